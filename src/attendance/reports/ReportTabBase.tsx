/*
 * Shows one month of attendance as a list under a month and a year picker, and loads that month
 * from the server. Mounting, a new choice in a picker and a pull on the list all end in the same
 * load, which posts the chosen month and year, has the style turn the reply into rows and puts
 * them in state for the list. A subclass supplies the style and the drawing of a row. Loads may
 * overlap, so each takes a number and gives way once a later one has started.
 */
import { Component, type ReactElement } from 'react';
import { FlatList, View } from 'react-native';

import { SelectPicker, showToast } from '@/kit';
import { request } from '@/net';
import { getCurrentMonth, getCurrentYear } from '@/utils/DateUtils';
import { listMonth, listYear } from '@/utils/PickerLists';

import { REPORT_FIRST_YEAR, REPORT_TEXTS, reportFields } from './reportLogic';
import { styles } from './ReportTab.styles';
import type { ReportTabProps } from './types';

export interface ReportTabState<Row> {
  formMonth: string;
  formYear: string;
  /**
   * Drives the list's pull spinner: a pull sets it, and the latest load clears it when it ends, by
   * success or failure.
   */
  refreshing: boolean;
  dataReports: Row[];
}

/** What a style changes: its endpoint, how a reply becomes rows, its pickers' placeholders, its row. */
export interface ReportStyle<Row> {
  endpoint: string;
  /** The new rows, or null to keep the rows shown. */
  rowsOf(body: unknown): Row[] | null;
  placeholders: { month?: string; year?: string };
  keyOf(row: Row, index: number): string;
}

/** The "Laporan" tab: one month of the employee's attendance, one request per month. */
export abstract class ReportTabBase<Row> extends Component<ReportTabProps, ReportTabState<Row>> {
  /**
   * A subclass field is assigned after this class's own initializers have run, so read it from
   * render or a load, not from a field initializer here.
   */
  protected abstract readonly reportStyle: ReportStyle<Row>;
  protected abstract _renderRow(row: Row, index: number): ReactElement;

  state: ReportTabState<Row> = {
    formMonth: getCurrentMonth(),
    formYear: String(getCurrentYear()),
    refreshing: false,
    dataReports: [],
  };

  /**
   * Checked after each wait in a load, because a reply can arrive once the tab is gone.
   */
  private mounted = false;
  /** Counts the loads; only the latest one's reply is taken. */
  private loadSeq = 0;
  /**
   * True from the start of a load until the latest one settles; an overtaken load leaves it set
   * for its successor.
   */
  private loading = false;
  private readonly years = listYear(REPORT_FIRST_YEAR);

  componentDidMount() {
    this.mounted = true;
    void this.getDataReports();
  }

  componentWillUnmount() {
    // Cleared first, which turns setModal into a no-op; that is why the host's callback is called
    // directly below.
    this.mounted = false;
    // A load cut short must not leave the host's cover up.
    if (this.loading) void this.props.setModalVisible?.(false);
  }

  /**
   * Resolves at once when the tab is unmounted or the host passes no callback, so a load can await
   * it either way.
   */
  private setModal(visible: boolean): Promise<void> {
    return this.mounted ? (this.props.setModalVisible?.(visible) ?? Promise.resolve()) : Promise.resolve();
  }

  _getDataReports(month: string, year: string) {
    return request(this.reportStyle.endpoint, {
      method: 'POST',
      auth: { bearer: this.props.authKey },
      headers: { Accept: 'application/json' },
      body: { multipart: reportFields(month, year) },
    });
  }

  getDataReports = async () => {
    // If load 1 is waiting for "03" when the user picks "04", load 2 raises loadSeq to 2; reply 1
    // then finds 1 !== 2 and is dropped.
    const seq = ++this.loadSeq;
    const { formMonth, formYear } = this.state;
    this.loading = true;
    await this.setModal(true);
    const current = () => this.mounted && seq === this.loadSeq;
    try {
      const reply = await this._getDataReports(formMonth, formYear);
      if (!current()) return;
      const rows = this.reportStyle.rowsOf(reply.data);
      // An empty array is truthy and clears the list; null alone keeps the rows shown.
      if (rows) this.setState({ dataReports: rows });
    } catch {
      if (!current()) return;
      showToast({ text: REPORT_TEXTS.loadFailed, type: 'danger', duration: 3000 });
    }
    // Success and failure both arrive here, but an overtaken load has returned already, so it
    // cannot lower the cover while the newer one still runs.
    this.loading = false;
    this.setState({ refreshing: false });
    await this.setModal(false);
  };

  /** Another month or year: the old month's rows go at once, then the new month loads. */
  private choose(change: { formMonth: string } | { formYear: string }) {
    const { formMonth, formYear } = { ...this.state, ...change };
    // The load reads month and year from state, so it starts in the callback, after the new choice
    // has been applied.
    this.setState({ formMonth, formYear, dataReports: [] }, () => void this.getDataReports());
  }

  _onRefresh = () => {
    this.setState({ refreshing: true }, () => void this.getDataReports());
  };

  _renderPickers() {
    const { placeholders } = this.reportStyle;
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

  render() {
    return (
      <View testID="Myvireta.laporan" style={styles.tab}>
        {this._renderPickers()}
        <FlatList
          testID="Myvireta.laporan.list"
          style={styles.list}
          data={this.state.dataReports}
          keyExtractor={(row, index) => this.reportStyle.keyOf(row, index)}
          renderItem={({ item, index }) => this._renderRow(item, index)}
          refreshing={this.state.refreshing}
          onRefresh={this._onRefresh}
        />
      </View>
    );
  }
}
