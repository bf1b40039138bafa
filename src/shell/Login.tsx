/*
 * Runs a sign-in in two exchanges: username and password give an access token, which together with
 * the device identity and push token gives a session key. Pressing the button leads through
 * `login`, `_runAttempt` and `_attempt`, which ends in `_accept` (session stored, Home opened), in
 * the device-switch dialog, or in a thrown error. Expected failures are thrown as `AttemptFailed`,
 * so the text chosen at the failing step is the one `failureOf` hands to the writer. The `Attempt`
 * object outlives the run and tells `_runAttempt` whether `isRegister` still has to be written.
 */
import { createRef } from 'react';
import { Keyboard, ScrollView, TextInput, View, type LayoutChangeEvent } from 'react-native';

import { confirm, IconButton, KitButton, KitMaterialIcon, KitScreen, toast } from '@/kit';
import { failureText } from '@/net';
import { network } from '@/platform/network';
import { push } from '@/platform/push';
import { storage } from '@/platform/storage';
import { AppConfig } from '@/utils/AppConfig';
import { saveAuthUser, setAuthKey, StorageKeys } from '@/utils/SessionStore';
import type { UserRecord } from '@/utils/types';

import { getAuthKey, getUrlExternal, getUserGeo, getUserProfile, login, sendDeviceEmail, type LoginRecord, type TokenReply } from './api';
import { AppLogo, AppWordmark, HeaderWaves } from './AppLogo';
import { EMPTY_IDENTITY, identityState, readDeviceIdentity, type DeviceIdentity, type IdentityState } from './deviceIdentity';
import { CONNECTION_FAILED_TEXT, LOGIN_FAILURES, SYSTEM_ERROR_TEXT, TOKEN_FAILURES } from './errorText';
import { HEADER_HEIGHT, styles } from './Login.styles';
import { resetStack } from './navigation';

export const EMPTY_FORM_TEXT = 'Username dan password tidak boleh kosong.';
export const NO_INTERNET_TEXT = 'No Internet Connection.';
export const EMAIL_SENT_TEXT = 'Email terkirim.';
export const EMAIL_FAILED_TEXT = 'Kesalahan sistem. Gagal koneksi ke server.';
export const DEVICE_SWITCH_TITLE = 'Beralih Perangkat';

/**
 * A missing name leaves empty quotation marks in the sentence, not the word "null" or "undefined".
 */
export function deviceSwitchMessage(deviceName: string | null | undefined): string {
  return `Akun Anda pada aplikasi ini terakhir digunakan pada perangkat "${deviceName ?? ''}". ` + 'Jika ingin beralih perangkat mohon konfirmasi melalui email Anda.';
}

/** Loose equality with 0: a number or numeric text of value 0, an empty or blank text, or false. */
export function isLooselyZero(value: unknown): boolean {
  if (typeof value === 'number') return value === 0;
  if (typeof value === 'boolean') return value === false;
  // `Number` trims its text, so '', '  ' and '0.0' all give 0 and count as zero, while 'abc' gives
  // NaN and does not.
  if (typeof value === 'string') return Number(value) === 0;
  // Null and undefined end here as "not zero". A login reply without IS_REGISTER therefore makes
  // `_writeIsRegister` store 'true'.
  return false;
}

interface State extends IdentityState {
  username: string;
  password: string;
  /**
   * Holds the plain login reply first, then the same record merged with the session key once the
   * token reply is in.
   */
  dataLogin: LoginRecord | UserRecord | null;
  accessToken: string;
  isRegister: unknown;
  authKey: string;
  fbToken: string | null;
  dataToken: TokenReply | null;
  editable: boolean;
  hidePassword: boolean;
  headerWidth: number;
}

/** What an attempt got, for the `isRegister` write at its end. */
interface Attempt {
  /**
   * Stays null until the login request succeeds; still null at the end, it makes
   * `_writeIsRegister` remove the stored flag.
   */
  record: LoginRecord | null;
  /** The accepted attempt writes it right after the reset to Home. */
  registerWritten: boolean;
}

/** Ends an attempt with its toast. */
class AttemptFailed extends Error {}

/**
 * Only an `AttemptFailed` shows its own message. Any other error, such as a rejected storage write
 * in `_accept`, is shown as the general system error.
 */
const failureOf = (error: unknown) => (error instanceof AttemptFailed ? error.message : SYSTEM_ERROR_TEXT);

