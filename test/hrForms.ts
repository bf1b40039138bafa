import { fireEvent, screen, within } from '@testing-library/react-native';

import { settle } from './settle';

/*
 * Steps of the HR screens' tests.
 */

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

const pad = (n: number) => String(n).padStart(2, '0');

/** Opens a date field's picker, checks its title, types the day in and saves it. */
export async function pickDate(field: string, date: Date, title: RegExp) {
  press(field);
  const dialog = screen.getByTestId(`${field}.dialog`);
  expect(dialog).toHaveTextContent(title);
  press('react-native-paper-dates-toggle-edit');
  await settle();
  const input = within(dialog).getByDisplayValue(/^\d\d\/\d\d\/\d{4}$/);
  fireEvent.changeText(input, `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()}`);
  await settle();
  press('react-native-paper-dates-save');
  await settle();
}
