/*
 * Tests the poll on the DetailSurvey route: loading, voting, the results and the way back. The
 * screen makes two requests in turn, first the topic and then its options, so `answer` registers
 * both replies before anything is rendered. `open` renders and waits for them, and `tick` and
 * `ticked` press and read the option boxes in the voting view. Votes are checked by the body that
 * reaches the fake server, and malformed replies for the three requests close the file.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { expectAccessibleControls } from '@test/a11y';
import { fakeBackButton } from '@test/fakes';
import { fakeServer, type FakeReply } from '@test/fakeServer';
import { expectToast } from '@test/kitHelpers';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { AppConfig } from '@/utils/AppConfig';
import { AUTH_KEY, fakeTimersInEachTest, makeTopic, session, settle } from '@test/builders/board';

import { POLL_TEXT } from './PollSection';

fakeTimersInEachTest();

/**
 * The topic handed over in the route params; the server's reply for the same id normally takes its
 * place once loaded.
 */
const POLL = makeTopic(31, { TYPE: 3, COLOR: '#224466' });
/**
 * Counts and percentages come both as strings and as numbers, so the screen has to convert them:
 * '3' + 0 + 2 makes 5 votes. EXTRA is a field that must survive unchanged when the option is sent
 * back in a vote.
 */
const OPTIONS = [
  { ROWNUMID: 'o1', TITLE: 'Nasi goreng', COUNT: '3', PERCENT: '60', EXTRA: 'x' },
  { ROWNUMID: 'o2', TITLE: 'Soto', COUNT: 0, PERCENT: 0 },
  { ROWNUMID: 'o3', TITLE: 'Gado-gado', COUNT: 2, PERCENT: 37.5 },
];

/**
 * Both handles are returned so that a test can check the order of loading and count reloads.
 */
function answer(topic: FakeReply, options: FakeReply = { json: OPTIONS }) {
  return {
    view: fakeServer.on('GET', AppConfig.WS_BBS_VIEW, topic),
    voting: fakeServer.on('POST', AppConfig.WS_BBS_VIEW_VOTING, options),
  };
}

/**
 * COUNTVOTING is 9 while the options add up to 5, so the voters counter shows which of the two the
 * screen uses.
 */
async function open(topic: Record<string, unknown> = { ...POLL, COUNTVOTING: 9, STATUSVOTING: 0 }, options?: FakeReply) {
  const routes = answer({ json: topic }, options);
  renderRoute('DetailSurvey', { ...session(), dataParam: POLL, onRefresh: jest.fn() });
  await settle();
  return routes;
}

const tick = (id: string) => fireEvent.press(screen.getByTestId(`DetailSurvey.voting.option.${id}`));
/**
 * Lists ticked ids in the fixed order o1, o2, o3, not in the order of the taps. The voting view
 * must be open with its options drawn, since `getByTestId` throws on a missing one.
 */
const ticked = () => ['o1', 'o2', 'o3'].filter((id) => screen.getByTestId(`DetailSurvey.voting.option.${id}`).props.accessibilityState?.checked);

test('the poll loads its topic, then its options: the counters are the options and the sum of their votes', async () => {
  const { view, voting } = await open();
  expect(view.calls[0].url).toBe(`${AppConfig.WS_BBS_VIEW}?id=31`);
  expect(voting.calls[0].url).toBe(`${AppConfig.WS_BBS_VIEW_VOTING}?idtopic=31`);
  expect(voting.calls[0].headers.authorization).toBe(`Bearer ${AUTH_KEY}`);
  expect(screen.getByTestId('DetailSurvey.poll.options')).toHaveTextContent(/3 Pilihan Survey/);
  expect(screen.getByTestId('DetailSurvey.poll.voters')).toHaveTextContent(/5 Pengisi Survey/);
  expect(screen.getByTestId('DetailSurvey.card.avatar')).toHaveStyle({ backgroundColor: '#224466' });

  fireEvent.press(screen.getByTestId('DetailSurvey.poll.results'));
  // The bar is a share of 250: 37.5 percent gives 93.75.
  expect(screen.getByTestId('DetailSurvey.results.list.o3.fill')).toHaveStyle({ width: 250 * 0.375 });
  expect(screen.getByTestId('DetailSurvey.results.list.o3.percent')).toHaveTextContent('37.5%');
  expect(screen.getByTestId('DetailSurvey.results.list.o1')).toHaveTextContent(/\(3\) Suara/);
});

