/*
 * Offers a choice from a list in an overlay, narrowed by typing. Pressing the field opens it;
 * choosing an entry closes it and hands that entry to the caller. The component remembers whether
 * it is open and what was typed, but not the choice, so the caller has to pass the new text back
 * for the field to show it.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Component } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Overlay } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

export interface SearchEntry {
  /**
   * Must be unique within the entries: it identifies the row in the list and forms part of its
   * test ID.
   */
  key: string;
  label: string;
}

interface Props {
  entries: readonly SearchEntry[];
  /** The text the field shows; the placeholder while it is empty. */
  shown: string;
  placeholder: string;
  onChange: (entry: SearchEntry) => void;
  /** The field is `<testID>`, the search box `<testID>.search`, an entry `<testID>.item.<key>`, "Batal" `<testID>.cancel`. */
  testID: string;
}

interface State {
  open: boolean;
  search: string;
}

/** A read-only field that opens a searchable list of entries to choose one from. */
export class SearchSelect extends Component<Props, State> {
  state: State = { open: false, search: '' };

  /**
   * Clears the search along with closing, so the next opening starts from the full list. Back,
   * cancel and a choice all go through here.
   */
  private readonly close = () => this.setState({ open: false, search: '' });

  /**
   * The overlay is closed before the caller is told, and the caller receives the whole entry, key
   * and label.
   */
  private choose(entry: SearchEntry) {
    this.close();
    this.props.onChange(entry);
  }

  _renderList() {
    const { entries, testID } = this.props;
    // Trimmed and lower-cased for matching alone; the box keeps the text as typed. " Ker " becomes
    // "ker" and finds "Kertas" or "Poker", as a match may lie anywhere in the label. A search of
    // nothing but spaces shows all entries.
    const search = this.state.search.trim().toLowerCase();
    const shown = search === '' ? entries : entries.filter((entry) => entry.label.toLowerCase().includes(search));
    return (
      <Overlay visible onBack={this.close} style={styles.backdrop}>
        <View style={styles.sheet}>
          <TextInput
            testID={`${testID}.search`}
            style={styles.search}
            placeholder="Cari"
            value={this.state.search}
            onChangeText={(text) => this.setState({ search: text })}
            autoCorrect={false}
          />
          <FlatList
            data={shown}
            keyExtractor={(entry) => entry.key}
            initialNumToRender={20}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable testID={`${testID}.item.${item.key}`} accessibilityRole="button" onPress={() => this.choose(item)} style={styles.item}>
                <Text style={styles.itemText}>{item.label}</Text>
              </Pressable>
            )}
          />
          <Pressable testID={`${testID}.cancel`} accessibilityRole="button" onPress={this.close} style={styles.cancel}>
            <Text style={styles.cancelText}>Batal</Text>
          </Pressable>
        </View>
      </Overlay>
    );
  }

  /**
   * The overlay is mounted only while open, so the entries are not filtered or drawn behind a
   * closed field. An empty `shown` gives the placeholder and its paler style together.
   */
  render() {
    const { shown, placeholder, testID } = this.props;
    return (
      <>
        <Pressable testID={testID} accessibilityRole="button" onPress={() => this.setState({ open: true })} style={styles.field}>
          <Text testID={`${testID}.value`} style={shown ? styles.fieldText : styles.placeholder} numberOfLines={1}>
            {shown || placeholder}
          </Text>
          <FontAwesome name="caret-down" size={16} color={AppConfig.COLOR_SECONDARY} />
        </Pressable>
        {this.state.open ? this._renderList() : null}
      </>
    );
  }
}

/**
 * The sheet is limited to 75% of the height, so a long list scrolls inside it.
 */
const styles = StyleSheet.create({
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    minHeight: 40,
    borderWidth: 1,
    borderColor: AppConfig.COLOR_LIGHT_DARK,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
  },
  fieldText: { flex: 1, fontSize: 14, color: '#333333' },
  placeholder: { flex: 1, fontSize: 14, color: AppConfig.COLOR_SECONDARY },
  backdrop: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: { width: '85%', maxHeight: '75%', borderRadius: 6, backgroundColor: '#FFFFFF', paddingVertical: 8 },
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
  item: { paddingVertical: 12, paddingHorizontal: 18 },
  itemText: { fontSize: 15, color: '#333333' },
  cancel: { alignSelf: 'flex-end', paddingVertical: 10, paddingHorizontal: 18 },
  cancelText: { fontSize: 15, fontWeight: 'bold', color: AppConfig.COLOR_PRIMARY },
});
