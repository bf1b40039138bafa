/*
 * Draws two segments under one header: a grid of groups kept in this component's state, and a
 * paged notification list that keeps its own rows. Focus, a press on the groups segment, a pull
 * and a retry all lead to getGroup, where the newest load decides the grid. Notification pages
 * pass through _reqNotifications, which colours the senders before the rows are drawn, and a ref
 * lets a changed post restart the list. Navigation from here passes on the session, often with a
 * callback through which the opened page can ask for a reload.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { createRef } from 'react';
import { Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';

import { Avatar } from '@/kit/Avatar';
import { avatarPicture, sameValue } from '@/kit/feed/records';
import { KitScreen, type ListRules, PagedList, ScreenHeader, StateView, toast, color, TabBar, type TabEntry, IconButton } from '@/kit';
import { MenuIcon } from '@/kit/MenuIcon';
import { AppConfig } from '@/utils/AppConfig';
import { getShortDateFromOracleFormat, getTimeFromOracleFormat } from '@/utils/DateUtils';
import { shortenName } from '@/utils/StringUtils';
import type { UserRecord } from '@/utils/types';
import { runColors } from '@/kit/avatarColors';
import { FloatingButton } from '@/kit/FloatingButton';
import { shade } from '@/kit/theme';

import { getGroups, getNotifications, type RecognitionGroup, type RecognitionNotification } from './api';
import { GroupPicture } from './GroupPicture';
import { groupTypeLabel, isGeneralGroup } from './records';
import { RECOGNITION_ORANGE, styles } from './Recognition.styles';
import { RecognitionStyles } from './common.styles';
import { LoadingArea } from './widgets';

type Segment = 1 | 2;

interface State {
  authUser: UserRecord | undefined;
  authKey: string;
  segment: Segment;
  /**
   * Null until a load has succeeded; an empty array means a reply came without groups. A failure
   * replaces the grid only in the null case.
   */
  recogGroupData: RecognitionGroup[] | null;
  /** The groups segment waits for its first reply, or for the reply of a return to the screen. */
  loading: boolean;
  /** The groups segment waits after a press of its segment button. */
  loadingTab: boolean;
  /**
   * Set by a pull. The tiles stay visible under the pull spinner, whereas either of the two flags
   * above replaces the grid with a waiting area.
   */
  refreshing: boolean;
  /** The groups failed before any came. */
  groupsFailed: boolean;
}

const TEXT = {
  groups: 'Gagal mendapatkan data group.',
  notifications: 'Gagal mendapatkan data notifikasi.',
  noNotifications: 'Belum ada Data Notifikasi',
} as const;

const THRESHOLD = 0.3;

/**
 * The notifications: a pull asks page 1 and its reply replaces the rows; a changed post empties
 * the list and loads page 1; a page that brings nothing ends the paging until page 1 again.
 */
const NOTIFICATION_RULES: ListRules = { pull: 'keep', reload: 'empty', query: 'empty', end: 'stop' };

/** The two segments, keyed by their number: `Recognition.segment.<n>`. */
const SEGMENTS: readonly TabEntry[] = [
  { key: '1', title: 'Recognition', icon: (tint) => <MaterialCommunityIcons name="star" size={16} color={tint} /> },
  { key: '2', title: 'Notifikasi', icon: (tint) => <MaterialCommunityIcons name="bell" size={16} color={tint} /> },
];

/** Each page's senders get their colours: a run of entries by one person shares one. */
function colourSenders(page: RecognitionNotification[]): RecognitionNotification[] {
  // Neighbours are compared by NIP, so the senders A, A, B, A give three colours, the last A
  // getting a new one. Only one page is seen at a time: a run that continues on the next page
  // changes colour there.
  const colors = runColors(page, (entry, previous) => sameValue(entry.sender.NIP, previous.sender.NIP));
  page.forEach((entry, index) => {
    // The colour is written into the entry itself, where renderNotification reads it; the array
    // returned is the one passed in.
    entry.sender.COLOR = colors[index];
  });
  return page;
}

