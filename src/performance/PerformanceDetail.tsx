/*
 * Shows one goal or task and runs the user's actions on it. A load fetches the record, derives the
 * viewer's role and the action list from it, and stores all of them in one step; the render
 * methods draw from that state. The header button opens a sheet made from the stored list, and the
 * tapped label leads either to a server write or to another screen. The edit and comment screens
 * receive the loader as their callback, so they can have this screen load again.
 */
import { FontAwesome } from '@expo/vector-icons';
import { Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';

import { Avatar, type ConfirmOptions, KitScreen, ScreenHeader, showActionSheet, StateView, toast } from '@/kit';
import { ImageViewer } from '@/kit/ImageViewer';
import { AppConfig } from '@/utils/AppConfig';
import { getDateFromOracleFormat, getShortDateFromOracleFormat, getTimeFromOracleFormat } from '@/utils/DateUtils';

import { type ActionLabel, type ActionSheetState, handleActionSheet, NO_ACTIONS, roleOf, type StatusUser } from './actions';
import {
  completeItem,
  declineItem,
  deleteComment,
  getDetail,
  type ItemActivity,
  type ItemComment,
  type PerformanceAccount,
  type PerformanceDetail as DetailRecord,
  remindItem,
} from './api';
import { styles } from './PerformanceDetail.styles';
import { GlyphButton } from './PickerHeader';
import { PerformanceStyles } from './common.styles';
import { avatarAddress } from './pictures';
import { LoadingView } from './LoadingView';
import { StatusCircle } from './StatusCircle';
import { type CommentLook, CommentRow, LogRow } from './CommentParts';

/**
 * The body is chosen from loading and data together: data stays null until a load succeeds, so
 * null with loading false means there is nothing to show but the error view. A viewerUri other
 * than null is what makes the picture viewer visible. The inherited fields hold the action list
 * and its special indexes.
 */
interface State extends ActionSheetState {
  data: DetailRecord | null;
  statusUser: StatusUser;
  loading: boolean;
  viewerUri: string | null;
}

/**
 * The detail text serves twice: as the toast of a failed load and as the message of the error view
 * with its retry.
 */
const TEXT = {
  detail: 'Gagal mendapatkan data detail.',
  completed: 'Sukses task completed.',
  complete: 'Gagal mengupdate target.',
  declined: 'Sukses menghapus task.',
  decline: 'Gagal menghapus task.',
  reminded: 'Sukses mengirimkan reminder.',
  remind: 'Gagal mengirimkan reminder.',
  deleteComment: 'Gagal menghapus komentar.',
} as const;

/**
 * Built once outside the class, so the comment rows get the same object on every render.
 */
const COMMENT_LOOK: CommentLook = { row: styles.logRow, body: styles.logText, side: styles.logSide, picture: styles.attachmentPicture, link: styles.link };

/**
 * Fixes the button labels for this screen's questions, so a caller gives only the title and the
 * message.
 */
const ask = (title: string, message: string): ConfirmOptions => ({ title, message, yes: 'Yes', no: 'Cancel', noFirst: true });

/**
 * Either helper may yield nothing for a missing text; the empty string keeps the word "null" or
 * "undefined" off the screen, and trim removes the space left over when one or both halves are
 * absent.
 */
const dateAndTime = (text: string | null) => `${getShortDateFromOracleFormat(text) ?? ''} ${getTimeFromOracleFormat(text) ?? ''}`.trim();

/** One goal or task in full, with the user's actions on it. */
export default class PerformanceDetail extends KitScreen<'PerformanceDetail', State> {
  /**
   * Loading starts as true because data is still null here: with false, the first render would
   * show the error view before any request had been made.
   */
  state: State = { ...NO_ACTIONS, data: null, statusUser: '', loading: true, viewerUri: null };

  componentDidMount() {
    void this.getDetail();
  }

  /**
   * The signal comes from the loader in getDetail and is handed on to the request.
   */
  _getDetail(signal?: AbortSignal) {
    return getDetail(this.authKey, this.params.ID, signal);
  }

  /** Loads the record and works out the role and the actions anew; only the newest load is applied. */
  getDetail = () =>
    this.life.load('detail', (signal) => this._getDetail(signal), {
      loading: { loading: true },
      idle: { loading: false },
      // The role must be found first, since the action list depends on it. Record, role and list
      // go back as one patch, so the sheet can't offer actions that belong to an earlier record or
      // role.
      done: (data) => {
        const statusUser = roleOf(data, this.authUser?.IDACCOUNT);
        return { data, statusUser, ...handleActionSheet(data, statusUser) };
      },
      // Nothing here clears data, so a record from an earlier load is shown again once loading
      // drops. Without one, renderBody falls through to the error view.
      failed: () => toast.danger(TEXT.detail),
    });

  /**
   * Used by both the pull gesture and the retry button; it drops the promise because neither waits
   * for the result.
   */
  _onRefresh = () => void this.getDetail();

  _completeTask() {
    return completeItem(this.authKey, this.params.ID);
  }

  /** Each action runs once at a time under the loading cover, which back may lower while the request goes on. */
  completeTask = () =>
    this.writer.run(
      async () => {
        // The reply is the updated item, and the action list is rebuilt from it with the role
        // found at load time. No new load is started, so data remains the record that was last
        // loaded.
        const item = await this._completeTask();
        this.life.set(handleActionSheet(item, this.state.statusUser));
        toast.success(TEXT.completed, 3000);
      },
      { ask: ask('Complete', 'Are you sure want to complete this task?'), failure: TEXT.complete, closeOnBack: true },
    );

  _declineTask() {
    return declineItem(this.authKey, this.params.ID);
  }

  /**
   * Success leaves this screen, since the declined item should no longer be on display. A failed
   * request throws at the first await, so neither the navigation nor the success toast is reached
   * and the user stays here.
   */
  declineTask = () =>
    this.writer.run(
      async (lower) => {
        await this._declineTask();
        // Read from the route params because the reset below builds new routes that carry only
        // what is given to them.
        const { authUser, authKey } = this.params;
        // Lowers the cover before the reset takes this screen off the stack.
        lower();
        // Replaces the whole stack instead of going back. Index 1 makes Performance the visible
        // route, with Home beneath it, so the back button leads to Home and not to the declined
        // item.
        this.props.navigation.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'Performance', params: { authUser, authKey } }] });
        toast.success(TEXT.declined, 3000);
      },
      { ask: ask('Decline', 'Are you sure want to decline this task?'), failure: TEXT.decline, closeOnBack: true },
    );

  _remind() {
    return remindItem(this.authKey, this.params.ID);
  }

  /**
   * Has no ask option, unlike the other writes, and changes neither the record nor the action
   * list, so no reload follows.
   */
  remind = () =>
    this.writer.run(
      async () => {
        await this._remind();
        toast.success(TEXT.reminded, 3000);
      },
      { failure: TEXT.remind, closeOnBack: true },
    );

  _deleteComment(id: unknown) {
    return deleteComment(this.authKey, id);
  }

  /** The content area shows the loading view while the comment goes, then the detail loads again. */
  deleteComment = (comment: ItemComment) =>
    this.writer.run(
      async () => {
        // Raised by hand because cover is false for this write: the body's loading view takes the
        // place of the cover while the request runs.
        this.life.set({ loading: true });
        try {
          await this._deleteComment(comment.ID);
        } catch (error) {
          // Normally the reload lowers loading again, but a failed delete never gets that far;
          // without this line the body would stay on the loading view. The error is thrown on so
          // that the writer can report the failure text.
          this.life.set({ loading: false });
          throw error;
        }
        // Awaited inside the write, so the delete counts as running until the fresh record has
        // arrived.
        await this.getDetail();
      },
      { ask: ask('Decline', 'Are you sure want to delete this comment?'), cover: false, failure: TEXT.deleteComment },
    );

  private openActions = () => {
    // The list is captured when the sheet opens, and the tapped index is looked up in this same
    // list. If a load replaced the state's buttons in the meantime, the index would still name the
    // entry the user saw.
    const { buttons, destructiveIndex, cancelIndex } = this.state;
    showActionSheet({ title: 'Action', options: [...buttons], cancelButtonIndex: cancelIndex, destructiveButtonIndex: destructiveIndex }, (index) => {
      // An undefined index means that no entry was chosen. A label without a case in onAction,
      // passes through both switches with no effect.
      if (index !== undefined) this.onAction(buttons[index]);
    });
  };

  /** Acts on the entry tapped, whatever built the list. */
  onAction(label: ActionLabel | undefined) {
    const { data, statusUser } = this.state;
    const { authUser, authKey, persg } = this.params;
    // These actions need only the ID from the route params, so they are handled before the check
    // for a loaded record.
    switch (label) {
      case 'Mark As Complete':
      // The label exists in two spellings, this one with two spaces. Both must stay matched, or a
      // list carrying the other spelling would have an entry that does nothing.
      case 'Mark As  Complete':
        void this.completeTask();
        return;
      case 'Remind':
        void this.remind();
        return;
      case 'Decline':
        void this.declineTask();
        return;
      default:
        break;
    }
    // The remaining actions hand the record itself to another screen, so they are ignored until
    // there is one.
    if (!data) return;
    const { navigate } = this.props.navigation;
    switch (label) {
      case 'Edit':
        // getDetail is an arrow field, so it stays bound to this screen when the other one calls
        // it.
        navigate('PerformanceEdit', { dataTask: data, callback: this.getDetail, authUser, authKey });
        break;
      case 'Comment':
        navigate('PerformanceAddComment', { persg, statusUser, id: data.ID, data, callback: this.getDetail, authUser, authKey });
        break;
      case 'Add a Review':
        navigate('PerformanceAddReview', { data, authUser, authKey });
        break;
      case 'Review Detail':
        navigate('PerformanceReviewDetail', { data, authUser, authKey });
        break;
      default:
        break;
    }
  }

  private openDetail(ID: number | string) {
    const { authUser, authKey } = this.params;
    this.props.navigation.navigate('PerformanceDetail', { ID, authUser, authKey });
  }

  _renderHeader() {
    // Until a record has loaded the type is undefined, so the title reads "Detail Task" even when
    // the item turns out to be a goal.
    const title = `Detail ${this.state.data?.ITEM_TYPE === 'GOAL' ? 'Goal' : 'Task'}`;
    return (
      <ScreenHeader
        testID="PerformanceDetail"
        title={title}
        onBack={() => this.props.navigation.goBack()}
        right={<GlyphButton testID="PerformanceDetail.header.actions" label="Aksi" glyph="dots-vertical" onPress={this.openActions} />}
      />
    );
  }

  /**
   * A missing account gives the avatar a null address instead of failing on the AVATAR read.
   */
  private renderPerson(person: PerformanceAccount | null | undefined, testID: string, size = 36) {
    return <Avatar uri={person ? avatarAddress(person.AVATAR) : null} size={size} figure testID={testID} />;
  }

  private renderField(caption: string, value: string, testID: string) {
    return (
      <View style={PerformanceStyles.section}>
        <Text style={PerformanceStyles.caption}>{caption}</Text>
        <Text testID={testID} style={PerformanceStyles.value}>
          {value}
        </Text>
      </View>
    );
  }

  /**
   * The icon name doubles as the end of its testID, so "comments" can be found as
   * PerformanceDetail.comments.
   */
  private renderSectionTitle(title: string, icon?: 'comments' | 'ellipsis-h') {
    return (
      <View style={PerformanceStyles.sectionHeader}>
        <Text style={PerformanceStyles.sectionTitle}>{title}</Text>
        {icon ? <FontAwesome testID={`PerformanceDetail.${icon}`} name={icon} size={16} color={AppConfig.COLOR_SECONDARY} /> : null}
      </View>
    );
  }

  /**
   * An owner or reviewer without an account keeps its row, with an empty name. A follower's name
   * comes from the follower entry itself, so it is there even when the account is missing.
   */
  private renderPeople(data: DetailRecord) {
    const owners = data.itemOwners;
    return (
      <>
        <View style={[PerformanceStyles.section, styles.personRow]}>
          {this.renderPerson(data.reviewerAccount, 'PerformanceDetail.reviewer.avatar')}
          <View style={styles.personText}>
            <Text style={PerformanceStyles.caption}>Reviewer</Text>
            <Text testID="PerformanceDetail.reviewer" style={PerformanceStyles.value}>
              {data.reviewerAccount?.NAME ?? ''}
            </Text>
          </View>
        </View>
        <View style={PerformanceStyles.section}>
          <Text style={PerformanceStyles.caption}>Owner</Text>
          {owners.length === 0 ? (
            <Text style={PerformanceStyles.value}>-</Text>
          ) : (
            owners.map((owner, index) => (
              <View key={index} testID={`PerformanceDetail.owner.${index}`} style={styles.personRow}>
                {this.renderPerson(owner.account, `PerformanceDetail.owner.${index}.avatar`, 30)}
                <Text style={[PerformanceStyles.value, styles.personText]}>{owner.account?.NAME ?? ''}</Text>
              </View>
            ))
          )}
        </View>
        <View style={PerformanceStyles.section}>
          <Text style={PerformanceStyles.caption}>Follower</Text>
          <ScrollView horizontal testID="PerformanceDetail.followers" showsHorizontalScrollIndicator={false}>
            {data.itemFollowers.map((follower, index) => (
              <View key={index} testID={`PerformanceDetail.follower.${index}`} style={styles.follower}>
                {this.renderPerson(follower.account, `PerformanceDetail.follower.${index}.avatar`)}
                <Text style={PerformanceStyles.secondaryText} numberOfLines={1}>
                  {follower.USER_NAME}
                </Text>
              </View>
            ))}
          </ScrollView>
        </View>
      </>
    );
  }

  private renderAlignmentAndTasks(data: DetailRecord) {
    // Held in a constant so that the null check below also counts inside the press handler;
    // TypeScript would not keep the narrowing for data.alignment there.
    const { alignment } = data;
    return (
      <>
        <View style={PerformanceStyles.section}>
          {this.renderSectionTitle('Alignment')}
          {alignment ? (
            <Pressable testID="PerformanceDetail.alignment" role="link" onPress={() => this.openDetail(alignment.ID)}>
              <Text style={[PerformanceStyles.value, styles.link]}>{alignment.TITLE}</Text>
            </Pressable>
          ) : (
            <Text style={PerformanceStyles.value}>-</Text>
          )}
        </View>
        {data.ITEM_TYPE === 'GOAL' ? (
          <View style={PerformanceStyles.section}>
            {this.renderSectionTitle('Task')}
            {data.childrens.length === 0 ? (
              <Text style={PerformanceStyles.value}>-</Text>
            ) : (
              data.childrens.map((task) => (
                <View key={String(task.ID)} style={styles.taskRow}>
                  <FontAwesome name="check-square-o" size={18} color={AppConfig.COLOR_SECONDARY} />
                  <Pressable testID={`PerformanceDetail.task.${String(task.ID)}`} role="link" onPress={() => this.openDetail(task.ID)} style={styles.taskTitle}>
                    <Text style={PerformanceStyles.value}>{task.TITLE}</Text>
                  </Pressable>
                  <StatusCircle item={task} testID={`PerformanceDetail.task.${String(task.ID)}.mark`} />
                </View>
              ))
            )}
          </View>
        ) : null}
      </>
    );
  }

  /**
   * An arrow field because map receives it as a bare function and would lose "this" with an
   * ordinary method. Tapping a picture stores its address in the state, which opens the viewer
   * that render places beside the scroll area.
   */
  private renderComment = (comment: ItemComment, index: number) => (
    <CommentRow
      key={index}
      testID={`PerformanceDetail.comment.${index}`}
      comment={comment}
      avatarSize={28}
      text={<Text style={PerformanceStyles.value}>{comment.LOG_TEXT}</Text>}
      look={COMMENT_LOOK}
      onPicture={(viewerUri) => this.setState({ viewerUri })}
      onDelete={() => void this.deleteComment(comment)}
    />
  );

  private renderActivity = (entry: ItemActivity, index: number) => (
    <LogRow
      key={index}
      testID={`PerformanceDetail.activity.${index}`}
      author={entry.createdBy}
      avatarSize={28}
      style={styles.logRow}
      bodyStyle={styles.logText}
      side={<Text style={PerformanceStyles.secondaryText}>{dateAndTime(entry.CREATED_AT)}</Text>}
    >
      <Text style={PerformanceStyles.value}>{entry.ACT_TEXT}</Text>
    </LogRow>
  );

  /**
   * A title gets its icon from three entries upward: two comments show none, three show it. Empty
   * lists are drawn as a dash.
   */
  private renderLogs(data: DetailRecord) {
    const comments = data.itemLogs;
    const activities = data.itemActivities;
    return (
      <>
        <View style={PerformanceStyles.section}>
          {this.renderSectionTitle('Comments', comments.length >= 3 ? 'comments' : undefined)}
          {comments.length === 0 ? <Text style={PerformanceStyles.value}>-</Text> : comments.map(this.renderComment)}
        </View>
        <View style={PerformanceStyles.section}>
          {this.renderSectionTitle('Activities', activities.length >= 3 ? 'ellipsis-h' : undefined)}
          {activities.length === 0 ? <Text style={PerformanceStyles.value}>-</Text> : activities.map(this.renderActivity)}
        </View>
      </>
    );
  }

  _renderContent(data: DetailRecord) {
    const goal = data.ITEM_TYPE === 'GOAL';
    // Each date falls back on its own, so a record with only a start date still shows it, followed
    // by "s/d -".
    const start = getDateFromOracleFormat(data.START_DATE) ?? '-';
    const end = getDateFromOracleFormat(data.END_DATE) ?? '-';
    return (
      <View testID="PerformanceDetail.content">
        <View style={PerformanceStyles.section}>
          <Text testID="PerformanceDetail.title" style={styles.title}>
            {data.TITLE}
          </Text>
          {data.DESCRIPTION ? <Text style={PerformanceStyles.value}>{data.DESCRIPTION}</Text> : null}
        </View>
        {this.renderField('Due Date', `${start} s/d ${end}`, 'PerformanceDetail.period')}
        {goal
          ? this.renderField('Goal Weight', `${data.WEIGHT ?? 0}%`, 'PerformanceDetail.weight')
          : this.renderField('Task Complexity', String(data.COMPLEXITY ?? 1), 'PerformanceDetail.complexity')}
        {this.renderPeople(data)}
        <View style={PerformanceStyles.divider} />
        {this.renderAlignmentAndTasks(data)}
        <View style={PerformanceStyles.divider} />
        {this.renderLogs(data)}
      </View>
    );
  }

  /**
   * Loading is tested before data, so a reload hides the old record behind the loading view, and a
   * null record is treated as a failure only after the load has ended.
   */
  private renderBody() {
    const { data, loading } = this.state;
    if (loading) return <LoadingView testID="PerformanceDetail.loading" style={styles.grow} />;
    if (!data) return <StateView testID="PerformanceDetail" kind="error" text={TEXT.detail} onRetry={this._onRefresh} />;
    return this._renderContent(data);
  }

  /**
   * The header sits outside the body choice, so back and the actions stay reachable while loading
   * or after an error. The pull indicator is held at false because the body's own loading view
   * shows the progress.
   */
  render() {
    const { viewerUri } = this.state;
    return (
      <View testID="PerformanceDetail" style={PerformanceStyles.root}>
        {this._renderHeader()}
        <ScrollView contentContainerStyle={styles.grow} refreshControl={<RefreshControl refreshing={false} onRefresh={this._onRefresh} />}>
          {this.renderBody()}
        </ScrollView>
        <ImageViewer testID="PerformanceDetail.viewer" visible={viewerUri !== null} uri={viewerUri} onClose={() => this.setState({ viewerUri: null })} />
      </View>
    );
  }
}
