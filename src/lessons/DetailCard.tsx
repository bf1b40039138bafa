/*
 * Renders one operation record as a card whose rows, labels and row order come from `config.rows`.
 * `row` turns a layout tuple into a `Single` or a `Pair`, with `single` and `text` as helpers for
 * plain values; the file link, the photo grid and the footer follow below the rows. The card keeps
 * no state: opening the history, a photo or the file is handed to the parent through callbacks.
 * Test IDs start with the route, so one card can serve several detail routes.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KitButton } from '@/kit';
import { Badge, Band, cardStyles, Pair, Single } from '@/reportsCommon/cardParts';
import { LaporStyles } from '@/reportsCommon/report.styles';
import { PhotoGrid } from '@/kit/PhotoAttachments';
import { getDateFromOracleFormat, getTimeFromOracleFormat } from '@/utils/DateUtils';
import { getNameFile } from '@/utils/StringUtils';

import type { OperationRecord } from './api';
import { badgeColor, dash, fileOf, impactText, lessonContent, operationStatus, recommendationText, shipLine, statusName, titleColor } from './detail';
import type { DetailConfig, DetailRoute, RowLayout } from './detailConfig';

interface Props {
  route: DetailRoute;
  config: DetailConfig;
  record: OperationRecord;
  onOpenHistory: () => void;
  /** The viewer at this entry of the record's `images`. */
  onOpenPhoto: (index: number) => void;
  onOpenFile: (address: string) => void;
  /** The author's or the validator's buttons under the card. */
  footer?: ReactNode;
}

/** Each stored photo's address, or null for an entry without a picture. */
export const photoAddresses = (record: OperationRecord): (string | null)[] => record.images.map((entry) => lessonContent(entry.IMAGE));

