import { confirm, type ConfirmOptions } from './confirm';
import type { Lifetime } from './Lifetime';
import { showLoading } from './loading';
import { toast } from './toast';

export interface WriteOptions {
  /** A yes/no question asked first, under the same lock: "Tidak" (or leaving the screen) sends nothing. */
  ask?: ConfirmOptions;
  /**
   * Shown as a danger toast when the task fails. A function picks the text from the error, or
   * returns null when it has told the user itself (a dialog, say).
   */
  failure?: string | ((error: unknown) => string | null);
  /** How long the failure toast stays (3000 ms). */
  failureDuration?: number;
  /** Cover the screen with the loading modal while the task runs (default true). */
  cover?: boolean;
  /** The back button lowers the cover; the write goes on and its button stays locked until it ends. */
  closeOnBack?: boolean;
}

const NEVER = new AbortController().signal;

/**
 * Every write goes through one: while it runs, the button that started it cannot start it again,
 * the loading cover is up, and a failure lowers the cover before its toast. The cover comes down
 * even when the screen has gone meanwhile.
 *
 *   private readonly writer = new Writer(this.life);
 *   save = () => this.writer.run(async () => { ... }, { failure: 'Gagal menyimpan.' });
 *   send = () => this.writer.run(async () => { ... }, { ask: { title: 'Konfirmasi', message: 'Kirim?' }, failure: … });
 */
export class Writer {
  private running = false;

  constructor(private readonly life?: Pick<Lifetime, 'alive' | 'signal'>) {}

  get busy(): boolean {
    return this.running;
  }

  /**
   * Runs `task` unless a write is running or being asked about; resolves true when it ran and
   * succeeded. The task may lower the cover itself (`lower()`) before it shows its own outcome; its
   * `signal` aborts when the screen goes (for a read inside the write; a write itself is not aborted).
   */
  async run(task: (lower: () => void, signal: AbortSignal) => Promise<unknown>, options: WriteOptions = {}): Promise<boolean> {
    if (this.running) return false;
    this.running = true;
    if (options.ask) {
      const yes = await confirm(options.ask);
      if (!yes || !(this.life?.alive ?? true)) {
        this.running = false;
        return false;
      }
    }
    const release = options.cover === false ? () => undefined : showLoading({ closeOnBack: options.closeOnBack });
    try {
      await task(release, this.life?.signal ?? NEVER);
      return true;
    } catch (error) {
      release();
      const text = typeof options.failure === 'function' ? options.failure(error) : options.failure;
      if (text && (this.life?.alive ?? true)) toast.danger(text, options.failureDuration);
      return false;
    } finally {
      release();
      this.running = false;
    }
  }
}
