import type { RefObject } from 'react';
import type { ListRenderItem } from 'react-native';

import { UNREVIEWED_CLEARING_RULES } from '@/kit/paging';
import { type FetchPage, PagedList, type PagedState } from '@/kit';

import { homeStyles as styles } from './HrListStyles';

export const EMPTY_TEXT = 'No Data Found';
/** How near the end of a list, in visible lengths, the next page is asked for. */
const THRESHOLD = 0.3;

interface Props<T> {
  listRef: RefObject<PagedList<T> | null>;
  testID: string;
  fetchPage: FetchPage<T>;
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  onError: (error: unknown) => void;
  onStateChange: (state: PagedState<T>) => void;
  extraData?: unknown;
}

/**
 * A list of a home: pages of fifteen rows near its end, emptied on a pull or a reload, "No Data
 * Found" when empty, and a failed page asked again from its retry.
 */
export function HomeList<T>({ listRef, ...props }: Props<T>) {
  return (
    <PagedList<T> rules={UNREVIEWED_CLEARING_RULES}
      ref={listRef}
      {...props}
      threshold={THRESHOLD}
      emptyText={EMPTY_TEXT}
      errorText={EMPTY_TEXT}
      style={styles.list}
      contentContainerStyle={styles.listContent}
    />
  );
}
