import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { IconButton } from '@/kit/IconButton';
import { color } from '@/kit';

import { MdmPalette } from './MdmPalette';
import { shown } from './records';

/** A field's label as said to assistive technology: without the marks of a required field. */
const spokenLabel = (label: string) => label.replace(/\s*\*+$/, '');

interface TextProps {
  testID: string;
  label: string;
  value: unknown;
  onChange?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** After the field: "TON", "M". */
  caption?: string;
  /** At the field's end: an icon button. */
  end?: ReactNode;
  placeholder?: string;
  /** A bordered text area this many lines high. */
  lines?: number;
}

/** A label over a text field; without `onChange` it is read-only and grey. */
export function TextRow({ testID, label, value, onChange, keyboardType, maxLength, caption, end, placeholder, lines }: TextProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.line}>
        <TextInput
          testID={testID}
          aria-label={spokenLabel(label)}
          style={lines ? [styles.area, { minHeight: 20 * lines + 4 }] : [styles.input, !onChange && styles.readOnly]}
          editable={onChange !== undefined}
          multiline={lines !== undefined}
          numberOfLines={lines}
          placeholder={placeholder}
          value={shown(value)}
          onChangeText={onChange}
          keyboardType={keyboardType}
          maxLength={maxLength}
        />
        {end}
        {caption ? <Text style={styles.caption}>{caption}</Text> : null}
      </View>
    </View>
  );
}

interface ChooserProps {
  testID: string;
  label: string;
  display: unknown;
  onOpen: () => void;
  /** Before the list icon. */
  extra?: ReactNode;
}

/** A label over a read-only field and the list icon that opens its chooser (`<testID>.open`). */
export function ChooserRow({ testID, label, display, onOpen, extra }: ChooserProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.line}>
        <TextInput testID={testID} aria-label={spokenLabel(label)} style={[styles.input, styles.readOnly]} editable={false} value={shown(display)} />
        {extra}
        <RowIcon testID={`${testID}.open`} label={`Pilih ${spokenLabel(label)}`} name="list" onPress={onOpen} />
      </View>
    </View>
  );
}

interface RowIconProps {
  testID: string;
  /** What it does, for assistive technology. */
  label: string;
  name: keyof typeof MaterialIcons.glyphMap;
  onPress: () => void;
  color?: string;
}

/** The kit's icon button as the form's rows draw it. */
export function RowIcon({ testID, label, name, onPress, color = MdmPalette.KORVANA_BLACK }: RowIconProps) {
  return <IconButton testID={testID} label={label} icon={<MaterialIcons name={name} size={24} color={color} />} style={styles.icon} onPress={onPress} />;
}

/** A small button with a count beside it: "<n> file uploaded" when there is any. */
export function FilesRow({ testID, label, count, text = 'Upload...', onPress }: { testID: string; label: string; count?: number; text?: string; onPress: () => void }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.line}>
        <Pressable testID={testID} role="button" style={styles.small} onPress={onPress}>
          <Text style={styles.smallText}>{text}</Text>
        </Pressable>
        <Text testID={`${testID}.count`} style={styles.caption}>
          {count !== undefined && count > 0 ? `${count} file uploaded` : ''}
        </Text>
      </View>
    </View>
  );
}

export const formStyles = StyleSheet.create({
  form: { padding: 10 },
  card: { backgroundColor: MdmPalette.KORVANA_WHITE, borderRadius: 6, padding: 10, margin: 8 },
  footer: { flexDirection: 'row', justifyContent: 'space-around', padding: 8, backgroundColor: MdmPalette.KORVANA_WHITE },
  footerButton: { flex: 1, marginHorizontal: 6 },
});

const styles = StyleSheet.create({
  row: { marginBottom: 8 },
  label: { fontSize: 12, color: color.textMuted, marginBottom: 2 },
  line: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, borderBottomWidth: 1, borderColor: color.border, paddingVertical: 4, color: MdmPalette.KORVANA_BLACK },
  area: { flex: 1, borderWidth: 1, borderColor: color.border, borderRadius: 4, padding: 6, textAlignVertical: 'top', color: MdmPalette.KORVANA_BLACK },
  readOnly: { color: color.placeholder },
  caption: { marginLeft: 6, color: MdmPalette.KORVANA_BLACK },
  icon: { paddingHorizontal: 4 },
  small: { backgroundColor: color.success, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 4 },
  smallText: { color: color.onFill, fontSize: 12 },
});
