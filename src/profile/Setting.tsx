import { FontAwesome } from '@expo/vector-icons';
import { Component, type ComponentProps } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { confirm, Lifetime, ScreenHeader, toast, Writer } from '@/kit';
import { deviceInfo } from '@/platform/deviceInfo';
import { storage } from '@/platform/storage';
import { clearCookies } from '@/platform/webView';
import { resetStack } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/routes';
import { LOGOUT_FAILED_TEXT, requestForgetToken, SETTING_LOGOUT_KEYS } from '@/shell/session';
import { AppConfig } from '@/utils/AppConfig';
import { jwtSign } from '@/utils/jwt';
import { endSignedInSession, StorageKeys } from '@/utils/SessionStore';
import { map2 } from '@/utils/UserModuleMapper';

import { getUrlExternal, getUserModules, getUserProfile, resetPin, resetPortalPassword } from './api';
import { MenuRow } from './MenuRow';
import { ProfileSettingStyles as shared } from './ProfileSettingStyles';

type Props = ScreenProps<'Setting'>;

interface State {
  appVersionName: string;
}

export const SETTING_TEXT = {
  synced: 'Sinkronisasi data profil berhasil.',
  syncFailed: 'Gagal mendapatkan data dari server.',
  modules: 'daftar modul',
  urls: 'daftar alamat eksternal',
  portalReset: 'Gagal melakukan reset password.',
  pinReset: 'Gagal melakukan request reset PIN Code.',
} as const;

/** The success of a sync whose module or address part failed, naming those parts. */
export const partlySyncedText = (failed: readonly string[]) =>
  `Sinkronisasi data profil berhasil, tetapi ${failed.join(' dan ')} gagal diperbarui.`;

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

type IconName = ComponentProps<typeof FontAwesome>['name'];

/** The account's actions: profile sync, the geofence map, the password change and resets, and the logout. */
export default class Setting extends Component<Props, State> {
  state: State = { appVersionName: '' };

  private readonly life = new Lifetime<State>(this);
  private readonly writer = new Writer(this.life);

  componentDidMount() {
    this.life.set({ appVersionName: deviceInfo.getVersion() });
  }

  componentWillUnmount() {
    this.life.end();
  }

  private get params() {
    return this.props.route.params;
  }

  private get authKey(): string {
    return this.params.authKey ?? this.params.authUser?.AUTHKEY ?? '';
  }

  private get firebaseToken(): string {
    return this.params.firebaseToken ?? this.params.authUser?.FBTOKEN ?? '';
  }

  private async ask(title: string, message: string, action: () => unknown) {
    const yes = await confirm({ title, message });
    if (yes && this.life.alive) await action();
  }

  // Profile sync

  _reqUserModules() {
    return getUserModules(this.authKey);
  }

  _reqUrlExternal() {
    return getUrlExternal(this.authKey);
  }

  _reqUserProfile() {
    return getUserProfile(this.authKey);
  }

  /** Whether the granted modules were merged into the stored ones. */
  async reqUserModules(): Promise<boolean> {
    try {
      await map2(await this._reqUserModules());
      return true;
    } catch {
      return false;
    }
  }

  async reqUrlExternal(): Promise<boolean> {
    try {
      const rows = await this._reqUrlExternal();
      await storage.setItem(StorageKeys.urlExternal, JSON.stringify(rows));
      return true;
    } catch {
      return false;
    }
  }

  /** Stores the profile as it came; a reply that is no JSON object stores nothing. */
  async reqUserProfile(): Promise<boolean> {
    try {
      const profile = await this._reqUserProfile();
      await storage.setItem(StorageKeys.userProfile, JSON.stringify(profile));
      return true;
    } catch {
      return false;
    }
  }

  _storeUserProfile = () =>
    this.writer.run(async (lower) => {
      const [modules, urls, profile] = await Promise.all([this.reqUserModules(), this.reqUrlExternal(), this.reqUserProfile()]);
      lower();
      if (!profile) {
        this.life.ifAlive(() => toast.danger(SETTING_TEXT.syncFailed));
        return;
      }
      this.params.reRenderProfile?.();
      const failed = [...(modules ? [] : [SETTING_TEXT.modules]), ...(urls ? [] : [SETTING_TEXT.urls])];
      this.life.ifAlive(() => (failed.length === 0 ? toast.success(SETTING_TEXT.synced) : toast.warning(partlySyncedText(failed))));
    });

  // Portal password and canteen PIN

  _lupaPassword() {
    return resetPortalPassword(this.authKey);
  }

  lupaPassword = () =>
    this.writer.run(
      async (lower) => {
        const text = await this._lupaPassword();
        lower();
        this.life.ifAlive(() => toast.success(text));
      },
      { failure: SETTING_TEXT.portalReset },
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
      { failure: SETTING_TEXT.pinReset },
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
        await endSignedInSession(SETTING_LOGOUT_KEYS);
        await clearCookies().catch(() => undefined);
        lower();
        resetStack([{ name: 'Login' }]);
      },
      { failure: LOGOUT_FAILED_TEXT },
    );

  // Screens

  _openGeofencing = () => {
    this.props.navigation.navigate('InfoGeofencing', { authUser: this.params.authUser, authKey: this.authKey });
  };

  _openPasswordChange = () => {
    this.props.navigation.navigate('PasswordChange', { authUser: this.params.authUser, authKey: this.authKey });
  };

  _renderRow(id: string, icon: IconName, title: string, note: string, onPress: () => void) {
    return (
      <MenuRow
        testID={`Setting.menu.${id}`}
        icon={<FontAwesome name={icon} size={22} color={AppConfig.COLOR_PRIMARY} />}
        title={title}
        note={note}
        onPress={onPress}
      />
    );
  }

  render() {
    return (
      <View testID="Setting" style={shared.page}>
        <ScreenHeader testID="Setting" title="Pengaturan" onBack={() => this.props.navigation.goBack()} />
        <ScrollView>
          {this._renderRow('sync', 'address-book', 'Sinkronisasi Data Profil', 'Memperbarui Data Profil Pegawai', () =>
            this.ask('Sinkronisasi Data Profil', 'Apakah Anda yakin melakukan sinkronisasi data profil ?', this._storeUserProfile),
          )}
          {this._renderRow('geofencing', 'globe', 'Informasi Area Geofencing', 'Area Geofencing Pegawai', this._openGeofencing)}
          {this._renderRow('password', 'key', 'Ganti Password', 'Ganti Password Akun', this._openPasswordChange)}
          {this._renderRow('lupaPassword', 'unlock', 'Reset Password', 'Reset Password Dravik', () =>
            this.ask('Reset Password', 'Apakah Anda yakin ingin reset password akun Dravik ?', this.lupaPassword),
          )}
          {this._renderRow('resetPin', 'shield', 'Reset Pin Code', 'Reset Pin Code Ve Zuzizoz', () =>
            this.ask('Reset Pin Code', 'Apakah Anda yakin ingin reset pin code Ve Zuzizoz ?', this.resetPin),
          )}
          {this._renderRow('logout', 'power-off', 'Logout', 'Keluar Aplikasi', () =>
            this.ask('Logout', 'Apakah Anda yakin logout dari aplikasi ?', this._logOut),
          )}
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
