/*
 * Tests giving a review, from the pure rules for completeness and request body to the mounted
 * screens. The review screen is driven through star taps, comments and the competence picker, and
 * the request and the resulting navigation stack are then checked. The competence picker and the
 * read-only review detail have tests of their own. The closing suites feed malformed replies to
 * the routes that send requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { account, AUTH_KEY, makeDetail, openOverForm, session } from '@test/builders/performance';
import { fakeServer } from '@test/fakeServer';
import { expectAccessibleControls } from '@test/a11y';
import { expectToast, pressDialogButton } from '@test/kitHelpers';
import { describeMalformedReplies, MALFORMED_CASES, STATUS_WRITE_FAILURES } from '@test/malformed';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, settle } from '@test/settle';
import { AppConfig } from '@/utils/AppConfig';

import { getDetail } from './api';
import { reviewBody, reviewComplete, starComments } from './reviewRules';

fakeTimersInEachTest();

/**
 * The area and subdit codes are filled in because the competence picker must receive them along
 * with the NIP of the owner.
 */
const owner = (n: number, name: string) => ({ USER_ID: String(n), account: { ...account(n, name), PERSONAL_AREA: '1010', SUBDITCODE: 'OPS' } });
/**
 * The title is fixed here because the confirmation dialog quotes it.
 */
const ONE = makeDetail({ TITLE: 'Waktu sandar', itemOwners: [owner(101, 'Budi Santoso')] });
const TWO = makeDetail({ itemOwners: [owner(101, 'Budi Santoso'), owner(102, 'Sari Wulandari')] });
const params = session();
const K1 = { KODE: 'K1', LABEL: 'Kerja sama' };
const K2 = { KODE: 'K2', LABEL: 'Ketelitian' };

// At 3 stars an improvement is needed besides the strength, at 4 it is not. Without stars the
// review stays incomplete even when both competences are chosen.
test.each([
  ['4 stars and a strength', [4], [K1], [], true],
  ['3 stars without improvement', [3], [K1], [], false],
  ['3 stars with improvement', [3], [K1], [K2], true],
  ['no stars', [undefined], [K1], [K2], false],
])('one owner, %s: complete %p', (_name, stars, strength, improvement, complete) => {
  expect(reviewComplete(1, { stars, comments: [], strength, improvement })).toBe(complete);
});

test('two owners need both; no owner needs nothing', () => {
  // One star value and one strength cover the first owner only; the second has neither.
  expect(reviewComplete(2, { stars: [4], comments: [], strength: [K1], improvement: [] })).toBe(false);
  expect(reviewComplete(0, { stars: [], comments: [], strength: [], improvement: [] })).toBe(true);
});

test('comments go by position up to the last box used', () => {
  expect(starComments([])).toEqual([]);
  // An untouched box before a used one becomes null, so that later comments keep their owner's
  // position. An emptied box stays '' and counts as used.
  expect(starComments([undefined, ''])).toEqual([null, '']);
  // Untouched boxes at the end are cut off: three positions with text in the first give a list of
  // one.
  expect(starComments(['a', undefined, undefined])).toEqual(['a']);
});

test('the body: the first owner’s review, no improvement at 4 stars', () => {
  const owners = [{ USER_ID: 1 }];
  // Compared as JSON text because toEqual would accept any key order. The ID '9' must come out as
  // the number 9, and K2 is left out at 4 stars although it was given.
  expect(JSON.stringify(reviewBody({ ID: '9', itemOwners: owners }, { stars: [4], comments: ['x'], strength: [K1], improvement: [K2] }))).toBe(
    JSON.stringify({ ID: 9, REVIEW_STAR: 4, REVIEW_STAR_COMMENT: ['x'], REVIEW_STRENGTH: 'K1', OWNER: owners }),
  );
  // At 2 stars the improvement joins the body.
  expect(reviewBody({ ID: 9, itemOwners: owners }, { stars: [2], comments: [], strength: [K1], improvement: [K2] })).toMatchObject({
    REVIEW_IMPROVEMENT: 'K2',
  });
});

/**
 * Starts with Home, Performance and PerformanceDetail below the review, so that a test can tell
 * which of them remain after sending.
 */
