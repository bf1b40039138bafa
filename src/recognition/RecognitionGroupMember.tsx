/*
 * Shows a group's members in a searchable list and sends the changes an admin makes to them. It
 * keeps a full list beside the shown one; the two are the same array unless a search has narrowed
 * the view, and changes have to be carried into both. Pressing a row stores that person and opens
 * a sheet, whose entries then act on the stored person. A change closes its sheet or overlay at
 * once, waits for the server inside this.writer, and then builds new lists from the state, hands
 * the full one to the opener through the shared group record and stores the result. A failed
 * request leaves the lists untouched and supplies the text to tell.
 */
import { FlatList, Pressable, Text, View } from 'react-native';

import { pickerStyles } from '@/kit/picker/parts';
import { SearchField } from '@/kit/SearchField';
import { Avatar } from '@/kit/Avatar';
import { avatarPicture, sameValue } from '@/kit/feed/records';
import { KitScreen, Overlay, toast, ScreenHeader, HeaderAction, TabBar, color } from '@/kit';
import type { ScreenProps } from '@/shell/routes';
import { AppConfig } from '@/utils/AppConfig';
import { darkColor } from '@/kit/avatarColors';
import { EmployeeMultiPicker } from '@/kit/picker/EmployeeMultiPicker';
import { type MemberSelection, selectionText } from '@/kit/picker/selection';

import { addMembers, answerJoinRequest, getDirectory, getPendingMembers, removeMember, setAdmin, type GroupMember, type RecognitionGroupDetail } from './api';
import { filterMembers, isAdminRecord, MEMBER_PICKER_RULES, ownMember, sortMembers } from './records';
import { RecognitionStyles } from './common.styles';
import { LoadingArea, RecognitionStatusBar, SheetCard, type SheetEntry, tabLook } from './widgets';

interface State {
  /** The members shown: all of them, or the hits of the last search. */
  dataAllMember: GroupMember[];
  /**
   * The full list, whatever the search shows. Searches start from it, and it is what goes into the
   * group record.
   */
  tempListMemberGroup: GroupMember[];
  /** The shown list holds the hits of a search. */
  searchHits: boolean;
  dataGroup: RecognitionGroupDetail | undefined;
  dataUser: GroupMember | null;
  /**
   * Decides on the tabs, the INVITE action and the admin entries of the sheet. It is read from the
   * viewer's own record in the constructor.
   */
  isAdmin: boolean;
  subTitle: string;
  searchValue: string;
  listPendingMembers: GroupMember[];
  /**
   * The length of listPendingMembers, shown as the tab's badge. Whoever replaces that list must
   * set this along with it.
   */
  countListPendingMembers: number;
  /**
   * Stays set after the sheet has closed for a change, and is cleared when the change ends, the
   * sheet is dismissed or the profile opens.
   */
  itemMember: GroupMember | null;
  itemMemberPending: GroupMember | null;
  /**
   * The invitation picker's current choice, in the order of picking. It is emptied when the
   * overlay opens, when it is left and when a request has ended.
   */
  newGroupMembers: MemberSelection[];
  modalAction: boolean;
  modalActionPending: boolean;
  modalInviteMember: boolean;
  /**
   * Index into the tabs: 0 shows the members, anything else the join requests.
   */
  currentTab: number;
  loading: boolean;
}

/**
 * The route name, also used as the start of the test IDs, as in
 * RecognitionGroupMember.member.19900518.
 */
const ID = 'RecognitionGroupMember';

/**
 * The texts come in pairs: the participle tells the success and the plain verb the failure, so
 * madeAdmin belongs to makeAdmin.
 */
const TEXT = {
  pending: 'Gagal mendapatkan data pending member.',
  madeAdmin: 'Member Berhasil Menjadi Admin.',
  makeAdmin: 'Member Gagal Menjadi Admin.',
  droppedAdmin: 'Berhasil Hapus Member Sebagai Admin.',
  dropAdmin: 'Gagal Hapus Member Sebagai Admin.',
  removed: 'Berhasil Hapus Member.',
  remove: 'Gagal Hapus Member.',
  invited: 'Invite Member Baru Berhasil.',
  invite: 'Invite Member Gagal.',
  accepted: 'Berhasil Terima Permintaan Gabung Group.',
  accept: 'Gagal Terima Permintaan Gabung Group.',
  refused: 'Berhasil Tolak Permintaan Gabung Group.',
  refuse: 'Gagal Tolak Permintaan Gabung Group.',
} as const;

