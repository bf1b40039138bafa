/*
 * Drives the picker screens for travel participants, departure and destination through real routes
 * against a fake server. Each test registers the endpoint it needs, renders the route and lets
 * pending work settle before it looks at requests or rows. A choice leaves the screen through the
 * callback in the route parameters, and the CreateTravel route placed below shows that saving also
 * closes the picker.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeUser } from '@test/builders';
import { fakeServer } from '@test/fakeServer';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, settle } from '@test/settle';
import { AppConfig } from '@/utils/AppConfig';

fakeTimersInEachTest();

const KEY = 'travel-key';
const session = { authUser: makeUser(), authKey: KEY };
/**
 * The NIPP is also the end of the row's test id, which the presses below rely on.
 */
const SARI = { NIPP: '19900518', NAMA: 'Sari Wulandari', NAMA_JABATAN: 'Staf', KODE_SAP: '10012346', KELAS_JABATAN: '7' };
const ANDI = { NIPP: '19851103', NAMA: 'Andi Pratama', NAMA_JABATAN: 'Petugas', KODE_SAP: '10012347', KELAS_JABATAN: '6' };

test('participants: the first approver in the body, the search in the query (encoded); one mark; "Simpan" hands it back', async () => {
  // Registered before rendering, because the screen asks for its first page as soon as it opens.
  const list = fakeServer.on('POST', AppConfig.WS_TRAVEL_GET_PEGAWAI, { json: [SARI, ANDI] });
  const callback = jest.fn();
  const app = renderRoute(
    'AddPeserta',
    { ...session, callback, approved: [{ NIPP: 'A1', NAMA: 'Hendra', NAMA_JABATAN: 'M', KODE_SAP: null, KELAS_JABATAN: null }] },
    { below: ['CreateTravel'] },
  );
  await settle();
  expect(list.calls[0].url).toBe(`${AppConfig.WS_TRAVEL_GET_PEGAWAI}?page=1&query=`);
  // Only the NIPP of the approver is sent, not the whole record from the parameters.
  expect(list.calls[0].json).toEqual({ approver: ['A1'] });
  expect(list.calls[0].headers['content-type']).toBe('application/json');
  fireEvent.changeText(screen.getByTestId('AddPeserta.search'), 'sari & co');
  fireEvent(screen.getByTestId('AddPeserta.search'), 'submitEditing');
  await settle();
  // The space becomes %20 and the & becomes %26; left as it is, the & would end the query value
  // after "sari ".
  expect(list.calls[1].url).toBe(`${AppConfig.WS_TRAVEL_GET_PEGAWAI}?page=1&query=sari%20%26%20co`);
  fireEvent.press(screen.getByTestId('AddPeserta.row.19900518'));
  fireEvent.press(screen.getByTestId('AddPeserta.row.19851103'));
  // Pressing the second row moved the mark, so the first row has lost it.
  expect(screen.queryByTestId('AddPeserta.row.19900518.check')).toBeNull();
  expect(screen.getByTestId('AddPeserta.row.19851103.check')).toBeTruthy();
  fireEvent.press(screen.getByTestId('AddPeserta.header.save'));
  await settle();
  // The callback gets the whole row as the server sent it, not just its key.
  expect(callback).toHaveBeenCalledWith(ANDI);
  expect(app.currentRoute()?.name).toBe('CreateTravel');
});

test('participants without an approver ask nothing and say so', async () => {
  // The empty approver list is the point here: no endpoint is registered, and the list must show
  // its error state.
  renderRoute('AddPeserta', { ...session, callback: jest.fn(), approved: [] });
  await settle();
  expect(screen.getByTestId('AddPeserta.list.error')).toBeTruthy();
});

test.each([
  ['pilihKeberangkatan', 'Pilih Keberangkatan'],
  ['PilihTujuan', 'Pilih Tujuan'],
] as const)('%s: the kind in the query; "Simpan" without a mark hands back nothing; refresh keeps the search', async (route, title) => {
  const list = fakeServer.on('POST', AppConfig.WS_TRAVEL_GET_TUJUAN, { json: [{ ID: 7, NAMA: 'Port Alvera' }] });
  const callback = jest.fn();
  const app = renderRoute(route, { ...session, callback, jenis: 'LN' }, { below: ['CreateTravel'] });
  await settle();
  expect(screen.getByText(title)).toBeTruthy();
  fireEvent.changeText(screen.getByTestId(`${route}.search`), 'port');
  // Leaving the field starts the search here, where the participants test submits it.
  fireEvent(screen.getByTestId(`${route}.search`), 'blur');
  await settle();
  fireEvent(screen.getByTestId(`${route}.list`), 'onRefresh');
  await settle();
  // Three requests exactly: opening, search and refresh. Typing sends none of its own, and the
  // refresh repeats the search text from page 1.
  expect(list.calls.map((call) => call.url.split('?')[1])).toEqual(['page=1&jenis=LN&query=', 'page=1&jenis=LN&query=port', 'page=1&jenis=LN&query=port']);
  expect(list.calls[0].text ?? '').toBe('');
  fireEvent.press(screen.getByTestId(`${route}.header.save`));
  await settle();
  // Null tells the opener that nothing was marked; the screen closes all the same.
  expect(callback).toHaveBeenCalledWith(null);
  expect(app.currentRoute()?.name).toBe('CreateTravel');

  // Opens the picker again from CreateTravel with another kind. The navigation is called directly,
  // so act is needed to apply its state updates.
  act(() => app.navigation.navigate(route, { ...session, callback, jenis: 'N' }));
  await settle();
  fireEvent.press(screen.getByTestId(`${route}.row.7`));
  fireEvent.press(screen.getByTestId(`${route}.header.save`));
  // The same mock already holds the null from the first save, so only its last call counts.
  expect(callback).toHaveBeenLastCalledWith({ ID: 7, NAMA: 'Port Alvera' });
});
