/*
 * Drives `SearchField` with hand-fired focus, change, submit and blur events, and compares the
 * whole list of calls, so an extra search fails a test as surely as a missing one. The order of
 * events matters: the field remembers whether the current editing has already searched, a focus or
 * a change clears that, and a search sets it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { type ComponentProps, useState } from 'react';
import { Text } from 'react-native';

import { expectAccessibleControls } from '@test/a11y';

import { SearchField } from './SearchField';
import { color } from './theme';

/**
 * Keeps the text in state because a search sends the `value` prop, not the text of the event: with
 * a fixed empty value, 'budi' would never reach `onSearch`.
 */
function Field({ onSearch, ...rest }: { onSearch: (text: string) => void; label?: string; button?: boolean; searchOnBlur?: boolean }) {
  const [value, setValue] = useState('');
  return <SearchField testID="search" value={value} placeholder="Cari nama pegawai" onChangeText={setValue} onSearch={onSearch} {...rest} />;
}

const field = () => screen.getByTestId('search');

test('submit followed by blur sends one search', () => {
  const onSearch = jest.fn();
  render(<Field onSearch={onSearch} />);
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), 'budi');
  fireEvent(field(), 'submitEditing');
  // The submit has marked this editing as searched, so the blur sends nothing and only clears the
  // mark.
  fireEvent(field(), 'blur');
  expect(onSearch.mock.calls).toEqual([['budi']]);
});

// The three ends of editing here are blur, blur and submit. They give three calls though the text
// is typed once, because each focus clears the mark and nothing compares the text with the last
// one searched.
test('focus and leave again searches again, also when the text did not change', () => {
  const onSearch = jest.fn();
  render(<Field onSearch={onSearch} />);
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), 'sari');
  fireEvent(field(), 'blur');
  fireEvent(field(), 'focus');
  fireEvent(field(), 'blur');
  fireEvent(field(), 'focus');
  fireEvent(field(), 'submitEditing');
  expect(onSearch.mock.calls).toEqual([['sari'], ['sari'], ['sari']]);
});

test('a new text submitted in the same editing searches again', () => {
  const onSearch = jest.fn();
  render(<Field onSearch={onSearch} />);
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), 'sa');
  fireEvent(field(), 'submitEditing');
  // The mark is still set and the text unchanged, so this second submit is dropped. The change to
  // 'sari' clears the mark and lets the third one through.
  fireEvent(field(), 'submitEditing');
  fireEvent.changeText(field(), 'sari');
  fireEvent(field(), 'submitEditing');
  expect(onSearch.mock.calls).toEqual([['sa'], ['sari']]);
});

test('without searching on blur only the submit key searches', () => {
  const onSearch = jest.fn();
  render(<Field onSearch={onSearch} searchOnBlur={false} />);
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), 'kapal');
  fireEvent(field(), 'blur');
  expect(onSearch).not.toHaveBeenCalled();
  // The blur above neither searched nor left the mark set, so the submit still gets through
  // without a new focus.
  fireEvent(field(), 'submitEditing');
  expect(onSearch.mock.calls).toEqual([['kapal']]);
});

test('the placeholder is in the kit placeholder colour and names the field; a visible label names it instead', () => {
  const { rerender } = render(<Field onSearch={jest.fn()} />);
  expect(field().props.placeholderTextColor).toBe(color.placeholder);
  expect(screen.getByLabelText('Cari nama pegawai')).toBe(field());
  rerender(<Field onSearch={jest.fn()} label="Pegawai" />);
  expect(screen.getByLabelText('Pegawai')).toBe(field());
  expectAccessibleControls();
});

test('the search button is named, hit over 44 × 44, and its press with the blur it causes is one search', () => {
  const onSearch = jest.fn();
  render(<Field onSearch={onSearch} button />);
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), 'buku');
  const button = screen.getByRole('button', { name: 'Cari' });
  // The magnifier is drawn at 22, so 11 more on each side gives 11 + 22 + 11 = 44.
  expect(button.props.hitSlop).toEqual({ left: 11, right: 11, top: 11, bottom: 11 });
  // The press-in must come before the blur: it sets the mark, which keeps the blur silent. The
  // press then searches without looking at the mark, so exactly one call is left.
  fireEvent(button, 'pressIn');
  fireEvent(field(), 'blur');
  fireEvent.press(button);
  expect(onSearch.mock.calls).toEqual([['buku']]);
  expectAccessibleControls();
});

test.each<[string, Partial<ComponentProps<typeof SearchField>>]>([
  ['on a band, in a rounded frame', { frame: 'rounded', band: { ground: color.textStrong, beside: <Text>Search</Text> } }],
  ['no picture before the input, the search button after it', { icon: null, button: true }],
  ['every change searches', { onSearch: undefined }],
])('every look names its field by its placeholder: %s', (_look, look) => {
  // `look` is spread last so that a case can replace the props before it: the third one turns
  // `onSearch` back to undefined. A null `icon` drops the picture, where leaving it out would draw
  // the magnifier.
  render(<SearchField testID="search" value="" placeholder="Cari kapal" onChangeText={jest.fn()} onSearch={jest.fn()} {...look} />);
  expect(screen.getByLabelText('Cari kapal')).toBe(field());
  expectAccessibleControls();
});

test('a band is drawn in its ground colour, with what stands beside the field on it', () => {
  const onFilter = jest.fn();
  render(
    <SearchField
      testID="search"
      value=""
      placeholder="Cari kapal"
      onChangeText={jest.fn()}
      onSearch={jest.fn()}
      band={{ ground: color.textStrong, beside: <Text onPress={onFilter}>Filter</Text> }}
    />,
  );
  const band = screen.getByTestId('search.band');
  expect(band).toHaveStyle({ backgroundColor: color.textStrong });
  // Looking inside the band shows that the input is nested in the coloured element, not merely on
  // the same screen.
  expect(within(band).getByTestId('search')).toBe(field());
  fireEvent.press(within(band).getByText('Filter'));
  expect(onFilter).toHaveBeenCalled();
});

test('a field whose every change searches has no search of its own: the search key and the blur add nothing', () => {
  const onChangeText = jest.fn();
  render(<SearchField testID="search" value="" placeholder="Cari sppd" onChangeText={onChangeText} />);
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), 'survei');
  // With no `onSearch` the submit finds nothing to call; the text has already gone out once
  // through `onChangeText`.
  fireEvent(field(), 'submitEditing');
  fireEvent(field(), 'blur');
  expect(onChangeText.mock.calls).toEqual([['survei']]);
});
