/** Start-up time and bundle sizes of this app next to Expo's blank TypeScript template. */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

const ROOT = path.resolve(__dirname, '..');
/**
 * Exports, logs, the blank project and the port file stay here between runs, which is what lets
 * --no-build reuse them.
 */
const BENCH = path.join(ROOT, '.bench');
const TEMPLATE = 'expo-template-blank-typescript@56.0.34';
/**
 * The versions installed here are copied into the blank project by prepareBlank, so both apps are
 * measured on the same framework code.
 */
const PINNED = ['expo', 'react', 'react-native', 'react-dom', 'react-native-web', '@expo/metro-runtime'];
/**
 * Highest accepted value of our median ready time divided by the blank app's median first screen:
 * with the blank at 600 ms, ours may take up to 900 ms.
 */
const TARGET_RATIO = 1.5;
/** The splash drawn while the app loads, or the navigator's first screen. */
const OURS_SELECTOR = '[data-testid="boot.splash"], [data-testid="First"], [data-testid="placeholder.route"]';
/** The navigator's first screen: the whole app has loaded. */
const OURS_READY_SELECTOR = '[data-testid="First"], [data-testid="placeholder.route"]';
/**
 * prepareBlank writes this test id into the template's App.tsx; the blank app is timed by its
 * appearance.
 */
const BLANK_SELECTOR = '[data-testid="blank.first"]';
/** The login screen, reached on a fresh start once the intro has been seen. */
const LOGIN_SELECTOR = '[data-testid="Login"]';
/**
 * Passed to timeOnce as its init script. Every start gets a new context with empty storage, so the
 * flag must be set again each time, before the app reads it.
 */
const SEEN_INTRO = "window.localStorage.setItem('isIntroShowed', 'true');";
/**
 * Covers the JavaScript alone, gzipped. Targets are in units of 1024 bytes, the same unit kb()
 * prints.
 */
const LOGIN_TARGET_KB = 300;
/** Everything the page fetches before the login screen: code, fonts, pictures. */
const BEFORE_LOGIN_TARGET_KB = 350;
const WEB_TARGET_KB = 2000;
const HERMES_RELEASE_TARGET_KB = 6000;
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Nothing but loopback is reachable from the page.
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
];
/**
 * Content types for serveStaticDir; an extension not listed here is sent as
 * application/octet-stream.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
};

interface Options {
  build: boolean;
  runs: number;
}
interface Served {
  origin: string;
  close(): Promise<void>;
}
interface Subject {
  name: 'ours' | 'blank';
  projectDir: string;
  webDir: string;
  /**
   * Holds the .hbc bundle as the export makes it, debug information included.
   */
  androidDir: string;
  /** The Android bundle as JavaScript, compiled here to Hermes' release form. */
  androidJsDir: string;
  selector: string;
  env: Record<string, string>;
  serve(): Promise<Served>;
}

function parseArgs(argv: string[]): Options {
  const at = argv.indexOf('--runs');
  // A --runs with nothing after it becomes NaN, which the whole-number check below rejects.
  const runs = at >= 0 ? Number(argv[at + 1]) : 5;
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs needs a positive whole number');
  return { build: !argv.includes('--no-build'), runs };
}

/** Runs a command with its output in a log file; on failure shows the end of the log. */
function run(cmd: string, args: string[], cwd: string, log: string, env: Record<string, string> = {}): void {
  try {
    // execFileSync throws when the command exits with an error, and the thrown error carries the
    // captured stdout and stderr used in the catch. A successful run logs stdout only.
    const out = execFileSync(cmd, args, { cwd, env: { ...process.env, ...env }, encoding: 'utf8', stdio: 'pipe' });
    writeFileSync(log, out);
  } catch (error) {
    const e = error as { stdout?: string; stderr?: string };
    const text = `${e.stdout ?? ''}${e.stderr ?? ''}`;
    writeFileSync(log, text);
    throw new Error(`${cmd} ${args.join(' ')} failed in ${cwd} (log: ${log})\n${text.split('\n').slice(-25).join('\n')}`);
  }
}

/**
 * Reads the version actually present in node_modules, not the range in the manifest; undefined
 * when the package is not installed.
 */
function installedVersion(projectDir: string, pkg: string): string | undefined {
  const file = path.join(projectDir, 'node_modules', pkg, 'package.json');
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as { version: string }).version : undefined;
}

