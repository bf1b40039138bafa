import { Component } from 'react';
import { RefreshControl, ScrollView, StatusBar, View } from 'react-native';

import { getAttendanceStatus, type LastActivity } from '@/attendance/api';
import { getSaldoMyMoney, type VoucherBalance } from '@/canteen/api';
import { Lifetime, remote, RemotePanel, toast, Writer, type Remote } from '@/kit';
import { readValue } from '@/net';
import { appState } from '@/platform/appState';
import type { AppStateStatus } from '@/platform/appState/types';
import { localNotifications } from '@/platform/localNotifications';
import { push, type PushMessage } from '@/platform/push';
import { storage } from '@/platform/storage';
import { vibration } from '@/platform/vibration';
import type { ScreenProps } from '@/shell/routes';
import { localLogout } from '@/shell/session';
import type { StandardParams } from '@/shell/standardParams';
import { AppConfig } from '@/utils/AppConfig';
import { isExemptArea } from '@/utils/exemptAreas';
import { getAuthUser, getSaldoId, getUserModules, StorageKeys } from '@/utils/SessionStore';
import type { UserModule, UserRecord } from '@/utils/types';
import { map } from '@/utils/UserModuleMapper';

import {
  getBanner,
  getBlashNotif,
  getCountNotif,
  getLatestMagz,
  getLatestNews,
  getUserModules as reqUserModules,
  type MagazineIssue,
  type NewsRow,
} from './api';
import { BANNER_FAILED, BannerCarousel } from './dashboard/BannerCarousel';
import { BlastPopup } from './dashboard/BlastPopup';
import { cardProfile, EmployeeCards, type CardProfile } from './dashboard/EmployeeCards';
import { HomeFooter } from './dashboard/HomeFooter';
import { HomeHeader } from './dashboard/HomeHeader';
import { LAST_ACTIVITY_FAILED, LastActivityPanel } from './dashboard/LastActivityPanel';
import { MAGAZINE_FAILED, MagazinePanel } from './dashboard/MagazinePanel';
import { NEWS_FAILED, NewsPanel } from './dashboard/NewsPanel';
import { VoucherDialog } from './dashboard/VoucherDialog';
import { SALDO_FAILED, VoucherRow } from './dashboard/VoucherRow';
import { gridModules, MENU_FAILED, storeHomeOrder } from './gridOrder';
import { styles } from './Home.styles';
import { ModuleGrid } from './ModuleGrid';
import { openHomeEntry, openModule } from './openers';

export const NOTIF_FAILED = 'Gagal mendapatkan data notif.';
/** The signed-in user or the stored profile could not be read from the phone. */
export const STORE_FAILED = 'Gagal membaca data yang tersimpan di perangkat.';

/** The Android channel on which foreground push messages are shown again. */
export const PUSH_CHANNEL = { id: 'channelId', name: 'Notifikasi', importance: 'high' } as const;

const FAILURE_TOAST_MS = 3000;

type Props = ScreenProps<'Home'>;

interface State {
  authUser: UserRecord | null;
  authKey: string | null;
  nip: string | null;
  personal_area: string;
  kelasJabatan: string | null;
  jabatan: string | null;
  cabang: string | null;
  /** `PROFIL_INFO` of the stored profile; null when none is stored. */
  profileInfo: Remote<CardProfile | null>;
  banners: Remote<readonly string[]>;
  /** The attendance status; its `data` is the last activity. */
  lastActivityData: Remote<LastActivity>;
  latestNews: Remote<readonly NewsRow[]>;
  latestMagz: Remote<MagazineIssue>;
  countNotif: string;
  datablashnotif: string | null;
  /** The blast pop-up is due; it shows while Home is in front. */
  modalPopupnotifVisible: boolean;
  /** Home is the screen in front. */
  focused: boolean;
  saldoPengelola: Remote<readonly VoucherBalance[]>;
  idPengelola: number | string;
  saldoMyMoney: number | string;
  modalVoucher: boolean;
  userModules: Remote<readonly UserModule[]>;
  contentScrollEnabled: boolean;
  refreshing: boolean;
  appState: AppStateStatus;
  pinRequired?: boolean;
}

/** `PROFIL_INFO` of the stored profile; null for none, or for a profile that cannot be read. */
export function parseProfile(text: string | null): CardProfile | null {
  if (!text) return null;
  try {
    const profile: unknown = JSON.parse(text);
    const info = profile !== null && typeof profile === 'object' ? (profile as { PROFIL_INFO?: unknown }).PROFIL_INFO : null;
    return readValue(info, cardProfile);
  } catch {
    return null;
  }
}

