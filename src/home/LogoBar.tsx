/*
 * Draws a rounded pill with an anchor icon and a fixed caption side by side; it takes no props and
 * keeps no state.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { color } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

/** The company's logo bar on the blue headers of Home and More. */
export function LogoBar() {
  // Font scaling is off, so the caption stays at size 16 whatever text size the device is set to
  // and the pill keeps its height.
  return (
    <View style={styles.logo}>
      <MaterialCommunityIcons name="anchor" size={20} color={color.onFill} />
      <Text allowFontScaling={false} style={styles.text}>
        My Korvana
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 20,
    backgroundColor: AppConfig.COLOR_THIRD,
  },
  text: { marginLeft: 6, color: color.onFill, fontSize: 16, fontWeight: 'bold' },
});
