/*
 * Hosts the reporting screen: a tab bar, the body of the tab chosen, and a button with two create
 * actions. On mounting it starts two loads side by side, the chain of location lists and the
 * approval count, and both write into the one state object. `segment` decides which tab is drawn,
 * and the tabs receive credentials and lists from that state as props. Until `loading` is cleared,
 * a change of tab is refused with a toast, though the tab opened first is already drawn.
 */
import { StyleSheet, View } from 'react-native';

import { color, KitScreen, ScreenHeader, TabBar, toast } from '@/kit';
import { MenuIcon } from '@/kit/MenuIcon';
import type { ScreenProps } from '@/shell/routes';
import { Fab } from '@/reportsCommon/Fab';
import { AppConfig } from '@/utils/AppConfig';
import type { UserRecord } from '@/utils/types';

import { getApprovalCount, getPersonAreas, getRegional, getTerminals, type PersonAreaRow, type RegionalRow, type TerminalRow } from './api';
import { LaporApprovalTab } from './LaporApprovalTab';
import { LaporHsseTab } from './LaporHsseTab';
import { LaporOperasiTab } from './LaporOperasiTab';

/**
 * Ties the route params and the typed `navigation` to the name 'Lapor'.
 */
type Props = ScreenProps<'Lapor'>;

export const LAPOR_TEXT = {
  lists: 'Gagal Mendapatkan Data Sub Area.',
  count: 'Gagal Mendapatkan Total Data Approval.',
  wait: 'Harap tunggu sedang menyiapkan data.',
} as const;

interface State {
  authUser: UserRecord;
  authKey: string;
  userTerminal: unknown;
  segment: number;
  listRegional: readonly RegionalRow[];
  listSubArea: readonly PersonAreaRow[];
  listTerminal: readonly TerminalRow[];
  countApproval: number;
  /** The tabs wait (with a toast) until the location lists are in or a request of the opening has failed. */
  loading: boolean;
}

/**
 * Compares strictly, so only the numbers 1 and 2 pass. A missing param, the text '1' or a 7 all
 * give 0, the HSSE tab, and the body never meets an unknown index.
 */
const validSegment = (segment: unknown) => (segment === 1 || segment === 2 ? segment : 0);

/** The reporting hub: HSSE reports, operation lessons and approvals, with the location lists they share. */
export default class Lapor extends KitScreen<'Lapor', State> {
  constructor(props: Props) {
    super(props);
    // The params are read once, when the screen is built. From then on the state is the source, so
    // `segment` in the route only picks the tab shown at opening.
    const { authUser, authKey, userTerminal, segment } = props.route.params;
    this.state = {
      authUser,
      authKey,
      userTerminal,
      segment: validSegment(segment),
      listRegional: [],
      listSubArea: [],
      listTerminal: [],
      countApproval: 0,
      loading: true,
    };
  }

  componentDidMount() {
    // Neither load waits for the other. They run under the separate names 'locations' and 'count',
    // and either may finish first.
    void this.getRegional();
    void this.getApproval();
  }

  /** The location chain: regions, then person areas, then terminals; each list is kept as it comes. */
  getRegional() {
    const { authKey } = this.state;
    return this.life.load(
      'locations',
      async (signal) => {
        const listRegional = await getRegional(authKey, signal);
        // Each list is stored before the next request starts, so a failure at the person areas
        // still leaves the regions in state. The abort check keeps an answer that arrives after
        // cancellation from being written.
        if (!signal.aborted) this.life.set({ listRegional });
        const listSubArea = await getPersonAreas(authKey, signal);
        if (!signal.aborted) this.life.set({ listSubArea });
        // The last list is returned instead of being set here; `done` turns it into state once the
        // whole chain has succeeded.
        return getTerminals(authKey, signal);
      },
      {
        idle: { loading: false },
        done: (listTerminal) => ({ listTerminal }),
        failed: () => toast.danger(LAPOR_TEXT.lists),
      },
    );
  }

