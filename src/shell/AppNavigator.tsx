/*
 * Builds the app's native stack with one header-less screen for each name in `ROUTE_NAMES`, and
 * passes `withRepushGuard` to the navigator to adapt its router.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { INITIAL_ROUTE, ROUTE_NAMES, type RootStackParamList } from './routes';
import { withRepushGuard } from './repushGuard';
import { screenLoader } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

export interface AppNavigatorProps {
  initialRouteName?: keyof RootStackParamList;
  initialParams?: object;
}

export function AppNavigator({ initialRouteName = INITIAL_ROUTE, initialParams }: AppNavigatorProps) {
  // `getComponent` defers fetching a screen's component until it is rendered. `initialParams` goes
  // to the initial route alone.
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }} UNSTABLE_router={withRepushGuard}>
      {ROUTE_NAMES.map((name) => (
        <Stack.Screen key={name} name={name} getComponent={screenLoader(name)} initialParams={name === initialRouteName ? initialParams : undefined} />
      ))}
    </Stack.Navigator>
  );
}
