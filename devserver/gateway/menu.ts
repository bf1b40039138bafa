import type { Hono } from 'hono';

import { resolveSettings } from '../../config/settings';
import { isEmployeeToken } from '../employeeToken';
import type { StandInState } from '../state';

/** Employees who have set a canteen PIN; the sample employee budi has one. */
const SAMPLE_PIN_HOLDERS = ['19870212'];

export interface MenuState {
  canteenPinHolders: Set<string>;
  /** Whether the canteen asks for a PIN at all. */
  canteenPinRequired: boolean;
}

export function menuState(state: StandInState): MenuState {
  if (!state.menu) state.menu = { canteenPinHolders: new Set(SAMPLE_PIN_HOLDERS), canteenPinRequired: true } satisfies MenuState;
  return state.menu as MenuState;
}

export function menu(app: Hono, state: StandInState): void {
  // The canteen PIN status: no session key; the system token and a signed token instead.
  app.post('/mycanteen/actioncheckPin', async (c) => {
    const body = (await c.req.json().catch(() => null)) as { XNIPP?: unknown; TOKENSYS?: unknown; JWT?: unknown } | null;
    const nip = typeof body?.XNIPP === 'string' ? body.XNIPP : '';
    if (body?.TOKENSYS !== resolveSettings(process.env).MYCANTEEN_SYSTEM_TOKEN || nip === '' || !isEmployeeToken(body.JWT, nip)) {
      return c.json({ name: 'Unauthorized', message: 'Token tidak valid', status: 401 }, 401);
    }
    const pins = menuState(state);
    return c.json({ IS_SET: pins.canteenPinHolders.has(nip), IS_REQUIRED: pins.canteenPinRequired });
  });
}
