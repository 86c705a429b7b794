/*
 * Runs the browser version of onAppBecomesActive against a bare EventTarget put in place as the
 * global document before each test.
 */
import { onAppBecomesActive } from '../index.web';

// The test runs outside a browser: a page of its own whose visibility the test changes.
const original = Object.getOwnPropertyDescriptor(globalThis, 'document');
let page: EventTarget & { visibilityState: string };

beforeEach(() => {
  page = Object.assign(new EventTarget(), { visibilityState: 'visible' });
  // Configurable, so that afterEach can put the former document back or delete this one.
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
});

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'document', original);
  else delete (globalThis as { document?: unknown }).document;
});

const showPage = (state: 'visible' | 'hidden') => {
  page.visibilityState = state;
  page.dispatchEvent(new Event('visibilitychange'));
};

test('the page becoming visible again counts as the app coming to the foreground', () => {
  const listener = jest.fn();
  const stop = onAppBecomesActive(listener);
  showPage('hidden');
  expect(listener).not.toHaveBeenCalled();
  showPage('visible');
  expect(listener).toHaveBeenCalledTimes(1);

  // After stop, another hide and show leaves the count at 1, which proves the listener was
  // removed.
  stop();
  showPage('hidden');
  showPage('visible');
  expect(listener).toHaveBeenCalledTimes(1);
});
