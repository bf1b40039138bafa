/*
 * Collects the styles for cards, form fields and photo grids, with the tile sizes worked out from
 * the window width. Colours come partly from AppConfig and partly from fixed values. Some entries
 * carry only the difference from another one: `inputError` and `pickerError` set a border colour
 * without a width, so they show nothing unless combined with a style that draws the border. The
 * card clips its content, which keeps a coloured band inside the rounded corners.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { AppConfig } from '@/utils/AppConfig';

/**
 * Measured once when the module loads, so a later rotation or resize does not change the tiles.
 * With a window 360 wide this is 120: `tile` becomes 114 with an inner 102, `tileDetail` 96 with
 * an inner 90. Three tiles of 114 take 342 and fit the full width, but not a card's padded row,
 * where margins of 10 and padding of 12 on both sides leave 316. Three detail tiles take 288 and
 * do fit there. Raising a factor can push the third tile onto the next line.
 */
const third = Dimensions.get('window').width / 3;

/** The HSSE list's, form's and detail's styles: cards, form rows and the photo grids (three to a row). */
export const HsseStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.COLOR_LIGHT_GREY },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  list: { paddingVertical: 6 },

  // Cards
  card: { marginHorizontal: 10, marginVertical: 6, borderRadius: 6, overflow: 'hidden', backgroundColor: '#FFFFFF', elevation: 2 },
  band: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 12, paddingVertical: 10, gap: 8 },
  bandMain: { flex: 1 },
  bandTitle: { fontSize: 16, fontWeight: 'bold', color: '#FFFFFF' },
  bandSub: { fontSize: 12, color: '#FFFFFF' },
  bandSide: { fontSize: 13, color: '#FFFFFF', textAlign: 'right' },
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: AppConfig.COLOR_LIGHT_GREY },
  rowLast: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8 },
  single: { paddingHorizontal: 12, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: AppConfig.COLOR_LIGHT_GREY },
  column: { flex: 1 },
  columnEnd: { flex: 1, alignItems: 'flex-end' },
  label: { fontSize: 14, fontWeight: 'bold', color: '#333333' },
  value: { fontSize: 14, color: AppConfig.COLOR_SECONDARY },
  valueEnd: { fontSize: 14, color: AppConfig.COLOR_SECONDARY, textAlign: 'right' },
  badge: { alignSelf: 'flex-start', marginTop: 2, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, minHeight: 18 },
  badgeEnd: { alignSelf: 'flex-end' },
  badgeText: { fontSize: 12, color: '#FFFFFF' },
  link: { fontSize: 14, color: AppConfig.COLOR_PRIMARY, marginTop: 4 },

  // Form
  form: { paddingBottom: 24, backgroundColor: '#FFFFFF' },
  field: { paddingHorizontal: 12, paddingVertical: 6 },
  fieldLabel: { fontSize: 15, fontWeight: 'bold', color: '#333333', marginBottom: 4 },
  input: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppConfig.COLOR_LIGHT_DARK,
    borderRadius: 4,
    paddingHorizontal: 10,
    minHeight: 44,
    backgroundColor: '#FFFFFF',
  },
  inputText: { flex: 1, fontSize: 15, color: '#333333', paddingVertical: 8 },
  inputError: { borderColor: AppConfig.COLOR_ACCENT },
  area: { minHeight: 110, textAlignVertical: 'top' },
  counter: { fontSize: 12, color: AppConfig.COLOR_SECONDARY, marginTop: 4 },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  pickerFrame: { flexDirection: 'row', borderWidth: 1, borderColor: AppConfig.COLOR_LIGHT_DARK, borderRadius: 4, minHeight: 44 },
  pickerError: { borderColor: AppConfig.COLOR_ACCENT },
  save: { marginHorizontal: 12, marginTop: 16 },

  // Photo grids: three tiles to a row
  grid: { width: '100%', flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: 0.95 * third, height: 0.95 * third, alignItems: 'center', justifyContent: 'center' },
  tileInner: { width: 0.85 * third, height: 0.85 * third, borderRadius: 5, overflow: 'hidden' },
  tilePicture: { width: '100%', height: '100%' },
  tileClear: { position: 'absolute', top: 2, right: 2 },
  tileAdd: {
    width: 0.85 * third,
    height: 0.85 * third,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'rgba(135, 135, 135, 0.5)',
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
  },
  tileDetail: { width: 0.8 * third, height: 0.8 * third, alignItems: 'center', justifyContent: 'center' },
  tileDetailInner: { width: 0.75 * third, height: 0.75 * third, borderRadius: 5, overflow: 'hidden' },
});
