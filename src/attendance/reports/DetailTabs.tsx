import { MaterialCommunityIcons } from '@expo/vector-icons';

import { color, TabBar } from '@/kit';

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

/** The headings of the day screen's tabs, each with its icon; the chosen one in the primary colour. */
export function DetailTabs({ tabs, current, onSelect, testID }: Props) {
  const entries = tabs.map((tab) => ({
    key: tab.title.toLowerCase(),
    title: tab.title,
    icon: (tint: string) => <MaterialCommunityIcons name={tab.icon} size={18} color={tint} />,
  }));
  return (
    <TabBar
      testID={testID}
      tabs={entries}
      current={current}
      onChange={onSelect}
      otherColor={color.text}
      look={{ bar: styles.bar, tab: styles.tab, tabShown: styles.tabChosen, text: styles.title }}
    />
  );
}
