import { fireEvent, screen } from '@testing-library/react-native';

import { fakeServer } from '@test/fakeServer';
import { renderRoute } from '@test/render';
import { AUTH_KEY, session, settle } from '@test/builders/board';

async function open() {
  const app = renderRoute('Agenda', session());
  await settle();
  return app;
}

test('the calendar opens on May 2012 over the sample days, one of them without entries', async () => {
  await open();
  expect(screen.getByTestId('Agenda.calendar')).toHaveTextContent(/May 2012/);
  expect(screen.getByTestId('Agenda.day.2012-05-24.empty')).toHaveTextContent('This is empty date!');
  expect(screen.getAllByTestId(/^Agenda\.day\.2012-05-25\.item\.\d$/)).toHaveLength(2);
  expect(screen.getAllByTestId(/^Agenda\.day\.2012-05-2[23]\.item\.\d$/)).toHaveLength(2);
});

test('"Agenda", "Inbox" and "Help" stay; "Home" leaves Home alone; "Profile" leaves Home and Profile', async () => {
  // Home and Profile load what they show; that is theirs.
  fakeServer.on('*', () => true, { json: null });
  const app = await open();
  for (const tab of ['agenda', 'inbox', 'help']) fireEvent.press(screen.getByTestId(`Agenda.footer.${tab}`));
  expect(app.stackNames()).toEqual(['Agenda']);

  // (Home then finds nobody signed in here and goes on to the login.)
  fireEvent.press(screen.getByTestId('Agenda.footer.profile'));
  expect(app.stackNames()).toEqual(['Home', 'Profile']);
  expect(app.currentRoute()?.params).toMatchObject({ authKey: AUTH_KEY, authUser: expect.objectContaining({ IDACCOUNT: 101 }) });
  await settle();

  const again = await open();
  fireEvent.press(screen.getAllByTestId('Agenda.footer.home').at(-1)!);
  expect(again.stackNames()).toEqual(['Home']);
  await settle();
});
