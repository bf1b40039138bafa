import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';

import { fakeServer } from '@test/fakeServer';
import { renderRoute } from '@test/render';

import { AppConfig } from '@/utils/AppConfig';

import { APP_NAME, registerApp } from './entry';
import { INITIAL_ROUTE, ROUTE_NAMES, type ScreenProps } from './routes';

test('the route table holds every route once', () => {
  expect(ROUTE_NAMES).toHaveLength(231);
  expect(new Set(ROUTE_NAMES).size).toBe(231);
});

test('a route name outside the table does not compile', () => {
  const navigate = (navigation: ScreenProps<'Home'>['navigation']) => {
    // @ts-expect-error: not a route of the app
    navigation.navigate('Homes');
    navigation.navigate('Forum', {});
  };
  expect(navigate).toBeInstanceOf(Function);
});

test('the app registers its root under its application name', () => {
  registerApp();
  expect(AppRegistry.getAppKeys()).toContain(APP_NAME);
});

test('the navigator opens First', () => {
  fakeServer.on('GET', AppConfig.WS_ACTION_LASTEST_VERSION, () => new Promise(() => {}));
  const app = renderRoute(INITIAL_ROUTE);
  expect(app.currentRoute()?.name).toBe('First');
});

test('a route not built yet shows the placeholder with its parameters', async () => {
  const app = renderRoute('Agenda');
  expect(await screen.findByTestId('placeholder.route')).toHaveTextContent('Agenda');

  act(() => app.navigation.dispatch(CommonActions.navigate('Forum', { authUser: {}, authKey: 'k' })));
  expect(app.stackNames()).toEqual(['Agenda', 'Forum']);
  expect(screen.getByTestId('placeholder.params')).toHaveTextContent('Parameter: authUser, authKey');
});

test('a double tap opens one screen, and the top screen keeps its parameters', () => {
  const app = renderRoute('Agenda');
  act(() => {
    app.navigation.dispatch(CommonActions.navigate('Forum', { n: 1 }));
    app.navigation.dispatch(CommonActions.navigate('Forum', { n: 2 }));
  });
  expect(app.stackNames()).toEqual(['Agenda', 'Forum']);
  expect(app.currentRoute()?.params).toEqual({ n: 1 });
});
