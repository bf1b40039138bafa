/*
 * Draws a pop-up card that lists fund managers with their balances, marks the chosen one and
 * reports what the user presses. It keeps no state of its own: the parent decides through
 * `visible` and `chosenId` what shows, and a pressed row only calls `onChoose`, so the card stays
 * up until the parent changes `visible`. The close icon and the overlay's back event share
 * `onClose`.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Overlay } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';
import { formatMoney } from '@/utils/StringUtils';
import type { VoucherBalance } from '@/canteen/api';

interface Props {
  visible: boolean;
  rows: readonly VoucherBalance[];
  chosenId: number | string;
  onChoose: (row: VoucherBalance) => void;
  onClose: () => void;
  /** The card's id, its rows `<testID>.row.<id>` and close `<testID>.close`. */
  testID?: string;
}

/**
 * Shared by the header, the rows and the card's height sum; giving one of them another height
 * would cut a row off or leave a gap.
 */
const LINE_HEIGHT = 60;

/** The fund-manager choice: three lines high, the list scrolls from the fourth row on. */
export function VoucherDialog({ visible, rows, chosenId, onChoose, onClose, testID = 'Home.voucherDialog' }: Props) {
  const { width } = useWindowDimensions();
  // One line for the header plus one per row, up to three: 2 rows give 60 + 120 = 180, 5 rows give
  // 60 + 180 = 240, and an empty list leaves 60, the header alone.
  const height = LINE_HEIGHT + LINE_HEIGHT * Math.min(rows.length, 3);
  return (
    <Overlay visible={visible} onBack={onClose}>
      <View style={styles.backdrop}>
        <View testID={testID} style={[styles.card, { width: width * 0.8, height }]}>
          <View style={styles.header}>
            <Text style={styles.title}>My Voucher</Text>
            <Pressable testID={`${testID}.close`} accessibilityRole="button" accessibilityLabel="Tutup" hitSlop={8} onPress={onClose}>
              <MaterialCommunityIcons name="close" size={24} color={AppConfig.COLOR_SECONDARY} />
            </Pressable>
          </View>
          <ScrollView>
            {rows.map((row) => {
              // Ids may be numbers or strings, so both sides are compared as text: 7 and '7' mark
              // the same row. An id that matches no row leaves the radios blank.
              const chosen = String(row.ID_PENGELOLA) === String(chosenId);
              return (
                <Pressable
                  key={String(row.ID_PENGELOLA)}
                  testID={`${testID}.row.${row.ID_PENGELOLA}`}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: chosen }}
                  onPress={() => onChoose(row)}
                  style={styles.line}
                >
                  <MaterialCommunityIcons
                    name={chosen ? 'radiobox-marked' : 'radiobox-blank'}
                    size={22}
                    color={AppConfig.COLOR_PRIMARY}
                  />
                  <Text style={styles.name}>{row.NM_PENGELOLA}</Text>
                  <Text style={styles.saldo}>{formatMoney(row.SALDO)}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    overflow: 'hidden',
  },
  header: {
    height: LINE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppConfig.COLOR_LIGHT_DARK,
  },
  title: { fontWeight: 'bold', fontSize: 16 },
  line: { height: LINE_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  name: { flex: 1, marginLeft: 10 },
  saldo: { fontWeight: 'bold' },
});
