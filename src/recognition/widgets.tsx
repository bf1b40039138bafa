import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingPicture, ScreenHeader } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

import { PersonAvatar } from './PersonAvatar';
import type { MemberSelection } from './records';
import { RecognitionStyles } from './RecognitionStyles';

/** The loading picture in the middle of the area it stands in for. */
export function LoadingArea({ testID, style }: { testID: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View testID={testID} style={[RecognitionStyles().loadingView, style]}>
      <LoadingPicture size={60} />
    </View>
  );
}

interface HeaderProps {
  /** The screen's route: ids `<testID>.header`, `.header.back`, `.header.action`. */
  testID: string;
  title: string;
  subtitle?: string | null;
  onBack: () => void;
  /** The text button at the right ("NEXT", "SIMPAN"). */
  action?: { text: string; onPress: () => void };
  right?: ReactNode;
  icon?: ReactNode;
}

/** A white header: the back chevron, the title with its subtitle, and a text button at the right. */
export function RecognitionHeader({ testID, title, subtitle, onBack, action, right, icon }: HeaderProps) {
  const S = RecognitionStyles();
  return (
    <ScreenHeader
      testID={testID}
      onBack={onBack}
      icon={icon}
      right={
        right ??
        (action ? (
          <Pressable testID={`${testID}.header.action`} accessibilityRole="button" hitSlop={8} onPress={action.onPress}>
            <Text style={S.headerButton}>{action.text}</Text>
          </Pressable>
        ) : undefined)
      }
    >
      <View style={{ flexShrink: 1 }}>
        <Text testID={`${testID}.header.title`} style={S.headerTitle} numberOfLines={1}>
          {title}
        </Text>
        {subtitle ? (
          <Text testID={`${testID}.header.subtitle`} style={S.headerSubtitle} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
    </ScreenHeader>
  );
}

interface SearchProps {
  testID: string;
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  /** The editing ended: the submit key, or the field was left. */
  onEndEditing: () => void;
}

/** A search icon and a one-line field that searches when its editing ends. */
export function SearchBox({ testID, value, placeholder, onChangeText, onEndEditing }: SearchProps) {
  const S = RecognitionStyles();
  return (
    <View style={S.searchBox}>
      <MaterialCommunityIcons name="magnify" size={20} color={AppConfig.COLOR_SECONDARY} />
      <TextInput
        testID={testID}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={AppConfig.COLOR_SECONDARY}
        onChangeText={onChangeText}
        onSubmitEditing={onEndEditing}
        onBlur={onEndEditing}
        returnKeyType="search"
        autoCorrect={false}
        style={S.searchInput}
      />
    </View>
  );
}

/** The strip of the people chosen, in the order chosen; a tap un-chooses one. */
export function SelectionStrip({ testID, choice, onPress }: { testID: string; choice: readonly MemberSelection[]; onPress: (entry: MemberSelection) => void }) {
  const S = RecognitionStyles();
  return (
    <ScrollView horizontal testID={testID} style={S.strip} contentContainerStyle={S.stripContent} showsHorizontalScrollIndicator={false}>
      {choice.map((entry, index) => (
        <Pressable key={`${String(entry.NIP)}-${index}`} testID={`${testID}.${String(entry.NIP)}`} accessibilityRole="button" onPress={() => onPress(entry)}>
          <PersonAvatar avatar={entry.AVATAR} name={entry.NAME} size={50} color={entry.COLOR} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

export const CHECK_COLOR = '#24c950';

/** The mark of a chosen row. */
export function CheckMark({ testID }: { testID: string }) {
  return <MaterialCommunityIcons testID={testID} name="check-circle" size={24} color={CHECK_COLOR} />;
}
