import createIconSet from '@expo/vector-icons/createIconSet';
import awesomeFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';
import communityFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import materialFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

import { SILENT } from './silent';

/*
 * The few glyphs that the kit draws, from the same fonts as the full icon families: an icon
 * family's glyph table is large and loads with the features that use it, not before the login.
 */

/** An icon set whose glyphs are hidden from assistive technology (a control names itself). */
function decorative<Set extends object>(set: Set): Set {
  const Glyph = set as unknown as ComponentType<TextProps>;
  const Hidden = (props: TextProps) => <Glyph {...SILENT} {...props} />;
  return Object.assign(Hidden, set);
}

/** Glyphs of Material Community Icons. */
export const KitIcon = decorative(
  createIconSet({ 'arrow-left': 0xf004d, 'chevron-left': 0xf0141, 'chevron-right': 0xf0142, close: 0xf0156 }, 'material-community', communityFont),
);

/** Glyphs of Material Icons. */
export const KitMaterialIcon = decorative(
  createIconSet({ 'arrow-forward': 0xe5c8, lock: 0xe897, person: 0xe7fd, visibility: 0xe8f4, 'visibility-off': 0xe8f5 }, 'material', materialFont),
);

/** Glyphs of Font Awesome. */
export const KitAwesomeIcon = decorative(createIconSet({ 'caret-down': 0xf0d7 }, 'FontAwesome', awesomeFont));
