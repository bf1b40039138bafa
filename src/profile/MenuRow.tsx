import { FontAwesome } from '@expo/vector-icons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Decoration } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

import { ProfileSettingStyles as shared } from './profileSetting.styles';
import { ownColors } from './colors';

interface Props {
  testID: string;
  icon: ReactNode;
  title: string;
  note: string;
  onPress: () => void;
}

/** A menu row's icon: a FontAwesome glyph in the primary colour. */
export const menuGlyph = (name: ComponentProps<typeof FontAwesome>['name']) => <FontAwesome name={name} size={22} color={AppConfig.COLOR_PRIMARY} />;

/** A row of the profile's and the settings' menus: icon, bold title over a note, chevron. */
export function MenuRow({ testID, icon, title, note, onPress }: Props) {
  return (
    <Pressable testID={testID} role="button" style={shared.menuRow} onPress={onPress}>
      <Decoration style={shared.menuIcon}>{icon}</Decoration>
      <View style={shared.menuTexts}>
        <Text style={shared.menuTitle}>{title}</Text>
        <Text style={shared.menuNote} numberOfLines={1}>
          {note}
        </Text>
      </View>
      <Decoration>
        <FontAwesome name="chevron-right" size={14} color={ownColors.menuChevron} />
      </Decoration>
    </Pressable>
  );
}
