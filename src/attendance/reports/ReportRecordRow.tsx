/*
 * Draws one record of the month report as a pressable row. Badge and time both come from TR_DATE,
 * so 03/05/2024 08:02:15 gives 05 and 08:02.
 */
import { Pressable, Text, View } from 'react-native';

import { getTimeFromOracleFormat } from '@/utils/DateUtils';

import { dayOfMonth } from './reportLogic';
import { rowStyles as styles } from './ReportTab.styles';
import type { AttendanceRecord } from './types';

interface Props {
  record: AttendanceRecord;
  /**
   * Only numbers the test id; it follows the row's position, not TR_NO.
   */
  index: number;
  onPress: () => void;
}

/** A first-style report row: day of the month, address, time. */
export function ReportRecordRow({ record, index, onPress }: Props) {
  return (
    <Pressable testID={`Myvireta.laporan.row.${index}`} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{dayOfMonth(record.TR_DATE)}</Text>
      </View>
      <Text style={styles.address}>{record.LOKASI ?? ''}</Text>
      <Text style={styles.time}>{getTimeFromOracleFormat(record.TR_DATE) ?? ''}</Text>
    </Pressable>
  );
}
