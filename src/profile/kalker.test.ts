/*
 * Checks how a month's marks become dots per day, how a day's events are gathered into groups, and
 * how an event's date is shown. The two builders fill in fixed defaults, so a case spells out just
 * the fields it depends on.
 */
import type { KalkerEvent, KalkerMark } from './api';
import { detailGroups, eventDate, groupMarks, monthDots } from './kalker';

const mark = (TANGGAL: string, SUBDIT: string, WARNA = '#111111', LABEL = `Subdit ${SUBDIT}`): KalkerMark => ({ TANGGAL, SUBDIT, WARNA, LABEL });
const event = (SUBDIT: string, EVENT: string): KalkerEvent => ({ SUBDIT, EVENT, TGLAWAL: '2026-07-03', TGLAKHIR: '2026-07-03' });

test('marks are grouped by day and drawn as one dot each, in reply order; a repeated sub-directorate keeps its own key', () => {
  // The second TI mark sits at index 2 of its day, after TI and 10, so its key becomes TI.2 and
  // stays unique within that day.
  const byDay = groupMarks([mark('2026-07-03', 'TI', '#6F42C1'), mark('2026-07-09', '10'), mark('2026-07-03', '10', '#3E97FF'), mark('2026-07-03', 'TI', '#000000')]);
  expect(Object.keys(byDay)).toEqual(['2026-07-03', '2026-07-09']);
  expect(monthDots(byDay)['2026-07-03']).toEqual([
    { key: 'TI', color: '#6F42C1' },
    { key: '10', color: '#3E97FF' },
    { key: 'TI.2', color: '#000000' },
  ]);
});

test.each([
  ['no marks on the day', null, []],
  ['marks of other sub-directorates only', [mark('2026-07-03', 'SDM')], []],
])('with %s the day shows no event', (_name, marks, expected) => {
  expect(detailGroups([event('10', 'Rapat')], marks)).toEqual(expected);
});

test("the day's events are grouped by marked sub-directorate, codes that are whole numbers first in rising order", () => {
  const marks = [mark('2026-07-03', 'TI', '#6F42C1', 'Teknologi'), mark('2026-07-03', '20'), mark('2026-07-03', '3'), mark('2026-07-03', 'SDM')];
  // X has no mark on the day, so its event is dropped; the second TI event joins the group the
  // first one opened.
  const groups = detailGroups([event('TI', 'a'), event('20', 'b'), event('X', 'dropped'), event('SDM', 'c'), event('3', 'd'), event('TI', 'e')], marks);
  expect(groups.map((group) => [group.subdit, group.events.map((e) => e.EVENT)])).toEqual([
    ['3', ['d']],
    ['20', ['b']],
    ['TI', ['a', 'e']],
    ['SDM', ['c']],
  ]);
  // Index 2 is TI, behind the whole-number codes 3 and 20.
  expect(groups[2]).toMatchObject({ warna: '#6F42C1', label: 'Teknologi' });
});

test.each([
  ['2026-07-03', '03/07/2026'],
  ['2026-07-03 08:00:00', '03/07/2026'],
  ['besok', 'besok'],
])('the event day %s shows as %s', (text, shown) => {
  expect(eventDate(text)).toBe(shown);
});
