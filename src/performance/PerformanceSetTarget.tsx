/*
 * Lets the user edit an item's target value, its unit and its progress method on a local copy, and
 * hands the result back only on save. State starts from the route parameters, and mounting starts
 * the unit request that fills the picker. Edits go through the helpers of targetRules, which turn
 * typed text into a value and a picked unit into a state change. Saving passes the current values
 * to the caller's callback and then goes back; the header's back button leaves without calling it.
 */
import { ScrollView, Text, TextInput, View } from 'react-native';

import { KitScreen, LoadingModal, ownColors, SelectPicker, toast } from '@/kit';
import { Checkbox } from '@/kit/Checkbox';

import { getUnits, type PerformanceUnit } from './api';
import { styles } from './PerformanceSetTarget.styles';
import { PerformanceStyles } from './common.styles';
import { PickerHeader } from './PickerHeader';
import { chooseUnit, digitsValue, formatTarget, initialTarget, methodsFor, type TargetValues } from './targetRules';

interface State extends TargetValues {
  units: PerformanceUnit[];
  loading: boolean;
}

const FAILURE = 'Gagal mendapatkan data unit.';

/** The target value, its unit and the progress method of an item, handed back with "Simpan". */
export default class PerformanceSetTarget extends KitScreen<'PerformanceSetTarget', State> {
  /**
   * The parameters are read once, when the screen is created; later edits live in this state alone
   * until they are saved. Loading starts as true so that the modal is already up on the first
   * drawing, before the request begins.
   */
  state: State = { ...initialTarget(this.params), units: [], loading: true };

  componentDidMount() {
    void this.getAllUnit();
  }

  _getAllUnit(signal?: AbortSignal) {
    return getUnits(this.authKey, signal);
  }

  getAllUnit() {
    return this.life.load('units', (signal) => this._getAllUnit(signal), {
      idle: { loading: false },
      // Only the list is replaced here, so a unit chosen before the reply arrives keeps its id and
      // title.
      done: (units) => ({ units }),
      failed: () => toast.danger(FAILURE, 3000),
    });
  }

  /**
   * The field shows the formatted value, so the typed text can hold that formatting too; the state
   * keeps what digitsValue makes of it, not the text.
   */
  handleTargetValue = (text: string) => this.setState({ target_value: digitsValue(text) });

  /**
   * The updater form looks the unit up in the newest state, so a list that has just arrived is
   * used. The picker deals in texts: "3" becomes 3 before the lookup.
   */
  onPickerValueChange = (value: string) => this.setState((state) => chooseUnit(state, state.units, Number(value)));

  toggleMethod(method: string) {
    this.setState({ method });
  }

  _simpan = () => {
    const { target_value, unit_id, unit_title, unit_type, method } = this.state;
    // The five arguments are positional, so their order is a contract with the screen that opened
    // this one. The callback runs before going back, and without one the screen just closes.
    this.params.callback?.(target_value, unit_id, unit_title, unit_type, method);
    this.props.navigation.goBack();
  };

  private renderMethods() {
    const { unit_id, method } = this.state;
    // The methods on offer depend on the chosen unit, so picking another unit can change these
    // rows.
    return methodsFor(unit_id).map((entry) => {
      const checked = entry.code === method;
      return (
        <Checkbox
          key={entry.code}
          testID={`PerformanceSetTarget.method.${entry.code}`}
          label={entry.label}
          checked={checked}
          onPress={() => this.toggleMethod(entry.code)}
          checkedColor={ownColors.checkMark}
          uncheckedColor={ownColors.checkMark}
          style={styles.methodRow}
          textStyle={PerformanceStyles.value}
        />
      );
    });
  }

  render() {
    const { target_value, unit_id, units, loading } = this.state;
    // Picker values are texts of whole ids: an ID of 3 becomes "3", which is compared with the
    // text of unit_id to find the selected entry.
    const entries = units.map((unit) => ({ name: unit.TITLE, value: String(Math.trunc(unit.ID)) }));
    return (
      <View testID="PerformanceSetTarget" style={PerformanceStyles.root}>
        <PickerHeader testID="PerformanceSetTarget" title="Atur Target" onBack={() => this.props.navigation.goBack()} onSave={this._simpan} />
        <ScrollView>
          <Text style={styles.sectionHeader}>Target Value dan Metric</Text>
          <View style={PerformanceStyles.section}>
            <Text style={PerformanceStyles.caption}>Target Value</Text>
            <TextInput
              testID="PerformanceSetTarget.form.target"
              value={formatTarget(target_value)}
              onChangeText={this.handleTargetValue}
              aria-label="Target Value"
              keyboardType="number-pad"
              style={styles.targetInput}
            />
          </View>
          <View style={PerformanceStyles.section}>
            <Text style={PerformanceStyles.caption}>Metric</Text>
            <View style={styles.metric}>
              <SelectPicker
                testID="PerformanceSetTarget.form.unit"
                entries={entries}
                value={String(unit_id)}
                label="Metric"
                heading="Pilih Metric"
                placeholder="Pilih metric.."
                onChange={this.onPickerValueChange}
              />
            </View>
          </View>
          <Text style={styles.sectionHeader}>Update Progress</Text>
          <View style={PerformanceStyles.section}>{this.renderMethods()}</View>
        </ScrollView>
        <LoadingModal visible={loading} closeOnBack onRequestClose={() => this.setState({ loading: false })} />
      </View>
    );
  }
}
