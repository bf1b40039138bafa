/*
 * Pins the class texts and rounding of the health rules with tables of readings. The rows sit
 * mostly on range borders, in the gaps between ranges and on unusable input, where a small change
 * to a comparison would show first. The index tests check the rounded number and the class
 * together, so a wrong class can be traced to the arithmetic or to the ranges.
 */
import { bmiIndex, getBMI, getStatusData, getStatusDataDouble, roundHalfUp } from './HealthStatusRules';

// At 121 / 80 the first test fails on the systolic value and the second needs a diastolic below
// 80, so the third decides by its 80 to 89 range. At 121 / 79 the second already holds.
test.each([
  [120, 80, 'Normal'],
  ['120', '80', 'Normal'],
  [90, 60, 'Normal'],
  [121, 79, 'Eleveted'],
  [121, 80, 'Hypertensi Grade 1'],
  [118, 85, 'Hypertensi Grade 1'],
  [135, 70, 'Hypertensi Grade 1'],
  [150, 70, 'Hypertensi Grade 2'],
  [185, 70, 'Hypertensi Urgency'],
  [190, 125, 'Hypertensi Urgency'],
  // "the first that holds gives the class", even when the other reading lies in a later, graver range.
  [145, 85, 'Hypertensi Grade 1'],
  [135, 95, 'Hypertensi Grade 1'],
  [185, 85, 'Hypertensi Grade 1'],
  [170, 125, 'Hypertensi Grade 2'],
  // Between two ranges: rounded half up to whole numbers.
  [129.5, 70, 'Hypertensi Grade 1'],
  [129.4, 70, 'Eleveted'],
  [139.5, 70, 'Hypertensi Grade 2'],
  [110, 89.5, 'Hypertensi Grade 2'],
  [110, 89.4, 'Hypertensi Grade 1'],
  // No reading, no class.
  [120, 0, null],
  [undefined, 80, null],
  ['', 80, null],
  ['abc', 80, null],
])('blood pressure %p / %p is %p', (systolic, diastolic, expected) => {
  expect(getStatusDataDouble(systolic, diastolic, 'darah')).toBe(expected);
});

test('only the kind "darah" has a two-reading rule', () => {
  expect(getStatusDataDouble(120, 80, 'nadi')).toBeNull();
});

// Only the number 0 counts as absent; the text '0' is read as zero and classed. Pulse has no gaps,
// so 100.4 is not rounded and exceeds 100. For spo2, 89.4 rounds to 89, but 100.3 lies in no gap
// and no range, giving null. 'toString' is refused because kinds are looked up as own properties
// only.
test.each([
  ['nadi', 59, 'Bradikardi'],
  ['nadi', 60, 'Normal'],
  ['nadi', '100', 'Normal'],
  ['nadi', 100.4, 'Takikardi'],
  ['nadi', 101, 'Takikardi'],
  ['nadi', '0', 'Bradikardi'],
  ['nadi', 0, null],
  ['nadi', 'cepat', null],
  ['spo2', 84, 'Hypoksia Kritis'],
  ['spo2', 85, 'Hypoksia Serius'],
  ['spo2', 89, 'Hypoksia Serius'],
  ['spo2', 89.4, 'Hypoksia Serius'],
  ['spo2', 89.5, 'Hypoksia'],
  ['spo2', 90, 'Hypoksia'],
  ['spo2', 94, 'Hypoksia'],
  ['spo2', 94.5, 'Normal'],
  ['spo2', 95, 'Normal'],
  ['spo2', 100, 'Normal'],
  ['spo2', 100.3, null],
  ['spo2', 101, null],
  ['visus', '6/6', 'Normal'],
  ['visus', '6/7.5', 'Normal'],
  ['visus', '6/21', 'Hampir Normal'],
  ['visus', '6/30', 'Low Vision sedang '],
  ['visus', '6/60', 'Low Vision Berat '],
  ['visus', '6/5', null],
  ['visus', '6/6 ', null],
  ['lingkar_perut_Male', 79, 'Kurus'],
  ['lingkar_perut_Male', 90, 'Normal'],
  ['lingkar_perut_Male', 91, 'Obesitas'],
  ['suhu', 36, null],
  ['toString', 36, null],
])('%s %p is %p', (kind, value, expected) => {
  expect(getStatusData(value, kind)).toBe(expected);
});

// At 100 cm the index equals the weight, so those rows set it directly. For 70 kg at 175 cm it is
// 70 / 1.75², about 22.857, rounded to 22.86. A weight of 0 is a valid index of 0.
test.each([
  [70, 175, 22.86, 'Normal'],
  [100, 200, 25, 'Pre Obesitas'],
  [74, 200, 18.5, 'Normal'],
  [17, 100, 17, 'Agak Kurus'],
  [15.9, 100, 15.9, 'Sangat terlalu kurus'],
  [16.99, 100, 16.99, 'Terlalu Kurus'],
  [18.4, 100, 18.4, 'BB Kurang'],
  [40, 100, 40, 'Obesitas Tk 3'],
  // Between two ranges: rounded half up to two decimals.
  [16.994, 100, 16.99, 'Terlalu Kurus'],
  [16.995, 100, 17, 'Agak Kurus'],
  [29.995, 100, 30, 'Obesitas Tk 1'],
  [39.992, 100, 39.99, 'Obesitas Tk 2'],
  [0, 170, 0, 'Sangat terlalu kurus'],
])('weight %p kg at %p cm: index %p, %s', (weight, height, index, expected) => {
  // A null index becomes NaN, which equals no expected number, so the row fails.
  expect(roundHalfUp(bmiIndex(weight, height) ?? Number.NaN, 2)).toBe(index);
  expect(getBMI(weight, height)).toBe(expected);
});

// A height of 0 counts as absent, which avoids a division by zero; 'berat' reads as NaN and is
// dropped by the finite check.
test.each([
  [70, 0],
  [70, ''],
  [undefined, 170],
  ['berat', 170],
])('weight %p at height %p has no index and no class', (weight, height) => {
  expect(bmiIndex(weight, height)).toBeNull();
  expect(getBMI(weight, height)).toBeNull();
});
