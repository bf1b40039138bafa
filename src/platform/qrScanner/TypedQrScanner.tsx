// Stand-in for the browser, which has no camera here: the code's text is typed or pasted.
import { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { color } from '@/kit/theme';

import type { QrScannerComponent, QrScannerProps, RequestPermission } from './types';

/**
 * Follows the camera scanner's contract: one accepted text puts it on hold, and it takes no other
 * until the owner calls `resume` through the ref. `finderSize` and `onError` have no use here, as
 * there is no picture and no camera to fail.
 */
export const QrScanner: QrScannerComponent = ({ onScan, style, ref }: QrScannerProps) => {
  const [text, setText] = useState('');
  const [holding, setHolding] = useState(false);
  // The hold is kept twice. The ref changes at once, so a second submit before the next render is
  // already stopped; the state redraws the button as disabled.
  const held = useRef(false);

  const hold = useCallback(() => {
    held.current = true;
    setHolding(true);
  }, []);
  const release = useCallback(() => {
    held.current = false;
    setHolding(false);
  }, []);
  // `hold` and `release` never change, so the owner's handle stays the same object between
  // renders.
  useImperativeHandle(ref, () => ({ pause: hold, resume: release }), [hold, release]);

  const submit = () => {
    // The button is disabled in these cases, but the keyboard's submit comes here without passing
    // the button.
    if (held.current || text === '') return;
    // Holding comes before `onScan`, so that a handler calling `resume` straight away has the last
    // word. In the other order its release would be overwritten and the scanner would stay held.
    hold();
    setText('');
    onScan(text);
  };

  return (
    <View testID="platform.qrScanner" style={[styles.box, style]}>
      <Text style={styles.note}>Tidak ada kamera: ketik atau tempel teks kode QR.</Text>
      <TextInput
        testID="platform.qrScanner.input"
        style={styles.input}
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
        placeholder="Teks kode QR"
        aria-label="Teks kode QR"
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Pressable
        testID="platform.qrScanner.submit"
        role="button"
        aria-disabled={holding || text === ''}
        disabled={holding || text === ''}
        onPress={submit}
        style={[styles.button, (holding || text === '') && styles.disabled]}
      >
        <Text style={styles.buttonText}>Pindai</Text>
      </Pressable>
    </View>
  );
};

/**
 * Typing needs no permission, so callers go straight on to the scanner.
 */
export const requestCameraPermission: RequestPermission = async () => true;

const styles = StyleSheet.create({
  box: { justifyContent: 'center', padding: 16, backgroundColor: color.backgroundCool },
  note: { color: color.textSoft, marginBottom: 8 },
  input: { borderWidth: 1, borderColor: color.border, borderRadius: 4, padding: 8, backgroundColor: color.surface },
  button: { marginTop: 8, alignSelf: 'flex-start', paddingHorizontal: 16, paddingVertical: 8, borderRadius: 4, backgroundColor: color.primary },
  disabled: { opacity: 0.5 },
  buttonText: { color: color.onFill, fontWeight: 'bold' },
});
