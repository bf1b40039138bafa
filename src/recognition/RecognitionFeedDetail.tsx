/*
 * Shows one post and runs the actions on it: liking, commenting, viewing the picture and, for its
 * owner, deleting. The post comes with the route or is fetched by id. Likes and new comments then
 * change that record in place and set it again to draw it, so an opener that handed it over holds
 * the new values when refreshFeed calls. Loads run under the names post and comments, so a running
 * one can be dropped by name. Comment pages, the reply to a sent comment and pushed comments all
 * end up in dataComments.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Keyboard, ScrollView, View } from 'react-native';

import { KitScreen, toast, ScreenHeader, IconButton } from '@/kit';
import { ImageViewer } from '@/kit/ImageViewer';
import { push, type PushMessage } from '@/platform/push';
import type { ScreenProps } from '@/shell/routes';
import { AppConfig } from '@/utils/AppConfig';
import type { UserRecord } from '@/utils/types';
import { darkColor } from '@/kit/avatarColors';
import { LIKE_FAILED, toggleLike } from '@/kit/feed/likes';

import { addComment, deletePost, getComments, getPost, likePost, type RecognitionComment, type RecognitionPost } from './api';
import { CommentsPanel } from './CommentsPanel';
import { commentOfPush, mergeCommentPage, withNewComment } from './comments';
import { PostCard } from './PostCard';
import { addOneComment, isOwnerOf } from './records';
import { styles } from './RecognitionFeedDetail.styles';
import { RecognitionStyles } from './common.styles';
import { LoadingArea } from './widgets';

interface State {
  authUser: UserRecord | undefined;
  authKey: string;
  dataFeed: RecognitionPost | null;
  dataFeedId: number | string | undefined;
  isOwner: boolean;
  loading: boolean;
  dataComments: RecognitionComment[];
  /** The last page of comments received, or the reply of the last addition. */
  dataCommentCurrentPage: RecognitionComment[];
  /** The last comment page received. */
  currentPage: number;
  comment: string;
  loadingComment: boolean;
  loadingAddComment: boolean;
  modalCommentVisible: boolean;
  modalImageVisible: boolean;
  modalImageData: string | null;
  /**
   * True when the opener asked for the comments at once. It stays set for the life of the screen,
   * and _modalclose reads it.
   */
  loadingSecondComment: boolean;
}

const TEXT = {
  detail: 'Gagal mendapatkan detail data.',
  comments: 'Gagal mendapatkan data komentar.',
  send: 'Gagal mengirim komentar.',
  deleted: 'Berhasil menghapus data recognition.',
  delete: 'Gagal menghapus data recognition.',
} as const;

const ID = 'RecognitionFeedDetail';
/**
 * A page at least this long may have a successor: 10 comments offer more, 3 do not. The reply to
 * an addition is measured the same way.
 */
const PAGE_SIZE_FOR_MORE = 10;

/** One recognition post in full: its receivers, value and picture, the like, the comments, the owner's delete. */
export default class RecognitionFeedDetail extends KitScreen<'RecognitionFeedDetail', State> {
  constructor(props: ScreenProps<'RecognitionFeedDetail'>) {
    super(props);
    const { dataFeedId, loadingSecondComment } = this.params;
    const dataFeed = this.params.dataFeed ?? null;
    this.state = {
      authUser: this.authUser,
      authKey: this.authKey,
      dataFeed,
      dataFeedId: dataFeed ? dataFeed.ID : dataFeedId,
      isOwner: isOwnerOf(dataFeed, this.authUser?.NIP),
      loading: dataFeed === null,
      dataComments: [],
      dataCommentCurrentPage: [],
      currentPage: 1,
      comment: '',
      loadingComment: false,
      loadingAddComment: false,
      modalCommentVisible: false,
      modalImageVisible: false,
      modalImageData: null,
      loadingSecondComment: loadingSecondComment === true,
    };
    // The state already holds this same object, so the colour is there at the first render.
    if (dataFeed) this.takePost(dataFeed);
  }

  componentDidMount() {
    this.life.add(push.onForegroundMessage(this.onPushMessage));
    if (!this.state.dataFeed) void this.getDetailFeed();
    // Does not wait for the post: postId falls back to the route's id, so both loads can run side
    // by side.
    if (this.state.loadingSecondComment) this._showComment();
  }

