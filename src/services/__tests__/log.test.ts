/*
 * Checks that log lines carry a label and a short kind, while messages, addresses and page text
 * stay out. One part tests how a caught value is reduced to its kind; the other tests what the
 * logger writes to the console. The console is replaced by a spy, so the written arguments can be
 * compared exactly.
 */
import { failureKind, log } from '@/services/log';

describe('failureKind', () => {
  // An error gives its name, a record gives its code, and other values give their typeof. An odd
  // name falls back to Error, and a code of 80 characters to object, so neither field can carry
  // free text into the log.
  test.each<[string, unknown, string]>([
    ['an error', new TypeError('Network request failed: https://x.test/?key=k'), 'TypeError'],
    ['an error with an odd name', Object.assign(new Error('x'), { name: '<b>odd</b>' }), 'Error'],
    [
      'a native error record',
      { code: 'E_NO_TOKEN', message: 'token tok-1 refused' },
      'code E_NO_TOKEN',
    ],
    ['a position error', { code: 3, message: 'Timeout' }, 'code 3'],
    ['a record with a long code', { code: 'x'.repeat(80) }, 'object'],
    ['a text', 'Unable to open URL: tel:5550101', 'string'],
  ])('%s gives its kind only', (_name, error, kind) => {
    expect(failureKind(error)).toBe(kind);
  });
});

describe('log', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // A missing kind adds no argument at all, and the number 3 is written as text. The long row has
  // 100 characters of harmless words, so its length alone turns it into other.
  test.each<[string, string | number | undefined, unknown[]]>([
    ['no kind', undefined, ['Label:']],
    ['a kind', 'http status', ['Label:', 'http status']],
    ['a code', 3, ['Label:', '3']],
    [
      'a piece of a page',
      `Unexpected token '<', "<html><bod"... is not valid JSON`,
      ['Label:', 'other'],
    ],
    ['a long text', 'word '.repeat(20), ['Label:', 'other']],
  ])('writes the label with %s', (_name, kind, written) => {
    log.warn('Label:', kind);
    expect(warn.mock.calls).toEqual([written]);
  });
});
