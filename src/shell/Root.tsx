import { NavigationContainer } from '@react-navigation/native';

import { pageTitle } from '@/kit/documentTitle';
import { KitAwesomeIcon, KitIcon, KitMaterialIcon } from '@/kit/icons';
import { KitRoot } from '@/kit/KitRoot';

import { AppNavigator, type AppNavigatorProps } from './AppNavigator';
import { navigationRef } from './navigation';

interface IconFamily {
  loadFont?: () => Promise<void>;
}

/**
 * Starts loading the icon fonts before any icon is drawn. An icon otherwise loads its font when it
 * is first drawn, and a font that does not arrive in time (a request held back by a slow server)
 * rejects there with nobody to catch it. Once started here, every icon counts its font as loaded:
 * a font that fails leaves its glyphs blank and raises nothing.
 */
export function loadIconFonts(families: readonly IconFamily[]): void {
  for (const family of families) {
    try {
      family.loadFont?.().catch(() => undefined);
    } catch {
      // a font that cannot even start loading leaves its glyphs blank as well
    }
  }
}

// The kit's glyph subsets share their fonts with the full icon families, whose glyph tables stay
// with the features: loading the three fonts through them loads them for every icon.
loadIconFonts([KitIcon, KitMaterialIcon, KitAwesomeIcon]);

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
