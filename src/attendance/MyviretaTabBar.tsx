/*
 * Draws the attendance screen's tab bar from a fixed list of titles, holding no selection itself:
 * the parent passes the current index in and gets the pressed one back.
 */
import { TabBar } from '@/kit';

import { styles, TEXT_COLOR } from './Myvireta.styles';

/**
 * The order is a contract: the position here is the index that Myvireta switches on to choose the
 * content, so reordering titles means reordering its cases.
 */
export const TAB_TITLES = ['Absensi', 'Laporan', 'Lokal'] as const;

const TABS = TAB_TITLES.map((title) => ({ key: title.toLowerCase(), title }));

interface Props {
  /** The tab whose content exists; -1 for none. */
  current: number;
  onSelect: (index: number) => void;
}

export function MyviretaTabBar({ current, onSelect }: Props) {
  return (
    <TabBar
      testID="Myvireta.tabs"
      tabs={TABS}
      current={current}
      onChange={onSelect}
      otherColor={TEXT_COLOR}
      look={{ bar: styles.tabBar, tab: styles.tab, tabShown: styles.tabSelected, text: styles.tabText }}
    />
  );
}
