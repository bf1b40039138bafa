/*
 * Opens the dialog through a mounted KitRoot, presses a button by its text and checks the button
 * order and the resolved answer.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pressDialogButton } from '@test/kitHelpers';

import { confirm } from './confirm';
import { KitRoot } from './KitRoot';

// Each row holds the button to press, the expected answer, the extra options and the button texts
// in drawn order.
test.each([
  ['Ya', true, {}, ['Ya', 'Tidak']],
  ['Tidak', false, {}, ['Ya', 'Tidak']],
  ['Yes', true, { yes: 'Yes', no: 'Cancel', noFirst: true }, ['Cancel', 'Yes']],
])('pressing "%s" answers %p', async (button, answer, options, order) => {
  render(
    <KitRoot>
      <Text>screen</Text>
    </KitRoot>,
  );
  let reply!: Promise<boolean>;
  act(() => {
    // The promise is kept, not awaited, because it stays pending until a button is pressed below.
    reply = confirm({ title: 'Hapus', message: 'Apakah Anda yakin?', ...options });
  });
  const labels = screen.getAllByTestId(/^kit\.dialog\.button\.\d+$/).map((b) => within(b).getByText(/.+/).props.children);
  expect(labels).toEqual(order);
  act(() => pressDialogButton(button));
  await expect(reply).resolves.toBe(answer);
});
