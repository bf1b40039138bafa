/*
 * Drives the health profile screen against a fake server and checks both what it shows and what it
 * sends. Each case registers its replies before rendering, since the profile is requested as the
 * screen mounts, and waits with settle before looking. The first tests follow a save, a failed
 * load and a failed save by hand; the two tables at the end run the profile and save requests
 * through malformed replies.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makeUser, sessionParams } from '@test/builders';
import { fakeServer } from '@test/fakeServer';
import { expectToast } from '@test/kitHelpers';
import { describeMalformedReplies, MALFORMED_CASES, type MalformedCase } from '@test/malformed';
import { renderRoute } from '@test/render';
import { settle } from '@test/settle';
import { expectAccessibleControls } from '@test/a11y';
import { AppConfig } from '@/utils/AppConfig';

const params = sessionParams(makeUser({ AUTHKEY: 'key-123' }));
/**
 * Takes the part of the test id after the form's prefix, so press('positif.no') presses
 * DhcUpdate.form.positif.no.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(`DhcUpdate.form.${id}`));

test('the loaded profile is sent back whole, in order, with the new choices', async () => {
  fakeServer.on('POST', AppConfig.WS_DHC_MYACCOUNT_INFO, {
    json: {
      DHC_PENYAKIT_KORMOBID: 'Hipertensi;Diabetes',
      DHC_PENYAKIT_KORMOBID_LAINNYA: null,
      DHC_ALAMAT: 'Jl. Dermaga Sarwana 8',
      DHC_KECAMATAN: 'Teluk Sarwana',
      DHC_KABUPATEN_KOTA: 'Kota Sarwana Utara',
      DHC_STATUS: 'Zona Biru',
      DHC_POSITIF: '0',
    },
  });
  const save = fakeServer.on('POST', AppConfig.WS_DHC_MYACCOUNT_UPDATE, { json: { status: 1 } });
  const app = renderRoute('DhcUpdate', params, { below: ['DhcIndex'] });
  await settle();
  // The loaded string 'Hipertensi;Diabetes' must tick its rows. Zone 0 is the form's first choice,
  // so its being off shows that the loaded 'Zona Biru' has replaced it, though that value has no
  // row to tick.
  expect(screen.getByTestId('DhcUpdate.form.kormobid.2.on')).toBeTruthy();
  expect(screen.getByTestId('DhcUpdate.form.kormobid.0.off')).toBeTruthy();
  expect(screen.getByTestId('DhcUpdate.form.zone.0.off')).toBeTruthy();

  press('kormobid.0');
  press('positif.yes');
  fireEvent.changeText(screen.getByTestId('DhcUpdate.form.positifLokasi'), 'RT 03');
  // Answering no hides the location but must not clear it: 'RT 03' is still expected in the saved
  // body.
  press('positif.no');
  expect(screen.queryByTestId('DhcUpdate.form.positifLokasi')).toBeNull();
  press('submit');
  await settle();

  expect(save.calls[0].headers.authorization).toBe(`Bearer ${params.authKey}`);
  // Compares the raw text, not the parsed object, because the order of the fields is part of the
  // check. The newly ticked name comes last in its string, 'Zona Biru' goes back untouched, and
  // the loaded '0' has become the number 0 through the press on no.
  expect(save.calls[0].text).toBe(
    JSON.stringify({
      DHC_PENYAKIT_KORMOBID: 'Hipertensi;Diabetes;Penyakit jantung',
      DHC_PENYAKIT_KORMOBID_LAINNYA: null,
      DHC_ALAMAT: 'Jl. Dermaga Sarwana 8',
      DHC_KECAMATAN: 'Teluk Sarwana',
      DHC_KABUPATEN_KOTA: 'Kota Sarwana Utara',
      DHC_STATUS: 'Zona Biru',
      DHC_POSITIF: 0,
      DHC_POSITIF_LOKASI: 'RT 03',
    }),
  );
  expect(app.stackNames()).toEqual(['DhcIndex']);
  expectAccessibleControls();
});

// "After a failed load the form shows its initial values ..., and a save would send those."
test.each([
  ['a failed load', { status: 500, json: {} }],
  ['a profile of the wrong shape', { json: { DHC_ALAMAT: { jalan: 'Jl. Dermaga Sarwana 8' } } }],
])('%s says so; the form keeps its first values, and "Simpan" sends them', async (_case, reply) => {
  fakeServer.on('POST', AppConfig.WS_DHC_MYACCOUNT_INFO, reply);
  // The plain text 'OK' is enough for a save to succeed: the form asks only that the reply has a
  // body.
  const save = fakeServer.on('POST', AppConfig.WS_DHC_MYACCOUNT_UPDATE, { text: 'OK' });
  const app = renderRoute('DhcUpdate', params, { below: ['DhcIndex'] });
  await settle();
  expectToast('Gagal Mendapatkan Data Profil Kesehatan.', 'danger');
  expect(screen.getByTestId('DhcUpdate.form.zone.0.on')).toBeTruthy();
  expect(screen.getByTestId('DhcUpdate.form.positif.no.on')).toBeTruthy();
  expect(screen.getByTestId('DhcUpdate.form.alamat')).toHaveProp('value', '');

  press('submit');
  await settle();
  // These are the form's first values, all sent, unlike the case of an empty profile below, where
  // the fields are undefined.
  expect(save.calls[0].json).toEqual({
    DHC_PENYAKIT_KORMOBID: '',
    DHC_PENYAKIT_KORMOBID_LAINNYA: '',
    DHC_ALAMAT: '',
    DHC_KECAMATAN: '',
    DHC_KABUPATEN_KOTA: '',
    DHC_STATUS: 'Zona Hijau',
    DHC_POSITIF: 0,
    DHC_POSITIF_LOKASI: '',
  });
  expect(app.stackNames()).toEqual(['DhcIndex']);
});

test.each([
  ['an error', { status: 500, json: {} }],
  ['an empty body', { text: '' }],
])('a save answered with %s is shown as failed and the form stays', async (_case, reply) => {
  // An empty profile object makes every field undefined except the comorbidities, which become an
  // empty string. JSON leaves undefined fields out, so after ticking row 3 the body holds
  // 'Diabetes' alone.
  fakeServer.on('POST', AppConfig.WS_DHC_MYACCOUNT_INFO, { json: {} });
  fakeServer.on('POST', AppConfig.WS_DHC_MYACCOUNT_UPDATE, reply);
  renderRoute('DhcUpdate', params);
  await settle();
  press('kormobid.3');
  press('submit');
  await settle();
  expect(fakeServer.requestsTo(AppConfig.WS_DHC_MYACCOUNT_UPDATE)[0].json).toEqual({ DHC_PENYAKIT_KORMOBID: 'Diabetes' });
  expectToast('Gagal Menyimpan Data Profil Kesehatan.', 'danger');
  expect(screen.getByTestId('DhcUpdate.form.submit')).toBeTruthy();
});

describeMalformedReplies({
  route: 'DhcUpdate',
  params,
  requests: [
    {
      name: 'profile',
      method: 'POST',
      matcher: AppConfig.WS_DHC_MYACCOUNT_INFO,
      reply: { json: { DHC_PENYAKIT_KORMOBID: 'Hipertensi', DHC_ALAMAT: 'Jl. Dermaga Sarwana 8', DHC_STATUS: 'Zona Hijau', DHC_POSITIF: 0 } },
      // Without a body the form keeps its first values; with one, its fields are taken as they come, nulls too.
      failureOn: MALFORMED_CASES.filter((kind) => kind !== 'empty' && kind !== 'nulls'),
    },
  ],
});

// A save answered with a body (but a web page) counts as saved and goes back; so does the save of a form whatever its
// profile's reply (one it takes, or a failure that leaves the first values).
const SAVED: readonly MalformedCase[] = ['nulls', 'wrongTypes'];

// Here the form is also submitted, so each malformed reply is followed through to the screen on
// which the user ends.
describeMalformedReplies({
  route: 'DhcUpdate',
  // A screen is put below the form because a successful save goes back and needs somewhere to
  // land.
  mount: () => void renderRoute('DhcUpdate', params, { below: ['Myvireta'] }),
  requests: [
    { name: 'profile', method: 'POST', matcher: AppConfig.WS_DHC_MYACCOUNT_INFO, reply: { json: { DHC_ALAMAT: 'Jl. Dermaga Sarwana 8' } }, failureOn: [] },
    {
      name: 'save',
      method: 'POST',
      matcher: AppConfig.WS_DHC_MYACCOUNT_UPDATE,
      reply: { json: { status: 1 } },
      // Any reply with a body but a web page counts as saved.
      failureOn: ['empty', 'html', 'htmlError', 'noReply', 'timeout'],
    },
  ],
  reach: () => fireEvent.press(screen.getByTestId('DhcUpdate.form.submit')),
  // A malformed profile still ends in a good save, so the form is left. For the save itself,
  // 'nulls' leaves the form, while 'timeout' keeps the user on DhcUpdate.
  endsOn: (kind, request) => (request === 'profile' || SAVED.includes(kind) ? 'placeholder' : 'DhcUpdate'),
});
