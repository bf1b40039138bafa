import type { RefObject } from 'react';
import type { ListRenderItem } from 'react-native';

import { type FetchPage, type ListRules, PagedList, type PagedState } from '@/kit';

import { homeStyles as styles } from './hrList.styles';

export const EMPTY_TEXT = 'No Data Found';
/** How near the end of a list, in visible lengths, the next page is asked for. */
const THRESHOLD = 0.3;

/**
 * Every start again (a pull, a reload after a write, another month, a tab chosen) empties the list
 * before its first page is asked; the next page is asked at every end reached, also after a page
 * that brought no rows.
 */
const RULES: ListRules = { pull: 'empty', reload: 'empty', query: 'empty', end: 'ask' };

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

/** A list of a home: pages of fifteen rows near its end, "No Data Found" when empty, a failed page asked again. */
export function HomeList<T>({ listRef, ...props }: Props<T>) {
  return (
    <PagedList<T>
      rules={RULES}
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
