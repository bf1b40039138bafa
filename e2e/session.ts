import type { Page } from 'playwright-core';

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
