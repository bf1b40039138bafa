/*
 * Runs the dashboard page: it reads the stored session, decides between Login, Register and the
 * dashboard, and then loads each panel on its own. A load runs under a slot name in this.life, and
 * its done or failed branch returns the part of the state to change, from which render draws the
 * panels. The user is also kept in a field, which must be set before the loads start because they
 * take the key and the NIP from it. Screens opened from here receive bound functions of this
 * instance, so they can reload parts of Home while it lies beneath them. Listeners are handed to
 * this.life as well, so that they end with the page.
 */
import { RefreshControl, ScrollView, StatusBar, View } from 'react-native';

import { getAttendanceStatus, type LastActivity } from '@/attendance/api';
import { BALANCE_CHOICE, fetchBalances, SALDO_FAILED, type VoucherBalance } from '@/canteen/api';
import { ChoiceCard, KitScreen, remote, RemotePanel, toast, type Remote } from '@/kit';
import { appState } from '@/platform/appState';
import type { AppStateStatus } from '@/platform/appState/types';
import { localNotifications } from '@/platform/localNotifications';
import { push, type PushMessage } from '@/platform/push';
import { storage } from '@/platform/storage';
import { vibration } from '@/platform/vibration';
import { localLogout } from '@/shell/session';
import type { StandardParams } from '@/shell/standardParams';
import { AppConfig } from '@/utils/AppConfig';
import { isExemptArea } from '@/utils/exemptAreas';
import { getAuthUser, getSaldoId, getUserModules, StorageKeys } from '@/utils/SessionStore';
import type { UserModule, UserRecord } from '@/utils/types';
import { map } from '@/utils/UserModuleMapper';

import { fetchBanners, fetchBlastPicture, fetchUnreadCount, fetchLatestMagazine, fetchLatestNews, fetchUserModules, type MagazineIssue, type NewsRow } from './api';
import { BANNER_FAILED, BannerCarousel } from './dashboard/BannerCarousel';
import { BlastPopup } from './dashboard/BlastPopup';
import { EmployeeCards, type CardProfile } from './dashboard/EmployeeCards';
import { HomeFooter } from './dashboard/HomeFooter';
import { HomeHeader } from './dashboard/HomeHeader';
import { LAST_ACTIVITY_FAILED, LastActivityPanel } from './dashboard/LastActivityPanel';
import { MAGAZINE_FAILED, MagazinePanel } from './dashboard/MagazinePanel';
import { NEWS_FAILED, NewsPanel } from './dashboard/NewsPanel';
import { VoucherRow } from './dashboard/VoucherRow';
import { gridModules, MENU_FAILED, storeHomeOrder } from './gridOrder';
import { styles } from './Home.styles';
import { ModuleGrid } from './ModuleGrid';
import { initialHomeState, keepOr, parseProfile, type HomeState } from './homeState';
import { openHomeEntry, openModule } from './openers';

/**
 * One text for two loads: the blast message and the unread count both report their failure with
 * it.
 */
export const NOTIF_FAILED = 'Gagal mendapatkan data notif.';
/** The signed-in user or the stored profile could not be read from the phone. */
export const STORE_FAILED = 'Gagal membaca data yang tersimpan di perangkat.';

/** The Android channel on which foreground push messages are shown again. */
export const PUSH_CHANNEL = { id: 'channelId', name: 'Notifikasi', importance: 'high' } as const;

const FAILURE_TOAST_MS = 3000;

type State = HomeState;

export default class Home extends KitScreen<'Home', State> {
  /**
   * The focus listener is added only on mount, so the starting value of focused has to be asked
   * from the navigation here.
   */
  state: State = initialHomeState(this.props.navigation.isFocused());

  /** The signed-in user, read from the phone's store and kept beside the state so that callbacks read it at once. */
  private user: UserRecord | null = null;
  /**
   * Starts from the real state, so that a first 'active' event in an app that is already active
   * does not count as a return to the foreground.
   */
  private lastAppState: AppStateStatus = appState.currentState();
  /**
   * Undefined until a PIN check has reported. It is kept outside the state so that _standardParams
   * gets the newest value even before a state change has been applied.
   */
  private pinRequired: boolean | undefined;

  /** The stored user's, not the route's: Home reads the session from the phone. */
  protected get authKey(): string {
    // Empty until startSession has set the user, so nothing that needs the key may be started
    // earlier.
    return this.user?.AUTHKEY ?? '';
  }

