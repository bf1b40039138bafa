/*
 * Drives the add-goal, add-task and edit forms as a user would and checks the toasts, the body
 * sent to the server and the route shown at the end. Each test mounts a form over the Performance
 * route, fills it in directly or through pickers, and saves. A picker is usually played by the
 * helper that calls the callback given to its route, so the real picker screens are seldom
 * involved. Timers are faked, so pending work must be settled after a step before its result is
 * checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { account, AUTH_KEY, makeDetail, makeItem, serverDate, session } from '@test/builders/performance';
import { fakeServer } from '@test/fakeServer';
import { expectAccessibleControls } from '@test/a11y';
import { expectToast, pressDialogButton } from '@test/kitHelpers';
import { describeMalformedReplies, MALFORMED_CASES, STATUS_WRITE_FAILURES } from '@test/malformed';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, settle } from '@test/settle';
import type { RouteName } from '@/shell/routes';
import { AppConfig } from '@/utils/AppConfig';

fakeTimersInEachTest();

const params = session();
/**
 * The signed-in user as an account. The field order matters, because the goal test compares the
 * body as a JSON string.
 */
const USER = { IDACCOUNT: 101, NIP: '19870212', NAME: 'Budi Santoso', AVATAR: null };
const REVIEWER = account(201, 'Dewi Anggraini');

/**
 * The testIDs in these forms begin with the route name, so the helpers can build them from a value
 * of this type.
 */
type FormRoute = 'PerformanceAddGoal' | 'PerformanceAddTask' | 'PerformanceEdit';

/**
 * Mounts a form with a fresh callback mock and Performance beneath it, which is where a successful
 * save should land. The extra params are spread last, so they win over the session and the mock.
 * Routes named in keep are rendered for real, while the others are stubs.
 */
function open<K extends FormRoute>(route: K, extra: Record<string, unknown> = {}, keep: RouteName[] = []) {
  const callback = jest.fn();
  const app = renderRoute(route, { ...params, callback, ...extra } as never, { below: ['Performance'], stub: 'others', keep });
  return { app, callback };
}

type App = ReturnType<typeof open>['app'];

/** Taps a control that opens a picker, checks where it went, hands back `value` through its callback. */
async function pickVia(app: App, testID: string, route: RouteName, value: unknown, expected: Record<string, unknown> = {}) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
  const opened = app.currentRoute();
  expect(opened?.name).toBe(route);
  // Matches only the params named by the caller, along with the key that every picker must
  // receive.
  expect(opened?.params).toMatchObject({ authKey: AUTH_KEY, ...expected });
  act(() => {
    const callback = (opened?.params as { callback: (...args: unknown[]) => void }).callback;
    // The date picker reports its start and end as two arguments. Any other array, such as a list
    // of followers, is one value and must not be spread.
    if (Array.isArray(value) && route === 'PerformanceSetDate') callback(...value);
    else callback(value);
    // The picker is left here by the helper, since a stub does not close itself after handing back
    // its value.
    app.navigation.goBack();
  });
  await settle();
}

/**
 * With answer false it stops after the tap, for cases where a toast is expected instead of the
 * question, or where the question's text is to be read first.
 */
async function save(route: FormRoute, answer = true) {
  fireEvent.press(screen.getByTestId(`${route}.header.save`));
  await settle();
  if (answer) {
    pressDialogButton('Ya');
    await settle();
  }
}

