// The app's tests get the recording fake; this one tests the phone's module itself.
const { createPermissionNotice } = jest.requireActual<typeof import('../index')>('../index');

describe('permission notice on a phone with the curbside kit', () => {
  test('is passed on, and a failing notice never reaches the caller', async () => {
    const onPermissionChanged = jest.fn().mockRejectedValue(new Error('no permission'));
    const notify = createPermissionNotice({ onPermissionChanged });
    expect(() => notify()).not.toThrow();
    await Promise.resolve();
    expect(onPermissionChanged).toHaveBeenCalledTimes(1);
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
