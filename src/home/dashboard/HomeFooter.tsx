import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { color } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

interface Props {
  onPressDvk: () => void;
  onPressProfile: () => void;
}

function Tab({ testID, icon, label, active, onPress }: { testID: string; icon: Glyph; label: string; active?: boolean; onPress?: () => void }) {
  const color = active ? AppConfig.COLOR_PRIMARY : AppConfig.COLOR_SECONDARY;
  return (
    <Pressable testID={testID} accessibilityRole="tab" accessibilityState={{ selected: !!active }} onPress={onPress} style={styles.tab}>
      <MaterialCommunityIcons name={icon} size={24} color={color} />
      <Text style={[styles.label, { color }]}>{label}</Text>
    </Pressable>
  );
}

/** "Home" (this page), "DVK" (the e-office letters) and "Profile". */
export function HomeFooter({ onPressDvk, onPressProfile }: Props) {
  return (
    <View style={styles.bar}>
      <Tab testID="Home.footer.home" icon="home" label="Home" active />
      <Tab testID="Home.footer.dvk" icon="email-outline" label="DVK" onPress={onPressDvk} />
      <Tab testID="Home.footer.profile" icon="account-outline" label="Profile" onPress={onPressProfile} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: color.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppConfig.COLOR_LIGHT_DARK,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  label: { fontSize: 11, marginTop: 2 },
});
