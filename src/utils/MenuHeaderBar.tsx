/*
 * Draws a row with a white back chevron and a rounded bar holding an anchor glyph and the app's
 * name. It keeps no state: a press goes straight to the `navigation` it was given.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { BackButton } from '@/kit';

interface Props {
  /**
   * Only `goBack` is required, so a test can pass a plain object.
   */
  navigation: { goBack(): void };
  /** The screen's id: ids `<testID>.header` and `<testID>.header.back` (More, its one user, unless told). */
  testID?: string;
}

/** A header with a back chevron and the company logo. */
export function MenuHeaderBar({ navigation, testID = 'More' }: Props) {
  // `BackButton` gets the bare `testID` and adds `.header.back` itself; passing the row's id would
  // change the chevron's.
  return (
    <View style={styles.row} testID={`${testID}.header`}>
      <BackButton testID={testID} color="#FFFFFF" onPress={() => navigation.goBack()} />
      <View style={styles.logoBar}>
        <MaterialCommunityIcons name="anchor" size={20} color="#FFFFFF" />
        <Text allowFontScaling={false} style={styles.logoText}>
          My Korvana
        </Text>
      </View>
    </View>
  );
}

/**
 * The logo bar is about 20 + 2 × 6 = 32 high, so a radius of 20 rounds its ends fully.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  logoBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 8,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 20,
    backgroundColor: '#7ab5f8',
  },
  logoText: { marginLeft: 6, color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
});
