import { Component, createRef, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PagedList, toast } from '@/kit';

interface Props<T> {
  /** The list is `<testID>`, each row `<testID>.row.<key>`. */
  testID: string;
  fetchPage: (page: number) => Promise<T[]>;
  renderRow: (row: T, testID: string) => ReactElement;
  keyOf: (row: T) => string;
  /** A further page is asked for only while the list holds more rows than this. */
  minRows: number;
  /** Shown as a danger toast, and in place of the list, when a page fails. */
  errorText: string;
  emptyText?: string;
  /** A change starts again at page 1. */
  queryKey?: unknown;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** A report list: pull-to-refresh, and further pages near its end while it holds more than a screenful. */
export class ReportList<T> extends Component<Props<T>> {
  private readonly list = createRef<PagedList<T>>();
  private rows = 0;

  // A short list is all there is: asking past it would only bring an empty page.
  private readonly fetchPage = (page: number): Promise<T[]> =>
    page > 1 && this.rows <= this.props.minRows ? Promise.resolve([]) : this.props.fetchPage(page);

  /** Starts again at page 1 behind the loading picture. */
  reload(): Promise<void> {
    return this.list.current?.reload() ?? Promise.resolve();
  }

  /** Starts again at page 1 with the pull-to-refresh indicator. */
  refresh(): Promise<void> {
    return this.list.current?.refresh() ?? Promise.resolve();
  }

  render() {
    const { testID, renderRow, keyOf, errorText, emptyText, queryKey, contentContainerStyle } = this.props;
    return (
      <PagedList<T>
        ref={this.list}
        testID={testID}
        fetchPage={this.fetchPage}
        threshold={0.3}
        queryKey={queryKey}
        keyExtractor={(row) => keyOf(row)}
        renderItem={({ item }) => renderRow(item, `${testID}.row.${keyOf(item)}`)}
        errorText={errorText}
        emptyText={emptyText}
        onError={() => toast.danger(errorText)}
        onStateChange={(state) => {
          this.rows = state.items.length;
        }}
        contentContainerStyle={contentContainerStyle}
      />
    );
  }
}
