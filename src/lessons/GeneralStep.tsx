/*
 * Draws the first page of the report form from the shared step props and keeps no state of its
 * own. Values come from `state`, picker rows from `state` or `lists`, and several labels from
 * `variant`. Most edits go back through `on.setField`, but region and terminal have change
 * handlers of their own, and date and time are set through a picker that `on.openPicker` opens.
 * The buttons at the end cancel or ask for the next step.
 */
import { ScrollView, View } from 'react-native';

import { partId, type StepProps } from './formState';
import { CalendarIcon, choices, ClockIcon, Field, PickerBox, PressField, StepButtons, TextBox } from './FormParts';
import type { ErrorFlag } from './report';
import { styles } from './ReportForm.styles';

/** Step 0: the name, day and time, region and terminal, cluster, location, activity and equipment. */
export function GeneralStep({ route, variant, state, lists, on }: StepProps) {
  // Also handed to `StepButtons`, which turns the bare `cancel` and `next` into full test IDs with
  // it.
  const id = (part: string) => partId(route, part);
  // A flag that was never set counts as no error, just like false.
  const error = (flag: ErrorFlag) => state.errors[flag] === true;
  const { labels } = variant;
  // `field` names both the value in `state` and the end of the test ID. `flag` selects the error
  // look and travels with each edit: typing "A" in the name calls `on.setField('name', 'A',
  // 'isNameError')`. The location and equipment fields pass no flag, so they never look wrong.
  const textField = (label: string, field: 'name' | 'location' | 'alatBM', flag?: ErrorFlag, placeholder?: string) => (
    <Field label={label}>
      <TextBox
        testID={id(field)}
        label={label}
        value={state[field]}
        placeholder={placeholder}
        error={flag ? error(flag) : false}
        onChange={(text) => on.setField(field, text, flag)}
      />
    </Field>
  );
  // With "handled", a press on a picker or button takes effect while the keyboard is open, instead
  // of being spent on closing it. The lists built by `choices` begin with an entry valued "-", so
  // that value in `state` means nothing is chosen. Region and terminal rows are read from `state`,
  // whereas clusters and activities come from `lists`.
  return (
    <ScrollView testID={`${route}.step.0`} contentContainerStyle={styles.step} keyboardShouldPersistTaps="handled">
      {textField('Nama Laporan *', 'name', 'isNameError')}
      <View style={[styles.pair, { paddingHorizontal: 12 }]}>
        <View style={styles.half}>
          <Field label={labels.tanggal}>
            <PressField
              testID={id('date')}
              label={labels.tanggal}
              value={state.date}
              icon={<CalendarIcon />}
              iconFirst
              error={error('isDateError')}
              onPress={() => on.openPicker('date')}
            />
          </Field>
        </View>
        <View style={styles.half}>
          <Field label={labels.jam}>
            <PressField
              testID={id('time')}
              label={labels.jam}
              value={state.time}
              icon={<ClockIcon />}
              iconFirst
              error={error('isTimeError')}
              onPress={() => on.openPicker('time')}
            />
          </Field>
        </View>
      </View>
      <Field label="Regional *">
        <PickerBox testID={id('regional')} label="Regional" entries={choices('Pilih Regional', state.listRegional)} value={state.selectedRegional} onChange={on.onRegionalChange} />
      </Field>
      <Field label={labels.terminal}>
        <PickerBox
          testID={id('terminal')}
          label={labels.terminal}
          entries={choices('Pilih Terminal', state.listSubArea)}
          value={state.selectedSubArea}
          error={error('isSubAreaError')}
          onChange={on.onSubAreaChange}
        />
      </Field>
      <Field label={labels.klaster}>
        <PickerBox
          testID={id('klaster')}
          label={labels.klaster}
          entries={choices('Pilih Klaster Area', lists.clusters)}
          value={state.selectedKlasterArea}
          error={error('isKlasterError')}
          onChange={(value) => on.setField('selectedKlasterArea', value, 'isKlasterError')}
        />
      </Field>
      {textField('Lokasi Kejadian', 'location')}
      <Field label={labels.aktivitas}>
        <PickerBox
          testID={id('aktivitas')}
          label={labels.aktivitas}
          entries={choices('Pilih Aktivitas', lists.activities)}
          value={state.selectedAktivitas}
          error={error('isAktivitasError')}
          onChange={(value) => on.setField('selectedAktivitas', value, 'isAktivitasError')}
        />
      </Field>
      {textField('Alat B/M yang Digunakan', 'alatBM', undefined, 'Tulis nama alat (bila ada)')}
      <StepButtons idOf={id} back={{ text: 'Batal', id: 'cancel', onPress: on.cancel }} next={{ text: 'Lanjut', id: 'next', onPress: on.nextStepTwo }} />
    </ScrollView>
  );
}
