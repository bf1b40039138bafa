import Entypo from '@expo/vector-icons/Entypo';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { KitScreen } from '@/kit';
import { Pager, pageView } from '@/kit/Pager';
import type { ListRules } from '@/kit/paging';
import { SearchField } from '@/kit/SearchField';

import { getInSequence, lookupStep, codedPage } from './api';
import { CONNECTION, failureAlert } from './failure';
import { MdmBackground } from './MdmBackground';
import { MdmHeader } from './MdmHeader';
import { MdmPalette, MdmStyles } from './MdmPalette';
import { MdmSpinner } from './MdmSpinner';
import type { MdmLookupRow, MdmRecord, Page } from './records';
import { field, RowLines, type Line } from './RowLines';
import { searchLook } from './searchLook';
import { MdmSession, mdmShared, type LookupList } from './session';

type ListRoute = 'ListKapal' | 'ListBarang' | 'ListPelanggan';

interface ListConfig {
  title: string;
  lookups: readonly (readonly [string, LookupList])[];
  path: string;
  picture: boolean;
  placeholder: string;
  /** The field keeps its text after a load (the goods list empties it). */
  keepsText: boolean;
  /** PREV and NEXT send the field's text, submitted or not; the goods list pages without one. */
  pagesWithText: boolean;
  /** The bearer taken when the screen is created, not at each request. */
  tokenAtCreation: boolean;
  lines: readonly Line[];
  /** The rows' labels: the lines' own look, or a plain or a small one. */
  labels?: 'plainLabel' | 'greyLabel';
  opens: 'ApvKapal' | 'ApvBarang' | 'ApvPelanggan';
}

export const LIST_CONFIGS: Record<ListRoute, ListConfig> = {
  ListKapal: {
    title: MdmSession.KAPAL_LABEL,
    lookups: [
      ['alasan', 'listAlasan'],
      ['pelayaran', 'listJenisPelayaran'],
      ['trayek', 'listJenisTrayek'],
      ['palka', 'listJenisPalka'],
      ['statusmilik', 'listStatusMilik'],
    ],
    path: 'listkapal',
    picture: true,
    placeholder: 'Cari Nama Kapal',
    keepsText: true,
    pagesWithText: true,
    tokenAtCreation: false,
    lines: [
      { label: 'Nama', value: field('NAMA_KAPAL') },
      { label: 'Kode', value: field('KODE_KAPAL') },
      { label: 'Jenis Kapal', value: field('JENIS_KAPAL') },
      { label: 'Jenis Pelayaran', value: field('JENIS_PELAYARAN') },
      { label: 'Jenis Trayek', value: field('JENIS_TRAYEK') },
      { label: 'GRT', value: (row) => `${row.GRT === null || row.GRT === undefined ? '' : String(row.GRT)} TON` },
      { label: 'Operasi', value: field('OPERASI') },
    ],
    opens: 'ApvKapal',
  },
  ListBarang: {
    title: MdmSession.BARANG_LABEL,
    lookups: [
      ['alasan', 'listAlasan'],
      ['sifat', 'listSifat'],
      ['imdg', 'listImdg'],
    ],
    path: 'listbarang',
    picture: false,
    placeholder: 'Cari Nama Barang',
    keepsText: false,
    pagesWithText: false,
    tokenAtCreation: true,
    lines: [
      { label: 'Nama', value: field('NAMA_BARANG') },
      { label: 'Kode', value: field('KODE_BARANG') },
      { label: 'Sifat', value: field('SIFAT') },
      { label: 'Satuan', value: field('SATUAN') },
      { label: 'Jenis Masa Tambat', value: field('MBRG_JNS_MSTAMBAT') },
      { label: 'Operasi', value: field('OPERASI') },
    ],
    labels: 'plainLabel',
    opens: 'ApvBarang',
  },
  ListPelanggan: {
    title: MdmSession.PELANGGAN_LABEL,
    lookups: [
      ['alasan', 'listAlasan'],
      ['tipeplg', 'listTipe'],
      ['statusplg', 'listStatusPlg'],
    ],
    path: 'listpelanggan',
    picture: false,
    placeholder: 'Cari Nama Pelanggan',
    keepsText: true,
    pagesWithText: true,
    tokenAtCreation: false,
    lines: [
      { label: 'Nama', value: field('NAMA') },
      { label: 'Kode', value: (row) => row.KODE_KORPORATE ?? '-' },
      { label: 'Alamat', value: field('ALAMAT') },
      { label: 'Badan Usaha', value: field('BADAN_USAHA') },
      { label: 'Cabang Pengusul', value: field('CABANG_PENGUSUL') },
      { label: 'Operasi', value: field('OPERASI') },
    ],
    labels: 'greyLabel',
    opens: 'ApvPelanggan',
  },
};

