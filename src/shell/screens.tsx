import { Component, type ComponentType } from 'react';

import { attendanceScreens } from '@/attendance/screenRegistry';
import { boardScreens } from '@/board/screenRegistry';
import { canteenScreens } from '@/canteen/screenRegistry';
import { eofficeScreens } from '@/eoffice/screenRegistry';
import { knowledgeScreens } from '@/knowledge/screenRegistry';
import { homeScreens } from '@/home/screenRegistry';
import { hrScreens } from '@/hr/screenRegistry';
import { KitComponent, PlaceholderScreen, ScreenBoundary, StateView } from '@/kit';
import { lessonsScreens } from '@/lessons/screenRegistry';
import { masterDataScreens } from '@/masterdata/screenRegistry';
import { performanceScreens } from '@/performance/screenRegistry';
import { profileScreens } from '@/profile/screenRegistry';
import { recognitionScreens } from '@/recognition/screenRegistry';
import { reportsScreens } from '@/reports/screenRegistry';
import { serviceDeskScreens } from '@/servicedesk/screenRegistry';
import { hadrelScreens } from '@/hadrel/screenRegistry';

import type { RouteName } from './routes';
import { shellScreens } from './screenRegistry';
import type { BuiltScreens } from './screenTypes';

/** Every built screen; a route missing here opens the placeholder screen. */
const BUILT: Partial<Record<RouteName, () => unknown>> = {
  ...shellScreens,
  ...homeScreens,
  ...attendanceScreens,
  ...performanceScreens,
  ...hrScreens,
  ...recognitionScreens,
  ...reportsScreens,
  ...lessonsScreens,
  ...profileScreens,
  ...boardScreens,
  ...masterDataScreens,
  ...canteenScreens,
  ...eofficeScreens,
  ...knowledgeScreens,
  ...serviceDeskScreens,
  ...hadrelScreens,
} satisfies BuiltScreens;

// Below the registries, whose types tie each screen to its route, a screen is any component.
type AnyScreen = ComponentType<any>;
type Listener = (event: { type: string; target?: string }) => void;

/** What this file uses of a screen's navigation prop. */
interface Navigation {
  addListener(type: string, listener: Listener): () => void;
  isFocused(): boolean;
  canGoBack(): boolean;
  goBack(): void;
}

interface RouteProps {
  navigation: Navigation;
  route: { key: string; name: string; params?: object };
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/**
 * A route's screen: at hand, or loaded once with its feature's chunk. A load that settles at once
 * gives the screen at once; a failed load is tried again on the next mount.
 */
class ScreenSource {
  private screen: AnyScreen | null = null;
  private pending: Promise<AnyScreen> | null = null;

  constructor(private readonly loader: () => unknown) {}

  get(): AnyScreen | Promise<AnyScreen> {
    if (this.screen) return this.screen;
    if (this.pending) return this.pending;
    const result = this.loader();
    if (!isThenable(result)) return (this.screen = result as AnyScreen);
    const pending = new Promise<AnyScreen>((resolve, reject) => {
      result.then((screen) => {
        this.screen = screen as AnyScreen;
        resolve(this.screen);
      }, reject);
    });
    // Thenables that have settled already have called back by now.
    if (this.screen) return this.screen;
    this.pending = pending;
    pending.catch(() => {
      this.pending = null;
    });
    return pending;
  }
}

interface MountProps extends RouteProps {
  source: ScreenSource;
  /** The route's focus event has been sent since it was last focused. */
  focusSent: () => boolean;
}

interface MountState {
  Screen: AnyScreen | null;
  failure: { error: unknown } | null;
}

/**
 * Mounts the screen, with a spinner while its chunk loads. A screen mounted after its route's
 * focus event (a chunk that came late, a mount again after a failure) gets that event on mounting,
 * as a screen mounted with its route does. A chunk that fails to load throws while rendering, so
 * the boundary above shows the failure.
 */
class ScreenMount extends KitComponent<MountProps, MountState> {
  private waiting: Promise<AnyScreen> | null = null;
  private collecting = true;
  private readonly firstFocusListeners = new Set<Listener>();
  private proxied: { of: Navigation; navigation: Navigation } | null = null;

  constructor(props: MountProps) {
    super(props);
    const found = props.source.get();
    const loading = found instanceof Promise;
    if (loading) this.waiting = found;
    this.state = { Screen: loading ? null : found, failure: null };
  }

  componentDidMount() {
    if (this.state.Screen) {
      this.screenMounted();
      return;
    }
    const waiting = this.waiting;
    if (!waiting) return;
    void this.life.load('screen', () => waiting, {
      done: (Screen) => ({ Screen }),
      failed: (error) => ({ failure: { error } }),
    });
  }

  componentDidUpdate(_props: MountProps, previous: MountState) {
    if (!previous.Screen && this.state.Screen) this.screenMounted();
  }

  private screenMounted() {
    this.collecting = false;
    const listeners = [...this.firstFocusListeners];
    this.firstFocusListeners.clear();
    const { navigation, route, focusSent } = this.props;
    if (!focusSent() || !navigation.isFocused()) return;
    listeners.forEach((listener) => listener({ type: 'focus', target: route.key }));
  }

  /** The navigation prop, noting the focus listeners that the screen adds while it mounts. */
  private navigation(): Navigation {
    const real = this.props.navigation;
    if (this.proxied?.of !== real) {
      const addListener = (type: string, listener: Listener) => {
        const remove = real.addListener(type, listener);
        if (type !== 'focus' || !this.collecting) return remove;
        this.firstFocusListeners.add(listener);
        return () => {
          this.firstFocusListeners.delete(listener);
          remove();
        };
      };
      this.proxied = { of: real, navigation: Object.create(real, { addListener: { value: addListener } }) };
    }
    return this.proxied.navigation;
  }

  render() {
    const { Screen, failure } = this.state;
    if (failure) throw failure.error;
    if (!Screen) return <StateView testID="screen" kind="loading" />;
    const { navigation: _real, source: _source, focusSent: _focusSent, ...rest } = this.props;
    return <Screen {...rest} navigation={this.navigation()} />;
  }
}

/** One route's screen inside its boundary. */
class RouteScreen extends Component<RouteProps & { source: ScreenSource }> {
  private focusSent = false;
  private unsubscribe: (() => void)[] = [];

  componentDidMount() {
    const { navigation } = this.props;
    this.unsubscribe = [navigation.addListener('focus', () => (this.focusSent = true)), navigation.addListener('blur', () => (this.focusSent = false))];
  }

  componentWillUnmount() {
    this.unsubscribe.forEach((remove) => remove());
  }

  render() {
    return (
      <ScreenBoundary navigation={this.props.navigation}>
        <ScreenMount {...this.props} focusSent={() => this.focusSent} />
      </ScreenBoundary>
    );
  }
}

/** What a route's screen is loaded by: its registry's loader, or the placeholder's. */
export function loaderOf(name: RouteName): () => unknown {
  return BUILT[name] ?? (() => PlaceholderScreen);
}

const screens = new Map<RouteName, AnyScreen>();

function routeScreen(name: RouteName): AnyScreen {
  let screen = screens.get(name);
  if (!screen) {
    const source = new ScreenSource(loaderOf(name));
    const Route = (props: RouteProps) => <RouteScreen {...props} source={source} />;
    Route.displayName = name;
    screen = Route;
    screens.set(name, screen);
  }
  return screen;
}

/** The navigator's `getComponent` for a route: the same component on every call. */
export function screenLoader(name: RouteName): () => AnyScreen {
  return () => routeScreen(name);
}
