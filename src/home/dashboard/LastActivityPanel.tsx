/*
 * Shows the place and time of one attendance record, or a message that there is none. RemotePanel
 * deals with the state of the request and hands a ready status to Activity, which chooses between
 * the two views by the status's data field. Time, day and date are all taken from the one TR_DATE
 * text.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import type { LastActivity } from '@/attendance/api';
import { color, type Remote, RemotePanel } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';
import { getDateFromOracleFormat, getDayFromOracleFormat, getTimeFromOracleFormat } from '@/utils/DateUtils';

export const LAST_ACTIVITY_FAILED = 'Gagal Mendapatkan Data Last Activities.';

interface Props {
  /** The attendance status; without `data` there is no activity yet. */
  status: Remote<LastActivity>;
}

function Activity({ status }: { status: LastActivity }) {
  // A ready status without data is a valid answer, so it gets its own view here and not the
  // panel's failure state. The check also narrows the type, which lets the fields be read below.
  if (!status.data) {
    return (
      <View testID="Home.activity.empty" style={styles.empty}>
        <MaterialCommunityIcons name="calendar-blank-outline" size={48} color={AppConfig.COLOR_LIGHT_DARK} />
        <Text style={styles.emptyTitle}>Belum Ada Aktivitas</Text>
        <Text style={styles.emptyText}>Data Anda tidak ada atau Anda tidak memiliki aktivitas terakhir</Text>
      </View>
    );
  }
  // The place and each part of the date fall back to an empty text on their own, so one missing
  // value neither hides the others nor prints the word "null".
  const { LOKASI, TR_DATE } = status.data;
  // The place takes the width that the time column leaves and is cut after five lines, so a long
  // address cannot push the time out of the row.
  return (
    <View testID="Home.activity.content" style={styles.row}>
      <Text testID="Home.activity.place" numberOfLines={5} style={styles.place}>
        {LOKASI ?? ''}
      </Text>
      <View style={styles.when}>
        <Text testID="Home.activity.time" style={styles.time}>
          {getTimeFromOracleFormat(TR_DATE) ?? ''}
        </Text>
        <Text testID="Home.activity.date" style={styles.date}>
          {`${getDayFromOracleFormat(TR_DATE) ?? ''}, ${getDateFromOracleFormat(TR_DATE) ?? ''}`}
        </Text>
      </View>
    </View>
  );
}

/** "Aktivitas Terakhir": the place and time of the last attendance record. */
export function LastActivityPanel({ status }: Props) {
  return <RemotePanel testID="Home.activity" title="Aktivitas Terakhir" card data={status} stateStyle={styles.state} renderReady={(value) => <Activity status={value} />} />;
}

/**
 * The state style and the row share the least height of 90, so the two have to be changed together
 * to keep the panel from shrinking when the record arrives.
 */
const styles = StyleSheet.create({
  state: { minHeight: 90 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 90, padding: 12 },
  place: { flex: 1, marginRight: 12, color: color.text },
  when: { alignItems: 'flex-end' },
  time: { fontSize: 28, fontWeight: 'bold', color: AppConfig.COLOR_PRIMARY },
  date: { fontSize: 12, color: AppConfig.COLOR_SECONDARY },
  empty: { alignItems: 'center', padding: 12 },
  emptyTitle: { marginTop: 6, color: AppConfig.COLOR_LIGHT_DARK, fontWeight: 'bold' },
  emptyText: { marginTop: 2, fontSize: 11, textAlign: 'center', color: AppConfig.COLOR_LIGHT_DARK },
});
