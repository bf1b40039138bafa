import type { FeedCardProps } from '@/kit/feed/GroupFeed';
import { AppConfig } from '@/utils/AppConfig';

import { getGroupFeed, likePost, type RecognitionPost } from './api';
import { PostCard } from './PostCard';
import { tabLook } from './widgets';

function FeedPostCard(props: FeedCardProps<RecognitionPost>) {
  return <PostCard {...props} />;
}

/** What the group pages give the kit's feed: the group's pages, the like, the recognition card and the tabs' look. */
export function groupFeedProps(authKey: string, groupId: number | string, tabBackground?: string) {
  return {
    fetchPage: (page: number, popular: boolean, signal: AbortSignal) => getGroupFeed(authKey, groupId, page, popular, signal),
    sendLike: (post: RecognitionPost, like: boolean) => likePost(authKey, post.ID, like),
    card: FeedPostCard,
    tabLook: tabLook(tabBackground),
    tabOtherColor: AppConfig.COLOR_SECONDARY,
  };
}
