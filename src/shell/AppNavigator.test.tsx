/*
 * Checks the route table, the features' registries and the navigator against one another. The
 * registry tests run over `FEATURES`, comparing what `loaderOf` resolves to with the export of the
 * same name. The navigator tests mount a route, often with stubs in place of screens, dispatch
 * navigation actions and read the resulting stack. `typeChecks` is never called here: its checks
 * are made by the compiler.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { fakeServer } from '@test/fakeServer';
import { renderRoute } from '@test/render';
import * as attendanceModule from '@/attendance/screens';
import { attendanceScreens } from '@/attendance/screenRegistry';
import * as boardModule from '@/board/screens';
import { boardScreens } from '@/board/screenRegistry';
import * as masterDataModule from '@/masterdata/screens';
import { masterDataScreens } from '@/masterdata/screenRegistry';
import * as canteenModule from '@/canteen/screens';
import { canteenScreens } from '@/canteen/screenRegistry';
import * as eofficeModule from '@/eoffice/screens';
import { eofficeScreens } from '@/eoffice/screenRegistry';
import * as knowledgeModule from '@/knowledge/screens';
import { knowledgeScreens } from '@/knowledge/screenRegistry';
import * as homeModule from '@/home/screens';
import { homeScreens } from '@/home/screenRegistry';
import type { HomeRouteParams } from '@/home/routeParams';
import * as hrModule from '@/hr/screens';
import { hrScreens } from '@/hr/screenRegistry';
import { PlaceholderScreen } from '@/kit';
import * as lessonsModule from '@/lessons/screens';
import { lessonsScreens } from '@/lessons/screenRegistry';
import * as performanceModule from '@/performance/screens';
import { performanceScreens } from '@/performance/screenRegistry';
import * as profileModule from '@/profile/screens';
import { profileScreens } from '@/profile/screenRegistry';
import * as recognitionModule from '@/recognition/screens';
import { recognitionScreens } from '@/recognition/screenRegistry';
import * as reportsModule from '@/reports/screens';
import { reportsScreens } from '@/reports/screenRegistry';
import * as serviceDeskModule from '@/servicedesk/screens';
import { serviceDeskScreens } from '@/servicedesk/screenRegistry';
import { AppConfig } from '@/utils/AppConfig';
import * as hadrelModule from '@/hadrel/screens';
import { hadrelScreens } from '@/hadrel/screenRegistry';

import { APP_NAME, registerApp } from './entry';
import * as faceModule from './face/screens';
import First from './First';
import Intro from './Intro';
import Login from './Login';
import { INITIAL_ROUTE, ROUTE_GROUPS, ROUTE_NAMES, type RouteName, type ScreenProps } from './routes';
import { shellScreens } from './screenRegistry';
import { loaderOf } from './screens';
import type { ScreenRegistry } from './screenTypes';

/** Each feature's registry beside the module whose exports, named after the routes, are its screens. */
const FEATURES: [string, Partial<Record<RouteName, () => unknown>>, object][] = [
  ['shell', shellScreens, { First, Intro, Login, ...faceModule }],
  ['home', homeScreens, homeModule],
  ['attendance', attendanceScreens, attendanceModule],
  ['performance', performanceScreens, performanceModule],
  ['hr', hrScreens, hrModule],
  ['recognition', recognitionScreens, recognitionModule],
  ['reports', reportsScreens, reportsModule],
  ['lessons', lessonsScreens, lessonsModule],
  ['profile', profileScreens, profileModule],
  ['board', boardScreens, boardModule],
  ['masterdata', masterDataScreens, masterDataModule],
  ['canteen', canteenScreens, canteenModule],
  ['eoffice', eofficeScreens, eofficeModule],
  ['knowledge', knowledgeScreens, knowledgeModule],
  ['servicedesk', serviceDeskScreens, serviceDeskModule],
  ['hadrel', hadrelScreens, hadrelModule],
];

// Held by the type check, not by Jest: these lines must not compile.
export function typeChecks(navigation: ScreenProps<'Home'>['navigation']) {
  // @ts-expect-error: not a route of the app
  navigation.navigate('Homes');
  // Carries no expected error, so it has to compile: `Forum` accepts an empty parameter object.
  navigation.navigate('Forum', {});
  // @ts-expect-error: a built route takes its declared parameters
  navigation.navigate('DhcUpdate', { authKey: 'k' });

  // The casts through `unknown` give the placeholder the type of a screen for one particular
  // route. Only the types matter here, so no real screen is needed.
  const TakesMore = PlaceholderScreen as unknown as ComponentType<ScreenProps<'More'>>;
  const TakesHome = PlaceholderScreen as unknown as ComponentType<ScreenProps<'Home'>>;
  // The counterpart that must compile. It shows that the entry after it is refused for its
  // parameters and not for the form of the loader.
  const fits: Pick<ScreenRegistry<HomeRouteParams>, 'Home'> = { Home: () => Promise.resolve(TakesHome) };
  const wrong: Pick<ScreenRegistry<HomeRouteParams>, 'Home'> = {
    // @ts-expect-error: More's screen does not take Home's parameters
    Home: () => Promise.resolve(TakesMore),
  };
  const undeclared: ScreenRegistry<{ ListMNonPetikemas: undefined }> = {
    // @ts-expect-error: a route is registered only once its parameters are declared
    ListMNonPetikemas: () => PlaceholderScreen,
  };
  // Returning the three values keeps them from counting as unused variables.
  return [fits, wrong, undeclared];
}

