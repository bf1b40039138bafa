/*
 * Mounts the PerformanceProfile route against a fake server and checks what reaches the screen and
 * what is sent. Most tests go through `open`, which registers the two replies before rendering,
 * because the screen asks for its data as soon as it mounts. `settle` then lets the requests
 * finish before anything is read. The cases cover the goal and task views, a change of month,
 * replies that come out of order, and a failure of either request.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AUTH_KEY, session } from '@test/builders/performance';
import { fakeServer, type FakeReply } from '@test/fakeServer';
import { expectAccessibleControls } from '@test/a11y';
import { expectToast } from '@test/kitHelpers';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { settle } from '@test/settle';
import { AppConfig } from '@/utils/AppConfig';
import { getCurrentMonth, getCurrentYear } from '@/utils/DateUtils';

const params = session();
/**
 * Built from the same date helpers as the app, as in "04-2021", so the expected body follows the
 * day the tests run on.
 */
const PERIOD = `${getCurrentMonth()}-${getCurrentYear()}`;
/**
 * Leaves out the task counts and has a null `improvement`, so the same reply also shows how the
 * screen copes with absent figures. The second item has no owner, which is the case for 0 stars.
 */
const PROFILE = {
  reviewed: [
    { ID: 301, TITLE: 'Waktu sandar', itemOwners: [{ REVIEW_STAR: 3 }] },
    { ID: 305, TITLE: 'Kepatuhan K3', itemOwners: [] },
  ],
  my_reviewed_goals: 3,
  my_total_goals: 5,
  strength: [{ LABEL: 'Kerja sama', TOTAL: 2 }],
  improvement: null,
};

/**
 * The point reply gives GOAL as text and TASK as a number with different values, so a test can
 * tell which of the two the banner chose.
 */
function open(persg: unknown, profile: FakeReply = { json: PROFILE }, point: FakeReply = { json: { GOAL: '12.5', TASK: 7 } }) {
  const profileRoute = fakeServer.on('POST', AppConfig.WS_PERF_PROFILE, profile);
  const pointRoute = fakeServer.on('POST', AppConfig.WS_PERF_POINT, point);
  const app = renderRoute('PerformanceProfile', { ...params, persg } as never, { below: ['Performance'], stub: 'others' });
  return { app, profileRoute, pointRoute };
}

test('the goal view: the period of this month, the point, the counts and the tabs', async () => {
  const { app, profileRoute, pointRoute } = open('2');
  await settle();
  expect(profileRoute.calls[0].json).toEqual({ periode: PERIOD });
  expect(profileRoute.calls[0].headers.authorization).toBe(`Bearer ${AUTH_KEY}`);
  expect(pointRoute.calls[0].json).toEqual({ periode: PERIOD });
  expect(screen.getByTestId('PerformanceProfile.point')).toHaveTextContent('12.5');
  expect(screen.getByTestId('PerformanceProfile.count')).toHaveTextContent('3 of 5');
  expect(screen.getByText('Goals')).toBeTruthy();
  // The first item has one owner with 3 stars; the second has an empty owner list and falls back
  // to 0.
  expect(screen.getByTestId('PerformanceProfile.reviewed.0.stars')).toHaveProp('accessibilityLabel', '3 dari 4');
  expect(screen.getByTestId('PerformanceProfile.reviewed.1.stars')).toHaveProp('accessibilityLabel', '0 dari 4');
  expect(screen.queryByTestId('kit.loading')).toBeNull();
  expectAccessibleControls();

  fireEvent.press(screen.getByTestId('PerformanceProfile.tabs.1'));
  expect(screen.getByTestId('PerformanceProfile.strength.0')).toHaveTextContent(/Kerja sama.*2 Strength/);
  // The reply had null here, so the tab must open with no rows instead of failing.
  fireEvent.press(screen.getByTestId('PerformanceProfile.tabs.2'));
  expect(screen.queryByTestId('PerformanceProfile.improvement.0')).toBeNull();

  fireEvent.press(screen.getByTestId('PerformanceProfile.tabs.0'));
  fireEvent.press(screen.getByTestId('PerformanceProfile.reviewed.0.open'));
  await settle();
  expect(app.currentRoute()).toMatchObject({ name: 'PerformanceDetail', params: { ID: 301, ...params } });
});

// Zero as number and as text, a group outside 1 and 2, and no group at all must all end in the
// task view. "0 of 0" is expected because PROFILE carries no task counts.
test.each([[0], ['0'], [3], [undefined]])('persg %p gives the task view', async (persg) => {
  open(persg);
  await settle();
  expect(screen.getByText('Tasks')).toBeTruthy();
  expect(screen.getByTestId('PerformanceProfile.point')).toHaveTextContent('7');
  expect(screen.getByTestId('PerformanceProfile.count')).toHaveTextContent('0 of 0');
});