test('a goal: the user owns it, a reviewer and a follower are picked, and the body goes out in order', async () => {
  const create = fakeServer.on('POST', AppConfig.WS_PERF_CREATE, { json: { status: true } });
  const { app, callback } = open('PerformanceAddGoal');
  await settle();
  // Opening the form must not send any request.
  expect(fakeServer.requests).toEqual([]);
  expect(screen.getByTestId('PerformanceAddGoal.lanjutan')).toHaveTextContent('Tidak Wajib');
  expect(screen.getByTestId('PerformanceAddGoal.owner.0')).toHaveTextContent(/Budi Santoso/);
  expect(screen.getByTestId('PerformanceAddGoal.target')).toHaveProp('value', '100');
  expect(screen.getByTestId('PerformanceAddGoal.weight')).toHaveProp('value', '100');
  expectAccessibleControls();

  // A follower can't be picked before the reviewer: the tap gives a toast and the route stays the
  // same.
  fireEvent.press(screen.getByTestId('PerformanceAddGoal.follower.add'));
  expectToast('Harap pilih reviewer terlebih dahulu.', 'danger');
  expect(app.currentRoute()?.name).toBe('PerformanceAddGoal');

  fireEvent.changeText(screen.getByTestId('PerformanceAddGoal.title'), 'Waktu sandar');
  // The letter is dropped and the remaining 1500 is grouped with a dot, giving "1.500" in the
  // field. The body further down carries the plain number 1500.
  fireEvent.changeText(screen.getByTestId('PerformanceAddGoal.target'), '1a500');
  expect(screen.getByTestId('PerformanceAddGoal.target')).toHaveProp('value', '1.500');
  // A weight above 100 is cut to 100. The next change sets 40, which is the value expected in the
  // body.
  fireEvent.changeText(screen.getByTestId('PerformanceAddGoal.weight'), '250');
  expect(screen.getByTestId('PerformanceAddGoal.weight')).toHaveProp('value', '100');
  fireEvent.changeText(screen.getByTestId('PerformanceAddGoal.weight'), '40');

  // Only the reviewer is lacking here; the next test shows that a title and a reviewer are enough
  // to reach the question.
  await save('PerformanceAddGoal', false);
  expectToast('Harap masukkan semua inputan.', 'danger');

  await pickVia(app, 'PerformanceAddGoal.reviewer.add', 'PerformanceAddReviewer', REVIEWER, { selectedMember: null });
  expect(screen.getByTestId('PerformanceAddGoal.reviewer')).toHaveTextContent(/Dewi Anggraini/);
  const follower = account(102, 'Sari Wulandari');
  // The follower picker receives the chosen reviewer as well as the current selection, which is
  // still empty.
  await pickVia(app, 'PerformanceAddGoal.follower.add', 'PerformanceAddFollower', [follower], { selectedMember: [], reviewer: REVIEWER });
  await pickVia(app, 'PerformanceAddGoal.owner.add', 'PerformanceAddOwner', [USER], { itemType: 0 });
  // Months count from zero in the Date constructor, so 4 is May, shown as "Mei" in the period.
  const start = new Date(2030, 4, 2, 8, 0);
  const end = new Date(2030, 4, 20, 17, 0);
  await pickVia(app, 'PerformanceAddGoal.date.link', 'PerformanceSetDate', [start, end]);
  expect(screen.getByTestId('PerformanceAddGoal.period')).toHaveTextContent('02-Mei-2030 - 20-Mei-2030');

  await save('PerformanceAddGoal', false);
  expect(screen.getByText('Anda yakin menyimpan goal "Waktu sandar"?')).toBeTruthy();
  pressDialogButton('Ya');
  await settle();
  expect(create.calls).toHaveLength(1);
  expect(create.calls[0].headers.authorization).toBe(`Bearer ${AUTH_KEY}`);
  // Comparing strings instead of objects also fixes the order of the keys, and it tells a null
  // field from an absent one.
  expect(JSON.stringify(create.calls[0].json)).toBe(
    JSON.stringify({
      ITEM: {
        TITLE: 'Waktu sandar',
        DESCRIPTION: null,
        TARGET: 1500,
        START_DATE: serverDate(start),
        END_DATE: serverDate(end),
        WEIGHT: 40,
        REVIEWER: 201,
        ITEM_ID: null,
        UNIT_ID: 1,
        ITEM_METHOD: 'MANUAL',
        IS_PUBLIC: 1,
        ITEM_TYPE: 'GOAL',
      },
      OWNER: [USER],
      FOLLOWER: [follower],
      TASK: [],
      LABEL: [],
      RKM: [],
    }),
  );
  expect(callback).toHaveBeenCalledTimes(1);
  expect(app.currentRoute()?.name).toBe('Performance');
});

