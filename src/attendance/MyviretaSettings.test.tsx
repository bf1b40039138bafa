/*
 * Renders the settings screen through its route with fake storage and checks what a press leaves
 * behind: the marked card, the stored text, the call to the host and the params of the next route.
 * The cases also cover opening without a mode or without the host's callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makeUser, sessionParams } from '@test/builders';
import { fakeStorage } from '@test/fakes';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { expectAccessibleControls } from '@test/a11y';
import type { RootStackParamList } from '@/shell/routes';

const SESSION = sessionParams(makeUser({ AUTHKEY: 'key-1' }));

const open = (params: RootStackParamList['MyviretaSettings']) => renderRoute('MyviretaSettings', params, { stub: 'others' });

/**
 * Reads the mark as assistive technology gets it, from the accessibility state, so the tests do
 * not depend on border colours.
 */
const checked = (style: string) => screen.getByTestId(`MyviretaSettings.style.${style}`).props.accessibilityState.checked;

// Each row is the mode on opening, the card pressed and the raw stored text. The inner quotes in
// '"2"' are there because the screen stores JSON; the third row presses the card already chosen,
// which must still store and report.
test.each([
  ['1', '2', '"2"'],
  ['2', '1', '"1"'],
  ['2', '2', '"2"'],
])('shown in style %s, choosing %s stores %s, marks it and tells the host', async (mode, chosen, storedText) => {
  const refreshMode = jest.fn();
  open({ ...SESSION, mode, refreshMode, refresh: jest.fn() });
  await screen.findByTestId('MyviretaSettings');
  expect(checked(mode)).toBe(true);
  fireEvent.press(screen.getByTestId(`MyviretaSettings.style.${chosen}`));
  expect(checked(chosen)).toBe(true);
  expect(refreshMode).toHaveBeenCalledWith(chosen);
  // Checked without waiting after the press, so the screen has to start its write within the press
  // handler.
  expect(fakeStorage.dump().myviretaMode).toBe(storedText);
});

test('without a known style no card is marked; without refreshMode a choice is still stored', async () => {
  open({ ...SESSION, mode: null });
  await screen.findByTestId('MyviretaSettings');
  expect([checked('1'), checked('2')]).toEqual([false, false]);
  fireEvent.press(screen.getByTestId('MyviretaSettings.style.2'));
  expect(checked('2')).toBe(true);
  expect(fakeStorage.dump().myviretaMode).toBe('"2"');
  expectAccessibleControls();
});

test('the geofence row opens InfoGeofencing with the user and key only', async () => {
  const app = open({ ...SESSION, mode: '1', refreshMode: jest.fn() });
  fireEvent.press(await screen.findByTestId('MyviretaSettings.geofence.open'));
  await screen.findByTestId('placeholder');
  expect(app.currentRoute()).toMatchObject({ name: 'InfoGeofencing', params: SESSION });
  // toMatchObject would let extra params through, so the exact key list proves that mode and
  // refreshMode are not passed on.
  expect(Object.keys(app.currentRoute()?.params ?? {})).toEqual(['authUser', 'authKey']);
});

describeMalformedReplies({ route: 'MyviretaSettings', params: { ...SESSION, mode: '1', refreshMode: jest.fn() }, requests: [] });
