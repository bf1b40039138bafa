import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { color } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

import { LaporStyles } from './report.styles';

/** The report screens' ground, their cards and the parts of a card. */
export const cardStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.COLOR_LIGHT_GREY },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  list: { paddingVertical: 6 },
  card: { marginHorizontal: 10, marginVertical: 6, borderRadius: 6, overflow: 'hidden', backgroundColor: color.surface, elevation: 2 },
  band: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 12, paddingVertical: 10, gap: 8 },
  bandMain: { flex: 1 },
  bandTitle: { fontSize: 16, fontWeight: 'bold', color: color.onFill },
  bandSub: { fontSize: 12, color: color.onFill },
  bandSide: { fontSize: 13, color: color.onFill, textAlign: 'right' },
  column: { flex: 1 },
  columnEnd: { flex: 1, alignItems: 'flex-end' },
  label: { fontSize: 14, fontWeight: 'bold', color: color.text },
  badge: { alignSelf: 'flex-start', marginTop: 2, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, minHeight: 18 },
  badgeEnd: { alignSelf: 'flex-end' },
  badgeText: { fontSize: 12, color: color.onFill },
  link: { fontSize: 14, color: AppConfig.COLOR_PRIMARY, marginTop: 4 },
  /** A header's line under its title. */
  subtitle: { color: AppConfig.COLOR_SECONDARY },
});

type Cell = readonly [label: string, value: ReactNode];

const valueOf = (value: ReactNode, style: object, lines?: number) =>
  typeof value === 'string' || typeof value === 'number' ? (
    <Text style={style} numberOfLines={lines}>
      {value}
    </Text>
  ) : (
    value
  );

/** A card row of two columns, each a bold label above its value. */
export function Pair({ left, right, last = false, lines }: { left: Cell; right?: Cell; last?: boolean; lines?: number }) {
  return (
    <View style={last ? LaporStyles.listItemRowLast : LaporStyles.listItemRow}>
      <View style={cardStyles.column}>
        <Text style={LaporStyles.itemLabelFirst}>{left[0]}</Text>
        {valueOf(left[1], LaporStyles.itemTextFirst, lines)}
      </View>
      {right ? (
        <View style={cardStyles.columnEnd}>
          <Text style={LaporStyles.itemLabelEnd}>{right[0]}</Text>
          {valueOf(right[1], LaporStyles.itemTextEnd, lines)}
        </View>
      ) : null}
    </View>
  );
}

/** A card row of one label with its value or values below it. */
export function Single({ label, children, last = false }: { label: string; children: ReactNode; last?: boolean }) {
  return (
    <View style={last ? LaporStyles.listItemRowLast : LaporStyles.listItemSingleRow}>
      <View style={cardStyles.column}>
        <Text style={LaporStyles.itemLabelFirst}>{label}</Text>
        {children}
      </View>
    </View>
  );
}

/** A small pill with a white name on its colour (`COLOR_SECONDARY` when it has none). */
export function Badge({ text, color, end = false, testID }: { text: string; color?: string; end?: boolean; testID?: string }) {
  return (
    <View testID={testID} style={[cardStyles.badge, end && cardStyles.badgeEnd, { backgroundColor: color || AppConfig.COLOR_SECONDARY }]}>
      <Text style={[LaporStyles.itemText, cardStyles.badgeText]}>{text}</Text>
    </View>
  );
}

/** The coloured head of a card: a title with lines below it, and a text at the right. */
export function Band({ color, title, lines = [], side }: { color: string; title: string; lines?: readonly string[]; side?: string }) {
  return (
    <View style={[cardStyles.band, { backgroundColor: color }]}>
      <View style={cardStyles.bandMain}>
        <Text style={cardStyles.bandTitle}>{title}</Text>
        {lines.map((line, i) => (
          <Text key={i} style={cardStyles.bandSub}>
            {line}
          </Text>
        ))}
      </View>
      {side ? <Text style={cardStyles.bandSide}>{side}</Text> : null}
    </View>
  );
}
