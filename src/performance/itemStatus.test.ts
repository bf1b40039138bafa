/*
 * Pins the mark that statusMark gives at a fixed moment, NOW, so the results do not depend on when
 * the tests run. Due dates are written as server texts at an offset from NOW, and the same NOW is
 * passed in as the current time. The table covers the order of the rules and the edges in whole
 * seconds; the last test covers the edges in milliseconds.
 */
import { statusMark } from './itemStatus';

const NOW = new Date(2021, 2, 10, 12, 0, 0).getTime();
const pad = (n: number) => String(n).padStart(2, '0');
const serverText = (ms: number) => {
  const d = new Date(ms);
  return `${pad(d.getMonth() + 1)}/${pad(d.getDate())}/${d.getFullYear()} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};
const due = (offsetMs: number) => serverText(NOW + offsetMs);

// Days left are rounded up, which sets the edges: 86,399 seconds overdue rounds to zero and stays
// yellow, a full day gives -1 and turns red, and two days plus a second rounds to 3 and is green.
test.each([
  ['reviewed as text, also completed and overdue', { ITEM_STATUS: '1', IS_COMPLETED: 1, END_DATE: due(-10 * 86_400_000) }, 'circleBlue'],
  ['reviewed as number', { ITEM_STATUS: 1, END_DATE: null }, 'circleBlue'],
  ['completed as text, overdue', { ITEM_STATUS: 0, IS_COMPLETED: '1', END_DATE: due(-10 * 86_400_000) }, 'circleStar'],
  ['completed, no due date', { ITEM_STATUS: 0, IS_COMPLETED: 1 }, 'circleStar'],
  ['due in exactly two days', { END_DATE: due(172_800_000) }, 'circleYellow'],
  ['due a second later than two days', { END_DATE: due(172_801_000) }, 'circleGreen'],
  ['due now', { END_DATE: due(0) }, 'circleYellow'],
  ['a second overdue', { END_DATE: due(-1000) }, 'circleYellow'],
  ['a second short of a day overdue', { END_DATE: due(-86_399_000) }, 'circleYellow'],
  ['a full day overdue', { END_DATE: due(-86_400_000) }, 'circleRed'],
  ['no due date', { END_DATE: null }, 'circleRed'],
  ['an empty due date', { END_DATE: '' }, 'circleRed'],
  ['a due date that is no date', { END_DATE: '02/30/2021 10:00:00' }, 'circleRed'],
  ['IS_COMPLETED as text 0', { IS_COMPLETED: '0', END_DATE: due(5 * 86_400_000) }, 'circleGreen'],
])('%s', (_name, item, mark) => {
  expect(statusMark(item, NOW)).toBe(mark);
});

// The due date stays at NOW and the current time moves instead, so a positive `ms` means time left
// and a negative one means overdue.
test('the ms boundaries of the two-day window', () => {
  // The server's texts carry whole seconds; the rule itself works to the millisecond.
  const at = (ms: number) => statusMark({ END_DATE: serverText(NOW) }, NOW - ms);
  expect(at(172_800_000)).toBe('circleYellow');
  expect(at(172_800_001)).toBe('circleGreen');
  expect(at(-1)).toBe('circleYellow');
  expect(at(-86_399_999)).toBe('circleYellow');
  expect(at(-86_400_000)).toBe('circleRed');
});
