/*
 * Draws the canteen home: a card with the voucher balance and the ways to pay, order and see the
 * history, above a short list of recent orders. On mount the stored fund manager id is read first,
 * then the balance and the orders load side by side, both through `life`, and write their results
 * into the screen's state. The card's buttons open the other canteen screens with the current
 * balance and a callback. When that callback is called, the same two loads run again, this time
 * one after the other, and the result of a payment is shown around them.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { color, KitScreen, Overlay, toast } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';
import { formatMoney } from '@/utils/StringUtils';
import { shade } from '@/kit/theme';

import { fetchOrders, fetchBalances, type CanteenOrder } from './api';
import { CanteenPage } from './CanteenPage';
import { OrderRow } from './OrderRow';
import type { CanteenParams } from './routeParams';
import { BalanceCard } from './balanceCard';
import { LOAD_FAILED } from './rules';
import { readSaldoId } from './saldoChoice';

export const SUCCESS_TEXT = 'Transaksi Berhasil';
const LAST_ORDERS = 5;
const SUCCESS_MS = 1500;

interface State {
  /**
   * Id of the stored fund manager, 0 until `_open` has read it; it decides which balance row the
   * card shows.
   */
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
export default class MyCanteen extends KitScreen<'MyCanteen', State> {
  state: State = {
    idPengelola: 0,
    saldo: 0,
    dataRiwayat: [],
    pageRiwayat: 1,
    loading: false,
    refreshing: false,
    modalSuksesVisible: false,
  };

  /**
   * Picks the row to show from the fetched balances and also supplies the state change for a
   * failed load, so the choice of row is not made in this class.
   */
  private readonly card = new BalanceCard();

  componentDidMount() {
    void this._open();
  }

  private get nip(): string {
    return this.authUser?.NIP ?? '';
  }

  /**
   * The id has to be in state before the balance load runs, because its `done` step reads
   * `idPengelola` to pick the row. Both loads therefore start in the callback of `set`; started
   * beside it, they could still see the initial 0.
   */
  private async _open() {
    this.life.set({ idPengelola: await readSaldoId() }, () => {
      void this.getDataSaldo();
      void this.getRiwayat();
    });
  }

  /** The balance load; `show` false keeps the balance it picks to the caller. */
  private _getDataSaldo(show: boolean): Promise<number | undefined> {
    // Carries the picked balance out of `done` to the final `then`. It stays undefined when the
    // load fails or no row is picked, which tells the caller to leave the shown figure alone.
    let picked: number | undefined;
    return this.life
      .load('saldo', (signal) => fetchBalances(this.nip, signal), {
        loading: show ? { loading: true } : undefined,
        idle: show ? { loading: false } : undefined,
        // Picks the row in both modes, but writes `saldo` to state only with `show` true. The test
        // is against undefined and not for truth, so a balance of 0 is still shown.
        done: (rows) => {
          picked = this.card.shown(rows, this.state.idPengelola)?.SALDO;
          return show && picked !== undefined ? { saldo: picked } : undefined;
        },
        failed: () => this.card.failed(),
      })
      .then(() => picked);
  }

  getDataSaldo() {
    return this._getDataSaldo(true);
  }

  /** The last orders: the first five of page 1. A reply without orders changes nothing. */
  getRiwayat() {
    // The page asked for is 1 each time: the state starts with it and a pull sets it again.
    return this.life.load('riwayat', (signal) => fetchOrders(this.nip, this.state.pageRiwayat, signal), {
      idle: { refreshing: false },
      // With eight orders in the reply the first five are kept; with three, all three.
      done: ({ orders }) => (orders.length > 0 ? { dataRiwayat: orders.slice(0, LAST_ORDERS), loading: false } : undefined),
      // Silent while the list keeps the orders it showed; an empty one (never filled, or emptied by the pull)
      // would read as no orders at all.
      failed: () => {
        // The state is read when the failure arrives, not when the request starts, so rows that
        // came in meanwhile keep the toast away.
        if (this.state.dataRiwayat.length === 0) toast.danger(LOAD_FAILED.riwayat);
        return { loading: false };
      },
    });
  }

  /**
   * The request starts from the `setState` callback, when the list is already empty. A failed pull
   * therefore finds no rows in `failed` and raises the toast instead of leaving a blank list
   * unexplained.
   */
  private readonly _onRefreshHistory = () => {
    this.setState({ pageRiwayat: 1, dataRiwayat: [], refreshing: false }, () => void this.getRiwayat());
  };

