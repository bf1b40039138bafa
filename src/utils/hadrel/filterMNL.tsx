/*
 * Collects a branch and a customer and passes both codes to the list of notas. The stored branch
 * fills the first picker, and the customer comes from the search screen, which calls back with the
 * chosen row. The customer belongs to the branch it was searched under, so picking another branch
 * empties the customer fields.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KitButton, Lifetime, SelectPicker } from '@/kit';
import type { ScreenProps } from '@/shell/routes';

import { BranchGate, followBranch } from './BranchGate';
import { CABANG, HadrelConfig } from './HadrelConfig';
import { ButtonRow, hadrelStyles, Item, txt } from './parts';
import type { HadrelRow } from './routeParams';

const BRANCHES = CABANG.map((row) => ({ name: row.label, value: row.value }));

/**
 * The name is only displayed; the code is what `cari` sends. They are set and cleared together so
 * that they describe the same customer.
 */
interface State {
  kd_cabang: string | null | undefined;
  selectedName: string;
  MPLG_KODE_SAP: string;
}

/** A branch and a customer, whose notas and total receivable "Cari" opens. */
export default class FilterMNL extends Component<ScreenProps<'filterMNL'>, State> {
  private readonly life = new Lifetime<State>(this);

  state: State = { kd_cabang: undefined, selectedName: '', MPLG_KODE_SAP: '' };

  constructor(props: ScreenProps<'filterMNL'>) {
    super(props);
    HadrelConfig.getToken(this);
  }

  /**
   * The stored branch is taken only while none is set. With '01' already picked, a later call with
   * '02' changes nothing.
   */
  componentDidMount() {
    followBranch(this.props.navigation, this.life, (code) => {
      // A branch picked here stays when the screen comes back to the top.
      if (this.state.kd_cabang === undefined || this.state.kd_cabang === null) this.setState({ kd_cabang: code });
    });
  }

  componentWillUnmount() {
    this.life.end();
  }

  /**
   * Empties the customer but leaves the branch, so a new search runs under the same one.
   */
  bersihkan = () => this.setState({ selectedName: '', MPLG_KODE_SAP: '' });

  searchPlg = () =>
    this.props.navigation.navigate('SearchPlg', {
      kd_cabang: this.state.kd_cabang ?? '',
      // Runs when the search screen calls back. Without a row the earlier customer stays; the
      // state is set through `life`, which ends at unmount.
      returnData: (row: HadrelRow | undefined) => {
        if (row) this.life.set({ selectedName: txt(row, 'MPLG_NAMA'), MPLG_KODE_SAP: txt(row, 'MPLG_KODE_SAP') });
      },
    });

  cari = () => this.props.navigation.navigate('ListMLN', { MPLG_KODE_SAP: this.state.MPLG_KODE_SAP, KD_CABANG: this.state.kd_cabang ?? '' });

  render() {
    const { navigation } = this.props;
    const { kd_cabang, selectedName } = this.state;
    const testID = 'filterMNL';
    return (
      <BranchGate testID={testID} title="MONITORING NOTA LOCKING" kdCabang={kd_cabang} navigation={navigation}>
        <View style={hadrelStyles.card}>
          <Item
            label="Cabang"
            value={<SelectPicker testID={`${testID}.cabang`} entries={BRANCHES} value={kd_cabang ?? ''} onChange={(value) => this.setState({ kd_cabang: value, selectedName: '', MPLG_KODE_SAP: '' })} />}
          />
          <Item
            label="Nama Pelanggan"
            value={
              <View style={styles.inline}>
                <Text testID={`${testID}.pelanggan`} style={styles.grow}>
                  {selectedName}
                </Text>
                <KitButton testID={`${testID}.button.search`} text="" icon={<MaterialCommunityIcons name="magnify" size={18} color="#FFFFFF" />} tone="success" onPress={this.searchPlg} />
              </View>
            }
          />
          <ButtonRow>
            <KitButton testID={`${testID}.button.bersihkan`} text="Bersihkan" tone="warning" onPress={this.bersihkan} />
            <KitButton testID={`${testID}.button.cari`} text="Cari" tone="success" onPress={this.cari} />
          </ButtonRow>
        </View>
      </BranchGate>
    );
  }
}

const styles = StyleSheet.create({
  inline: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1, fontWeight: 'bold' },
});
