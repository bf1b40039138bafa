/*
 * Draws one report as a pressable card whose fields depend on the list it stands in. The kind
 * decides the colour, the labels, where the status name is read from and which rows appear, while
 * the row supplies the values. It keeps no state: a press goes straight to the caller's handler.
 */
import { Pressable, Text } from 'react-native';

import { AppConfig } from '@/utils/AppConfig';
import { getDateFromOracleFormat, getTimeFromOracleFormat } from '@/utils/DateUtils';
import { Band, cardStyles, Pair, Single } from '@/reportsCommon/cardParts';
import { LaporStyles } from '@/reportsCommon/report.styles';
import { statusColor } from '@/reportsCommon/rules';

import type { OperationReportRow } from './api';
import { orDash } from './operasi';

/** Where the card stands: the shift list, "Laporanku", the approval list or a ship's reports. */
export type OperationCardKind = 'shift' | 'mine' | 'approval' | 'ship';

interface Props {
  row: OperationReportRow;
  kind: OperationCardKind;
  testID: string;
  onPress: () => void;
}

/**
 * Gives each value its own text element, cut at three lines. The index can serve as key because
 * the values of one call are a fixed sequence.
 */
const lines = (...values: string[]) =>
  values.map((value, i) => (
    <Text key={i} style={LaporStyles.itemTextFirst} numberOfLines={3}>
      {value}
    </Text>
  ));

/** One operation lesson report in a list. */
export function OperationCard({ row, kind, testID, onPress }: Props) {
  // Approval cards get the danger colour whatever their status, and they leave the status row out
  // below.
  const color = kind === 'approval' ? AppConfig.COLOR_DANGER : statusColor(row.STATUS);
  // Date and time are both read from `TANGGAL`; each falls back to a dash by itself when it gives
  // no value.
  const when = [kind === 'shift' || kind === 'ship' ? 'Tanggal' : 'Tanggal kejadian', getDateFromOracleFormat(row.TANGGAL) ?? '-'] as const;
  const time = ['Jam', getTimeFromOracleFormat(row.TANGGAL) ?? '-'] as const;
  // Ship rows carry the status name under `status`, the other kinds under `STATUS_DETAIL`. A
  // missing object or name gives "Tidak Diketahui".
  const statusName = (kind === 'ship' ? row.status?.NAME : row.STATUS_DETAIL?.NAME) ?? 'Tidak Diketahui';
  const status = (
    <Single label="Status">
      <Text testID={`${testID}.status`} style={[LaporStyles.itemText, { color }]} numberOfLines={3}>
        {statusName}
      </Text>
    </Single>
  );
  return (
    <Pressable testID={testID} role="button" onPress={onPress} style={cardStyles.card}>
      <Band color={color} title={row.NAMA} />
      {kind === 'approval' ? null : (
        <Single label="No. PS">
          <Text style={LaporStyles.itemTextFirst} numberOfLines={1}>
            {kind === 'shift' ? row.NO_BA : orDash(row.NO_BA)}
          </Text>
        </Single>
      )}
      {kind === 'ship' ? (
        <>
          <Single label="Kapal">{lines(row.KAPAL_NAMA)}</Single>
          <Pair left={['GRT', `${row.KAPAL_GRT} Ton`]} right={['LOA', `${row.KAPAL_LOA} m`]} />
        </>
      ) : null}
      <Pair left={when} right={time} />
      {kind === 'approval' ? <Single label="Terminal">{lines(row.SUB_AREA_NAME)}</Single> : null}
      {kind === 'ship' ? <Single label="Sub Area">{lines(row.SUB_AREA_NAME)}</Single> : null}
      {kind === 'approval' ? null : status}
      <Single label="Pelapor" last>
        {kind === 'shift' || kind === 'mine' ? lines(`${row.PELAPOR_NAME} - ${row.PELAPOR_NIP}`, row.PELAPOR_SUBDIT) : lines(row.PELAPOR_NAME, row.PELAPOR_NIP, row.PELAPOR_SUBDIT)}
      </Single>
    </Pressable>
  );
}
