/*
 * Tests the readers that take the details out of an API answer. They accept an answer only when
 * its code is the number 1 and the details have the expected shape. Anything else gives undefined
 * for a record or an empty array for a list, so callers need no error handling of their own.
 */
import { acceptedDetails, acceptedList, recordsOf, type ApiResult } from '@/services/api';

/**
 * The cast lets the rows hold malformed answers, such as a plain text, that the result type would
 * not admit.
 */
const ok = (data: unknown) => ({ success: true, data }) as ApiResult;
const failed: ApiResult = { success: false, error: 'Network request failed' };

describe('acceptedDetails', () => {
  test.each<[string, ApiResult, unknown]>([
    ['code 1 with a record', ok({ code: 1, details: { id: 7 } }), { id: 7 }],
    ['code 1 without details', ok({ code: 1 }), undefined],
    ['code 1 with null', ok({ code: 1, details: null }), undefined],
    ['code 1 with a list', ok({ code: 1, details: [{ id: 7 }] }), undefined],
    ['code "1" as text', ok({ code: '1', details: { id: 7 } }), undefined],
    ['a refusal', ok({ code: 2, msg: 'No', details: { id: 7 } }), undefined],
    ['an answer that is not a record', ok('<html>'), undefined],
    ['a failed request', failed, undefined],
  ])('%s', (_name, result, expected) => {
    expect(acceptedDetails(result)).toEqual(expected);
  });

  // Here the envelope comes without the success and data wrapper, so the reader has to tell the
  // two shapes apart.
  test('takes the answer envelope itself as well', () => {
    expect(acceptedDetails({ code: 1, details: { id: 7 } })).toEqual({ id: 7 });
  });
});

test('acceptedList keeps the record entries of an accepted list only', () => {
  // Null and the nested array both have typeof object, so a typeof test alone would let them
  // through.
  const list = [{ id: 1 }, null, 'x', [2], { id: 3 }];
  expect(acceptedList(ok({ code: 1, details: list }) as ApiResult<never>)).toEqual([
    { id: 1 },
    { id: 3 },
  ]);
  expect(acceptedList(ok({ code: 2, details: list }) as ApiResult<never>)).toEqual([]);
  expect(recordsOf({ id: 1 })).toEqual([]);
});
