import { Component, createRef } from 'react';
import { View } from 'react-native';

import { ScreenHeader, color } from '@/kit';
import type { ScreenProps } from '@/shell/routes';
import type { UserRecord } from '@/utils/types';
import { GroupFeed } from '@/kit/feed/GroupFeed';

import type { RecognitionGroup, RecognitionPost } from './api';
import { groupFeedProps } from './groupFeedProps';
import { GroupPostButton } from './GroupPostButton';
import { postDetailParams } from './postDetail';
import { GROUP_FEED_RULES } from './records';
import { RecognitionStyles } from './common.styles';

type Props = ScreenProps<'RecognitionGroupDetailGeneral'>;

interface State {
  authUser: UserRecord | undefined;
  authKey: string;
  recGroupId: number | string;
  isGroupGeneral: boolean;
  recGroup: RecognitionGroup | undefined;
  subTitle: string;
}

const ID = 'RecognitionGroupDetailGeneral';

/** The general group's page: its feed and the post button, for everybody; no membership. */
export default class RecognitionGroupDetailGeneral extends Component<Props, State> {
  private readonly feed = createRef<GroupFeed<RecognitionPost>>();
  /** Ends the feed requests of this opening still running when the page closes. */
  private readonly cancel = new AbortController();

  constructor(props: Props) {
    super(props);
    const params = props.route.params ?? {};
    this.state = {
      authUser: params.authUser,
      authKey: params.authKey ?? '',
      recGroupId: params.recGroupId ?? '',
      isGroupGeneral: params.isGroupGeneral === true,
      recGroup: params.recGroup,
      subTitle: params.recGroup?.TITLE ?? '',
    };
  }

  componentWillUnmount() {
    this.cancel.abort();
  }

  /** The post detail changed a post: RECENT on show, from page 1. */
  _refreshFeeds = () => {
    this.feed.current?.reloadRecent(true, 'empty');
  };

  private get session() {
    const { authUser, authKey } = this.state;
    return { authUser, authKey };
  }

  private openPost = (post: RecognitionPost, comments: boolean) => {
    this.props.navigation.navigate('RecognitionFeedDetail', postDetailParams(this.session, post, comments, this._refreshFeeds));
  };

  render() {
    const S = RecognitionStyles();
    const { authKey, recGroupId, subTitle } = this.state;
    return (
      <View testID={ID} style={S.root}>
        <ScreenHeader testID={ID} title="Group" subtitle={subTitle} onBack={() => this.props.navigation.goBack()} style={{ borderBottomWidth: 0 }} />
        <GroupFeed
          rules={GROUP_FEED_RULES}
          ref={this.feed}
          testID={ID}
          {...groupFeedProps(authKey, recGroupId, color.surface)}
          signal={this.cancel.signal}
          footerFrom={[5, 4]}
          positionLines={0}
          onOpenPost={this.openPost}
        />
        <GroupPostButton testID={ID} onPost={() => this.props.navigation.navigate('RecognitionAddTarget', { ...this.session, fromGroupId: recGroupId })} />
      </View>
    );
  }
}