/**
 * Gives a new array and leaves the old one unchanged. Numbers are compared by sameValue because
 * the argument's type is open; a number that is not in the list simply yields an equal copy.
 */
const without = (list: readonly GroupMember[], nip: unknown) => list.filter((member) => !sameValue(member.USER_NIPP, nip));

/** A group's members; for its admins also the join requests, the admin roles, removals and invitations. */
export default class RecognitionGroupMember extends KitScreen<'RecognitionGroupMember', State> {
  constructor(props: ScreenProps<'RecognitionGroupMember'>) {
    super(props);
    // An opener may leave out the list; the screen then starts with no members.
    const { dataGroup, dataAllMember = [] } = this.params;
    const dataUser = ownMember(dataAllMember, this.authUser?.NIP);
    this.state = {
      dataAllMember,
      tempListMemberGroup: dataAllMember,
      searchHits: false,
      dataGroup,
      dataUser,
      isAdmin: isAdminRecord(dataUser),
      subTitle: dataGroup?.TITLE ?? '',
      searchValue: '',
      listPendingMembers: [],
      countListPendingMembers: 0,
      itemMember: null,
      itemMemberPending: null,
      newGroupMembers: [],
      modalAction: false,
      modalActionPending: false,
      modalInviteMember: false,
      currentTab: 0,
      loading: true,
    };
  }

  componentDidMount() {
    // Asked for plain members too. This load is the one place that ends the loading state, so
    // limiting it to admins would leave the others on the loading area.
    void this._getPendingMembers();
  }

  private get groupId() {
    return this.state.dataGroup?.ID ?? '';
  }

  _reqListMemberPending(signal: AbortSignal) {
    return getPendingMembers(this.authKey, this.groupId, signal);
  }

  _getPendingMembers() {
    return this.life.load('pending', (signal) => this._reqListMemberPending(signal), {
      idle: { loading: false },
      done: (pending) => {
        // The colour is stored on the request itself, so it stays the same from one drawing to the
        // next and goes along into the member list when the request is accepted.
        pending.forEach((request) => {
          request.COLOR = darkColor();
        });
        return { listPendingMembers: pending, countListPendingMembers: pending.length };
      },
      // The pending list keeps its initial empty value; the members can still be used.
      failed: () => {
        toast.danger(TEXT.pending);
      },
    });
  }

  /** The full member list into the shared record, and up to the opener. */
  private tellOpener(members: GroupMember[]) {
    const group = this.state.dataGroup;
    if (!group) return;
    // Changes the object the opener handed over instead of a copy, so screens holding the same
    // record see the new members. The reload call is still needed to make them draw, as the
    // object's identity does not change.
    group.members = members;
    this.params.reload?.(group);
  }

  search = () => {
    const { searchValue, tempListMemberGroup } = this.state;
    // Filters the full list, not the last hits, so searching "andi" after "wulan" still finds
    // Andi. Any text but the empty one counts as a search, and that flag tells later changes
    // whether the shown list needs its own treatment.
    this.setState({ dataAllMember: filterMembers(tempListMemberGroup, searchValue), searchHits: searchValue !== '' });
  };

  /** The member sheet closes; the member it showed, for the change that runs under the loading cover. */
  private memberToChange(): GroupMember | null {
    // Only the flag goes down here; itemMember is cleared when the request has ended. A null
    // result tells the caller that there is nothing to send.
    const member = this.state.itemMember;
    this.setState({ modalAction: false });
    return member;
  }

  /** A member change ended: the member is forgotten either way, and the outcome told. */
  private changed(text: string) {
    // Updates that follow a reply go through life.set, while those made directly on a press use
    // setState.
    this.life.set({ itemMember: null });
    toast.success(text);
  }

  private changeFailed(text: string) {
    return {
      // A function instead of a plain text, because the stored member must also be forgotten at
      // the moment of failure.
      failure: () => {
        this.life.set({ itemMember: null });
        return text;
      },
    };
  }

  _reqMakeAdmin(member: GroupMember, admin: boolean) {
    return setAdmin(this.authKey, this.groupId, member.USER_NIPP, admin);
  }

