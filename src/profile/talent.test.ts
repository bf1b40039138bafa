/*
 * Checks the talent bands, the personnel number, the Indonesian date texts and the event page's
 * query, all as plain function calls.
 */
import { eventDay, longDate, shortDate } from './recordDates';
import { eventPageQuery, personnelNumber, talentBand } from './talent';

// The limits lie between 3 and 4 and between 6 and 7. "5abc" reads as 5, and what holds no leading
// number lands in the low band.
test.each([
  [0, 'talentHigh'],
  [3, 'talentHigh'],
  [' 3', 'talentHigh'],
  ['4', 'talentMed'],
  [6, 'talentMed'],
  ['5abc', 'talentMed'],
  [7, 'talentLow'],
  ['', 'talentLow'],
  ['abc', 'talentLow'],
  [null, 'talentLow'],
])('cluster %p is in %s', (id, band) => {
  expect(talentBand(id)).toBe(band);
});

test.each([
  ['00012345', '12345'],
  [' 10012345 ', '10012345'],
  [10012345, '10012345'],
  ['000', '0'],
  [null, '0'],
  ['12a', '0'],
])('the personnel number %p is sent as %s', (pernr, sent) => {
  expect(personnelNumber(pernr)).toBe(sent);
});

// Text after the date is ignored, and without a date `shortDate` returns its input where
// `longDate` gives null.
test('dates show with the Indonesian month names', () => {
  expect(shortDate('2024-05-01')).toBe('01 Mei 2024');
  expect(shortDate('9999-12-31')).toBe('31 Des 9999');
  expect(shortDate('kemarin')).toBe('kemarin');
  expect(longDate('2026-08-17 07:10:00')).toBe('17 Agustus 2026');
  expect(longDate('')).toBeNull();
  expect(eventDay('2026-02-09 08:00:00')).toEqual({ day: '09', monthYear: 'Feb 2026' });
});

// An unencoded "+" could be read as a blank, so it must become %2B.
test("the event page gets the profile's personnel number as a number and the token and code encoded", () => {
  expect(eventPageQuery('0010012345', 'a+b/c', 'EV 1&x')).toBe('?pernr=10012345&token=a%2Bb%2Fc&event_code=EV%201%26x');
});
