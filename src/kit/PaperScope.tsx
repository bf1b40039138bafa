import type { ReactNode } from 'react';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

import { PortalWrapper } from './portal';

/** The component library's stock theme, without changes of our own. */
export const kitTheme = MD3LightTheme;

function PaperRoot({ children }: { children: ReactNode }) {
  return <PaperProvider theme={kitTheme}>{children}</PaperProvider>;
}

/**
 * Around a feature's screen: the component library's theme and portal host (its menus, modals and
 * pickers draw there), for the screen and for what it shows in the kit's overlays. The library
 * loads with the features, so the kit and the login do not wait for it.
 */
export function PaperScope({ children }: { children: ReactNode }) {
  return (
    <PortalWrapper.Provider value={PaperRoot}>
      <PaperRoot>{children}</PaperRoot>
    </PortalWrapper.Provider>
  );
}
