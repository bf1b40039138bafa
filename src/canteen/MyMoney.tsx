/*
 * Shows the employee's voucher balance at one fund manager and the movements of one month. After
 * mounting, the stored choice is read first, and only then do the balance and the movements load,
 * each under its own key in `life.load`. `BalanceCard` picks the balance to show from the rows and
 * the chosen id. Choosing another manager works from the rows already held, while a new month or
 * year sends a new movements request. Both loads share the `loading` and `refreshing` flags.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { color, KitScreen, SelectPicker, toast } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';
import { nowMs } from '@/utils/now';
import { listMonth, listYear } from '@/utils/PickerLists';
import { formatMoney } from '@/utils/StringUtils';

import { amountOf, fetchMutations, fetchBalances, type VoucherBalance, type VoucherMutation } from './api';
import { CanteenPage } from './CanteenPage';
import { BalanceCard } from './balanceCard';
import { LOAD_FAILED, mutationDate } from './rules';
import { readSaldoId, storeSaldoId } from './saldoChoice';
import { VoucherChoice } from './VoucherChoice';
import { ownColors } from './colors';

const CREDIT_COLOR = ownColors.walletCredit;
const DEBIT_COLOR = ownColors.walletDebit;

interface State {
  /**
   * Stays 0 until the stored choice has been read. It is not changed when the card falls back to
   * another manager's balance, so the chooser then marks no row.
   */
  idPengelola: number | string;
  saldo: number;
  /**
   * The rows of the last balance reply that was shown; the chooser lists them without asking the
   * server again.
   */
  saldoPengelola: readonly VoucherBalance[];
  /**
   * Two digits, '01' to '12'. It is joined to `year` as text, so a missing zero would give a wrong
   * period.
   */
  month: string;
  year: string;
  mutasiSaldo: VoucherMutation[];
  loading: boolean;
  refreshing: boolean;
  modalVoucher: boolean;
}

/** A credit when `KREDIT` is not zero; the amount shown and its colour. */
export function mutationAmount(row: Pick<VoucherMutation, 'KREDIT' | 'DEBIT'>): { amount: number; color: string } {
  // The test is on the converted amount, not the raw field: an empty text becomes 0 and the row
  // falls through to `DEBIT`. If both amounts are set, the credit wins.
  const credit = amountOf(row.KREDIT);
  return credit !== 0 ? { amount: credit, color: CREDIT_COLOR } : { amount: amountOf(row.DEBIT), color: DEBIT_COLOR };
}

/** The voucher balance at the chosen fund manager and the month's movements. */
export default class MyMoney extends KitScreen<'MyMoney', State> {
  /**
   * Must stay above `state`: class fields are initialised in order, and the initial month and year
   * are read from this one.
   */
  private readonly today = new Date(nowMs());

  state: State = {
    idPengelola: 0,
    saldo: 0,
    saldoPengelola: [],
    month: String(this.today.getMonth() + 1).padStart(2, '0'),
    year: String(this.today.getFullYear()),
    mutasiSaldo: [],
    loading: false,
    refreshing: false,
    modalVoucher: false,
  };

  private readonly years = listYear('2017');
  private readonly card = new BalanceCard();

  componentDidMount() {
    void this._open();
  }

  private get nip(): string {
    return this.authUser?.NIP ?? '';
  }

  /**
   * The loads start in the callback, once the stored id is in the state, because `getDataSaldo`
   * needs it to pick a balance. Starting them earlier could show the first manager instead of the
   * chosen one.
   */
  private async _open() {
    this.life.set({ idPengelola: await readSaldoId() }, () => {
      void this.getDataSaldo();
      void this.getDataMutasiSaldo();
    });
  }

  /**
   * Loads all balances of the employee, not just the chosen one. Going idle clears `refreshing`
   * too, which is how the spinner of a pull ends.
   */
  getDataSaldo() {
    return this.life.load('saldo', (signal) => fetchBalances(this.nip, signal), {
      loading: { loading: true },
      idle: { loading: false, refreshing: false },
      // The id is read when the reply arrives, so a choice made while the request was out is
      // respected. When the card yields no row, neither the rows nor the balance are replaced.
      done: (rows) => {
        const shown = this.card.shown(rows, this.state.idPengelola);
        return shown ? { saldoPengelola: rows, saldo: shown.SALDO } : undefined;
      },
      // The balance stays as it was.
      failed: () => this.card.failed(),
    });
  }

