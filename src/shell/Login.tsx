import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Component, createRef } from 'react';
import { Keyboard, Pressable, ScrollView, Text, TextInput, View, type LayoutChangeEvent } from 'react-native';

import { LoadingModal, showDialog, showToast } from '@/kit';
import { HttpError, request } from '@/net';
import { network } from '@/platform/network';
import { push } from '@/platform/push';
import { storage } from '@/platform/storage';
import { AppConfig } from '@/utils/AppConfig';
import { saveAuthUser, setAuthKey, StorageKeys } from '@/utils/SessionStore';
import type { ExternalUrl, GeofenceSet, UserProfile, UserRecord } from '@/utils/types';

import { AppLogo, AppWordmark, HeaderWaves } from './AppLogo';
import { deviceFields, EMPTY_IDENTITY, readDeviceIdentity, type DeviceIdentity } from './deviceIdentity';
import { ACCESS_TOKEN_ERROR_PREFIX, CONNECTION_FAILED_TEXT, httpErrorText, LOGIN_ERROR_PREFIX } from './errorText';
import { HEADER_HEIGHT, styles } from './Login.styles';
import { resetStack } from './navigation';
import type { ScreenProps } from './routes';
import type { TokenReply } from './session';

export const EMPTY_FORM_TEXT = 'Username dan password tidak boleh kosong.';
export const NO_INTERNET_TEXT = 'No Internet Connection.';
export const SYSTEM_ERROR_TEXT = 'Kesalahan sistem.';
export const EMAIL_SENT_TEXT = 'Email terkirim.';
export const EMAIL_FAILED_TEXT = 'Kesalahan sistem. Gagal koneksi ke server.';
export const DEVICE_SWITCH_TITLE = 'Beralih Perangkat';

export function deviceSwitchMessage(deviceName: string | undefined): string {
  return (
    `Akun Anda pada aplikasi ini terakhir digunakan pada perangkat "${deviceName ?? ''}". ` +
    'Jika ingin beralih perangkat mohon konfirmasi melalui email Anda.'
  );
}

/** Loose equality with 0: a number or numeric text of value 0, an empty or blank text, or false. */
export function isLooselyZero(value: unknown): boolean {
  if (typeof value === 'number') return value === 0;
  if (typeof value === 'boolean') return value === false;
  if (typeof value === 'string') return Number(value) === 0;
  return false;
}

interface State {
  username: string;
  password: string;
  dataLogin: UserRecord | null;
  accessToken: string;
  isRegister: unknown;
  authKey: string;
  fbToken: string | null;
  dataToken: TokenReply | null;
  deviceId: string;
  deviceName: string;
  device: string;
  editable: boolean;
  hidePassword: boolean;
  loading: boolean;
  headerWidth: number;
}

/** How an attempt ended, for the `isRegister` write. */
interface AttemptEnd {
  record: UserRecord | null;
}

class AttemptFailed extends Error {}

function danger(text: string, duration = 3000) {
  showToast({ text, type: 'danger', duration });
}

function failureText(prefix: string, error: unknown): string {
  return error instanceof HttpError ? httpErrorText(prefix, error) : CONNECTION_FAILED_TEXT;
}

