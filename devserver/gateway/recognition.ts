import { type Context, Hono } from 'hono';

import { formBody, formFields } from '../body';
import { svgPicture } from '../data/home';
import {
  COMMENT_PAGE_SIZE,
  FEED_PAGE_SIZE,
  NOTIF_PAGE_SIZE,
  personById,
  personByNip,
  type RecGroup,
  recognitionSlice,
  type RecPost,
  SAMPLE_COVERS,
  valueGroupOf,
  VALUES,
} from '../data/recognition';
import { oracleDate, sortKey } from '../dates';
import { pageOf } from '../paging';
import { sessionRoutes, type SessionEnv } from '../session';
import type { StandInState } from '../state';
import { gatewayBase } from '../urls';

type Ctx = Context<SessionEnv>;

const pictureAddress = (c: Context, name: string) => (name ? `${gatewayBase(c)}/recognition/pictures/${encodeURIComponent(name)}` : '');

const person = (id: number) => {
  const found = personById(id);
  return { USER_NIPP: found?.NIP ?? '', USER_NAME: found?.NAME ?? '', AVATAR: found?.AVATAR ?? '', POSITION: found?.POSITION ?? '' };
};

const byNewest = (a: { CREATED_AT: string }, b: { CREATED_AT: string }) => sortKey(b.CREATED_AT).localeCompare(sortKey(a.CREATED_AT));

/** The account ids that a `RECEIVER` or `MEMBERS` text names, by their employee numbers, once each. */
function accountsOf(text: string | undefined): number[] | null {
  let list: unknown;
  try {
    list = JSON.parse(text ?? '');
  } catch {
    return null;
  }
  if (!Array.isArray(list)) return null;
  const ids = list.map((entry) => personByNip((entry as { NIP?: unknown } | null)?.NIP)?.IDACCOUNT).filter((id): id is number => id !== undefined);
  return [...new Set(ids)];
}

/** Keeps an uploaded picture under a new name; "" without one. */
async function keepPicture(state: StandInState, file: File | undefined, prefix: string): Promise<string> {
  if (!file) return '';
  const store = state.get(recognitionSlice);
  const name = `${prefix}-${store.nextId++}.jpg`;
  store.pictures.set(name, { type: file.type || 'image/jpeg', bytes: new Uint8Array(await file.arrayBuffer()) });
  return name;
}

