/*
 * Lets the user choose who receives a recognition post. On mounting it loads the group, whose
 * IS_GENERAL then decides between a list of members searched on the phone and a paged directory
 * searched on the server. Both modes share one search field, one row layout and one choice,
 * dataTarget, which changes only through toggleMember. NEXT passes the group and that choice on to
 * the value step, and refuses while either is missing.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { SearchField } from '@/kit/SearchField';
import { Avatar } from '@/kit/Avatar';
import { avatarPicture, sameValue } from '@/kit/feed/records';
import { KitScreen, type ListRules, PagedList, toast, ScreenHeader, HeaderAction, TabBar, color } from '@/kit';
import { CheckMark, SelectionStrip, pickerStyles } from '@/kit/picker/parts';
import { AppConfig } from '@/utils/AppConfig';
import { darkColor } from '@/kit/avatarColors';
import { fromEmployee, isChosen, type MemberSelection } from '@/kit/picker/selection';

import { type ColoredEmployee, getDirectory, getGroupDetail, type GroupMember, type RecognitionGroupDetail } from './api';
import { filterMembers, fromMember, isGeneralGroup, toggleReceiver } from './records';
import { RecognitionStyles } from './common.styles';
import { WIZARD_LOAD_FAILED } from './RecognitionCreate';
import { LoadingArea } from './widgets';

type ColoredMember = GroupMember & { COLOR: string };

interface State {
  subTitle: string;
  /** The group is on its way. */
  loading: boolean;
  /** The group's `IS_GENERAL`: "1" lists the whole employee directory. */
  isGeneral: unknown;
  /**
   * What the field shows now. The directory does not search by it directly but by the term copied
   * from it when a search starts.
   */
  searchValue: string;
  /** Counts the directory searches: each one starts the list again at page 1. */
  searchRun: number;
  currentTab: number;
  recogGroupData: RecognitionGroupDetail | null;
  /** The members shown (after the search) and all of them, the user left out. */
  listMemberGroup: ColoredMember[];
  /**
   * The unfiltered list each member search starts from; it also tells an empty group from a search
   * without hits.
   */
  tempListMemberGroup: ColoredMember[];
  /**
   * The chosen people in the order of choosing. It is kept apart from the lists, so searching or
   * loading pages does not change it.
   */
  dataTarget: MemberSelection[];
}

const ID = 'RecognitionAddTarget';
const THRESHOLD = 0.3;
/** The directory: no pull; a search empties it and asks page 1; with no last-page test, every new arrival at the end asks the next page. */
const DIRECTORY_RULES: ListRules = { pull: 'none', reload: 'empty', query: 'empty', end: 'ask' };
const TEXT = {
  noTarget: 'Harap Pilih Target Terlebih Dahulu.',
  full: 'Hanya dapat merekognisi 10 Orang. (Maximal)',
} as const;

/** The post wizard's second step: one to ten receivers, from the group's members or, in the general group, from the whole directory. */
export default class RecognitionAddTarget extends KitScreen<'RecognitionAddTarget', State> {
  /** The text of the last directory search. */
  private term = '';

  /**
   * Loading starts as true so that the first frame already shows the loading area. The subtitle
   * set here is provisional: for a fromGroupId of 0 it reads 'Pilih Group', and the group's title
   * replaces it once loaded.
   */
  state: State = {
    subTitle: sameValue(this.params.fromGroupId, '0') ? 'Pilih Group' : 'Pilih Target',
    loading: true,
    isGeneral: '0',
    searchValue: '',
    searchRun: 0,
    currentTab: 0,
    recogGroupData: null,
    listMemberGroup: [],
    tempListMemberGroup: [],
    dataTarget: [],
  };

  componentDidMount() {
    void this.getDetailGroup();
  }

  private get ownNip() {
    return this.authUser?.NIP;
  }

  _reqDetailGroup(signal: AbortSignal) {
    return getGroupDetail(this.authKey, this.params.fromGroupId ?? '', signal);
  }

  getDetailGroup() {
    // The signal goes down to the request so it can be aborted. The callbacks supply the state for
    // each outcome.
    return this.life.load('group', (signal) => this._reqDetailGroup(signal), {
      idle: { loading: false },
      done: (group) => {
        // The user is removed here, once, so the rest of the member mode need not think of it. The
        // colour is also drawn once per load and stored in the row; drawing it while rendering
        // would make it change with each redraw.
        const members = group.members.filter((member) => !sameValue(member.USER_NIPP, this.ownNip)).map((member) => ({ ...member, COLOR: darkColor() }));
        return {
          recogGroupData: group,
          listMemberGroup: members,
          tempListMemberGroup: members,
          isGeneral: group.IS_GENERAL,
          subTitle: `Pilih Target - ${group.TITLE}`,
        };
      },
      // recogGroupData stays null, so the screen shows only its header and NEXT refuses.
      failed: () => {
        toast.danger(WIZARD_LOAD_FAILED);
      },
    });
  }

