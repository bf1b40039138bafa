import { Component } from 'react';
import { View } from 'react-native';

import { KitButton, Lifetime, SelectPicker } from '@/kit';
import type { ScreenProps } from '@/shell/routes';
import { nowMs } from '@/utils/now';

import { BranchGate, followBranch } from './BranchGate';
import { BULAN, Tahun } from './HadrelConfig';
import { ButtonRow, hadrelStyles, Item } from './parts';
import { screenOpened } from './session';

export type FilterRoute = 'filterMPAK' | 'filterMPK';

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
    screenOpened();
    const now = new Date(nowMs());
    this.state = { bulan: String(now.getMonth() + 1).padStart(2, '0'), tahun: String(now.getFullYear()), kdCabang: undefined };
  }

  componentDidMount() {
    followBranch(this.props.navigation, this.life, (kdCabang) => this.life.set({ kdCabang }));
  }

  componentWillUnmount() {
    this.life.end();
  }

  cari = () => {
    const { list } = FILTERS[this.props.route.name];
    this.props.navigation.navigate(list, { bultah: this.state.tahun + this.state.bulan });
  };

  render() {
    const { route, navigation } = this.props;
    const { kdCabang, bulan, tahun } = this.state;
    const testID = route.name;
    return (
      <BranchGate testID={testID} title={FILTERS[route.name].title} kdCabang={kdCabang} navigation={navigation}>
        <View style={hadrelStyles.card}>
          <Item
            label="Bulan"
            value={<SelectPicker testID={`${testID}.bulan`} label="Bulan" entries={BULAN.map((row) => ({ name: row.label, value: row.value }))} value={bulan} onChange={(value) => this.setState({ bulan: value })} />}
          />
          <Item
            label="Tahun"
            value={<SelectPicker testID={`${testID}.tahun`} label="Tahun" entries={this.years.map((row) => ({ name: row.label, value: row.value }))} value={tahun} onChange={(value) => this.setState({ tahun: value })} />}
          />
          <ButtonRow>
            <KitButton testID={`${testID}.button.cari`} text="Cari" tone="success" onPress={this.cari} />
          </ButtonRow>
        </View>
      </BranchGate>
    );
  }
}
