/*
 * Turns a list of rows into a single-choice field with a searchable popup. The choice itself
 * belongs to the parent: a tap on a row goes through `choose` to `onChange`, and the field shows
 * the new name only once the parent passes the new `value` back. The component keeps just the
 * popup's open flag and the search text, and both are reset together whenever the popup closes.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Component } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Overlay } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

import type { SelectOption } from './api';

interface Props {
  /**
   * Searched by `name` and matched by `id`. When two rows share an id, the field shows the name of
   * the first, while the popup marks both as chosen.
   */
  rows: readonly SelectOption[];
  /** The chosen row's id; null for none. */
  value: string | null;
  /** Shown while nothing is chosen, and as the popup's heading. */
  title: string;
  /** The chosen id, or null when the chosen row was tapped again. */
  onChange: (id: string | null) => void;
  /** The field; `<testID>.search`, `<testID>.item.<id>`, `<testID>.close` in the popup. */
  testID: string;
}

interface State {
  open: boolean;
  search: string;
}

/** A field that opens a searchable list of rows; one row is chosen at a time. */
export class OptionSelect extends Component<Props, State> {
  state: State = { open: false, search: '' };

  /**
   * Clearing the search along with the flag makes the next opening start from the full list. As an
   * arrow function it keeps its `this` when handed over bare as a handler.
   */
  private readonly close = () => this.setState({ open: false, search: '' });

  private choose(row: SelectOption) {
    this.close();
    // Tapping the chosen row clears the choice: with `value` "7", a tap on row "7" reports null
    // and a tap on row "9" reports "9".
    this.props.onChange(row.id === this.props.value ? null : row.id);
  }

  /**
   * Called only while the popup is open, so the filtering costs nothing while it is closed.
   */
  _renderPopup() {
    const { rows, value, title, testID } = this.props;
    const search = this.state.search.toLowerCase();
    // Both sides are lower-cased and the match may lie anywhere in the name: "NET" finds
    // "Internet". The search text is not trimmed, so a typed space has to match as well.
    const shown = search === '' ? rows : rows.filter((row) => row.name.toLowerCase().includes(search));
    // The index in the list key keeps keys distinct when ids repeat. `keyboardShouldPersistTaps`
    // lets a row take the first tap while the keyboard is up; by default that tap would only
    // dismiss the keyboard.
    return (
      <Overlay visible onBack={this.close} style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={styles.heading}>
            <Text style={styles.headingText}>{title}</Text>
            <Pressable testID={`${testID}.close`} accessibilityRole="button" hitSlop={8} onPress={this.close}>
              <FontAwesome name="close" size={18} color={AppConfig.COLOR_SECONDARY} />
            </Pressable>
          </View>
          <TextInput
            testID={`${testID}.search`}
            style={styles.search}
            placeholder="Start typing..."
            value={this.state.search}
            onChangeText={(text) => this.setState({ search: text })}
            autoCorrect={false}
          />
          <FlatList
            data={shown}
            keyExtractor={(row, index) => `${row.id}-${index}`}
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={<Text style={styles.empty}>No item to select</Text>}
            renderItem={({ item }) => (
              <Pressable testID={`${testID}.item.${item.id}`} accessibilityRole="button" onPress={() => this.choose(item)} style={styles.item}>
                <Text style={[styles.itemText, item.id === value ? styles.chosen : null]}>{item.name}</Text>
                {item.id === value ? <FontAwesome name="check" size={14} color={AppConfig.COLOR_PRIMARY} /> : null}
              </Pressable>
            )}
          />
        </View>
      </Overlay>
    );
  }

  render() {
    const { rows, value, title, testID } = this.props;
    // An id that is not among the rows, for instance while they are still empty, gives undefined,
    // and the field shows the title as if nothing were chosen. `onChange` is not called for it, so
    // the parent's value stays as it is.
    const chosen = value === null ? undefined : rows.find((row) => row.id === value);
    return (
      <>
        <Pressable testID={testID} accessibilityRole="button" onPress={() => this.setState({ open: true })} style={styles.field}>
          <Text testID={`${testID}.value`} style={chosen ? styles.fieldText : styles.placeholder} numberOfLines={1}>
            {chosen ? chosen.name : title}
          </Text>
          <FontAwesome name="caret-down" size={16} color={AppConfig.COLOR_SECONDARY} />
        </Pressable>
        {this.state.open ? this._renderPopup() : null}
      </>
    );
  }
}

/**
 * The sheet grows with its rows up to 75% of the backdrop's height; beyond that the list scrolls
 * inside it, while the heading and the search field stay in place.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    minHeight: 42,
    borderWidth: 1,
    borderColor: AppConfig.COLOR_LIGHT_DARK,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
  },
  fieldText: { flex: 1, fontSize: 14, color: '#333333' },
  placeholder: { flex: 1, fontSize: 14, color: AppConfig.COLOR_SECONDARY },
  backdrop: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: { width: '88%', maxHeight: '75%', borderRadius: 6, backgroundColor: '#FFFFFF', paddingVertical: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 14, paddingVertical: 8 },
  headingText: { fontSize: 16, fontWeight: 'bold', color: '#333333' },
  search: {
    marginHorizontal: 12,
    marginBottom: 6,
    paddingHorizontal: 10,
    minHeight: 40,
    borderWidth: 1,
    borderColor: AppConfig.COLOR_LIGHT_DARK,
    borderRadius: 4,
    color: '#333333',
  },
  empty: { padding: 16, textAlign: 'center', color: AppConfig.COLOR_SECONDARY },
  item: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12, paddingHorizontal: 18 },
  itemText: { flex: 1, fontSize: 15, color: '#333333' },
  chosen: { fontWeight: 'bold', color: AppConfig.COLOR_PRIMARY },
});
