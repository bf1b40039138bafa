/*
 * Shows an overlay with a text box and two buttons, worded and coloured for an approval or a
 * rejection. The note, the visibility and the mode are props, so the caller owns them and must
 * feed each typed change back in through `note`.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { color, KitButton, Overlay, ScreenHeader } from '@/kit';
import { LaporStyles } from '@/reportsCommon/report.styles';
import { AppConfig } from '@/utils/AppConfig';

interface Props {
  testID: string;
  visible: boolean;
  /**
   * Changes the wording and colour here and nothing else. `onGo` does not repeat the choice, so
   * the caller has to remember it.
   */
  approving: boolean;
  note: string;
  onChange: (note: string) => void;
  /**
   * The overlay's back, the header's back and "Kembali" all end here.
   */
  onClose: () => void;
  /**
   * Called without the note, which the caller already has from `onChange`. An empty note is not
   * held back.
   */
  onGo: () => void;
}

/** The validator's note before an approve or a reject; closing it keeps the note. */
export function NoteView({ testID, visible, approving, note, onChange, onClose, onGo }: Props) {
  return (
    <Overlay visible={visible} onBack={onClose} testID={testID} style={styles.overlay}>
      <ScreenHeader testID={testID} title={approving ? 'Approve Laporan' : 'Reject Laporan'} onBack={onClose} />
      <View style={LaporStyles.viewRow}>
        <View style={LaporStyles.viewFormLabel}>
          <Text style={LaporStyles.textFormLabel}>Keterangan</Text>
        </View>
        <TextInput
          testID={`${testID}.text`}
          aria-label="Keterangan"
          style={styles.note}
          multiline
          numberOfLines={7}
          placeholder="Tulis keterangan disini"
          placeholderTextColor={color.placeholder}
          value={note}
          onChangeText={onChange}
        />
      </View>
      <View style={styles.buttons}>
        <KitButton testID={`${testID}.back`} text="Kembali" tone="secondary" outline onPress={onClose} style={styles.button} />
        <KitButton
          testID={`${testID}.go`}
          text={approving ? 'Approve' : 'Reject'}
          color={approving ? AppConfig.COLOR_SUCCESS : AppConfig.COLOR_DANGER}
          onPress={onGo}
          style={styles.button}
        />
      </View>
    </Overlay>
  );
}

/**
 * `textAlignVertical` starts the text at the top on Android, where a tall input would otherwise
 * centre it.
 */
const styles = StyleSheet.create({
  overlay: { backgroundColor: color.surface },
  note: {
    minHeight: 140,
    borderWidth: 1,
    borderColor: AppConfig.COLOR_LIGHT_DARK,
    borderRadius: 4,
    padding: 8,
    fontSize: 15,
    color: color.text,
    textAlignVertical: 'top',
  },
  buttons: { flexDirection: 'row', gap: 10, padding: 12 },
  button: { flex: 1, paddingHorizontal: 6 },
});
