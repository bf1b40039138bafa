/*
 * Provides the common frame of the module's dialogs: a dimmed overlay with a titled card whose
 * body is either the caller's content or a spinner. It also exports the radio mark and the row
 * styles that such bodies can share. It keeps no open or closed state, so a caller shows it by
 * rendering it and removes it in answer to `onBack`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Spinner } from '@/kit/Spinner';
import { Overlay } from '@/kit';
import { shade } from '@/kit/theme';

import { MdmPalette } from './MdmPalette';

interface Props {
  /**
   * Also the stem for the spinner's ID, which adds ".loading".
   */
  testID: string;
  title: string;
  /** 85 % wide for the choosers, 95 % for the decision dialogs. */
  width: '85%' | '95%';
  onBack: () => void;
  /**
   * While true the children are not rendered at all, so state held inside them is lost when it
   * switches on.
   */
  loading?: boolean;
  children?: ReactNode;
}

/** A card on a dimmed backdrop under a blue title bar; back closes it. */
export function DialogCard({ testID, title, width, onBack, loading = false, children }: Props) {
  // `visible` is constant here because mounting and unmounting do the opening and closing.
  return (
    <Overlay visible testID={testID} onBack={onBack} style={styles.backdrop}>
      <View style={[styles.card, { width }]}>
        <View style={styles.titleBar}>
          <Text style={styles.title}>{title}</Text>
        </View>
        {loading ? (
          <View testID={`${testID}.loading`} style={styles.spinner}>
            <Spinner size="large" color={MdmPalette.KORVANA_BLUE} />
          </View>
        ) : (
          children
        )}
      </View>
    </Overlay>
  );
}

/** A row's radio mark, on for the chosen row. */
export function RadioMark({ on }: { on: boolean }) {
  return <MaterialIcons name={on ? 'radio-button-checked' : 'radio-button-unchecked'} size={20} color={on ? MdmPalette.KORVANA_BLUE : MdmPalette.KORVANA_BLACK} />;
}

/**
 * `chosen` sets nothing but a colour, so it has to come after `rowText` in a style array to win.
 */
export const dialogStyles = StyleSheet.create({
  rowText: { flex: 1, fontSize: 16, color: MdmPalette.KORVANA_BLACK },
  chosen: { color: MdmPalette.KORVANA_BLUE },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  list: { maxHeight: 360 },
  band: { backgroundColor: MdmPalette.KORVANA_WHITE, padding: 8 },
});

/**
 * `overflow: 'hidden'` clips the blue title bar to the card's rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: shade(0.5), alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: MdmPalette.KORVANA_WHITE, borderRadius: 6, overflow: 'hidden', maxHeight: '90%' },
  titleBar: { backgroundColor: MdmPalette.KORVANA_BLUE, padding: 12 },
  title: { color: MdmPalette.KORVANA_WHITE, fontWeight: 'bold', textAlign: 'center', fontSize: 16 },
  spinner: { padding: 24 },
});
