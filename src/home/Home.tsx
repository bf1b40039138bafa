import { isExemptArea } from '@/utils/exemptAreas';
import { Component } from 'react';
import { RefreshControl, ScrollView, StatusBar, View } from 'react-native';

import { showToast, StateView } from '@/kit';
import { appState } from '@/platform/appState';
import type { AppStateStatus } from '@/platform/appState/types';
import { localNotifications } from '@/platform/localNotifications';
import { push, type PushMessage } from '@/platform/push';
import { storage } from '@/platform/storage';
import { vibration } from '@/platform/vibration';
import { localLogout } from '@/shell/session';
import type { ScreenProps } from '@/shell/routes';
import type { StandardParams } from '@/shell/standardParams';
import { AppConfig } from '@/utils/AppConfig';
import { jwtSign } from '@/utils/jwt';
import { getAuthUser, getUserModules, StorageKeys } from '@/utils/SessionStore';
import type { UserModule, UserProfile, UserRecord } from '@/utils/types';
import { map } from '@/utils/UserModuleMapper';

import { BannerCarousel, BANNER_FAILED } from './dashboard/BannerCarousel';
import { BlastPopup } from './dashboard/BlastPopup';
import { EmployeeCards, type CardProfile } from './dashboard/EmployeeCards';
import { HomeFooter } from './dashboard/HomeFooter';
import { HomeHeader } from './dashboard/HomeHeader';
import { LAST_ACTIVITY_FAILED, LastActivityPanel } from './dashboard/LastActivityPanel';
import { MAGAZINE_FAILED, MagazinePanel } from './dashboard/MagazinePanel';
import { NEWS_FAILED, NewsPanel } from './dashboard/NewsPanel';
import { VoucherDialog } from './dashboard/VoucherDialog';
import { VoucherRow } from './dashboard/VoucherRow';
import { styles } from './Home.styles';
import {
  reqBanner,
  reqBlashNotif,
  reqCountNotif,
  reqLatestMagz,
  reqLatestNews,
  reqSaldoMyMoney,
  reqStatusUser,
  reqUserModules,
  type LastActivity,
  type MagazineIssue,
  type NewsRow,
  type VoucherBalance,
} from './homeRequests';
import { ModuleGrid } from './ModuleGrid';
import { gridModules, storeHomeOrder } from './gridOrder';
import { openHomeEntry, openModule } from './openers';

/** Personal areas that need no face enrolment. */

export const NOTIF_FAILED = 'Gagal mendapatkan data notif.';
export const MENU_FAILED = 'Kesalahan Sistem. Gagal mendapatkan data menu.';

/** The Android channel on which foreground push messages are shown again. */
export const PUSH_CHANNEL = { id: 'channelId', name: 'Notifikasi', importance: 'high' } as const;

type Props = ScreenProps<'Home'>;

interface State {
  authUser: UserRecord | null;
  authKey: string | null;
  nip: string | null;
  personal_area: string;
  kelasJabatan: string | null;
  jabatan: string | null;
  cabang: string | null;
  profileInfo: CardProfile | null;
  /** The stored profile has been read. */
  profileRead: boolean;
  jwt: string | null;
  banners: string[];
  loadingBanner: boolean;
  bannerFailed: boolean;
  lastActivityData: LastActivity | null;
  lastActivity: boolean;
  loadingLastActivity: boolean;
  lastActivityFailed: boolean;
  latestNews: NewsRow[] | null;
  newsFailed: boolean;
  latestMagz: MagazineIssue | null;
  magzEmpty: boolean;
  magzFailed: boolean;
  countNotif: string;
  datablashnotif: string | null;
  modalPopupnotifVisible: boolean;
  saldoPengelola: VoucherBalance[];
  idPengelola: number | string;
  saldoMyMoney: number | string;
  loadingMyMoney: boolean;
  saldoFailed: boolean;
  modalVoucher: boolean;
  userModules: UserModule[];
  loadingUserModules: boolean;
  userModulesFailed: boolean;
  contentScrollEnabled: boolean;
  refreshing: boolean;
  appState: AppStateStatus;
  pinRequired?: boolean;
}

const failureToast = (text: string) => showToast({ text, type: 'danger', duration: 3000 });

/** A stored id, written as plain text or as JSON text. */
function storedId(text: string | null): string | null {
  if (text === null || text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' || typeof value === 'number' ? String(value) : text;
  } catch {
    return text;
  }
}

