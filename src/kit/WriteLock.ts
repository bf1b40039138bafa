/**
 * Guards a write: while one runs, another `run` is refused at once (undefined) and nothing starts.
 * The lock frees when the task settles; a rejection is passed on to the caller.
 */
export class WriteLock {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  async run<T>(task: () => Promise<T>): Promise<T | undefined> {
    if (this.running) return undefined;
    this.running = true;
    try {
      return await task();
    } finally {
      this.running = false;
    }
  }
}
