/*
 * Draws a row with a button on each side of a page counter and reports the wanted page through
 * onPage. It keeps no state: the caller owns page and total, and the counter moves only when new
 * props arrive.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MdmPalette } from './MdmPalette';

interface Props {
  testID: string;
  page: number;
  total: number;
  onPage: (page: number) => void;
  /** 'disable': the buttons stay and are disabled at the ends; 'hide': they are left out there. */
  ends: 'disable' | 'hide';
  /** The counter between the buttons. */
  counter?: string;
}

/** "PREV", the page counter and "NEXT". */
export function PageFooter({ testID, page, total, onPage, ends, counter }: Props) {
  // Pages count from 1. With page 1 of 5 only NEXT is enabled, with 5 of 5 only PREV, and with a
  // total of 0 on page 1 neither is.
  const canPrev = page > 1;
  const canNext = page < total;
  const button = (kind: 'prev' | 'next', enabled: boolean) => {
    // An empty cell takes the button's place, so the three equal columns remain and the counter
    // stays centred.
    if (!enabled && ends === 'hide') return <View style={styles.cell} />;
    return (
      <Pressable
        testID={`${testID}.footer.${kind}`}
        role="button"
        aria-disabled={!enabled}
        disabled={!enabled}
        style={[styles.cell, styles.button, !enabled && styles.off]}
        onPress={() => onPage(kind === 'prev' ? page - 1 : page + 1)}
      >
        {kind === 'prev' ? <Entypo name="chevron-left" size={14} color={MdmPalette.KORVANA_BLACK} /> : null}
        <Text style={styles.word}>{kind === 'prev' ? 'PREV' : 'NEXT'}</Text>
        {kind === 'next' ? <Entypo name="chevron-right" size={14} color={MdmPalette.KORVANA_BLACK} /> : null}
      </Pressable>
    );
  };
  // A counter given by the caller replaces the "page / total" text, even an empty one, since only
  // null or undefined falls back.
  return (
    <View style={styles.footer}>
      {button('prev', canPrev)}
      <View style={styles.cell}>
        <Text testID={`${testID}.footer.page`} style={styles.counter}>
          {counter ?? `${page} / ${total}`}
        </Text>
      </View>
      {button('next', canNext)}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { height: 44, flexDirection: 'row', backgroundColor: MdmPalette.KORVANA_WHITE, alignItems: 'center' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { flexDirection: 'row' },
  off: { opacity: 0.4 },
  word: { fontWeight: 'bold', fontSize: 12, color: MdmPalette.KORVANA_BLACK },
  counter: { fontSize: 12, color: MdmPalette.KORVANA_BLACK },
});
