/*
 * Tests the browser form of the title hook on a fake document, with inRoute supplying the two
 * navigation contexts the hook reads. Titles are kept per route key in a module map until their
 * component unmounts, so the tests unmount explicitly and check what remains.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { pageTitle, useDocumentTitle } from './documentTitle.web';

const globals = globalThis as { document?: { title: string } };
beforeEach(() => {
  globals.document = { title: 'My Korvana' };
});
afterEach(() => delete globals.document);

function Title({ title }: { title: string }) {
  useDocumentTitle(title);
  return null;
}

const inRoute = (key: string, focused: boolean, children: ReactNode) => (
  <NavigationContext.Provider value={{ isFocused: () => focused, addListener: () => () => undefined } as never}>
    <NavigationRouteContext.Provider value={{ key, name: key } as never}>{children}</NavigationRouteContext.Provider>
  </NavigationContext.Provider>
);

test("the page takes the shown screen's header title; the navigator gets a route's title back when it shows again", () => {
  // Not focused: the title is recorded under its route key, but the page keeps its own.
  const below = render(inRoute('Library-1', false, <Title title="Library" />));
  expect(globals.document?.title).toBe('My Korvana');
  const top = render(inRoute('LibraryDetail-2', true, <Title title="Detail Buku" />));
  expect(globals.document?.title).toBe('Detail Buku');
  expect(pageTitle('Library-1')).toBe('Library');
  expect(pageTitle('Placeholder-3')).toBe('My Korvana');
  top.unmount();
  below.unmount();
  // Removing a route's last title deletes its entry, so the lookup falls back to the app's title.
  expect(pageTitle('Library-1')).toBe('My Korvana');
});

test("a layer's header names the page while it shows, and its screen's title comes back when it closes", () => {
  render(inRoute('Polling-1', true, <Title title="Polling" />));
  // The same route key gives the list "Polling", "Pilihan Survey"; the last one wins until its
  // component unmounts.
  const layer = render(inRoute('Polling-1', true, <Title title="Pilihan Survey" />));
  expect(globals.document?.title).toBe('Pilihan Survey');
  layer.unmount();
  expect(globals.document?.title).toBe('Polling');
  expect(pageTitle('Polling-1')).toBe('Polling');
});
