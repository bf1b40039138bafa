import { fireEvent, screen, within } from '@testing-library/react-native';

import { settle } from './settle';

/*
 * Steps of the kit's day and time pickers in a test: the layer is given by its test id.
 */

const pad = (n: number) => String(n).padStart(2, '0');

/** Types `day` into the open day picker `layer` and saves it. */
export async function typeDay(layer: string, day: Date) {
  const dialog = within(screen.getByTestId(layer));
  fireEvent.press(dialog.getByTestId('react-native-paper-dates-toggle-edit'));
  await settle();
  fireEvent.changeText(dialog.getByDisplayValue(/^\d\d\/\d\d\/\d{4}$|^$/), `${pad(day.getMonth() + 1)}/${pad(day.getDate())}/${day.getFullYear()}`);
  await settle();
  fireEvent.press(dialog.getByTestId('react-native-paper-dates-save'));
  await settle();
}

/** Sets the open time picker `layer` (`<layer>.ok` confirms it) to `hours`:`minutes` and confirms. */
export function typeTime(layer: string, hours: number, minutes: number) {
  const clock = within(screen.getByTestId(layer));
  const [hourField, minuteField] = clock.getAllByDisplayValue(/^\d\d$/);
  fireEvent.changeText(hourField, pad(hours));
  fireEvent.changeText(minuteField, pad(minutes));
  fireEvent.press(screen.getByTestId(`${layer}.ok`));
}
