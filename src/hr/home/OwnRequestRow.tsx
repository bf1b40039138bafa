/*
 * Shows one of the employee's own requests as a single pressable: the date range on one side, the
 * status on the other, and a badge when a type name is given. It holds no state; raw dates and the
 * status code are turned into text while rendering, by the helpers from `wire`.
 */
import { Pressable, Text, View } from 'react-native';

import { AppConfig } from '@/utils/AppConfig';

import { shortDate, statusLabel } from '../wire';
import type { OwnRequest } from './homeKinds';
import { rowStyles as styles } from './row.styles';

interface Props {
  testID: string;
  row: OwnRequest;
  /** The leave type's name; no badge without one. */
  typeName: string | null;
  onPress: () => void;
}

/** An own request: its dates and its status. */
export function OwnRequestRow({ testID, row, typeName, onPress }: Props) {
  // A one-day request still prints both ends, as in "04 Mar 2025 s/d 04 Mar 2025".
  return (
    <Pressable testID={testID} role="button" onPress={onPress} style={styles.row}>
      <View style={styles.main}>
        <View style={styles.line}>
          <Text style={styles.label}>Tgl Pengajuan</Text>
          {typeName ? (
            <View testID={`${testID}.type`} style={[styles.badge, { backgroundColor: AppConfig.COLOR_SUCCESS }]}>
              <Text style={styles.badgeText}>{typeName}</Text>
            </View>
          ) : null}
        </View>
        <Text testID={`${testID}.dates`} style={styles.muted}>
          {`${shortDate(row.begin)} s/d ${shortDate(row.end)}`}
        </Text>
      </View>
      <View style={styles.side}>
        <Text style={styles.label}>Status</Text>
        <Text testID={`${testID}.status`} style={styles.muted}>
          {statusLabel(row.status)}
        </Text>
      </View>
    </Pressable>
  );
}
