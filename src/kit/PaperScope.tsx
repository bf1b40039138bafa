import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

// The library draws its icons with this family: its font starts loading with the library.
import '@/kit/iconFamilies/MaterialCommunityIcons';

import { paperTheme } from './paperTheme';
import { PortalWrapper } from './portal';

function PaperRoot({ children }: { children: ReactNode }) {
  return <PaperProvider theme={paperTheme}>{children}</PaperProvider>;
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
