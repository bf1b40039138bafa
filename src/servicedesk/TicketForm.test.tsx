import { act, fireEvent, screen } from '@testing-library/react-native';

import { DESK_KEY, deskSession, makeIncident, makeTicket, SERVICES } from '@test/builders/servicedesk';
import { fakeBackButton, fakeDocumentPicker } from '@test/fakes';
import { fakeServer } from '@test/fakeServer';
import { expectToast, pressDialogButton } from '@test/kitHelpers';
import { renderRoute } from '@test/render';
import { settle } from '@test/settle';
import type { RootStackParamList } from '@/shell/routes';
import type { TicketRow } from '@/servicedesk/api';
import { AppConfig } from '@/utils/AppConfig';

import type { FormRoute } from './TicketForm';

async function open<K extends FormRoute>(route: K, params: RootStackParamList[K]) {
  const app = renderRoute(route, params, { below: ['ServiceNow'] });
  await settle();
  return app;
}

const type = (route: FormRoute, key: string, text: string) => fireEvent.changeText(screen.getByTestId(`${route}.${key}`), text);

function choose(route: FormRoute, key: string, id: string) {
  fireEvent.press(screen.getByTestId(`${route}.${key}`));
  fireEvent.press(screen.getByTestId(`${route}.${key}.${id}`));
}

async function sendAndConfirm(route: FormRoute, answer: 'Ya' | 'Batal' = 'Ya') {
  fireEvent.press(screen.getByTestId(`${route}.send`));
  await settle();
  const question = { title: screen.getByTestId('kit.dialog.title').props.children, message: screen.getByTestId('kit.dialog.message').props.children };
  pressDialogButton(answer);
  await settle();
  return question;
}

const services = () => fakeServer.on('GET', AppConfig.WS_SERVICE_NOW_LAYANAN, { json: SERVICES });

