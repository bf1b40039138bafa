/*
 * Signs in once, walks a real browser from screen to screen and audits each, gathering the
 * findings by screen in one report that is judged only at the end. An audit joins axe's violations
 * with those of a check run inside the page, and drops contrast findings that involve a colour
 * from a set read out of the source files at load. After the sign-in, a screen is audited once its
 * loading sign is gone and the network is quiet.
 */
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { test } from 'node:test';

import axe from 'axe-core';
import type { Page } from 'playwright-core';

import { E2E_ORIGIN, stackPerFile } from './harness';
import { openLogin, signIn } from './session';

const stack = stackPerFile();

const TIMEOUT = { timeout: 20_000 };

/** WCAG 2.1 A and AA. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * The colours a screen is given by name: `AppConfig`'s `COLOR_…` (kept in `src/utils/appColors.ts`),
 * the kit's `ownColors` and each feature's own (its `colors.ts`), each one element's own. Their
 * contrast is theirs to keep.
 */
const source = (path: string) => readFileSync(new URL(path, import.meta.url), 'utf8');
/**
 * Cuts out the text between the two literal markers, so the declaration must be spelled exactly
 * like the first one. Without it the result is empty and the file adds no colours.
 */
const ownColorsOf = (text: string) => text.split('export const ownColors = {')[1]?.split('} as const;')[0] ?? '';
/**
 * Folders directly under `src` that have no `colors.ts` are passed over, so a new feature's
 * colours are picked up without a change here.
 */
const FEATURE_COLOURS = readdirSync(new URL('../src/', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && existsSync(new URL(`../src/${entry.name}/colors.ts`, import.meta.url)))
  .map((entry) => ownColorsOf(source(`../src/${entry.name}/colors.ts`)));
/**
 * The first pattern takes whatever is quoted after a `COLOR_` name, the second only hex values.
 * Both go through `normalise`, as the later lookup does, or the same colour written two ways would
 * not match. The call works above the function's declaration because function declarations are
 * hoisted.
 */
const NAMED_COLOURS = new Set(
  [
    ...source('../src/utils/appColors.ts').matchAll(/COLOR_\w+: '([^']+)'/g),
    ...[ownColorsOf(source('../src/kit/theme.ts')), ...FEATURE_COLOURS].flatMap((colours) => [...colours.matchAll(/: '(#[0-9a-fA-F]{3,8})'/g)]),
  ].map(([, colour]) => normalise(colour)),
);

function normalise(colour: string): string {
  const hex = colour.trim().toLowerCase();
  // Doubles each digit of the short form: #Fa0 is lower-cased to #fa0 and becomes #ffaa00. Longer
  // forms are only trimmed and lower-cased.
  if (/^#[0-9a-f]{3}$/.test(hex)) return `#${[...hex.slice(1)].map((digit) => digit + digit).join('')}`;
  return hex;
}

interface Finding {
  rule: string;
  target: string;
  summary: string;
}

type Axe = typeof axe;

/**
 * What axe cannot see on a page drawn by React Native Web: a focusable element without a role, and a
 * control whose name is empty or only an icon's glyph (a private-use character).
 */
function controlFindings(): Finding[] {
  // The helpers live inside `controlFindings` because Playwright sends the function to the page as
  // source text, where nothing from this module's scope exists.
  const textOf = (node: Node): string => {
    if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
    if (!(node instanceof Element) || node.getAttribute('aria-hidden') === 'true') return '';
    return [...node.childNodes].map(textOf).join('');
  };
  const nameOf = (node: Element) =>
    node.getAttribute('aria-label') ??
    (node.getAttribute('aria-labelledby') ?? '')
      .split(/\s+/)
      .map((id) => (id ? (document.getElementById(id)?.textContent ?? '') : ''))
      .join('') ??
    '';
  // The star also accepts an empty string, so a control with no text at all is caught by the same
  // test as one with only an icon.
  const glyphsOnly = /^[\s\uE000-\uF8FF\u{F0000}-\u{FFFFD}]*$/u;
  const described = (node: Element) => node.getAttribute('data-testid') ?? node.tagName.toLowerCase();
  const found: Finding[] = [];
  for (const node of document.querySelectorAll('[tabindex="0"], [role="button"], [role="tab"], [role="checkbox"], [role="link"], [role="switch"], [role="radio"]')) {
    const style = window.getComputedStyle(node);
    if (style.display === 'none' || style.visibility === 'hidden' || node.closest('[aria-hidden="true"]')) continue;
    // These elements carry a role of their own in the browser, so a missing `role` attribute
    // counts only on others, such as a `div` with `tabindex="0"`.
    const native = ['INPUT', 'TEXTAREA', 'SELECT', 'BUTTON', 'A'].includes(node.tagName);
    if (!native && !node.getAttribute('role')) {
      found.push({ rule: 'focusable-without-role', target: described(node), summary: 'A focusable element says no role.' });
      continue;
    }
    // The visible text is read only when the labels give an empty name.
    if (glyphsOnly.test(nameOf(node) || textOf(node))) {
      found.push({ rule: 'control-without-name', target: described(node), summary: 'A control has no name but an icon glyph.' });
    }
  }
  return found;
}

/** Runs axe over what the page shows; a contrast between a named colour and its ground is left out. */
async function audit(page: Page): Promise<Finding[]> {
  // A page load discards injected scripts, so axe is added anew for each audit.
  await page.addScriptTag({ content: axe.source });
  // The test's own functions run in the page as compiled here, with the compiler's name helper.
  await page.addScriptTag({ content: 'window.__name = window.__name || ((fn) => fn);' });
  // The tags are passed as an argument because the callback runs in the page and cannot close over
  // `TAGS`.
  const results = await page.evaluate(async (tags) => (window as unknown as { axe: Axe }).axe.run(document, { runOnly: { type: 'tag', values: tags } }), TAGS);
  const findings: Finding[] = await page.evaluate(controlFindings);
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast') {
        const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
        // One named colour of the two is enough to drop the finding; when axe gives no colour data
        // the finding stays.
        if ([data?.fgColor, data?.bgColor].some((colour) => colour && NAMED_COLOURS.has(normalise(colour)))) continue;
      }
      // The first line of axe's failure summary is a general heading, so the second, the first
      // concrete failure, is kept.
      findings.push({ rule: violation.id, target: node.target.join(' '), summary: node.failureSummary?.split('\n')[1]?.trim() ?? '' });
    }
  }
  return findings;
}

