import {
  convertDateString,
  dateTimeOracle,
  getCurrentDate,
  getCurrentDay,
  getCurrentDayDate,
  getCurrentMonth,
  getCurrentTimeWtSc,
  getCurrentYear,
  getDateFromOracleFormat,
  getDayFromOracleFormat,
  getFormatDateFromOracleFormat,
  getMonth,
  getShortCurrentDate,
  getShortDateFromOracleFormat,
  getTimeFromOracleFormat,
  monthWithKey,
  rearrangedDateString,
} from './DateUtils';

// Thursday 5 August 2021, 07:30:15 local time
const AUG_5 = new Date(2021, 7, 5, 7, 30, 15);
const AUG_5_SECONDS = AUG_5.getTime() / 1000;

afterEach(() => jest.useRealTimers());

const readers = {
  getDateFromOracleFormat,
  getShortDateFromOracleFormat,
  getFormatDateFromOracleFormat,
  getTimeFromOracleFormat,
  getDayFromOracleFormat,
};

describe('readers of server date texts', () => {
  test.each([
    ['08/05/2021 07:30:15', ['05 Agustus 2021', '05 Agt 2021', '05-08-2021', '07:30', 'Kamis']],
    ['12/31/2021 23:59:59', ['31 Desember 2021', '31 Des 2021', '31-12-2021', '23:59', 'Jumat']],
    ['01/01/2020 00:00:00', ['01 Januari 2020', '01 Jan 2020', '01-01-2020', '00:00', 'Rabu']],
    ['02/29/2024 12:00:00', ['29 Februari 2024', '29 Feb 2024', '29-02-2024', '12:00', 'Kamis']],
    ['8/5/2021 7:30:15', ['5 Agustus 2021', '5 Agt 2021', '5-8-2021', '7:30', 'Kamis']],
    ['08/05/2021', ['05 Agustus 2021', '05 Agt 2021', '05-08-2021', null, 'Kamis']],
    ['02/30/2021 10:00:00', ['30 Februari 2021', '30 Feb 2021', '30-02-2021', '10:00', null]],
  ])('%s', (text, expected) => {
    expect(Object.values(readers).map((read) => read(text))).toEqual(expected);
  });

  test.each(['', null, undefined, '2021-08-05 07:30:15', '00/05/2021 10:00:00', '13/05/2021 10:00:00', '08-05-2021', 'kemarin'])('every reader gives null for %p', (text) => {
    Object.values(readers).forEach((read) => expect(read(text)).toBeNull());
  });
});

test.each([
  [rearrangedDateString, '2021-08-05', '05-08-2021'],
  [rearrangedDateString, '', null],
  [rearrangedDateString, null, null],
  [convertDateString, '19800131', '31-01-1980'],
  [convertDateString, '', null],
  [convertDateString, undefined, null],
  [convertDateString, '1980-01-31', null],
])('%p of %p gives %p', (convert, text, expected) => {
  expect(convert(text)).toBe(expected);
});

describe('times given in epoch seconds', () => {
  test('read the given time, and now when none or zero is given', () => {
    jest.useFakeTimers({ now: new Date(2022, 0, 3, 9, 5, 7) });
    expect(dateTimeOracle(AUG_5_SECONDS)).toBe('08/05/2021 07:30:15');
    expect(dateTimeOracle()).toBe('01/03/2022 09:05:07');
    expect(dateTimeOracle(0)).toBe('01/03/2022 09:05:07');
    expect(getCurrentTimeWtSc(AUG_5_SECONDS)).toBe('07:30');
    expect(getCurrentDay(AUG_5_SECONDS)).toBe('Kamis');
    expect(getCurrentDate(AUG_5_SECONDS)).toBe('05-08-2021');
    expect(getCurrentMonth()).toBe('01');
    expect(getCurrentYear()).toBe(2022);
    expect(getCurrentDayDate('name')).toBe('Senin, 03 Januari 2022');
    expect(getCurrentDayDate('num')).toBe('Senin, 03 01 2022');
  });
});

describe('getShortCurrentDate', () => {
  test.each([
    ['milliseconds', AUG_5.getTime(), '05-Agt-2021'],
    ['a date', AUG_5, '05-Agt-2021'],
    ['a server text', '08/05/2021 07:30:15', '05-Agt-2021'],
    ['a day text', '2021-03-05', '05-Mar-2021'],
    ['no date', 'kemarin', null],
  ])('takes %s', (_kind, value, expected) => {
    expect(getShortCurrentDate(value)).toBe(expected);
  });

  test('gives today when nothing is given', () => {
    jest.useFakeTimers({ now: AUG_5 });
    expect(getShortCurrentDate()).toBe('05-Agt-2021');
  });
});

test.each([
  [0, 'name', 'Januari'],
  [11, 'name', 'Desember'],
  [7, 'num', '08'],
  [12, 'name', null],
  [-1, 'num', null],
])('getMonth(%p, %p) gives %p', (index, kind, expected) => {
  expect(getMonth(index, kind)).toBe(expected);
});

test('monthWithKey', () => {
  expect(monthWithKey[0]).toEqual({ key: 0, num: '01', name: 'Januari' });
  expect(monthWithKey[11]).toEqual({ key: 11, num: '12', name: 'Desember' });
});
