/*
 * Lets the user choose a month and a year and opens the monitoring list that belongs to the route.
 * One component serves both filter routes; `FILTERS` gives each its title and its list. The stored
 * branch decides what is drawn: a loading text while it is read, a prompt to choose one when there
 * is none, and otherwise the two pickers. It is read at mount and again on focus, while the period
 * starts at the current month.
 */
import { Component } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { KitButton, Lifetime, SelectPicker } from '@/kit';
import type { ScreenProps } from '@/shell/routes';
import { nowMs } from '@/utils/now';

import { storedBranch } from './branch';
import { BULAN, HadrelConfig, Tahun } from './HadrelConfig';
import { backOf, ButtonRow, hadrelStyles, HadrelFrame, Item, TitleBar } from './parts';

export type FilterRoute = 'filterMPAK' | 'filterMPK';

/**
 * Keyed by route name, so a route added to `FilterRoute` does not compile until it has an entry
 * here.
 */
export const FILTERS: Record<FilterRoute, { title: string; list: 'ListMPAK' | 'ListMPK' }> = {
  filterMPAK: { title: 'MONITORING PELAYANAN AIR KAPAL', list: 'ListMPAK' },
  filterMPK: { title: 'MONITORING PELAYANAN KAPAL', list: 'ListMPK' },
};

interface State {
  bulan: string;
  tahun: string;
  /** The stored branch: undefined while it is read, null when none is stored. */
  kdCabang: string | null | undefined;
}

/** The month and year of a monitor; shown once a branch has been chosen. */
export class MonthFilter extends Component<ScreenProps<FilterRoute>, State> {
  private readonly life = new Lifetime<State>(this);
  private readonly years = Tahun(new Date(nowMs()));

  constructor(props: ScreenProps<FilterRoute>) {
    super(props);
    HadrelConfig.getToken(this);
    const now = new Date(nowMs());
    // `getMonth` counts from 0, hence the + 1; the padding keeps the month at two digits, so
    // August becomes '08'.
    this.state = { bulan: String(now.getMonth() + 1).padStart(2, '0'), tahun: String(now.getFullYear()), kdCabang: undefined };
  }

  componentDidMount() {
    void this.readBranch();
    // Back from the change of branch, the branch may be there.
    this.life.add(this.props.navigation.addListener('focus', () => void this.readBranch()));
  }

  componentWillUnmount() {
    this.life.end();
  }

  /**
   * Only the branch is set, so a month or year already picked survives the return to this screen.
   */
  readBranch = async () => {
    const kdCabang = await storedBranch();
    this.life.set({ kdCabang });
  };

  cari = () => {
    const { list } = FILTERS[this.props.route.name];
    // Both are texts, so + joins them: '2021' and '08' give '202108', year first.
    this.props.navigation.navigate(list, { bultah: this.state.tahun + this.state.bulan });
  };

  render() {
    const { route, navigation } = this.props;
    const { kdCabang, bulan, tahun } = this.state;
    const testID = route.name;
    // undefined and null differ: null means the read has finished without a branch and must get
    // past this point to reach the prompt.
    if (kdCabang === undefined) {
      return (
        <View testID={testID} style={hadrelStyles.body}>
          <Text style={hadrelStyles.centerText}>Loading...</Text>
        </View>
      );
    }
    return (
      <HadrelFrame testID={testID}>
        <TitleBar testID={testID} title={FILTERS[route.name].title} onBack={backOf(navigation)} />
        <ScrollView contentContainerStyle={hadrelStyles.body}>
          {kdCabang === null ? (
            <View testID={`${testID}.noBranch`} style={hadrelStyles.card}>
              <Text>Regional belum dipilih. Pilih regional terlebih dahulu.</Text>
              <ButtonRow>
                <KitButton testID={`${testID}.button.branch`} text="Ubah Regional" tone="primary" onPress={() => navigation.navigate('UserUbahRegional')} />
              </ButtonRow>
            </View>
          ) : (
            <View style={hadrelStyles.card}>
              <Item
                label="Bulan"
                value={<SelectPicker testID={`${testID}.bulan`} entries={BULAN.map((row) => ({ name: row.label, value: row.value }))} value={bulan} onChange={(value) => this.setState({ bulan: value })} />}
              />
              <Item
                label="Tahun"
                value={<SelectPicker testID={`${testID}.tahun`} entries={this.years.map((row) => ({ name: row.label, value: row.value }))} value={tahun} onChange={(value) => this.setState({ tahun: value })} />}
              />
              <ButtonRow>
                <KitButton testID={`${testID}.button.cari`} text="Cari" tone="success" onPress={this.cari} />
              </ButtonRow>
            </View>
          )}
        </ScrollView>
      </HadrelFrame>
    );
  }
}
