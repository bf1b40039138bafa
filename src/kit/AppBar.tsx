import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KitIcon } from './icons';

const ON_SURFACE = '#1C1B1F';

interface Props {
  /** The screen's id: the back arrow is `<testID>.header.back`. */
  testID: string;
  title?: string;
  /** Without it there is no back arrow. */
  onBack?: () => void;
}

/** The bar of the kit's own screens (the placeholder, a screen's failure), drawn as the Material 3 small app bar. */
export function AppBar({ testID, title, onBack }: Props) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top, height: 64 + top }]}>
      {onBack ? (
        <Pressable
          testID={`${testID}.header.back`}
          accessibilityRole="button"
          accessibilityLabel="Kembali"
          onPress={onBack}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <KitIcon name="arrow-left" size={24} color={ON_SURFACE} />
        </Pressable>
      ) : null}
      {title !== undefined ? (
        <Text accessibilityRole="header" numberOfLines={1} style={[styles.title, !onBack && styles.alone]}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    backgroundColor: 'rgb(243, 237, 246)',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    zIndex: 1,
  },
  back: { width: 40, height: 40, margin: 6, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: 'rgba(28, 27, 31, 0.12)' },
  title: { flex: 1, marginLeft: 6, fontSize: 22, lineHeight: 28, color: ON_SURFACE },
  alone: { marginLeft: 12 },
});
