import { MaterialCommunityIcons } from '@expo/vector-icons';

import { Emoticons, type EmoticonKey } from './Emoticons';
import type { IconPicture } from './iconPicture';

interface Props {
  /** A key of `Emoticons`, or a picture from `moodPicture`. */
  mood: EmoticonKey | IconPicture;
  size?: number;
  testID?: string;
}

/** One mood picture of the health declaration. */
export function Emoticon({ mood, size = 40, testID }: Props) {
  const { glyph, color } = typeof mood === 'string' ? Emoticons[mood] : mood;
  return <MaterialCommunityIcons name={glyph} size={size} color={color} testID={testID} />;
}
