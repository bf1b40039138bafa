/*
 * Draws one health declaration as a card: a coloured band naming the person, the answers as text
 * lines, a notice and two buttons. The card keeps no state and sends no request. A press calls
 * onReject or onApprove, so the caller owns the request, its failure text and any reload of the
 * queue.
 */
import { StyleSheet, Text, View } from 'react-native';

import { color, KitButton } from '@/kit';
import { raised } from '@/kit/theme';
import { AppConfig } from '@/utils/AppConfig';

import type { DhcApproval } from './api';

/**
 * The comparison is strict, so just the number 1 reads as "Ya". A null answer looks the same on
 * the card as a 0: both give "Tidak".
 */
const yesNo = (answer: number | null) => (answer === 1 ? 'Ya' : 'Tidak');

interface Props {
  item: DhcApproval;
  /**
   * Stem of the button ids too: `DhcIndex.approval.card.7` yields
   * `DhcIndex.approval.card.7.approve` and `.reject`, so it must differ per card.
   */
  testID: string;
  onApprove: () => void;
  onReject: () => void;
}

/** A declaration awaiting this user's approval, with "Reject" and "Approve". */
export function DhcApprovalCard({ item, testID, onApprove, onReject }: Props) {
  // The answers sit one level down, under `dhc`. The ID of the approval is on the outer item and
  // is not drawn.
  const { dhc } = item;
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.titleBand}>
        <Text style={styles.title}>{`${dhc.USER_NAME} - ${dhc.USER_NIPP}`}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.line}>{`Dibuat Pada : ${dhc.CREATED_AT}`}</Text>
        <Text style={styles.line}>{`Suhu Tubuh : ${dhc.DHC_SUHU_TUBUH}`}</Text>
        <Text style={styles.line}>{`Riwayat Kontak : ${yesNo(dhc.DHC_RIWAYAT_KONTAK)}`}</Text>
        <Text style={styles.line}>{`Batuk Pilek : ${yesNo(dhc.DHC_BATUK_PILEK)}`}</Text>
        <Text style={styles.line}>{`Nyeri Telan / Sesak Nafas : ${yesNo(dhc.DHC_NYERI_TELAN_SESAK_NAFAS)}`}</Text>
        <Text style={styles.line}>{`Indra Penciuman Tidak Berfungsi : ${yesNo(dhc.DHC_INDRA_PENCIUMAN)}`}</Text>
      </View>
      <View style={styles.notice}>
        <Text style={styles.noticeText}>Approve untuk pembuatan Surat Perintah Work Form Home</Text>
      </View>
      <View style={styles.buttons}>
        <KitButton testID={`${testID}.reject`} text="Reject" tone="danger" onPress={onReject} style={styles.button} />
        <KitButton testID={`${testID}.approve`} text="Approve" tone="success" onPress={onApprove} style={styles.button} />
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` makes the card's rounded corners clip the square title band and the
 * buttons, which set their own radius to 0. `flex: 1` on both buttons splits the row in equal
 * halves.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 6,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: color.surface,
    ...raised,
  },
  titleBand: { backgroundColor: AppConfig.COLOR_WARNING, paddingHorizontal: 12, paddingVertical: 8 },
  title: { color: color.onFill, fontWeight: 'bold', fontSize: 14 },
  body: { paddingHorizontal: 12, paddingVertical: 8 },
  line: { fontSize: 13, color: color.text, marginVertical: 1 },
  notice: { backgroundColor: AppConfig.COLOR_WARNING, paddingHorizontal: 12, paddingVertical: 6 },
  noticeText: { color: color.onFill, fontSize: 12 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, borderRadius: 0 },
});
