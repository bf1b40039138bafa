/*
 * Checks range marking first on its own, then through a chain of taps. Each tap gets the state the
 * previous one returned, since the functions keep nothing between calls. The order of taps
 * therefore decides whether a day opens a range, restarts it or completes it.
 */
import { onDayPress, setupInitialRange, setupMarkedDates, setupStartMarker } from './dateRange';

const theme = { markColor: 'blue', markTextColor: 'white' };
const mark = { color: 'blue', textColor: 'white' };

test('range marking by calendar days, across a month end', () => {
  const start = setupStartMarker('2021-02-27', theme);
  // February 2021 has 28 days, so 27 February plus 3 is 2 March; the start keeps its own mark and
  // only the last day gets `endingDay`.
  expect(setupMarkedDates('2021-02-27', '2021-03-02', start, theme)).toEqual({
    days: 3,
    marks: {
      '2021-02-27': { ...mark, startingDay: true },
      '2021-02-28': mark,
      '2021-03-01': mark,
      '2021-03-02': { ...mark, endingDay: true },
    },
  });
  // For a single day the marks passed in are dropped, so 27 February is absent and neither end
  // flag is set.
  expect(setupMarkedDates('2021-03-05', '2021-03-05', start, theme)).toEqual({ days: 0, marks: { '2021-03-05': mark } });
  expect(setupMarkedDates('2021-03-05', '2021-03-04', start, theme)).toEqual({ days: -1, marks: start });
});

test('the given range shows marked, and the first tap starts a new range', () => {
  const opened = setupInitialRange(['2021-03-01', '2021-03-03'], theme);
  expect(Object.keys(opened.markedDates)).toEqual(['2021-03-01', '2021-03-02', '2021-03-03']);
  expect(opened).toMatchObject({ fromDate: '2021-03-01', isFromDatePicked: false, isToDatePicked: false });

  const first = onDayPress(opened, '2021-03-10', theme);
  expect(first.completed).toBeNull();
  expect(first.state.markedDates).toEqual({ '2021-03-10': { ...mark, startingDay: true } });

  // A day before the open start gives a negative count, which moves the start instead of
  // completing a reversed range.
  const earlier = onDayPress(first.state, '2021-03-08', theme);
  expect(earlier.completed).toBeNull();
  expect(earlier.state.fromDate).toBe('2021-03-08');

  const done = onDayPress(earlier.state, '2021-03-09', theme);
  expect(done.completed).toEqual(['2021-03-08', '2021-03-09']);
  expect(Object.keys(done.state.markedDates)).toEqual(['2021-03-08', '2021-03-09']);

  const again = onDayPress(done.state, '2021-03-20', theme);
  expect(again.completed).toBeNull();
  expect(again.state.markedDates).toEqual({ '2021-03-20': { ...mark, startingDay: true } });
});

test('tapping the start day again completes a one-day range', () => {
  const first = onDayPress(setupInitialRange(['2021-03-01', '2021-03-03'], theme), '2021-03-05', theme);
  expect(onDayPress(first.state, '2021-03-05', theme).completed).toEqual(['2021-03-05', '2021-03-05']);
});
