import type { Context } from 'hono';

import { resolveSettings, STANDIN_PATHS } from '../config/settings';

/** The stand-in's own origin, as the request reached it. */
export const originOf = (c: Context): string => new URL(c.req.url).origin;

/** Where the gateway's own pictures lie, as the app must reach them. */
export const gatewayBase = (c: Context): string => `${originOf(c)}${STANDIN_PATHS.GATEWAY_URL}`;

/** The portal's stand-in pages on this server. */
export const standInPortal = (c: Context): string => `${originOf(c)}${STANDIN_PATHS.WEB_PORTAL_URL}`;

/** The portal's stand-in pages lie on this server unless the portal's address was set. */
export function portalBase(c: Context): string {
  if (process.env.WEB_PORTAL_URL) return resolveSettings(process.env).WEB_PORTAL_URL;
  return standInPortal(c);
}
