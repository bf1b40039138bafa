import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Component, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { LoadingPicture, PagedListController, ScreenHeader, StateView, initialPagedState, type PagedState } from '@/kit';
import { InitialsAvatar } from '@/kit/Avatar';
import { LaporStyles } from '@/reports/LaporStyles';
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

/** A random dark colour, new for each row of each page. */
export function darkColor(random: () => number = Math.random): string {
  const hue = Math.floor(random() * 360);
  const saturation = 0.45 + random() * 0.35;
  const lightness = 0.2 + random() * 0.15;
  const k = (n: number) => (n + hue / 30) % 12;
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const value = lightness - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
    return Math.round(value * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(0)}${channel(8)}${channel(4)}`;
}

interface PickerConfig {
  route: PickerRoute;
  title: string;
  placeholder: string;
  /** The first page is asked for at once, under a loading picture that hides the search field too. */
  loadsAtOpen: boolean;
  /** A further page is asked for only while more rows than this are held. */
  moreAfter: number;
  /** A pull-to-refresh also clears the search. */
  refreshClears: boolean;
  /** A new search shows the loading picture until its first page comes. */
  searchLoading: boolean;
  failure: string;
  fetch: (authKey: string, page: number, search: string) => Promise<Row[]>;
  keyOf: (row: Row) => string;
  renderBody: (row: Row) => ReactElement;
  renderAvatar: (row: Row) => ReactElement;
  handBack: (params: Props['route']['params'], row: Row) => void;
}

interface State {
  searchValue: string;
  list: PagedState<Row>;
  /** The first page after opening is still on its way. */
  opening: boolean;
}

/** A single-choice search whose pick is handed to the opening form, which is then shown again. */
class SearchPicker extends Component<Props, State> {
  static config: PickerConfig;

  private get config(): PickerConfig {
    return (this.constructor as typeof SearchPicker).config;
  }

  /** The search the pages are asked for; kept apart from the field, which the user may be typing in. */
  private query = '';
  /** The rows shown while a pull-to-refresh waits for its first page. */
  private beforeRefresh: Row[] = [];

  private readonly controller = new PagedListController<Row>({
    fetchPage: (page) => this.config.fetch((this.props.route.params as { authKey?: string } | undefined)?.authKey ?? '', page, this.query),
    onChange: (list) => this.setState((state) => ({ list, opening: state.opening && list.page === 0 && !list.failed })),
    keyOf: (row) => this.config.keyOf(row),
  });

  state: State = {
    searchValue: '',
    list: initialPagedState<Row>(),
    opening: (this.constructor as typeof SearchPicker).config.loadsAtOpen,
  };

  componentDidMount() {
    if (this.config.loadsAtOpen) void this.controller.setQuery('');
  }

  componentWillUnmount() {
    this.controller.dispose();
  }

  search = () => {
    this.query = this.state.searchValue;
    void this.controller.setQuery(this.query);
  };

  /** Leaving the field searches too, unless the text is the one just searched (a submit blurs the field). */
  private searchOnBlur = () => {
    if (this.state.searchValue !== this.query) this.search();
  };

  _onRefresh = () => {
    this.beforeRefresh = this.state.list.items;
    if (this.config.refreshClears) {
      this.beforeRefresh = [];
      this.query = '';
      this.setState({ searchValue: '' });
    }
    void this.controller.refresh();
  };

  _handleLoadMore = () => {
    const { items, failed } = this.state.list;
    if (failed || items.length <= this.config.moreAfter) return;
    void this.controller.loadMore();
  };

  private choose(row: Row) {
    this.config.handBack(this.props.route.params, row);
    this.props.navigation.goBack();
  }

  _renderItem = ({ item }: { item: Row }) => {
    const { route, keyOf, renderAvatar, renderBody } = this.config;
    const id = `${route}.row.${keyOf(item)}`;
    return (
      <Pressable testID={id} accessibilityRole="button" onPress={() => this.choose(item)} style={styles.row}>
        {renderAvatar(item)}
        <View style={styles.rowBody}>{renderBody(item)}</View>
        <Pressable testID={`${id}.pick`} accessibilityRole="button" hitSlop={6} onPress={() => this.choose(item)} style={styles.pick}>
          <Text style={styles.pickText}>Pilih</Text>
        </Pressable>
      </Pressable>
    );
  };

  private renderFooter() {
    const { route, moreAfter } = this.config;
    const { items, loading, failed, refreshing } = this.state.list;
    if (items.length === 0) return null;
    if (failed) return <StateView testID={`${route}.list`} kind="error" text={this.config.failure} onRetry={this._handleLoadMore} style={styles.footer} />;
    if (loading && !refreshing && items.length > moreAfter) {
      return <ActivityIndicator testID={`${route}.list.more.loading`} size="large" color={AppConfig.COLOR_PRIMARY} style={styles.footer} />;
    }
    return null;
  }

  private renderEmpty() {
    const { route, failure } = this.config;
    const { loading, refreshing, failed } = this.state.list;
    if (failed) return <StateView testID={`${route}.list`} kind="error" text={failure} onRetry={() => void this.controller.reload()} />;
    if (loading && !refreshing && this.config.searchLoading) {
      return (
        <View testID={`${route}.loading`} style={styles.centre}>
          <LoadingPicture size={60} />
        </View>
      );
    }
    return null;
  }

  render() {
    const { route, title, placeholder } = this.config;
    const { list, opening, searchValue } = this.state;
    const rows = list.refreshing && list.items.length === 0 ? this.beforeRefresh : list.items;
    return (
      <View testID={route} style={[LaporStyles.container, styles.page]}>
        <ScreenHeader testID={route} title={title} onBack={() => this.props.navigation.goBack()} />
        {opening ? (
          <View testID={`${route}.loading`} style={styles.centre}>
            <LoadingPicture size={60} />
          </View>
        ) : (
          <>
            <View style={styles.searchBox}>
              <FontAwesome name="search" size={16} color={AppConfig.COLOR_SECONDARY} />
              <TextInput
                testID={`${route}.search`}
                value={searchValue}
                placeholder={placeholder}
                placeholderTextColor={AppConfig.COLOR_SECONDARY}
                onChangeText={(text) => this.setState({ searchValue: text })}
                onSubmitEditing={this.search}
                onBlur={this.searchOnBlur}
                returnKeyType="search"
                autoCorrect={false}
                style={styles.searchInput}
              />
            </View>
            <FlatList
              testID={`${route}.list`}
              data={rows}
              keyExtractor={(row, index) => `${this.config.keyOf(row)}:${index}`}
              renderItem={this._renderItem}
              onEndReached={this._handleLoadMore}
              onEndReachedThreshold={THRESHOLD}
              refreshing={list.refreshing}
              onRefresh={this._onRefresh}
              ListEmptyComponent={this.renderEmpty()}
              ListFooterComponent={this.renderFooter()}
              contentContainerStyle={rows.length === 0 ? styles.grow : null}
              removeClippedSubviews={route === 'SearchValidator'}
              maxToRenderPerBatch={route === 'SearchShip' ? 1 : undefined}
              keyboardShouldPersistTaps="handled"
            />
          </>
        )}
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

export class SearchShip extends SearchPicker {
  static config: PickerConfig = {
    route: 'SearchShip',
    title: 'Cari Kapal',
    placeholder: 'Ketik Nama Kapal...',
    loadsAtOpen: false,
    moreAfter: 9,
    refreshClears: false,
    searchLoading: true,
    failure: 'Gagal Mendapatkan Data Kapal.',
    fetch: (authKey, page, search) => searchShip(authKey, search, page, SHIP_LIMIT),
    keyOf: (row) => valueText(asShip(row).MKPL_KODE),
    renderAvatar: () => (
      <View style={styles.shipIcon}>
        <MaterialCommunityIcons name="ferry" size={26} color="#FFFFFF" />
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
  };
}

export class SearchValidator extends SearchPicker {
  static config: PickerConfig = {
    route: 'SearchValidator',
    title: 'Cari Validator',
    placeholder: 'Cari...',
    loadsAtOpen: true,
    moreAfter: 5,
    refreshClears: true,
    searchLoading: false,
    failure: 'Gagal Mendapatkan Data Validator.',
    fetch: async (authKey, page, search) => (await getManagerShift(authKey, page, search)).map((row) => ({ ...row, COLOR: darkColor() })),
    keyOf: (row) => asManager(row).NIPP,
    renderAvatar: (row) => <InitialsAvatar text={asManager(row).NAMA || ' '} size={60} color="#FFFFFF" backgroundColor={asManager(row).COLOR} />,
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
  };
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grow: { flexGrow: 1 },
  footer: { flexGrow: 0, paddingVertical: 12 },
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
  searchInput: { flex: 1, paddingVertical: 8, paddingHorizontal: 8, fontSize: 14, color: '#333333' },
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
  first: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  secondary: { fontSize: 13, color: AppConfig.COLOR_SECONDARY },
  pick: { paddingHorizontal: 8, paddingVertical: 6 },
  pickText: { fontSize: 14, fontWeight: 'bold', color: AppConfig.COLOR_PRIMARY },
});
