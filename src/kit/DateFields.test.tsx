/*
 * Exercises the date and time fields together with the pickers they open, rendered under KitRoot.
 * The usual path is to render a field, press it by its testID, work inside the layer named after
 * it with ".dialog", then check both the callback and whether that layer is gone. The calendar is
 * driven through the date library's own ids and needs settle() after a step, while the clock tests
 * run without waiting. DayPicker is also mounted directly where the field would hide the behaviour
 * under test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { expectAccessibleControls } from '@test/a11y';
import { settle } from '@test/settle';
import { AppConfig } from '@/utils/AppConfig';

import { DateField, TimeField } from './DateFields';
import { DayPicker } from './DayPicker';
import { KitRoot } from './KitRoot';
import { color } from './theme';

const inKit = (node: React.ReactNode) => render(<KitRoot>{node}</KitRoot>);

/**
 * Switches the calendar from its grid to the text input, then types the day. The pattern accepts a
 * filled date or an empty input, so it works with or without a starting day. Lookups stay within
 * the given layer.
 */
async function typeDay(layer: string, text: string) {
  fireEvent.press(within(screen.getByTestId(layer)).getByTestId('react-native-paper-dates-toggle-edit'));
  await settle();
  fireEvent.changeText(within(screen.getByTestId(layer)).getByDisplayValue(/^\d\d\/\d\d\/\d{4}$|^$/), text);
  await settle();
}

test('a date field shows the placeholder, opens the calendar on a tap, and hands back the confirmed day', async () => {
  const onPick = jest.fn();
  inKit(<DateField testID="start" label="Tanggal Mulai" placeholder="Pilih Tanggal" value={null} opensOn={new Date(2026, 2, 2)} onPick={onPick} />);
  expect(screen.getByTestId('start.value')).toHaveTextContent('Pilih Tanggal');
  expect(screen.getByTestId('start.value')).toHaveStyle({ color: color.placeholder });
  expect(screen.getByRole('button', { name: 'Tanggal Mulai: Pilih Tanggal' })).toBeTruthy();
  expectAccessibleControls();

  fireEvent.press(screen.getByTestId('start'));
  expect(screen.getByTestId('start.dialog')).toHaveTextContent(/Tanggal Mulai/);
  // The field passes no locale, so the picker falls back to English and the text is month first:
  // 03/17/2026 is 17 March, which is new Date(2026, 2, 17) with its zero-based month.
  await typeDay('start.dialog', '03/17/2026');
  fireEvent.press(screen.getByTestId('react-native-paper-dates-save'));
  await settle();
  expect(onPick).toHaveBeenCalledWith(new Date(2026, 2, 17));
  expect(screen.queryByTestId('start.dialog')).toBeNull();
});

test('a date field shows its day in the given form; closing the calendar keeps it', async () => {
  const onPick = jest.fn();
  inKit(<DateField testID="end" label="Tanggal Selesai" value={new Date(2026, 0, 5)} format={(day) => `${day.getDate()}-${day.getMonth() + 1}`} onPick={onPick} />);
  // The custom format replaces DD/MM/YYYY: 5 January has month index 0, so 0 + 1 gives "5-1".
  expect(screen.getByTestId('end.value')).toHaveTextContent('5-1');
  fireEvent.press(screen.getByTestId('end'));
  fireEvent.press(screen.getByTestId('react-native-paper-dates-close'));
  await settle();
  expect(screen.queryByTestId('end.dialog')).toBeNull();
  expect(onPick).not.toHaveBeenCalled();
});

test('a confirm without a day does nothing; the calendar stays', async () => {
  const onConfirm = jest.fn();
  const onDismiss = jest.fn();
  // No date is passed, so saving yields no day and the picker's guard skips onConfirm. The picker
  // stays open as long as its owner keeps it mounted.
  inKit(<DayPicker testID="day" title="Pilih Tanggal" onConfirm={onConfirm} onDismiss={onDismiss} />);
  fireEvent.press(screen.getByTestId('react-native-paper-dates-save'));
  await settle();
  expect(onConfirm).not.toHaveBeenCalled();
  expect(onDismiss).not.toHaveBeenCalled();
  expect(screen.getByTestId('day')).toBeTruthy();
});

test("the calendar wears the app's blue", () => {
  inKit(<DayPicker testID="day" title="Pilih Tanggal" date={new Date(2026, 2, 2)} onConfirm={jest.fn()} onDismiss={jest.fn()} />);
  // Only host nodes have a string type. Their styles may be nested arrays, so they are searched as
  // JSON text.
  const header = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.style && JSON.stringify(node.props.style).includes(AppConfig.COLOR_PRIMARY));
  expect(header.length).toBeGreaterThan(0);
  // The text stops before the alpha value, so this colour is caught at any opacity.
  expect(JSON.stringify(screen.toJSON())).not.toContain('rgba(103, 80, 164');
});

test('a time field opens the clock on its time; "OK" hands it back, "Batal" keeps the old one', () => {
  const onPick = jest.fn();
  inKit(<TimeField testID="jam" label="Jam Mulai" value={{ hours: 8, minutes: 5 }} onPick={onPick} />);
  expect(screen.getByTestId('jam.value')).toHaveTextContent('08:05');
  fireEvent.press(screen.getByRole('button', { name: 'Jam Mulai: 08:05' }));
  expect(screen.getByTestId('jam.dialog')).toHaveTextContent(/Jam Mulai/);
  fireEvent.press(screen.getByTestId('jam.dialog.cancel'));
  expect(onPick).not.toHaveBeenCalled();
  expect(screen.queryByTestId('jam.dialog')).toBeNull();

  // Opening again mounts a new clock, which starts from the field's value, still 08:05. That is
  // why the inputs can be found by "08" and "05".
  fireEvent.press(screen.getByTestId('jam'));
  const clock = within(screen.getByTestId('jam.dialog'));
  fireEvent.changeText(clock.getByDisplayValue('08'), '17');
  fireEvent.changeText(clock.getByDisplayValue('05'), '30');
  fireEvent.press(screen.getByTestId('jam.dialog.ok'));
  expect(onPick).toHaveBeenCalledWith({ hours: 17, minutes: 30 });
  expect(screen.queryByTestId('jam.dialog')).toBeNull();
});

test('a disabled field opens nothing and says so', () => {
  inKit(<TimeField testID="jam" label="Jam Selesai" value={null} placeholder="Jam" disabled onPick={jest.fn()} />);
  expect(screen.getByTestId('jam')).toBeDisabled();
  fireEvent.press(screen.getByTestId('jam'));
  expect(screen.queryByTestId('jam.dialog')).toBeNull();
  // With a null value the placeholder itself is the field's text; "Jam Selesai" appears only in
  // the accessible name.
  expect(screen.getByText('Jam')).toHaveStyle({ color: color.placeholder });
});
