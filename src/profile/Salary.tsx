import dayjs from 'dayjs';
import { Component } from 'react';
import { Text, View } from 'react-native';

import { Lifetime, LoadingPicture, ScreenHeader, SelectPicker, toast } from '@/kit';
import { MenuIcon } from '@/kit/MenuIcon';
import type { ScreenProps } from '@/shell/routes';
import { nowMs } from '@/utils/now';
import type { ProfileInfo } from '@/utils/types';

import { getSalaryByDate, getSalaryPeriode, type PayDateEntry } from './api';
import { ALL_PERIODS_START, parsePayslip, payDateShown, periodEntries, sentDate, shownDate, type Payslip } from './payslip';
import { styles } from './Salary.styles';
import { SalaryTable } from './SalaryTable';
import { readProfileLists } from './stored';

type Props = ScreenProps<'Salary'>;

interface State {
  authKey: string;
  userInfo: ProfileInfo | null;
  currDate: string;
  periodSelected: string;
  payDateList: PayDateEntry[];
  payDateSelected: string | null;
  newDataSalary: Payslip | null;
  loading: boolean;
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
export default class Salary extends Component<Props, State> {
  state: State = {
    authKey: this.props.route.params?.authKey ?? '',
    userInfo: null,
    currDate: shownDate(dayjs(nowMs())),
    periodSelected: ALL_PERIODS_START,
    payDateList: [],
    payDateSelected: null,
    newDataSalary: null,
    loading: false,
  };

  private readonly life = new Lifetime<State>(this);
  /** The requests on their way: both share the one loading state. */
  private pending = 0;

  componentDidMount() {
    void this.load();
  }

  componentWillUnmount() {
    this.life.end();
  }

  private async load() {
    const stored = await readProfileLists();
    if (!stored) return;
    this.life.set({ userInfo: stored.profileInfo }, () => void this.generatePeriod());
  }

  private begin() {
    this.pending += 1;
    this.life.set({ loading: true });
  }

  private end() {
    this.pending -= 1;
    if (this.pending === 0) this.life.set({ loading: false });
  }

  _reqSalaryPeriode = (pernr: string, period: string) =>
    getSalaryPeriode(this.state.authKey, pernr, sentDate(this.state.currDate), sentDate(period));

  /** Loads the pay dates of the chosen period; a reply for a period no longer chosen is dropped. */
  async generatePeriod() {
    const { userInfo, periodSelected } = this.state;
    const pernr = pernrOf(userInfo);
    if (pernr === '') {
      toast.danger(SALARY_TEXT.periode);
      return;
    }
    this.begin();
    try {
      const list = await this._reqSalaryPeriode(pernr, periodSelected);
      this.end();
      if (list && periodSelected === this.state.periodSelected) this.life.set({ payDateList: list });
    } catch {
      this.end();
      if (periodSelected === this.state.periodSelected) this.life.ifAlive(() => toast.danger(SALARY_TEXT.periode));
    }
  }

  _reqSalaryByDate = (payDate: string) => getSalaryByDate(this.state.authKey, pernrOf(this.state.userInfo), sentDate(payDate));

  /** Loads the payslip of the chosen date; the placeholder clears it and asks nothing. */
  async getSalaryByDate(payDate: string) {
    this.life.set({ newDataSalary: null });
    if (payDate === NO_PAY_DATE) return;
    this.begin();
    try {
      const lines = await this._reqSalaryByDate(payDate);
      const payslip = lines ? parsePayslip(lines) : null;
      this.end();
      if (payDate === this.state.payDateSelected) this.life.set({ newDataSalary: payslip });
    } catch {
      this.end();
      if (payDate === this.state.payDateSelected) this.life.ifAlive(() => toast.danger(SALARY_TEXT.gaji));
    }
  }

  onPeriodeChanged = (periodSelected: string) => {
    this.life.set({ periodSelected, payDateList: [] }, () => void this.generatePeriod());
  };

  onPayDateChanged = (value: string) => {
    // A second pay run on the same date is told apart in the list only.
    const payDate = value.split('#')[0];
    this.life.set({ payDateSelected: payDate }, () => void this.getSalaryByDate(payDate));
  };

  _renderChoices() {
    const { periodSelected, payDateList, payDateSelected } = this.state;
    const seen = new Set<string>();
    const payDates = payDateList.map((entry, index) => {
      const shown = payDateShown(entry.PAYDATE);
      const value = seen.has(shown) ? `${shown}#${index}` : shown;
      seen.add(shown);
      return { name: `${shown} (${entry.PAYTYPETEXT})`, value };
    });
    return (
      <View style={styles.choices}>
        <View style={styles.choice}>
          <Text style={styles.choiceLabel}>Periode</Text>
          <View style={styles.choiceField}>
            <SelectPicker testID="Salary.periode" entries={periodEntries(nowMs())} value={periodSelected} onChange={this.onPeriodeChanged} />
          </View>
        </View>
        <View style={styles.choice}>
          <Text style={styles.choiceLabel}>Tanggal</Text>
          <View style={styles.choiceField}>
            <SelectPicker
              testID="Salary.tanggal"
              entries={[{ name: 'Pilih Tanggal', value: NO_PAY_DATE }, ...payDates]}
              value={payDateSelected ?? NO_PAY_DATE}
              onChange={this.onPayDateChanged}
            />
          </View>
        </View>
      </View>
    );
  }

  _renderContent() {
    const { loading, newDataSalary } = this.state;
    if (loading) {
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
