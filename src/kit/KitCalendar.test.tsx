import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AgendaList, ExpandableCalendar } from 'react-native-calendars';

import { AppConfig } from '@/utils/AppConfig';

import { CALENDAR_REACH, KitAgendaList, KitCalendar, KitCalendarProvider, KitExpandableCalendar } from './KitCalendar';

test('a month calendar in the kit reports the day tapped and marks days in the app\'s blue', () => {
  const onDayPress = jest.fn();
  render(<KitCalendar testID="cal" current="2026-03-01" markedDates={{ '2026-03-10': { selected: true } }} onDayPress={onDayPress} />);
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
  const calendar = screen.UNSAFE_getByType(ExpandableCalendar);
  expect([calendar.props.pastScrollRange, calendar.props.futureScrollRange]).toEqual([CALENDAR_REACH, CALENDAR_REACH]);
  expect(CALENDAR_REACH).toBe(50);
  expect(screen.UNSAFE_getByType(AgendaList).props.theme.selectedDayBackgroundColor).toBe(AppConfig.COLOR_PRIMARY);
});
