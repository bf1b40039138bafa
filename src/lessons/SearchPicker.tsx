import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ListRules } from '@/kit/paging';
import { color, KitScreen, LoadingPicture, PagedList, type PagedState, ScreenHeader, targetSlop } from '@/kit';
import { InitialsAvatar } from '@/kit/Avatar';
import { darkColor } from '@/kit/avatarColors';
import { SearchField } from '@/kit/SearchField';
import { LaporStyles } from '@/reportsCommon/report.styles';
import type { ScreenProps } from '@/shell/routes';
import { AppConfig } from '@/utils/AppConfig';

import { getManagerShift, searchShip, type ShipRecord, type StaffRecord } from './api';
import type { ShipChoice, ValidatorChoice } from './routeParams';

type PickerRoute = 'SearchShip' | 'SearchValidator';
type Props = ScreenProps<PickerRoute>;

/** A shift manager with the avatar colour its page was given. */
type ManagerRow = StaffRecord & { COLOR: string };
type Row = ShipRecord | ManagerRow;

const SHIP_LIMIT = 100;
const THRESHOLD = 0.3;

interface PickerSettings {
  title: string;
  placeholder: string;
  /** The first page is asked for at once, under a loading picture that hides the search field too. */
  loadsAtOpen: boolean;
  /** Further pages are asked for, and their spinner shown, once the list holds this many rows. */
  pagingFrom: number;
  /** A pull-to-refresh empties the list and clears the search. */
  refreshClears: boolean;
  /** What a pull and a new search do with the rows, and where the list ends. */
  rules: ListRules;
  failure: string;
  fetchPage: (authKey: string, page: number, search: string, signal: AbortSignal) => Promise<Row[]>;
  keyOf: (row: Row) => string;
  renderBody: (row: Row) => ReactElement;
  renderAvatar: (row: Row) => ReactElement;
  handBack: (params: Props['route']['params'], row: Row) => void;
}

interface State {
  searchValue: string;
  /** Counts the searches: each starts the list again at page 1. */
  run: number;
  /** The first page after opening is still on its way. */
  opening: boolean;
}

/** A single-choice search whose pick is handed to the opening form, which is then shown again. */
export default class SearchPicker extends KitScreen<PickerRoute, State> {
  private get settings(): PickerSettings {
    return PICKERS[this.routeName];
  }

  /** The search the pages are asked for; kept apart from the field, which the user may be typing in. */
  private query = '';

  state: State = {
    searchValue: '',
    run: 0,
    opening: this.settings.loadsAtOpen,
  };

  private readonly fetchPage = (page: number, _generation: number, signal: AbortSignal) => this.settings.fetchPage(this.authKey, page, this.query, signal);

  /** A new search of the field's text, from page 1. */
  search = (text: string) => {
    this.query = text;
    this.setState((state) => ({ run: state.run + 1 }));
  };

  /** Told before the list asks page 1 again: the validator search starts again from the whole list. */
  _onRefresh = () => {
    if (!this.settings.refreshClears) return;
    this.query = '';
    this.setState({ searchValue: '' });
  };

  private readonly onListChange = (list: PagedState<Row>) => {
    if (this.state.opening && (list.page > 0 || list.failed)) this.setState({ opening: false });
  };

  private choose(row: Row) {
    this.settings.handBack(this.props.route.params, row);
    this.props.navigation.goBack();
  }

  _renderItem = ({ item }: { item: Row }) => {
    const { keyOf, renderAvatar, renderBody } = this.settings;
    const id = `${this.routeName}.row.${keyOf(item)}`;
    return (
      <Pressable testID={id} role="button" onPress={() => this.choose(item)} style={styles.row}>
        {renderAvatar(item)}
        <View style={styles.rowBody}>{renderBody(item)}</View>
        <Pressable testID={`${id}.pick`} role="button" hitSlop={targetSlop(40, 30)} onPress={() => this.choose(item)} style={styles.pick}>
          <Text style={styles.pickText}>Pilih</Text>
        </Pressable>
      </Pressable>
    );
  };

  render() {
    const route = this.routeName;
    const { title, placeholder, loadsAtOpen, pagingFrom, rules, failure, keyOf } = this.settings;
    const { opening, searchValue, run } = this.state;
    return (
      <View testID={route} style={[LaporStyles.container, styles.page]}>
        <ScreenHeader testID={route} title={title} onBack={() => this.props.navigation.goBack()} />
        {opening ? null : (
          <SearchField
            testID={`${route}.search`}
            value={searchValue}
            placeholder={placeholder}
            onChangeText={(text) => this.setState({ searchValue: text })}
            onSearch={this.search}
            style={styles.searchBox}
            inputStyle={styles.searchInput}
          />
        )}
        <PagedList<Row>
          rules={rules}
          testID={`${route}.list`}
          fetchPage={this.fetchPage}
          queryKey={run}
          deferred={!loadsAtOpen}
          threshold={THRESHOLD}
          pagingFrom={pagingFrom}
          footerFrom={pagingFrom}
          onRefresh={this._onRefresh}
          onStateChange={this.onListChange}
          loadingView={
            <View style={styles.centre}>
              <LoadingPicture size={60} />
            </View>
          }
          errorText={failure}
          keyExtractor={(row) => keyOf(row)}
          renderItem={this._renderItem}
          removeClippedSubviews={route === 'SearchValidator'}
          maxToRenderPerBatch={route === 'SearchShip' ? 1 : undefined}
          keyboardShouldPersistTaps="handled"
        />
      </View>
    );
  }
}

