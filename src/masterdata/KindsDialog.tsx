/*
 * Loads the list of business kinds when mounted and shows it as checkboxes in a dialog. The ticks
 * are not stored here: they are computed on each render from the codes passed in, and a tap only
 * reports its code to the parent. The parent must therefore pass an updated list back for a tick
 * to change.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, Text } from 'react-native';

import { KitButton, KitComponent } from '@/kit';

import { getLookupRows } from './api';
import { DialogCard, dialogStyles } from './DialogCard';
import { CONNECTION, failureAlert } from './failure';
import { MdmPalette } from './MdmPalette';
import type { MdmLookupRow } from './records';

interface Props {
  testID: string;
  /**
   * The codes now ticked, as strings. The parent owns the list.
   */
  codes: readonly string[];
  /** Toggles one code: the form follows every tap. */
  onPress: (code: string) => void;
  onClose: () => void;
}

interface State {
  loading: boolean;
  rows: MdmLookupRow[];
}

/** The business kinds to tick, all of them; "OK" and back close it with the ticks kept. */
export class KindsDialog extends KitComponent<Props, State> {
  state: State = { loading: true, rows: [] };

  componentDidMount() {
    void this.life.load('kinds', (signal) => getLookupRows('jenisusaha', signal), {
      idle: { loading: false },
      done: (reply) => ({ rows: reply.rows }),
      failed: failureAlert(CONNECTION),
    });
  }

  render() {
    const { testID, codes, onPress, onClose } = this.props;
    return (
      <DialogCard testID={testID} title="JenisUsaha" width="85%" onBack={onClose} loading={this.state.loading}>
        <ScrollView style={dialogStyles.list}>
          {this.state.rows.map((row, index) => {
            // Converted to a string because `codes` holds strings and `includes` compares
            // strictly: a KODE of 5 has to become "5" to match. The same string is what `onPress`
            // reports.
            const code = String(row.KODE);
            const ticked = codes.includes(code);
            return (
              <Pressable key={index} testID={`${testID}.row.${index}`} role="checkbox" style={dialogStyles.row} onPress={() => onPress(code)}>
                <MaterialIcons name={ticked ? 'check-box' : 'check-box-outline-blank'} size={22} color={MdmPalette.KORVANA_BLUE} />
                <Text style={[dialogStyles.rowText, { marginLeft: 8 }]}>{row.NAMA}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <KitButton testID={`${testID}.ok`} text="OK" onPress={onClose} />
      </DialogCard>
    );
  }
}
