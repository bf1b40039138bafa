import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AppConfig } from '@/utils/AppConfig';

import { HsseStyles } from './HsseStyles';
import { LaporStyles } from './LaporStyles';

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
      <View style={HsseStyles.column}>
        <Text style={LaporStyles.itemLabelFirst}>{left[0]}</Text>
        {valueOf(left[1], LaporStyles.itemTextFirst, lines)}
      </View>
      {right ? (
        <View style={HsseStyles.columnEnd}>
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
      <View style={HsseStyles.column}>
        <Text style={LaporStyles.itemLabelFirst}>{label}</Text>
        {children}
      </View>
    </View>
  );
}

/** A small pill with a white name on its colour (`COLOR_SECONDARY` when it has none). */
export function Badge({ text, color, end = false, testID }: { text: string; color?: string; end?: boolean; testID?: string }) {
  return (
    <View testID={testID} style={[HsseStyles.badge, end && HsseStyles.badgeEnd, { backgroundColor: color || AppConfig.COLOR_SECONDARY }]}>
      <Text style={[LaporStyles.itemText, HsseStyles.badgeText]}>{text}</Text>
    </View>
  );
}

/** The coloured head of a card: a title with lines below it, and a text at the right. */
export function Band({ color, title, lines = [], side }: { color: string; title: string; lines?: readonly string[]; side?: string }) {
  return (
    <View style={[HsseStyles.band, { backgroundColor: color }]}>
      <View style={HsseStyles.bandMain}>
        <Text style={HsseStyles.bandTitle}>{title}</Text>
        {lines.map((line, i) => (
          <Text key={i} style={HsseStyles.bandSub}>
            {line}
          </Text>
        ))}
      </View>
      {side ? <Text style={HsseStyles.bandSide}>{side}</Text> : null}
    </View>
  );
}
