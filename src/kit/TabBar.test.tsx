/*
 * Renders the tab row with both forms a tab may take, plain titles and keyed entries, and checks
 * roles, selection, colours, ids and the callback. `current` is a fixed prop that the mock
 * `onChange` never updates. A tap is therefore judged by the index it reports, not by a changed
 * selection.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectAccessibleControls } from '@test/a11y';
import { AppConfig } from '@/utils/AppConfig';

import { TabBar } from './TabBar';
import { color } from './theme';

test('a tab row is a tab list whose tabs say which is shown; a tap asks for the tab', () => {
  const onChange = jest.fn();
  render(<TabBar testID="Library.tabs" tabs={['Katalog', 'Book Request']} current={0} onChange={onChange} />);
  expect(screen.getByTestId('Library.tabs').props.role).toBe('tablist');
  expect(screen.getByRole('tab', { name: 'Katalog' })).toBeSelected();
  expect(screen.getByRole('tab', { name: 'Book Request' })).not.toBeSelected();
  expect(screen.getByText('Katalog')).toHaveStyle({ color: AppConfig.COLOR_PRIMARY, fontWeight: 'bold' });
  expect(screen.getByText('Book Request')).toHaveStyle({ color: color.text });
  // A plain title has no key, so its position serves as its id: "Book Request" is `.1`, and
  // tapping it reports index 1.
  fireEvent.press(screen.getByTestId('Library.tabs.1'));
  expect(onChange).toHaveBeenCalledWith(1);
  expectAccessibleControls();
});

test('entries carry their keys, icons in the tab colour and counts; a count is read after the title, as shown', () => {
  render(
    <TabBar
      testID="Lapor.tabs"
      tabs={[
        { key: 'hsse', title: 'HSSE', icon: (tint) => <Text style={{ color: tint }}>ikon</Text> },
        { key: 'approval', title: 'Approval', badge: 3 },
        { key: 'empty', title: 'Operasi', badge: 0 },
      ]}
      current={1}
      onChange={jest.fn()}
      otherColor={AppConfig.COLOR_SECONDARY}
    />,
  );
  // The first tab is not the current one (1), so its icon function receives `otherColor`.
  expect(screen.getByText('ikon', { includeHiddenElements: true })).toHaveStyle({ color: AppConfig.COLOR_SECONDARY });
  expect(screen.getByTestId('Lapor.tabs.approval.badge')).toHaveTextContent('3');
  // A badge of 0 is falsy, so no badge view is drawn for it.
  expect(screen.queryByTestId('Lapor.tabs.empty.badge')).toBeNull();
  const approval = screen.getAllByRole('tab')[1];
  expect(approval).toBeSelected();
  // An aria-label would replace the tab's content as its spoken name and drop the count, so the
  // name must come from the texts.
  expect(approval).not.toHaveProp('aria-label');
  expect(approval).toHaveTextContent(/^Approval ?3$/);
});
