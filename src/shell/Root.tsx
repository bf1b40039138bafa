import { NavigationContainer } from '@react-navigation/native';

import { pageTitle } from '@/kit/documentTitle';
import { KitRoot } from '@/kit/KitRoot';

import { AppNavigator, type AppNavigatorProps } from './AppNavigator';
import { navigationRef } from './navigation';

// In a browser the page is named after the shown screen's header title, not its route.
const DOCUMENT_TITLE = { formatter: (_options: unknown, route: { key: string } | undefined) => pageTitle(route?.key) };

/** The app: the kit's theme and hosts around the one stack navigator. */
export default function Root(props: AppNavigatorProps) {
  return (
    <KitRoot>
      <NavigationContainer ref={navigationRef} documentTitle={DOCUMENT_TITLE}>
        <AppNavigator {...props} />
      </NavigationContainer>
    </KitRoot>
  );
}
