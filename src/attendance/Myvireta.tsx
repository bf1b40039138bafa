/*
 * Hosts three tabs under one header and draws just the selected one, so leaving a tab unmounts it.
 * The display mode is read from the session store after mounting, and until it arrives the clock
 * and report tabs draw nothing. Session values come in as route params, are copied into state and
 * go on to the tabs, together with one setModalVisible through which the tabs share a single
 * loading cover. The settings screen is given callbacks that change the mode or rebuild the
 * content here.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { View } from 'react-native';

import { KitScreen, showLoading } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';
import { getMyviretaMode } from '@/utils/SessionStore';
import type { UserRecord } from '@/utils/types';

import { AttendanceHeader } from './AttendanceHeader';
import { ClockTab } from './clock/ClockTab';
import { clockStyleFor } from './clock/clockStyles';
import { styles } from './Myvireta.styles';
import { MyviretaTabBar } from './MyviretaTabBar';
import PendingQueueTab from './QueueTab';
import { ReportTab } from './reports/ReportTab';
import { ReportTab2 } from './reports/ReportTab2';

interface State {
  /** The tab whose content exists: 0 "Absensi", 1 "Laporan", 2 "Lokal"; -1 none. */
  currentTab: number;
  modalLoading: boolean;
  authKey: string;
  authUser: UserRecord;
  /** "1" style 1, anything else style 2; null until read. */
  mode: string | null;
}

/** The attendance screen: clock, report and local-queue tabs. */
export default class Myvireta extends KitScreen<'Myvireta', State> {
  state: State = { currentTab: 0, modalLoading: false, authKey: this.params.authKey, authUser: this.params.authUser, mode: null };

  /** Lowers the loading cover while it is up. */
  private lowerCover: (() => void) | null = null;

  componentDidMount() {
    // The arrow looks the field up when it runs, so it lowers whichever cover is up by then;
    // handing over the field's present value would register null.
    this.life.add(() => this.lowerCover?.());
    // A store that cannot be read leaves the default style.
    void this.life.load('mode', () => getMyviretaMode(), {
      done: (mode) => ({ mode }),
      failed: () => ({ mode: '1' }),
    });
  }

  /** Shows or hides the loading cover; resolves once the screen has been drawn with it. */
  setModalVisible = (visible = false): Promise<void> =>
    new Promise((resolve) => {
      // Resolving at once when the screen is gone lets a tab that awaits this promise run to its
      // end instead of hanging.
      if (!this.life.alive) {
        resolve();
        return;
      }
      // ??= keeps the first cover's lowering function, so two calls with true raise one cover and
      // a single false takes it down. A second cover would overwrite the only handle to the first.
      if (visible) this.lowerCover ??= showLoading();
      else {
        this.lowerCover?.();
        // Cleared so that the next true raises a new cover; left set, ??= would skip showLoading.
        this.lowerCover = null;
      }
      this.life.set({ modalLoading: visible }, resolve);
    });

  refreshLastActivityHome = () => {
    this.params.reloadLastActivity?.();
  };

  refreshMode = (mode = '1') => {
    this.life.set({ mode });
  };

  refresh = () => {
    // Passing through -1 unmounts the current tab, and the callback waits for that update before
    // choosing 0. Setting 0 directly while on tab 0 would keep the mounted clock tab and its
    // state.
    this.life.set({ currentTab: -1 }, () => this.life.set({ currentTab: 0 }));
  };

  _toSettings = () => {
    const { authUser, authKey, mode } = this.state;
    this.props.navigation.navigate('MyviretaSettings', {
      authUser,
      authKey,
      mode,
      refreshMode: this.refreshMode,
      refresh: this.refresh,
    });
  };

  _renderHeader() {
    return (
      <AttendanceHeader
        testID="Myvireta"
        look="myvireta"
        title="Presensi"
        onBack={() => this.props.navigation.goBack()}
        action={{
          name: 'settings',
          label: 'Pengaturan',
          size: 26,
          onPress: this._toSettings,
          icon: <MaterialCommunityIcons name="cog" size={26} color={AppConfig.COLOR_SECONDARY} />,
        }}
      />
    );
  }

  _tabProps() {
    const { authUser, authKey } = this.state;
    return {
      ...this.params,
      authUser,
      authKey,
      navigation: this.props.navigation,
      setModalVisible: this.setModalVisible,
    };
  }

  _renderClockTab() {
    const { mode } = this.state;
    if (mode === null) return null;
    const config = clockStyleFor(mode);
    // The key follows the style, so a change of style mounts a fresh ClockTab instead of passing
    // the new config to one that still holds state from the old style.
    return <ClockTab key={`style-${config.style}`} {...this._tabProps()} config={config} refreshLastActivityHome={this.refreshLastActivityHome} />;
  }

  _renderReportTab() {
    const { mode } = this.state;
    if (mode === null) return null;
    const props = this._tabProps();
    return mode === '1' ? <ReportTab key="style-1" {...props} /> : <ReportTab2 key="style-2" {...props} />;
  }

  _renderContent() {
    const { currentTab, authUser, authKey } = this.state;
    switch (currentTab) {
      case 0:
        return this._renderClockTab();
      case 1:
        return this._renderReportTab();
      case 2:
        return <PendingQueueTab authUser={authUser} authKey={authKey} setModalVisible={this.setModalVisible} />;
      default:
        return null;
    }
  }

  render() {
    return (
      <View testID="Myvireta" style={styles.screen}>
        {this._renderHeader()}
        <MyviretaTabBar current={this.state.currentTab} onSelect={(currentTab) => this.setState({ currentTab })} />
        <View style={styles.content}>{this._renderContent()}</View>
      </View>
    );
  }
}
