import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { stackPerFile } from './harness';
import { signIn } from './session';

const stack = stackPerFile();

const tileIds = async (page: Page, grid: string) =>
  (await page.locator(`[data-testid^="${grid}.tile."]`).evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-testid')))).map((id) => Number(String(id).split('.').pop()));

/** Waits until the grid has measured its tiles and placed them itself: only then can one be picked up. */
async function whenPlaced(page: Page, tile: Locator) {
  const testId = await tile.getAttribute('data-testid');
  await page.waitForFunction((id) => {
    for (let n = document.querySelector(`[data-testid="${id}"]`); n && !n.getAttribute('data-testid')?.endsWith('.grid'); n = n.parentElement) {
      if (getComputedStyle(n).position === 'absolute') return true;
    }
    return false;
  }, testId);
}

/** Counts the phone's buzzes in `window.buzzes`: Home and More buzz once the grid reports a tile picked up. */
async function countBuzzes(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const counter = window as unknown as { buzzes: number };
    counter.buzzes = 0;
    navigator.vibrate = () => {
      counter.buzzes += 1;
      return true;
    };
  });
}

const buzzes = (page: Page) => page.evaluate(() => (window as unknown as { buzzes: number }).buzzes);

/**
 * Whether a tile of the page's grids is drawn lifted (`lifted` true), or none is (false): the grid
 * draws the tile it drags a little transparent and larger. Runs in the page.
 */
function tilesLifted(lifted: boolean): boolean {
  let found = false;
  for (const grid of document.querySelectorAll('[data-testid$=".grid"]')) {
    for (const element of grid.querySelectorAll('*')) {
      const style = getComputedStyle(element);
      const scale = /^matrix\(([^,]+),/.exec(style.transform)?.[1];
      if (Number(style.opacity) < 0.999 || (scale !== undefined && Math.abs(Number(scale) - 1) > 0.001)) found = true;
    }
  }
  return found === lifted;
}

/**
 * Waits, the finger down, until the tile is up and the screen has buzzed: the grid reports the
 * pick-up to the screen a frame after it lifts the tile.
 */
async function whenPickedUp(page: Page, buzzed: number) {
  await page.waitForFunction(tilesLifted, true, { timeout: 5000 });
  await page.waitForFunction((before) => (window as unknown as { buzzes: number }).buzzes > before, buzzed, { timeout: 5000 });
}

/** Waits until no tile is lifted any more: the tile let go has landed. */
const whenLanded = (page: Page) => page.waitForFunction(tilesLifted, false, { timeout: 5000 });

/** Holds a tile until the grid picks it up, then drags it onto another tile and lets it go. */
async function drag(page: Page, tile: Locator, onto: Locator) {
  await whenPlaced(page, tile);
  const from = await tile.boundingBox();
  const to = await onto.boundingBox();
  assert.ok(from && to);
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  const buzzed = await buzzes(page);
  await page.mouse.down();
  await whenPickedUp(page, buzzed);
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 12 });
  await page.mouse.up();
  await whenLanded(page);
}

const storedIds = (page: Page) => page.evaluate(() => (JSON.parse(window.localStorage.getItem('userModules') ?? '[]') as { ID: number }[]).map((m) => m.ID));

/** Holds the tile until the grid picks it up, and lets it go without moving. */
async function hold(page: Page, tile: Locator) {
  await whenPlaced(page, tile);
  const box = await tile.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const buzzed = await buzzes(page);
  await page.mouse.down();
  await whenPickedUp(page, buzzed);
  await page.mouse.up();
  await whenLanded(page);
}

/** Whether a wheel turn over `over` scrolls Home's page. */
async function pageScrolls(page: Page, over: Locator): Promise<boolean> {
  const box = await over.boundingBox();
  assert.ok(box);
  const top = () => page.getByTestId('Home.scroll').evaluate((el) => el.scrollTop);
  const before = await top();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 200);
  await page.waitForFunction((start) => (document.querySelector('[data-testid="Home.scroll"]')?.scrollTop ?? 0) > start, before, { timeout: 3000 }).catch(() => undefined);
  const moved = (await top()) > before;
  await page.getByTestId('Home.scroll').evaluate((el) => el.scrollTo({ top: 0 }));
  return moved;
}