/** `/recognition`: groups, posts, likes, comments, the values and the user's notifications. */
export function recognition(state: StandInState): Hono {
  const store = () => state.get(recognitionSlice);
  const groupOf = (id: unknown) => store().groups.find((group) => String(group.ID) === String(id));
  const postOf = (id: unknown) => store().posts.find((post) => String(post.ID) === String(id));
  const sees = (group: RecGroup, me: number) => group.IS_GENERAL === '1' || group.members.includes(me);

  const groupRow = (c: Context, group: RecGroup) => {
    const sample = SAMPLE_COVERS[group.cover];
    const cover = sample ? `${gatewayBase(c)}/recognition/pictures/${encodeURIComponent(group.cover)}` : pictureAddress(c, group.cover);
    return { ID: group.ID, TITLE: group.TITLE, DESCRIPTION: group.DESCRIPTION, TYPE: group.TYPE, IS_GENERAL: group.IS_GENERAL, IMAGE_COVER: cover };
  };

  const postRow = (c: Context, post: RecPost, me: number) => {
    const value = valueGroupOf(post.VALUE_ID);
    return {
      ID: post.ID,
      owner: person(post.OWNER),
      receiver: post.RECEIVERS.map((id) => {
        const { USER_NAME, AVATAR, POSITION } = person(id);
        return { USER_NAME, AVATAR, POSITION };
      }),
      value: value ? { TITLE: value.TITLE, VALGROUP_NAME: value.GROUP_NAME } : null,
      DESCRIPTION: post.DESCRIPTION,
      IMAGE: pictureAddress(c, post.picture),
      CREATED_AT: post.CREATED_AT,
      LIKES: String(post.likes.length),
      COMMENTS: String(post.comments.length),
      IS_LIKED: post.likes.includes(me) ? '1' : '0',
      GROUP_NAME: groupOf(post.GROUP_ID)?.TITLE ?? '',
    };
  };

  const commentsPage = (post: RecPost, page: string | undefined) =>
    pageOf(
      [...post.comments].sort(byNewest).map((comment) => {
        const author = person(comment.USER_ID);
        return { ID: comment.ID, USER_NAME: author.USER_NAME, AVATAR: author.AVATAR, CREATED_AT: comment.CREATED_AT, COMMENT: comment.COMMENT };
      }),
      page,
      COMMENT_PAGE_SIZE,
    );

  const notify = (to: number, from: number, TYPE: 'GROUP' | 'RECOGNITION', ITEM_ID: number, message: string) => {
    if (to === from) return;
    store().notifications.push({ TO: to, TYPE, ITEM_ID, SENDER: from, MESSAGE: `${personById(from)?.NAME ?? ''} ${message}`, CREATED_AT: oracleDate(new Date()) });
  };

  const like = (liked: boolean) => async (c: Ctx) => {
    const me = c.var.user.record.IDACCOUNT;
    const post = postOf((await formFields(c)).RECOG_ID);
    if (!post) return c.json({ message: 'Recognition tidak ditemukan' }, 404);
    post.likes = post.likes.filter((id) => id !== me);
    if (liked) {
      post.likes.push(me);
      notify(post.OWNER, me, 'RECOGNITION', post.ID, 'menyukai recognition Anda');
    }
    return c.json({ TOTAL_LIKE: post.likes.length });
  };

  const app = new Hono();

  // Pictures are loaded without the session key, as the app's pictures are.
  app.get('/pictures/:name', (c) => {
    const name = c.req.param('name');
    const sample = SAMPLE_COVERS[name];
    if (sample) return c.body(svgPicture(400, 178, sample.color, sample.title), 200, { 'Content-Type': 'image/svg+xml' });
    const picture = store().pictures.get(name);
    if (!picture) return c.notFound();
    return c.body(picture.bytes.slice().buffer, 200, { 'Content-Type': picture.type });
  });

  app.route(
    '/',
    sessionRoutes(state, (signedIn) => {
      signedIn.post('/group/listgroup', (c) => {
        const me = c.var.user.record.IDACCOUNT;
        return c.json(store().groups.filter((group) => sees(group, me)).map((group) => groupRow(c, group)));
      });

      signedIn.post('/group/vwgroup', async (c) => {
        const group = groupOf((await formFields(c)).ID);
        if (!group) return c.json({ message: 'Group tidak ditemukan' }, 404);
        const members = group.members.map((id) => {
          const found = personById(id);
          return { USER_ID: String(id), USER_NIPP: found?.NIP ?? '', USER_NAME: found?.NAME ?? '', AVATAR: found?.AVATAR ?? '', POSITION: found?.POSITION ?? '' };
        });
        return c.json({ ...groupRow(c, group), members });
      });

      signedIn.post('/group/creategroup', async (c) => {
        const me = c.var.user.record.IDACCOUNT;
        const { fields, files } = await formBody(c);
        const members = accountsOf(fields.MEMBERS);
        if (!fields.TITLE || !fields.DESCRIPTION || members === null) return c.json({ message: 'Data group tidak lengkap' }, 400);
        const group: RecGroup = {
          ID: store().nextId++,
          TITLE: fields.TITLE,
          DESCRIPTION: fields.DESCRIPTION,
          TYPE: fields.TYPE === '1' ? '1' : '0',
          IS_GENERAL: '0',
          cover: await keepPicture(state, files.FILE, 'cover'),
          members: [me, ...members.filter((id) => id !== me)],
          admins: [me],
        };
        store().groups.push(group);
        members.forEach((id) => notify(id, me, 'GROUP', group.ID, `menambahkan Anda ke group ${group.TITLE}`));
        return c.json({ status: true, ID: group.ID });
      });

      signedIn.post('/feed/listnotif', async (c) => {
        const me = c.var.user.record.IDACCOUNT;
        const mine = store()
          .notifications.filter((entry) => entry.TO === me)
          .sort(byNewest)
          .map(({ TYPE, ITEM_ID, SENDER, MESSAGE, CREATED_AT }) => {
            const sender = personById(SENDER);
            return { TYPE, ITEM_ID, sender: { NIP: sender?.NIP ?? '', USER_NAME: sender?.NAME ?? '', AVATAR: sender?.AVATAR ?? '' }, MESSAGE, CREATED_AT };
          });
        return c.json(pageOf(mine, (await formFields(c)).PAGE, NOTIF_PAGE_SIZE));
      });

      const feedOf = (popular: boolean) => async (c: Ctx) => {
        const me = c.var.user.record.IDACCOUNT;
        const { GROUP_ID, PAGE } = await formFields(c);
        const group = groupOf(GROUP_ID);
        if (!group || !sees(group, me)) return c.json([]);
        const posts = store().posts.filter((post) => post.GROUP_ID === group.ID).sort(byNewest);
        if (popular) posts.sort((a, b) => b.likes.length - a.likes.length);
        return c.json(pageOf(posts, PAGE, FEED_PAGE_SIZE).map((post) => postRow(c, post, me)));
      };
      signedIn.post('/feed/listfeed', feedOf(false));
      signedIn.post('/feed/populars', feedOf(true));

      signedIn.post('/feed/feedfilter', async (c) => {
        const post = postOf((await formFields(c)).ID);
        return c.json(post ? [postRow(c, post, c.var.user.record.IDACCOUNT)] : []);
      });

      signedIn.post('/feed/mvalue', (c) => c.json(VALUES));

      // A barter: one of the receivers recognised the giver before.
      signedIn.post('/feed/check-feed', async (c) => {
        const me = c.var.user.record.IDACCOUNT;
        const receivers = accountsOf((await formFields(c)).RECEIVER);
        if (receivers === null) return c.json({ message: 'RECEIVER tidak valid' }, 400);
        const earlier = store().posts.filter((post) => receivers.includes(post.OWNER) && post.RECEIVERS.includes(me));
        return c.json(earlier.map((post) => ({ ID: post.ID })));
      });

      signedIn.post('/feed/createtrans', async (c) => {
        const me = c.var.user.record.IDACCOUNT;
        const { fields, files } = await formBody(c);
        const receivers = accountsOf(fields.RECEIVER);
        const group = groupOf(fields.GROUP_ID);
        const value = valueGroupOf(Number(fields.VALUE_ID));
        // The server refuses with an empty body.
        if (!receivers || receivers.length === 0 || receivers.length > 10 || !group || !value || (fields.DESCRIPTION ?? '').length < 20) {
          return c.body('', 200);
        }
        const post: RecPost = {
          ID: store().nextId++,
          GROUP_ID: group.ID,
          OWNER: me,
          RECEIVERS: receivers,
          VALUE_ID: value.ID,
          DESCRIPTION: fields.DESCRIPTION,
          picture: await keepPicture(state, files.FILE, 'recog'),
          CREATED_AT: oracleDate(new Date()),
          likes: [],
          comments: [],
        };
        store().posts.push(post);
        receivers.forEach((id) => notify(id, me, 'RECOGNITION', post.ID, `merekognisi Anda: ${value.TITLE}`));
        return c.json(postRow(c, post, me));
      });

      signedIn.post('/feed/deltrans', async (c) => {
        const post = postOf((await formFields(c)).ID);
        if (!post) return c.json({ message: 'Recognition tidak ditemukan' }, 404);
        if (post.OWNER !== c.var.user.record.IDACCOUNT) return c.json({ message: 'Bukan pemilik recognition' }, 403);
        store().posts = store().posts.filter((entry) => entry !== post);
        return c.json({ status: true });
      });

      signedIn.post('/like/like', like(true));
      signedIn.post('/like/unlike', like(false));

      signedIn.post('/comment/listcomment', async (c) => {
        const { RECOG_ID, PAGE } = await formFields(c);
        const post = postOf(RECOG_ID);
        return c.json(post ? commentsPage(post, PAGE) : []);
      });

      signedIn.post('/comment/addcomment', async (c) => {
        const me = c.var.user.record.IDACCOUNT;
        const { RECOG_ID, COMMENT = '' } = await formFields(c);
        const post = postOf(RECOG_ID);
        if (!post) return c.json({ message: 'Recognition tidak ditemukan' }, 404);
        if (COMMENT.trim() === '' || COMMENT.length > 255) return c.json({ message: 'Komentar tidak valid' }, 400);
        post.comments.push({ ID: store().nextId++, USER_ID: me, COMMENT, CREATED_AT: oracleDate(new Date()) });
        notify(post.OWNER, me, 'RECOGNITION', post.ID, 'mengomentari recognition Anda');
        return c.json(commentsPage(post, '1'));
      });
    }),
  );
  return app;
}
