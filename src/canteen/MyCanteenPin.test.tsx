/*
 * Tests the PIN page in both of its uses, registering a new PIN and checking an existing one.
 * register() and validate() open the route with statusPin 1 or 2, and the tests then enter digits
 * with type() and read back the step line and the message. The navigation stack is checked as
 * well, since the page gives way to the canteen after a registration and goes back after a
 * validation. The closing blocks run the malformed-reply checks for both requests, each with a
 * reach function that enters enough digits to send the request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeUser } from '@test/builders';
import { fakeServer } from '@test/fakeServer';
import { fakeStorage } from '@test/fakes';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { tapSortable } from '@test/sortables';
import { expectAccessibleControls } from '@test/a11y';
import type { StandardParams } from '@/shell/standardParams';
import { AppConfig } from '@/utils/AppConfig';

import { PIN_TEXT } from './MyCanteenPin';

const user = makeUser({ NIP: '1001' });
/**
 * The registration has to pass these on whole: the first test compares the canteen's route params
 * with this same object.
 */
const gateParams: StandardParams = {
  authUser: user,
  authKey: 'key-1',
  personal_area: '1000',
  pinRequired: true,
  reloadMenu: jest.fn(),
  reloadLastActivity: jest.fn(),
  refresh: jest.fn(),
};

/**
 * Sets the full text of the field at once, so each call is a new entry and does not append to the
 * one before.
 */
const type = (digits: string) => fireEvent.changeText(screen.getByTestId('MyCanteenPin.pin'), digits);
/**
 * Undefined when no message is shown, because the element is absent then.
 */
const message = () => screen.queryByTestId('MyCanteenPin.error')?.props.children as string | undefined;
const step = () => screen.getByTestId('MyCanteenPin.step').props.children as string;

/**
 * Home lies below so that a replace can be told from a push: afterwards the stack must be Home and
 * MyCanteen, without the PIN page between them.
 */
function register() {
  return renderRoute('MyCanteenPin', { statusPin: 1, nextScreen: 'MyCanteen', paramsScreen: gateParams }, { below: ['Home'], stub: ['MyCanteen'] });
}

/**
 * MyCanteenBayar lies below as the place where going back must end. The default callback is a new
 * mock on each call, so counts do not carry over between tests.
 */
function validate(callback = jest.fn()) {
  const app = renderRoute('MyCanteenPin', { statusPin: 2, paramsScreen: { authUser: user, callback } }, { below: ['MyCanteenBayar'], stub: ['Setting'] });
  return { ...app, callback };
}

describe('registration', () => {
  test("five digits do nothing; two different entries start over; the same twice are stored and open the canteen with the gate's parameters", async () => {
    const route = fakeServer.on('POST', AppConfig.WS_MYCANTEEN_SET_PIN, { json: { STS: 'S', MSG: 'ok' } });
    const app = register();
    expect(step()).toBe(PIN_TEXT.register);
    // One digit short of a complete entry, so the step must not move.
    type('12345');
    expect(step()).toBe(PIN_TEXT.register);
    type('123456');
    expect(step()).toBe(PIN_TEXT.confirm);
    // Differs from the first entry in the last digit only. Both entries are then dropped, which is
    // why two more follow before anything is sent.
    type('123450');
    expect([step(), message()]).toEqual([PIN_TEXT.register, PIN_TEXT.differs]);
    type('123456');
    // The new first entry has cleared the message about the mismatch.
    expect(message()).toBeUndefined();
    type('123456');
    await waitFor(() => expect(app.currentRoute()?.name).toBe('MyCanteen'));
    // Four complete entries were typed, but only the matching pair may lead to a request.
    expect(route.calls).toHaveLength(1);
    expect(route.calls[0].json).toMatchObject({ XNIPP: '1001', XPIN: '123456', XCREATED_BY: '1001', JWT: expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/) });
    expect(app.currentRoute()?.params).toEqual(gateParams);
    expect(app.stackNames()).toEqual(['Home', 'MyCanteen']);
    expectAccessibleControls();
  });

  test.each([
    ['a refusal shows its reason', { json: { STS: 'E', MSG: 'PIN terlalu mudah' } }, 'PIN terlalu mudah'],
    ['a failure shows its own text', { status: 500, json: {} }, PIN_TEXT.saveFailed],
  ])('%s and starts over', async (_name, reply, text) => {
    fakeServer.on('POST', AppConfig.WS_MYCANTEEN_SET_PIN, reply);
    register();
    type('111111');
    type('111111');
    await waitFor(() => expect(message()).toBe(text));
    expect(step()).toBe(PIN_TEXT.register);
    // The loading cover must be gone after a refusal or a failure, so that a new entry can be
    // made.
    expect(screen.queryByTestId('kit.loading')).toBeNull();
  });
});

