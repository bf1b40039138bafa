/*
 * Runs the two definitions routes against a fake server and checks the request, the rendered rows,
 * the failure message and the loading modal. Most tests go through `open`, which registers the
 * reply, renders the route and lets it settle before anything is asserted. The malformed-reply
 * suites at the end receive the same sample lists as their replies.
 */
import { act, screen } from '@testing-library/react-native';

import { expectAccessibleControls } from '@test/a11y';
import { sessionParams } from '@test/builders/session';
import { fakeServer, type FakeReply } from '@test/fakeServer';
import { fakeBackButton } from '@test/fakes';
import { expectToast } from '@test/kitHelpers';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, settle } from '@test/settle';
import { AppConfig } from '@/utils/AppConfig';

fakeTimersInEachTest();

const params = sessionParams();

const COMPETENCES = [
  { KODE: 'K01', LABEL: 'Perencanaan Bongkar Muat', DESKRIPSI: 'Menyusun urutan bongkar muat.' },
  { KODE: 'K02', LABEL: 'Keselamatan Kerja', DESKRIPSI: 'Menerapkan prosedur keselamatan.' },
];
/**
 * The ids come as text and as a number, so both forms pass through the band lookup.
 */
const TALENTS = [
  { ID: '2', LABEL: 'High Potential', DESKRIPSI: 'Potensi tinggi.' },
  { ID: '5', LABEL: 'Solid Performer', DESKRIPSI: 'Kinerja baik.' },
  { ID: 9, LABEL: 'Talent Risk', DESKRIPSI: 'Di bawah harapan.' },
];

async function open(route: 'DefinisiKompetensi' | 'DefinisiTalent', address: string, reply: FakeReply | (() => Promise<FakeReply>)) {
  // The reply has to be registered before the route renders, because the screen sends its request
  // as soon as it mounts. The returned handle gives access to the recorded calls.
  const request = fakeServer.on('POST', address, reply);
  renderRoute(route, params, { below: ['Kompetensi'] });
  await settle();
  return request;
}

test('the competence definitions are asked with the session key and listed as label, code and description', async () => {
  const request = await open('DefinisiKompetensi', AppConfig.WS_PERF_KOMPETENSI_ALL, { json: COMPETENCES });
  expectAccessibleControls();
  expect(request.calls[0].headers.authorization).toBe(`Bearer ${params.authKey}`);
  // The session key travels in the header alone; the POST has no body.
  expect(request.calls[0].text).toBeUndefined();
  // Text content joins the row's two `Text` elements with no separator, so the description follows
  // the closing bracket directly.
  expect(screen.getByTestId('DefinisiKompetensi.row.0')).toHaveTextContent('Perencanaan Bongkar Muat (K01)Menyusun urutan bongkar muat.');
  expect(screen.getByTestId('DefinisiKompetensi.row.1')).toHaveTextContent('Keselamatan Kerja (K02)Menerapkan prosedur keselamatan.');
  expect(screen.queryByTestId('kit.loading')).toBeNull();
});

test('the talent clusters are listed on the background of their band', async () => {
  await open('DefinisiTalent', AppConfig.WS_PERF_TALENT_ALL, { json: TALENTS });
  expectAccessibleControls();
  expect(screen.getByTestId('DefinisiTalent.row.0')).toHaveTextContent('2. High PotentialPotensi tinggi.');
  // Ids 2, 5 and 9 fall into three different bands, so each row has its own background.
  expect(screen.getByTestId('DefinisiTalent.row.0')).toHaveStyle({ backgroundColor: '#A7FFEB' });
  expect(screen.getByTestId('DefinisiTalent.row.1')).toHaveStyle({ backgroundColor: '#FAEAA9' });
  expect(screen.getByTestId('DefinisiTalent.row.2')).toHaveStyle({ backgroundColor: '#FFCDD2' });
});

// A list wrapped in an object counts as a failure just like a status 500: `data` is not unwrapped.
test.each([
  ['fails', { status: 500, json: {} }],
  ['is no list', { json: { data: TALENTS } }],
])('a definitions reply that %s is told and leaves the list empty', async (_name, reply) => {
  await open('DefinisiTalent', AppConfig.WS_PERF_TALENT_ALL, reply);
  expectToast('Gagal mendapatkan data definisi.', 'danger');
  expect(screen.queryByTestId('DefinisiTalent.row.0')).toBeNull();
});

test('the back button lowers the loading modal and leaves the screen open', async () => {
  // This promise never resolves, which keeps the request pending and the modal up until the button
  // is pressed.
  await open('DefinisiKompetensi', AppConfig.WS_PERF_KOMPETENSI_ALL, () => new Promise<FakeReply>(() => undefined));
  expect(screen.getByTestId('kit.loading')).toBeTruthy();
  act(() => {
    fakeBackButton.press();
  });
  expect(screen.queryByTestId('kit.loading')).toBeNull();
  // The screen is still there, so the press was used up by closing the modal and did not also
  // navigate back.
  expect(screen.getByTestId('DefinisiKompetensi')).toBeTruthy();
});

describeMalformedReplies({
  route: 'DefinisiKompetensi',
  params,
  requests: [{ name: 'competence definitions', method: 'POST', matcher: AppConfig.WS_PERF_KOMPETENSI_ALL, reply: { json: COMPETENCES } }],
});

describeMalformedReplies({
  route: 'DefinisiTalent',
  params,
  requests: [{ name: 'talent definitions', method: 'POST', matcher: AppConfig.WS_PERF_TALENT_ALL, reply: { json: TALENTS } }],
});
