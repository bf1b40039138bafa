import type { ReactNode } from 'react';
import { Pressable, View, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { SILENT } from './silent';

/** The smallest target a thumb can hit, in points. */
export const MIN_TARGET = 44;

/** The hit slop that grows a drawing of `width` × `height` to the minimum target, without moving it. */
export function targetSlop(width: number, height: number = width): Insets {
  const x = Math.max(0, Math.ceil((MIN_TARGET - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TARGET - height) / 2));
  return { left: x, right: x, top: y, bottom: y };
}

/** A picture that says nothing to assistive technology: the control around it names itself. */
export function Decoration({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View {...SILENT} pointerEvents="none" style={style}>
      {children}
    </View>
  );
}

interface Props {
  testID: string;
  /** What the button does, in Indonesian (the screen's own word for the action where it has one): its name for assistive technology. */
  label: string;
  onPress: () => void;
  onPressIn?: () => void;
  /** The drawing: an icon glyph or a picture, hidden from assistive technology. */
  icon: ReactNode;
  /** The drawing's width (and height, unless `height` is given), to grow the target to 44 × 44. */
  size?: number;
  height?: number;
  disabled?: boolean;
  /** For a button that opens and closes something (a menu): whether it is open. */
  expanded?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A button drawn as an icon alone: named, a button for assistive technology, at least 44 × 44 to the touch. */
export function IconButton({ testID, label, onPress, onPressIn, icon, size = 24, height, disabled = false, expanded, style }: Props) {
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      aria-expanded={expanded}
      disabled={disabled}
      hitSlop={targetSlop(size, height ?? size)}
      onPress={onPress}
      onPressIn={onPressIn}
      style={style}
    >
      <Decoration>{icon}</Decoration>
    </Pressable>
  );
}
