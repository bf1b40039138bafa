import { StyleSheet } from 'react-native';

import { KitScreen, PagedList, type PagedState } from '@/kit';
import type { ListRules } from '@/kit/paging';
import { AppConfig } from '@/utils/AppConfig';

import { fetchOrders, type CanteenOrder } from './api';
import { CanteenPage } from './CanteenPage';
import { OrderRow } from './OrderRow';
import { LOAD_FAILED } from './rules';

const PAGE_SIZE = 10;
/**
 * A pull empties the list at once and starts over from page 1; nothing else restarts it. A page of
 * fewer than ten rows, shown or not, is the last (`getRiwayat` counts them); a page that adds no row
 * ends it too.
 */
const HISTORY_RULES: ListRules = { pull: 'empty', reload: 'empty', query: 'empty', end: 'stop' };

interface State {
  /** A later page is on its way: the cover is up. */
  loading: boolean;
}

/** All of the employee's canteen orders, ten to a page. */
export default class MyCanteenRiwayat extends KitScreen<'MyCanteenRiwayat', State> {
  state: State = { loading: false };

  /** One page; a page of fewer than ten rows, shown or not, is the last. */
  readonly getRiwayat = async (page: number, _generation: number, signal: AbortSignal) => {
    const { orders, size } = await fetchOrders(this.authUser?.NIP ?? '', page, signal);
    return { rows: orders, pages: size >= PAGE_SIZE ? page + 1 : page };
  };

  private readonly _onListState = (list: PagedState<CanteenOrder>) => {
    const loading = list.loading && list.page >= 1;
    if (loading !== this.state.loading) this.life.set({ loading });
  };

  render() {
    return (
      <CanteenPage testID="MyCanteenRiwayat" cover={this.state.loading} style={styles.screen}>
        <PagedList
          rules={HISTORY_RULES}
          testID="MyCanteenRiwayat.list"
          fetchPage={this.getRiwayat}
          threshold={0.3}
          errorText={LOAD_FAILED.riwayat}
          keyExtractor={(order) => String(order.TRANS_ID)}
          renderItem={({ item }) => <OrderRow order={item} testID="MyCanteenRiwayat" />}
          onStateChange={this._onListState}
        />
      </CanteenPage>
    );
  }
}

const styles = StyleSheet.create({
  screen: { backgroundColor: AppConfig.COLOR_LIGHT_GREY },
});
