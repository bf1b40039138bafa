import { Pressable, Text, View } from 'react-native';

import { homeStyles as styles } from './HrListStyles';

interface Props {
  /** Each heading is `<testID>.<index>`. */
  testID: string;
  titles: readonly string[];
  current: number;
  onChange: (index: number) => void;
}

/** A row of tab headings; the chosen one in the primary colour. */
export function TabHeadings({ testID, titles, current, onChange }: Props) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {titles.map((title, index) => {
        const chosen = index === current;
        return (
          <Pressable
            key={title}
            testID={`${testID}.${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            onPress={() => onChange(index)}
            style={[styles.tabHeading, chosen && styles.tabHeadingChosen]}
          >
            <Text style={[styles.tabText, chosen && styles.tabTextChosen]}>{title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
