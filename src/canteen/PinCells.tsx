/*
 * Shows a PIN as six cells while a nearly invisible text field over them takes the typing. The
 * parent owns the digits: `change` cleans the typed text and passes it up, and the cells are drawn
 * from the `value` that comes back. Only the briefly visible digit and its timer are kept here.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AppConfig } from '@/utils/AppConfig';

/**
 * Sets the number of cells, the limit of the field and the cut in `change`, so the three stay
 * equal.
 */
export const PIN_LENGTH = 6;
/** How long a typed digit shows before it turns into a dot. */
const SHOWN_MS = 1000;

interface Props {
  testID: string;
  value: string;
  /** Digits only, at most six. */
  onChange: (digits: string) => void;
  editable?: boolean;
}

/** Six masked cells over one digit field: a ring when empty, the digit for a moment, then a dot. */
export function PinCells({ testID, value, onChange, editable = true }: Props) {
  // Index of the cell whose digit is readable, or null when all filled cells are dots.
  const [shown, setShown] = useState<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Stops a pending timer on unmount, so it does not set state on a component that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const change = (text: string) => {
    // The keyboard type does not keep other characters out, for example from a paste: '12a3'
    // becomes '123'.
    const digits = text.replace(/\D/g, '').slice(0, PIN_LENGTH);
    if (timer.current) clearTimeout(timer.current);
    // `value` is still the text before this change. Going from '12' to '123' shows cell 2 for a
    // second; deleting turns every remaining digit into a dot at once.
    if (digits.length > value.length) {
      setShown(digits.length - 1);
      timer.current = setTimeout(() => setShown(null), SHOWN_MS);
    } else setShown(null);
    onChange(digits);
  };

  return (
    <View style={styles.row}>
      {Array.from({ length: PIN_LENGTH }, (_, i) => (
        <View key={i} testID={`${testID}.cell.${i}`} style={styles.cell}>
          {i >= value.length ? <View style={styles.ring} /> : i === shown ? <Text style={styles.digit}>{value[i]}</Text> : <View testID={`${testID}.dot`} style={styles.dot} />}
        </View>
      ))}
      <TextInput
        testID={testID}
        aria-label="PIN"
        style={styles.input}
        value={value}
        onChangeText={change}
        keyboardType="number-pad"
        maxLength={PIN_LENGTH}
        editable={editable}
        autoFocus
        caretHidden
        secureTextEntry={false}
        autoComplete="off"
        importantForAutofill="no"
      />
    </View>
  );
}

/**
 * `input` is stretched over the whole row, so a tap on any cell focuses the field.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 24 },
  cell: { width: 36, height: 36, marginHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
  ring: { width: 14, height: 14, borderRadius: 7, borderWidth: 1.5, borderColor: AppConfig.COLOR_PRIMARY },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: AppConfig.COLOR_PRIMARY },
  digit: { fontSize: 22, fontWeight: 'bold', color: AppConfig.COLOR_PRIMARY },
  input: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.01, color: 'transparent' },
});
