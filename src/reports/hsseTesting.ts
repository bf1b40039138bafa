// Helpers of the HSSE form tests: the presses that fill what the save checks.
import { fireEvent, screen } from '@testing-library/react-native';

export const pickIn = (field: string, value: string) => {
  fireEvent.press(screen.getByTestId(`HsseCreate.form.${field}`));
  fireEvent.press(screen.getByTestId(`HsseCreate.form.${field}.${value}`));
};

/** Every field the save checks, filled from the sample lists. */
export const fillRequired = () => {
  fireEvent.changeText(screen.getByTestId('HsseCreate.form.name'), 'Tangga licin');
  pickIn('type', '1');
  pickIn('condition', '11');
  pickIn('regional', '2');
  pickIn('subArea', '3');
  fireEvent.changeText(screen.getByTestId('HsseCreate.form.location'), 'Dermaga 2');
};
