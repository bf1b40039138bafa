type LoadBundle = (address: string) => Promise<void>;

/**
 * The web build loads a feature together with the chunks it shares with other features: its
 * `import()` names a list of chunks (config/webChunks.js). The page's loader takes one address
 * and keeps each chunk it has loaded; this lets it take a list as well.
 */
export function loaderOfLists(load: LoadBundle): (address: string | readonly string[]) => Promise<void> {
  return (address) => (typeof address === 'string' ? load(address) : Promise.all(address.map((one) => load(one))).then(() => undefined));
}

/** Lets the page's chunk loader, where there is one, take lists of chunks. */
export function acceptChunkLists(): void {
  const host = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = host[key];
  if (typeof load !== 'function' || (load as { lists?: boolean }).lists) return;
  host[key] = Object.assign(loaderOfLists(load as LoadBundle), { lists: true });
}
