import { MaterialIcons } from '@expo/vector-icons';
import { Component } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { BackButton, Lifetime, LoadingPicture, toast } from '@/kit';
import { ImageViewer } from '@/kit/ImageViewer';
import { getGroupFeed, likePost, type RecognitionPost } from '@/recognition/api';
import { flipLike } from '@/recognition/records';
import type { ScreenProps } from '@/shell/routes';
import { AppConfig } from '@/utils/AppConfig';

import { EofficeStyles } from './EofficeStyles';
import { GroupPostCard } from './GroupPostCard';
import { TabBar } from './widgets';

type Props = ScreenProps<'NuvelaPenomoran'>;
type Tab = 0 | 1;

interface State {
  currentTab: Tab;
  recFeeds: RecognitionPost[];
  recFeedPopulars: RecognitionPost[];
  currentPage: number;
  currentPagePopular: number;
  loadingTab: boolean;
  loadingMore: boolean;
  subTitle: string | null;
  modalImageVisible: boolean;
  modalImageData: string[];
  fabOpen: boolean;
}

const TAB_KEYS = [
  { list: 'recFeeds', page: 'currentPage', footerFrom: 5 },
  { list: 'recFeedPopulars', page: 'currentPagePopular', footerFrom: 4 },
] as const;

const TEXT = {
  feed: 'Gagal Mendapatkan Data Feed.',
  like: 'Gagal Proses Like.',
  empty: 'Belum ada Data Recognition',
} as const;

const THRESHOLD = 0.3;

/** Replaces the post of that id by `next` when it is still `expected` (no later change came). */
function swapPost(list: readonly RecognitionPost[], id: unknown, expected: RecognitionPost | null, next: RecognitionPost): RecognitionPost[] | null {
  const index = list.findIndex((post) => String(post.ID) === String(id));
  if (index < 0 || (expected && list[index] !== expected)) return null;
  return [...list.slice(0, index), next, ...list.slice(index + 1)];
}

/** A recognition group's feed, recent and popular, with likes in place. */
export default class NuvelaPenomoran extends Component<Props, State> {
  private readonly life = new Lifetime<State>(this);
  private readonly loads = [0, 0];
  /** Posts whose like request runs, by id: one at a time per post. */
  private readonly liking = new Set<string>();

  state: State = {
    currentTab: 0,
    recFeeds: [],
    recFeedPopulars: [],
    currentPage: 1,
    currentPagePopular: 1,
    loadingTab: true,
    loadingMore: false,
    subTitle: this.props.route.params?.recGroup?.TITLE ?? null,
    modalImageVisible: false,
    modalImageData: [],
    fabOpen: false,
  };

  componentDidMount() {
    void this._getFeed(0);
  }

  componentWillUnmount() {
    this.life.end();
  }

  private get session() {
    const { authUser, authKey } = this.props.route.params ?? {};
    return { authUser, authKey };
  }

  async _getFeed(tab: Tab) {
    const keys = TAB_KEYS[tab];
    const load = ++this.loads[tab];
    const page = this.state[keys.page];
    try {
      const posts = await getGroupFeed(this.session.authKey ?? '', this.props.route.params?.recGroupId ?? '', page, tab === 1);
      if (load !== this.loads[tab]) return;
      this.life.set((state) => ({ [keys.list]: page === 1 ? posts : [...state[keys.list], ...posts], loadingTab: false, loadingMore: false }) as unknown as Pick<State, 'recFeeds'>);
    } catch {
      if (load !== this.loads[tab] || !this.life.alive) return;
      this.life.set({ loadingTab: false, loadingMore: false });
      toast.danger(TEXT.feed, 3000);
    }
  }

  _onChangeTab = (index: number) => {
    const tab = index as Tab;
    this.setState({ currentTab: tab, fabOpen: false });
    if (this.state[TAB_KEYS[tab].list].length === 0) this.setState({ loadingTab: true }, () => void this._getFeed(tab));
  };

  _handleLoadMore(tab: Tab) {
    const { page } = TAB_KEYS[tab];
    this.setState((state) => ({ loadingMore: true, [page]: state[page] + 1 }) as Pick<State, 'currentPage' | 'loadingMore'>, () => void this._getFeed(tab));
  }

  refreshFeed = () => {
    if (!this.life.alive) return;
    this.setState({ loadingTab: true, recFeeds: [], currentPage: 1 }, () => void this._getFeed(0));
  };

  /**
   * The like changes at once; a failure puts the post back unless the list holds another record
   * of it by then (reloaded). A post's second press waits for its first request to end.
   */
  async _onLike(tab: Tab, post: RecognitionPost) {
    const { list } = TAB_KEYS[tab];
    const key = String(post.ID);
    if (this.liking.has(key)) return;
    const changed = { ...post };
    const { liked } = flipLike(changed);
    const swapped = swapPost(this.state[list], post.ID, null, changed);
    if (!swapped) return;
    this.liking.add(key);
    this.setState({ [list]: swapped } as Pick<State, 'recFeeds'>);
    try {
      await likePost(this.session.authKey ?? '', post.ID, liked);
    } catch {
      if (!this.life.alive) return;
      toast.danger(TEXT.like, 3000);
      this.life.set((state) => {
        const back = swapPost(state[list], post.ID, changed, post);
        return back ? ({ [list]: back } as Pick<State, 'recFeeds'>) : null;
      });
    } finally {
      this.liking.delete(key);
    }
  }

