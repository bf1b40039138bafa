/*
 * Shows the members of the topic given in the route params and lets the topic's owner add and
 * remove people. Mounting loads the list into `dataMember`, which the rows are drawn from.
 * Additions come back from the AddMember screen through a callback; removals start from a row,
 * whose member is kept in `itemMember` while the action box is open. Both writes go through
 * `writer.run` and change the list only after the server has answered. Ownership is worked out
 * from the params at each use and is not kept in state.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar, color, HeaderAction, KitScreen, LoadingPicture, Overlay, ScreenHeader, toast } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

import { addMembers, getMembers, removeMember } from './api';
import { BoardStyles, LINE_SLOP } from './common.styles';
import { avatarAddress, type EmployeeRecord, type Id, isOwner, label, type MemberSelection } from './records';

/**
 * Toast texts in pairs: `added` and `removed` report success, `add`, `remove` and `load` report
 * failure.
 */
export const MEMBERS_TEXT = {
  load: 'Gagal Mendapatkan Data Member.',
  added: 'Tambah Member Baru Berhasil.',
  add: 'Tambah Member Gagal.',
  removed: 'Berhasil Hapus Member.',
  remove: 'Gagal Hapus Member.',
} as const;

interface State {
  dataMember: EmployeeRecord[];
  /** The member whose action box is open. */
  itemMember: EmployeeRecord | null;
  /** The first load of the list runs. */
  loading: boolean;
}

/** The members of a topic; its owner adds people from the directory and removes anyone but himself. */
export default class Members extends KitScreen<'Members', State> {
  state: State = { dataMember: [], itemMember: null, loading: false };

  /**
   * A number or a non-blank string passes unchanged, so 11 and '11' are both usable, while '', '
   * ' and a missing topic give null. Loading, adding and removing all stop on null, so no request
   * goes out without a topic id.
   */
  private get idTopic(): Id | null {
    const id = this.params.dataForum?.IDTOPIC;
    return typeof id === 'number' || (typeof id === 'string' && id.trim() !== '') ? id : null;
  }

  /** Only a topic's owner manages it; without a topic nobody does. */
  private get owner(): boolean {
    const topic = this.params.dataForum;
    // The id is checked too, so a topic that names its owner but has no usable id offers no
    // management.
    return this.idTopic !== null && isOwner(this.params.authUser?.IDACCOUNT, topic?.IDACCOUNT);
  }

  /**
   * Compares the row with the topic's owner, not with the signed-in user. It decides the badge and
   * also keeps the owner's row from opening the action box.
   */
  private isOwnerRow(member: EmployeeRecord): boolean {
    return isOwner(member.IDACCOUNT, this.params.dataForum?.IDACCOUNT);
  }

  componentDidMount() {
    void this._getMembers({ loading: true });
  }

  _reqMembers(id: Id, signal?: AbortSignal) {
    return getMembers(this.authKey, id, signal);
  }

  /** The list; only the first load takes the body (`loading`), a later one keeps the rows shown. */
  _getMembers = (loading?: Pick<State, 'loading'>) => {
    const id = this.idTopic;
    // Resolves to false without a request, and before `loading` could be turned on.
    if (id === null) return Promise.resolve(false);
    return this.life.load('members', (signal) => this._reqMembers(id, signal), {
      loading,
      idle: { loading: false },
      done: (dataMember) => ({ dataMember }),
      failed: () => toast.danger(MEMBERS_TEXT.load),
    });
  };

  /** The picker's callback: adds the people chosen there. */
  selectedMember = (chosen: MemberSelection[]) => {
    // Runs when the picker calls back, so the topic is read from the params at that moment and not
    // when the picker was opened.
    const id = this.idTopic;
    if (id === null || chosen.length === 0) return;
    void this.writer.run(
      async (lower) => {
        // A failure here throws past the lines below, so the list stays as it was and the writer
        // gets the failure text.
        const dataMember = await addMembers(this.authKey, id, chosen);
        // The server took them; a reply that is not the members leaves the list to ask who they are now.
        if (dataMember) this.life.set({ dataMember });
        else void this._getMembers();
        lower();
        toast.success(MEMBERS_TEXT.added);
      },
      { failure: MEMBERS_TEXT.add },
    );
  };

  /**
   * `selectedMember` is an arrow field, so it keeps its `this` when another screen calls it from
   * the params.
   */
  private openPicker = () => {
    const { authUser, authKey } = this.params;
    this.props.navigation.navigate('AddMember', { callback: this.selectedMember, authUser, authKey, selectedMember: [] });
  };

  doAction(member: EmployeeRecord) {
    // Rows can be pressed by everyone; this guard makes the press do nothing for readers who are
    // not the owner, and for the owner's own row.
    if (!this.owner || this.isOwnerRow(member)) return;
    this.setState({ itemMember: member });
  }

