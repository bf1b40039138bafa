import { read, ShapeError } from '@/net';
import { storage } from '@/platform/storage';
import { settings } from '@/settings';
import { StorageKeys } from '@/utils/SessionStore';

import { HadrelConfig, type HadrelLoginReply, type HadrelMenuRow } from './HadrelConfig';

/** The menu the session holds when the login reply grants none. */
export const FIXED_MENU: readonly HadrelMenuRow[] = [
  { ID: 594, IDPARENT: null, IDAPLIKASI: 194, NAMA: 'PERMOHONAN JASA AIR KAPAL', ROUTE: 'ListAppJAK', SEQUENCE: 1, IS_ACTIVE: 1, CREATED_DATE: null, UPDATED_DATE: null, ICON: 'briefcase' },
  { ID: 595, IDPARENT: null, IDAPLIKASI: 194, NAMA: 'JASA KAPAL', ROUTE: 'ListJasaKapal', SEQUENCE: 1, IS_ACTIVE: 1, CREATED_DATE: null, UPDATED_DATE: null, ICON: null },
];

const loginReply = read.object({
  sts: read.text,
  msg: read.text,
  token: read.text,
  user: read.object({
    NAMA: read.text,
    NIPP: read.text,
    KD_CABANG: read.text,
    HAK_AKSES: read.text,
    HAK_AKSES_DESC: read.text,
    MENU: read.list(read.object({ idrole: read.text, menu: read.list(read.any as (value: unknown) => HadrelMenuRow, { nullAsEmpty: true }) }), { nullAsEmpty: true }),
  }),
});

/** The configured login reply; a setting that does not read gives an empty session. */
export function configuredReply(text: string = settings.HADREL_LOGIN_REPLY): HadrelLoginReply | null {
  try {
    return loginReply(JSON.parse(text), '') as HadrelLoginReply;
  } catch (error) {
    if (error instanceof ShapeError || error instanceof SyntaxError) return null;
    throw error;
  }
}

/** Installs the configured back-office session, in memory and (without its token) in the store. */
export function installSession(reply: HadrelLoginReply | null = configuredReply()): void {
  HadrelConfig.armExpiry();
  const session = HadrelConfig.session;
  if (!reply) return;
  session.datauser = reply;
  session.token = reply.token;
  session.KD_CABANG = reply.user.KD_CABANG;
  session.NRK = reply.user.NIPP;
  const roles = reply.user.HAK_AKSES.split(',');
  // The token is a secret: the stored copy of the reply leaves it out.
  const { token: _token, ...stored } = reply;
  void storage.setItem(StorageKeys.datauser, JSON.stringify(stored)).catch(() => undefined);
  void storage.setItem(StorageKeys.ROLE, '0').catch(() => undefined);
  session.Role = roles[0] ?? '';
  session.RoleName = reply.user.HAK_AKSES_DESC;
  session.Menu = reply.user.MENU.length === 0 ? [...FIXED_MENU] : (reply.user.MENU[0]?.menu ?? []);
}
