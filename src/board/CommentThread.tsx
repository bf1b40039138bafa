import { MaterialIcons } from '@expo/vector-icons';
import { Component } from 'react';
import { ActivityIndicator, FlatList, Image, Keyboard, Pressable, Text, TextInput, View } from 'react-native';

import { Lifetime, Overlay, ScreenHeader, toast } from '@/kit';
import { read } from '@/net';
import { linking } from '@/platform/linking';
import { push, type PushMessage } from '@/platform/push';
import { AppConfig } from '@/utils/AppConfig';
import { dateTimeOracle, getDateFromOracleFormat, getTimeFromOracleFormat } from '@/utils/DateUtils';
import { isImage, shortenName } from '@/utils/StringUtils';
import type { UserRecord } from '@/utils/types';

import { type CommentBody, getComments, postComment, uploadFile, type UploadFolder, UploadRefusedError } from './api';
import { type Attachment, pickFile, pickPicture } from './attachments';
import { styles } from './CommentThread.styles';
import { Portrait } from './Portrait';
import {
  avatarAddress,
  type BoardComment,
  type BoardTopic,
  commentReader,
  fileAddress,
  type Id,
  imageAddress,
  label,
  takesComments,
} from './records';

export const THREAD_TEXT = {
  load: 'Gagal mendapatkan data komentar.',
  send: 'Gagal mengirim komentar.',
  refused: 'Kesalahan sistem. Format file salah.',
  image: 'Kesalahan sistem. Gagal upload gambar.',
  file: 'Kesalahan sistem. Upload file gagal.',
} as const;

/** A page of more than this many comments may have older ones behind it. */
const FULL_PAGE = 9;

interface Props {
  /** The screen's route: ids are `<testID>.thread…`. */
  testID: string;
  authKey: string;
  authUser: UserRecord | undefined;
  /** The topic whose comments these are; its comment state decides the composer. */
  topic: BoardTopic | null;
  idTopic: Id | null;
  /** `TYPE` of every comment posted here. */
  commentType: '1' | '2';
  visible: boolean;
  onClose: () => void;
  /** After each comment that went in. */
  onPosted: () => void;
  onOpenPicture: (uri: string) => void;
}

interface State {
  /** Newest first. */
  dataComments: BoardComment[];
  /** The last list received. */
  dataCommentCurrentPage: BoardComment[];
  /** The last page that arrived. */
  currentPage: number;
  btnMore: boolean;
  loadingComment: boolean;
  loadingAddComment: boolean;
  chat: string;
}

const pushedComment = read.jsonText(commentReader);

const dayOf = (comment: BoardComment | undefined) => getDateFromOracleFormat(label(comment?.CREATEDATE)) ?? '';
const timeOf = (comment: BoardComment | undefined) => getTimeFromOracleFormat(label(comment?.CREATEDATE)) ?? '';

/** `rows` after `held`, without the comments already held. */
function appendOlder(held: BoardComment[], rows: BoardComment[]): BoardComment[] {
  const seen = new Set(held.map((comment) => String(comment.IDFEED)));
  return [...held, ...rows.filter((comment) => !seen.has(String(comment.IDFEED)) && seen.add(String(comment.IDFEED)))];
}

/**
 * A topic's comments as a conversation, newest at the bottom, older pages on "See more...", and
 * the composer for a text, a picture or a file. Comments pushed to the phone join it while the
 * screen lives, each once.
 */
export class CommentThread extends Component<Props, State> {
  private readonly life = new Lifetime<State>(this);
  /** Tells a page's reply from an older one, after a newer load or a post. */
  private loads = 0;
  private sending = false;

  state: State = {
    dataComments: [],
    dataCommentCurrentPage: [],
    currentPage: 0,
    btnMore: false,
    loadingComment: false,
    loadingAddComment: false,
    chat: '',
  };

  componentDidMount() {
    this.life.add(push.onForegroundMessage(this.onPush));
    if (this.props.visible) this._showComment();
  }

  componentDidUpdate(previous: Props) {
    if (this.props.visible && !previous.visible) this._showComment();
  }

  componentWillUnmount() {
    this.life.end();
  }

  private readonly onPush = (message: PushMessage) => {
    let comment: BoardComment;
    try {
      comment = pushedComment(message.data.MESSAGES);
    } catch {
      return;
    }
    this.life.set(({ dataComments }) =>
      dataComments.some((held) => String(held.IDFEED) === String(comment.IDFEED)) ? null : { dataComments: [comment, ...dataComments] },
    );
  };

