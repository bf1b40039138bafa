import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { expectAccessibleControls } from '@test/a11y';

import { SearchField } from './SearchField';
import { color } from './theme';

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
  fireEvent(field(), 'blur');
  expect(onSearch.mock.calls).toEqual([['budi']]);
});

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
  expect(button.props.hitSlop).toEqual({ left: 11, right: 11, top: 11, bottom: 11 });
  fireEvent(button, 'pressIn');
  fireEvent(field(), 'blur');
  fireEvent.press(button);
  expect(onSearch.mock.calls).toEqual([['buku']]);
  expectAccessibleControls();
});
