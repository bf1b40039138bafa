import { fireEvent, render, screen } from '@testing-library/react-native';

import { MenuHeaderBar } from './MenuHeaderBar';

test('the chevron goes back one screen', () => {
  const navigation = { goBack: jest.fn() };
  render(<MenuHeaderBar navigation={navigation} />);
  expect(screen.getByText('chevron-left')).toBeTruthy();
  fireEvent.press(screen.getByTestId('menuHeaderBar.back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
