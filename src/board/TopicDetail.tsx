/*
 * Shows one topic under four routes, whose differences sit in the SETTINGS table rather than in
 * subclasses. The topic in state is either a copy of the record the opener handed over or the
 * result of a load by id, and the card, menu and comment thread read it from there. Later changes
 * go through changeTopic, which patches both the state and the opener's record. Closing, reopening
 * and deleting run through the writer and tell the opener only after the request has succeeded.
 */
import { MaterialIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { color, IconButton, KitScreen, LoadingPicture, remote, type Remote, ScreenHeader, showActionSheet, toast } from '@/kit';
import { ImageViewer } from '@/kit/ImageViewer';
import { linking } from '@/platform/linking';
import type { ScreenProps } from '@/shell/routes';
import { AppConfig } from '@/utils/AppConfig';
import type { UserRecord } from '@/utils/types';

import { TOPIC_ACT, topicAction, type TopicAct, viewTopic } from './api';
import { BoardStyles } from './common.styles';
import { CommentThread } from './CommentThread';
import { PollSection } from './PollSection';
import { type BoardTopic, commentCount, type Id, imageAddress, label } from './records';
import type { TopicParam } from './routeParams';
import { type CardLook, TopicCard } from './TopicCard';
import { type MenuEntry, topicMenu } from './topicMenu';

/**
 * Adding a name here forces a matching row in SETTINGS, because that table is a Record over this
 * type.
 */
export type DetailRoute = 'DetailForum' | 'DetailEvent' | 'DetailNews' | 'DetailSurvey';

/** What any of the four routes is handed. */
interface Params {
  authUser?: UserRecord | null;
  authKey?: string;
  dataForum?: TopicParam | null;
  dataParam?: TopicParam | null;
  /**
   * Left unknown because it comes in as a route parameter; the idTopic getter decides whether it
   * is usable.
   */
  dataId?: unknown;
  onRefresh?: () => void;
  onRefreshNews?: () => void;
}

interface DetailSettings {
  title: string;
  /** Where the topic comes from: a parameter of the opener, or loaded by `dataId`. */
  source: 'dataForum' | 'dataParam' | 'load';
  /** The header's "MORE" menu with the owner's actions. */
  menu: boolean;
  /**
   * Its picture value also decides whether the image is measured: with 'fixed' no size is asked
   * for.
   */
  look: CardLook;
  /** `TYPE` of the comments posted here. */
  commentType: '1' | '2';
  /** The opener's callback after each comment posted. */
  afterComment: 'onRefresh' | 'onRefreshNews' | null;
  /**
   * When true, the card is drawn inside PollSection, which supplies its counters and results.
   */
  poll: boolean;
}

export const DETAIL_TEXT = {
  notFound: 'Data Detail Tidak Dapat Ditemukan',
  load: 'Gagal mendapatkan data detail agenda.',
  opened: 'Berhasil Membuka Komentar.',
  open: 'Gagal Membuka Komentar.',
  closed: 'Berhasil Menutup Komentar.',
  close: 'Gagal Menutup Komentar.',
  delete: 'Gagal koneksi ke server.',
} as const;

interface State {
  /** The topic on show: handed over by the opener, or loaded by `dataId` (a reply may hold none). */
  topic: Remote<BoardTopic | null>;
  modalCommentVisible: boolean;
  /** The one picture of the viewer. */
  modalImageData: string | null;
  /** The pixel size of the topic's picture, once read. */
  pictureSize: { width: number; height: number } | null;
}

/**
 * A route parameter may hold something other than a record, so this accepts only an object whose
 * IDTOPIC gives a label that isn't empty. Anything else is treated as no topic and ends in the
 * not-found note.
 */
const isTopic = (value: TopicParam | null | undefined): value is BoardTopic => value !== null && value !== undefined && typeof value === 'object' && label(value.IDTOPIC) !== '';

/** One topic: its card, the owner's menu, the picture viewer and the comment thread. */
export class TopicDetail extends KitScreen<DetailRoute, State> {
  /** The opener's own record, whose count and comment state follow this screen's changes. */
  private readonly handed: BoardTopic | null;

  /**
   * Decides the first state before anything is drawn. A handed-over record is copied, so state and
   * the opener's object are two objects that changeTopic keeps in step. Without a usable record or
   * id the topic starts empty.
   */
  constructor(props: ScreenProps<DetailRoute>) {
    super(props);
    const { source } = this.settings;
    const given = source === 'load' ? null : this.given[source];
    this.handed = isTopic(given) ? given : null;
    // The source is tested first on purpose: for the other sources idTopic reads the topic out of
    // this.state, which is not assigned until the next statement. For 'load' it reads only the
    // parameters.
    const loads = source === 'load' && this.idTopic !== null;
    this.state = {
      topic: loads ? remote.loading : this.handed ? remote.ready({ ...this.handed }) : remote.empty,
      modalCommentVisible: false,
      modalImageData: null,
      pictureSize: null,
    };
  }

  private get settings(): DetailSettings {
    return SETTINGS[this.routeName];
  }

  private get given(): Params {
    return this.params as Params;
  }

  /** The topic on show, when there is one. */
  private get topic(): BoardTopic | null {
    return remote.valueOr(this.state.topic, null);
  }

  /**
   * For a loading route the id comes from the parameter, so it is known before the topic arrives.
   * The number 12 and the string '12' are both returned as they are, while a missing id or a
   * string of blanks gives null.
   */
  private get idTopic(): Id | null {
    if (this.settings.source !== 'load') return this.topic?.IDTOPIC ?? null;
    const { dataId } = this.given;
    return typeof dataId === 'number' || (typeof dataId === 'string' && dataId.trim() !== '') ? dataId : null;
  }

  /**
   * Only a handed-over topic is measured here. The one route that loads, DetailEvent, draws a
   * 'fixed' picture and needs no size.
   */
  componentDidMount() {
    if (this.settings.source === 'load') void this._asyncViewTopic();
    else this.measurePicture(this.topic);
  }

  /** The measured pictures are drawn once their size is known; a size that cannot be read leaves them out. */
  private measurePicture(topic: BoardTopic | null) {
    const address = topic ? imageAddress(topic.IMAGE) : null;
    if (!address || this.settings.look.picture === 'fixed') return;
    Image.getSize(
      address,
      (width, height) => this.life.set({ pictureSize: { width, height } }),
      () => undefined,
    );
  }

  _asyncViewTopic = () => {
    const id = this.idTopic;
    // Without a usable id no request is sent, and the topic stays empty as the constructor left
    // it.
    if (id === null) return Promise.resolve(false);
    return this.life.remote('topic', (signal) => viewTopic(this.authKey, id, signal), {
      failure: DETAIL_TEXT.load,
      // A reply without a topic is a valid but empty result, so it leads to the not-found note and
      // not to the failure toast.
      isEmpty: (topic) => topic === null,
      failed: () => toast.danger(DETAIL_TEXT.load),
    });
  };

  /** Changes the topic on show and, in place, the opener's record of it. */
  private changeTopic(patch: Partial<BoardTopic>) {
    // Object.assign writes into the very object the opener holds, so a list that still refers to
    // it shows the new values when it next draws. Replacing the object would break that link. A
    // loaded topic has no such record.
    if (this.handed) Object.assign(this.handed, patch);
    // The updater form starts from the latest state, so two patches in a row don't overwrite one
    // another. A topic that is loading, empty or failed is returned unchanged.
    this.life.set(({ topic }) => ({ topic: topic.status === 'ready' && topic.value ? remote.ready({ ...topic.value, ...patch }) : topic }));
  }

  /**
   * Raises the count first, for example COUNTFEED from 4 to 5, so that the opener's record already
   * holds it when the callback runs. Which callback that is, if there is one, depends on the
   * route's afterComment.
   */
  private onCommentPosted = () => {
    this.changeTopic({ COUNTFEED: commentCount(this.topic) + 1 });
    const { afterComment } = this.settings;
    if (afterComment) this.given[afterComment]?.();
  };

  /**
   * Worked out afresh on each access, so the menu opened after closing the comments is built from
   * the new CLOSED value.
   */
  private get menu() {
    return topicMenu(this.topic, this.authUser?.IDACCOUNT);
  }

  /**
   * The texts, the icons and the later lookup all come from the same entries array, so the index
   * the sheet reports picks the matching entry. An undefined index means nothing was chosen.
   */
  private openMenu = () => {
    const { entries, cancelIndex } = this.menu;
    const icons = entries.map((entry) => <MaterialIcons key={entry.action} name={entry.icon} size={24} color={entry.iconColor} />);
    showActionSheet({ title: 'MORE', options: entries.map((entry) => entry.text), icons, cancelButtonIndex: cancelIndex }, (index) => {
      if (index !== undefined) void this._moreAction(entries[index]);
    });
  };

  /**
   * An entry with another action, or no entry at all, falls to the default and does nothing.
   */
  _moreAction(entry: MenuEntry | undefined) {
    switch (entry?.action) {
      case AppConfig.TOPIC_LIST: {
        const { authUser, authKey } = this.given;
        this.props.navigation.navigate('Members', { authUser, authKey, dataForum: this.topic });
        return;
      }
      case AppConfig.TOPIC_OPEN:
        void this._openComment();
        return;
      case AppConfig.TOPIC_CLOSE:
        void this._closeComment();
        return;
      case AppConfig.TOPIC_DELETE:
        void this._deleteTopic();
        return;
      default:
        return;
    }
  }

  /**
   * Rejects when no topic is on show, so the callers' await throws and their later steps, such as
   * refreshing or going back, don't run.
   */
  private act(ACT: TopicAct) {
    const id = this.topic?.IDTOPIC;
    if (id === undefined) return Promise.reject(new Error('No topic'));
    return topicAction(this.authKey, id, ACT);
  }

  /** Asks, then closes or reopens the comments; the composer and the menu follow at once. */
  private setComments(open: boolean) {
    return this.writer.run(
      async (lower) => {
        // The patch comes after the await, so a failed request leaves CLOSED as it was. Closing
        // sets '1' and reopening sets '0'.
        await this.act(open ? TOPIC_ACT.open : TOPIC_ACT.close);
        this.changeTopic({ CLOSED: open ? '0' : '1' });
        this.given.onRefresh?.();
        lower();
        toast.success(open ? DETAIL_TEXT.opened : DETAIL_TEXT.closed);
      },
      {
        ask: open ? { title: 'Buka Komentar', message: 'Apakah Anda Yakin Membuka Komentar ?' } : { title: 'Tutup Komentar', message: 'Apakah Anda Yakin Menutup Komentar ?' },
        failure: open ? DETAIL_TEXT.open : DETAIL_TEXT.close,
      },
    );
  }

  _openComment = () => this.setComments(true);

  _closeComment = () => this.setComments(false);

  /**
   * The order matters: the topic is deleted first, then the opener refreshes, then the screen goes
   * back. If the request fails, the screen stays open with the topic still on it.
   */
  _deleteTopic = () =>
    this.writer.run(
      async (lower) => {
        await this.act(TOPIC_ACT.delete);
        lower();
        this.given.onRefresh?.();
        this.props.navigation.goBack();
      },
      { ask: { title: 'Hapus Forum', message: 'Apakah Anda Yakin Hapus Forum ini ?' }, failure: DETAIL_TEXT.delete },
    );

  /**
   * A rejected open is swallowed, which avoids an unhandled rejection; the screen stays as it is
   * and shows no message.
   */
  private openFile = (address: string) => {
    linking.openURL(address).catch(() => undefined);
  };

  /**
   * Setting the address is what opens the viewer, since its visibility is derived from this field
   * not being null. The card and the comment thread share it.
   */
  private openPicture = (address: string) => this.setState({ modalImageData: address });

  private renderCard(topic: BoardTopic) {
    const route = this.routeName;
    const { look, poll } = this.settings;
    // A function rather than an element, so that PollSection can pass its counters and results
    // into the card's slots through its render callback. Without a poll it is called with no
    // extras.
    const card = (extra: { middle?: ReactNode; footerExtra?: ReactNode } = {}) => (
      <TopicCard
        testID={route}
        topic={topic}
        look={look}
        pictureSize={this.state.pictureSize}
        onOpenPicture={this.openPicture}
        onOpenFile={this.openFile}
        onOpenComments={() => this.setState({ modalCommentVisible: true })}
        {...extra}
      />
    );
    if (!poll) return card();
    return (
      <PollSection testID={route} authKey={this.authKey} topic={topic}>
        {({ counters, results }) => card({ middle: counters, footerExtra: results })}
      </PollSection>
    );
  }

  _renderContent() {
    const route = this.routeName;
    const { topic } = this;
    // Has to come before the check for a missing topic: during the first load there is no topic
    // either, and the not-found note would show too soon.
    if (this.state.topic.status === 'loading') {
      return (
        <View testID={`${route}.loading`} style={BoardStyles.centre}>
          <LoadingPicture size={60} />
        </View>
      );
    }
    if (!topic) {
      return (
        <View testID={`${route}.notFound`} style={styles.notFound}>
          <Text style={BoardStyles.note}>{DETAIL_TEXT.notFound}</Text>
        </View>
      );
    }
    return <ScrollView contentContainerStyle={styles.scroll}>{this.renderCard(topic)}</ScrollView>;
  }

  /**
   * The comment thread is mounted even when there is no topic, and gets idTopic separately because
   * a loading route knows the id before the record.
   */
  render() {
    const route = this.routeName;
    const { title, menu, commentType } = this.settings;
    const { topic } = this;
    const { modalCommentVisible, modalImageData } = this.state;
    return (
      <View testID={route} style={BoardStyles.root}>
        <ScreenHeader
          testID={route}
          title={title}
          onBack={() => this.props.navigation.goBack()}
          textColor={color.textStrong}
          right={
            menu ? (
              <IconButton
                testID={`${route}.header.more`}
                label="Menu lainnya"
                size={26}
                onPress={this.openMenu}
                icon={<MaterialIcons name="more-vert" size={26} color={AppConfig.COLOR_SECONDARY} />}
              />
            ) : undefined
          }
        />
        {this._renderContent()}
        <CommentThread
          testID={route}
          authKey={this.authKey}
          authUser={this.authUser}
          topic={topic}
          idTopic={this.idTopic}
          commentType={commentType}
          visible={modalCommentVisible}
          onClose={() => this.setState({ modalCommentVisible: false })}
          onPosted={this.onCommentPosted}
          onOpenPicture={this.openPicture}
        />
        <ImageViewer testID={`${route}.viewer`} visible={modalImageData !== null} uri={modalImageData} onClose={() => this.setState({ modalImageData: null })} />
      </View>
    );
  }
}

/**
 * Defined below the class that reads it. That works because the settings getter runs only once an
 * instance exists, after the module has been evaluated.
 */
const SETTINGS: Record<DetailRoute, DetailSettings> = {
  DetailForum: {
    title: 'Detail Forum',
    source: 'dataForum',
    menu: true,
    look: { initials: 'topic', picture: 'square', eventRows: false },
    commentType: '1',
    afterComment: 'onRefresh',
    poll: false,
  },
  DetailEvent: {
    title: 'Detail Agenda',
    source: 'load',
    menu: true,
    look: { initials: 'primary', picture: 'fixed', eventRows: true },
    commentType: '2',
    afterComment: null,
    poll: false,
  },
  DetailNews: {
    title: 'Detail Berita',
    source: 'dataParam',
    menu: false,
    look: { initials: 'primary', picture: 'square', eventRows: false },
    commentType: '1',
    afterComment: 'onRefreshNews',
    poll: false,
  },
  DetailSurvey: {
    title: 'Survey',
    source: 'dataParam',
    menu: true,
    look: { initials: 'topic', picture: 'proportional', eventRows: false },
    commentType: '2',
    afterComment: null,
    poll: true,
  },
};

const styles = StyleSheet.create({
  scroll: { paddingBottom: 24 },
  notFound: {
    alignSelf: 'center',
    width: '85%',
    height: 84,
    marginTop: 24,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppConfig.COLOR_SECONDARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