  /** Each opening starts again at the first page; a spinner only while nothing is held. */
  _showComment() {
    this.life.set(({ dataComments }) => ({ loadingComment: dataComments.length === 0 }));
    void this.getListComments(1);
  }

  _asyncMessages(page: number) {
    return getComments(this.props.authKey, this.props.idTopic ?? '', page);
  }

  async getListComments(page: number) {
    if (this.props.idTopic === null) {
      this.life.set({ loadingComment: false });
      return;
    }
    const load = ++this.loads;
    try {
      const rows = await this._asyncMessages(page);
      if (load !== this.loads) return;
      this.life.set(({ dataComments }) => ({
        dataComments: page === 1 ? rows : appendOlder(dataComments, rows),
        dataCommentCurrentPage: rows,
        currentPage: page,
        loadingComment: false,
        btnMore: false,
      }));
    } catch {
      if (load !== this.loads || !this.life.alive) return;
      this.life.set({ loadingComment: false });
      toast.danger(THREAD_TEXT.load);
    }
  }

  _loadCommentMore = () => {
    this.life.set({ loadingComment: true });
    void this.getListComments(this.state.currentPage + 1);
  };

  private get canMore(): boolean {
    const { loadingComment, dataCommentCurrentPage, btnMore } = this.state;
    return !loadingComment && btnMore && dataCommentCurrentPage.length > FULL_PAGE;
  }

  /** Posts one comment; the reply is the first page, which becomes the thread. Resolves whether it went in. */
  private async post(body: CommentBody): Promise<boolean> {
    const { authKey, authUser, idTopic, commentType } = this.props;
    if (idTopic === null) return false;
    const load = ++this.loads;
    let rows: BoardComment[] | null;
    try {
      rows = await postComment(authKey, {
        IDACCOUNT: label(authUser?.IDACCOUNT),
        IDTOPIC: idTopic,
        CREATEDATE: dateTimeOracle(),
        TYPE: commentType,
        body,
      });
    } catch {
      return false;
    }
    if (rows === null) {
      void this.getListComments(1);
    } else if (load === this.loads) {
      this.life.set({ dataComments: rows, dataCommentCurrentPage: rows, currentPage: 1, btnMore: false });
    }
    this.props.onPosted();
    return true;
  }

  /** One send at a time: its buttons take no press until it has ended. */
  private async sendOnce(task: () => Promise<void>) {
    if (this.sending) return;
    this.sending = true;
    this.life.set({ loadingAddComment: true });
    try {
      await task();
    } finally {
      this.sending = false;
      this.life.set({ loadingAddComment: false });
    }
  }

  _sendComment = () => {
    const text = this.state.chat;
    if (text === '') return;
    Keyboard.dismiss();
    void this.sendOnce(async () => {
      if (await this.post({ CONTENT: text })) {
        this.life.set(({ chat }) => (chat === text ? { chat: '' } : null));
      } else if (this.life.alive) {
        toast.danger(THREAD_TEXT.send);
      }
    });
  };

  _uploadFile(folder: UploadFolder, file: Attachment) {
    return uploadFile(this.props.authKey, folder, file.name, file);
  }

  /** Uploads the attachment, then posts it; each send keeps its own file. */
  private sendAttachment(folder: UploadFolder, file: Attachment) {
    return this.sendOnce(async () => {
      let stored: string;
      try {
        stored = await this._uploadFile(folder, file);
      } catch (error) {
        if (!this.life.alive) return;
        if (error instanceof UploadRefusedError) toast.danger(THREAD_TEXT.refused);
        else toast.danger(folder === 'image' ? THREAD_TEXT.image : THREAD_TEXT.file);
        return;
      }
      const posted = await this.post(folder === 'image' ? { IMAGE: stored } : { FILE: stored });
      if (!posted && this.life.alive) toast.danger(THREAD_TEXT.send);
    });
  }

  attachImageComment = async () => {
    if (this.sending) return;
    const picture = await pickPicture();
    if (picture) await this.sendAttachment('image', picture);
  };

  attachFileComment = async () => {
    if (this.sending) return;
    const file = await pickFile();
    if (file) await this.sendAttachment('file', file);
  };

  private openFile(address: string) {
    linking.openURL(address).catch(() => undefined);
  }