  /**
   * Shared by both role entries. The member is taken first, and without one nothing is sent.
   */
  private setAdminRole(admin: boolean) {
    const member = this.memberToChange();
    if (!member) return;
    void this.writer.run(
      async () => {
        const changed = await this._reqMakeAdmin(member, admin);
        const apply = (list: GroupMember[]) => {
          // Looks for the number named in the reply. A list that does not hold it is returned as
          // it is, without sorting.
          const index = list.findIndex((entry) => sameValue(entry.USER_NIPP, changed.USER_NIPP));
          if (index < 0) return list;
          // Copies the entry before changing its role, so the old list keeps its records, then
          // sorts again: a new admin in third place can move to first.
          return sortMembers(list.map((entry, at) => (at === index ? { ...entry, IS_ADMIN: changed.IS_ADMIN } : entry)));
        };
        // The state is read after the reply, so the change is applied to the lists as they are
        // then and not as they were at the press.
        const full = apply(this.state.tempListMemberGroup);
        this.tellOpener(full);
        // During a search the hits get the same change separately. Otherwise the full list serves
        // as both, which keeps the two from drifting apart.
        this.life.set({ tempListMemberGroup: full, dataAllMember: this.state.searchHits ? apply(this.state.dataAllMember) : full });
        this.changed(admin ? TEXT.madeAdmin : TEXT.droppedAdmin);
      },
      this.changeFailed(admin ? TEXT.makeAdmin : TEXT.dropAdmin),
    );
  }

  makeAdmin = () => this.setAdminRole(true);

  removeAdmin = () => this.setAdminRole(false);

  _reqRemoveMember(member: GroupMember) {
    return removeMember(this.authKey, this.groupId, member.USER_NIPP);
  }

  removeMember = () => {
    const member = this.memberToChange();
    if (!member) return;
    void this.writer.run(async () => {
      // The reply is not read; the call not throwing is what counts, and the number asked for is
      // the one taken out.
      await this._reqRemoveMember(member);
      const full = without(this.state.tempListMemberGroup, member.USER_NIPP);
      this.tellOpener(full);
      // Filtering the shown list gives the right result with or without a search, so the flag is
      // not consulted.
      this.life.set({ tempListMemberGroup: full, dataAllMember: without(this.state.dataAllMember, member.USER_NIPP) });
      this.changed(TEXT.removed);
    }, this.changeFailed(TEXT.remove));
  };

  /**
   * The picker's first argument is not used; the selection objects are what the request is built
   * from.
   */
  handleNewGroupMember = (_groupMembers: unknown, choice: MemberSelection[]) => this.setState({ newGroupMembers: choice });

  _reqAddMember() {
    return addMembers(this.authKey, this.groupId, selectionText(this.state.newGroupMembers));
  }

  inviteMember = () => {
    // Closes the overlay even when nobody was picked. The empty choice then ends the method on the
    // next line, without a request or a toast.
    this.setState({ modalInviteMember: false });
    if (this.state.newGroupMembers.length === 0) return;
    void this.writer.run(
      async () => {
        try {
          // The reply holds the whole new member list, not just the newcomers: inviting two into a
          // group of four gives six.
          const { members } = await this._reqAddMember();
          // These are new records, so the earlier members need a colour as well. It is set before
          // the list goes to the opener, which then shows the same colours.
          members.forEach((member) => {
            member.COLOR = darkColor();
          });
          this.tellOpener(members);
          // The whole list is shown again, so the search flag must go down with it; later changes
          // would otherwise treat it as a set of hits.
          this.life.set({ tempListMemberGroup: members, dataAllMember: members, searchHits: false });
          toast.success(TEXT.invited);
        } finally {
          // Runs after success and failure alike. The choice is not emptied together with the
          // closing, because _reqAddMember takes it from the state.
          this.life.set({ newGroupMembers: [] });
        }
      },
      { failure: TEXT.invite },
    );
  };

  _reqActionPendingGroup(request: GroupMember, action: '0' | '1') {
    return answerJoinRequest(this.authKey, this.groupId, request.USER_NIPP, action);
  }