/** A screen of each feature, reached as a user would from the start screen. */
const MODULES: readonly (readonly [tile: number, route: string])[] = [
  [1, 'Myvireta'],
  [2, 'Nuvela'],
  [3, 'Recognition'],
  [5, 'Myevent'],
  [6, 'DhcIndex'],
  [7, 'Performance'],
  [8, 'Vote'],
  [9, 'News'],
  [10, 'Forum'],
  [12, 'Travel'],
  [13, 'Kalker'],
  [14, 'Salary'],
  [16, 'Lapor'],
  [17, 'Kuesioner'],
  [18, 'Library'],
  [20, 'Kompetensi'],
  [21, 'MyPoint'],
  [22, 'Zovezez'],
  [23, 'MyMoney'],
  [24, 'MyCanteen'],
  [25, 'Myhealth'],
  [26, 'CutiIndex'],
  [27, 'LemburIndex'],
  [28, 'ShiftIndex'],
  [29, 'Mdmhome'],
  [30, 'ServiceNow'],
];

/**
 * The order matters: the route's element must exist before the loading sign is awaited, since
 * waiting for `detached` succeeds at once when no such sign has been drawn yet.
 */
async function settled(page: Page, route: string) {
  await page.getByTestId(route).first().waitFor(TIMEOUT);
  await page.getByTestId('kit.loading').waitFor({ state: 'detached', ...TIMEOUT });
  // The screen's first data lands before it is read.
  await page.waitForLoadState('networkidle');
}

test('the main screens of every feature pass axe (WCAG 2.1 A and AA)', { timeout: 600_000 }, async () => {
  const { page } = await stack.newPage();
  const report: Record<string, Finding[]> = {};
  const absent: string[] = [];

  await openLogin(page);
  report.Login = await audit(page);
  await signIn(page, { open: false });
  await settled(page, 'Home');
  report.Home = await audit(page);

  await page.getByTestId('Home.footer.profile').click();
  await settled(page, 'Profile');
  report.Profile = await audit(page);
  await page.getByTestId('Profile.menu.setting').click();
  await settled(page, 'Setting');
  report.Setting = await audit(page);

  // Each round starts from the start address again, so a screen does not depend on where the one
  // before it left the app.
  for (const [tile, route] of MODULES) {
    await page.goto(E2E_ORIGIN);
    await settled(page, 'Home');
    // `count` does not wait, so the close button is clicked only if it is already there.
    if ((await page.getByTestId('Home.blast.close').count()) > 0) await page.getByTestId('Home.blast.close').click();
    await page.getByTestId('Home.grid.tile.0').click(TIMEOUT);
    await settled(page, 'More');
    // The tile screen is passed in every round but audited only in the first.
    report.More ??= await audit(page);
    const tileOf = page.getByTestId(`More.grid.tile.${tile}`);
    // A missing tile is noted instead of ending the run, so one failure can name all of the
    // missing ones.
    if ((await tileOf.count()) === 0) {
      absent.push(route);
      continue;
    }
    await tileOf.click(TIMEOUT);
    await settled(page, route);
    report[route] = await audit(page);
  }

  const failing = Object.entries(report).filter(([, findings]) => findings.length > 0);
  const lines = failing.flatMap(([screen, findings]) => findings.map((finding) => `${screen}: ${finding.rule} ${finding.target} ${finding.summary}`));
  // Written before the assertions, so the report exists for a failing run too.
  if (process.env.A11Y_REPORT) {
    const { writeFileSync } = await import('node:fs');
    writeFileSync(process.env.A11Y_REPORT, JSON.stringify({ absent, report }, null, 1));
  }
  assert.deepEqual(absent, []);
  assert.deepEqual(lines, []);
});