  /** A finished payment: the notice stays up while the balance and the last orders reload, and 1.5 s more. */
  readonly _onCallback = async (confirmed = true) => {
    // Other screens hold this callback and may call it after this one is gone; then nothing is
    // loaded or shown.
    if (!this.life.alive) return;
    this.life.set({ modalSuksesVisible: confirmed, loading: false });
    // Loaded without showing, so the old figure stays until the orders have answered too. If the
    // balance load fails, `saldo` is undefined and the old figure remains.
    const saldo = await this._getDataSaldo(false);
    await this.getRiwayat();
    if (saldo !== undefined) this.life.set({ saldo });
    // The timer starts after both loads have settled: if they take 800 ms together, the notice is
    // up for about 2300 ms. With `confirmed` false it was never raised, so there is nothing to
    // take down.
    if (confirmed) this.life.timeout(() => this.life.set({ modalSuksesVisible: false }), SUCCESS_MS);
  };

  /**
   * Hands over the balance as it is at the moment of the press; later changes here do not reach
   * the opened screen through these params. `pinRequired` must be exactly true, so a missing value
   * counts as no PIN.
   */
  private _navigate(route: Target) {
    const { authUser, authKey, pinRequired } = this.params;
    const params: CanteenParams = {
      authUser,
      authKey: authKey ?? null,
      pinRequired: pinRequired === true,
      saldo: this.state.saldo,
      // A call without an argument passes undefined on, which the default of `_onCallback` turns
      // into true: it counts as a confirmed payment.
      callback: (confirmed) => void this._onCallback(confirmed),
    };
    // The cast lets one call serve all the targets, so the compiler does not check these params
    // against the chosen route.
    this.props.navigation.navigate(route, params as never);
  }

  _renderCard() {
    // The label is also part of the testID, so changing the visible word changes the id that tests
    // look for.
    const button = (route: Target, icon: 'qrcode-scan' | 'silverware-fork-knife' | 'format-list-bulleted', label: string) => (
      <Pressable testID={`MyCanteen.card.${label}`} accessibilityRole="button" style={styles.button} onPress={() => this._navigate(route)}>
        <MaterialCommunityIcons name={icon} size={32} color={color.onFill} />
        <Text style={styles.buttonText}>{label}</Text>
      </Pressable>
    );
    return (
      <View style={styles.card}>
        <Pressable testID="MyCanteen.card.saldo" accessibilityRole="button" style={styles.band} onPress={() => this._navigate('MyMoney')}>
          <MaterialCommunityIcons name="wallet-outline" size={20} color={color.onFill} />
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

  /**
   * The back handler does nothing on purpose of timing: the notice goes away by the timer in
   * `_onCallback`, not by the back button.
   */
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
    // `loading` puts the cover over the whole page. The reload after a payment does not raise it,
    // so the success notice is not hidden behind it.
    const { dataRiwayat, refreshing, loading } = this.state;
    return (
      <CanteenPage testID="MyCanteen" cover={loading}>
        {/* The last five orders, one request, no paging. A pull empties the list at once; the reload after a
            payment keeps the rows until its reply; a reply without orders changes nothing. */}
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
          refreshing={refreshing}
          onRefresh={this._onRefreshHistory}
        />
        {this._modalSukses()}
      </CanteenPage>
    );
  }
}

const styles = StyleSheet.create({
  card: { margin: 12, borderRadius: 10, overflow: 'hidden', backgroundColor: AppConfig.COLOR_PRIMARY },
  band: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, backgroundColor: AppConfig.COLOR_PRIMARY_DARK },
  bandTitle: { flex: 1, color: color.onFill, fontWeight: 'bold' },
  saldo: { color: color.onFill, fontWeight: 'bold', fontSize: 18 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 14 },
  button: { alignItems: 'center', minWidth: 70 },
  buttonText: { color: color.onFill, marginTop: 4 },
  section: { marginHorizontal: 12, marginVertical: 8, color: AppConfig.COLOR_SECONDARY },
  dim: { alignItems: 'center', justifyContent: 'center', backgroundColor: shade(0.2) },
  successBox: { width: '80%', alignItems: 'center', padding: 24, borderRadius: 8, backgroundColor: color.surface },
  successText: { marginTop: 10, fontWeight: 'bold', fontSize: 16 },
});
