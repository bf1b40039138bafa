/*
 * Draws the report form's three modal dialogs without holding any state. `FormDialogs` takes
 * visibility, text and selections from the form's state and hands taps and button presses back
 * through the callbacks in `on`. The consequence and scale dialogs are two settings of one
 * `ListDialog`, which differ in title, button text and the test for a chosen row. A dialog
 * therefore closes when the form changes its flag, not by itself.
 */
import { ScrollView, Text, TextInput, View } from 'react-native';

import { color, KitButton, Overlay } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

import type { ConsequenceRow, ConsequenceScale, Id } from './api';
import type { FormState, ResolvedLists } from './formState';
import { CheckBox } from './FormParts';
import { scalesOfConsequence, type ScaleChoice } from './report';
import { styles } from './ReportForm.styles';

// The form's dialogs close only through their buttons: the back button leaves them open.
const stay = () => undefined;

/**
 * Compares IDs as text, so the number 7 equals the string "7". Two nulls are equal as well, since
 * both become "null".
 */
const same = (a: unknown, b: unknown) => String(a) === String(b);

interface RecommendationProps {
  testID: string;
  visible: boolean;
  title: string;
  text: string;
  /**
   * Sets the number of lines and also the minimum height, at 18 units a line: 5 lines give at
   * least 90.
   */
  lines: number;
  onChange: (text: string) => void;
  onDone: () => void;
  onRemove: () => void;
}

/** One recommendation's text: "Selesai" keeps it (or drops it when empty), "Hapus" drops it. */
export function RecommendationDialog({ testID, visible, title, text, lines, onChange, onDone, onRemove }: RecommendationProps) {
  // The text field is controlled: typing goes out through `onChange` and must come back as `text`.
  // Both buttons just report the press, so their handlers have to turn `visible` off; with `stay`
  // as the back handler there is no other way out.
  return (
    <Overlay visible={visible} onBack={stay} testID={testID} style={styles.dialogBackdrop}>
      <View style={styles.dialog}>
        <View style={[styles.dialogHeader, { backgroundColor: AppConfig.COLOR_WARNING }]}>
          <Text style={styles.dialogTitleLight}>{`Rekomendasi ${title}`}</Text>
        </View>
        <View style={styles.dialogBody}>
          <View style={styles.input}>
            <TextInput
              testID={`${testID}.text`}
              aria-label={`Rekomendasi ${title}`}
              style={[styles.inputText, { minHeight: lines * 18, textAlignVertical: 'top' }]}
              multiline
              numberOfLines={lines}
              placeholder="Tuliskan rekomendasi perbaikan yang telah dilakukan"
              placeholderTextColor={color.placeholder}
              value={text}
              onChangeText={onChange}
            />
          </View>
        </View>
        <View style={styles.dialogButtons}>
          <KitButton testID={`${testID}.done`} text="Selesai" tone="primary" onPress={onDone} style={styles.button} />
          <KitButton testID={`${testID}.remove`} text="Hapus" tone="danger" onPress={onRemove} style={styles.button} />
        </View>
      </View>
    </Overlay>
  );
}

/**
 * `Row` is left open so that `onTap` receives the caller's full row type rather than just an ID
 * and a name.
 */
interface ListDialogProps<Row> {
  testID: string;
  visible: boolean;
  rows: readonly Row[];
  /**
   * Called for checked and unchecked rows alike; what a tap does to the selection is up to the
   * receiver.
   */
  onTap: (row: Row) => void;
  onDone: () => void;
}

/**
 * Asks a row for no more than `ID` and `NAMA`. The ID as text is the React key and ends the check
 * box's test ID, so it must be unique within `rows`: ID 4 gives `.4` after the dialog's own ID.
 * Whether a row is checked is worked out anew by `isChosen` on each render.
 */
function ListDialog<Row extends { ID: Id; NAMA: string }>({
  testID,
  visible,
  rows,
  onTap,
  onDone,
  title,
  button,
  isChosen,
}: ListDialogProps<Row> & { title: string; button: string; isChosen: (row: Row) => boolean }) {
  // Header and button lie outside the `ScrollView`, so they do not scroll away with a long list.
  // That matters here because the button is how the user leaves the dialog.
  return (
    <Overlay visible={visible} onBack={stay} testID={testID} style={styles.dialogBackdrop}>
      <View style={styles.dialog}>
        <View style={styles.dialogHeader}>
          <Text style={styles.dialogTitle}>{title}</Text>
        </View>
        <ScrollView style={styles.dialogBody}>
          {rows.map((row) => (
            <CheckBox key={String(row.ID)} testID={`${testID}.${String(row.ID)}`} label={row.NAMA} checked={isChosen(row)} onPress={() => onTap(row)} />
          ))}
        </ScrollView>
        <View style={styles.dialogButtons}>
          <KitButton testID={`${testID}.done`} text={button} onPress={onDone} style={styles.button} />
        </View>
      </View>
    </Overlay>
  );
}