function open(data: unknown = ONE) {
  return renderRoute('PerformanceAddReview', { ...params, data: data as never }, { below: ['Home', 'Performance', 'PerformanceDetail'], stub: 'others' });
}

type App = ReturnType<typeof open>;

/**
 * Stands in for the user's work on the picker: it checks the opened route and its parameters,
 * passes the chosen row to the callback and goes back. The app is needed because both the current
 * route and the navigation are read from it.
 */
async function pickCompetence(app: App, testID: string, chosen: unknown, expected: Record<string, unknown>) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
  const picker = app.currentRoute();
  expect(picker?.name).toBe('PerformanceAddCompetence');
  expect(picker?.params).toMatchObject({ authKey: AUTH_KEY, ...expected });
  // Wrapped in act because the callback changes the state of the review screen underneath.
  act(() => {
    (picker?.params as { callback: (value: unknown) => void }).callback(chosen);
    app.navigation.goBack();
  });
  await settle();
}

test('one owner: stars, comment, strength and improvement; the send resets to the performance home', async () => {
  const review = fakeServer.on('POST', AppConfig.WS_PERF_REVIEW, { json: {} });
  const app = open();
  await settle();
  // Opening sends nothing, as the owners come with the route's data.
  expect(fakeServer.requests).toEqual([]);
  const block = 'PerformanceAddReview.owner.0';
  expect(screen.getByTestId(block)).toHaveTextContent(/Budi Santoso/);
  expectAccessibleControls();
  fireEvent.press(screen.getByTestId(`${block}.stars.3`));
  fireEvent.changeText(screen.getByTestId(`${block}.comment`), 'Bagus');
  await pickCompetence(app, `${block}.strength.add`, K1, { data: null, nip: 'N101', personal_area: '1010', subditcode: 'OPS' });
  // Three stars with a strength but no improvement is incomplete, so this save ends in a toast
  // instead of the dialog.
  fireEvent.press(screen.getByTestId('PerformanceAddReview.header.save'));
  expectToast('Harap masukkan semua inputan.', 'danger');

  // The strength just chosen travels as exclude, so that the picker can leave it out of the
  // improvements.
  await pickCompetence(app, `${block}.improvement.add`, K2, { data: null, exclude: K1 });
  // Four stars hide the improvement row but do not clear its value: back at 2 stars, K2 is shown
  // again without a new pick.
  fireEvent.press(screen.getByTestId(`${block}.stars.4`));
  expect(screen.queryByTestId(`${block}.improvement`)).toBeNull();
  fireEvent.press(screen.getByTestId(`${block}.stars.2`));
  expect(screen.getByTestId(`${block}.improvement`)).toHaveTextContent(/Ketelitian/);

  fireEvent.press(screen.getByTestId('PerformanceAddReview.header.save'));
  await settle();
  expect(screen.getByText('Anda yakin menyimpan review "Waktu sandar"?')).toBeTruthy();
  pressDialogButton('Ya');
  await settle();
  expect(review.calls[0].headers.authorization).toBe(`Bearer ${AUTH_KEY}`);
  // The text comparison also fixes the key order. The star value is the last one tapped, 2, and
  // OWNER carries the owners from the route's data.
  expect(JSON.stringify(review.calls[0].json)).toBe(
    JSON.stringify({ ID: 301, REVIEW_STAR: 2, REVIEW_STAR_COMMENT: ['Bagus'], REVIEW_STRENGTH: 'K1', REVIEW_IMPROVEMENT: 'K2', OWNER: ONE.itemOwners }),
  );
  const stack = app.navigation.getRootState()!;
  // PerformanceDetail and the review are gone from the stack, so going back from Performance leads
  // to Home.
  expect(stack.routes.map((route) => route.name)).toEqual(['Home', 'Performance']);
  expect(stack.routes[1].params).toEqual(params);
});

