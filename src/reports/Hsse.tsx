/*
 * Shows the HSSE reports as a paged list with a filter modal over it and a button that opens the
 * form for a new one. On mounting it loads the master lists and the regions for the pickers, while
 * the list fetches its own pages through a callback. Edits in the modal go straight into the state
 * but reach the server only when a page 1 is fetched. FILTER and RESET force that by raising a
 * counter used as the list's query key, and a pull or a reload from the detail screen does the
 * same without it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createRef } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { color, HeaderTitle, IconButton, KitButton, KitScreen, Overlay, ScreenHeader, type SelectEntry, SelectPicker, toast } from '@/kit';
import { MenuIcon } from '@/kit/MenuIcon';
import { Fab } from '@/reportsCommon/Fab';
import { AppConfig } from '@/utils/AppConfig';
import { regionsOf } from '@/reportsCommon/rules';
import { cardStyles } from '@/reportsCommon/cardParts';

import { type ConditionRow, getHsseList, getHsseMasterList, getSubAreas, type HsseReport, type MasterRow, type SubAreaRow } from './api';
import { HsseCard } from './HsseCard';
import { ALL, conditionsOf, EMPTY_FILTER, hsseListFields, type HsseListFilter, pickerEntries, type PickerRow, subAreasOf } from './hsse';
import { HsseStyles } from './hsse.styles';
import { ReportList } from './ReportList';

/**
 * The tests spell out the master and regions texts literally, so a change to either has to be made
 * there too.
 */
export const HSSE_TEXT = {
  list: 'Gagal Mendapatkan Data HSSE.',
  master: 'Gagal Mendapatkan Data Master.',
  regions: 'Gagal Mendapatkan Data Regiona & Sub Area.',
} as const;

/**
 * Holds the loaded rows next to the narrowed ones the pickers show: listConditions is cut from
 * allConditions by type, and listSubArea from listSubPa by region. The full sets have to stay,
 * since each new choice is cut from them again.
 */
interface State {
  listTypes: readonly MasterRow[];
  allConditions: readonly ConditionRow[];
  listStatus: readonly MasterRow[];
  listConditions: readonly ConditionRow[];
  listSubPa: readonly SubAreaRow[];
  listRegional: readonly SubAreaRow[];
  listSubArea: readonly SubAreaRow[];
  /** The filters as the modal shows them. */
  filter: HsseListFilter;
  /** Counts FILTER and RESET: each starts the list again. */
  run: number;
  modalFilter: boolean;
}

/**
 * Adds the "Semua" choice, whose value is ALL, to a picker's rows; this is how the user takes back
 * a single filter.
 */
const entries = (rows: readonly PickerRow[]) => pickerEntries('Semua', ALL, rows);

/** The HSSE reports, page by page, with a filter and the button to file one. */
export default class Hsse extends KitScreen<'Hsse', State> {
  state: State = {
    listTypes: [],
    allConditions: [],
    listStatus: [],
    listConditions: [],
    listSubPa: [],
    listRegional: [],
    listSubArea: [],
    filter: EMPTY_FILTER,
    run: 0,
    modalFilter: false,
  };

  private readonly list = createRef<ReportList<HsseReport>>();

  componentDidMount() {
    // The two loads are independent and not awaited. If one fails, only its pickers lack rows, and
    // the report list is unaffected.
    void this.getMasterList();
    void this.getSubArea();
  }

  /** The filters of the list's page 1: a page 1 (opening, FILTER, RESET, refresh) takes those of the modal, later pages keep them. */
  private applied: HsseListFilter = EMPTY_FILTER;

  private readonly _reqHsseList = (page: number, signal: AbortSignal) => {
    // With "kabel" applied, typing "pompa" and leaving by the chevron changes only the state: page
    // 2 still sends "kabel", and the next page 1 sends "pompa". The state is read at the moment of
    // the call, so a new filter has to be in it before the list restarts.
    if (page === 1) this.applied = this.state.filter;
    return getHsseList(this.authKey, hsseListFields(page, this.applied), signal);
  };

  getMasterList() {
    return this.life.load('master', (signal) => getHsseMasterList(this.authKey, signal), {
      // Stores all conditions but leaves listConditions empty, because conditions are offered only
      // once a type is chosen.
      done: ({ TYPE, CONDITION, STATUS }) => ({ listTypes: TYPE, allConditions: CONDITION, listStatus: STATUS }),
      failed: () => toast.danger(HSSE_TEXT.master),
    });
  }

