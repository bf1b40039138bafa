import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Lifetime, toast } from '@/kit';
import { IconTitleHeader } from '@/kit/PictureHeaders';
import type { ScreenProps } from '@/shell/routes';
import { AppConfig } from '@/utils/AppConfig';

import { getPicList, getUserList, type TicketRow } from './api';
import { FloatingAdd } from './FloatingAdd';
import { NoteWindow } from './NoteWindow';
import { kindOf, replaceRow, searchRows } from './rules';
import { TicketList } from './TicketList';

type Tab = 0 | 1;

interface State {
  currentTab: Tab;
  initUserList: TicketRow[];
  userList: TicketRow[];
  initPicList: TicketRow[];
  picList: TicketRow[];
  qSearch: string | null;
  /** By tab: a late reply of one tab never lifts the other's cover. */
  loading: readonly [boolean, boolean];
  refreshing: boolean;
  modalViewNote: boolean;
  tappedRow: TicketRow | null;
}

const TABS = ['TIKETKU', 'PIC'] as const;
const FAILURE = ['Gagal mendapatkan data TIKET', 'Gagal mendapatkan data PIC..'] as const;
const WHOLE = ['initUserList', 'initPicList'] as const;
const SHOWN = ['userList', 'picList'] as const;

/** The service desk's tickets: those the user reported and those the user is in charge of. */
export default class ServiceNow extends Component<ScreenProps<'ServiceNow'>, State> {
  private readonly life = new Lifetime<State>(this);
  /** The latest request of each tab; an earlier reply of a tab is dropped. */
  private readonly sent = [0, 0];

  state: State = {
    currentTab: 0,
    initUserList: [],
    userList: [],
    initPicList: [],
    picList: [],
    qSearch: null,
    loading: [true, false],
    refreshing: false,
    modalViewNote: false,
    tappedRow: null,
  };

  componentDidMount() {
    void this._getList(0);
  }

  componentWillUnmount() {
    this.life.end();
  }

  private get session() {
    const { authUser, authKey } = this.props.route.params ?? {};
    return { authUser, authKey: authKey ?? '' };
  }

  private setLoading(tab: Tab, on: boolean) {
    this.life.set(({ loading }) => ({ loading: (tab === 0 ? [on, loading[1]] : [loading[0], on]) as [boolean, boolean] }));
  }

  _getList = async (tab: Tab) => {
    const id = ++this.sent[tab];
    try {
      const rows = await (tab === 0 ? getUserList : getPicList)(this.session.authKey);
      if (id !== this.sent[tab]) return;
      this.setLoading(tab, false);
      this.life.set({ [WHOLE[tab]]: rows, [SHOWN[tab]]: rows, refreshing: false } as unknown as State, () => {
        if (this.state.qSearch && this.state.currentTab === tab) this._search();
      });
    } catch {
      if (id !== this.sent[tab]) return;
      this.setLoading(tab, false);
      this.life.set({ refreshing: false });
      if (this.life.alive) toast.danger(FAILURE[tab], 3000);
    }
  };

  getUserList = () => this._getList(0);

  getPicList = () => this._getList(1);

  _onChangedTab = (tab: Tab) => {
    this.setState({ currentTab: tab, qSearch: null });
    this.setLoading(tab, true);
    void this._getList(tab);
  };

  _onRefresh = () => {
    this.setState({ refreshing: true });
    void this._getList(this.state.currentTab);
  };

  _search = () => {
    this.setState((state) => {
      const tab = state.currentTab;
      return { [SHOWN[tab]]: searchRows(state.qSearch, state[SHOWN[tab]], state[WHOLE[tab]]) } as unknown as State;
    });
  };

  _callbackAfterDetail = (tab: Tab, position: number, row: TicketRow) => {
    this.life.set((state) => ({ [SHOWN[tab]]: replaceRow(state[SHOWN[tab]], position, row) }) as unknown as State);
  };

  private openRow = (row: TicketRow, position: number) => {
    const tab = this.state.currentTab;
    const kind = kindOf(row);
    const { authUser, authKey } = this.session;
    const callback = (back: TicketRow) => this._callbackAfterDetail(tab, position, back);
    if (!kind) {
      this.setState({ modalViewNote: true, tappedRow: row });
    } else if (kind.route === 'ServiceNowDetailInsiden') {
      this.props.navigation.navigate('ServiceNowDetailInsiden', { insiden: row, authKey, authUser, callback, isPic: true });
    } else {
      this.props.navigation.navigate(kind.route, { detail: row, currentTab: tab, authKey, authUser, callback });
    }
  };

  _navigate = (route: 'ServiceNowCreate' | 'ServiceNowCreateCTASK' | 'ServiceNowCreateCR') => {
    const { authUser, authKey } = this.session;
    // A new change task does not show in these lists at once: the list stays as it was.
    const callback = route === 'ServiceNowCreateCTASK' ? () => undefined : this._onRefresh;
    this.props.navigation.navigate(route, { authUser, authKey, callback });
  };

  _renderTabs() {
    return (
      <View style={styles.tabs}>
        {TABS.map((title, index) => {
          const active = this.state.currentTab === index;
          return (
            <Pressable
              key={title}
              testID={`ServiceNow.tab.${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => this._onChangedTab(index as Tab)}
              style={[styles.tab, active && styles.activeTab]}
            >
              <Text style={[styles.tabText, active && styles.activeText]}>{title}</Text>
            </Pressable>
          );
        })}
      </View>
    );
  }

  render() {
    const { currentTab, qSearch, refreshing, modalViewNote, tappedRow } = this.state;
    return (
      <View testID="ServiceNow" style={styles.screen}>
        <IconTitleHeader testID="ServiceNow" title="Service Now" icons="servicenow" back />
        {this._renderTabs()}
        <TicketList
          testID="ServiceNow"
          rows={this.state[SHOWN[currentTab]]}
          loading={this.state.loading[currentTab]}
          refreshing={refreshing}
          search={qSearch}
          reporter={currentTab === 1}
          onChangeSearch={(text) => this.setState({ qSearch: text })}
          onEndSearch={this._search}
          onRefresh={this._onRefresh}
          onPressRow={this.openRow}
        />
        <FloatingAdd
          testID="ServiceNow"
          actions={[
            { title: 'Buat Insiden', color: AppConfig.COLOR_WARNING, onPress: () => this._navigate('ServiceNowCreate') },
            { title: 'Buat Change Task', color: AppConfig.COLOR_PRIMARY_DARK, onPress: () => this._navigate('ServiceNowCreateCTASK') },
            { title: 'Buat Change Request', color: AppConfig.COLOR_SUCCESS, onPress: () => this._navigate('ServiceNowCreateCR') },
          ]}
        />
        <NoteWindow
          testID="ServiceNow.note"
          row={modalViewNote ? tappedRow : null}
          reporter={currentTab === 1}
          onClose={() => this.setState({ modalViewNote: false, tappedRow: null })}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  tabs: { flexDirection: 'row', backgroundColor: '#FFFFFF', borderBottomWidth: 1, borderBottomColor: AppConfig.COLOR_LIGHT_GREY },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  activeTab: { borderBottomColor: AppConfig.COLOR_PRIMARY },
  tabText: { fontSize: 14, fontWeight: 'bold', color: AppConfig.COLOR_SECONDARY },
  activeText: { color: AppConfig.COLOR_PRIMARY },
});
