/*
 * Draws the picker's shared pieces from props alone, holding no state. A tap on the strip hands
 * the whole entry to `onPress`; the owner works out the new choice and passes it back as `choice`,
 * which redraws the strip.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { AppConfig } from '@/utils/AppConfig';

import { Avatar } from '../Avatar';
import { avatarPicture } from '../feed/records';
import { color, ownColors } from '../theme';
import type { MemberSelection } from './selection';

/** The strip of the people chosen, in the order chosen; a tap un-chooses one. */
export function SelectionStrip({ testID, choice, onPress }: { testID: string; choice: readonly MemberSelection[]; onPress: (entry: MemberSelection) => void }) {
  // The index keeps keys unique when a starting choice repeats a NIP: 7 at positions 0 and 2 gives
  // `7-0` and `7-2`. The `testID` has no index, so such entries share one.
  return (
    <ScrollView horizontal testID={testID} style={pickerStyles.strip} contentContainerStyle={pickerStyles.stripContent} showsHorizontalScrollIndicator={false}>
      {choice.map((entry, index) => (
        <Pressable key={`${String(entry.NIP)}-${index}`} testID={`${testID}.${String(entry.NIP)}`} accessibilityRole="button" onPress={() => onPress(entry)}>
          <Avatar uri={avatarPicture(entry.AVATAR)} name={String(entry.NAME ?? '')} size={50} color={entry.COLOR} figure />
        </Pressable>
      ))}
    </ScrollView>
  );
}

export const CHECK_COLOR = ownColors.checkMark;

/** The mark of a chosen row. */
export function CheckMark({ testID }: { testID: string }) {
  return <MaterialCommunityIcons testID={testID} name="check-circle" size={24} color={CHECK_COLOR} />;
}

/**
 * `strip` sets `flexGrow: 0` because a ScrollView otherwise grows into free space; its fixed 70
 * leaves 10 above and below the 50-high avatars and holds the place when nobody is chosen.
 * `rowText` takes the leftover width, so long names are cut before they push out the check mark.
 */
export const pickerStyles = StyleSheet.create({
  content: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppConfig.COLOR_LIGHT_DARK,
    backgroundColor: color.surface,
  },
  rowText: { flex: 1 },
  rowTitle: { fontWeight: 'bold', color: color.text },
  note: { fontSize: 12, color: AppConfig.COLOR_SECONDARY },
  strip: { height: 70, flexGrow: 0 },
  stripContent: { alignItems: 'center', paddingHorizontal: 8, gap: 6 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 12,
    marginVertical: 8,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: AppConfig.COLOR_LIGHT_GREY,
  },
  searchInput: { flex: 1, minHeight: 40, color: color.text },
});
