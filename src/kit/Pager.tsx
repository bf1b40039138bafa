import Entypo from '@expo/vector-icons/Entypo';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '@/utils/AppConfig';

import { IconButton, MIN_TARGET } from './IconButton';
import type { PagerView } from './PagedList';
import { color } from './theme';

type Step = 'prev' | 'next';

interface PageButtons {
  /** The bar; its buttons are `<testID>.prev` and `<testID>.next`, its counter `<testID>.page`. */
  testID: string;
  view: PagerView;
  /** The counter between the buttons ("page / pages" unless given). */
  counter?: string;
}

export type PagerProps =
  /** "PREV" and "NEXT" in words with their chevrons, in the screen's `tint`; at an end a button is dimmed and disabled, or left out. */
  | (PageButtons & { look: 'words'; tint: string; ends: 'disable' | 'hide' })
  /** Grey blocks with a chevron at either side of the counter; nothing when everything fits on one page. */
  | (PageButtons & { look: 'blocks' })
  /** One button that asks the next page, while there is one and none is on its way: `<testID>.more`. */
  | { look: 'more'; testID: string; view: Pick<PagerView, 'canNext' | 'loading' | 'next'>; text: string };

/** What a pager draws of a page count that a screen keeps itself: `go` asks another page. */
export function pageView(page: number, pages: number, go: (page: number) => void): PagerView {
  return { page, pages, loading: false, canPrevious: page > 1, canNext: page < pages, previous: () => go(page - 1), next: () => go(page + 1) };
}

const WORDS: Record<Step, string> = { prev: 'PREV', next: 'NEXT' };
const LABELS: Record<Step, string> = { prev: 'Halaman sebelumnya', next: 'Halaman berikutnya' };
const CHEVRONS = { prev: 'chevron-left', next: 'chevron-right' } as const;
/** The "more" button's drawing is about this high: its target grows to 44 × 44. */
const MORE_HEIGHT = 24;

function wordsDrawing(step: Step, tint: string) {
  const chevron = <Entypo name={CHEVRONS[step]} size={14} color={tint} />;
  return (
    <View style={styles.words}>
      {step === 'prev' ? chevron : null}
      <Text style={[styles.word, { color: tint }]}>{WORDS[step]}</Text>
      {step === 'next' ? chevron : null}
    </View>
  );
}

/** The kit's page buttons, for a list's `pager` or a page count a screen keeps itself (`pageView`). */
export function Pager(props: PagerProps) {
  if (props.look === 'more') {
    const { testID, view, text } = props;
    if (!view.canNext || view.loading) return null;
    return (
      <IconButton
        testID={`${testID}.more`}
        label={text}
        size={MIN_TARGET}
        height={MORE_HEIGHT}
        onPress={view.next}
        icon={<Text style={styles.moreText}>{text}</Text>}
        style={styles.more}
      />
    );
  }
  const { testID, view, counter = `${view.page} / ${view.pages}` } = props;
  if (props.look === 'blocks' && view.pages <= 1) return null;
  const button = (step: Step) => {
    const enabled = step === 'prev' ? view.canPrevious : view.canNext;
    const onPress = step === 'prev' ? view.previous : view.next;
    if (props.look === 'blocks') {
      const icon = <MaterialCommunityIcons name={CHEVRONS[step]} size={22} color={color.onFill} />;
      return <IconButton testID={`${testID}.${step}`} label={LABELS[step]} size={22} disabled={!enabled} onPress={onPress} icon={icon} style={styles.block} />;
    }
    if (!enabled && props.ends === 'hide') return <View style={styles.cell} />;
    return (
      <IconButton
        testID={`${testID}.${step}`}
        label={WORDS[step]}
        size={MIN_TARGET}
        disabled={!enabled}
        onPress={onPress}
        icon={wordsDrawing(step, props.tint)}
        style={[styles.cell, !enabled && styles.off]}
      />
    );
  };
  return (
    <View testID={testID} style={props.look === 'words' ? styles.wordsBar : styles.blocksBar}>
      {button('prev')}
      {props.look === 'words' ? (
        <View style={styles.cell}>
          <Text testID={`${testID}.page`} style={[styles.counter, { color: props.tint }]}>
            {counter}
          </Text>
        </View>
      ) : (
        <Text testID={`${testID}.page`} style={styles.blocksCounter}>
          {counter}
        </Text>
      )}
      {button('next')}
    </View>
  );
}

const styles = StyleSheet.create({
  wordsBar: { height: 44, flexDirection: 'row', backgroundColor: color.surface, alignItems: 'center' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  words: { flexDirection: 'row', alignItems: 'center' },
  off: { opacity: 0.4 },
  word: { fontWeight: 'bold', fontSize: 12 },
  counter: { fontSize: 12 },
  blocksBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 8, backgroundColor: color.surface },
  block: { flex: 1, alignItems: 'center', backgroundColor: AppConfig.COLOR_SECONDARY, paddingVertical: 11, borderRadius: 4 },
  blocksCounter: { flex: 7, textAlign: 'center' },
  more: { alignSelf: 'center', marginTop: 8, paddingHorizontal: 14, paddingVertical: 4, borderRadius: 12, backgroundColor: color.surface },
  moreText: { color: color.primary },
});
