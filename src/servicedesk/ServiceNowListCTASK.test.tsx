import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DESK_KEY, deskSession, makeTicket } from '@test/builders/servicedesk';
import { fakeServer } from '@test/fakeServer';
import { expectToast } from '@test/kitHelpers';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, listsDrawn, settle } from '@test/settle';
import type { TicketRow } from '@/servicedesk/api';
import { AppConfig } from '@/utils/AppConfig';

fakeTimersInEachTest();

const cr = makeTicket('CHG', 'CHG 01&x');
const tasks = [makeTicket('CTASK', 'CTASK0001', { title_: 'Pasang kabel', item_code: '' }), makeTicket('CTASK', 'CTASK0002', { title_: 'Uji jaringan' })];
const path = (request: { path: string }) => request.path === AppConfig.WS_SERVICE_NOW_LIST_CTASK;

async function open(rows: unknown = tasks) {
  const list = fakeServer.once('GET', path, { json: rows });
  const app = renderRoute('ServiceNowListCTASK', { ...deskSession(), detail: cr, callback: jest.fn() }, { below: ['ServiceNowDetailCR'], stub: 'others' });
  await settle();
  await listsDrawn();
  return { app, list };
}

const titles = () => screen.queryAllByTestId(/^ServiceNowListCTASK\.row\.\d+\.title$/).map((node) => node.props.children as string);

async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('ServiceNowListCTASK.search'), text);
  fireEvent(screen.getByTestId('ServiceNowListCTASK.search'), 'submitEditing');
  await listsDrawn();
}

test('loads the tasks of the change request by its number, encoded; every row has the change-task glyph', async () => {
  const { list } = await open();
  expect(list.calls[0].query).toEqual({ change_request: 'CHG 01&x' });
  expect(list.calls[0].url).toContain('change_request=CHG%2001%26x');
  expect(list.calls[0].headers.authorization).toBe(`Bearer ${DESK_KEY}`);
  expect(titles()).toEqual(['Pasang kabel', 'Uji jaringan']);
  expect(within(screen.getByTestId('ServiceNowListCTASK.row.0')).getByText('magic', { includeHiddenElements: true })).toBeTruthy();
  expect(within(screen.getByTestId('ServiceNowListCTASK.header')).getByText('CHG 01&x')).toBeTruthy();
});

test('each search filters the whole list by the text in the field; an empty one shows all', async () => {
  await open();
  await search('kabelx');
  expect(titles()).toEqual([]);
  await search('KABEL');
  expect(titles()).toEqual(['Pasang kabel']);
  await search('a');
  expect(titles()).toEqual(['Pasang kabel', 'Uji jaringan']);
  await search('');
  expect(titles()).toEqual(['Pasang kabel', 'Uji jaringan']);
});

test('the add button opens the form for this change request; its callback reloads with the term applied', async () => {
  const { app } = await open();
  await search('uji');
  fireEvent.press(screen.getByTestId('ServiceNowListCTASK.fab'));
  await settle();
  expect(app.currentRoute()?.name).toBe('ServiceNowCreateCTASK');
  const { cr_ticket, callback } = app.currentRoute()?.params as { cr_ticket: string; callback: () => void };
  expect(cr_ticket).toBe('CHG 01&x');
  fakeServer.once('GET', path, { json: [...tasks, makeTicket('CTASK', 'CTASK0003', { title_: 'Uji ulang' })] });
  act(() => {
    callback();
    app.navigation.goBack();
  });
  await settle();
  await listsDrawn();
  expect(titles()).toEqual(['Uji jaringan', 'Uji ulang']);
});

test('a failed reload keeps the rows and says so', async () => {
  await open();
  fakeServer.once('GET', path, { status: 500, json: {} });
  act(() => screen.getByTestId('ServiceNowListCTASK.list').props.refreshControl.props.onRefresh());
  await settle();
  expectToast('Gagal mendapatkan data TIKET', 'danger');
  expect(titles()).toEqual(['Pasang kabel', 'Uji jaringan']);
});

test('a task opens its detail on the "PIC" tab; the row handed back shows in the filtered and the full list', async () => {
  const { app } = await open();
  await search('kabel');
  fireEvent.press(screen.getByTestId('ServiceNowListCTASK.row.0'));
  await settle();
  const params = app.currentRoute()?.params as { detail: TicketRow; currentTab: number; callback: (row: TicketRow) => void };
  expect(app.currentRoute()?.name).toBe('ServiceNowDetailCTASK');
  expect(params.currentTab).toBe(1);
  act(() => {
    params.detail.title_ = 'Pasang kabel baru';
    params.callback(params.detail);
    app.navigation.goBack();
  });
  await listsDrawn();
  expect(titles()).toEqual(['Pasang kabel baru']);
  await search('');
  expect(titles()).toEqual(['Pasang kabel baru', 'Uji jaringan']);
  expect(fakeServer.requestsTo(path)).toHaveLength(1);
});

test('a change request without tasks shows an empty list with the add button', async () => {
  await open([]);
  expect(titles()).toEqual([]);
  expect(screen.getByTestId('ServiceNowListCTASK.fab')).toBeTruthy();
});
