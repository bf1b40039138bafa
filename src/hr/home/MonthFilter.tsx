import { Text, View } from 'react-native';

import { SelectPicker } from '@/kit';
import { listMonth, type PickerEntry } from '@/utils/PickerLists';

import { HrListStyles, homeStyles } from './hrList.styles';

interface Props {
  /** The pickers are `<testID>.month` and `<testID>.year`. */
  testID: string;
  /** "Pengajuan" or "Approval": the pickers' headings read "Bulan <heading>" and "Tahun <heading>". */
  heading: string;
  month: string;
  year: string;
  years: readonly PickerEntry[];
  onMonth: (month: string) => void;
  onYear: (year: string) => void;
}

/** The month and year pickers of a home's tab. */
export function MonthFilter({ testID, heading, month, year, years, onMonth, onYear }: Props) {
  return (
    <View style={homeStyles.filters}>
      <View style={homeStyles.filter}>
        <Text style={HrListStyles.formText}>Bulan</Text>
        <View style={HrListStyles.formPicker}>
          <SelectPicker testID={`${testID}.month`} entries={listMonth} value={month} onChange={onMonth} placeholder={`Bulan ${heading}`} label="Bulan" />
        </View>
      </View>
      <View style={homeStyles.filter}>
        <Text style={HrListStyles.formText}>Tahun</Text>
        <View style={HrListStyles.formPicker}>
          <SelectPicker testID={`${testID}.year`} entries={years} value={year} onChange={onYear} placeholder={`Tahun ${heading}`} label="Tahun" />
        </View>
      </View>
    </View>
  );
}