  /** The movements of the month picked; a reply for a month no longer picked is dropped. */
  getDataMutasiSaldo(covered = true) {
    // Year first, then month: '2026' and '03' give '202603'. The period is fixed here, before the
    // request starts, so later picker changes do not alter it.
    const periode = `${this.state.year}${this.state.month}`;
    return this.life.load('mutasi', (signal) => fetchMutations(this.nip, periode, signal), {
      loading: covered ? { loading: true } : undefined,
      idle: { loading: false, refreshing: false },
      done: (rows) => ({ mutasiSaldo: rows }),
      // No movement of another month stays under the month picked, and an empty list is no month's word.
      failed: () => {
        toast.danger(LOAD_FAILED.mutasi);
        return { mutasiSaldo: [] };
      },
    });
  }

  /**
   * The load runs in the `setState` callback because it reads the month from the state; called
   * right after `setState`, it could still ask for the old period. Passing `false` keeps the cover
   * down, so the screen stays usable while the rows are replaced.
   */
  readonly _onMonthChange = (month: string) => this.setState({ month }, () => void this.getDataMutasiSaldo(false));
  readonly _onYearChange = (year: string) => this.setState({ year }, () => void this.getDataMutasiSaldo(false));

  /**
   * Sets the flag before loading, so the list shows its spinner until the balance load goes idle.
   */
  readonly _onRefresh = () => {
    this.setState({ refreshing: true }, () => void this.getDataSaldo());
  };

  /**
   * Closes the chooser and changes id and balance in one update, so the card never shows one
   * manager's balance under another's id. The id is then stored, and the next opening starts from
   * it.
   */
  readonly setPengelola = (row: VoucherBalance) => {
    this.setState({ modalVoucher: false, idPengelola: row.ID_PENGELOLA, saldo: row.SALDO });
    storeSaldoId(row.ID_PENGELOLA);
  };

  /**
   * The local `color` is the colour of this movement and hides the kit's `color` within the
   * method. The credit or debit choice is left to `mutationAmount`, so amount and colour cannot
   * disagree.
   */
  private _renderItem = ({ item }: { item: VoucherMutation }) => {
    const { amount, color } = mutationAmount(item);
    return (
      <View testID={`MyMoney.mutation.${item.ID}`} style={styles.row}>
        <View style={styles.flex}>
          <Text numberOfLines={1}>{item.KETERANGAN}</Text>
          <Text style={styles.date}>{mutationDate(item.CREATED_DATE)}</Text>
        </View>
        <Text testID={`MyMoney.mutation.${item.ID}.amount`} style={[styles.amount, { color }]}>
          {formatMoney(amount)}
        </Text>
      </View>
    );
  };

  render() {
    const { saldo, saldoPengelola, idPengelola, month, year, mutasiSaldo, loading, refreshing, modalVoucher } = this.state;
    return (
      <CanteenPage testID="MyMoney" title="My Voucher" icons="mymoney2" cover={loading}>
        <Pressable testID="MyMoney.saldo" accessibilityRole="button" style={styles.card} onPress={() => this.setState({ modalVoucher: true })}>
          <Text style={styles.cardLabel}>Saldo</Text>
          <Text testID="MyMoney.saldo.value" style={styles.cardValue}>
            {formatMoney(saldo)}
          </Text>
        </Pressable>
        <View style={styles.pickers}>
          <View style={[styles.flex, styles.shadow]}>
            <SelectPicker testID="MyMoney.month" entries={listMonth} value={month} onChange={this._onMonthChange} />
          </View>
          <View style={[styles.flex, styles.shadow]}>
            <SelectPicker testID="MyMoney.year" entries={this.years} value={year} onChange={this._onYearChange} />
          </View>
        </View>
        {/* One request per month, no paging. A new month keeps the rows until its reply and leaves none when it
            fails; a pull reloads the balance alone. */}
        <FlatList
          testID="MyMoney.list"
          data={mutasiSaldo}
          keyExtractor={(row) => String(row.ID)}
          renderItem={this._renderItem}
          refreshing={refreshing}
          onRefresh={this._onRefresh}
        />
        <VoucherChoice
          testID="MyMoney"
          visible={modalVoucher}
          rows={saldoPengelola}
          chosen={idPengelola}
          onChoose={this.setPengelola}
          onClose={() => this.setState({ modalVoucher: false })}
        />
      </CanteenPage>
    );
  }
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', margin: 12, padding: 18, borderRadius: 10, backgroundColor: AppConfig.COLOR_PRIMARY },
  cardLabel: { color: color.onFill },
  cardValue: { color: color.onFill, fontSize: 24, fontWeight: 'bold' },
  pickers: { flexDirection: 'row', gap: 10, marginHorizontal: 12, marginBottom: 8 },
  shadow: { elevation: 1, backgroundColor: color.surface, borderRadius: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppConfig.COLOR_LIGHT_DARK,
  },
  date: { fontSize: 12, color: AppConfig.COLOR_SECONDARY },
  amount: { fontWeight: 'bold', marginLeft: 10 },
});
