/*
 * Drives the declaration form through its rendered controls, with a fake server and a fake
 * location in place of the real ones. Each test opens the form, sets answers by test id, submits,
 * and then checks what was sent, what the user was told and which screens remain. Replies can be
 * held back by the test, which is how double taps and leaving during a save are exercised.
 * Location faults must be arranged before the form opens, because the form reads the position as
 * it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeUser, sessionParams } from '@test/builders';
import { fakeBackButton, fakeLocation } from '@test/fakes';
import { fakeServer, type FakeReply } from '@test/fakeServer';
import { expectToast, resetKit } from '@test/kitHelpers';
import { describeMalformedReplies, type MalformedCase } from '@test/malformed';
import { renderRoute } from '@test/render';
import { settle } from '@test/settle';
import { expectAccessibleControls } from '@test/a11y';
import { AppConfig } from '@/utils/AppConfig';

/**
 * Shared by the session and the expected Bearer header, so the two cannot drift apart.
 */
const AUTH_KEY = 'key-123';

/** Opens the form over the list, so that it can go back. */
async function openForm(personalArea = '1000') {
  // Stands in for the callback the list passes along; the tests read from it whether the opener
  // was told of a save.
  const refresh = jest.fn();
  const session = sessionParams(makeUser({ AUTHKEY: AUTH_KEY, PERSONAL_AREA: personalArea }));
  // `below` puts the list under the form in the stack. Without it, goBack after a save would have
  // no screen to return to.
  const app = renderRoute('DhcCreate', { ...session, refresh }, { below: ['DhcIndex'] });
  // Lets the position and address look-ups started on mount finish, since "Simpan" sends nothing
  // before both have succeeded.
  await settle();
  return { app, refresh };
}

