import { Component, createRef, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { UNREVIEWED_RULES } from '@/kit/paging';
import { LoadingPicture, PagedList, toast } from '@/kit';

interface Props<T> {
  /** The list is `<testID>`, each row `<testID>.row.<key>`. */
  testID: string;
  fetchPage: (page: number) => Promise<T[]>;
  renderRow: (row: T, testID: string) => ReactElement;
  keyOf: (row: T) => string;
  /** A further page is asked for, and three bouncing dots shown while it comes, only while the list holds more rows than this. */
  minRows: number;
  /** Shown as a danger toast, and in place of the list, when a page fails. */
  errorText: string;
  emptyText?: string;
  /** A change starts again at page 1. */
  queryKey?: unknown;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** A report list: the loading picture for page 1, pull-to-refresh, and further pages near its end while it holds more than a screenful. */
export class ReportList<T> extends Component<Props<T>> {
  private readonly list = createRef<PagedList<T>>();

  /** Starts again at page 1 behind the loading picture. */
  reload(): Promise<void> {
    return this.list.current?.reload() ?? Promise.resolve();
  }

  /** Starts again at page 1 with the pull-to-refresh indicator. */
  refresh(): Promise<void> {
    return this.list.current?.refresh() ?? Promise.resolve();
  }

  render() {
    const { testID, renderRow, keyOf, errorText, emptyText, queryKey, contentContainerStyle, minRows, fetchPage } = this.props;
    return (
      <PagedList<T> rules={UNREVIEWED_RULES}
        ref={this.list}
        testID={testID}
        fetchPage={fetchPage}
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
        contentContainerStyle={contentContainerStyle}
      />
    );
  }
}

const styles = StyleSheet.create({
  loading: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