test('the owners go back as the detail reply gave them, a missing name still missing', async () => {
  // The null fields are the point here: a fallback put in for display must not reach the request.
  const owners = [{ USER_ID: '103', REVIEW_STAR: null, account: { IDACCOUNT: 103, NIP: 'N103', NAME: null, AVATAR: null, PERSONAL_AREA: '1010' } }];
  fakeServer.on('POST', AppConfig.WS_PERF_DETAIL, { json: makeDetail({ itemOwners: owners }) });
  const review = fakeServer.on('POST', AppConfig.WS_PERF_REVIEW, { json: {} });
  // Loaded through getDetail and not built by hand, so that whatever the client does to a reply is
  // part of the test.
  const data = await getDetail(AUTH_KEY, 301);
  const app = open(data);
  await settle();
  // Four stars spare the test an improvement; one strength is enough to save.
  fireEvent.press(screen.getByTestId('PerformanceAddReview.owner.0.stars.4'));
  await pickCompetence(app, 'PerformanceAddReview.owner.0.strength.add', K1, {});
  fireEvent.press(screen.getByTestId('PerformanceAddReview.header.save'));
  await settle();
  pressDialogButton('Ya');
  await settle();
  // As text, a dropped null or a reordered field would show as a difference.
  expect(JSON.stringify((review.calls[0].json as { OWNER: unknown }).OWNER)).toBe(JSON.stringify(owners));
});

test('two owners: removing the first strength keeps the second; a failure keeps every value', async () => {
  fakeServer.on('POST', AppConfig.WS_PERF_REVIEW, { status: 500, json: {} });
  const app = open(TWO);
  await settle();
  await pickCompetence(app, 'PerformanceAddReview.owner.0.strength.add', K1, {});
  await pickCompetence(app, 'PerformanceAddReview.owner.1.strength.add', K2, { nip: 'N102' });
  // The first owner's strength is removed, not the last, because only then would a list that
  // closes its gap show: Ketelitian would slide to owner 0.
  fireEvent.press(screen.getByTestId('PerformanceAddReview.owner.0.strength.remove'));
  await settle();
  expect(screen.getByText('Anda yakin menghapus "Kerja sama"?')).toBeTruthy();
  pressDialogButton('Ya');
  await settle();
  expect(screen.getByTestId('PerformanceAddReview.owner.0.strength')).toHaveTextContent('-');
  expect(screen.getByTestId('PerformanceAddReview.owner.1.strength')).toHaveTextContent(/Ketelitian/);

  // Filled again because both owners must be complete before the save can reach the server and
  // fail there.
  await pickCompetence(app, 'PerformanceAddReview.owner.0.strength.add', K1, {});
  fireEvent.press(screen.getByTestId('PerformanceAddReview.owner.0.stars.4'));
  fireEvent.press(screen.getByTestId('PerformanceAddReview.owner.1.stars.4'));
  fireEvent.press(screen.getByTestId('PerformanceAddReview.header.save'));
  await settle();
  pressDialogButton('Ya');
  await settle();
  expectToast('Gagal memberikan review.', 'danger');
  // The loading modal must be gone after the failure, or it would cover the values that are kept.
  expect(screen.queryByTestId('kit.loading')).toBeNull();
  expect(app.currentRoute()?.name).toBe('PerformanceAddReview');
  expect(screen.getByTestId('PerformanceAddReview.owner.1.strength')).toHaveTextContent(/Ketelitian/);
});

test('the competence picker leaves out the excluded code and hands back the current choice without a tap', async () => {
  const rows = fakeServer.on('POST', AppConfig.WS_PERF_KOMPETENSI, { json: [K1, K2, { KODE: 'K3', LABEL: 'Inisiatif' }] });
  const callback = jest.fn();
  const app = await openOverForm('PerformanceAddCompetence', {
    authKey: AUTH_KEY,
    callback,
    data: K2,
    exclude: K1,
    nip: 'N101',
    personal_area: '1010',
    subditcode: 'OPS',
  });
  // The page and the empty query go in the address, while the owner's codes go in the body.
  expect(rows.calls[0].url).toBe(`${AppConfig.WS_PERF_KOMPETENSI}?page=1&query=`);
  expect(rows.calls[0].json).toEqual({ NIP: 'N101', PERSONAL_AREA: '1010', SUBDITCODE: 'OPS' });
  expect(screen.queryByTestId('PerformanceAddCompetence.row.K1')).toBeNull();
  // K2 is both in the loaded rows and the current choice, so it opens checked; K1 is loaded too
  // but excluded.
  expect(screen.getByTestId('PerformanceAddCompetence.row.K2')).toBeChecked();
  fireEvent.press(screen.getByTestId('PerformanceAddCompetence.header.save'));
  await settle();
  // Saving without a tap returns the choice the picker was opened with, not null.
  expect(callback).toHaveBeenCalledWith(K2);
  expect(app.currentRoute()?.name).toBe('PerformanceAddTask');
});