test('the voting view and the results name every control for assistive technology, and say which option is ticked', async () => {
  await open();
  fireEvent.press(screen.getByTestId('DetailSurvey.poll.options'));
  tick('o2');
  expectAccessibleControls();
  expect(screen.getByTestId('DetailSurvey.voting.option.o2')).toBeChecked();
  fireEvent.press(screen.getByTestId('DetailSurvey.voting.header.back'));
  fireEvent.press(screen.getByTestId('DetailSurvey.poll.results'));
  expectAccessibleControls();
});

test('single choice: one tick at a time, none after a second tap, and "Pilih" asks for one', async () => {
  const vote = fakeServer.on('POST', AppConfig.WS_BBS_VOTE, { json: true });
  await open();
  fireEvent.press(screen.getByTestId('DetailSurvey.poll.options'));
  expect(screen.getByTestId('DetailSurvey.voting.header')).toHaveTextContent(/Pilihan Survey/);
  tick('o1');
  // The second tick replaces the first one, and tapping o3 again below clears it.
  tick('o3');
  expect(ticked()).toEqual(['o3']);
  tick('o3');
  expect(ticked()).toEqual([]);
  fireEvent.press(screen.getByTestId('DetailSurvey.voting.save'));
  expectToast(POLL_TEXT.choose, 'danger');
  // The missing choice is caught on the screen, before a request is made.
  expect(vote.calls).toHaveLength(0);
});

test('a vote sends the poll and the chosen option as they came, thanks, and reloads the counts', async () => {
  const vote = fakeServer.on('POST', AppConfig.WS_BBS_VOTE, { json: { status: 'OK' } });
  // STATUSVOTING as the string '0' must still let the user vote. FROM_SERVER exists only in the
  // loaded topic, so finding it in the vote proves that the topic sent is the server's and not the
  // one from the params.
  const topic = { ...POLL, COUNTVOTING: 3, STATUSVOTING: '0', FROM_SERVER: 1 };
  const { view } = await open(topic);
  // The voters counter opens the voting view as well, not just the options counter.
  fireEvent.press(screen.getByTestId('DetailSurvey.poll.voters'));
  tick('o1');
  fireEvent.press(screen.getByTestId('DetailSurvey.voting.save'));
  await settle();
  // The whole option record goes out, with COUNT still the string '3' and EXTRA included.
  expect(vote.calls[0].json).toEqual({ TOPIC: topic, OPTIONS: [OPTIONS[0]] });
  expect(vote.calls[0].headers).toMatchObject({ accept: 'application/json', authorization: `Bearer ${AUTH_KEY}` });
  expectToast(POLL_TEXT.thanks, 'success');
  // The first call came from opening the screen, the second from the reload after the vote.
  expect(view.calls).toHaveLength(2);
  expect(screen.queryByTestId('DetailSurvey.voting')).toBeNull();
});

// The refusal carries no error status; its body of 0 alone marks it. Both cases end in the same
// text.
test.each([
  ['a refused vote', { json: 0 }, POLL_TEXT.save],
  ['a failed vote', { status: 500, json: {} }, POLL_TEXT.save],
])('%s tells so and the choice stays', async (_case, reply, text) => {
  fakeServer.on('POST', AppConfig.WS_BBS_VOTE, reply);
  await open();
  fireEvent.press(screen.getByTestId('DetailSurvey.poll.options'));
  tick('o2');
  fireEvent.press(screen.getByTestId('DetailSurvey.voting.save'));
  await settle();
  expectToast(text, 'danger');
  // Opens the voting view through its counter again before reading the boxes, to show that the
  // choice was kept for another try.
  fireEvent.press(screen.getByTestId('DetailSurvey.poll.options'));
  expect(ticked()).toEqual(['o2']);
});

test('one who voted sees the boxes disabled and is told so', async () => {
  // The string '1' counts as voted: the save button is gone and the options can still be read but
  // not ticked.
  await open({ ...POLL, STATUSVOTING: '1' });
  fireEvent.press(screen.getByTestId('DetailSurvey.poll.options'));
  expect(screen.getByTestId('DetailSurvey.voting.voted')).toHaveTextContent(/Anda sudah mengisi survey ini/);
  expect(screen.queryByTestId('DetailSurvey.voting.save')).toBeNull();
  expect(screen.getByTestId('DetailSurvey.voting.option.o1')).toBeDisabled();
});

