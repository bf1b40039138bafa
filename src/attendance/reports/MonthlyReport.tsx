import type { ReactElement } from 'react';
import { FlatList, View } from 'react-native';

import { KitComponent, SelectPicker, toast } from '@/kit';
import { getCurrentMonth, getCurrentYear } from '@/utils/DateUtils';
import { listMonth, listYear } from '@/utils/PickerLists';

import { REPORT_FIRST_YEAR, REPORT_TEXTS } from './reportLogic';
import { styles } from './ReportTab.styles';
import type { ReportTabProps } from './types';

/** What a style of the report tab sets: its request, what a reply without data does, its pickers and its row. */
export interface ReportStyle<Row> {
  /** The month's rows; null for a reply without data. */
  getReport(authKey: string, month: string, year: string, signal?: AbortSignal): Promise<Row[] | null>;
  /** A reply without data keeps the rows shown, or empties the list. */
  withoutData: 'keep' | 'empty';
  placeholders: { month?: string; year?: string };
  keyOf(row: Row, index: number): string;
  renderRow(row: Row, index: number, tab: ReportTabProps): ReactElement;
}

type Props<Row> = ReportTabProps & { reportStyle: ReportStyle<Row> };

interface State<Row> {
  formMonth: string;
  formYear: string;
  refreshing: boolean;
  dataReports: Row[];
}

/** The "Laporan" tab: one month of the employee's attendance, one request per month, in the style it is given. */
export class MonthlyReport<Row> extends KitComponent<Props<Row>, State<Row>> {
  state: State<Row> = {
    formMonth: getCurrentMonth(),
    formYear: String(getCurrentYear()),
    refreshing: false,
    dataReports: [],
  };

  private readonly years = listYear(REPORT_FIRST_YEAR);
  /** Lowers the host's cover now, or when the tab goes while a load runs; null while none runs. */
  private uncover: (() => void) | null = null;

  componentDidMount() {
    void this.getDataReports();
  }

  private setModal(visible: boolean): Promise<void> {
    return this.life.alive ? (this.props.setModalVisible?.(visible) ?? Promise.resolve()) : Promise.resolve();
  }

  _getDataReports(month: string, year: string, signal: AbortSignal) {
    return this.props.reportStyle.getReport(this.props.authKey, month, year, signal);
  }

  /** Under the host's cover; only the newest load's reply is taken, and the newest one ends the cover and the pull. */
  getDataReports = () => {
    const { formMonth, formYear } = this.state;
    this.uncover ??= this.life.add(() => void this.props.setModalVisible?.(false));
    const ended = () => {
      this.uncover?.();
      this.uncover = null;
      return { refreshing: false };
    };
    return this.life.load(
      'report',
      async (signal) => {
        await this.setModal(true);
        return this._getDataReports(formMonth, formYear, signal);
      },
      {
        done: (rows) => ({ ...this.reportState(rows), ...ended() }),
        failed: () => {
          toast.danger(REPORT_TEXTS.loadFailed);
          return ended();
        },
      },
    );
  };

  /** A reply without data keeps or empties the rows, by the style. */
  private reportState(rows: Row[] | null): Partial<State<Row>> {
    if (rows) return { dataReports: rows };
    return this.props.reportStyle.withoutData === 'empty' ? { dataReports: [] } : {};
  }

  /** Another month or year: the old month's rows go at once (none stands under a month it is not of), then the new month loads. */
  private choose(change: { formMonth: string } | { formYear: string }) {
    const { formMonth, formYear } = { ...this.state, ...change };
    this.setState({ formMonth, formYear, dataReports: [] }, () => void this.getDataReports());
  }

  _onRefresh = () => {
    this.setState({ refreshing: true }, () => void this.getDataReports());
  };

  _renderPickers() {
    const { placeholders } = this.props.reportStyle;
    return (
      <View style={styles.pickers}>
        <SelectPicker
          testID="Myvireta.laporan.month"
          entries={listMonth}
          value={this.state.formMonth}
          placeholder={placeholders.month}
          onChange={(formMonth) => this.choose({ formMonth })}
        />
        <SelectPicker
          testID="Myvireta.laporan.year"
          entries={this.years}
          value={this.state.formYear}
          placeholder={placeholders.year}
          onChange={(formYear) => this.choose({ formYear })}
        />
      </View>
    );
  }

  // One request a month, not paged. A pull keeps the rows until its reply, and a failed pull leaves
  // them; a reply without data keeps or empties them by the style; a new month or year empties at once.
  render() {
    const { reportStyle } = this.props;
    return (
      <View testID="Myvireta.laporan" style={styles.tab}>
        {this._renderPickers()}
        <FlatList
          testID="Myvireta.laporan.list"
          style={styles.list}
          data={this.state.dataReports}
          keyExtractor={(row, index) => reportStyle.keyOf(row, index)}
          renderItem={({ item, index }) => reportStyle.renderRow(item, index, this.props)}
          refreshing={this.state.refreshing}
          onRefresh={this._onRefresh}
        />
      </View>
    );
  }
}
