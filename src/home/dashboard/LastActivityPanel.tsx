import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { StateView } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';
import { getDateFromOracleFormat, getDayFromOracleFormat, getTimeFromOracleFormat } from '@/utils/DateUtils';

import type { LastActivity } from '../homeRequests';

export const LAST_ACTIVITY_FAILED = 'Gagal Mendapatkan Data Last Activities.';

interface Props {
  loading: boolean;
  failed: boolean;
  lastActivity: boolean;
  lastActivityData: LastActivity | null;
}

/** "Aktivitas Terakhir": the place and time of the last attendance record. */
export function LastActivityPanel({ loading, failed, lastActivity, lastActivityData }: Props) {
  let content;
  if (failed) {
    content = <StateView testID="Home.activity" kind="error" text={LAST_ACTIVITY_FAILED} />;
  } else if (loading) {
    content = <StateView testID="Home.activity" kind="loading" />;
  } else if (lastActivity && lastActivityData?.data) {
    const { LOKASI, TR_DATE } = lastActivityData.data;
    content = (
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
  } else {
    content = (
      <View testID="Home.activity.empty" style={styles.empty}>
        <MaterialCommunityIcons name="calendar-blank-outline" size={48} color={AppConfig.COLOR_LIGHT_DARK} />
        <Text style={styles.emptyTitle}>Belum Ada Aktivitas</Text>
        <Text style={styles.emptyText}>Data Anda tidak ada atau Anda tidak memiliki aktivitas terakhir</Text>
      </View>
    );
  }
  return (
    <View>
      <Text style={styles.heading}>Aktivitas Terakhir</Text>
      <View style={styles.box}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 15, marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  box: {
    marginHorizontal: 16,
    minHeight: 90,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    padding: 12,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  place: { flex: 1, marginRight: 12, color: '#333333' },
  when: { alignItems: 'flex-end' },
  time: { fontSize: 28, fontWeight: 'bold', color: AppConfig.COLOR_PRIMARY },
  date: { fontSize: 12, color: AppConfig.COLOR_SECONDARY },
  empty: { alignItems: 'center', paddingVertical: 8 },
  emptyTitle: { marginTop: 6, color: AppConfig.COLOR_LIGHT_DARK, fontWeight: 'bold' },
  emptyText: { marginTop: 2, fontSize: 11, textAlign: 'center', color: AppConfig.COLOR_LIGHT_DARK },
});
