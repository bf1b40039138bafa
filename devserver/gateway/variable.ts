import type { Hono } from 'hono';

import { SUB_AREAS } from '../data/hsse';
import { MDM_ROLE_ENTRY } from '../data/masterdata';
import { EXTERNAL_PAGES } from '../data/users';
import { formFields } from '../body';
import { sessionRoutes } from '../session';
import { issueMdmSecret } from '../services/masterdata';
import type { StandInState } from '../state';
import { standInPortal } from '../urls';

import { blastPicture } from './home';

/** `/variable`: the server's settings for the app: the external pages, the blast message and the HSSE regions and sub-areas. */
export function variable(state: StandInState): Hono {
  return sessionRoutes(state, (app) => {
    app.post('/url-external', (c) => {
      const portal = standInPortal(c);
      return c.json({ data: EXTERNAL_PAGES.map(({ PARAM, path }) => ({ PARAM, URI: `${portal}/${path}` })) });
    });

    app.post('/getblashnotif', (c) => c.json({ FOTO: blastPicture(c) }));

    app.post('/sub-area', (c) => c.json(SUB_AREAS));

    // The master-data role turned into a secret for the master-data service's login.
    app.post('/auth-mdm', async (c) => {
      const { HAKAKSES } = await formFields(c);
      if (HAKAKSES !== MDM_ROLE_ENTRY.RoleList.Role.idrole) return c.json({ name: 'Forbidden', message: 'Hak akses tidak dikenal', status: 403 }, 403);
      return c.text(issueMdmSecret(state));
    });
  });
}
