/*
 * Draws one attendance record as a pressable row: a pin, the icon and date above the address, and
 * the time at the end. Date and time both come from the one TR_DATE string, so 03/05/2024 07:42:10
 * gives 05 Maret 2024 and 07:42.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, Text, View } from 'react-native';

import { AppConfig } from '@/utils/AppConfig';
import { getDateFromOracleFormat, getTimeFromOracleFormat } from '@/utils/DateUtils';

import { rowStyles as styles } from './DetailReportDaily.styles';
import type { AttendanceRecord } from './types';

interface Props {
  record: AttendanceRecord;
  /**
   * Set by the tab the row stands in; the row does not work out from the record whether it is a
   * clock-in or a clock-out.
   */
  icon: 'exit-to-app' | 'launch';
  testID: string;
  onPress: () => void;
}

/** A record of the day screen: place icon, date and address, time. */
export function DetailRecordRow({ record, icon, testID, onPress }: Props) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <MaterialCommunityIcons name="map-marker" size={26} color={AppConfig.COLOR_SECONDARY} />
      <View style={styles.texts}>
        <View style={styles.note}>
          <MaterialCommunityIcons name={icon} size={13} color={AppConfig.COLOR_SECONDARY} />
          <Text style={styles.noteText}>{` ${getDateFromOracleFormat(record.TR_DATE) ?? ''}`}</Text>
        </View>
        <Text numberOfLines={3} style={styles.address}>
          {record.LOKASI ?? ''}
        </Text>
      </View>
      <Text style={styles.time}>{getTimeFromOracleFormat(record.TR_DATE) ?? ''}</Text>
    </Pressable>
  );
}
