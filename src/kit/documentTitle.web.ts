import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/** The page's title while no screen has one of its own. */
const APP_TITLE = 'My Korvana';

/** The header titles drawn on each route, the latest last (a layer's header over its screen's). */
const titles = new Map<string, string[]>();

/** The page's title for a route: its latest header title (the navigator asks it when a route shows). */
export function pageTitle(routeKey: string | undefined): string {
  const shown = routeKey ? titles.get(routeKey) : undefined;
  return shown?.[shown.length - 1] ?? APP_TITLE;
}

/** The page is named after the title of the screen that shows, while it shows. */
export function useDocumentTitle(title: string | undefined): void {
  const navigation = useContext(NavigationContext);
  const routeKey = useContext(NavigationRouteContext)?.key;
  useEffect(() => {
    const page = globalThis.document;
    if (!title || !page) return undefined;
    if (routeKey) titles.set(routeKey, [...(titles.get(routeKey) ?? []), title]);
    if (!navigation || navigation.isFocused()) page.title = title;
    return () => {
      if (routeKey) {
        const left = (titles.get(routeKey) ?? []).filter((_, i, all) => i !== all.lastIndexOf(title));
        if (left.length > 0) titles.set(routeKey, left);
        else titles.delete(routeKey);
      }
      if (page.title === title && (!navigation || navigation.isFocused())) page.title = pageTitle(routeKey);
    };
  }, [navigation, routeKey, title]);
}
