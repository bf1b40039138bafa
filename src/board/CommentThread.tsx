/*
 * Shows a topic's comments in an overlay and posts new ones. A paging controller owns the
 * comments; it fetches pages through `_asyncMessages` and copies its state into the component's,
 * from which the list is drawn. Opening the overlay loads the first page, a push puts its comment
 * in front, and a send replaces the thread with the page the server returns. Text and attachments
 * share one send path, which guards the composer while it runs. The component stays mounted while
 * the overlay is hidden, which is what lets comments survive a closing.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Image, Keyboard, Pressable, Text, TextInput, View } from 'react-native';

import { Avatar, color, IconButton, KitComponent, Overlay, PagedListController, type PagedState, ScreenHeader, toast } from '@/kit';
import { BouncingDots } from '@/kit/BouncingDots';
import { ConversationList, type OlderPagesView } from '@/kit/ConversationList';
import { read } from '@/net';
import { linking } from '@/platform/linking';
import { push, type PushMessage } from '@/platform/push';
import { AppConfig } from '@/utils/AppConfig';
import { dateTimeOracle, getDateFromOracleFormat, getTimeFromOracleFormat } from '@/utils/DateUtils';
import { isImage, shortenName } from '@/utils/StringUtils';
import type { UserRecord } from '@/utils/types';

import { type CommentBody, getComments, postComment, type UploadFolder } from './api';
import { type Attachment, pickFile, pickPicture, SendStop, uploadAttachment, type UploadTexts } from './attachments';
import { LINE_SLOP } from './common.styles';
import { styles } from './CommentThread.styles';
import { avatarAddress, type BoardComment, type BoardTopic, commentReader, fileAddress, type Id, imageAddress, label, takesComments } from './records';

/**
 * Shown to the user in toasts, and `load` also in place of the list when nothing could be loaded.
 * `refused` serves pictures and files alike.
 */
export const THREAD_TEXT = {
  load: 'Gagal mendapatkan data komentar.',
  send: 'Gagal mengirim komentar.',
  refused: 'Kesalahan sistem. Format file salah.',
  image: 'Kesalahan sistem. Gagal upload gambar.',
  file: 'Kesalahan sistem. Upload file gagal.',
} as const;

/** A page of fewer comments than this is the oldest. */
const FULL_PAGE = 10;

interface Props {
  /** The screen's route: ids are `<testID>.thread…`. */
  testID: string;
  authKey: string;
  authUser: UserRecord | undefined;
  /** The topic whose comments these are; its comment state decides the composer. */
  topic: BoardTopic | null;
  /**
   * With null, opening loads nothing and a send ends with the general failure text.
   */
  idTopic: Id | null;
  /** `TYPE` of every comment posted here. */
  commentType: '1' | '2';
  /**
   * The change from false to true is what starts a load; staying true does not load again.
   */
  visible: boolean;
  /**
   * Called by the header's back button and by the overlay's own back; the owner then has to lower
   * `visible`.
   */
  onClose: () => void;
  /** After each comment that went in. */
  onPosted: () => void;
  onOpenPicture: (uri: string) => void;
}

interface State {
  /** The comments held, newest first, and the state of their pages. */
  paging: PagedState<BoardComment>;
  /**
   * True from before an attachment's upload until the post has ended, so the dots and the disabled
   * buttons cover both steps.
   */
  loadingAddComment: boolean;
  chat: string;
}

/**
 * Throws when the text is missing, is not JSON or is not a comment, so callers must catch.
 */
const pushedComment = read.jsonText(commentReader);

/**
 * This and `timeOf` fall back to an empty text, which lets rows be compared without checking for a
 * missing date.
 */
const dayOf = (comment: BoardComment | undefined) => getDateFromOracleFormat(label(comment?.CREATEDATE)) ?? '';
const timeOf = (comment: BoardComment | undefined) => getTimeFromOracleFormat(label(comment?.CREATEDATE)) ?? '';

/**
 * Typed by folder, so a new upload folder will not compile until it has its texts.
 */
const UPLOAD_TEXT: Record<UploadFolder, UploadTexts> = {
  image: { refused: THREAD_TEXT.refused, failed: THREAD_TEXT.image },
  file: { refused: THREAD_TEXT.refused, failed: THREAD_TEXT.file },
};

/**
 * A topic's comments as a conversation, newest at the bottom, older pages on "See more...", and
 * the composer for a text, a picture or a file. Comments pushed to the phone join it while the
 * screen lives, each once.
 */
