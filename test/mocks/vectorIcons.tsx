import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

/*
 * The icon fonts, drawn as the glyph's name in its colour and size: a test finds an icon by
 * its name (`getByText('chevron-left')`, with `includeHiddenElements` for the hidden glyphs of
 * the kit's controls) and checks its colour with `toHaveStyle`. jest.config.js
 * maps `@expo/vector-icons` and each of its families (React Native Paper's icons too) here.
 */

interface IconProps extends Omit<TextProps, 'children'> {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

function iconFamily(family: string) {
  // Like the real icons, every other prop (test id, accessibility, press handlers) goes to the text.
  function Icon({ name, size = 12, color, style, children: _children, ...text }: IconProps) {
    return (
      <Text {...text} style={[{ fontSize: size, color }, style]}>
        {name}
      </Text>
    );
  }
  Icon.displayName = family;
  // test/a11y.ts tells a glyph from a text by it.
  Icon.glyphIcon = true;
  return Icon;
}

export const AntDesign = iconFamily('AntDesign');
export const Entypo = iconFamily('Entypo');
export const EvilIcons = iconFamily('EvilIcons');
export const Feather = iconFamily('Feather');
export const Fontisto = iconFamily('Fontisto');
export const FontAwesome = iconFamily('FontAwesome');
export const FontAwesome5 = iconFamily('FontAwesome5');
export const FontAwesome6 = iconFamily('FontAwesome6');
export const Foundation = iconFamily('Foundation');
export const Ionicons = iconFamily('Ionicons');
export const MaterialCommunityIcons = iconFamily('MaterialCommunityIcons');
export const MaterialIcons = iconFamily('MaterialIcons');
export const Octicons = iconFamily('Octicons');
export const SimpleLineIcons = iconFamily('SimpleLineIcons');
export const Zocial = iconFamily('Zocial');
export const createIconSet = (_glyphMap: object, family: string) => iconFamily(family);
