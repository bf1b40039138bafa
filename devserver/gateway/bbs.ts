import type { Context, Hono } from 'hono';

import { formFields } from '../body';
import { NEWS } from '../data/home';
import { allPeople, PEOPLE_PAGE_SIZE, SUPERIOR_OF } from '../data/performance';
import { pageOf } from '../paging';
import { sessionRoutes, type SessionEnv } from '../session';
import type { StandInState } from '../state';

import { newsPicture } from './home';

type Person = ReturnType<typeof allPeople>[number];

/** One page of the people that `pick` selects for the user, searched by name; `withme` adds the user first. */
function people(c: Context<SessionEnv>, pick: (person: Person, me: number) => boolean) {
  const { page, query = '', withme } = c.req.query();
  const me = c.var.user.record.IDACCOUNT;
  const everyone = allPeople();
  const chosen = everyone.filter((person) => person.IDACCOUNT !== me && pick(person, me));
  const self = everyone.filter((person) => person.IDACCOUNT === me && withme === 'true');
  const found = [...self, ...chosen].filter((person) => person.NAME.toLowerCase().includes(query.toLowerCase()));
  return c.json(pageOf(found, page, PEOPLE_PAGE_SIZE));
}

/** `/bbs`: the bulletin board (Home asks for its latest news, TYPE 4) and the people lists. */
export function bbs(state: StandInState): Hono {
  return sessionRoutes(state, (app) => {
    app.post('/account/atasan', (c) => people(c, (person, me) => SUPERIOR_OF[me] === person.IDACCOUNT));
    app.post('/account/bawahan', (c) => people(c, (person, me) => SUPERIOR_OF[person.IDACCOUNT] === me));
    app.post('/account/all', (c) => people(c, () => true));

    app.post('/feed/latest', async (c) => {
      const { TYPE = '' } = await formFields(c);
      if (TYPE !== '4') return c.json([]);
      return c.json(NEWS.map(({ image, ...row }) => ({ ...row, TYPE: 4, IMAGE: image ? newsPicture(c, image) : '' })));
    });
  });
}
