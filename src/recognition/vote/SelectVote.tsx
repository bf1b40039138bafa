/*
 * Shows the voting period's criterion, collects up to three colleagues and sends their employee
 * numbers as the vote. The add button opens a chooser over the ballot, whose paged list fetches
 * directory pages for the last search; tapping a row adds the colleague and closes the chooser.
 * Typed text and searched text are kept apart, so typing alone asks for nothing. Saving checks the
 * choice first, then sends it, tells the opener to reload and goes back.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SearchField } from '@/kit/SearchField';
import { Avatar } from '@/kit/Avatar';
import { avatarPicture, sameValue } from '@/kit/feed/records';
import { KitScreen, type ListRules, Overlay, PagedList, ScreenHeader, toast, color, IconButton } from '@/kit';
import { CheckMark, pickerStyles } from '@/kit/picker/parts';
import { AppConfig } from '@/utils/AppConfig';
import type { UserRecord } from '@/utils/types';

import { type EmployeeRecord, getDirectory } from '../api';
import { saveVote, type VotePeriod } from './api';
import { periodText } from './period';
import { VoteStyles } from './vote.styles';

/**
 * `selectedEmployee` holds the rows to draw and `selectedEmployeeNip` their numbers for the checks
 * and the save. The two describe the same people in the same order, so they must change together.
 */
interface State {
  authUser: UserRecord | undefined;
  authKey: string;
  dataPeriod: VotePeriod | undefined;
  selectedEmployee: EmployeeRecord[];
  selectedEmployeeNip: unknown[];
  modalEmployee: boolean;
  /**
   * What the search field shows. It reaches the directory only once it is copied to `term`.
   */
  searchEmployee: string;
  /** Counts the chooser's searches: each one starts its list again at page 1. */
  searchRun: number;
}

const ID = 'SelectVote';
/**
 * Hides the add button and bounds the save. The messages and the text on the screen spell out the
 * 3 themselves, so a new limit has to be written there too.
 */
const MAX = 3;
const THRESHOLD = 0.3;
/** The chooser: no pull; a search asks page 1 under the loading picture; with no last-page test, every new arrival at the end asks the next page. */
const CHOOSER_RULES: ListRules = { pull: 'none', reload: 'empty', query: 'empty', end: 'ask' };
const TEXT = {
  none: 'Harap pilih pegawai terlebih dahulu.',
  tooMany: 'Pilih pegawai maksimal 3 (tiga) orang.',
  saved: 'Berhasil menyimpan data. Terima kasih telah melakukan voting.',
  save: 'Gagal menyimpan data voting.',
  directory: 'Gagal mendapatkan data pegawai.',
} as const;

/** The ballot: one to three colleagues for the period's criterion, never oneself. */
export default class SelectVote extends KitScreen<'SelectVote', State> {
  /** The text of the chooser's last search. */
  private term = '';

  /**
   * The session and the period are copied from the parameters once. The period is undefined when
   * the screen opens without them; the ballot then draws blank texts and sends nothing.
   */
  state: State = {
    authUser: this.authUser,
    authKey: this.authKey,
    dataPeriod: this.params.dataPeriod,
    selectedEmployee: [],
    selectedEmployeeNip: [],
    modalEmployee: false,
    searchEmployee: '',
    searchRun: 0,
  };

  /**
   * The field keeps its text when the chooser closes, so the search term is set to it again here:
   * pages fetched from now on match what the field shows, even if that text was typed but never
   * searched.
   */
  addEmployee = () => {
    this.term = this.state.searchEmployee;
    this.setState({ modalEmployee: true });
  };

  /**
   * Only hides the chooser; the typed text and the choices stay.
   */
  private closeChooser = () => this.setState({ modalEmployee: false });

  /** One directory page, without the user's own row. */
  getEmployee = async (page: number, _generation: number, signal: AbortSignal): Promise<EmployeeRecord[]> => {
    // The term is read from the field and not from the state: with "an" searched and "andi" being
    // typed, page 2 still belongs to "an". The signal lets the list abort the request.
    const rows = await getDirectory(this.state.authKey, page, this.term, signal);
    // The filter can make a page shorter than the server sent it, so a page's length says nothing
    // about whether it was the last.
    return rows.filter((row) => !sameValue(row.NIP, this.state.authUser?.NIP));
  };

  /**
   * A request can fail after the screen has gone, and then there is nothing to close or report.
   * Otherwise the user is back on the ballot with the choices made so far and can open the chooser
   * again.
   */
  private readonly onDirectoryError = () => {
    if (!this.life.alive) return;
    this.closeChooser();
    toast.danger(TEXT.directory);
  };

  searchEmployee = () => {
    // Must come before the counter goes up: the new `queryKey` makes the list ask page 1, and
    // `getEmployee` reads the term then. As a counter is the key, searching the same text again
    // also starts the list afresh.
    this.term = this.state.searchEmployee;
    this.setState(({ searchRun }) => ({ searchRun: searchRun + 1 }));
  };

