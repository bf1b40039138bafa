import { FontAwesome } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ownColors } from '@/kit';

import { ProfileSettingStyles as shared } from './ProfileSettingStyles';

interface Props {
  testID: string;
  icon: ReactNode;
  title: string;
  note: string;
  onPress: () => void;
}

/** A row of the profile's and the settings' menus: icon, bold title over a note, chevron. */
export function MenuRow({ testID, icon, title, note, onPress }: Props) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={shared.menuRow} onPress={onPress}>
      <View style={shared.menuIcon}>{icon}</View>
      <View style={shared.menuTexts}>
        <Text style={shared.menuTitle}>{title}</Text>
        <Text style={shared.menuNote} numberOfLines={1}>
          {note}
        </Text>
      </View>
      <FontAwesome name="chevron-right" size={14} color={ownColors.menuChevron} />
    </Pressable>
  );
}
