/*
 * Collects an optional date and currency and opens ListMP with both as plain strings, where an
 * empty string means that nothing was chosen. The branch code is followed from mount on and goes
 * to BranchGate; it is not among the parameters sent to the list.
 */
import dayjs from 'dayjs';
import { View } from 'react-native';

import { SelectPicker } from '@/kit';
import { DateField } from '@/kit/DateFields';

import { BranchGate, followBranch } from './BranchGate';
import { HadrelScreen } from './HadrelScreen';
import { ClearFindButtons, hadrelStyles, Item } from './parts';

/**
 * The empty value of the first entry equals the initial valuta, so the picker starts on "SEMUA"
 * and returns to it after a clear.
 */
const VALUTA = [
  { name: 'SEMUA', value: '' },
  { name: 'IDR', value: 'IDR' },
  { name: 'USD', value: 'USD' },
];

interface State {
  /**
   * Stays undefined until followBranch first calls back, which keeps "not known yet" apart from a
   * delivered null.
   */
  kd_cabang: string | null | undefined;
  tanggal: Date | null;
  valuta: string;
}

/** The date and currency of the receivables list. */
export default class FilterMP extends HadrelScreen<'FilterMP', State> {
  state: State = { kd_cabang: undefined, tanggal: null, valuta: '' };

  componentDidMount() {
    followBranch(this.props.navigation, this.life, (kd_cabang) => this.life.set({ kd_cabang }));
  }

  // "Bersihkan" puts the filter back to no date and every currency.
  bersihkan = () => this.setState({ tanggal: null, valuta: '' });

  /**
   * The day is formatted in local time. Local midnight of 15 January 2027 goes out as 2027-01-15,
   * whereas its UTC text would give the 14th in a zone ahead of UTC.
   */
  cari = () => this.props.navigation.navigate('ListMP', { tanggal: this.state.tanggal ? dayjs(this.state.tanggal).format('YYYY-MM-DD') : '', valuta: this.state.valuta });

  render() {
    const { navigation } = this.props;
    const { kd_cabang, tanggal, valuta } = this.state;
    const testID = 'FilterMP';
    return (
      <BranchGate testID={testID} title="MONITORING PIUTANG" kdCabang={kd_cabang} navigation={navigation}>
        <View style={hadrelStyles.card}>
          <Item
            label="Tanggal"
            value={<DateField testID={`${testID}.tanggal`} label="Tanggal" placeholder="Pilih Tanggal" value={tanggal} onPick={(day) => this.setState({ tanggal: day })} />}
          />
          <Item
            label="Valuta"
            value={<SelectPicker testID={`${testID}.valuta`} label="Valuta" entries={VALUTA} value={valuta} onChange={(value) => this.setState({ valuta: value })} />}
          />
          <ClearFindButtons testID={testID} onClear={this.bersihkan} onFind={this.cari} />
        </View>
      </BranchGate>
    );
  }
}
