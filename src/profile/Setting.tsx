import { ScrollView, Text, View } from 'react-native';

import { KitScreen, ScreenHeader, type Ticket, toast } from '@/kit';
import { deviceInfo } from '@/platform/deviceInfo';
import { storage } from '@/platform/storage';
import { clearCookies } from '@/platform/webView';
import { resetStack } from '@/shell/navigation';
import { LOGOUT_FAILED_TEXT, requestForgetToken, SETTING_LOGOUT_KEYS } from '@/shell/session';
import { jwtSign } from '@/utils/jwt';
import { endSignedInSession, StorageKeys } from '@/utils/SessionStore';
import { map2 } from '@/utils/UserModuleMapper';

import { getUrlExternal, getUserModules, getUserProfile, resetPin, resetPortalPassword } from './api';
import { menuGlyph, MenuRow } from './MenuRow';
import { ProfileSettingStyles as shared } from './profileSetting.styles';

interface State {
  appVersionName: string;
}

export const SETTING_TEXT = {
  synced: 'Sinkronisasi data profil berhasil.',
  syncFailed: 'Gagal mendapatkan data dari server.',
  modules: 'daftar modul',
  urls: 'daftar alamat eksternal',
  pinReset: 'Gagal melakukan request reset PIN Code.',
} as const;

/** The success of a sync whose module or address part failed, naming those parts. */
export const partlySyncedText = (failed: readonly string[]) => `Sinkronisasi data profil berhasil, tetapi ${failed.join(' dan ')} gagal diperbarui.`;

/** A logout reply holds a value unless it is empty, null, false, 0 or an empty text. */
export function holdsValue(body: string): boolean {
  if (body.trim() === '') return false;
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    return true;
  }
  return !(value === null || value === false || value === 0 || value === '');
}

type GlyphName = Parameters<typeof menuGlyph>[0];

/** The question each action asks first. */
const QUESTION = {
  sync: { title: 'Sinkronisasi Data Profil', message: 'Apakah Anda yakin melakukan sinkronisasi data profil ?' },
  lupaPassword: { title: 'Reset Password', message: 'Apakah Anda yakin ingin reset password akun Dravik ?' },
  resetPin: { title: 'Reset Pin Code', message: 'Apakah Anda yakin ingin reset pin code Ve Zuzizoz ?' },
  logout: { title: 'Logout', message: 'Apakah Anda yakin logout dari aplikasi ?' },
} as const;

/** The account's actions: profile sync, the geofence map, the password change and resets, and the logout. */
export default class Setting extends KitScreen<'Setting', State> {
  state: State = { appVersionName: '' };

  componentDidMount() {
    this.life.set({ appVersionName: deviceInfo.getVersion() });
  }

  /** The canteen PIN screen may hand only `authUser`: the key is then its own. */
  protected get authKey(): string {
    return this.params.authKey ?? this.params.authUser?.AUTHKEY ?? '';
  }

  private get firebaseToken(): string {
    return this.params.firebaseToken ?? this.params.authUser?.FBTOKEN ?? '';
  }

  // Profile sync

  _reqUserModules(signal?: AbortSignal) {
    return getUserModules(this.authKey, signal);
  }

  _reqUrlExternal(signal?: AbortSignal) {
    return getUrlExternal(this.authKey, signal);
  }

  _reqUserProfile(signal?: AbortSignal) {
    return getUserProfile(this.authKey, signal);
  }

  /** Merges the granted modules into the stored ones; failed portal roles fail it too. */
  async reqUserModules(sync: Ticket<State>): Promise<void> {
    await map2(await this._reqUserModules(sync.signal), { rolesRequired: true, signal: sync.signal });
  }

  async reqUrlExternal(sync: Ticket<State>): Promise<void> {
    const rows = await this._reqUrlExternal(sync.signal);
    if (sync.current) await storage.setItem(StorageKeys.urlExternal, JSON.stringify(rows));
  }

  /** Stores the profile as it came; a reply that is no JSON object stores nothing. */
  async reqUserProfile(sync: Ticket<State>): Promise<boolean> {
    try {
      const profile = await this._reqUserProfile(sync.signal);
      if (!sync.current) return false;
      await storage.setItem(StorageKeys.userProfile, JSON.stringify(profile));
      return true;
    } catch {
      return false;
    }
  }