export class CommentThread extends KitComponent<Props, State> {
  /** The pages outlive the layer: the comments held stay for the next opening. */
  private readonly paging = new PagedListController<BoardComment>({
    fetchPage: (page, _generation, signal) => this._asyncMessages(page, signal),
    // The copy in the component's state is what triggers drawing; a change inside the controller
    // alone would not be seen.
    onChange: (paging) => this.life.set({ paging }),
    onError: () => this.life.ifAlive(() => toast.danger(THREAD_TEXT.load)),
    // Identity for the whole thread: a comment that comes again, by push or because pages shifted
    // between two requests, is recognised by this key and held once.
    keyOf: (comment) => String(comment.IDFEED),
    // No pull; an opening keeps the comments held until page 1 replaces them; a short page is the oldest.
    rules: { pull: 'none', reload: 'keep', query: 'keep', end: { below: FULL_PAGE } },
  });

  /**
   * Must stay below `paging`: class fields are set in the order they are written, and this one
   * reads the controller.
   */
  state: State = {
    paging: this.paging.state,
    loadingAddComment: false,
    chat: '',
  };

  /**
   * Listening starts at mount and not at opening, so pushes are taken while the overlay is closed.
   * A component mounted already visible has to load here, as no later change of `visible` would do
   * it.
   */
  componentDidMount() {
    this.life.add(push.onForegroundMessage(this.onPush));
    if (this.props.visible) this._showComment();
  }

  /**
   * Compares with the previous props because each state change ends up here as well; without that
   * check a finished load would start the next one.
   */
  componentDidUpdate(previous: Props) {
    if (this.props.visible && !previous.visible) this._showComment();
  }

  /**
   * Stops the controller first. The base class's own unmounting must still run, since the push
   * listener was handed to `life`.
   */
  componentWillUnmount() {
    this.paging.dispose();
    super.componentWillUnmount();
  }

  /**
   * Messages that hold no readable comment are dropped in silence, as other kinds of message
   * arrive on the same channel. A readable one goes to the front, the newest place.
   */
  private readonly onPush = (message: PushMessage) => {
    let comment: BoardComment;
    try {
      comment = pushedComment(message.data.MESSAGES);
    } catch {
      return;
    }
    this.paging.prepend(comment);
  };

  /** Each opening starts again at the first page; the dots only while nothing is held. */
  _showComment() {
    if (this.props.idTopic === null) return;
    void (this.paging.state.items.length === 0 ? this.paging.reload() : this.paging.refresh());
  }

  /**
   * The empty text satisfies the type; an opening with a null topic has already stopped in
   * `_showComment`. The signal is passed on so the controller can abort a request it no longer
   * wants.
   */
  _asyncMessages(page: number, signal: AbortSignal) {
    return getComments(this.props.authKey, this.props.idTopic ?? '', page, signal);
  }

  /**
   * One send at a time, with the dots under the list while it runs: `body` gives what is posted (an
   * attachment is uploaded first), and the reply, the topic's first page, becomes the thread; then `sent`.
   */
  private send(body: () => Promise<CommentBody>, sent?: () => void) {
    return this.writer.run(
      async () => {
        this.life.set({ loadingAddComment: true });
        try {
          // Runs before anything is posted: if an upload throws here, no comment is sent. The
          // props are read afterwards and so hold the values at the time of posting.
          const content = await body();
          const { authKey, authUser, idTopic, commentType } = this.props;
          // `SendStop` carries a text meant for the user, which the failure handler below shows as
          // it is; other errors get the general send text.
          if (idTopic === null) throw new SendStop(THREAD_TEXT.send);
          const rows = await postComment(authKey, {
            IDACCOUNT: label(authUser?.IDACCOUNT),
            IDTOPIC: idTopic,
            CREATEDATE: dateTimeOracle(),
            TYPE: commentType,
            body: content,
          });
          // The server took the comment; a reply that is not the page leaves the thread to ask for it.
          if (rows) this.paging.replaceWith(rows);
          else void this.paging.refresh();
          // Reached just when `postComment` did not throw, so the opener never counts a failed
          // comment.
          this.props.onPosted();
          sent?.();
        } finally {
          // In `finally` because a failed send must free the buttons too.
          this.life.set({ loadingAddComment: false });
        }
      },
      { cover: false, failure: (error) => (error instanceof SendStop ? error.message : THREAD_TEXT.send) },
    );
  }

