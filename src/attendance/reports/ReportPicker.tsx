/*
 * Shows the chosen entry's name in a field and, once pressed, a list of entries to choose from.
 * The chosen value belongs to the parent and comes in as a prop; only whether the list is open is
 * kept here. A choice closes the list and goes out through onChange, and the field changes when
 * the parent passes the new value back.
 */
import { FontAwesome } from '@expo/vector-icons';
import { Component } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Portal } from 'react-native-paper';

import type { PickerEntry } from '@/utils/PickerLists';

import { pickerStyles as styles } from './ReportTab.styles';

interface Props {
  entries: readonly PickerEntry[];
  value: string;
  onChange: (value: string) => void;
  /** Drawn at the top of the list, not choosable. */
  placeholder?: string;
  /** `<testID>` opens it; each entry is `<testID>.<value>`. */
  testID: string;
}

interface State {
  open: boolean;
}

/** A picker: the chosen entry's name, and the list of entries to choose from. */
export class ReportPicker extends Component<Props, State> {
  state: State = { open: false };

  private choose(value: string) {
    this.setState({ open: false });
    // Choosing the entry that is already set only closes the list, so the parent does no work for
    // an unchanged value.
    if (value !== this.props.value) this.props.onChange(value);
  }

  /**
   * The Portal lifts the list out of the field's own place in the layout and needs a Portal host
   * above it in the tree. Pressing the backdrop closes the list without calling onChange.
   */
  _renderList() {
    const { entries, value, placeholder, testID } = this.props;
    return (
      <Portal>
        <Pressable testID={`${testID}.backdrop`} style={styles.backdrop} onPress={() => this.setState({ open: false })}>
          <View style={styles.sheet}>
            <ScrollView>
              {placeholder ? (
                <View style={styles.item}>
                  <Text style={styles.placeholder}>{placeholder}</Text>
                </View>
              ) : null}
              {entries.map((item) => (
                <Pressable
                  key={item.value}
                  testID={`${testID}.${item.value}`}
                  accessibilityRole="button"
                  onPress={() => this.choose(item.value)}
                  style={styles.item}
                >
                  <Text style={[styles.itemText, item.value === value ? styles.chosen : null]}>{item.name}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Portal>
    );
  }

  render() {
    const { entries, value, placeholder, testID } = this.props;
    // The match is on the exact string, so 3 does not find an entry 03. With no match the field
    // falls back to the placeholder, or to blank.
    const shown = entries.find((entry) => entry.value === value)?.name;
    return (
      <>
        <Pressable testID={testID} accessibilityRole="button" onPress={() => this.setState({ open: true })} style={styles.field}>
          <Text testID={`${testID}.value`} style={shown ? styles.fieldText : styles.placeholder}>
            {shown ?? placeholder ?? ''}
          </Text>
          <FontAwesome name="caret-down" size={16} color="#878787" />
        </Pressable>
        {this.state.open ? this._renderList() : null}
      </>
    );
  }
}
