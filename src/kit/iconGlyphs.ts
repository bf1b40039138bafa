/**
 * The glyphs that the kit draws, by the font of `@expo/vector-icons` that holds them. The kit's
 * icons draw from subset fonts that carry these glyphs alone (assets/fonts/, made by
 * `npm run fonts`), so the login road does not load the whole fonts; the full families load with
 * the features that use them.
 */
export const KIT_FONTS = {
  community: {
    font: 'MaterialCommunityIcons',
    family: 'kit-material-community',
    glyphs: { 'arrow-left': 0xf004d, 'chevron-left': 0xf0141, 'chevron-right': 0xf0142, close: 0xf0156 },
  },
  material: {
    font: 'MaterialIcons',
    family: 'kit-material',
    glyphs: { 'arrow-forward': 0xe5c8, lock: 0xe897, person: 0xe7fd, visibility: 0xe8f4, 'visibility-off': 0xe8f5 },
  },
  awesome: {
    font: 'FontAwesome',
    family: 'kit-fontawesome',
    glyphs: { 'caret-down': 0xf0d7 },
  },
} as const;
