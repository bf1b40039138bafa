import FontAwesome from '@expo/vector-icons/FontAwesome';
import { createElement, type ComponentType } from 'react';
import { Text } from 'react-native';

import { ScreenHeader } from '@/kit';
import { MenuIcon } from '@/kit/MenuIcon';
import { AppConfig } from '@/utils/AppConfig';
import type { IconPicture } from '@/utils/iconPicture';

import { styles } from './WebViewScreen.styles';

type FontIcon = ComponentType<{ name: string; size?: number; color?: string; style?: object; testID?: string }>;

/** The icon families a header can draw from: the one the app's web views name. */
const FONT_FAMILIES: Readonly<Record<string, FontIcon>> = { FontAwesome: FontAwesome as unknown as FontIcon };

function fontFamily(name: string | undefined): FontIcon | null {
  return name && Object.hasOwn(FONT_FAMILIES, name) ? FONT_FAMILIES[name] : null;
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
