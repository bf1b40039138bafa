/*
 * Lets the user put together a list of labels from chips loaded from the server and hands it back
 * through a route callback. Two lists live side by side in the state: labels, replaced by each
 * successful load or search, and choice, changed only by taps. Titles link the two, so a loaded
 * chip shows a minus when its title is in the choice. The choice leaves the screen only through
 * _simpan.
 */
import { FontAwesome } from '@expo/vector-icons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { color, Decoration, KitScreen, LoadingModal, toast } from '@/kit';
import { SearchField } from '@/kit/SearchField';
import { AppConfig } from '@/utils/AppConfig';

import { getLabels, type LabelRow, searchLabels } from './api';
import { asNumber } from './itemStatus';
import { PerformanceStyles } from './common.styles';
import { PickerHeader } from './PickerHeader';
import type { LabelChoice } from './routeParams';

interface State {
  labels: LabelRow[];
  /**
   * Kept apart from labels, so a chosen label stays chosen when a search no longer lists it.
   */
  choice: LabelChoice[];
  search: string;
  loading: boolean;
}

const FAILURE = 'Gagal mendapatkan data label.';

/** The chip colours by colour index; 5 and any other value give the primary colour. */
const CHIP_COLORS: Record<number, string> = {
  1: AppConfig.COLOR_INFO,
  2: AppConfig.COLOR_WARNING,
  3: AppConfig.COLOR_SUCCESS,
  4: AppConfig.COLOR_DANGER,
};

/**
 * Takes unknown because an index may come as text: '4' gives the danger colour just as 4 does, and
 * 9 gives the primary one.
 */
export const chipColor = (index: unknown) => CHIP_COLORS[asNumber(index)] ?? AppConfig.COLOR_PRIMARY;

/** The colour index of the loaded chip at position p (from 0): info, warning, success, danger, primary, and again. */
export const colourIndex = (position: number) => (position % 5) + 1;

/** A tap on a loaded chip: the label leaves the choice (every entry of its title), or joins it at the end. */
export function toggleLabel(choice: readonly LabelChoice[], title: string, BUTTONINDEX: number): LabelChoice[] {
  // Two entries titled "Mutu" both go on one tap, whatever their BUTTONINDEX; the index matters
  // only when a label joins.
  if (choice.some((entry) => entry.TITLE === title)) return choice.filter((entry) => entry.TITLE !== title);
  return [...choice, { TITLE: title, BUTTONINDEX }];
}

/**
 * A missing or non-array value starts an empty choice. An array is taken without copying, so the
 * updates must build new arrays, as toggleLabel and removeLabel do, or the caller's own list would
 * change before saving.
 */
const chosenOf = (given: LabelChoice[] | null | undefined) => (Array.isArray(given) ? given : []);

/** Picks labels from the server's list, shown as coloured chips; a search runs at every change of its text. */
export default class PerformanceAddLabel extends KitScreen<'PerformanceAddLabel', State> {
  state: State = { labels: [], choice: chosenOf(this.params.selectedLabel), search: '', loading: false };

  componentDidMount() {
    this.getAllLabel();
  }

  /** The first load and the searches share one slot: the newest request's labels are shown. */
  private loadLabels(task: (authKey: string, signal: AbortSignal) => Promise<LabelRow[]>, loading?: Partial<State>) {
    const { authKey } = this.params;
    // False tells the caller that nothing was sent: getAllLabel answers with a toast, while a
    // search stays quiet.
    if (authKey === undefined) return false;
    // Only the first load passes a loading patch. Searches pass none, so the modal does not cover
    // the field at each typed character.
    void this.life.load('labels', (signal) => task(authKey, signal), {
      loading,
      idle: loading ? { loading: false } : undefined,
      done: (labels) => ({ labels }),
      // Leaves labels alone, so the chips of the last successful request stay usable after a
      // failed search.
      failed: () => toast.danger(FAILURE, 3000),
    });
    return true;
  }

