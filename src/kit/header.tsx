import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppConfig } from '@/utils/AppConfig';

import { KitIcon } from './icons';

export type HeaderTone = 'light' | 'primary';

const TONES: Record<HeaderTone, { bar: string; text: string }> = {
  light: { bar: '#FFFFFF', text: '#333333' },
  primary: { bar: AppConfig.COLOR_PRIMARY, text: '#FFFFFF' },
};

interface BackProps {
  /** The screen's id: the chevron is `<testID>.header.back`. */
  testID: string;
  onPress: () => void;
  color?: string;
  size?: number;
}

/** The back chevron of every header. */
export function BackButton({ testID, onPress, color = TONES.light.text, size = 30 }: BackProps) {
  return (
    <Pressable
      testID={`${testID}.header.back`}
      accessibilityRole="button"
      accessibilityLabel="Kembali"
      hitSlop={8}
      onPress={onPress}
    >
      <KitIcon name="chevron-left" size={size} color={color} />
    </Pressable>
  );
}

interface HeaderProps {
  /** The screen's id (its route name): ids are `<testID>.header`, `<testID>.header.back`. */
  testID: string;
  title?: string;
  /** Without it there is no back chevron. */
  onBack?: () => void;
  /** A picture before the title. */
  icon?: ReactNode;
  /** Controls at the right end. */
  right?: ReactNode;
  /** Title in the middle of the bar. */
  centered?: boolean;
  tone?: HeaderTone;
  /** Overrides the tone's bar and text colours. */
  barColor?: string;
  textColor?: string;
  /** The back chevron's colour, when it is not the text's. */
  backColor?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A screen's header bar: the back chevron, a picture, the title and controls at the right. */
export function ScreenHeader({
  testID,
  title,
  onBack,
  icon,
  right,
  centered = false,
  tone = 'light',
  barColor,
  textColor,
  backColor,
  children,
  style,
}: HeaderProps) {
  const colors = TONES[tone];
  const text = textColor ?? colors.text;
  return (
    <View testID={`${testID}.header`} style={[styles.bar, { backgroundColor: barColor ?? colors.bar }, style]}>
      {onBack ? <BackButton testID={testID} onPress={onBack} color={backColor ?? text} /> : null}
      <View style={[styles.titleBox, centered && styles.centered]}>
        {icon}
        {title !== undefined ? (
          <Text style={[styles.title, { color: text }]} numberOfLines={1}>
            {title}
          </Text>
        ) : null}
        {children}
      </View>
      {right ?? (centered && onBack ? <View style={styles.balance} /> : null)}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 10,
    paddingVertical: 8,
    elevation: 2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppConfig.COLOR_LIGHT_DARK,
  },
  titleBox: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, marginLeft: 4 },
  centered: { justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', flexShrink: 1 },
  balance: { width: 30 },
});