/** Signs the employee in under the single-device rule. */
export default class Login extends KitScreen<'Login', State> {
  state: State = {
    username: '',
    password: '',
    dataLogin: null,
    accessToken: '',
    isRegister: 0,
    authKey: '',
    fbToken: null,
    dataToken: null,
    deviceId: '',
    deviceName: '',
    device: '',
    editable: true,
    hidePassword: true,
    headerWidth: 400,
  };

  /**
   * Keeps the network check to one run, however often the screen regains focus.
   */
  private shown = false;
  /**
   * Kept as a promise, not a value, so that an attempt started before the device has been read
   * waits for the result instead of sending an empty identity.
   */
  private identity: Promise<DeviceIdentity> = Promise.resolve(EMPTY_IDENTITY);
  private passwordInput = createRef<TextInput>();

  componentDidMount() {
    this.identity = readDeviceIdentity();
    void this.life.load('identity', () => this.identity, { done: identityState });
    void this.life.load('pushToken', () => push.getToken(), { done: (token) => (token ? { fbToken: token } : undefined) });
    this.life.add(this.props.navigation.addListener('focus', () => this._onShown()));
    // The focus event may have fired before the listener was added, so the present state is
    // checked too. If both paths call `_onShown`, `shown` stops the second.
    if (this.props.navigation.isFocused()) this._onShown();
  }

  _onShown() {
    if (this.shown) return;
    this.shown = true;
    void this.life.load('network', () => network.fetch(), {
      done: (state) => {
        if (!state.isConnected) toast.danger(NO_INTERNET_TEXT, 7000);
        // Only the first change counts.
        const stop = this.life.add(
          network.subscribe((next) => {
            stop();
            if (!next.isConnected) toast.danger(NO_INTERNET_TEXT, 7000);
          }),
        );
      },
    });
  }

  _getData(username: string, password: string) {
    return login(username, password);
  }

  _getAuthKey(accessToken: string, identity: DeviceIdentity, fbToken: string | null, signal: AbortSignal) {
    return getAuthKey(accessToken, identity, fbToken, signal);
  }

  _serviceSendEmail(accessToken: string, identity: DeviceIdentity, fbToken: string | null) {
    return sendDeviceEmail(accessToken, identity, fbToken);
  }

  _getUserProfile(authKey: string, signal: AbortSignal) {
    return getUserProfile(authKey, signal);
  }

  _getUserGeo(authKey: string, signal: AbortSignal) {
    return getUserGeo(authKey, signal);
  }

  _reqUrlExternal(authKey: string, signal: AbortSignal) {
    return getUrlExternal(authKey, signal);
  }

  login() {
    Keyboard.dismiss();
    // The keyboard's submit key on the password field also calls `login`, so disabling the button
    // alone would not stop a second attempt.
    if (this.writer.busy) return;
    const { username, password } = this.state;
    // Only truly empty text is stopped here; a username of blanks goes to the server as typed.
    if (username === '' || password === '') {
      toast.danger(EMPTY_FORM_TEXT, 2000);
      return;
    }
    void this._runAttempt(username, password);
  }

  /**
   * Locks both inputs and the button for the length of the run. The unlock and the `isRegister`
   * write simply follow the await, so they count on `run` resolving even when the attempt fails.
   */
  private async _runAttempt(username: string, password: string) {
    this.life.set({ editable: false });
    const attempt: Attempt = { record: null, registerWritten: false };
    await this.writer.run((lower, signal) => this._attempt(username, password, attempt, lower, signal), {
      closeOnBack: true,
      failure: failureOf,
    });
    this.life.set({ editable: true });
    // Covers attempts that ended before acceptance or the dialog. A rejected password leaves the
    // record null and removes the flag; a token failure after a login reply with IS_REGISTER '1'
    // still stores 'true'.
    if (!attempt.registerWritten) this._writeIsRegister(attempt.record);
  }

