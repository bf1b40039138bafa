import * as VectorIcons from '@expo/vector-icons';
import { createElement, type ComponentType } from 'react';
import { Text } from 'react-native';

import { ScreenHeader } from '@/kit';
import { MenuIcon } from '@/kit/MenuIcon';
import { AppConfig } from '@/utils/AppConfig';
import type { IconPicture } from '@/utils/iconPicture';

import { styles } from './WebViewScreen.styles';

type FontIcon = ComponentType<{ name: string; size?: number; color?: string; style?: object; testID?: string }> & {
  loadFont?: () => Promise<void>;
};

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
  /** The screen's route: ids are `<testID>.header`, `.header.back`, `.header.icon`, `.header.title`. */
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
  let picture = null;
  if (Family && typeof icon === 'string') {
    // Started before the icon mounts, so that a font that fails to load leaves the glyph blank quietly.
    Family.loadFont?.().catch(() => undefined);
    picture = createElement(Family, { testID: `${testID}.header.icon`, name: icon, size: 24, color: AppConfig.COLOR_TITLE, style: styles.icon });
  } else if (!fontIcon && icon && typeof icon === 'object') {
    picture = <MenuIcon testID={`${testID}.header.icon`} icon={icon} size={24} style={styles.icon} />;
  }
  return (
    <ScreenHeader testID={testID} onBack={onBack} textColor={AppConfig.COLOR_SECONDARY} icon={picture} style={styles.header}>
      {title ? (
        <Text testID={`${testID}.header.title`} numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      ) : null}
    </ScreenHeader>
  );
}