  private get refreshFeed() {
    return this.params.refreshFeed;
  }

  /** A record without its owner's colour gets one. */
  private takePost(post: RecognitionPost) {
    // A colour already present is kept, so the owner looks the same here as on the opener's
    // screen.
    if (!post.owner.COLOR) post.owner.COLOR = darkColor();
  }

  _reqFeed(signal: AbortSignal) {
    return getPost(this.state.authKey, this.state.dataFeedId ?? '', signal);
  }

  getDetailFeed() {
    return this.life.load('post', (signal) => this._reqFeed(signal), {
      idle: { loading: false },
      done: (post) => {
        // A reply may hold no post. The screen then shows neither post nor delete button, and no
        // toast.
        if (post) this.takePost(post);
        return { dataFeed: post, isOwner: isOwnerOf(post, this.state.authUser?.NIP) };
      },
      failed: () => {
        toast.danger(TEXT.detail);
      },
    });
  }

  private get postId() {
    return this.state.dataFeed?.ID ?? this.state.dataFeedId ?? '';
  }

  _reqFeedLike(like: boolean) {
    return likePost(this.state.authKey, this.postId, like);
  }

  _changeLike = async () => {
    // Kept in a constant so that the toggle and the redraw work on the same object, even if the
    // state changes before the reply.
    const post = this.state.dataFeed;
    if (!post) return;
    const done = await toggleLike(
      post,
      (like) => this._reqFeedLike(like),
      () => this.life.set({ dataFeed: post }),
    );
    // Both comparisons are exact, so any other result neither tells the opener nor shows a toast.
    // Only the toast needs the screen to be alive; the opener is told of a success even after it
    // closed.
    if (done === true) this.refreshFeed?.();
    else if (done === false && this.life.alive) toast.danger(LIKE_FAILED);
  };

  _reqComments(page: number, signal: AbortSignal) {
    return getComments(this.state.authKey, this.postId, page, signal);
  }

  /** A page of comments; the reply of a page that a newer opening, page or addition replaced is dropped. */
  getListComments(page: number, loadingComment: boolean) {
    return this.life.load('comments', (signal) => this._reqComments(page, signal), {
      loading: { loadingComment },
      idle: { loadingComment: false },
      // currentPage moves only when a page has arrived, so after a failure the next tap asks for
      // the same page again.
      done: (comments) => ({
        dataComments: mergeCommentPage(this.state.dataComments, comments, page),
        dataCommentCurrentPage: comments,
        currentPage: page,
      }),
      failed: () => {
        toast.danger(TEXT.comments);
      },
    });
  }

  /** Opens the comments panel with their first page (each opening starts again from it). */
  _showComment = () => {
    this.setState({ modalCommentVisible: true });
    // The loading mark is asked for only while no comments are held; on a later opening the
    // earlier ones stay on view while page 1 loads.
    void this.getListComments(1, this.state.dataComments.length === 0);
  };

  _loadCommentMore = () => {
    if (this.state.loadingComment) return;
    void this.getListComments(this.state.currentPage + 1, true);
  };

  /** The chevron: the panel closes, and so does the screen when it opened on its comments. */
  _modalclose = () => {
    this.closePanelOnly();
    if (this.state.loadingSecondComment) this.props.navigation.goBack();
  };

  private closePanelOnly = () => {
    // A late page must not arrive after closing. Since the dropped load may not run its idle step,
    // loadingComment is cleared by hand below.
    this.life.drop('comments');
    this.setState({ modalCommentVisible: false, loadingComment: false });
  };

  _reqAddComments(text: string) {
    return addComment(this.state.authKey, this.postId, text);
  }

