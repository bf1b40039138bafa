/*
 * Draws a single declaration from the row it is given, without state or callbacks. The health
 * status is read once and decides the text, the icon, its colour and the end of its test id
 * together.
 */
import { FontAwesome } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '@/utils/AppConfig';
import { color } from '@/kit';
import { getShortDateFromOracleFormat } from '@/utils/DateUtils';

import type { DhcRow } from './api';

/** One own declaration: its day, healthy or not, and a check or a cross. */
export function DhcOwnRow({ row, testID }: { row: DhcRow; testID: string }) {
  // Strictly the number 1 means healthy. A 0, a null or the string '1' falls to the other side and
  // shows "Tidak Sehat" with a cross.
  const healthy = row.DHC_HEALTH_STATUS === 1;
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.date}>{getShortDateFromOracleFormat(row.CREATED_AT)}</Text>
        <Text style={styles.note}>{healthy ? 'Sehat' : 'Tidak Sehat'}</Text>
      </View>
      <FontAwesome
        testID={`${testID}.${healthy ? 'healthy' : 'unhealthy'}`}
        name={healthy ? 'check-circle' : 'times-circle'}
        size={26}
        color={healthy ? AppConfig.COLOR_SUCCESS : AppConfig.COLOR_DANGER}
      />
    </View>
  );
}

/**
 * The text column takes all the free width, which keeps the icon at the right edge whatever the
 * length of the date.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: color.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppConfig.COLOR_LIGHT_DARK,
  },
  texts: { flex: 1 },
  date: { fontSize: 15, color: color.text },
  note: { marginTop: 2, fontSize: 12, color: AppConfig.COLOR_SECONDARY },
});
