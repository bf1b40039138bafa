/*
 * Shows the chosen entry in a field and, when that is pressed, a list of all entries over the
 * screen. The parent owns the chosen value; the component itself remembers only whether the list
 * is open. A choice closes the list and is reported through onChange, and the field changes when
 * the parent passes the new value back.
 */
import { FontAwesome } from '@expo/vector-icons';
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { AppConfig } from '@/utils/AppConfig';
import type { PickerEntry } from '@/utils/PickerLists';

interface Props {
  /**
   * The values must be unique, as each serves as a React key, as part of a test id and as the mark
   * of the chosen entry.
   */
  entries: readonly PickerEntry[];
  value: string;
  onChange: (value: string) => void;
  /** `<testID>` opens it; each entry is `<testID>.<value>`. */
  testID: string;
}

interface State {
  open: boolean;
}

/** A drop-down picker: the chosen entry's name, and a list of the entries to choose from. */
export class DropdownPicker extends Component<Props, State> {
  state: State = { open: false };

  /**
   * Choosing the current entry again closes the list without calling onChange, so the parent does
   * not react to a change that is none.
   */
  private choose(value: string) {
    this.setState({ open: false });
    if (value !== this.props.value) this.props.onChange(value);
  }

  _renderList() {
    const { entries, value, testID } = this.props;
    // The Portal draws the list above the rest of the screen and not inside the field's own box,
    // so it needs a Portal host higher in the tree. A press on an entry is taken by the inner
    // Pressable; one beside the sheet reaches the backdrop and closes the list without a choice.
    return (
      <Portal>
        <Pressable testID={`${testID}.backdrop`} style={styles.backdrop} onPress={() => this.setState({ open: false })}>
          <View style={styles.sheet}>
            <ScrollView>
              {entries.map((item) => (
                <Pressable key={item.value} testID={`${testID}.${item.value}`} onPress={() => this.choose(item.value)} style={styles.item}>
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
    const { entries, value, testID } = this.props;
    // A value that matches no entry is shown as it is, so the field is not left blank.
    const shown = entries.find((entry) => entry.value === value)?.name ?? value;
    return (
      <>
        <Pressable testID={testID} accessibilityRole="button" onPress={() => this.setState({ open: true })} style={styles.field}>
          <Text style={styles.fieldText}>{shown}</Text>
          <FontAwesome name="caret-down" size={16} color={AppConfig.COLOR_SECONDARY} />
        </Pressable>
        {this.state.open ? this._renderList() : null}
      </>
    );
  }
}

/**
 * The sheet's height limit of 70% is what makes a long list of entries scroll.
 */
const styles = StyleSheet.create({
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
  },
  fieldText: { fontSize: 14, color: '#333333' },
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  sheet: { width: '80%', maxHeight: '70%', borderRadius: 6, backgroundColor: '#FFFFFF', paddingVertical: 6 },
  item: { paddingVertical: 12, paddingHorizontal: 18 },
  itemText: { fontSize: 15, color: '#333333' },
  chosen: { fontWeight: 'bold', color: AppConfig.COLOR_PRIMARY },
});