  /**
   * The text field stays editable during a send, so the text is remembered and the field is
   * cleared only if it still holds it. Someone who sends "Halo" and types "Halo 2" before the
   * reply keeps "Halo 2". After a failure the field is left alone for another try.
   */
  _sendComment = () => {
    const text = this.state.chat;
    if (text === '' || this.writer.busy) return;
    Keyboard.dismiss();
    void this.send(
      () => Promise.resolve({ CONTENT: text }),
      () => this.life.set(({ chat }) => (chat === text ? { chat: '' } : null)),
    );
  };

  /** Uploads the attachment, then posts it; each send keeps its own file. */
  private sendAttachment(folder: UploadFolder, file: Attachment) {
    return this.send(async () => {
      // The server may store the file under another name, and the comment has to carry that one,
      // not the picked name.
      const stored = await uploadAttachment(this.props.authKey, folder, file.name, file, UPLOAD_TEXT[folder]);
      return folder === 'image' ? { IMAGE: stored } : { FILE: stored };
    });
  }

  /**
   * Picking happens before the send starts, so no dots show while the user chooses, and a
   * cancelled pick ends without a request.
   */
  attachImageComment = async () => {
    if (this.writer.busy) return;
    const picture = await pickPicture();
    if (picture) await this.sendAttachment('image', picture);
  };

  attachFileComment = async () => {
    if (this.writer.busy) return;
    const file = await pickFile();
    if (file) await this.sendAttachment('file', file);
  };

  private openFile(address: string) {
    // The catch keeps a rejected opening from surfacing as an unhandled rejection.
    linking.openURL(address).catch(() => undefined);
  }

  /**
   * The first match wins: `IMAGE`, then a `FILE` with a picture's name, then any other `FILE` as a
   * link, and the text last. A comment with an attachment therefore does not show its `CONTENT`,
   * which for a picture is merely the word "gambar".
   */
  private renderBody(comment: BoardComment, id: string) {
    const { onOpenPicture } = this.props;
    const picture = imageAddress(comment.IMAGE);
    const file = fileAddress(comment.FILE);
    const shown = picture ?? (file && isImage(label(comment.FILE)) ? file : null);
    if (shown) {
      return (
        <Pressable testID={`${id}.picture`} role="button" aria-label="Lihat gambar" onPress={() => onOpenPicture(shown)}>
          <Image source={{ uri: shown }} resizeMode="cover" style={styles.thumbnail} />
        </Pressable>
      );
    }
    if (file) {
      return (
        <Pressable testID={`${id}.file`} role="link" hitSlop={LINE_SLOP} onPress={() => this.openFile(file)}>
          <Text style={styles.fileName}>{label(comment.FILE)}</Text>
        </Pressable>
      );
    }
    return <Text style={styles.text}>{label(comment.CONTENT)}</Text>;
  }

  _renderCommentItem = ({ item, index }: { item: BoardComment; index: number }) => {
    // The list is newest first, so the next index is the older neighbour, drawn above this row.
    // The oldest comment held has none and gets both a day chip and an avatar; that may change
    // once an older page arrives.
    const older = this.state.paging.items[index + 1];
    const id = `${this.props.testID}.thread.comment.${String(item.IDFEED)}`;
    const day = dayOf(item);
    // Times are compared as shown, without seconds: 14:30:00 and 14:30:40 by one writer form a
    // run, and 14:31:00 starts a new one.
    const sameRun = older !== undefined && label(older.NAME) === label(item.NAME) && timeOf(older) === timeOf(item);
    return (
      <View testID={id}>
        {older === undefined || dayOf(older) !== day ? (
          <View testID={`${id}.day`} style={styles.chip}>
            <Text style={styles.chipText}>{day}</Text>
          </View>
        ) : null}
        <View style={styles.row}>
          {sameRun ? (
            <View testID={`${id}.noAvatar`} style={styles.avatarSpace} />
          ) : (
            <Avatar testID={`${id}.avatar`} uri={avatarAddress(item.AVATAR)} name={label(item.NAME)} size={42} color={AppConfig.COLOR_SOFT_BLUE} />
          )}
          <View style={styles.balloon}>
            <View style={styles.balloonTop}>
              <Text style={styles.name}>{shortenName(label(item.NAME))}</Text>
              <Text style={styles.time}>{timeOf(item)}</Text>
            </View>
            {this.renderBody(item, id)}
          </View>
        </View>
      </View>
    );
  };

