import { StyleSheet, View } from 'react-native';

import { color, KitScreen, TabBar, toast } from '@/kit';
import { IconTitleHeader } from '@/kit/PictureHeaders';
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
  loadingUser: boolean;
  loadingPic: boolean;
  refreshing: boolean;
  modalViewNote: boolean;
  tappedRow: TicketRow | null;
}

const TABS = ['TIKETKU', 'PIC'] as const;
const FAILURE = ['Gagal mendapatkan data TIKET', 'Gagal mendapatkan data PIC..'] as const;
const LOADING = ['loadingUser', 'loadingPic'] as const;

/** A tab's whole list and its shown list. */
const listsOf = (tab: Tab, whole: TicketRow[], shown: TicketRow[]): Partial<State> =>
  tab === 0 ? { initUserList: whole, userList: shown } : { initPicList: whole, picList: shown };

const shownOf = (state: State, tab: Tab) => (tab === 0 ? state.userList : state.picList);
const wholeOf = (state: State, tab: Tab) => (tab === 0 ? state.initUserList : state.initPicList);

/** The service desk's tickets: those the user reported and those the user is in charge of. */
export default class ServiceNow extends KitScreen<'ServiceNow', State> {
  state: State = {
    currentTab: 0,
    initUserList: [],
    userList: [],
    initPicList: [],
    picList: [],
    qSearch: null,
    loadingUser: false,
    loadingPic: false,
    refreshing: false,
    modalViewNote: false,
    tappedRow: null,
  };

  componentDidMount() {
    void this._getList(0);
  }

  /** A tab's list, under its cover or under the pull indicator; the term, if any, is applied to the fresh rows. */
  _getList = (tab: Tab, refreshing = false) =>
    this.life.load(`tab.${tab}`, (signal) => (tab === 0 ? getUserList : getPicList)(this.authKey, signal), {
      loading: refreshing ? { refreshing: true } : { [LOADING[tab]]: true },
      idle: { [LOADING[tab]]: false, refreshing: false },
      done: (rows) => listsOf(tab, rows, searchRows(this.state.currentTab === tab ? this.state.qSearch : null, rows)),
      failed: () => toast.danger(FAILURE[tab], 3000),
    });

  getUserList = () => this._getList(0);

  getPicList = () => this._getList(1);

  /** Every switch reloads the tab, its term cleared: every row of the tab shows again, also when the reload fails. */
  _onChangedTab = (tab: Tab) => {
    this.setState((state) => ({ currentTab: tab, qSearch: null, ...listsOf(tab, wholeOf(state, tab), wholeOf(state, tab)) }) as State);
    void this._getList(tab);
  };

  _onRefresh = () => void this._getList(this.state.currentTab, true);

  _search = () => this.setState((state) => listsOf(state.currentTab, wholeOf(state, state.currentTab), searchRows(state.qSearch, wholeOf(state, state.currentTab))) as State);

  _callbackAfterDetail = (tab: Tab, position: number, row: TicketRow) =>
    this.life.set((state) => listsOf(tab, wholeOf(state, tab), replaceRow(shownOf(state, tab), position, row)) as State);

  private openRow = (row: TicketRow, position: number) => {
    const tab = this.state.currentTab;
    const kind = kindOf(row);
    const { authUser, authKey } = this.params;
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
    const { authUser, authKey } = this.params;
    // A new change task does not show in these lists at once: the list stays as it was.
    const callback = route === 'ServiceNowCreateCTASK' ? () => undefined : this._onRefresh;
    this.props.navigation.navigate(route, { authUser, authKey, callback });
  };

  render() {
    const { currentTab, qSearch, refreshing, modalViewNote, tappedRow } = this.state;
    return (
      <View testID="ServiceNow" style={styles.screen}>
        <IconTitleHeader testID="ServiceNow" title="Service Now" icons="servicenow" back />
        <TabBar
          testID="ServiceNow.tab"
          tabs={TABS}
          current={currentTab}
          onChange={(index) => this._onChangedTab(index as Tab)}
          otherColor={AppConfig.COLOR_SECONDARY}
          look={tabLook}
        />
        {/* Each tab one reply that holds all its rows, no paging. A pull, and the reload after a new
            incident or change request, keep the rows until the reply; a tab switch reloads the tab with
            its term cleared; a search filters the tab's whole list on the phone. */}
        <TicketList
          testID="ServiceNow"
          rows={shownOf(this.state, currentTab)}
          loading={this.state[LOADING[currentTab]]}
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
          label="Buat Tiket"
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
  screen: { flex: 1, backgroundColor: color.surface },
});

const tabLook = StyleSheet.create({
  bar: { backgroundColor: color.surface, borderBottomWidth: 1, borderBottomColor: AppConfig.COLOR_LIGHT_GREY },
  text: { fontSize: 14, fontWeight: 'bold' },
});