test('a poll of several choices ticks each option on its own and sends them in the order ticked', async () => {
  const vote = fakeServer.on('POST', AppConfig.WS_BBS_VOTE, { json: 1 });
  // With MULTIOPTION set, a new tick adds to the earlier ones, and the header's title changes too.
  await open({ ...POLL, MULTIOPTION: '1' });
  fireEvent.press(screen.getByTestId('DetailSurvey.poll.options'));
  expect(screen.getByTestId('DetailSurvey.voting.header')).toHaveTextContent(/Pilihan Multioption Survey/);
  tick('o3');
  tick('o1');
  expect(ticked()).toEqual(['o1', 'o3']);
  fireEvent.press(screen.getByTestId('DetailSurvey.voting.save'));
  await settle();
  // The order of the taps, o3 before o1, is kept in the request, whereas `ticked` above reported
  // them in its own fixed order.
  expect((vote.calls[0].json as { OPTIONS: { ROWNUMID: string }[] }).OPTIONS.map((option) => option.ROWNUMID)).toEqual(['o3', 'o1']);
});

test('a failed topic shows the card with no counts and asks for no options', async () => {
  // The options reply is registered all the same, so zero calls to it mean that the screen did not
  // ask, not that an answer was lacking.
  const { voting } = answer({ status: 500, json: {} });
  renderRoute('DetailSurvey', { ...session(), dataParam: POLL });
  await settle();
  expectToast(POLL_TEXT.load, 'danger');
  expect(voting.calls).toHaveLength(0);
  expect(screen.getByTestId('DetailSurvey.poll.voters')).toHaveTextContent(/0 Pengisi Survey/);
  // With no topic from the server, the card keeps showing the one from the route params.
  expect(screen.getByTestId('DetailSurvey.card.title')).toHaveTextContent('Topik 31');
});

test('the voting view and the results close by the hardware back', async () => {
  await open();
  // Inside the loop `open` is the suffix of the button's testID and hides the helper of that name;
  // `view` is the part that must disappear.
  for (const [open, view] of [
    ['options', 'voting'],
    ['results', 'results'],
  ]) {
    fireEvent.press(screen.getByTestId(`DetailSurvey.poll.${open}`));
    // The back press reaches the screen outside `fireEvent`, so it needs its own `act` for the
    // state change to be rendered.
    act(() => {
      fakeBackButton.press();
    });
    expect(screen.queryByTestId(`DetailSurvey.${view}`)).toBeNull();
  }
  // The back press closed the inner view and did not leave the screen.
  expect(screen.getByTestId('DetailSurvey')).toBeTruthy();
});

// Malformed replies for the topic, the options and the vote. Each `failureOn` names the kinds of
// reply that must be told as a failure; the options entry sets none of its own.
describeMalformedReplies({
  route: 'DetailSurvey',
  params: { ...session(), dataParam: POLL },
  requests: [
    // "When the reply is a record: store it as dataTopic"; of its fields, "Absent or not a number means not voted".
    {
      name: 'topic',
      method: 'GET',
      matcher: AppConfig.WS_BBS_VIEW,
      reply: { json: { ...POLL, COUNTVOTING: 2 } },
      failureOn: ['wrongTypes', 'empty', 'html', 'htmlError', 'noReply', 'timeout'],
    },
    { name: 'options', method: 'POST', matcher: AppConfig.WS_BBS_VIEW_VOTING, reply: { json: OPTIONS } },
    // "any reply that is not empty, null, false or 0 counts as accepted"
    { name: 'vote', method: 'POST', matcher: AppConfig.WS_BBS_VOTE, reply: { json: { status: 'OK' } }, failureOn: ['empty', 'html', 'htmlError', 'noReply', 'timeout'] },
  ],
  reach: () => {
    // Without the poll's counters there is nothing to press, so the walk ends here.
    if (!screen.queryByTestId('DetailSurvey.poll.options')) return;
    fireEvent.press(screen.getByTestId('DetailSurvey.poll.options'));
    // The option can be missing when the options reply was the malformed one; save is pressed
    // anyway, with nothing ticked.
    const first = screen.queryByTestId('DetailSurvey.voting.option.o1');
    if (first) fireEvent.press(first);
    fireEvent.press(screen.getByTestId('DetailSurvey.voting.save'));
  },
});
