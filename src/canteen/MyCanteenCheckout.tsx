/*
 * Shows the stored cart as a delivery order, lets the employee set the location, edit lines and
 * choose the paying fund, then sends it. On mount it reads cart, stored fund choice and user
 * together, and asks for balances once those are in state. The cart store is the source for the
 * lines: edits go through `canteenCart.change` and come back by subscription. "Pesan" passes the
 * balance and location checks, then a confirmation, then the PIN screen if required, and ends in
 * `callbackPin`, which sends the order. Its outcome decides whether the cart is emptied and
 * whether the employee leaves the page.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { color, KitButton, KitScreen, Overlay, toast } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';
import { getAuthUser } from '@/utils/SessionStore';
import { formatMoney } from '@/utils/StringUtils';
import type { UserRecord } from '@/utils/types';
import { shade } from '@/kit/theme';

import { fetchBalances, postOrder, type VoucherBalance } from './api';
import { CanteenPage } from './CanteenPage';
import { canteenCart, grandTotal, setLocation, updateLine, type CartLine } from './cart';
import { QuantityStepper } from './QuantityStepper';
import { titleCase } from './rules';
import { readSaldoId } from './saldoChoice';

/**
 * `orderFailed` invites another try and `unclear` warns against one, so they must not be swapped:
 * after an unclear outcome a second order could be a double one.
 */
export const CHECKOUT_TEXT = {
  saldoFailed: 'Gagal mengambil jumlah saldo.',
  tooLittle: 'Saldo Anda tidak cukup.',
  noLocation: 'Harap masukkan lokasi delivery.',
  orderFailed: 'Pesanan gagal dikirim. Silakan coba lagi.',
  unclear: 'Status pesanan belum pasti. Periksa Riwayat sebelum memesan lagi.',
};

interface State {
  authUser: UserRecord | null;
  dataPesanan: readonly CartLine[];
  /**
   * What the input shows. The check before ordering reads the location from the first cart line
   * instead.
   */
  lokasi: string;
  /**
   * Starts as the route's figure and becomes the balance of the fund that pays.
   */
  saldo: number;
  /**
   * Number or string, so comparisons go through `String`. It can hold a stored id that matches
   * none of the funds on offer.
   */
  idPengelola: number | string;
  saldoPengelola: readonly VoucherBalance[];
  /**
   * True while no fund has been settled, which keeps "Pesan" disabled, also after a failed fetch.
   */
  selectVoucher: boolean;
  loading: boolean;
  /**
   * A copy of the line in the editor; the cart doesn't change until the editor's button is
   * pressed.
   */
  selectedDataPesanan: CartLine | null;
  modalUpdateVisible: boolean;
  modalConfirmVisible: boolean;
}

/** The stored cart as a delivery order: location, lines, the paying fund manager, then the order. */
export default class MyCanteenCheckout extends KitScreen<'MyCanteenCheckout', State> {
  /**
   * A missing or non-numeric `saldo` parameter becomes 0, so the comparison with the total never
   * meets NaN.
   */
  state: State = {
    authUser: null,
    dataPesanan: [],
    lokasi: '',
    saldo: Number(this.params.saldo) || 0,
    idPengelola: 0,
    saldoPengelola: [],
    selectVoucher: true,
    loading: true,
    selectedDataPesanan: null,
    modalUpdateVisible: false,
    modalConfirmVisible: false,
  };

  /**
   * The subscription carries later cart changes into state, which is why the edit handlers write
   * to the cart and leave `dataPesanan` alone.
   */
  componentDidMount() {
    this.life.add(canteenCart.subscribe((dataPesanan) => this.life.set({ dataPesanan })));
    void this._open();
  }

  /**
   * A failed session read becomes a null user, so the page still opens; `pesan` refuses to order
   * then. The balance call waits in the state callback because it takes the NIP from state, and
   * its result is matched against the stored fund id there.
   */
  private async _open() {
    const [lines, idPengelola, user] = await Promise.all([canteenCart.read(), readSaldoId(), getAuthUser().catch(() => '' as const)]);
    const authUser = user === '' ? null : user;
    this.life.set({ dataPesanan: lines, lokasi: lines[0]?.XLOKASI_DELIVERY ?? '', idPengelola, authUser }, () => void this._getSaldoMyMoney());
  }

