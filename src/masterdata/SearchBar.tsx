/*
 * A controlled search bar: the text lives with the parent, which gets every edit through onChange
 * and passes it back as value.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { color } from '@/kit';

import { MdmPalette } from './MdmPalette';

interface Props {
  testID: string;
  value: string;
  placeholder: string;
  /**
   * The parent must store this text, because submitting sends the value prop and not the text of
   * the keyboard event.
   */
  onChange: (text: string) => void;
  onSubmit: (text: string) => void;
  /** At the right end: the "Search" caption unless given. */
  end?: ReactNode;
  /**
   * Darkens the bar and turns the caption white; the rounded field inside keeps its white
   * background.
   */
  dark?: boolean;
  autoFocus?: boolean;
}

/** A rounded search field; the keyboard's search key submits. */
export function SearchBar({ testID, value, placeholder, onChange, onSubmit, end, dark = false, autoFocus = false }: Props) {
  // A null end also falls back to the caption, while false leaves the right side empty. The
  // caption is plain text without a press handler, so only the keyboard submits.
  return (
    <View style={[styles.bar, dark && styles.dark]}>
      <View style={styles.field}>
        <MaterialIcons name="search" size={22} color={MdmPalette.KORVANA_BLACK} />
        <TextInput
          testID={testID}
          style={styles.input}
          value={value}
          placeholder={placeholder}
          returnKeyType="search"
          autoFocus={autoFocus}
          onChangeText={onChange}
          onSubmitEditing={() => onSubmit(value)}
        />
      </View>
      {end ?? <Text style={[styles.caption, dark && styles.captionDark]}>Search</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', padding: 8, backgroundColor: MdmPalette.KORVANA_WHITE },
  dark: { backgroundColor: MdmPalette.SEARCH_DARK },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 50,
    borderWidth: 1,
    borderColor: color.divider,
    backgroundColor: MdmPalette.KORVANA_WHITE,
    paddingHorizontal: 10,
  },
  input: { flex: 1, height: 40, marginLeft: 6, color: MdmPalette.KORVANA_BLACK },
  caption: { marginLeft: 8, color: MdmPalette.KORVANA_BLACK },
  captionDark: { color: MdmPalette.KORVANA_WHITE },
});
