import dayjs from 'dayjs';
import { Text, View } from 'react-native';

import { KitScreen, LoadingPicture, ScreenHeader, SelectPicker, toast } from '@/kit';
import { MenuIcon } from '@/kit/MenuIcon';
import { nowMs } from '@/utils/now';
import type { ProfileInfo } from '@/utils/types';

import { getSalaryByDate, getSalaryPeriode, type PayDateEntry } from './api';
import { ALL_PERIODS_START, parsePayslip, payDateShown, periodEntries, sentDate, shownDate, type Payslip } from './payslip';
import { styles } from './Salary.styles';
import { SalaryTable } from './SalaryTable';
import { readProfileLists } from './stored';

interface State {
  userInfo: ProfileInfo | null;
  currDate: string;
  periodSelected: string;
  payDateList: PayDateEntry[];
  payDateSelected: string | null;
  /** The pay-date entry picked: two runs on one date are two entries of that date. */
  payDateChoice: string;
  newDataSalary: Payslip | null;
  /** The pay dates, the payslip, are on their way: either shows the loading picture. */
  loadingPeriods: boolean;
  loadingSlip: boolean;
}

export const SALARY_TEXT = {
  periode: 'Gagal mendapatkan data periode.',
  gaji: 'Gagal mendapatkan data gaji.',
  empty: 'Data gaji tidak ditemukan. \n Harap pilih tanggal terlebih dahulu.',
} as const;

/** The value of the pay-date list's first entry, "Pilih Tanggal". */
export const NO_PAY_DATE = '-';

const pernrOf = (info: ProfileInfo | null): string => {
  const pernr: unknown = info?.PERNR;
  return typeof pernr === 'string' || typeof pernr === 'number' ? String(pernr) : '';
};

/** The payslips: a look-back period, its pay dates, and the payslip of the chosen date as a table. */
export default class Salary extends KitScreen<'Salary', State> {
  state: State = {
    userInfo: null,
    currDate: shownDate(dayjs(nowMs())),
    periodSelected: ALL_PERIODS_START,
    payDateList: [],
    payDateSelected: null,
    payDateChoice: NO_PAY_DATE,
    newDataSalary: null,
    loadingPeriods: false,
    loadingSlip: false,
  };

  componentDidMount() {
    void this.load();
  }

  private async load() {
    const stored = await readProfileLists();
    if (!stored) return;
    this.life.set({ userInfo: stored.profileInfo }, () => void this.generatePeriod());
  }

  _reqSalaryPeriode = (pernr: string, period: string, signal: AbortSignal) => getSalaryPeriode(this.authKey, pernr, sentDate(this.state.currDate), sentDate(period), signal);

  /** Loads the pay dates of the chosen period; a reply for a period no longer chosen is dropped. */
  generatePeriod() {
    const { userInfo, periodSelected } = this.state;
    const pernr = pernrOf(userInfo);
    if (pernr === '') {
      toast.danger(SALARY_TEXT.periode);
      return;
    }
    void this.life.load('periods', (signal) => this._reqSalaryPeriode(pernr, periodSelected, signal), {
      loading: { loadingPeriods: true },
      idle: { loadingPeriods: false },
      done: (list) => (list ? { payDateList: list } : undefined),
      failed: () => toast.danger(SALARY_TEXT.periode),
    });
  }

  _reqSalaryByDate = (payDate: string, signal: AbortSignal) => getSalaryByDate(this.authKey, pernrOf(this.state.userInfo), sentDate(payDate), signal);

  /** Loads the payslip of the chosen date; the placeholder clears it and asks nothing. */
  getSalaryByDate(payDate: string) {
    this.life.set({ newDataSalary: null });
    if (payDate === NO_PAY_DATE) {
      this.life.drop('slip');
      this.life.set({ loadingSlip: false });
      return;
    }
    void this.life.load('slip', (signal) => this._reqSalaryByDate(payDate, signal).then((lines) => (lines ? parsePayslip(lines) : null)), {
      loading: { loadingSlip: true },
      idle: { loadingSlip: false },
      done: (newDataSalary) => ({ newDataSalary }),
      failed: () => toast.danger(SALARY_TEXT.gaji),
    });
  }

  onPeriodeChanged = (periodSelected: string) => {
    this.life.set({ periodSelected, payDateList: [] }, () => void this.generatePeriod());
  };

  onPayDateChanged = (value: string) => {
    // A second pay run on the same date is told apart in the list only.
    const payDate = value.split('#')[0];
    this.life.set({ payDateSelected: payDate, payDateChoice: value }, () => void this.getSalaryByDate(payDate));
  };

  _renderChoices() {
    const { periodSelected, payDateList, payDateChoice, payDateSelected } = this.state;
    const seen = new Set<string>();
    const payDates = payDateList.map((entry, index) => {
      const shown = payDateShown(entry.PAYDATE);
      const value = seen.has(shown) ? `${shown}#${index}` : shown;
      seen.add(shown);
      return { name: `${shown} (${entry.PAYTYPETEXT})`, value };
    });
    // A pay date kept from another period shows as its date.
    const chosen = payDates.some((entry) => entry.value === payDateChoice) ? payDateChoice : (payDateSelected ?? NO_PAY_DATE);
    return (
      <View style={styles.choices}>
        <View style={styles.choice}>
          <Text style={styles.choiceLabel}>Periode</Text>
          <View style={styles.choiceField}>
            <SelectPicker testID="Salary.periode" entries={periodEntries(nowMs())} value={periodSelected} onChange={this.onPeriodeChanged} label="Periode" />
          </View>
        </View>
        <View style={styles.choice}>
          <Text style={styles.choiceLabel}>Tanggal</Text>
          <View style={styles.choiceField}>
            <SelectPicker
              testID="Salary.tanggal"
              entries={[{ name: 'Pilih Tanggal', value: NO_PAY_DATE }, ...payDates]}
              value={chosen}
              label="Tanggal"
              onChange={this.onPayDateChanged}
            />
          </View>
        </View>
      </View>
    );
  }

  _renderContent() {
    const { loadingPeriods, loadingSlip, newDataSalary } = this.state;
    if (loadingPeriods || loadingSlip) {
      return (
        <View testID="Salary.loading" style={styles.center}>
          <LoadingPicture size={60} />
        </View>
      );
    }
    if (newDataSalary) return <SalaryTable testID="Salary.slip" payslip={newDataSalary} />;
    return (
      <View style={styles.center}>
        <Text testID="Salary.empty" style={styles.empty}>
          {SALARY_TEXT.empty}
        </Text>
      </View>
    );
  }

  render() {
    return (
      <View testID="Salary" style={styles.page}>
        <ScreenHeader testID="Salary" onBack={() => this.props.navigation.goBack()} icon={<MenuIcon icon="benefit" size={24} />} title="Gaji" centered />
        {this._renderChoices()}
        <View style={styles.content}>{this._renderContent()}</View>
      </View>
    );
  }
}
