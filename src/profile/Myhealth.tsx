/*
 * Shows the employee's daily examinations for a chosen month and, on a second tab, the yearly
 * check-up charts. Mounting, a picker, a pull and the first tab all lead to `getDataHealth`, which
 * reads month and year from the state, so these have to be set before it is called. The second tab
 * leads to `getDataMyHealth`. Each reply replaces its own array in the state, and only the view of
 * the current tab is drawn from it.
 */
import dayjs from 'dayjs';
import { FlatList, Pressable, RefreshControl, Text, View } from 'react-native';

import { KitScreen, LoadingModal, ScreenHeader, SelectPicker, TabBar, toast } from '@/kit';
import { MenuIcon } from '@/kit/MenuIcon';
import { AppConfig } from '@/utils/AppConfig';
import { nowMs } from '@/utils/now';
import { listMonth, listYear } from '@/utils/PickerLists';

import { getDailyHealth, getYearlyCheckups, type HealthRecord } from './api';
import { McuCharts } from './McuCharts';
import { textOf } from './mcu';
import { styles } from './Myhealth.styles';

interface State {
  /**
   * Drives the modal, while `refreshing` drives the spinner of the pull; the end of either load
   * clears both.
   */
  loading: boolean;
  refreshing: boolean;
  /**
   * Two digits as text, '07' and not 7, since it serves as the picker's value and is sent as it
   * stands.
   */
  month: string;
  year: string;
  dataHealth: HealthRecord[];
  dataMyHealth: HealthRecord[];
  currentTab: number;
}

export const MYHEALTH_TEXT = {
  health: 'Gagal Mendapatkan Data Health.',
  myHealth: 'Gagal Mendapatkan Data My Health.',
} as const;

const TABS = ['Fit To Work', 'MCU'] as const;
const FIRST_YEAR = 2017;

/** "Kondisi" of a row: the condition and the recommendation, when both are there. */
export function conditionText(row: HealthRecord): string {
  const kondisi = textOf(row.kondisi);
  const rekomendasi = textOf(row.rekomendasi);
  // One part alone is not shown: 'Fit' with 'Boleh bekerja' gives 'Fit. Boleh bekerja.', but 'Fit'
  // with an empty recommendation gives '-'.
  return kondisi !== '' && rekomendasi !== '' ? `${kondisi}. ${rekomendasi}.` : '-';
}

const orDash = (text: string) => (text === '' ? '-' : text);

/** The employee's health records: the month's fit-to-work examinations and the yearly check-up charts. */
export default class Myhealth extends KitScreen<'Myhealth', State> {
  /**
   * `loading` starts as true, so the modal is there from the first render, before the request
   * begins.
   */
  state: State = {
    loading: true,
    refreshing: false,
    month: dayjs(nowMs()).format('MM'),
    year: dayjs(nowMs()).format('YYYY'),
    dataHealth: [],
    dataMyHealth: [],
    currentTab: 0,
  };

  componentDidMount() {
    void this.getDataHealth();
  }

  _getDataHealth = (month: string, year: string, signal: AbortSignal) => getDailyHealth(this.authKey, month, year, signal);

  /**
   * Loads the month's examinations; the rows shown stay until the reply replaces them, and a reply
   * for a month no longer chosen is dropped. A failure keeps the rows of the same month, but none of
   * the month before another was chosen.
   */
  getDataHealth({ modal = true, newMonth = false } = {}) {
    // Read once at the start, so the request keeps its month even if another is chosen while it
    // runs.
    const { month, year } = this.state;
    return this.life.load('daily', (signal) => this._getDataHealth(month, year, signal), {
      loading: modal ? { loading: true } : undefined,
      idle: { loading: false, refreshing: false },
      // A body that is no list shows an empty month, and tells it.
      done: (rows) => {
        if (!rows) toast.danger(MYHEALTH_TEXT.health);
        return { dataHealth: rows ?? [] };
      },
      failed: () => {
        toast.danger(MYHEALTH_TEXT.health);
        // After a change of month the old rows would stand under a month they do not belong to, so
        // they are cleared. Otherwise undefined leaves them as they are.
        return newMonth ? { dataHealth: [] } : undefined;
      },
    });
  }

  _getDataMyHealth = (signal: AbortSignal) => getYearlyCheckups(this.authKey, signal);

