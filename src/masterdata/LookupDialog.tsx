/*
 * Offers a list of rows the caller already holds, narrowed by a search text that is this dialog's
 * only state. Each render filters the full list afresh, so deleting characters brings rows back.
 * Picking reports the row and closing reports separately, so the caller decides whether a pick
 * also closes the dialog.
 */
import { Component } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import { SearchField } from '@/kit/SearchField';

import { DialogCard, dialogStyles, RadioMark } from './DialogCard';
import type { MdmLookupRow } from './records';
import { searchLook } from './searchLook';

interface Props {
  testID: string;
  title: string;
  rows: readonly MdmLookupRow[];
  selected: unknown;
  onPick: (row: MdmLookupRow) => void;
  onClose: () => void;
}

interface State {
  text: string;
}

/** The rows whose name holds the text, letters in any case; all for the empty text. */
export function filterRows(rows: readonly MdmLookupRow[], text: string): readonly MdmLookupRow[] {
  if (text === '') return rows;
  // Both sides are upper-cased, so "tun" finds "Kapal Tunda". The text is not trimmed, and a typed
  // space has to occur in the name.
  const wanted = text.toUpperCase();
  return rows.filter((row) => row.NAMA !== '' && row.NAMA.toUpperCase().includes(wanted));
}

/** A picker over a list held in memory, filtered as the user types. */
export class LookupDialog extends Component<Props, State> {
  state: State = { text: '' };

  render() {
    const { testID, title, rows, selected, onPick, onClose } = this.props;
    return (
      <DialogCard testID={testID} title={title} width="85%" onBack={onClose}>
        <SearchField testID={`${testID}.search`} value={this.state.text} placeholder="Cari" onChangeText={(text) => this.setState({ text })} {...searchLook(true)} />
        <ScrollView style={dialogStyles.list}>
          {filterRows(rows, this.state.text).map((row, index) => {
            // Strict comparison: `selected` must have the same type as KODE for the mark to show,
            // as the number 5 does not equal "5".
            const chosen = row.KODE === selected;
            return (
              <Pressable key={index} testID={`${testID}.row.${index}`} role="button" style={dialogStyles.row} onPress={() => onPick(row)}>
                <Text style={[dialogStyles.rowText, chosen && dialogStyles.chosen]}>{row.NAMA}</Text>
                <RadioMark on={chosen} />
              </Pressable>
            );
          })}
        </ScrollView>
      </DialogCard>
    );
  }
}
