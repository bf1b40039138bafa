/** Asks for one page (from 1). `generation` tells apart the requests of one query, filter or refresh. */
export type FetchPage<T> = (page: number, generation: number) => Promise<T[]>;

export interface PagedState<T> {
  items: T[];
  /** The last page that arrived; 0 before the first. */
  page: number;
  /** A page other than a pull-to-refresh is on its way. */
  loading: boolean;
  /** A pull-to-refresh is on its way. */
  refreshing: boolean;
  /** The last page asked for failed; asking again asks for the same page. */
  failed: boolean;
  /** The last page that arrived was empty or added no new row: no more is asked until a refresh. */
  ended: boolean;
}

export interface PagedListOptions<T> {
  fetchPage: FetchPage<T>;
  onChange?: (state: PagedState<T>) => void;
  onError?: (error: unknown, page: number) => void;
  /** A row's identity, so that a page repeating rows already shown (a server ignoring the page) adds nothing. */
  keyOf?: (item: T, index: number) => string;
}

export function initialPagedState<T>(): PagedState<T> {
  return { items: [], page: 0, loading: false, refreshing: false, failed: false, ended: false };
}

/**
 * The rules of every paged list: page 1 replaces, later pages append; the page number advances only
 * when its page arrives; one page request at a time; a reply of an older query or refresh is dropped.
 */
export class PagedListController<T> {
  private current: PagedState<T> = initialPagedState<T>();
  private generation = 0;
  /** The generation whose request is on its way, if any. */
  private pending: number | undefined;
  private query: unknown;
  private disposed = false;

  constructor(private readonly options: PagedListOptions<T>) {}

  get state(): PagedState<T> {
    return this.current;
  }

  /** Asks for one page unless a page is already on its way. */
  load(page: number): Promise<void> {
    if (this.disposed || this.pending === this.generation) return Promise.resolve();
    const generation = this.generation;
    this.pending = generation;
    this.update({ loading: !this.current.refreshing, failed: false });

    let reply: Promise<T[]>;
    try {
      reply = this.options.fetchPage(page, generation);
    } catch (error) {
      reply = Promise.reject(error);
    }
    return reply.then(
      (rows) => {
        if (!this.owns(generation)) return;
        this.pending = undefined;
        if (!Array.isArray(rows)) {
          this.fail(new TypeError('A page reply is not a list'), page);
          return;
        }
        const added = page === 1 ? rows : this.newRows(rows);
        this.update({
          items: page === 1 ? added : [...this.current.items, ...added],
          page,
          loading: false,
          refreshing: false,
          failed: false,
          ended: added.length === 0,
        });
      },
      (error: unknown) => {
        if (!this.owns(generation)) return;
        this.pending = undefined;
        this.fail(error, page);
      },
    );
  }

  /** The next page after the last that arrived (again the same one after a failure); nothing after the end. */
  loadMore(): Promise<void> {
    if (this.current.ended && !this.current.failed) return Promise.resolve();
    return this.load(this.current.page + 1);
  }

  /** The rows of a later page that the list does not hold yet. */
  private newRows(rows: T[]): T[] {
    const { keyOf } = this.options;
    if (!keyOf) return rows;
    const items = this.current.items;
    const seen = new Set(items.map((item, index) => keyOf(item, index)));
    return rows.filter((row, index) => {
      const key = keyOf(row, items.length + index);
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
  }

  /** Pull-to-refresh: empties the list and asks for page 1; late replies of earlier requests are dropped. */
  refresh(): Promise<void> {
    return this.restart(true);
  }

  /** Starts again at page 1 with the loading state, for the same query. */
  reload(): Promise<void> {
    return this.restart(false);
  }

  /** A new search text or filter: starts again at page 1. */
  setQuery(key: unknown): Promise<void> {
    this.query = key;
    return this.restart(false);
  }

  get queryKey(): unknown {
    return this.query;
  }

  /** Drops every reply still on its way; the controller does nothing more. */
  dispose(): void {
    this.disposed = true;
    this.generation += 1;
    this.pending = undefined;
  }

  private restart(refreshing: boolean): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.generation += 1;
    this.pending = undefined;
    this.current = { ...initialPagedState<T>(), refreshing };
    return this.load(1);
  }

  private fail(error: unknown, page: number) {
    this.update({ loading: false, refreshing: false, failed: true });
    this.options.onError?.(error, page);
  }

  private owns(generation: number): boolean {
    return !this.disposed && generation === this.generation;
  }

  private update(patch: Partial<PagedState<T>>) {
    this.current = { ...this.current, ...patch };
    this.options.onChange?.(this.current);
  }
}
