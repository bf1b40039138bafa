/*
 * Checks the checkbox as assistive technology meets it, finding it by role and label instead of by
 * test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { expectAccessibleControls } from '@test/a11y';

import { Checkbox } from './Checkbox';

// `checked` comes from the parent, so a press only reports the wish to change, and both states
// must report it exactly once.
test.each([true, false])('a checkbox says whether it is ticked (%p) and a tap asks to change it', (checked) => {
  const onPress = jest.fn();
  render(<Checkbox testID="opsi" label="Dermaga Utara" checked={checked} onPress={onPress} />);
  const box = screen.getByRole('checkbox', { name: 'Dermaga Utara' });
  expect(box.props.accessibilityState).toMatchObject({ checked });
  fireEvent.press(box);
  expect(onPress).toHaveBeenCalledTimes(1);
  expectAccessibleControls();
});

// The handler is passed on purpose: it must stay uncalled because of `disabled`, not because it is
// absent.
test('a disabled checkbox says so and takes no tap', () => {
  const onPress = jest.fn();
  render(<Checkbox testID="opsi" label="Dermaga Utara" checked onPress={onPress} disabled />);
  expect(screen.getByRole('checkbox')).toBeDisabled();
  fireEvent.press(screen.getByRole('checkbox'));
  expect(onPress).not.toHaveBeenCalled();
});
