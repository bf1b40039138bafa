import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { color, Decoration, KitButton, type SelectEntry, SelectPicker } from '@/kit';
import { Checkbox } from '@/kit/Checkbox';
import { LaporStyles } from '@/reportsCommon/report.styles';
import { AppConfig } from '@/utils/AppConfig';

import { styles } from './ReportForm.styles';

/** A field's visible label as its name: without the star that marks it required. */
const spoken = (label: string) => label.replace(/\s*\*\s*$/, '');

/** A labelled form row. */
export function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={LaporStyles.viewRow}>
      <View style={LaporStyles.viewFormLabel}>
        <Text style={LaporStyles.textFormLabel}>{label}</Text>
      </View>
      {children}
    </View>
  );
}

const ErrorMark = () => <MaterialIcons name="error-outline" size={20} color={AppConfig.COLOR_ACCENT} />;

interface TextBoxProps {
  testID: string;
  /** The field's name for assistive technology: its visible label, or its placeholder. */
  label: string;
  value: string;
  onChange: (text: string) => void;
  error?: boolean;
  placeholder?: string;
  /** A text area of this many lines. */
  lines?: number;
  editable?: boolean;
}

/** A text input with the error look and its warning icon. */
export function TextBox({ testID, label, value, onChange, error = false, placeholder, lines, editable = true }: TextBoxProps) {
  return (
    <View style={[styles.input, error && styles.inputError, !editable && styles.inputDisabled]}>
      <TextInput
        testID={testID}
        aria-label={spoken(label)}
        style={[styles.inputText, lines ? styles.area : null]}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={color.placeholder}
        multiline={lines !== undefined}
        numberOfLines={lines}
        editable={editable}
        onChangeText={onChange}
      />
      {error ? <ErrorMark /> : null}
    </View>
  );
}

interface PressFieldProps {
  testID: string;
  /** The field's name for assistive technology: its visible label. */
  label: string;
  value: string;
  placeholder?: string;
  icon: ReactNode;
  onPress?: () => void;
  error?: boolean;
  /** Controls at the right end. */
  right?: ReactNode;
  iconFirst?: boolean;
}

/** A read-only field that opens something when pressed. */
export function PressField({ testID, label, value, placeholder, icon, onPress, error = false, right, iconFirst = false }: PressFieldProps) {
  const shown = value === '' ? (placeholder ?? '') : value;
  const picture = <Decoration>{icon}</Decoration>;
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={shown ? `${spoken(label)}: ${shown}` : spoken(label)}
      aria-disabled={!onPress}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.input, error && styles.inputError]}
    >
      {iconFirst ? picture : null}
      <Text testID={`${testID}.value`} style={value === '' ? styles.placeholder : styles.inputText} numberOfLines={2}>
        {shown}
      </Text>
      {error ? <ErrorMark /> : null}
      {right}
      {iconFirst ? null : picture}
    </Pressable>
  );
}

export const SearchIcon = () => <FontAwesome name="search" size={16} color={AppConfig.COLOR_SECONDARY} />;
export const CalendarIcon = () => <MaterialCommunityIcons name="calendar" size={22} color={AppConfig.COLOR_PRIMARY} />;
export const ClockIcon = () => <MaterialCommunityIcons name="clock-outline" size={22} color={AppConfig.COLOR_PRIMARY} />;

interface PickerBoxProps {
  testID: string;
  /** The field's name for assistive technology: its visible label. */
  label: string;
  entries: readonly SelectEntry[];
  value: string;
  onChange: (value: string) => void;
  error?: boolean;
}

/** A picker in its frame, `COLOR_ACCENT` while marked. */
export function PickerBox({ testID, label, entries, value, onChange, error = false }: PickerBoxProps) {
  return (
    <View testID={`${testID}.frame`} style={[LaporStyles.viewFormPicker, styles.pickerRow, error && styles.pickerError]}>
      <SelectPicker testID={testID} label={spoken(label)} entries={entries} value={value} onChange={onChange} />
    </View>
  );
}

/** A check box with its text, half a row wide. */
export function CheckBox({ testID, label, checked, onPress, disabled = false }: { testID: string; label: string; checked: boolean; onPress: () => void; disabled?: boolean }) {
  return (
    <Checkbox
      testID={testID}
      label={label}
      checked={checked}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, disabled && styles.boxDisabled]}
      textStyle={styles.boxText}
    />
  );
}

/** Pairs of items, two to a row; an odd last item stands alone. */
export function inPairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

const valueText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** A picker's entries: its first item ("-", nothing chosen), then one per row by its name. */
export const choices = (first: string, rows: readonly { ID: unknown; NAME?: string; NAMA?: string; NAMA_SUB_PA?: string }[]): SelectEntry[] => [
  { name: first, value: '-' },
  ...rows.map((row) => ({ name: row.NAME ?? row.NAMA ?? row.NAMA_SUB_PA ?? '', value: valueText(row.ID) })),
];

interface StepButton {
  id: string;
  text: string;
  onPress: () => void;
}

/** A step's two buttons side by side: back ("Batal", "Kembali") and on ("Lanjut", "Simpan"). */
export function StepButtons({ idOf, back, next, success = false }: { idOf: (part: string) => string; back: StepButton; next: StepButton; success?: boolean }) {
  return (
    <View style={styles.buttons}>
      <KitButton
        testID={idOf(back.id)}
        text={back.text}
        tone="secondary"
        outline
        icon={back.id === 'back' ? <MaterialIcons name="chevron-left" size={20} color={AppConfig.COLOR_SECONDARY} /> : undefined}
        onPress={back.onPress}
        style={styles.button}
      />
      <KitButton
        testID={idOf(next.id)}
        text={next.text}
        tone={success ? 'success' : 'primary'}
        icon={next.id === 'next' ? <MaterialIcons name="chevron-right" size={20} color={color.onFill} /> : undefined}
        onPress={next.onPress}
        style={styles.button}
      />
    </View>
  );
}