  private async _attempt(username: string, password: string, attempt: Attempt, lower: () => void, signal: AbortSignal) {
    const record = await this._getData(username, password).catch((error: unknown) => {
      throw new AttemptFailed(failureText(error, LOGIN_FAILURES));
    });
    // Kept before the checks below, so a later failure still writes `isRegister` from this reply.
    attempt.record = record;
    const accessToken = record.ACCESSTOKEN ?? '';
    this.life.set({ dataLogin: record, accessToken, isRegister: record.IS_REGISTER });
    if (accessToken === '') throw new AttemptFailed(SYSTEM_ERROR_TEXT);

    const identity = await this.identity;
    // Read only now, after the awaits, to pick up a push token that arrived meanwhile. It may
    // still be null, and the request then goes out with null.
    const { fbToken } = this.state;
    const reply = await this._getAuthKey(accessToken, identity, fbToken, signal).catch((error: unknown) => {
      throw new AttemptFailed(failureText(error, TOKEN_FAILURES));
    });
    const { token } = reply;
    if (token === null) throw new AttemptFailed(CONNECTION_FAILED_TEXT);
    // The token reply's keys come after the spread and so win over fields of the same name in the
    // login record. Null values become '', which lets the `trim` below run without a null check.
    const user = { ...record, ACCESSTOKEN: accessToken, AUTHKEY: token.AUTHKEY ?? '', FBTOKEN: token.FBTOKEN ?? '' } as UserRecord;
    this.life.set({ dataLogin: user, authKey: user.AUTHKEY, dataToken: reply });

    // Either an approving status or a matching device is enough. With a false status and this
    // device 'A1', a last device 'A1' is accepted, 'B2' leads to the dialog, and null ends as a
    // failed connection.
    if (reply.status || token.LAST_DEVICE_ID === identity.DEVICEID) {
      // Without a session key every later request would go out as "Bearer ".
      if (user.AUTHKEY.trim() === '') throw new AttemptFailed(SYSTEM_ERROR_TEXT);
      await this._accept(user, attempt, lower, signal);
    } else if (token.LAST_DEVICE_ID === null) {
      throw new AttemptFailed(CONNECTION_FAILED_TEXT);
    } else {
      // An attempt left at the dialog has ended for `isRegister`.
      attempt.registerWritten = true;
      this._writeIsRegister(record);
      await this._askDeviceSwitch(accessToken, identity, fbToken, token.LAST_DEVICE_NAME, lower);
    }
  }

  /**
   * The first three writes are not caught, so a failing one ends the attempt before Home opens.
   * The three loads after them run one at a time, each in its own `try`, so a failed one neither
   * skips the next nor keeps the user out.
   */
  private async _accept(user: UserRecord, attempt: Attempt, lower: () => void, signal: AbortSignal) {
    const authKey = user.AUTHKEY;
    await saveAuthUser(user);
    await setAuthKey(authKey);
    // `JSON.stringify` keeps the quotation marks, so the stored text is "1" with its quotes and a
    // reader has to parse it as JSON.
    await storage.setItem(StorageKeys.myviretaMode, JSON.stringify('1'));
    try {
      const profile = await this._getUserProfile(authKey, signal);
      await storage.setItem(StorageKeys.userProfile, JSON.stringify(profile));
    } catch {
      // Sign-in goes on after this toast. When the request itself failed, `setItem` was not
      // reached and an earlier stored profile remains.
      toast.danger(SYSTEM_ERROR_TEXT, 3000);
    }
    try {
      const geofences = await this._getUserGeo(authKey, signal);
      await storage.setItem(StorageKeys.geoFencing, JSON.stringify(geofences));
    } catch {
      toast.danger(SYSTEM_ERROR_TEXT, 3000);
    }
    try {
      const urls = await this._reqUrlExternal(authKey, signal);
      await storage.setItem(StorageKeys.urlExternal, JSON.stringify(urls));
    } catch {
      // The table stays as it was; nothing is shown.
    }
    // `lower` is called at the two successful ends of an attempt, here before the reset and in
    // `sendEmail` before its toast.
    lower();
    resetStack([{ name: 'Home' }]);
    attempt.registerWritten = true;
    this._writeIsRegister(attempt.record);
  }

  /** The device-switch dialog; resolves once it is answered (and the e-mail, if asked for, is sent). */
  private async _askDeviceSwitch(accessToken: string, identity: DeviceIdentity, fbToken: string | null, deviceName: string | null, lower: () => void) {
    // Declining ends the attempt without an error. Nothing was saved by `saveAuthUser` or
    // `setAuthKey` on this path, so the user stays on this screen and can try again.
    const send = await confirm({ title: DEVICE_SWITCH_TITLE, message: deviceSwitchMessage(deviceName), yes: 'OK', no: 'Batal' });
    if (send) await this.sendEmail(accessToken, identity, fbToken, lower);
  }

