/**
 * What `import()` becomes under Jest (see babel.config.js): the module is required at once and
 * handed over through a thenable that has settled already, so a screen behind a feature's
 * `import()` opens in the same render, as under a plain require. `then` calls back at once.
 */
interface Settled {
  then(onFulfilled?: ((value: unknown) => unknown) | null, onRejected?: ((reason: unknown) => unknown) | null): unknown;
  catch(onRejected: (reason: unknown) => unknown): unknown;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

function settled(fulfilled: boolean, value: unknown): Settled {
  return {
    then(onFulfilled, onRejected) {
      const next = fulfilled ? onFulfilled : onRejected;
      if (typeof next !== 'function') return settled(fulfilled, value);
      try {
        const result = next(value);
        return isThenable(result) ? result : settled(true, result);
      } catch (error) {
        return settled(false, error);
      }
    },
    catch(onRejected) {
      return this.then(undefined, onRejected);
    },
  };
}

export function settledImport(load: () => unknown): Settled {
  try {
    return settled(true, load());
  } catch (error) {
    return settled(false, error);
  }
}
