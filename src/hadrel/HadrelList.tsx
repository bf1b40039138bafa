import { MaterialCommunityIcons } from '@expo/vector-icons';
import { createRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ListRules } from '@/kit/paging';
import { color, Decoration, KitButton, PagedList, type PagedState, type PageOf, type PagerView } from '@/kit';
import { Pager } from '@/kit/Pager';
import { SearchField } from '@/kit/SearchField';
import type { ScreenProps } from '@/shell/routes';
import { frost } from '@/kit/theme';

import { PAGE_LENGTH, type TablePageQuery, type TablePageReply } from './api';
import { clearNotif } from './HadrelConfig';
import { HadrelScreen } from './HadrelScreen';
import { LISTS } from './lists';
import { backOf, HadrelFrame, showFailure, TitleBar } from './parts';
import type { HadrelRow, ReturnData } from './routeParams';
import { ownColors } from './colors';

/** Every route the list screen serves (the vessel revision list under both its names). */
export type ListRoute =
  | 'ListAppJAK'
  | 'ListAppGTW'
  | 'ListAPPRevisiKapal'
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

type Navigation = ScreenProps<ListRoute>['navigation'];
type Params = Record<string, unknown>;

/** What one list of the paged design has of its own. */
export interface ListSettings {
  title: string | readonly string[];
  /** Its endpoint: one page for a query. */
  fetch: (query: TablePageQuery, signal?: AbortSignal) => Promise<TablePageReply<HadrelRow>>;
  /** Its own query fields, from its navigation parameters. */
  own?: (params: Params) => Record<string, string>;
  /** False while the list waits for a first search before asking anything. */
  searchesAtOnce?: (params: Params) => boolean;
  /** The search box and its button "Cari" wait while a page loads. */
  lockedSearch?: boolean;
  /** A figure of its own above the rows, asked anew with every page. */
  total?: { label: string; fetch: (params: Params, signal: AbortSignal) => Promise<unknown>; show: (value: unknown) => string };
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
  /** The text of the last search: a new one starts again at page 1. */
  submitted: string;
  onLoading: boolean;
  onLoadError: boolean;
  /** The list's own figure: "" until its first reply, "[ Gagal ]" after a failed one. */
  total: unknown;
}

export const TOTAL_FAILED = '[ Gagal ]';

/**
 * Every page request empties the list at once and a failed one leaves no row under "Terjadi
 * Kesalahan"; a pull, "Muat Ulang" and a detail's reload ask the page shown again with the text now
 * in the box, a search asks page 1; the pager goes on up to the page count of the last good reply,
 * past an empty page too (its buttons clear the rows before they ask).
 */
const RULES: ListRules = { pull: 'empty', reload: 'empty', query: 'empty', end: 'ask' };

/** A server-paged list: one page of ten rows at a time, a search box on top and the page buttons below. */
export class HadrelList extends HadrelScreen<ListRoute, State> {
  private readonly list = createRef<PagedList<HadrelRow>>();

  state: State = { searchName: '', submitted: '', onLoading: true, onLoadError: false, total: '' };
  private searched = this.settings.searchesAtOnce?.(this.params) ?? true;

  private get settings(): ListSettings {
    return LISTS[this.routeName];
  }

  componentDidMount() {
    const slot = this.settings.notifSlot;
    if (slot !== undefined) clearNotif(slot);
  }

  /** One page request: the page asked with the text now in the box. */
  search = async (page: number, _generation: number, signal?: AbortSignal): Promise<PageOf<HadrelRow>> => {
    const { total, fetch, own } = this.settings;
    if (!this.searched) return { rows: [], pages: 0 };
    if (total) this.loadTotal(total);
    const { recordsTotal, data } = await fetch({ page, search: this.state.searchName, own: own?.(this.params) }, signal);
    return { rows: data, pages: recordsTotal > 0 ? Math.ceil(recordsTotal / PAGE_LENGTH) : 0 };
  };

  private loadTotal(total: NonNullable<ListSettings['total']>) {
    void this.life.load('total', (signal) => total.fetch(this.params, signal), {
      done: (value) => ({ total: value }),
      failed: () => ({ total: TOTAL_FAILED }),
    });
  }

  /** The search key and "CARI": page 1 with the text in the box. */
  submitSearch = () => {
    this.searched = true;
    if (this.state.searchName !== this.state.submitted) this.setState({ submitted: this.state.searchName });
    else void this.list.current?.searchAgain();
  };

