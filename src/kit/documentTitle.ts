/** On a phone a screen's title is its header's alone (the web form names the page after it). */
export function useDocumentTitle(_title: string | undefined): void {}

/** The page's title for a route: only a browser has one. */
export function pageTitle(_routeKey: string | undefined): string {
  return '';
}
