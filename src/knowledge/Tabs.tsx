/*
 * Draws a row of tab headings and reports presses by index. The parent holds `current` and must
 * update it in `onChange`, or the underline stays where it was.
 */
import { Pressable, Text, View } from 'react-native';

import { LibraryStyles as styles } from './LibraryStyles';

interface Props {
  /** Each heading is `<testID>.<index>`. */
  testID: string;
  /**
   * Titles serve as React keys, so they must differ from one another.
   */
  titles: readonly string[];
  /**
   * Counts from 0; an index beyond the titles leaves no tab selected.
   */
  current: number;
  onChange: (index: number) => void;
}

/** Tab headings on white; the open one underlined and in the primary colour. */
export function Tabs({ testID, titles, current, onChange }: Props) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {titles.map((title, index) => {
        const active = index === current;
        return (
          <Pressable
            key={title}
            testID={`${testID}.${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => onChange(index)}
            style={[styles.tab, active && styles.tabActive]}
          >
            <Text style={[styles.tabText, active && styles.tabTextActive]}>{title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