/** Signs the employee in under the single-device rule. */
export default class Login extends Component<ScreenProps<'Login'>, State> {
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
    loading: false,
    headerWidth: 400,
  };

  private mounted = false;
  private shown = false;
  private identity: Promise<DeviceIdentity> = Promise.resolve(EMPTY_IDENTITY);
  private unsubscribeFocus: (() => void) | null = null;
  private unsubscribeNetwork: (() => void) | null = null;
  private passwordInput = createRef<TextInput>();

  componentDidMount() {
    this.mounted = true;
    this.identity = readDeviceIdentity().catch(() => EMPTY_IDENTITY);
    this.identity.then((identity) =>
      this._setState({ deviceId: identity.DEVICEID, deviceName: identity.DEVICENAME, device: identity.DEVICE }),
    );
    push
      .getToken()
      .then((token) => {
        if (token) this._setState({ fbToken: token });
      })
      .catch(() => undefined);
    this.unsubscribeFocus = this.props.navigation.addListener('focus', () => this._onShown());
    if (this.props.navigation.isFocused()) this._onShown();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.unsubscribeFocus?.();
    this._stopListening();
  }

  private _setState(changes: Partial<State>) {
    if (this.mounted) this.setState(changes as State);
  }

  _onShown() {
    if (this.shown) return;
    this.shown = true;
    network
      .fetch()
      .then((state) => {
        if (!this.mounted) return;
        if (!state.isConnected) danger(NO_INTERNET_TEXT, 7000);
        // Only the first change counts.
        this.unsubscribeNetwork = network.subscribe((next) => {
          this._stopListening();
          if (!next.isConnected) danger(NO_INTERNET_TEXT, 7000);
        });
      })
      .catch(() => undefined);
  }

  private _stopListening() {
    this.unsubscribeNetwork?.();
    this.unsubscribeNetwork = null;
  }

  _getData(username: string, password: string) {
    return request<UserRecord | null>(AppConfig.WS_ACTION_LOGIN, {
      method: 'POST',
      auth: { basic: { username, password } },
    });
  }

  _getAuthKey(accessToken: string, identity: DeviceIdentity, fbToken: string | null) {
    return request<TokenReply | null>(AppConfig.WS_ACTION_AUTH_KEY, {
      method: 'POST',
      headers: { Accept: 'application/json' },
      auth: { bearer: accessToken },
      body: { multipart: deviceFields(identity, fbToken) },
    });
  }

  _serviceSendEmail(accessToken: string, identity: DeviceIdentity, fbToken: string | null) {
    return request<string>(AppConfig.WS_ACTION_EMAIL_DEVICE, {
      method: 'POST',
      headers: { Accept: 'application/json' },
      auth: { bearer: accessToken },
      body: { multipart: deviceFields(identity, fbToken) },
      reply: 'text',
    });
  }

  _getUserProfile(authKey: string) {
    return request<UserProfile | null>(AppConfig.WS_ACTION_USER_PROFILE, { method: 'POST', auth: { bearer: authKey } });
  }

  _getUserGeo(authKey: string) {
    return request<GeofenceSet | null>(AppConfig.WS_ACTION_USER_GEO, { method: 'POST', auth: { bearer: authKey } });
  }

  _reqUrlExternal(authKey: string) {
    return request<{ data?: ExternalUrl[] } | null>(AppConfig.WS_ACTION_URL_EXTERNAL, {
      method: 'POST',
      auth: { bearer: authKey },
    });
  }

  _endAttempt() {
    this._setState({ loading: false, editable: true });
  }

  async login() {
    Keyboard.dismiss();
    const { username, password } = this.state;
    if (username === '' || password === '') {
      danger(EMPTY_FORM_TEXT, 2000);
      return;
    }
    this._setState({ editable: false, loading: true });
    const end: AttemptEnd = { record: null };
    try {
      await this._attempt(username, password, end);
    } catch (error) {
      if (!(error instanceof AttemptFailed)) {
        this._endAttempt();
        danger(SYSTEM_ERROR_TEXT);
      }
    } finally {
      void this._writeIsRegister(end.record);
    }
  }

  private async _attempt(username: string, password: string, end: AttemptEnd) {
    const fail = (text: string | null) => {
      this._endAttempt();
      if (text) danger(text);
      return new AttemptFailed();
    };

    const record = await this._getData(username, password).then(
      ({ data }) => data,
      (error: unknown) => {
        throw fail(failureText(LOGIN_ERROR_PREFIX, error));
      },
    );
    if (record === null || typeof record !== 'object') throw fail(SYSTEM_ERROR_TEXT);
    end.record = record;
    this._setState({ dataLogin: record, accessToken: record.ACCESSTOKEN, isRegister: record.IS_REGISTER });
    if (!record.ACCESSTOKEN) throw fail(SYSTEM_ERROR_TEXT);

    const identity = await this.identity;
    const fbToken = this.state.fbToken;
    const reply = await this._getAuthKey(record.ACCESSTOKEN, identity, fbToken).then(
      ({ data }) => data,
      (error: unknown) => {
        throw fail(failureText(ACCESS_TOKEN_ERROR_PREFIX, error));
      },
    );
    if (!reply?.token) throw fail(CONNECTION_FAILED_TEXT);
    const { token } = reply;
    const user: UserRecord = { ...record, AUTHKEY: token.AUTHKEY ?? '', FBTOKEN: token.FBTOKEN ?? '' };
    this._setState({ dataLogin: user, authKey: user.AUTHKEY, dataToken: reply });
    end.record = user;

    if (reply.status || token.LAST_DEVICE_ID === identity.DEVICEID) {
      await this._accept(user);
    } else {
      this._askDeviceSwitch(record.ACCESSTOKEN, identity, fbToken, token.LAST_DEVICE_NAME);
    }
  }

  private async _accept(user: UserRecord) {
    const authKey = user.AUTHKEY;
    await saveAuthUser(user);
    await setAuthKey(authKey);
    await storage.setItem(StorageKeys.myviretaMode, JSON.stringify('1'));
    await this._getUserProfile(authKey).then(
      async ({ data }) => {
        if (data !== null) await storage.setItem(StorageKeys.userProfile, JSON.stringify(data));
      },
      () => danger(SYSTEM_ERROR_TEXT),
    );
    await this._getUserGeo(authKey).then(
      async ({ data }) => {
        if (data !== null) await storage.setItem(StorageKeys.geoFencing, JSON.stringify(data));
      },
      () => danger(SYSTEM_ERROR_TEXT),
    );
    await this._reqUrlExternal(authKey).then(
      async ({ data }) => {
        if (data?.data !== undefined) await storage.setItem(StorageKeys.urlExternal, JSON.stringify(data.data));
      },
      () => undefined,
    );
    this._endAttempt();
    resetStack([{ name: 'Home' }]);
  }

  private _askDeviceSwitch(accessToken: string, identity: DeviceIdentity, fbToken: string | null, deviceName?: string) {
    showDialog({
      title: DEVICE_SWITCH_TITLE,
      message: deviceSwitchMessage(deviceName),
      buttons: [
        { text: 'OK', onPress: () => this.sendEmail(accessToken, identity, fbToken) },
        { text: 'Batal', style: 'cancel', onPress: () => this._endAttempt() },
      ],
    });
  }

  sendEmail(accessToken: string, identity: DeviceIdentity, fbToken: string | null) {
    this._serviceSendEmail(accessToken, identity, fbToken).then(
      () => {
        this._endAttempt();
        showToast({ text: EMAIL_SENT_TEXT, type: 'success', duration: 3000 });
      },
      () => {
        this._endAttempt();
        danger(EMAIL_FAILED_TEXT);
      },
    );
  }

  /** Sets `isRegister` unless the attempt's face flag is loosely 0 or it got no login reply. */
  private async _writeIsRegister(record: UserRecord | null) {
    if (record === null || isLooselyZero(record.IS_REGISTER)) await storage.removeItem(StorageKeys.isRegister);
    else await storage.setItem(StorageKeys.isRegister, 'true');
  }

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

  _renderForm() {
    const { username, password, editable, hidePassword } = this.state;
    return (
      <View style={styles.card}>
        <View style={[styles.row, styles.rowDivider]}>
          <MaterialIcons name="person" size={22} style={styles.rowIcon} />
          <TextInput
            testID="Login.form.username"
            style={styles.input}
            placeholder="Username"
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
          <MaterialIcons name="lock" size={22} style={styles.rowIcon} />
          <TextInput
            ref={this.passwordInput}
            testID="Login.form.password"
            style={styles.input}
            placeholder="Password"
            autoCapitalize="none"
            autoCorrect={false}
            secureTextEntry={hidePassword}
            editable={editable}
            value={password}
            onChangeText={(text) => this.setState({ password: text })}
            onSubmitEditing={() => void this.login()}
          />
          <Pressable
            testID="Login.form.eye"
            accessibilityRole="button"
            hitSlop={8}
            style={styles.eye}
            onPress={() => this.setState({ hidePassword: !hidePassword })}
          >
            <MaterialIcons name={hidePassword ? 'visibility-off' : 'visibility'} size={22} color={AppConfig.COLOR_SECONDARY} />
          </Pressable>
        </View>
      </View>
    );
  }

  _renderButton() {
    const { editable } = this.state;
    return (
      <Pressable
        testID="Login.form.submit"
        accessibilityRole="button"
        accessibilityState={{ disabled: !editable }}
        disabled={!editable}
        style={[styles.button, !editable && styles.buttonDisabled]}
        onPress={() => void this.login()}
      >
        <Text style={styles.buttonText}>LOGIN</Text>
      </Pressable>
    );
  }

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

  render() {
    return (
      <View testID="Login" style={styles.screen}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {this._renderHeader()}
          {this._renderForm()}
          {this._renderButton()}
          {this._renderFooter()}
        </ScrollView>
        <LoadingModal visible={this.state.loading} closeOnBack onRequestClose={() => this.setState({ loading: false })} />
      </View>
    );
  }
}
