import { Component, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps, type ListRenderItem } from 'react-native';

import type { PagedListController, PagedState } from './paging';
import { StateView } from './StateView';

/** What a conversation hands the control above it. */
export interface OlderPagesView {
  /** Older rows may follow, and the user has scrolled up to the oldest since the rows last changed. */
  due: boolean;
  /** A page (not a refresh) is on its way. */
  loading: boolean;
  /** Asks for the next older page (again the same one after a failure). */
  more: () => void;
}

type OwnFlatListProps =
  'data' | 'inverted' | 'renderItem' | 'keyExtractor' | 'onEndReached' | 'onEndReachedThreshold' | 'refreshing' | 'onRefresh' | 'refreshControl' | 'testID' | 'ListEmptyComponent';

interface Props<T> extends Omit<FlatListProps<T>, OwnFlatListProps> {
  /** Prefix of the ids: `.list`, `.empty`, `.error`, `.retry`. */
  testID: string;
  /** The screen holds the pages, so that they outlive the list (a layer that closes and opens again). */
  paging: PagedListController<T>;
  state: PagedState<T>;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** How near the oldest end (in visible lengths) counts as reached. */
  threshold: number;
  /** Drawn above the rows: the control that asks for older ones once due, or what shows while a page comes. */
  renderTop: (view: OlderPagesView) => ReactNode;
  /** Shown when the first page brought nothing. */
  emptyText?: string;
  /** Shown, with "Coba Lagi", when a first page failed. */
  errorText: string;
}

interface State {
  /** How many rows the list held when the user reached its oldest end. */
  oldestAt: number | null;
}

/**
 * A conversation: the newest row at the bottom (an inverted list), older pages only when the user
 * asks for them, from the top, once he has scrolled up to the oldest row. The pages follow the
 * kit's paging rules (`PagedListController`).
 */
export class ConversationList<T> extends Component<Props<T>, State> {
  state: State = { oldestAt: null };

  private readonly more = () => {
    void this.props.paging.loadMore();
  };

  private readonly onEndReached = () => this.setState({ oldestAt: this.props.state.items.length });

  private renderBody() {
    const {
      testID,
      state: { items, loading, failed, page },
      paging: _paging,
      state: _state,
      threshold,
      renderTop: _renderTop,
      emptyText,
      errorText,
      ...listProps
    } = this.props;
    if (items.length > 0) {
      return <FlatList {...listProps} testID={`${testID}.list`} inverted data={items} onEndReached={this.onEndReached} onEndReachedThreshold={threshold} />;
    }
    if (loading) return <View style={styles.grow} />;
    if (failed) return <StateView testID={testID} kind="error" text={errorText} onRetry={this.more} />;
    if (page >= 1) return <StateView testID={testID} kind="empty" text={emptyText} />;
    return <View style={styles.grow} />;
  }

  render() {
    const { items, loading, refreshing, ended } = this.props.state;
    const due = items.length > 0 && !ended && !loading && !refreshing && this.state.oldestAt === items.length;
    return (
      <>
        {this.props.renderTop({ due, loading, more: this.more })}
        {this.renderBody()}
      </>
    );
  }
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
});
