/** One page and how many pages there are, for a list whose reply gives its total. */
export interface PageOf<T> {
  rows: T[];
  pages: number;
}

/**
 * Asks for one page (from 1). `generation` tells apart the requests of one query, filter or refresh;
 * `signal` aborts when a newer request replaces this one or the list goes (pass it on to the request).
 */
export type FetchPage<T> = (page: number, generation: number, signal: AbortSignal) => Promise<T[] | PageOf<T>>;

/** What a restart does with the rows shown: empty the list at once, or keep them until page 1 replaces them. */
export type RowsRule = 'empty' | 'keep';

/**
 * Where a list's own rules differ, each list states them; the kit has no default for these.
 * - `pull`: a pull-to-refresh (and `refresh()`); `'none'` where the list has no pull. A failed pull
 *   leaves the rows it kept.
 * - `reload`: `reload()`, a start again from page 1 by the screen (after a write, a return). A failed
 *   reload leaves the rows it kept.
 * - `query`: a new search text, filter or period. Kept rows stay only until page 1 answers: when it
 *   fails, the list is empty, since no row stands under a query it does not match.
 * - `end`: after a page that brought no new rows, `'stop'` asks nothing more until the list starts
 *   again; `'ask'` asks for the next page at the next end reached; `{ below: n }` also ends at a
 *   page of fewer than n rows. A reply that gives the number of pages ends at the last one.
 */
export interface ListRules {
  pull: RowsRule | 'none';
  reload: RowsRule;
  query: RowsRule;
  end: 'stop' | 'ask' | { below: number };
}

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
  /** The list's end rule says no more is asked until it starts again. */
  ended: boolean;
  /** The last page failed or brought no new row: the next one waits until the user comes to the end again. */
  stalled: boolean;
  /** How many pages there are, when the reply says. */
  pages?: number;
}

export interface PagedListOptions<T> {
  fetchPage: FetchPage<T>;
  onChange?: (state: PagedState<T>) => void;
  onError?: (error: unknown, page: number) => void;
  /** A row's identity, so that a page repeating rows already shown (a server ignoring the page) adds nothing. */
  keyOf?: (item: T, index: number) => string;
  rules: ListRules;
  /** Page buttons: each page replaces the rows instead of adding to them. */
  buttons?: boolean;
  /** Page buttons: whether a pull or reload asks page 1 or the page shown. */
  refreshPage?: 'first' | 'shown';
}

export function initialPagedState<T>(): PagedState<T> {
  return { items: [], page: 0, loading: false, refreshing: false, failed: false, ended: false, stalled: false };
}

/**
 * The rules of every paged list: page 1 replaces, later pages append (with page buttons, every page
 * replaces); the page number advances only when its page arrives; one page request at a time; a reply
 * of an older query or refresh is dropped; a failed page is asked for again, never skipped. What a
 * restart does with the rows and where the list ends are the list's own `rules`.
 */
export class PagedListController<T> {
  private current: PagedState<T> = initialPagedState<T>();
  private generation = 0;
  /** Aborts the request on its way, when a newer one replaces it. */
  private inFlight: AbortController | undefined;
  /** The generation whose request is on its way, if any. */
  private pending: number | undefined;
  private query: unknown;
  private disposed = false;
  /** The page that failed last, asked for again by `loadMore`. */
  private failedPage: number | undefined;
  /** The rows kept under a new query go when its first page fails. */
  private emptyOnFailure = false;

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
      this.inFlight = new AbortController();
      reply = this.options.fetchPage(page, generation, this.inFlight.signal);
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
        this.emptyOnFailure = false;
        this.update({
          items: replaces ? added : [...this.current.items, ...added],
          page,
          pages,
          loading: false,
          refreshing: false,
          failed: false,
          ended: this.endsAt(rows, added, page, pages),
          stalled: added.length === 0,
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

  /**
   * A first page that came another way (the reply of a write): it becomes the list, and the pages
   * still on their way are dropped.
   */
  replaceWith(rows: T[]): void {
    if (this.disposed) return;
    this.generation += 1;
    this.abortInFlight();
    this.pending = undefined;
    this.failedPage = undefined;
    this.emptyOnFailure = false;
    this.update({
      items: rows,
      page: 1,
      pages: undefined,
      loading: false,
      refreshing: false,
      failed: false,
      ended: this.endsAt(rows, rows, 1, undefined),
      stalled: rows.length === 0,
    });
  }

  /** Takes rows off the list at once (a decision or a delete that succeeded), whatever a reload then does. */
  removeRows(match: (item: T) => boolean): void {
    if (this.disposed) return;
    const items = this.current.items.filter((item) => !match(item));
    if (items.length !== this.current.items.length) this.update({ items });
  }

  /** A row that came another way (a pushed message) goes first, unless the list holds it. */
  prepend(row: T): void {
    const { keyOf } = this.options;
    const items = this.current.items;
    if (this.disposed || (keyOf && items.some((item, index) => keyOf(item, index + 1) === keyOf(row, 0)))) return;
    this.update({ items: [row, ...items] });
  }

  private endsAt(rows: T[], added: T[], page: number, pages: number | undefined): boolean {
    if (pages !== undefined && page >= pages) return true;
    const { end } = this.options.rules;
    if (end === 'ask') return false;
    if (end === 'stop') return added.length === 0;
    return added.length === 0 || rows.length < end.below;
  }

  /** Pull-to-refresh: asks for page 1 again by the list's pull rule; late replies of earlier requests are dropped. */
  refresh(): Promise<void> {
    const { pull, reload } = this.options.rules;
    return this.restart(true, (pull === 'none' ? reload : pull) === 'keep', false);
  }

  /** Starts again at page 1 with the loading state, for the same query, by the list's reload rule. */
  reload(): Promise<void> {
    return this.restart(false, this.options.rules.reload === 'keep', false);
  }

  /** A new search text or filter: starts again at page 1 by the list's query rule. */
  setQuery(key: unknown): Promise<void> {
    this.query = key;
    return this.restart(false, this.options.rules.query === 'keep', true);
  }

  get queryKey(): unknown {
    return this.query;
  }

  /** Drops every reply still on its way; the controller does nothing more. */
  dispose(): void {
    this.disposed = true;
    this.generation += 1;
    this.abortInFlight();
    this.pending = undefined;
  }

  private restart(refreshing: boolean, keepRows: boolean, newQuery: boolean): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.generation += 1;
    this.abortInFlight();
    this.pending = undefined;
    this.failedPage = undefined;
    const shown = this.current.page;
    const samePage = !newQuery && this.options.buttons && this.options.refreshPage === 'shown' && shown > 0;
    this.emptyOnFailure = keepRows && newQuery;
    this.current = keepRows ? { ...this.current, refreshing, failed: false, stalled: false } : { ...initialPagedState<T>(), refreshing };
    return this.load(samePage ? shown : 1);
  }

  private fail(error: unknown, page: number) {
    this.failedPage = page;
    if (this.emptyOnFailure) {
      this.emptyOnFailure = false;
      this.failedPage = 1;
      this.update({ ...initialPagedState<T>(), failed: true, stalled: true });
    } else {
      this.update({ loading: false, refreshing: false, failed: true, stalled: true });
    }
    this.options.onError?.(error, page);
  }

  private abortInFlight() {
    this.inFlight?.abort();
    this.inFlight = undefined;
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
