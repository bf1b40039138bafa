/*
 * Serves three routes with one screen: the route name selects an entry of PICKERS, which says how
 * rows are fetched, identified and keyed. Typed text stays in the search state until the search is
 * ended; only then is it copied to searched, the list's query key, and page 1 is asked again. A
 * tapped row is held as dataMember until the save action passes it to the callback and closes the
 * screen. The back button closes it without calling back.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ListRules } from '@/kit/paging';
import { SearchField } from '@/kit/SearchField';
import { Avatar, KitScreen, PagedList, ScreenHeader, color, HeaderAction } from '@/kit';

import { type CityRecord, getCities, getTravelStaff, type StaffRecord } from './api';
import { CHECK_GREEN, GREY, TravelStyles } from './common.styles';
import { firstTwoWords } from './travelRules';
import { searchRowStyles } from './widgets';

/**
 * These are also the keys of PICKERS, so a route added here does not compile until it has settings
 * there.
 */
type PickerRoute = 'AddPeserta' | 'pilihKeberangkatan' | 'PilihTujuan';
type Row = StaffRecord | CityRecord;

interface Params {
  /**
   * One shape for the three routes: approved is read for the participants only, jenis for the
   * cities only. With never as its row type, the callback takes no row without the cast made in
   * _simpan.
   */
  authKey?: string;
  callback?: (row?: never) => void;
  approved?: readonly StaffRecord[] | null;
  jenis?: string;
}

interface PickerSettings {
  title: string;
  /** One page of rows for the search text. */
  fetch: (params: Params, page: number, query: string, signal: AbortSignal) => Promise<Row[]>;
  /** The row's identity, for the mark. */
  idOf: (row: Row) => unknown;
  keyOf: (row: Row, index: number) => string;
}

interface State {
  /**
   * The text in the field, which is not asked for until the search is ended.
   */
  search: string;
  /** The last finished search: its text, and how many ended (each lists again, the same text too). */
  searched: { text: string; run: number };
  /**
   * The marked row, null until the first tap. A new search does not clear it, so it can be saved
   * while no longer listed.
   */
  dataMember: Row | null;
}

const THRESHOLD = 0.3;
/**
 * A pull and each end of a search empty the list at once and ask page 1; after a page that adds no
 * row nothing more is asked until the list starts again.
 */
const PICKER_RULES: ListRules = { pull: 'empty', reload: 'empty', query: 'empty', end: 'stop' };
const FAILURE = 'Gagal mendapatkan data.';

/** A single-choice picker over a paged, searchable list; "Simpan" hands the marked row back. */
export default class TravelPicker extends KitScreen<PickerRoute, State> {
  state: State = { search: '', searched: { text: '', run: 0 }, dataMember: null };

  /**
   * PICKERS is declared below the class, which works because it is read only when an instance
   * runs, after the module has loaded.
   */
  private get settings(): PickerSettings {
    return PICKERS[this.routeName];
  }

  /**
   * Takes the finished text and not the one being typed, so the pages of one list belong together:
   * after a search for "ran", typing "ranu" still leaves page 2 asking for "ran".
   */
  _getDataMember = (page: number, _generation: number, signal: AbortSignal) => this.settings.fetch(this.params, page, this.state.searched.text, signal);

  /**
   * The updater form reads the latest text and count even when other state changes are still
   * waiting.
   */
  search = () => this.setState(({ search, searched }) => ({ searched: { text: search, run: searched.run + 1 } }));

  /**
   * A tap replaces the earlier mark; tapping the marked row again leaves it marked.
   */
  toggleMember(row: Row) {
    this.setState({ dataMember: row });
  }

  /**
   * With no row marked the callback gets null and the screen closes all the same, so a receiver
   * must expect null.
   */
  _simpan = () => {
    (this.params.callback as ((row?: Row | null) => void) | undefined)?.(this.state.dataMember);
    this.props.navigation.goBack();
  };

