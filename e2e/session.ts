import type { Page } from 'playwright-core';

import { E2E_ORIGIN } from './harness';

/** The stand-in's sample employee (devserver/data/users.ts). */
export const SAMPLE_LOGIN = { username: 'budi', password: 'rahasia123' };

/** Signs in through the login screen, as a user would; the login screen must be showing. */
export async function signIn(page: Page, login = SAMPLE_LOGIN): Promise<void> {
  await page.getByTestId('Login.form.username').fill(login.username);
  await page.getByTestId('Login.form.password').fill(login.password);
  await page.getByTestId('Login.form.submit').click();
}

/** Marks the intro as seen, so a fresh browser profile starts at the login screen. */
export async function skipIntro(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('isIntroShowed', 'true'));
}

/** Opens the app on a fresh profile, past the intro, and waits for the login screen. */
export async function openLogin(page: Page): Promise<void> {
  await skipIntro(page);
  await page.goto(E2E_ORIGIN);
  await page.getByTestId('Login').waitFor({ timeout: 20_000 });
}

/** Closes the blast pop-up that Home shows once a start, when it comes up. */
export async function closeBlast(page: Page, timeout = 10_000): Promise<void> {
  const blast = page.getByTestId('Home.blast.close');
  if (await blast.waitFor({ timeout }).then(() => true, () => false)) await blast.click();
}