  /**
   * Runs inside the attempt, so the error thrown here reaches `failureOf` like that of any other
   * step. The cause of the failed request is dropped in favour of one fixed text.
   */
  async sendEmail(accessToken: string, identity: DeviceIdentity, fbToken: string | null, lower: () => void) {
    try {
      await this._serviceSendEmail(accessToken, identity, fbToken);
    } catch {
      throw new AttemptFailed(EMAIL_FAILED_TEXT);
    }
    lower();
    toast.success(EMAIL_SENT_TEXT, 3000);
  }

  /** Sets `isRegister` unless the attempt's face flag is loosely 0 or it got no login reply. */
  private _writeIsRegister(record: LoginRecord | null) {
    // The flag is either 'true' or absent, never 'false': 0, '0', '' and false remove it, while 1
    // and '1' set it.
    const write = record === null || isLooselyZero(record.IS_REGISTER) ? storage.removeItem(StorageKeys.isRegister) : storage.setItem(StorageKeys.isRegister, 'true');
    // Callers do not wait for this write, so a rejection is swallowed here; otherwise it would
    // surface as an unhandled one.
    write.catch(() => undefined);
  }

  /**
   * An arrow field, so `this` still holds when React Native calls it. Skipping zero and unchanged
   * widths avoids needless renders; until the first real measurement the waves are drawn 400 wide.
   */
  _onHeaderLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0 && width !== this.state.headerWidth) this.setState({ headerWidth: width });
  };

  _renderHeader() {
    return (
      <View style={styles.header} onLayout={this._onHeaderLayout}>
        <View style={styles.headerWaves} pointerEvents="none">
          <HeaderWaves width={this.state.headerWidth} height={HEADER_HEIGHT} />
        </View>
        <AppLogo size={88} />
        <AppWordmark width={170} />
      </View>
    );
  }

  /**
   * Submitting the username moves focus to the password, and submitting that starts the login.
   * `submitBehavior="submit"` keeps the first field from blurring by itself, so the keyboard stays
   * up between the two.
   */
  _renderForm() {
    const { username, password, editable, hidePassword } = this.state;
    return (
      <View style={styles.card}>
        <View style={[styles.row, styles.rowDivider]}>
          <KitMaterialIcon name="person" size={22} style={styles.rowIcon} />
          <TextInput
            testID="Login.form.username"
            style={styles.input}
            placeholder="Username"
            aria-label="Username"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="next"
            editable={editable}
            value={username}
            onChangeText={(text) => this.setState({ username: text })}
            onSubmitEditing={() => this.passwordInput.current?.focus()}
            submitBehavior="submit"
          />
        </View>
        <View style={styles.row}>
          <KitMaterialIcon name="lock" size={22} style={styles.rowIcon} />
          <TextInput
            ref={this.passwordInput}
            testID="Login.form.password"
            style={styles.input}
            placeholder="Password"
            aria-label="Password"
            autoCapitalize="none"
            autoCorrect={false}
            secureTextEntry={hidePassword}
            editable={editable}
            value={password}
            onChangeText={(text) => this.setState({ password: text })}
            onSubmitEditing={() => this.login()}
          />
          <IconButton
            testID="Login.form.eye"
            label={hidePassword ? 'Tampilkan kata sandi' : 'Sembunyikan kata sandi'}
            size={22}
            style={styles.eye}
            icon={<KitMaterialIcon name={hidePassword ? 'visibility-off' : 'visibility'} size={22} color={AppConfig.COLOR_SECONDARY} />}
            onPress={() => this.setState({ hidePassword: !hidePassword })}
          />
        </View>
      </View>
    );
  }

  _renderButton() {
    return <KitButton testID="Login.form.submit" text="LOGIN" disabled={!this.state.editable} onPress={() => this.login()} style={styles.button} />;
  }

  /**
   * Pure decoration: `pointerEvents="none"` keeps the logos from taking touches.
   */
  _renderFooter() {
    return (
      <View style={styles.footer} pointerEvents="none">
        <View style={styles.footerLogo}>
          <AppLogo size={36} color={AppConfig.COLOR_PRIMARY} />
        </View>
        <View style={styles.footerLogo}>
          <AppWordmark width={110} color={AppConfig.COLOR_PRIMARY} />
        </View>
      </View>
    );
  }

  /**
   * With `keyboardShouldPersistTaps="handled"`, a tap on the button or the eye works at once while
   * the keyboard is open, instead of only closing it.
   */
  render() {
    return (
      <View testID="Login" style={styles.screen}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {this._renderHeader()}
          {this._renderForm()}
          {this._renderButton()}
          {this._renderFooter()}
        </ScrollView>
      </View>
    );
  }
}
