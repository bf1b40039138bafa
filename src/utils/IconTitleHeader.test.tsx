/*
 * Renders the header through this folder's re-export and checks its left slot, picture and title
 * by ids derived from the `testID` prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { IconTitleHeader } from './IconTitleHeader';

test('without the chevron the left slot is empty and the title starts the body; no icon for the empty text', () => {
  render(<IconTitleHeader testID="Hadrel" title="Hadrel" icons="" back={false} />);
  // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before the
  // assertion ran.
  expect(screen.queryByTestId('Hadrel.header.back')).toBeNull();
  expect(screen.getByTestId('Hadrel.header.slot').children).toHaveLength(0);
  expect(screen.queryByTestId('Hadrel.header.icon')).toBeNull();
  expect(screen.getByText('Hadrel')).toHaveStyle({ fontSize: 20, color: '#6E6E6E' });
});

test('a picture stands before the title', () => {
  render(<IconTitleHeader testID="Hadrel" title="Hadrel" icons="hadrel" back={false} />);
  expect(screen.getByTestId('Hadrel.header.icon')).toBeTruthy();
});

test('the bar with a back callback keeps its own chevron', () => {
  const onBack = jest.fn();
  render(<IconTitleHeader testID="FakeLocation.header" title="Fake Location" onBack={onBack} />);
  // The `testID` handed over already ends in `.header`, and the chevron's id does not repeat that
  // part; a plain `Hadrel` gives `Hadrel.header.…` instead.
  fireEvent.press(screen.getByTestId('FakeLocation.header.back'));
  expect(onBack).toHaveBeenCalledTimes(1);
});