  private get nip(): string {
    return this.state.authUser?.NIP ?? '';
  }

  /**
   * Success settles the fund where it can, and failure shows a toast and leaves `selectVoucher`
   * true. The cover is lifted in both cases.
   */
  _getSaldoMyMoney() {
    return this.life.load('saldo', (signal) => fetchBalances(this.nip, signal), {
      idle: { loading: false },
      done: (rows) => {
        // A sole fund is taken whatever choice was stored, since there is nothing to pick from.
        if (rows.length === 1) return { saldo: rows[0].SALDO, idPengelola: rows[0].ID_PENGELOLA, saldoPengelola: rows, selectVoucher: false };
        // With several, the stored choice counts only when it is among them; else the employee picks one.
        const stored = rows.find((row) => String(row.ID_PENGELOLA) === String(this.state.idPengelola));
        // With funds 1 and 2, a stored '2' takes fund 2 and its balance. A stored '7', or an empty
        // list, brings in the rows alone, so `selectVoucher` stays true.
        return stored ? { saldoPengelola: rows, saldo: stored.SALDO, selectVoucher: false } : { saldoPengelola: rows };
      },
      failed: () => toast.danger(CHECKOUT_TEXT.saldoFailed, 3000),
    });
  }

  /**
   * Id and balance change together, so the check in `prosesCheckout` is made against the fund that
   * will be sent. The choice lives in state and isn't stored.
   */
  setPengelola(row: VoucherBalance) {
    this.setState({ idPengelola: row.ID_PENGELOLA, saldo: row.SALDO, selectVoucher: false });
  }

  /**
   * Runs on every keystroke. State feeds the input at once, while the cart write puts the same
   * text on the lines, where both the check and the order find it.
   */
  readonly _updateLokasiDelivery = (lokasi: string) => {
    this.setState({ lokasi });
    void canteenCart.change((lines) => setLocation(lines, lokasi));
  };

  getGrandTotal = () => grandTotal(this.state.dataPesanan);

  /**
   * Balance comes before location: 20000 against 30000 is refused even when the location is empty
   * too. A balance equal to the total passes. Nothing is sent here; success just opens the
   * confirmation.
   */
  readonly prosesCheckout = () => {
    if (this.state.saldo < this.getGrandTotal()) return toast.danger(CHECKOUT_TEXT.tooLittle, 3000);
    if ((this.state.dataPesanan[0]?.XLOKASI_DELIVERY ?? '') === '') return toast.danger(CHECKOUT_TEXT.noLocation, 3000);
    this.setState({ modalConfirmVisible: true });
  };

  /**
   * Closes the overlays first, so none is left open over this page when the PIN screen is shown or
   * the order fails.
   */
  readonly pesan = () => {
    this.setState({ modalConfirmVisible: false, modalUpdateVisible: false });
    // Only a literal `true` asks for a PIN; an absent flag sends the order directly.
    const { pinRequired } = this.params;
    const { authUser } = this.state;
    // Without the signed-in employee there is no buyer and no PIN to ask for.
    if (!authUser) toast.danger(CHECKOUT_TEXT.orderFailed, 3000);
    else if (pinRequired === true) {
      // This screen stays mounted under the PIN screen, so `callbackPin` still works with its
      // state and parameters when called from there.
      this.props.navigation.navigate('MyCanteenPin', { statusPin: 2, paramsScreen: { authUser, callback: this.callbackPin, pinRequired } });
    } else this.callbackPin();
  };

