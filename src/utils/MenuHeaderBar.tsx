import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

interface Props {
  navigation: { goBack(): void };
}

/** A header with a back chevron and the company logo. */
export function MenuHeaderBar({ navigation }: Props) {
  return (
    <View style={styles.row} testID="menuHeaderBar">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Kembali"
        hitSlop={8}
        onPress={() => navigation.goBack()}
        testID="menuHeaderBar.back"
      >
        <MaterialCommunityIcons name="chevron-left" size={30} color="#FFFFFF" />
      </Pressable>
      <View style={styles.logoBar}>
        <MaterialCommunityIcons name="anchor" size={20} color="#FFFFFF" />
        <Text allowFontScaling={false} style={styles.logoText}>
          My Korvana
        </Text>
      </View>
    </View>
  );
}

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
