/*
 * Renders the kit's calendar wrappers over the real calendar library and checks what they add to
 * it: the kit's colours, the scroll reach, and a header whose month is a heading and whose arrows
 * are named buttons. Some results are read from the drawn tree, others from the props handed to
 * the library's components. The language of the calendars is shared by the whole module, so a test
 * that changes it has to put it back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AgendaList, ExpandableCalendar } from 'react-native-calendars';

import { AppConfig } from '@/utils/AppConfig';

import { CALENDAR_REACH, KitAgendaList, KitCalendar, KitCalendarList, KitCalendarProvider, KitExpandableCalendar, setCalendarLocale } from './KitCalendar';

test("a month calendar in the kit reports the day tapped and marks days in the app's blue", () => {
  const onDayPress = jest.fn();
  render(<KitCalendar testID="cal" current="2026-03-01" markedDates={{ '2026-03-10': { selected: true } }} onDayPress={onDayPress} />);
  // The day's test id is made of the calendar's own id and the date.
  fireEvent.press(screen.getByTestId('cal.day_2026-03-12'));
  expect(onDayPress).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2026-03-12' }));
  expect(JSON.stringify(screen.toJSON())).toContain(AppConfig.COLOR_PRIMARY);
});

test('the agenda: a calendar that opens over the list of the days, 50 months each way', () => {
  render(
    <KitCalendarProvider date="2026-03-10">
      <KitExpandableCalendar testID="agenda.calendar" />
      <KitAgendaList sections={[{ title: '2026-03-10', data: [{ name: 'Rapat koordinasi' }] }]} renderItem={({ item }) => <Text>{item.name}</Text>} />
    </KitCalendarProvider>,
  );
  expect(screen.getByText('Rapat koordinasi')).toBeTruthy();
  // The reach is a prop passed down and not something drawn, so the library's component is looked
  // up by its type.
  const calendar = screen.UNSAFE_getByType(ExpandableCalendar);
  expect([calendar.props.pastScrollRange, calendar.props.futureScrollRange]).toEqual([CALENDAR_REACH, CALENDAR_REACH]);
  // The comparison above uses the constant itself and would hold for any value; this one pins the
  // 50.
  expect(CALENDAR_REACH).toBe(50);
  expect(screen.UNSAFE_getByType(AgendaList).props.theme.selectedDayBackgroundColor).toBe(AppConfig.COLOR_PRIMARY);
});

test('the month over a calendar is a heading, its arrows are named buttons, and nothing in it claims to be a slider', () => {
  setCalendarLocale('id');
  const onMonthChange = jest.fn();
  render(<KitCalendar testID="cal" current="2026-03-01" onMonthChange={onMonthChange} />);
  expect(screen.getByRole('heading')).toHaveTextContent('Maret 2026');
  fireEvent.press(screen.getByRole('button', { name: 'Bulan berikutnya' }));
  expect(screen.getByRole('heading')).toHaveTextContent('April 2026');
  fireEvent.press(screen.getByRole('button', { name: 'Bulan sebelumnya' }));
  // April back to March, then on to February: with the step forward before, that makes the three
  // month changes counted below.
  fireEvent.press(screen.getByRole('button', { name: 'Bulan sebelumnya' }));
  expect(screen.getByRole('heading')).toHaveTextContent('Februari 2026');
  expect(onMonthChange).toHaveBeenCalledTimes(3);
  expect(screen.queryByRole('adjustable')).toBeNull();
  // Back to the library's English, so that the tests after this one do not inherit Indonesian.
  setCalendarLocale('');
});

test('the months of a paged calendar have headings of their own', () => {
  // One month each way leaves February to April, instead of the 50 each way the wrapper would fill
  // in.
  render(<KitCalendarList testID="list" current="2026-03-01" horizontal pagingEnabled pastScrollRange={1} futureScrollRange={1} />);
  expect(screen.getAllByRole('heading').length).toBeGreaterThan(0);
  expect(screen.queryByRole('adjustable')).toBeNull();
});