test('More: search, reorder (Home follows), open a module', async () => {
  const { page } = await stack.newPage();
  await countBuzzes(page);
  await signIn(page);

  // More than eight modules: seven, then the More tile in the eighth place.
  await page.getByTestId('Home.grid.tile.0').waitFor({ timeout: 20_000 });
  const home = await tileIds(page, 'Home.grid');
  assert.equal(home.length, 8);
  assert.equal(home[7], 0);

  // A held tile follows the finger: the third dragged onto the first place is stored first.
  const stored = await storedIds(page);
  await drag(page, page.getByTestId(`Home.grid.tile.${home[2]}`), page.getByTestId(`Home.grid.tile.${home[0]}`));
  await page.waitForFunction((first) => JSON.parse(window.localStorage.getItem('userModules') ?? '[]')[0]?.ID === first, home[2]);
  assert.deepEqual(await storedIds(page), [stored[2], stored[0], stored[1], ...stored.slice(3)]);
  assert.deepEqual((await tileIds(page, 'Home.grid')).slice(0, 3), [home[2], home[0], home[1]]);

  // A tile held and let go without a drag falls back: the order stays, the page scrolls, a tap opens it.
  const shown = await tileIds(page, 'Home.grid');
  const storedNow = await storedIds(page);
  const held = page.getByTestId(`Home.grid.tile.${shown[3]}`);
  await hold(page, held);
  assert.deepEqual(await tileIds(page, 'Home.grid'), shown);
  assert.deepEqual(await storedIds(page), storedNow);
  // The page, locked while the tile was up, scrolls again once the grid reports the drag's end.
  await page.waitForFunction(() => {
    const scroll = document.querySelector('[data-testid="Home.scroll"]');
    return scroll !== null && getComputedStyle(scroll).overflowY !== 'hidden';
  });
  assert.ok(await pageScrolls(page, page.getByTestId('Home.grid')));
  await held.click();
  // The tile opens its module: a built screen or the placeholder.
  const opened = page.getByTestId('placeholder.header.back').or(page.getByTestId('Nuvela.header.back')).first();
  await opened.click({ timeout: 20_000 });
  await page.getByTestId('Home.grid').waitFor();

  // Nothing moves onto the More tile's place.
  await drag(page, page.getByTestId(`Home.grid.tile.${shown[2]}`), page.getByTestId('Home.grid.tile.0'));
  assert.deepEqual(await tileIds(page, 'Home.grid'), shown);
  assert.deepEqual(await storedIds(page), storedNow);

  await page.getByTestId('Home.grid.tile.0').click();
  await page.getByTestId('More').waitFor();
  await page.getByTestId('More.grid').waitFor();
  assert.ok((await tileIds(page, 'More.grid')).length > 8);

  const input = page.getByTestId('More.search.input');
  await input.fill('KANTIN');
  await input.press('Enter');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="More.grid.tile."]').length === 2);
  assert.deepEqual(await tileIds(page, 'More.grid'), [23, 24]);

  await drag(page, page.getByTestId('More.grid.tile.24'), page.getByTestId('More.grid.tile.23'));
  await page.waitForFunction(() => {
    const stored = JSON.parse(window.localStorage.getItem('userModules') ?? '[]') as { ID: number }[];
    return stored[0]?.ID === 24 && stored[1]?.ID === 23;
  });
  assert.deepEqual(await tileIds(page, 'More.grid'), [24, 23]);

  // The canteen tile asks for the PIN status first; the sample employee has one.
  await page.getByTestId('More.grid.tile.24').click();
  await page.getByTestId('MyCanteen').waitFor();
  await page.getByTestId('MyCanteen.header.back').click();
  await page.getByTestId('More').waitFor();
  await page.getByTestId('More.header.back').click();

  // Home was redrawn from the stored order.
  await page.getByTestId('Home.grid.tile.24').waitFor();
  assert.deepEqual((await tileIds(page, 'Home.grid')).slice(0, 2), [24, 23]);
});
