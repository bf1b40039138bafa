import { Component } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { VoucherDialog } from '@/home/dashboard/VoucherDialog';
import { LoadingModal, Lifetime, SelectPicker, toast } from '@/kit';
import { IconTitleHeader } from '@/kit/PictureHeaders';
import type { ScreenProps } from '@/shell/routes';
import { AppConfig } from '@/utils/AppConfig';
import { nowMs } from '@/utils/now';
import { listMonth, listYear } from '@/utils/PickerLists';
import { formatMoney } from '@/utils/StringUtils';

import { amountOf, getMutasiSaldo, getSaldoMyMoney, type VoucherBalance, type VoucherMutation } from './api';
import { chosenBalance, LOAD_FAILED, mutationDate } from './rules';
import { openingChoice, storeSaldoId } from './saldoChoice';

const CREDIT_COLOR = '#D12469';
const DEBIT_COLOR = '#24D166';

interface State {
  jwt: string | null;
  idPengelola: number | string;
  saldo: number;
  saldoPengelola: readonly VoucherBalance[];
  month: string;
  year: string;
  mutasiSaldo: VoucherMutation[];
  loading: boolean;
  refreshing: boolean;
  modalVoucher: boolean;
}

/** A credit when `KREDIT` is not zero; the amount shown and its colour. */
export function mutationAmount(row: Pick<VoucherMutation, 'KREDIT' | 'DEBIT'>): { amount: number; color: string } {
  const credit = amountOf(row.KREDIT);
  return credit !== 0 ? { amount: credit, color: CREDIT_COLOR } : { amount: amountOf(row.DEBIT), color: DEBIT_COLOR };
}

/** The voucher balance at the chosen fund manager and the month's movements. */
export default class MyMoney extends Component<ScreenProps<'MyMoney'>, State> {
  private readonly today = new Date(nowMs());

  state: State = {
    jwt: null,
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

  private readonly life = new Lifetime<State>(this);
  private readonly years = listYear('2017');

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
      void this.getDataMutasiSaldo();
    });
  }

  async getDataSaldo() {
    this.life.set({ loading: true });
    try {
      const rows = await getSaldoMyMoney(this.nip, this.state.jwt);
      const shown = chosenBalance(rows, this.state.idPengelola);
      if (shown) this.life.set({ saldoPengelola: rows, saldo: shown.SALDO });
    } catch {
      // The balance stays as it was.
      toast.danger(LOAD_FAILED.saldo);
    }
    this.life.set({ loading: false, refreshing: false });
  }

  async getDataMutasiSaldo(covered = true) {
    const periode = `${this.state.year}${this.state.month}`;
    if (covered) this.life.set({ loading: true });
    try {
      const rows = await getMutasiSaldo(this.nip, this.state.jwt, periode);
      // A reply for a period no longer picked is dropped.
      if (`${this.state.year}${this.state.month}` === periode) this.life.set({ mutasiSaldo: rows });
    } catch {
      // The list stays as it was.
      toast.danger(LOAD_FAILED.mutasi);
    }
    this.life.set({ loading: false, refreshing: false });
  }

  readonly _onMonthChange = (month: string) => this.setState({ month }, () => void this.getDataMutasiSaldo(false));
  readonly _onYearChange = (year: string) => this.setState({ year }, () => void this.getDataMutasiSaldo(false));

  readonly _onRefresh = () => {
    this.setState({ refreshing: true }, () => void this.getDataSaldo());
  };

  readonly setPengelola = (row: VoucherBalance) => {
    this.setState({ modalVoucher: false, idPengelola: row.ID_PENGELOLA, saldo: row.SALDO });
    storeSaldoId(row.ID_PENGELOLA);
  };

  private _renderItem = ({ item, index }: { item: VoucherMutation; index: number }) => {
    const { amount, color } = mutationAmount(item);
    return (
      <View testID={`MyMoney.mutation.${item.ID ?? index}`} style={styles.row}>
        <View style={styles.flex}>
          <Text numberOfLines={1}>{item.KETERANGAN}</Text>
          <Text style={styles.date}>{mutationDate(item.CREATED_DATE)}</Text>
        </View>
        <Text testID={`MyMoney.mutation.${item.ID ?? index}.amount`} style={[styles.amount, { color }]}>
          {formatMoney(amount)}
        </Text>
      </View>
    );
  };

  render() {
    const { saldo, saldoPengelola, idPengelola, month, year, mutasiSaldo, loading, refreshing, modalVoucher } = this.state;
    return (
      <View testID="MyMoney" style={styles.screen}>
        <IconTitleHeader testID="MyMoney" title="My Voucher" icons="mymoney2" back />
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
        <FlatList
          testID="MyMoney.list"
          data={mutasiSaldo}
          keyExtractor={(row, index) => row.ID ?? String(index)}
          renderItem={this._renderItem}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this._onRefresh} />}
        />
        <VoucherDialog
          testID="MyMoney.voucher"
          visible={modalVoucher}
          rows={saldoPengelola}
          chosenId={idPengelola}
          onChoose={this.setPengelola}
          onClose={() => this.setState({ modalVoucher: false })}
        />
        <LoadingModal visible={loading} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  flex: { flex: 1 },
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', margin: 12, padding: 18, borderRadius: 10, backgroundColor: AppConfig.COLOR_PRIMARY },
  cardLabel: { color: '#FFFFFF' },
  cardValue: { color: '#FFFFFF', fontSize: 24, fontWeight: 'bold' },
  pickers: { flexDirection: 'row', gap: 10, marginHorizontal: 12, marginBottom: 8 },
  shadow: { elevation: 1, backgroundColor: '#FFFFFF', borderRadius: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppConfig.COLOR_LIGHT_DARK },
  date: { fontSize: 12, color: AppConfig.COLOR_SECONDARY },
  amount: { fontWeight: 'bold', marginLeft: 10 },
});
