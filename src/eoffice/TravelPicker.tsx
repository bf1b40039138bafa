import { MaterialIcons } from '@expo/vector-icons';
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ListRules } from '@/kit/paging';
import { SearchField } from '@/kit/SearchField';
import { Avatar, PagedList, ScreenHeader, color, HeaderAction } from '@/kit';
import type { ScreenProps } from '@/shell/routes';

import { type CityRecord, getCities, getTravelStaff, type StaffRecord } from './api';
import { CHECK_GREEN, GREY, TravelStyles } from './common.styles';
import { firstTwoWords } from './travelRules';
import { searchRowStyles } from './widgets';

type PickerRoute = 'AddPeserta' | 'pilihKeberangkatan' | 'PilihTujuan';
type Row = StaffRecord | CityRecord;

interface Params {
  authKey?: string;
  callback?: (row?: never) => void;
  approved?: readonly StaffRecord[] | null;
  jenis?: string;
}

export interface PickerVariant {
  route: PickerRoute;
  title: string;
  /** One page of rows for the search text. */
  fetch: (params: Params, page: number, query: string) => Promise<Row[]>;
  /** The row's identity, for the mark. */
  idOf: (row: Row) => unknown;
  keyOf: (row: Row, index: number) => string;
}

interface State {
  search: string;
  /** The last finished search: its text, and how many ended (each lists again, the same text too). */
  searched: { text: string; run: number };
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
export class TravelPicker extends Component<ScreenProps<PickerRoute>, State> {
  static variant: PickerVariant;

  state: State = { search: '', searched: { text: '', run: 0 }, dataMember: null };

  private get variant(): PickerVariant {
    return (this.constructor as typeof TravelPicker).variant;
  }

  private get params(): Params {
    return (this.props.route.params ?? {}) as Params;
  }

  _getDataMember = (page: number) => this.variant.fetch(this.params, page, this.state.searched.text);

  search = () => this.setState(({ search, searched }) => ({ searched: { text: search, run: searched.run + 1 } }));

  toggleMember(row: Row) {
    this.setState({ dataMember: row });
  }

  _simpan = () => {
    (this.params.callback as ((row?: Row | null) => void) | undefined)?.(this.state.dataMember);
    this.props.navigation.goBack();
  };

  private renderRow = ({ item }: { item: Row }) => {
    const { route, idOf } = this.variant;
    const idText = String(idOf(item));
    const marked = this.state.dataMember !== null && idOf(this.state.dataMember) === idOf(item);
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
    const { route, title, keyOf } = this.variant;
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

function configured(variant: PickerVariant): typeof TravelPicker {
  return class extends TravelPicker {
    static variant = variant;
  };
}

/** The people list needs the chain's first approver; without one there is nothing to ask. */
function staffPage(params: Params, page: number, query: string): Promise<Row[]> {
  const first = params.approved?.[0];
  if (!first) return Promise.reject(new Error('No approver to list the participants for'));
  return getTravelStaff(params.authKey ?? '', page, query, first.NIPP);
}

const cityPage = (params: Params, page: number, query: string) => getCities(params.authKey ?? '', page, params.jenis ?? 'N', query);

const city = (title: string, route: PickerRoute): PickerVariant => ({
  route,
  title,
  fetch: cityPage,
  idOf: (row) => (row as CityRecord).ID,
  keyOf: (row) => String((row as CityRecord).ID),
});

export const AddPeserta = configured({
  route: 'AddPeserta',
  title: 'Tambah Peserta',
  fetch: staffPage,
  idOf: (row) => (row as StaffRecord).NIPP,
  keyOf: (row, index) => `${String((row as StaffRecord).NIPP)}${index}`,
});
export const pilihKeberangkatan = configured(city('Pilih Keberangkatan', 'pilihKeberangkatan'));
export const PilihTujuan = configured(city('Pilih Tujuan', 'PilihTujuan'));

const styles = StyleSheet.create({
  root: { backgroundColor: color.surface },
  list: { backgroundColor: 'transparent' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: color.divider },
  grow: { flex: 1 },
  name: { fontSize: 16, color: color.text },
  note: { color: GREY, fontSize: 13 },
});
