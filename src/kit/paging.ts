/** One page and how many pages there are, for a list whose reply gives its total. */
export interface PageOf<T> {
  rows: T[];
  pages: number;
}

/** Asks for one page (from 1). `generation` tells apart the requests of one query, filter or refresh. */
export type FetchPage<T> = (page: number, generation: number) => Promise<T[] | PageOf<T>>;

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
  /** The last page that arrived was empty, added no new row or was the last: no more is asked until a refresh. */
  ended: boolean;
  /** How many pages there are, when the reply says. */
  pages?: number;
}

export interface PagedListOptions<T> {
  fetchPage: FetchPage<T>;
  onChange?: (state: PagedState<T>) => void;
  onError?: (error: unknown, page: number) => void;
  /** A row's identity, so that a page repeating rows already shown (a server ignoring the page) adds nothing. */
  keyOf?: (item: T, index: number) => string;
  /** Page buttons: each page replaces the rows instead of adding to them. */
  buttons?: boolean;
  /** A pull-to-refresh or reload empties the list at once (else the rows stay until page 1 replaces them). */
  clearOnRefresh?: boolean;
  /** Page buttons: a pull-to-refresh or reload asks the page shown again, not page 1. */
  refreshKeepsPage?: boolean;
}

export function initialPagedState<T>(): PagedState<T> {
  return { items: [], page: 0, loading: false, refreshing: false, failed: false, ended: false };
}

/**
 * The rules of every paged list: page 1 replaces, later pages append (with page buttons, every page
 * replaces); the page number advances only when its page arrives; one page request at a time; a reply
 * of an older query or refresh is dropped; a failed page is asked for again, never skipped; a refresh
 * keeps the rows shown until page 1 replaces them, and keeps them when it fails.
 */
export class PagedListController<T> {
  private current: PagedState<T> = initialPagedState<T>();
  private generation = 0;
  /** The generation whose request is on its way, if any. */
  private pending: number | undefined;
  private query: unknown;
  private disposed = false;
  /** The page that failed last, asked for again by `loadMore`. */
  private failedPage: number | undefined;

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

    let reply: Promise<T[] | PageOf<T>>;
    try {
      reply = this.options.fetchPage(page, generation);
    } catch (error) {
      reply = Promise.reject(error);
    }
    return reply.then(
      (reply) => {
        if (!this.owns(generation)) return;
        this.pending = undefined;
        const pageOf = readPage(reply);
        if (!pageOf) {
          this.fail(new TypeError('A page reply is not a list'), page);
          return;
        }
        const { rows, pages } = pageOf;
        const replaces = page === 1 || this.options.buttons === true;
        const added = replaces ? rows : this.newRows(rows);
        this.failedPage = undefined;
        this.update({
          items: replaces ? added : [...this.current.items, ...added],
          page,
          pages,
          loading: false,
          refreshing: false,
          failed: false,
          ended: added.length === 0 || (pages !== undefined && page >= pages),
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
    if (this.current.failed && this.failedPage !== undefined) return this.load(this.failedPage);
    if (this.current.ended) return Promise.resolve();
    return this.load(this.current.page + 1);
  }

  /** Page buttons: the page after the one shown, unless it is the last. */
  next(): Promise<void> {
    const { page, pages, ended } = this.current;
    if (ended || (pages !== undefined && page >= pages)) return Promise.resolve();
    return this.load(page + 1);
  }

  /** Page buttons: the page before the one shown. */
  previous(): Promise<void> {
    if (this.current.page <= 1) return Promise.resolve();
    return this.load(this.current.page - 1);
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

  /** Pull-to-refresh: asks for page 1 again; late replies of earlier requests are dropped. */
  refresh(): Promise<void> {
    return this.restart(true, !this.options.clearOnRefresh);
  }

  /** Starts again at page 1 with the loading state, for the same query. */
  reload(): Promise<void> {
    return this.restart(false, !this.options.clearOnRefresh);
  }

  /** A new search text or filter: empties the list and starts again at page 1. */
  setQuery(key: unknown): Promise<void> {
    this.query = key;
    return this.restart(false, false);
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

  private restart(refreshing: boolean, keepRows: boolean): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.generation += 1;
    this.pending = undefined;
    this.failedPage = undefined;
    const page = keepRows && this.options.refreshKeepsPage && this.current.page > 0 ? this.current.page : 1;
    this.current = keepRows ? { ...this.current, refreshing, failed: false } : { ...initialPagedState<T>(), refreshing };
    return this.load(page);
  }

  private fail(error: unknown, page: number) {
    this.failedPage = page;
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

function readPage<T>(reply: T[] | PageOf<T>): { rows: T[]; pages?: number } | null {
  if (Array.isArray(reply)) return { rows: reply };
  if (typeof reply !== 'object' || reply === null || !Array.isArray(reply.rows)) return null;
  return Number.isFinite(reply.pages) ? { rows: reply.rows, pages: reply.pages } : null;
}
