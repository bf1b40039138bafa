/*
 * Builds one shared style sheet in which the photo grid cells are computed and nearly everything
 * else is fixed. The window width is divided into thirds, and each kind of cell takes a fraction
 * of a third. Nothing here listens for a change of window size, so after a rotation the cells keep
 * the sizes they got at load. The card rows in `cardParts` draw on the row, label and text styles,
 * so a change to those shows there too. A row style and its `Last` variant differ only in the
 * bottom border, and their paddings must stay equal for the rows of a card to line up.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { color, fontFamily } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

import { ownColors } from './colors';

// The grid's cells are sized from the window width once, when the table is first loaded.
const W = Dimensions.get('window').width;
// The table's texts are set in the family its design names.
const TEXT = fontFamily('SamsungSans-Regular');
/**
 * In a window 360 wide a third is 120: a form cell is 114, and the photo or add box inside it is
 * 102, which leaves 6 free on each side. Three form cells need 342, or 95% of the window width, so
 * a parent narrower than that wraps the third cell onto the next row. A detail cell is 96 plus a
 * margin of 5 on both sides, 106 in all, so three need 318. Raising a factor or the margin has to
 * keep three cells within the width the grid really gets.
 */
const third = W / 3;

/** The named styles shared by the hub's tabs, the monitors, the report details and the report forms. */
export const LaporStyles = StyleSheet.create({
  // Frame
  container: { flex: 1 },
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },

  // List cards
  listItemDetail: { width: '100%', backgroundColor: color.surface },
  listItemRow: {
    width: '100%',
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: AppConfig.COLOR_LIGHT_GREY,
  },
  listItemRowLast: { width: '100%', flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8 },
  listItemSingleRow: {
    width: '100%',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: AppConfig.COLOR_LIGHT_GREY,
  },

  // Texts
  itemLabelFirst: { fontFamily: TEXT, fontSize: 14, fontWeight: 'bold', color: color.text },
  itemTextFirst: { fontFamily: TEXT, fontSize: 14, color: AppConfig.COLOR_SECONDARY },
  itemLabelEnd: { fontFamily: TEXT, fontSize: 14, fontWeight: 'bold', color: color.text, textAlign: 'right' },
  itemTextEnd: { fontFamily: TEXT, fontSize: 14, color: AppConfig.COLOR_SECONDARY, textAlign: 'right' },
  itemText: { fontFamily: TEXT, fontSize: 14, color: AppConfig.COLOR_SECONDARY },

  // Forms
  viewRow: { flexDirection: 'column', paddingHorizontal: 12, paddingVertical: 6 },
  viewFormLabel: { marginBottom: 4 },
  textFormLabel: { fontFamily: TEXT, fontSize: 16, fontWeight: 'bold', color: color.text },
  textForm: { fontFamily: TEXT, fontSize: 18, color: color.text },
  viewFormPicker: { borderWidth: 1, borderColor: AppConfig.COLOR_LIGHT_GREY, borderRadius: 4 },
  formPicker: { backgroundColor: color.surface, borderWidth: 0 },
  itemPicker: { backgroundColor: color.surface, borderWidth: 0 },

  // Photo grid, forms
  viewImageGrid: { width: '100%', flexDirection: 'row', flexWrap: 'wrap' },
  gridIconView: { width: 0.95 * third, height: 0.95 * third, alignItems: 'center', justifyContent: 'center' },
  gridIcon: { width: 0.85 * third, height: 0.85 * third, alignItems: 'center', justifyContent: 'center' },
  gridIconViewImage: { width: '100%', height: '100%', borderRadius: 5, overflow: 'hidden' },
  gridIconImage: { width: 100, height: 100 },
  gridIconViewClear: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'flex-end' },
  gridIconClear: { fontSize: 18, color: AppConfig.COLOR_ACCENT },
  gridIconAdd: {
    width: 0.85 * third,
    height: 0.85 * third,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: color.frameSoft,
    borderRadius: 5,
    backgroundColor: color.surface,
  },

  // Photo grid, details
  gridIconViewDetail: { width: 0.8 * third, height: 0.8 * third, margin: 5, borderRadius: 5, overflow: 'hidden' },
  gridIconViewImageDetail: { width: '100%', height: '100%' },
  gridIconImageDetail: { width: 100, height: 100 },

  // Pills and filters
  tab_active: {
    width: '95%',
    height: 36,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppConfig.COLOR_CYAN,
    backgroundColor: AppConfig.COLOR_CYAN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tab_label_active: { fontFamily: TEXT, color: color.onFill, fontWeight: 'bold', fontSize: 14 },
  tab_non_active: {
    width: '95%',
    height: 36,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppConfig.COLOR_BACKGROUND,
    backgroundColor: AppConfig.COLOR_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tab_label_non_active: { fontFamily: TEXT, color: ownColors.pillLabel, fontWeight: 'bold', fontSize: 14 },
  opLabel: { fontFamily: TEXT, fontSize: 16, color: color.text },
});
