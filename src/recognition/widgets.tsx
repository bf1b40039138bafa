import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Image, Pressable, ScrollView, StatusBar, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Avatar } from '@/kit/Avatar';
import { avatarPicture } from '@/kit/feed/records';
import { LoadingPicture, Overlay, ScreenHeader, color, IconButton } from '@/kit';
import type { TabBarLook } from '@/kit/TabBar';
import { AppConfig } from '@/utils/AppConfig';

import type { GroupMember } from './api';
import { RecognitionStyles } from './common.styles';

/** The loading picture in the middle of the area it stands in for. */
export function LoadingArea({ testID, style }: { testID: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View testID={testID} style={[RecognitionStyles().loadingView, style]}>
      <LoadingPicture size={60} />
    </View>
  );
}

interface ChoiceProps {
  testID: string;
  picture: ReactNode;
  title: string;
  /** The title's lines at most; as many as it needs without. */
  titleLines?: number;
  /** One line under the title. */
  note: string;
  onPress: () => void;
}

/** A row to choose: its picture, its title in bold and a note. */
export function ChoiceRow({ testID, picture, title, titleLines, note, onPress }: ChoiceProps) {
  const S = RecognitionStyles();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={S.row}>
      {picture}
      <View style={S.rowText}>
        <Text style={S.rowTitle} numberOfLines={titleLines}>
          {title}
        </Text>
        <Text style={S.note} numberOfLines={1}>
          {note}
        </Text>
      </View>
    </Pressable>
  );
}

interface ChoiceListProps<T> {
  /** The route: the root, `<testID>.loading` and `<testID>.list`. */
  testID: string;
  title: string;
  subtitle: string;
  loading: boolean;
  rows: readonly T[];
  renderRow: (item: T) => ReactElement;
  onBack: () => void;
}

/** A screen of one list to choose from: the header, the loading picture until the list has come, then its rows. */
export function ChoiceList<T extends { ID: unknown }>({ testID, title, subtitle, loading, rows, renderRow, onBack }: ChoiceListProps<T>) {
  return (
    <View testID={testID} style={RecognitionStyles().root}>
      <ScreenHeader testID={testID} title={title} subtitle={subtitle} onBack={onBack} />
      {loading ? (
        <LoadingArea testID={`${testID}.loading`} />
      ) : (
        <FlatList testID={`${testID}.list`} data={rows} keyExtractor={(item) => String(item.ID)} renderItem={({ item }) => renderRow(item)} />
      )}
    </View>
  );
}

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/** The recognition tabs over the kit's: bold small titles on `background`, the others in the secondary grey. */
export const tabLook = (background: string = AppConfig.COLOR_LIGHT_GREY): TabBarLook => ({ bar: { backgroundColor: background }, text: { fontWeight: 'bold', fontSize: 13 } });

/** A tab's icon: `shown` while the tab is shown, `other` when it is not. */
export function tabIcon(shown: IconName, other: IconName) {
  return function TabIcon(tint: string, isShown: boolean) {
    return <MaterialCommunityIcons name={isShown ? shown : other} size={18} color={tint} />;
  };
}

export interface SheetEntry {
  key: string;
  text: string;
  onPress: () => void;
}

interface SheetProps {
  /** The card is `<testID>`, each entry `<testID>.<key>`. */
  testID: string;
  visible: boolean;
  /** The first line, in bold. */
  title: string;
  entries: readonly SheetEntry[];
  /** The back button: as the card's "Tutup". */
  onClose: () => void;
}

/** A card of entries over a grey layer, 85 % of the width; the last entry is "Tutup". */
export function SheetCard({ testID, visible, title, entries, onClose }: SheetProps) {
  const S = RecognitionStyles();
  return (
    <Overlay visible={visible} onBack={onClose} style={S.sheetLayer}>
      <View testID={testID} style={S.sheetCard}>
        <Text testID={`${testID}.title`} style={[S.sheetEntry, S.sheetTitle]}>
          {title}
        </Text>
        {[...entries, { key: 'close', text: 'Tutup', onPress: onClose }].map((entry) => (
          <Pressable key={entry.key} testID={`${testID}.${entry.key}`} accessibilityRole="button" onPress={entry.onPress} style={S.sheetEntry}>
            <Text style={S.sheetText}>{entry.text}</Text>
          </Pressable>
        ))}
      </View>
    </Overlay>
  );
}

/** The status bar: white with dark content, grey with light content while a sheet covers the screen. */
export function RecognitionStatusBar({ dimmed }: { dimmed: boolean }) {
  return <StatusBar backgroundColor={dimmed ? AppConfig.COLOR_BACKGROUND : color.surface} barStyle={dimmed ? 'light-content' : 'dark-content'} />;
}

interface StripProps {
  /** Each person is `<testID>.<index>`, the end `<testID>.more`. */
  testID: string;
  members: readonly GroupMember[];
  /** How many people are drawn at most. */
  max: number;
  /** The grey "more" circle, or a chevron, after the people. */
  end: 'more' | 'chevron';
  onPress: () => void;
}

/** A row of the first members' pictures, 43 wide, then "more"; any of them opens the member list. */
export function MemberStrip({ testID, members, max, end, onPress }: StripProps) {
  const S = RecognitionStyles();
  return (
    <ScrollView horizontal testID={testID} style={S.strip} contentContainerStyle={S.stripContent} showsHorizontalScrollIndicator={false}>
      {members.slice(0, max).map((member, index) => (
        <Pressable key={`${String(member.USER_NIPP)}-${index}`} testID={`${testID}.${index}`} accessibilityRole="button" onPress={onPress}>
          <Avatar uri={avatarPicture(member.AVATAR)} name={String(member.USER_NAME ?? '')} size={43} color={member.COLOR ?? AppConfig.COLOR_DARK} figure />
        </Pressable>
      ))}
      <IconButton
        testID={`${testID}.more`}
        label="Semua anggota"
        size={26}
        onPress={onPress}
        icon={<MaterialCommunityIcons name={end === 'more' ? 'dots-horizontal' : 'chevron-right'} size={26} color={end === 'more' ? color.onFill : AppConfig.COLOR_SECONDARY} />}
        style={end === 'more' ? S.moreCircle : null}
      />
    </ScrollView>
  );
}

/** A group's cover at the full width, four ninths of it high; the no-cover picture without one. */
export function CoverPicture({ testID, uri }: { testID: string; uri: string | null }) {
  const S = RecognitionStyles();
  return uri ? (
    <Image testID={`${testID}.image`} source={{ uri }} resizeMode="cover" style={S.coverPicture} />
  ) : (
    <View testID={`${testID}.none`} style={[S.coverPicture, S.coverNone]}>
      <MaterialCommunityIcons name="image-filter-hdr" size={56} color={AppConfig.COLOR_LIGHT_DARK} />
    </View>
  );
}
