/*
 * Draws the kit's text button. A tone, or a colour given by the caller, settles one base colour,
 * which either fills the button or, when outlined, colours its border and text. Disabled and busy
 * both fade it and block presses, while busy also swaps its content for a spinner.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { AppConfig } from '@/utils/AppConfig';

import { Decoration } from './IconButton';
import { Spinner } from './Spinner';
import { color as tokens } from './theme';

export type ButtonTone = 'primary' | 'success' | 'danger' | 'warning' | 'secondary';

/**
 * Typed as a full `Record`, so a tone added to `ButtonTone` without a colour here does not
 * compile.
 */
const COLORS: Record<ButtonTone, string> = {
  primary: AppConfig.COLOR_PRIMARY,
  success: AppConfig.COLOR_SUCCESS,
  danger: AppConfig.COLOR_DANGER,
  warning: AppConfig.COLOR_WARNING,
  secondary: AppConfig.COLOR_SECONDARY,
};

interface Props {
  testID: string;
  text: string;
  onPress: () => void;
  tone?: ButtonTone;
  /** Overrides the tone's colour. */
  color?: string;
  /** A bordered button on white. */
  outline?: boolean;
  disabled?: boolean;
  /** A spinner in place of the text; the button does not take presses. */
  busy?: boolean;
  /**
   * Drawn before the text and hidden from assistive technology; while busy the spinner takes its
   * place.
   */
  icon?: ReactNode;
  /**
   * Applied last, so it wins over the kit's own styles, the faded opacity included.
   */
  style?: StyleProp<ViewStyle>;
}

/** The kit's button: filled in a tone's colour, or outlined. */
export function KitButton({ testID, text, onPress, tone = 'primary', color, outline = false, disabled = false, busy = false, icon, style }: Props) {
  // The `color` prop would shadow the theme's `color`, which is why that one is imported as
  // `tokens`.
  const base = color ?? COLORS[tone];
  const inactive = disabled || busy;
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-disabled={inactive}
      aria-busy={busy}
      disabled={inactive}
      onPress={onPress}
      style={[styles.button, outline ? { borderColor: base, backgroundColor: tokens.surface } : { borderColor: base, backgroundColor: base }, inactive && styles.inactive, style]}
    >
      {busy ? <Spinner color={outline ? base : tokens.onFill} /> : icon ? <Decoration>{icon}</Decoration> : null}
      {busy ? null : <Text style={[styles.text, { color: outline ? base : tokens.onFill }]}>{text}</Text>}
    </Pressable>
  );
}

/**
 * The border is there in both looks, so switching `outline` does not change the button's size.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 6,
    borderWidth: 1,
  },
  inactive: { opacity: 0.5 },
  text: { fontSize: 15, fontWeight: 'bold' },
});
