import { test } from 'node:test';

import { stackPerFile } from './harness';
import { signIn } from './session';

const stack = stackPerFile();

test('icon fonts that fail to load leave their glyphs blank and raise nothing', async () => {
  stack.allowErrors(/Failed to load resource/);
  const { page } = await stack.newPage();
  await page.route(/\.ttf(\?|$)/, (route) => route.abort());
  await signIn(page);
  // Every icon font asked for has failed; what a failure raises has run by the next task.
  await page.waitForFunction(() => {
    const faces = [...document.fonts];
    return faces.some((face) => face.status === 'error') && faces.every((face) => face.status !== 'loading');
  });
  await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
});
