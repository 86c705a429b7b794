// The phone module over Notifee, with Notifee replaced by a small stand-in.
const mockNotifee = {
  createChannel: jest.fn(async (channel: { id: string }) => channel.id),
  displayNotification: jest.fn(async () => 'notification-1'),
};
const HIGH = 4;

jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  default: mockNotifee,
  AndroidImportance: { HIGH: 4, DEFAULT: 3, LOW: 2 },
}));

const { createChannel, displayNotification } = jest.requireActual(
  '../index',
) as typeof import('../index');

beforeEach(() => jest.clearAllMocks());

test('a posted notification opens the app when tapped, on its channel', async () => {
  await displayNotification({
    channelId: 'default',
    title: 'Order ready',
    body: 'Come in',
    data: { message_source: 'backend' },
  });

  expect(mockNotifee.displayNotification).toHaveBeenCalledWith({
    title: 'Order ready',
    body: 'Come in',
    data: { message_source: 'backend' },
    android: {
      channelId: 'default',
      smallIcon: 'notification_icon',
      pressAction: { id: 'default' },
    },
  });
});

test('the channel keeps its fields, with Android importance', async () => {
  await createChannel({
    id: 'default',
    name: 'Default Channel',
    description: 'A default channel for notifications',
    sound: 'default',
    importance: 'high',
    vibration: true,
  });

  expect(mockNotifee.createChannel).toHaveBeenCalledWith({
    id: 'default',
    name: 'Default Channel',
    description: 'A default channel for notifications',
    sound: 'default',
    importance: HIGH,
    vibration: true,
  });
});