  removeMember = () => {
    // Member and id are read before the box closes, because closing clears `itemMember`. The box
    // is gone before the request starts, so its outcome is told by a toast over the list.
    const member = this.state.itemMember;
    const id = this.idTopic;
    this.setState({ itemMember: null });
    if (!member || id === null) return;
    const account = member.IDACCOUNT as Id;
    void this.writer.run(
      async (lower) => {
        await removeMember(this.authKey, id, account);
        // Filters the rows present when the answer arrives, not those at the time of the press.
        // Both ids pass through `label` so they are compared in one form: with 101 and 102 listed,
        // removing 102 leaves 101.
        this.life.set(({ dataMember }) => ({ dataMember: dataMember.filter((row) => label(row.IDACCOUNT) !== label(account)) }));
        lower();
        toast.success(MEMBERS_TEXT.removed);
      },
      { failure: MEMBERS_TEXT.remove },
    );
  };

  private renderRow = ({ item }: { item: EmployeeRecord }) => {
    const id = `Members.list.row.${label(item.IDACCOUNT)}`;
    return (
      <Pressable testID={id} role="button" onPress={() => this.doAction(item)} style={styles.row}>
        <Avatar testID={`${id}.avatar`} uri={avatarAddress(item.AVATAR)} name={label(item.NAME)} size={43} color={AppConfig.COLOR_PRIMARY} />
        <View style={styles.rowText}>
          <Text style={styles.name}>{label(item.NAME)}</Text>
          <Text style={styles.note}>{label(item.NIP)}</Text>
          <Text style={styles.note}>{`${label(item.POSITION)} ${label(item.BRANCH)}`}</Text>
        </View>
        {this.isOwnerRow(item) ? (
          <View testID={`${id}.owner`} style={styles.badge}>
            <Text style={styles.badgeText}>Owner</Text>
          </View>
        ) : null}
      </Pressable>
    );
  };

  private renderActionBox() {
    // The Overlay is rendered even without a member and is then not visible, which is why the name
    // is read with `?.`.
    const member = this.state.itemMember;
    const close = () => this.setState({ itemMember: null });
    return (
      <Overlay visible={member !== null} onBack={close} testID="Members.action" style={styles.veil}>
        <View style={styles.box}>
          <Text style={[styles.boxLine, styles.boxTitle]}>{label(member?.NAME)}</Text>
          <Pressable testID="Members.action.remove" role="button" hitSlop={LINE_SLOP} onPress={this.removeMember}>
            <Text style={styles.boxLine}>Hapus Member</Text>
          </Pressable>
          <Pressable testID="Members.action.close" role="button" hitSlop={LINE_SLOP} onPress={close}>
            <Text style={styles.boxLine}>Tutup</Text>
          </Pressable>
        </View>
      </Overlay>
    );
  }

  /**
   * The loading picture replaces the list, so the two are never shown together. Row keys join the
   * account and the index, as in "102-1" for the second row, so that a repeated account still gets
   * its own key.
   */
  render() {
    const { loading, dataMember } = this.state;
    // A topic without a title passes null as subtitle instead of an empty string.
    const title = label(this.params.dataForum?.TITLE);
    return (
      <View testID="Members" style={BoardStyles.white}>
        <ScreenHeader
          testID="Members"
          title="Member"
          subtitle={title !== '' ? title : null}
          textColor={color.textStrong}
          subtitleStyle={BoardStyles.note}
          onBack={() => this.props.navigation.goBack()}
          right={this.owner ? <HeaderAction testID="Members" name="add" text="ADD" color={AppConfig.COLOR_ACCENT} onPress={this.openPicker} /> : undefined}
        />
        {loading ? (
          <View testID="Members.loading" style={BoardStyles.veil}>
            <LoadingPicture size={60} />
          </View>
        ) : (
          <FlatList testID="Members.list" data={dataMember} keyExtractor={(item, index) => `${label(item.IDACCOUNT)}-${index}`} renderItem={this.renderRow} />
        )}
        {this.renderActionBox()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppConfig.COLOR_LIGHT_GREY,
  },
  rowText: { flex: 1 },
  name: { fontSize: 14, color: color.text },
  note: { fontSize: 12, color: AppConfig.COLOR_SECONDARY },
  badge: { borderWidth: 1, borderColor: AppConfig.COLOR_SUCCESS, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontSize: 12, color: AppConfig.COLOR_SUCCESS },
  veil: { backgroundColor: AppConfig.COLOR_BACKGROUND, alignItems: 'center', justifyContent: 'center' },
  box: { width: '85%', borderRadius: 3, backgroundColor: color.surface, paddingVertical: 6 },
  boxLine: { paddingHorizontal: 16, paddingVertical: 12, color: color.text, fontSize: 15 },
  boxTitle: { fontWeight: 'bold' },
});
