/*
 * Shows one person's recognition posts as a paged list, with a like button, a picture viewer and a
 * way into each post's detail. The constructor copies the route's parameters into state, and every
 * page request reads the person, direction and period from there. The list asks for pages through
 * `getProfileFeeds` and holds the rows itself, so a like has to find its row in the list's state
 * and change it in place. Because the rows keep their identity, `likeRun` is raised afterwards and
 * handed to the list as `extraData`.
 */
import { createRef } from 'react';
import { StatusBar, View } from 'react-native';

import { KitScreen, type ListRules, PagedList, toast, ScreenHeader, color } from '@/kit';
import { darkColor } from '@/kit/avatarColors';
import { ImageViewer } from '@/kit/ImageViewer';
import type { ScreenProps } from '@/shell/routes';
import { AppConfig } from '@/utils/AppConfig';
import type { UserRecord } from '@/utils/types';
import { LIKE_FAILED, LikeLock } from '@/kit/feed/likes';
import { isLiked } from '@/kit/feed/records';

import { ALL_TIME, getProfileFeeds, likePostCounted, type RecognitionPost } from './api';
import { postDetailParams } from './postDetail';
import { ProfilePostCard } from './ProfilePostCard';
import { employeeNumber } from './records';
import type { ProfilePerson } from './routeParams';
import { RecognitionStyles } from './common.styles';

/**
 * Everything down to `subtitle` is set once in the constructor; only `likeRun` and the two picture
 * fields change afterwards.
 */
interface State {
  authUser: UserRecord | undefined;
  authKey: string;
  dataMember: ProfilePerson;
  filterYear: string;
  typeFeed: string;
  subtitle: string;
  /** Moves on when a card's like changes, so that the list draws it. */
  likeRun: number;
  modalImageVisible: boolean;
  modalImageData: string | null;
}

const ID = 'RecognitionProfileFeed';
const THRESHOLD = 0.3;
const FOOTER_FROM = 5;
/** A pull empties the list and asks page 1; with no last-page test, every new arrival at the end asks the next page. */
const FEED_RULES: ListRules = { pull: 'empty', reload: 'empty', query: 'empty', end: 'ask' };
const FEED_FAILED = 'Gagal mendapatkan data feed.';

/** The posts an employee gave or received in a period, page by page. */
export default class RecognitionProfileFeed extends KitScreen<'RecognitionProfileFeed', State> {
  private readonly list = createRef<PagedList<RecognitionPost>>();
  /**
   * One lock for the whole screen: the likes of all its cards run through it.
   */
  private readonly likes = new LikeLock();

  constructor(props: ScreenProps<'RecognitionProfileFeed'>) {
    super(props);
    // Decided before the state is built, because both the request and the subtitle depend on it. A
    // route without `typeFeed` counts as posts given, so the header reads 'Recognition Given' and
    // the request asks for the same kind.
    const typeFeed = this.params.typeFeed ?? AppConfig.REC_PROFILE_FEED_OWNED;
    this.state = {
      authUser: this.authUser,
      authKey: this.authKey,
      dataMember: this.params.dataMember ?? {},
      filterYear: this.params.filterYear ?? ALL_TIME,
      typeFeed,
      subtitle: typeFeed === AppConfig.REC_PROFILE_FEED_OWNED ? 'Recognition Given' : 'Recognition Received',
      likeRun: 0,
      modalImageVisible: false,
      modalImageData: null,
    };
  }

  _reqProfileFeeds(page: number, signal: AbortSignal) {
    const { authKey, dataMember, typeFeed, filterYear } = this.state;
    return getProfileFeeds(authKey, employeeNumber(dataMember), typeFeed, page, filterYear, signal);
  }