describe('the incident forms', () => {
  test('a new incident with two attachments: service, title, description, then one file part each', async () => {
    const list = services();
    const callback = jest.fn();
    const app = await open('ServiceNowCreate', { ...deskSession(), callback });
    expect(list.calls[0].headers.authorization).toBe(`Bearer ${DESK_KEY}`);

    choose('ServiceNowCreate', 'data', 'svc-1');
    expect(screen.getByTestId('ServiceNowCreate.data.value')).toHaveTextContent('Email Kantor');
    type('ServiceNowCreate', 'judul', '   ');
    type('ServiceNowCreate', 'keterangan', 'Tidak bisa kirim surel');
    fakeDocumentPicker.setResults([
      { uri: 'file:///cache/a.pdf', name: 'surat tugas.pdf', mimeType: 'application/pdf' },
      { uri: 'file:///cache/b.pdf', name: 'surat tugas.pdf', mimeType: 'application/pdf' },
      { uri: 'file:///cache/c.png', name: 'layar.png', mimeType: 'image/png' },
    ]);
    fireEvent.press(screen.getByTestId('ServiceNowCreate.attach'));
    await settle();
    fireEvent.press(screen.getByTestId('ServiceNowCreate.attachment.2.remove'));

    const create = fakeServer.once('POST', AppConfig.WS_SERVICE_NOW_CREATE_INCIDENT, { text: '' });
    expect(await sendAndConfirm('ServiceNowCreate')).toEqual({ title: 'Kirim insiden', message: 'Anda yakin mengirim "   "?' });
    expect(create.calls[0].headers).toMatchObject({ authorization: `Bearer ${DESK_KEY}`, accept: 'application/json' });
    expect(create.calls[0].parts).toEqual([
      { name: 'layanan', value: 'svc-1' },
      { name: 'judul', value: '   ' },
      { name: 'keterangan', value: 'Tidak bisa kirim surel' },
      { name: 'file', file: { uri: 'file:///cache/a.pdf', type: 'application/pdf', name: 'surat_tugas.pdf' } },
      { name: 'file', file: { uri: 'file:///cache/b.pdf', type: 'application/pdf', name: 'surat_tugas.pdf' } },
    ]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(app.currentRoute()?.name).toBe('ServiceNow');
    expect(screen.queryByTestId('kit.toast')).toBeNull();
  });

  test('tapping the chosen service again clears it; a failed send keeps the input', async () => {
    services();
    const callback = jest.fn();
    const app = await open('ServiceNowCreate', { ...deskSession(), callback });
    choose('ServiceNowCreate', 'data', 'svc-1');
    choose('ServiceNowCreate', 'data', 'svc-1');
    expect(screen.getByTestId('ServiceNowCreate.data.value')).toHaveTextContent('Pilih Layanan');
    type('ServiceNowCreate', 'judul', 'Judul');
    type('ServiceNowCreate', 'keterangan', 'Isi');
    fireEvent.press(screen.getByTestId('ServiceNowCreate.send'));
    expectToast('Harap masukkan semua inputan.', 'danger');

    choose('ServiceNowCreate', 'data', 'svc-2');
    const create = fakeServer.once('POST', AppConfig.WS_SERVICE_NOW_CREATE_INCIDENT, { status: 500, text: 'error' });
    await sendAndConfirm('ServiceNowCreate');
    expect(create.calls[0].parts?.map((part) => part.name)).toEqual(['layanan', 'judul', 'keterangan']);
    expectToast('Gagal mengirim insiden.', 'danger');
    expect(screen.queryByTestId('kit.loading')).toBeNull();
    expect(screen.getByTestId('ServiceNowCreate.judul').props.value).toBe('Judul');
    expect(callback).not.toHaveBeenCalled();
    expect(app.currentRoute()?.name).toBe('ServiceNowCreate');
  });

  test("the edit form preselects the incident's service and sends it with the record's sys_id", async () => {
    services();
    const callback = jest.fn();
    await open('ServiceNowEditInsident', {
      ...deskSession(),
      detail: makeIncident({ service_offering: 'LAYANAN_CETAK', category: 'Jaringan' }),
      insiden: makeTicket('INC', 'INC0010001'),
      callback,
    });
    expect(screen.getByTestId('ServiceNowEditInsident.header')).toHaveStyle({ backgroundColor: '#e59527' });
    expect(screen.getByTestId('ServiceNowEditInsident.data.value')).toHaveTextContent('Layanan_Cetak');
    expect(screen.getByTestId('ServiceNowEditInsident.judul').props.value).toBe('Printer lantai 2 mati');
    const update = fakeServer.once('POST', AppConfig.WS_SERVICE_NOW_UPDATE_INCIDENT, { json: { ok: true } });
    await sendAndConfirm('ServiceNowEditInsident');
    expect(update.calls[0].parts).toEqual([
      { name: 'layanan', value: 'svc-3' },
      { name: 'judul', value: 'Printer lantai 2 mati' },
      { name: 'keterangan', value: 'Tidak bisa mencetak sejak pagi' },
      { name: 'sys_id', value: 'sys-INC0010001' },
    ]);
    expect(callback).toHaveBeenCalledWith();
  });

  test('a failed service list says so and leaves the popup empty', async () => {
    fakeServer.on('GET', AppConfig.WS_SERVICE_NOW_LAYANAN, { status: 500, json: {} });
    await open('ServiceNowCreateCR', deskSession());
    expectToast('Gagal mendapatkan data layanan.', 'danger');
    fireEvent.press(screen.getByTestId('ServiceNowCreateCR._layanan'));
    expect(screen.getByText('No item to select')).toBeTruthy();
  });
});

test('a change request: "Batal" sends nothing; "Ya" sends, calls back and shows the toast over the list', async () => {
  services();
  const callback = jest.fn();
  const app = await open('ServiceNowCreateCR', { ...deskSession(), callback });
  expect(screen.getByTestId('ServiceNowCreateCR.header')).toHaveStyle({ backgroundColor: AppConfig.COLOR_SUCCESS });
  fireEvent.press(screen.getByTestId('ServiceNowCreateCR.send'));
  expectToast('Mohon Lengkapi data.', 'danger');
  choose('ServiceNowCreateCR', '_layanan', 'svc-1');
  type('ServiceNowCreateCR', '_judul', 'Tambah server');
  type('ServiceNowCreateCR', '_keterangan', 'Kapasitas kurang');
  expect(await sendAndConfirm('ServiceNowCreateCR', 'Batal')).toEqual({ title: 'Kirim Change Request', message: 'Anda yakin mengirim "Tambah server"?' });
  expect(fakeServer.requestsTo(AppConfig.WS_SERVICE_NOW_CREATE_CR)).toEqual([]);

  const create = fakeServer.once('POST', AppConfig.WS_SERVICE_NOW_CREATE_CR, { text: 'OK' });
  await sendAndConfirm('ServiceNowCreateCR');
  expect(create.calls[0].parts).toEqual([
    { name: 'layanan', value: 'svc-1' },
    { name: 'judul', value: 'Tambah server' },
    { name: 'keterangan', value: 'Kapasitas kurang' },
  ]);
  expect(callback).toHaveBeenCalledTimes(1);
  expect(app.currentRoute()?.name).toBe('ServiceNow');
  expectToast('Berhasil Mengirim Change Request.', 'success');
});

test('one send per tap: a second press while the question is open or the send runs sends nothing more', async () => {
  services();
  await open('ServiceNowCreateCR', { ...deskSession(), callback: jest.fn() });
  choose('ServiceNowCreateCR', '_layanan', 'svc-1');
  type('ServiceNowCreateCR', '_judul', 'A');
  type('ServiceNowCreateCR', '_keterangan', 'B');
  let answer: () => void = () => undefined;
  fakeServer.on('POST', AppConfig.WS_SERVICE_NOW_CREATE_CR, () => new Promise((resolve) => (answer = () => resolve({ text: '' }))));
  fireEvent.press(screen.getByTestId('ServiceNowCreateCR.send'));
  fireEvent.press(screen.getByTestId('ServiceNowCreateCR.send'));
  await settle();
  expect(screen.getAllByTestId('kit.dialog')).toHaveLength(1);
  pressDialogButton('Ya');
  await settle();
  // The back key lowers the cover; the send goes on.
  act(() => void fakeBackButton.press());
  expect(screen.queryByTestId('kit.loading')).toBeNull();
  fireEvent.press(screen.getByTestId('ServiceNowCreateCR.send'));
  await settle();
  expect(screen.queryByTestId('kit.dialog')).toBeNull();
  answer();
  await settle();
  expect(fakeServer.requestsTo(AppConfig.WS_SERVICE_NOW_CREATE_CR)).toHaveLength(1);
});

describe('the change-task form', () => {
  const lists = () => ({
    cr: fakeServer.on('GET', AppConfig.WS_SERVICE_NOW_LIST_CR_CTASK, { json: [{ id: 'CHG0000001', name: 'CHG0000001 Ganti server' }] }),
    groups: fakeServer.on('GET', AppConfig.WS_SERVICE_NOW_LIST_GROUP_CTASK, { json: [{ id: 'grp-1', name: 'Jaringan' }] }),
    employees: fakeServer.on('GET', AppConfig.WS_SERVICE_NOW_LIST_IT_EMPLOYEES, {
      json: [
        { id: 19870212, name: 'Budi Santoso' },
        { id: '19851103', name: 'Andi Pratama' },
      ],
    }),
  });

  test("from the list: the user is the PIC by default; the fields go in the server's order", async () => {
    lists();
    const callback = jest.fn();
    const app = await open('ServiceNowCreateCTASK', { ...deskSession(), callback });
    expect(screen.getByTestId('ServiceNowCreateCTASK._itEmployee.value')).toHaveTextContent('Budi Santoso');
    choose('ServiceNowCreateCTASK', '_cr', 'CHG0000001');
    choose('ServiceNowCreateCTASK', '_group', 'grp-1');
    type('ServiceNowCreateCTASK', '_judul', 'Pasang kabel');
    type('ServiceNowCreateCTASK', '_keterangan', 'Ruang server');
    const create = fakeServer.once('POST', AppConfig.WS_SERVICE_NOW_CREATE_CTASK, { text: '' });
    expect((await sendAndConfirm('ServiceNowCreateCTASK')).title).toBe('Kirim Change Task');
    expect(create.calls[0].parts).toEqual([
      { name: 'change_request', value: 'CHG0000001' },
      { name: 'group', value: 'grp-1' },
      { name: 'judul', value: 'Pasang kabel' },
      { name: 'keterangan', value: 'Ruang server' },
      { name: 'pic', value: '19870212' },
    ]);
    expectToast('Berhasil Mengirim Change Task.', 'success');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(app.currentRoute()?.name).toBe('ServiceNow');
  });

  test('with a change request given: no change-request list, the number fixed and sent; clearing the PIC refuses', async () => {
    const { cr } = lists();
    await open('ServiceNowCreateCTASK', { ...deskSession(), cr_ticket: 'CHG0000042', callback: jest.fn() });
    expect(cr.calls).toHaveLength(0);
    expect(screen.getByTestId('ServiceNowCreateCTASK.fixed').props.value).toBe('CHG0000042');
    choose('ServiceNowCreateCTASK', '_group', 'grp-1');
    type('ServiceNowCreateCTASK', '_judul', 'J');
    type('ServiceNowCreateCTASK', '_keterangan', 'K');
    choose('ServiceNowCreateCTASK', '_itEmployee', '19870212');
    fireEvent.press(screen.getByTestId('ServiceNowCreateCTASK.send'));
    expectToast('Mohon Lengkapi data.', 'danger');
    choose('ServiceNowCreateCTASK', '_itEmployee', '19851103');
    const create = fakeServer.once('POST', AppConfig.WS_SERVICE_NOW_CREATE_CTASK, { status: 502, text: '' });
    await sendAndConfirm('ServiceNowCreateCTASK');
    expect(create.calls[0].parts?.[0]).toEqual({ name: 'change_request', value: 'CHG0000042' });
    expect(create.calls[0].parts?.[4]).toEqual({ name: 'pic', value: '19851103' });
    expectToast('Gagal mengirim Change Task.', 'danger');
  });

  test.each([
    [AppConfig.WS_SERVICE_NOW_LIST_CR_CTASK, 'Gagal mendapatkan data Change Request.'],
    [AppConfig.WS_SERVICE_NOW_LIST_GROUP_CTASK, 'Gagal mendapatkan data group.'],
    [AppConfig.WS_SERVICE_NOW_LIST_IT_EMPLOYEES, 'Gagal mendapatkan data Pegawai.'],
  ])('a failed list %s says "%s"', async (url, text) => {
    fakeServer.on('GET', url, { status: 500, json: {} });
    lists();
    await open('ServiceNowCreateCTASK', deskSession());
    expectToast(text, 'danger');
    expect(screen.queryByTestId('kit.loading')).toBeNull();
  });
});

test('the catalogue request takes one document of an office type and says plainly that it cannot be sent', async () => {
  services();
  fakeServer.on('GET', AppConfig.WS_SERVICE_NOW_LIST_CATALOG_REQ, { json: [{ id: 'cat-1', name: 'Laptop' }] });
  const callback = jest.fn();
  const app = await open('ServiceNowCreateREQ', { ...deskSession(), callback });
  fakeDocumentPicker.setResult({ uri: 'file:///cache/a.PDF', name: 'penawaran.PDF', mimeType: 'application/pdf' });
  fireEvent.press(screen.getByTestId('ServiceNowCreateREQ.document.pick'));
  await settle();
  expect(screen.getByTestId('ServiceNowCreateREQ.document.name').props.value).toBe('penawaran.PDF');
  fakeDocumentPicker.setResult({ uri: 'file:///cache/b.png', name: 'foto.png', mimeType: 'image/png' });
  fireEvent.press(screen.getByTestId('ServiceNowCreateREQ.document.pick'));
  await settle();
  expectToast('Tipe file tidak sesuai. \nTipe file yang diperbolehkan: "pdf", "doc", "docx", "xls", "xlsx", "csv"', 'danger');
  expect(screen.getByTestId('ServiceNowCreateREQ.document.refused')).toBeTruthy();
  expect(screen.getByTestId('ServiceNowCreateREQ.document.name').props.value).toBe('penawaran.PDF');
  fakeDocumentPicker.setResult({ uri: 'file:///cache/c.xlsx', name: 'anggaran.Xlsx' });
  fireEvent.press(screen.getByTestId('ServiceNowCreateREQ.document.pick'));
  await settle();
  expect(screen.queryByTestId('ServiceNowCreateREQ.document.refused')).toBeNull();

  choose('ServiceNowCreateREQ', '_catalog', 'cat-1');
  choose('ServiceNowCreateREQ', '_layanan', 'svc-1');
  type('ServiceNowCreateREQ', '_judul', 'Laptop baru');
  type('ServiceNowCreateREQ', '_keterangan', 'Untuk staf baru');
  expect((await sendAndConfirm('ServiceNowCreateREQ')).title).toBe('Kirim Request');
  expectToast('Request tidak terkirim: pengiriman request katalog belum tersedia di aplikasi.', 'danger');
  expect(callback).not.toHaveBeenCalled();
  expect(app.currentRoute()?.name).toBe('ServiceNowCreateREQ');

  fireEvent.press(screen.getByTestId('ServiceNowCreateREQ.document.remove'));
  fireEvent.press(screen.getByTestId('ServiceNowCreateREQ.send'));
  expectToast('Mohon Lengkapi data.', 'danger');
});

describe('the edit forms of the other kinds', () => {
  test.each([
    ['ServiceNowEditCR', 'CHG', 'Change Request', AppConfig.WS_SERVICE_NOW_UPDATE_TICKET_CR],
    ['ServiceNowEditSP', 'SP', 'Suara Pelanggan', AppConfig.WS_SERVICE_NOW_UPDATE_TICKET_SP],
    ['ServiceNowEditCTASK', 'CTASK', 'Change Task', AppConfig.WS_SERVICE_NOW_UPDATE_TICKET_CTASK],
  ] as const)('%s: labels the number "%s"; sends the texts with sys_id and writes them into the row', async (route, code, label, url) => {
    const row = makeTicket(code, `${code}0001`);
    const callback = jest.fn();
    const app = await open(route, { ...deskSession(), detail: row, callback });
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId(`${route}.fixed`).props.editable).toBe(false);
    type(route, '_judul', '');
    fireEvent.press(screen.getByTestId(`${route}.send`));
    expectToast('Mohon Lengkapi data.', 'warning');

    type(route, '_judul', 'Judul baru');
    const update = fakeServer.once('POST', url, { text: '' });
    expect(await sendAndConfirm(route)).toEqual({ title: 'Perbarui Tiket', message: `Anda yakin memperbarui "${code}0001"?` });
    expect(update.calls[0].parts).toEqual([
      { name: 'judul', value: 'Judul baru' },
      { name: 'keterangan', value: `Deskripsi ${code}0001` },
      { name: 'sys_id', value: `sys-${code}0001` },
    ]);
    expect(row).toMatchObject({ title_: 'Judul baru', short_description: 'Judul baru' });
    expect(callback).toHaveBeenCalledWith(row);
    expect(app.currentRoute()?.name).toBe('ServiceNow');
    expectToast('Berhasil memperbarui Tiket.', 'success');
  });

  test('a failed update leaves the row as it was and the form open', async () => {
    const row: TicketRow = makeTicket('CHG', 'CHG0001');
    const callback = jest.fn();
    await open('ServiceNowEditCR', { ...deskSession(), detail: row, callback });
    type('ServiceNowEditCR', '_judul', 'Baru');
    fakeServer.once('POST', AppConfig.WS_SERVICE_NOW_UPDATE_TICKET_CR, { status: 401, json: {} });
    await sendAndConfirm('ServiceNowEditCR');
    expectToast('Gagal memperbarui Tiket.', 'danger');
    expect(row.title_).toBe('Judul CHG0001');
    expect(callback).not.toHaveBeenCalled();
    expect(screen.getByTestId('ServiceNowEditCR._judul').props.value).toBe('Baru');
  });
});
