/*
 * Lets the user pick a branch and a customer and then opens that customer's nota list. The branch
 * comes from the shared branch state until one is known here, the customer from the search screen
 * through a callback. Both live in this component's state, and changing the branch clears the
 * customer, so a customer is not carried over to another branch.
 */
import { View } from 'react-native';

import { BranchGate, followBranch } from './BranchGate';
import { HadrelScreen } from './HadrelScreen';
import { BranchAndCustomer } from './customer';
import { ClearFindButtons, hadrelStyles, txt } from './parts';
import type { HadrelRow } from './routeParams';

interface State {
  /**
   * Undefined until a branch arrives; null counts as not known either.
   */
  kd_cabang: string | null | undefined;
  selectedName: string;
  MPLG_KODE_SAP: string;
}

/** A branch and a customer, whose notas and total receivable "Cari" opens. */
export default class FilterMNL extends HadrelScreen<'filterMNL', State> {
  state: State = { kd_cabang: undefined, selectedName: '', MPLG_KODE_SAP: '' };

  componentDidMount() {
    followBranch(this.props.navigation, this.life, (code) => {
      // A branch picked here stays when the screen comes back to the top.
      if (this.state.kd_cabang === undefined || this.state.kd_cabang === null) this.life.set({ kd_cabang: code });
    });
  }

  /**
   * Clears the customer but leaves the branch as it is.
   */
  bersihkan = () => this.setState({ selectedName: '', MPLG_KODE_SAP: '' });

  searchPlg = () =>
    this.props.navigation.navigate('SearchPlg', {
      kd_cabang: this.state.kd_cabang ?? '',
      // Called by the search screen with the picked row just before it goes back. Name and code
      // are set together, so the name on screen and the code sent by cari belong to the same
      // customer.
      returnData: (row: HadrelRow | undefined) => {
        if (row) this.life.set({ selectedName: txt(row, 'MPLG_NAMA'), MPLG_KODE_SAP: txt(row, 'MPLG_KODE_SAP') });
      },
    });

  /**
   * Does not require a customer: without one MPLG_KODE_SAP goes out as ''.
   */
  cari = () => this.props.navigation.navigate('ListMLN', { MPLG_KODE_SAP: this.state.MPLG_KODE_SAP, KD_CABANG: this.state.kd_cabang ?? '' });

  render() {
    const { navigation } = this.props;
    const { kd_cabang, selectedName } = this.state;
    const testID = 'filterMNL';
    return (
      <BranchGate testID={testID} title="MONITORING NOTA LOCKING" kdCabang={kd_cabang} navigation={navigation}>
        <View style={hadrelStyles.card}>
          <BranchAndCustomer
            testID={testID}
            kdCabang={kd_cabang ?? ''}
            onBranch={(value) => this.setState({ kd_cabang: value, selectedName: '', MPLG_KODE_SAP: '' })}
            selectedName={selectedName}
            onSearch={this.searchPlg}
          />
          <ClearFindButtons testID={testID} onClear={this.bersihkan} onFind={this.cari} />
        </View>
      </BranchGate>
    );
  }
}
