import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

import awesomeFont from '../../assets/fonts/kit-fontawesome.ttf';
import communityFont from '../../assets/fonts/kit-material-community.ttf';
import materialFont from '../../assets/fonts/kit-material.ttf';
import { startIconFont } from './iconFamilies/startFont';
import { KIT_FONTS } from './iconGlyphs';
import { SILENT } from './silent';

/*
 * The few glyphs that the kit draws, from fonts that carry them alone: the full icon families, with
 * their large glyph tables and fonts, load with the features that use them, not before the login.
 */

/** An icon set whose glyphs are hidden from assistive technology (a control names itself). */
function decorative<Set extends object>(set: Set): Set {
  const Glyph = set as unknown as ComponentType<TextProps>;
  const Hidden = (props: TextProps) => <Glyph {...SILENT} {...props} />;
  return Object.assign(Hidden, set);
}

const { community, material, awesome } = KIT_FONTS;

/** Glyphs of Material Community Icons. */
export const KitIcon = decorative(startIconFont(createIconSet(community.glyphs, community.family, communityFont)));

/** Glyphs of Material Icons. */
export const KitMaterialIcon = decorative(startIconFont(createIconSet(material.glyphs, material.family, materialFont)));

/** Glyphs of Font Awesome. */
export const KitAwesomeIcon = decorative(startIconFont(createIconSet(awesome.glyphs, awesome.family, awesomeFont)));
