/**
 * Makes the kit's subset icon fonts: for each font of src/kit/iconGlyphs.ts, the full font of
 * `@expo/vector-icons` cut down to the glyphs the kit draws, written to assets/fonts/<family>.ttf.
 * `--check` writes nothing and fails when a font is missing or out of date.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { KIT_FONTS } from '../src/kit/iconGlyphs';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'assets/fonts');
const VENDOR = path.join(path.dirname(require.resolve('@expo/vector-icons/package.json')), 'build/vendor/react-native-vector-icons');

async function main(): Promise<void> {
  const check = process.argv.includes('--check');
  const stale: string[] = [];
  for (const { font, family, glyphs } of Object.values(KIT_FONTS)) {
    const published = JSON.parse(readFileSync(path.join(VENDOR, 'glyphmaps', `${font}.json`), 'utf8')) as Record<string, number>;
    for (const [name, code] of Object.entries(glyphs)) {
      if (published[name] !== code) throw new Error(`${font} draws "${name}" as ${published[name]?.toString(16) ?? 'nothing'}, not ${code.toString(16)}`);
    }
    const text = String.fromCodePoint(...Object.values(glyphs));
    const subset = await subsetFont(readFileSync(path.join(VENDOR, 'Fonts', `${font}.ttf`)), text, { targetFormat: 'truetype' });
    const file = path.join(OUT, `${family}.ttf`);
    if (existsSync(file) && readFileSync(file).equals(subset)) continue;
    if (check) {
      stale.push(path.relative(ROOT, file));
      continue;
    }
    mkdirSync(OUT, { recursive: true });
    writeFileSync(file, subset);
    console.log(`wrote ${path.relative(ROOT, file)} (${subset.length} bytes, ${Object.keys(glyphs).length} glyphs of ${font})`);
  }
  if (stale.length > 0) throw new Error(`Out of date (run npm run fonts): ${stale.join(', ')}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
