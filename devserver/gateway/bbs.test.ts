/*
 * Exercises the discussion board and the meeting bookings through the app's own `request`, with an
 * in-memory gateway answering the calls. Every test calls `standIn` for a state of its own and
 * then acts as one or more signed-in employees, so the replies differ by session. Most checks read
 * the replies, and the deletion check looks into the state itself. Fixed ids such as 602, 801 and
 * 5501 belong to the sample data, so changing those samples changes what these tests expect.
 */
import { fakeServer } from '@test/fakeServer';

import { request } from '@/net';
import { AppConfig } from '@/utils/AppConfig';

import { createStandIn } from '../app';
import { boardSlice } from '../data/board';
import { signedIn } from '../session';
import { createState } from '../state';

/**
 * The server and the sessions share one state object. That is why the keys from `signedIn` are
 * accepted by the routes, and why a test can inspect the state behind a reply.
 */
function standIn() {
  const state = createState();
  fakeServer.fallBackTo(createStandIn(state));
  return { state, budi: signedIn(state, 'budi').auth, sari: signedIn(state, 'sari').auth };
}

/**
 * The page number travels in the query and TYPE in the form, as the route reads them. Rows come
 * newest first, so `data[0]` is the latest topic of that type which this account may see.
 */
const latest = (auth: ReturnType<typeof signedIn>['auth'], TYPE: number) =>
  request<{ IDTOPIC: number; TITLE: string; COUNTFEED: number }[]>(AppConfig.WS_BBS_LATEST, { auth, query: { page: 1 }, body: { multipart: [['TYPE', TYPE]] } });

test('a private topic with a member: only they see it; comments count; the owner closes, reopens and deletes it', async () => {
  const { state, budi, sari } = standIn();
  // STATUS 1 turns comments on, and without it the comment below would be refused. MEMBERS names
  // only sari's account 102, because the server adds the creator by itself.
  const created = await request<{ IDTOPIC: number }>(AppConfig.WS_BBS_CREATE, {
    auth: budi,
    body: { json: { TOPIC: { PRIVACY: 1, STATUS: 1, CONTENT: 'Isi', IMAGE: null, FILE: null, TITLE: 'Rahasia', TYPE: 1 }, MEMBERS: [{ IDACCOUNT: 102, NIP: '19900518' }] } },
  });
  const id = created.data.IDTOPIC;
  expect((await latest(sari, 1)).data[0]).toMatchObject({ IDTOPIC: id, TITLE: 'Rahasia' });
  // andi is neither the owner nor a member, so the private topic must be missing from his page.
  const andi = signedIn(state, 'andi').auth;
  expect((await latest(andi, 1)).data.map((row) => row.IDTOPIC)).not.toContain(id);

  // The comment is credited to the account of the session. The IDACCOUNT field sent along is not
  // what decides the name in the reply.
  const comment = await request<{ CONTENT: string; NAME: string }[]>(AppConfig.WS_BBS_CREATE_FEED, {
    auth: sari,
    body: {
      multipart: [
        ['IDACCOUNT', '102'],
        ['IDTOPIC', id],
        ['CREATEDATE', '12/27/2026 10:00:00'],
        ['TYPE', '1'],
        ['CONTENT', 'Hadir'],
      ],
    },
  });
  expect(comment.data[0]).toMatchObject({ CONTENT: 'Hadir', NAME: 'Sari Wulandari' });
  expect((await latest(budi, 1)).data[0].COUNTFEED).toBe(1);

  // ACT 1 closes the topic, 2 reopens it and 3 deletes it. The route answers with plain text, so
  // the reply must not be parsed as JSON.
  const act = (auth: typeof budi, ACT: number) => request(AppConfig.WS_BBS_ACTION_TOPIC, { auth, reply: 'text', body: { json: { TOPIC: { IDTOPIC: id, ACT } } } });
  // sari is a member and may comment, but only the owner may act on the topic, so it is still open
  // after this call.
  await expect(act(sari, 1)).rejects.toMatchObject({ status: 403 });
  await act(budi, 1);
  // sari could comment a moment ago, so the 403 comes from the closed topic and not from her
  // membership.
  const refused = request(AppConfig.WS_BBS_CREATE_FEED, {
    auth: sari,
    body: {
      multipart: [
        ['IDTOPIC', id],
        ['CONTENT', 'x'],
      ],
    },
  });
  await expect(refused).rejects.toMatchObject({ status: 403 });
  await act(budi, 2);
  await act(budi, 3);
  expect(state.get(boardSlice).topics.some((row) => row.IDTOPIC === id)).toBe(false);
});

