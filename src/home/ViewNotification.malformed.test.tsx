/*
 * Runs the shared malformed-reply checks against the inbox, first for the page request and then
 * for each bulk action.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeUser } from '@test/builders';
import { pressDialogButton } from '@test/kitHelpers';
import { describeMalformedReplies, STATUS_WRITE_FAILURES } from '@test/malformed';
import { AppConfig } from '@/utils/AppConfig';

/**
 * personal_area and callback are filled in because the bulk cases get as far as telling the
 * caller.
 */
const params = { authUser: makeUser({ NIP: '12345' }), authKey: 'key-1', personal_area: '1010', callback: () => undefined };
const page = {
  name: 'inbox page',
  method: 'POST',
  matcher: AppConfig.WS_ACTION_GET_NOTIF,
  reply: {
    json: [{ ID: 1, MODUL: 'NEWS', TITLE: 'NEWS', DESCRITION: 'Pesan', CREATED_AT: '08/05/2026 10:15:00', ACTION: 0, EXTRA_DATA: '' }],
  },
};

describeMalformedReplies({
  route: 'ViewNotification',
  params,
  requests: [page],
});

describe.each([
  ['mark all read', AppConfig.WS_ACTION_VIEW_NOTIF, 'readAll', null],
  ['delete all', AppConfig.WS_ACTION_DELETED_NOTIF, 'deleteAll', 'Ya'],
])('%s', (name, url, button, confirm) => {
  // The page request is only the way to the button here, so its failureOn is empty; its own
  // failures are covered by the block above.
  describeMalformedReplies({
    route: 'ViewNotification',
    params,
    requests: [
      { ...page, failureOn: [] },
      // The reply is not read: any success status counts, but a web page in the server's stead.
      { name, method: 'POST', matcher: url, reply: { text: 'OK' }, failureOn: STATUS_WRITE_FAILURES },
    ],
    // An inbox that did not load offers no bulk action.
    reach: async () => {
      const action = screen.queryByTestId(`ViewNotification.actions.${button}`);
      if (!action) return;
      fireEvent.press(action);
      // Only the delete case has a confirm label; marking as read sends its request straight from
      // the press.
      if (confirm) await act(async () => pressDialogButton(confirm));
    },
  });
});