test('a failed save keeps the form; a second tap while it is sent sends nothing more', async () => {
  // The server's reply is held back until this function is called, which keeps the first save
  // under way while the second tap is made.
  let answer: (() => void) | undefined;
  const create = fakeServer.on('POST', AppConfig.WS_PERF_CREATE, () => new Promise((resolve) => (answer = () => resolve({ status: 500, json: {} }))));
  const { app, callback } = open('PerformanceAddGoal');
  await settle();
  fireEvent.changeText(screen.getByTestId('PerformanceAddGoal.title'), 'Goal');
  await pickVia(app, 'PerformanceAddGoal.reviewer.add', 'PerformanceAddReviewer', REVIEWER);
  await save('PerformanceAddGoal');
  expect(screen.getByTestId('kit.loading')).toBeTruthy();
  // While the loading cover is up, a tap on save must not even bring up the question.
  fireEvent.press(screen.getByTestId('PerformanceAddGoal.header.save'));
  await settle();
  expect(screen.queryByTestId('kit.dialog')).toBeNull();
  // Lets the reply go out as a 500. The count of calls is checked only afterwards, so a delayed
  // second request would be noticed too.
  await act(async () => answer?.());
  await settle();
  expect(create.calls).toHaveLength(1);
  expectToast('Gagal menambahkan goal.', 'danger');
  expect(screen.queryByTestId('kit.loading')).toBeNull();
  // The callback tells the opener that something was saved, so a failure must not trigger it.
  expect(callback).not.toHaveBeenCalled();
  expect(screen.getByTestId('PerformanceAddGoal.title')).toHaveProp('value', 'Goal');
});

test('a continuation chosen in its picker fills the goal, and what the earlier goal left empty goes out so', async () => {
  const owner = account(103, 'Andi Pratama');
  const follower = account(104, 'Rina Kusuma');
  // The values differ from the form's starting ones, so each can be traced into the body: the
  // parent's ID 300 becomes ITEM_ID, the unit's ID 2 becomes UNIT_ID, the text '80' becomes the
  // number 80, and the owner and follower entries are reduced to their accounts.
  const earlier = {
    ...makeItem(290, { TITLE: 'Goal lama', DESCRIPTION: null, ITEM_TYPE: 'GOAL', START_DATE: '02/01/2021 00:00:00', END_DATE: '02/28/2021 17:00:00' }),
    TARGET: '80',
    WEIGHT: 30,
    reviewerAccount: REVIEWER,
    itemOwners: [{ USER_ID: 103, account: owner }],
    itemFollowers: [{ USER_ID: 104, account: follower }],
    parent: { ID: 300, TITLE: 'Goal direksi' },
    itemTasks: [{ ID: 9, TITLE: 'Task lama' }],
    unit: { ID: 2, TITLE: 'Jumlah', UNIT_TYPE: 'kali' },
    ITEM_METHOD: 'AUTOSUM',
  };
  fakeServer.on('POST', AppConfig.WS_PERF_GOALS_LANJUTAN, { json: [earlier] });
  const create = fakeServer.on('POST', AppConfig.WS_PERF_CREATE, { json: {} });
  // This picker is kept real, so the test covers its list request, the choice of a row and the
  // handing back through its own save button.
  open('PerformanceAddGoal', {}, ['PerformanceAddGoalsLanjutan']);
  await settle();
  fireEvent.press(screen.getByTestId('PerformanceAddGoal.lanjutan.add'));
  // Moves the faked clock on so that the picker can fetch and draw the row pressed next.
  await act(() => jest.advanceTimersByTimeAsync(60));
  fireEvent.press(screen.getByTestId('PerformanceAddGoalsLanjutan.row.290'));
  fireEvent.press(screen.getByTestId('PerformanceAddGoalsLanjutan.header.save'));
  await settle();
  expect(screen.getByTestId('PerformanceAddGoal.lanjutan')).toHaveTextContent(/Goal lama/);
  // The null description appears as an empty field but still goes out as null, not as an empty
  // string.
  expect(screen.getByTestId('PerformanceAddGoal.description')).toHaveProp('value', '');
  await save('PerformanceAddGoal');
  expect(JSON.stringify(create.calls[0].json)).toBe(
    JSON.stringify({
      ITEM: {
        TITLE: 'Goal lama',
        DESCRIPTION: null,
        TARGET: 80,
        START_DATE: '02/01/2021 00:00:00',
        END_DATE: '02/28/2021 17:00:00',
        WEIGHT: 30,
        REVIEWER: 201,
        ITEM_ID: 300,
        UNIT_ID: 2,
        ITEM_METHOD: 'AUTOSUM',
        IS_PUBLIC: 1,
        ITEM_TYPE: 'GOAL',
      },
      OWNER: [owner],
      FOLLOWER: [follower],
      TASK: [{ ID: 9, TITLE: 'Task lama' }],
      LABEL: [],
      RKM: [],
    }),
  );
});