function parseProfile(text: string | null): CardProfile | null {
  if (!text) return null;
  try {
    const profile = JSON.parse(text) as UserProfile | null;
    const info = profile && typeof profile === 'object' ? profile.PROFIL_INFO : undefined;
    return info && typeof info === 'object' ? (info as CardProfile) : null;
  } catch {
    return null;
  }
}

export default class Home extends Component<Props, State> {
  state: State = {
    authUser: null,
    authKey: null,
    nip: null,
    personal_area: '',
    kelasJabatan: null,
    jabatan: null,
    cabang: null,
    profileInfo: null,
    profileRead: false,
    jwt: null,
    banners: [],
    loadingBanner: true,
    bannerFailed: false,
    lastActivityData: null,
    lastActivity: false,
    loadingLastActivity: true,
    lastActivityFailed: false,
    latestNews: null,
    newsFailed: false,
    latestMagz: null,
    magzEmpty: false,
    magzFailed: false,
    countNotif: '0',
    datablashnotif: null,
    modalPopupnotifVisible: false,
    saldoPengelola: [],
    idPengelola: 0,
    saldoMyMoney: 0,
    loadingMyMoney: false,
    saldoFailed: false,
    modalVoucher: false,
    userModules: [],
    loadingUserModules: true,
    userModulesFailed: false,
    contentScrollEnabled: true,
    refreshing: false,
    appState: appState.currentState(),
    pinRequired: undefined,
  };

  private mounted = false;
  /** The signed-in user and key, kept beside the state so that callbacks read them at once. */
  private user: UserRecord | null = null;
  private authKey = '';
  private lastAppState: AppStateStatus = appState.currentState();
  private pinRequired: boolean | undefined;
  private unsubscribeAppState: (() => void) | null = null;
  private unsubscribePush: (() => void) | null = null;

  componentDidMount() {
    this.mounted = true;
    void this._create();
  }

  componentWillUnmount() {
    this.mounted = false;
    void storage.setItem(StorageKeys.blasnotif, '1');
    this.unsubscribeAppState?.();
    this.unsubscribePush?.();
    this.unsubscribeAppState = null;
    this.unsubscribePush = null;
  }

  /** setState that does nothing once the screen is gone (late replies). */
  _set(change: Partial<State>) {
    if (this.mounted) this.setState(change as State);
  }

  async _create() {
    const stored = await getAuthUser();
    if (!this.mounted) return;
    if (stored === '') {
      this._logOut();
      return;
    }
    const user = stored;
    const authKey = user.AUTHKEY;
    const isRegister = await storage.getItem(StorageKeys.isRegister);
    if (!this.mounted) return;
    if ((isRegister === null || isRegister === '') && !isExemptArea(user.PERSONAL_AREA)) {
      this.props.navigation.reset({ index: 0, routes: [{ name: 'Register', params: { authUser: user, authKey } }] });
      return;
    }

    const signing = jwtSign(user.NIP);
    this.user = user;
    this.authKey = authKey;
    this.setState({
      authUser: user,
      authKey,
      nip: user.NIP,
      personal_area: user.PERSONAL_AREA ?? '',
      kelasJabatan: user.POSITIONCODE ?? null,
      jabatan: user.POSITION ?? null,
      cabang: user.BRANCH ?? null,
      loadingMyMoney: true,
      loadingBanner: true,
      loadingLastActivity: true,
      loadingUserModules: true,
    });

    void this._getUserModules();
    void this._getBanner();
    void this._getStatusUser();
    void this._getLatestNews();
    void this._getLatestMagz();
    void this._getBlashNotif();
    void this._getCountNotif();
    void signing.then((jwt) => {
      if (!this.mounted) return;
      this.setState({ jwt });
      return this._getSaldoMyMoney(jwt);
    });
    this.unsubscribeAppState = appState.subscribe(this._handleAppStateChange);

    void storage.getItem(StorageKeys.userProfile).then((text) => {
      this._set({ profileInfo: parseProfile(text), profileRead: true });
    });

    localNotifications.createChannel(PUSH_CHANNEL).catch((error: unknown) => {
      console.error('Home: the notification channel could not be created', error);
    });
    this.unsubscribePush = push.onForegroundMessage(this._showPushMessage);
  }

  /** No stored user: remove the session keys, clear the cookies and open Login. */
  _logOut() {
    void localLogout();
  }

  // ---- requests and their replies

  _getBanner = async (): Promise<void> => {
    try {
      const { data } = await reqBanner(this.authKey);
      this.getBanner(data);
    } catch {
      this._bannerFailed();
    }
  };