test('the route table holds every route once', () => {
  // The length alone would miss a name entered twice in place of another: the list would still
  // hold 231 names, but the set only 230. Adding or removing a route means changing both numbers.
  expect(ROUTE_NAMES).toHaveLength(231);
  expect(new Set(ROUTE_NAMES).size).toBe(231);
});

test.each(FEATURES)('every route of the %s registry opens the screen named after it', async (_feature, registry, module) => {
  const names = Object.keys(registry) as RouteName[];
  // Without this an empty registry would pass, because the loop below would have nothing to check.
  expect(names.length).toBeGreaterThan(0);
  for (const name of names) {
    expect(ROUTE_NAMES).toContain(name);
    // Goes through `loaderOf` rather than the registry's own entry, so it also proves that the
    // lookup by name reaches this feature. `toBe` asks for the very same component, which catches
    // an entry that picks a neighbour's export.
    expect(await loaderOf(name)()).toBe((module as Record<string, unknown>)[name]);
  }
});

/** Routes of one group whose screen another feature builds: the arrival-ships detail is the lesson detail's read-only copy. */
const BORROWED: Partial<Record<string, readonly RouteName[]>> = { lessons: ['ArrivalShipDetail'] };

test.each(FEATURES)('the %s registry holds only routes of its own group', (feature, registry) => {
  // A feature's key in `FEATURES` must also be a key of `ROUTE_GROUPS`, or the spread of undefined
  // throws. For 'lessons' the group is its own routes plus 'ArrivalShipDetail'.
  const group = [...(ROUTE_GROUPS[feature as keyof typeof ROUTE_GROUPS] as readonly string[]), ...(BORROWED[feature] ?? [])];
  // Comparing the strays with an empty list makes a failure print the names that do not belong.
  expect(Object.keys(registry).filter((name) => !group.includes(name))).toEqual([]);
});

test('every route no feature registers opens the placeholder', async () => {
  // Collects the names of all the registries in one set; the routes left after filtering belong to
  // no feature and must fall back to the placeholder.
  const built = new Set(FEATURES.flatMap(([, registry]) => Object.keys(registry)));
  for (const name of ROUTE_NAMES.filter((route) => !built.has(route))) {
    expect(await loaderOf(name)()).toBe(PlaceholderScreen);
  }
});

test('an alias on top of its target is pushed: the names differ', () => {
  const app = renderRoute('ListAppGTW', undefined, { stub: ['ListAppGTW', 'ListAPPRevisiKapal'] });
  act(() => app.navigation.dispatch(CommonActions.navigate('ListAPPRevisiKapal', {})));
  expect(app.stackNames()).toEqual(['ListAppGTW', 'ListAPPRevisiKapal']);
  // The covered screen counts as hidden, so without `includeHiddenElements` only the top
  // placeholder would be found. The order of the texts shows that the alias lies above its
  // target's name in the stack.
  expect(screen.getAllByTestId('placeholder.route', { includeHiddenElements: true }).map((node) => node.props.children)).toEqual(['ListAppGTW', 'ListAPPRevisiKapal']);
});

test('the app registers its root under its application name', () => {
  // Registration has to run first: `getAppKeys` lists only what has been registered so far.
  registerApp();
  expect(AppRegistry.getAppKeys()).toContain(APP_NAME);
});

test('the navigator opens First', () => {
  // The promise never settles, so the version check stays pending and its answer cannot move the
  // app on from First before the assertions run.
  fakeServer.on('GET', AppConfig.WS_ACTION_LASTEST_VERSION, () => new Promise(() => {}));
  const app = renderRoute(INITIAL_ROUTE);
  expect(app.currentRoute()?.name).toBe('First');
  expect(screen.getByTestId('First')).toBeTruthy();
});

test('a route not built yet shows the placeholder with its parameters', async () => {
  // Every route is built now: these two stand for one that is not.
  const app = renderRoute('ListMNonPetikemas', undefined, { stub: ['ListMNonPetikemas', 'SearchPlg'] });
  // The `find` query waits for the placeholder to appear instead of expecting it in the first
  // render.
  expect(await screen.findByTestId('placeholder.route')).toHaveTextContent('ListMNonPetikemas');

  act(() => app.navigation.dispatch(CommonActions.navigate('SearchPlg', { authUser: {}, authKey: 'k' })));
  expect(app.stackNames()).toEqual(['ListMNonPetikemas', 'SearchPlg']);
  // The placeholder lists the names of the parameters, not their values.
  expect(screen.getByTestId('placeholder.params')).toHaveTextContent('Parameter: authUser, authKey');
});

test('a double tap opens one screen, and the top screen keeps its parameters', () => {
  const app = renderRoute('ListMNonPetikemas', undefined, { stub: ['ListMNonPetikemas', 'SearchPlg'] });
  // Both dispatches share one `act`, as two quick taps would, with no chance for the test to
  // settle the first before the second arrives.
  act(() => {
    app.navigation.dispatch(CommonActions.navigate('SearchPlg', { n: 1 }));
    app.navigation.dispatch(CommonActions.navigate('SearchPlg', { n: 2 }));
  });
  // A second push would make three entries here.
  expect(app.stackNames()).toEqual(['ListMNonPetikemas', 'SearchPlg']);
  // The value 1 shows that the second navigation was dropped: had it been applied to the open
  // screen, `n` would be 2.
  expect(app.currentRoute()?.params).toEqual({ n: 1 });
});
