import { fireEvent, screen } from '@testing-library/react-native';

import { fakeStorage } from '@test/fakes';
import { fakeServer } from '@test/fakeServer';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { listsDrawn, settle } from '@test/settle';

import { HADREL_MENU } from './Hadrel';
import { HADREL_URLS, HadrelConfig, resetHadrel } from './HadrelConfig';

beforeEach(() => resetHadrel());

test('opened by name alone, the home installs the session and offers its eleven rows', async () => {
  HadrelConfig.token = 'a-branch-token';
  const app = renderRoute('Hadrel', undefined, { stub: 'others' });
  await settle();
  expect(HadrelConfig.token).toBe('standin.hadrel.token');
  expect(fakeStorage.dump().ROLE).toBe('0');
  expect(screen.getAllByText('Testing 1')).toHaveLength(11);
  expect(HADREL_MENU.map(([title]) => title)[6]).toBe('Monitoring Pelayanan Kapal');
  fireEvent.press(screen.getByTestId('Hadrel.menu.ListAppGTW'));
  expect(app.currentRoute()?.name).toBe('ListAppGTW');
  expect(app.currentRoute()?.params).toBeUndefined();
  await listsDrawn();
});

test.each([
  ['ListAPPRevisiKapal', undefined, 'APPROVAL REVISI JASA KAPAL'],
  ['AppRevisiDetail', { data: { NO_PPK1: 'PPK1-5', MPLG_NAMA: 'PT Nusa' } }, 'APPROVAL REVISI JASA TRELIS KAPAL'],
  ['AppRejectRevisi', { data: { NO_PPK1: 'PPK1-5', MPLG_NAMA: 'PT Nusa' } }, 'REJECT REVISI KAPAL TRELIS'],
] as const)('the alias %s opens as the vessel revision screen it names', async (route, params, title) => {
  const list = fakeServer.on('GET', HADREL_URLS.URL_REVISI_KAPAL_TRELIS, { json: { recordsTotal: 0, data: [] } });
  renderRoute(route, params);
  await settle();
  expect(screen.queryByTestId('ScreenBoundary')).toBeNull();
  expect(screen.getByText(title)).toBeTruthy();
  expect(list.calls).toHaveLength(route === 'ListAPPRevisiKapal' ? 1 : 0);
});

describeMalformedReplies({ route: 'Hadrel', requests: [] });
