/*
 * Draws the two form rows that pick a branch and show the chosen customer, and holds the styles
 * they use. The component keeps no state: the parent passes in the branch code and the customer's
 * name, and a pick or a press goes back to it through the two callbacks.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { color, IconButton, SelectPicker } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

import { CABANG } from './HadrelConfig';
import { Item } from './parts';

/**
 * Mapped once at module load, so the picker gets the same array on every render.
 */
const BRANCHES = CABANG.map((row) => ({ name: row.label, value: row.value }));

/** The branch drop-down and the chosen customer with the magnifier that opens the customer search. */
export function BranchAndCustomer({
  testID,
  kdCabang,
  onBranch,
  selectedName,
  onSearch,
}: {
  /**
   * Prefix of the ids below: 'filterMNL' gives 'filterMNL.pelanggan' for the name and
   * 'filterMNL.button.search' for the magnifier.
   */
  testID: string;
  kdCabang: string;
  onBranch: (code: string) => void;
  /**
   * Display text only; the parent keeps the customer's code.
   */
  selectedName: string;
  onSearch: () => void;
}) {
  return (
    <>
      <Item label="Cabang" value={<SelectPicker testID={`${testID}.cabang`} label="Cabang" entries={BRANCHES} value={kdCabang} onChange={onBranch} />} />
      <Item
        label="Nama Pelanggan"
        value={
          <View style={customerStyles.inline}>
            <Text testID={`${testID}.pelanggan`} style={customerStyles.grow}>
              {selectedName}
            </Text>
            <IconButton
              testID={`${testID}.button.search`}
              label="Cari Pelanggan"
              size={18}
              icon={<MaterialCommunityIcons name="magnify" size={18} color={color.onFill} />}
              style={customerStyles.search}
              onPress={onSearch}
            />
          </View>
        }
      />
    </>
  );
}

export const customerStyles = StyleSheet.create({
  inline: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1, fontWeight: 'bold' },
  // The success tone of the kit's buttons, square around its magnifier.
  search: { backgroundColor: AppConfig.COLOR_SUCCESS, borderRadius: 4, padding: 13 },
});
