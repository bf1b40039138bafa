import * as VectorIcons from '@expo/vector-icons';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { createElement, type ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { IconPicture } from '@/utils/iconPicture';
import { MenuIcon } from '@/utils/MenuIcon';

import { styles } from './WebViewScreen.styles';

type FontIcon = ComponentType<{ name: string; size?: number; color?: string; style?: object; testID?: string }>;

const FONT_FAMILIES = [
  'AntDesign',
  'Entypo',
  'EvilIcons',
  'Feather',
  'Fontisto',
  'FontAwesome',
  'FontAwesome5',
  'FontAwesome6',
  'Foundation',
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
  'Octicons',
  'SimpleLineIcons',
  'Zocial',
] as const;

function fontFamily(name: string | undefined): FontIcon | null {
  if (!name || !(FONT_FAMILIES as readonly string[]).includes(name)) return null;
  return (VectorIcons as unknown as Record<string, FontIcon>)[name];
}

interface Props {
  testID: string;
  title?: string;
  icon?: IconPicture | string;
  /** The icon is the glyph `icon` of the font family `iconFamily`. */
  fontIcon?: boolean;
  iconFamily?: string;
  onBack: () => void;
}

/** The white header of the web views: back chevron, icon, title. */
export function WebViewHeader({ testID, title, icon, fontIcon, iconFamily, onBack }: Props) {
  const Family = fontIcon ? fontFamily(iconFamily) : null;
  return (
    <View style={styles.header}>
      <Pressable
        testID={`${testID}.back`}
        accessibilityRole="button"
        accessibilityLabel="Kembali"
        hitSlop={8}
        onPress={onBack}
        style={styles.back}
      >
        <MaterialCommunityIcons name="chevron-left" size={30} color="#878787" />
      </Pressable>
      {Family && typeof icon === 'string' ? (
        createElement(Family, { testID: `${testID}.icon`, name: icon, size: 24, color: '#6E6E6E', style: styles.icon })
      ) : !fontIcon && icon && typeof icon === 'object' ? (
        <MenuIcon testID={`${testID}.icon`} icon={icon} size={24} style={styles.icon} />
      ) : null}
      {title ? (
        <Text testID={`${testID}.title`} numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}
