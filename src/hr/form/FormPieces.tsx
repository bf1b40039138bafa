import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { ScreenHeader, SelectPicker, type SelectEntry } from '@/kit';
import { MenuIcon } from '@/kit/MenuIcon';
import { AppConfig } from '@/utils/AppConfig';
import type { MenuIconKey } from '@/utils/MenuIcons';

import type { HrKind } from '../messages';
import { HrFormStyles as styles, PLACEHOLDER } from './hrForm.styles';

/** The title and the picture of each kind's screens. */
const HEADS: Record<HrKind, { title: string; icon: MenuIconKey }> = {
  cuti: { title: 'My Cuti', icon: 'mycuti' },
  lembur: { title: 'My Lembur', icon: 'mylembur' },
  shift: { title: 'My Shift', icon: 'myshift' },
};

interface HeaderProps {
  /** The route name. */
  testID: string;
  kind: HrKind;
  onBack: () => void;
  right?: ReactNode;
}

/** The white header of the HR screens: the chevron, the kind's picture and its title. */
export function FormHeader({ testID, kind, onBack, right }: HeaderProps) {
  const { title, icon } = HEADS[kind];
  return (
    <ScreenHeader
      testID={testID}
      onBack={onBack}
      textColor={AppConfig.COLOR_SECONDARY}
      icon={<MenuIcon icon={icon} size={24} />}
      title={title}
      titleStyle={styles.title}
      right={right}
      centered
    />
  );
}

export function SectionBar({ title }: { title: string }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionText}>{title}</Text>
    </View>
  );
}

export function FieldLabel({ text }: { text: string }) {
  return <Text style={styles.formText}>{text}</Text>;
}

interface NoteProps {
  testID: string;
  value: string;
  placeholder: string;
  editable?: boolean;
  onChange: (text: string) => void;
}

/** "Keterangan" over a three-line text box; a box that cannot be edited is greyed. */
export function NoteBox({ testID, value, placeholder, editable, onChange }: NoteProps) {
  return (
    <>
      <FieldLabel text="Keterangan" />
      <TextInput
        testID={testID}
        style={[styles.formInput, styles.formArea, editable === false && styles.disabled]}
        multiline
        numberOfLines={3}
        placeholder={placeholder}
        aria-label="Keterangan"
        placeholderTextColor={PLACEHOLDER}
        editable={editable}
        value={value}
        onChangeText={onChange}
      />
    </>
  );
}

/** Shown in place of a screen's body while it has no request. */
export function NoDataFound({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.noData}>
      <MaterialCommunityIcons name="file-search-outline" size={100} color={AppConfig.COLOR_LIGHT_DARK} />
      <Text style={styles.noDataText}>No Data Found</Text>
    </View>
  );
}

interface TypeProps {
  testID: string;
  entries: readonly SelectEntry[];
  value: string | null;
  placeholder: string;
  /** The field's visible label: its name for assistive technology. */
  label: string;
  onChange: (value: string) => void;
  enabled?: boolean;
}

/** The request type drop-down; a disabled one shows its choice and takes no touch. */
export function TypePicker({ testID, entries, value, placeholder, label, onChange, enabled = true }: TypeProps) {
  return (
    <View style={[styles.formPicker, !enabled && styles.disabled]}>
      <SelectPicker testID={testID} entries={entries} value={value ?? ''} placeholder={placeholder} label={label} disabled={!enabled} onChange={onChange} />
    </View>
  );
}

interface SubmitProps {
  testID: string;
  text: string;
  enabled: boolean;
  onPress: () => void;
}

/** The full-width save button; grey while it cannot save. */
export function SubmitButton({ testID, text, enabled, onPress }: SubmitProps) {
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-disabled={!enabled}
      onPress={onPress}
      style={[styles.buttonSubmit, { backgroundColor: enabled ? AppConfig.COLOR_SUCCESS : AppConfig.COLOR_SECONDARY }]}
    >
      <Text style={styles.buttonSubmitText}>{text}</Text>
    </Pressable>
  );
}