  /**
   * Action 1 accepts and 0 refuses. The request sheet closes in either case, even when no request
   * is stored.
   */
  actPendingGroup(action: '0' | '1') {
    const request = this.state.itemMemberPending;
    this.setState({ modalActionPending: false });
    if (!request) return;
    const accept = action === '1';
    void this.writer.run(
      async () => {
        await this._reqActionPendingGroup(request, action);
        const pending = without(this.state.listPendingMembers, request.USER_NIPP);
        const changes: Partial<State> = { listPendingMembers: pending, countListPendingMembers: pending.length, itemMemberPending: null };
        if (accept) {
          // Appends the request record itself, colour included, without sorting; the next role
          // change brings it into order.
          const full = [...this.state.tempListMemberGroup, request];
          changes.tempListMemberGroup = full;
          // During a search the new member joins the hits whether or not the name matches, so
          // accepting Maya while "sari" is searched shows both.
          changes.dataAllMember = this.state.searchHits ? [...this.state.dataAllMember, request] : full;
          this.tellOpener(full);
        }
        // The cast is needed because the object carries just the fields that change: a refusal
        // contains neither member list.
        this.life.set(changes as State);
        toast.success(accept ? TEXT.accepted : TEXT.refused);
      },
      {
        failure: () => {
          // The request stays in the list and can be answered again; just the selection is
          // dropped.
          this.life.set({ itemMemberPending: null });
          return accept ? TEXT.accept : TEXT.refuse;
        },
      },
    );
  }

  private openProfile(person: GroupMember) {
    // Both sheets are closed before navigating, because this screen stays mounted under the
    // profile and would show an open sheet on return.
    this.setState({ modalAction: false, modalActionPending: false, itemMember: null, itemMemberPending: null });
    const { authUser, authKey } = this.params;
    this.props.navigation.navigate('RecognitionProfile', { authUser, authKey, dataMember: person });
  }

  /**
   * Draws the rows of both lists. The kind goes into the test ID and keeps the Admin mark off join
   * requests.
   */
  private renderPerson(person: GroupMember, kind: 'member' | 'pending', onPress: () => void) {
    const S = RecognitionStyles();
    const id = `${ID}.${kind}.${String(person.USER_NIPP)}`;
    return (
      <Pressable testID={id} accessibilityRole="button" onPress={onPress} style={S.row}>
        <Avatar uri={avatarPicture(person.AVATAR)} name={String(person.USER_NAME ?? '')} size={43} color={person.COLOR ?? AppConfig.COLOR_DARK} figure />
        <View style={S.rowText}>
          <Text style={S.rowTitle}>{person.USER_NAME}</Text>
          <Text style={S.note}>{person.POSITION}</Text>
        </View>
        {kind === 'member' && isAdminRecord(person) ? (
          <View testID={`${id}.admin`} style={S.pill}>
            <Text style={S.pillText}>Admin</Text>
          </View>
        ) : null}
      </Pressable>
    );
  }

  /**
   * Typing stores the text and the filtering waits for onSearch. The row keys include the index,
   * so they stay unique when a USER_ID is missing or repeated.
   */
  private renderMembers() {
    return (
      <View style={RecognitionStyles().content}>
        <SearchField
          testID={`${ID}.search`}
          value={this.state.searchValue}
          placeholder="Cari"
          onChangeText={(searchValue) => this.setState({ searchValue })}
          onSearch={this.search}
          style={pickerStyles.searchBox}
          inputStyle={pickerStyles.searchInput}
        />
        <FlatList
          testID={`${ID}.members`}
          data={this.state.dataAllMember}
          keyExtractor={(member, index) => `${String(member.USER_ID)}-${index}`}
          renderItem={({ item }) => this.renderPerson(item, 'member', () => this.setState({ itemMember: item, modalAction: true }))}
        />
      </View>
    );
  }

  private renderPending() {
    return (
      <FlatList
        testID={`${ID}.pendingList`}
        data={this.state.listPendingMembers}
        keyExtractor={(request, index) => `${String(request.USER_ID)}-${index}`}
        renderItem={({ item }) => this.renderPerson(item, 'pending', () => this.setState({ itemMemberPending: item, modalActionPending: true }))}
      />
    );
  }

  private renderContent() {
    const { loading, isAdmin, currentTab, countListPendingMembers } = this.state;
    // Holds back the members as well until the join requests have been answered or have failed.
    if (loading) return <LoadingArea testID={`${ID}.loading`} style={{ backgroundColor: color.loadingGround }} />;
    if (!isAdmin) return this.renderMembers();
    return (
      <>
        <TabBar
          testID={`${ID}.tabs`}
          tabs={[
            { key: 'members', title: 'Members' },
            { key: 'pending', title: 'Pending', badge: countListPendingMembers },
          ]}
          current={currentTab}
          onChange={(tab) => this.setState({ currentTab: tab })}
          otherColor={AppConfig.COLOR_SECONDARY}
          look={tabLook(color.surface)}
        />
        {currentTab === 0 ? this.renderMembers() : this.renderPending()}
      </>
    );
  }