/** Keeps what a panel shows when a later load fails, as its failure rules ask. */
const keepOr = <T,>(data: Remote<T>, failure: string): Remote<T> => (data.status === 'ready' ? data : remote.failed(failure));

export default class Home extends Component<Props, State> {
  state: State = {
    authUser: null,
    authKey: null,
    nip: null,
    personal_area: '',
    kelasJabatan: null,
    jabatan: null,
    cabang: null,
    profileInfo: remote.loading,
    banners: remote.loading,
    lastActivityData: remote.loading,
    latestNews: remote.loading,
    latestMagz: remote.loading,
    countNotif: '0',
    datablashnotif: null,
    modalPopupnotifVisible: false,
    focused: this.props.navigation.isFocused(),
    saldoPengelola: remote.loading,
    idPengelola: 0,
    saldoMyMoney: 0,
    modalVoucher: false,
    userModules: remote.loading,
    contentScrollEnabled: true,
    refreshing: false,
    appState: appState.currentState(),
    pinRequired: undefined,
  };

  private readonly life = new Lifetime<State>(this);
  private readonly writer = new Writer(this.life);
  /** The signed-in user and key, kept beside the state so that callbacks read them at once. */
  private user: UserRecord | null = null;
  private authKey = '';
  private lastAppState: AppStateStatus = appState.currentState();
  private pinRequired: boolean | undefined;

  componentDidMount() {
    const { navigation } = this.props;
    this.life.add(navigation.addListener('focus', () => this.life.set({ focused: true })));
    this.life.add(navigation.addListener('blur', () => this.life.set({ focused: false })));
    void this._create();
  }

  componentWillUnmount() {
    this.life.end();
    void storage.setItem(StorageKeys.blasnotif, '1').catch(() => undefined);
  }