/** Unpacks the template into .bench/blank with our versions of the core packages, installed once. */
function prepareBlank(dir: string): void {
  // An existing package.json means the template was already unpacked, so the download and the
  // App.tsx edit happen once.
  if (!existsSync(path.join(dir, 'package.json'))) {
    console.log(`Fetching ${TEMPLATE} ...`);
    // npm pack prints the name of the tarball it wrote; the last line is taken in case something
    // else was printed before it.
    const tgz = execFileSync('npm', ['pack', TEMPLATE, '--silent'], { cwd: BENCH, encoding: 'utf8' }).trim().split('\n').pop()!;
    mkdirSync(dir, { recursive: true });
    // npm tarballs keep their contents under one top folder, which --strip-components=1 removes so
    // that package.json lands directly in dir.
    execFileSync('tar', ['-xzf', path.join(BENCH, tgz), '-C', dir, '--strip-components=1']);
    const app = path.join(dir, 'App.tsx');
    writeFileSync(app, readFileSync(app, 'utf8').replace('<View style={styles.container}>', '<View testID="blank.first" style={styles.container}>'));
  }
  const wanted = Object.fromEntries(PINNED.map((pkg) => [pkg, installedVersion(ROOT, pkg)!]));
  // Compares what is installed rather than what the manifest asks for, so an install that stopped
  // before placing these packages is tried again on the next run.
  if (PINNED.every((pkg) => installedVersion(dir, pkg) === wanted[pkg])) return;
  const manifestFile = path.join(dir, 'package.json');
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8')) as { dependencies: Record<string, string> };
  Object.assign(manifest.dependencies, wanted);
  writeFileSync(manifestFile, `${JSON.stringify(manifest, null, 2)}\n`);
  console.log('Installing the blank template ...');
  run('npm', ['install', '--no-audit', '--no-fund'], dir, path.join(BENCH, 'blank-install.log'));
}

/**
 * 'android' exports Hermes bytecode; 'android-js' exports the same platform as plain JavaScript,
 * which hermesReleaseBytes then compiles itself.
 */
type Build = 'web' | 'android' | 'android-js';

function outDirOf(subject: Subject, build: Build): string {
  return { web: subject.webDir, android: subject.androidDir, 'android-js': subject.androidJsDir }[build];
}

function exportApp(subject: Subject, build: Build): void {
  const outDir = outDirOf(subject, build);
  console.log(`Exporting ${subject.name} for ${build} ...`);
  // The size functions add up every matching file in the folder, so chunks left from an earlier
  // export would be counted too.
  rmSync(outDir, { recursive: true, force: true });
  const log = path.join(BENCH, `${subject.name}-${build}.log`);
  const platform = build === 'web' ? 'web' : 'android';
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir, ...(build === 'android-js' ? ['--no-bytecode'] : [])];
  // The subject's own variables come last and win. For ours they carry the origin that the
  // exported app will call.
  run('npx', args, subject.projectDir, log, { CI: '1', EXPO_OFFLINE: '1', ...subject.env });
}

function filesIn(dir: string, ext: string): string[] {
  // A missing folder gives an empty list, which the size functions turn into an error naming the
  // folder.
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith(ext))
    .map((f) => path.join(dir, f));
}

/**
 * Sums the raw bytes of the bytecode files, uncompressed, unlike the web sizes.
 */
function hermesBytes(androidDir: string): number {
  const files = filesIn(path.join(androidDir, '_expo/static/js/android'), '.hbc');
  if (files.length === 0) throw new Error(`No .hbc bundle in ${androidDir}`);
  return files.reduce((sum, f) => sum + readFileSync(f).length, 0);
}

function hermesc(projectDir: string): string {
  // Resolved starting from the project's own react-native, because hermes-compiler may be nested
  // below it rather than installed at the top. Each subject is thus compiled by the compiler its
  // react-native finds.
  const compiler = path.dirname(
    require.resolve('hermes-compiler/package.json', {
      paths: [path.dirname(require.resolve('react-native/package.json', { paths: [projectDir] }))],
    }),
  );
  const bin = path.join(compiler, 'hermesc', process.platform === 'darwin' ? 'osx-bin' : 'linux64-bin', 'hermesc');
  if (!existsSync(bin)) throw new Error(`No hermesc at ${bin}`);
  return bin;
}

