import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConfig } from '@/utils/AppConfig';

import { useDocumentTitle } from './documentTitle';
import { Decoration, targetSlop } from './IconButton';
import { KitIcon } from './icons';
import { color } from './theme';

export type HeaderTone = 'light' | 'primary' | 'surface';

const TONES: Record<HeaderTone, { bar: string; text: string }> = {
  light: { bar: color.surface, text: color.text },
  primary: { bar: AppConfig.COLOR_PRIMARY, text: color.onFill },
  // The kit's own screens (the placeholder, a screen's failure).
  surface: { bar: color.surfaceBar, text: color.onSurface },
};

interface BackProps {
  /** The screen's id: the chevron is `<testID>.header.back`. */
  testID: string;
  onPress: () => void;
  color?: string;
  /** The glyph's size; the target is 44 × 44 whatever it is. */
  size?: number;
  glyph?: 'chevron-left' | 'arrow-left';
  /** Another drawing in place of the glyph, `size` across. */
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The back chevron of every header: "Kembali" to assistive technology, a 44 × 44 target. */
export function BackButton({ testID, onPress, color: tint = TONES.light.text, size = 30, glyph = 'chevron-left', icon, style }: BackProps) {
  return (
    <Pressable testID={`${testID}.header.back`} role="button" aria-label="Kembali" hitSlop={targetSlop(size)} onPress={onPress} style={style}>
      <Decoration>{icon ?? <KitIcon name={glyph} size={size} color={tint} />}</Decoration>
    </Pressable>
  );
}

/** A screen's title: a heading to assistive technology, and the page's title in a browser. */
export function HeaderTitle({ testID, title, lines = 1, style }: { testID?: string; title: string; lines?: number; style?: StyleProp<TextStyle> }) {
  useDocumentTitle(title);
  return (
    <Text testID={testID} role="heading" aria-level={1} numberOfLines={lines} style={[styles.title, style]}>
      {title}
    </Text>
  );
}

interface HeaderProps {
  /** The screen's id (its route name): ids are `<testID>.header`, `<testID>.header.title`, `<testID>.header.back`. */
  testID: string;
  title?: string;
  /** How many lines a long title may take (one unless given). */
  titleLines?: number;
  /** A line under the title. */
  subtitle?: string | null;
  /** Without it there is no back chevron. */
  onBack?: () => void;
  /** A picture before the title. */
  icon?: ReactNode;
  /** Controls at the right end (icon buttons, `HeaderAction`s). */
  right?: ReactNode;
  /** Title in the middle of the bar. */
  centered?: boolean;
  tone?: HeaderTone;
  /** Overrides the tone's bar and text colours. */
  barColor?: string;
  textColor?: string;
  /** The back chevron's colour, when it is not the text's; its size, glyph or drawing. */
  backColor?: string;
  backSize?: number;
  backGlyph?: BackProps['glyph'];
  backIcon?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  /** Drawn after the title, inside the title's row. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A screen's header bar, in slots: the back chevron, a picture, the title (a heading) and the actions at the right. */
export function ScreenHeader({
  testID,
  title,
  titleLines,
  subtitle,
  onBack,
  icon,
  right,
  centered = false,
  tone = 'light',
  barColor,
  textColor,
  backColor,
  backSize,
  backGlyph,
  backIcon,
  titleStyle,
  subtitleStyle,
  children,
  style,
}: HeaderProps) {
  const colors = TONES[tone];
  const text = textColor ?? colors.text;
  return (
    <View testID={`${testID}.header`} style={[styles.bar, { backgroundColor: barColor ?? colors.bar }, style]}>
      {onBack ? <BackButton testID={testID} onPress={onBack} color={backColor ?? text} size={backSize} glyph={backGlyph} icon={backIcon} /> : null}
      <View style={[styles.titleBox, centered && styles.centered]}>
        {icon ? <Decoration>{icon}</Decoration> : null}
        {title !== undefined ? (
          <View style={styles.titleLines}>
            <HeaderTitle testID={`${testID}.header.title`} title={title} lines={titleLines} style={[{ color: text }, centered && styles.centeredText, titleStyle]} />
            {subtitle ? (
              <Text testID={`${testID}.header.subtitle`} numberOfLines={1} style={[styles.subtitle, { color: text }, subtitleStyle]}>
                {subtitle}
              </Text>
            ) : null}
          </View>
        ) : null}
        {children}
      </View>
      {right ?? (centered && onBack ? <View style={styles.balance} /> : null)}
    </View>
  );
}

/** A text button among a header's actions ("Simpan", "NEXT"): `<testID>.header.<name>`. */
export function HeaderAction({
  testID,
  name = 'action',
  text,
  onPress,
  color: tint,
  disabled = false,
}: {
  testID: string;
  name?: string;
  text: string;
  onPress: () => void;
  color?: string;
  disabled?: boolean;
}) {
  return (
    <Pressable testID={`${testID}.header.${name}`} role="button" aria-disabled={disabled} disabled={disabled} hitSlop={8} onPress={onPress} style={styles.action}>
      <Text style={[styles.actionText, tint ? { color: tint } : null]}>{text}</Text>
    </Pressable>
  );
}

/** The bar of the kit's own screens (the placeholder, a screen's failure): a Material small app bar under the status bar. */
export function AppBar({ testID, title, onBack }: { testID: string; title?: string; onBack?: () => void }) {
  const { top } = useSafeAreaInsets();
  return (
    <ScreenHeader
      testID={testID}
      title={title}
      onBack={onBack}
      tone="surface"
      backGlyph="arrow-left"
      backSize={24}
      titleStyle={styles.appBarTitle}
      style={[styles.appBar, { paddingTop: top, minHeight: 64 + top }]}
    />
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
  titleLines: { flexShrink: 1 },
  centered: { justifyContent: 'center' },
  centeredText: { textAlign: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', flexShrink: 1 },
  subtitle: { fontSize: 12 },
  balance: { width: 30 },
  action: { paddingHorizontal: 4, minHeight: 28, justifyContent: 'center' },
  actionText: { fontSize: 15, fontWeight: 'bold', color: AppConfig.COLOR_PRIMARY },
  appBar: {
    paddingHorizontal: 16,
    borderBottomWidth: 0,
    shadowColor: color.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    zIndex: 1,
  },
  appBarTitle: { fontSize: 22, lineHeight: 28, fontWeight: 'normal', marginLeft: 12 },
});
