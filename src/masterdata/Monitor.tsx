/*
 * Serves three routes with one screen class: the route name picks a configuration that holds the
 * title, service path, row lines and detail target. Every load goes through gotoPage, which takes
 * the status and search text from state and puts the reply's rows, page and total back there for
 * the list and the pager. While a load runs, a spinner replaces the whole body, so the search
 * field, list and filter dialog are mounted anew afterwards and get their values from state.
 */
import Entypo from '@expo/vector-icons/Entypo';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/kit/IconButton';
import { KitButton, KitScreen, Overlay, SelectPicker } from '@/kit';
import { Pager, pageView } from '@/kit/Pager';
import type { ListRules } from '@/kit/paging';
import { SearchField } from '@/kit/SearchField';
import { shade } from '@/kit/theme';

import { getMonitorPage } from './api';
import { failureAlert } from './failure';
import { MdmBackground } from './MdmBackground';
import { MdmHeader } from './MdmHeader';
import { MdmPalette, MdmStyles } from './MdmPalette';
import { MdmSpinner } from './MdmSpinner';
import { shown, type MdmRecord } from './records';
import { field, RowLines, type Line } from './RowLines';
import { searchLook } from './searchLook';
import { MdmSession } from './session';

type MonitorRoute = 'MonBarang' | 'MonKapal' | 'MonPelanggan';

/**
 * The value is sent as the status of the page request; 'Semua' sends an empty one. They are texts,
 * as the picker's value and the state are.
 */
export const STATUS_CHOICES = [
  { name: 'Semua', value: '' },
  { name: 'Approval Lengkap', value: '1' },
  { name: 'Reject', value: '2' },
  { name: 'Approval Tidak Lengkap', value: '5' },
] as const;

interface MonitorConfig {
  title: string;
  path: string;
  placeholder: string;
  /**
   * Shows the row's IDROW in front of its lines; the same flag is also handed to the page request.
   */
  numbered: boolean;
  lines: readonly Line[];
  /**
   * The union ties each detail route to its params: the goods detail gets only an id, the ship and
   * customer details get the whole row.
   */
  open: (row: MdmRecord) => { name: 'DetailBarang'; params: { id: string } } | { name: 'DetailKapal' | 'DetailPelanggan'; params: { data: MdmRecord } };
}

/**
 * Being a Record over MonitorRoute, it fails to compile if a route has no entry. The titles are
 * taken from MdmSession once, when the module loads.
 */
export const MONITOR_CONFIGS: Record<MonitorRoute, MonitorConfig> = {
  MonBarang: {
    title: MdmSession.MONITORING_BARANG_LABEL.toUpperCase(),
    path: 'monbarang',
    placeholder: 'Cari Nama Barang',
    numbered: false,
    lines: [
      { label: 'Kode Barang', value: field('KODE_BARANG') },
      { label: 'Nama Barang', value: field('NAMA_BARANG') },
      { label: 'Sifat', value: field('SIFAT') },
      { label: 'Satuan', value: field('SATUAN') },
    ],
    // The id is the transaction code, not the goods code shown in the row, and it passes through
    // shown to become text.
    open: (row) => ({ name: 'DetailBarang', params: { id: shown(row.KODE_TRANSAKSI) } }),
  },
  MonKapal: {
    title: MdmSession.MONITORING_KAPAL_LABEL,
    path: 'monkapal',
    placeholder: 'Cari Nama Kapal',
    numbered: true,
    lines: [
      { label: 'Kode Kapal', value: field('KODE_KAPAL') },
      { label: 'Nama Kapal', value: field('NAMA_KAPAL') },
      { label: 'Jenis Kapal', value: field('JENIS_KAPAL') },
      { label: 'Jenis Pelayaran', value: field('JENIS_PELAYARAN') },
      { label: 'Jenis Trayek', value: field('JENIS_TRAYEK') },
    ],
    open: (row) => ({ name: 'DetailKapal', params: { data: row } }),
  },
  MonPelanggan: {
    title: MdmSession.MONITORING_PELANGGAN_LABEL.toUpperCase(),
    path: 'monpelanggan',
    placeholder: 'Cari Nama Pelanggan',
    numbered: true,
    lines: [
      { label: 'Kode Pelanggan', value: field('KODE_KORPORATE') },
      { label: 'Nama Pelanggan', value: field('NAMA') },
      { label: 'Badan Usaha', value: field('BADAN_USAHA') },
    ],
    open: (row) => ({ name: 'DetailPelanggan', params: { data: row } }),
  },
};

/**
 * Kept apart from the configurations because it depends on the row and not on the route;
 * _renderRow appends it to rejected rows only.
 */
const REJECT_LINE: Line = { label: 'Alasan Reject', value: field('ALASAN_REJECT') };

/** A rejected request shows its reason. */
export const isRejected = (row: MdmRecord) => row.REC_STAT === 2 || row.REC_STAT === '2';

/**
 * One page at a time behind PREV and NEXT, each load with the status chosen and the text in the
 * field; no pull. Every load that fails leaves no row, and the counter and the buttons as they were,
 * so either button asks again from there. NEXT is left out on the last page the reply names.
 */
export const MONITOR_RULES: ListRules = { pull: 'none', reload: 'empty', query: 'empty', end: 'stop' };

interface State {
  hasil: MdmRecord[];
  /**
   * The page named by the last good reply, not the one last asked for, so it does not move while a
   * load runs or when one fails.
   */
  dataPage: number;
  totalPage: number;
  status: string;
  /**
   * The live text of the field. Any load sends it, whether or not the search was submitted.
   */
  searchName: string;
  loading: boolean;
  modalVisible: boolean;
}

