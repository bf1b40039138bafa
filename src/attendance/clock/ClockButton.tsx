/*
 * Draws one clock action as a kit button with an exit icon. A single flag, `enabled`, decides both
 * whether it can be pressed and which colour it has, so a disabled button is grey whatever colour
 * was given.
 */
import { MaterialIcons } from '@expo/vector-icons';

import { color as kitColor, KitButton } from '@/kit';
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
    <KitButton
      testID={testID}
      text={label}
      color={enabled ? color : AppConfig.COLOR_SECONDARY}
      disabled={!enabled}
      onPress={onPress}
      icon={<MaterialIcons name="exit-to-app" size={22} color={kitColor.onFill} />}
      style={styles.button}
    />
  );
}