  getAllLabel = () => {
    // Opened without a session (from the mock-up form) there is nothing to ask.
    if (!this.loadLabels((authKey, signal) => getLabels(authKey, signal), { loading: true })) toast.danger(FAILURE, 3000);
  };

  searchAllLabel = (text: string) => {
    // Stored before the request, since the field is controlled and must show the typed text
    // without waiting for a reply.
    this.setState({ search: text });
    // Cleared text also goes out as a search, with an empty title, and does not call getLabels
    // again.
    this.loadLabels((authKey, signal) => searchLabels(authKey, text, signal));
  };

  toggleData(title: string, BUTTONINDEX: number) {
    // Computed from the newest choice, so two quick taps on different chips both count.
    this.setState(({ choice }) => ({ choice: toggleLabel(choice, title, BUTTONINDEX) }));
  }

  private removeLabel(title: string) {
    this.setState(({ choice }) => ({ choice: choice.filter((entry) => entry.TITLE !== title) }));
  }

  /**
   * The caller gets the whole choice, not the changes. The header's back button skips the
   * callback, so changes made here are dropped.
   */
  _simpan = () => {
    this.params.callback?.(this.state.choice);
    this.props.navigation.goBack();
  };

  /**
   * The testID doubles as the React key; it ends in the position, which keeps keys unique even
   * when two entries share a title.
   */
  private renderChip(testID: string, title: string, fill: string, icon: 'plus' | 'minus', onPress: () => void) {
    return (
      <Pressable key={testID} testID={testID} role="button" onPress={onPress} style={[styles.chip, { backgroundColor: fill }]}>
        <Decoration>
          <FontAwesome name={icon} size={12} color={color.onFill} />
        </Decoration>
        <Text style={styles.chipText}>{title}</Text>
      </Pressable>
    );
  }

  render() {
    const { labels, choice, search, loading } = this.state;
    const chosen = (title: string) => choice.some((entry) => entry.TITLE === title);
    return (
      <View testID="PerformanceAddLabel" style={PerformanceStyles.root}>
        <PickerHeader testID="PerformanceAddLabel" title="Label" onBack={() => this.props.navigation.goBack()} onSave={this._simpan} />
        <ScrollView horizontal testID="PerformanceAddLabel.chosen" style={styles.chosen} contentContainerStyle={styles.chosenContent}>
          {choice.map((entry, index) =>
            this.renderChip(`PerformanceAddLabel.chosen.${index}`, entry.TITLE, chipColor(entry.BUTTONINDEX), 'minus', () => this.removeLabel(entry.TITLE)),
          )}
        </ScrollView>
        <SearchField
          testID="PerformanceAddLabel.search"
          value={search}
          placeholder="Cari Label.."
          searchOnBlur={false}
          onChangeText={this.searchAllLabel}
          onSearch={() => undefined}
          style={PerformanceStyles.searchBox}
          inputStyle={PerformanceStyles.searchInput}
        />
        <ScrollView contentContainerStyle={styles.loaded}>
          {labels.map((label, position) => {
            // The colour follows the position in the current result, so a label can change colour
            // between searches: second in the list it has index 2, alone in a result index 1. Once
            // chosen, its chip in the upper row keeps the index it was added with.
            const index = colourIndex(position);
            return this.renderChip(`PerformanceAddLabel.label.${position}`, label.TITLE, chipColor(index), chosen(label.TITLE) ? 'minus' : 'plus', () =>
              this.toggleData(label.TITLE, index),
            );
          })}
        </ScrollView>
        <LoadingModal visible={loading} closeOnBack onRequestClose={() => this.setState({ loading: false })} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  chosen: { flexGrow: 0 },
  chosenContent: { gap: 6, paddingHorizontal: 10, paddingVertical: 8 },
  loaded: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, padding: 10 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16 },
  chipText: { fontSize: 13, color: color.onFill },
});