  /** Sends the typed text; the field empties only once the server took it, and one write runs at a time. */
  _sendComment = () => {
    // The text as it stood at the press; the request uses it, and so does the comparison after the
    // reply.
    const text = this.state.comment;
    if (text === '') return;
    void this.writer.run(
      async () => {
        Keyboard.dismiss();
        this.life.set({ loadingAddComment: true });
        try {
          const comments = await this._reqAddComments(text);
          const post = this.state.dataFeed;
          if (post) addOneComment(post);
          // A page still on its way would otherwise be merged into the list that the reply is
          // about to set.
          this.life.drop('comments');
          // The reply counts as a fresh page 1. The field is emptied only if it still holds the
          // sent text: if "Hebat" was sent and the field now reads "Hebat!", the latter stays.
          this.life.set((state) => ({
            dataFeed: post,
            comment: state.comment === text ? '' : state.comment,
            currentPage: 1,
            dataComments: mergeCommentPage([], comments, 1),
            dataCommentCurrentPage: comments,
            loadingComment: false,
          }));
          this.refreshFeed?.();
        } finally {
          // Runs after a failure too; without it the panel would stay in its sending state.
          this.life.set({ loadingAddComment: false });
        }
      },
      { cover: false, failure: TEXT.send },
    );
  };

  /** A comment pushed while the screen is open joins the post on show, once. */
  private readonly onPushMessage = (message: PushMessage) => {
    const comment = commentOfPush(message);
    const post = this.state.dataFeed;
    if (!comment || !post) return;
    const dataComments = withNewComment(this.state.dataComments, comment);
    // No list comes back when there is nothing to add, as with a message delivered twice.
    // Returning here keeps the count from rising again.
    if (!dataComments) return;
    addOneComment(post);
    this.life.set({ dataComments, dataFeed: post });
    this.refreshFeed?.();
  };

  _reqFeedDelete() {
    return deletePost(this.state.authKey, this.state.dataFeedId ?? '');
  }

  /** After the question: the post goes, the opener is told, the screen closes. */
  onDelete = () =>
    this.writer.run(
      async () => {
        // A rejected request ends the run here, so the opener is not told and the screen stays
        // open.
        await this._reqFeedDelete();
        toast.success(TEXT.deleted);
        this.refreshFeed?.();
        this.props.navigation.goBack();
      },
      { ask: { title: 'Hapus Recognition', message: 'Apakah Anda yakin menghapus recognition ini ?' }, failure: TEXT.delete },
    );

  _imageViewer() {
    const { modalImageVisible, modalImageData } = this.state;
    // Closing only hides the viewer; the address stays in the state until the next tapped picture
    // replaces it.
    return <ImageViewer testID={`${ID}.viewer`} visible={modalImageVisible} uri={modalImageData} onClose={() => this.setState({ modalImageVisible: false })} />;
  }

  private renderPost(post: RecognitionPost) {
    return (
      <ScrollView testID={`${ID}.post`} contentContainerStyle={styles.scroll}>
        <PostCard
          testID={ID}
          post={post}
          onLike={this._changeLike}
          onComment={this._showComment}
          onPicture={(uri) => this.setState({ modalImageVisible: true, modalImageData: uri })}
        />
      </ScrollView>
    );
  }

  render() {
    const S = RecognitionStyles();
    // Three cases follow: the loading area, the post, or an empty body when loading ended without
    // one. The delete button needs both isOwner and a finished load.
    const { loading, dataFeed, isOwner } = this.state;
    const { dataComments, dataCommentCurrentPage, loadingComment, loadingAddComment, modalCommentVisible, comment } = this.state;
    return (
      <View testID={ID} style={S.greyRoot}>
        <ScreenHeader
          testID={ID}
          title="Recognition"
          subtitle="Detail"
          onBack={() => this.props.navigation.goBack()}
          right={
            isOwner && !loading ? (
              <IconButton
                testID={`${ID}.header.delete`}
                label="Hapus"
                size={20}
                onPress={() => void this.onDelete()}
                icon={<MaterialCommunityIcons name="trash-can-outline" size={20} color={AppConfig.COLOR_ACCENT} />}
                style={styles.trash}
              />
            ) : undefined
          }
        />
        {loading ? <LoadingArea testID={`${ID}.loading`} /> : dataFeed ? this.renderPost(dataFeed) : null}
        <CommentsPanel
          visible={modalCommentVisible}
          comments={dataComments}
          loadingComment={loadingComment}
          loadingAddComment={loadingAddComment}
          showMore={dataCommentCurrentPage.length >= PAGE_SIZE_FOR_MORE}
          comment={comment}
          onChangeComment={(text) => this.setState({ comment: text })}
          onSend={this._sendComment}
          onMore={this._loadCommentMore}
          onClose={this._modalclose}
          onBack={this.closePanelOnly}
        />
        {this._imageViewer()}
      </View>
    );
  }
}
