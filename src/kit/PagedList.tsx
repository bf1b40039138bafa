import { Component, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps, type LayoutChangeEvent, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { BouncingDots } from './BouncingDots';
import { type FetchPage, type ListRules, PagedListController, type PagedState } from './paging';
import { StateView } from './StateView';
import { KIT_MUTED } from './theme';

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

/** What a list with page buttons hands its pager. */
export interface PagerView {
  /** The page shown (0 before the first arrives). */
  page: number;
  /** How many pages the reply says there are (0 until one says). */
  pages: number;
  canPrevious: boolean;
  canNext: boolean;
  /** A page is on its way: the buttons wait. */
  loading: boolean;
  previous: () => void;
  next: () => void;
}

/** A list asks its next page near its end (`threshold`), or moves by page buttons (`pager`). */
type PagingProps =
  | {
      /** How near the end (in visible lengths) the next page is asked for. */
      threshold: number;
      pager?: undefined;
      refreshPage?: undefined;
    }
  | {
      threshold?: undefined;
      /** Page buttons: each page replaces the rows; drawn below the list. */
      pager: (view: PagerView) => ReactNode;
      /** Whether a pull or reload asks page 1 or the page shown. */
      refreshPage: 'first' | 'shown';
    };

interface BaseProps<T> extends Omit<FlatListProps<T>, OwnFlatListProps> {
  fetchPage: FetchPage<T>;
  /** The list's own rules for a pull, a reload, a new query and its end (no defaults). */
  rules: ListRules;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** Shown when page 1 comes back empty; nothing is shown without it. */
  emptyText?: string;
  /** Shown when a page fails, with "Coba Lagi" unless `retryable` is false. */
  errorText: string;
  retryable?: boolean;
  /** The retry button's text ("Coba Lagi"). */
  retryText?: string;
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
  /** What shows under the rows while the next page comes: a spinner, or three bouncing dots. */
  footer?: 'spinner' | 'dots';
  /** Drawn in place of the rows while the first page comes (a spinner by default). */
  loadingView?: ReactElement;
  /** Asks nothing until `queryKey` changes or the user pulls to refresh (a search that waits for its first text). */
  deferred?: boolean;
}

export type PagedListProps<T> = BaseProps<T> & PagingProps;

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
    fetchPage: (page, generation, signal) => this.props.fetchPage(page, generation, signal),
    onChange: (state) => {
      if (state.stalled && !this.state.stalled) this.leftEnd = false;
      this.setState(state);
      this.props.onStateChange?.(state);
    },
    onError: (error, page) => this.props.onError?.(error, page),
    keyOf: (item, index) => this.props.keyExtractor(item, index),
    buttons: this.props.pager !== undefined,
    rules: this.props.rules,
    refreshPage: this.props.refreshPage,
  });

  state: PagedState<T> = this.controller.state;

  componentDidMount() {
    if (!this.props.deferred) void this.controller.setQuery(this.props.queryKey);
  }

  componentDidUpdate(prevProps: PagedListProps<T>) {
    if (!sameQuery(prevProps.queryKey, this.props.queryKey)) {
      void this.controller.setQuery(this.props.queryKey);
    }
  }

  componentWillUnmount() {
    this.controller.dispose();
  }

  /** Pull-to-refresh from code, by the list's pull rule. */
  refresh(): Promise<void> {
    return this.controller.refresh();
  }

  /** Starts again at page 1 with the loading state (after a write that changed the list), by the list's reload rule. */
  reload(): Promise<void> {
    return this.controller.reload();
  }

  /** Takes rows off the list at once: a decision or a delete that succeeded, whatever a reload then does. */
  removeRows(match: (item: T) => boolean): void {
    this.controller.removeRows(match);
  }

  /** Empties the list at once (everything it held was deleted). */
  clear(): void {
    this.controller.removeRows(() => true);
  }

  /** The same query again from page 1, as a new search would. */
  searchAgain(): Promise<void> {
    return this.controller.setQuery(this.controller.queryKey);
  }

  private visibleLength = 0;
  private contentLength = 0;
  /** The user has scrolled away from the end since the last page stalled (failed or brought no new row). */
  private leftEnd = false;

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

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const horizontal = this.props.horizontal === true;
    const visible = horizontal ? layoutMeasurement.width : layoutMeasurement.height;
    const fromEnd = (horizontal ? contentSize.width - contentOffset.x : contentSize.height - contentOffset.y) - visible;
    if (fromEnd > (this.props.threshold ?? 0) * visible) this.leftEnd = true;
    this.props.onScroll?.(event);
  };

  /** A page that does not fill the list leaves nothing to scroll: its end is already near, so the next page follows. */
  private fillViewport() {
    if (this.props.pager) return;
    const { items, loading, refreshing, stalled, ended } = this.state;
    if (items.length === 0 || loading || refreshing || stalled || ended || this.visibleLength === 0) return;
    if (items.length < (this.props.pagingFrom ?? 0)) return;
    if (this.contentLength - this.visibleLength <= this.props.threshold * this.visibleLength) {
      void this.controller.loadMore();
    }
  }

  private readonly onEndReached = () => {
    const { items, stalled, ended, loading, refreshing } = this.state;
    if (this.props.pager || items.length === 0 || ended || loading || refreshing) return;
    if (items.length < (this.props.pagingFrom ?? 0)) return;
    // After a failed or empty page the list's own redraw reports its end again: only the user's
    // next arrival at the end asks (the failed page again, or the one after the empty page).
    if (stalled && !this.leftEnd) return;
    this.leftEnd = false;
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
    if (loading) {
      return this.props.loadingView ? (
        <View testID={`${testID}.loading`} style={styles.grow}>
          {this.props.loadingView}
        </View>
      ) : (
        <StateView testID={testID} kind="loading" />
      );
    }
    if (failed) {
      return <StateView testID={testID} kind="error" text={errorText} onRetry={retryable ? this.onRetry : undefined} retryText={this.props.retryText} />;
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
      if (this.props.footer === 'dots') {
        return (
          <View testID={`${testID}.more.loading`} style={styles.footer}>
            <BouncingDots testID={`${testID}.more.dots`} color={KIT_MUTED} />
          </View>
        );
      }
      return <StateView testID={`${testID}.more`} kind="loading" style={styles.footer} />;
    }
    if (failed) {
      return <StateView testID={testID} kind="error" text={errorText} onRetry={retryable ? this.onRetry : undefined} retryText={this.props.retryText} style={styles.footer} />;
    }
    return null;
  }

  private readonly previous = () => {
    void this.controller.previous();
  };

  private readonly next = () => {
    void this.controller.next();
  };

  private renderPager(pager: (view: PagerView) => ReactNode) {
    const { page, pages = 0, loading, refreshing } = this.state;
    const busy = loading || refreshing;
    return pager({
      page,
      pages,
      loading: busy,
      canPrevious: !busy && page > 1,
      canNext: !busy && page < pages,
      previous: this.previous,
      next: this.next,
    });
  }

  render() {
    const {
      fetchPage: _fetchPage,
      threshold,
      pager,
      rules,
      refreshPage: _refreshPage,
      footer: _footer,
      emptyText: _emptyText,
      errorText: _errorText,
      retryable: _retryable,
      retryText: _retryText,
      queryKey: _queryKey,
      onError: _onError,
      onStateChange: _onStateChange,
      pagingFrom: _pagingFrom,
      footerFrom: _footerFrom,
      onRefresh: _onRefresh,
      loadingView: _loadingView,
      deferred: _deferred,
      testID,
      contentContainerStyle,
      onScroll: _onScroll,
      ...listProps
    } = this.props;
    const { items, refreshing } = this.state;
    const list = (
      <FlatList
        {...listProps}
        testID={testID}
        data={items}
        onLayout={this.onLayout}
        onContentSizeChange={this.onContentSizeChange}
        onScroll={this.onScroll}
        onEndReached={this.onEndReached}
        onEndReachedThreshold={threshold}
        refreshing={rules.pull === 'none' ? undefined : refreshing}
        onRefresh={rules.pull === 'none' ? undefined : this.onRefresh}
        ListEmptyComponent={this.renderEmpty()}
        ListFooterComponent={this.renderFooter()}
        contentContainerStyle={[items.length === 0 ? styles.grow : null, contentContainerStyle]}
      />
    );
    if (!pager) return list;
    return (
      <>
        {list}
        {this.renderPager(pager)}
      </>
    );
  }
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  footer: { flexGrow: 0, paddingVertical: 12 },
});
