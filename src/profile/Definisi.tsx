/*
 * Shows a list of definitions for either of two routes with one screen class. The route name picks
 * an entry in `SETTINGS`, which supplies the title, the request and the row layout. Mounting
 * starts the request, its result replaces the list in the state, and `render` draws each row
 * through the chosen entry while a modal covers the wait.
 */
import type { ReactElement } from 'react';
import { FlatList, Text, View } from 'react-native';

import { KitScreen, LoadingModal, toast } from '@/kit';

import { getCompetenceDefinitions, getTalentDefinitions, type CompetenceDefinition, type TalentDefinition } from './api';
import { styles } from './Kompetensi.styles';
import { MervoxHeader } from './MervoxHeader';
import { TALENT_COLORS, talentBand } from './talent';

export type DefinitionRoute = 'DefinisiKompetensi' | 'DefinisiTalent';

type Row = CompetenceDefinition | TalentDefinition;

/** What one definitions route shows and where it asks for it. */
interface Settings<T extends Row = Row> {
  title: string;
  /**
   * Method syntax matters here: TypeScript compares method parameters loosely, so settings for one
   * row type fit `Settings<Row>`. Written as a function property, `renderRow` would be rejected
   * under strict function types.
   */
  request(authKey: string, signal?: AbortSignal): Promise<T[]>;
  renderRow(row: T, testID: string): ReactElement;
}

/** The settings of one route, its rows typed by its request. */
const definitions = <T extends Row>(settings: Settings<T>): Settings => settings;

/**
 * Keyed by the full route union, so a route added to `DefinitionRoute` does not compile until it
 * has an entry here.
 */
const SETTINGS: Record<DefinitionRoute, Settings> = {
  DefinisiKompetensi: definitions<CompetenceDefinition>({
    title: 'Definisi Kompetensi',
    request: getCompetenceDefinitions,
    renderRow: (row, testID) => (
      <View testID={testID} style={styles.definition}>
        <Text style={styles.rowTitle} numberOfLines={1}>{`${row.LABEL} (${row.KODE})`}</Text>
        <Text style={styles.secondary}>{row.DESKRIPSI}</Text>
      </View>
    ),
  }),
  DefinisiTalent: definitions<TalentDefinition>({
    title: 'Definisi Talent',
    request: getTalentDefinitions,
    // The band's background comes last in the style array and so overrides any background in the
    // shared style.
    renderRow: (row, testID) => (
      <View testID={testID} style={[styles.definition, { backgroundColor: TALENT_COLORS[talentBand(row.ID)].background }]}>
        <Text style={styles.rowTitle} numberOfLines={1}>{`${row.ID}. ${row.LABEL}`}</Text>
        <Text style={styles.secondary}>{row.DESKRIPSI}</Text>
      </View>
    ),
  }),
};

interface State {
  list: Row[];
  modalLoading: boolean;
}

export const DEFINISI_TEXT = 'Gagal mendapatkan data definisi.';

/** A list of definitions from the gateway, as its route's settings say. */
export default class Definisi extends KitScreen<DefinitionRoute, State> {
  state: State = { list: [], modalLoading: false };

  /**
   * Looked up by route name on every access, so nothing has to be kept in step with the route.
   */
  private get settings(): Settings {
    return SETTINGS[this.routeName];
  }

  componentDidMount() {
    void this._getDefinisi();
  }

  _getDefinisi() {
    // `loading` and `idle` hold the state for the modal up and down. A failure only raises a toast
    // and leaves `list` alone, so after a failed first load it is still empty.
    return this.life.load('list', (signal) => this.settings.request(this.authKey, signal), {
      loading: { modalLoading: true },
      idle: { modalLoading: false },
      done: (list) => ({ list }),
      failed: () => toast.danger(DEFINISI_TEXT),
    });
  }

  render() {
    const route = this.routeName;
    // `renderRow` is called detached from its settings object, so the entries must not rely on
    // `this`; they are arrow functions that use only their arguments.
    const { title, renderRow } = this.settings;
    return (
      <View testID={route} style={styles.page}>
        <MervoxHeader testID={route} title={title} onBack={() => this.props.navigation.goBack()} />
        <FlatList
          testID={`${route}.list`}
          data={this.state.list}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => renderRow(item, `${route}.row.${index}`)}
        />
        <LoadingModal visible={this.state.modalLoading} closeOnBack onRequestClose={() => this.life.set({ modalLoading: false })} />
      </View>
    );
  }
}
