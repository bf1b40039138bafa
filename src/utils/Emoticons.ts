import { greyTwins, picture, type IconPicture } from './iconPicture';

const moods = {
  happy: picture('emoticon-happy', '#3fb55f'),
  sad: picture('emoticon-sad', '#3E97FF'),
  angry: picture('emoticon-angry', '#F4516C'),
  worried: picture('emoticon-confused', '#e59527'),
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
