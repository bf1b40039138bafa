import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Lifetime, ScreenHeader, toast } from '@/kit';
import { MenuIcon } from '@/kit/MenuIcon';
import type { ScreenProps } from '@/shell/routes';
import { AppConfig } from '@/utils/AppConfig';
import type { UserRecord } from '@/utils/types';

import {
  getApprovalCount,
  getPersonAreas,
  getRegional,
  getTerminals,
  type PersonAreaRow,
  type RegionalRow,
  type TerminalRow,
} from './api';
import { Fab } from './Fab';
import { LaporApprovalTab } from './LaporApprovalTab';
import { LaporHsseTab } from './LaporHsseTab';
import { LaporOperasiTab } from './LaporOperasiTab';

type Props = ScreenProps<'Lapor'>;

export const LAPOR_TEXT = {
  lists: 'Gagal Mendapatkan Data Sub Area.',
  count: 'Gagal Mendapatkan Total Data Approval.',
  wait: 'Harap tunggu sedang menyiapkan data.',
} as const;

const TABS = ['HSSE', 'Operasi', 'Approval'] as const;

interface State {
  authUser: UserRecord;
  authKey: string;
  userTerminal: unknown;
  segment: number;
  listRegional: readonly RegionalRow[];
  listSubArea: readonly PersonAreaRow[];
  listTerminal: readonly TerminalRow[];
  countApproval: number;
  loading: boolean;
}

const validSegment = (segment: unknown) => (segment === 1 || segment === 2 ? segment : 0);

/** The reporting hub: HSSE reports, operation lessons and approvals, with the location lists they share. */
export default class Lapor extends Component<Props, State> {
  private readonly life = new Lifetime<State>(this);

  constructor(props: Props) {
    super(props);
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
    void this.getRegional();
    void this.getApproval();
  }

  componentWillUnmount() {
    this.life.end();
  }

  /** The location chain: regions, then person areas, then terminals. */
  async getRegional() {
    const { authKey } = this.state;
    try {
      const listRegional = await getRegional(authKey);
      this.life.set({ listRegional });
      const listSubArea = await getPersonAreas(authKey);
      this.life.set({ listSubArea });
      const listTerminal = await getTerminals(authKey);
      this.life.set({ listTerminal, loading: false });
    } catch {
      this.life.set({ loading: false });
      this.life.ifAlive(() => toast.danger(LAPOR_TEXT.lists));
    }
  }

  async getApproval() {
    try {
      const countApproval = await getApprovalCount(this.state.authKey);
      this.life.set({ countApproval });
    } catch {
      this.life.set({ loading: false });
      this.life.ifAlive(() => toast.danger(LAPOR_TEXT.count));
    }
  }

  handleCustomIndexSelect = (index: number) => {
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
    const { authKey, authUser, userTerminal, listRegional, listTerminal, listSubArea } = this.state;
    this.props.navigation.navigate('OperasiCreate', { authKey, authUser, userTerminal, listRegional, listTerminal, listSubArea });
  };

  _renderTabs() {
    const { segment, countApproval } = this.state;
    const badges = [0, 0, countApproval];
    return (
      <View style={styles.tabs}>
        {TABS.map((label, i) => (
          <Pressable
            key={label}
            testID={`Lapor.tabs.${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === segment }}
            onPress={() => this.handleCustomIndexSelect(i)}
            style={[styles.tab, i === segment && styles.tabActive]}
          >
            <Text style={[styles.tabText, i === segment && styles.tabTextActive]}>{label}</Text>
            {badges[i] > 0 ? (
              <View testID={`Lapor.tabs.${i}.badge`} style={styles.badge}>
                <Text style={styles.badgeText}>{badges[i]}</Text>
              </View>
            ) : null}
          </Pressable>
        ))}
      </View>
    );
  }

  _renderBody() {
    const { segment, authUser, authKey, userTerminal, listSubArea, listRegional, listTerminal } = this.state;
    const { navigation } = this.props;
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
        <ScreenHeader
          testID="Lapor"
          title="Pelaporan"
          onBack={() => this.props.navigation.goBack()}
          icon={<MenuIcon icon="hsse" size={26} />}
        />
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
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 8, backgroundColor: '#FFFFFF' },
  tabActive: { backgroundColor: AppConfig.COLOR_PRIMARY },
  tabText: { fontSize: 14, fontWeight: 'bold', color: AppConfig.COLOR_PRIMARY },
  tabTextActive: { color: '#FFFFFF' },
  badge: { minWidth: 20, height: 20, borderRadius: 10, paddingHorizontal: 5, alignItems: 'center', justifyContent: 'center', backgroundColor: AppConfig.COLOR_DANGER },
  badgeText: { fontSize: 11, fontWeight: 'bold', color: '#FFFFFF' },
  body: { flex: 1 },
});