  /** Chooses a colleague not chosen yet and closes the chooser; a chosen one changes nothing. */
  selectEmployee(row: EmployeeRecord) {
    // Numbers are compared as values, so 123 and "123" are the same colleague. There is no limit
    // check here: the chooser closes after each choice and the add button is gone at three;
    // `saveVote` checks the count again.
    if (this.state.selectedEmployeeNip.some((nip) => sameValue(nip, row.NIP))) return;
    // Both lists and the closing go into one update, so no render sees a row without its number.
    this.setState(({ selectedEmployee, selectedEmployeeNip }) => ({
      selectedEmployee: [...selectedEmployee, row],
      selectedEmployeeNip: [...selectedEmployeeNip, row.NIP],
      modalEmployee: false,
    }));
  }

  /**
   * Filters both lists by the same test to keep them in step; a number that was not chosen changes
   * nothing. Going from three to two brings the add button back.
   */
  removeEmployee(nip: unknown) {
    this.setState(({ selectedEmployee, selectedEmployeeNip }) => ({
      selectedEmployee: selectedEmployee.filter((row) => !sameValue(row.NIP, nip)),
      selectedEmployeeNip: selectedEmployeeNip.filter((chosen) => !sameValue(chosen, nip)),
    }));
  }

  /**
   * The cast holds only because `saveVote` returns early without a period; any other caller has to
   * check that first.
   */
  reqSaveVote() {
    const { authKey, dataPeriod, selectedEmployeeNip } = this.state;
    return saveVote(authKey, dataPeriod as VotePeriod, selectedEmployeeNip);
  }

  /**
   * The checks run before the writer starts, so a refused ballot sends no request and keeps its
   * choices.
   */
  saveVote = () => {
    const { selectedEmployeeNip, dataPeriod } = this.state;
    if (selectedEmployeeNip.length === 0) {
      toast.danger(TEXT.none);
      return;
    }
    if (selectedEmployeeNip.length > MAX) {
      toast.danger(TEXT.tooMany);
      return;
    }
    if (!dataPeriod) return;
    // The steps after the request depend on its success: if it rejects, there is no success
    // message, no reload and no going back, and the ballot stays open with its choices for another
    // try. `failure` is the text for that case.
    void this.writer.run(
      async (lower) => {
        await this.reqSaveVote();
        lower();
        toast.success(TEXT.saved);
        // Called while this screen is still open, so the opener is told of the vote before the
        // user returns to it. An opener that passed no callback is simply skipped.
        this.params.onReload?.();
        this.props.navigation.goBack();
      },
      { failure: TEXT.save },
    );
  };

  /**
   * A chosen colleague stays in the list with a check mark, and tapping that row does nothing. The
   * mark comes from the state and not from the row, so the list has to be told when the choice
   * changes.
   */
  private renderRow = ({ item }: { item: EmployeeRecord }) => {
    const chosen = this.state.selectedEmployeeNip.some((nip) => sameValue(nip, item.NIP));
    const id = `${ID}.chooser.row.${String(item.NIP)}`;
    return (
      <Pressable testID={id} accessibilityRole="button" onPress={() => this.selectEmployee(item)} style={styles.row}>
        <Avatar uri={avatarPicture(item.AVATAR)} name={String(item.NAME ?? '')} size={60} color={AppConfig.COLOR_INFO} figure />
        <View style={styles.rowText}>
          <Text style={styles.name} numberOfLines={1}>
            {item.NAME}
          </Text>
          <Text style={styles.note} numberOfLines={1}>
            {item.SUBDIT}
          </Text>
        </View>
        {chosen ? <CheckMark testID={`${id}.check`} /> : null}
      </Pressable>
    );
  };

  /**
   * The list's `queryKey` is the search counter and not the typed text; with the text as key, each
   * letter would start a new query. `extraData` carries the chosen numbers, so that rows are drawn
   * again when a check mark has to appear or go.
   */
  _modalEmployee() {
    const { modalEmployee, searchEmployee, searchRun, selectedEmployeeNip } = this.state;
    return (
      <Overlay visible={modalEmployee} onBack={this.closeChooser} style={VoteStyles.container}>
        <View testID={`${ID}.chooser`} style={VoteStyles.container}>
          <ScreenHeader testID={`${ID}.chooser`} onBack={this.closeChooser}>
            <Text style={VoteStyles.title}>Pilih Pegawai</Text>
          </ScreenHeader>
          <SearchField
            testID={`${ID}.chooser.search`}
            value={searchEmployee}
            placeholder="Cari Pegawai"
            onChangeText={(text) => this.setState({ searchEmployee: text })}
            onSearch={this.searchEmployee}
            style={pickerStyles.searchBox}
            inputStyle={pickerStyles.searchInput}
          />
          <PagedList<EmployeeRecord>
            rules={CHOOSER_RULES}
            testID={`${ID}.chooser.list`}
            queryKey={searchRun}
            fetchPage={this.getEmployee}
            threshold={THRESHOLD}
            errorText={TEXT.directory}
            onError={this.onDirectoryError}
            keyExtractor={(item) => String(item.NIP)}
            renderItem={this.renderRow}
            extraData={selectedEmployeeNip}
            removeClippedSubviews
          />
        </View>
      </Overlay>
    );
  }

