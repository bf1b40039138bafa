import { type ComponentType, createRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { darkColor } from '../avatarColors';
import { ImageViewer } from '../ImageViewer';
import { KitComponent } from '../KitScreen';
import { PagedList } from '../PagedList';
import type { ListRules, RowsRule } from '../paging';
import { TabBar, type TabBarLook, type TabEntry } from '../TabBar';
import { toast } from '../toast';
import { LIKE_FAILED, toggleLike } from './likes';
import type { FeedPost } from './records';

/** What a feed's card is given. */
export interface FeedCardProps<P extends FeedPost = FeedPost> {
  testID: string;
  post: P;
  positionLines?: number;
  onPress: () => void;
  onComment: () => void;
  onLike: () => void;
  onPicture: (uri: string) => void;
}

interface Props<P extends FeedPost> {
  /** The screen's route: ids `<testID>.tabs`, `.recent`, `.popular`, `.post.<ID>`, `.viewer`. */
  testID: string;
  /** One page of a tab (RECENT, or POPULAR when `popular`). */
  fetchPage: (page: number, popular: boolean, signal: AbortSignal) => Promise<P[]>;
  /** The list's own rules for a pull, a reload, a new query and its end. */
  rules: ListRules;
  /** Sends a like (or, with `like` false, its withdrawal); the reply is not read. */
  sendLike: (post: P, like: boolean) => Promise<unknown>;
  /**
   * Once it aborts, a failed page tells nothing. The page requests need none: each ends when a
   * newer page replaces it or the feed closes.
   */
  signal?: AbortSignal;
  /** The tabs' look over the kit's (`<testID>.tabs.recent`, `.popular`), and the colour of the tab not shown. */
  tabLook?: TabBarLook;
  tabOtherColor?: string;
  /** Drawn above the tabs and scrolled with the list; without it the tabs stay under the header. */
  header?: ReactElement;
  /** The spinner under each tab's list shows from this many posts on: [RECENT, POPULAR]. */
  footerFrom: readonly [number, number];
  /** A single receiver's position: lines shown (0 for all). */
  positionLines?: number;
  /** A card was tapped (its comment icon: `comments`). */
  onOpenPost: (post: P, comments: boolean) => void;
  /** Draws each post. */
  card: ComponentType<FeedCardProps<P>>;
}

interface State {
  currentTab: number;
  /** POPULAR loads the first time it is shown. */
  popularShown: boolean;
  /** Moves on when a card's like changes, so that the lists draw it. */
  likeRun: number;
  modalImageVisible: boolean;
  modalImageData: string | null;
}

const TABS: readonly TabEntry[] = [
  { key: 'recent', title: 'RECENT' },
  { key: 'popular', title: 'POPULAR' },
];

const THRESHOLD = 0.3;
const TEXT = {
  feed: 'Gagal Mendapatkan Data Feed.',
  empty: 'Belum ada Data Recognition',
} as const;

/** A group's posts in two tabs, RECENT and POPULAR, each paged, with likes and the picture viewer. */
export class GroupFeed<P extends FeedPost> extends KitComponent<Props<P>, State> {
  private readonly lists = [createRef<PagedList<P>>(), createRef<PagedList<P>>()] as const;

  state: State = { currentTab: 0, popularShown: false, likeRun: 0, modalImageVisible: false, modalImageData: null };

  /** One page of a tab; each giver gets the colour of his initials circle. */
  private async page(page: number, popular: boolean, signal: AbortSignal): Promise<P[]> {
    const posts = await this.props.fetchPage(page, popular, signal);
    posts.forEach((post) => {
      post.owner.COLOR = darkColor();
    });
    return posts;
  }

  getFeed = (page: number, _generation: number, signal: AbortSignal) => this.page(page, false, signal);

  getFeedPopular = (page: number, _generation: number, signal: AbortSignal) => this.page(page, true, signal);

  private readonly onFeedError = () => {
    if (this.life.alive && !this.props.signal?.aborted) toast.danger(TEXT.feed);
  };

  /** A tab shown with an empty list asks for its posts again. */
  _onChangedTab = (currentTab: number) => {
    this.setState({ currentTab });
    if (currentTab === 1 && !this.state.popularShown) {
      this.setState({ popularShown: true });
      return;
    }
    const list = this.lists[currentTab].current;
    if (list && list.state.items.length === 0 && !list.state.loading) void list.reload();
  };

  /**
   * RECENT from its first page again; `show` also makes it the tab on show. Its rows go at once
   * with `'empty'`, else by the feed's reload rule.
   */
  reloadRecent(show: boolean, rows?: RowsRule) {
    if (show) this.setState({ currentTab: 0 });
    const list = this.lists[0].current;
    if (rows === 'empty') list?.clear();
    void list?.reload();
  }

  _reqFeedLike(post: P, like: boolean) {
    return this.props.sendLike(post, like);
  }

  /** The heart flips at once on the entry of the tab it was pressed on; a failure puts it back. */
  changeLike = async (post: P) => {
    const redraw = () => this.life.set(({ likeRun }) => ({ likeRun: likeRun + 1 }));
    const done = await toggleLike(post, (like) => this._reqFeedLike(post, like), redraw);
    if (done === false && this.life.alive) toast.danger(LIKE_FAILED);
  };

  _imageViewer() {
    const { modalImageVisible, modalImageData } = this.state;
    return <ImageViewer testID={`${this.props.testID}.viewer`} visible={modalImageVisible} uri={modalImageData} onClose={() => this.setState({ modalImageVisible: false })} />;
  }

  private renderPost = ({ item }: { item: P }) => {
    const { testID, positionLines, onOpenPost, card: Card } = this.props;
    return (
      <Card
        testID={`${testID}.post.${String(item.ID)}`}
        post={item}
        positionLines={positionLines}
        onPress={() => onOpenPost(item, false)}
        onComment={() => onOpenPost(item, true)}
        onLike={() => void this.changeLike(item)}
        onPicture={(uri) => this.setState({ modalImageVisible: true, modalImageData: uri })}
      />
    );
  };

  private renderTabs() {
    const { testID, tabLook, tabOtherColor } = this.props;
    return <TabBar testID={`${testID}.tabs`} tabs={TABS} current={this.state.currentTab} onChange={this._onChangedTab} look={tabLook} otherColor={tabOtherColor} />;
  }

  private renderList(tab: 0 | 1) {
    const { testID, header, footerFrom } = this.props;
    const { currentTab, likeRun } = this.state;
    return (
      <PagedList<P>
        rules={this.props.rules}
        ref={this.lists[tab]}
        testID={`${testID}.${TABS[tab].key}`}
        style={tab === currentTab ? styles.list : styles.hidden}
        fetchPage={tab === 0 ? this.getFeed : this.getFeedPopular}
        threshold={THRESHOLD}
        footerFrom={footerFrom[tab]}
        emptyText={TEXT.empty}
        errorText={TEXT.feed}
        onError={this.onFeedError}
        keyExtractor={(item) => String(item.ID)}
        renderItem={this.renderPost}
        extraData={likeRun}
        ListHeaderComponent={
          header ? (
            <>
              {header}
              {this.renderTabs()}
            </>
          ) : undefined
        }
        contentContainerStyle={styles.content}
      />
    );
  }

  render() {
    const { header } = this.props;
    return (
      <View style={styles.list}>
        {header ? null : this.renderTabs()}
        {this.renderList(0)}
        {this.state.popularShown ? this.renderList(1) : null}
        {this._imageViewer()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  hidden: { display: 'none' },
  content: { paddingBottom: 96 },
});
