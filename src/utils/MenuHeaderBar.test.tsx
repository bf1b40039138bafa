/*
 * Finds the chevron by its glyph name, which the icon renders as text here, and checks that one
 * press means one `goBack` call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MenuHeaderBar } from './MenuHeaderBar';

test('the white chevron goes back one screen', () => {
  const navigation = { goBack: jest.fn() };
  render(<MenuHeaderBar navigation={navigation} />);
  expect(screen.getByText('chevron-left')).toHaveStyle({ color: '#FFFFFF' });
  fireEvent.press(screen.getByTestId('More.header.back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
