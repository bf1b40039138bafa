/*
 * Asks for the details of a rejection or an approval and lets the save through once the required
 * choice is made. It holds no state: the fields come in as `decision`, each edit goes out through
 * `onChange`, and the new value returns with the next render. Saving hands over the kind alone,
 * because the owner already has the fields.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { color, KitButton, SelectPicker } from '@/kit';

import { DialogCard } from './DialogCard';
import { mdmAlert } from './failure';
import { MdmPalette } from './MdmPalette';
import { mdmShared } from './session';

export type DecisionKind = 'reject' | 'approve';

/** The decision fields, shared by both dialogs while the form lives. */
export interface Decision {
  /**
   * Required for an approval; holds the VALUE of the chosen status, not its text.
   */
  status: string;
  /**
   * Required for a rejection; holds the reason's name itself, as the picker uses NAMA for both
   * label and value.
   */
  alasan: string;
  /**
   * Optional: saving an approval does not check it.
   */
  keterangan: string;
}

/**
 * Empty strings are what the save check takes as "not chosen", so a fresh decision can't be saved
 * as either kind.
 */
export const NO_DECISION: Decision = { status: '', alasan: '', keterangan: '' };

interface Props {
  /** The form's route: ids are `<route>.decision.…`. */
  route: string;
  kind: DecisionKind;
  decision: Decision;
  /**
   * Carries just the edited field, so the owner must merge it and not replace the whole decision.
   */
  onChange: (change: Partial<Decision>) => void;
  /**
   * Called only after the field required for that kind is filled.
   */
  onSave: (kind: DecisionKind) => void;
  onClose: () => void;
}

/**
 * "Reject" with its reason, or "Approval" with its status and note. The rejection sends only the
 * reason, so its dialog asks for nothing else.
 */
export function DecisionDialog({ route, kind, decision, onChange, onSave, onClose }: Props) {
  const id = `${route}.decision`;
  // Checks just the field that belongs to the kind on show, because both kinds share one decision.
  // A rejection with a status left over from the other dialog but an empty `alasan` still gets the
  // alert, and the dialog stays open.
  const save = () => {
    if (kind === 'reject' && decision.alasan === '') mdmAlert('Alasan belum dipilih');
    else if (kind === 'approve' && decision.status === '') mdmAlert('Status belum dipilih');
    else onSave(kind);
  };
  return (
    <DialogCard testID={id} title={kind === 'reject' ? 'Reject' : 'Approval'} width="95%" onBack={onClose}>
      <View style={styles.body}>
        {kind === 'reject' ? (
          <>
            <Text style={styles.label}>Alasan</Text>
            <SelectPicker
              testID={`${id}.alasan`}
              placeholder="Pilih Alasan"
              value={decision.alasan}
              entries={mdmShared.lookup('listAlasan').map((row) => ({ name: row.NAMA, value: row.NAMA }))}
              onChange={(alasan) => onChange({ alasan })}
            />
          </>
        ) : (
          <>
            <Text style={styles.label}>Status Approval</Text>
            <SelectPicker
              testID={`${id}.status`}
              placeholder="Pilih Status"
              value={decision.status}
              entries={mdmShared.statuses().map((row) => ({ name: row.TEXT, value: row.VALUE }))}
              onChange={(status) => onChange({ status })}
            />
            <Text style={styles.label}>Keterangan</Text>
            <TextInput
              testID={`${id}.keterangan`}
              aria-label="Keterangan"
              style={styles.note}
              multiline
              numberOfLines={3}
              placeholder="Keterangan"
              value={decision.keterangan}
              onChangeText={(keterangan) => onChange({ keterangan })}
            />
          </>
        )}
        <View style={styles.buttons}>
          <KitButton testID={`${id}.save`} text="Simpan" tone="success" onPress={save} style={styles.button} />
          <KitButton testID={`${id}.cancel`} text="Batal" tone="secondary" onPress={onClose} style={styles.button} />
        </View>
      </View>
    </DialogCard>
  );
}

/**
 * `textAlignVertical` makes the note start at the top of its box on Android, where multiline text
 * is otherwise centred.
 */
const styles = StyleSheet.create({
  body: { padding: 12 },
  label: { color: MdmPalette.KORVANA_BLACK, marginTop: 8, marginBottom: 4 },
  note: { borderWidth: 1, borderColor: color.border, borderRadius: 4, minHeight: 64, padding: 6, textAlignVertical: 'top' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { marginLeft: 8 },
});
