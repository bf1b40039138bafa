import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingModal, Lifetime, PagedList, type PagedState } from '@/kit';
import type { ListRules } from '@/kit/paging';
import { IconTitleHeader } from '@/kit/PictureHeaders';
import type { ScreenProps } from '@/shell/routes';
import { AppConfig } from '@/utils/AppConfig';

import { fetchOrders, type CanteenOrder } from './api';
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
export default class MyCanteenRiwayat extends Component<ScreenProps<'MyCanteenRiwayat'>, State> {
  state: State = { loading: false };

  private readonly life = new Lifetime<State>(this);

  componentWillUnmount() {
    this.life.end();
  }

  /** One page; a page of fewer than ten rows, shown or not, is the last. */
  readonly getRiwayat = async (page: number) => {
    const nip = this.props.route.params?.authUser?.NIP ?? '';
    const { orders, size } = await fetchOrders(nip, page);
    return { rows: orders, pages: size >= PAGE_SIZE ? page + 1 : page };
  };

  private readonly _onListState = (list: PagedState<CanteenOrder>) => {
    const loading = list.loading && list.page >= 1;
    if (loading !== this.state.loading) this.life.set({ loading });
  };

  render() {
    return (
      <View testID="MyCanteenRiwayat" style={styles.screen}>
        <IconTitleHeader testID="MyCanteenRiwayat" title="Ve Zuzizoz" icons="mycanteen" back />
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
        <LoadingModal visible={this.state.loading} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.COLOR_LIGHT_GREY },
});
