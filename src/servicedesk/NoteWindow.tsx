/*
 * Covers the list with a window that names one ticket and lists six of its fields. It holds no
 * state: back, escape and the header all just call `onClose`, and the window goes away once the
 * parent passes a null row.
 */
import { StyleSheet, View } from 'react-native';

import { color, Overlay, ScreenHeader } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

import type { TicketRow } from './api';
import { FieldLines } from './FieldLines';

interface Props {
  testID: string;
  /** The row shown; null closes the window. */
  row: TicketRow | null;
  /** "Pelapor" with `requester_`, or "PIC" with `pic_`. */
  reporter: boolean;
  onClose: () => void;
}

/** A ticket of a kind without a detail screen, shown over the list. */
export function NoteWindow({ testID, row, reporter, onClose }: Props) {
  // The overlay below is `visible` whenever it is rendered, so this return is what closes the
  // window.
  if (!row) return null;
  // `||` makes an empty colour fall back to the primary one too, which `??` would not. The 3 in
  // each line caps its value at three lines of text.
  return (
    <Overlay visible onBack={onClose} dialog={{ label: `Detail ${row.item_name}`, onEscape: onClose }} testID={testID} style={styles.window}>
      <ScreenHeader testID={testID} title={`Detail ${row.item_name} `} barColor={row.color || AppConfig.COLOR_PRIMARY} textColor={color.onFill} onBack={onClose} />
      <View style={styles.body}>
        <FieldLines
          testID={testID}
          lines={[
            ['No Tiket', row.ticket_, 3],
            reporter ? ['Pelapor', row.requester_, 3] : ['PIC', row.pic_, 3],
            ['Kategori', row.category, 3],
            ['Layanan', row.service_offering, 3],
            ['Judul', row.title_, 3],
            ['Deskripsi', row.description, 3],
          ]}
        />
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  window: { backgroundColor: color.surface },
  body: { flex: 1 },
});
