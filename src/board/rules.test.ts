/*
 * Checks the board's pure rules by calling them directly, without drawing a screen: upload names,
 * run colours, ownership, the topic menu, event dates and times, poll ticks and options, and
 * booking rows. Most tests are tables whose rows hold the arguments and the expected result of a
 * call. The rules that depend on the present moment get it as an argument, so the machine's clock
 * plays no part. The colour test replaces a source in the shared kit and has to take it out again.
 */
import { setColorSource } from '@/kit/avatarColors';

import { storedName } from './api';
import { badgeTone, bookingRows } from './ApproveRapat';
import { addOption, capTime, eventDate, removeOption } from './formRules';
import { tickOption } from './PollSection';
import { colourRuns, eventWhen, isOwner, takesComments, uploadName } from './records';
import { topicMenu } from './topicMenu';

// What follows the last slash of either kind is kept, spaces become underscores and control
// characters vanish, so '..\\..\\boot.ini' gives 'boot.ini'. When nothing usable is left, as with
// '..' or blanks, the result is null and not an empty name.
test.each([
  ['foto lebaran.jpg', 'foto_lebaran.jpg'],
  ['/storage/emulated/0/DCIM/foto lebaran.JPG', 'foto_lebaran.JPG'],
  ['..\\..\\boot.ini', 'boot.ini'],
  ['la\u0000po\nran.pdf', 'laporan.pdf'],
  ['../', null],
  ['..', null],
  ['   ', null],
  [null, null],
])('the upload name of %j is %j', (name, expected) => {
  expect(uploadName(name)).toBe(expected);
});

// The server may send the name bare or as a JSON string, and both give the same name. A body
// without a name gives null, which callers can tell from the bodies that throw in the next test.
test.each([
  ['plain text', 'abc_foto.jpg', 'abc_foto.jpg'],
  ['a JSON text', '"abc_foto.jpg"', 'abc_foto.jpg'],
  ['an empty body', '', null],
  ['JSON null', 'null', null],
  ['an empty JSON text', '""', null],
])('an upload reply of %s gives %j', (_case, body, expected) => {
  expect(storedName(body, 'u')).toBe(expected);
});

// Markup, a JSON object, a JSON array and text with a line break throw, so that an error page or
// another kind of reply can't end up stored as a file name.
test.each([['<html><body>x</body></html>'], ['{"name":"a.jpg"}'], ['[1]'], ['a\nb']])('an upload reply %j is no name', (body) => {
  expect(() => storedName(body, 'u')).toThrow();
});

// The source counts, so the names show how often a new colour was asked for. The two leading A
// rows share c1, B takes c2, and the A after B takes c3 because a row is compared with its
// neighbour alone. Two empty NIPs don't count as one author and take c4 and c5.
test('run colours: consecutive rows of one author share one, a new author or a new page starts another', () => {
  let n = 0;
  setColorSource(() => `c${++n}`);
  const page = colourRuns([{ NIP: 'A' }, { NIP: 'A' }, { NIP: 'B' }, { NIP: 'A' }, { NIP: '' }, { NIP: '' }] as { NIP: string; COLOR?: string }[]);
  expect(page.map((row) => row.COLOR)).toEqual(['c1', 'c1', 'c2', 'c3', 'c4', 'c5']);
  // A second call is a new page: its A gets c6, although A had colours on the page before.
  expect(colourRuns([{ NIP: 'A' }] as { NIP: string; COLOR?: string }[])[0].COLOR).toBe('c6');
  // The source lives in the kit's module, so it would outlast this test if it stayed set.
  setColorSource(null);
});

// Accounts are compared as trimmed text, so the number 123 matches '123 '. Two missing or two
// empty accounts don't match; otherwise a topic without an owner would belong to a user without an
// account.
test.each([
  [123, '123', true],
  ['123', 123, true],
  [' 123', '123 ', true],
  [123, '124', false],
  [undefined, undefined, false],
  ['', '', false],
])('user %j owns a topic of %j: %s', (user, topic, owns) => {
  expect(isOwner(user, topic)).toBe(owns);
});

test.each([
  ['anyone else', { IDACCOUNT: '9', STATUS: '1', CLOSED: '0' }, ['List Member', 'Batal'], 1],
  ['no topic yet', null, ['List Member', 'Batal'], 1],
  ['owner, no comments', { IDACCOUNT: '101', STATUS: 0, CLOSED: '1' }, ['List Member', 'Hapus', 'Batal'], 2],
  ['owner, comments closed', { IDACCOUNT: '101', STATUS: 1, CLOSED: 1 }, ['List Member', 'Buka Komentar', 'Hapus', 'Batal'], 3],
  ['owner, comments open', { IDACCOUNT: '101', STATUS: '1', CLOSED: '0' }, ['List Member', 'Tutup Komentar', 'Hapus', 'Batal'], 3],
  ['owner, CLOSED empty', { IDACCOUNT: 101, STATUS: '1', CLOSED: '' }, ['List Member', 'Tutup Komentar', 'Hapus', 'Batal'], 3],
])('the menu of %s', (_case, topic, texts, cancel) => {
  // The `&&` passes a null topic through as null, so that row tests the menu before a topic has
  // loaded. The user is always account 101.
  const menu = topicMenu(topic && { IDTOPIC: 1, ...topic }, 101);
  expect(menu.entries.map((entry) => entry.text)).toEqual(texts);
  expect(menu.cancelIndex).toBe(cancel);
  expect(menu.entries[cancel].action).toBe('CANCEL');
});

