/*
 * Draws the home page's bottom bar from a fixed list of three tabs. The first tab is passed as the
 * current one at all times, so a press moves no mark here: the reported index picks the function
 * to call.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { color, TabBar } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

interface Props {
  onPressDvk: () => void;
  onPressProfile: () => void;
}

const tab = (key: string, title: string, glyph: Glyph) => ({
  key,
  title,
  icon: (tint: string) => <MaterialCommunityIcons name={glyph} size={24} color={tint} />,
});

/**
 * The order is bound to the open list in HomeFooter and to the current index 0, so a tab added or
 * moved here has to be added or moved there too.
 */
const TABS = [tab('home', 'Home', 'home'), tab('dvk', 'DVK', 'email-outline'), tab('profile', 'Profile', 'account-outline')];

/** "Home" (this page, shown), "DVK" (the e-office letters) and "Profile". */
export function HomeFooter({ onPressDvk, onPressProfile }: Props) {
  // The first function does nothing but holds its place: without it, index 1 would call
  // onPressProfile instead of onPressDvk.
  const open = [() => undefined, onPressDvk, onPressProfile];
  return (
    <TabBar
      testID="Home.footer"
      tabs={TABS}
      current={0}
      onChange={(index) => open[index]()}
      otherColor={AppConfig.COLOR_SECONDARY}
      look={{ bar: styles.bar, tab: styles.tab, tabShown: styles.tabShown, text: styles.label, textShown: styles.labelShown }}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: color.surface,
    borderBottomWidth: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppConfig.COLOR_LIGHT_DARK,
  },
  tab: { flexDirection: 'column', gap: 2, paddingVertical: 6 },
  tabShown: { borderBottomWidth: 0 },
  label: { fontSize: 11 },
  labelShown: { fontWeight: 'normal' },
});
