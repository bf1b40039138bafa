import { isValidElement, type ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  /** The person's name; an element given instead is shown unchanged. */
  text: string | ReactElement;
  /** The circle's diameter. */
  size: number;
  color?: string;
  backgroundColor?: string;
  /** One letter only. */
  single?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The first letters of the first two words, or the first letter alone. */
export function initialsOf(text: string, single = false): string {
  if (!single && text.slice(1).includes(' ')) {
    const [first = '', second = ''] = text.split(' ');
    return (first.charAt(0) + second.charAt(0)).toUpperCase();
  }
  return text.charAt(0).toUpperCase();
}

/** A person's initials in a coloured circle, where the person has no picture. */
export function InitialsAvatar({ text, size, color, backgroundColor, single = false, style, testID }: Props) {
  const circle = { width: size, height: size, borderRadius: size / 2, backgroundColor };
  const fontSize = single ? size / 1.7 : (size - 5) / 2;
  return (
    <View style={[styles.circle, circle, style]} testID={testID}>
      {isValidElement(text) ? (
        text
      ) : (
        <Text allowFontScaling={false} style={{ color, fontSize }}>
          {initialsOf(String(text ?? ''), single)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
