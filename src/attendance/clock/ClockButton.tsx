import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, Text } from 'react-native';

import { AppConfig } from '@/utils/AppConfig';

import styles from './ClockTab.styles';

interface Props {
  testID: string;
  label: string;
  /** The colour when enabled; grey when not. */
  color: string;
  enabled: boolean;
  onPress(): void;
}

export function ClockButton({ testID, label, color, enabled, onPress }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: enabled ? color : AppConfig.COLOR_SECONDARY }]}
    >
      <MaterialIcons name="exit-to-app" size={22} color="#fff" />
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}
