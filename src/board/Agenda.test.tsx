/*
 * Checks the agenda's calendar, day list and footer against its fixed sample days of May 2012.
 * `open` renders the screen with a session and waits for the lists; the tests then press days or
 * tabs and read the result from cell colours, row testIDs, scroll calls or the route stack. The
 * agenda itself makes no requests, so a server is faked only where the footer leads on to Home and
 * Profile.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { SectionList, StyleSheet } from 'react-native';

import { expectAccessibleControls } from '@test/a11y';
import { fakeServer } from '@test/fakeServer';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { AppConfig } from '@/utils/AppConfig';
import { AUTH_KEY, fakeTimersInEachTest, listsDrawn, session, settle } from '@test/builders/board';

fakeTimersInEachTest();

async function open() {
  const app = renderRoute('Agenda', session());
  await settle();
  await listsDrawn();
  return app;
}

/**
 * The month is part of the testID, so this finds days in the May 2012 page of the calendar only.
 */
const day = (date: string) => screen.getByTestId(`Agenda.calendar.calendarList.item_2012-05.day_${date}`);
/** The days of May 2012 drawn as chosen. */
const chosenDays = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && /^Agenda\.calendar\.calendarList\.item_2012-05\.day_[\d-]+$/.test(String(node.props.testID)))
    .filter((node) => StyleSheet.flatten(node.props.style)?.backgroundColor === AppConfig.COLOR_PRIMARY)
    .map((node) => String(node.props.testID).slice(-10));

test('the agenda opens on Wednesday 16 May 2012; only the days from 10 to 30 May can be chosen', async () => {
  await open();
  expect(day('2012-05-16')).toHaveProp('accessibilityLabel', expect.stringContaining('Wednesday 16 May 2012'));
  // The chosen day is recognised by its primary background colour, and its date is cut from the
  // last ten characters of the cell's testID.
  expect(chosenDays()).toEqual(['2012-05-16']);
  // These are the days just outside either limit; pressing them must leave the 16th chosen.
  for (const outside of ['2012-05-09', '2012-05-31']) fireEvent.press(day(outside));
  await settle();
  expect(chosenDays()).toEqual(['2012-05-16']);
  // The lower limit itself can be chosen.
  fireEvent.press(day('2012-05-10'));
  await settle();
  expect(chosenDays()).toEqual(['2012-05-10']);
});

test('the listed days: 24 May holds the empty-day row, 25 May two cards; the list follows the chosen day', async () => {
  // Replaced by a stub, so the test sees which section the list was asked to show without any real
  // scrolling.
  const scrolls = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => undefined);
  await open();
  expect(screen.getByTestId('Agenda.day.2012-05-24.empty')).toHaveTextContent('This is empty date!');
  expect(screen.getAllByTestId(/^Agenda\.day\.2012-05-25\.item\.\d$/)).toHaveLength(2);
  // One entry on the 22nd and one on the 23rd.
  expect(screen.getAllByTestId(/^Agenda\.day\.2012-05-2[23]\.item\.\d$/)).toHaveLength(2);
  fireEvent.press(day('2012-05-25'));
  await settle();
  // Sections are the sorted days 22, 23, 24 and 25 May, counted from 0, so the 25th is section 3.
  // The empty 24th counts as a section as well.
  expect(scrolls).toHaveBeenLastCalledWith(expect.objectContaining({ sectionIndex: 3 }));
  scrolls.mockRestore();
});

test('the calendar scrolls 50 months back and 50 forward; the list has no pull-down reload', async () => {
  await open();
  // 50 months back, the current one and 50 forward make 101.
  expect(screen.getByTestId('Agenda.calendar.calendarList.list').props.data).toHaveLength(101);
  expect(screen.getByTestId('Agenda.list').props.onRefresh).toBeUndefined();
});

test('the agenda names every control for assistive technology; its footer is a tab list with "Agenda" shown', async () => {
  await open();
  // The calendar's days are the library's: those that can be chosen are buttons named by their date.
  for (const part of ['Agenda.header', 'Agenda.list', 'Agenda.footer']) expectAccessibleControls(screen.getByTestId(part));
  expect(day('2012-05-16')).toHaveProp('accessibilityRole', 'button');
  expect(screen.getByTestId('Agenda.footer.agenda')).toBeSelected();
});

test('"Agenda", "Inbox" and "Help" stay; "Home" leaves Home alone; "Profile" leaves Home and Profile', async () => {
  // Home and Profile load what they show; that is theirs.
  fakeServer.on('*', () => true, { json: null });
  const app = await open();
  for (const tab of ['agenda', 'inbox', 'help']) fireEvent.press(screen.getByTestId(`Agenda.footer.${tab}`));
  expect(app.stackNames()).toEqual(['Agenda']);

  // (Home then finds nobody signed in here and goes on to the login.)
  fireEvent.press(screen.getByTestId('Agenda.footer.profile'));
  // The stack is replaced, not added to: the agenda is gone, and going back from Profile would
  // lead to Home.
  expect(app.stackNames()).toEqual(['Home', 'Profile']);
  expect(app.currentRoute()?.params).toMatchObject({ authKey: AUTH_KEY, authUser: expect.objectContaining({ IDACCOUNT: 101 }) });
  await settle();

  // A fresh render is needed because the first navigator has already left the agenda.
  const again = await open();
  fireEvent.press(screen.getAllByTestId('Agenda.footer.home').at(-1)!);
  expect(again.stackNames()).toEqual(['Home']);
  await settle();
});

// The agenda sends nothing: it shows its sample days.
describeMalformedReplies({ route: 'Agenda', params: session(), requests: [] });
