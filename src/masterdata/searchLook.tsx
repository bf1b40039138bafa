import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { MdmPalette } from './MdmPalette';

/**
 * The master-data look of the kit's search field: a rounded row on a white or dark band, with the
 * "Search" caption beside it unless given; only the keyboard's search key searches.
 */
export function searchLook(dark: boolean, beside?: ReactNode) {
  return {
    frame: 'rounded',
    band: { ground: dark ? MdmPalette.SEARCH_DARK : MdmPalette.KORVANA_WHITE, beside: beside ?? <Text style={[styles.caption, dark && styles.captionDark]}>Search</Text> },
    icon: <MaterialIcons name="search" size={22} color={MdmPalette.KORVANA_BLACK} />,
    inputStyle: styles.input,
    searchOnBlur: false,
  } as const;
}

const styles = StyleSheet.create({
  input: { height: 40, paddingHorizontal: 0, color: MdmPalette.KORVANA_BLACK },
  caption: { marginLeft: 8, color: MdmPalette.KORVANA_BLACK },
  captionDark: { color: MdmPalette.KORVANA_WHITE },
});
