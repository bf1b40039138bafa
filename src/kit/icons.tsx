import createIconSet from '@expo/vector-icons/createIconSet';

import awesomeFont from '../../assets/fonts/kit-fontawesome.ttf';
import communityFont from '../../assets/fonts/kit-material-community.ttf';
import materialFont from '../../assets/fonts/kit-material.ttf';
import { startIconFont } from './iconFamilies/startFont';
import { KIT_FONTS } from './iconGlyphs';

/*
 * The few glyphs that the kit draws, from fonts that carry them alone: the full icon families, with
 * their large glyph tables and fonts, load with the features that use them, not before the login.
 */

const { community, material, awesome } = KIT_FONTS;

/** Glyphs of Material Community Icons. */
export const KitIcon = startIconFont(createIconSet(community.glyphs, community.family, communityFont));

/** Glyphs of Material Icons. */
export const KitMaterialIcon = startIconFont(createIconSet(material.glyphs, material.family, materialFont));

/** Glyphs of Font Awesome. */
export const KitAwesomeIcon = startIconFont(createIconSet(awesome.glyphs, awesome.family, awesomeFont));