/** Every operation consequence, the chosen ones checked; choosing one goes on to its scales. */
export function ConsequenceDialog({ chosen, onTap, ...props }: Omit<ListDialogProps<ConsequenceRow>, 'onTap'> & { chosen: readonly Id[]; onTap: (id: Id) => void }) {
  // Reduces the tapped row to its ID, which is what the form stores in its selection;
  // `ScaleDialog` passes the whole row on instead. The selection is matched through `same`, so an
  // ID held as text still checks a row with a numeric one.
  return <ListDialog<ConsequenceRow> {...props} title="Konsekuensi" button="Selesai" onTap={(row) => onTap(row.ID)} isChosen={(row) => chosen.some((id) => same(id, row.ID))} />;
}

/** The scales of one consequence, one of which may be chosen. */
export function ScaleDialog({ chosen, ...props }: ListDialogProps<ConsequenceScale> & { chosen: readonly ScaleChoice[] }) {
  // Both the scale's ID and its consequence's ID must match, because `chosen` can hold scales of
  // other consequences. A chosen scale 2 of consequence 1 does not check a scale 2 of consequence
  // 5.
  return (
    <ListDialog<ConsequenceScale>
      {...props}
      title="Skala Konsekuensi"
      button="Pilih"
      isChosen={(row) => chosen.some((scale) => same(scale.ID, row.ID) && same(scale.ID_KONSEKUENSI, row.ID_KONSEKUENSI))}
    />
  );
}

interface FormDialogsProps {
  route: string;
  /**
   * `scaleOf` names the consequence whose scales are listed, or is null while there is none.
   */
  state: Pick<FormState, 'modalRekom' | 'titleRekom' | 'textRekom' | 'modalKonsekuensi' | 'selectedKonsekuensi' | 'modalSkalaKonsekuensi' | 'scaleOf' | 'selectedSkalaKonsekuensi'>;
  lists: Pick<ResolvedLists, 'consequences' | 'consequenceScales'>;
  /** How many lines the recommendation's text area has. */
  lines: number;
  /**
   * Tapping and finishing are separate callbacks, so the form can update its selection on a tap
   * and move between dialogs at a time of its own choosing.
   */
  on: {
    recommendationText: (text: string) => void;
    confirmRecommendation: () => void;
    removeRecommendation: () => void;
    tapConsequence: (id: Id) => void;
    finishConsequences: () => void;
    tapScale: (scale: ConsequenceScale) => void;
    finishScales: () => void;
  };
}

/** The form's three dialogs: a recommendation's text, the consequences, and one consequence's scales. */
export function FormDialogs({ route, state, lists, lines, on }: FormDialogsProps) {
  // The three dialogs stay rendered and their flags decide which one shows. The scale rows are
  // therefore worked out even while that dialog is hidden, and the null check on `scaleOf` gives
  // it an empty list instead of filtering without a consequence.
  return (
    <>
      <RecommendationDialog
        testID={`${route}.rekomendasi`}
        visible={state.modalRekom}
        title={state.titleRekom}
        text={state.textRekom}
        lines={lines}
        onChange={on.recommendationText}
        onDone={on.confirmRecommendation}
        onRemove={on.removeRecommendation}
      />
      <ConsequenceDialog
        testID={`${route}.konsekuensi`}
        visible={state.modalKonsekuensi}
        rows={lists.consequences}
        chosen={state.selectedKonsekuensi}
        onTap={on.tapConsequence}
        onDone={on.finishConsequences}
      />
      <ScaleDialog
        testID={`${route}.skala`}
        visible={state.modalSkalaKonsekuensi}
        rows={state.scaleOf !== null ? scalesOfConsequence(lists.consequenceScales, state.scaleOf) : []}
        chosen={state.selectedSkalaKonsekuensi}
        onTap={on.tapScale}
        onDone={on.finishScales}
      />
    </>
  );
}
