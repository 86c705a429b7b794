// The app's tests get the recording fake; this one tests the phone's module itself.
const { createPermissionNotice } = jest.requireActual<typeof import('../index')>('../index');

describe('permission notice on a phone with the curbside kit', () => {
  test.each([
    ['answers with a rejection', () => Promise.reject(new Error('no permission'))],
    [
      'throws',
      () => {
        throw new Error('no permission');
      },
    ],
  ])('is passed on, and a notice that %s never reaches the caller', async (_label, fails) => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      const onPermissionChanged = jest.fn(fails);
      const notify = createPermissionNotice({ onPermissionChanged });
      expect(notify()).toBeUndefined();
      // Node reports a rejection nobody handled once the turn's promise jobs have run.
      await new Promise((resolve) => setImmediate(resolve));
      await new Promise((resolve) => setImmediate(resolve));
      expect(onPermissionChanged).toHaveBeenCalledTimes(1);
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
  });

  test("without the kit's module it says so once and goes on", () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const notify = createPermissionNotice(undefined);
    notify();
    notify();
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});

test('a build with the curbside SDK gives the notice to its pickup module', () => {
  const onPermissionChanged = jest.fn();
  let notice: typeof import('../index') | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/services/config', () => ({ CURBSIDE_SDK: 'native' }));
    jest.doMock('react-native-bildit-flybuy', () => ({
      __esModule: true,
      default: { Pickup: { onPermissionChanged } },
    }));
    notice = jest.requireActual('../index');
  });
  notice!.onPermissionChanged();
  expect(onPermissionChanged).toHaveBeenCalledTimes(1);
});