  /** One directory page; every row gets its initials colour (the user's own row is not drawn). */
  getPegawai = async (page: number, _generation: number, signal: AbortSignal): Promise<ColoredEmployee[]> => {
    // Uses the stored term, not the field: if the user searched 'andi' and is now typing something
    // else, page 2 must still belong to 'andi'.
    const rows = await getDirectory(this.authKey, page, this.term, signal);
    // Colours are drawn per loaded row, so a person found again by a later search may get another
    // one. An entry already chosen keeps its first colour.
    return rows.map((row) => ({ ...row, COLOR: darkColor() }));
  };

  /** A new directory search from page 1; the choice stays. */
  private searchDirectory = () => {
    // The term must be set before the counter changes, because the new counter value makes the
    // list fetch page 1 through getPegawai, which reads the term.
    this.term = this.state.searchValue;
    // Counting up gives the list a new key even when the text is the same, so repeating a search
    // really loads again.
    this.setState(({ searchRun }) => ({ searchRun: searchRun + 1 }));
  };

  /** The member search, on the phone. */
  private searchMembers = () => {
    // Filters the full list, not the one shown; otherwise a second search could find only people
    // who matched the first.
    this.setState(({ tempListMemberGroup, searchValue }) => ({ listMemberGroup: filterMembers(tempListMemberGroup, searchValue) }));
  };

  /**
   * The one way to change the choice, used by both lists and the strip. A person already chosen is
   * removed, another is added, and null means the limit of ten is reached, in which case the state
   * stays as it was.
   */
  toggleMember(nip: unknown, build: () => MemberSelection) {
    const next = toggleReceiver(this.state.dataTarget, nip, build);
    if (next === null) {
      toast.danger(TEXT.full);
      return;
    }
    this.setState({ dataTarget: next });
  }

  /**
   * An entry in the strip is already chosen, so toggling it removes it. The builder is there only
   * because toggleMember requires one.
   */
  private unchoose = (entry: MemberSelection) => this.toggleMember(entry.NIP, () => entry);

  _navigateValueRecog = () => {
    const { recogGroupData, dataTarget } = this.state;
    const { authUser, authKey, fromGroupId } = this.params;
    // The id is compared with undefined and null rather than tested for truth, so a group id of 0
    // is not taken for a missing one. A failed load ends here too, with the same message as an
    // empty choice.
    if (fromGroupId === undefined || fromGroupId === null || recogGroupData === null || dataTarget.length === 0) {
      toast.danger(TEXT.noTarget);
      return;
    }
    this.props.navigation.navigate('RecognitionAddValue', { authUser, authKey, fromGroupId, recogGroupData, dataTarget });
  };

  /**
   * Brings the two record shapes to one layout. Missing names and notes become empty text, and the
   * check mark is worked out from the choice by NIP, not stored in the row.
   */
  private renderPerson(id: string, person: { avatar: unknown; name: unknown; note: unknown; color: string; nip: unknown }, onPress: () => void) {
    const S = RecognitionStyles();
    return (
      <Pressable testID={id} accessibilityRole="button" onPress={onPress} style={S.row}>
        <Avatar uri={avatarPicture(person.avatar)} name={String(person.name ?? '')} size={60} color={person.color} figure />
        <View style={S.rowText}>
          <Text style={S.rowTitle} numberOfLines={1}>
            {String(person.name ?? '')}
          </Text>
          <Text style={S.note} numberOfLines={1}>
            {String(person.note ?? '')}
          </Text>
        </View>
        {isChosen(this.state.dataTarget, person.nip) ? <CheckMark testID={`${id}.check`} /> : null}
      </Pressable>
    );
  }

  /**
   * Members carry their number as USER_NIPP, which serves both as the key of the choice and in the
   * test id.
   */
  private renderMember = ({ item }: { item: ColoredMember }) =>
    this.renderPerson(`${ID}.member.${String(item.USER_NIPP)}`, { avatar: item.AVATAR, name: item.USER_NAME, note: item.POSITION, color: item.COLOR, nip: item.USER_NIPP }, () =>
      this.toggleMember(item.USER_NIPP, () => fromMember(item, item.COLOR)),
    );

