import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { StyleProp, TextStyle } from 'react-native';

import type { IconPicture } from '@/utils/iconPicture';
import { MenuIcons, type MenuIconKey } from '@/utils/MenuIcons';

import { SILENT } from './silent';

interface Props {
  /** A key of `MenuIcons`, or a picture taken from it (as the web views receive it). */
  icon: MenuIconKey | IconPicture | null | undefined;
  size?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** Draws one of the app's pictures, silent to assistive technology; nothing for none. */
export function MenuIcon({ icon, size = 24, style, testID }: Props) {
  const pictureOf = typeof icon === 'string' ? MenuIcons[icon] : icon;
  if (!pictureOf) return null;
  return <MaterialCommunityIcons {...SILENT} name={pictureOf.glyph} size={size} color={pictureOf.color} style={style} testID={testID} />;
}
