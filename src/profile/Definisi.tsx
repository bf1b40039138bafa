import { Component, type ReactElement } from 'react';
import { FlatList, Text, View } from 'react-native';

import { Lifetime, LoadingModal, toast } from '@/kit';
import type { ScreenProps } from '@/shell/routes';

import { getCompetenceDefinitions, getTalentDefinitions, type CompetenceDefinition, type TalentDefinition } from './api';
import { styles } from './Kompetensi.styles';
import { MervoxHeader } from './MervoxHeader';
import { TALENT_COLORS, talentBand } from './talent';

export type DefinitionRoute = 'DefinisiKompetensi' | 'DefinisiTalent';

type Row = CompetenceDefinition | TalentDefinition;

/** What one definitions route shows and where it asks for it. */
export interface DefinitionVariant<T extends Row = Row> {
  route: DefinitionRoute;
  title: string;
  request: (authKey: string, signal?: AbortSignal) => Promise<T[]>;
  renderRow: (row: T, testID: string) => ReactElement;
}

interface State {
  list: Row[];
  modalLoading: boolean;
}

export const DEFINISI_TEXT = 'Gagal mendapatkan data definisi.';

/** A list of definitions from the gateway; each definitions route configures it with its variant. */
class DefinitionScreen extends Component<ScreenProps<DefinitionRoute>, State> {
  static variant: DefinitionVariant;

  state: State = { list: [], modalLoading: true };

  private readonly life = new Lifetime<State>(this);

  private get variant(): DefinitionVariant {
    return (this.constructor as typeof DefinitionScreen).variant;
  }

  componentDidMount() {
    void this._getDefinisi();
  }

  componentWillUnmount() {
    this.life.end();
  }

  _getDefinisi() {
    return this.life.load('list', (signal) => this.variant.request(this.props.route.params?.authKey ?? '', signal), {
      idle: { modalLoading: false },
      done: (list) => ({ list }),
      failed: () => toast.danger(DEFINISI_TEXT),
    });
  }

  render() {
    const { route, title, renderRow } = this.variant;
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

const competenceVariant: DefinitionVariant<CompetenceDefinition> = {
  route: 'DefinisiKompetensi',
  title: 'Definisi Kompetensi',
  request: getCompetenceDefinitions,
  renderRow: (row, testID) => (
    <View testID={testID} style={styles.definition}>
      <Text style={styles.rowTitle} numberOfLines={1}>{`${row.LABEL} (${row.KODE})`}</Text>
      <Text style={styles.secondary}>{row.DESKRIPSI}</Text>
    </View>
  ),
};

const talentVariant: DefinitionVariant<TalentDefinition> = {
  route: 'DefinisiTalent',
  title: 'Definisi Talent',
  request: getTalentDefinitions,
  renderRow: (row, testID) => (
    <View testID={testID} style={[styles.definition, { backgroundColor: TALENT_COLORS[talentBand(row.ID)].background }]}>
      <Text style={styles.rowTitle} numberOfLines={1}>{`${row.ID}. ${row.LABEL}`}</Text>
      <Text style={styles.secondary}>{row.DESKRIPSI}</Text>
    </View>
  ),
};

export class DefinisiKompetensi extends DefinitionScreen {
  static variant = competenceVariant as DefinitionVariant;
}

export class DefinisiTalent extends DefinitionScreen {
  static variant = talentVariant as DefinitionVariant;
}