/** The report card: its title in the status colour, its rows, its file and photos, and the footer. */
export function DetailCard({ route, config, record, onOpenHistory, onOpenPhoto, onOpenFile, footer }: Props) {
  // Leaving out `lines` shows the text in full, and leaving out `testID` gives a text that tests
  // cannot look up by ID.
  const text = (value: string, lines?: number, testID?: string) => (
    <Text testID={testID} style={LaporStyles.itemTextFirst} numberOfLines={lines}>
      {value}
    </Text>
  );
  // `key` serves as the React key and as the end of the test ID, so it must be unique within the
  // card: `fakta` becomes `card.fakta` behind the route.
  const single = (key: string, label: string, value: string, lines?: number) => (
    <Single key={key} label={label}>
      {text(value, lines, `${route}.card.${key}`)}
    </Single>
  );

  // The tuple holds the row's key, its label and, for rows in two halves, an optional label for
  // the right side. The key picks the record's field, so a key listed twice in `config.rows` would
  // give two siblings the same React key.
  const row = ([key, label, right]: RowLayout): ReactNode => {
    switch (key) {
      case 'noPs':
        return single(key, label, dash(record.NO_BA), 3);
      case 'when':
        // One `TANGGAL` value fills both halves, the date on the left and the time on the right; a
        // null or undefined result from either helper becomes empty text.
        return <Pair key={key} left={[label, getDateFromOracleFormat(record.TANGGAL) ?? '']} right={[right ?? '', getTimeFromOracleFormat(record.TANGGAL) ?? '']} />;
      case 'place':
        return <Pair key={key} left={[label, record.SUB_AREA_NAME]} right={[right ?? '', record.klaster?.NAME ?? '']} />;
      case 'lokasi':
        return <Pair key={key} left={[label, dash(record.LOKASI)]} right={[right ?? '', dash(record.ALAT_BM)]} />;
      case 'aktivitas':
        return single(key, label, record.aktivitas?.NAME ?? '', 3);
      case 'kapal':
        // Two texts share one label here, so the second gets its own ID ending in `kapal.size`.
        return (
          <Single key={key} label={label}>
            {text(dash(record.KAPAL_NAMA), 10, `${route}.card.kapal`)}
            {text(shipLine(record), 10, `${route}.card.kapal.size`)}
          </Single>
        );
      case 'rencana':
        return single(key, label, record.RENCANA_AWAL, 10);
      case 'realisasi':
        return single(key, label, record.REALISASI, 10);
      case 'kronologis':
        // `??` falls back to `REALISASI` when `KRONOLOGIS` is null or undefined; an empty string
        // is kept as it is.
        return single(key, label, record.KRONOLOGIS ?? record.REALISASI, 10);
      case 'fakta':
        return single(key, label, record.FAKTA, 10);
      case 'akar':
        return single(key, label, record.AKAR_MASALAH, 10);
      case 'tindakan':
        return single(key, label, record.TINDAKAN, 10);
      case 'rekomendasi':
        // No line limit is passed, so a long set of recommendations is not cut off.
        return single(key, label, recommendationText(record.rekomendasiDetail));
      case 'dampak':
        return single(key, label, impactText(record.dampak), 10);
      case 'konsekuensi':
        // Returning null drops the label along with the values. The frequencies need no such
        // check, since mapping an empty list gives no rows.
        if (record.konsekuensiOperation.length === 0) return null;
        return (
          <Single key={key} label={label}>
            {record.konsekuensiOperation.map((entry, i) => (
              <View key={i} testID={`${route}.card.konsekuensi.${i}`}>
                {text(`\n-${entry.konsekuensi?.NAMA ?? ''}\n`)}
                {text(entry.skalaKonsekuensi?.NAMA ?? '')}
              </View>
            ))}
          </Single>
        );
      case 'frekuensi':
        // Gives one labelled row per entry, so this case returns an array. The index keeps the
        // keys apart: two entries give `frekuensi.0` and `frekuensi.1`, which also end their test
        // IDs.
        return record.frekuensiOperation.map((entry, i) => single(`frekuensi.${i}`, label, entry.skalaFrekuensi?.NAMA ?? ''));
      case 'statusOperasi':
        return single(key, label, operationStatus(record.IS_SELESAI), 10);
      case 'status':
        // `STATUS` is trimmed before the colour lookup, so a code padded with spaces gets the same
        // colour as the bare code. The right half has no label and holds the button that opens the
        // history.
        return (
          <Pair
            key={key}
            left={[label, <Badge key="b" testID={`${route}.card.status`} text={statusName(record, config.arrival)} color={badgeColor(record.STATUS.trim())} />]}
            right={['', <KitButton key="d" testID={`${route}.history.open`} text="DETAIL STATUS" outline onPress={onOpenHistory} style={styles.detailButton} />]}
          />
        );
      case 'validator':
        return (
          <Single key={key} label={label}>
            {text(`${record.VALIDATOR_NAMA} - ${record.VALIDATOR_NIP}`, 10, `${route}.card.validator`)}
            {text(record.VALIDATOR_JABATAN, 10)}
          </Single>
        );
    }
  };

  // Presence and address are checked separately below: a file that is present but has no address
  // keeps its labelled row, without a link to press.
  const file = fileOf(record.files);
  const fileAddress = lessonContent(file.name);
  // Drops entries without a picture but remembers where the others stand in `record.images`. With
  // addresses a, null, c the grid shows two thumbnails with indexes 0 and 2, so pressing the
  // second calls `onOpenPhoto(2)`. Passing the grid's own position would open the wrong entry.
  const thumbs = photoAddresses(record).flatMap((uri, index) => (uri ? [{ uri, index }] : []));
  // Used on the outer view and on the band inside it, so the two stay in the same colour.
  const color = titleColor(record.STATUS.trim());
  return (
    <View testID={`${route}.card`} style={cardStyles.card}>
      <View testID={`${route}.card.title`} style={{ backgroundColor: color }}>
        <Band color={color} title={record.NAMA} lines={[record.PELAPOR_NAME, record.PELAPOR_SUBDIT]} side={record.STATUS_SIMPAN.trim() === '0' ? 'Draft' : undefined} />
      </View>
      {config.rows.map(row)}
      {file.present ? (
        <Single label={config.fileLabel}>
          {fileAddress ? (
            <Pressable testID={`${route}.file`} role="link" onPress={() => onOpenFile(fileAddress)}>
              <Text style={cardStyles.link} numberOfLines={3}>
                {getNameFile(file.name ?? '')}
              </Text>
            </Pressable>
          ) : null}
        </Single>
      ) : null}
      {record.images.length > 0 ? (
        <Single label={config.photoLabel}>
          <PhotoGrid testID={`${route}.photo`} uris={thumbs.map((thumb) => thumb.uri)} onOpen={(i) => onOpenPhoto(thumbs[i].index)} />
        </Single>
      ) : null}
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  detailButton: { minHeight: 32, marginTop: 2 },
});
