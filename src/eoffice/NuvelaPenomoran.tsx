import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ListRules } from '@/kit/paging';
import { getGroupFeed, likePost, type RecognitionPost } from '@/recognition/api';
import { KitScreen, ownColors, ScreenHeader, color } from '@/kit';
import { FloatingButton } from '@/kit/FloatingButton';
import { GroupFeed } from '@/kit/feed/GroupFeed';

import { GroupPostCard } from './GroupPostCard';
import { TAB_LOOK } from './widgets';

const ID = 'NuvelaPenomoran';
/** No pull; a refresh from the post detail empties RECENT at once; every end reached asks the next page, also after an empty one. */
const FEED_RULES: ListRules = { pull: 'none', reload: 'empty', query: 'empty', end: 'ask' };

/** A recognition group's feed, recent and popular, with likes in place and a new recognition in the group. */
export default class NuvelaPenomoran extends KitScreen<'NuvelaPenomoran'> {
  private readonly feed = createRef<GroupFeed<RecognitionPost>>();

  private get session() {
    const { authUser, authKey } = this.params;
    return { authUser, authKey };
  }

  /** The post detail changed a post: RECENT from page 1; the tab shown stays. */
  refreshFeed = () => {
    this.feed.current?.reloadRecent(false);
  };

  private openPost = (post: RecognitionPost) => {
    this.props.navigation.navigate('RecognitionFeedDetail', { ...this.session, dataFeed: post, refreshFeed: this.refreshFeed });
  };

  private openNew = () => {
    this.props.navigation.navigate('RecognitionAddTarget', { ...this.session, fromGroupId: this.params.recGroupId });
  };

  render() {
    const { params } = this;
    return (
      <View testID={ID} style={styles.root}>
        <ScreenHeader testID={ID} title="Group" subtitle={params.recGroup?.TITLE ?? ''} onBack={() => this.props.navigation.goBack()} style={styles.header} />
        <GroupFeed
          rules={FEED_RULES}
          ref={this.feed}
          testID={ID}
          fetchPage={(page, popular, signal) => getGroupFeed(this.authKey, params.recGroupId ?? '', page, popular, signal)}
          sendLike={(post, like) => likePost(this.authKey, post.ID, like)}
          tabLook={TAB_LOOK}
          signal={this.life.signal}
          footerFrom={[5, 4]}
          card={GroupPostCard}
          onOpenPost={this.openPost}
        />
        <FloatingButton testID={ID} actions={[{ key: 'penomoran', label: 'Penomoran', color: ownColors.groupPostAction, icon: 'star-circle', onPress: this.openNew }]} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.backgroundCool },
  header: { height: 80, borderBottomWidth: 0 },
});
