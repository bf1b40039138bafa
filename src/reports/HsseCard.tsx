/*
 * Lays out one report row as a pressable card: a coloured band on top, then label and value pairs,
 * with condition and status as badges at the bottom. It holds no state: the row, the id and the
 * press handler come from the caller, and statusOf works the status out from the row.
 */
import { Pressable, Text } from 'react-native';

import { AppConfig } from '@/utils/AppConfig';
import { getDateFromOracleFormat, getTimeFromOracleFormat } from '@/utils/DateUtils';
import { Badge, Band, cardStyles, Pair, Single } from '@/reportsCommon/cardParts';
import { LaporStyles } from '@/reportsCommon/report.styles';

import type { HsseReport } from './api';
import { statusOf } from './hsse';

interface Props {
  row: HsseReport;
  testID: string;
  onPress: () => void;
}

/** One HSSE report in a list: its condition's band, when and where, and its condition and status. */
export function HsseCard({ row, testID, onPress }: Props) {
  // The || also catches an empty COLOR, not just a missing condition, so the band has a colour in
  // both cases. The condition badge below gets COLOR as it is, without this fallback.
  const conditionColor = row.condition?.COLOR || AppConfig.COLOR_SECONDARY;
  const status = statusOf(row);
  return (
    <Pressable testID={testID} role="button" onPress={onPress} style={cardStyles.card}>
      <Band color={conditionColor} title={row.NAME} lines={[row.PELAPOR_NAME, row.PELAPOR_SUBDIT]} side={row.type?.NAME} />
      <Pair left={['Tanggal', getDateFromOracleFormat(row.HSSE_DATETIME) ?? '-']} right={['Jam', getTimeFromOracleFormat(row.HSSE_DATETIME) ?? '-']} />
      <Pair left={['Regional', row.REGIONAL_NAME]} right={['Sub Area', row.SUB_AREA_NAME]} />
      <Single label="Lokasi">
        <Text style={LaporStyles.itemTextFirst} numberOfLines={3}>
          {row.LOCATION}
        </Text>
      </Single>
      <Pair
        last
        left={['Kondisi', <Badge key="c" testID={`${testID}.condition`} text={row.condition?.NAME ?? ''} color={row.condition?.COLOR} />]}
        right={['Status', <Badge key="s" end testID={`${testID}.status`} text={status?.NAME ?? ''} color={status?.COLOR} />]}
      />
    </Pressable>
  );
}
