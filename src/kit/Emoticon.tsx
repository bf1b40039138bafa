import { MaterialCommunityIcons } from '@expo/vector-icons';

import { Emoticons, type EmoticonKey } from '@/utils/Emoticons';
import type { IconPicture } from '@/utils/iconPicture';

import { SILENT } from './silent';

interface Props {
  /** A key of `Emoticons`, or a picture from `moodPicture`. */
  mood: EmoticonKey | IconPicture;
  size?: number;
  testID?: string;
}

/** One mood picture of the health declaration, silent to assistive technology (its control names it). */
export function Emoticon({ mood, size = 40, testID }: Props) {
  const { glyph, color } = typeof mood === 'string' ? Emoticons[mood] : mood;
  return <MaterialCommunityIcons {...SILENT} name={glyph} size={size} color={color} testID={testID} />;
}