test('removing the continuation leaves no owner and the starting values', async () => {
  const { app } = open('PerformanceAddGoal');
  await settle();
  const earlier = { ...makeDetail({ TITLE: 'Goal lama', parent: { ID: 300, TITLE: 'Goal direksi' } }), unit: null };
  // The picker receives null as data because no continuation has been chosen yet.
  await pickVia(app, 'PerformanceAddGoal.lanjutan.add', 'PerformanceAddGoalsLanjutan', earlier, { data: null });
  expect(screen.getByTestId('PerformanceAddGoal.alignment')).toHaveTextContent(/Goal direksi/);

  fireEvent.press(screen.getByTestId('PerformanceAddGoal.lanjutan.remove'));
  await settle();
  expect(screen.getByText('Anda yakin menghapus goal lanjutan "Goal lama"?')).toBeTruthy();
  pressDialogButton('Ya');
  await settle();
  // A newly opened form lists the user as owner, but after the removal the list is empty. The
  // other fields checked below are back to their starting state.
  expect(screen.getByTestId('PerformanceAddGoal.owner.none')).toHaveTextContent('-');
  expect(screen.getByTestId('PerformanceAddGoal.title')).toHaveProp('value', '');
  expect(screen.getByTestId('PerformanceAddGoal.reviewer.add')).toBeTruthy();
  expect(screen.getByTestId('PerformanceAddGoal.alignment.none')).toBeTruthy();
});

test('a task due from February 2021 needs an alignment, which another due month drops', async () => {
  const create = fakeServer.on('POST', AppConfig.WS_PERF_CREATE, { json: {} });
  const { app } = open('PerformanceAddTask');
  await settle();
  // The continuation section belongs to goals and must be absent for a task.
  expect(screen.queryByTestId('PerformanceAddTask.lanjutan')).toBeNull();
  fireEvent.press(screen.getByTestId('PerformanceAddTask.alignment.add'));
  expectToast('Harap pilih reviewer terlebih dahulu.', 'danger');
  fireEvent.changeText(screen.getByTestId('PerformanceAddTask.title'), 'Cek crane');
  fireEvent.press(screen.getByTestId('PerformanceAddTask.complexity.3'));
  await pickVia(app, 'PerformanceAddTask.reviewer.add', 'PerformanceAddReviewer', REVIEWER);
  // Month 2 is March. Both dates lie after January 2021, so the save below is refused for want of
  // an alignment although title, reviewer and period are set.
  const start = new Date(2030, 2, 1, 8, 0);
  const march = new Date(2030, 2, 15, 8, 0);
  await pickVia(app, 'PerformanceAddTask.date.link', 'PerformanceSetDate', [start, march]);
  await save('PerformanceAddTask', false);
  expectToast('Harap masukkan semua inputan.', 'danger');

  await pickVia(app, 'PerformanceAddTask.alignment.add', 'PerformanceAddAlignment', { ID: '300', TITLE: 'Goal direksi' }, { reviewer: REVIEWER, endDate: march });
  // Moving the end from 15 to 31 March stays within the same month, so the alignment is kept.
  await pickVia(app, 'PerformanceAddTask.period', 'PerformanceSetDate', [start, new Date(2030, 2, 31, 8, 0)]);
  expect(screen.getByTestId('PerformanceAddTask.alignment')).toHaveTextContent(/Goal direksi/);
  // One day later the end falls in April; the month has changed, so the alignment is dropped and a
  // warning tells the user to choose again.
  await pickVia(app, 'PerformanceAddTask.period', 'PerformanceSetDate', [start, new Date(2030, 3, 1, 8, 0)]);
  expectToast('Tahun periode berganti silahkan  mengisi alignment kembali...', 'warning');
  expect(screen.getByTestId('PerformanceAddTask.alignment.none')).toBeTruthy();

  await pickVia(app, 'PerformanceAddTask.alignment.add', 'PerformanceAddAlignment', { ID: '310', TITLE: 'Goal April' });
  await save('PerformanceAddTask');
  const body = create.calls[0].json as { ITEM: Record<string, unknown> };
  // Unlike a goal's body, a task's has no TASK list, and its item carries COMPLEXITY where a goal
  // has WEIGHT. The alignment's ID goes out as the string that was picked.
  expect(Object.keys(body)).toEqual(['ITEM', 'OWNER', 'FOLLOWER', 'LABEL', 'RKM']);
  expect(body.ITEM).toMatchObject({ TITLE: 'Cek crane', COMPLEXITY: 3, ITEM_ID: '310', ITEM_TYPE: 'TASK', IS_PUBLIC: 1 });
  expect(body.ITEM).not.toHaveProperty('WEIGHT');
  expect(app.currentRoute()?.name).toBe('Performance');
});