  getSubArea() {
    return this.life.load('regions', (signal) => getSubAreas(this.authKey, signal), {
      // The regions are derived once from the same rows; the full set is kept as well, because the
      // sub-areas are looked up in it later.
      done: (listSubPa) => ({ listSubPa, listRegional: regionsOf(listSubPa) }),
      failed: () => toast.danger(HSSE_TEXT.regions),
    });
  }

  /** After a delete in the detail: page 1 again behind the loading picture. */
  _onRefresh = () => {
    // The optional call makes this a no-op while no list is mounted. As an arrow property the
    // handler keeps its this when it is passed through the navigation params and called from the
    // detail screen.
    void this.list.current?.reload();
  };

  /**
   * Merges a change into the latest filter through the updater form, so two changes in one batch
   * both survive. Further state goes into the same update, which keeps a choice and the rows that
   * depend on it from being drawn out of step.
   */
  private setFilter(change: Partial<HsseListFilter>, more: Partial<State> = {}) {
    this.setState((state) => ({ ...more, filter: { ...state.filter, ...change } }) as State);
  }

  onTypeChange = (value: string) => {
    // Clears the condition together with the type, since conditions belong to one type: with type
    // 1 and condition 12 chosen, a change to type 2 leaves the condition empty and offers that
    // type's own.
    this.setFilter({ type: value, condition: '' }, { listConditions: conditionsOf(this.state.allConditions, value) });
  };

  onRegionalChange = (value: string) => {
    const region = this.state.listRegional.find((row) => row.ID === value);
    // ALL names no region, so it gets an empty list without a lookup. The chosen sub-area is
    // cleared in either case, because it belonged to the previous region.
    this.setFilter({ regional: value, subArea: '' }, { listSubArea: value === ALL ? [] : subAreasOf(this.state.listSubPa, region) });
  };

  onSubAreaChange = (value: string) => this.setFilter({ subArea: value });

  onFilter = () => {
    // The counter rises even if no filter was changed, so pressing FILTER again always fetches
    // anew.
    this.setState((state) => ({ modalFilter: false, run: state.run + 1 }));
  };

  onResetFilter = () => {
    // The filter and the counter change in one update, so the page 1 that follows reads the
    // emptied filter. The narrowed picker rows are left alone: after type 1 and RESET, the
    // condition picker still offers 11 and 12.
    this.setState((state) => ({ modalFilter: false, filter: EMPTY_FILTER, run: state.run + 1 }));
  };

  private open(row: HsseReport) {
    const { authKey, authUser } = this.params;
    // Hands the detail screen the whole row and the callback it uses to have this list reloaded.
    this.props.navigation.navigate('HsseDetail', { onRefresh: this._onRefresh, authKey, authUser, data: row });
  }

  private openForm = () => {
    const { authKey, authUser } = this.params;
    this.props.navigation.navigate('HsseCreate', { authKey, authUser });
  };

  /**
   * Leaves both the filter and the counter untouched, so the edits wait in the state for the next
   * page 1.
   */
  private closeFilter = () => this.setState({ modalFilter: false });

  /**
   * The id serves as test ID suffix and as key into the filter, so a picker shows the field it is
   * named after. An unset field is an empty string and falls back to ALL, which displays as
   * "Semua"; picking "Semua" stores ALL itself, so both values occur in the filter.
   */
  _renderPicker(label: string, id: keyof HsseListFilter, rows: SelectEntry[], onChange: (value: string) => void) {
    return (
      <View style={HsseStyles.field}>
        <Text style={HsseStyles.fieldLabel}>{label}</Text>
        <View style={HsseStyles.pickerFrame}>
          <SelectPicker testID={`Hsse.filter.${id}`} label={label} entries={rows} value={this.state.filter[id] || ALL} onChange={onChange} />
        </View>
      </View>
    );
  }

  /**
   * Every keystroke is written to the filter in the state, but no request follows, because the
   * counter does not move.
   */
  _renderText(label: string, id: 'name' | 'location') {
    return (
      <View style={HsseStyles.field}>
        <Text style={HsseStyles.fieldLabel}>{label}</Text>
        <View style={HsseStyles.input}>
          <TextInput
            testID={`Hsse.filter.${id}`}
            aria-label={label}
            style={HsseStyles.inputText}
            value={this.state.filter[id]}
            onChangeText={(text) => this.setFilter({ [id]: text })}
          />
        </View>
      </View>
    );
  }