  /**
   * The three parts go out together. The profile's reply lowers the cover, frees the rows and tells
   * the outcome; a module or address part that fails after it tells its own.
   */
  _storeUserProfile = () =>
    this.writer.run(
      async (lower) => {
        const sync = this.life.begin('sync');
        const failed: string[] = [];
        let told = false;
        const part = (name: string, task: Promise<void>) =>
          task.catch(() => {
            if (!sync.current) return;
            failed.push(name);
            if (told) toast.warning(partlySyncedText([name]));
          });
        const parts = Promise.all([part(SETTING_TEXT.modules, this.reqUserModules(sync)), part(SETTING_TEXT.urls, this.reqUrlExternal(sync))]);
        const profile = this.reqUserProfile(sync);
        void Promise.all([parts, profile]).then(() => {
          if (sync.current) this.life.drop('sync');
        });
        const stored = await profile;
        lower();
        if (!sync.current) return;
        if (!stored) {
          toast.danger(SETTING_TEXT.syncFailed);
          return;
        }
        told = true;
        this.params.reRenderProfile?.();
        if (failed.length === 0) toast.success(SETTING_TEXT.synced);
        else toast.warning(partlySyncedText(failed));
      },
      { ask: QUESTION.sync },
    );

  // Portal password and canteen PIN

  _lupaPassword() {
    return resetPortalPassword(this.authKey);
  }

  /** Any reply is the server's text for the employee; a failed reset shows nothing. */
  lupaPassword = () =>
    this.writer.run(
      async (lower) => {
        const text = await this._lupaPassword();
        lower();
        this.life.ifAlive(() => toast.success(text));
      },
      // No failure text: the cover comes down and nothing shows.
      { ask: QUESTION.lupaPassword },
    );

  async _resetPin() {
    const nip = this.params.authUser?.NIP ?? '';
    return resetPin(nip, await jwtSign(nip));
  }

  resetPin = () =>
    this.writer.run(
      async (lower) => {
        const reply = await this._resetPin();
        lower();
        this.life.ifAlive(() => {
          if (reply.STS === 'S') toast.success(reply.MSG);
          else toast.danger(reply.MSG.trim() === '' ? SETTING_TEXT.pinReset : reply.MSG);
        });
      },
      { ask: QUESTION.resetPin, failure: SETTING_TEXT.pinReset },
    );

  // Logout

  _asyncLogout() {
    return requestForgetToken({ authKey: this.authKey, fbToken: this.firebaseToken });
  }

  /**
   * Only a reply that holds a value ends the session here; otherwise nothing is removed. Once the
   * server has forgotten the push token, a store that fails does not keep the session.
   */
  _logOut = () =>
    this.writer.run(
      async (lower) => {
        const { data } = await this._asyncLogout();
        if (typeof data !== 'string' || !holdsValue(data)) throw new Error('The server kept the push token');
        // A sync's parts still on their way would write their keys back.
        this.life.drop('sync');
        await endSignedInSession(SETTING_LOGOUT_KEYS);
        await clearCookies().catch(() => undefined);
        lower();
        resetStack([{ name: 'Login' }]);
      },
      { ask: QUESTION.logout, failure: LOGOUT_FAILED_TEXT },
    );

  // Screens

  _openGeofencing = () => {
    this.props.navigation.navigate('InfoGeofencing', { authUser: this.params.authUser, authKey: this.authKey });
  };

  _openPasswordChange = () => {
    this.props.navigation.navigate('PasswordChange', { authUser: this.params.authUser, authKey: this.authKey });
  };

  _renderRow(id: string, icon: GlyphName, title: string, note: string, onPress: () => unknown) {
    return <MenuRow testID={`Setting.menu.${id}`} icon={menuGlyph(icon)} title={title} note={note} onPress={() => void onPress()} />;
  }

  render() {
    return (
      <View testID="Setting" style={shared.page}>
        <ScreenHeader testID="Setting" title="Pengaturan" onBack={() => this.props.navigation.goBack()} />
        <ScrollView>
          {this._renderRow('sync', 'address-book', 'Sinkronisasi Data Profil', 'Memperbarui Data Profil Pegawai', this._storeUserProfile)}
          {this._renderRow('geofencing', 'globe', 'Informasi Area Geofencing', 'Area Geofencing Pegawai', this._openGeofencing)}
          {this._renderRow('password', 'key', 'Ganti Password', 'Ganti Password Akun', this._openPasswordChange)}
          {this._renderRow('lupaPassword', 'unlock', 'Reset Password', 'Reset Password Dravik', this.lupaPassword)}
          {this._renderRow('resetPin', 'shield', 'Reset Pin Code', 'Reset Pin Code Ve Zuzizoz', this.resetPin)}
          {this._renderRow('logout', 'power-off', 'Logout', 'Keluar Aplikasi', this._logOut)}
        </ScrollView>
        <View style={shared.footer}>
          <Text testID="Setting.version" style={shared.footerText}>
            Versi {this.state.appVersionName}
          </Text>
        </View>
      </View>
    );
  }
}