test('the review detail shows each owner read-only; 4 stars still show the improvement row', async () => {
  const data = makeDetail({
    itemOwners: [
      { ...owner(101, 'Budi Santoso'), REVIEW_STAR: 4, REVIEW_STAR_COMMENT: 'Rapi', strength: K1, improvement: null },
      { ...owner(102, 'Sari Wulandari'), REVIEW_STAR: null },
    ],
  });
  renderRoute('PerformanceReviewDetail', { ...params, data: data as never });
  await settle();
  expect(fakeServer.requests).toEqual([]);
  expect(screen.getByTestId('PerformanceReviewDetail.owner.0.stars')).toHaveProp('accessibilityLabel', '4 dari 4');
  expect(screen.getByTestId('PerformanceReviewDetail.owner.0.comment')).toHaveProp('value', 'Rapi');
  expect(screen.getByTestId('PerformanceReviewDetail.owner.0.strength')).toHaveTextContent(/Kerja sama/);
  // The improvement is null and the stars are 4, yet the row stays, with a dash. The form for
  // giving a review hides it at 4 stars.
  expect(screen.getByTestId('PerformanceReviewDetail.owner.0.improvement')).toHaveTextContent('-');
  // A null star value reads as 0 of 4, so an owner without a review still has a label for screen
  // readers.
  expect(screen.getByTestId('PerformanceReviewDetail.owner.1.stars')).toHaveProp('accessibilityLabel', '0 dari 4');
  expect(screen.queryByTestId('PerformanceReviewDetail.owner.0.strength.add')).toBeNull();
  expectAccessibleControls();
});

// Neither the session nor the data is given, so both screens must render without owners.
test.each(['PerformanceAddReview', 'PerformanceReviewDetail'] as const)('%s opens without parameters', async (route) => {
  renderRoute(route, undefined);
  await settle();
  expect(screen.getByTestId(route)).toBeTruthy();
});

// "Reply used: success or failure only": any success status is a sent review.
const SENT = MALFORMED_CASES.filter((kind) => !STATUS_WRITE_FAILURES.includes(kind));

/**
 * Shared between the two hooks below: mount stores the app and reach needs it to drive the picker.
 * It is replaced at each mount, so no case works on the app of an earlier one.
 */
let reviewing: App;
describeMalformedReplies({
  route: 'PerformanceAddReview',
  params: { ...params, data: ONE as never },
  mount: () => {
    reviewing = open();
  },
  requests: [{ name: 'review', method: 'POST', matcher: AppConfig.WS_PERF_REVIEW, reply: { json: {} }, failureOn: STATUS_WRITE_FAILURES }],
  // Goes through the shortest complete review, 4 stars and a strength, because the request leaves
  // only after the dialog is confirmed.
  reach: async () => {
    fireEvent.press(screen.getByTestId('PerformanceAddReview.owner.0.stars.4'));
    await pickCompetence(reviewing, 'PerformanceAddReview.owner.0.strength.add', K1, {});
    fireEvent.press(screen.getByTestId('PerformanceAddReview.header.save'));
    await settle();
    // The async act lets the promise work started by the button run before the hook ends.
    await act(async () => pressDialogButton('Ya'));
  },
  // A reply that counts as sent leaves the form for a stubbed screen; a failure stays on the form.
  endsOn: (kind) => (SENT.includes(kind) ? 'placeholder' : 'PerformanceAddReview'),
});

// The request list is empty because this screen draws its route data and asks the server for
// nothing.
describeMalformedReplies({ route: 'PerformanceReviewDetail', params: { ...params, data: ONE as never }, requests: [] });
// Sets no failureOn, unlike the review suite, and so relies on the helper's default for which
// replies count as failures.
describeMalformedReplies({
  route: 'PerformanceAddCompetence',
  params: { authKey: AUTH_KEY, nip: 'N101' },
  requests: [{ name: 'competences', method: 'POST', matcher: AppConfig.WS_PERF_KOMPETENSI, reply: { json: [K1] } }],
});
