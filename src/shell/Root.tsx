import { NavigationContainer } from '@react-navigation/native';

import { KitRoot } from '@/kit/KitRoot';

import { AppNavigator, type AppNavigatorProps } from './AppNavigator';
import { navigationRef } from './navigation';

/** The app: the kit's theme and hosts around the one stack navigator. */
export default function Root(props: AppNavigatorProps) {
  return (
    <KitRoot>
      <NavigationContainer ref={navigationRef}>
        <AppNavigator {...props} />
      </NavigationContainer>
    </KitRoot>
  );
}
