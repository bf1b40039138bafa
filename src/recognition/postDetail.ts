import type { RecognitionPost } from './api';
import type { RecognitionRouteParams } from './routeParams';

type PostDetailParams = NonNullable<RecognitionRouteParams['RecognitionFeedDetail']>;

/** What a feed card hands the post detail: the post, opened on its comments from the comment icon. */
export function postDetailParams(session: Pick<PostDetailParams, 'authUser' | 'authKey'>, post: RecognitionPost, comments: boolean, refreshFeed?: () => void): PostDetailParams {
  return { ...session, dataFeed: post, ...(refreshFeed ? { refreshFeed } : {}), ...(comments ? { loadingSecondComment: true } : {}) };
}
