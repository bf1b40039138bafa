import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { KitButton, SelectPicker } from '@/kit';

import { CABANG } from './HadrelConfig';
import { Item } from './parts';

const BRANCHES = CABANG.map((row) => ({ name: row.label, value: row.value }));

/** The branch drop-down and the chosen customer with the magnifier that opens the customer search. */
export function BranchAndCustomer({ testID, kdCabang, onBranch, selectedName, onSearch }: {
  testID: string;
  kdCabang: string;
  onBranch: (code: string) => void;
  selectedName: string;
  onSearch: () => void;
}) {
  return (
    <>
      <Item label="Cabang" value={<SelectPicker testID={`${testID}.cabang`} entries={BRANCHES} value={kdCabang} onChange={onBranch} />} />
      <Item
        label="Nama Pelanggan"
        value={
          <View style={customerStyles.inline}>
            <Text testID={`${testID}.pelanggan`} style={customerStyles.grow}>
              {selectedName}
            </Text>
            <KitButton testID={`${testID}.button.search`} text="" icon={<MaterialCommunityIcons name="magnify" size={18} color="#FFFFFF" />} tone="success" onPress={onSearch} />
          </View>
        }
      />
    </>
  );
}

export const customerStyles = StyleSheet.create({
  inline: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1, fontWeight: 'bold' },
});
