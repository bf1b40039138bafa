import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Component } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { LoadingModal, Lifetime, Overlay, toast } from '@/kit';
import { IconTitleHeader } from '@/kit/PictureHeaders';
import type { ScreenProps } from '@/shell/routes';
import { AppConfig } from '@/utils/AppConfig';
import { formatMoney } from '@/utils/StringUtils';

import { getRiwayat, getSaldoMyMoney, type CanteenOrder } from './api';
import { OrderRow } from './OrderRow';
import type { CanteenParams } from './routeParams';
import { chosenBalance, LOAD_FAILED } from './rules';
import { openingChoice } from './saldoChoice';

export const SUCCESS_TEXT = 'Transaksi Berhasil';
const LAST_ORDERS = 5;
const SUCCESS_MS = 1500;

interface State {
  jwt: string | null;
  idPengelola: number | string;
  saldo: number;
  dataRiwayat: CanteenOrder[];
  pageRiwayat: number;
  loading: boolean;
  refreshing: boolean;
  modalSuksesVisible: boolean;
}

type Target = 'MyMoney' | 'MyCanteenBayar' | 'MyCanteenPesan' | 'MyCanteenRiwayat';

/** The canteen's entry: the chosen voucher balance, pay, order, history, and the last orders. */
export default class MyCanteen extends Component<ScreenProps<'MyCanteen'>, State> {
  state: State = {
    jwt: null,
    idPengelola: 0,
    saldo: 0,
    dataRiwayat: [],
    pageRiwayat: 1,
    loading: false,
    refreshing: false,
    modalSuksesVisible: false,
  };

  private readonly life = new Lifetime<State>(this);

  componentDidMount() {
    void this._open();
  }

  componentWillUnmount() {
    this.life.end();
  }

  private get nip(): string {
    return this.props.route.params?.authUser?.NIP ?? '';
  }

  private async _open() {
    this.life.set(await openingChoice(this.nip), () => {
      void this.getDataSaldo();
      void this.getRiwayat();
    });
  }

  /** The balance to show after a balance load; null when it failed or held no rows. */
  private async _getDataSaldo(): Promise<number | null> {
    try {
      const rows = await getSaldoMyMoney(this.nip, this.state.jwt);
      return chosenBalance(rows, this.state.idPengelola)?.SALDO ?? null;
    } catch {
      toast.danger(LOAD_FAILED.saldo);
      return null;
    }
  }

  async getDataSaldo() {
    this.life.set({ loading: true });
    const saldo = await this._getDataSaldo();
    if (saldo === null) this.life.set({ loading: false });
    else this.life.set({ saldo, loading: false });
  }

  async getRiwayat() {
    try {
      const { orders } = await getRiwayat(this.nip, this.state.jwt, this.state.pageRiwayat);
      if (orders.length > 0) this.life.set({ dataRiwayat: orders.slice(0, LAST_ORDERS) });
    } catch {
      toast.danger(LOAD_FAILED.riwayat);
    }
    this.life.set({ loading: false, refreshing: false });
  }

  private readonly _onRefreshHistory = () => {
    this.setState({ pageRiwayat: 1, dataRiwayat: [], refreshing: false }, () => void this.getRiwayat());
  };

  /** A finished payment: the notice stays up while the balance and the last orders reload, and 1.5 s more. */
  readonly _onCallback = async (confirmed = true) => {
    if (!this.life.alive) return;
    this.life.set({ modalSuksesVisible: confirmed, loading: false });
    const saldo = await this._getDataSaldo();
    await this.getRiwayat();
    if (saldo !== null) this.life.set({ saldo });
    if (confirmed) this.life.timeout(() => this.life.set({ modalSuksesVisible: false }), SUCCESS_MS);
  };

  private _navigate(route: Target) {
    const { authUser, authKey, pinRequired } = this.props.route.params;
    const params: CanteenParams = {
      authUser,
      authKey: authKey ?? null,
      pinRequired: pinRequired === true,
      jwt: this.state.jwt,
      saldo: this.state.saldo,
      callback: (confirmed) => void this._onCallback(confirmed),
    };
    this.props.navigation.navigate(route, params as never);
  }

  _renderCard() {
    const button = (route: Target, icon: 'qrcode-scan' | 'silverware-fork-knife' | 'format-list-bulleted', label: string) => (
      <Pressable testID={`MyCanteen.card.${label}`} accessibilityRole="button" style={styles.button} onPress={() => this._navigate(route)}>
        <MaterialCommunityIcons name={icon} size={32} color="#FFFFFF" />
        <Text style={styles.buttonText}>{label}</Text>
      </Pressable>
    );
    return (
      <View style={styles.card}>
        <Pressable testID="MyCanteen.card.saldo" accessibilityRole="button" style={styles.band} onPress={() => this._navigate('MyMoney')}>
          <MaterialCommunityIcons name="wallet-outline" size={20} color="#FFFFFF" />
          <Text style={styles.bandTitle}>My Voucher</Text>
          <Text testID="MyCanteen.saldo" style={styles.saldo}>
            {formatMoney(this.state.saldo)}
          </Text>
        </Pressable>
        <View style={styles.buttons}>
          {button('MyCanteenBayar', 'qrcode-scan', 'Bayar')}
          {button('MyCanteenPesan', 'silverware-fork-knife', 'Pesan')}
          {button('MyCanteenRiwayat', 'format-list-bulleted', 'Riwayat')}
        </View>
      </View>
    );
  }

  _modalSukses() {
    return (
      <Overlay visible={this.state.modalSuksesVisible} onBack={() => undefined} style={styles.dim}>
        <View testID="MyCanteen.success" style={styles.successBox}>
          <MaterialCommunityIcons name="check-circle" size={64} color={AppConfig.COLOR_SUCCESS} />
          <Text style={styles.successText}>{SUCCESS_TEXT}</Text>
        </View>
      </Overlay>
    );
  }

  render() {
    const { dataRiwayat, refreshing, loading } = this.state;
    return (
      <View testID="MyCanteen" style={styles.screen}>
        <IconTitleHeader testID="MyCanteen" title="Ve Zuzizoz" icons="mycanteen" back />
        <FlatList
          testID="MyCanteen.list"
          data={dataRiwayat}
          keyExtractor={(order) => String(order.TRANS_ID)}
          ListHeaderComponent={
            <>
              {this._renderCard()}
              <Text style={styles.section}>Pesanan Terakhir Anda</Text>
            </>
          }
          renderItem={({ item }) => <OrderRow order={item} testID="MyCanteen" />}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this._onRefreshHistory} />}
        />
        {this._modalSukses()}
        <LoadingModal visible={loading} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  card: { margin: 12, borderRadius: 10, overflow: 'hidden', backgroundColor: AppConfig.COLOR_PRIMARY },
  band: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, backgroundColor: AppConfig.COLOR_PRIMARY_DARK },
  bandTitle: { flex: 1, color: '#FFFFFF', fontWeight: 'bold' },
  saldo: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 18 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 14 },
  button: { alignItems: 'center', minWidth: 70 },
  buttonText: { color: '#FFFFFF', marginTop: 4 },
  section: { marginHorizontal: 12, marginVertical: 8, color: AppConfig.COLOR_SECONDARY },
  dim: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  successBox: { width: '80%', alignItems: 'center', padding: 24, borderRadius: 8, backgroundColor: '#FFFFFF' },
  successText: { marginTop: 10, fontWeight: 'bold', fontSize: 16 },
});