test('a task due in January 2021 is saved without an alignment; a failure keeps it', async () => {
  const create = fakeServer.on('POST', AppConfig.WS_PERF_CREATE, { status: 500, json: {} });
  const { app } = open('PerformanceAddTask');
  await settle();
  fireEvent.changeText(screen.getByTestId('PerformanceAddTask.title'), 'Lama');
  await pickVia(app, 'PerformanceAddTask.reviewer.add', 'PerformanceAddReviewer', REVIEWER);
  // The dates are given here as server strings, month first. The end is in the last minute of
  // January 2021, just before the limit from which an alignment is required.
  await pickVia(app, 'PerformanceAddTask.date.link', 'PerformanceSetDate', ['01/04/2021 08:00:00', '01/31/2021 23:59:00']);
  await save('PerformanceAddTask');
  // The strings are sent back as they were, and ITEM_ID is null because no alignment was chosen.
  expect((create.calls[0].json as { ITEM: Record<string, unknown> }).ITEM).toMatchObject({ ITEM_ID: null, END_DATE: '01/31/2021 23:59:00' });
  expectToast('Gagal menambahkan task.', 'danger');
  expect(app.currentRoute()?.name).toBe('PerformanceAddTask');
});

test('editing: the item fills the form, an alignment sets and bounds the period, its removal resets it', async () => {
  const update = fakeServer.on('POST', AppConfig.WS_PERF_UPDATE, { json: {} });
  // The item comes without an alignment, which is why the first save below is refused.
  const item = makeDetail({ itemLabels: [{ label: { TITLE: 'Mutu', BUTTONINDEX: 1 } }], unit: null });
  const { app, callback } = open('PerformanceEdit', { dataTask: item });
  await settle();
  expect(screen.getByTestId('PerformanceEdit.header')).toHaveTextContent(/Edit Goal/);
  expect(screen.getByText('Detail Task')).toBeTruthy();
  expect(screen.getByTestId('PerformanceEdit.weight')).toHaveProp('value', '40');
  expect(screen.getByTestId('PerformanceEdit.title')).toHaveProp('value', 'Waktu sandar turun');

  await save('PerformanceEdit', false);
  expectToast('Harap masukkan semua inputan.', 'danger');

  // The alignment brings its own period, which replaces that of the form and then serves as the
  // range offered to the date picker.
  const aligned = { ID: '300', TITLE: 'Goal direksi', START_DATE: '01/01/2021 00:00:00', END_DATE: '03/31/2021 23:59:00' };
  await pickVia(app, 'PerformanceEdit.alignment.add', 'PerformanceAddAlignment', aligned, { reviewer: { NIP: 'N201' } });
  expect(screen.getByTestId('PerformanceEdit.period')).toHaveTextContent('01-Jan-2021 - 31-Mar-2021');
  await pickVia(app, 'PerformanceEdit.period', 'PerformanceSetDate', ['01/05/2021 00:00:00', '03/20/2021 00:00:00'], {
    min_date: aligned.START_DATE,
    max_date: aligned.END_DATE,
  });

  await save('PerformanceEdit');
  const body = update.calls[0].json as { ITEM: Record<string, unknown>; OWNER: unknown[]; LABEL: unknown[] };
  // ID names the edited item and ITEM_ID its alignment. The ID was picked as the string '300' but
  // is expected as a number here, in contrast to the new task above.
  expect(body.ITEM).toMatchObject({ ID: 301, ITEM_ID: 300, START_DATE: '01/05/2021 00:00:00', END_DATE: '03/20/2021 00:00:00', WEIGHT: 40, ITEM_TYPE: 'GOAL' });
  expect(body.ITEM).not.toHaveProperty('COMPLEXITY');
  // Each label is taken out of its wrapper: the item holds { label: ... }, while the body holds
  // the label itself.
  expect(body.LABEL).toEqual([{ TITLE: 'Mutu', BUTTONINDEX: 1 }]);
  expect(body.OWNER).toEqual([{ IDACCOUNT: 101, NIP: 'N101', NAME: 'Budi Santoso', AVATAR: null }]);
  expect(callback).toHaveBeenCalledTimes(1);
  expect(app.currentRoute()?.name).toBe('Performance');
});

