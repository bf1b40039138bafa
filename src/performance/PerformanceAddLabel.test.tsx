/*
 * Tests the label picker at two levels: its pure helpers for colours and choices, then the mounted
 * screen against a fake server. The screen tests follow a label from load and search to the
 * callback, and cover a missing session, replies that arrive out of order and failed searches. Two
 * closing suites feed malformed replies to the first load and to the search separately.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { expectAccessibleControls } from '@test/a11y';
import { AUTH_KEY, openOverForm } from '@test/builders/performance';
import { fakeServer, type FakeReply } from '@test/fakeServer';
import { expectToast } from '@test/kitHelpers';
import { describeMalformedReplies, MALFORMED_CASES } from '@test/malformed';
import { renderRoute } from '@test/render';
import { settle } from '@test/settle';
import { AppConfig } from '@/utils/AppConfig';

import { chipColor, colourIndex, toggleLabel } from './PerformanceAddLabel';

// The text '4' must count like the number. 9 has no colour of its own and falls back to the
// primary colour, as 5 does.
test.each([
  [1, AppConfig.COLOR_INFO],
  ['4', AppConfig.COLOR_DANGER],
  [5, AppConfig.COLOR_PRIMARY],
  [9, AppConfig.COLOR_PRIMARY],
])('colour index %p draws %p', (index, colour) => {
  expect(chipColor(index)).toBe(colour);
});

test('label choices: a tap adds at the end or takes out every entry of that title; colours run by position', () => {
  const given = [
    { TITLE: 'Mutu', BUTTONINDEX: 2 },
    { TITLE: 'Mutu', BUTTONINDEX: 3 },
  ];
  // Both entries go although neither has the index 1 passed here: the title alone decides.
  expect(toggleLabel(given, 'Mutu', 1)).toEqual([]);
  expect(toggleLabel(given, 'K3', 1)).toEqual([...given, { TITLE: 'K3', BUTTONINDEX: 1 }]);
  // Position 4 gives 4 % 5 + 1 = 5, and position 5 starts again at 1.
  expect([0, 4, 5].map(colourIndex)).toEqual([1, 5, 1]);
});

test('the label picker loads the labels, searches at each change and hands back the choice', async () => {
  const all = fakeServer.on('POST', AppConfig.WS_PERF_LABEL, { json: [{ TITLE: 'Mutu' }, { TITLE: 'K3' }] });
  const search = fakeServer.on('POST', AppConfig.WS_PERF_LABEL_SEARCH, { json: [{ TITLE: 'K3' }] });
  const callback = jest.fn();
  await openOverForm('PerformanceAddLabel', { authKey: AUTH_KEY, callback, selectedLabel: [{ TITLE: 'Mutu', BUTTONINDEX: 1 }] });
  expect(all.calls[0].headers.authorization).toBe(`Bearer ${AUTH_KEY}`);
  fireEvent.changeText(screen.getByTestId('PerformanceAddLabel.search'), 'K');
  await settle();
  expect(search.calls[0].json).toEqual({ TITLE: 'K' });
  // The search left K3 alone in the list, so it is label.0 and joins with index 1. In the full
  // list it stood second and would have had index 2.
  fireEvent.press(screen.getByTestId('PerformanceAddLabel.label.0'));
  fireEvent.press(screen.getByTestId('PerformanceAddLabel.header.save'));
  await settle();
  // The preselected label keeps its place and its index; the tapped one follows it.
  expect(callback).toHaveBeenCalledWith([
    { TITLE: 'Mutu', BUTTONINDEX: 1 },
    { TITLE: 'K3', BUTTONINDEX: 1 },
  ]);
});

// Without parameters there is no authKey, so the load stops before a request is made.
test('the label picker opened without a session stays up and sends nothing', async () => {
  renderRoute('PerformanceAddLabel', undefined);
  await settle();
  expect(screen.getByTestId('PerformanceAddLabel')).toBeTruthy();
  expect(fakeServer.requests).toEqual([]);
});

test('a search answered after a newer one is dropped; a failed search keeps the labels', async () => {
  fakeServer.on('POST', AppConfig.WS_PERF_LABEL, { json: [{ TITLE: 'Mutu' }] });
  // Keeps the resolver of the first search, so that the test can answer it after the second one is
  // on screen.
  let answerOld: (reply: FakeReply) => void = () => undefined;
  // The single replies are used in the order of the searches: K waits, K3 succeeds and K3x fails.
  fakeServer.once('POST', AppConfig.WS_PERF_LABEL_SEARCH, () => new Promise<FakeReply>((resolve) => (answerOld = resolve)));
  fakeServer.once('POST', AppConfig.WS_PERF_LABEL_SEARCH, { json: [{ TITLE: 'K3' }] });
  fakeServer.once('POST', AppConfig.WS_PERF_LABEL_SEARCH, { status: 500, json: {} });
  await openOverForm('PerformanceAddLabel', { authKey: AUTH_KEY });
  expectAccessibleControls();
  fireEvent.changeText(screen.getByTestId('PerformanceAddLabel.search'), 'K');
  // Typed without settling in between, so the search for K is still open when the one for K3
  // starts.
  fireEvent.changeText(screen.getByTestId('PerformanceAddLabel.search'), 'K3');
  await settle();
  answerOld({ json: [{ TITLE: 'Kualitas' }] });
  await settle();
  // Had the late answer been accepted, Kualitas would stand here.
  expect(screen.getByTestId('PerformanceAddLabel.label.0')).toHaveTextContent(/K3$/);
  expect(screen.queryByTestId('PerformanceAddLabel.label.1')).toBeNull();

  fireEvent.changeText(screen.getByTestId('PerformanceAddLabel.search'), 'K3x');
  await settle();
  expectToast('Gagal mendapatkan data label.', 'danger');
  // The toast reports the failure, while the chips of the last successful search remain.
  expect(screen.getByTestId('PerformanceAddLabel.label.0')).toHaveTextContent(/K3$/);
});

// "A reply body that is not a list counts as an empty list": a reply without a body is no failure.
const NOT_A_FAILURE = MALFORMED_CASES.filter((kind) => kind !== 'empty');

describeMalformedReplies({
  route: 'PerformanceAddLabel',
  params: { authKey: AUTH_KEY },
  requests: [{ name: 'labels', method: 'POST', matcher: AppConfig.WS_PERF_LABEL, reply: { json: [{ TITLE: 'Mutu' }] }, failureOn: NOT_A_FAILURE }],
});

describeMalformedReplies({
  route: 'PerformanceAddLabel',
  params: { authKey: AUTH_KEY },
  // The first load gets a good reply, so a failure in this suite can come only from the search.
  setup: () => void fakeServer.on('POST', AppConfig.WS_PERF_LABEL, { json: [{ TITLE: 'Mutu' }] }),
  requests: [{ name: 'search', method: 'POST', matcher: AppConfig.WS_PERF_LABEL_SEARCH, reply: { json: [{ TITLE: 'K3' }] }, failureOn: NOT_A_FAILURE }],
  // Typing is what sends the search; mounting the screen sends just the first load.
  reach: () => fireEvent.changeText(screen.getByTestId('PerformanceAddLabel.search'), 'K'),
});
