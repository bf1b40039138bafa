/*
 * Exercises the mock-up pages, the task-from-goal form and the work-plan and skill pickers against
 * fake timers and a fake server. The tests render a route, let pending work settle, then check the
 * text, the current route, the callback or the recorded requests. The closing blocks run the same
 * routes through the shared malformed-reply cases, each naming the requests its route is expected
 * to make.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AUTH_KEY, openOverForm } from '@test/builders/performance';
import { expectAccessibleControls } from '@test/a11y';
import { fakeServer } from '@test/fakeServer';
import { describeMalformedReplies, MALFORMED_CASES } from '@test/malformed';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, settle } from '@test/settle';
import { AppConfig } from '@/utils/AppConfig';

fakeTimersInEachTest();

/**
 * Moves the fake clock inside `act`, so state updates caused by timers are applied before the next
 * check. No real time passes.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

test('the goal mock-up: its task rows open the task mock-up; "Comment" opens the comment form without parameters', async () => {
  const app = renderRoute('PerformanceGoal', undefined, { stub: ['PerformanceAddComment'] });
  await settle();
  expect(screen.getByText('Judul Goal')).toBeTruthy();
  expectAccessibleControls();
  // The last of three rows, whose ids count from 0.
  fireEvent.press(screen.getByTestId('PerformanceGoal.task.2'));
  await settle();
  expect(app.currentRoute()).toMatchObject({ name: 'PerformanceTask' });
  expect(screen.getByText('Judul Task')).toBeTruthy();
  act(() => app.navigation.goBack());
  await settle();

  fireEvent.press(screen.getByTestId('PerformanceGoal.header.actions'));
  await wait(300);
  // The page has other buttons, such as the one in the header, so only the known labels are kept.
  // Their order survives the filter, which lets the comparison check the order of the sheet too.
  const entries = screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as unknown)
    .filter((label) => ['Done', 'Add Review', 'Update', 'Comment', 'Delete', 'Cancel'].includes(label as string));
  expect(entries).toEqual(['Done', 'Add Review', 'Update', 'Comment', 'Delete', 'Cancel']);
  fireEvent.press(screen.getAllByRole('button').find((button) => button.props.accessibilityLabel === 'Comment')!);
  // Advances in steps of 50 ms until the form is open, for at most 40 steps (2000 ms), so the test
  // does not depend on how long the sheet takes to close.
  for (let waited = 0; app.currentRoute()?.name !== 'PerformanceAddComment' && waited < 2000; waited += 50) await wait(50);
  expect(app.currentRoute()?.params).toBeUndefined();
  expect(fakeServer.requests).toEqual([]);
});

test('the feedback mock-ups show their fixed content', async () => {
  renderRoute('PerformanceStrength', undefined);
  await settle();
  expect(screen.getByText('Achievement Orientation')).toBeTruthy();
  expect(screen.getByText('02')).toBeTruthy();
  expect(screen.getAllByText('Survey CEO Impression')).toHaveLength(3);
  expectAccessibleControls();
});

test('the task-from-goal mock-up stores what the pickers hand back and sends nothing', async () => {
  const app = renderRoute('PerformanceAddTaskFromGoal', undefined, { stub: 'others' });
  await settle();
  expectAccessibleControls();
  fireEvent.press(screen.getByTestId('PerformanceAddTaskFromGoal.reviewer.add'));
  await settle();
  const picker = app.currentRoute();
  expect(picker).toMatchObject({ name: 'PerformanceAddReviewer', params: { selectedMember: null } });
  // The picker is a stub here, so the test plays its part: it takes the callback from the route
  // parameters, answers with a person and goes back.
  act(() => {
    (picker?.params as { callback: (value: unknown) => void }).callback({ IDACCOUNT: 5, NIP: 'N5', NAME: 'X' });
    app.navigation.goBack();
  });
  await settle();
  expect(screen.getByTestId('PerformanceAddTaskFromGoal.reviewer')).toBeTruthy();
  fireEvent.press(screen.getByTestId('PerformanceAddTaskFromGoal.complexity.3'));
  fireEvent.press(screen.getByTestId('PerformanceAddTaskFromGoal.header.save'));
  await settle();
  // Finding the target after the press on save also shows that the form is still open.
  expect(screen.getByTestId('PerformanceAddTaskFromGoal.target')).toHaveTextContent('0 %');
  expect(fakeServer.requests).toEqual([]);
  expect(screen.queryByTestId('kit.dialog')).toBeNull();
});

test('the work-plan picker keeps several choices; the skill picker one, by the number of its id', async () => {
  fakeServer.on('POST', AppConfig.WS_PERF_RKM_ALL, {
    json: [
      { ID: 1, TITLE: 'RKM A' },
      { ID: 2, TITLE: 'RKM B' },
    ],
  });
  const rkm = jest.fn();
  // Work plan 2 is already selected, so pressing row 1 adds to it. The expected answer is 2 then
  // 1: the order of choosing, not that of the server's list.
  await openOverForm('PerformanceAddRKM', { authKey: AUTH_KEY, callback: rkm, selectedRKM: [{ ID: 2, TITLE: 'RKM B' }] });
  fireEvent.press(screen.getByTestId('PerformanceAddRKM.row.1'));
  fireEvent.press(screen.getByTestId('PerformanceAddRKM.header.save'));
  await settle();
  expect(rkm).toHaveBeenCalledWith([
    { ID: 2, TITLE: 'RKM B' },
    { ID: 1, TITLE: 'RKM A' },
  ]);
});

test('the skill picker marks the given skill whose id came as text', async () => {
  const rows = fakeServer.on('POST', AppConfig.WS_PERF_SKILL, { json: [{ ID: 7, TITLE: 'Negosiasi' }] });
  const callback = jest.fn();
  // The given id is the text '7' while the server sends the number 7; a strict comparison of the
  // two would leave the row unchecked.
  await openOverForm('PerformanceAddSkill', { authKey: AUTH_KEY, callback, data: { ID: '7', TITLE: 'Negosiasi' } });
  expect(rows.calls[0].url).toBe(`${AppConfig.WS_PERF_SKILL}?page=1&query=`);
  expect(screen.getByTestId('PerformanceAddSkill.row.7')).toBeChecked();
});

// These send nothing at all: each opens and stays.
describe.each(['PerformanceGoal', 'PerformanceTask', 'PerformanceStrength', 'PerformanceValue', 'PerformanceAddTaskFromGoal'] as const)('%s', (route) => {
  // The empty list states that no request is expected from these routes.
  describeMalformedReplies({ route, requests: [] });
});

// "A reply body that is not a list counts as ... an empty page (paged pickers)": a reply without a body is no failure.
const NO_BODY_IS_EMPTY = MALFORMED_CASES.filter((kind) => kind !== 'empty');

// Only the key is passed, with no selection and no callback, so the picker has to cope with both
// being absent. The skill picker below is opened the same way.
describeMalformedReplies({
  route: 'PerformanceAddRKM',
  params: { authKey: AUTH_KEY },
  requests: [{ name: 'work plan', method: 'POST', matcher: AppConfig.WS_PERF_RKM_ALL, reply: { json: [{ ID: 1, TITLE: 'RKM A' }] }, failureOn: NO_BODY_IS_EMPTY }],
});
describeMalformedReplies({
  route: 'PerformanceAddSkill',
  params: { authKey: AUTH_KEY },
  requests: [{ name: 'skills', method: 'POST', matcher: AppConfig.WS_PERF_SKILL, reply: { json: [{ ID: 7, TITLE: 'Negosiasi' }] }, failureOn: NO_BODY_IS_EMPTY }],
});
