/*
 * Opens the date setter on top of the task form and checks which dates it shows and what its
 * callback receives. Ranges are made by tapping calendar days; the save and back buttons then end
 * the visit. The dates lie in fixed months of 2021, so the results do not depend on today.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AUTH_KEY, openOverForm } from '@test/builders/performance';
import { accessibilityFaults } from '@test/a11y';
import { expectToast } from '@test/kitHelpers';
import { describeMalformedReplies } from '@test/malformed';
import { settle } from '@test/settle';

/**
 * `day` is written as year-month-day, as in "2021-03-05", because it is part of the calendar's
 * test ID.
 */
const tap = (day: string) => fireEvent.press(screen.getByTestId(`PerformanceSetDate.calendar.day_${day}`));
/**
 * Returns the start and due date texts, in that order, as they stand in the two rows.
 */
const shown = () => [screen.getByTestId('PerformanceSetDate.start'), screen.getByTestId('PerformanceSetDate.end')].map((row) => row.props.children);

test('a range picked with two taps goes back as days at 00:00 UTC', async () => {
  const callback = jest.fn();
  const app = await openOverForm('PerformanceSetDate', {
    authKey: AUTH_KEY,
    callback,
    start_date: '03/01/2021 00:00:00',
    end_date: '03/10/2021 17:00:00',
  });
  expect(shown()).toEqual(['01-Mar-2021', '10-Mar-2021']);
  // The calendar library draws the greyed days of the months around without a role.
  expect(accessibilityFaults().filter((fault) => !/calendar\.day_2021-0[24]-/.test(fault))).toEqual([]);
  // One tap only begins a range, so the rows keep the old dates. The next tap, on the 3rd, lies
  // before the 5th and begins again; the 8th then completes 3 to 8 March.
  tap('2021-03-05');
  expect(shown()).toEqual(['01-Mar-2021', '10-Mar-2021']);
  tap('2021-03-03');
  tap('2021-03-08');
  expect(shown()).toEqual(['03-Mar-2021', '08-Mar-2021']);
  fireEvent.press(screen.getByTestId('PerformanceSetDate.header.save'));
  await settle();
  // Months count from 0 in `Date.UTC`, so 2 is March.
  expect(callback).toHaveBeenCalledWith(new Date(Date.UTC(2021, 2, 3)), new Date(Date.UTC(2021, 2, 8)));
  expect(app.currentRoute()?.name).toBe('PerformanceAddTask');
});

// The half-picked range is ignored. The Date and the text come back in the form they were given,
// with no conversion on the way.
test('without a completed range the given values go back unchanged', async () => {
  const callback = jest.fn();
  const start = new Date(2021, 2, 1);
  await openOverForm('PerformanceSetDate', { callback, start_date: start, end_date: '03/10/2021 17:00:00' });
  tap('2021-03-05');
  fireEvent.press(screen.getByTestId('PerformanceSetDate.header.save'));
  expect(callback).toHaveBeenCalledWith(start, '03/10/2021 17:00:00');
});

// 31 days after 1 March 00:00 is 1 April 00:00, so a due date at 12:00 that day is half a day too
// late.
test('more than 31 days is refused, the time of day counted; the screen stays', async () => {
  const callback = jest.fn();
  const app = await openOverForm('PerformanceSetDate', { callback, start_date: '03/01/2021 00:00:00', end_date: '04/01/2021 12:00:00' });
  fireEvent.press(screen.getByTestId('PerformanceSetDate.header.save'));
  await settle();
  expectToast('Periode yang kamu pilih maksimal dalam rentang 31 hari...', 'danger');
  expect(callback).not.toHaveBeenCalled();
  expect(app.currentRoute()?.name).toBe('PerformanceSetDate');

  // The same two days picked on the calendar both fall on midnight, exactly 31 days apart, and
  // pass.
  tap('2021-03-01');
  tap('2021-04-01');
  fireEvent.press(screen.getByTestId('PerformanceSetDate.header.save'));
  expect(callback).toHaveBeenCalledWith(new Date(Date.UTC(2021, 2, 1)), new Date(Date.UTC(2021, 3, 1)));
});

test('days outside the bounds cannot be tapped', async () => {
  const callback = jest.fn();
  await openOverForm('PerformanceSetDate', {
    callback,
    start_date: '03/05/2021 00:00:00',
    end_date: '03/06/2021 00:00:00',
    min_date: '03/03/2021 00:00:00',
    max_date: new Date(2021, 2, 20),
  });
  // The 10th begins a range. The 2nd lies before the minimum and the 21st after the maximum of the
  // 20th, so neither may restart or complete it; the 12th then does.
  tap('2021-03-10');
  tap('2021-03-02');
  tap('2021-03-21');
  expect(shown()).toEqual(['05-Mar-2021', '06-Mar-2021']);
  tap('2021-03-12');
  expect(shown()).toEqual(['10-Mar-2021', '12-Mar-2021']);
});

// A full range is picked first, to show that leaving by the back button drops even a completed
// choice.
test('back hands back nothing', async () => {
  const callback = jest.fn();
  await openOverForm('PerformanceSetDate', { callback, start_date: '03/05/2021 00:00:00', end_date: '03/06/2021 00:00:00' });
  tap('2021-03-10');
  tap('2021-03-12');
  fireEvent.press(screen.getByTestId('PerformanceSetDate.header.back'));
  await settle();
  expect(callback).not.toHaveBeenCalled();
});

// Covers the missing callback as well: saving must still close the screen.
test('opened without parameters it shows no dates and hands back none', async () => {
  await openOverForm('PerformanceSetDate', undefined);
  expect(shown()).toEqual(['-', '-']);
  fireEvent.press(screen.getByTestId('PerformanceSetDate.header.save'));
  await settle();
  expect(screen.queryByTestId('PerformanceSetDate')).toBeNull();
});

// The date setter sends nothing: it opens and stays.
describeMalformedReplies({ route: 'PerformanceSetDate', params: { start_date: '03/05/2021 00:00:00', end_date: '03/06/2021 00:00:00' }, requests: [] });
