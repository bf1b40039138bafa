/*
 * Opens the target setter over the task form, with the unit list coming from a fake server, and
 * checks the five values that the save button hands to the callback: target, unit ID, unit title,
 * unit type and method. The unit decides which methods are on offer, so several tests change the
 * unit and then read the method rows. Others cover a failed unit list and leaving without saving.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AUTH_KEY, openOverForm } from '@test/builders/performance';
import { fakeServer } from '@test/fakeServer';
import { expectAccessibleControls } from '@test/a11y';
import { expectToast } from '@test/kitHelpers';
import { describeMalformedReplies } from '@test/malformed';
import { settle } from '@test/settle';
import { AppConfig } from '@/utils/AppConfig';

/**
 * One ID is a number and the other is text, as a server may mix them; the tests expect numbers
 * back for both.
 */
const UNITS = [
  { ID: 1, TITLE: 'Percentage (%)', UNIT_TYPE: '%' },
  { ID: '2', TITLE: 'Units', UNIT_TYPE: 'unit' },
];
/**
 * Reads the selection from the accessibility state. The pattern ends after one word, so test IDs
 * nested deeper than a method row do not match, and the last part of the ID is the method name.
 */
const checked = () =>
  screen
    .getAllByTestId(/^PerformanceSetTarget\.method\.\w+$/)
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => String(row.props.testID).split('.').pop());
/**
 * The methods on offer, in the order they stand on screen.
 */
const methods = () => screen.getAllByTestId(/^PerformanceSetTarget\.method\.\w+$/).map((row) => String(row.props.testID).split('.').pop());

/**
 * The first press opens the list, since its entries are pressed by their own test IDs; the second
 * chooses one.
 */
async function pickUnit(value: string) {
  fireEvent.press(screen.getByTestId('PerformanceSetTarget.form.unit'));
  fireEvent.press(screen.getByTestId(`PerformanceSetTarget.form.unit.${value}`));
  await settle();
}

test('the units arrive under the cover; target, unit and method go back in their order with "Simpan"', async () => {
  const units = fakeServer.on('POST', AppConfig.WS_PERF_UNIT, { json: UNITS });
  const callback = jest.fn();
  const app = await openOverForm('PerformanceSetTarget', { authKey: AUTH_KEY, callback, method: 'AUTOAVG', target_value: 1500 });
  expect(units.calls[0].headers.authorization).toBe(`Bearer ${AUTH_KEY}`);
  // The unit request is a POST without a body, so there must be no content type either.
  expect(units.calls[0].text).toBeUndefined();
  expect(units.calls[0].headers['content-type']).toBeUndefined();
  expect(screen.queryByTestId('kit.loading')).toBeNull();
  // The field groups thousands with a dot, so 1500 is shown as "1.500". No unit was given, and the
  // first of the list is taken.
  expect(screen.getByTestId('PerformanceSetTarget.form.target')).toHaveProp('value', '1.500');
  expect(screen.getByTestId('PerformanceSetTarget.form.unit.value')).toHaveTextContent('Percentage (%)');
  expect(checked()).toEqual(['AUTOAVG']);
  expectAccessibleControls();

  // Letters are dropped while typing: "1a2" leaves 12.
  fireEvent.changeText(screen.getByTestId('PerformanceSetTarget.form.target'), '1a2');
  expect(screen.getByTestId('PerformanceSetTarget.form.target')).toHaveProp('value', '12');
  // "Units" does not offer AUTOAVG, so the selection falls back to MANUAL. Returning to the
  // percentage unit offers AUTOAVG again but does not select it again.
  await pickUnit('2');
  expect(methods()).toEqual(['MANUAL', 'AUTOSUM']);
  expect(checked()).toEqual(['MANUAL']);
  await pickUnit('1');
  expect(methods()).toEqual(['MANUAL', 'AUTOSUM', 'AUTOAVG']);
  expect(checked()).toEqual(['MANUAL']);
  fireEvent.press(screen.getByTestId('PerformanceSetTarget.method.AUTOSUM'));

  fireEvent.press(screen.getByTestId('PerformanceSetTarget.header.save'));
  await settle();
  expect(callback).toHaveBeenCalledWith(12, 1, 'Percentage (%)', '%', 'AUTOSUM');
  expect(app.currentRoute()?.name).toBe('PerformanceAddTask');
});

// The conflict between unit and method is already in the parameters here, so it must be settled on
// opening, without a pick by the user.
test('opened with another unit and the average method it offers no average; an emptied target is 0', async () => {
  fakeServer.on('POST', AppConfig.WS_PERF_UNIT, { json: UNITS });
  const callback = jest.fn();
  await openOverForm('PerformanceSetTarget', { authKey: AUTH_KEY, callback, unit_id: 2, unit_title: 'Units', unit_type: 'unit', method: 'AUTOAVG' });
  expect(methods()).toEqual(['MANUAL', 'AUTOSUM']);
  expect(checked()).toEqual(['MANUAL']);
  fireEvent.changeText(screen.getByTestId('PerformanceSetTarget.form.target'), '');
  fireEvent.press(screen.getByTestId('PerformanceSetTarget.header.save'));
  expect(callback).toHaveBeenCalledWith(0, 2, 'Units', 'unit', 'MANUAL');
});

// With no list to look in, the title and type must come from the parameters. The ID given as "2"
// goes back as the number 2, and the target is the default 100.
test('a failed unit list: its toast; the methods still work and the given unit goes back', async () => {
  fakeServer.on('POST', AppConfig.WS_PERF_UNIT, { status: 500, json: {} });
  const callback = jest.fn();
  await openOverForm('PerformanceSetTarget', { authKey: AUTH_KEY, callback, unit_id: '2', unit_title: 'Units', unit_type: 'unit' });
  expectToast('Gagal mendapatkan data unit.', 'danger');
  expect(screen.queryByTestId('kit.loading')).toBeNull();
  fireEvent.press(screen.getByTestId('PerformanceSetTarget.method.AUTOSUM'));
  fireEvent.press(screen.getByTestId('PerformanceSetTarget.header.save'));
  expect(callback).toHaveBeenCalledWith(100, 2, 'Units', 'unit', 'AUTOSUM');
});

test('back hands back nothing; "Simpan" at once hands back the defaults', async () => {
  fakeServer.on('POST', AppConfig.WS_PERF_UNIT, { json: UNITS });
  const callback = jest.fn();
  // These parameters name no usable unit or method: ID 0 matches nothing in UNITS. Saving
  // therefore yields the first unit, MANUAL and a target of 100.
  const params = { authKey: AUTH_KEY, callback, unit_id: 0, unit_title: '', unit_type: '', method: '' };
  const app = await openOverForm('PerformanceSetTarget', params);
  fireEvent.press(screen.getByTestId('PerformanceSetTarget.header.back'));
  await settle();
  expect(callback).not.toHaveBeenCalled();
  // Opens the screen a second time with the same callback, which has not been called so far. The
  // navigation is triggered from outside a press, so `act` is needed to apply the updates it
  // causes.
  act(() => app.navigation.navigate('PerformanceSetTarget', params));
  await settle();
  fireEvent.press(screen.getByTestId('PerformanceSetTarget.header.save'));
  expect(callback).toHaveBeenCalledWith(100, 1, 'Percentage (%)', '%', 'MANUAL');
});

// The unit list is the one request listed for this screen; saving goes through the callback.
describeMalformedReplies({
  route: 'PerformanceSetTarget',
  params: { authKey: AUTH_KEY },
  requests: [{ name: 'units', method: 'POST', matcher: AppConfig.WS_PERF_UNIT, reply: { json: UNITS } }],
});
