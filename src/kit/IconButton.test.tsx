/*
 * Renders the icon button and the kit's glyph and looks at them as assistive technology would: by
 * role, by name and by what stays hidden. The last test turns to the shared accessibility check
 * itself and feeds it a tree with known faults, so that its silence on the icon button means
 * something.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, TextInput, View } from 'react-native';

import { accessibilityFaults, expectAccessibleControls } from '@test/a11y';

import { IconButton } from './IconButton';
import { KitIcon } from './icons';

test('an icon button is a named button whose glyph stays silent, with a 44 × 44 target', () => {
  const onPress = jest.fn();
  render(<IconButton testID="add" label="Tambah" size={28} icon={<MaterialCommunityIcons name="plus" size={28} />} onPress={onPress} />);
  const button = screen.getByRole('button', { name: 'Tambah' });
  expect(screen.queryByText('plus')).toBeNull();
  // (44 − 28) / 2 = 8 on each side: the touch area becomes 28 + 16 = 44 points while the drawing
  // stays at 28.
  expect(button.props.hitSlop).toEqual({ left: 8, right: 8, top: 8, bottom: 8 });
  expectAccessibleControls();
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('an icon button cannot be written without its label', () => {
  // @ts-expect-error: the label is required
  render(<IconButton testID="add" size={28} icon={<KitIcon name="close" />} onPress={() => undefined} />);
});

test("the kit's glyphs are hidden from assistive technology", () => {
  render(<KitIcon name="close" size={20} />);
  expect(screen.queryByText('close')).toBeNull();
  // The glyph is found once hidden elements are included, so the null above means hidden and not
  // merely undrawn.
  expect(screen.getByText('close', { includeHiddenElements: true })).toBeTruthy();
});

/**
 * The checkbox's props appear only in what this component renders, so the check has to see past
 * the `<Row />` element to report them.
 */
function Row() {
  return (
    <Pressable testID="row" role="checkbox" accessibilityState={{ checked: true }} onPress={() => undefined}>
      <Text>Setuju</Text>
    </Pressable>
  );
}

test('the check names a pressable without a role, an icon-only one without a label, a field without a label and an unsaid state', () => {
  render(
    <View>
      <Pressable testID="bare" onPress={() => undefined}>
        <Text>Simpan</Text>
      </Pressable>
      <Pressable testID="glyph" role="button" onPress={() => undefined}>
        <MaterialCommunityIcons name="plus" />
      </Pressable>
      <TextInput testID="pin" placeholder="PIN" />
      <Pressable testID="tab" role="tab" accessibilityState={{ selected: true }} onPress={() => undefined}>
        <Text>Katalog</Text>
      </Pressable>
      <Pressable testID="named" role="button" aria-label="Tutup" onPress={() => undefined}>
        <MaterialCommunityIcons name="close" />
      </Pressable>
      <TextInput testID="search" aria-label="Cari" />
      <Row />
    </View>,
  );
  // Comparing the whole list also fixes its order, that of the tree, and shows that "named" and
  // "search", which carry an `aria-label`, are not reported.
  expect(accessibilityFaults()).toEqual([
    'pressable "bare" has no role',
    'pressable "glyph" holds only icons and has no label',
    'text field "pin" has no label',
    '"tab" says its state with accessibilityState: use aria-selected, aria-checked, aria-expanded, aria-disabled',
    '"row" says its state with accessibilityState: use aria-selected, aria-checked, aria-expanded, aria-disabled',
  ]);
  expect(() => expectAccessibleControls()).toThrow(/Controls not accessible/);
});
