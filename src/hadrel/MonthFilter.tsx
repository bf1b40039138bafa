/*
 * Lets the user choose a month and a year and opens one of two monitoring lists with them, the
 * list and the title depending on the route. The form starts at the current month, and BranchGate
 * decides from the followed branch what is shown. Choices live in the state as text until `cari`
 * joins them into the list's parameter.
 */
import { View } from 'react-native';

import { KitButton, SelectPicker } from '@/kit';
import { nowMs } from '@/utils/now';

import { BranchGate, followBranch } from './BranchGate';
import { HadrelScreen } from './HadrelScreen';
import { BULAN, Tahun } from './HadrelConfig';
import { ButtonRow, hadrelStyles, Item } from './parts';

export type FilterRoute = 'filterMPAK' | 'filterMPK';

const FILTERS: Record<FilterRoute, { title: string; list: 'ListMPAK' | 'ListMPK' }> = {
  filterMPAK: { title: 'MONITORING PELAYANAN AIR KAPAL', list: 'ListMPAK' },
  filterMPK: { title: 'MONITORING PELAYANAN KAPAL', list: 'ListMPK' },
};

interface State {
  bulan: string;
  tahun: string;
  /** The stored branch: undefined while it is read, null when none is stored. */
  kdCabang: string | null | undefined;
}

/** The current month as two digits and the year, the branch still unread. */
const thisMonth = (now: Date): State => ({ bulan: String(now.getMonth() + 1).padStart(2, '0'), tahun: String(now.getFullYear()), kdCabang: undefined });

/** The month and year of a monitor; shown once a branch has been chosen. */
export class MonthFilter extends HadrelScreen<FilterRoute, State> {
  private readonly settings = FILTERS[this.routeName];
  /**
   * Worked out once per instance, so the years on offer stay the same from one render to the next.
   */
  private readonly years = Tahun(new Date(nowMs()));

  state: State = thisMonth(new Date(nowMs()));

  componentDidMount() {
    // Each reported branch replaces the former one, as nothing on this form lets the user pick a
    // branch that would have to be kept.
    followBranch(this.props.navigation, this.life, (kdCabang) => this.life.set({ kdCabang }));
  }

  cari = () => {
    // The year goes first and both parts are text: '2026' and '03' give '202603'. As numbers they
    // would be added up to 2029, and without the padded month the text would lose its fixed width.
    this.props.navigation.navigate(this.settings.list, { bultah: this.state.tahun + this.state.bulan });
  };

  render() {
    const { navigation } = this.props;
    const { kdCabang, bulan, tahun } = this.state;
    const testID = this.routeName;
    return (
      <BranchGate testID={testID} title={this.settings.title} kdCabang={kdCabang} navigation={navigation}>
        <View style={hadrelStyles.card}>
          <Item
            label="Bulan"
            value={
              <SelectPicker
                testID={`${testID}.bulan`}
                label="Bulan"
                entries={BULAN.map((row) => ({ name: row.label, value: row.value }))}
                value={bulan}
                onChange={(value) => this.setState({ bulan: value })}
              />
            }
          />
          <Item
            label="Tahun"
            value={
              <SelectPicker
                testID={`${testID}.tahun`}
                label="Tahun"
                entries={this.years.map((row) => ({ name: row.label, value: row.value }))}
                value={tahun}
                onChange={(value) => this.setState({ tahun: value })}
              />
            }
          />
          <ButtonRow>
            <KitButton testID={`${testID}.button.cari`} text="Cari" tone="success" onPress={this.cari} />
          </ButtonRow>
        </View>
      </BranchGate>
    );
  }
}
