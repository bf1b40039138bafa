import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, Text, View } from 'react-native';

import { color } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

import { tabStyles as styles } from './DetailReportDaily.styles';

export interface DetailTab {
  title: string;
  icon: 'exit-to-app' | 'launch';
}

interface Props {
  tabs: readonly DetailTab[];
  current: number;
  onSelect: (index: number) => void;
  /** Each heading is `<testID>.<title in lower case>`. */
  testID: string;
}

const DEFAULT_TEXT = color.text;

/** The headings of the day screen's tabs; the chosen one in the primary colour. */
export function DetailTabs({ tabs, current, onSelect, testID }: Props) {
  return (
    <View style={styles.bar}>
      {tabs.map((tab, index) => {
        const chosen = index === current;
        const color = chosen ? AppConfig.COLOR_PRIMARY : DEFAULT_TEXT;
        return (
          <Pressable
            key={tab.title}
            testID={`${testID}.${tab.title.toLowerCase()}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            style={[styles.tab, chosen ? styles.tabChosen : null]}
            onPress={() => onSelect(index)}
          >
            <MaterialCommunityIcons name={tab.icon} size={18} color={color} />
            <Text style={[styles.title, { color }]}>{tab.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
