import type { Hono } from 'hono';

import { formFields } from '../body';
import { NEWS } from '../data/home';
import { sessionRoutes } from '../session';
import type { StandInState } from '../state';

import { newsPicture } from './home';

/** `/bbs`: the bulletin board; Home asks for its latest news (TYPE 4). */
export function bbs(state: StandInState): Hono {
  return sessionRoutes(state, (app) => {
    app.post('/feed/latest', async (c) => {
      const { TYPE = '' } = await formFields(c);
      if (TYPE !== '4') return c.json([]);
      return c.json(NEWS.map(({ image, ...row }) => ({ ...row, TYPE: 4, IMAGE: image ? newsPicture(c, image) : '' })));
    });
  });
}
