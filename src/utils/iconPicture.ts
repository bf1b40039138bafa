import type { MaterialCommunityIcons } from '@expo/vector-icons';

/** A glyph of the icon font that the app draws its feature pictures with. */
export type IconGlyph = keyof typeof MaterialCommunityIcons.glyphMap;

/** One of the app's pictures: a glyph in a colour. */
export interface IconPicture {
  glyph: IconGlyph;
  color: string;
}

export const GREY = '#BDBDBD';

export const picture = (glyph: IconGlyph, color: string): IconPicture => ({ glyph, color });

/** The grey twin of every picture of a table, under `<key><suffix>`. */
export function greyTwins<K extends string, S extends string>(table: Record<K, IconPicture>, suffix: S): Record<`${K}${S}`, IconPicture> {
  const twins = {} as Record<`${K}${S}`, IconPicture>;
  for (const key of Object.keys(table) as K[]) {
    twins[`${key}${suffix}`] = { glyph: table[key].glyph, color: GREY };
  }
  return twins;
}