/** The entry screen of recognition: the user's groups as tiles, the recognition notifications, the new-post and new-group button. */
export default class Recognition extends KitScreen<'Recognition', State> {
  /**
   * Null while the groups are shown, since the list is mounted only in segment 2; calls through it
   * therefore use optional chaining.
   */
  private readonly notifications = createRef<PagedList<RecognitionNotification>>();
  private readonly fab = createRef<FloatingButton>();

  /**
   * loading starts as true so that the first render, before the focus event has started a load,
   * shows the waiting area and not an empty grid.
   */
  state: State = {
    authUser: this.authUser,
    authKey: this.authKey,
    segment: 1,
    recogGroupData: null,
    loading: true,
    loadingTab: false,
    refreshing: false,
    groupsFailed: false,
  };

  componentDidMount() {
    // The first load comes from this listener too, as mounting starts none of its own. addListener
    // returns the function that unsubscribes, and this.life takes charge of it.
    this.life.add(this.props.navigation.addListener('focus', this.onShown));
  }

  /** Each time the screen comes into view: the session from the parameters again, and the groups. */
  private readonly onShown = () => {
    // The load waits for the setState callback because the request reads the key from state;
    // started directly, it could still send the previous one.
    this.setState({ authUser: this.authUser, authKey: this.authKey }, () => void this.getGroup({ loading: true }));
  };

  _reqGroupRecognize(signal: AbortSignal) {
    return getGroups(this.state.authKey, signal);
  }

  /** The groups again; the newest load decides the grid, and each ends its own spinner. */
  getGroup(spinner: Pick<State, 'loading'> | Pick<State, 'loadingTab'> | Pick<State, 'refreshing'>) {
    // The idle values name all three flags and not just the one this load raised. When a segment
    // press overtakes a pull, neither refreshing nor loadingTab is then left standing.
    return this.life.load('groups', (signal) => this._reqGroupRecognize(signal), {
      loading: spinner,
      idle: { refreshing: false, loading: false, loadingTab: false },
      // Success must also clear groupsFailed, or the error view would go on hiding the groups
      // after a retry that worked.
      done: (recogGroupData) => ({ recogGroupData, groupsFailed: false }),
      failed: () => {
        toast.danger(TEXT.groups);
        // Once a load has succeeded, even with an empty list, a later failure shows only the toast
        // and the grid stays. Before that there is nothing to keep, so the error view takes over.
        return { groupsFailed: this.state.recogGroupData === null };
      },
    });
  }

  /**
   * The key is read from state for each page, so a page asked after a return to the screen uses
   * the renewed one. A failed request rejects before any colouring and is left to the list, which
   * calls onError.
   */
  _reqNotifications = async (page: number, _generation: number, signal: AbortSignal) => colourSenders(await getNotifications(this.state.authKey, page, signal));

  /** The post detail calls it after a change: the notifications from page 1. */
  _refreshNotif = () => {
    // With the groups in front the ref is null and nothing happens; no reload is lost, because the
    // list asks for page 1 when it is mounted again.
    void this.notifications.current?.reload();
  };

  /** Handed to the group pages; the groups reload anyway when the screen comes back. */
  _onRefresh = () => {
    void this.getGroup({ loading: true });
  };

  _selectSegment(segment: Segment) {
    // Taken before setState, since it must tell which segment was shown at the moment of the
    // press.
    const wasShown = this.state.segment === segment;
    this.fab.current?.close();
    this.setState({ segment });
    // The groups load on every press, whether or not their segment was already shown. For the
    // notifications, going from 1 to 2 mounts the list, and only a press while on 2 needs an
    // explicit reload.
    if (segment === 1) void this.getGroup({ loadingTab: true });
    // Shown anew, the list loads its first page itself.
    else if (wasShown) this._refreshNotif();
  }

  _onReload = () => {
    void this.getGroup({ refreshing: true });
  };

  /**
   * A getter, so each navigation passes on the session that the latest focus put into state.
   */
  private get session() {
    const { authUser, authKey } = this.state;
    return { authUser, authKey };
  }

