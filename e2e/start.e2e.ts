import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { E2E_ORIGIN, startStack, type Stack } from './harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

test('the app starts and shows its first screen with no console error', async () => {
  const { page } = await stack.newPage();
  await page.goto(E2E_ORIGIN);
  await page.getByTestId('First').or(page.getByTestId('placeholder.route')).first().waitFor({ timeout: 20_000 });
  assert.deepEqual(stack.errors, []);
});
