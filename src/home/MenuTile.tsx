/*
 * Turns a module id into a tile with a picture and a title. ModuleTile chooses by id: 0 gives the
 * More tile, an id with a row in the table gives a feature tile, and anything else gives null.
 * Both kinds end in TileBody, which does the drawing and sizes the tile from the current window.
 * Nothing here handles touches; the grid wraps each tile in its own touchable.
 */
import { Text, useWindowDimensions, View } from 'react-native';

import { MenuIcon } from '@/kit/MenuIcon';
import type { MenuIconKey } from '@/utils/MenuIcons';
import type { UserRecord, UserModule } from '@/utils/types';

import { boxSize, cellSize, styles, TILE_ICON_SIZE } from './MenuTile.styles';

export interface TileProps {
  /**
   * Typed unknown because it is checked at run time; the tile is chosen by this value and not by
   * item.ID.
   */
  id: unknown;
  item: UserModule;
  onTap?: () => void;
  /** Carried for the grid; a tile never reads it. */
  inactive?: boolean;
  authKey?: string;
  authUser?: UserRecord;
  testID?: string;
  [hostInput: string]: unknown;
}

interface FeatureRow {
  icon: MenuIconKey;
  title: string;
  /**
   * Holds the title to one line, cut with an ellipsis at its end; when absent the title wraps
   * freely.
   */
  oneLine?: boolean;
}

/** Ids 1 to 30: icon key and default title. */
const FEATURE_TILES: Record<number, FeatureRow> = {
  1: { icon: 'myvireta', title: 'My Vireta' },
  2: { icon: 'nuvela', title: 'Nuvela' },
  3: { icon: 'culture', title: 'Budaya' },
  4: { icon: 'agenda', title: 'Agenda' },
  5: { icon: 'hadir', title: 'Hadir' },
  6: { icon: 'dhc', title: 'Daily Health Check', oneLine: true },
  7: { icon: 'performance', title: 'Performance' },
  8: { icon: 'vote', title: 'Vote' },
  9: { icon: 'news', title: 'Berita' },
  10: { icon: 'forum', title: 'Forum' },
  11: { icon: 'survey', title: 'Survey' },
  12: { icon: 'travel', title: 'Travel' },
  13: { icon: 'kalender', title: 'Kalker' },
  14: { icon: 'salary', title: 'Gaji' },
  15: { icon: 'ask_to_expert', title: 'Ask The Expert' },
  16: { icon: 'hsse', title: 'Lapor' },
  17: { icon: 'kuesioner', title: 'Kuesioner' },
  18: { icon: 'book_request', title: 'Library' },
  19: { icon: 'inovation', title: 'Inovasi' },
  20: { icon: 'kompetensi', title: 'Mervox' },
  21: { icon: 'mypoint', title: 'My Point' },
  22: { icon: 'zo_vezez', title: 'ZO Vezez' },
  23: { icon: 'mymoney2', title: 'My Voucher' },
  24: { icon: 'mycanteen', title: 'Ve Zuzizoz' },
  25: { icon: 'myhealth', title: 'My Health' },
  26: { icon: 'mycuti', title: 'My Cuti' },
  27: { icon: 'mylembur', title: 'My Lembur' },
  28: { icon: 'myshift', title: 'My Shift' },
  29: { icon: 'mdmkorvana', title: 'MDM' },
  30: { icon: 'servicenow', title: 'Service Now' },
};

/**
 * The window hook renders the tile again when the window changes, for example on rotation, so cell
 * and box follow the new size.
 */
function TileBody({ icon, title, oneLine, testID }: FeatureRow & { testID?: string }) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.cell, cellSize(width, height)]} testID={testID}>
      <View style={[styles.box, boxSize(width)]}>
        <MenuIcon icon={icon} size={TILE_ICON_SIZE} />
        <Text style={styles.title} numberOfLines={oneLine ? 1 : undefined} ellipsizeMode="tail">
          {title}
        </Text>
      </View>
    </View>
  );
}

/** Home's More tile: always the `more` picture and the title "More". */
export function MoreTile({ testID }: TileProps) {
  return <TileBody icon="more" title="More" testID={testID} />;
}

/** One of the thirty feature tiles: the module's own title when it has one, else the default. */
export function FeatureTile(props: TileProps) {
  // Object keys are strings, so without the typeof check the id '1' would find row 1.
  const row = typeof props.id === 'number' ? FEATURE_TILES[props.id] : undefined;
  if (!row) return null;
  const own = props.item?.TITLE;
  // Only a missing, non-string or empty title falls back: for id 14, '' gives "Gaji", while a
  // single space is kept as it is.
  const title = typeof own === 'string' && own !== '' ? own : row.title;
  // The title must come after the spread, or the row's default would overwrite the module's own.
  return <TileBody {...row} title={title} testID={props.testID} />;
}

/** The tile of a module id (a whole number 0-30); nothing for any other value. */
export function ModuleTile(props: TileProps) {
  // Id 0 has no row in the table, so it must be handled before the lookup below, which would give
  // nothing for it.
  if (props.id === 0) return <MoreTile {...props} />;
  if (typeof props.id === 'number' && FEATURE_TILES[props.id]) return <FeatureTile {...props} />;
  return null;
}