/**
 * Takes the part of the id after `DhcCreate.form.`, so `mood.4` presses `DhcCreate.form.mood.4`.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(`DhcCreate.form.${id}`));
const submit = () => press('submit');

test('the declaration goes as one form, fields in order; refresh(true) and back', async () => {
  const { app, refresh } = await openForm();
  const create = fakeServer.on('POST', AppConfig.WS_DHC_CREATE, { json: { status: 1 } });
  expect(screen.getByTestId('DhcCreate.form.lokasi')).toHaveTextContent(fakeLocation.defaultAddress);

  // Typing 370 must leave 37 in the field, and the same 37 is expected again below as the value
  // sent.
  fireEvent.changeText(screen.getByTestId('DhcCreate.form.suhu'), '370');
  expect(screen.getByTestId('DhcCreate.form.suhu')).toHaveProp('value', '37');
  press('question.dhc_batuk_pilek');
  press('question.dhc_indra_penciuman');
  press('mood.4');
  submit();
  await settle();

  const sent = create.calls[0];
  expect(sent.headers.authorization).toBe(`Bearer ${AUTH_KEY}`);
  expect(sent.headers.accept).toBe('application/json');
  // Comparing an array of pairs checks the order of the fields as well as their values. Two
  // answers were pressed and arrive as '1'; questions not offered in this area are still sent, as
  // '0'. With those two symptoms the health status is '0'.
  expect(sent.parts?.map((p) => [p.name, p.value])).toEqual([
    ['DHC_HEALTH_STATUS', '0'],
    ['DHC_LAT', String(fakeLocation.defaultPosition.latitude)],
    ['DHC_LNG', String(fakeLocation.defaultPosition.longitude)],
    ['DHC_LOKASI', fakeLocation.defaultAddress],
    ['DHC_SUHU_TUBUH', '37'],
    ['DHC_BATUK_PILEK', '1'],
    ['DHC_NYERI_TELAN_SESAK_NAFAS', '0'],
    ['DHC_INDRA_PENCIUMAN', '1'],
    ['DHC_RIWAYAT_KONTAK', '0'],
    ['CONDITION', '4'],
    ['DHC_BATUK', '0'],
    ['DHC_PILEK', '0'],
    ['DHC_NYERI_TELAN', '0'],
    ['DHC_SESAK_NAFAS', '0'],
    ['DHC_SAKIT_TENGGOROKAN', '0'],
    ['DHC_INDRA_PERASA', '0'],
  ]);
  // Two separate effects are checked: the opener hears of the save, and the form is gone from the
  // stack.
  expect(refresh).toHaveBeenCalledWith(true);
  expect(app.stackNames()).toEqual(['DhcIndex']);
  expectAccessibleControls();
});

test('an exempt area gets eight questions; yes to every split symptom is still healthy', async () => {
  await openForm('2010');
  const create = fakeServer.on('POST', AppConfig.WS_DHC_CREATE, { json: { status: 1 } });
  // The pattern allows just letters and underscores after `question.`, so an id with a further
  // dotted part would not be counted as a question.
  expect(screen.getAllByTestId(/^DhcCreate\.form\.question\.[a-z_]+$/)).toHaveLength(8);
  expect(screen.queryByTestId('DhcCreate.form.question.dhc_batuk_pilek')).toBeNull();
  // Seven of the eight questions are answered yes; the remaining one stays at 0.
  for (const key of ['batuk', 'pilek', 'nyeri_telan', 'sesak_nafas', 'sakit_tenggorokan', 'indra_penciuman', 'indra_perasa']) {
    press(`question.dhc_${key}`);
  }
  press('mood.1');
  submit();
  await settle();
  // The status is the first field of the form, hence index 0. It stays '1' although seven symptoms
  // were confirmed.
  expect(create.calls[0].parts?.[0]).toEqual({ name: 'DHC_HEALTH_STATUS', value: '1' });
});

// The position is good here, so the missing mood is the one thing that stops the save.
test('without a mood nothing is sent and the info toast asks for it', async () => {
  await openForm();
  submit();
  await settle();
  expectToast('Bagaimana Keadaan Anda Hari Ini ?', 'info');
  expect(fakeServer.requestsTo(AppConfig.WS_DHC_CREATE)).toHaveLength(0);
});

// Each row holds a name for the title, a function that prepares the fault, and the toast expected
// on opening.
test.each([
  ['a mocked position', () => fakeLocation.setMocked(true), 'Harap matikan Fake GPS Anda.'],
  ['a position error', () => fakeLocation.setError('PERMISSION_DENIED'), 'Gagal Mendapatkan Lokasi Anda.'],
  ['a failed address look-up', () => fakeLocation.setGeocodeError(), 'Gagal Mendapatkan Data Alamat Lokasi.'],
])('%s: the toast, and "Simpan" sends nothing', async (_case, arrange, text) => {
  // Has to run before openForm: once the form is mounted the position has already been requested.
  arrange();
  await openForm();
  expectToast(text, 'danger');
  // A mood is chosen so that the missing location, not the missing mood, is what blocks the save.
  press('mood.1');
  submit();
  await settle();
  expect(fakeServer.requestsTo(AppConfig.WS_DHC_CREATE)).toHaveLength(0);
});

test('after a position error "Simpan" tells the user again instead of doing nothing', async () => {
  fakeLocation.setError('TIMEOUT');
  await openForm();
  expectToast('Gagal Mendapatkan Lokasi Anda.', 'danger');
  // Clears the toast shown on opening, which would otherwise satisfy the last check even if
  // "Simpan" stayed silent.
  resetKit();
  expect(screen.queryByTestId('kit.toast')).toBeNull();
  press('mood.1');
  submit();
  // No settle is needed: the press shows this toast at once, without waiting for a request.
  expectToast('Gagal Mendapatkan Lokasi Anda.', 'danger');
});

test('a second tap while the declaration is on its way sends nothing more', async () => {
  const { refresh } = await openForm();
  // Starts as a no-op and is replaced by the promise's resolver when the request arrives, so the
  // reply comes exactly when the test calls it.
  let answer: (reply: FakeReply) => void = () => {};
  const create = fakeServer.on('POST', AppConfig.WS_DHC_CREATE, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
  press('mood.2');
  submit();
  await settle();
  // The back key closes the loading cover while the request runs.
  act(() => {
    fakeBackButton.press();
  });
  // With the cover lowered the button can be reached again, so the single call counted below shows
  // that the running save itself blocks a second one.
  submit();
  await settle();
  expect(create.calls).toHaveLength(1);
  answer({ json: { status: 1 } });
  await settle();
  expect(refresh).toHaveBeenCalledTimes(1);
});

// The last value of a row tells which message to expect: true for the server's own words in a
// dialog, false for the general toast.
test.each([
  ['a refusal "EF"', { status: 400, json: { status: 'EF', text: 'Anda sudah mengisi DHC hari ini' } }, true],
  ['a server error', { status: 500, json: { message: 'x' } }, false],
  ['no reply', null, false],
])('%s keeps the form for another try', async (_case, reply, refused) => {
  const { refresh } = await openForm();
  // A null reply becomes a rejected promise with a TypeError, the way fetch reports a lost
  // connection.
  fakeServer.once('POST', AppConfig.WS_DHC_CREATE, reply ?? (() => Promise.reject(new TypeError('offline'))));
  press('mood.3');
  submit();
  await settle();
  if (refused) {
    expect(screen.getByTestId('kit.dialog.title')).toHaveTextContent('Anda sudah mengisi DHC hari ini');
  } else {
    expectToast('Gagal Menyimpan Data DHC.', 'danger');
  }
  expect(refresh).not.toHaveBeenCalled();
  expect(screen.getByTestId('DhcCreate')).toBeTruthy();
});

// The save outlives the form: the late reply must still reach `refresh`, but must not move the
// navigation again.
test('leaving the form while its save runs still tells the opener once the save succeeds', async () => {
  const { app, refresh } = await openForm();
  let answer: (reply: FakeReply) => void = () => {};
  fakeServer.on('POST', AppConfig.WS_DHC_CREATE, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
  press('mood.1');
  submit();
  await settle();
  // Back lowers the cover, then the chevron leaves the form.
  act(() => {
    fakeBackButton.press();
  });
  fireEvent.press(screen.getByTestId('DhcCreate.header.back'));
  await settle();
  // The form has gone while its request is still open; the reply is released only after this
  // point.
  expect(app.stackNames()).toEqual(['DhcIndex']);

  answer({ json: { status: 1 } });
  await settle();
  expect(refresh).toHaveBeenCalledWith(true);
  expect(app.stackNames()).toEqual(['DhcIndex']);
});

test('a save answered with the text "OK" is saved: any reply with a non-empty body counts', async () => {
  const { app, refresh } = await openForm();
  // The body is plain text and not JSON, so success here cannot depend on a `status` field.
  fakeServer.on('POST', AppConfig.WS_DHC_CREATE, { text: 'OK' });
  press('mood.5');
  submit();
  await settle();
  expect(refresh).toHaveBeenCalledWith(true);
  expect(app.stackNames()).toEqual(['DhcIndex']);
});

test('a save answered with an empty body is not taken as saved', async () => {
  const { refresh } = await openForm();
  fakeServer.on('POST', AppConfig.WS_DHC_CREATE, { text: '' });
  press('mood.1');
  submit();
  await settle();
  expect(refresh).not.toHaveBeenCalled();
  expect(screen.getByTestId('DhcCreate')).toBeTruthy();
  // The loading cover must be gone too, or the form would be kept but could not be used.
  expect(screen.queryByTestId('kit.loading')).toBeNull();
});

// A reply with a body (but a web page) counts as saved and goes back; an empty one keeps the form.
const SAVED: readonly MalformedCase[] = ['nulls', 'wrongTypes'];

describeMalformedReplies({
  route: 'DhcCreate',
  // `refresh` is a required step of a successful save, so a no-op is passed; the route below gives
  // goBack a place to land.
  mount: () => void renderRoute('DhcCreate', { ...sessionParams(makeUser({ AUTHKEY: AUTH_KEY })), refresh: () => undefined }, { below: ['Myvireta'] }),
  requests: [
    {
      name: 'save',
      method: 'POST',
      matcher: AppConfig.WS_DHC_CREATE,
      reply: { json: { status: 1, message: 'Data Daily Health Check berhasil disimpan.' } },
      // Any reply with a body but a web page counts as saved.
      failureOn: ['html', 'htmlError', 'noReply', 'timeout'],
    },
  ],
  // The mood comes first, since without it "Simpan" stops at the info toast and the request under
  // test is never made.
  reach: () => {
    press('mood.1');
    submit();
  },
  // The kinds in SAVED leave the form and end on the screen beneath it; the other kinds must leave
  // the user on the form.
  endsOn: (kind) => (SAVED.includes(kind) ? 'placeholder' : 'DhcCreate'),
});
