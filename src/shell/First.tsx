import { View } from 'react-native';

import { confirm, KitScreen, showDialog } from '@/kit';
import { clock } from '@/platform/clock';
import { deviceInfo } from '@/platform/deviceInfo';
import { linking } from '@/platform/linking';
import { location } from '@/platform/location';
import { storage } from '@/platform/storage';
import { AppConfig } from '@/utils/AppConfig';
import { getAuthUser, StorageKeys } from '@/utils/SessionStore';
import type { GeofenceSet, UserRecord } from '@/utils/types';

import { getLastVersion, getUserGeo, type VersionReply } from './api';
import { EMPTY_IDENTITY, identityState, readDeviceIdentity, type DeviceIdentity, type IdentityState } from './deviceIdentity';
import { styles } from './First.styles';
import { resetStack } from './navigation';
import { checkSession, localLogout, serverLogout, tokensOf } from './session';
import { SplashPicture } from './SplashPicture';

interface State extends IdentityState {
  dataLogin: UserRecord | null;
  accessToken: string;
  authKey: string;
  fbToken: string;
  isNoUpdate: boolean;
}

export const UPDATE_TITLE = 'Update Aplikasi Tersedia';
export const UPDATE_MESSAGE = 'Harap Update Aplikasi Anda. \nJika aplikasi anda belum versi terbaru, kemungkinan ada beberapa fitur tidak bekerja secara optimal.';
export const GPS_WARNING_MESSAGE = 'Jika GPS pada device anda mati, kemungkinan aplikasi tidak akan bekerja secara optimal';

/** One turn of the event loop: a request started before it has been handed to the network by then. */
const nextTurn = () => new Promise<void>((resolve) => clock.setTimeout(resolve, 0));

/** The stored record, or an empty text for none; a store that cannot be read holds none. */
const storedUser = () => getAuthUser().catch((): '' => '');

/** The splash: checks the version and the stored session, then opens Intro, Home or Login. */
export default class First extends KitScreen<'First', State> {
  state: State = {
    dataLogin: null,
    accessToken: '',
    authKey: '',
    fbToken: '',
    deviceId: '',
    deviceName: '',
    device: '',
    isNoUpdate: false,
  };

  private started = false;
  /** The stored record, kept also for the session check's reply after this screen is gone. */
  private heldUser: UserRecord | null = null;
  private identity: Promise<DeviceIdentity> = Promise.resolve(EMPTY_IDENTITY);

  componentDidMount() {
    this._promptLocationServices();
    this.identity = readDeviceIdentity();
    void this.life.load('identity', () => this.identity, { done: identityState });
    storage.removeItem(StorageKeys.blasnotif).catch(() => undefined);
    this.life.add(this.props.navigation.addListener('focus', () => this._onShown()));
    if (this.props.navigation.isFocused()) this._onShown();
  }

  _promptLocationServices() {
    location
      .promptLocationServices()
      .catch(() => false)
      .then((on) => {
        if (!on) showDialog({ title: 'Warning', message: GPS_WARNING_MESSAGE, buttons: [{ text: 'OK' }] });
      });
  }

  _onShown() {
    if (this.started) return;
    this.started = true;
    // The start-up acts on the app, not on this screen: a clean-up may replace the splash midway and
    // the routing still runs, so its requests are not ended with the splash.
    void this.life.load('startUp', () => this._startUp());
  }

  async _startUp() {
    const isNoUpdate = await this._reqVersionApp().then(
      (reply) => this.reqVersionApp(reply),
      () => true,
    );
    this.life.set({ isNoUpdate });

    let user: UserRecord | null = null;
    if (isNoUpdate) {
      const stored = await storedUser();
      if (stored === '') {
        await this._toLogIn();
      } else {
        user = stored;
        this.heldUser = stored;
        this.life.set({
          dataLogin: stored,
          accessToken: stored.ACCESSTOKEN ?? '',
          authKey: stored.AUTHKEY ?? '',
          fbToken: stored.FBTOKEN ?? '',
        });
        const identity = await this.identity;
        this.getAuthKey(stored, identity);
      }
    }

    const authKey = user?.AUTHKEY ?? '';
    if (isNoUpdate && authKey) {
      // The session check goes out before the geofence refresh.
      await nextTurn();
      await this._getUserGeo(authKey).then(
        (reply) => this.getUserGeo(reply),
        () => undefined,
      );
    }

    // A store that cannot be read leads to Login.
    const introShowed = await storage.getItem(StorageKeys.isIntroShowed).catch(() => 'unknown');
    if (introShowed === null) resetStack([{ name: 'Intro' }]);
    else if (user && authKey) resetStack([{ name: 'Home', params: { authUser: user, authKey } }]);
    else resetStack([{ name: 'Login' }]);
  }

  _reqVersionApp() {
    return getLastVersion(AppConfig.APP_CODE, deviceInfo.getVersion(), deviceInfo.getPlatformName());
  }

  /** Whether the app may go on without an update. */
  reqVersionApp(reply: VersionReply): boolean {
    if (reply?.status !== AppConfig.APP_STATUS_NEW_UPDATE) return true;
    void confirm({ title: UPDATE_TITLE, message: UPDATE_MESSAGE, yes: 'Update', no: 'Batal', noFirst: true }).then((update) => (update ? this._openStore() : linking.exitApp()));
    return false;
  }

  _openStore() {
    const url = deviceInfo.getPlatformName() === 'ios' ? AppConfig.DOWNLOAD_IOS_URL : AppConfig.DOWNLOAD_ANDROID_URL;
    linking.openURL(url).catch(() => undefined);
  }

  /** Sends the session check; its reply is handled whenever it comes. */
  getAuthKey(user: UserRecord, identity: DeviceIdentity) {
    void checkSession(user, identity, () => this._logOut());
  }

  _getUserGeo(authKey: string) {
    return getUserGeo(authKey);
  }

  /** A store that cannot be written keeps the areas it held. */
  async getUserGeo(reply: GeofenceSet) {
    await storage.setItem(StorageKeys.geoFencing, JSON.stringify(reply)).catch(() => undefined);
  }

  _toLogIn() {
    return localLogout();
  }

  _logOut() {
    return serverLogout(this._tokens());
  }

  private _tokens() {
    return tokensOf(this.heldUser ?? { AUTHKEY: this.state.authKey, FBTOKEN: this.state.fbToken });
  }

  render() {
    return (
      <View testID="First" style={styles.screen}>
        <SplashPicture />
      </View>
    );
  }
}