  private openGroup(group: RecognitionGroup) {
    const { navigate } = this.props.navigation;
    // The general page receives the whole group record and no callback; the other page receives
    // only the ID, together with the callback that reloads the groups.
    if (isGeneralGroup(group)) {
      navigate('RecognitionGroupDetailGeneral', { ...this.session, recGroupId: group.ID, recGroup: group, isGroupGeneral: true });
    } else {
      navigate('RecognitionGroupDetail', { ...this.session, recGroupId: group.ID, isGroupGeneral: false, refresh: this._onRefresh });
    }
  }

  _onNotifSelect(entry: RecognitionNotification) {
    const { navigate } = this.props.navigation;
    // TYPE decides what ITEM_ID refers to. A group entry with ITEM_ID 3 opens group 3, while an
    // entry of type LIKE with ITEM_ID 8 opens post 8.
    if (entry.TYPE === AppConfig.REC_NOTIF_TYPE_GROUP) {
      navigate('RecognitionGroupDetail', { ...this.session, recGroupId: entry.ITEM_ID, isGroupGeneral: false, refresh: this._onRefresh });
    } else {
      navigate('RecognitionFeedDetail', { ...this.session, dataFeedId: entry.ITEM_ID, refreshFeed: this._refreshNotif });
    }
  }

  private openAction(action: 'recognition' | 'group') {
    if (action === 'recognition') {
      this.props.navigation.navigate('RecognitionCreate', { ...this.session, fromGroupId: '0', refresh: this._onRefresh });
    } else {
      this.props.navigation.navigate('RecognitionCreateGroupType', this.session);
    }
  }

  _renderHeader() {
    return (
      <ScreenHeader
        testID="Recognition"
        onBack={() => this.props.navigation.goBack()}
        right={
          <IconButton
            testID="Recognition.header.search"
            label="Cari"
            size={26}
            onPress={() => this.props.navigation.navigate('RecognitionSearch', this.session)}
            icon={<MaterialCommunityIcons name="magnify" size={26} color={color.text} />}
          />
        }
      >
        <View style={styles.titleBox}>
          <MenuIcon icon="culture" size={24} />
          <Text style={styles.title}>Budaya</Text>
        </View>
      </ScreenHeader>
    );
  }

  /**
   * TabBar counts its tabs from 0 while segments are numbered 1 and 2, hence the minus one going
   * in and the plus one coming back: the notifications are segment 2 and tab 1.
   */
  _renderSegments() {
    const S = RecognitionStyles();
    return (
      <TabBar
        testID="Recognition.segment"
        tabs={SEGMENTS}
        current={this.state.segment - 1}
        onChange={(index) => this._selectSegment((index + 1) as Segment)}
        shownColor={color.onFill}
        otherColor={AppConfig.COLOR_PRIMARY}
        look={{ bar: S.segments, tab: S.segment, tabShown: S.segmentActive, text: S.segmentText, textShown: S.segmentText }}
      />
    );
  }

  /**
   * The ID serves as React key and as part of the test names, so it has to be unique within the
   * list. The badge scales with the tile: a tile of 100 gets a badge of 35.
   */
  private renderTile(group: RecognitionGroup) {
    const S = RecognitionStyles();
    const id = `Recognition.group.${String(group.ID)}`;
    return (
      <Pressable key={String(group.ID)} testID={id} accessibilityRole="button" onPress={() => this.openGroup(group)} style={S.tile}>
        <GroupPicture group={group} size={S.tileSize} badge={{ size: S.tileSize * 0.35, color: shade(0.4) }} showLock testID={`${id}.picture`} style={S.tilePicture} />
        <Text style={S.tileTitle} numberOfLines={2}>
          {group.TITLE}
        </Text>
        <Text testID={`${id}.type`} style={S.note}>
          {groupTypeLabel(group.TYPE)}
        </Text>
      </Pressable>
    );
  }

