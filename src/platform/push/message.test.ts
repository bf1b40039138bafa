import type { Notification, NotificationContent, NotificationTrigger } from 'expo-notifications';

import { toPushMessage } from './message';

function notification(trigger: NotificationTrigger, content: Partial<NotificationContent> = {}): Notification {
  return {
    date: 0,
    request: {
      identifier: 'n-1',
      trigger,
      content: { title: 'Judul', subtitle: null, body: 'Isi', data: {}, categoryIdentifier: null, sound: null, ...content } as NotificationContent,
    },
  };
}

const remoteMessage = (data: Record<string, string>) =>
  ({ data, notification: null }) as unknown as NonNullable<Extract<NotificationTrigger, { type: 'push' }>['remoteMessage']>;

test.each([
  ['a notification the app posted itself', null],
  ['one posted on a channel', { channelId: 'channelId' }],
])('%s is not a push message (re-showing it would loop)', (_name, trigger) => {
  expect(toPushMessage(notification(trigger))).toBeNull();
});

test.each([
  ['the content', notification({ type: 'push' }, { data: { MESSAGES: '{"a":1}' } })],
  ['an Android data message', notification({ type: 'push', remoteMessage: remoteMessage({ MESSAGES: '{"a":1}' }) })],
  ['the iOS payload beside aps', notification({ type: 'push', payload: { aps: { badge: 3 }, MESSAGES: '{"a":1}' } })],
])('a push message takes its data from %s', (_name, received) => {
  expect(toPushMessage(received)).toEqual({
    notificationId: 'n-1',
    title: 'Judul',
    subtitle: null,
    body: 'Isi',
    data: { MESSAGES: '{"a":1}' },
  });
});

test('the iOS badge number comes along', () => {
  expect(toPushMessage(notification({ type: 'push' }, { badge: 4 } as Partial<NotificationContent>))?.badge).toBe(4);
});
