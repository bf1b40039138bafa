/*
 * Draws a searchable, paged list in which one row can be marked, and gives that row to the
 * caller's callback on save. The route name selects an entry of PICKERS, which supplies the texts,
 * the request and the drawing of a row, so one class serves people, cities and classifications.
 * Typing changes `search` alone; ending a search copies the text into `searched`, and that object
 * drives the requests. The marked row lives in `dataMember` and is kept across searches and pages
 * until another row is tapped.
 */
import { MaterialIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ListRules } from '@/kit/paging';
import { SearchField } from '@/kit/SearchField';
import { Avatar, KitScreen, PagedList, toast, color } from '@/kit';

import { type CityRecord, type Classification, getCities, getClassifications, getTravelStaff, type StaffRecord } from './api';
import { CHECK_GREEN, EofficeStyles, TravelStyles } from './common.styles';
import { firstTwoWords } from './travelRules';
import { PersonLine, SaveHeader, searchRowStyles } from './widgets';

type PickerRoute = 'AddPeserta' | 'pilihKeberangkatan' | 'PilihTujuan' | 'NuvelaKlasifikasi';
type Row = StaffRecord | CityRecord | Classification;

interface Params {
  authKey?: string;
  callback?: (row?: never) => void;
  /**
   * The first entry supplies the NIPP the people list is asked with; null or an empty list makes
   * that request fail.
   */
  approved?: readonly StaffRecord[] | null;
  jenis?: string;
  /**
   * The row marked on opening; without it the picker starts with no mark.
   */
  data?: Classification | null;
}

interface PickerSettings {
  title: string;
  placeholder: string;
  rules: ListRules;
  /** The list's failure text; with `toastMs`, also told in a toast. */
  failure: string;
  toastMs?: number;
  /** One page of rows for the search text. */
  fetch: (params: Params, page: number, query: string, signal: AbortSignal) => Promise<Row[]>;
  /** The row's identity, for the mark. */
  idOf: (row: Row) => unknown;
  keyOf: (row: Row, index: number) => string;
  /** What a row shows left of its mark. */
  content: (row: Row) => ReactNode;
  rowStyle: StyleProp<ViewStyle>;
  rootStyle: StyleProp<ViewStyle>;
  listStyle: StyleProp<ViewStyle>;
}

interface State {
  search: string;
  /** The last finished search: its text, and how many ended (each lists again, the same text too). */
  searched: { text: string; run: number };
  dataMember: Row | null;
}

const THRESHOLD = 0.3;

/** A single-choice picker over a paged, searchable list; "Simpan" hands the marked row back. */
export default class ChoicePicker extends KitScreen<PickerRoute, State> {
  state: State = { search: '', searched: { text: '', run: 0 }, dataMember: (this.params as Params).data ?? null };

  /**
   * Looked up on use, because PICKERS is declared below the class and is not initialised yet while
   * the class is being defined.
   */
  private get settings(): PickerSettings {
    return PICKERS[this.routeName];
  }

  /**
   * Sends the text of the last finished search, not what is being typed, so pages 1, 2 and 3 of
   * one list belong to the same query.
   */
  _getDataMember = (page: number, _generation: number, signal: AbortSignal) => this.settings.fetch(this.params, page, this.state.searched.text, signal);

  /**
   * A new object is built even for an unchanged text: searching "ali" twice goes from run 1 to run
   * 2, so the list's `queryKey` differs again.
   */
  search = () => this.setState(({ search, searched }) => ({ searched: { text: search, run: searched.run + 1 } }));

  /**
   * Marks but does not unmark: a second tap on the same row leaves it marked.
   */
  toggleMember(row: Row) {
    this.setState({ dataMember: row });
  }

  /**
   * Calls back first and leaves afterwards. With nothing marked the callback gets null, so callers
   * must accept that.
   */
  _simpan = () => {
    (this.params.callback as ((row?: Row | null) => void) | undefined)?.(this.state.dataMember);
    this.props.navigation.goBack();
  };

  /**
   * Just the classification entry sets `toastMs`; the travel pickers tell a failure through the
   * list's `errorText` alone.
   */
  private readonly onFailed = () => {
    const { failure, toastMs } = this.settings;
    if (toastMs !== undefined) toast.danger(failure, toastMs);
  };

  private renderRow = ({ item }: { item: Row }) => {
    const route = this.routeName;
    const { idOf, content, rowStyle } = this.settings;
    const idText = String(idOf(item));
    // Rows are matched by identity value, not by object, since a page loaded again brings new
    // objects. The comparison is strict: an ID of 5 does not match "5".
    const marked = this.state.dataMember !== null && idOf(this.state.dataMember) === idOf(item);
    return (
      <Pressable testID={`${route}.row.${idText}`} accessibilityRole="button" onPress={() => this.toggleMember(item)} style={[styles.row, rowStyle]}>
        {content(item)}
        {marked ? <MaterialIcons testID={`${route}.row.${idText}.check`} name="check-circle" size={24} color={CHECK_GREEN} /> : null}
      </Pressable>
    );
  };

