import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { paperTheme } from './paperTheme';
import { PortalWrapper } from './portal';

function PaperRoot({ children }: { children: ReactNode }) {
  return <PaperProvider theme={paperTheme}>{children}</PaperProvider>;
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
