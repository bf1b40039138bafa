import assert from 'node:assert/strict';

import type { Page, Request } from 'playwright-core';

import { SAMPLE_GEOFENCES, SAMPLE_USERS, type SampleUsername } from '../devserver/data/users';

import { E2E_ORIGIN } from './harness';

export interface Login {
  username: string;
  password: string;
}

/** A sample account of the stand-in (devserver/data/users.ts). */
export function sampleLogin(username: SampleUsername): Login {
  const user = SAMPLE_USERS.find((candidate) => candidate.username === username);
  if (!user) throw new Error(`No sample account "${username}"`);
  return { username: user.username, password: user.password };
}

/** The account the browser tests sign in with: face enrolled, a head office to clock in at. */
export const SAMPLE_LOGIN = sampleLogin('budi');

const [HEAD_OFFICE] = SAMPLE_GEOFENCES.geo;

/** The middle of the sample employees' first area, the head office. */
export const HEAD_OFFICE_POSITION = { latitude: Number(HEAD_OFFICE.GEO_LAT), longitude: Number(HEAD_OFFICE.GEO_LNG) };

/** A few metres from the middle of the head office, still well inside it. */
export const INSIDE_HEAD_OFFICE = {
  latitude: HEAD_OFFICE_POSITION.latitude - 0.0001,
  longitude: HEAD_OFFICE_POSITION.longitude + 0.0001,
};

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

export interface SignInOptions {
  login?: Login;
  /**
   * The screen the sign-in ends on: 'Home' (the default; its blast pop-up is closed), another
   * screen's test id, or null to wait for nothing, e.g. for a dialog over the login screen.
   */
  lands?: string | null;
  /** Opens the app on a fresh profile first, past the intro (the default); false when the login screen shows already. */
  open?: boolean;
}

export interface SignedIn {
  /** "Bearer <session key>": the authorization of the session the sign-in opened, once a screen used it. */
  authorization: string | undefined;
}

const BLAST_PATH = '/gateway/variable/getblashnotif';

function isSessionRequest(request: Request): boolean {
  const url = request.url();
  return url.includes('/gateway/') && !url.endsWith('/account/token') && /^Bearer /.test(request.headers().authorization ?? '');
}

/** Signs in through the login screen, as a user would, and waits for the screen it leads to. */
export async function signIn(page: Page, { login = SAMPLE_LOGIN, lands = 'Home', open = true }: SignInOptions = {}): Promise<SignedIn> {
  if (open) await openLogin(page);
  const signedIn: SignedIn = { authorization: undefined };
  const onRequest = (request: Request) => {
    if (signedIn.authorization === undefined && isSessionRequest(request)) signedIn.authorization = request.headers().authorization;
  };
  page.on('request', onRequest);
  // Home asks for its blast message once a start; its reply says whether the pop-up comes up.
  const blast = lands === 'Home' ? page.waitForResponse((response) => response.url().endsWith(BLAST_PATH), { timeout: 30_000 }).catch(() => null) : null;
  try {
    await page.getByTestId('Login.form.username').fill(login.username);
    await page.getByTestId('Login.form.password').fill(login.password);
    await page.getByTestId('Login.form.submit').click();
    if (lands === null) return signedIn;
    await page.getByTestId(lands).waitFor({ timeout: 20_000 });
    const reply = await blast;
    if (reply) {
      signedIn.authorization ??= reply.request().headers().authorization;
      const { FOTO } = ((await reply.json().catch(() => null)) ?? {}) as { FOTO?: unknown };
      if (typeof FOTO === 'string' && FOTO !== '') {
        await page.getByTestId('Home.blast.close').click();
        await page.getByTestId('Home.blast').waitFor({ state: 'detached' });
      }
    }
    return signedIn;
  } finally {
    page.off('request', onRequest);
  }
}

/** Makes today's health declaration through the gateway, as the signed-in employee, so that the clock opens its camera. */
export async function declareHealthToday({ authorization }: SignedIn): Promise<void> {
  assert.ok(authorization, 'The sign-in opened no session to declare with');
  const declared = await fetch(`${E2E_ORIGIN}/gateway/dhc/cud/create-no-photo`, {
    method: 'POST',
    headers: { authorization },
    body: new FormData(),
  });
  assert.ok(declared.ok, `declaration refused: ${declared.status}`);
}
