import type { Component } from 'react';

import { clock } from '@/platform/clock';
import type { TimerHandle } from '@/platform/clock/types';

import { remote, type Remote } from './remote';

type SetState<S> = Component<unknown, S>['setState'];
type StateChange<S, K extends keyof S> = ((prevState: Readonly<S>) => Pick<S, K> | S | null) | Pick<S, K> | S | Partial<S> | null;

type Patch<S> = Partial<S>;

/** One request of a slot: its abort signal, and state updates that count only while it is the slot's newest. */
export interface Ticket<S> {
  readonly signal: AbortSignal;
  /** The screen lives and no newer request of the slot has started. */
  readonly current: boolean;
  /** setState, only while current. */
  set(change: Patch<S>): void;
  /** Runs `fn` only while current. */
  ifCurrent(fn: () => void): void;
}

export interface LoadHandlers<S, T> {
  /** Set as the request starts (a spinner). */
  loading?: Patch<S>;
  /** Set when the request ends, applied or dropped, except what a newer request of the slot has set as loading. */
  idle?: Patch<S>;
  /** The reply, for the newest request only; may return the state to set with `idle`. */
  done?: (value: T) => Patch<S> | void;
  /** The failure, for the newest request only; may return the state to set with `idle`. */
  failed?: (error: unknown) => Patch<S> | void;
}

type RemoteKey<S> = { [K in keyof S]-?: S[K] extends Remote<unknown> ? K : never }[keyof S];
type RemoteValue<R> = [R] extends [Remote<infer T>] ? T : never;

export interface RemoteLoad<S, T> {
  /** The text the field fails with; a function picks it from the error. */
  failure: string | ((error: unknown) => string);
  /** The slot the request belongs to (the field's name unless told). */
  slot?: string;
  /** An answer that counts as empty (by default a list without rows). */
  isEmpty?: (value: T) => boolean;
  /** The value shown stays while the request runs (a refresh), instead of the loading state. */
  keep?: boolean;
  /** More state to set with the answer. */
  done?: (value: T) => Patch<S> | void;
  /** More to do or set on a failure (a toast). */
  failed?: (error: unknown) => Patch<S> | void;
}

interface SlotEntry {
  controller: AbortController;
  /** The keys its `loading` set. */
  loadingKeys: readonly PropertyKey[];
}

/**
 * What a screen holds while it is mounted: its "still mounted" flag, the state updates of late
 * replies, its timers and its subscriptions. `end()` (from `componentWillUnmount`) stops them all,
 * and every later state update is dropped.
 *
 * Requests of one kind (a search, a period, a tab, a page) share a slot: only the newest request of
 * a slot is applied, the one it replaces is aborted, and every request ends its own loading state.
 *
 *   private readonly life = new Lifetime(this);
 *   componentWillUnmount() { this.life.end(); }
 *
 *   pickPeriod = (period: string) =>
 *     this.life.load('period', (signal) => getValues(period, signal), {
 *       loading: { valuesLoading: true },
 *       idle: { valuesLoading: false },
 *       done: (values) => ({ values }),
 *       failed: () => toast.danger(TEXT.values),
 *     });
 */
export class Lifetime<S = unknown> {
  private ended = false;
  private readonly whole = new AbortController();
  private readonly cleanups = new Set<() => void>();
  private readonly slots = new Map<string, SlotEntry>();

  constructor(private readonly owner?: { setState: SetState<S> }) {}

  get alive(): boolean {
    return !this.ended;
  }

  /** Aborts when the lifetime ends: for a request that belongs to the screen rather than to a slot. */
  get signal(): AbortSignal {
    return this.whole.signal;
  }

  /** setState that does nothing once the screen is gone. */
  set<K extends keyof S>(change: StateChange<S, K>, after?: () => void): void {
    // A partial state is what setState merges; its type only asks for the keys named.
    if (!this.ended) this.owner?.setState(change as Pick<S, K>, after);
  }