  /** The reload handed to a detail: the page shown again, its rows (the decided one among them) gone at once. */
  returnData: ReturnData = (reload) => {
    if (!reload) return;
    void this.list.current?.reload();
  };

  private readonly clearRows = () => this.list.current?.clear();

  itemPress = (row: HadrelRow) => this.settings.open?.(this.props.navigation, row, this.returnData, this.params);

  private readonly onStateChange = (list: PagedState<HadrelRow>) => this.life.set({ onLoading: list.loading || list.refreshing, onLoadError: list.failed });

  private readonly onError = (error: unknown) => {
    if (this.settings.alertOnFailure) showFailure(error);
  };

  private readonly renderPager = (view: PagerView) =>
    view.loading || this.state.onLoadError ? null : (
      <Pager
        testID={`${this.routeName}.pager`}
        look="blocks"
        counter={` Page : ${view.page} of ${view.pages}`}
        view={{
          ...view,
          next: () => {
            this.clearRows();
            view.next();
          },
          previous: () => {
            this.clearRows();
            view.previous();
          },
        }}
      />
    );

  _renderRow = ({ item, index }: { item: HadrelRow; index: number }) => {
    const settings = this.settings;
    const testID = `${this.routeName}.row.${index}`;
    const body = (
      <View style={styles.row}>
        {settings.number ? <Text style={styles.number}>{settings.number(item)}</Text> : null}
        <View style={styles.lines}>{settings.lines(item)}</View>
        {settings.end ? (
          settings.end(item, this.props.navigation, testID)
        ) : settings.open && !settings.noArrow ? (
          <Decoration>
            <MaterialCommunityIcons name="arrow-right" size={20} color={ownColors.backOffice} />
          </Decoration>
        ) : null}
      </View>
    );
    if (!settings.open) return <View testID={testID}>{body}</View>;
    return (
      <Pressable testID={testID} role="button" onPress={() => this.itemPress(item)}>
        {body}
      </Pressable>
    );
  };

  render() {
    const settings = this.settings;
    const { searchName, submitted, onLoading, total } = this.state;
    const locked = settings.lockedSearch === true && onLoading;
    const testID = this.routeName;
    return (
      <HadrelFrame testID={testID}>
        <TitleBar testID={testID} title={settings.title} onBack={backOf(this.props.navigation)} />
        <View style={styles.searchBand}>
          <SearchField
            testID={`${testID}.search.input`}
            autoFocus
            editable={!locked}
            value={searchName}
            placeholder="Filter"
            searchOnBlur={false}
            onChangeText={(text) => this.setState({ searchName: text })}
            onSearch={this.submitSearch}
            style={styles.searchBox}
          />
          <KitButton testID={`${testID}.search.cari`} text={settings.lockedSearch ? 'Cari' : 'CARI'} tone="primary" disabled={locked} onPress={this.submitSearch} />
        </View>
        {settings.total ? (
          <Text testID={total === TOTAL_FAILED ? `${testID}.total.error` : `${testID}.total`} style={styles.total}>
            {settings.total.label}
            {total === TOTAL_FAILED ? TOTAL_FAILED : settings.total.show(total)}
          </Text>
        ) : null}
        <PagedList<HadrelRow>
          rules={RULES}
          ref={this.list}
          testID={`${testID}.list`}
          fetchPage={this.search}
          queryKey={submitted}
          pager={this.renderPager}
          refreshPage="shown"
          renderItem={this._renderRow}
          keyExtractor={(_item, index) => String(index)}
          initialNumToRender={6}
          emptyText={onLoading ? ' Sedang Memproses..' : ' Data Tidak Ada'}
          errorText="Terjadi Kesalahan"
          retryText="Muat Ulang"
          onStateChange={this.onStateChange}
          onError={this.onError}
          contentContainerStyle={styles.listBody}
        />
      </HadrelFrame>
    );
  }
}

const styles = StyleSheet.create({
  searchBand: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingBottom: 8 },
  searchBox: { flex: 1, backgroundColor: color.surface, borderRadius: 20, paddingHorizontal: 10 },
  listBody: { paddingHorizontal: 8, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: frost(0.92), borderRadius: 6, padding: 8, marginVertical: 4 },
  total: { color: color.onFill, fontWeight: 'bold', paddingHorizontal: 12, paddingBottom: 6 },
  number: { width: 28, fontSize: 12, fontWeight: 'bold', color: ownColors.backOffice },
  lines: { flex: 1 },
});
