/*
 * Runs the guard on top of a real stack router, without rendering a navigator. Stacks are built
 * with the plain router, then one action goes through the guarded one and the resulting route
 * names are compared.
 */
import { CommonActions, StackActions, StackRouter } from '@react-navigation/native';

import { withRepushGuard } from './repushGuard';

const routeNames = ['Login', 'Home', 'More', 'PerformanceDetail', 'ListAppGTW', 'ListAPPRevisiKapal'];
const base = StackRouter({});
/**
 * The guard supplies only getStateForAction, so its version must be spread last to replace the
 * base one.
 */
const router = { ...base, ...withRepushGuard(base) };
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };

function stackOf(...names: string[]) {
  // With no initial route configured, the stack router starts on the first route name, so the
  // wanted one is put in front.
  let state = base.getInitialState({ ...options, routeNames: [names[0], ...routeNames] });
  for (const name of names.slice(1)) {
    // Pushing through the unguarded router keeps the guard out of the setup.
    state = base.getStateForAction(state, StackActions.push(name), options) as typeof state;
  }
  return state;
}

const names = (state: { routes: readonly { name: string }[] } | null) => state?.routes.map((r) => r.name);

type Action = Parameters<typeof router.getStateForAction>[1];

test.each<[string, string[], Action, string[]]>([
  ['a second navigate to the top route is dropped', ['Home', 'More'], CommonActions.navigate('More'), ['Home', 'More']],
  ['a navigate to another route pushes', ['Home'], CommonActions.navigate('More'), ['Home', 'More']],
  [
    'the repushable route opens on top of itself',
    ['Home', 'PerformanceDetail'],
    CommonActions.navigate('PerformanceDetail', { id: 2 }),
    ['Home', 'PerformanceDetail', 'PerformanceDetail'],
  ],
  ['a reset naming the top route is carried out', ['Login'], CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }), ['Login']],
  ['back is never dropped', ['Home', 'More'], CommonActions.goBack(), ['Home']],
  ['an alias of the top screen is another name and pushes', ['Home', 'ListAppGTW'], CommonActions.navigate('ListAPPRevisiKapal'), ['Home', 'ListAppGTW', 'ListAPPRevisiKapal']],
])('%s', (_label, stack, action, expected) => {
  expect(names(router.getStateForAction(stackOf(...stack), action, options))).toEqual(expected);
});

test('the dropped navigate keeps the top screen and its parameters', () => {
  const state = base.getStateForAction(stackOf('Home'), CommonActions.navigate('More', { a: 1 }), options)!;
  const next = router.getStateForAction(state as ReturnType<typeof stackOf>, CommonActions.navigate('More', { a: 2 }), options);
  // The same object must come back, not an equal copy: the second navigate, with a = 2, leaves the
  // state untouched and a stays 1.
  expect(next).toBe(state);
  expect(next?.routes[1].params).toEqual({ a: 1 });
});
