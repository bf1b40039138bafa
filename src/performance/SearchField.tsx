/*
 * Draws a search icon beside a controlled one-line input. The text lives with the caller, which
 * gets each edit through onChangeText and has to pass it back as the value. Submitting hands over
 * no text, so the caller searches with the value it already holds.
 */
import { FontAwesome } from '@expo/vector-icons';
import { TextInput, View } from 'react-native';

import { AppConfig } from '@/utils/AppConfig';

import { PerformanceStyles } from './PerformanceStyles';

interface Props {
  testID: string;
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  /** Submitted from the keyboard. */
  onSubmit: () => void;
  /** Also when the field is left. */
  onBlur?: () => void;
}

/** A search icon and a one-line field. */
export function SearchField({ testID, value, placeholder, onChangeText, onSubmit, onBlur }: Props) {
  // A one-line input gives up focus on submit by default, so a caller that passes both handlers
  // can get onSubmit and onBlur from a single press.
  return (
    <View style={PerformanceStyles.searchBox}>
      <FontAwesome name="search" size={16} color={AppConfig.COLOR_SECONDARY} />
      <TextInput
        testID={testID}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={AppConfig.COLOR_SECONDARY}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        onBlur={onBlur}
        returnKeyType="search"
        autoCorrect={false}
        style={PerformanceStyles.searchInput}
      />
    </View>
  );
}
