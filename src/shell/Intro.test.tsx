/*
 * Walks through the real intro to its end and checks what it stores and where it leads. No layout
 * event is sent, so the buttons have to advance the slides without a measured width.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeStorage } from '@test/fakes';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { expectAccessibleControls } from '@test/a11y';

test('three slides; "Done" on the last stores isIntroShowed and replaces Intro by Login', async () => {
  const app = renderRoute('Intro');
  // All slides are mounted side by side, so their texts are found before any scrolling.
  expect(await screen.findByText('Hello, Quayfolk!')).toBeTruthy();
  expect(screen.getByText('Apa saja yang ada ?')).toBeTruthy();
  expect(screen.getByText("Let's Go!")).toBeTruthy();
  expect(screen.queryByTestId('Intro.slides.done')).toBeNull();

  fireEvent.press(screen.getByTestId('Intro.slides.next'));
  fireEvent.press(screen.getByTestId('Intro.slides.next'));
  fireEvent.press(screen.getByTestId('Intro.slides.done'));

  await waitFor(() => expect(app.stackNames()).toEqual(['Login']));
  expect(fakeStorage.dump().isIntroShowed).toBe('true');
  expectAccessibleControls();
});

// The empty list states that Intro makes no server requests.
describeMalformedReplies({ route: 'Intro', requests: [] });
