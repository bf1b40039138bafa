import { createRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ListRules } from '@/kit/paging';
import { SearchField } from '@/kit/SearchField';
import { KitScreen, LoadingModal, PagedList, TabBar, toast, color } from '@/kit';
import { IconTitleHeader } from '@/kit/PictureHeaders';
import { getShortDateFromOracleFormat } from '@/utils/DateUtils';
import { MenuIcons } from '@/utils/MenuIcons';

import { checkEofficeRole, getLetters, type LetterRow } from './api';
import { EofficeStyles } from './common.styles';
import { eofficeTabs, searchRowStyles, TAB_LOOK } from './widgets';
import { ownColors } from './colors';

type Tab = 0 | 1;

interface State {
  currentTab: Tab;
  /** The search text of each tab as typed. */
  querySuratOnline: string;
  querySuratOnlineAct: string;
  /** The search of each tab: its text when editing last ended, and how many searches ended (each lists again). */
  searches: [Search, Search];
  /** The full-screen loading overlay, up while the role check is on its way; the back key takes it down. */
  loadingPage: boolean;
  /**
   * The role check: on its way (no list yet), let the employee in (the first tab loads), or failed
   * (the lists stand empty until the user pulls, searches or switches tabs).
   */
  role: 'checking' | 'allowed' | 'failed';
  /** "Sudah Aksi" loads the first time it is shown. */
  actShown: boolean;
}

interface Search {
  query: string;
  run: number;
}

const QUERY_KEYS = ['querySuratOnline', 'querySuratOnlineAct'] as const;

const TEXT = {
  noAccess: 'Anda tidak memiliki akses pada aplikasi tersebut.',
  failed: 'Gagal mendapatkan data.',
} as const;

const THRESHOLD = 0.5;
/**
 * Each tab: a pull, the web view's callback and a tab shown again list from page 1, keeping the
 * rows until it comes; a search empties the tab at once; an empty page ends nothing.
 */
const LETTER_RULES: ListRules = { pull: 'keep', reload: 'keep', query: 'empty', end: 'ask' };
const NUVELA_TABS = eofficeTabs([{ text: 'Belum Aksi' }, { text: 'Sudah Aksi' }]);

/** The online-letter inbox: letters waiting for the employee's action and those acted on, each opened in the e-office's page. */
export default class Nuvela extends KitScreen<'Nuvela', State> {
  private readonly lists = [createRef<PagedList<LetterRow>>(), createRef<PagedList<LetterRow>>()] as const;

  state: State = {
    currentTab: 0,
    querySuratOnline: '',
    querySuratOnlineAct: '',
    searches: [
      { query: '', run: 0 },
      { query: '', run: 0 },
    ],
    loadingPage: true,
    role: 'checking',
    actShown: false,
  };

  componentDidMount() {
    void this._cekRole();
  }

  _cekRole() {
    return this.life.load('role', (signal) => checkEofficeRole(this.authKey, signal), {
      idle: { loadingPage: false },
      done: (allowed) => {
        if (allowed) return { role: 'allowed' };
        toast.danger(TEXT.noAccess, 3000);
        if (this.props.navigation.canGoBack()) this.props.navigation.goBack();
      },
      failed: () => {
        toast.danger(TEXT.failed, 3000);
        return { role: 'failed' };
      },
    });
  }

  /** One page of a tab with the text of its last search. */
  private page(tab: Tab, page: number, signal: AbortSignal) {
    return getLetters(this.authKey, tab === 1, page, this.state.searches[tab].query, signal);
  }

  _getList = ([0, 1] as const).map((tab) => (page: number, _generation: number, signal: AbortSignal) => this.page(tab, page, signal));

  private readonly onFailed = () => toast.danger(TEXT.failed, 3000);

  /** A tab shown again lists from page 1. */
  _onChangeTab = (index: number) => {
    const tab = index as Tab;
    this.setState({ currentTab: tab });
    if (tab === 1 && !this.state.actShown) this.setState({ actShown: true });
    else void this.lists[tab].current?.reload();
  };

  /** The end of editing lists the tab afresh from page 1 with the text as typed. */
  _onSearch(tab: Tab) {
    this.setState(({ searches, ...state }) => {
      const next: [Search, Search] = [...searches];
      next[tab] = { query: state[QUERY_KEYS[tab]], run: searches[tab].run + 1 };
      return { searches: next };
    });
  }

  /** The web view's callback: both tabs from page 1. */
  _reload = () => {
    void this.lists[0].current?.reload();
    // "Sudah Aksi" not shown yet loads its first page as it comes.
    if (this.state.actShown) void this.lists[1].current?.reload();
    else this.life.set({ actShown: true });
  };

  _onPressRow(row: LetterRow) {
    if (!row.LINK_VIEW) return;
    this.props.navigation.navigate('MyWebView', {
      tittle: 'DVK',
      iconTittle: MenuIcons.nuvela,
      uriSource: row.LINK_VIEW,
      methodSource: 'GET',
      callback: this._reload,
    });
  }

  private renderRow = ({ item }: { item: LetterRow }) => (
    <Pressable testID={`Nuvela.letter.${String(item.ID)}`} accessibilityRole="button" onPress={() => this._onPressRow(item)} style={styles.row}>
      <Text style={styles.message}>{item.MESSAGE}</Text>
      <Text style={styles.note} numberOfLines={1}>
        {getShortDateFromOracleFormat(item.CREATED_AT) ?? ''}
      </Text>
    </Pressable>
  );

  _renderTab(tab: Tab) {
    const key = QUERY_KEYS[tab];
    const shown = tab === this.state.currentTab;
    return (
      <View key={tab} style={shown ? EofficeStyles.content : styles.hidden}>
        <SearchField
          testID={`Nuvela.search.${tab}`}
          value={this.state[key]}
          placeholder="Cari..."
          onChangeText={(text) => this.setState({ [key]: text } as Pick<State, typeof key>)}
          onSearch={() => this._onSearch(tab)}
          style={searchRowStyles.box}
          inputStyle={searchRowStyles.input}
        />
        <PagedList<LetterRow>
          rules={LETTER_RULES}
          ref={this.lists[tab]}
          testID={`Nuvela.list.${tab}`}
          style={EofficeStyles.container}
          queryKey={this.state.searches[tab]}
          // After a failed role check "Belum Aksi" waits for a pull or a search; "Sudah Aksi" loads when first shown.
          deferred={tab === 0 && this.state.role === 'failed'}
          fetchPage={this._getList[tab]}
          threshold={THRESHOLD}
          errorText={TEXT.failed}
          onError={this.onFailed}
          keyExtractor={(item) => String(item.ID)}
          renderItem={this.renderRow}
        />
      </View>
    );
  }

  render() {
    const { currentTab, loadingPage, role, actShown } = this.state;
    const lists = role !== 'checking';
    return (
      <View testID="Nuvela" style={styles.root}>
        <IconTitleHeader testID="Nuvela" title="DVK" icons="nuvela" back />
        <TabBar testID="Nuvela.tab" tabs={NUVELA_TABS} current={currentTab} onChange={this._onChangeTab} look={TAB_LOOK} />
        {lists ? this._renderTab(0) : null}
        {lists && actShown ? this._renderTab(1) : null}
        <LoadingModal visible={loadingPage} closeOnBack onRequestClose={() => this.setState({ loadingPage: false })} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.backgroundCool },
  row: { backgroundColor: color.surface, paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: color.divider },
  message: { fontSize: 15, color: color.text },
  note: { color: ownColors.travelNote, fontSize: 12, marginTop: 4 },
  hidden: { display: 'none' },
});
