/*
 * Takes a signed-in employee through the three face shots that stand between sign-in and Home,
 * then checks what the browser stored.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { stackPerFile } from './harness';
import { sampleLogin, signIn } from './session';

const stack = stackPerFile();

test('a signed-in employee without an enrolled face takes three shots and reaches Home', async () => {
  const { page } = await stack.newPage();
  // The sample account whose face is not enrolled yet.
  await signIn(page, { login: sampleLogin('sari'), lands: 'Register' });
  await page.getByText('Posisikan wajah anda dalam kotak pada kamera').waitFor();
  // The browser's stand-in camera reports its sample face.
  await page.getByTestId('Register.camera.face.0').waitFor();

  const save = page.getByTestId('Register.footer.save');
  // Each click waits for the message of the shot before it: 2 left, then 1 left, then Home.
  // Without those waits, two clicks could fall on the same step.
  await save.click();
  await page.getByText('Data Tersimpan, Tinggal 2x lagi, arahkan wajah anda ke kanan +/- 20 Derajat').waitFor();
  await save.click();
  await page.getByText('Data Tersimpan, Tinggal 1x lagi, arahkan wajah anda ke kiri +/- 20 Derajat').waitFor();
  await save.click();

  await page.getByTestId('Home').waitFor({ timeout: 20_000 });
  // Local storage holds strings, so the flag is compared with 'true'; null below means the key is
  // absent.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('isRegister')), 'true');
  assert.equal(await page.evaluate(() => window.localStorage.getItem('registerURI')), null);
});
