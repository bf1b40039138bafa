import type { ReactElement, RefObject } from 'react';

import { ownColors } from '@/kit';
import { FloatingButton } from '@/kit/FloatingButton';
import { type FeedCardProps, GroupFeed } from '@/kit/feed/GroupFeed';
import type { ScreenProps } from '@/shell/routes';
import { AppConfig } from '@/utils/AppConfig';

import { getGroupFeed, likePost, type RecognitionPost } from './api';
import { PostCard } from './PostCard';
import { postDetailParams } from './postDetail';
import { GROUP_FEED_RULES } from './records';
import type { RecognitionRouteParams } from './routeParams';
import { tabLook } from './widgets';

type PageParams = NonNullable<RecognitionRouteParams['RecognitionGroupDetail' | 'RecognitionGroupDetailGeneral']>;

/** What both group pages keep of their parameters. */
export const groupPageState = (params: PageParams) => ({
  authUser: params.authUser,
  authKey: params.authKey ?? '',
  recGroupId: params.recGroupId ?? '',
  isGroupGeneral: params.isGroupGeneral === true,
});

type PageState = ReturnType<typeof groupPageState>;

function FeedPostCard(props: FeedCardProps<RecognitionPost>) {
  return <PostCard {...props} />;
}

interface Props {
  /** The page's route: the ids of the feed and of its button. */
  testID: string;
  page: PageState;
  feed: RefObject<GroupFeed<RecognitionPost> | null>;
  navigation: Pick<ScreenProps<'RecognitionGroupDetail'>['navigation'], 'navigate'>;
  /** Handed to the post detail as its `refreshFeed`. */
  refreshFeeds: () => void;
  header?: ReactElement;
  footerFrom: readonly [number, number];
  positionLines?: number;
  /** Behind the tab headings (the feed's light grey unless given). */
  tabBackground?: string;
}

/** A group page's feed: the group's posts in the kit's feed with the recognition card, and the button that posts into the group. */
export function GroupFeedPane({ testID, page, feed, navigation, refreshFeeds, header, footerFrom, positionLines, tabBackground }: Props) {
  const { authUser, authKey, recGroupId } = page;
  const session = { authUser, authKey };
  return (
    <>
      <GroupFeed
        rules={GROUP_FEED_RULES}
        ref={feed}
        testID={testID}
        fetchPage={(number, popular, signal) => getGroupFeed(authKey, recGroupId, number, popular, signal)}
        sendLike={(post, like) => likePost(authKey, post.ID, like)}
        card={FeedPostCard}
        tabLook={tabLook(tabBackground)}
        tabOtherColor={AppConfig.COLOR_SECONDARY}
        header={header}
        footerFrom={footerFrom}
        positionLines={positionLines}
        onOpenPost={(post, comments) => navigation.navigate('RecognitionFeedDetail', postDetailParams(session, post, comments, refreshFeeds))}
      />
      <FloatingButton
        testID={testID}
        actions={[
          {
            key: 'recognition',
            label: 'Recognition',
            color: ownColors.groupPostAction,
            icon: 'star-circle',
            onPress: () => navigation.navigate('RecognitionAddTarget', { ...session, fromGroupId: recGroupId }),
          },
        ]}
      />
    </>
  );
}
