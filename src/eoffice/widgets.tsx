import { MaterialIcons } from '@expo/vector-icons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Avatar, HeaderAction, LoadingPicture, ScreenHeader, type TabEntry, color } from '@/kit';
import type { TabBarLook } from '@/kit/TabBar';
import { AppConfig } from '@/utils/AppConfig';

import { EofficeStyles } from './common.styles';
import { ownColors } from './colors';
import { firstTwoWords } from './travelRules';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** The e-office tabs over the kit's: white headings in the e-office font. */
export const TAB_LOOK: TabBarLook = { bar: { elevation: 1 }, tab: EofficeStyles.tab, text: EofficeStyles.textTab, textShown: EofficeStyles.textTabActive };

/** The e-office tabs, titled and optionally with an icon, keyed by their position. */
export const eofficeTabs = (tabs: readonly { text: string; icon?: IconName }[]): TabEntry[] =>
  tabs.map(({ text, icon }, index) => ({
    key: String(index),
    title: text,
    icon: icon ? (tint: string) => <MaterialIcons name={icon} size={20} color={tint} /> : undefined,
  }));

/** The header of the forms and pickers: back, the title, and "Simpan". */
export function SaveHeader({ testID, title, onBack, onSave }: { testID: string; title: string; onBack: () => void; onSave: () => void }) {
  return (
    <ScreenHeader
      testID={testID}
      tone="primary"
      title={title}
      onBack={onBack}
      right={<HeaderAction testID={testID} name="save" text="Simpan" onPress={onSave} color={color.onFill} />}
    />
  );
}

/** The translucent area with the loading picture that stands in for a list while it loads. */
export function LoadingArea({ testID }: { testID?: string }) {
  return (
    <View testID={testID} style={EofficeStyles.loadingModal}>
      <LoadingPicture size={60} />
    </View>
  );
}

/** A section's separator bar: a grey icon and a bold title, or a grey title alone. */
export function SectionBar({ icon, title, right }: { icon?: ReactNode; title: string; right?: ReactNode }) {
  return (
    <View style={styles.section}>
      {icon}
      <Text style={icon ? styles.sectionTitle : styles.sectionPlain}>{title}</Text>
      <View style={styles.grow} />
      {right}
    </View>
  );
}

/** A read-only field that a tap acts on: its value, or its placeholder in grey. */
export function TapField({ testID, value, placeholder, onPress }: { testID: string; value: string | null; placeholder: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.field}>
      <Text testID={`${testID}.value`} style={value ? styles.fieldText : styles.placeholder}>
        {value || placeholder}
      </Text>
    </Pressable>
  );
}

interface PersonProps {
  testID?: string;
  name: string;
  nipp: unknown;
  position: string;
  /** The notes' size (the text's own size unless told). */
  noteSize?: number;
  /** Each text on one line. */
  oneLine?: boolean;
  /** At the right end (a button, a mark). */
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A person of a travel order: the initials of the name's first two words, the name, and the number and position in grey. */
export function PersonLine({ testID, name, nipp, position, noteSize, oneLine, right, style }: PersonProps) {
  const lines = oneLine ? 1 : undefined;
  const note = [styles.note, noteSize === undefined ? null : { fontSize: noteSize }];
  return (
    <View testID={testID} style={[styles.person, style]}>
      <Avatar name={firstTwoWords(name)} size={50} />
      <View style={styles.grow}>
        <Text style={styles.name} numberOfLines={lines}>
          {name}
        </Text>
        <Text style={note} numberOfLines={lines}>
          {String(nipp ?? '')}
        </Text>
        <Text style={note} numberOfLines={lines}>
          {position}
        </Text>
      </View>
      {right}
    </View>
  );
}

export const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: color.surface, elevation: 1 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10, gap: 2, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabActive: { borderBottomColor: AppConfig.COLOR_PRIMARY },
  search: { flexDirection: 'row', alignItems: 'center', backgroundColor: color.surface, paddingHorizontal: 12, margin: 8, borderRadius: 6, elevation: 1 },
  searchInput: { flex: 1, paddingVertical: 8, paddingHorizontal: 8, color: ownColors.travelText },
  section: { height: 48, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, backgroundColor: color.background },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: color.textStrong },
  sectionPlain: { fontSize: 14, color: ownColors.travelNote },
  grow: { flex: 1 },
  person: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { fontSize: 16, color: color.text },
  note: { color: ownColors.travelNote },
  field: { borderBottomWidth: 1, borderBottomColor: AppConfig.COLOR_LIGHT_DARK, paddingVertical: 12, paddingHorizontal: 12 },
  fieldText: { color: ownColors.travelText, fontSize: 15 },
  placeholder: { color: ownColors.travelPlaceholder, fontSize: 15 },
});

/** The search row of the letters and the pickers: a white card. */
export const searchRowStyles = { box: styles.search, input: styles.searchInput };

/** The styles the forms share. */
export const formStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.surface },
  page: { backgroundColor: color.surface },
  input: { borderBottomWidth: 1, borderBottomColor: color.border, paddingVertical: 10, paddingHorizontal: 12, color: ownColors.travelText },
});
