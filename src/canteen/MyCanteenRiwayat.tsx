import { Component } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { LoadingModal, Lifetime, toast } from '@/kit';
import { IconTitleHeader } from '@/kit/PictureHeaders';
import type { ScreenProps } from '@/shell/routes';
import { AppConfig } from '@/utils/AppConfig';
import { jwtSign } from '@/utils/jwt';

import { getRiwayat, type CanteenOrder } from './api';
import { OrderRow } from './OrderRow';
import { LOAD_FAILED } from './rules';

const PAGE_SIZE = 10;

interface State {
  jwt: string | null;
  dataRiwayat: CanteenOrder[];
  pageRiwayat: number;
  loadingMore: boolean;
  loading: boolean;
  refreshing: boolean;
}

/** All of the employee's canteen orders, ten to a page. */
export default class MyCanteenRiwayat extends Component<ScreenProps<'MyCanteenRiwayat'>, State> {
  state: State = { jwt: null, dataRiwayat: [], pageRiwayat: 1, loadingMore: true, loading: false, refreshing: false };

  private readonly life = new Lifetime<State>(this);
  private asking = false;

  componentDidMount() {
    void jwtSign(this.props.route.params?.authUser?.NIP).then((jwt) => this.life.set({ jwt }, () => void this.getRiwayat()));
  }

  componentWillUnmount() {
    this.life.end();
  }

  async getRiwayat() {
    this.asking = true;
    try {
      const { orders, size } = await getRiwayat(this.props.route.params.authUser?.NIP ?? '', this.state.jwt, this.state.pageRiwayat);
      // The page number as it is now decides whether the page replaces the list or extends it.
      const first = this.state.pageRiwayat === 1;
      if (orders.length > 0) this.life.set(({ dataRiwayat }) => ({ dataRiwayat: first ? orders : [...dataRiwayat, ...orders] }));
      this.life.set({ loadingMore: size >= PAGE_SIZE, loading: false, refreshing: false });
    } catch {
      this.life.set({ loading: false, refreshing: false });
      toast.danger(LOAD_FAILED.riwayat);
    } finally {
      this.asking = false;
    }
  }

  readonly _handleLoadMoreHistory = () => {
    if (!this.state.loadingMore || this.asking || this.state.dataRiwayat.length === 0) return;
    this.setState(({ pageRiwayat }) => ({ pageRiwayat: pageRiwayat + 1, loading: true }), () => void this.getRiwayat());
  };

  readonly _onRefreshHistory = () => {
    this.setState({ pageRiwayat: 1, dataRiwayat: [] }, () => void this.getRiwayat());
  };

  render() {
    const { dataRiwayat, loading, refreshing } = this.state;
    return (
      <View testID="MyCanteenRiwayat" style={styles.screen}>
        <IconTitleHeader testID="MyCanteenRiwayat" title="Ve Zuzizoz" icons="mycanteen" back />
        <FlatList
          testID="MyCanteenRiwayat.list"
          data={dataRiwayat}
          keyExtractor={(order) => String(order.TRANS_ID)}
          renderItem={({ item }) => <OrderRow order={item} testID="MyCanteenRiwayat" />}
          onEndReached={this._handleLoadMoreHistory}
          onEndReachedThreshold={0.3}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this._onRefreshHistory} />}
        />
        <LoadingModal visible={loading} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.COLOR_LIGHT_GREY },
});