  /**
   * Runs on every render, also while no sheet is open, so the member may be null and the profile
   * entry checks for it when pressed.
   */
  private memberEntries(member: GroupMember | null): SheetEntry[] {
    const entries: SheetEntry[] = [{ key: 'profile', text: 'Lihat Profil Member', onPress: () => member && this.openProfile(member) }];
    if (!this.state.isAdmin) return entries;
    // Offers one of the two role entries, depending on the role the member has now; removal is
    // offered for both.
    entries.push(
      isAdminRecord(member)
        ? { key: 'dropAdmin', text: 'Hapus sebagai Admin', onPress: this.removeAdmin }
        : { key: 'makeAdmin', text: 'Jadikan sebagai Admin', onPress: this.makeAdmin },
      { key: 'remove', text: 'Hapus Member', onPress: this.removeMember },
    );
    return entries;
  }

  private closeInvite = () => this.setState({ modalInviteMember: false, newGroupMembers: [] });

  /**
   * The system's back and the header's back both drop the choice through closeInvite, while SIMPAN
   * hands it to inviteMember.
   */
  private renderInvite() {
    const S = RecognitionStyles();
    const { authUser, authKey } = this.params;
    return (
      <Overlay visible={this.state.modalInviteMember} onBack={this.closeInvite} style={S.root}>
        <View testID={`${ID}.invite`} style={S.root}>
          <ScreenHeader
            testID={`${ID}.invite`}
            title="Invite Member"
            onBack={this.closeInvite}
            right={<HeaderAction testID={`${ID}.invite`} text="SIMPAN" onPress={this.inviteMember} color={AppConfig.COLOR_ACCENT} />}
          />
          <EmployeeMultiPicker
            rules={MEMBER_PICKER_RULES}
            testID={`${ID}.invite.picker`}
            fetchDirectory={getDirectory}
            authUser={authUser}
            authKey={authKey}
            onChange={this.handleNewGroupMember}
          />
        </View>
      </Overlay>
    );
  }

  /**
   * Both sheets and the overlay are part of the tree throughout and are shown by their flags.
   * Dismissing a sheet clears its flag and its person together, and opening the invitation starts
   * from an empty choice.
   */
  render() {
    const S = RecognitionStyles();
    const { isAdmin, subTitle, itemMember, itemMemberPending, modalAction, modalActionPending } = this.state;
    return (
      <View testID={ID} style={S.root}>
        <RecognitionStatusBar dimmed={modalAction || modalActionPending} />
        <ScreenHeader
          testID={ID}
          title="Member Group"
          subtitle={subTitle}
          onBack={() => this.props.navigation.goBack()}
          right={
            isAdmin ? (
              <HeaderAction testID={ID} text="INVITE" onPress={() => this.setState({ modalInviteMember: true, newGroupMembers: [] })} color={AppConfig.COLOR_ACCENT} />
            ) : undefined
          }
        />
        {this.renderContent()}
        <SheetCard
          testID={`${ID}.sheet`}
          visible={modalAction}
          title={String(itemMember?.USER_NAME ?? '')}
          entries={this.memberEntries(itemMember)}
          onClose={() => this.setState({ modalAction: false, itemMember: null })}
        />
        <SheetCard
          testID={`${ID}.requestSheet`}
          visible={modalActionPending}
          title={String(itemMemberPending?.USER_NAME ?? '')}
          entries={[
            { key: 'profile', text: 'Lihat Profil Member', onPress: () => itemMemberPending && this.openProfile(itemMemberPending) },
            { key: 'accept', text: 'Terima Permintaan Member Group', onPress: () => this.actPendingGroup('1') },
            { key: 'refuse', text: 'Tolak Permintaan Member Group', onPress: () => this.actPendingGroup('0') },
          ]}
          onClose={() => this.setState({ modalActionPending: false, itemMemberPending: null })}
        />
        {this.renderInvite()}
      </View>
    );
  }
}