  private openPost(post: RecognitionPost) {
    this.props.navigation.navigate('RecognitionFeedDetail', { ...this.session, dataFeed: post, refreshFeed: this.refreshFeed });
  }

  private openNew = () => {
    this.setState({ fabOpen: false });
    this.props.navigation.navigate('RecognitionAddTarget', { ...this.session, fromGroupId: this.props.route.params?.recGroupId });
  };

  _renderList(tab: Tab) {
    const keys = TAB_KEYS[tab];
    const posts = this.state[keys.list];
    const { loadingTab, loadingMore } = this.state;
    if (loadingTab) {
      return (
        <View testID="NuvelaPenomoran.feed.loading" style={styles.loadingBox}>
          <LoadingPicture size={60} />
        </View>
      );
    }
    return (
      <FlatList
        testID={`NuvelaPenomoran.feed.${tab}`}
        data={posts}
        keyExtractor={(post) => String(post.ID)}
        extraData={posts}
        renderItem={({ item }) => (
          <GroupPostCard
            testID={`NuvelaPenomoran.post.${String(item.ID)}`}
            post={item}
            onPress={() => this.openPost(item)}
            onLike={() => void this._onLike(tab, item)}
            onPicture={(uri) => this.setState({ modalImageVisible: true, modalImageData: [uri] })}
          />
        )}
        onEndReached={() => this._handleLoadMore(tab)}
        onEndReachedThreshold={THRESHOLD}
        ListEmptyComponent={<Text style={styles.empty}>{TEXT.empty}</Text>}
        ListFooterComponent={
          loadingMore && posts.length >= keys.footerFrom ? (
            <View testID="NuvelaPenomoran.feed.more" style={styles.footer}>
              <ActivityIndicator size="large" color={AppConfig.COLOR_PRIMARY} />
            </View>
          ) : null
        }
      />
    );
  }

  render() {
    const { currentTab, subTitle, modalImageVisible, modalImageData, fabOpen } = this.state;
    return (
      <View testID="NuvelaPenomoran" style={styles.root}>
        <View testID="NuvelaPenomoran.header" style={styles.header}>
          <BackButton testID="NuvelaPenomoran" size={20} color={AppConfig.COLOR_SECONDARY} onPress={() => this.props.navigation.goBack()} />
          <View style={styles.titleBox}>
            <Text style={styles.title}>Group</Text>
            <Text style={styles.subtitle}>{subTitle ?? ''}</Text>
          </View>
          <View style={styles.balance} />
        </View>
        <TabBar testID="NuvelaPenomoran" tabs={[{ text: 'RECENT' }, { text: 'POPULAR' }]} current={currentTab} onChange={this._onChangeTab} />
        <View style={EofficeStyles.content}>{this._renderList(currentTab)}</View>
        <View style={styles.fabBox} pointerEvents="box-none">
          {fabOpen ? (
            <Pressable testID="NuvelaPenomoran.fab.penomoran" accessibilityRole="button" onPress={this.openNew} style={styles.fabAction}>
              <Text style={styles.fabLabel}>Penomoran</Text>
              <View style={styles.fabActionButton}>
                <MaterialIcons name="stars" style={EofficeStyles.fabActionButtonIcon} />
              </View>
            </Pressable>
          ) : null}
          <Pressable testID="NuvelaPenomoran.fab" accessibilityRole="button" onPress={() => this.setState({ fabOpen: !fabOpen })} style={styles.fab}>
            <MaterialIcons name={fabOpen ? 'close' : 'add'} size={26} color="#FFFFFF" />
          </Pressable>
        </View>
        <ImageViewer
          testID="NuvelaPenomoran.image"
          visible={modalImageVisible}
          uris={modalImageData}
          index={0}
          onClose={() => this.setState({ modalImageVisible: false })}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F7F8FC' },
  header: { height: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, backgroundColor: '#fff' },
  titleBox: { flex: 1, alignItems: 'center' },
  title: { color: '#000', fontWeight: 'bold', fontFamily: 'HelveticaNeue', fontSize: 18 },
  subtitle: { color: AppConfig.COLOR_SECONDARY },
  balance: { width: 20 },
  loadingBox: { height: 100, alignItems: 'center', justifyContent: 'center' },
  empty: { textAlign: 'center', color: AppConfig.COLOR_SECONDARY, padding: 20 },
  footer: { paddingVertical: 20, borderTopWidth: 1, borderColor: '#CED0CE' },
  fabBox: { position: 'absolute', right: 20, bottom: 24, alignItems: 'flex-end', gap: 12 },
  fab: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', backgroundColor: AppConfig.COLOR_PRIMARY, elevation: 4 },
  fabAction: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fabLabel: { backgroundColor: '#fff', paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4, elevation: 2 },
  fabActionButton: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FF9800' },
});
