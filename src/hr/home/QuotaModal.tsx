/*
 * Shows the leave quotas on a card above the screen, fading in over 200 ms. Whether it is open is
 * the caller's state: back, escape, a tap and the close button all just call `onClose`, and the
 * layer stays until `visible` comes in as false. The opacity is the one thing kept here, and the
 * effect drives it at each opening.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { color, IconButton, Overlay } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';
import { shade } from '@/kit/theme';

import type { LeaveQuota } from '../api';

interface Props {
  /** `<testID>` is the layer; `<testID>.close` the close button; each line `<testID>.row.<index>`. */
  testID: string;
  visible: boolean;
  /**
   * May be empty: the title, the rule and the close button are drawn all the same. Two rows may
   * share a SUBTY_NAME, because the index is part of the key.
   */
  quota: readonly LeaveQuota[];
  onClose: () => void;
}

/** The employee's remaining leave per type; a tap anywhere on it closes it. */
export function QuotaModal({ testID, visible, quota, onClose }: Props) {
  // The function form builds the value on the first render alone; being state, the same value
  // serves later renders, so a re-render does not disturb a running fade.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!visible) return undefined;
    // An earlier opening left the value at 1; without this the next one would appear at full
    // strength at once.
    opacity.setValue(0);
    const fade = Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false });
    fade.start();
    // Runs on closing and on unmount, so a fade cut short at, say, 100 ms stops driving the value.
    return () => fade.stop();
  }, [visible, opacity]);

  return (
    <Overlay visible={visible} onBack={onClose} dialog={{ label: 'Kuota Cuti Anda', onEscape: onClose }}>
      <Animated.View style={[styles.fill, { opacity }]}>
        {/* A tap anywhere closes it; assistive technology closes it with its button. */}
        <Pressable testID={testID} style={styles.layer} onPress={onClose} accessible={false} importantForAccessibility="no">
          <View style={styles.card}>
            <Text style={styles.title}>Kuota Cuti Anda</Text>
            <View style={styles.rule} />
            {quota.map((row, index) => (
              <View key={`${row.SUBTY_NAME}-${index}`} testID={`${testID}.row.${index}`} style={styles.line}>
                <Text style={styles.name}>{row.SUBTY_NAME}</Text>
                <Text style={styles.quota}>{row.QUOTA}</Text>
              </View>
            ))}
            <IconButton
              testID={`${testID}.close`}
              label="Tutup"
              size={28}
              icon={<MaterialCommunityIcons name="close" size={18} color={color.onFill} />}
              onPress={onClose}
              style={styles.close}
            />
          </View>
        </Pressable>
      </Animated.View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: shade(0.2) },
  card: { width: '80%', borderRadius: 8, backgroundColor: color.surface, padding: 16 },
  title: { fontSize: 16, fontWeight: 'bold', color: color.text },
  rule: { height: 1, backgroundColor: AppConfig.COLOR_LIGHT_GREY, marginVertical: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  name: { fontSize: 14, color: color.text, flex: 1 },
  quota: { fontSize: 14, color: AppConfig.COLOR_SECONDARY, marginLeft: 10 },
  close: {
    position: 'absolute',
    top: -12,
    right: -12,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppConfig.COLOR_DANGER,
  },
});
