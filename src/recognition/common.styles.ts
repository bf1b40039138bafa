/*
 * Builds the style table that recognition screens share, together with the sizes worked out from
 * the window. The first call of RecognitionStyles runs build, which measures the window and puts
 * plain numbers, styles borrowed from the member picker and its own StyleSheet entries into one
 * object. That object is kept in a module variable and handed to later callers, so they share the
 * same references. Importing the module measures nothing by itself, and moderateScale can be used
 * on its own without the table.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { color } from '@/kit';
import { pickerStyles } from '@/kit/picker/parts';
import { AppConfig } from '@/utils/AppConfig';
import { raised, shade } from '@/kit/theme';

/** A size adapted to the window's width (350 points is the base), moderated by `factor`. */
export function moderateScale(size: number, factor = 0.5): number {
  // The window is read on each call here, but a result placed in the table, such as the date
  // chip's font size, stays as it was when the table was built.
  const { width } = Dimensions.get('window');
  // Only the share `factor` of the growth is added. In a window 420 wide, size 11 would scale to
  // 13.2, so the default 0.5 gives 11 + 2.2 * 0.5 = 12.1. A window narrower than 350 makes the
  // difference negative and the size shrinks; factor 0 leaves it unchanged.
  return size + ((width / 350) * size - size) * factor;
}

/**
 * The return type is inferred and reused by `table` and RecognitionStyles, so an entry added here
 * reaches the callers' types without a second declaration.
 */
function build() {
  const { width, height } = Dimensions.get('window');
  // Three tiles take 85% of the width and the remaining 15% is split into four gaps. At width 400
  // a tile is about 113.3 and a gap is 60 / 4 = 15.
  const tile = (0.85 * width) / 3;
  // Four gaps, because tileRow uses this value twice between the tiles and once at either edge.
  // Another number of tiles in a row needs both this line and the one above changed.
  const tileGap = (width - 3 * tile) / 4;
  // coverHeight and the height of coverPicture repeat one formula, 160 for a width of 360, and
  // have to change together.
  return {
    windowWidth: width,
    windowHeight: height,
    tileSize: tile,
    coverHeight: (width * 4) / 9,
    // The directory rows, the notes and the chosen people's strip are the member picker's.
    content: pickerStyles.content,
    row: pickerStyles.row,
    rowText: pickerStyles.rowText,
    rowTitle: pickerStyles.rowTitle,
    note: pickerStyles.note,
    strip: pickerStyles.strip,
    stripContent: pickerStyles.stripContent,
    ...StyleSheet.create({
      root: { flex: 1, backgroundColor: color.surface },
      greyRoot: { flex: 1, backgroundColor: AppConfig.COLOR_LIGHT_GREY },
      loadingView: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
      emptyText: { textAlign: 'center', color: AppConfig.COLOR_SECONDARY, padding: 24 },
      heading: { fontSize: 13, fontWeight: 'bold', color: AppConfig.COLOR_TITLE, marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
      tileRow: { flexDirection: 'row', gap: tileGap, paddingHorizontal: tileGap, marginBottom: 12 },
      tile: { width: tile },
      tilePicture: {
        width: tile,
        height: tile,
        borderRadius: 10,
        borderWidth: StyleSheet.hairlineWidth,
        borderColor: AppConfig.COLOR_LIGHT_DARK,
        overflow: 'hidden',
        alignItems: 'center',
        justifyContent: 'center',
      },
      tileBadge: {
        width: tile * 0.35,
        height: tile * 0.35,
        borderRadius: (tile * 0.35) / 2,
        backgroundColor: shade(0.4),
        alignItems: 'center',
        justifyContent: 'center',
      },
      tileLock: { position: 'absolute', top: 6, left: 6 },
      tileTitle: { fontWeight: 'bold', color: color.text, marginTop: 6 },
      segments: { flexDirection: 'row', marginHorizontal: 12, marginVertical: 8, borderRadius: 6, borderWidth: 1, borderColor: AppConfig.COLOR_PRIMARY, overflow: 'hidden' },
      segment: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 8, paddingHorizontal: 0 },
      segmentActive: { backgroundColor: AppConfig.COLOR_PRIMARY, borderBottomWidth: 0 },
      segmentText: { fontWeight: 'bold', fontSize: 14 },
      rowSide: { alignItems: 'flex-end' },
      thumbnail: { width: 56, height: 56, borderRadius: 6, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
      card: {
        margin: 12,
        padding: 12,
        borderRadius: 8,
        backgroundColor: color.surface,
        ...raised,
      },
      commentBubble: { maxWidth: 250, backgroundColor: color.surface, borderRadius: 10, padding: 8, flexShrink: 1 },
      dateChip: {
        alignSelf: 'center',
        width: `35%`,
        marginVertical: 8,
        paddingVertical: moderateScale(3),
        borderRadius: 10,
        backgroundColor: color.greyBadge,
      },
      dateChipText: { color: color.onFill, textAlign: 'center', fontSize: moderateScale(11) },
      sheetLayer: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppConfig.COLOR_BACKGROUND },
      sheetCard: { width: width * 0.85, borderRadius: 6, backgroundColor: color.surface, overflow: 'hidden' },
      sheetEntry: { paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppConfig.COLOR_LIGHT_DARK },
      sheetTitle: { fontWeight: 'bold', color: color.text },
      sheetText: { color: color.text },
      coverPicture: { width, height: (width * 4) / 9 },
      coverNone: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppConfig.COLOR_LIGHT_GREY },
      stripPerson: { width: 43, height: 43, borderRadius: 21.5 },
      moreCircle: { width: 43, height: 43, borderRadius: 21.5, alignItems: 'center', justifyContent: 'center', backgroundColor: AppConfig.COLOR_LIGHT_DARK },
      divider: { height: 8, backgroundColor: AppConfig.COLOR_LIGHT_GREY },
      sectionTitle: { fontWeight: 'bold', color: color.text, fontSize: 15, marginHorizontal: 16, marginTop: 14, marginBottom: 6 },
      sectionText: { color: AppConfig.COLOR_SECONDARY, marginHorizontal: 16, marginBottom: 12 },
      groupTitle: { fontWeight: 'bold', color: color.text, fontSize: 18 },
      iconTypeGroupView: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: AppConfig.COLOR_LIGHT_GREY },
      pill: { borderWidth: 1, borderColor: AppConfig.COLOR_SUCCESS, borderRadius: 10, paddingHorizontal: 6, paddingVertical: 1, alignSelf: 'flex-start' },
      pillText: { color: AppConfig.COLOR_SUCCESS, fontSize: 10 },
    }),
  };
}

/**
 * Null until the first call of RecognitionStyles, then the one table for as long as the module
 * stays loaded.
 */
let table: ReturnType<typeof build> | null = null;

/** The styles every recognition screen shares, worked out from the window's size when first asked for. */
export function RecognitionStyles(): ReturnType<typeof build> {
  // build runs only while the table is null, so the sizes remain those of the window at the first
  // call.
  table ??= build();
  return table;
}
