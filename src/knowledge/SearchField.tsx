/*
 * Draws a controlled text input with a magnifier icon and keeps no state of its own. The text
 * lives in the parent: each edit goes out through `onChange` and comes back as `value`. Both ways
 * of submitting meet in one local function, so they behave alike.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Keyboard, Pressable, TextInput, View } from 'react-native';

import { AppConfig } from '@/utils/AppConfig';

import { LibraryStyles as styles } from './library.styles';

interface Props {
  /** The input is `<testID>`, its icon `<testID>.submit`. */
  testID: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  onSubmit: () => void;
}

/** A rounded search field; the keyboard's submit key or the icon runs the search. */
export function SearchField({ testID, placeholder, value, onChange, onSubmit }: Props) {
  // `onSubmit` gets no text, so the parent must already hold the latest one from `onChange`.
  const submit = () => {
    Keyboard.dismiss();
    onSubmit();
  };
  return (
    <View style={styles.search}>
      <TextInput
        testID={testID}
        aria-label={placeholder}
        style={styles.searchInput}
        placeholder={placeholder}
        placeholderTextColor={AppConfig.COLOR_SECONDARY}
        value={value}
        onChangeText={onChange}
        returnKeyType="search"
        onSubmitEditing={submit}
      />
      <Pressable testID={`${testID}.submit`} role="button" aria-label="Cari" hitSlop={11} onPress={submit}>
        <MaterialCommunityIcons name="magnify" size={22} color={AppConfig.COLOR_SECONDARY} />
      </Pressable>
    </View>
  );
}
