import { test } from 'node:test';

import { E2E_ORIGIN, stackPerFile } from './harness';

const stack = stackPerFile();

test('the app starts and shows its first screen with no console error', async () => {
  const { page } = await stack.newPage();
  await page.goto(E2E_ORIGIN);
  // A fresh browser profile: the splash hands over to the intro.
  await page.getByTestId('Intro').waitFor({ timeout: 20_000 });
  // The console is checked after every test (harness.ts).
});
