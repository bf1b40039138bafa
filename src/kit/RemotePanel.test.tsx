/*
 * Draws `RemotePanel` in the loading, failed, empty and ready states and looks for the test id or
 * text that each should show.
 */
import type { ReactElement } from 'react';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { remote, type Remote } from './remote';
import { RemotePanel } from './RemotePanel';

const panel = (data: Remote<string>, loadingView?: ReactElement) =>
  render(<RemotePanel testID="panel" data={data} emptyText="Kosong" renderReady={(value) => <Text>{value}</Text>} loadingView={loadingView} />);

test.each([
  ['loading', remote.loading, 'panel.loading'],
  ['failed', remote.failed('Gagal memuat.'), 'panel.error'],
  ['empty', remote.empty, 'panel.empty'],
])('draws the state %s', (_name, data, shown) => {
  panel(data);
  expect(screen.getByTestId(shown)).toBeTruthy();
});

test("draws the value when ready, and a loading view of the screen's own in place of the spinner", () => {
  panel(remote.ready('isi'));
  expect(screen.getByText('isi')).toBeTruthy();
  // Each `render` points `screen` at the tree it has just mounted, so the lookup below sees this
  // panel and not the ready one.
  panel(remote.loading, <Text>memuat</Text>);
  expect(screen.getByTestId('panel.loading')).toHaveTextContent('memuat');
});
