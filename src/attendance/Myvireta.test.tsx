import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeQueueRecord, makeUser, sessionParams } from '@test/builders';
import { fakeServer } from '@test/fakeServer';
import { fakeBackButton, fakeStorage } from '@test/fakes';
import { expectToast, pressDialogButton } from '@test/kitHelpers';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { listsDrawn, settle } from '@test/settle';
import { expectAccessibleControls } from '@test/a11y';
import { storage } from '@/platform/storage';
import { AppConfig } from '@/utils/AppConfig';

import { resetQueueMemory, type PendingAttendance } from './pendingQueue';
import { QUEUE_TEXTS } from './QueueTab';

/**
 * Jest lets a mock factory refer to outer variables only when their names start with "mock", hence
 * the prefix here and on the functions below.
 */
const mockEvents: string[] = [];

// The clock tab has its own tests; here it stands as a tab that records its life and its style.
function mockClockTab() {
  // Modules are required inside the function because jest.mock calls are hoisted above the
  // imports, so the factory may run before those are ready.
  const { useEffect } = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  return function MockClockTab(props: { config: { style: string }; setModalVisible: (v?: boolean) => Promise<void> }) {
    const { style } = props.config;
    // The effect depends on the style, so a new style given to the same instance also logs an
    // unmount and a mount.
    useEffect(() => {
      mockEvents.push(`mount ${style}`);
      return () => void mockEvents.push(`unmount ${style}`);
    }, [style]);
    // The press logs "modal up" only once the host's promise resolves, which lets a test look at
    // the screen from that moment on.
    return (
      <Pressable testID={`clock.${style}`} role="button" onPress={() => props.setModalVisible(true).then(() => void mockEvents.push('modal up'))}>
        <Text>clock {style}</Text>
      </Pressable>
    );
  };
}

jest.mock('./clock/ClockTab', () => ({ ClockTab: mockClockTab() }));

function mockReportTab() {
  const { View } = jest.requireActual('react-native');
  return function MockReportTab() {
    return <View testID="Myvireta.laporan" />;
  };
}

jest.mock('./reports/ReportTab', () => ({ ReportTab: mockReportTab() }));
jest.mock('./reports/ReportTab2', () => ({ ReportTab2: mockReportTab() }));

const USER = makeUser({ NIP: '19870001', AUTHKEY: 'key-1', PERSONAL_AREA: '1000' });

/**
 * Records belong to the signed-in user unless the changes give another NIP.
 */
const record = (ID: string, changes: Partial<PendingAttendance> = {}) => makeQueueRecord(ID, { NIP: USER.NIP, ...changes });

/**
 * A key that was never written reads as an empty queue.
 */
const stored = () => JSON.parse(fakeStorage.dump().userTertunda ?? '[]');

/**
 * The other routes are stubbed, but the settings screen is kept real because one test chooses a
 * style in it.
 */
async function openHost(reloadLastActivity = jest.fn()) {
  const app = renderRoute('Myvireta', { ...sessionParams(USER), reloadLastActivity }, { stub: 'others', keep: ['MyviretaSettings'] });
  await screen.findByTestId('Myvireta');
  return app;
}

beforeEach(() => {
  mockEvents.length = 0;
  resetQueueMemory();
});

// The stored values are JSON text, quotes included. Nothing stored gives style 1, while an unknown
// "3" gives style 2.
test.each([
  ['no stored style', '1', undefined],
  ['style "1"', '1', '"1"'],
  ['style "2"', '2', '"2"'],
  ['another value', '2', '"3"'],
])('%s mounts clock style %s, and only that one', async (_case, style, storedMode) => {
  if (storedMode) fakeStorage.seed({ myviretaMode: storedMode });
  await openHost();
  await screen.findByTestId(`clock.${style}`);
  // Comparing the whole list also catches the other style being mounted briefly while the setting
  // is still being read.
  expect(mockEvents).toEqual([`mount ${style}`]);
});

test('choosing another tab destroys the clock tab; coming back creates it afresh', async () => {
  await openHost();
  await screen.findByTestId('clock.1');
  fireEvent.press(screen.getByTestId('Myvireta.tabs.lokal'));
  await screen.findByTestId('Myvireta.lokal');
  expect(screen.queryByTestId('clock.1')).toBeNull();
  fireEvent.press(screen.getByTestId('Myvireta.tabs.laporan'));
  expect(screen.getByTestId('Myvireta.laporan')).toBeTruthy();
  fireEvent.press(screen.getByTestId('Myvireta.tabs.absensi'));
  await screen.findByTestId('clock.1');
  // The second "mount 1" shows that the tab was built anew, so nothing held in its component state
  // survives a change of tab.
  expect(mockEvents).toEqual(['mount 1', 'unmount 1', 'mount 1']);
  expectAccessibleControls();
});

