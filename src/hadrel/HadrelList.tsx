import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Component, createRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { KitButton, Lifetime, PagedList, type PagedState } from '@/kit';
import type { Reader } from '@/net';
import type { ScreenProps } from '@/shell/routes';

import { getTablePage, PAGE_LENGTH } from './api';
import { clearNotif, HadrelConfig } from './HadrelConfig';
import { backOf, HadrelFrame, showFailure, TitleBar } from './parts';
import type { HadrelRow, ReturnData } from './routeParams';

/** The lists with a configuration of their own. */
export type ConfiguredList =
  | 'ListAppJAK'
  | 'ListAppGTW'
  | 'ListJasaKapal'
  | 'ListAppUser'
  | 'ListNonPetikemas'
  | 'ListMPAK'
  | 'ListMPK'
  | 'ListMNonPetikemas'
  | 'ListAppLOCK'
  | 'SearchPlg'
  | 'ListMLN'
  | 'ListMP'
  | 'ListMonAC'
  | 'MonReleasePiutang'
  | 'MonSaldoPelanggan';

/** Every route the list screen serves: the vessel revision list has a second name. */
export type ListRoute = ConfiguredList | 'ListAPPRevisiKapal';

type Navigation = ScreenProps<ListRoute>['navigation'];
type Params = Record<string, unknown> | undefined;

/** What one list of the paged design has of its own. */
export interface ListConfig {
  title: string | readonly string[];
  url: string;
  row: Reader<HadrelRow>;
  /** Its own query fields, from its navigation parameters. */
  own?: (params: Params) => Record<string, string>;
  /** The query key of the search text, where it is not `search[value]`. */
  searchKey?: string;
  /** False while the list waits for a first search before asking anything. */
  searchesAtOnce?: (params: Params) => boolean;
  /** "Cari" with the text of the shown page asks that page again; a new text starts at page 1 as everywhere. */
  cariKeepsPage?: boolean;
  /** A figure of its own above the rows, asked anew with every page. */
  total?: { label: string; fetch: (params: Params) => Promise<unknown>; show: (value: unknown) => string };
  notifSlot?: number;
  /** A failed page also shows its message in an alert. */
  alertOnFailure?: boolean;
  /** The number column's text, when the list numbers its rows. */
  number?: (row: HadrelRow) => string;
  lines: (row: HadrelRow) => ReactNode;
  /** What a tap opens; a list without it has rows that do nothing. */
  open?: (navigation: Navigation, row: HadrelRow, reload: ReturnData, params: Params) => void;
  /** A pressable row without the arrow at its end. */
  noArrow?: boolean;
  /** The row's own control at its right end, in place of the arrow. */
  end?: (row: HadrelRow, navigation: Navigation, testID: string) => ReactNode;
}

interface State {
  searchName: string;
  selected: number;
  recordsTotal: number;
  maxButton: number;
  /** Asked anew by a search, a page change or a reload. */
  query: number;
  onLoading: boolean;
  onLoadError: boolean;
  /** The list's own figure: "" until its first reply, "[ Gagal ]" after a failed one. */
  total: unknown;
}

export const TOTAL_FAILED = '[ Gagal ]';