  /**
   * The dots come first, so the button cannot be pressed again while its page is loading.
   */
  private renderTop = ({ due, loading, more }: OlderPagesView) => {
    const { testID } = this.props;
    if (loading) {
      return (
        <View testID={`${testID}.thread.page.loading`} style={styles.strip}>
          <BouncingDots testID={`${testID}.thread.page.dots`} color={AppConfig.COLOR_SECONDARY} />
        </View>
      );
    }
    // The list decides when older comments are due; an empty thread has its own text and needs no
    // button.
    if (!due || this.state.paging.items.length === 0) return null;
    return (
      <Pressable testID={`${testID}.thread.more`} role="button" hitSlop={LINE_SLOP} onPress={more} style={styles.chip}>
        <Text style={styles.chipText}>See more...</Text>
      </Pressable>
    );
  };

  /**
   * `extraData` carries the items because a row also depends on its older neighbour: when an older
   * page arrives, the former last row may lose its chip though its own comment is unchanged.
   */
  _renderContentComment() {
    const { testID } = this.props;
    const { paging } = this.state;
    return (
      <ConversationList<BoardComment>
        testID={`${testID}.thread`}
        paging={this.paging}
        state={paging}
        threshold={0.3}
        renderTop={this.renderTop}
        emptyText="Belum Ada Komentar"
        errorText={THREAD_TEXT.load}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        keyExtractor={(comment) => String(comment.IDFEED)}
        renderItem={this._renderCommentItem}
        extraData={paging.items}
      />
    );
  }

  /**
   * A topic that takes no comments loses the composer alone; its thread above can still be read.
   */
  _renderFooterComment() {
    const { testID, topic } = this.props;
    if (!takesComments(topic)) {
      return (
        <View testID={`${testID}.thread.closed`} style={styles.closed}>
          <MaterialIcons name="block" size={20} color={AppConfig.COLOR_SECONDARY} />
          <Text style={styles.closedText}>Komentar tidak aktif</Text>
        </View>
      );
    }
    // Disables the three buttons but not the text field, so the next comment can be typed during a
    // send.
    const busy = this.state.loadingAddComment;
    return (
      <View style={styles.footer}>
        <View style={styles.field}>
          <TextInput
            testID={`${testID}.thread.input`}
            aria-label="Tulis Komentar..."
            style={styles.input}
            placeholder="Tulis Komentar..."
            placeholderTextColor={AppConfig.COLOR_SECONDARY}
            value={this.state.chat}
            onChangeText={(chat) => this.setState({ chat })}
          />
          <IconButton
            testID={`${testID}.thread.attachFile`}
            label="Lampirkan file"
            disabled={busy}
            onPress={() => void this.attachFileComment()}
            style={[styles.icon, busy && styles.inactive]}
            icon={<MaterialIcons name="attach-file" size={24} color={AppConfig.COLOR_SECONDARY} />}
          />
          <IconButton
            testID={`${testID}.thread.attachImage`}
            label="Lampirkan gambar"
            disabled={busy}
            onPress={() => void this.attachImageComment()}
            style={[styles.icon, busy && styles.inactive]}
            icon={<MaterialIcons name="camera-alt" size={24} color={AppConfig.COLOR_SECONDARY} />}
          />
        </View>
        <IconButton
          testID={`${testID}.thread.send`}
          label="Kirim"
          size={48}
          disabled={busy}
          onPress={this._sendComment}
          style={[styles.send, busy && styles.inactive]}
          icon={<MaterialIcons name="send" size={22} color={color.onFill} />}
        />
      </View>
    );
  }

  private close = () => this.props.onClose();

  /**
   * The dots of a send sit below the list, apart from those of a page load at its top, since both
   * can run at once.
   */
  render() {
    const { testID, visible } = this.props;
    return (
      <Overlay visible={visible} onBack={this.close} testID={`${testID}.thread`} style={styles.layer}>
        <ScreenHeader testID={`${testID}.thread`} title="Komentar" onBack={this.close} textColor={color.textStrong} />
        <View style={styles.body}>
          {this._renderContentComment()}
          {this.state.loadingAddComment ? (
            <View testID={`${testID}.thread.sending.loading`} style={styles.strip}>
              <BouncingDots testID={`${testID}.thread.sending.dots`} color={AppConfig.COLOR_SECONDARY} />
            </View>
          ) : null}
        </View>
        {this._renderFooterComment()}
      </Overlay>
    );
  }
}