  /**
   * Drawn only while the modal is open; what the user entered survives closing because it lives in
   * the screen's state. With keyboardShouldPersistTaps set to "handled", a tap on a picker works
   * while the keyboard is up instead of merely dismissing it.
   */
  _renderFilter() {
    const { listTypes, listConditions, listRegional, listSubArea, listStatus } = this.state;
    return (
      <Overlay visible onBack={this.closeFilter} testID="Hsse.filter" style={styles.modal}>
        <ScreenHeader testID="Hsse.filter" title="Filter HSSE" onBack={this.closeFilter} icon={<MenuIcon icon="search" size={24} />} />
        <ScrollView contentContainerStyle={HsseStyles.form} keyboardShouldPersistTaps="handled">
          {this._renderPicker('Tipe Laporan', 'type', entries(listTypes), this.onTypeChange)}
          {this._renderPicker('Kondisi', 'condition', entries(listConditions), (value) => this.setFilter({ condition: value }))}
          {this._renderPicker('Regional', 'regional', entries(listRegional), this.onRegionalChange)}
          {this._renderPicker('Sub Area', 'subArea', entries(listSubArea), this.onSubAreaChange)}
          {this._renderPicker('Status', 'status', entries(listStatus), (value) => this.setFilter({ status: value }))}
          {this._renderText('Nama Laporan', 'name')}
          {this._renderText('Lokasi', 'location')}
        </ScrollView>
        <View style={styles.footer}>
          <KitButton testID="Hsse.filter.apply" text="FILTER" color={AppConfig.COLOR_INFO} onPress={this.onFilter} style={styles.footerButton} />
          <KitButton testID="Hsse.filter.reset" text="RESET" tone="warning" onPress={this.onResetFilter} style={styles.footerButton} />
        </View>
      </Overlay>
    );
  }

  /**
   * The modal is drawn after the list and not in place of it, so the list stays mounted with its
   * rows, its page and its ref while the user filters.
   */
  render() {
    const { navigation } = this.props;
    const { run, modalFilter } = this.state;
    return (
      <View testID="Hsse" style={cardStyles.screen}>
        <ScreenHeader
          testID="Hsse"
          onBack={() => navigation.goBack()}
          icon={<MenuIcon icon="hsse" size={26} />}
          right={
            <IconButton
              testID="Hsse.header.filter"
              label="Filter"
              size={26}
              icon={<MaterialCommunityIcons name="magnify" size={26} color={AppConfig.COLOR_SECONDARY} />}
              onPress={() => this.setState({ modalFilter: true })}
            />
          }
        >
          <View>
            <HeaderTitle testID="Hsse.header.title" title="HSSE" style={styles.title} />
            <Text style={styles.subtitle}>{'Health Safety \nSecurity Environment'}</Text>
          </View>
        </ScreenHeader>
        <ReportList<HsseReport>
          ref={this.list}
          testID="Hsse.list"
          minRows={4}
          // A pull keeps the rows under its indicator; the reload after a delete stands "behind the
          // loading animation"; FILTER and RESET keep the rows under the loading cover until page 1
          // comes; "there is no end-of-data marker".
          rules={{ pull: 'keep', reload: 'empty', query: 'keep', end: 'ask' }}
          queryKey={run}
          fetchPage={this._reqHsseList}
          keyOf={(row) => row.ID}
          errorText={HSSE_TEXT.list}
          contentContainerStyle={cardStyles.list}
          renderRow={(row, testID) => <HsseCard row={row} testID={testID} onPress={() => this.open(row)} />}
        />
        <Fab testID="Hsse.fab" centred actions={[{ key: 'create', label: 'Buat Laporan', onPress: this.openForm }]} />
        {modalFilter ? this._renderFilter() : null}
      </View>
    );
  }
}

/**
 * With flex 1 on both, FILTER and RESET share the footer's width equally whatever the length of
 * their texts.
 */
const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold', color: color.text },
  subtitle: { fontSize: 11, color: AppConfig.COLOR_SECONDARY },
  modal: { backgroundColor: color.surface },
  footer: { flexDirection: 'row', gap: 10, padding: 12, backgroundColor: color.surface },
  footerButton: { flex: 1 },
});
