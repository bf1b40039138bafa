import { Component } from 'react';
import { FlatList, StyleSheet, type FlatListProps, type LayoutChangeEvent, type ListRenderItem } from 'react-native';

import { type FetchPage, PagedListController, type PagedState } from './paging';
import { StateView } from './StateView';

export { StateView } from './StateView';

type OwnFlatListProps =
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'refreshing'
  | 'onRefresh'
  | 'refreshControl'
  | 'testID'
  | 'ListEmptyComponent'
  | 'ListFooterComponent';

export interface PagedListProps<T> extends Omit<FlatListProps<T>, OwnFlatListProps> {
  fetchPage: FetchPage<T>;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** How near the end (in visible lengths) the next page is asked for. */
  threshold: number;
  /** Shown when page 1 comes back empty; nothing is shown without it. */
  emptyText?: string;
  /** Shown when a page fails, with "Coba Lagi" unless `retryable` is false. */
  errorText: string;
  retryable?: boolean;
  /** The search text or filter, compared by value: a change starts again at page 1. */
  queryKey?: unknown;
  testID: string;
  onError?: (error: unknown, page: number) => void;
  onStateChange?: (state: PagedState<T>) => void;
  /** Further pages are asked for only once the list holds this many rows (from the first page on). */
  pagingFrom?: number;
  /** The spinner under the rows shows only once the list holds this many rows. */
  footerFrom?: number;
  /** Called when the user pulls to refresh, before page 1 is asked for again. */
  onRefresh?: () => void;
}

/** Whether two query keys (texts, numbers, dates, and lists and records of them) are alike by value. */
function sameQuery(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (a instanceof Date || b instanceof Date) return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  if (Array.isArray(a) !== Array.isArray(b) || Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return keys.length === Object.keys(right).length && keys.every((key) => Object.hasOwn(right, key) && sameQuery(left[key], right[key]));
}

/** A FlatList with pull-to-refresh that pages through `fetchPage` by the kit's paging rules. */
export class PagedList<T> extends Component<PagedListProps<T>, PagedState<T>> {
  private readonly controller = new PagedListController<T>({
    fetchPage: (page, generation) => this.props.fetchPage(page, generation),
    onChange: (state) => {
      this.setState(state);
      this.props.onStateChange?.(state);
    },
    onError: (error, page) => this.props.onError?.(error, page),
    keyOf: (item, index) => this.props.keyExtractor(item, index),
  });

  state: PagedState<T> = this.controller.state;

  componentDidMount() {
    void this.controller.setQuery(this.props.queryKey);
  }

  componentDidUpdate(prevProps: PagedListProps<T>) {
    if (!sameQuery(prevProps.queryKey, this.props.queryKey)) {
      void this.controller.setQuery(this.props.queryKey);
    }
  }

  componentWillUnmount() {
    this.controller.dispose();
  }

  /** Pull-to-refresh from code: empties the list and asks for page 1. */
  refresh(): Promise<void> {
    return this.controller.refresh();
  }

  /** Starts again at page 1 with the loading state (after a write that changed the list). */
  reload(): Promise<void> {
    return this.controller.reload();
  }

  private visibleLength = 0;
  private contentLength = 0;

  private readonly onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    this.visibleLength = this.props.horizontal ? width : height;
    this.fillViewport();
    this.props.onLayout?.(event);
  };

  private readonly onContentSizeChange = (width: number, height: number) => {
    this.contentLength = this.props.horizontal ? width : height;
    this.fillViewport();
    this.props.onContentSizeChange?.(width, height);
  };

  /** A page that does not fill the list leaves nothing to scroll: its end is already near, so the next page follows. */
  private fillViewport() {
    const { items, loading, refreshing, failed, ended } = this.state;
    if (items.length === 0 || loading || refreshing || failed || ended || this.visibleLength === 0) return;
    if (items.length < (this.props.pagingFrom ?? 0)) return;
    if (this.contentLength - this.visibleLength <= this.props.threshold * this.visibleLength) {
      void this.controller.loadMore();
    }
  }

  private readonly onEndReached = () => {
    // A failed page is asked again through "Coba Lagi": its own redraw would otherwise ask it in a loop.
    const { items, failed, ended, loading, refreshing } = this.state;
    if (items.length === 0 || failed || ended || loading || refreshing) return;
    if (items.length < (this.props.pagingFrom ?? 0)) return;
    void this.controller.loadMore();
  };

  private readonly onRefresh = () => {
    this.props.onRefresh?.();
    void this.controller.refresh();
  };

  private readonly onRetry = () => {
    void this.controller.loadMore();
  };

  private renderEmpty() {
    const { testID, emptyText, errorText, retryable = true } = this.props;
    const { loading, failed, page } = this.state;
    if (loading) return <StateView testID={testID} kind="loading" />;
    if (failed) {
      return <StateView testID={testID} kind="error" text={errorText} onRetry={retryable ? this.onRetry : undefined} />;
    }
    if (page >= 1) return <StateView testID={testID} kind="empty" text={emptyText} />;
    return null;
  }

  private renderFooter() {
    const { testID, errorText, retryable = true } = this.props;
    const { items, loading, failed } = this.state;
    if (items.length === 0) return null;
    if (loading) {
      if (items.length < (this.props.footerFrom ?? 0)) return null;
      return <StateView testID={`${testID}.more`} kind="loading" style={styles.footer} />;
    }
    if (failed) {
      return (
        <StateView
          testID={testID}
          kind="error"
          text={errorText}
          onRetry={retryable ? this.onRetry : undefined}
          style={styles.footer}
        />
      );
    }
    return null;
  }

  render() {
    const {
      fetchPage: _fetchPage,
      threshold,
      emptyText: _emptyText,
      errorText: _errorText,
      retryable: _retryable,
      queryKey: _queryKey,
      onError: _onError,
      onStateChange: _onStateChange,
      pagingFrom: _pagingFrom,
      footerFrom: _footerFrom,
      onRefresh: _onRefresh,
      testID,
      contentContainerStyle,
      ...listProps
    } = this.props;
    const { items, refreshing } = this.state;
    return (
      <FlatList
        {...listProps}
        testID={testID}
        data={items}
        onLayout={this.onLayout}
        onContentSizeChange={this.onContentSizeChange}
        onEndReached={this.onEndReached}
        onEndReachedThreshold={threshold}
        refreshing={refreshing}
        onRefresh={this.onRefresh}
        ListEmptyComponent={this.renderEmpty()}
        ListFooterComponent={this.renderFooter()}
        contentContainerStyle={[items.length === 0 ? styles.grow : null, contentContainerStyle]}
      />
    );
  }
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  footer: { flexGrow: 0, paddingVertical: 12 },
});
