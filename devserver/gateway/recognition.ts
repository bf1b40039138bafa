import { type Context, Hono } from 'hono';

import { formBody, formFields } from '../body';
import { svgPicture } from '../data/home';
import {
  COMMENT_PAGE_SIZE,
  FEED_PAGE_SIZE,
  GROUP_SEARCH_PAGE_SIZE,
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

/**
 * The context inside session routes, where `c.var.user` is available. Handlers defined outside the
 * callback, such as `like`, need it spelled out.
 */
type Ctx = Context<SessionEnv>;

/**
 * The name is encoded because it can hold characters with a meaning in addresses: `sample:dermaga`
 * becomes `sample%3Adermaga`. A record without a picture gets no address at all.
 */
const pictureAddress = (c: Context, name: string) => (name ? `${gatewayBase(c)}/recognition/pictures/${encodeURIComponent(name)}` : '');

/**
 * An id without a person still gives a complete row with blank texts, so one missing person does
 * not break a whole feed.
 */
const person = (id: number) => {
  const found = personById(id);
  return { USER_NIPP: found?.NIP ?? '', USER_NAME: found?.NAME ?? '', AVATAR: found?.AVATAR ?? '', POSITION: found?.POSITION ?? '' };
};

/**
 * CREATED_AT has its year at positions 6 to 9, so comparing the raw text would not follow time;
 * sortKey supplies a comparable text. Taking `b` first puts the newest on top.
 */
const byNewest = (a: { CREATED_AT: string }, b: { CREATED_AT: string }) => sortKey(b.CREATED_AT).localeCompare(sortKey(a.CREATED_AT));

/** The account ids that a `RECEIVER` or `MEMBERS` text names, by their employee numbers, once each. */
function accountsOf(text: string | undefined): number[] | null {
  let list: unknown;
  try {
    list = JSON.parse(text ?? '');
  } catch {
    return null;
  }
  // null means the text was no JSON list, while an empty array is a valid list that names nobody
  // known. Callers depend on the difference: adding members accepts the empty array, creating a
  // post refuses both.
  if (!Array.isArray(list)) return null;
  // Entries with an unknown employee number, or none, are dropped without an error, so the result
  // can be shorter than the list sent.
  const ids = list.map((entry) => personByNip((entry as { NIP?: unknown } | null)?.NIP)?.IDACCOUNT).filter((id): id is number => id !== undefined);
  // A Set keeps the order of first appearance: 102, 103, 102 becomes 102, 103.
  return [...new Set(ids)];
}

/** Keeps an uploaded picture under a new name; "" without one. */
async function keepPicture(state: StandInState, file: File | undefined, prefix: string): Promise<string> {
  if (!file) return '';
  const store = state.get(recognitionSlice);
  // The number comes from the counter that also serves groups, posts and comments. It is taken
  // before the await below, so two uploads running at once cannot get the same name.
  const name = `${prefix}-${store.nextId++}.jpg`;
  // The type is stored beside the bytes because the name ends in .jpg whatever was uploaded; the
  // picture route answers with this type.
  store.pictures.set(name, { type: file.type || 'image/jpeg', bytes: new Uint8Array(await file.arrayBuffer()) });
  return name;
}

/** `/recognition`: groups, posts, likes, comments, the values and the user's notifications. */
export function recognition(state: StandInState): Hono {
  // Handlers go through this function instead of keeping an array, since deletions replace
  // `groups` and `posts` with new arrays and a kept reference would go stale.
  const store = () => state.get(recognitionSlice);
  // Form fields are text and stored ids are numbers, so both sides are compared as text: "2" finds
  // group 2. A missing id finds nothing.
  const groupOf = (id: unknown) => store().groups.find((group) => String(group.ID) === String(id));
  const postOf = (id: unknown) => store().posts.find((post) => String(post.ID) === String(id));
  // A general group counts as everyone's, even for a user who is not in its member list.
  const sees = (group: RecGroup, me: number) => group.IS_GENERAL === '1' || group.members.includes(me);

  const groupRow = (c: Context, group: RecGroup) => {
    const sample = SAMPLE_COVERS[group.cover];
    const cover = sample ? `${gatewayBase(c)}/recognition/pictures/${encodeURIComponent(group.cover)}` : pictureAddress(c, group.cover);
    return { ID: group.ID, TITLE: group.TITLE, DESCRIPTION: group.DESCRIPTION, TYPE: group.TYPE, IS_GENERAL: group.IS_GENERAL, IMAGE_COVER: cover };
  };

  // Builds the post as one user sees it: `me` decides IS_LIKED and nothing else. Counts go out as
  // text, so three likes are "3". A value or group that cannot be found leaves null or a blank
  // name instead of failing.
  const postRow = (c: Context, post: RecPost, me: number) => {
    const value = valueGroupOf(post.VALUE_ID);
    return {
      ID: post.ID,
      owner: person(post.OWNER),
      receiver: post.RECEIVERS.map((id) => {
        // Receivers go out without USER_NIPP, unlike the owner.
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

  // Serves members and waiting requesters alike, so the id need not be in `group.members`.
  const memberRow = (group: RecGroup, id: number) => {
    const found = personById(id);
    return {
      USER_ID: String(id),
      USER_NIPP: found?.NIP ?? '',
      USER_NAME: found?.NAME ?? '',
      AVATAR: found?.AVATAR ?? '',
      POSITION: found?.POSITION ?? '',
      IS_ADMIN: group.admins.includes(id) ? '1' : '0',
    };
  };
  const membersOf = (group: RecGroup) => group.members.map((id) => memberRow(group, id));

  /** The posts of the groups the user may read: the open ones and his own. */
  const visiblePosts = (me: number) =>
    store().posts.filter((post) => {
      // A post whose group cannot be found is left out, since nothing would tell who may read it.
      const group = groupOf(post.GROUP_ID);
      return group !== undefined && (group.TYPE === '0' || sees(group, me));
    });

  const notify = (to: number, from: number, TYPE: 'GROUP' | 'RECOGNITION', ITEM_ID: number, message: string) => {
    // Nobody is told of his own action, so callers can pass an owner or a whole member list
    // without removing the acting user first.
    if (to === from) return;
    store().notifications.push({ TO: to, TYPE, ITEM_ID, SENDER: from, MESSAGE: `${personById(from)?.NAME ?? ''} ${message}`, CREATED_AT: oracleDate(new Date()) });
  };

  // Makes the handler for both directions. The user is removed first and added again only for a
  // like, so liking twice counts once: with likes 101 and 102, a repeated like by 101 gives 102,
  // 101 and a total of 2. Unliking a post that was not liked changes nothing.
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
    // Sample covers are drawn on request and have no entry in the picture map, so they must be
    // looked up before it.
    if (sample) return c.body(svgPicture(400, 178, sample.color, sample.title), 200, { 'Content-Type': 'image/svg+xml' });
    const picture = store().pictures.get(name);
    if (!picture) return c.notFound();
    // slice copies the bytes into a buffer of exactly their length. The `buffer` of a view could
    // otherwise span more than the picture.
    return c.body(picture.bytes.slice().buffer, 200, { 'Content-Type': picture.type });
  });

  // Mounted after the picture route because Hono tries handlers in the order of registration; a
  // picture request is thus answered before the session routes come into play.
  app.route(
    '/',
    sessionRoutes(state, (signedIn) => {
      signedIn.post('/group/listgroup', (c) => {
        const me = c.var.user.record.IDACCOUNT;
        return c.json(
          store()
            .groups.filter((group) => sees(group, me))
            .map((group) => groupRow(c, group)),
        );
      });

      signedIn.post('/group/vwgroup', async (c) => {
        const me = c.var.user.record.IDACCOUNT;
        const group = groupOf((await formFields(c)).ID);
        if (!group) return c.json({ message: 'Group tidak ditemukan' }, 404);
        // The two flags together give three states: a member has "1" and "1", a waiting requester
        // "1" and "0", anyone else "0" and "0".
        const member = group.members.includes(me);
        return c.json({
          ...groupRow(c, group),
          IS_MEMBER: member || group.pending.includes(me) ? '1' : '0',
          IS_JOIN: member ? '1' : '0',
          creator_info: { NAME: personById(group.creator)?.NAME ?? '' },
          CREATED_AT: group.CREATED_AT,
          members: membersOf(group),
        });
      });

      // Ask to join: an open group takes the user at once, a closed one waits for an admin.
      signedIn.post('/group/joingroup', async (c) => {
        const me = c.var.user.record.IDACCOUNT;
        const group = groupOf((await formFields(c)).GROUP_ID);
        if (!group) return c.json({ message: 'Group tidak ditemukan' }, 404);
        // Leaving early for a member keeps the push below from listing him twice.
        if (group.members.includes(me)) return c.json({ STATUS: '1' });
        if (group.TYPE === '0') {
          group.members.push(me);
          return c.json({ STATUS: '1' });
        }
        // Asking again does not add a second request, though the admins are notified once more.
        if (!group.pending.includes(me)) group.pending.push(me);
        group.admins.forEach((admin) => notify(admin, me, 'GROUP', group.ID, `meminta bergabung ke group ${group.TITLE}`));
        return c.json({ STATUS: '0' });
      });

      // An admin accepts ("1") or refuses ("0") a request; the requester may withdraw his own ("0").
      signedIn.post('/group/act_joingroup', async (c) => {
        const me = c.var.user.record.IDACCOUNT;
        const { GROUP_ID, NIP, ACTION } = await formFields(c);
        const group = groupOf(GROUP_ID);
        const asker = personByNip(NIP)?.IDACCOUNT;
        if (!group || asker === undefined || !group.pending.includes(asker)) return c.json({ message: 'Permintaan tidak ditemukan' }, 404);
        // Withdrawing needs no admin rights, but accepting does: a requester who sends "1" for
        // himself falls through to the admin check.
        const own = asker === me && ACTION === '0';
        if (!own && !group.admins.includes(me)) return c.json({ message: 'Bukan admin group' }, 403);
        // The request is closed whatever the answer; just "1" also makes the asker a member. Doing
        // both keeps a person out of `pending` once he is in `members`.
        group.pending = group.pending.filter((id) => id !== asker);
        if (ACTION === '1') {
          group.members.push(asker);
          notify(asker, me, 'GROUP', group.ID, `menerima Anda di group ${group.TITLE}`);
        }
        return c.json({ status: true });
      });

      signedIn.post('/group/memberspending', async (c) => {
        const group = groupOf((await formFields(c)).GROUP_ID);
        if (!group) return c.json({ message: 'Group tidak ditemukan' }, 404);
        return c.json(group.pending.map((id) => memberRow(group, id)));
      });

      signedIn.post('/group/addmember', async (c) => {
        const me = c.var.user.record.IDACCOUNT;
        const { GROUP_ID, MEMBERS } = await formFields(c);
        const group = groupOf(GROUP_ID);
        const added = accountsOf(MEMBERS);
        // An empty list passes here and simply returns the present members.
        if (!group || added === null) return c.json({ message: 'Data member tidak valid' }, 400);
        if (!group.admins.includes(me)) return c.json({ message: 'Bukan admin group' }, 403);
        added
          .filter((id) => !group.members.includes(id))
          .forEach((id) => {
            group.members.push(id);
            // Someone who had asked to join is now in, so his request goes; otherwise he would be
            // listed as member and requester at once.
            group.pending = group.pending.filter((asker) => asker !== id);
            notify(id, me, 'GROUP', group.ID, `menambahkan Anda ke group ${group.TITLE}`);
          });
        return c.json({ members: membersOf(group) });
      });

      // A member leaves with his own number; an admin removes another.
      signedIn.post('/group/kickmember', async (c) => {
        const me = c.var.user.record.IDACCOUNT;
        const { GROUP_ID, NIP } = await formFields(c);
        const group = groupOf(GROUP_ID);
        const who = personByNip(NIP)?.IDACCOUNT;
        if (!group || who === undefined || !group.members.includes(who)) return c.json({ message: 'Member tidak ditemukan' }, 404);
        if (who !== me && !group.admins.includes(me)) return c.json({ message: 'Bukan admin group' }, 403);
        group.members = group.members.filter((id) => id !== who);
        // The admin role goes with the membership. Otherwise a removed admin would still pass the
        // admin checks, which look at `admins` alone.
        group.admins = group.admins.filter((id) => id !== who);
        return c.json({ status: true });
      });

      // Makes the handlers for granting and withdrawing the role. The target must be a member
      // already, so this route adds no outsider to `admins`.
      const adminRole = (admin: boolean) => async (c: Ctx) => {
        const me = c.var.user.record.IDACCOUNT;
        const { GROUP_ID, NIP } = await formFields(c);
        const group = groupOf(GROUP_ID);
        const who = personByNip(NIP)?.IDACCOUNT;
        if (!group || who === undefined || !group.members.includes(who)) return c.json({ message: 'Member tidak ditemukan' }, 404);
        if (!group.admins.includes(me)) return c.json({ message: 'Bukan admin group' }, 403);
        // Removing before adding means that a second grant leaves one entry, not two.
        group.admins = group.admins.filter((id) => id !== who);
        if (admin) group.admins.push(who);
        return c.json(memberRow(group, who));
      };
      signedIn.post('/group/makemeadmin', adminRole(true));
      signedIn.post('/group/dismissasadmin', adminRole(false));

      signedIn.post('/group/delgroup', async (c) => {
        const me = c.var.user.record.IDACCOUNT;
        const group = groupOf((await formFields(c)).ID);
        if (!group) return c.json({ message: 'Group tidak ditemukan' }, 404);
        // The general group is refused even to its own admin, with the same reply a non-admin
        // gets.
        if (group.IS_GENERAL === '1' || !group.admins.includes(me)) return c.json({ message: 'Group tidak dapat dihapus' }, 403);
        store().groups = store().groups.filter((entry) => entry !== group);
        // The group's posts go with it, as they would have no group to be shown under.
        store().posts = store().posts.filter((post) => post.GROUP_ID !== group.ID);
        return c.json({ status: true });
      });

      // The name, description and cover, or the type alone.
      signedIn.post('/group/editgroup', async (c) => {
        const me = c.var.user.record.IDACCOUNT;
        const { fields, files } = await formBody(c);
        const group = groupOf(fields.ID);
        if (!group) return c.json({ message: 'Group tidak ditemukan' }, 404);
        if (!group.admins.includes(me)) return c.json({ message: 'Bukan admin group' }, 403);
        // A TYPE field decides the branch: when it is present, a title, description or cover in
        // the same request is ignored.
        if (fields.TYPE !== undefined) {
          if (fields.TYPE !== '0' && fields.TYPE !== '1') return c.json({ message: 'TYPE tidak valid' }, 400);
          group.TYPE = fields.TYPE;
        } else {
          if (!fields.TITLE || !fields.DESCRIPTION) return c.json({ message: 'Data group tidak lengkap' }, 400);
          group.TITLE = fields.TITLE;
          group.DESCRIPTION = fields.DESCRIPTION;
          // The cover is replaced only when a file came. Calling keepPicture without one would
          // blank the existing cover.
          if (files.FILE) group.cover = await keepPicture(state, files.FILE, 'cover');
        }
        return c.json(groupRow(c, group));
      });

      signedIn.post('/group/groupfilter', async (c) => {
        const { GROUP_NAME = '', PAGE } = await formFields(c);
        const found = store().groups.filter((group) => group.TITLE.toLowerCase().includes(GROUP_NAME.toLowerCase()));
        return c.json(
          pageOf(
            found.map((group) => ({ ...groupRow(c, group), JUMLAH_MEMBER: String(group.members.length) })),
            PAGE,
            GROUP_SEARCH_PAGE_SIZE,
          ),
        );
      });

      const feedOf = (c: Ctx, popular: boolean) => async () => {
        const me = c.var.user.record.IDACCOUNT;
        const { GROUP_ID, PAGE } = await formFields(c);
        const group = groupOf(GROUP_ID);
        if (!group) return c.json({ message: 'Group tidak ditemukan' }, 404);
        // A closed group answers an outsider with an empty feed, not an error, so its page can
        // still be shown.
        if (group.TYPE !== '0' && !sees(group, me)) return c.json([]);
        // filter returns a new array, so both sorts leave the stored order alone.
        const posts = store()
          .posts.filter((post) => post.GROUP_ID === group.ID)
          .sort((a, b) => byNewest(a, b));
        // This sort relies on the one before it. Sorting is stable, so posts with equal likes stay
        // newest first: likes of 2, 5, 2 become 5 and then the two others in their earlier order.
        if (popular) posts.sort((a, b) => b.likes.length - a.likes.length);
        // The page is cut before rows are built, so people and values are looked up for the shown
        // posts alone.
        return c.json(pageOf(posts, PAGE, FEED_PAGE_SIZE).map((post) => postRow(c, post, me)));
      };
      signedIn.post('/feed/listfeed', (c) => feedOf(c, false)());
      signedIn.post('/feed/populars', (c) => feedOf(c, true)());

      signedIn.post('/group/creategroup', async (c) => {
        const me = c.var.user.record.IDACCOUNT;
        const { fields, files } = await formBody(c);
        const members = accountsOf(fields.MEMBERS);
        if (!fields.TITLE || !fields.DESCRIPTION || members === null) return c.json({ message: 'Data group tidak lengkap' }, 400);
        // The creator leads the member list and appears once even if MEMBERS names him: creator
        // 102 with 103 and 102 gives 102, 103. He is also the sole admin at first. Any TYPE other
        // than "1" makes an open group.
        const group: RecGroup = {
          ID: store().nextId++,
          TITLE: fields.TITLE,
          DESCRIPTION: fields.DESCRIPTION,
          TYPE: fields.TYPE === '1' ? '1' : '0',
          IS_GENERAL: '0',
          cover: await keepPicture(state, files.FILE, 'cover'),
          members: [me, ...members.filter((id) => id !== me)],
          admins: [me],
          pending: [],
          creator: me,
          CREATED_AT: oracleDate(new Date()),
        };
        store().groups.push(group);
        // The list may include the creator; notify skips him.
        members.forEach((id) => notify(id, me, 'GROUP', group.ID, `menambahkan Anda ke group ${group.TITLE}`));
        return c.json({ status: true, ID: group.ID });
      });

      signedIn.post('/feed/listnotif', async (c) => {
        const me = c.var.user.record.IDACCOUNT;
        // ITEM_ID is a group's id or a post's id depending on TYPE, so the two must travel
        // together.
        const mine = store()
          .notifications.filter((entry) => entry.TO === me)
          .sort(byNewest)
          .map(({ TYPE, ITEM_ID, SENDER, MESSAGE, CREATED_AT }) => {
            const sender = personById(SENDER);
            return { TYPE, ITEM_ID, sender: { NIP: sender?.NIP ?? '', USER_NAME: sender?.NAME ?? '', AVATAR: sender?.AVATAR ?? '' }, MESSAGE, CREATED_AT };
          });
        return c.json(pageOf(mine, (await formFields(c)).PAGE, NOTIF_PAGE_SIZE));
      });

      // One post by its ID, or the posts found by VALFILTER, page by page.
      signedIn.post('/feed/feedfilter', async (c) => {
        const me = c.var.user.record.IDACCOUNT;
        const { ID, VALFILTER, PAGE } = await formFields(c);
        // The presence of VALFILTER picks the mode, so even a blank filter searches. Without it
        // the reply is still a list, holding one post or none, and an unknown ID is no error.
        if (VALFILTER === undefined) {
          const post = postOf(ID);
          return c.json(post ? [postRow(c, post, me)] : []);
        }
        const wanted = VALFILTER.toLowerCase();
        const names = (post: RecPost) => [post.OWNER, ...post.RECEIVERS].map((id) => personById(id)?.NAME ?? '');
        // A post matches when the wanted text occurs in its description or in the name of its
        // giver or any receiver, in upper or lower case. The filter runs over the readable posts
        // alone.
        const found = visiblePosts(me)
          .filter((post) => [post.DESCRIPTION, ...names(post)].some((text) => text.toLowerCase().includes(wanted)))
          .sort(byNewest);
        return c.json(pageOf(found, PAGE, FEED_PAGE_SIZE).map((post) => postRow(c, post, me)));
      });

      /** The employee's posts of the year (or all time): given, or received. */
      const profilePosts = (nip: string | undefined, as: string | undefined, year: string | undefined) => {
        // An unknown employee number leaves `who` undefined, which equals no OWNER; -1 takes its
        // place in the receiver test, where a number is required. Any `as` other than RECEIVED
        // counts as given. The year is cut from positions 6 to 9 of CREATED_AT, and without a year
        // the posts of all time remain.
        const who = personByNip(nip)?.IDACCOUNT;
        return store()
          .posts.filter((post) => (as === 'RECEIVED' ? post.RECEIVERS.includes(who ?? -1) : post.OWNER === who))
          .filter((post) => !year || post.CREATED_AT.slice(6, 10) === year);
      };

      signedIn.post('/feed/profile_statsfeed', async (c) => {
        const { NIP, YEAR } = await formFields(c);
        if (!personByNip(NIP)) return c.json({ message: 'Pegawai tidak ditemukan' }, 404);
        return c.json({ OWNED: String(profilePosts(NIP, 'OWNED', YEAR).length), RECEIVED: String(profilePosts(NIP, 'RECEIVED', YEAR).length) });
      });

      // The recognitions the employee received, per value group and value.
      signedIn.post('/feed/profile_listvalues', async (c) => {
        const { NIP, YEAR } = await formFields(c);
        if (!personByNip(NIP)) return c.json({ message: 'Pegawai tidak ditemukan' }, 404);
        const received = profilePosts(NIP, 'RECEIVED', YEAR);
        // The groups follow the order in which VALUES first mentions them, which is also the order
        // of the reply.
        const groups = [...new Set(VALUES.map((value) => value.GROUP_ID))];
        return c.json(
          groups
            .map((groupId) => {
              const values = VALUES.filter((value) => value.GROUP_ID === groupId).map((value) => ({
                VAL_NAME: value.TITLE,
                TOTAL: String(received.filter((post) => post.VALUE_ID === value.ID).length),
              }));
              // The totals are text by now and must become numbers again, or adding would join
              // them: 1 and 2 should give 3, not 12. Groups whose sum is 0 are dropped below.
              const total = values.reduce((sum, value) => sum + Number(value.TOTAL), 0);
              return { GROUP_ID: String(groupId), VALGROUP_NAME: VALUES.find((value) => value.GROUP_ID === groupId)?.GROUP_NAME ?? '', TOTAL: String(total), values };
            })
            .filter((group) => Number(group.TOTAL) > 0),
        );
      });

      signedIn.post('/feed/profile_listfeeds', async (c) => {
        const me = c.var.user.record.IDACCOUNT;
        const { NIP, AS, PAGE, YEAR } = await formFields(c);
        // Unlike the two profile routes above, an unknown employee number gives an empty page
        // here, not a 404.
        return c.json(pageOf([...profilePosts(NIP, AS, YEAR)].sort(byNewest), PAGE, FEED_PAGE_SIZE).map((post) => postRow(c, post, me)));
      });

      signedIn.post('/feed/mvalue', (c) => c.json(VALUES));

      // A barter: one of the receivers recognised the giver before.
      signedIn.post('/feed/check-feed', async (c) => {
        const me = c.var.user.record.IDACCOUNT;
        const receivers = accountsOf((await formFields(c)).RECEIVER);
        if (receivers === null) return c.json({ message: 'RECEIVER tidak valid' }, 400);
        // Looks in the opposite direction to the planned post: the giver must be one of today's
        // receivers, and the user one of that post's receivers. An empty reply means no barter.
        const earlier = store().posts.filter((post) => receivers.includes(post.OWNER) && post.RECEIVERS.includes(me));
        return c.json(earlier.map((post) => ({ ID: post.ID })));
      });

      signedIn.post('/feed/createtrans', async (c) => {
        const me = c.var.user.record.IDACCOUNT;
        const { fields, files } = await formBody(c);
        // Repeated numbers are merged before the limits apply, so the range of 1 to 10 counts
        // different people. The description needs 20 characters or more.
        const receivers = accountsOf(fields.RECEIVER);
        const group = groupOf(fields.GROUP_ID);
        const value = valueGroupOf(Number(fields.VALUE_ID));
        // The server refuses with an empty body.
        if (!receivers || receivers.length === 0 || receivers.length > 10 || !group || !value || (fields.DESCRIPTION ?? '').length < 20) {
          // The status stays 200, so a client has to recognise the refusal by the missing body.
          return c.body('', 200);
        }
        // Built after the checks, so a refused request stores no picture and uses up no id. The
        // post takes its number before its picture does: if the counter stands at 500, the post is
        // 500 and the picture `recog-501.jpg`.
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
        // The value's title goes into the message as text, and ITEM_ID leads back to the stored
        // post.
        receivers.forEach((id) => notify(id, me, 'RECOGNITION', post.ID, `merekognisi Anda: ${value.TITLE}`));
        return c.json(postRow(c, post, me));
      });

      signedIn.post('/feed/deltrans', async (c) => {
        const post = postOf((await formFields(c)).ID);
        if (!post) return c.json({ message: 'Recognition tidak ditemukan' }, 404);
        // Ownership alone counts here; being an admin of the group gives no right to delete
        // another's post.
        if (post.OWNER !== c.var.user.record.IDACCOUNT) return c.json({ message: 'Bukan pemilik recognition' }, 403);
        store().posts = store().posts.filter((entry) => entry !== post);
        return c.json({ status: true });
      });

      signedIn.post('/like/like', like(true));
      signedIn.post('/like/unlike', like(false));

      signedIn.post('/comment/listcomment', async (c) => {
        const { RECOG_ID, PAGE } = await formFields(c);
        const post = postOf(RECOG_ID);
        // An unknown post gives an empty list here, whereas adding a comment to one is a 404.
        return c.json(post ? commentsPage(post, PAGE) : []);
      });

      signedIn.post('/comment/addcomment', async (c) => {
        const me = c.var.user.record.IDACCOUNT;
        const { RECOG_ID, COMMENT = '' } = await formFields(c);
        const post = postOf(RECOG_ID);
        if (!post) return c.json({ message: 'Recognition tidak ditemukan' }, 404);
        // Blank text is refused, and 255 characters is the longest accepted. Trimming serves the
        // check alone; the text is stored as sent.
        if (COMMENT.trim() === '' || COMMENT.length > 255) return c.json({ message: 'Komentar tidak valid' }, 400);
        post.comments.push({ ID: store().nextId++, USER_ID: me, COMMENT, CREATED_AT: oracleDate(new Date()) });
        notify(post.OWNER, me, 'RECOGNITION', post.ID, 'mengomentari recognition Anda');
        // The reply is the first page of the post's comments in the usual order, so the client can
        // redraw its list without another request.
        return c.json(commentsPage(post, '1'));
      });
    }),
  );
  return app;
}
