import { Pressable, Text, View } from 'react-native';

import { AppConfig } from '@/utils/AppConfig';

import { styles, TEXT_COLOR } from './Myvireta.styles';

export const TAB_TITLES = ['Absensi', 'Laporan', 'Lokal'] as const;

interface Props {
  /** The tab whose content exists; -1 for none. */
  current: number;
  onSelect: (index: number) => void;
}

export function MyviretaTabBar({ current, onSelect }: Props) {
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {TAB_TITLES.map((title, index) => {
        const selected = index === current;
        return (
          <Pressable
            key={title}
            testID={`Myvireta.tabs.${title.toLowerCase()}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={[styles.tab, selected && styles.tabSelected]}
            onPress={() => onSelect(index)}
          >
            <Text style={[styles.tabText, { color: selected ? AppConfig.COLOR_PRIMARY : TEXT_COLOR }]}>{title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