  getBanner(data: unknown) {
    if (data !== null && !Array.isArray(data)) {
      this._bannerFailed();
      return;
    }
    const banners = (data ?? [])
      .map((row: { PARAM_1?: unknown }) => row?.PARAM_1)
      .filter((uri): uri is string => typeof uri === 'string' && uri !== '');
    this._set({ banners, loadingBanner: false, bannerFailed: false });
  }

  _bannerFailed() {
    if (!this.mounted) return;
    failureToast(BANNER_FAILED);
    this.setState({ loadingBanner: false, bannerFailed: true });
  }

  /** Also the `reloadLastActivity` callback: the box is redrawn when the reply comes. */
  _getStatusUser = async (): Promise<void> => {
    try {
      const { data } = await reqStatusUser(this.authKey);
      this.getStatusUser(data);
    } catch {
      if (!this.mounted) return;
      failureToast(LAST_ACTIVITY_FAILED);
      this.setState({ loadingLastActivity: false, lastActivityFailed: true });
    }
  };

  getStatusUser(data: LastActivity | null) {
    const body = data !== null && typeof data === 'object' ? data : null;
    if (body?.data) {
      this._set({ loadingLastActivity: false, lastActivityFailed: false, lastActivityData: body, lastActivity: true });
    } else {
      this._set({ loadingLastActivity: false, lastActivityFailed: false, lastActivity: false });
    }
  }

  /** Also the news detail's `onRefreshNews`. */
  _getLatestNews = async (): Promise<void> => {
    try {
      const { data } = await reqLatestNews(this.authKey);
      this.getLatestNews(data);
    } catch {
      if (!this.mounted) return;
      failureToast(NEWS_FAILED);
      this.setState({ newsFailed: true });
    }
  };

  getLatestNews(data: unknown) {
    this._set({ latestNews: Array.isArray(data) ? (data as NewsRow[]) : [], newsFailed: false });
  }

  _getLatestMagz = async (): Promise<void> => {
    try {
      const { data } = await reqLatestMagz();
      this.getLatestMagz(data);
    } catch {
      this._magzFailed();
    }
  };

  getLatestMagz(data: { data?: unknown } | null) {
    const issues = data !== null && typeof data === 'object' ? data.data : undefined;
    if (!Array.isArray(issues)) {
      this._magzFailed();
      return;
    }
    if (issues.length === 0) {
      this._set({ magzEmpty: true, magzFailed: false });
      return;
    }
    this._set({ latestMagz: issues[0] as MagazineIssue, magzEmpty: false, magzFailed: false });
  }

  _magzFailed() {
    if (!this.mounted) return;
    failureToast(MAGAZINE_FAILED);
    this.setState({ magzFailed: true });
  }

  _getBlashNotif = async (): Promise<void> => {
    const seen = await storage.getItem(StorageKeys.blasnotif);
    if (seen !== null || !this.mounted) return;
    try {
      const { data } = await reqBlashNotif(this.authKey);
      this.getBlashNotif(data);
    } catch {
      // a reply that comes after Home is gone counts as cancelled
      if (!this.mounted) return;
      failureToast(NOTIF_FAILED);
      this.setState({ modalPopupnotifVisible: false });
    }
  };

  getBlashNotif(data: { FOTO?: string | null } | null) {
    const picture = data !== null && typeof data === 'object' ? data.FOTO : null;
    if (typeof picture === 'string' && picture !== '') {
      this._set({ datablashnotif: picture, modalPopupnotifVisible: true });
    }
  }

  _closeBlast = () => {
    this.setState({ modalPopupnotifVisible: false });
    void storage.setItem(StorageKeys.blasnotif, '1');
  };

  _getCountNotif = async (): Promise<void> => {
    try {
      const { data } = await reqCountNotif(this.authKey);
      this.getCountNotif(data);
    } catch {
      if (this.mounted) failureToast(NOTIF_FAILED);
    }
  };

  getCountNotif(data: unknown) {
    if (typeof data === 'number' || (typeof data === 'string' && data.trim() !== '')) {
      this._set({ countNotif: String(data) });
    }
  }

  /** The inbox tells the new count after a bulk action. */
  callbackNotif = (count: string) => {
    if (count !== null && count !== undefined && String(count) !== '') this._set({ countNotif: String(count) });
  };

  _getSaldoMyMoney = async (jwt: string | null): Promise<void> => {
    try {
      const { data } = await reqSaldoMyMoney(this.user?.NIP ?? '', jwt);
      await this.getSaldoMyMoney(data);
    } catch {
      // a failed read must not look like a balance of 0
      this._set({ loadingMyMoney: false, saldoFailed: true });
    }
  };

