/*
 * Opens a screen, leaves one of its reads without a reply, goes back and checks what became of the
 * request. Each entry of CASES names the address that stalls, the replies needed to get that far,
 * and the route with its parameters. One parameterised test runs them all, so covering another
 * read takes only a new entry.
 */
import { act, screen } from '@testing-library/react-native';

import { makeGroup, makeGroupDetail, session } from '@test/builders/recognition';
import { fakeServer, STALL } from '@test/fakeServer';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, settle } from '@test/settle';
import type { RootStackParamList } from '@/shell/routes';
import { AppConfig } from '@/utils/AppConfig';

/*
 * Leaving a screen while one of its reads waits for its reply cancels that read: the request ends
 * at once instead of at its time-out, and nothing is told about it.
 */

fakeTimersInEachTest();

const params = session();
/**
 * Serves both as the reply to the group read and as a route parameter of the members page, so both
 * cases describe the same group.
 */
const group = makeGroupDetail(2, { IS_MEMBER: '1', IS_JOIN: '1' });
const PERIOD = { ID_PERIOD: 7, PERIODE: '03-2026', KRITERIA: 'Sigap', DESCRIPTION: 'Cepat membantu' };

type Route = keyof RootStackParamList;

/**
 * An address missing from both `stalled` and `answered` gets no reply set up by this test.
 */
interface Case {
  /** The read left waiting. */
  stalled: string;
  /** What is answered before it. */
  answered?: Record<string, unknown>;
  open: () => { route: Route; params: object };
}

const CASES: Record<string, Case> = {
  'the home: its groups': { stalled: AppConfig.WS_REC_GROUP_LIST, open: () => ({ route: 'Recognition', params }) },
  'the post detail: the post of an id': {
    stalled: AppConfig.WS_REC_FEED_FILTER,
    // Only the id is passed, not the post itself, so the screen has to read the post.
    open: () => ({ route: 'RecognitionFeedDetail', params: { ...params, dataFeedId: 5 } }),
  },
  'the wizard: its groups': { stalled: AppConfig.WS_REC_GROUP_LIST, open: () => ({ route: 'RecognitionCreate', params: { ...params, fromGroupId: '0' } }) },
  'the wizard: the group of the receivers': {
    stalled: AppConfig.WS_REC_GROUP_DETAIL,
    open: () => ({ route: 'RecognitionAddTarget', params: { ...params, fromGroupId: 2 } }),
  },
  'the wizard: the values': { stalled: AppConfig.WS_REC_VALUE_LIST, open: () => ({ route: 'RecognitionAddValue', params: { ...params, fromGroupId: 2 } }) },
  'the group page: its group': {
    stalled: AppConfig.WS_REC_GROUP_DETAIL,
    open: () => ({ route: 'RecognitionGroupDetail', params: { ...params, recGroupId: 2, isGroupGeneral: false } }),
  },
  'the group page: a page of its feed': {
    stalled: AppConfig.WS_REC_FEED,
    answered: { [AppConfig.WS_REC_GROUP_DETAIL]: group },
    // The group itself is answered, so the page gets past that read and the feed request is the
    // one left waiting.
    open: () => ({ route: 'RecognitionGroupDetail', params: { ...params, recGroupId: 2, isGroupGeneral: false } }),
  },
  'the general group page: a page of its feed': {
    stalled: AppConfig.WS_REC_FEED,
    // The group record comes with the parameters, and no answer for the group's detail is set up.
    open: () => ({ route: 'RecognitionGroupDetailGeneral', params: { ...params, recGroupId: 1, recGroup: makeGroup(1, { IS_GENERAL: '1' }), isGroupGeneral: true } }),
  },
  'the group members: the join requests': {
    stalled: AppConfig.WS_REC_GROUP_LIST_PENDING,
    open: () => ({ route: 'RecognitionGroupMember', params: { ...params, dataGroup: group, dataAllMember: group.members } }),
  },
  'the new group: the directory': {
    stalled: AppConfig.WS_BBS_ALL_MEMBER,
    open: () => ({ route: 'RecognitionCreateGroupMember', params: { ...params, groupType: 0, groupName: 'Tim', groupDescription: 'Tim baru' } }),
  },
  'the profile: its counts': {
    stalled: AppConfig.WS_REC_PROFILE_STATS,
    answered: { [AppConfig.WS_REC_PROFILE_VALUES]: [] },
    // The profile reads its counts and its values; this case answers the values and the next one
    // the counts, so a single read is pending in either.
    open: () => ({ route: 'RecognitionProfile', params: { ...params, dataMember: { USER_NIPP: '19900518', USER_NAME: 'Sari' } } }),
  },
  'the profile: its values': {
    stalled: AppConfig.WS_REC_PROFILE_VALUES,
    answered: { [AppConfig.WS_REC_PROFILE_STATS]: { OWNED: 1, RECEIVED: 2 } },
    open: () => ({ route: 'RecognitionProfile', params: { ...params, dataMember: { USER_NIPP: '19900518', USER_NAME: 'Sari' } } }),
  },
  'the profile feed: a page': {
    stalled: AppConfig.WS_REC_PROFILE_FEEDS,
    open: () => ({ route: 'RecognitionProfileFeed', params: { ...params, dataMember: { USER_NIPP: '19900518' }, typeFeed: 'OWNED', filterYear: 'all' } }),
  },
  'the vote: the period': { stalled: AppConfig.WS_VOTE_ACTIVE_PERIOD, open: () => ({ route: 'Vote', params }) },
  'the vote: the check that follows the period': {
    stalled: AppConfig.WS_VOTE_IS_VOTE,
    answered: { [AppConfig.WS_VOTE_ACTIVE_PERIOD]: PERIOD },
    // The check is sent only once the period is known, hence the answered period.
    open: () => ({ route: 'Vote', params }),
  },
};

test.each(Object.entries(CASES))('leaving %s while it loads cancels the read', async (_name, { stalled, answered = {}, open }) => {
  // Answers and the stall are registered before rendering, because a screen may send its reads as
  // soon as it mounts.
  Object.entries(answered).forEach(([address, json]) => fakeServer.on('POST', address, { json }));
  const waiting = fakeServer.on('POST', stalled, STALL);
  const { route, params: opened } = open();
  // `Home` lies below the opened screen so that going back has somewhere to go and really removes
  // the screen. The cast is needed because Case keeps its parameters as a plain object.
  const app = renderRoute(route, opened as RootStackParamList[typeof route], { below: ['Home'] });
  await settle();
  // Exactly one request must be waiting before the screen is left; otherwise the case would not
  // exercise the read it names.
  expect(waiting.calls).toHaveLength(1);
  act(() => app.navigation.goBack());
  await settle();
  // A request sent without a signal yields undefined here and fails the test just as an unaborted
  // one does.
  expect(waiting.calls.map((request) => request.signal?.aborted)).toEqual([true]);
  // The cancelled read must not be reported as a failure.
  expect(screen.queryByTestId('kit.toast')).toBeNull();
});