  private renderEmployee = ({ item }: { item: ColoredEmployee }) => {
    // The own row stays in the loaded data and is only left undrawn, whereas the member mode
    // filters it out beforehand.
    if (sameValue(item.NIP, this.ownNip)) return null;
    // The last argument false keeps IDACCOUNT as the directory sent it, for example the number
    // 103, instead of turning it into text.
    return this.renderPerson(`${ID}.employee.${String(item.NIP)}`, { avatar: item.AVATAR, name: item.NAME, note: item.SUBDIT, color: item.COLOR, nip: item.NIP }, () =>
      this.toggleMember(item.NIP, () => fromEmployee(item, item.COLOR, false)),
    );
  };

  private renderStrip() {
    return <SelectionStrip testID={`${ID}.strip`} choice={this.state.dataTarget} onPress={this.unchoose} />;
  }

  private renderMemberMode(group: RecognitionGroupDetail) {
    const S = RecognitionStyles();
    const { tempListMemberGroup, listMemberGroup } = this.state;
    // Looks at the full list on purpose: with the filtered one, a search without hits would claim
    // that the group has no members and take the search field away.
    if (tempListMemberGroup.length === 0) {
      return (
        <View testID={`${ID}.noMembers`} style={S.card}>
          <Text style={S.rowTitle}>{`Group '${group.TITLE}' belum memiliki anggota.`}</Text>
          <Text style={S.note}>{`Untuk melakukan recognition pada group ini harap menambahkan anggota terlebih dahulu pada group '${group.TITLE}'`}</Text>
        </View>
      );
    }
    // The list gets the choice as extraData because FlatList does not redraw its rows when only
    // outside state changes; without it the check marks would lag behind the presses. The index in
    // the key keeps it unique if a USER_ID repeats.
    return (
      <View style={S.content}>
        {this.renderStrip()}
        {this.renderSearch('Cari', this.searchMembers)}
        <FlatList
          testID={`${ID}.members`}
          data={listMemberGroup}
          keyExtractor={(item, index) => `${String(item.USER_ID)}-${index}`}
          renderItem={this.renderMember}
          extraData={this.state.dataTarget}
        />
      </View>
    );
  }

  /** The search field of either mode; its search runs when editing ends. */
  private renderSearch(placeholder: string, onSearch: () => void) {
    return (
      <SearchField
        testID={`${ID}.search`}
        value={this.state.searchValue}
        placeholder={placeholder}
        onChangeText={(text) => this.setState({ searchValue: text })}
        onSearch={onSearch}
        style={pickerStyles.searchBox}
        inputStyle={pickerStyles.searchInput}
      />
    );
  }

  private renderDirectoryMode() {
    const S = RecognitionStyles();
    // searchRun is the list's query key, so a change starts it again at page 1; dataTarget is
    // passed along so that the check marks follow the choice.
    const { searchRun, dataTarget } = this.state;
    return (
      <View style={S.content}>
        {this.renderSearch('Cari Pegawai Atau Group', this.searchDirectory)}
        <TabBar
          testID={`${ID}.tab`}
          tabs={['Pegawai']}
          current={0}
          onChange={() => {
            this.setState({ currentTab: 0 });
            // There is a single tab, so pressing it switches nothing; it runs the directory search
            // again with the text now in the field.
            this.searchDirectory();
          }}
        />
        <PagedList<ColoredEmployee>
          rules={DIRECTORY_RULES}
          testID={`${ID}.directory`}
          queryKey={searchRun}
          fetchPage={this.getPegawai}
          threshold={THRESHOLD}
          footerFrom={6}
          errorText={WIZARD_LOAD_FAILED}
          keyExtractor={(item) => String(item.NIP)}
          renderItem={this.renderEmployee}
          extraData={dataTarget}
        />
        {dataTarget.length > 0 ? <View style={styles.footer}>{this.renderStrip()}</View> : null}
      </View>
    );
  }

  render() {
    const S = RecognitionStyles();
    const { loading, subTitle, recogGroupData, isGeneral } = this.state;
    // Stays null when loading has ended without a group, leaving only the header with its way
    // back.
    let body = null;
    if (loading) body = <LoadingArea testID={`${ID}.loading`} />;
    else if (recogGroupData) body = isGeneralGroup({ IS_GENERAL: isGeneral }) ? this.renderDirectoryMode() : this.renderMemberMode(recogGroupData);
    return (
      <View testID={ID} style={S.root}>
        <ScreenHeader
          testID={ID}
          title="Buat Recognition"
          subtitle={subTitle}
          onBack={() => this.props.navigation.goBack()}
          right={<HeaderAction testID={ID} text="NEXT" onPress={this._navigateValueRecog} color={AppConfig.COLOR_ACCENT} />}
        />
        {body}
      </View>
    );
  }
}

/**
 * Used only in the directory mode, where the strip sits below the list; the member mode draws it
 * above the search field without this frame.
 */
const styles = StyleSheet.create({
  footer: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppConfig.COLOR_LIGHT_DARK, backgroundColor: color.surface },
});