/** The Hermes bundle without debug information (-g0), as a release needs it, from the JavaScript bundle. */
function hermesReleaseBytes(subject: Subject): number {
  const files = filesIn(path.join(subject.androidJsDir, '_expo/static/js/android'), '.js');
  if (files.length === 0) throw new Error(`No JavaScript bundle in ${subject.androidJsDir}`);
  return files.reduce((sum, file) => {
    // Written beside its source. The name ends in .hbc, so a later run that lists the .js files
    // does not pick it up as input.
    const out = `${file}.release.hbc`;
    // The export's own flags (-emit-binary -O), less the debug information.
    execFileSync(hermesc(subject.projectDir), ['-emit-binary', '-O', '-g0', '-w', '-out', out, file], { stdio: 'pipe' });
    return sum + statSync(out).size;
  }, 0);
}

function webGzipBytes(webDir: string): number {
  const files = filesIn(path.join(webDir, '_expo/static/js/web'), '.js');
  if (files.length === 0) throw new Error(`No web bundle in ${webDir}`);
  // Each chunk is compressed on its own, as it would travel, and the results are added;
  // compressing them together would give a smaller, unreal figure.
  return files.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);
}

function gzipBytes(file: string): number {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

/** The files of a web export that the page fetched, by their addresses. */
function exportedFiles(webDir: string, urls: string[]): string[] {
  const root = path.resolve(webDir);
  const files = urls.map((url) => {
    const pathname = decodeURIComponent(new URL(url).pathname);
    // The app's routes are served the page.
    return path.join(root, pathname.endsWith('/') || !path.extname(pathname) ? 'index.html' : pathname);
  });
  // Several routes map to the same index.html, so the set counts it once. Addresses without a file
  // in the export, such as API calls, are dropped. The separator in the prefix keeps out a sibling
  // folder whose name merely begins with the root's.
  return [...new Set(files)].filter((file) => file.startsWith(root + path.sep) && existsSync(file) && statSync(file).isFile());
}

function listen(server: http.Server, port: number): Promise<Served> {
  return new Promise((resolve, reject) => {
    // A port already in use is reported through the error event, not thrown by listen, so it has
    // to reject the promise here.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      // With port 0 the system picks a free port; the address read after binding gives the real
      // number.
      const { port: bound } = server.address() as AddressInfo;
      resolve({ origin: `http://127.0.0.1:${bound}`, close: () => new Promise((done) => server.close(() => done())) });
    });
  });
}

/**
 * Binds port 0, notes the number the system chose and lets it go. Our port must be known before
 * the export, because its origin is built into the app.
 */
async function freePort(): Promise<number> {
  const probe = await listen(http.createServer(), 0);
  await probe.close();
  return Number(new URL(probe.origin).port);
}

/** Serves a web export, with index.html for every path that is not a file. */
function serveStaticDir(webDir: string, port = 0): Promise<Served> {
  const root = path.resolve(webDir);
  const server = http.createServer(async (req, res) => {
    try {
      // The leading dot makes the path relative, so path.resolve places it below root and works
      // out any '..' before the prefix is checked on the next line. A request for '/' resolves to
      // root itself, fails that check and so gets index.html.
      const wanted = path.resolve(root, `.${decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)}`);
      const file = wanted.startsWith(root + path.sep) && statSync(wanted, { throwIfNoEntry: false })?.isFile() ? wanted : path.join(root, 'index.html');
      const body = await readFile(file);
      res.writeHead(200, { 'content-type': MIME[path.extname(file)] ?? 'application/octet-stream' }).end(body);
    } catch {
      // Reached when the address cannot be decoded or index.html cannot be read.
      res.writeHead(400).end();
    }
  });
  return listen(server, port);
}

/** Our web build behind the stand-in API when the dev server is usable, else served as plain files. */
async function serveOurs(webDir: string, port: number): Promise<Served> {
  try {
    // Imported here rather than at the top, so that a dev server that fails even to load ends in
    // the fallback below instead of stopping the benchmark.
    const { startServer } = (await import('../devserver/serve')) as typeof import('../devserver/serve');
    // The await matters: without it a rejected start would leave the function past the catch, and
    // the fallback would not run.
    return await startServer({ port, webDir });
  } catch (error) {
    console.log(`(dev server unusable, serving our build as plain files: ${String(error).split('\n')[0]})`);
    return serveStaticDir(webDir, port);
  }
}

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  // A configured path that does not exist is passed over and the search goes on with the PATH.
  if (configured && existsSync(configured)) return configured;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  }
}

interface Timing {
  /** Milliseconds from navigation start until each selector first matched. */
  marks: number[];
  /** Addresses the page had fetched when the last selector matched. */
  fetched: string[];
}