  async getSaldoMyMoney(data: unknown) {
    if (!Array.isArray(data)) {
      this._set({ loadingMyMoney: false, saldoFailed: true });
      return;
    }
    if (data.length === 0) {
      this._set({ saldoPengelola: [], saldoMyMoney: 0, loadingMyMoney: false, saldoFailed: false });
      return;
    }
    await this.prosesGetSaldo(data as VoucherBalance[]);
  }

  /** Shows the stored fund manager's balance, else the first one's, which then becomes the stored choice. */
  async prosesGetSaldo(rows: VoucherBalance[]) {
    const stored = storedId(await storage.getItem(StorageKeys.saldoId));
    const match = stored === null ? undefined : rows.find((row) => String(row.ID_PENGELOLA) === stored);
    const chosen = match ?? rows[0];
    this._set({
      idPengelola: chosen.ID_PENGELOLA,
      saldoMyMoney: chosen.SALDO,
      saldoPengelola: rows,
      loadingMyMoney: false,
      saldoFailed: false,
    });
    if (!match) await storage.setItem(StorageKeys.saldoId, String(chosen.ID_PENGELOLA));
  }

  setPengelola = (row: VoucherBalance) => {
    this.setState({ modalVoucher: false, idPengelola: row.ID_PENGELOLA, saldoMyMoney: row.SALDO });
    void storage.setItem(StorageKeys.saldoId, String(row.ID_PENGELOLA));
  };

  // ---- the module grid

  _getUserModules = async (): Promise<void> => {
    let modules = await getUserModules();
    let failed = false;
    if (modules.length === 0) {
      try {
        const { data } = await reqUserModules(this.authKey);
        if (Array.isArray(data)) modules = await map(data as UserModule[]);
      } catch {
        failed = true;
        if (this.mounted) failureToast(MENU_FAILED);
      }
    }
    this._set({ userModules: gridModules(modules), loadingUserModules: false, userModulesFailed: failed });
  };

  /** The `reloadMenu` callback: the grid again from the stored order, without a request. */
  _reloadMenu = async (): Promise<void> => {
    this._set({ loadingUserModules: true, userModules: [] });
    const modules = await getUserModules();
    this._set({ userModules: gridModules(modules), loadingUserModules: false, userModulesFailed: false });
  };

  /** Stores a dragged order; the grid already shows it. */
  _reOrderMenu = async (ids: readonly number[]): Promise<void> => {
    this._set({ contentScrollEnabled: true });
    await storeHomeOrder(ids);
  };

  _onDragStart = () => {
    vibration.vibrate(100);
    this.setState({ contentScrollEnabled: false });
  };

  _onTap = (module: UserModule) => {
    void openModule(this.props.navigation, module, this._standardParams(), (pinRequired: boolean) => {
      this.pinRequired = pinRequired;
      this._set({ pinRequired });
    });
  };

  // ---- navigation

  _standardParams(): StandardParams {
    return {
      authUser: this.user as UserRecord,
      authKey: this.authKey,
      personal_area: this.user?.PERSONAL_AREA ?? '',
      pinRequired: this.pinRequired,
      reloadMenu: this._reloadMenu,
      reloadLastActivity: this._getStatusUser,
      refresh: this._onRefresh,
    };
  }

  _navigateTo(route: 'MyMoney' | 'Nuvela' | 'Profile') {
    if (!this.user) return;
    openHomeEntry(this.props.navigation, route, this._standardParams());
  }

  _openInbox = () => {
    if (!this.user) return;
    const { reloadMenu, reloadLastActivity, refresh } = this._standardParams();
    this.props.navigation.navigate('ViewNotification', {
      callback: this.callbackNotif,
      authUser: this.user,
      authKey: this.authKey,
      personal_area: this.user.PERSONAL_AREA ?? '',
      reloadMenu,
      reloadLastActivity,
      refresh,
    });
  };

  _openProfileDetail = () => {
    const { profileInfo, kelasJabatan, jabatan, cabang } = this.state;
    this.props.navigation.navigate('ProfileDetail', { profileInfo, kelasJabatan, jabatan, cabang });
  };

  _openMagazine = (issue: MagazineIssue) => {
    this.props.navigation.navigate('MyWebView', { tittle: 'Majalah', uriSource: String(issue.LINKBACA ?? '').trim() });
  };

  _openNews = (row: NewsRow) => {
    this.props.navigation.navigate('DetailNews', {
      onRefreshNews: this._getLatestNews,
      dataParam: row,
      authKey: this.authKey,
      authUser: this.user,
    });
  };