  /**
   * Starts the newest request of `slot` (a search, a period, a tab, a page): the one before it in the
   * slot is aborted, and the ticket's updates count only while this one is the newest.
   */
  begin(slot: string, loading?: Patch<S>): Ticket<S> {
    this.slots.get(slot)?.controller.abort();
    const controller = new AbortController();
    const entry: SlotEntry = { controller, loadingKeys: loading ? Object.keys(loading) : [] };
    if (this.ended) controller.abort();
    else this.slots.set(slot, entry);
    if (loading) this.set(loading as S);
    const isCurrent = () => !this.ended && this.slots.get(slot) === entry;
    return {
      signal: controller.signal,
      get current() {
        return isCurrent();
      },
      set: (change) => {
        if (isCurrent()) this.owner?.setState(change as S);
      },
      ifCurrent: (fn) => {
        if (isCurrent()) fn();
      },
    };
  }

  /** Aborts the slot's request, if any: its reply will be dropped. */
  drop(slot: string): void {
    this.slots.get(slot)?.controller.abort();
    this.slots.delete(slot);
  }

  /**
   * Sends `task` as the newest request of `slot` and applies its outcome only if it is still the
   * newest when it ends; resolves true when its reply was applied. A chain shows a step as it comes
   * through the ticket it is handed (`ticket.set`, only while it is the slot's newest).
   */
  async load<T>(slot: string, task: (signal: AbortSignal, ticket: Ticket<S>) => Promise<T>, handlers: LoadHandlers<S, T> = {}): Promise<boolean> {
    const ticket = this.begin(slot, handlers.loading);
    let outcome: Patch<S> | void = undefined;
    let applied = false;
    try {
      const value = await task(ticket.signal, ticket);
      if (ticket.current) {
        outcome = handlers.done?.(value);
        applied = true;
      }
    } catch (error) {
      if (ticket.current) outcome = handlers.failed?.(error);
    }
    if (this.ended) return false;
    const current = ticket.current;
    if (current) this.slots.delete(slot);
    const idle = current ? handlers.idle : this.withoutHeldKeys(slot, handlers.idle);
    const change = { ...idle, ...(current ? outcome : undefined) };
    if (Object.keys(change).length > 0) this.owner?.setState(change as S);
    return applied && current;
  }

  /**
   * Loads `task` into the `Remote` field `key` as the newest request of its slot: the field is
   * loading while it runs (unless `keep`), then ready, empty or failed with its text.
   */
  remote<K extends RemoteKey<S>>(key: K, task: (signal: AbortSignal) => Promise<RemoteValue<S[K]>>, options: RemoteLoad<S, RemoteValue<S[K]>>): Promise<boolean> {
    type T = RemoteValue<S[K]>;
    const field = (value: Remote<T>) => ({ [key]: value }) as Patch<S>;
    const isEmpty = options.isEmpty ?? ((value: T) => Array.isArray(value) && value.length === 0);
    return this.load(options.slot ?? String(key), task, {
      loading: options.keep ? undefined : field(remote.loading),
      done: (value) => ({ ...field(isEmpty(value) ? remote.empty : remote.ready(value)), ...options.done?.(value) }),
      failed: (error) => {
        const text = typeof options.failure === 'function' ? options.failure(error) : options.failure;
        return { ...field(remote.failed(text)), ...options.failed?.(error) };
      },
    });
  }

  /** `idle` without the keys that the slot's newer request holds as loading. */
  private withoutHeldKeys(slot: string, idle: Patch<S> | undefined): Patch<S> | undefined {
    const held = this.slots.get(slot)?.loadingKeys ?? [];
    if (!idle || held.length === 0) return idle;
    return Object.fromEntries(Object.entries(idle).filter(([key]) => !held.includes(key))) as Patch<S>;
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
    this.whole.abort();
    this.slots.forEach((entry) => entry.controller.abort());
    this.slots.clear();
    const cleanups = [...this.cleanups];
    this.cleanups.clear();
    cleanups.forEach((cleanup) => cleanup());
  }
}