  _renderGroups() {
    const S = RecognitionStyles();
    const { loading, loadingTab, refreshing, recogGroupData, groupsFailed } = this.state;
    // Waiting is tested before failure because a retry leaves groupsFailed set until its reply
    // arrives; in the other order the error view would stay up during the retry.
    if (loading || loadingTab) return <LoadingArea testID="Recognition.groups.loading" />;
    if (groupsFailed) return <StateView testID="Recognition.groups" kind="error" text={TEXT.groups} onRetry={this._onRefresh} />;
    const groups = recogGroupData ?? [];
    const rows: RecognitionGroup[][] = [];
    // slice stops at the end of the array, so a last row may be short: seven groups give rows of
    // 3, 3 and 1, and an empty list gives none.
    for (let i = 0; i < groups.length; i += 3) rows.push(groups.slice(i, i + 3));
    return (
      <ScrollView testID="Recognition.groups" contentContainerStyle={styles.grid} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this._onReload} />}>
        <Text style={S.heading}>TEAMS & PROJECTS</Text>
        {rows.map((row, index) => (
          <View key={index} testID={`Recognition.groups.row.${index}`} style={S.tileRow}>
            {row.map((group) => this.renderTile(group))}
          </View>
        ))}
      </ScrollView>
    );
  }

  /**
   * The position in the list names the row, in line with the list's keyExtractor. A missing name
   * becomes an empty string, which keeps the word "undefined" out of the avatar, and a date or
   * time that comes back null or undefined leaves its text empty.
   */
  private renderNotification = ({ item, index }: { item: RecognitionNotification; index: number }) => {
    const S = RecognitionStyles();
    const { sender } = item;
    return (
      <Pressable testID={`Recognition.notification.${index}`} accessibilityRole="button" onPress={() => this._onNotifSelect(item)} style={S.row}>
        <Avatar
          uri={avatarPicture(sender.AVATAR)}
          name={String(sender.USER_NAME ?? '')}
          size={40}
          color={sender.COLOR ?? AppConfig.COLOR_DARK}
          testID={`Recognition.notification.${index}.avatar`}
          figure
        />
        <View style={S.rowText}>
          <Text style={styles.notifName} numberOfLines={1}>
            {shortenName(sender.USER_NAME)}
          </Text>
          <Text style={S.note} numberOfLines={3}>
            {item.MESSAGE}
          </Text>
        </View>
        <View style={S.rowSide}>
          <Text style={styles.notifDate}>{getShortDateFromOracleFormat(item.CREATED_AT) ?? ''}</Text>
          <Text style={styles.notifDate}>{getTimeFromOracleFormat(item.CREATED_AT) ?? ''}</Text>
        </View>
      </Pressable>
    );
  };

  /**
   * Rows are keyed by position because ITEM_ID names a group or a post, and two notifications can
   * concern the same one. footerFrom makes the dots appear from ten rows on: with nine shown, a
   * further page loads without them.
   */
  _renderNotifications() {
    return (
      <PagedList<RecognitionNotification>
        rules={NOTIFICATION_RULES}
        ref={this.notifications}
        testID="Recognition.notifications"
        fetchPage={this._reqNotifications}
        threshold={THRESHOLD}
        footerFrom={10}
        footer="dots"
        emptyText={TEXT.noNotifications}
        errorText={TEXT.notifications}
        onError={() => toast.danger(TEXT.notifications)}
        keyExtractor={(_item, index) => String(index)}
        renderItem={this.renderNotification}
      />
    );
  }

  /**
   * The ref is there for _selectSegment, which closes the button's menu when a segment is pressed.
   */
  _renderFab() {
    return (
      <FloatingButton
        ref={this.fab}
        testID="Recognition"
        actions={[
          { key: 'recognition', label: 'Recognition', color: RECOGNITION_ORANGE, icon: 'star', onPress: () => this.openAction('recognition') },
          { key: 'group', label: 'Group', color: AppConfig.COLOR_SUCCESS, icon: 'account-group', onPress: () => this.openAction('group') },
        ]}
      />
    );
  }

  /**
   * Only the chosen segment is mounted. Switching away discards the list's rows and paging
   * position, while the groups survive in this component's state.
   */
  render() {
    const S = RecognitionStyles();
    return (
      <View testID="Recognition" style={S.root}>
        {this._renderHeader()}
        {this._renderSegments()}
        <View style={S.content}>{this.state.segment === 1 ? this._renderGroups() : this._renderNotifications()}</View>
        {this._renderFab()}
      </View>
    );
  }
}
