import { makeUser } from '@test/builders';
import { describeMalformedReplies } from '@test/malformed';
import { AppConfig } from '@/utils/AppConfig';

describeMalformedReplies({
  route: 'ViewNotification',
  params: { authUser: makeUser({ NIP: '12345' }), authKey: 'key-1', personal_area: '1010', callback: () => undefined },
  requests: [
    {
      name: 'inbox page',
      method: 'POST',
      matcher: AppConfig.WS_ACTION_GET_NOTIF,
      reply: {
        json: [{ ID: 1, MODUL: 'NEWS', TITLE: 'NEWS', DESCRITION: 'Pesan', CREATED_AT: '08/05/2026 10:15:00', ACTION: 0, EXTRA_DATA: '' }],
      },
      failureOn: ['nulls', 'wrongTypes', 'html', 'htmlError', 'noReply', 'timeout'],
    },
  ],
});
