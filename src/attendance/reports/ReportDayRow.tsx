/*
 * Draws one day of the month report as a pressable row: a round badge with the day of the month,
 * then two columns of equal width for clock-in and clock-out. The texts arrive ready in the item,
 * so nothing is parsed or formatted here.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, Text, View } from 'react-native';

import { AppConfig } from '@/utils/AppConfig';

import { rowStyles as styles } from './ReportTab.styles';
import type { DayRowItem } from './types';

interface Props {
  item: DayRowItem;
  index: number;
  onPress: () => void;
}

/**
 * Used for both times so that they share one layout; the space that opens each label sets it off
 * from the icon.
 */
function Column({ label, icon, time, testID }: { label: string; icon: 'exit-to-app' | 'launch'; time: string; testID: string }) {
  return (
    <View style={styles.column}>
      <View style={styles.label}>
        <MaterialCommunityIcons name={icon} size={16} color={AppConfig.COLOR_SECONDARY} />
        <Text style={styles.labelText}>{label}</Text>
      </View>
      <Text testID={testID} numberOfLines={1} style={styles.dayTime}>
        {time}
      </Text>
    </View>
  );
}

/** A second-style report row: day of the month, the day's clock-in and clock-out times. */
export function ReportDayRow({ item, index, onPress }: Props) {
  // Built from the position in the list, not the date: index 0 gives Myvireta.laporan.row.0, and
  // its times add .in and .out.
  const id = `Myvireta.laporan.row.${index}`;
  return (
    <Pressable testID={id} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{item.dateAbsent}</Text>
      </View>
      <Column label=" Clock In" icon="exit-to-app" time={item.timeClockIn} testID={`${id}.in`} />
      <Column label=" Clock Out" icon="launch" time={item.timeClockOut} testID={`${id}.out`} />
    </Pressable>
  );
}
