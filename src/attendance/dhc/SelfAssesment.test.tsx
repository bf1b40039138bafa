/*
 * Drives the self-assessment form against a fake server. The tests register the replies first,
 * then render the route, then settle so that the load has finished before a row or the button is
 * looked up. They cover the body that a save sends, what the screen does after a save that counts
 * and one that does not, and the loads that leave nothing to submit. The two
 * `describeMalformedReplies` calls at the end hand the same route to a shared suite, once with
 * load and save together and once with the load alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makeUser, sessionParams } from '@test/builders';
import { fakeServer } from '@test/fakeServer';
import { expectToast } from '@test/kitHelpers';
import { describeMalformedReplies, type MalformedCase } from '@test/malformed';
import { renderRoute } from '@test/render';
import { settle } from '@test/settle';
import { expectAccessibleControls } from '@test/a11y';
import { AppConfig } from '@/utils/AppConfig';

const SESSION = sessionParams(makeUser({ AUTHKEY: 'key-123' }));
/**
 * The two yes weights differ, so a save that took the weight from the wrong question would send 5
 * where 3 is expected.
 */
const questions = [
  { ID: 11, PERTANYAAN: 'Apakah Anda demam?', BOBOT_YA: 5, BOBOT_TIDAK: 0 },
  { ID: 12, PERTANYAAN: 'Apakah Anda bepergian?', BOBOT_YA: 3, BOBOT_TIDAK: 1 },
];

test('one answer per question with its weight; refresh without argument', async () => {
  fakeServer.on('POST', AppConfig.WS_DHC_SELF, { json: questions });
  const save = fakeServer.on('POST', AppConfig.WS_DHC_SA_LOG_CREATE, { json: { status: 1 } });
  const refresh = jest.fn();
  const app = renderRoute('SelfAssesment', { ...SESSION, refresh }, { below: ['DhcIndex'] });
  await settle();
  // The load sets every answer to no, so this row is already on before anything is pressed.
  expect(screen.getByTestId('SelfAssesment.form.11.no.on')).toBeTruthy();

  fireEvent.press(screen.getByTestId('SelfAssesment.form.12.yes'));
  fireEvent.press(screen.getByTestId('SelfAssesment.form.submit'));
  await settle();
  // Question 11 was never touched and still goes out, as 0 with its no weight 0; question 12 was
  // pressed, so it goes out as 1 with its yes weight 3.
  expect(save.calls[0].json).toEqual({
    DHC_SA_LOG_D: [
      { DHC_SA_MASTER_ID: 11, JAWABAN: 0, BOBOT_JAWABAN: 0 },
      { DHC_SA_MASTER_ID: 12, JAWABAN: 1, BOBOT_JAWABAN: 3 },
    ],
  });
  // The empty argument list is the point: a call that passed the saved answers, or a flag, would
  // not match.
  expect(refresh).toHaveBeenCalledWith();
  expect(app.stackNames()).toEqual(['DhcIndex']);
  expectAccessibleControls();
});

test('a save answered with the text "OK" is saved: any reply with a non-empty body counts', async () => {
  fakeServer.on('POST', AppConfig.WS_DHC_SELF, { json: questions });
  fakeServer.on('POST', AppConfig.WS_DHC_SA_LOG_CREATE, { text: 'OK' });
  const refresh = jest.fn();
  const app = renderRoute('SelfAssesment', { ...SESSION, refresh }, { below: ['DhcIndex'] });
  await settle();
  fireEvent.press(screen.getByTestId('SelfAssesment.form.submit'));
  await settle();
  // The save looks only at whether the reply text is blank after trimming, so "OK" passes without
  // being JSON.
  expect(refresh).toHaveBeenCalledWith();
  expect(app.stackNames()).toEqual(['DhcIndex']);
});

