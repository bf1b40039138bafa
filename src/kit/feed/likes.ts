import { flipLike, type LikeMark } from './records';

/** The posts whose like or unlike is on its way, by id: one request per post at a time, on every screen. */
const running = new Set<string>();

/**
 * The like toggle on the record itself: the mark and the count flip at once, the request follows,
 * and a failure puts both back as they were before the press. Resolves true when the server took
 * it, false when it failed (the record is back), null when a request for the post still runs.
 */
export async function toggleLike(post: LikeMark & { ID: unknown }, send: (like: boolean) => Promise<unknown>, redraw: () => void): Promise<boolean | null> {
  const key = String(post.ID);
  if (running.has(key)) return null;
  running.add(key);
  const { liked, before } = flipLike(post);
  redraw();
  try {
    await send(liked);
    return true;
  } catch {
    Object.assign(post, before);
    redraw();
    return false;
  } finally {
    running.delete(key);
  }
}

export const LIKE_FAILED = 'Gagal Proses Like.';