  protected get authUser(): UserRecord | undefined {
    return this.user ?? undefined;
  }

  componentDidMount() {
    const { navigation } = this.props;
    // focused decides, together with the pop-up's own flag, whether the blast message is drawn; a
    // picture that comes while another screen is in front waits for this event.
    this.life.add(navigation.addListener('focus', () => this.life.set({ focused: true })));
    this.life.add(navigation.addListener('blur', () => this.life.set({ focused: false })));
    // Not a listener but a clean-up, run when Home ends: it marks the blast message as seen even
    // if no pop-up was ever closed, so the next Home does not ask for it.
    this.life.add(() => void storage.setItem(StorageKeys.blasnotif, '1').catch(() => undefined));
    void this._create();
  }

  /** The stored user and registration; a store that cannot be read fails every panel. */
  _create() {
    return this.life.load(
      'session',
      async () => {
        const user = await getAuthUser();
        // An empty string from getAuthUser means that no user is stored. The registration is then
        // not read, since the way to Login does not depend on it.
        return { user, isRegister: user === '' ? null : await storage.getItem(StorageKeys.isRegister) };
      },
      {
        done: ({ user, isRegister }) => this.startSession(user, isRegister),
        failed: () => this._storeFailed(),
      },
    );
  }

  /** No user: Login; not registered (outside the exempt areas): the registration; else the dashboard's loads. */
  private startSession(user: UserRecord | '', isRegister: string | null) {
    if (user === '') {
      this._logOut();
      return;
    }
    const authKey = user.AUTHKEY;
    // An empty string counts as not registered, just like a missing value. Without a registration
    // a user of area 1010 goes to Register, while one of the exempt area 2010 carries on to the
    // dashboard.
    if ((isRegister === null || isRegister === '') && !isExemptArea(user.PERSONAL_AREA)) {
      // reset replaces the whole stack, so going back from Register cannot return to a Home that
      // never loaded anything. The return also keeps this.user null and the listeners unadded.
      this.props.navigation.reset({ index: 0, routes: [{ name: 'Register', params: { authUser: user, authKey } }] });
      return;
    }

    // Must come before the loads below: they read the key and the NIP through this field, and the
    // state may not have been updated by the time they start.
    this.user = user;
    this.life.set({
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

    // The loads run side by side and are not awaited. Each has its own failure branch, so one slow
    // or failed panel does not hold up the others.
    void this._getUserModules();
    void this._getBanner();
    void this._getStatusUser();
    void this._getLatestNews();
    void this._getLatestMagz();
    void this._getBlashNotif();
    void this._getCountNotif();
    void this._getSaldoMyMoney();
    // Subscribed only now, because the handler asks for the unread count and that request needs
    // the user's key.
    this.life.add(appState.subscribe(this._handleAppStateChange));

    void this.life.remote('profileInfo', async () => parseProfile(await storage.getItem(StorageKeys.userProfile)), {
      failure: STORE_FAILED,
      // no stored profile is a profile of none
      isEmpty: () => false,
    });

    // A channel or a message the phone refuses leaves the page as it is.
    localNotifications.createChannel(PUSH_CHANNEL).catch(() => undefined);
    this.life.add(push.onForegroundMessage(this._showPushMessage));
  }

  /** The stores could not be read: every panel ends its spinner with the failure, nothing is asked. */
  _storeFailed(): Partial<State> {
    // The returned slots become the state through the failed branch of the session load. this.user
    // stays null, which _onRefresh takes as the sign to try the session again.
    const failed = remote.failed(STORE_FAILED);
    toast.danger(STORE_FAILED, FAILURE_TOAST_MS);
    return {
      profileInfo: failed,
      banners: failed,
      lastActivityData: failed,
      latestNews: failed,
      latestMagz: failed,
      saldoPengelola: failed,
      userModules: failed,
    };
  }

  /** No stored user: remove the session keys, clear the cookies and open Login. */
  _logOut() {
    void localLogout();
  }

  _failed(text: string) {
    // A request may fail after Home has ended; the check keeps its toast from appearing over the
    // screen that followed.
    if (this.life.alive) toast.danger(text, FAILURE_TOAST_MS);
  }

  // ---- requests and their replies: one slot each, so a refresh's reply replaces the one it overtook

  _getBanner = () =>
    this.life.load('banner', (signal) => fetchBanners(this.authKey, signal), {
      done: (banners) => this.bannerState(banners),
      failed: () => {
        this._failed(BANNER_FAILED);
        return { banners: remote.failed(BANNER_FAILED) };
      },
    });

  bannerState(banners: string[]): Partial<State> {
    return { banners: remote.list(banners) };
  }

  /** Also the `reloadLastActivity` callback: the box is redrawn when the reply comes. */
  _getStatusUser = () =>
    this.life.load('status', (signal) => getAttendanceStatus(this.authKey, signal), {
      done: (status) => this.getStatusUser(status),
      failed: () => {
        this._failed(LAST_ACTIVITY_FAILED);
        return { lastActivityData: remote.failed(LAST_ACTIVITY_FAILED) };
      },
    });

  getStatusUser(status: LastActivity): Partial<State> {
    return { lastActivityData: remote.ready(status) };
  }

  /**
   * Page 1 of the news, four rows shown; also the news detail's `onRefreshNews`. A refresh or a
   * reload keeps the rows shown until the reply replaces them, and a failed one keeps them.
   */
  _getLatestNews = () =>
    this.life.load('news', (signal) => fetchLatestNews(this.authKey, signal), {
      done: (rows) => this.getLatestNews(rows),
      failed: () => {
        this._failed(NEWS_FAILED);
        return { latestNews: keepOr(this.state.latestNews, NEWS_FAILED) };
      },
    });

  getLatestNews(rows: NewsRow[]): Partial<State> {
    return { latestNews: remote.list(rows) };
  }

  _getLatestMagz = () =>
    this.life.load('magazine', (signal) => fetchLatestMagazine(signal), {
      done: (issue) => this.getLatestMagz(issue),
      failed: () => {
        this._failed(MAGAZINE_FAILED);
        return { latestMagz: keepOr(this.state.latestMagz, MAGAZINE_FAILED) };
      },
    });

  getLatestMagz(issue: MagazineIssue | null): Partial<State> {
    const { latestMagz } = this.state;
    // No issue listed: a shown issue stays, else the panel has nothing to show.
    return { latestMagz: issue ? remote.ready(issue) : latestMagz.status === 'ready' ? latestMagz : remote.empty };
  }

  /** Asked once per app start (a store that cannot be read counts as asked); the request ends with Home. */
  _getBlashNotif = () =>
    this.life.load(
      'blast',
      async (signal) => {
        const seen = await storage.getItem(StorageKeys.blasnotif).catch(() => 'unknown');
        // Only null, meaning nothing stored, leads to the request. A stored '1' and the 'unknown'
        // of a failed read both give a null picture, for which getBlashNotif changes nothing.
        return seen === null ? fetchBlastPicture(this.authKey, signal) : null;
      },
      {
        done: (picture) => this.getBlashNotif(picture),
        failed: () => {
          this._failed(NOTIF_FAILED);
          return { modalPopupnotifVisible: false };
        },
      },
    );

  getBlashNotif(picture: string | null): Partial<State> | undefined {
    // An empty address is treated like none. The flag set here is not enough for the pop-up to be
    // drawn; Home must be focused as well.
    return picture ? { datablashnotif: picture, modalPopupnotifVisible: true } : undefined;
  }

  _closeBlast = () => {
    // Hides the pop-up first and stores the mark without waiting, so a store that refuses the
    // write cannot keep it on screen.
    this.setState({ modalPopupnotifVisible: false });
    void storage.setItem(StorageKeys.blasnotif, '1').catch(() => undefined);
  };

  _getCountNotif = () =>
    this.life.load('count', (signal) => fetchUnreadCount(this.authKey, signal), {
      done: (count) => this.getCountNotif(count),
      failed: () => {
        this._failed(NOTIF_FAILED);
        // A failed count also takes down a blast message that is already showing, although the
        // picture came through another load.
        return { modalPopupnotifVisible: false };
      },
    });

  getCountNotif(count: string | null): Partial<State> | undefined {
    // Null stands for a reply without a count: the badge keeps its number and is not reset to 0.
    return count !== null ? { countNotif: count } : undefined;
  }

  /** The inbox tells the new count after a bulk action. */
  callbackNotif = (count: string) => {
    // Null, undefined and an empty text are ignored, but '0' passes and clears the badge. Whatever
    // else comes in is kept as text.
    if (count !== null && count !== undefined && String(count) !== '') this.life.set({ countNotif: String(count) });
  };

  /** The balances, with the stored fund-manager choice they are shown by. */
  _getSaldoMyMoney = () =>
    this.life.load(
      'saldo',
      async (signal) => {
        // The balances are asked by NIP, not by key. The stored choice is read only if there are
        // rows, as it has nothing to pick from otherwise.
        const rows = await fetchBalances(this.user?.NIP ?? '', signal);
        return { rows, stored: rows.length > 0 ? await getSaldoId() : null };
      },
      {
        done: ({ rows, stored }) => this.getSaldoMyMoney(rows, stored),
        // a failed read must not look like a balance of 0
        failed: () => ({ saldoPengelola: remote.failed(SALDO_FAILED) }),
      },
    );

  getSaldoMyMoney(rows: VoucherBalance[], stored: string | null): Partial<State> {
    // Returning here guarantees prosesGetSaldo at least one row, which its fallback to rows[0]
    // depends on.
    if (rows.length === 0) return { saldoPengelola: remote.empty, saldoMyMoney: 0 };
    return this.prosesGetSaldo(rows, stored);
  }

  /** Shows the stored fund manager's balance, else the first one's, which then becomes the stored choice. */
  prosesGetSaldo(rows: VoucherBalance[], stored: string | null): Partial<State> {
    // The store holds text, so the IDs are compared as text: a stored '2' finds the row with
    // ID_PENGELOLA 2. A stored '9' with rows 1 and 2 finds none, so row 1 is shown and '1' is
    // stored.
    const match = stored === null ? undefined : rows.find((row) => String(row.ID_PENGELOLA) === stored);
    const chosen = match ?? rows[0];
    // Written only when the old choice did not match, and not awaited: if the write fails, the
    // balance is shown all the same and the fallback is made again next time.
    if (!match) void storage.setItem(StorageKeys.saldoId, String(chosen.ID_PENGELOLA)).catch(() => undefined);
    return { idPengelola: chosen.ID_PENGELOLA, saldoMyMoney: chosen.SALDO, saldoPengelola: remote.ready(rows) };
  }

  setPengelola = (row: VoucherBalance) => {
    // The balance is taken from the row already loaded, so a change of fund manager needs no
    // request.
    this.setState({ modalVoucher: false, idPengelola: row.ID_PENGELOLA, saldoMyMoney: row.SALDO });
    void storage.setItem(StorageKeys.saldoId, String(row.ID_PENGELOLA)).catch(() => undefined);
  };

  // ---- the module grid

  _getUserModules = () =>
    this.life.load(
      'modules',
      async (signal) => {
        const stored = await getUserModules();
        // A stored list wins over the server, which keeps a dragged order alive and means that a
        // refresh asks for modules only while none are stored. A fresh reply goes through map
        // before it reaches the grid.
        return gridModules(stored.length > 0 ? stored : await map(await fetchUserModules(this.authKey, signal)));
      },
      {
        done: (modules) => ({ userModules: remote.ready(modules) }),
        failed: () => {
          this._failed(MENU_FAILED);
          return { userModules: remote.failed(MENU_FAILED) };
        },
      },
    );

  /** The `reloadMenu` callback: the grid again from the stored order, without a request. */
  _reloadMenu = () =>
    this.life.load('modules', async () => gridModules(await getUserModules()), {
      loading: { userModules: remote.loading },
      done: (modules) => ({ userModules: remote.ready(modules) }),
      failed: () => ({ userModules: remote.failed(MENU_FAILED) }),
    });

  /** Stores a dragged order; the grid already shows it. */
  _reOrderMenu = async (ids: readonly number[]): Promise<void> => {
    // A failed write is swallowed. The grid keeps the dragged order for now, but the next load
    // reads the older order from the store.
    await storeHomeOrder(ids).catch(() => undefined);
  };

  _onDragStart = () => {
    vibration.vibrate(100);
    // The page's scrolling is locked during the drag, or the ScrollView would compete with the
    // tile for the same finger movement; _onDragEnd must follow to unlock it.
    this.setState({ contentScrollEnabled: false });
  };

  _onDragEnd = () => {
    this.life.set({ contentScrollEnabled: true });
  };

  _onTap = (module: UserModule) => {
    // The PIN check's result comes back here while the module is being opened. The field serves
    // later calls of _standardParams, the state serves the drawing.
    const onPinRequired = (pinRequired: boolean) => {
      this.pinRequired = pinRequired;
      this.life.set({ pinRequired });
    };
    // _standardParams() is evaluated before openModule runs, so these parameters carry the PIN
    // result of an earlier tap, or undefined; a new result arrives through onPinRequired.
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
    // After a failed store read there is no user to pass on, so the footer and the wallet do
    // nothing.
    if (!this.user) return;
    openHomeEntry(this.props.navigation, route, this._standardParams());
  }

  _openInbox = () => {
    if (!this.user) return;
    // The inbox gets the three reload functions and callbackNotif, through which it can change the
    // badge without Home asking for the count again.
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
    // A profile that is still loading or has failed is passed on as null, so the detail screen has
    // to cope with none.
    this.props.navigation.navigate('ProfileDetail', { profileInfo: remote.valueOr(profileInfo, null), kelasJabatan, jabatan, cabang });
  };

  _openMagazine = (uri: string) => {
    this.props.navigation.navigate('MyWebView', { tittle: 'Majalah', uriSource: uri });
  };

  _openNews = (row: NewsRow) => {
    // onRefreshNews is the same load that fills the panel, so calling it from the detail renews
    // the list on the Home underneath.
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
    // 'background' or 'inactive' followed by 'active' reads the count again; 'active' after
    // 'active' does not. The comparison needs the previous state, so lastAppState may be
    // overwritten only afterwards.
    if ((last === 'inactive' || last === 'background') && next === 'active') void this._getCountNotif();
    this.lastAppState = next;
    this.life.set({ appState: next });
  };

  _showPushMessage = (message: PushMessage) => {
    // The channel ID must be that of the channel created in startSession, since Android shows no
    // notification on a channel it does not know. A refusal is swallowed and leaves the page
    // alone.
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

  /** Pull-to-refresh and the `refresh` callback: the panels' loads one after another, under the pull's indicator. */
  _onRefresh = async (): Promise<void> => {
    if (!this.user) {
      // The stores could not be read at creation: try again.
      if (this.life.alive && this.state.userModules.status === 'failed') void this._create();
      return;
    }
    // These three panels show their spinners at once, before their turn in the sequence below.
    // News and magazine keep what they show, while the employee cards wait too because they follow
    // lastActivityData.
    this.life.set({ banners: remote.loading, lastActivityData: remote.loading, userModules: remote.loading });
    await this.life.load(
      'refresh',
      async () => {
        // One after another, so the pull's indicator stays until the last activity is in. News and
        // count are started without waiting and may arrive after the indicator is gone.
        await this._getUserModules();
        await this._getBanner();
        await this._getLatestMagz();
        await this._getStatusUser();
        void this._getLatestNews();
        void this._getCountNotif();
      },
      { loading: { refreshing: true }, idle: { refreshing: false } },
    );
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
    // Only a loading status holds the cards back. If the attendance request has failed, the cards
    // still show the profile, because they do not need the activity itself.
    return lastActivityData.status === 'loading' ? remote.loading : profileInfo;
  }

  _renderContent() {
    // The pull indicator is controlled by state.refreshing: React Native expects it to turn true
    // during a pull, which the refresh load's loading state does, and its idle state ends it.
    const { state } = this;
    return (
      <ScrollView
        testID="Home.scroll"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        scrollEnabled={state.contentScrollEnabled}
        refreshControl={
          <RefreshControl refreshing={state.refreshing} onRefresh={() => void this._onRefresh()} colors={[AppConfig.COLOR_PRIMARY]} tintColor={AppConfig.COLOR_PRIMARY} />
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
    // The pop-up needs its flag and the focus together, so the flag outlasts a visit to another
    // screen and the message appears on return. The voucher dialog gets an empty list whenever the
    // balances are not ready.
    const { state } = this;
    return (
      <View testID="Home" style={styles.screen}>
        <StatusBar barStyle="light-content" backgroundColor={AppConfig.COLOR_PRIMARY} />
        <HomeHeader countNotif={state.countNotif} onPressBell={this._openInbox} />
        {this._renderContent()}
        <HomeFooter onPressDvk={() => this._navigateTo('Nuvela')} onPressProfile={() => this._navigateTo('Profile')} />
        <ChoiceCard
          {...BALANCE_CHOICE}
          testID="Home.voucherDialog"
          title="My Voucher"
          visible={state.modalVoucher}
          rows={remote.valueOr(state.saldoPengelola, [])}
          chosen={state.idPengelola}
          onChoose={this.setPengelola}
          onClose={() => this.setState({ modalVoucher: false })}
        />
        <BlastPopup visible={state.modalPopupnotifVisible && state.focused} picture={state.datablashnotif} onClose={this._closeBlast} />
      </View>
    );
  }
}
