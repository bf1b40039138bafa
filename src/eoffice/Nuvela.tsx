import { Component } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { Lifetime, LoadingModal, toast } from '@/kit';
import { IconTitleHeader } from '@/kit/PictureHeaders';
import type { ScreenProps } from '@/shell/routes';
import { AppConfig } from '@/utils/AppConfig';
import { getShortDateFromOracleFormat } from '@/utils/DateUtils';
import { MenuIcons } from '@/utils/MenuIcons';

import { checkEofficeRole, getLetters, type LetterRow } from './api';
import { EofficeStyles } from './EofficeStyles';
import { SearchRow, TabBar } from './widgets';

type Props = ScreenProps<'Nuvela'>;
type Tab = 0 | 1;

interface State {
  currentTab: Tab;
  suratOnlineList: LetterRow[] | null;
  suratOnlineListAct: LetterRow[] | null;
  pageSuratOnline: number;
  pageSuratOnlineAct: number;
  querySuratOnline: string;
  querySuratOnlineAct: string;
  loadingPage: boolean;
}

/** The state fields of each tab. */
const TAB_KEYS = [
  { list: 'suratOnlineList', page: 'pageSuratOnline', query: 'querySuratOnline' },
  { list: 'suratOnlineListAct', page: 'pageSuratOnlineAct', query: 'querySuratOnlineAct' },
] as const;

const TEXT = {
  noAccess: 'Anda tidak memiliki akses pada aplikasi tersebut.',
  failed: 'Gagal mendapatkan data.',
} as const;

const THRESHOLD = 0.5;

/** The online-letter inbox: letters waiting for the employee's action and those acted on, each opened in the e-office's page. */
export default class Nuvela extends Component<Props, State> {
  private readonly life = new Lifetime<State>(this);
  /** Only the reply of each tab's latest load is applied. */
  private readonly loads = [0, 0];

  state: State = {
    currentTab: 0,
    suratOnlineList: null,
    suratOnlineListAct: null,
    pageSuratOnline: 1,
    pageSuratOnlineAct: 1,
    querySuratOnline: '',
    querySuratOnlineAct: '',
    loadingPage: true,
  };

  componentDidMount() {
    void this._cekRole();
  }

  componentWillUnmount() {
    this.life.end();
  }

  private get authKey() {
    return this.props.route.params?.authKey ?? '';
  }

  async _cekRole() {
    let allowed: boolean;
    try {
      allowed = await checkEofficeRole(this.authKey);
    } catch {
      if (!this.life.alive) return;
      this.life.set({ loadingPage: false });
      toast.danger(TEXT.failed, 3000);
      return;
    }
    if (!this.life.alive) return;
    if (!allowed) {
      this.life.set({ loadingPage: false });
      toast.danger(TEXT.noAccess, 3000);
      if (this.props.navigation.canGoBack()) this.props.navigation.goBack();
      return;
    }
    void this._getList(0);
  }

  /** Loads the tab's current page with its query: page 1 replaces the list, a later page is appended. */
  async _getList(tab: Tab) {
    const keys = TAB_KEYS[tab];
    const load = ++this.loads[tab];
    const page = this.state[keys.page];
    try {
      const rows = await getLetters(this.authKey, tab === 1, page, this.state[keys.query]);
      if (load !== this.loads[tab]) return;
      this.life.set((state) => {
        const shown = state[keys.list] ?? [];
        return { [keys.list]: page === 1 ? rows : [...shown, ...rows], loadingPage: false } as Pick<State, 'suratOnlineList' | 'loadingPage'>;
      });
    } catch {
      if (load !== this.loads[tab] || !this.life.alive) return;
      this.life.set({ loadingPage: false });
      toast.danger(TEXT.failed, 3000);
    }
  }

  /** Sets the tab's fields, then loads it. */
  private loadTab(tab: Tab, change: Partial<State>) {
    this.setState(change as State, () => void this._getList(tab));
  }

  _onChangeTab = (index: number) => {
    const tab = index as Tab;
    // Shown again, a tab starts from page 1: a later page asked again would stand twice.
    this.loadTab(tab, { currentTab: tab, [TAB_KEYS[tab].page]: 1 });
  };

  _handleLoadMore(tab: Tab) {
    const { page } = TAB_KEYS[tab];
    this.loadTab(tab, { [page]: this.state[page] + 1 });
  }

  _onRefresh(tab: Tab) {
    this.loadTab(tab, { loadingPage: true, [TAB_KEYS[tab].page]: 1 });
  }

  _onSearch(tab: Tab) {
    const { list, page } = TAB_KEYS[tab];
    this.loadTab(tab, { [list]: [], [page]: 1 });
  }

  /** The web view's callback: both tabs from page 1. */
  _reload = () => {
    if (!this.life.alive) return;
    this._onRefresh(0);
    this._onRefresh(1);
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
    const keys = TAB_KEYS[tab];
    return (
      <View style={EofficeStyles.content}>
        <SearchRow
          testID={`Nuvela.search.${tab}`}
          value={this.state[keys.query]}
          placeholder="Cari..."
          onChangeText={(text) => this.setState({ [keys.query]: text } as Pick<State, 'querySuratOnline'>)}
          onEndEditing={() => this._onSearch(tab)}
        />
        <FlatList
          testID={`Nuvela.list.${tab}`}
          style={EofficeStyles.container}
          data={this.state[keys.list] ?? []}
          keyExtractor={(item) => String(item.ID)}
          renderItem={this.renderRow}
          onEndReached={() => this._handleLoadMore(tab)}
          onEndReachedThreshold={THRESHOLD}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => this._onRefresh(tab)} colors={[AppConfig.COLOR_PRIMARY]} tintColor={AppConfig.COLOR_PRIMARY} />}
        />
      </View>
    );
  }

  render() {
    const { currentTab, loadingPage } = this.state;
    return (
      <View testID="Nuvela" style={styles.root}>
        <IconTitleHeader testID="Nuvela" title="DVK" icons="nuvela" back />
        <TabBar testID="Nuvela" tabs={[{ text: 'Belum Aksi' }, { text: 'Sudah Aksi' }]} current={currentTab} onChange={this._onChangeTab} />
        {this._renderTab(currentTab)}
        <LoadingModal visible={loadingPage} closeOnBack onRequestClose={() => this.setState({ loadingPage: false })} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F7F8FC' },
  row: { backgroundColor: '#fff', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  message: { fontSize: 15, color: '#333333' },
  note: { color: '#999', fontSize: 12, marginTop: 4 },
});