test('editing: removing the alignment resets the period and lifts the bounds', async () => {
  fakeServer.on('POST', AppConfig.WS_PERF_UPDATE, { status: 500, json: {} });
  const aligned = { ID: 300, TITLE: 'Goal direksi', START_DATE: '01/01/2021 00:00:00', END_DATE: '03/31/2021 23:59:00' };
  const { app } = open('PerformanceEdit', { dataTask: makeDetail({ ITEM_TYPE: 'TASK', COMPLEXITY: 2, alignment: aligned }) });
  await settle();
  expect(screen.getByTestId('PerformanceEdit.header')).toHaveTextContent(/Edit Task/);
  fireEvent.press(screen.getByTestId('PerformanceEdit.alignment.remove'));
  await settle();
  expect(screen.getByText('Anda yakin menghapus alignment "Goal direksi"?')).toBeTruthy();
  pressDialogButton('Ya');
  await settle();
  expect(screen.getByTestId('PerformanceEdit.alignment.none')).toBeTruthy();
  // Both bounds are null now, where the test above saw the alignment's dates, so the period is no
  // longer restricted. The null pair handed back leaves the dates unset.
  await pickVia(app, 'PerformanceEdit.period', 'PerformanceSetDate', [null, null], { min_date: null, max_date: null });
});

// The forms must render even when the session, the callback and the item to edit are all absent.
test.each(['PerformanceAddGoal', 'PerformanceAddTask', 'PerformanceEdit'] as const)('%s opens without parameters', async (route) => {
  renderRoute(route, undefined);
  await settle();
  expect(screen.getByTestId(route)).toBeTruthy();
});

// "On a success status (2xx; the reply's content is not read)": any success status is a saved item.
const SAVED = MALFORMED_CASES.filter((kind) => !STATUS_WRITE_FAILURES.includes(kind));

/**
 * Describes the save to the shared suite: reply is the normal answer, and failureOn lists the
 * kinds of bad reply that must count as a failed save.
 */
const saveRequest = (address: string) => ({
  name: 'save',
  method: 'POST',
  matcher: address,
  reply: { json: { status: true } },
  failureOn: STATUS_WRITE_FAILURES,
});

/**
 * Given to the edited item from the start, since the edit form would otherwise refuse to save and
 * no request would go out.
 */
const ALIGNED = { ID: 300, TITLE: 'Goal direksi', START_DATE: '01/01/2021 00:00:00', END_DATE: '01/31/2021 23:59:00' };

// The last column lists what each form needs before it accepts a save. The task also takes the
// "early" step, an end date in January 2021, so that it gets by without an alignment; the edit
// form is filled by its item and needs nothing.
describe.each([
  ['PerformanceAddGoal', AppConfig.WS_PERF_CREATE, {}, ['title', 'reviewer']],
  ['PerformanceAddTask', AppConfig.WS_PERF_CREATE, {}, ['title', 'reviewer', 'early']],
  ['PerformanceEdit', AppConfig.WS_PERF_UPDATE, { dataTask: makeDetail({ alignment: ALIGNED }) }, []],
] as const)('%s', (route, address, extra, steps) => {
  // Set by mount and read by reach, so mount has to run first in every case.
  let app: App;
  describeMalformedReplies({
    route,
    params,
    mount: () => {
      app = open(route, extra).app;
    },
    requests: [saveRequest(address)],
    // Takes the form up to the confirmed question, the point at which the save request is sent.
    reach: async () => {
      // The cast is needed because the step lists are tuples of different types, one of them
      // empty, and includes would accept no plain string for all of them.
      if (steps.includes('title' as never)) fireEvent.changeText(screen.getByTestId(`${route}.title`), 'Cek crane');
      if (steps.includes('reviewer' as never)) await pickVia(app, `${route}.reviewer.add`, 'PerformanceAddReviewer', REVIEWER);
      if (steps.includes('early' as never)) await pickVia(app, `${route}.date.link`, 'PerformanceSetDate', ['01/04/2021 08:00:00', '01/20/2021 17:00:00']);
      fireEvent.press(screen.getByTestId(`${route}.header.save`));
      await settle();
      await act(async () => pressDialogButton('Ya'));
    },
    // A reply that counts as saved closes the form and uncovers the stubbed Performance route,
    // seen as "placeholder". After a failure the form itself must still be there.
    endsOn: (kind) => (SAVED.includes(kind) ? 'placeholder' : route),
  });
});