/**
 * One page at a time behind PREV and NEXT, the spinner over everything while a load runs. A pull
 * and the reload after a decision ask page 1 without a search text and, when they fail, leave the
 * rows and the counter as they were; a failed search leaves no row under its text. NEXT stops at
 * the last page the reply names.
 */
const RULES: ListRules = { pull: 'keep', reload: 'keep', query: 'empty', end: 'stop' };

/** What starts a load: its rule is the list's for it. */
type Trigger = 'pull' | 'reload' | 'query' | 'page';

interface State {
  hasil: MdmRecord[];
  loading: boolean;
  refreshing: boolean;
  dataPage: number;
  totalPage: number;
  search: string;
}

/** A pending-request list: one page at a time, with the lookups its approval form reads. */
export default class RequestList extends KitScreen<ListRoute, State> {
  private readonly config = LIST_CONFIGS[this.routeName];
  private readonly token = this.config.tokenAtCreation ? MdmSession.TOKEN : undefined;
  state: State = { hasil: [], loading: true, refreshing: false, dataPage: 1, totalPage: 0, search: '' };

  componentDidMount() {
    this._getList(1, '', 'query');
  }

  private _getList(page: number, search: string, trigger: Trigger) {
    const { lookups, path } = this.config;
    const steps = [...lookups.map(([name]) => lookupStep(name)), { path, query: { page, search }, reader: codedPage }];
    void this.life.load('list', (signal) => getInSequence(steps, 'all', this.token, signal), {
      loading: trigger === 'pull' ? { loading: true, refreshing: true } : { loading: true },
      idle: { loading: false, refreshing: false },
      done: (replies) => {
        lookups.forEach(([, list], index) => mdmShared.setLookup(list, (replies[index] as { rows: MdmLookupRow[] }).rows));
        const pageReply = replies[lookups.length] as Page<MdmRecord>;
        return { hasil: pageReply.rows, dataPage: pageReply.page, totalPage: pageReply.total, search: this.config.keepsText ? this.state.search : '' };
      },
      failed: (error) => {
        failureAlert(CONNECTION)(error);
        // A page that failed leaves the page shown.
        const rule = trigger === 'page' ? 'keep' : RULES[trigger];
        return rule === 'empty' ? { hasil: [] } : undefined;
      },
    });
  }

  /** The form's hand-back after its outcome: a request it decided leaves the list at once, whatever the reload brings. */
  private readonly onNavigateBack = (decided?: string) => {
    if (decided !== undefined) this.setState({ hasil: this.state.hasil.filter((row) => String(row.KODE_TRANSAKSI) !== decided) });
    this._getList(1, '', 'reload');
  };

  private open(row: MdmRecord) {
    const id = row.KODE_TRANSAKSI;
    if (id === null || id === undefined || id === '') return;
    this.props.navigation.navigate(this.config.opens, { id: String(id), onNavigateBack: this.onNavigateBack });
  }

  private _renderRow(row: MdmRecord, index: number) {
    const route = this.routeName;
    const { labels } = this.config;
    const id = row.KODE_TRANSAKSI;
    return (
      <Pressable testID={`${route}.row.${index}`} role="button" disabled={id === null || id === undefined || id === ''} style={MdmStyles.listRow} onPress={() => this.open(row)}>
        <RowLines row={row} lines={this.config.lines} labelStyle={labels && styles[labels]} />
        <Entypo name="chevron-with-circle-right" size={22} color={MdmPalette.KORVANA_BLACK} />
      </Pressable>
    );
  }

  render() {
    const route = this.routeName;
    const { config } = this;
    const { loading, refreshing, hasil, dataPage, totalPage, search } = this.state;
    return (
      <MdmBackground testID={route} picture={config.picture}>
        <MdmHeader testID={route} title={config.title.toUpperCase()} back />
        {loading ? (
          <MdmSpinner route={route} />
        ) : (
          <View style={styles.body}>
            <SearchField
              testID={`${route}.search`}
              value={search}
              placeholder={config.placeholder}
              onChangeText={(text) => this.setState({ search: text })}
              onSearch={(text) => this._getList(1, text, 'query')}
              {...searchLook(false)}
            />
            <FlatList
              testID={`${route}.list`}
              style={styles.list}
              data={hasil}
              keyExtractor={(_row, index) => String(index)}
              renderItem={({ item, index }) => this._renderRow(item, index)}
              refreshing={refreshing}
              onRefresh={() => this._getList(1, '', 'pull')}
            />
            <Pager
              testID={`${route}.footer`}
              look="words"
              tint={MdmPalette.KORVANA_BLACK}
              ends="disable"
              view={pageView(dataPage, totalPage, (page) => this._getList(page, config.pagesWithText ? search : '', 'page'))}
            />
          </View>
        )}
      </MdmBackground>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1 },
  plainLabel: { fontSize: 14, color: MdmPalette.KORVANA_BLACK },
  greyLabel: { fontSize: 12, color: MdmPalette.KORVANA_BLACK },
});
