/*
 * Renders ScreenHeader with different slots filled and finds its controls by role and name, as
 * assistive technology would. Test ids serve where a part has no such name or must be absent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectAccessibleControls } from '@test/a11y';

import { HeaderAction, ScreenHeader } from './header';
import { IconButton } from './IconButton';
import { KitIcon } from './icons';

test('the header has slots for the back chevron, a picture, the title (a heading) and the actions', () => {
  const onBack = jest.fn();
  const onSave = jest.fn();
  render(
    <ScreenHeader
      testID="Travel"
      title="Tambah Perjalanan"
      subtitle="Dinas"
      onBack={onBack}
      icon={<Text testID="picture">*</Text>}
      right={<HeaderAction testID="Travel" name="save" text="Simpan" onPress={onSave} />}
    />,
  );
  expect(screen.getByRole('heading', { name: 'Tambah Perjalanan' })).toBeTruthy();
  expect(screen.getByTestId('Travel.header.subtitle')).toHaveTextContent('Dinas');
  // The default query skips elements hidden from assistive technology, so the decorative picture
  // is asked for with them included.
  expect(screen.getByTestId('picture', { includeHiddenElements: true })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
  // HeaderAction sets no label of its own; its name comes from the text inside it.
  fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(onSave).toHaveBeenCalledTimes(1);
  expectAccessibleControls();
});

// The slop on each side is half of what the glyph lacks to 44: (44 - 30) / 2 = 7, (44 - 20) / 2 =
// 12, and none at 44.
test.each([
  [30, 7],
  [20, 12],
  [44, 0],
])('a back chevron drawn %i across is hit over 44 × 44 (slop %i)', (size, slop) => {
  render(<ScreenHeader testID="Hsse" title="HSSE" onBack={() => undefined} backSize={size} />);
  expect(screen.getByTestId('Hsse.header.back').props.hitSlop).toEqual({ left: slop, right: slop, top: slop, bottom: slop });
});

test('without a back callback there is no chevron; icon buttons stand among the actions', () => {
  render(
    <ScreenHeader
      testID="Performance"
      title="Performance"
      right={<IconButton testID="Performance.header.search" label="Cari" icon={<KitIcon name="close" size={26} />} size={26} onPress={() => undefined} />}
    />,
  );
  expect(screen.queryByTestId('Performance.header.back')).toBeNull();
  expect(screen.getByRole('button', { name: 'Cari' })).toBeTruthy();
  expectAccessibleControls();
});