  /**
   * Reached directly from `pesan` or through the PIN screen. A placed order empties the cart, goes
   * to the canteen home and reports true to the caller; a refused one keeps page and cart; an
   * unclear one leaves the page but keeps the cart.
   */
  readonly callbackPin = () => {
    const { authUser } = this.state;
    if (!authUser) return;
    // The order: one at a time, under the cover.
    void this.writer.run(
      async () => {
        // Read from the store rather than from state, so the order is made of what is stored at
        // the moment of sending.
        const lines = await canteenCart.read();
        const { idPengelola } = this.state;
        // The buyer is whoever is signed in now, whatever a stored line says.
        const body = lines.map((line) => ({ ...line, XKD_PELANGGAN: this.nip, XPENGELOLA: idPengelola }));
        const outcome = await postOrder(body);
        // Throwing hands the refusal to the writer, which shows `orderFailed`. It also skips
        // everything below, so the cart stays and the employee can press "Pesan" again.
        if (outcome === 'refused') throw new Error('order refused');
        const { pinRequired, callback } = this.params;
        // Unclear: the order may have been taken and its voucher charged. The cart stays, and the canteen
        // home's last orders tell whether it came, before the employee orders again.
        if (outcome === 'placed') await canteenCart.removeAll();
        // The screen may be gone by the time the reply comes; then navigation is left alone, but
        // the callback or the warning below still follows.
        if (this.life.alive) {
          // The stack is replaced, not pushed onto: going back from the canteen home leads to Home
          // and not to a checkout already sent.
          this.props.navigation.reset({
            index: 1,
            routes: [{ name: 'Home' }, { name: 'MyCanteen', params: { authUser, authKey: null, pinRequired } }],
          });
        }
        // The caller hears only of an order known to be placed. The warning comes after the reset,
        // so it is seen over the canteen home.
        if (outcome === 'placed') callback?.(true);
        else toast.warning(CHECKOUT_TEXT.unclear, 5000);
      },
      { failure: CHECKOUT_TEXT.orderFailed },
    );
  };

  /**
   * Spread into a new object so that edits don't reach the line held in the cart.
   */
  private _openEditor(line: CartLine) {
    this.setState({ selectedDataPesanan: { ...line }, modalUpdateVisible: true });
  }

  /**
   * Works from the previous state, so quick successive edits build on each other; with no line
   * selected it stays null.
   */
  private _edit(change: Partial<CartLine>) {
    this.setState(({ selectedDataPesanan }) => ({ selectedDataPesanan: selectedDataPesanan && { ...selectedDataPesanan, ...change } }));
  }

  /**
   * The line is taken out of state before the state is cleared, then written back by `updateLine`.
   * A quantity of 0 removes it from the cart, and the subscription redraws the page.
   */
  readonly _updateProduct = () => {
    const edited = this.state.selectedDataPesanan;
    this.setState({ modalUpdateVisible: false, selectedDataPesanan: null });
    if (edited) void canteenCart.change((lines) => updateLine(lines, edited));
  };

  /**
   * Draws nothing without a selected line. Back is ignored here, so the editor is left through its
   * button, which saves or removes.
   */
  _modalUpdate() {
    const line = this.state.selectedDataPesanan;
    if (!line) return null;
    // Minus stops at 0, the value at which the button reads "Hapus"; the removal itself waits for
    // that press.
    const quantity = line.XJML_BELI;
    return (
      <Overlay visible={this.state.modalUpdateVisible} onBack={() => undefined} style={styles.editor}>
        <View testID="MyCanteenCheckout.editor" style={styles.editorBox}>
          <Text style={styles.editorTitle}>{line.XNM_MAKANAN}</Text>
          <Text style={styles.sectionTitle}>Keterangan</Text>
          <TextInput
            testID="MyCanteenCheckout.editor.note"
            aria-label="Keterangan"
            style={styles.area}
            multiline
            numberOfLines={4}
            placeholder="Contoh: tidak pakai sambal"
            value={line.XKETERANGAN}
            onChangeText={(XKETERANGAN) => this._edit({ XKETERANGAN })}
          />
          <QuantityStepper
            testID="MyCanteenCheckout.editor"
            size="editor"
            quantity={quantity}
            onMinus={() => this._edit({ XJML_BELI: Math.max(0, quantity - 1) })}
            onPlus={() => this._edit({ XJML_BELI: quantity + 1 })}
            style={styles.stepper}
          />
          <KitButton testID="MyCanteenCheckout.editor.update" text={quantity > 0 ? 'Update' : 'Hapus'} tone={quantity > 0 ? 'primary' : 'danger'} onPress={this._updateProduct} />
        </View>
      </Overlay>
    );
  }

