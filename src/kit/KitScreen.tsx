import { Component } from 'react';

import type { RootStackParamList, RouteName, ScreenProps } from '@/shell/routes';
import type { UserRecord } from '@/utils/types';

import { Lifetime } from './Lifetime';
import { Writer } from './write';

/**
 * The frame of every class component that loads or writes: its lifetime (its guarded state,
 * slots, timers and subscriptions, all ended when it unmounts) and its writer. A subclass that has
 * more to end adds it to `life` (`this.life.add(…)`); one that still needs `componentWillUnmount`
 * calls `super.componentWillUnmount()`.
 */
export abstract class KitComponent<P = object, S = object> extends Component<P, S> {
  protected readonly life = new Lifetime<S>(this);
  protected readonly writer = new Writer(this.life);

  componentWillUnmount(): void {
    this.life.end();
  }
}

type ParamsOf<R extends RouteName> = NonNullable<RootStackParamList[R]>;

/** What most routes hand on: the signed-in employee and the session key. */
interface SessionParams {
  authUser?: UserRecord | null;
  authKey?: string | null;
}

/**
 * The frame of a screen: a `KitComponent` mounted as route `R`, with the route's parameters
 * (`{}` when it was opened without any) and the session they carry.
 */
export abstract class KitScreen<R extends RouteName, S = object> extends KitComponent<ScreenProps<R>, S> {
  /** The route this screen was mounted as: a family of screens picks its settings by it. */
  protected get routeName(): R {
    return this.props.route.name;
  }

  protected get params(): ParamsOf<R> {
    return (this.props.route.params ?? {}) as ParamsOf<R>;
  }

  /** The session key handed to the screen ("" without one). */
  protected get authKey(): string {
    return (this.params as SessionParams).authKey ?? '';
  }

  /** The signed-in employee handed to the screen, when it was. */
  protected get authUser(): UserRecord | undefined {
    return (this.params as SessionParams).authUser ?? undefined;
  }
}