  /**
   * The employee number serves as key and test id of a chosen row, which works because
   * `selectEmployee` lets no number in twice. The add row is drawn below three choices only. The
   * chooser comes last, outside the scroll view, so it does not scroll with the ballot.
   */
  render() {
    const { dataPeriod, selectedEmployee } = this.state;
    return (
      <View testID={ID} style={VoteStyles.container}>
        <ScreenHeader testID={ID} onBack={() => this.props.navigation.goBack()} style={VoteStyles.header}>
          <Text testID={`${ID}.title`} style={VoteStyles.title}>
            {`Voting Pegawai Periode ${periodText(dataPeriod?.PERIODE ?? '')}`}
          </Text>
        </ScreenHeader>
        <ScrollView contentContainerStyle={VoteStyles.body}>
          <Text style={styles.greeting}>Hai Quayfolk,</Text>
          <Text style={styles.intro}>Ayo tentukan siapa pegawai di unit kerja kalian yang menurut kalian sesuai dengan kriteria berikut:</Text>
          <View style={styles.criterion}>
            <Text testID={`${ID}.criterion`} style={styles.criterionText}>
              {dataPeriod?.KRITERIA ?? ''}
            </Text>
          </View>
          <Text testID={`${ID}.description`} style={styles.description}>
            {dataPeriod?.DESCRIPTION ?? ''}
          </Text>
          <Text style={styles.label}>Pilih Maksimal 3 (tiga) Pegawai :</Text>
          {selectedEmployee.map((row) => (
            <View key={String(row.NIP)} testID={`${ID}.chosen.${String(row.NIP)}`} style={styles.chosen}>
              <Text style={styles.chosenText}>{`${row.NAME} || ${String(row.NIP)}`}</Text>
              <IconButton
                testID={`${ID}.chosen.${String(row.NIP)}.remove`}
                label="Hapus"
                size={24}
                onPress={() => this.removeEmployee(row.NIP)}
                icon={<MaterialCommunityIcons name="minus-circle" size={24} color={AppConfig.COLOR_DANGER} />}
              />
            </View>
          ))}
          {selectedEmployee.length < MAX ? (
            <Pressable testID={`${ID}.add`} accessibilityRole="button" onPress={this.addEmployee} style={styles.chosen}>
              <Text style={styles.chosenText}>Pilih Pegawai</Text>
              <MaterialCommunityIcons name="plus-circle" size={24} color={AppConfig.COLOR_SUCCESS} />
            </Pressable>
          ) : null}
          <Text style={styles.rules}>
            Kalian dapat memilih maksimal <Text style={styles.strong}>3 (tiga)</Text> orang di unit kerja kalian,{'\n'}dan kesempatan memilih hanya{' '}
            <Text style={styles.strong}>1 (satu)</Text> kali saja tiap periodenya.
          </Text>
          <Pressable testID={`${ID}.save`} accessibilityRole="button" onPress={this.saveVote} style={[VoteStyles.button, { backgroundColor: AppConfig.COLOR_PRIMARY }]}>
            <Text style={VoteStyles.buttonText}>Simpan</Text>
          </Pressable>
        </ScrollView>
        {this._modalEmployee()}
      </View>
    );
  }
}

/**
 * `chosen` styles both the chosen colleagues and the add row, which keeps them aligned as one
 * list; `row`, `rowText`, `name` and `note` belong to the chooser.
 */
const styles = StyleSheet.create({
  greeting: { color: color.textStrong, fontSize: 18, fontWeight: '500', textAlign: 'center' },
  intro: { color: color.textStrong, fontSize: 14, textAlign: 'center' },
  criterion: { alignSelf: 'center', paddingHorizontal: 16, paddingVertical: 6, borderRadius: 16, backgroundColor: AppConfig.COLOR_GREEN },
  criterionText: { color: color.onFill, textAlign: 'center' },
  description: { color: AppConfig.COLOR_SECONDARY, fontSize: 16, fontWeight: '500', textAlign: 'center' },
  label: { color: AppConfig.COLOR_SECONDARY, fontSize: 16, fontWeight: '500' },
  chosen: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppConfig.COLOR_LIGHT_DARK,
  },
  chosenText: { flex: 1, color: color.text },
  rules: { color: AppConfig.COLOR_SECONDARY, fontSize: 14 },
  strong: { color: color.textStrong, fontWeight: '500' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  rowText: { flex: 1 },
  name: { color: color.text },
  note: { fontSize: 12, color: AppConfig.COLOR_SECONDARY },
});
