/*
 * Presses the fake hardware back button over a mounted cover and checks both who is told and that
 * the press counts as handled.
 */
import { render, screen } from '@testing-library/react-native';

import { backButton } from '@/platform/backButton';
import { fakeBackButton } from '@test/fakes/backButton';

import { KitRoot } from './KitRoot';
import { LoadingModal } from './LoadingModal';

test.each([
  [true, 1],
  [false, 0],
])('closeOnBack %s: back asks it to close %i time(s) and never reaches the screen', (closeOnBack, calls) => {
  const screenBack = jest.fn(() => true);
  // The screen's handler subscribes before the cover mounts, so the test shows that a later
  // overlay takes the press even when `closeOnBack` is false.
  const unsubscribe = backButton.subscribe(screenBack);
  const onRequestClose = jest.fn();
  render(
    <KitRoot>
      <LoadingModal visible closeOnBack={closeOnBack} onRequestClose={onRequestClose} />
    </KitRoot>,
  );
  expect(screen.getByTestId('kit.loading')).toBeTruthy();
  expect(fakeBackButton.press()).toBe(true);
  expect(onRequestClose).toHaveBeenCalledTimes(calls);
  expect(screenBack).not.toHaveBeenCalled();
  unsubscribe();
});
