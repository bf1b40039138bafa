import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { after, afterEach, before, beforeEach } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startServer, type RunningServer } from '../devserver/serve';

export const E2E_PORT = Number(process.env.E2E_PORT ?? 8099);
export const E2E_ORIGIN = `http://127.0.0.1:${E2E_PORT}`;
export const WEB_BUILD_DIR = process.env.E2E_WEB_DIR ?? 'dist/e2e-web';

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export interface Stack {
  server: RunningServer;
  browser: Browser;
  /** Errors the pages printed to their consoles or threw since the test began. */
  errors: string[];
  /** Lets the current test's pages log errors like `pattern` (e.g. a failed load while offline). */
  allowErrors(pattern: RegExp): void;
  newPage(options?: Parameters<Browser['newContext']>[0]): Promise<{ context: BrowserContext; page: Page }>;
  close(): Promise<void>;
}

/** The stand-in server with the web build, and a headless Chromium talking only to loopback. */
export async function startStack(): Promise<Stack> {
  const server = await startServer({ port: E2E_PORT, webDir: WEB_BUILD_DIR });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const errors: string[] = [];
  return {
    server,
    browser,
    errors,
    allowErrors() {
      throw new Error('Only a stack per file (stackPerFile) checks the console after each test');
    },
    async newPage(options) {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 }, ...options });
      const page = await context.newPage();
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(String(error)));
      return { context, page };
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/**
 * Starts the stack before this file's tests and closes it after them. After every test, a page
 * that logged a console error or threw an uncaught error fails the test, unless it allowed that error.
 */
export function stackPerFile(): Stack {
  let started: Stack | undefined;
  let allowed: RegExp[] = [];
  before(async () => {
    started = await startStack();
  });
  after(async () => {
    await started?.close();
  });
  beforeEach(() => {
    started?.errors.splice(0);
    allowed = [];
  });
  afterEach(() => {
    const logged = started?.errors.splice(0) ?? [];
    const unexpected = logged.filter((error) => !allowed.some((pattern) => pattern.test(error)));
    assert.deepEqual(unexpected, [], 'The page logged errors');
  });
  const current = (): Stack => {
    if (!started) throw new Error('The stack starts before the tests run');
    return started;
  };
  return {
    get server() {
      return current().server;
    },
    get browser() {
      return current().browser;
    },
    get errors() {
      return current().errors;
    },
    allowErrors(pattern) {
      allowed.push(pattern);
    },
    newPage: (options) => current().newPage(options),
    close: () => current().close(),
  };
}

/** A selector for the element with this test id while it is not disabled. */
export const enabledTestId = (testId: string): string => `[data-testid="${testId}"]:not([aria-disabled="true"])`;