test('an upload is stored under a new name and served by the content server', async () => {
  const { budi } = standIn();
  const part = { uri: 'data:image/png;base64,iVBORw0KGgo=', type: 'image/png', name: 'foto_lebaran.png' };
  const stored = await request<string>(AppConfig.WS_BBS_FILE_UPLOAD, {
    auth: budi,
    reply: 'text',
    body: {
      multipart: [
        ['folder', 'image'],
        ['name', 'foto_lebaran.png'],
        ['image', part],
      ],
    },
  });
  // The leading number comes from the board's counter, which keeps two uploads of the same name
  // apart. This name holds only permitted characters and therefore stays unchanged behind the
  // number.
  expect(stored.data).toMatch(/^\d+_foto_lebaran\.png$/);
  const served = await fetch(`${AppConfig.BBS_API_URL_CONTENT_IMAGE}${stored.data}`);
  expect(served.status).toBe(200);
  // With no image part the route answers an empty text and a success status, so the call resolves
  // and the caller has to look at the name.
  const refused = await request<string>(AppConfig.WS_BBS_FILE_UPLOAD, {
    auth: budi,
    reply: 'text',
    body: {
      multipart: [
        ['folder', 'image'],
        ['name', 'x'],
      ],
    },
  });
  expect(refused.data).toBe('');
});

test('a poll is voted once; its counts and shares follow', async () => {
  const { budi } = standIn();
  const view = await request<Record<string, unknown>>(AppConfig.WS_BBS_VIEW, { auth: budi, query: { id: 801 } });
  // COUNTVOTING is the number of options, not of votes. Both happen to be three before budi votes.
  expect(view.data).toMatchObject({ IDTOPIC: 801, STATUSVOTING: 0, COUNTVOTING: 3 });
  const vote = () => request(AppConfig.WS_BBS_VOTE, { auth: budi, body: { json: { TOPIC: view.data, OPTIONS: [{ ROWNUMID: 3 }] } } });
  await expect(vote()).resolves.toMatchObject({ data: { status: true } });
  // A repeated vote is answered with a plain `false` and a success status, so it resolves instead
  // of rejecting.
  await expect(vote()).resolves.toMatchObject({ data: false });
  const options = await request<{ ROWNUMID: number; COUNT: number; PERCENT: number }[]>(AppConfig.WS_BBS_VIEW_VOTING, { method: 'POST', auth: budi, query: { idtopic: 801 } });
  // budi's vote is the fourth: 2 of 4 gives 50 percent and 1 of 4 gives 25.
  expect(options.data.map(({ COUNT, PERCENT }) => [COUNT, PERCENT])).toEqual([
    [2, 50],
    [1, 25],
    [1, 25],
  ]);
});

test('the owner adds and removes members, never himself', async () => {
  const { budi, sari } = standIn();
  const form = (fields: [string, string | number][]) => ({ multipart: fields });
  // MEMBERS is JSON text inside a form field. The reply is the whole member list after the
  // addition, with the ids as text.
  const added = await request<{ IDACCOUNT: string }[]>(AppConfig.WS_BBS_MEMBER_ADD, {
    auth: budi,
    body: form([
      ['IDTOPIC', 602],
      ['MEMBERS', JSON.stringify([{ IDACCOUNT: 103 }])],
    ]),
  });
  expect(added.data.map((row) => row.IDACCOUNT)).toEqual(['101', '102', '103']);
  // 101 is budi's own account, and the owner must stay a member of his topic.
  await expect(
    request(AppConfig.WS_BBS_MEMBER_REMOVE, {
      auth: budi,
      body: form([
        ['IDTOPIC', 602],
        ['USER_ID', '101'],
      ]),
    }),
  ).rejects.toMatchObject({ status: 403 });
  // sari belongs to this topic but does not own it, so she may not remove anyone.
  await expect(
    request(AppConfig.WS_BBS_MEMBER_REMOVE, {
      auth: sari,
      body: form([
        ['IDTOPIC', 602],
        ['USER_ID', '103'],
      ]),
    }),
  ).rejects.toMatchObject({ status: 403 });
  // The removal answers only with a short text, so the list is fetched again to see its effect.
  await request(AppConfig.WS_BBS_MEMBER_REMOVE, {
    auth: budi,
    reply: 'text',
    body: form([
      ['IDTOPIC', 602],
      ['USER_ID', '103'],
    ]),
  });
  const members = await request<{ IDACCOUNT: string }[]>(AppConfig.WS_BBS_LIST_MEMBER, { method: 'POST', auth: budi, query: { idtopic: 602 } });
  expect(members.data.map((row) => row.IDACCOUNT)).toEqual(['101', '102']);
});

test('a meeting booking waits for budi, who approves it once', async () => {
  const { budi } = standIn();
  const form = { multipart: [['ID', '5501']] as [string, string][] };
  await expect(request(AppConfig.WS_RAPAT_DETAIL, { auth: budi, body: form })).resolves.toMatchObject({ data: { STATUS_APPROVAL: '0', ID_STATUS: '1' } });
  await expect(request(AppConfig.WS_RAPAT_APPROVE, { auth: budi, body: form })).resolves.toMatchObject({ data: { data: { STATUS_APPROVAL: '1', ID_STATUS: '3' } } });
  // The approval moved the booking out of its waiting state, so a later rejection is refused.
  await expect(request(AppConfig.WS_RAPAT_REJECT, { auth: budi, body: form })).rejects.toMatchObject({ status: 403 });
});
