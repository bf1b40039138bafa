import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { KitAwesomeIcon } from './icons';
import { Overlay } from './Overlay';
import { color } from './theme';

const TEXT = color.text;
const MUTED = color.textMuted;
const CHOSEN = color.primary;

export interface SelectEntry {
  name: string;
  value: string;
}

interface Props {
  entries: readonly SelectEntry[];
  value: string;
  onChange: (value: string) => void;
  /** Shown while nothing is chosen, and drawn at the top of the list, not choosable. */
  placeholder?: string;
  /** `<testID>` opens it; `<testID>.value` shows the choice; each entry is `<testID>.<value>`. */
  testID: string;
}

interface State {
  open: boolean;
}

/** A drop-down field: the chosen entry's name, and a list of the entries to choose from. */
export class SelectPicker extends Component<Props, State> {
  state: State = { open: false };

  private readonly close = () => this.setState({ open: false });

  private choose(value: string) {
    this.close();
    if (value !== this.props.value) this.props.onChange(value);
  }

  _renderList() {
    const { entries, value, placeholder, testID } = this.props;
    return (
      <Overlay visible onBack={this.close}>
        <Pressable testID={`${testID}.backdrop`} style={styles.backdrop} onPress={this.close}>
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
      </Overlay>
    );
  }

  render() {
    const { entries, value, placeholder, testID } = this.props;
    const shown = entries.find((entry) => entry.value === value)?.name;
    return (
      <>
        <Pressable testID={testID} accessibilityRole="button" onPress={() => this.setState({ open: true })} style={styles.field}>
          <Text testID={`${testID}.value`} style={shown || !placeholder ? styles.fieldText : styles.placeholder}>
            {shown ?? placeholder ?? value}
          </Text>
          <KitAwesomeIcon name="caret-down" size={16} color={MUTED} />
        </Pressable>
        {this.state.open ? this._renderList() : null}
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
  fieldText: { fontSize: 14, color: TEXT },
  placeholder: { fontSize: 14, color: MUTED },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: { width: '80%', maxHeight: '70%', borderRadius: 6, backgroundColor: color.surface, paddingVertical: 6 },
  item: { paddingVertical: 12, paddingHorizontal: 18 },
  itemText: { fontSize: 15, color: TEXT },
  chosen: { fontWeight: 'bold', color: CHOSEN },
});