  getApproval() {
    return this.life.load('count', (signal) => getApprovalCount(this.state.authKey, signal), {
      done: (countApproval) => ({ countApproval }),
      // A failed count also ends the waiting, even while the location chain is still running, so
      // the tabs can then be changed with lists that are still empty. A successful count leaves
      // `loading` alone.
      failed: () => {
        toast.danger(LAPOR_TEXT.count);
        return { loading: false };
      },
    });
  }

  handleCustomIndexSelect = (index: number) => {
    // Returning before `setState` leaves `segment` as it was, and since the bar's `current` comes
    // from it, the old tab stays marked.
    if (this.state.loading) {
      toast.warning(LAPOR_TEXT.wait);
      return;
    }
    this.setState({ segment: index });
  };

  private openHsseForm = () => {
    const { authKey, authUser } = this.state;
    this.props.navigation.navigate('HsseCreate', { authKey, authUser });
  };

  private openOperationForm = () => {
    // The form gets the lists as they stand at the press. Before the chain has filled them, these
    // are the empty arrays from the constructor.
    const { authKey, authUser, userTerminal, listRegional, listTerminal, listSubArea } = this.state;
    this.props.navigation.navigate('OperasiCreate', { authKey, authUser, userTerminal, listRegional, listTerminal, listSubArea });
  };

  _renderTabs() {
    const { segment, countApproval } = this.state;
    return (
      <TabBar
        testID="Lapor.tabs"
        tabs={[{ title: 'HSSE' }, { title: 'Operasi' }, { title: 'Approval', badge: countApproval }]}
        current={segment}
        onChange={this.handleCustomIndexSelect}
        shownColor={color.onFill}
        otherColor={AppConfig.COLOR_PRIMARY}
        look={{ bar: styles.tabs, tab: styles.tab, tabShown: styles.tabActive, text: styles.tabText, badge: styles.badge, badgeText: styles.badgeText }}
      />
    );
  }

  _renderBody() {
    const { segment, authUser, authKey, userTerminal, listSubArea, listRegional, listTerminal } = this.state;
    const { navigation } = this.props;
    // The HSSE tab takes no location lists, so it gets three props only. The three tabs are
    // different component types, so changing the tab unmounts the old one and drops its state,
    // such as its chosen pill.
    if (segment === 0) return <LaporHsseTab navigation={navigation} authUser={authUser} authKey={authKey} />;
    const props = { navigation, authUser, authKey, userTerminal, listSubArea, listRegional, listTerminal };
    return segment === 1 ? <LaporOperasiTab {...props} /> : <LaporApprovalTab {...props} />;
  }

  _renderFab() {
    return (
      <Fab
        testID="Lapor.fab"
        actions={[
          { key: 'hsse', label: 'Buat Laporan HSSE', onPress: this.openHsseForm },
          { key: 'operasi', label: 'Buat Laporan Operasi', onPress: this.openOperationForm },
        ]}
      />
    );
  }

  render() {
    return (
      <View testID="Lapor" style={styles.screen}>
        <ScreenHeader testID="Lapor" title="Pelaporan" onBack={() => this.props.navigation.goBack()} icon={<MenuIcon icon="hsse" size={26} />} />
        {this._renderTabs()}
        <View style={styles.body}>{this._renderBody()}</View>
        {this._renderFab()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.COLOR_LIGHT_GREY },
  tabs: { flexDirection: 'row', margin: 10, borderRadius: 6, borderWidth: 1, borderColor: AppConfig.COLOR_PRIMARY, overflow: 'hidden' },
  tab: { gap: 6, paddingVertical: 8, backgroundColor: color.surface },
  tabActive: { backgroundColor: AppConfig.COLOR_PRIMARY, borderBottomWidth: 0 },
  tabText: { fontSize: 14, fontWeight: 'bold' },
  badge: { minWidth: 20, height: 20, borderRadius: 10, paddingHorizontal: 5, alignItems: 'center', justifyContent: 'center', backgroundColor: AppConfig.COLOR_DANGER },
  badgeText: { fontSize: 11, fontWeight: 'bold', color: color.onFill },
  body: { flex: 1 },
});
