/*
 * A dialog that looks up ships by the name typed into a form and lists what the service returns.
 * The request starts when the dialog mounts, its rows go into state, and each becomes a card drawn
 * with the shared label and value lines.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { color, KitButton, KitComponent } from '@/kit';

import { checkShipName } from './api';
import { DialogCard } from './DialogCard';
import { CONNECTION, failureAlert } from './failure';
import { MdmPalette } from './MdmPalette';
import type { MdmRecord } from './records';
import { field, RowLines, type Line } from './RowLines';

/**
 * Labels must differ, since RowLines uses them as keys.
 */
const LINES: readonly Line[] = [
  { label: 'Nama', value: field('NAMA_KAPAL') },
  { label: 'Jenis Kapal', value: field('JENIS_KAPAL') },
  { label: 'Jenis Pelayaran', value: field('JENIS_PELAYARAN') },
  { label: 'Tahun', value: field('TAHUN') },
  { label: 'Jenis Trayek', value: field('JENIS_TRAYEK') },
  { label: 'Bendera', value: field('BENDERA') },
  { label: 'Pemilik', value: field('PEMILIK') },
  { label: 'GRT', value: field('GRT') },
  { label: 'LOA', value: field('LOA') },
  { label: 'DWT', value: field('DWT') },
];

interface Props {
  testID: string;
  /**
   * Read for the request on mount only: a later change alters the text shown but starts no new
   * check, so mount the dialog again for another name.
   */
  name: string;
  /**
   * Called by both the dialog's back action and the "Tutup" button; the parent does the
   * unmounting.
   */
  onClose: () => void;
}

interface State {
  loading: boolean;
  rows: MdmRecord[];
}

/** The ships already registered under a like name; it only informs. */
export class ShipNameCheck extends KitComponent<Props, State> {
  /**
   * Loading is true from the first render, so the empty list is not taken for a finished check
   * without matches.
   */
  state: State = { loading: true, rows: [] };

  componentDidMount() {
    void this.life.load('check', (signal) => checkShipName(this.props.name, signal), {
      idle: { loading: false },
      // An empty reply is a valid result and leaves the dialog with the typed name and no cards.
      done: (rows) => ({ rows }),
      failed: failureAlert(CONNECTION),
    });
  }

  render() {
    const { testID, name, onClose } = this.props;
    return (
      <DialogCard testID={testID} title="Cek Nama Kapal" width="95%" onBack={onClose} loading={this.state.loading}>
        <Text style={styles.input}>Nama Kapal Input: {name}</Text>
        <ScrollView style={styles.list}>
          {this.state.rows.map((row, index) => (
            <View key={index} testID={`${testID}.row.${index}`} style={styles.card}>
              <MaterialIcons name="directions-boat" size={24} color={MdmPalette.KORVANA_BLUE} />
              <RowLines row={row} lines={LINES} />
            </View>
          ))}
        </ScrollView>
        <KitButton testID={`${testID}.close`} text="Tutup" tone="secondary" onPress={onClose} style={styles.close} />
      </DialogCard>
    );
  }
}

const styles = StyleSheet.create({
  input: { padding: 10, color: MdmPalette.KORVANA_BLACK },
  list: { maxHeight: 380 },
  card: { flexDirection: 'row', padding: 8, borderBottomWidth: 1, borderColor: color.divider },
  close: { margin: 10 },
});