  render() {
    const route = this.routeName;
    const { title, placeholder, rules, failure, keyOf, rootStyle, listStyle } = this.settings;
    return (
      <View testID={route} style={rootStyle}>
        <SaveHeader testID={route} title={title} onBack={() => this.props.navigation.goBack()} onSave={this._simpan} />
        <SearchField
          testID={`${route}.search`}
          value={this.state.search}
          placeholder={placeholder}
          onChangeText={(search) => this.setState({ search })}
          onSearch={this.search}
          style={searchRowStyles.box}
          inputStyle={searchRowStyles.input}
        />
        <PagedList<Row>
          rules={rules}
          testID={`${route}.list`}
          style={listStyle}
          queryKey={this.state.searched}
          fetchPage={this._getDataMember}
          threshold={THRESHOLD}
          errorText={failure}
          onError={this.onFailed}
          keyExtractor={keyOf}
          renderItem={this.renderRow}
          extraData={this.state.dataMember}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.surface },
  list: { backgroundColor: 'transparent' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: color.divider },
  travelRow: { paddingVertical: 8 },
  letterRow: { paddingVertical: 10 },
  grow: { flex: 1 },
  label: { flex: 1, fontSize: 15, color: color.text },
});

/**
 * LABEL "Umum" with KODE 5 gives "Umum (5)".
 */
export const classificationText = (row: Classification) => `${row.LABEL} (${String(row.KODE)})`;

/**
 * A pull and each end of a search empty the list at once and ask page 1; after a page that adds no
 * row nothing more is asked until the list starts again.
 */
const TRAVEL_RULES: ListRules = { pull: 'empty', reload: 'empty', query: 'empty', end: 'stop' };

/** The people list needs the chain's first approver; without one there is nothing to ask. */
function staffPage(params: Params, page: number, query: string, signal: AbortSignal): Promise<Row[]> {
  const first = params.approved?.[0];
  // A rejected promise instead of a throw keeps this on the same path as a failed request.
  if (!first) return Promise.reject(new Error('No approver to list the participants for'));
  return getTravelStaff(params.authKey ?? '', page, query, first.NIPP, signal);
}

/** The travel pickers: a person or a city, drawn as a person. */
const travel = (title: string, settings: Pick<PickerSettings, 'fetch' | 'idOf' | 'keyOf'>): PickerSettings => ({
  title,
  placeholder: 'Cari...',
  rules: TRAVEL_RULES,
  failure: 'Gagal mendapatkan data.',
  // A city is drawn here too: a missing name or position becomes an empty text, and a missing NIPP
  // is passed on as undefined.
  content: (row) => {
    const staff = row as Partial<StaffRecord>;
    return <PersonLine name={staff.NAMA ?? ''} nipp={staff.NIPP} position={staff.NAMA_JABATAN ?? ''} noteSize={13} oneLine style={styles.grow} />;
  },
  rowStyle: styles.travelRow,
  rootStyle: [TravelStyles.container, styles.root],
  listStyle: styles.list,
  ...settings,
});

/**
 * The two city routes differ in their title alone; `jenis` from the caller goes into the request
 * and falls back to "N".
 */
const city = (title: string) =>
  travel(title, {
    fetch: (params, page, query, signal) => getCities(params.authKey ?? '', page, params.jenis ?? 'N', query, signal),
    idOf: (row) => (row as CityRecord).ID,
    // The key carries no index, so keys stay distinct as long as no city ID comes twice in the
    // list.
    keyOf: (row) => String((row as CityRecord).ID),
  });

/**
 * The Record type demands an entry for every route. `travel` reads `styles` while this object is
 * built, so `styles` must stay declared above it.
 */
const PICKERS: Record<PickerRoute, PickerSettings> = {
  AddPeserta: travel('Tambah Peserta', {
    fetch: staffPage,
    idOf: (row) => (row as StaffRecord).NIPP,
    // With the index added, a person listed twice still gets two keys: NIPP "A1" at 0 and at 4
    // gives "A10" and "A14".
    keyOf: (row, index) => `${String((row as StaffRecord).NIPP)}${index}`,
  }),
  pilihKeberangkatan: city('Pilih Keberangkatan'),
  PilihTujuan: city('Pilih Tujuan'),
  NuvelaKlasifikasi: {
    title: 'Klasifikasi',
    placeholder: 'Cari Klasifikasi..',
    // A pull and each end of a search empty the list at once and ask page 1; an empty page ends nothing.
    rules: { pull: 'empty', reload: 'empty', query: 'empty', end: 'ask' },
    failure: 'Gagal mendapatkan data alignment.',
    toastMs: 2000,
    fetch: (params, page, query, signal) => getClassifications(params.authKey ?? '', page, query, signal),
    idOf: (row) => (row as Classification).KODE,
    keyOf: (row, index) => `${String((row as Classification).KODE)}${index}`,
    content: (row) => (
      <>
        <Avatar name={firstTwoWords((row as Classification).LABEL)} size={30} />
        <Text style={styles.label} numberOfLines={1}>
          {classificationText(row as Classification)}
        </Text>
      </>
    ),
    rowStyle: styles.letterRow,
    rootStyle: styles.root,
    listStyle: [EofficeStyles.container, styles.list],
  },
};