  /** One page; each giver gets the colour of his initials circle. */
  getProfileFeeds = async (page: number, _generation: number, signal: AbortSignal) => {
    const posts = await this._reqProfileFeeds(page, signal);
    // Set once per loaded page and not while drawing, so a redraw after a like leaves the colours
    // as they are.
    posts.forEach((post) => {
      post.owner.COLOR = darkColor();
    });
    return posts;
  };

  /**
   * The reply may fail after the screen is gone; then no toast is shown.
   */
  private readonly onFeedError = () => {
    if (this.life.alive) toast.danger(FEED_FAILED);
  };

  _reqFeedLike(post: RecognitionPost, like: boolean) {
    return likePostCounted(this.state.authKey, post.ID, like);
  }

  /** Sends first; the card takes the server's count and the new mark once the reply is in. */
  changeLike = async (post: RecognitionPost) => {
    // Read before the request, since the row may change while it runs. The same value decides both
    // what is sent and which mark is written later.
    const wasLiked = isLiked(post);
    const done = await this.likes.run(post, async () => {
      const { TOTAL_LIKE } = await this._reqFeedLike(post, !wasLiked);
      // The list may have been emptied and loaded again during the request, so `post` can be an
      // object it no longer holds. The row is looked up again by ID, compared as text so that 7
      // and '7' match.
      const shown = this.list.current?.state.items.find((item) => String(item.ID) === String(post.ID));
      if (!shown || !this.life.alive) return;
      // Writes into the list's own row object; without the `likeRun` step below, the list would
      // get no changed prop to redraw for.
      shown.LIKES = TOTAL_LIKE;
      shown.IS_LIKED = wasLiked ? '0' : '1';
      this.life.set(({ likeRun }) => ({ likeRun: likeRun + 1 }));
    });
    // Only an explicit `false` counts as a failure; any other result passes without a toast.
    if (done === false && this.life.alive) toast.danger(LIKE_FAILED);
  };

  /**
   * `comments` tells a tap on the comment button from a tap on the card. No refresh callback is
   * handed over here.
   */
  private openPost(post: RecognitionPost, comments: boolean) {
    const { authUser, authKey } = this.state;
    this.props.navigation.navigate('RecognitionFeedDetail', postDetailParams({ authUser, authKey }, post, comments));
  }

  /**
   * Closing only hides the viewer; the address stays in state until another picture is tapped.
   */
  _imageViewer() {
    const { modalImageVisible, modalImageData } = this.state;
    return <ImageViewer testID={`${ID}.viewer`} visible={modalImageVisible} uri={modalImageData} onClose={() => this.setState({ modalImageVisible: false })} />;
  }

  /**
   * Kept as a field so that the list gets the same function on each render, and `extraData` alone
   * signals a changed like.
   */
  private renderPost = ({ item }: { item: RecognitionPost }) => (
    <ProfilePostCard
      testID={`${ID}.post.${String(item.ID)}`}
      post={item}
      commentLabel="Komen"
      onPress={() => this.openPost(item, false)}
      onComment={() => this.openPost(item, true)}
      onLike={() => void this.changeLike(item)}
      onPicture={(uri) => this.setState({ modalImageVisible: true, modalImageData: uri })}
    />
  );

  render() {
    const S = RecognitionStyles();
    return (
      <View testID={ID} style={S.greyRoot}>
        <StatusBar backgroundColor={color.surface} barStyle="dark-content" />
        <ScreenHeader testID={ID} title="Profile" subtitle={this.state.subtitle} onBack={() => this.props.navigation.goBack()} />
        <PagedList<RecognitionPost>
          rules={FEED_RULES}
          ref={this.list}
          testID={`${ID}.list`}
          fetchPage={this.getProfileFeeds}
          threshold={THRESHOLD}
          footerFrom={FOOTER_FROM}
          errorText={FEED_FAILED}
          onError={this.onFeedError}
          keyExtractor={(item) => String(item.ID)}
          renderItem={this.renderPost}
          extraData={this.state.likeRun}
        />
        {this._imageViewer()}
      </View>
    );
  }
}
