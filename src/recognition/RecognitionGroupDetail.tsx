/*
 * Shows one recognition group and decides by the user's membership what stands below its cover.
 * Mounting loads the group; the reply fills the record, the member list and two raw membership
 * fields, and rendering derives everything from these. A member gets the feed pane, somebody
 * waiting gets the withdrawal, and others the join button. Joining and withdrawing write first and
 * then load the group again, so the page's new state comes from the server. Child pages receive
 * the record with a callback that puts a changed one back and restarts the feed.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { createRef } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { KitButton, KitScreen, toast, ScreenHeader, color, IconButton } from '@/kit';
import { darkColor } from '@/kit/avatarColors';
import { AppConfig } from '@/utils/AppConfig';
import type { UserRecord } from '@/utils/types';
import type { GroupFeed } from '@/kit/feed/GroupFeed';

import { answerJoinRequest, getGroupDetail, type GroupMember, joinGroup, type RecognitionGroupDetail as GroupRecord, type RecognitionPost } from './api';
import { GroupFeedPane, groupPageState } from './GroupFeedPane';
import { styles } from './GroupPage.styles';
import { contentPicture, groupTypeLabel, membershipOf } from './records';
import { RecognitionStyles } from './common.styles';
import { CoverPicture, LoadingArea, MemberStrip } from './widgets';

/**
 * The two membership fields keep the server's values as they came, hence unknown; membershipOf
 * judges them. The member list is held beside the record, so whoever replaces one has to replace
 * the other.
 */
interface State {
  authUser: UserRecord | undefined;
  authKey: string;
  recGroupId: number | string;
  isGroupGeneral: boolean;
  recGroupData: GroupRecord | null;
  recGroupMember: GroupMember[];
  isMember: unknown;
  isJoin: unknown;
  loading: boolean;
}

const ID = 'RecognitionGroupDetail';

const TEXT = {
  group: 'Gagal mendapatkan data.',
  joined: 'Berhasil Gabung ke Group.',
  asked: 'Permintaan Gabung ke Group Berhasil. Menunggu Konfirmasi Admin Group.',
  join: 'Gagal Gabung ke Group.',
  withdrawn: 'Permintaan Gabung ke Group Berhasil Dibatalkan.',
  withdraw: 'Gagal Membatlakan Permintaan Gabung ke Group.',
  pending: 'Anda sudah melakukan permintaan untuk bergabung ke group. Harap tunggu konfirmasi dari admin group.',
} as const;

/** One group's page: its cover and members, and by the user's membership its feed, or the join or the withdrawal. */
export default class RecognitionGroupDetail extends KitScreen<'RecognitionGroupDetail', State> {
  /**
   * Empty while the feed pane is not mounted, that is during loading, after a failed load and for
   * non-members. Calls through it are optional for that reason and then do nothing.
   */
  private readonly feed = createRef<GroupFeed<RecognitionPost>>();

  /**
   * Until the first reply the user counts as an outsider, but loading hides that, so no join
   * button flashes up for a member.
   */
  state: State = {
    ...groupPageState(this.params),
    recGroupData: null,
    recGroupMember: [],
    isMember: '0',
    isJoin: '0',
    loading: true,
  };

  componentDidMount() {
    void this.getDetailGroup();
  }

  _reqDetailGroupRecognize(signal: AbortSignal) {
    return getGroupDetail(this.state.authKey, this.state.recGroupId, signal);
  }

  /** Loads the group and the user's membership; a member's feed starts again from its first page. */
  async getDetailGroup() {
    // True only for a user who was a member before this load and still is. On the first load, or
    // just after joining, the pane is mounted afresh and asks for page 1 itself; a second reload
    // would double that request.
    let feedAgain = false;
    const applied = await this.life.load('group', (signal) => this._reqDetailGroupRecognize(signal), {
      idle: { loading: false },
      done: (group) => {
        // Colours are written onto the member objects before they enter the state, so the strip
        // and the member page show the same one. Each load gives out new colours.
        group.members.forEach((member) => {
          member.COLOR = darkColor();
        });
        // Has to be read here, while the state still holds the previous membership; after the
        // return below it would describe the new one.
        feedAgain = this.isMemberState && membershipOf(group) === 'member';
        return { recGroupData: group, recGroupMember: group.members, isMember: group.IS_MEMBER, isJoin: group.IS_JOIN };
      },
      failed: () => {
        toast.danger(TEXT.group);
      },
    });
    // Waits for the load to finish and skips one that was not applied, so the feed is not
    // restarted for a group that never reached the state.
    if (applied && feedAgain) this.feed.current?.reloadRecent(false);
  }

  /**
   * Reads the membership from the state, not from the record, because a record returned by a child
   * page replaces only the record and its members. Without a loaded record nobody is a member.
   */
  private get isMemberState() {
    const { recGroupData, isMember, isJoin } = this.state;
    return recGroupData !== null && membershipOf({ IS_MEMBER: isMember, IS_JOIN: isJoin }) === 'member';
  }

  _reqJoinGroup() {
    return joinGroup(this.state.authKey, this.state.recGroupId);
  }

  joinGroup = () =>
    this.writer.run(
      async () => {
        const reply = await this._reqJoinGroup();
        // Strict comparison: any STATUS other than the string "1", the number 1 included, is
        // reported as a request waiting for the admin.
        toast.success(reply.STATUS === '1' ? TEXT.joined : TEXT.asked);
        // Awaited, so the write ends only once the group is up to date. A rejected join never gets
        // here: it shows the failure text and leaves the page as it was.
        await this.getDetailGroup();
      },
      { failure: TEXT.join },
    );

