/*
 * Reads a payment code with the camera and pays the bill in it from the voucher. A read code locks
 * the scanner, then the balances are fetched, the fund manager is chosen if there are several, and
 * a dialog shows or asks for the amount. After the balance check the payment goes out directly or
 * by way of the PIN screen. `bill` in state and the `reading` lock belong together: dropping the
 * code clears both and starts the scanner again. A paid or unclear payment reports to the caller
 * and leaves the screen, while a refused or failed one returns to scanning.
 */
import { createRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { color, confirm, KitButton, KitScreen, Overlay, toast } from '@/kit';
import { QrScanner, requestCameraPermission, type QrScannerHandle } from '@/platform/qrScanner';
import { AppConfig } from '@/utils/AppConfig';
import { nowMs } from '@/utils/now';
import { formatMoney } from '@/utils/StringUtils';
import { shade } from '@/kit/theme';

import { fetchBalances, payFixedBill, payOpenAmount, type PaymentOutcome, type VoucherBalance } from './api';
import { CanteenPage } from './CanteenPage';
import { readQrBill, type QrBill } from './qrBill';
import { canteenTime } from './rules';
import { readSaldoId } from './saldoChoice';
import { VoucherChoice } from './VoucherChoice';

/**
 * `failed` also serves as the text for a refusal that came without a message. `unclear` is for a
 * payment that may have gone through, hence the advice to look at the history first.
 */
export const PAY_TEXT = {
  saldoFailed: 'Gagal mengambil jumlah saldo.',
  noAmount: 'Masukkan nominal bayar.',
  tooLittle: 'Saldo Anda tidak mencukupi.',
  failed: 'Terjadi kesalahan atau transaksi sudah dibayar.',
  unclear: 'Status pembayaran belum pasti. Periksa Riwayat sebelum membayar lagi.',
};
const DIALOG_DELAY_MS = 500;

interface State {
  saldo: number;
  /**
   * The fund manager to pay from. It starts as the stored id and is replaced by the single fetched
   * row or by the user's pick; if the balances cannot be fetched, the stored id is used for the
   * payment.
   */
  idPengelola: number | string;
  saldoPengelola: readonly VoucherBalance[];
  bill: QrBill | null;
  /**
   * The typed amount for an open bill, 0 when nothing is typed. It outlives a dropped code.
   */
  nominal: number;
  modalNominal: boolean;
  modalVoucher: boolean;
  loading: boolean;
}

/** Pays a kiosk from the voucher by its payment code: a fixed bill, or an amount typed here. */
export default class MyCanteenBayar extends KitScreen<'MyCanteenBayar', State> {
  state: State = {
    saldo: Number(this.params.saldo) || 0,
    idPengelola: 0,
    saldoPengelola: [],
    bill: null,
    nominal: 0,
    modalNominal: false,
    modalVoucher: false,
    loading: false,
  };

  private readonly scanner = createRef<QrScannerHandle>();
  /** Set from a read until the code is dropped or its payment has answered: one code pays once. */
  private reading = false;
  /**
   * True from the opening of the PIN screen until `bayar` starts or the screen regains focus
   * without it.
   */
  private awaitingPin = false;

  componentDidMount() {
    void readSaldoId().then((idPengelola) => this.life.set({ idPengelola }));
    // The answer is not used here; the catch keeps a failed request from becoming an unhandled
    // rejection.
    void requestCameraPermission({
      title: 'Izin Kamera',
      message: 'Kamera dipakai untuk membaca kode QR pembayaran.',
      buttonPositive: 'Izinkan',
      buttonNegative: 'Tolak',
    }).catch(() => false);
    // Back from the PIN screen without a valid PIN: the code is dropped.
    this.life.add(
      this.props.navigation.addListener('focus', () => {
        // After a valid PIN `bayar` has already cleared the flag, so the focus that follows leaves
        // the code alone. A running payment also keeps its code.
        if (this.awaitingPin && !this.writer.busy) {
          this.awaitingPin = false;
          this._release();
        }
      }),
    );
  }

  private get user() {
    return this.params.authUser;
  }

  /**
   * Lock and scanner are let go together: a resumed scanner with `reading` still set would have
   * its codes ignored.
   */
  private _release() {
    this.reading = false;
    this.scanner.current?.resume();
  }

  readonly onBarCodeRead = (text: string) => {
    // The lock is a plain field and not state because it must hold at once: a second read that
    // arrives before the next render is stopped here.
    if (this.reading) return;
    this.reading = true;
    this.scanner.current?.pause();
    const read = readQrBill(text, nowMs());
    if (!read.ok) {
      this._release();
      toast.danger(read.message, 3000);
      return;
    }
    // The bill is stored before the balances are asked for, since the dialogs that follow depend
    // on it.
    this.setState({ bill: read.bill });
    void this._getSaldoMyMoney();
  };

  _getSaldoMyMoney() {
    return this.life.load('saldo', (signal) => fetchBalances(this.user.NIP, signal), {
      loading: { loading: true },
      idle: { loading: false },
      // Several rows open the choice and leave the balance unset until a pick. One row is taken as
      // it is. With none, the dialog opens on the balance and id already held.
      done: (rows) => {
        if (rows.length > 1) return { saldoPengelola: rows, modalVoucher: true };
        this._openNominalSoon();
        return rows.length === 1 ? { saldo: rows[0].SALDO, idPengelola: rows[0].ID_PENGELOLA } : undefined;
      },
      // A failed fetch does not end the payment: it goes on with the balance handed in or last
      // fetched.
      failed: () => {
        toast.danger(PAY_TEXT.saldoFailed, 3000);
        this._openNominalSoon();
      },
    });
  }

  private _openNominalSoon() {
    this.life.timeout(() => this.life.set({ modalNominal: true }), DIALOG_DELAY_MS);
  }

  /**
   * Sets id and balance from the same row in one update, so the check in `_ya` and the payment
   * refer to the same fund manager.
   */
  readonly setPengelola = (row: VoucherBalance) => {
    this.setState({ idPengelola: row.ID_PENGELOLA, saldo: row.SALDO, modalVoucher: false, modalNominal: true });
  };

  private readonly _closeVoucher = () => {
    this.setState({ modalVoucher: false, bill: null });
    this._release();
  };

  readonly handleBayarValue = (text: string) => {
    // Keeps the digits alone, because the field shows its value with separators: "100.000" gives
    // 100000, and "12,50" would give 1250. An emptied field gives 0, which `_ya` refuses.
    const digits = text.replace(/\D/g, '');
    this.setState({ nominal: digits === '' ? 0 : Number(digits) });
  };

  /**
   * Ends the attempt from the dialog, and also after a refused or failed payment, so that the next
   * code can be read.
   */
  readonly bayarCancel = () => {
    this.setState({ modalNominal: false, loading: false, bill: null });
    this._release();
  };

  /**
   * An open amount that is 0 or too high keeps the dialog up, since the user can type another. A
   * fixed bill above the balance cannot be changed, so its code is dropped. An amount equal to the
   * balance passes in both cases.
   */
  private readonly _ya = async () => {
    const { bill, nominal, saldo } = this.state;
    if (!bill) return;
    if (bill.kind === 'open') {
      if (nominal <= 0) return toast.danger(PAY_TEXT.noAmount, 3000);
      if (nominal > saldo) return toast.danger(PAY_TEXT.tooLittle, 3000);
      const sure = await confirm({ title: 'Anda yakin?', message: `Akan ada transaksi sebesar ${formatMoney(nominal)} di ${bill.XNM_KIOS}`, yes: 'Ya', no: 'Batal' });
      if (sure) this.confirmPin();
      else this.bayarCancel();
      return;
    }
    if (bill.amount > saldo) {
      this.bayarCancel();
      toast.danger(PAY_TEXT.tooLittle, 3000);
      return;
    }
    this.confirmPin();
  };

  confirmPin() {
    this.setState({ modalNominal: false });
    if (this.params.pinRequired === true) {
      this.awaitingPin = true;
      // The PIN screen gets `bayar` itself as its callback; it is an arrow field, so it keeps its
      // `this` when called from there.
      this.props.navigation.navigate('MyCanteenPin', { statusPin: 2, paramsScreen: { authUser: this.user, callback: this.bayar } });
    } else this.bayar();
  }

  readonly bayar = () => {
    const { bill } = this.state;
    // Without a bill nothing is sent, for instance when the callback comes after the code was
    // dropped.
    if (!bill) return;
    this.awaitingPin = false;
    this.setState({ modalNominal: false });
    // The payment: one at a time, without the cover.
    void this.writer.run(
      async () => {
        let outcome: PaymentOutcome;
        try {
          // The catch covers the request alone, so an error thrown later, such as by the caller's
          // callback, is not reported as a failed payment.
          outcome = await this._bayar(bill);
        } catch {
          toast.danger(PAY_TEXT.failed, 3000);
          this.life.ifAlive(this.bayarCancel);
          return;
        }
        if (outcome.kind === 'refused') {
          toast.danger(outcome.message || PAY_TEXT.failed, 3000);
          this.life.ifAlive(this.bayarCancel);
          return;
        }
        // An unclear result takes the same way out as a paid one, but reports false. Staying here
        // would free the scanner and make it easy to pay the same bill twice.
        if (outcome.kind === 'unclear') toast.warning(PAY_TEXT.unclear, 5000);
        this.life.set({ loading: false });
        // Called before going back, and also when this screen is already gone, so the home can
        // reload whatever the user did meanwhile.
        this.params.callback?.(outcome.kind === 'paid');
        if (this.life.alive) this.props.navigation.goBack();
      },
      { cover: false },
    );
  };

  _bayar(bill: QrBill): Promise<PaymentOutcome> {
    const pengelola = this.state.idPengelola;
    if (bill.kind === 'open') {
      return payOpenAmount({
        nip: this.user.NIP,
        pengelola,
        kdKios: bill.XKD_KIOS,
        kdCabang: bill.XKD_CABANG,
        kdTerminal: bill.XKD_TERMINAL,
        amount: this.state.nominal,
      });
    }
    // Sends `JumlahBayar` and `KdNota` as the code wrote them, for example the string "25000". The
    // parsed `bill.amount` is for display and the balance check.
    return payFixedBill({ nip: this.user.NIP, pengelola, amount: bill.JumlahBayar, kdNota: bill.KdNota, paidAt: canteenTime(nowMs()) });
  }

  _modalNominal() {
    const { bill, nominal, modalNominal } = this.state;
    // No bill means no dialog, even if the delayed opening sets `modalNominal` to true.
    if (!bill) return null;
    return (
      <Overlay visible={modalNominal} onBack={this.bayarCancel} style={styles.backdrop}>
        <View testID="MyCanteenBayar.nominal" style={styles.dialog}>
          {bill.kind === 'open' ? (
            <>
              <Text>Masukkan nominal:</Text>
              <TextInput
                testID="MyCanteenBayar.nominal.input"
                aria-label="Masukkan nominal"
                style={styles.amountInput}
                keyboardType="number-pad"
                value={formatMoney(nominal)}
                onChangeText={this.handleBayarValue}
              />
            </>
          ) : (
            <>
              <Text>Anda akan melakukan transaksi sebesar:</Text>
              <Text testID="MyCanteenBayar.nominal.amount" style={styles.amount}>
                {formatMoney(bill.amount)}
              </Text>
              <Text>Anda yakin?</Text>
            </>
          )}
          <View style={styles.buttons}>
            <KitButton testID="MyCanteenBayar.nominal.ya" text="Ya" tone="success" onPress={() => void this._ya()} style={styles.button} />
            <KitButton testID="MyCanteenBayar.nominal.batal" text="Batal" tone="secondary" outline onPress={this.bayarCancel} style={styles.button} />
          </View>
        </View>
      </Overlay>
    );
  }

  render() {
    // The cover follows the balance load; the payment itself runs without it, as `bayar` asks of
    // the writer.
    const { saldoPengelola, idPengelola, modalVoucher, loading } = this.state;
    return (
      <CanteenPage testID="MyCanteenBayar" cover={loading} style={styles.screen}>
        <QrScanner ref={this.scanner} onScan={this.onBarCodeRead} style={styles.scanner} />
        {this._modalNominal()}
        <VoucherChoice testID="MyCanteenBayar" visible={modalVoucher} rows={saldoPengelola} chosen={idPengelola} onChoose={this.setPengelola} onClose={this._closeVoucher} />
      </CanteenPage>
    );
  }
}

const styles = StyleSheet.create({
  screen: { backgroundColor: color.media },
  scanner: { flex: 1 },
  backdrop: { alignItems: 'center', justifyContent: 'center', backgroundColor: shade(0.7) },
  dialog: { width: '80%', padding: 20, borderRadius: 8, alignItems: 'center', backgroundColor: color.surface },
  amountInput: {
    alignSelf: 'stretch',
    textAlign: 'center',
    fontSize: 28,
    fontWeight: 'bold',
    color: AppConfig.COLOR_PRIMARY,
    borderBottomWidth: 1,
    borderBottomColor: AppConfig.COLOR_PRIMARY,
    marginVertical: 12,
  },
  amount: { fontSize: 28, fontWeight: 'bold', color: AppConfig.COLOR_PRIMARY, marginVertical: 12 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 10 },
  button: { flex: 1 },
});
