/*
 * Tests a hook that sends one request per mounted screen and passes the answer to two handlers,
 * keep and show. The request is a promise that the test settles by hand, so redraws and unmounting
 * can be placed before the answer. Keep runs even after the screen has gone, show only while it is
 * mounted.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRequestOnce } from '@/services/api';

function pending() {
  // Does nothing until the request has been called, which swaps in the promise's resolve. The
  // returned answer looks the variable up when it is called, so it reaches that later function.
  let answer: (value: string) => void = () => undefined;
  const request = jest.fn(
    () =>
      new Promise<string>((resolve) => {
        answer = resolve;
      }),
  );
  // The async act lets the promise callbacks and any state updates finish before the test goes on.
  return { request, answer: (value: string) => act(async () => answer(value)) };
}

test('asks once per screen, however often it draws', async () => {
  const { request, answer } = pending();
  const show = jest.fn();
  const { rerender } = renderHook(() => useRequestOnce(request, { show }));
  rerender({});
  rerender({});
  await answer('ok');
  expect(request).toHaveBeenCalledTimes(1);
  expect(show).toHaveBeenCalledWith('ok');
});

test('an answer after the screen has gone is kept in the store but not shown', async () => {
  const { request, answer } = pending();
  const order: string[] = [];
  const { unmount } = renderHook(() =>
    useRequestOnce(request, {
      keep: (value) => order.push(`keep ${value}`),
      show: (value) => order.push(`show ${value}`),
    }),
  );
  // Comes before the answer on purpose; the other way round, show would be expected too.
  unmount();
  await answer('late');
  expect(order).toEqual(['keep late']);
});

test('the handlers of the latest draw take the answer; no request, no answer', async () => {
  const { request, answer } = pending();
  const { rerender } = renderHook(
    ({ label }: { label: (value: string) => void }) => useRequestOnce(request, { show: label }),
    { initialProps: { label: jest.fn() } },
  );
  // Replaces the handler while the request is pending, so a hook that held on to the first draw's
  // handlers would call the old one.
  const latest = jest.fn();
  rerender({ label: latest });
  await answer('ok');
  expect(latest).toHaveBeenCalledWith('ok');

  const show = jest.fn();
  // A request function may return undefined instead of a promise; the hook must cope with that and
  // call no handler.
  renderHook(() => useRequestOnce<string>(() => undefined, { show }));
  await act(async () => undefined);
  expect(show).not.toHaveBeenCalled();
});
