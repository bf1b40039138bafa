import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pickSheet, sheetEntries } from '@test/builders/board';
import { deskSession, makeTicket } from '@test/builders/servicedesk';
import { fakeBackButton } from '@test/fakes';
import { renderRoute } from '@test/render';
import { settle } from '@test/settle';
import type { TicketRow } from '@/servicedesk/api';

const ENTRIES = ['Edit', 'Change Tasks', 'Cancel'];

function open(route: 'ServiceNowDetailCR' | 'ServiceNowDetailSP' | 'ServiceNowDetailCTASK' | 'ServiceNowDetailREQ', row: TicketRow, currentTab: number) {
  const callback = jest.fn();
  const app = renderRoute(route, { ...deskSession(), detail: row, currentTab, callback }, { below: ['ServiceNow'], stub: 'others' });
  return { app, callback };
}

test.each([
  [0, 'PIC', 'Andi Pratama', ['Edit', 'Cancel']],
  [1, 'Pelapor', 'Sari Wulandari', ENTRIES],
])('a change request from tab %d shows "%s" and the menu %j', async (tab, label, person, entries) => {
  const row = makeTicket('CHG', 'CHG0000001', { type: 'Normal', risk: 'Rendah' });
  open('ServiceNowDetailCR', row, tab);
  await settle();
  expect(within(screen.getByTestId('ServiceNowDetailCR.header')).getByText('CHG0000001')).toBeTruthy();
  expect(screen.getByText(label)).toBeTruthy();
  expect(screen.getByTestId('ServiceNowDetailCR.field.1')).toHaveTextContent(person);
  expect(screen.getByTestId('ServiceNowDetailCR.field.5').props.numberOfLines).toBe(20);
  expect(screen.getByTestId('ServiceNowDetailCR.field.7')).toHaveTextContent('Rendah');
  fireEvent.press(screen.getByTestId('ServiceNowDetailCR.menu'));
  expect(sheetEntries(ENTRIES)).toEqual(entries);
  await pickSheet('Cancel');
});

test('"Change Tasks" opens the change request\'s tasks; "Edit" opens its form, whose saved row shows at once', async () => {
  const row = makeTicket('CHG', 'CHG0000001');
  const { app } = open('ServiceNowDetailCR', row, 1);
  await settle();
  fireEvent.press(screen.getByTestId('ServiceNowDetailCR.menu'));
  await pickSheet('Change Tasks');
  expect(app.currentRoute()?.name).toBe('ServiceNowListCTASK');
  expect((app.currentRoute()?.params as { detail: TicketRow }).detail).toBe(row);
  act(() => app.navigation.goBack());

  fireEvent.press(screen.getByTestId('ServiceNowDetailCR.menu'));
  await pickSheet('Edit');
  expect(app.currentRoute()?.name).toBe('ServiceNowEditCR');
  const { callback, detail } = app.currentRoute()?.params as { callback: (row: TicketRow) => void; detail: TicketRow };
  expect(detail).toBe(row);
  act(() => {
    callback({ ...row, title_: 'Judul hasil edit' });
    app.navigation.goBack();
  });
  expect(screen.getByTestId('ServiceNowDetailCR.field.4')).toHaveTextContent('Judul hasil edit');
});

test('the back key: on a screen above the detail it closes that screen only; on the detail it hands the row back', async () => {
  const row = makeTicket('CHG', 'CHG0000001');
  const { app, callback } = open('ServiceNowDetailCR', row, 0);
  await settle();
  act(() => app.navigation.navigate('ServiceNowEditCR', { ...deskSession(), detail: row }));
  act(() => void fakeBackButton.press());
  // The stand-in for the form takes no key itself: the detail below leaves it alone.
  expect(callback).not.toHaveBeenCalled();
  act(() => app.navigation.goBack());
  act(() => void fakeBackButton.press());
  await settle();
  expect(callback).toHaveBeenCalledWith(row);
  expect(app.currentRoute()?.name).toBe('ServiceNow');
});

test('a customer-voice detail hands the row back from its chevron, not from the back key', async () => {
  const row = makeTicket('SP', 'SP0000001', { u_kategori_suara: 'Keluhan', escalation: 'Tidak' });
  const { app, callback } = open('ServiceNowDetailSP', row, 0);
  await settle();
  expect(screen.getByTestId('ServiceNowDetailSP.field.2')).toHaveTextContent('Keluhan');
  expect(fakeBackButton.press()).toBe(false);
  fireEvent.press(screen.getByTestId('ServiceNowDetailSP.header.back'));
  await settle();
  expect(callback).toHaveBeenCalledWith(row);
  expect(app.currentRoute()?.name).toBe('ServiceNow');
});

test('a change task always shows "PIC"; a catalogue request has no menu and its header shows ticket_', async () => {
  open('ServiceNowDetailCTASK', makeTicket('CTASK', 'CTASK0001', { 'assignment_group.name': 'Jaringan', state: 'Open' }), 1);
  await settle();
  expect(screen.getByText('PIC')).toBeTruthy();
  expect(screen.queryByText('Pelapor')).toBeNull();
  expect(screen.getByTestId('ServiceNowDetailCTASK.field.2')).toHaveTextContent('Jaringan');
  expect(screen.getByTestId('ServiceNowDetailCTASK.field.7')).toHaveTextContent('Open');
  expect(screen.queryByTestId('ServiceNowDetailCTASK.field.8')).toBeNull();
});

test('the catalogue-request detail', async () => {
  open('ServiceNowDetailREQ', makeTicket('REQ', 'REQ0001', { ticket_: 'RITM0001', 'cat_item.name': 'Laptop' }), 1);
  await settle();
  expect(within(screen.getByTestId('ServiceNowDetailREQ.header')).getByText('RITM0001')).toBeTruthy();
  expect(screen.queryByTestId('ServiceNowDetailREQ.menu')).toBeNull();
  expect(screen.getByTestId('ServiceNowDetailREQ.field.1')).toHaveTextContent('Laptop');
  expect(screen.getByText('Pelapor')).toBeTruthy();
});
