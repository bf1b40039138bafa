import type { Component } from 'react';

import { clock } from '@/platform/clock';
import type { TimerHandle } from '@/platform/clock/types';

type SetState<S> = Component<unknown, S>['setState'];
type StateChange<S, K extends keyof S> =
  | ((prevState: Readonly<S>) => Pick<S, K> | S | null)
  | Pick<S, K>
  | S
  | null;

/**
 * What a screen holds while it is mounted: its "still mounted" flag, the state updates of late
 * replies, its timers and its subscriptions. `end()` (from `componentWillUnmount`) stops them all,
 * and every later state update is dropped.
 *
 *   private readonly life = new Lifetime(this);
 *   componentWillUnmount() { this.life.end(); }
 */
export class Lifetime<S = unknown> {
  private ended = false;
  private readonly cleanups = new Set<() => void>();

  constructor(private readonly owner?: { setState: SetState<S> }) {}

  get alive(): boolean {
    return !this.ended;
  }

  /** setState that does nothing once the screen is gone. */
  set<K extends keyof S>(change: StateChange<S, K>, after?: () => void): void {
    if (!this.ended) this.owner?.setState(change, after);
  }

  /** Runs `fn` only while the screen lives. */
  ifAlive(fn: () => void): void {
    if (!this.ended) fn();
  }

  /** Keeps an unsubscribe function to call at the end; returns it (calling it early is fine). */
  add(unsubscribe: () => void): () => void {
    if (this.ended) {
      unsubscribe();
      return unsubscribe;
    }
    let done = false;
    const once = () => {
      if (done) return;
      done = true;
      this.cleanups.delete(once);
      unsubscribe();
    };
    this.cleanups.add(once);
    return once;
  }

  timeout(callback: () => void, ms: number): () => void {
    let handle: TimerHandle | null = null;
    const stop = this.add(() => clock.clearTimeout(handle));
    handle = clock.setTimeout(() => {
      stop();
      if (!this.ended) callback();
    }, ms);
    return stop;
  }

  interval(callback: () => void, ms: number): () => void {
    const handle = clock.setInterval(() => {
      if (!this.ended) callback();
    }, ms);
    return this.add(() => clock.clearInterval(handle));
  }

  /** Ends the lifetime: every timer and subscription stops. */
  end(): void {
    if (this.ended) return;
    this.ended = true;
    const cleanups = [...this.cleanups];
    this.cleanups.clear();
    cleanups.forEach((cleanup) => cleanup());
  }
}