/** Page buttons and "Page : n of m"; nothing when everything fits on one page. */
export function ListPager({ testID, selected, recordsTotal, maxButton, btnClick }: {
  testID: string;
  selected: number;
  recordsTotal: number;
  maxButton: number;
  btnClick: (page: number) => void;
}) {
  if (recordsTotal <= PAGE_LENGTH) return null;
  const pages = Math.ceil(recordsTotal / PAGE_LENGTH);
  return (
    <View testID={`${testID}.pager`} style={styles.pager}>
      <Pressable testID={`${testID}.pager.prev`} style={styles.pageButton} onPress={() => selected > 1 && btnClick(selected - 1)}>
        <MaterialCommunityIcons name="chevron-left" size={22} color="#FFFFFF" />
      </Pressable>
      <Text testID={`${testID}.pager.text`} style={styles.pageText}>
        {` Page : ${selected} of ${pages}`}
      </Text>
      <Pressable testID={`${testID}.pager.next`} style={styles.pageButton} onPress={() => maxButton > selected && btnClick(selected + 1)}>
        <MaterialCommunityIcons name="chevron-right" size={22} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/** A server-paged list: one page of ten rows at a time, a search box on top and the pager below. */
export class HadrelList extends Component<ScreenProps<ListRoute> & { config: ListConfig }, State> {
  private readonly life = new Lifetime<State>(this);
  private readonly list = createRef<PagedList<HadrelRow>>();

  state: State = { searchName: '', selected: 1, recordsTotal: 0, maxButton: 0, query: 0, onLoading: true, onLoadError: false, total: '' };
  private searched: boolean;
  /** The search text of the last page asked. */
  private asked = '';

  constructor(props: ScreenProps<ListRoute> & { config: ListConfig }) {
    super(props);
    HadrelConfig.rememberScreen(this);
    this.searched = props.config.searchesAtOnce?.(props.route.params) ?? true;
  }

  componentDidMount() {
    const slot = this.props.config.notifSlot;
    if (slot !== undefined) clearNotif(slot);
  }

  componentWillUnmount() {
    this.life.end();
  }

  /** One page request: the current page with the text now in the box. */
  search = async (): Promise<HadrelRow[]> => {
    const { config, route } = this.props;
    if (!this.searched) {
      this.life.set({ recordsTotal: 0 });
      return [];
    }
    if (config.total) void this.loadTotal(config.total);
    this.asked = this.state.searchName;
    try {
      const { recordsTotal, data } = await getTablePage(config.url, this.state.selected, this.asked, config.row, config.own?.(route.params), config.searchKey);
      this.life.set({ recordsTotal, maxButton: recordsTotal > 0 ? Math.ceil(recordsTotal / PAGE_LENGTH) : 0 });
      return data;
    } catch (error) {
      this.life.set({ recordsTotal: 0 });
      if (config.alertOnFailure && this.life.alive) showFailure(error);
      throw error;
    }
  };

  private async loadTotal(total: NonNullable<ListConfig['total']>) {
    const value = await total.fetch(this.props.route.params).catch(() => TOTAL_FAILED);
    this.life.set({ total: value });
  }

  moveNext = (page: number) => {
    if (page === this.state.selected || page <= 0) return;
    this.setState((state) => ({ selected: page, query: state.query + 1 }));
  };

  submitSearch = () => {
    this.searched = true;
    this.setState((state) => ({ selected: 1, query: state.query + 1 }));
  };

  cari = () => {
    if (!this.props.config.cariKeepsPage || this.state.searchName !== this.asked) return this.submitSearch();
    this.searched = true;
    this.setState((state) => ({ query: state.query + 1 }));
  };

  /** The reload handed to a detail. */
  returnData: ReturnData = (reload) => {
    if (reload) void this.list.current?.reload();
  };

  itemPress = (row: HadrelRow) => this.props.config.open?.(this.props.navigation, row, this.returnData, this.props.route.params);

  private readonly onStateChange = (list: PagedState<HadrelRow>) =>
    this.life.set({ onLoading: list.loading || list.refreshing, onLoadError: list.failed });

  _renderRow = ({ item, index }: { item: HadrelRow; index: number }) => {
    const { config, route, navigation } = this.props;
    const testID = `${route.name}.row.${index}`;
    const body = (
      <View style={styles.row}>
        {config.number ? <Text style={styles.number}>{config.number(item)}</Text> : null}
        <View style={styles.lines}>{config.lines(item)}</View>
        {config.end ? config.end(item, navigation, testID) : config.open && !config.noArrow ? <MaterialCommunityIcons name="arrow-right" size={20} color="#0F3274" /> : null}
      </View>
    );
    if (!config.open) return <View testID={testID}>{body}</View>;
    return (
      <Pressable testID={testID} onPress={() => this.itemPress(item)}>
        {body}
      </Pressable>
    );
  };

  render() {
    const { config, route } = this.props;
    const { searchName, selected, recordsTotal, maxButton, query, onLoading, onLoadError, total } = this.state;
    const locked = config.cariKeepsPage === true && onLoading;
    const testID = route.name;
    return (
      <HadrelFrame testID={testID}>
        <TitleBar testID={testID} title={config.title} onBack={backOf(this.props.navigation)} />
        <View style={styles.searchBand}>
          <View style={styles.searchBox}>
            <MaterialCommunityIcons name="magnify" size={18} color="#777777" />
            <TextInput
              testID={`${testID}.search.input`}
              autoFocus
              editable={!locked}
              value={searchName}
              placeholder="Filter"
              returnKeyType="search"
              onChangeText={(text) => this.setState({ searchName: text })}
              onSubmitEditing={this.submitSearch}
              style={styles.searchInput}
            />
          </View>
          <KitButton testID={`${testID}.search.cari`} text={config.cariKeepsPage ? 'Cari' : 'CARI'} tone="primary" disabled={locked} onPress={this.cari} />
        </View>
        {config.total ? (
          <Text testID={total === TOTAL_FAILED ? `${testID}.total.error` : `${testID}.total`} style={styles.total}>
            {config.total.label}
            {total === TOTAL_FAILED ? TOTAL_FAILED : config.total.show(total)}
          </Text>
        ) : null}
        <PagedList<HadrelRow>
          ref={this.list}
          testID={`${testID}.list`}
          fetchPage={this.search}
          queryKey={query}
          renderItem={this._renderRow}
          keyExtractor={(_item, index) => String(index)}
          threshold={0.5}
          pagingFrom={Number.POSITIVE_INFINITY}
          initialNumToRender={6}
          emptyText=" Data Tidak Ada"
          errorText="Terjadi Kesalahan"
          retryText="Muat Ulang"
          onStateChange={this.onStateChange}
          contentContainerStyle={styles.listBody}
        />
        {!onLoading && !onLoadError ? (
          <ListPager testID={testID} selected={selected} recordsTotal={recordsTotal} maxButton={maxButton} btnClick={this.moveNext} />
        ) : null}
      </HadrelFrame>
    );
  }
}

const styles = StyleSheet.create({
  searchBand: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingBottom: 8 },
  searchBox: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', borderRadius: 20, paddingHorizontal: 10 },
  searchInput: { flex: 1, paddingVertical: 6, paddingHorizontal: 6 },
  listBody: { paddingHorizontal: 8, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(255,255,255,0.92)', borderRadius: 6, padding: 8, marginVertical: 4 },
  total: { color: '#FFFFFF', fontWeight: 'bold', paddingHorizontal: 12, paddingBottom: 6 },
  number: { width: 28, fontSize: 12, fontWeight: 'bold', color: '#0F3274' },
  lines: { flex: 1 },
  pager: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 8, backgroundColor: '#FFFFFF' },
  pageButton: { flex: 1, alignItems: 'center', backgroundColor: '#999999', paddingVertical: 6, borderRadius: 4 },
  pageText: { flex: 7, textAlign: 'center' },
});