test('another month keeps the year; a failed profile sends no point and keeps the figures', async () => {
  // Replies are taken from the front of the list: the opening load gets the profile, the load
  // after the month change gets the 500.
  const replies: FakeReply[] = [{ json: PROFILE }, { status: 500, json: {} }];
  const { profileRoute, pointRoute } = open(1, (() => replies.shift() ?? {}) as never);
  await settle();
  // Picks a month that differs from the current one: April normally, May when the tests run in
  // April.
  const month = getCurrentMonth() === '04' ? '05' : '04';
  fireEvent.press(screen.getByTestId('PerformanceProfile.month'));
  fireEvent.press(screen.getByTestId(`PerformanceProfile.month.${month}`));
  await settle();
  expect(profileRoute.calls[1].json).toEqual({ periode: `${month}-${getCurrentYear()}` });
  expectToast('Gagal mendapatkan data profil.', 'danger');
  // The single call belongs to the opening load. The second load stopped at its profile, before
  // the point was asked.
  expect(pointRoute.calls).toHaveLength(1);
  expect(screen.getByTestId('PerformanceProfile.count')).toHaveTextContent('3 of 5');
  expect(screen.queryByTestId('kit.loading')).toBeNull();
});

test('the figures of an earlier month answered after the later month are dropped', async () => {
  // Filled in when the second profile request arrives; calling it later releases that reply at a
  // moment the test chooses.
  let answerOld: (reply: FakeReply) => void = () => undefined;
  // The three registrations answer three loads in turn: the opening one at once, the first picked
  // month when `answerOld` is called, and the second picked month with 1 of 1.
  fakeServer.once('POST', AppConfig.WS_PERF_PROFILE, { json: PROFILE });
  fakeServer.once('POST', AppConfig.WS_PERF_PROFILE, () => new Promise<FakeReply>((resolve) => (answerOld = resolve)));
  fakeServer.on('POST', AppConfig.WS_PERF_PROFILE, { json: { ...PROFILE, my_reviewed_goals: 1, my_total_goals: 1 } });
  fakeServer.on('POST', AppConfig.WS_PERF_POINT, { json: { GOAL: 4, TASK: 4 } });
  renderRoute('PerformanceProfile', { ...params, persg: 2 });
  await settle();
  // Both months must differ from the current one and from each other. In April they are 05 and 06,
  // in June 04 and 07, otherwise 04 and 06.
  const [first, second] = getCurrentMonth() === '04' ? ['05', '06'] : ['04', getCurrentMonth() === '06' ? '07' : '06'];
  fireEvent.press(screen.getByTestId('PerformanceProfile.month'));
  fireEvent.press(screen.getByTestId(`PerformanceProfile.month.${first}`));
  fireEvent.press(screen.getByTestId('PerformanceProfile.month'));
  fireEvent.press(screen.getByTestId(`PerformanceProfile.month.${second}`));
  await settle();
  // The late reply carries 9 of 9, so a stale write would be visible in the count checked below.
  answerOld({ json: { ...PROFILE, my_reviewed_goals: 9, my_total_goals: 9 } });
  await settle();
  expect(screen.getByTestId('PerformanceProfile.count')).toHaveTextContent('1 of 1');
  expect(fakeServer.requestsTo(AppConfig.WS_PERF_POINT).map((call) => call.json)).not.toContainEqual({ periode: `${first}-${getCurrentYear()}` });
  expect(screen.queryByTestId('kit.loading')).toBeNull();
});

// On the opening load the profile is put on screen before the point is asked, so its counts
// survive the failure while the point stays at its initial 0.
test('a failed point keeps the profile just shown', async () => {
  open(2, { json: PROFILE }, { status: 500, json: {} });
  await settle();
  expectToast('Gagal mendapatkan data point.', 'danger');
  expect(screen.getByTestId('PerformanceProfile.count')).toHaveTextContent('3 of 5');
  expect(screen.getByTestId('PerformanceProfile.point')).toHaveTextContent('0');
});

describeMalformedReplies({
  route: 'PerformanceProfile',
  params: { ...params, persg: 2 },
  requests: [
    { name: 'profile', method: 'POST', matcher: AppConfig.WS_PERF_PROFILE, reply: { json: PROFILE } },
    { name: 'point', method: 'POST', matcher: AppConfig.WS_PERF_POINT, reply: { json: { GOAL: 1, TASK: 2 } } },
  ],
});
