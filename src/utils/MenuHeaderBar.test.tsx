import { fireEvent, render, screen } from '@testing-library/react-native';

import { MenuHeaderBar } from './MenuHeaderBar';

// The icon font needs expo-asset, which Jest cannot load here; a glyph is drawn as its name.
jest.mock('@expo/vector-icons', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MaterialCommunityIcons: ({ name }: { name: string }) => <Text>{name}</Text> };
});

test('the chevron goes back one screen', () => {
  const navigation = { goBack: jest.fn() };
  render(<MenuHeaderBar navigation={navigation} />);
  expect(screen.getByText('chevron-left')).toBeTruthy();
  fireEvent.press(screen.getByTestId('menuHeaderBar.back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
