import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Image, Pressable, ScrollView, StatusBar, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Avatar } from '@/kit/Avatar';
import { avatarPicture } from '@/kit/feed/records';
import { LoadingPicture, Overlay } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

import type { GroupMember } from './api';
import { RecognitionStyles } from './RecognitionStyles';

/** The loading picture in the middle of the area it stands in for. */
export function LoadingArea({ testID, style }: { testID: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View testID={testID} style={[RecognitionStyles().loadingView, style]}>
      <LoadingPicture size={60} />
    </View>
  );
}

export interface TabEntry {
  key: string;
  title: string;
  /** The icon when the tab is shown, and when it is not. */
  icon?: readonly [active: IconName, inactive: IconName];
  /** A count drawn beside the title when above 0. */
  badge?: number;
}

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

interface TabBarProps {
  /** Each tab is `<testID>.<key>`. */
  testID: string;
  tabs: readonly TabEntry[];
  current: number;
  onChange: (index: number) => void;
  /** The bar's background (light grey unless told). */
  background?: string;
}

/** A row of tab titles, the shown one in the primary colour and underlined. */
export function TabBar({ testID, tabs, current, onChange, background = AppConfig.COLOR_LIGHT_GREY }: TabBarProps) {
  const S = RecognitionStyles();
  return (
    <View testID={testID} style={[S.tabBar, { backgroundColor: background }]}>
      {tabs.map((tab, index) => {
        const active = index === current;
        const color = active ? AppConfig.COLOR_PRIMARY : AppConfig.COLOR_SECONDARY;
        return (
          <Pressable
            key={tab.key}
            testID={`${testID}.${tab.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => onChange(index)}
            style={[S.tab, active ? S.tabActive : null]}
          >
            {tab.icon ? <MaterialCommunityIcons name={tab.icon[active ? 0 : 1]} size={18} color={color} /> : null}
            <Text style={[S.tabText, { color }]}>{tab.title}</Text>
            {tab.badge ? (
              <View testID={`${testID}.${tab.key}.badge`} style={S.tabBadge}>
                <Text style={S.tabBadgeText}>{tab.badge}</Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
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
  return <StatusBar backgroundColor={dimmed ? AppConfig.COLOR_BACKGROUND : '#FFF'} barStyle={dimmed ? 'light-content' : 'dark-content'} />;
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
      <Pressable testID={`${testID}.more`} accessibilityRole="button" accessibilityLabel="Semua anggota" onPress={onPress} style={end === 'more' ? S.moreCircle : null}>
        <MaterialCommunityIcons name={end === 'more' ? 'dots-horizontal' : 'chevron-right'} size={26} color={end === 'more' ? '#FFFFFF' : AppConfig.COLOR_SECONDARY} />
      </Pressable>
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
