interface IconFamily {
  loadFont?: () => Promise<void>;
}

/**
 * Starts loading a family's font when its module loads, before any of its icons is drawn. An icon
 * otherwise loads its font when it is first drawn, and a font that does not arrive in time (held
 * back by a slow server) rejects there with nobody to catch it. Once started, every icon counts
 * its font as loaded: a font that fails leaves its glyphs blank and raises nothing.
 */
export function startIconFont<T extends IconFamily>(family: T): T {
  try {
    family.loadFont?.().catch(() => undefined);
  } catch {
    // a font that cannot even start loading leaves its glyphs blank as well
  }
  return family;
}
