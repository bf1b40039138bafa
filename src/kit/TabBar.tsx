import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppConfig } from '@/utils/AppConfig';

import { Decoration } from './IconButton';
import { color } from './theme';

export interface TabEntry {
  /** The tab's id is `<testID>.<key>`: its position unless given. */
  key?: string;
  title: string;
  /** A picture before the title, drawn in the tab's colour (shown or not). */
  icon?: (tint: string, shown: boolean) => ReactNode;
  /** A count beside the title, drawn when above 0: `<testID>.<key>.badge`. */
  badge?: number;
}

export interface TabBarLook {
  bar?: StyleProp<ViewStyle>;
  tab?: StyleProp<ViewStyle>;
  tabShown?: StyleProp<ViewStyle>;
  text?: StyleProp<TextStyle>;
  textShown?: StyleProp<TextStyle>;
  badge?: StyleProp<ViewStyle>;
  badgeText?: StyleProp<TextStyle>;
}

interface Props {
  testID: string;
  /** The tabs, as titles or entries. */
  tabs: readonly (string | TabEntry)[];
  /** The shown tab's position; -1 for none. */
  current: number;
  onChange: (index: number) => void;
  /** The shown tab's colour and the others' (the app's blue and the text colour unless given). */
  shownColor?: string;
  otherColor?: string;
  /** Styles over the kit's look (an underlined row). */
  look?: TabBarLook;
}

const entryOf = (tab: string | TabEntry): TabEntry => (typeof tab === 'string' ? { title: tab } : tab);

/** A row of tabs: a tab list to assistive technology, each tab saying whether it is the one shown. */
export function TabBar({ testID, tabs, current, onChange, shownColor = AppConfig.COLOR_PRIMARY, otherColor = color.text, look = {} }: Props) {
  return (
    <View testID={testID} role="tablist" style={[styles.bar, look.bar]}>
      {tabs.map((tab, index) => {
        const { key = String(index), title, icon, badge } = entryOf(tab);
        const shown = index === current;
        const tint = shown ? shownColor : otherColor;
        return (
          <Pressable
            key={key}
            testID={`${testID}.${key}`}
            role="tab"
            aria-selected={shown}
            onPress={() => onChange(index)}
            style={[styles.tab, look.tab, shown && [styles.tabShown, { borderBottomColor: shownColor }, look.tabShown]]}
          >
            {icon ? <Decoration>{icon(tint, shown)}</Decoration> : null}
            <Text style={[styles.text, { color: tint }, look.text, shown && [styles.textShown, look.textShown]]}>{title}</Text>
            {badge ? (
              <View testID={`${testID}.${key}.badge`} style={[styles.badge, look.badge]}>
                <Text style={[styles.badgeText, look.badgeText]}>{badge}</Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppConfig.COLOR_LIGHT_DARK },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, minHeight: 44, paddingVertical: 12 },
  tabShown: { borderBottomWidth: 2 },
  text: { fontSize: 15 },
  textShown: { fontWeight: 'bold' },
  badge: { minWidth: 18, height: 18, borderRadius: 9, paddingHorizontal: 4, alignItems: 'center', justifyContent: 'center', backgroundColor: AppConfig.COLOR_DANGER },
  badgeText: { color: color.onFill, fontSize: 11, fontWeight: 'bold' },
});
