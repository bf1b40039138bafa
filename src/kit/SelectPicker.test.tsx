/*
 * Opens a `SelectPicker`, searches, chooses and closes it by test id, and checks what it hands
 * back and how it presents itself to assistive technology. The tests mount it through `Field`,
 * which keeps the chosen value in state under a `KitRoot`. An entry's value ends its row's id, so
 * `kantin.k2` is the row of 'Kantin Gudang Timur'.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { expectAccessibleControls } from '@test/a11y';

import { KitRoot } from './KitRoot';
import { SelectPicker, type SelectEntry } from './SelectPicker';
import { color } from './theme';

/**
 * The search test relies on these names: two hold "Kantin" and the third does not.
 */
const KANTIN: SelectEntry[] = [
  { name: 'Kantin Dermaga Utara', value: 'k1' },
  { name: 'Kantin Gudang Timur', value: 'k2' },
  { name: 'Kafe Menara', value: 'k3' },
];

/**
 * The remaining props are spread last, so a test's own `value` wins over the state. Tests listen
 * through `onPick`, since an `onChange` passed here would replace the handler that stores the
 * choice.
 */
function Field(props: Partial<React.ComponentProps<typeof SelectPicker>> & { onPick?: (value: string | null) => void }) {
  const [value, setValue] = useState<string | null>(null);
  const { onPick, ...rest } = props;
  return (
    <KitRoot>
      <SelectPicker
        testID="kantin"
        entries={KANTIN}
        value={value}
        placeholder="Pilih Kantin"
        onChange={(next) => {
          setValue(next);
          onPick?.(next);
        }}
        {...rest}
      />
    </KitRoot>
  );
}

test('the field names itself and its value for assistive technology, and says whether its list is open', () => {
  render(<Field label="Kantin" />);
  const field = screen.getByRole('button', { name: 'Kantin: Pilih Kantin' });
  expect(field).toBeCollapsed();
  expect(screen.getByTestId('kantin.value')).toHaveStyle({ color: color.placeholder });
  expectAccessibleControls();
  fireEvent.press(field);
  expect(screen.getByTestId('kantin')).toBeExpanded();
  // No `heading` is given here, and the open list is headed by the placeholder.
  expect(screen.getByRole('heading', { name: 'Pilih Kantin' })).toBeTruthy();
  fireEvent.press(screen.getByTestId('kantin.k2'));
  expect(screen.getByRole('button', { name: 'Kantin: Kantin Gudang Timur' })).toBeTruthy();
});

test('choosing an entry closes the list and hands it back; the chosen one is checked', () => {
  const onPick = jest.fn();
  render(<Field onPick={onPick} />);
  fireEvent.press(screen.getByTestId('kantin'));
  fireEvent.press(screen.getByTestId('kantin.k3'));
  expect(onPick).toHaveBeenCalledWith('k3');
  // The row looked for is not the one pressed, so its absence shows that the whole list has gone.
  expect(screen.queryByTestId('kantin.k1')).toBeNull();
  // The state now holds 'k3', so the reopened list should check that row and no longer treat the
  // choice as empty.
  fireEvent.press(screen.getByTestId('kantin'));
  expect(screen.getByRole('radio', { name: 'Kafe Menara' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Kantin Dermaga Utara' })).not.toBeChecked();
  expectAccessibleControls();
});

test('the search box keeps the entries whose name holds the text, in any case', () => {
  render(<Field search={{ placeholder: 'Start typing...' }} emptyText="No item to select" />);
  fireEvent.press(screen.getByTestId('kantin'));
  fireEvent.changeText(screen.getByTestId('kantin.search'), 'KANTIN');
  expect(screen.getByTestId('kantin.k1')).toBeTruthy();
  expect(screen.getByTestId('kantin.k2')).toBeTruthy();
  expect(screen.queryByTestId('kantin.k3')).toBeNull();
  fireEvent.changeText(screen.getByTestId('kantin.search'), 'pelabuhan');
  expect(screen.getByText('No item to select')).toBeTruthy();
});

test('with a clear, tapping the chosen entry again clears the choice; the cross closes without a choice', () => {
  const onClear = jest.fn();
  const onPick = jest.fn();
  // The fixed `value` overrides the state, so 'k1' stays chosen even after `onClear` has run.
  render(<Field value="k1" onPick={onPick} onClear={onClear} heading="Kategori" close="cross" />);
  fireEvent.press(screen.getByTestId('kantin'));
  fireEvent.press(screen.getByTestId('kantin.k1'));
  expect(onClear).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('kantin'));
  fireEvent.press(screen.getByTestId('kantin.close'));
  expect(screen.queryByTestId('kantin.k1')).toBeNull();
  // Covers both closings: tapping the chosen entry reports through `onClear` alone, not as a
  // change to null, and the cross reports nothing.
  expect(onPick).not.toHaveBeenCalled();
});

test('"Batal" closes the list without a choice', () => {
  const onPick = jest.fn();
  // A null `heading` removes the heading, which leaving the prop out would not do. The text form
  // of `close` is pressed as `kantin.cancel`, the cross as `kantin.close`.
  render(<Field onPick={onPick} close={{ text: 'Batal' }} heading={null} />);
  fireEvent.press(screen.getByTestId('kantin'));
  expect(screen.queryByRole('heading')).toBeNull();
  fireEvent.press(screen.getByTestId('kantin.cancel'));
  expect(screen.queryByTestId('kantin.k1')).toBeNull();
  expect(onPick).not.toHaveBeenCalled();
});
