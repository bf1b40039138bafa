import { Component, createRef, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ListRules, PagedState } from '@/kit/paging';
import { LoadingPicture, PagedList, showLoading, toast } from '@/kit';

interface Props<T> {
  /** The list is `<testID>`, each row `<testID>.row.<key>`. */
  testID: string;
  /** One page; `signal` aborts it when a newer request of the list replaces it. */
  fetchPage: (page: number, signal: AbortSignal) => Promise<T[]>;
  renderRow: (row: T, testID: string) => ReactElement;
  keyOf: (row: T) => string;
  /** A further page is asked for, and three bouncing dots shown while it comes, only while the list holds more rows than this. */
  minRows: number;
  /** Shown as a danger toast, and in place of the list, when a page fails. */
  errorText: string;
  emptyText?: string;
  /** A change starts again at page 1; where the query rule keeps the rows, they stand under the loading cover until it comes. */
  queryKey?: unknown;
  /** What a pull, a reload and a new query do with the rows, and where the list ends. */
  rules: ListRules;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** A report list: the loading picture for page 1, pull-to-refresh, and further pages near its end while it holds more than a screenful. */
export class ReportList<T> extends Component<Props<T>> {
  private readonly list = createRef<PagedList<T>>();
  /** Lowers the loading cover of a new query, once its page 1 has come or failed. */
  private lowerCover: (() => void) | undefined;

  componentDidUpdate(prevProps: Props<T>) {
    if (this.props.rules.query === 'keep' && JSON.stringify(prevProps.queryKey) !== JSON.stringify(this.props.queryKey)) {
      this.lowerCover ??= showLoading();
    }
  }

  componentWillUnmount() {
    this.onStateChange();
  }

  private readonly onStateChange = (state?: PagedState<T>) => {
    if (state?.loading) return;
    this.lowerCover?.();
    this.lowerCover = undefined;
  };

  /** Starts again at page 1 behind the loading picture. */
  reload(): Promise<void> {
    return this.list.current?.reload() ?? Promise.resolve();
  }

  /** Starts again at page 1 with the pull-to-refresh indicator. */
  refresh(): Promise<void> {
    return this.list.current?.refresh() ?? Promise.resolve();
  }

  /** Takes rows off at once: a report deleted in its detail, whatever the reload then does. */
  removeRows(match: (row: T) => boolean): void {
    this.list.current?.removeRows(match);
  }

  render() {
    const { testID, renderRow, keyOf, errorText, emptyText, queryKey, contentContainerStyle, minRows, fetchPage, rules } = this.props;
    return (
      <PagedList<T>
        rules={rules}
        ref={this.list}
        testID={testID}
        fetchPage={(page, _generation, signal) => fetchPage(page, signal)}
        threshold={0.3}
        pagingFrom={minRows + 1}
        footerFrom={minRows + 1}
        footer="dots"
        loadingView={
          <View style={styles.loading}>
            <LoadingPicture size={60} />
          </View>
        }
        queryKey={queryKey}
        keyExtractor={(row) => keyOf(row)}
        renderItem={({ item }) => renderRow(item, `${testID}.row.${keyOf(item)}`)}
        errorText={errorText}
        emptyText={emptyText}
        onError={() => toast.danger(errorText)}
        onStateChange={this.onStateChange}
        contentContainerStyle={contentContainerStyle}
      />
    );
  }
}

const styles = StyleSheet.create({
  loading: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
