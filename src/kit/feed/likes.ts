import { flipLike, type LikeMark } from './records';

/** Like requests, one per post at a time: a press on a post whose request is on its way does nothing. */
export class LikeLock {
  /** The posts whose like or unlike is on its way, by id. */
  private readonly running = new Set<string>();

  /**
   * Runs `send` for the post unless one runs for it already. Resolves true when it succeeded, false
   * when it failed, null when a request for the post still ran (nothing was sent).
   */
  async run(post: { ID: unknown }, send: () => Promise<unknown>): Promise<boolean | null> {
    const key = String(post.ID);
    if (this.running.has(key)) return null;
    this.running.add(key);
    try {
      await send();
      return true;
    } catch {
      return false;
    } finally {
      this.running.delete(key);
    }
  }
}

/** The like toggle's lock, shared by every screen. */
const everyScreen = new LikeLock();

/**
 * The like toggle on the record itself: the mark and the count flip at once, the request follows,
 * and a failure puts both back as they were before the press. Resolves true when the server took
 * it, false when it failed (the record is back), null when a request for the post still runs.
 */
export function toggleLike(post: LikeMark & { ID: unknown }, send: (like: boolean) => Promise<unknown>, redraw: () => void): Promise<boolean | null> {
  return everyScreen.run(post, async () => {
    const { liked, before } = flipLike(post);
    redraw();
    try {
      await send(liked);
    } catch (error) {
      Object.assign(post, before);
      redraw();
      throw error;
    }
  });
}

export const LIKE_FAILED = 'Gagal Proses Like.';