  private renderBody(comment: BoardComment, id: string) {
    const { onOpenPicture } = this.props;
    const picture = imageAddress(comment.IMAGE);
    const file = fileAddress(comment.FILE);
    const shown = picture ?? (file && isImage(label(comment.FILE)) ? file : null);
    if (shown) {
      return (
        <Pressable testID={`${id}.picture`} accessibilityRole="imagebutton" onPress={() => onOpenPicture(shown)}>
          <Image source={{ uri: shown }} resizeMode="cover" style={styles.thumbnail} />
        </Pressable>
      );
    }
    if (file) {
      return (
        <Pressable testID={`${id}.file`} accessibilityRole="link" onPress={() => this.openFile(file)}>
          <Text style={styles.fileName}>{label(comment.FILE)}</Text>
        </Pressable>
      );
    }
    return <Text style={styles.text}>{label(comment.CONTENT)}</Text>;
  }

  _renderCommentItem = ({ item, index }: { item: BoardComment; index: number }) => {
    const { dataComments } = this.state;
    const older = dataComments[index + 1];
    const id = `${this.props.testID}.thread.comment.${String(item.IDFEED)}`;
    const day = dayOf(item);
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
            <Portrait testID={`${id}.avatar`} uri={avatarAddress(item.AVATAR)} name={item.NAME} size={42} color={AppConfig.COLOR_SOFT_BLUE} />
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

  _renderContentComment() {
    const { dataComments, loadingComment } = this.state;
    const { testID } = this.props;
    if (dataComments.length === 0) {
      return (
        <View style={styles.empty}>
          {loadingComment ? null : (
            <Text testID={`${testID}.thread.empty`} style={styles.emptyText}>
              Belum Ada Komentar
            </Text>
          )}
        </View>
      );
    }
    return (
      <FlatList
        testID={`${testID}.thread.list`}
        inverted
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={dataComments}
        keyExtractor={(comment) => String(comment.IDFEED)}
        renderItem={this._renderCommentItem}
        extraData={dataComments}
        onEndReachedThreshold={0.3}
        onEndReached={() => this.life.set({ btnMore: true })}
      />
    );
  }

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
    const busy = this.state.loadingAddComment;
    return (
      <View style={styles.footer}>
        <View style={styles.field}>
          <TextInput
            testID={`${testID}.thread.input`}
            style={styles.input}
            placeholder="Tulis Komentar..."
            placeholderTextColor={AppConfig.COLOR_SECONDARY}
            value={this.state.chat}
            onChangeText={(chat) => this.setState({ chat })}
          />
          <Pressable
            testID={`${testID}.thread.attachFile`}
            accessibilityRole="button"
            accessibilityLabel="Lampirkan file"
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            hitSlop={6}
            onPress={() => void this.attachFileComment()}
            style={[styles.icon, busy && styles.inactive]}
          >
            <MaterialIcons name="attach-file" size={24} color={AppConfig.COLOR_SECONDARY} />
          </Pressable>
          <Pressable
            testID={`${testID}.thread.attachImage`}
            accessibilityRole="button"
            accessibilityLabel="Lampirkan gambar"
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            hitSlop={6}
            onPress={() => void this.attachImageComment()}
            style={[styles.icon, busy && styles.inactive]}
          >
            <MaterialIcons name="camera-alt" size={24} color={AppConfig.COLOR_SECONDARY} />
          </Pressable>
        </View>
        <Pressable
          testID={`${testID}.thread.send`}
          accessibilityRole="button"
          accessibilityLabel="Kirim"
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={this._sendComment}
          style={[styles.send, busy && styles.inactive]}
        >
          <MaterialIcons name="send" size={22} color="#FFFFFF" />
        </Pressable>
      </View>
    );
  }

  private close = () => {
    this.life.set({ loadingComment: false });
    this.props.onClose();
  };

  render() {
    const { testID, visible } = this.props;
    const { loadingComment, loadingAddComment } = this.state;
    return (
      <Overlay visible={visible} onBack={this.close} testID={`${testID}.thread`} style={styles.layer}>
        <ScreenHeader testID={`${testID}.thread`} title="Komentar" onBack={this.close} textColor="#000000" />
        <View style={styles.body}>
          {loadingComment ? (
            <View testID={`${testID}.thread.page.loading`} style={styles.strip}>
              <ActivityIndicator size="small" color={AppConfig.COLOR_SECONDARY} />
            </View>
          ) : this.canMore ? (
            <Pressable testID={`${testID}.thread.more`} accessibilityRole="button" onPress={this._loadCommentMore} style={styles.chip}>
              <Text style={styles.chipText}>See more...</Text>
            </Pressable>
          ) : null}
          {this._renderContentComment()}
          {loadingAddComment ? (
            <View testID={`${testID}.thread.sending.loading`} style={styles.strip}>
              <ActivityIndicator size="small" color={AppConfig.COLOR_SECONDARY} />
            </View>
          ) : null}
        </View>
        {this._renderFooterComment()}
      </Overlay>
    );
  }
}
