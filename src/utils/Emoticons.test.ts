/*
 * Checks when `moodPicture` gives colour or grey, comparing by identity with the shared objects in
 * `Emoticons`, so a copy would fail.
 */
import { Emoticons, moodPicture } from './Emoticons';

test.each([
  [1, null, Emoticons.happy],
  [1, 1, Emoticons.happy],
  [1, 3, Emoticons.happy_gray],
  [5, 4, Emoticons.netral_gray],
  [3, 3, Emoticons.angry],
] as const)('mood %p with %p chosen is drawn as its %s picture', (mood, chosen, expected) => {
  expect(moodPicture(mood, chosen)).toBe(expected);
});