/** Times one start in a fresh context; `init` runs in the page before the app. */
async function timeOnce(browser: Browser, url: string, selectors: string[], init = ''): Promise<Timing> {
  // A new context has no cache, storage or service worker from earlier runs, so each start fetches
  // everything again.
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    // The script is installed before navigation and so watches the document from its beginning. It
    // notes performance.now() the first time each selector matches, and after the last one records
    // the page's address and the resources fetched so far.
    await context.addInitScript({
      content: `(() => {
        ${init}
        const sels = ${JSON.stringify(selectors)};
        const marks = window.__marks = sels.map(() => null);
        const seen = new MutationObserver(() => {
          sels.forEach((sel, i) => { if (marks[i] === null && document.querySelector(sel)) marks[i] = performance.now(); });
          if (marks.every((m) => m !== null)) {
            seen.disconnect();
            window.__fetched = [location.href, ...performance.getEntriesByType('resource').map((e) => e.name)];
          }
        });
        seen.observe(document, { childList: true, subtree: true });
      })();`,
    });
    const page = await context.newPage();
    // Returns once the response starts to arrive; waiting for the load event would add nothing,
    // since the marks are taken inside the page.
    await page.goto(url, { waitUntil: 'commit' });
    // The 50 ms polling only decides how soon this script notices; the times come from the page's
    // own clock and are not rounded to it.
    const done = await page.waitForFunction('window.__marks.every((m) => m !== null) && { marks: window.__marks, fetched: window.__fetched }', undefined, {
      timeout: 60_000,
      polling: 50,
    });
    return (await done.jsonValue()) as Timing;
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  // Sorts a copy, numerically, and leaves the caller's array as it was. For 10, 1, 3, 2 the sorted
  // middle pair is 2 and 3, giving 2.5.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number): string => `${Math.round(value)} ms`;
const row = (label: string, ours: string, blank: string, ratio: number, note = ''): string =>
  `${label.padEnd(22)} ours ${ours.padStart(16)}   blank ${blank.padStart(16)}   ratio ${ratio.toFixed(2)}${note}`;

async function main(): Promise<void> {
  const options = parseArgs(process.argv.slice(2));
  process.chdir(ROOT);
  mkdirSync(BENCH, { recursive: true });

  const portFile = path.join(BENCH, 'ours-port');
  // With --no-build the existing export still calls the port it was built for, so that port is
  // read back and the server must listen on it again.
  const port = !options.build && existsSync(portFile) ? Number(readFileSync(portFile, 'utf8')) : await freePort();
  const ours: Subject = {
    name: 'ours',
    projectDir: ROOT,
    selector: OURS_SELECTOR,
    webDir: path.join(BENCH, 'ours-web'),
    androidDir: path.join(BENCH, 'ours-android'),
    androidJsDir: path.join(BENCH, 'ours-android-js'),
    env: { STANDIN_ORIGIN: `http://127.0.0.1:${port}` },
    // Reads ours only when called, after the constant has been assigned.
    serve: () => serveOurs(ours.webDir, port),
  };
  const blank: Subject = {
    name: 'blank',
    projectDir: path.join(BENCH, 'blank'),
    selector: BLANK_SELECTOR,
    webDir: path.join(BENCH, 'blank-web'),
    androidDir: path.join(BENCH, 'blank-android'),
    androidJsDir: path.join(BENCH, 'blank-android-js'),
    env: {},
    // Nothing in the blank build depends on its origin, so it can take whatever port is free.
    serve: () => serveStaticDir(blank.webDir),
  };

  for (const subject of [blank, ours]) {
    for (const build of ['web', 'android', 'android-js'] as const) {
      // Even with --no-build an export that is missing gets built. The blank project is prepared
      // only when one of its exports is needed.
      if (options.build || !existsSync(outDirOf(subject, build))) {
        if (subject === blank) prepareBlank(blank.projectDir);
        exportApp(subject, build);
      }
    }
  }
  writeFileSync(portFile, String(port));

  // Measured before the servers and browser start, so compiling and compressing do not compete
  // with the timed runs.
  const sizes = (s: Subject) => ({ web: webGzipBytes(s.webDir), hbc: hermesBytes(s.androidDir), release: hermesReleaseBytes(s) });
  const [oursSize, blankSize] = [sizes(ours), sizes(blank)];

  const servers = await Promise.all([ours.serve(), blank.serve()]);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  // Index 0 is ours and 1 is blank, the same order as servers and the inner loop below.
  const times: [number[], number[]] = [[], []];
  const ready: number[] = [];
  const login: number[] = [];
  let beforeLogin: string[] = [];
  try {
    console.log(`Timing start-up: 1 warm-up + ${options.runs} runs each, alternating ...`);
    // Round 0 is the warm-up and is not recorded: with 5 runs the loop makes 6 rounds and keeps 5.
    for (let i = 0; i <= options.runs; i++) {
      // Alternating the two apps within a round spreads any slowdown of the machine over both.
      for (const [k, subject] of [ours, blank].entries()) {
        const selectors = subject === ours ? [subject.selector, OURS_READY_SELECTOR] : [subject.selector];
        // The blank app is given one selector, so its appReady is undefined and nothing is added
        // to ready for it.
        const [t, appReady] = (await timeOnce(browser, `${servers[k].origin}/`, selectors)).marks;
        if (i > 0) times[k].push(t);
        if (i > 0 && appReady !== undefined) ready.push(appReady);
      }
      const fresh = await timeOnce(browser, `${servers[0].origin}/`, [LOGIN_SELECTOR], SEEN_INTRO);
      if (i > 0) login.push(fresh.marks[0]);
      // Overwritten each round, so the list printed at the end comes from the last run.
      beforeLogin = fresh.fetched;
    }
  } finally {
    // The browser closes first, because a server's close finishes only when its open connections
    // have ended.
    await browser.close();
    await Promise.all(servers.map((s) => s.close()));
  }

  const [oursMed, blankMed] = times.map(median);
  const spread = (t: number[]): string => `${ms(median(t))} (${Math.round(Math.min(...t))}–${Math.round(Math.max(...t))})`;
  const verdict = (ok: boolean): string => (ok ? 'ok' : 'over');
  console.log('');
  console.log(`Times: median (min–max) of ${options.runs} runs each; ratios against the blank template's first screen.`);
  console.log(row('first screen (splash)', spread(times[0]), spread(times[1]), oursMed / blankMed));
  // Our fully loaded app is set against the blank template's only mark, its first screen.
  const readyRatio = median(ready) / blankMed;
  console.log(row('app ready', spread(ready), '', readyRatio, `  (navigator's first screen; target <= ${TARGET_RATIO}: ${verdict(readyRatio <= TARGET_RATIO)})`));
  console.log(row('login', spread(login), '', median(login) / blankMed, '  (fresh start, intro seen)'));

  const fetched = exportedFiles(ours.webDir, beforeLogin);
  const loginJs = fetched.filter((f) => f.endsWith('.js')).reduce((sum, f) => sum + gzipBytes(f), 0);
  // Gzips fonts and pictures as well as code, so the total is a uniform estimate rather than the
  // exact bytes sent.
  const loginAll = fetched.reduce((sum, f) => sum + gzipBytes(f), 0);
  console.log(
    `${'before login (gzip)'.padEnd(22)} ours ${kb(loginAll).padStart(10)}   in all (target <= ${BEFORE_LOGIN_TARGET_KB} KB: ${verdict(loginAll <= BEFORE_LOGIN_TARGET_KB * 1024)}); ${kb(loginJs)} of it code (target <= ${LOGIN_TARGET_KB} KB: ${verdict(loginJs <= LOGIN_TARGET_KB * 1024)})`,
  );
  console.log(
    row(
      'web bundle (gzip)',
      kb(oursSize.web),
      kb(blankSize.web),
      oursSize.web / blankSize.web,
      `  (every chunk; target <= ${WEB_TARGET_KB} KB: ${verdict(oursSize.web <= WEB_TARGET_KB * 1024)})`,
    ),
  );
  console.log(row('hermes, as exported', kb(oursSize.hbc), kb(blankSize.hbc), oursSize.hbc / blankSize.hbc, '  (with debug information)'));
  console.log(
    row(
      'hermes, release',
      kb(oursSize.release),
      kb(blankSize.release),
      oursSize.release / blankSize.release,
      `  (without debug information; target <= ${HERMES_RELEASE_TARGET_KB} KB: ${verdict(oursSize.release <= HERMES_RELEASE_TARGET_KB * 1024)})`,
    ),
  );

  // Both this set and filesIn give absolute paths below the same folder, so they can be compared
  // as strings.
  const early = new Set(fetched);
  console.log('\nFetched before the login screen:');
  for (const file of [...fetched].sort()) console.log(`  ${kb(gzipBytes(file)).padStart(10)}  ${path.relative(ours.webDir, file)}`);
  console.log('Web chunks loaded on demand:');
  for (const file of filesIn(path.join(ours.webDir, '_expo/static/js/web'), '.js').sort()) {
    if (!early.has(file)) console.log(`  ${kb(gzipBytes(file)).padStart(10)}  ${path.basename(file)}`);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
