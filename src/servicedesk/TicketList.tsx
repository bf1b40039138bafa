/*
 * Draws a searchable list of tickets, and a single ticket row that can also be used by itself.
 * Neither component keeps state: rows, search text and the loading flags come in as props, and
 * typing, refreshing and pressing go out through callbacks. The holder must therefore feed the
 * changed search text back in for the field to show it.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { color, Decoration, LoadingPicture } from '@/kit';
import { SearchField } from '@/kit/SearchField';
import { AppConfig } from '@/utils/AppConfig';

import type { TicketRow } from './api';
import { kindOf } from './rules';

interface RowProps {
  row: TicketRow;
  /** "PIC : " with `pic_`, or "Pelapor : " with `requester_`. */
  reporter: boolean;
  onPress: () => void;
  /**
   * Also the prefix of the title's own id, `<testID>.title`.
   */
  testID: string;
  /** The glyph of every row, whatever its kind. */
  glyph?: string;
}

/** One ticket: its kind's glyph, the title, the person and the number. */
export function TicketRowView({ row, reporter, onPress, testID, glyph: fixed }: RowProps) {
  // A glyph given by the caller wins over the one of the ticket's kind. When neither exists the
  // circle is left out and the text starts at the row's left edge.
  const glyph = fixed ?? kindOf(row)?.glyph;
  return (
    <Pressable testID={testID} role="button" onPress={onPress} style={styles.row}>
      {glyph ? (
        <Decoration style={[styles.glyph, { backgroundColor: row.color || AppConfig.COLOR_SECONDARY }]}>
          <FontAwesome name={glyph as 'magic'} size={20} color={color.onFill} />
        </Decoration>
      ) : null}
      <View style={styles.rowText}>
        <Text testID={`${testID}.title`} style={styles.title} numberOfLines={1}>
          {row.title_}
        </Text>
        <View style={styles.noteLine}>
          <Text style={[styles.note, styles.person]} numberOfLines={1}>
            {reporter ? `Pelapor : ${row.requester_}` : `PIC : ${row.pic_}`}
          </Text>
          <Text style={styles.note}>{` No. ${row.ticket_} `}</Text>
        </View>
      </View>
    </Pressable>
  );
}

interface ListProps {
  /** The holding screen's id: `<testID>.search`, `<testID>.row.<position>`, `<testID>.loading`. */
  testID: string;
  rows: readonly TicketRow[];
  /**
   * Replaces the search line as well as the rows, unlike `refreshing`, which keeps both on screen.
   */
  loading: boolean;
  refreshing: boolean;
  /**
   * Null is shown as an empty field.
   */
  search: string | null;
  reporter: boolean;
  onChangeSearch: (text: string) => void;
  onEndSearch: () => void;
  onRefresh: () => void;
  /**
   * `position` is the index within `rows` as passed in, the same number that ends the row's test
   * id.
   */
  onPressRow: (row: TicketRow, position: number) => void;
  glyph?: string;
}

/** The search line over the rows, or the loading animation while the rows come. */
export function TicketList(props: ListProps) {
  const { testID, rows, loading, refreshing, search, reporter } = props;
  // The search field and the list are unmounted here, so focus and scroll position are lost, while
  // the search text survives because the holder owns it.
  if (loading) {
    return (
      <View testID={`${testID}.loading`} style={styles.veil}>
        <LoadingPicture size={60} />
      </View>
    );
  }
  // Row keys join the ticket's number and its position, so two rows with the same number still get
  // distinct keys.
  return (
    <View style={styles.body}>
      <SearchField
        testID={`${testID}.search`}
        placeholder="Cari..."
        value={search ?? ''}
        onChangeText={props.onChangeSearch}
        onSearch={props.onEndSearch}
        icon={<FontAwesome name="search" size={16} color={AppConfig.COLOR_SECONDARY} />}
        style={styles.searchLine}
        inputStyle={styles.searchInput}
      />
      <FlatList
        testID={`${testID}.list`}
        data={rows}
        keyExtractor={(row, index) => `${row.number}-${index}`}
        refreshing={refreshing}
        onRefresh={props.onRefresh}
        renderItem={({ item, index }) => (
          <TicketRowView testID={`${testID}.row.${index}`} row={item} reporter={reporter} glyph={props.glyph} onPress={() => props.onPressRow(item, index)} />
        )}
      />
    </View>
  );
}

/**
 * `person` takes the free width and is cut to one line, which leaves the ticket number beside it
 * readable. The 40 by 40 glyph with a radius of 20 is a circle.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color.veil },
  searchLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: 10,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: AppConfig.COLOR_LIGHT_DARK,
    borderRadius: 20,
    backgroundColor: color.surface,
  },
  searchInput: { minHeight: 40 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppConfig.COLOR_LIGHT_DARK,
    backgroundColor: color.surface,
  },
  glyph: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1 },
  title: { fontSize: 15, color: color.text },
  noteLine: { flexDirection: 'row', marginTop: 2 },
  person: { flex: 1 },
  note: { fontSize: 12, color: AppConfig.COLOR_SECONDARY },
});
