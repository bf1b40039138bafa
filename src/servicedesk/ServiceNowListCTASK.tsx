import { StyleSheet, View } from 'react-native';

import { color, KitScreen, ScreenHeader, toast } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

import { getCtaskList, type TicketRow } from './api';
import { FloatingAdd } from './FloatingAdd';
import { replaceRow, searchRows } from './rules';
import { TicketList } from './TicketList';

interface State {
  cr: TicketRow | null;
  loading: boolean;
  refreshing: boolean;
  qSearch: string | null;
  initCtaskList: TicketRow[];
  ctaskList: TicketRow[];
}

export const CTASK_FAILURE = 'Gagal mendapatkan data TIKET';

/** The change tasks of one change request; a new one is added through the change-task form. */
export default class ServiceNowListCTASK extends KitScreen<'ServiceNowListCTASK', State> {
  state: State = {
    cr: this.params.detail ?? null,
    loading: false,
    refreshing: false,
    qSearch: null,
    initCtaskList: [],
    ctaskList: [],
  };

  componentDidMount() {
    void this._getCtaskList({ loading: true });
  }

  /** The list, under the loading picture or the pull indicator; the term, if any, is applied to the fresh rows. */
  _getCtaskList = (loading: Pick<State, 'loading'> | Pick<State, 'refreshing'>) =>
    this.life.load('list', (signal) => getCtaskList(this.authKey, this.state.cr?.number ?? '', signal), {
      loading,
      idle: { loading: false, refreshing: false },
      done: (rows) => ({ initCtaskList: rows, ctaskList: searchRows(this.state.qSearch, rows) }),
      failed: () => toast.danger(CTASK_FAILURE, 3000),
    });

  _onRefresh = () => void this._getCtaskList({ refreshing: true });

  _search = () => this.setState(({ qSearch, initCtaskList }) => ({ ctaskList: searchRows(qSearch, initCtaskList) }));

  _callbackAfterDetail = (position: number, row: TicketRow) => this.life.set(({ ctaskList }) => ({ ctaskList: replaceRow(ctaskList, position, row) }));

  private openRow = (row: TicketRow, position: number) => {
    const { authUser, authKey } = this.params;
    this.props.navigation.navigate('ServiceNowDetailCTASK', {
      detail: row,
      currentTab: 1,
      authKey,
      authUser,
      callback: (back: TicketRow) => this._callbackAfterDetail(position, back),
    });
  };

  private openCreate = () => {
    const { authUser, authKey } = this.params;
    this.props.navigation.navigate('ServiceNowCreateCTASK', { authUser, authKey, cr_ticket: this.state.cr?.number ?? '', callback: this._onRefresh });
  };

  render() {
    const { cr, loading, refreshing, qSearch, ctaskList } = this.state;
    return (
      <View testID="ServiceNowListCTASK" style={styles.screen}>
        <ScreenHeader
          testID="ServiceNowListCTASK"
          title={cr?.number ?? ''}
          barColor={AppConfig.COLOR_PRIMARY_DARK}
          textColor={color.onFill}
          centered
          onBack={() => this.props.navigation.goBack()}
        />
        {/* One reply that holds every change task, no paging. A pull, and the reload after a new change
            task, keep the rows until the reply; a search filters the whole list on the phone. */}
        <TicketList
          testID="ServiceNowListCTASK"
          rows={ctaskList}
          loading={loading}
          refreshing={refreshing}
          search={qSearch}
          reporter={false}
          glyph="magic"
          onChangeSearch={(text) => this.setState({ qSearch: text })}
          onEndSearch={this._search}
          onRefresh={this._onRefresh}
          onPressRow={this.openRow}
        />
        <FloatingAdd testID="ServiceNowListCTASK" label="Buat Change Task" onPress={this.openCreate} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.surface },
});
