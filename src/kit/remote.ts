/** A piece of remote data as a screen holds it: on its way, failed (with the text to show), empty, or there. */
export type Remote<T> =
  { readonly status: 'loading' } | { readonly status: 'failed'; readonly message: string } | { readonly status: 'empty' } | { readonly status: 'ready'; readonly value: T };

const LOADING: Remote<never> = { status: 'loading' };
const EMPTY: Remote<never> = { status: 'empty' };

export const remote = {
  loading: LOADING,
  empty: EMPTY,
  failed: (message: string): Remote<never> => ({ status: 'failed', message }),
  ready: <T>(value: T): Remote<T> => ({ status: 'ready', value }),
  /** A list: empty when it has no row. */
  list: <T>(rows: readonly T[]): Remote<readonly T[]> => (rows.length === 0 ? EMPTY : { status: 'ready', value: rows }),
  /**
   * Waits for `reply` and never rejects: the value (or empty, by `isEmpty`), or the failure text
   * (`failure` may pick it from the error).
   */
  async from<T>(
    reply: Promise<T>,
    failure: string | ((error: unknown) => string),
    isEmpty: (value: T) => boolean = (value) => Array.isArray(value) && value.length === 0,
  ): Promise<Remote<T>> {
    try {
      const value = await reply;
      return isEmpty(value) ? EMPTY : { status: 'ready', value };
    } catch (error) {
      return { status: 'failed', message: typeof failure === 'function' ? failure(error) : failure };
    }
  },
  /** The value when there, else `fallback`. */
  valueOr: <T, F>(data: Remote<T>, fallback: F): T | F => (data.status === 'ready' ? data.value : fallback),
};