  _reqCancelJoinGroup() {
    // Withdrawing goes through the call that answers a join request, with the user's own number
    // and "0".
    return answerJoinRequest(this.state.authKey, this.state.recGroupId, this.state.authUser?.NIP, '0');
  }

  cancelJoinGroup = () =>
    this.writer.run(
      async () => {
        // The reply is not read; that the call did not throw is the success.
        await this._reqCancelJoinGroup();
        toast.success(TEXT.withdrawn);
        await this.getDetailGroup();
      },
      { failure: TEXT.withdraw },
    );

  /** A child page changed the group: its record back, then RECENT from page 1. */
  _reload = (group: GroupRecord) => {
    // The feed restarts in the callback, after the new record is in the state. The membership
    // fields stay as they were.
    this.setState({ recGroupData: group, recGroupMember: group.members }, () => this.feed.current?.reloadRecent(false));
  };

  /** The post detail changed a post: RECENT on show, from page 1. */
  _refreshFeeds = () => {
    this.feed.current?.reloadRecent(true, 'empty');
  };

  private openChild(route: 'RecognitionGroupMember' | 'RecognitionGroupSubDetail') {
    const { authUser, authKey, recGroupData, recGroupMember } = this.state;
    // Before the group is loaded, or after it failed, there is nothing to hand over, so the press
    // has no effect.
    if (!recGroupData) return;
    // Record and list go over by reference: what the child page changes in them changes this
    // page's objects too, but is drawn here only after reload.
    this.props.navigation.navigate(route, { authUser, authKey, dataGroup: recGroupData, dataAllMember: recGroupMember, reload: this._reload });
  }

  private renderTop(group: GroupRecord) {
    const S = RecognitionStyles();
    const { recGroupMember } = this.state;
    // The count is that of the full list, while the strip stops at four: five members read "5
    // Anggota" above four pictures and the "more" end.
    return (
      <View>
        <CoverPicture testID={`${ID}.cover`} uri={contentPicture(group.IMAGE_COVER)} />
        <View style={styles.titleBlock}>
          <Text testID={`${ID}.title`} style={S.groupTitle}>
            {group.TITLE}
          </Text>
          <Text testID={`${ID}.type`} style={S.note}>
            {`${groupTypeLabel(group.TYPE)} - ${recGroupMember.length} Anggota`}
          </Text>
        </View>
        <MemberStrip testID={`${ID}.members`} members={recGroupMember} max={4} end="more" onPress={() => this.openChild('RecognitionGroupMember')} />
      </View>
    );
  }

  private renderOutside(group: GroupRecord, pending: boolean) {
    const S = RecognitionStyles();
    return (
      <View>
        <View style={S.divider} />
        <Text style={S.sectionTitle}>Deskripsi Group</Text>
        <Text testID={`${ID}.description`} style={S.sectionText}>
          {group.DESCRIPTION}
        </Text>
        {pending ? (
          <View style={styles.pendingBand}>
            <Text testID={`${ID}.pending`} style={styles.pendingText}>
              {TEXT.pending}
            </Text>
            <Pressable testID={`${ID}.withdraw`} accessibilityRole="button" onPress={() => void this.cancelJoinGroup()} style={styles.flatButton}>
              <Text style={styles.flatButtonText}>Batalkan Permintaan Gabung Group</Text>
            </Pressable>
          </View>
        ) : (
          <KitButton testID={`${ID}.join`} text="Gabung Group" color={AppConfig.COLOR_PRIMARY} onPress={() => void this.joinGroup()} style={styles.joinButton} />
        )}
      </View>
    );
  }

  private renderContent() {
    const { loading, recGroupData } = this.state;
    // Loading is tested first, because the record is null both while loading and after a failure.
    // Null afterwards means failed, and the header stands alone.
    if (loading) return <LoadingArea testID={`${ID}.loading`} style={styles.faint} />;
    if (!recGroupData) return null;
    // For example, "1" and "0" is pending and gives the withdrawal, "1" and "1" goes on to the
    // feed pane.
    const membership = membershipOf({ IS_MEMBER: this.state.isMember, IS_JOIN: this.state.isJoin });
    if (membership !== 'member') {
      return (
        <ScrollView testID={`${ID}.page`} style={styles.page}>
          {this.renderTop(recGroupData)}
          {this.renderOutside(recGroupData, membership === 'pending')}
        </ScrollView>
      );
    }
    return (
      <GroupFeedPane
        testID={ID}
        page={this.state}
        feed={this.feed}
        navigation={this.props.navigation}
        refreshFeeds={this._refreshFeeds}
        header={this.renderTop(recGroupData)}
        footerFrom={[4, 4]}
      />
    );
  }

  render() {
    const S = RecognitionStyles();
    // Undefined until a membership is known, so the button does not appear during loading and then
    // vanish for an outsider.
    const infoButton =
      this.isMemberState && !this.state.isGroupGeneral ? (
        <IconButton
          testID={`${ID}.header.info`}
          label="Informasi Group"
          size={24}
          onPress={() => this.openChild('RecognitionGroupSubDetail')}
          icon={<MaterialCommunityIcons name="alert-circle-outline" size={24} color={color.text} />}
        />
      ) : undefined;
    return (
      <View testID={ID} style={S.root}>
        <ScreenHeader testID={ID} title="Group" onBack={() => this.props.navigation.goBack()} right={infoButton} />
        {this.renderContent()}
      </View>
    );
  }
}
