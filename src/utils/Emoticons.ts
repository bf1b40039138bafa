import { AppConfig } from './AppConfig';
import { greyTwins, picture, type IconPicture } from './iconPicture';

const moods = {
  happy: picture('emoticon-happy', AppConfig.COLOR_SUCCESS),
  sad: picture('emoticon-sad', AppConfig.COLOR_PRIMARY),
  angry: picture('emoticon-angry', AppConfig.COLOR_DANGER),
  worried: picture('emoticon-confused', AppConfig.COLOR_WARNING),
  netral: picture('emoticon-neutral', '#FFB300'),
};

/** The five mood pictures of the health declaration, each with a grey twin `<mood>_gray`. */
export const Emoticons = { ...moods, ...greyTwins(moods, '_gray') };

export type MoodKey = keyof typeof moods;
export type EmoticonKey = keyof typeof Emoticons;

/** The mood keys by mood number 1-5. */
export const MOOD_KEYS: Readonly<Record<1 | 2 | 3 | 4 | 5, MoodKey>> = {
  1: 'happy',
  2: 'sad',
  3: 'angry',
  4: 'worried',
  5: 'netral',
};

/** A mood's picture: in colour while no mood is chosen or when it is the chosen one, else grey. */
export function moodPicture(mood: keyof typeof MOOD_KEYS, chosen: number | null | undefined): IconPicture {
  const key = MOOD_KEYS[mood];
  const grey = chosen !== null && chosen !== undefined && chosen !== mood;
  return grey ? Emoticons[`${key}_gray` as const] : Emoticons[key];
}
