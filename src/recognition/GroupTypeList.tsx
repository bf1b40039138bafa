/*
 * Offers the open and the closed group as two rows built from one constant table. A tap passes the
 * row's number to the caller through `onChoose`; the list itself remembers no choice and marks no
 * row as chosen.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, Text, View } from 'react-native';

import { AppConfig } from '@/utils/AppConfig';

import { RecognitionStyles } from './common.styles';

/**
 * `as const` keeps the numbers as the literals 0 and 1, which is what lets `onChoose` take them
 * without a cast. The number is also the row's React key and the end of its test id, so it must
 * stay unique.
 */
export const GROUP_TYPES = [
  { groupType: 0, title: 'Open Group', note: 'Semua orang bisa mencari, melihat postingan di group.', icon: 'web' },
  { groupType: 1, title: 'Closed Group', note: 'Hanya member yang bisa melihat positngan di group.', icon: 'lock' },
] as const;

/** The two kinds of group; a tap on a row's title or note chooses it (the chevrons do nothing). Rows are `<testID>.type.<0|1>`. */
export function GroupTypeList({ testID, onChoose }: { testID: string; onChoose: (groupType: 0 | 1) => void }) {
  const S = RecognitionStyles();
  return (
    <>
      {GROUP_TYPES.map(({ groupType, title, note, icon }) => (
        <View key={groupType} style={S.row}>
          <View style={S.iconTypeGroupView}>
            <MaterialCommunityIcons name={icon} size={22} color={AppConfig.COLOR_PRIMARY} />
          </View>
          <Pressable testID={`${testID}.type.${groupType}`} accessibilityRole="button" onPress={() => onChoose(groupType)} style={S.rowText}>
            <Text style={S.rowTitle}>{title}</Text>
            <Text style={S.note} numberOfLines={2}>
              {note}
            </Text>
          </Pressable>
          <MaterialCommunityIcons name="chevron-right" size={24} color={AppConfig.COLOR_SECONDARY} />
        </View>
      ))}
    </>
  );
}
