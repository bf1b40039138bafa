/*
 * Shows the general group's feed to everybody, with no group request and no membership check. The
 * group record comes with the route and supplies the subtitle, while the shared pane loads the
 * posts, using the session and group number in the page's state. A change made in the post detail
 * comes back through the feed reference.
 */
import { createRef } from 'react';
import { View } from 'react-native';

import { KitScreen, ScreenHeader, color } from '@/kit';
import type { GroupFeed } from '@/kit/feed/GroupFeed';

import type { RecognitionGroup, RecognitionPost } from './api';
import { GroupFeedPane, groupPageState } from './GroupFeedPane';
import { RecognitionStyles } from './common.styles';

type State = ReturnType<typeof groupPageState> & {
  recGroup: RecognitionGroup | undefined;
  subTitle: string;
};

const ID = 'RecognitionGroupDetailGeneral';

/** The general group's page: its feed and the post button, for everybody; no membership. */
export default class RecognitionGroupDetailGeneral extends KitScreen<'RecognitionGroupDetailGeneral', State> {
  private readonly feed = createRef<GroupFeed<RecognitionPost>>();

  /**
   * Read from the route once, when the page is created. A missing record or title gives an empty
   * subtitle.
   */
  state: State = { ...groupPageState(this.params), recGroup: this.params.recGroup, subTitle: this.params.recGroup?.TITLE ?? '' };

  /** The post detail changed a post: RECENT on show, from page 1. */
  _refreshFeeds = () => {
    // Does nothing if the pane is not mounted.
    this.feed.current?.reloadRecent(true, 'empty');
  };

  render() {
    const S = RecognitionStyles();
    return (
      <View testID={ID} style={S.root}>
        <ScreenHeader testID={ID} title="Group" subtitle={this.state.subTitle} onBack={() => this.props.navigation.goBack()} style={{ borderBottomWidth: 0 }} />
        <GroupFeedPane
          testID={ID}
          page={this.state}
          feed={this.feed}
          navigation={this.props.navigation}
          refreshFeeds={this._refreshFeeds}
          footerFrom={[5, 4]}
          positionLines={0}
          tabBackground={color.surface}
        />
      </View>
    );
  }
}
