/*
 * Tests how Firebase messages become push messages, how push triggers are told apart, and how the
 * phone's push service uses Firebase. The conversions are called directly with built messages. The
 * service runs on a mocked messaging module that shares `mockMessaging` with the tests, through
 * which they set the token and deliver messages.
 */
import type { RemoteMessage } from '@react-native-firebase/messaging';

import { isPushTrigger, toPushMessage } from './message';

/**
 * Jest lifts the mock factories above this line and lets them refer only to outer variables whose
 * names begin with "mock".
 */
const mockMessaging = {
  getToken: jest.fn<Promise<string>, []>(),
  listeners: [] as ((message: RemoteMessage) => void)[],
};

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  // The arrow looks up `mockMessaging` when called, so the factory itself does not need it to
  // exist yet.
  getToken: () => mockMessaging.getToken(),
  onMessage: (_messaging: unknown, listener: (message: RemoteMessage) => void) => {
    mockMessaging.listeners.push(listener);
    return () => undefined;
  },
}));
jest.mock('expo-notifications', () => ({ requestPermissionsAsync: async () => ({ granted: true }) }));

/**
 * `fields` is spread last, so a test can override the defaults; the cast covers the fields left
 * out.
 */
const message = (fields: Partial<RemoteMessage>): RemoteMessage => ({ messageId: 'm-1', fcmOptions: {}, ...fields }) as RemoteMessage;

// The badge goes in as the text "4" and must come out as the number 4.
test('a Firebase message becomes the push message the app shows again', () => {
  expect(
    toPushMessage(
      message({
        notification: { title: 'Judul', body: 'Isi', ios: { subtitle: 'Sub', badge: '4' } },
        data: { MESSAGES: '{"a":1}' },
      }),
    ),
  ).toEqual({ notificationId: 'm-1', title: 'Judul', subtitle: 'Sub', body: 'Isi', data: { MESSAGES: '{"a":1}' }, badge: 4 });
});

// Missing texts become null, whereas the badge stays absent.
test('a data message without a notification part', () => {
  expect(toPushMessage(message({ data: { MESSAGES: '{}' } }))).toEqual({
    notificationId: 'm-1',
    title: null,
    subtitle: null,
    body: null,
    data: { MESSAGES: '{}' },
  });
});

// The channel case is an object without a `type`, so being an object is not enough to count as
// push.
test.each([
  ['a notification the app posted itself', null, false],
  ['one posted on a channel', { channelId: 'channelId' }, false],
  ['one from the push service', { type: 'push' }, true],
] as const)('%s: from the push service %s (the app shows only its own in front)', (_name, trigger, expected) => {
  expect(isPushTrigger(trigger as never)).toBe(expected);
});

describe('on the phone', () => {
  // Loaded by path: Jest maps the capability itself to its fake.
  const { push } = jest.requireActual<typeof import('./index.native')>('./index.native');

  test('the token sent as FBTOKEN is the Firebase registration token, on iOS as on Android', async () => {
    mockMessaging.getToken.mockResolvedValueOnce('fcm-registration-token');
    await expect(push.getToken()).resolves.toBe('fcm-registration-token');
    // A rejected token request must end as null, not as a rejection the caller has to handle.
    mockMessaging.getToken.mockRejectedValueOnce(new Error('no Firebase app'));
    await expect(push.getToken()).resolves.toBeNull();
  });

  test('a message that arrives in front reaches the listener', () => {
    const listener = jest.fn();
    push.onForegroundMessage(listener);
    // Plays Firebase's part by calling the listeners the mock collected.
    mockMessaging.listeners.forEach((deliver) => deliver(message({ notification: { title: 'Cuti' } })));
    expect(listener).toHaveBeenCalledWith(expect.objectContaining({ notificationId: 'm-1', title: 'Cuti' }));
  });
});
