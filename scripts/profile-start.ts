/**
 * Where the start-up's time goes: a Chromium CPU profile from navigation until a selector shows,
 * its self time summed per package (or per folder of ours), read through the web build's source
 * maps.
 *
 *   npx expo export --platform web --source-maps --output-dir dist/profile-web
 *   npx tsx scripts/profile-start.ts dist/profile-web [--port 8202] [--runs 5] [--until First] [--top 30]
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { chromium } from 'playwright-core';

import { startServer } from '../devserver/serve';
import { findChromium } from '../e2e/harness';

interface Options {
  webDir: string;
  port: number;
  runs: number;
  until: string;
  top: number;
  init: string;
}

/**
 * A flag's value is the word right after it, so "--port 9000" gives "9000" and a missing flag
 * gives its fallback. An unusable folder throws here, before the server or the browser starts.
 */
function parseArgs(argv: string[]): Options {
  const value = (name: string, fallback: string) => {
    const at = argv.indexOf(`--${name}`);
    return at >= 0 ? argv[at + 1] : fallback;
  };
  // Takes the first word that neither is a flag nor follows one: in "--port 8202 dist/web" the
  // 8202 is passed over. The folder must therefore not come straight after a bare switch such as
  // --intro-seen.
  const webDir = argv.find((arg, i) => !arg.startsWith('--') && !argv[i - 1]?.startsWith('--'));
  if (!webDir || !existsSync(path.join(webDir, 'index.html'))) throw new Error('Give the folder of a web export');
  return {
    webDir,
    port: Number(value('port', '8202')),
    runs: Number(value('runs', '5')),
    until: value('until', 'First'),
    top: Number(value('top', '30')),
    // The login screen is reached on a fresh start once the intro has been seen.
    init: argv.includes('--intro-seen') ? "window.localStorage.setItem('isIntroShowed', 'true');" : '',
  };
}

/**
 * lineNumber and columnNumber count from zero, as the DevTools protocol reports them.
 */
interface ProfileNode {
  id: number;
  callFrame: { url: string; lineNumber: number; columnNumber: number; functionName: string };
  hitCount?: number;
}
/**
 * samples[i] is the id of the node that was running, and timeDeltas[i] the microseconds since the
 * sample before it.
 */
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

/**
 * Parsed maps are kept across runs; null records that a script has no map file, so the disk is not
 * asked again.
 */
const maps = new Map<string, TraceMap | null>();

function mapOf(webDir: string, url: string): TraceMap | null {
  if (!maps.has(url)) {
    const file = path.join(webDir, new URL(url).pathname + '.map');
    maps.set(url, existsSync(file) ? new TraceMap(readFileSync(file, 'utf8')) : null);
  }
  return maps.get(url) ?? null;
}

/** A source file's package, or our own folder two levels deep. */
function groupOf(source: string): string {
  const inPackage = source.split(/node_modules\//).pop()!;
  if (inPackage !== source) {
    const parts = inPackage.split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  // "/src/kit/Button.tsx" becomes "src/kit".
  return source.replace(/^\/+/, '').split('/').slice(0, 2).join('/');
}

async function main(): Promise<void> {
  const options = parseArgs(process.argv.slice(2));
  const server = await startServer({ port: options.port, webDir: options.webDir });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
  });
  const selfTime = new Map<string, number>();
  const marks: number[] = [];
  let total = 0;
  try {
    // The bound is inclusive because run 0 is thrown away: --runs 5 loads the page six times.
    for (let run = 0; run <= options.runs; run++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      // Init scripts run before the page's own, so the storage entry and the observer are in place
      // before the app draws.
      await context.addInitScript({
        content: `(() => {
          ${options.init}
          const seen = new MutationObserver(() => {
            if (document.querySelector('[data-testid="${options.until}"]')) { window.__shown = performance.now(); seen.disconnect(); }
          });
          seen.observe(document, { childList: true, subtree: true });
        })();`,
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Profiler.enable');
      // The interval is in microseconds and has to be set before the profiler starts.
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
      await page.goto(server.origin, { waitUntil: 'commit' });
      // The page stamps the time itself, so the 20 ms polling does not blur it.
      const shown = Number(await (await page.waitForFunction('window.__shown', undefined, { timeout: 60_000, polling: 20 })).jsonValue());
      const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
      await context.close();
      if (run === 0) continue; // warm-up
      marks.push(shown);
      const byId = new Map(profile.nodes.map((node) => [node.id, node]));
      profile.samples.forEach((id, i) => {
        const node = byId.get(id)!;
        const ms = (profile.timeDeltas[i] ?? 0) / 1000;
        const { url, lineNumber, columnNumber, functionName } = node.callFrame;
        // V8's pseudo frames, such as "(idle)", keep their names as groups.
        let group = functionName.startsWith('(') ? functionName : '(browser)';
        if (url.startsWith('http')) {
          const map = mapOf(options.webDir, url);
          // The profile's lines start at 0 and the source map's at 1; columns start at 0 in both.
          const source = map ? originalPositionFor(map, { line: lineNumber + 1, column: columnNumber }).source : null;
          group = source ? groupOf(source) : path.basename(new URL(url).pathname);
        }
        selfTime.set(group, (selfTime.get(group) ?? 0) + ms);
        total += ms;
      });
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const runs = marks.length;
  const sorted = [...marks].sort((a, b) => a - b);
  // Five runs take index 2, the middle one; four also take index 2, the higher of the middle pair.
  console.log(`"${options.until}" shown after ${Math.round(sorted[Math.floor(runs / 2)])} ms (median of ${runs}; ${sorted.map(Math.round).join(', ')})`);
  console.log(`sampled ${Math.round(total / runs)} ms a run; self time per run:`);
  for (const [group, ms] of [...selfTime].sort((a, b) => b[1] - a[1]).slice(0, options.top)) {
    console.log(`${(ms / runs).toFixed(1).padStart(8)} ms  ${group}`);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
