/*
 * Wraps the shared tab bar in a horizontal scroll view and gives its tabs the look of pills. The
 * selected index belongs to the caller: a press is passed on through the handler, and the
 * highlight follows when the new index comes back.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { color, TabBar } from '@/kit';
import { LaporStyles } from '@/reportsCommon/report.styles';
import { AppConfig } from '@/utils/AppConfig';

interface Props {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** Each pill is `<testID>.<index>`. */
  testID: string;
}

/** A horizontally scrolling row of pills, 175 wide each. */
export function Pills({ labels, selected, onSelect, testID }: Props) {
  // Pills have a fixed width instead of sharing the screen's: 166 plus a margin of 4.5 on either
  // side makes 175, so longer rows scroll.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      <TabBar
        testID={testID}
        tabs={labels}
        current={selected}
        onChange={onSelect}
        shownColor={color.onFill}
        look={{
          bar: styles.bar,
          tab: [LaporStyles.tab_non_active, styles.pill],
          tabShown: [LaporStyles.tab_active, styles.pillShown],
          text: LaporStyles.tab_label_non_active,
          textShown: LaporStyles.tab_label_active,
        }}
      />
    </ScrollView>
  );
}

// A pill is 95 % of its 175-wide column.
const styles = StyleSheet.create({
  strip: { paddingVertical: 8, paddingHorizontal: 4 },
  bar: { borderBottomWidth: 0 },
  pill: { flex: 0, width: 166, marginHorizontal: 4.5, paddingVertical: 0, minHeight: 44 },
  pillShown: { borderBottomWidth: 1, borderBottomColor: AppConfig.COLOR_CYAN },
});