  // ---- around the page

  _handleAppStateChange = (next: AppStateStatus) => {
    const last = this.lastAppState;
    if ((last === 'inactive' || last === 'background') && next === 'active') void this._getCountNotif();
    this.lastAppState = next;
    this._set({ appState: next });
  };

  _showPushMessage = (message: PushMessage) => {
    localNotifications
      .show({
        notificationId: message.notificationId,
        title: message.title,
        subtitle: message.subtitle,
        body: message.body,
        data: message.data,
        channelId: PUSH_CHANNEL.id,
        smallIcon: 'ic_launcher',
        priority: 'high',
        badge: message.badge,
      })
      .catch((error: unknown) => {
        console.error('Home: a push message could not be shown', error);
      });
  };

  /** Pull-to-refresh and the `refresh` callback. */
  _onRefresh = async (): Promise<void> => {
    if (!this.user) return;
    this._set({
      loadingBanner: true,
      bannerFailed: false,
      loadingLastActivity: true,
      lastActivityFailed: false,
      loadingUserModules: true,
      refreshing: true,
    });
    await this._getUserModules();
    await this._getBanner();
    await this._getLatestMagz();
    await this._getStatusUser();
    void this._getLatestNews();
    void this._getCountNotif();
    this._set({ refreshing: false });
  };

  // ---- drawing

  _renderGrid() {
    const { userModules, loadingUserModules, userModulesFailed } = this.state;
    if (loadingUserModules) return <StateView testID="Home.grid" kind="loading" style={styles.gridState} />;
    if (userModulesFailed) return <StateView testID="Home.grid" kind="error" text={MENU_FAILED} style={styles.gridState} />;
    return (
      <ModuleGrid
        testID="Home.grid"
        modules={userModules}
        onPressModule={this._onTap}
        onReorder={(ids: number[]) => void this._reOrderMenu(ids)}
        onDragStart={this._onDragStart}
        onDragEnd={() => this._set({ contentScrollEnabled: true })}
      />
    );
  }

  _renderContent() {
    const { state } = this;
    return (
      <ScrollView
        testID="Home.scroll"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        scrollEnabled={state.contentScrollEnabled}
        refreshControl={
          <RefreshControl
            refreshing={state.refreshing}
            onRefresh={() => void this._onRefresh()}
            colors={[AppConfig.COLOR_PRIMARY]}
            tintColor={AppConfig.COLOR_PRIMARY}
          />
        }
      >
        <BannerCarousel banners={state.banners} loading={state.loadingBanner} failed={state.bannerFailed} />
        <View style={styles.menuCard}>
          <VoucherRow
            saldo={state.saldoMyMoney}
            loading={state.loadingMyMoney}
            failed={state.saldoFailed}
            onPressBalance={() => this.setState({ modalVoucher: true })}
            onPressWallet={() => this._navigateTo('MyMoney')}
          />
          {this._renderGrid()}
        </View>
        <LastActivityPanel
          loading={state.loadingLastActivity}
          failed={state.lastActivityFailed}
          lastActivity={state.lastActivity}
          lastActivityData={state.lastActivityData}
        />
        <EmployeeCards
          loading={!state.profileRead || (state.loadingLastActivity && !state.lastActivityFailed)}
          profile={state.profileInfo}
          position={state.jabatan}
          onPressCard={this._openProfileDetail}
        />
        <MagazinePanel issue={state.latestMagz} failed={state.magzFailed} empty={state.magzEmpty} onRead={this._openMagazine} />
        <NewsPanel news={state.latestNews} failed={state.newsFailed} onPressRow={this._openNews} />
      </ScrollView>
    );
  }

  render() {
    const { state } = this;
    return (
      <View testID="Home" style={styles.screen}>
        <StatusBar barStyle="light-content" backgroundColor={AppConfig.COLOR_PRIMARY} />
        <HomeHeader countNotif={state.countNotif} onPressBell={this._openInbox} />
        {this._renderContent()}
        <HomeFooter onPressDvk={() => this._navigateTo('Nuvela')} onPressProfile={() => this._navigateTo('Profile')} />
        <VoucherDialog
          visible={state.modalVoucher}
          rows={state.saldoPengelola}
          chosenId={state.idPengelola}
          onChoose={this.setPengelola}
          onClose={() => this.setState({ modalVoucher: false })}
        />
        <BlastPopup visible={state.modalPopupnotifVisible} picture={state.datablashnotif} onClose={this._closeBlast} />
      </View>
    );
  }
}