  async _create() {
    let user: UserRecord | '';
    let isRegister: string | null;
    try {
      user = await getAuthUser();
      if (!this.life.alive) return;
      if (user === '') {
        this._logOut();
        return;
      }
      isRegister = await storage.getItem(StorageKeys.isRegister);
    } catch {
      this._storeFailed();
      return;
    }
    if (!this.life.alive) return;
    const authKey = user.AUTHKEY;
    if ((isRegister === null || isRegister === '') && !isExemptArea(user.PERSONAL_AREA)) {
      this.props.navigation.reset({ index: 0, routes: [{ name: 'Register', params: { authUser: user, authKey } }] });
      return;
    }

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
      saldoPengelola: remote.loading,
      banners: remote.loading,
      lastActivityData: remote.loading,
      userModules: remote.loading,
    });

    void this._getUserModules();
    void this._getBanner();
    void this._getStatusUser();
    void this._getLatestNews();
    void this._getLatestMagz();
    void this._getBlashNotif();
    void this._getCountNotif();
    void this._getSaldoMyMoney();
    this.life.add(appState.subscribe(this._handleAppStateChange));

    storage.getItem(StorageKeys.userProfile).then(
      (text) => this.life.set({ profileInfo: remote.ready(parseProfile(text)) }),
      () => this.life.set({ profileInfo: remote.failed(STORE_FAILED) }),
    );

    // A channel or a message the phone refuses leaves the page as it is.
    localNotifications.createChannel(PUSH_CHANNEL).catch(() => undefined);
    this.life.add(push.onForegroundMessage(this._showPushMessage));
  }

  /** The stores could not be read: every panel ends its spinner with the failure, nothing is asked. */
  _storeFailed() {
    if (!this.life.alive) return;
    const failed = remote.failed(STORE_FAILED);
    toast.danger(STORE_FAILED, FAILURE_TOAST_MS);
    this.setState({
      profileInfo: failed,
      banners: failed,
      lastActivityData: failed,
      latestNews: failed,
      latestMagz: failed,
      saldoPengelola: failed,
      userModules: failed,
    });
  }

  /** No stored user: remove the session keys, clear the cookies and open Login. */
  _logOut() {
    void localLogout();
  }

  _failed(text: string) {
    if (this.life.alive) toast.danger(text, FAILURE_TOAST_MS);
  }

  // ---- requests and their replies

  _getBanner = async (): Promise<void> => {
    try {
      this.getBanner(await getBanner(this.authKey));
    } catch {
      this._failed(BANNER_FAILED);
      this.life.set({ banners: remote.failed(BANNER_FAILED) });
    }
  };

  getBanner(banners: string[]) {
    this.life.set({ banners: remote.list(banners) });
  }

  /** Also the `reloadLastActivity` callback: the box is redrawn when the reply comes. */
  _getStatusUser = async (): Promise<void> => {
    try {
      this.getStatusUser(await getAttendanceStatus(this.authKey));
    } catch {
      this._failed(LAST_ACTIVITY_FAILED);
      this.life.set({ lastActivityData: remote.failed(LAST_ACTIVITY_FAILED) });
    }
  };

  getStatusUser(status: LastActivity) {
    this.life.set({ lastActivityData: remote.ready(status) });
  }

  /** Also the news detail's `onRefreshNews`. */
  _getLatestNews = async (): Promise<void> => {
    try {
      this.getLatestNews(await getLatestNews(this.authKey));
    } catch {
      this._failed(NEWS_FAILED);
      this.life.set(({ latestNews }) => ({ latestNews: keepOr(latestNews, NEWS_FAILED) }));
    }
  };

  getLatestNews(rows: NewsRow[]) {
    this.life.set({ latestNews: remote.list(rows) });
  }

  _getLatestMagz = async (): Promise<void> => {
    try {
      this.getLatestMagz(await getLatestMagz());
    } catch {
      this._failed(MAGAZINE_FAILED);
      this.life.set(({ latestMagz }) => ({ latestMagz: keepOr(latestMagz, MAGAZINE_FAILED) }));
    }
  };

  getLatestMagz(issue: MagazineIssue | null) {
    this.life.set(({ latestMagz }) => ({
      // No issue listed: a shown issue stays, else the panel has nothing to show.
      latestMagz: issue ? remote.ready(issue) : latestMagz.status === 'ready' ? latestMagz : remote.empty,
    }));
  }

  _getBlashNotif = async (): Promise<void> => {
    let seen: string | null;
    try {
      seen = await storage.getItem(StorageKeys.blasnotif);
    } catch {
      return;
    }
    if (seen !== null || !this.life.alive) return;
    try {
      this.getBlashNotif(await getBlashNotif(this.authKey));
    } catch {
      // a reply that comes after Home is gone counts as cancelled
      this._failed(NOTIF_FAILED);
      this.life.set({ modalPopupnotifVisible: false });
    }
  };

  getBlashNotif(picture: string | null) {
    if (picture) this.life.set({ datablashnotif: picture, modalPopupnotifVisible: true });
  }

  _closeBlast = () => {
    this.setState({ modalPopupnotifVisible: false });
    void storage.setItem(StorageKeys.blasnotif, '1').catch(() => undefined);
  };

  _getCountNotif = async (): Promise<void> => {
    try {
      this.getCountNotif(await getCountNotif(this.authKey));
    } catch {
      this._failed(NOTIF_FAILED);
      this.life.set({ modalPopupnotifVisible: false });
    }
  };

  getCountNotif(count: string | null) {
    if (count !== null) this.life.set({ countNotif: count });
  }

  /** The inbox tells the new count after a bulk action. */
  callbackNotif = (count: string) => {
    if (count !== null && count !== undefined && String(count) !== '') this.life.set({ countNotif: String(count) });
  };

  _getSaldoMyMoney = async (): Promise<void> => {
    let rows: VoucherBalance[];
    try {
      rows = await getSaldoMyMoney(this.user?.NIP ?? '');
    } catch {
      // a failed read must not look like a balance of 0
      this.life.set({ saldoPengelola: remote.failed(SALDO_FAILED) });
      return;
    }
    await this.getSaldoMyMoney(rows);
  };

  async getSaldoMyMoney(rows: VoucherBalance[]) {
    if (rows.length === 0) {
      this.life.set({ saldoPengelola: remote.empty, saldoMyMoney: 0 });
      return;
    }
    await this.prosesGetSaldo(rows);
  }

  /** Shows the stored fund manager's balance, else the first one's, which then becomes the stored choice. */
  async prosesGetSaldo(rows: VoucherBalance[]) {
    const stored = await getSaldoId();
    const match = stored === null ? undefined : rows.find((row) => String(row.ID_PENGELOLA) === stored);
    const chosen = match ?? rows[0];
    this.life.set({ idPengelola: chosen.ID_PENGELOLA, saldoMyMoney: chosen.SALDO, saldoPengelola: remote.ready(rows) });
    if (!match) await storage.setItem(StorageKeys.saldoId, String(chosen.ID_PENGELOLA)).catch(() => undefined);
  }

  setPengelola = (row: VoucherBalance) => {
    this.setState({ modalVoucher: false, idPengelola: row.ID_PENGELOLA, saldoMyMoney: row.SALDO });
    void storage.setItem(StorageKeys.saldoId, String(row.ID_PENGELOLA)).catch(() => undefined);
  };

  // ---- the module grid

  _getUserModules = async (): Promise<void> => {
    try {
      let modules = await getUserModules();
      if (modules.length === 0) modules = await map(await reqUserModules(this.authKey));
      this.life.set({ userModules: remote.ready(gridModules(modules)) });
    } catch {
      this._failed(MENU_FAILED);
      this.life.set({ userModules: remote.failed(MENU_FAILED) });
    }
  };

  /** The `reloadMenu` callback: the grid again from the stored order, without a request. */
  _reloadMenu = async (): Promise<void> => {
    this.life.set({ userModules: remote.loading });
    try {
      this.life.set({ userModules: remote.ready(gridModules(await getUserModules())) });
    } catch {
      this.life.set({ userModules: remote.failed(MENU_FAILED) });
    }
  };

  /** Stores a dragged order; the grid already shows it. */
  _reOrderMenu = async (ids: readonly number[]): Promise<void> => {
    await storeHomeOrder(ids).catch(() => undefined);
  };

  _onDragStart = () => {
    vibration.vibrate(100);
    this.setState({ contentScrollEnabled: false });
  };

  _onDragEnd = () => {
    this.life.set({ contentScrollEnabled: true });
  };

  _onTap = (module: UserModule) => {
    const onPinRequired = (pinRequired: boolean) => {
      this.pinRequired = pinRequired;
      this.life.set({ pinRequired });
    };
    void openModule({ navigation: this.props.navigation, writer: this.writer, life: this.life, onPinRequired }, module, this._standardParams());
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
    this.props.navigation.navigate('ProfileDetail', { profileInfo: remote.valueOr(profileInfo, null), kelasJabatan, jabatan, cabang });
  };

  _openMagazine = (uri: string) => {
    this.props.navigation.navigate('MyWebView', { tittle: 'Majalah', uriSource: uri });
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
    this.life.set({ appState: next });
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
      .catch(() => undefined);
  };

  /** Pull-to-refresh and the `refresh` callback. */
  _onRefresh = async (): Promise<void> => {
    if (!this.user) {
      // The stores could not be read at creation: try again.
      if (this.life.alive && this.state.userModules.status === 'failed') void this._create();
      return;
    }
    this.life.set({ banners: remote.loading, lastActivityData: remote.loading, userModules: remote.loading, refreshing: true });
    await this._getUserModules();
    await this._getBanner();
    await this._getLatestMagz();
    await this._getStatusUser();
    void this._getLatestNews();
    void this._getCountNotif();
    this.life.set({ refreshing: false });
  };

  // ---- drawing

  _renderGrid() {
    return (
      <RemotePanel
        testID="Home.grid"
        data={this.state.userModules}
        stateStyle={styles.gridState}
        renderReady={(modules) => (
          <ModuleGrid
            testID="Home.grid"
            modules={modules}
            onPressModule={this._onTap}
            onReorder={(ids: number[]) => void this._reOrderMenu(ids)}
            onDragStart={this._onDragStart}
            onDragEnd={this._onDragEnd}
          />
        )}
      />
    );
  }

  /** The employee cards wait for the stored profile and for the attendance status. */
  _cardData(): Remote<CardProfile | null> {
    const { profileInfo, lastActivityData } = this.state;
    return lastActivityData.status === 'loading' ? remote.loading : profileInfo;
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
        <BannerCarousel banners={state.banners} />
        <View style={styles.menuCard}>
          <VoucherRow
            balances={state.saldoPengelola}
            saldo={state.saldoMyMoney}
            onPressBalance={() => this.setState({ modalVoucher: true })}
            onPressWallet={() => this._navigateTo('MyMoney')}
          />
          {this._renderGrid()}
        </View>
        <LastActivityPanel status={state.lastActivityData} />
        <EmployeeCards profile={this._cardData()} position={state.jabatan} onPressCard={this._openProfileDetail} />
        <MagazinePanel issue={state.latestMagz} onRead={this._openMagazine} />
        <NewsPanel news={state.latestNews} onPressRow={this._openNews} />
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
          rows={remote.valueOr(state.saldoPengelola, [])}
          chosenId={state.idPengelola}
          onChoose={this.setPengelola}
          onClose={() => this.setState({ modalVoucher: false })}
        />
        <BlastPopup
          visible={state.modalPopupnotifVisible && state.focused}
          picture={state.datablashnotif}
          onClose={this._closeBlast}
        />
      </View>
    );
  }
}