test('a style chosen in the settings replaces the clock tab, stored as JSON text', async () => {
  const app = await openHost();
  await screen.findByTestId('clock.1');
  fireEvent.press(screen.getByTestId('Myvireta.header.settings'));
  await screen.findByTestId('MyviretaSettings');
  // The host hands its current style to the settings as the mode parameter.
  expect(app.currentRoute()?.params).toMatchObject({ mode: '1' });
  fireEvent.press(screen.getByTestId('MyviretaSettings.style.2'));
  // Waits for the write before going back, so that the host returns to a setting that is already
  // stored.
  await waitFor(() => expect(fakeStorage.dump().myviretaMode).toBe('"2"'));
  fireEvent.press(screen.getByTestId('MyviretaSettings.header.back'));
  await screen.findByTestId('clock.2');
  expect(mockEvents).toEqual(['mount 1', 'unmount 1', 'mount 2']);
});

test('the loading modal is up when setModalVisible resolves, and back does nothing under it', async () => {
  const app = await openHost();
  fireEvent.press(await screen.findByTestId('clock.1'));
  await waitFor(() => expect(mockEvents).toContain('modal up'));
  // Asked for without a further wait: the cover must already be drawn when the promise has
  // resolved.
  expect(screen.getByTestId('kit.loading')).toBeTruthy();
  act(() => void fakeBackButton.press());
  expect(app.currentRoute()?.name).toBe('Myvireta');
});

describe('the "Lokal" tab', () => {
  async function openQueue() {
    const app = await openHost();
    fireEvent.press(screen.getByTestId('Myvireta.tabs.lokal'));
    await screen.findByTestId('Myvireta.lokal');
    return app;
  }

  test("shows the employee's records only, each same-minute record a row of its own, deleted alone", async () => {
    // The other employee's record sits between the two own ones, so row 1 is stored entry 2. Code
    // that used a row's index as a storage index would touch the wrong record.
    fakeStorage.seed({
      userTertunda: JSON.stringify([record('a'), record('other', { NIP: '19990002' }), record('b', { STATUS: 1 })]),
    });
    await openQueue();
    await screen.findByTestId('Myvireta.lokal.row.1');
    // Both own records show the same date and minute, so time cannot tell them apart.
    expect(screen.getAllByText('05 Maret 2024')).toHaveLength(2);
    expect(screen.getAllByText('08:02')).toHaveLength(2);
    expect(screen.getByTestId('Myvireta.lokal.status.0')).toHaveTextContent('Tertunda');
    expect(screen.getByTestId('Myvireta.lokal.status.1')).toHaveTextContent('Gagal');

    fireEvent.press(screen.getByTestId('Myvireta.lokal.delete.0'));
    pressDialogButton('Ya');
    await waitFor(() => expect(stored()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('Myvireta.lokal.row.1')).toBeNull());
    // Deleting row 0 removes "a" by itself: "b" with the same minute stays, and so does the other
    // employee's record, which the rewritten queue must carry along.
    expect(stored().map((r: { ID: string }) => r.ID)).toEqual(['other', 'b']);
    await listsDrawn();
  });

  // "The reply body is not read: any successful HTTP reply counts as accepted"; a "Berhasil" record
  // "can be sent again" and, if that fails, stays "Berhasil".
  test.each([
    ['a "Tertunda" row accepted with the text "OK"', 0, 'Berhasil', { text: 'OK' }],
    ['a "Tertunda" row accepted with JSON', 0, 'Berhasil', { json: { status: 'S' } }],
    ['a "Gagal" row accepted with no body', 1, 'Berhasil', { text: '' }],
    ['a "Tertunda" row refused with "EF"', 0, 'Gagal', { status: 400, json: { status: 'EF', text: 'Ditolak' } }],
    ['a "Tertunda" row answered by a web page', 0, 'Gagal', { text: '<!DOCTYPE html><html><body>Login Wi-Fi</body></html>' }],
    ['a "Berhasil" row accepted again', 2, 'Berhasil', { text: 'OK' }],
    ['a "Berhasil" row that fails again', 2, 'Berhasil', { status: 500, json: {} }],
  ] as const)('%s (status %s) is sent and shows "%s"', async (_case, status, label, reply) => {
    // The route's reply is the only thing that differs between the cases, apart from the starting
    // status. The web-page case sets no error status and still has to end as "Gagal".
    const route = fakeServer.on('POST', AppConfig.WS_ACTION_ABSEN, reply);
    fakeStorage.seed({ userTertunda: JSON.stringify([record('a', { STATUS: status })]) });
    await openQueue();
    fireEvent.press(await screen.findByTestId('Myvireta.lokal.resend.0'));
    pressDialogButton('Ya');
    await waitFor(() => expect(route.calls).toHaveLength(1));
    // The label is read only after the cover has gone, when the send has finished.
    await waitFor(() => expect(screen.queryByTestId('kit.loading')).toBeNull());
    expect(screen.getByTestId('Myvireta.lokal.status.0')).toHaveTextContent(label);
    // The label and the stored code must agree: a record that starts at 2 and meets a 500 still
    // reads "Berhasil" and is still stored as 2.
    expect(stored()[0].STATUS).toBe({ Tertunda: 0, Gagal: 1, Berhasil: 2 }[label]);
    // Pins the names and the order of the form's parts; the record's ID, NIP and STATUS are not
    // among them.
    expect(route.calls[0].parts?.map((part) => part.name)).toEqual(['TR_DATE', 'LAT', 'LNG', 'LOKASI', 'KOMENTAR', 'PROGRAME_NAME']);
    await listsDrawn();
  });

  test('two taps ask once; "Batal" sends and deletes nothing', async () => {
    fakeStorage.seed({ userTertunda: JSON.stringify([record('a')]) });
    await openQueue();
    fireEvent.press(await screen.findByTestId('Myvireta.lokal.resend.0'));
    // The second press comes before the dialog is answered and must not stack another one.
    fireEvent.press(screen.getByTestId('Myvireta.lokal.resend.0'));
    expect(screen.getAllByTestId('kit.dialog')).toHaveLength(1);
    pressDialogButton('Batal');
    // Lets the first dialog close, so that the delete press opens its own.
    await settle();
    fireEvent.press(screen.getByTestId('Myvireta.lokal.delete.0'));
    pressDialogButton('Batal');
    await waitFor(() => expect(screen.queryByTestId('kit.dialog')).toBeNull());
    // Comparing the full record shows that its status is untouched too, not merely that it is
    // still there.
    expect(stored()).toEqual([record('a')]);
    await listsDrawn();
  });

  test('accepted while the store fails: the cover comes down, the failure shows, and the row still reads "Berhasil"', async () => {
    const route = fakeServer.on('POST', AppConfig.WS_ACTION_ABSEN, { json: {} });
    fakeStorage.seed({ userTertunda: JSON.stringify([record('a')]) });
    // The real function is taken before the spy replaces it; calling storage.setItem inside the
    // mock would call the mock again without end. Only writes to the queue's key are rejected.
    const setItem = storage.setItem;
    const spy = jest.spyOn(storage, 'setItem').mockImplementation((key, value) => (key === 'userTertunda' ? Promise.reject(new Error('disk full')) : setItem(key, value)));
    try {
      await openQueue();
      fireEvent.press(await screen.findByTestId('Myvireta.lokal.resend.0'));
      pressDialogButton('Ya');
      await waitFor(() => expectToast(QUEUE_TEXTS.markFailed, 'danger'));
      expect(screen.queryByTestId('kit.loading')).toBeNull();
      // The server has accepted the record, so the row shows that outcome although the write that
      // should keep it was rejected.
      expect(screen.getByTestId('Myvireta.lokal.status.0')).toHaveTextContent('Berhasil');
      expect(route.calls).toHaveLength(1);
      await listsDrawn();
    } finally {
      // Restored in a finally block, so a failed expectation does not leave the broken storage to
      // later tests.
      spy.mockRestore();
    }
  });

  test('a store that cannot be read shows the failure and lowers the cover', async () => {
    // Only the queue's key fails to read; other keys come straight from the fake's contents, with
    // null for a missing one, so the host still opens normally.
    const spy = jest
      .spyOn(storage, 'getItem')
      .mockImplementation((key) => (key === 'userTertunda' ? Promise.reject(new Error('locked')) : Promise.resolve(fakeStorage.dump()[key] ?? null)));
    try {
      await openQueue();
      await waitFor(() => expectToast(QUEUE_TEXTS.readFailed, 'danger'));
      expect(screen.queryByTestId('kit.loading')).toBeNull();
    } finally {
      spy.mockRestore();
    }
  });
});