/** The requests of one kind by processing status, one page at a time. */
export default class Monitor extends KitScreen<MonitorRoute, State> {
  private readonly config = MONITOR_CONFIGS[this.routeName];
  /**
   * Loading is true from the start, so the first render shows the spinner. A total of 0 stands
   * until the first reply arrives.
   */
  state: State = { hasil: [], dataPage: 1, totalPage: 0, status: '', searchName: '', loading: true, modalVisible: false };

  componentDidMount() {
    this.gotoPage(1);
  }

  /**
   * Status and text are read when the call is made, so later changes do not affect a request
   * already started. With status '2' chosen and 'KM' typed, NEXT on page 1 asks for page 2 with
   * both.
   */
  private gotoPage(page = 1) {
    const { status, searchName } = this.state;
    const { path, numbered } = this.config;
    void this.life.load('page', (signal) => getMonitorPage(path, numbered, page, status, searchName, signal), {
      loading: { loading: true },
      idle: { loading: false },
      // Rows, page and total are replaced together, so the counter always belongs to the rows on
      // screen.
      done: (reply) => ({ hasil: reply.rows, dataPage: reply.page, totalPage: reply.total }),
      failed: (error) => {
        failureAlert('Koneksi Error')(error);
        // Only the rows are cleared. If page 4 fails while the counter reads 3 / 5, it stays at 3
        // / 5 and NEXT asks for page 4 again.
        return { hasil: [] };
      },
    });
  }

  /**
   * The picker has already put the status into state by the time this runs, so gotoPage can read
   * it at once; only the closing of the dialog is still pending. It goes back to page 1 because
   * the new filter may have fewer pages than the current one. As an arrow property it can be
   * passed to onPress without losing this.
   */
  private readonly submitFilter = () => {
    this.setState({ modalVisible: false });
    this.gotoPage(1);
  };

  private _renderRow(row: MdmRecord, index: number) {
    const route = this.routeName;
    // Builds a new array for a rejected row, since pushing onto config.lines would add the reason
    // to every row of that route.
    const lines = isRejected(row) ? [...this.config.lines, REJECT_LINE] : this.config.lines;
    return (
      <Pressable
        testID={`${route}.row.${index}`}
        role="button"
        style={MdmStyles.listRow}
        onPress={() => {
          // The target is worked out on press, from the row this closure holds, so a detail that
          // takes the whole row needs no request of its own for it.
          const target = this.config.open(row);
          (this.props.navigation.navigate as (name: string, params: object) => void)(target.name, target.params);
        }}
      >
        <View style={styles.texts}>
          {this.config.numbered ? <Text style={styles.number}>{shown(row.IDROW)}. </Text> : null}
          <RowLines row={row} lines={lines} />
        </View>
        <Entypo name="chevron-with-circle-right" size={22} color={MdmPalette.KORVANA_BLACK} />
      </Pressable>
    );
  }

  /**
   * The picker writes its choice to state at once, so Batal closes the dialog but keeps the status
   * for the next load, while Terapkan loads immediately. List keys are plain indexes, which is
   * enough because each load replaces all the rows. The pager gets the page and total from the
   * last good reply and calls gotoPage with the page it wants.
   */
  render() {
    const route = this.routeName;
    const { config } = this;
    const { loading, hasil, dataPage, totalPage, searchName, status, modalVisible } = this.state;
    return (
      <MdmBackground testID={route} picture>
        <MdmHeader testID={route} title={config.title} back />
        {loading ? (
          <MdmSpinner route={route} />
        ) : (
          <View style={styles.body}>
            <SearchField
              testID={`${route}.search`}
              autoFocus
              value={searchName}
              placeholder={config.placeholder}
              onChangeText={(text) => this.setState({ searchName: text })}
              onSearch={() => this.gotoPage(1)}
              {...searchLook(
                false,
                <IconButton
                  testID={`${route}.filter`}
                  label="Filter Status"
                  size={26}
                  icon={<MaterialIcons name="filter-list" size={26} color={MdmPalette.KORVANA_BLACK} />}
                  onPress={() => this.setState({ modalVisible: true })}
                />,
              )}
            />
            <FlatList
              testID={`${route}.list`}
              style={styles.body}
              data={hasil}
              keyExtractor={(_row, index) => String(index)}
              renderItem={({ item, index }) => this._renderRow(item, index)}
            />
            <Pager testID={`${route}.footer`} look="words" tint={MdmPalette.KORVANA_BLACK} ends="hide" view={pageView(dataPage, totalPage, (page) => this.gotoPage(page))} />
            <Overlay visible={modalVisible} testID={`${route}.filterModal`} onBack={() => this.setState({ modalVisible: false })} style={styles.modal}>
              <View style={styles.form}>
                <Text style={styles.label}>Status</Text>
                <SelectPicker testID={`${route}.status`} value={status} entries={STATUS_CHOICES} onChange={(value) => this.setState({ status: value })} />
                <View style={styles.buttons}>
                  <KitButton testID={`${route}.apply`} text="Terapkan" onPress={this.submitFilter} style={styles.button} />
                  <KitButton testID={`${route}.cancel`} text="Batal" tone="secondary" onPress={() => this.setState({ modalVisible: false })} style={styles.button} />
                </View>
              </View>
            </Overlay>
          </View>
        )}
      </MdmBackground>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  texts: { flex: 1, flexDirection: 'row' },
  number: { color: MdmPalette.KORVANA_BLACK, fontWeight: 'bold' },
  modal: { backgroundColor: shade(0.4), justifyContent: 'center' },
  form: { backgroundColor: MdmPalette.KORVANA_WHITE, margin: 20, padding: 16, borderRadius: 6 },
  label: { color: MdmPalette.KORVANA_BLACK, marginBottom: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { marginLeft: 8, borderRadius: 20 },
});