describe('validation', () => {
  // The wrong PIN comes with IS_VALID as the number 0 and the reset one with false, so both forms
  // of "no" are tried.
  test.each([
    ['a reset PIN', { json: { IS_SET: false, IS_VALID: false } }, PIN_TEXT.wasReset],
    ['a wrong PIN', { json: { IS_SET: true, IS_VALID: 0 } }, PIN_TEXT.invalid],
    ['a failure', { status: 502, text: '<html></html>' }, PIN_TEXT.validFailed],
  ])('%s: its message, the entry emptied, the callback not run', async (_name, reply, text) => {
    const route = fakeServer.on('POST', AppConfig.WS_MYCANTEEN_VALID_PIN, reply);
    const { callback, currentRoute } = validate();
    type('654321');
    await waitFor(() => expect(message()).toBe(text));
    expect(screen.getByTestId('MyCanteenPin.pin').props.value).toBe('');
    expect(callback).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('MyCanteenPin');
    // The same digits again must send a second request, which shows that the page still accepts
    // entries after an unsuccessful one.
    type('654321');
    await waitFor(() => expect(route.calls).toHaveLength(2));
  });

  test('a valid PIN runs the callback once, then goes back', async () => {
    const route = fakeServer.on('POST', AppConfig.WS_MYCANTEEN_VALID_PIN, { json: { IS_SET: true, IS_VALID: true } });
    const { callback, currentRoute } = validate();
    type('654321');
    // Arriving on the screen below shows that the page closed itself; the callback count is
    // checked apart from it.
    await waitFor(() => expect(currentRoute()?.name).toBe('MyCanteenBayar'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(route.calls[0].json).toEqual({ XNIPP: '1001', XPIN: '654321', TOKENSYS: AppConfig.MYCANTEEN_SYSTEM_TOKEN, JWT: expect.any(String) });
  });

  test('the reset button opens the settings in its place with the user record and no session key', async () => {
    const { currentRoute, stackNames } = validate();
    fireEvent.press(screen.getByTestId('MyCanteenPin.reset'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Setting'));
    // The params built by validate() hold no authKey, so undefined is what gets passed on.
    expect(currentRoute()?.params).toEqual({ authUser: user, authKey: undefined });
    expect(stackNames()).toEqual(['MyCanteenBayar', 'Setting']);
  });
});

test('from More, an employee without a PIN where one is required reaches the registration', async () => {
  // The module's ID ends up in the test id of its tile, hence More.grid.tile.24 further down.
  fakeStorage.seed({ userModules: JSON.stringify([{ ID: 24, TITLE: 'Kantin', KODE_DRAVIK: '770' }]) });
  // No PIN set while one is required is the combination that has to lead to the registration
  // instead of the canteen.
  const status = fakeServer.on('POST', AppConfig.WS_MYCANTEEN_STAT_PIN, { json: { IS_SET: false, IS_REQUIRED: true } });
  const app = renderRoute('More', { authUser: user, authKey: 'key-1' }, { stub: 'others', keep: ['MyCanteenPin'] });
  await screen.findByTestId('More.grid.tile.24');
  tapSortable('More.grid.tile.24');
  await waitFor(() => expect(app.currentRoute()?.name).toBe('MyCanteenPin'));
  expect(status.calls[0].json).toMatchObject({ XNIPP: '1001' });
  expect(step()).toBe(PIN_TEXT.register);
  expect(app.currentRoute()?.params).toMatchObject({ statusPin: 1, nextScreen: 'MyCanteen', paramsScreen: { authUser: user, pinRequired: true } });
});

describeMalformedReplies({
  route: 'MyCanteenPin',
  params: { statusPin: 1, nextScreen: 'MyCanteen', paramsScreen: gateParams },
  requests: [
    {
      name: 'new PIN',
      method: 'POST',
      matcher: AppConfig.WS_MYCANTEEN_SET_PIN,
      reply: { json: { STS: 'S', MSG: '' } },
      failureOn: ['wrongTypes', 'nulls', 'empty', 'html', 'htmlError', 'noReply', 'timeout'],
    },
  ],
  // Two equal entries are needed, since the first one only moves on to the confirmation and sends
  // nothing.
  reach: () => {
    type('222222');
    type('222222');
  },
});

// The well-formed reply here says that the PIN is not set, so even a proper answer keeps the page
// open and leaves the callback alone.
describeMalformedReplies({
  route: 'MyCanteenPin',
  params: { statusPin: 2, paramsScreen: { authUser: user, callback: () => undefined } },
  requests: [
    {
      name: 'PIN test',
      method: 'POST',
      matcher: AppConfig.WS_MYCANTEEN_VALID_PIN,
      reply: { json: { IS_SET: false, IS_VALID: false } },
      failureOn: ['wrongTypes', 'nulls', 'empty', 'html', 'htmlError', 'noReply', 'timeout'],
    },
  ],
  // A validation sends its request after a single complete entry.
  reach: () => type('333333'),
});