const grey = (text: string, lines: number, key?: string) => (
  <Text key={key} style={styles.secondary} numberOfLines={lines}>
    {text}
  </Text>
);

const asShip = (row: Row) => row as ShipRecord;
const asManager = (row: Row) => row as ManagerRow;
const valueText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** Each search and everything that sets it apart. */
const PICKERS: Record<PickerRoute, PickerSettings> = {
  SearchShip: {
    title: 'Cari Kapal',
    placeholder: 'Ketik Nama Kapal...',
    loadsAtOpen: false,
    pagingFrom: 10,
    refreshClears: false,
    // A pull repeats the search, "the rows shown and the search text stay until page 1 of the same
    // search replaces the list"; a search empties it; "every further scroll to the end asks for the
    // next page again".
    rules: { pull: 'keep', reload: 'keep', query: 'empty', end: 'ask' },
    failure: 'Gagal Mendapatkan Data Kapal.',
    fetchPage: (authKey, page, search, signal) => searchShip(authKey, search, page, SHIP_LIMIT, signal),
    keyOf: (row) => valueText(asShip(row).MKPL_KODE),
    renderAvatar: () => (
      <View style={styles.shipIcon}>
        <MaterialCommunityIcons name="ferry" size={26} color={color.onFill} />
      </View>
    ),
    renderBody: (row) => {
      const ship = asShip(row);
      return (
        <>
          <Text style={styles.first} numberOfLines={1}>
            {valueText(ship.MKPL_NAMA)}
          </Text>
          {grey(valueText(ship.MKPL_KODE), 5)}
          {grey(`GRT: ${valueText(ship.MKPL_GRT)} ton`, 1)}
          {grey(`LOA: ${valueText(ship.MKPL_LOA)} meter`, 1)}
        </>
      );
    },
    handBack: (params, row) => {
      const ship = asShip(row);
      const choice: ShipChoice = { KODE: ship.MKPL_KODE, NAME: ship.MKPL_NAMA, GRT: ship.MKPL_GRT, LOA: ship.MKPL_LOA };
      (params as { setShip?: (ship: ShipChoice) => void } | undefined)?.setShip?.(choice);
    },
  },
  SearchValidator: {
    title: 'Cari Validator',
    placeholder: 'Cari...',
    loadsAtOpen: true,
    pagingFrom: 6,
    refreshClears: true,
    // A pull "the list emptied and the search text cleared", as a search empties it; no end-of-data mark.
    rules: { pull: 'empty', reload: 'empty', query: 'empty', end: 'ask' },
    failure: 'Gagal Mendapatkan Data Validator.',
    fetchPage: async (authKey, page, search, signal) => (await getManagerShift(authKey, page, search, signal)).map((row) => ({ ...row, COLOR: darkColor() })),
    keyOf: (row) => asManager(row).NIPP,
    renderAvatar: (row) => <InitialsAvatar text={asManager(row).NAMA || ' '} size={60} color={color.onFill} backgroundColor={asManager(row).COLOR} />,
    renderBody: (row) => {
      const manager = asManager(row);
      return (
        <>
          <Text style={styles.first} numberOfLines={1}>
            {manager.NAMA}
          </Text>
          {[manager.NIPP, manager.NAMA_JABATAN, manager.NAMA_SUB_AREA].map((line, i) => grey(line, 5, String(i)))}
        </>
      );
    },
    handBack: (params, row) => {
      const { NIPP, NAMA, NAMA_JABATAN } = asManager(row);
      const choice: ValidatorChoice = { NIPP, NAMA, NAMA_JABATAN };
      (params as { setValidator?: (validator: ValidatorChoice) => void } | undefined)?.setValidator?.(choice);
    },
  },
};

const styles = StyleSheet.create({
  page: { backgroundColor: color.surface },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginVertical: 8,
    paddingHorizontal: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: AppConfig.COLOR_LIGHT_DARK,
  },
  searchInput: { flex: 1, paddingVertical: 8, paddingHorizontal: 8, fontSize: 14, color: color.text },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: AppConfig.COLOR_LIGHT_GREY,
  },
  rowBody: { flex: 1, marginHorizontal: 12 },
  shipIcon: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', backgroundColor: AppConfig.COLOR_PRIMARY },
  first: { fontSize: 15, fontWeight: 'bold', color: color.text },
  secondary: { fontSize: 13, color: AppConfig.COLOR_SECONDARY },
  pick: { paddingHorizontal: 8, paddingVertical: 6 },
  pickText: { fontSize: 14, fontWeight: 'bold', color: AppConfig.COLOR_PRIMARY },
});
