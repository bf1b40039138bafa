/*
 * Checks the `Lesson` page and the `LessonCreate` page it leads to, through real navigation and a
 * fake server. The tests cover the request and its headers, the failure message, opening without
 * parameters, accessibility of the controls, and broken replies. A reply is registered before
 * `LessonCreate` opens, because that page sends its request on opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';

import { expectAccessibleControls } from '@test/a11y';
import { sessionParams } from '@test/builders/session';
import { fakeServer } from '@test/fakeServer';
import { expectToast } from '@test/kitHelpers';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { settle } from '@test/settle';
import { AppConfig } from '@/utils/AppConfig';

const params = sessionParams();

test('the lesson page sends nothing; its button leads to the new lesson, which asks for the variables and shows its text', async () => {
  fakeServer.on('POST', AppConfig.WS_GET_VARIABELE_LESSON, { text: '' });
  const view = renderRoute('Lesson', params);
  await settle();
  expect(screen.getByTestId('Lesson.header.icon')).toBeTruthy();
  // Has to come before the button is pressed, since the next page does send a request.
  expect(fakeServer.requests).toHaveLength(0);

  fireEvent.press(screen.getByTestId('Lesson.fab'));
  fireEvent.press(screen.getByTestId('Lesson.fab.create'));
  await settle();
  // The session parameters must travel along, as the bearer token expected below is their
  // `authKey`.
  expect(view.currentRoute()).toMatchObject({ name: 'LessonCreate', params });
  const [request] = fakeServer.requestsTo(AppConfig.WS_GET_VARIABELE_LESSON);
  expect(request).toMatchObject({ method: 'POST', headers: { authorization: `Bearer ${params.authKey}` } });
  // A request without form parts may leave `parts` undefined, so that and an empty list both pass.
  expect(request.parts ?? []).toEqual([]);
  expect(screen.getByTestId('LessonCreate.body')).toHaveTextContent('123');
  expect(screen.queryByTestId('LessonCreate.header.icon')).toBeNull();

  fireEvent.press(screen.getByTestId('LessonCreate.header.back'));
  // Going back must remove the new lesson from the stack, not put a second `Lesson` on top.
  expect(view.stackNames()).toEqual(['Lesson']);
});

test('a failed load ends the loading and tells so', async () => {
  fakeServer.on('POST', AppConfig.WS_GET_VARIABELE_LESSON, { status: 500, text: 'down' });
  renderRoute('LessonCreate', params);
  await settle();
  // `queryByTestId` returns null for a missing element where `getByTestId` would throw, so it
  // suits a check for absence.
  expect(screen.queryByTestId('LessonCreate.loading')).toBeNull();
  // The message is expected twice: on the page itself and as a toast.
  expect(screen.getByTestId('LessonCreate.error')).toHaveTextContent('Gagal Mendapatkan Data Lesson.');
  expectToast('Gagal Mendapatkan Data Lesson.', 'danger');
});

test('both open without parameters; the chevron goes back', async () => {
  fakeServer.on('POST', AppConfig.WS_GET_VARIABELE_LESSON, { json: {} });
  // Starting from another screen gives the chevron somewhere to return to and lets both pages be
  // opened by name alone. `dispatch` changes state outside an event, hence the `act` around it.
  const view = renderRoute('SearchShip');
  act(() => view.navigation.dispatch(CommonActions.navigate('Lesson')));
  await settle();
  fireEvent.press(screen.getByTestId('Lesson.header.back'));
  // The stack is back at its start, so the second page opens from the same place as the first.
  expect(view.stackNames()).toEqual(['SearchShip']);
  act(() => view.navigation.dispatch(CommonActions.navigate('LessonCreate')));
  await settle();
  expect(screen.getByTestId('LessonCreate.body')).toBeTruthy();
});

test("both pages' controls are named and have roles", async () => {
  fakeServer.on('POST', AppConfig.WS_GET_VARIABELE_LESSON, { text: '' });
  renderRoute('Lesson', params);
  await settle();
  fireEvent.press(screen.getByTestId('Lesson.fab'));
  // Runs while the button's menu is open, so that its create entry is on screen for the check too.
  expectAccessibleControls();
  fireEvent.press(screen.getByTestId('Lesson.fab.create'));
  await settle();
  expectAccessibleControls();
});

describeMalformedReplies({
  route: 'LessonCreate',
  params,
  requests: [
    // The reply's content is not read: only no reply or an error status is a failure.
    { name: 'variables', method: 'POST', matcher: AppConfig.WS_GET_VARIABELE_LESSON, reply: { json: { status: 'success' } }, failureOn: ['htmlError', 'noReply', 'timeout'] },
  ],
});

// The lesson page sends nothing at all: its run holds that it opens and stays.
describeMalformedReplies({ route: 'Lesson', params, requests: [] });
