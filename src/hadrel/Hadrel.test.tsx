import { fireEvent, screen } from '@testing-library/react-native';

import { fakeStorage } from '@test/fakes';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { settle } from '@test/settle';

import { HADREL_MENU } from './Hadrel';
import { HadrelConfig, resetHadrel } from './HadrelConfig';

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
});

describeMalformedReplies({ route: 'Hadrel', requests: [] });