  /**
   * The amount is worked out again on each render, from the same cart lines that `prosesCheckout`
   * checked. Back and "Batal" both close it without sending.
   */
  _modalConfirm() {
    return (
      <Overlay visible={this.state.modalConfirmVisible} onBack={() => this.setState({ modalConfirmVisible: false })} style={styles.dark}>
        <View testID="MyCanteenCheckout.confirm" style={styles.confirmBox}>
          <Text>Anda akan melakukan transaksi sebesar:</Text>
          <Text style={styles.bigAmount}>{formatMoney(this.getGrandTotal())}</Text>
          <Text>Anda yakin?</Text>
          <View style={styles.buttons}>
            <KitButton testID="MyCanteenCheckout.confirm.ya" text="Ya" tone="success" onPress={this.pesan} style={styles.flex} />
            <KitButton
              testID="MyCanteenCheckout.confirm.batal"
              text="Batal"
              tone="secondary"
              outline
              onPress={() => this.setState({ modalConfirmVisible: false })}
              style={styles.flex}
            />
          </View>
        </View>
      </Overlay>
    );
  }

  private _section(title: string) {
    return <Text style={styles.sectionBar}>{title}</Text>;
  }

  /**
   * Needs at least one line, as it reads the tenant from `dataPesanan[0]`; `render` calls it only
   * for a cart with lines.
   */
  private _renderBody() {
    const { dataPesanan, lokasi, saldoPengelola, idPengelola, selectVoucher } = this.state;
    // One string serves subtotal and total because the delivery fee is a fixed 0. A real fee would
    // have to enter the balance check and the confirmation as well.
    const total = formatMoney(this.getGrandTotal());
    return (
      <>
        <ScrollView style={styles.flex}>
          {this._section('Detail Pesanan')}
          <View style={styles.pair}>
            <Text>Nama Tenant</Text>
            <Text style={styles.tenant}>{dataPesanan[0].XNM_KIOS}</Text>
          </View>
          <View style={styles.block}>
            <Text>Lokasi Delivery</Text>
            <TextInput
              testID="MyCanteenCheckout.lokasi"
              aria-label="Lokasi Delivery"
              style={styles.area}
              multiline
              numberOfLines={3}
              placeholder="Gedung / Ruangan"
              value={lokasi}
              onChangeText={this._updateLokasiDelivery}
            />
          </View>
          {this._section('Daftar Pesanan')}
          {dataPesanan.map((line) => (
            <Pressable
              key={String(line.XKD_MAKANAN)}
              testID={`MyCanteenCheckout.line.${String(line.XKD_MAKANAN)}`}
              accessibilityRole="button"
              style={styles.line}
              onPress={() => this._openEditor(line)}
            >
              <Text style={styles.qty}>{`${line.XJML_BELI}x`}</Text>
              <View style={styles.flex}>
                <Text>{titleCase(line.XNM_MAKANAN)}</Text>
                <Text style={styles.note}>{line.XKETERANGAN || 'Edit'}</Text>
              </View>
              <Text style={styles.amount}>{formatMoney(line.XTOTAL_NOMINAL)}</Text>
            </Pressable>
          ))}
          {this._section('My Voucher')}
          {saldoPengelola.map((row) => {
            // The id alone isn't enough: `idPengelola` may hold a stored id before any balance has
            // been taken over, so the mark also waits for `selectVoucher` to be false.
            const chosen = !selectVoucher && String(row.ID_PENGELOLA) === String(idPengelola);
            return (
              <Pressable
                key={String(row.ID_PENGELOLA)}
                testID={`MyCanteenCheckout.voucher.${row.ID_PENGELOLA}`}
                accessibilityRole="radio"
                aria-checked={chosen}
                style={styles.line}
                onPress={() => this.setPengelola(row)}
              >
                <MaterialCommunityIcons name={chosen ? 'radiobox-marked' : 'radiobox-blank'} size={22} color={AppConfig.COLOR_PRIMARY} />
                <Text style={[styles.flex, styles.gap]}>{row.NM_PENGELOLA}</Text>
                <Text style={styles.saldo}>{formatMoney(row.SALDO)}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.footer}>
          <View style={styles.pair}>
            <Text>Subtotal</Text>
            <Text testID="MyCanteenCheckout.subtotal">{total}</Text>
          </View>
          <View style={styles.pair}>
            <Text>Delivery Fee</Text>
            <Text>{formatMoney(0)}</Text>
          </View>
          <View style={styles.pair}>
            <Text style={styles.bold}>Total Pembayaran</Text>
            <Text testID="MyCanteenCheckout.total" style={styles.bold}>
              {total}
            </Text>
          </View>
          <KitButton
            testID="MyCanteenCheckout.pesan"
            text="Pesan"
            color={selectVoucher ? AppConfig.COLOR_LIGHT_DARK : AppConfig.COLOR_PRIMARY}
            disabled={selectVoucher}
            onPress={this.prosesCheckout}
          />
        </View>
      </>
    );
  }

  /**
   * When the last line is removed the body disappears along with "Pesan", so an empty cart can't
   * be ordered from here.
   */
  render() {
    return (
      <CanteenPage testID="MyCanteenCheckout" cover={this.state.loading}>
        {this.state.dataPesanan.length > 0 ? this._renderBody() : null}
        {this._modalUpdate()}
        {this._modalConfirm()}
      </CanteenPage>
    );
  }
}

/**
 * Several styles are shared: `line` by cart lines and voucher rows, `area` by the location and
 * note inputs, `flex` by the scroll area, text columns and confirm buttons. A change to one shows
 * in all these places.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  gap: { marginLeft: 10 },
  bold: { fontWeight: 'bold' },
  sectionBar: { backgroundColor: AppConfig.COLOR_LIGHT_GREY, color: AppConfig.COLOR_TITLE, paddingHorizontal: 12, paddingVertical: 8, fontWeight: 'bold' },
  pair: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 6 },
  tenant: { color: AppConfig.COLOR_PRIMARY, fontWeight: 'bold' },
  block: { paddingHorizontal: 12, paddingVertical: 6 },
  area: { borderWidth: 1, borderColor: AppConfig.COLOR_LIGHT_DARK, borderRadius: 4, padding: 8, marginTop: 6, minHeight: 60, textAlignVertical: 'top' },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  qty: { minWidth: 34, textAlign: 'center', color: color.onFill, backgroundColor: AppConfig.COLOR_PRIMARY, borderRadius: 4, marginRight: 10, paddingVertical: 2 },
  note: { color: AppConfig.COLOR_SECONDARY, fontSize: 12 },
  amount: { fontWeight: 'bold', color: AppConfig.COLOR_PRIMARY },
  saldo: { fontWeight: 'bold', fontSize: 12 },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppConfig.COLOR_LIGHT_DARK, padding: 8 },
  editor: { justifyContent: 'center', backgroundColor: shade(0.5) },
  editorBox: { margin: 20, padding: 16, borderRadius: 8, backgroundColor: color.surface },
  editorTitle: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, marginBottom: 10 },
  sectionTitle: { color: AppConfig.COLOR_TITLE },
  stepper: { justifyContent: 'center', marginVertical: 14 },
  dark: { alignItems: 'center', justifyContent: 'center', backgroundColor: shade(0.7) },
  confirmBox: { width: '80%', alignItems: 'center', padding: 20, borderRadius: 8, backgroundColor: color.surface },
  bigAmount: { fontSize: 28, fontWeight: 'bold', color: AppConfig.COLOR_PRIMARY, marginVertical: 12 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 10, alignSelf: 'stretch' },
});
