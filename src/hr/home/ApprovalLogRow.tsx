import { Text, View } from 'react-native';

import { AppConfig } from '@/utils/AppConfig';

import type { ApprovalLogEntry } from '../api';
import { rowStyles as styles } from './row.styles';

interface Props {
  testID: string;
  entry: ApprovalLogEntry;
  /** The name of the employee whose request it was; none while it has not come. */
  name: string | null;
}

/** An action the employee took on a request. */
export function ApprovalLogRow({ testID, entry, name }: Props) {
  const color = entry.ACTION === 'REJECTED' ? AppConfig.COLOR_DANGER : AppConfig.COLOR_SUCCESS;
  return (
    <View testID={testID} style={styles.row}>
      <View testID={`${testID}.action`} style={[styles.badge, { backgroundColor: color }]}>
        <Text style={styles.badgeText}>{entry.ACTION}</Text>
      </View>
      <View style={styles.logText}>
        <Text testID={`${testID}.text`} style={styles.text}>
          {`Melakukan aksi pada permintaan ${name ?? '-'} di tanggal ${entry.APPRV_DATE} pada jam ${entry.APPRV_TIME}`}
        </Text>
        <Text testID={`${testID}.notes`} style={styles.muted}>
          {`Notes : ${entry.NOTES === '' ? '-' : entry.NOTES}`}
        </Text>
      </View>
    </View>
  );
}