  private renderRow = ({ item }: { item: Row }) => {
    const route = this.routeName;
    const { idOf } = this.settings;
    const idText = String(idOf(item));
    // Rows are compared by identity value and not as objects, because a repeated search brings new
    // objects for the same records. The null check comes first, since idOf reads a field of the
    // row.
    const marked = this.state.dataMember !== null && idOf(this.state.dataMember) === idOf(item);
    // Lets both kinds of row share one layout: where a row has no NIPP or NAMA_JABATAN, its line
    // stays blank.
    const staff = item as Partial<StaffRecord>;
    return (
      <Pressable testID={`${route}.row.${idText}`} accessibilityRole="button" onPress={() => this.toggleMember(item)} style={styles.row}>
        <Avatar name={firstTwoWords(item.NAMA)} size={50} />
        <View style={styles.grow}>
          <Text style={styles.name} numberOfLines={1}>
            {item.NAMA}
          </Text>
          <Text style={styles.note} numberOfLines={1}>
            {String(staff.NIPP ?? '')}
          </Text>
          <Text style={styles.note} numberOfLines={1}>
            {staff.NAMA_JABATAN ?? ''}
          </Text>
        </View>
        {marked ? <MaterialIcons testID={`${route}.row.${idText}.check`} name="check-circle" size={24} color={CHECK_GREEN} /> : null}
      </Pressable>
    );
  };

  render() {
    const route = this.routeName;
    // The marked row also goes to the list as extraData: a tap leaves the rows themselves
    // unchanged, so the mark needs its own signal to be redrawn.
    const { title, keyOf } = this.settings;
    return (
      <View testID={route} style={[TravelStyles.container, styles.root]}>
        <ScreenHeader
          testID={route}
          tone="primary"
          title={title}
          onBack={() => this.props.navigation.goBack()}
          right={<HeaderAction testID={route} name="save" text="Simpan" onPress={this._simpan} color={color.onFill} />}
        />
        <SearchField testID={`${route}.search`} value={this.state.search} placeholder="Cari..." onChangeText={(search) => this.setState({ search })} onSearch={this.search} style={searchRowStyles.box} inputStyle={searchRowStyles.input} />
        <PagedList<Row>
          rules={PICKER_RULES}
          testID={`${route}.list`}
          style={styles.list}
          queryKey={this.state.searched}
          fetchPage={this._getDataMember}
          threshold={THRESHOLD}
          errorText={FAILURE}
          keyExtractor={keyOf}
          renderItem={this.renderRow}
          extraData={this.state.dataMember}
        />
      </View>
    );
  }
}

/** The people list needs the chain's first approver; without one there is nothing to ask. */
function staffPage(params: Params, page: number, query: string, signal: AbortSignal): Promise<Row[]> {
  // A missing, null or empty chain gives undefined here.
  const first = params.approved?.[0];
  // Rejecting makes this a failed load; an empty page would read as a search without matches.
  if (!first) return Promise.reject(new Error('No approver to list the participants for'));
  return getTravelStaff(params.authKey ?? '', page, query, first.NIPP, signal);
}

const city = (title: string): PickerSettings => ({
  title,
  // A jenis that is null or left out counts as 'N'.
  fetch: (params, page, query, signal) => getCities(params.authKey ?? '', page, params.jenis ?? 'N', query, signal),
  idOf: (row) => (row as CityRecord).ID,
  // The ID alone is the key, so it must not occur twice in one list.
  keyOf: (row) => String((row as CityRecord).ID),
});

const PICKERS: Record<PickerRoute, PickerSettings> = {
  AddPeserta: {
    title: 'Tambah Peserta',
    fetch: staffPage,
    idOf: (row) => (row as StaffRecord).NIPP,
    // The index keeps keys apart when a person is listed twice: 19900518 at places 3 and 7 gives
    // "199005183" and "199005187". The mark uses idOf, so both rows would show it.
    keyOf: (row, index) => `${String((row as StaffRecord).NIPP)}${index}`,
  },
  pilihKeberangkatan: city('Pilih Keberangkatan'),
  PilihTujuan: city('Pilih Tujuan'),
};

const styles = StyleSheet.create({
  root: { backgroundColor: color.surface },
  list: { backgroundColor: 'transparent' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: color.divider },
  grow: { flex: 1 },
  name: { fontSize: 16, color: color.text },
  note: { color: GREY, fontSize: 13 },
});
