import type { ReactNode } from 'react';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

// The library draws its icons with this family: its font starts loading with the library.
import '@/kit/iconFamilies/MaterialCommunityIcons';

import { PortalWrapper } from './portal';

/** The component library's stock theme, without changes of our own. */
export const kitTheme = MD3LightTheme;

function PaperRoot({ children }: { children: ReactNode }) {
  return <PaperProvider theme={kitTheme}>{children}</PaperProvider>;
}

/**
 * Around the date and time pickers, the only part of the app drawn with the component library: its
 * theme and portal host (its menus and modals draw there), for the picker and for what it shows in
 * the kit's overlays. The library comes with the pickers, so the login and Home do not load it.
 */
export function PaperScope({ children }: { children: ReactNode }) {
  return (
    <PortalWrapper.Provider value={PaperRoot}>
      <PaperRoot>{children}</PaperRoot>
    </PortalWrapper.Provider>
  );
}
