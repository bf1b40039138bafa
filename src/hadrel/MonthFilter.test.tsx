/*
 * Tests the month filter on both of its routes. With a branch stored, the search must open the
 * route's own list with year and month joined into one text; with none stored, the way to choose a
 * branch takes the place of the form until one is there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeStorage } from '@test/fakes';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { settle } from '@test/settle';
import { clock } from '@/platform/clock';

import { resetHadrel } from './HadrelConfig';

beforeEach(() => resetHadrel());

// `Date` counts months from 0, so 2 is March and gives '03', while 9 is October and gives '10':
// one month that needs padding and one that does not.
test.each([
  ['filterMPAK', 'ListMPAK', new Date(2026, 2, 15), '202603'],
  ['filterMPK', 'ListMPK', new Date(2026, 9, 1), '202610'],
] as const)('%s opens %s with this month and year; a year picked goes with it', async (route, list, now, bultah) => {
  // Has to be set before rendering, because the filter takes its month and years from the clock
  // while it is built.
  jest.spyOn(clock, 'now').mockReturnValue(now.getTime());
  fakeStorage.seed({ 'user.KD_CABANG': '1' });
  const app = renderRoute(route, undefined, { stub: 'others' });
  await settle();
  fireEvent.press(screen.getByTestId(`${route}.button.cari`));
  expect(app.currentRoute()).toMatchObject({ name: list, params: { bultah } });
  act(() => app.navigation.goBack());
  await settle();
  fireEvent.press(screen.getByTestId(`${route}.tahun`));
  fireEvent.press(screen.getByTestId(`${route}.tahun.2021`));
  fireEvent.press(screen.getByTestId(`${route}.button.cari`));
  // Only the year may change: '202603' keeps its '03' and becomes '202103'.
  expect(app.currentRoute()?.params).toEqual({ bultah: `2021${bultah.slice(4)}` });
});

test('with no branch stored the filter offers the change of branch, and shows its form once one is chosen', async () => {
  const app = renderRoute('filterMPK', undefined, { stub: 'others' });
  await settle();
  expect(screen.queryByTestId('filterMPK.button.cari')).toBeNull();
  fireEvent.press(screen.getByTestId('filterMPK.button.branch'));
  expect(app.currentRoute()?.name).toBe('UserUbahRegional');
  // Stored while the other screen is on top, so the form can appear only if the filter learns of
  // the branch on the way back.
  fakeStorage.seed({ 'user.KD_CABANG': '0' });
  act(() => app.navigation.goBack());
  await settle();
  expect(screen.getByTestId('filterMPK.button.cari')).toBeTruthy();
});

describeMalformedReplies({ route: 'filterMPAK', requests: [], setup: () => fakeStorage.seed({ 'user.KD_CABANG': '1' }) });
describeMalformedReplies({ route: 'filterMPK', requests: [] });
