import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppConfig } from '@/utils/AppConfig';

import { Decoration, IconButton } from './IconButton';
import { KitAwesomeIcon, KitIcon } from './icons';
import { Overlay } from './Overlay';
import { color } from './theme';

export interface SelectEntry {
  name: string;
  value: string;
}

interface Props {
  entries: readonly SelectEntry[];
  /** The chosen entry's value; null (or a value no entry has) for none. */
  value: string | null;
  /** A new entry chosen (choosing the chosen one again changes nothing). */
  onChange: (value: string, entry: SelectEntry) => void;
  /** Given, tapping the chosen entry again clears the choice and calls it. */
  onClear?: () => void;
  /** `<testID>` opens it; `<testID>.value` shows the choice; in the list `<testID>.<value>`, `.search`, `.close`. */
  testID: string;
  /** Shown while nothing is chosen. */
  placeholder?: string;
  /** The field's name for assistive technology (its visible label, or what it asks for); the placeholder unless given. */
  label?: string;
  /** The text the field shows, when it is not the chosen entry's name. */
  shown?: string;
  /** Drawn at the top of the list, not choosable: the placeholder unless given; null for none. */
  heading?: string | null;
  /** A search box over the list ("Cari" unless its placeholder is given). */
  search?: boolean | { placeholder: string };
  /** A close button: a cross beside the heading, or a text button under the list ("Batal"). */
  close?: 'cross' | { text: string };
  /** Shown in the list when no entry is left (by the search). */
  emptyText?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

interface State {
  open: boolean;
  search: string;
}

/** A drop-down field: the chosen entry's name, and a list (searchable where told) of the entries to choose from. */
export class SelectPicker extends Component<Props, State> {
  state: State = { open: false, search: '' };

  private readonly close = () => this.setState({ open: false, search: '' });

  private choose(entry: SelectEntry) {
    const { value, onChange, onClear } = this.props;
    this.close();
    if (entry.value !== value) onChange(entry.value, entry);
    else onClear?.();
  }

  private shownEntries(): readonly SelectEntry[] {
    const search = this.state.search.trim().toLowerCase();
    const { entries } = this.props;
    return search === '' ? entries : entries.filter((entry) => entry.name.toLowerCase().includes(search));
  }

  _renderHeading(heading: string | null) {
    const { testID, close } = this.props;
    if (heading === null && close !== 'cross') return null;
    return (
      <View style={styles.heading}>
        <Text role="heading" style={[styles.headingText, close === 'cross' && styles.headingTitle]}>
          {heading}
        </Text>
        {close === 'cross' ? (
          <IconButton testID={`${testID}.close`} label="Tutup" size={18} icon={<KitIcon name="close" size={18} color={AppConfig.COLOR_SECONDARY} />} onPress={this.close} />
        ) : null}
      </View>
    );
  }

  _renderList() {
    const { value, testID, placeholder, label, search, close, emptyText } = this.props;
    const entries = this.shownEntries();
    const heading = this.props.heading === undefined ? (placeholder ?? null) : this.props.heading;
    return (
      <Overlay visible onBack={this.close} dialog={{ label: heading ?? label ?? placeholder, onEscape: this.close }}>
        <Pressable testID={`${testID}.backdrop`} role="button" aria-label="Tutup" style={styles.backdrop} onPress={this.close} />
        <View style={styles.center} pointerEvents="box-none">
          <View style={styles.sheet}>
            {this._renderHeading(heading)}
            {search ? (
              <TextInput
                testID={`${testID}.search`}
                style={styles.search}
                placeholder={search === true ? 'Cari' : search.placeholder}
                aria-label={search === true ? 'Cari' : search.placeholder}
                placeholderTextColor={color.placeholder}
                value={this.state.search}
                onChangeText={(text) => this.setState({ search: text })}
                autoCorrect={false}
              />
            ) : null}
            <ScrollView keyboardShouldPersistTaps="handled" role="radiogroup">
              {entries.length === 0 && emptyText ? <Text style={styles.empty}>{emptyText}</Text> : null}
              {entries.map((item, index) => {
                const chosen = item.value === value;
                return (
                  <Pressable
                    key={`${item.value}-${index}`}
                    testID={`${testID}.${item.value}`}
                    role="radio"
                    aria-checked={chosen}
                    onPress={() => this.choose(item)}
                    style={styles.item}
                  >
                    <Text style={[styles.itemText, chosen ? styles.chosen : null]}>{item.name}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
            {close && close !== 'cross' ? (
              <Pressable testID={`${testID}.cancel`} role="button" onPress={this.close} style={styles.cancel}>
                <Text style={styles.cancelText}>{close.text}</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </Overlay>
    );
  }

  render() {
    const { entries, value, placeholder, label, shown: given, testID, disabled = false, style, textStyle } = this.props;
    const shown = given || entries.find((entry) => entry.value === value)?.name;
    const text = shown ?? placeholder ?? value ?? '';
    const name = label ?? placeholder;
    const open = this.state.open;
    return (
      <>
        <Pressable
          testID={testID}
          role="button"
          aria-label={name ? `${name}: ${text}` : undefined}
          aria-expanded={open}
          aria-disabled={disabled}
          disabled={disabled}
          onPress={() => this.setState({ open: true })}
          style={[styles.field, style]}
        >
          <Text testID={`${testID}.value`} numberOfLines={1} style={[shown || !placeholder ? styles.fieldText : styles.placeholder, textStyle]}>
            {text}
          </Text>
          <Decoration>
            <KitAwesomeIcon name="caret-down" size={16} color={color.textMuted} />
          </Decoration>
        </Pressable>
        {open ? this._renderList() : null}
      </>
    );
  }
}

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
    backgroundColor: color.surface,
  },
  fieldText: { flex: 1, fontSize: 14, color: color.text },
  placeholder: { flex: 1, fontSize: 14, color: color.placeholder },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: color.scrim },
  center: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  sheet: { width: '85%', maxHeight: '75%', borderRadius: 6, backgroundColor: color.surface, paddingVertical: 6 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12, paddingHorizontal: 18 },
  headingText: { flex: 1, fontSize: 14, color: color.textMuted },
  headingTitle: { fontSize: 16, fontWeight: 'bold', color: color.text },
  search: {
    marginHorizontal: 12,
    marginBottom: 6,
    paddingHorizontal: 10,
    minHeight: 40,
    borderWidth: 1,
    borderColor: color.border,
    borderRadius: 4,
    color: color.text,
  },
  empty: { padding: 16, textAlign: 'center', color: color.textMuted },
  item: { paddingVertical: 12, paddingHorizontal: 18 },
  itemText: { fontSize: 15, color: color.text },
  chosen: { fontWeight: 'bold', color: color.primary },
  cancel: { alignSelf: 'flex-end', paddingVertical: 10, paddingHorizontal: 18 },
  cancelText: { fontSize: 15, fontWeight: 'bold', color: color.primary },
});