test('questions that cannot be read are left out', async () => {
  // Row 13 lacks both weights, which the reader requires as numbers, so it is dropped like the
  // null; question 11 between them survives.
  fakeServer.on('POST', AppConfig.WS_DHC_SELF, { json: [null, questions[0], { ID: 13, PERTANYAAN: 'Tanpa bobot?' }] });
  renderRoute('SelfAssesment', { ...SESSION, refresh: jest.fn() });
  await settle();
  expect(screen.getByTestId('SelfAssesment.form.11.no')).toBeTruthy();
  expect(screen.queryByTestId('SelfAssesment.form.13.no')).toBeNull();
});

// The object with the key 0 looks like a list when indexed but is no array, so it must fail as a
// whole and not yield one question.
test.each([
  ['an empty list', { json: [] }, null],
  ['a failed load', { status: 500, json: {} }, 'Gagal Mendapatkan Pertanyaan Self Assesment.'],
  ['a reply that is no list', { json: { 0: questions[0] } }, 'Gagal Mendapatkan Pertanyaan Self Assesment.'],
])('%s shows no "Simpan"', async (_case, reply, toast) => {
  fakeServer.on('POST', AppConfig.WS_DHC_SELF, reply);
  renderRoute('SelfAssesment', { ...SESSION, refresh: jest.fn() });
  await settle();
  expect(screen.queryByTestId('SelfAssesment.form.submit')).toBeNull();
  if (toast) expectToast(toast, 'danger');
});

test.each([
  ['an error', { status: 500, json: {} }],
  ['an empty body', { text: '' }],
])('a save answered with %s says it failed and keeps the answers', async (_case, reply) => {
  fakeServer.on('POST', AppConfig.WS_DHC_SELF, { json: questions });
  fakeServer.on('POST', AppConfig.WS_DHC_SA_LOG_CREATE, reply);
  const refresh = jest.fn();
  renderRoute('SelfAssesment', { ...SESSION, refresh });
  await settle();
  fireEvent.press(screen.getByTestId('SelfAssesment.form.12.yes'));
  fireEvent.press(screen.getByTestId('SelfAssesment.form.submit'));
  await settle();
  expectToast('Gagal Menyimpan Self Assesment.', 'danger');
  expect(refresh).not.toHaveBeenCalled();
  // The pressed answer is still on, so a second try would send the same choice without the user
  // filling in the form again.
  expect(screen.getByTestId('SelfAssesment.form.12.yes.on')).toBeTruthy();
});

// A save answered with a body (but a web page) counts as saved and goes back.
const SAVED: readonly MalformedCase[] = ['nulls', 'wrongTypes'];

describeMalformedReplies({
  route: 'SelfAssesment',
  mount: () => void renderRoute('SelfAssesment', { ...SESSION, refresh: () => undefined }, { below: ['Myvireta'] }),
  requests: [
    { name: 'questions', method: 'POST', matcher: AppConfig.WS_DHC_SELF, reply: { json: questions }, failureOn: [] },
    {
      name: 'save',
      method: 'POST',
      matcher: AppConfig.WS_DHC_SA_LOG_CREATE,
      reply: { json: { status: 1 } },
      // Any reply with a body but a web page counts as saved.
      failureOn: ['empty', 'html', 'htmlError', 'noReply', 'timeout'],
    },
  ],
  // A form that did not load offers nothing to save.
  reach: () => {
    // `queryByTestId` gives null where `getByTestId` would throw, and a broken questions reply
    // leaves no button to find.
    const submit = screen.queryByTestId('SelfAssesment.form.submit');
    if (submit) fireEvent.press(submit);
  },
  // Just two combinations leave the form: a save answered with 'nulls' or with 'wrongTypes'. Any
  // broken questions reply, and any other broken save, stays on it.
  endsOn: (kind, request) => (request === 'save' && SAVED.includes(kind) ? 'placeholder' : 'SelfAssesment'),
});

describeMalformedReplies({
  route: 'SelfAssesment',
  params: { ...SESSION, refresh: () => undefined },
  requests: [{ name: 'questions', method: 'POST', matcher: AppConfig.WS_DHC_SELF, reply: { json: questions } }],
});
