/*
 * Draws one book request as a card, from the item alone and without state of its own. The status
 * is turned once into a colour and a label, which the head and the badge share, and the creation
 * time is split into a date and a time. Taps go back to the parent through the two callbacks, so
 * the card itself neither deletes nor navigates.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { color } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

import type { BookRequest } from './api';
import { requestDateParts, requestState } from './library';
import { LibraryStyles } from './library.styles';

/**
 * testID is also the prefix for the parts inside, such as `.delete`, `.state` and `.detail`, so it
 * must differ from card to card in a list. onDelete can be reached only while the status equals
 * BR_STATUS_CONFIRMATION, since the bin is not drawn otherwise.
 */
interface Props {
  item: BookRequest;
  testID: string;
  onDelete: () => void;
  onDetail: () => void;
}

/**
 * A label above its value. Two of these share a row, and the second passes `end` to take the style
 * for the far side.
 */
function Pair({ label, value, end = false }: { label: string; value: string; end?: boolean }) {
  return (
    <View style={end ? LibraryStyles.end : LibraryStyles.start}>
      <Text style={LibraryStyles.label}>{label}</Text>
      <Text style={LibraryStyles.value}>{value}</Text>
    </View>
  );
}

/** One book request: its title on the state's colour, the book, the time and the state. */
export function BookRequestCard({ item, testID, onDelete, onDetail }: Props) {
  // Head and badge both take their colour from this one result, so they cannot disagree about the
  // state.
  const state = requestState(item.status);
  const { date, time } = requestDateParts(item.created_at);
  return (
    <View testID={testID} style={styles.card}>
      <View style={[styles.head, { backgroundColor: state.color }]}>
        <Text style={styles.title}>{item.judul}</Text>
        {item.status === AppConfig.BR_STATUS_CONFIRMATION ? (
          <Pressable testID={`${testID}.delete`} role="button" aria-label="Hapus" hitSlop={8} onPress={onDelete}>
            <MaterialCommunityIcons name="trash-can-outline" size={20} color={color.onFill} />
          </Pressable>
        ) : null}
      </View>
      <View style={[LibraryStyles.row, LibraryStyles.rowLined]}>
        <Pair label="Pengarang" value={item.pengarang} />
        <Pair label="Tahun" value={item.tahun} end />
      </View>
      <View style={[LibraryStyles.row, LibraryStyles.rowLined]}>
        <Pair label="Tanggal Request" value={date} />
        <Pair label="Jam Request" value={time} end />
      </View>
      <View style={LibraryStyles.row}>
        <View style={LibraryStyles.start}>
          <Text style={LibraryStyles.label}>Status</Text>
          <View testID={`${testID}.state`} style={[styles.badge, { backgroundColor: state.color }]}>
            <Text style={styles.badgeText}>{state.label}</Text>
          </View>
        </View>
        <Pressable testID={`${testID}.detail`} role="button" onPress={onDetail} style={styles.detail}>
          <Text style={styles.detailText}>Detail</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card's `overflow: 'hidden'` cuts the coloured head to the rounded corners. The title's
 * `flex: 1` takes the width left beside the bin, so a long title wraps instead of pushing the bin
 * out.
 */
const styles = StyleSheet.create({
  card: { margin: 10, borderRadius: 6, backgroundColor: color.surface, elevation: 2, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10 },
  title: { flex: 1, color: color.onFill, fontWeight: 'bold', fontSize: 16 },
  badge: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 10, paddingVertical: 3, marginTop: 4 },
  badgeText: { color: color.onFill, fontSize: 12 },
  detail: { alignSelf: 'flex-end', padding: 6 },
  detailText: { color: AppConfig.COLOR_PRIMARY, fontSize: 14 },
});