  getDataMyHealth() {
    // Has its own key, apart from 'daily', as the two loads fill different arrays.
    return this.life.load('yearly', this._getDataMyHealth, {
      loading: { loading: true },
      idle: { loading: false, refreshing: false },
      // A body that is no list clears the charts and is told, just as for the daily list.
      done: (rows) => {
        if (!rows) toast.danger(MYHEALTH_TEXT.myHealth);
        return { dataMyHealth: rows ?? [] };
      },
      failed: () => toast.danger(MYHEALTH_TEXT.myHealth),
    });
  }

  _onChangedTab = (currentTab: number) => {
    // The tab changes at once and the data follows, so the rows of an earlier visit are drawn
    // beneath the modal until the reply comes.
    this.life.set({ currentTab });
    if (currentTab === 1) void this.getDataMyHealth();
    else void this.getDataHealth();
  };

  /**
   * The load waits in the callback because `getDataHealth` reads the month from the state; called
   * right after the set, it could still send the old one. No modal is asked for, so the picker
   * stays in view.
   */
  _onMonthChange = (month: string) => this.life.set({ month }, () => void this.getDataHealth({ modal: false, newMonth: true }));

  _onYearChange = (year: string) => this.life.set({ year }, () => void this.getDataHealth({ modal: false, newMonth: true }));

  /**
   * Uses the defaults: the modal shows along with the spinner, and a failure keeps the rows, as
   * the month is the same.
   */
  _onRefresh = () => this.life.set({ refreshing: true }, () => void this.getDataHealth());

  _renderRow = ({ item, index }: { item: HealthRecord; index: number }) => {
    // The day is characters 8 and 9 of the date: '2026-07-02 07:10:00' gives '02'. A text that
    // does not begin with such a date gives '-' in the badge instead of a stray piece of it.
    const date = textOf(item.tgl_input);
    return (
      <Pressable testID={`Myhealth.row.${index}`} role="button" style={styles.row} onPress={() => this.props.navigation.navigate('MyhealthDetail', { data: item, id: item.id })}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{/^\d{4}-\d{2}-\d{2}/.test(date) ? date.slice(8, 10) : '-'}</Text>
        </View>
        <View style={styles.rowTexts}>
          <Text style={styles.condition} numberOfLines={2}>{`Kondisi : ${conditionText(item)}`}</Text>
          <Text style={styles.person} numberOfLines={1}>{`Dokter : ${orDash(textOf(item.dokter_name))}`}</Text>
          <Text style={styles.person} numberOfLines={1}>{`Perawat : ${orDash(textOf(item.perawat_name))}`}</Text>
        </View>
      </Pressable>
    );
  };

  renderHealth() {
    // The list's keys join the record's id with its index, so rows with equal or missing ids still
    // get different keys.
    const { month, year, dataHealth, refreshing } = this.state;
    return (
      <View testID="Myhealth.health" style={styles.health}>
        <View style={styles.pickers}>
          <View style={styles.picker}>
            <SelectPicker testID="Myhealth.month" entries={listMonth} value={month} onChange={this._onMonthChange} label="Bulan" />
          </View>
          <View style={styles.picker}>
            <SelectPicker testID="Myhealth.year" entries={listYear(FIRST_YEAR)} value={year} onChange={this._onYearChange} label="Tahun" />
          </View>
        </View>
        <FlatList
          testID="Myhealth.list"
          data={dataHealth}
          keyExtractor={(item, index) => `${textOf(item.id)}.${index}`}
          renderItem={this._renderRow}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this._onRefresh} colors={[AppConfig.COLOR_PRIMARY]} />}
        />
      </View>
    );
  }

  renderChart() {
    return <McuCharts testID="Myhealth.mcu" rows={this.state.dataMyHealth} />;
  }

  _renderTabs() {
    return <TabBar testID="Myhealth.tab" tabs={TABS} current={this.state.currentTab} onChange={this._onChangedTab} />;
  }

  render() {
    // The view of the other tab is unmounted, but its records stay in the state and are drawn
    // again on return while the new request runs.
    return (
      <View testID="Myhealth" style={styles.page}>
        <ScreenHeader testID="Myhealth" onBack={() => this.props.navigation.goBack()} icon={<MenuIcon icon="myhealth" size={24} />} title="My Health" />
        {this._renderTabs()}
        {this.state.currentTab === 1 ? this.renderChart() : this.renderHealth()}
        <LoadingModal visible={this.state.loading} />
      </View>
    );
  }
}
