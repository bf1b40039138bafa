import { Hono, type Context } from 'hono';

import { resolveSettings } from '../../config/settings';
import { jsonBody } from '../body';
import { canteenSlice, VOUCHER_BALANCES } from '../data/canteen';
import { PROFILE_REPLIES } from '../data/profile';
import { isEmployeeToken } from '../employeeToken';
import { unauthorized } from '../session';
import type { StandInState } from '../state';

/** The canteen's calls carry no session key: the system token and a signed token for the employee instead. */
const isCanteenCall = (systemToken: unknown, jwt: unknown, nip: string) =>
  systemToken === resolveSettings(process.env).MYCANTEEN_SYSTEM_TOKEN && nip !== '' && isEmployeeToken(jwt, nip);

const refused = (c: Context) => unauthorized(c, 'Token tidak valid');

/** `/mycanteen`: the voucher balances, the canteen PIN status and its reset. */
export function mycanteen(state: StandInState): Hono {
  const app = new Hono();

  app.post('/datagetSaldo', async (c) => {
    const { TOKEN, JWT, USERID } = await jsonBody(c);
    if (!isCanteenCall(TOKEN, JWT, typeof USERID === 'string' ? USERID : '')) return refused(c);
    return c.json(VOUCHER_BALANCES);
  });

  app.post('/actioncheckPin', async (c) => {
    const { TOKENSYS, JWT, XNIPP } = await jsonBody(c);
    const nip = typeof XNIPP === 'string' ? XNIPP : '';
    if (!isCanteenCall(TOKENSYS, JWT, nip)) return refused(c);
    const pins = state.get(canteenSlice);
    return c.json({ IS_SET: pins.pinHolders.has(nip), IS_REQUIRED: pins.pinRequired });
  });

  // A reset removes the PIN: the next PIN check answers it is not set.
  app.post('/actionreqResetPin', async (c) => {
    const { TOKENSYS, JWT, XNIPP } = await jsonBody(c);
    const nip = typeof XNIPP === 'string' ? XNIPP : '';
    if (!isCanteenCall(TOKENSYS, JWT, nip)) return refused(c);
    state.get(canteenSlice).pinHolders.delete(nip);
    return c.json(PROFILE_REPLIES.pinReset);
  });

  return app;
}
