/*
 * Renders the two picture headers and checks their slots, names, colours and back presses.
 * `IconTitleHeader` finds its navigator through the `useNavigation` hook, so a module mock
 * supplies one with a shared `goBack` spy; `MenuHeaderBar` takes its navigation as a prop and gets
 * a spy of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { expectAccessibleControls } from '@test/a11y';
import { AppConfig } from '@/utils/AppConfig';

import { IconTitleHeader, MenuHeaderBar } from './PictureHeaders';

const mockGoBack = jest.fn();
// Jest lifts this call above the imports and lets the factory name an outer variable only when it
// starts with `mock`. The spy is read when a component renders, by which time the constant is set.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ goBack: mockGoBack }) }));

// The spy outlives each test, so a press counted in one would upset a later
// `toHaveBeenCalledTimes(1)`.
beforeEach(() => mockGoBack.mockClear());

test('without the chevron the left slot is empty and the title starts the body; no icon for the empty text', () => {
  render(<IconTitleHeader testID="Hadrel" title="Hadrel" icons="" back={false} />);
  expect(screen.queryByTestId('Hadrel.header.back')).toBeNull();
  expect(screen.getByTestId('Hadrel.header.slot').children).toHaveLength(0);
  expect(screen.queryByTestId('Hadrel.header.icon')).toBeNull();
  expect(screen.getByRole('heading', { name: 'Hadrel' })).toHaveStyle({ fontSize: 20, color: AppConfig.COLOR_TITLE });
});

test('a picture stands before the title; the thin chevron goes back one step with a 44 × 44 target', () => {
  render(<IconTitleHeader testID="Lesson" title="Lesson Learned" icons="lskorvana" back />);
  expect(screen.getByTestId('Lesson.header.icon')).toBeTruthy();
  const back = screen.getByRole('button', { name: 'Kembali' });
  // The chevron is drawn at 20, so 12 more on each side gives 12 + 20 + 12 = 44.
  expect(back.props.hitSlop).toEqual({ left: 12, right: 12, top: 12, bottom: 12 });
  expect(screen.getByText('chevron-left', { includeHiddenElements: true })).toHaveStyle({ fontSize: 20, color: AppConfig.COLOR_SECONDARY });
  fireEvent.press(back);
  expect(mockGoBack).toHaveBeenCalledTimes(1);
  expectAccessibleControls();
});

test("More's header: the white chevron goes back one screen; the logo bar is the heading", () => {
  const navigation = { goBack: jest.fn() };
  render(<MenuHeaderBar navigation={navigation} />);
  expect(screen.getByText('chevron-left', { includeHiddenElements: true })).toHaveStyle({ color: '#FFFFFF' });
  expect(screen.getByRole('heading', { name: 'My Korvana' })).toBeTruthy();
  fireEvent.press(screen.getByTestId('More.header.back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
