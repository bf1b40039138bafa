/*
 * Checks which reports `onlyChanges` passes on, with and without a baseline, by collecting what
 * the wrapped listener hears.
 */
import { onlyChanges } from './changes';
import type { NetworkState } from './types';

const wifi: NetworkState = { isConnected: true, type: 'wifi' };
const cellular: NetworkState = { isConnected: true, type: 'cellular' };
const offline: NetworkState = { isConnected: false, type: 'none' };

// The first wifi only sets the comparison state, and the repeats of wifi and offline are dropped,
// so five reports leave two.
test('without a baseline the first report is the starting state, not a change', () => {
  const heard: NetworkState[] = [];
  const report = onlyChanges((state) => heard.push(state));
  [wifi, wifi, offline, offline, cellular].forEach(report);
  expect(heard).toEqual([offline, cellular]);
});

// Here wifi equals the baseline and is dropped.
test('with a baseline the first different report is a change', () => {
  const heard: NetworkState[] = [];
  const report = onlyChanges((state) => heard.push(state), wifi);
  [wifi, offline].forEach(report);
  expect(heard).toEqual([offline]);
});