// A send-again says its outcome only as the row's label ("Gagal" unless accepted), never as a message.
describeMalformedReplies({
  route: 'Myvireta',
  // One pending record is enough: it gives row 0, the one that is sent again below.
  setup: () => fakeStorage.seed({ userTertunda: JSON.stringify([record('a')]) }),
  mount: () => void renderRoute('Myvireta', { ...sessionParams(USER), reloadLastActivity: () => undefined }, { stub: 'others' }),
  requests: [{ name: 'send again', method: 'POST', matcher: AppConfig.WS_ACTION_ABSEN, reply: { json: { status: 'S' } }, failureOn: [] }],
  // Opens the queue tab and confirms the resend. The settles let the list load before its row is
  // pressed and the reply be handled before the outcome is judged.
  reach: async () => {
    fireEvent.press(screen.getByTestId('Myvireta.tabs.lokal'));
    await settle();
    fireEvent.press(screen.getByTestId('Myvireta.lokal.resend.0'));
    // The async act also waits for the promise work that the confirmation starts.
    await act(async () => pressDialogButton('Ya'));
    await settle();
    // Proves that the malformed reply was really asked for, and only once.
    expect(fakeServer.requestsTo(AppConfig.WS_ACTION_ABSEN)).toHaveLength(1);
  },
});