// A topic takes comments with STATUS 1 and a CLOSED that isn't 1; an empty CLOSED counts as open.
// Numbers and text are treated alike.
test.each([
  [{ STATUS: '1', CLOSED: '0' }, true],
  [{ STATUS: 1, CLOSED: '' }, true],
  [{ STATUS: '0', CLOSED: '0' }, false],
  [{ STATUS: '1', CLOSED: 1 }, false],
])('a topic %j takes comments: %s', (fields, takes) => {
  expect(takesComments({ IDTOPIC: 1, ...fields })).toBe(takes);
  expect(takesComments(null)).toBe(false);
});

// Dates are read month first: '05/02/2020' is 2 May. A start with an end wins over EVENTDATE and
// gives ranges; with a start alone EVENTDATE is used; with no dates both texts are empty.
test.each([
  [{ STARTDATE: '05/02/2020 08:00:00', ENDDATE: '05/03/2020 17:00:00', EVENTDATE: '01/01/2020 07:00:00' }, '02 Mei 2020 s.d. 03 Mei 2020', '08:00 s.d. 17:00'],
  [{ STARTDATE: '05/02/2020 08:00:00', EVENTDATE: '01/09/2020 07:15:00' }, '09 Januari 2020', '07:15'],
  [{}, '', ''],
])('an event %j is on %j at %j', (fields, date, time) => {
  expect(eventWhen({ IDTOPIC: 1, ...fields })).toEqual({ date, time });
});

// A row lists the ticked options, the tapped one and whether several may be ticked. With several,
// a new tick goes to the end, so 'a' tapped after 'b' gives ['b', 'a'].
test.each([
  ['single: a tap ticks one alone', ['a'], 'b', false, ['b']],
  ['single: a tap on the ticked leaves none', ['b'], 'b', false, []],
  ['multiple: a tap adds in order', ['b'], 'a', true, ['b', 'a']],
  ['multiple: a tap removes that one', ['b', 'a'], 'b', true, ['a']],
])('%s', (_case, ticked, tapped, multiple, expected) => {
  expect(tickOption(ticked, tapped, multiple)).toEqual(expected);
});

const at = (h: number, m: number, s = 0) => ({ hours: h, minutes: m, seconds: s });

// "Now" is 1 March 2030, 10:15:20, as months count from 0. On that day 09:30 is raised to
// 10:15:20, seconds included, while 11:00 stays; a later day or no day leaves the time alone.
test.each([
  ['a later day keeps an early time', new Date(2030, 2, 5), at(9, 30), at(9, 30)],
  ['today raises an earlier time to now', new Date(2030, 2, 1), at(9, 30), at(10, 15, 20)],
  ['today keeps a later time', new Date(2030, 2, 1, 0, 0), at(11, 0), at(11, 0)],
  ['no day yet keeps the time', null, at(9, 30), at(9, 30)],
])('the event time: %s', (_case, day, time, expected) => {
  expect(capTime(day, time, new Date(2030, 2, 1, 10, 15, 20))).toEqual(expected);
});

// Month index 2 is written as 03, before the day, and all parts are padded to two digits.
test('EVENTDATE joins the day and the time', () => {
  expect(eventDate(new Date(2030, 2, 5), at(9, 30))).toBe('03/05/2030 09:30:00');
});

// The next index is carried apart from the list. After A, B and C it is 3; removing B leaves 0 and
// 2, and D gets 3, neither the freed 1 nor the 2 that the list's length would give.
test('options: none empty, none twice in any case, indices never reused', () => {
  expect(addOption([], 0, '')).toEqual({ kind: 'empty' });
  let state = { options: [] as ReturnType<typeof removeOption>, next: 0 };
  for (const typed of ['A', 'B', 'C']) {
    const result = addOption(state.options, state.next, typed);
    // Narrows the result to the added kind for the compiler, and fails the test with the refused
    // title.
    if (result.kind !== 'added') throw new Error(typed);
    state = { options: result.options, next: result.nextIndex };
  }
  expect(addOption(state.options, state.next, 'b')).toEqual({ kind: 'duplicate' });
  const removed = removeOption(state.options, 1);
  const added = addOption(removed, state.next, 'D ');
  if (added.kind !== 'added') throw new Error('D');
  expect(added.options.map((entry) => [entry.index, entry.dataOption])).toEqual([
    [0, { TITLE: 'A', COUNT: 0, STATUS: 1 }],
    [2, { TITLE: 'C', COUNT: 0, STATUS: 1 }],
    [3, { TITLE: 'D ', COUNT: 0, STATUS: 1 }],
  ]);
});

// Codes 1 and 8 warn, 3 and 7 are a success, as number or text. An empty or missing code falls to
// danger.
test.each([
  [1, 'warning'],
  ['8', 'warning'],
  ['3', 'success'],
  [7, 'success'],
  ['2', 'danger'],
  ['', 'danger'],
  [undefined, 'danger'],
])('ID_STATUS %j gives the %s badge', (status, tone) => {
  expect(badgeTone(status)).toBe(tone);
});

// A filled R_EKSTERNAL takes the place of NAMA_RUANG. Rows are checked by position, so a row added
// above the fifth would shift these expectations.
test('a booking outside the rooms shows its place instead of the room', () => {
  const booking = { JUDUL: 'Rapat', NAMA_RUANG: 'Ruang Dermaga', R_EKSTERNAL: '', NIP_PENGGUNA: '1987', NAMA_PENGGUNA: 'Budi' };
  expect(bookingRows(booking)[4]).toEqual(['Ruang', 'Ruang Dermaga']);
  expect(bookingRows({ ...booking, R_EKSTERNAL: 'Hotel Sarwana' })[4]).toEqual(['Ruang', 'Hotel Sarwana']);
  expect(bookingRows(booking)[5]).toEqual(['Pemohon Rapat', '1987 | Budi']);
});
