import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from './AppConfig';

interface Props {
  /** Prefix of the ids: `<testID>.back`. */
  testID: string;
  title: string;
  /** The feature's picture before the title. */
  icon?: ReactNode;
  /** Without it the header has no back chevron. */
  onBack?: () => void;
  /** Controls at the right end (a gear, a count). */
  right?: ReactNode;
  /** Title and picture in the middle of the bar instead of after the chevron. */
  centered?: boolean;
  color?: string;
}

/** A screen's header bar: an optional back chevron, the feature's picture and the title. */
export function IconTitleHeader({ testID, title, icon, onBack, right, centered = false, color = '#333333' }: Props) {
  return (
    <View style={styles.bar}>
      {onBack ? (
        <Pressable testID={`${testID}.back`} accessibilityRole="button" accessibilityLabel="Kembali" hitSlop={8} onPress={onBack}>
          <MaterialCommunityIcons name="chevron-left" size={30} color={color} />
        </Pressable>
      ) : null}
      <View style={[styles.titleBox, centered && styles.centered]}>
        {icon}
        <Text style={[styles.title, { color }]} numberOfLines={1}>
          {title}
        </Text>
      </View>
      {right ?? (centered && onBack ? <View style={styles.balance} /> : null)}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 10,
    backgroundColor: '#FFFFFF',
    elevation: 2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppConfig.COLOR_LIGHT_DARK,
  },
  titleBox: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, marginLeft: 4 },
  centered: { justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', flexShrink: 1 },
  balance: { width: 30 },
});
