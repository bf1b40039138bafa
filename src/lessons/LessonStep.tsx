/*
 * Builds the second page of the report form from fragments that are prepared first and then placed
 * in one scroll view. It keeps no state of its own: values and error flags come from `state`,
 * selectable rows from `lists`, and wording and layout differences from `variant`. Touches and
 * typed text leave through the callbacks in `on`, and a change becomes visible when the next
 * `state` arrives. That is how one component serves the create form and both edits.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { IconButton, targetSlop } from '@/kit';
import { PhotoAttachments } from '@/kit/PhotoAttachments';
import { AppConfig } from '@/utils/AppConfig';

import { partId, type StepProps } from './formState';
import { CheckBox, choices, Field, inPairs, PickerBox, PressField, SearchIcon, StepButtons, TextBox } from './FormParts';
import { consequenceLines, consequenceSummary, type ErrorFlag, IMPACT_BOXES, impactChosen, OTHER_IMPACT, RECOMMENDATIONS } from './report';
import { styles } from './ReportForm.styles';
import { FORM_TEXT } from './variants';

/**
 * The state fields that `narrative` can edit. One name does three jobs there: it indexes `state`,
 * forms the test id and tells `setField` what to write, so it has to be spelled as in the state.
 */
type Narrative = 'rencanaAwal' | 'realisasiLapangan' | 'fakta' | 'akar' | 'tindakan';

/** Step 1: the ship, the five narratives, the recommendations, the impacts and their consequences, status, file, photos and validator. */
export function LessonStep({ route, variant, state, lists, on, storedPhotos }: StepProps) {
  // Prefixes a part with its route, so `fakta` on the create form becomes
  // `OperasiCreate.form.fakta`. The tests find the controls by these ids.
  const id = (part: string) => partId(route, part);
  // Comparing with `true` turns a flag that was never set into `false`.
  const error = (flag: ErrorFlag) => state.errors[flag] === true;
  const { labels, placeholders, statusFirst } = variant;

  // The error flag travels with the typed text, so `setField` knows which error mark belongs to
  // the edited field.
  const narrative = (label: string, field: Narrative, flag: ErrorFlag, placeholder: string) => (
    <Field key={field} label={label}>
      <TextBox testID={id(field)} label={label} value={state[field]} placeholder={placeholder} lines={10} error={error(flag)} onChange={(text) => on.setField(field, text, flag)} />
    </Field>
  );

  // An empty name means that no ship is chosen, and the link that clears it is then left out. GRT
  // and LOA are plain texts, not inputs, because they come with the chosen ship. `as const` keeps
  // each row a tuple, so that the four destructured parts keep their own types.
  const ship = (
    <>
      <Field label="Nama Kapal Terkait">
        <PressField testID={id('ship')} label="Nama Kapal Terkait" value={state.selectedShipName} placeholder="Cari Kapal" icon={<SearchIcon />} onPress={on.openShipSearch} />
        {state.selectedShipName !== '' ? (
          <Pressable testID={id('ship.clear')} role="button" hitSlop={targetSlop(60, 24)} onPress={on.clearShip} style={styles.clear}>
            <Text style={styles.clearText}>Hapus</Text>
          </Pressable>
        ) : null}
      </Field>
      <Field label="Ship Particular">
        <View style={styles.pair}>
          {(
            [
              ['GRT', state.selectedShipGRT, 'Ton', 'grt'],
              ['LOA', state.selectedShipLOA, 'meter', 'loa'],
            ] as const
          ).map(([name, value, unit, key]) => (
            <View key={key} style={styles.half}>
              <Text style={styles.reviewSmall}>{name}</Text>
              <View style={[styles.input, styles.inputDisabled]}>
                <Text testID={id(key)} style={styles.inputText}>
                  {value}
                </Text>
                <Text style={styles.unit}>{unit}</Text>
              </View>
            </View>
          ))}
        </View>
      </Field>
    </>
  );

  // A recommendation counts as chosen while `rekomendasi` holds an entry with its ID, so removing
  // the entry is enough to reset its button.
  const chosen = (recommendation: number) => state.rekomendasi.some((entry) => entry.ID === recommendation);
  // A press does not toggle the button. It hands the ID and title to `selectRekomendasi`, which
  // opens the dialog for the text, and the colour follows from the entries afterwards.
  // `aria-selected` tells the same state without colour.
  const recommendations = (
    <Field label="Rekomendasi Perbaikan *">
      {inPairs(RECOMMENDATIONS).map((row, i) => (
        <View key={i} style={styles.choiceRow}>
          {row.map((item) => (
            <Pressable
              key={item.ID}
              testID={id(`rekomendasi.${item.ID}`)}
              role="button"
              aria-selected={chosen(item.ID)}
              onPress={() => on.selectRekomendasi(item.ID, item.TITLE)}
              style={[styles.choice, { backgroundColor: chosen(item.ID) ? AppConfig.COLOR_SUCCESS : AppConfig.COLOR_WARNING }]}
            >
              <Text style={styles.choiceText}>{item.TITLE}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </Field>
  );

  // The boxes are a fixed set, and one without a matching row in `lists.impacts` is disabled.
  // `String` is needed since box IDs are text: a numeric 6 would not equal '6'. A last row with
  // one box gets an empty neighbour to keep two cells. The "Lainnya" text is editable while its
  // box is checked, but its value is kept either way. Summary and frequency picker depend on
  // `selectedKonsekuensi`, not on the "Proses Operasi" box, so they can stay visible while that
  // box is unchecked, as on the approval edit.
  const impacts = (
    <>
      <Field label="Dampak Kejadian *">
        {inPairs(IMPACT_BOXES).map((row, i) => (
          <View key={i} style={styles.boxRow}>
            {row.map((box) => (
              <CheckBox
                key={box.ID}
                testID={id(`dampak.${box.ID}`)}
                label={box.label}
                checked={impactChosen(state, box.ID)}
                disabled={!lists.impacts.some((impact) => String(impact.ID) === box.ID)}
                onPress={() => on.selectDampak(box.ID)}
              />
            ))}
            {row.length === 1 ? <View style={styles.box} /> : null}
          </View>
        ))}
        <TextBox
          testID={id('lainnya')}
          label="Lainnya"
          value={state.dampakValueLainnya ?? ''}
          editable={impactChosen(state, OTHER_IMPACT)}
          onChange={(text) => on.setField('dampakValueLainnya', text)}
        />
      </Field>
      {state.selectedKonsekuensi.length > 0 ? (
        <>
          <Field label="Konsekuensi Operasi *">
            <Text testID={id('konsekuensi')} style={styles.summary}>
              {consequenceSummary(consequenceLines(state, lists.consequences))}
            </Text>
          </Field>
          <Field label={labels.frekuensi}>
            <PickerBox
              testID={id('frekuensi')}
              label={labels.frekuensi}
              entries={choices('Pilih Frekuensi', lists.frequencyScales)}
              value={state.selectedSkalaFrekuensi}
              error={error('isFrekuensiError')}
              onChange={(value) => on.setField('selectedSkalaFrekuensi', value, 'isFrekuensiError')}
            />
          </Field>
        </>
      ) : null}
    </>
  );

  // Both boxes write the same field, so checking one unchecks the other: 1 is finished, 0 needs
  // follow-up. The comparison is strict, so a stored '1' has to become a number before it gets
  // here, or neither box would be checked.
  const status = (
    <Field key="status" label={labels.status}>
      <View style={styles.boxRow}>
        <CheckBox testID={id('status.1')} label="Selesai" checked={state.selectedStat === 1} onPress={() => on.setField('selectedStat', 1)} />
        <CheckBox testID={id('status.0')} label="Perlu Tindakan Lanjut" checked={state.selectedStat === 0} onPress={() => on.setField('selectedStat', 0)} />
      </View>
    </Field>
  );

  // Read twice below, for the frame's error style and for the icon, so that the two appear
  // together.
  const fileError = error('isFileError');
  // An empty `fileName` stands for no document and hides the remove button. The attach button
  // stays, so another document can replace the present one without removing it first.
  const file = (
    <Field key="file" label={labels.file}>
      <View style={[styles.input, fileError && styles.inputError]}>
        <IconButton
          testID={id('file')}
          label="Lampirkan Berkas"
          size={22}
          icon={<MaterialCommunityIcons name="file-document-outline" size={22} color={AppConfig.COLOR_PRIMARY} />}
          onPress={on.attachFile}
        />
        <Text testID={id('file.name')} style={[styles.inputText, { marginLeft: 8 }]} numberOfLines={1}>
          {state.fileName}
        </Text>
        {fileError ? <MaterialIcons name="error-outline" size={20} color={AppConfig.COLOR_ACCENT} /> : null}
        {state.fileName !== '' ? (
          <IconButton
            testID={id('file.remove')}
            label="Hapus Berkas"
            size={20}
            icon={<MaterialIcons name="cancel" size={20} color={AppConfig.COLOR_ACCENT} />}
            onPress={on.removeFile}
          />
        ) : null}
      </View>
    </Field>
  );

  // New photos and stored ones arrive apart and are changed through separate callbacks. The save
  // has to name the removed stored photos to the server, while a new photo that is dropped is
  // simply not sent.
  const photos = (
    <Field key="photos" label="Foto">
      <PhotoAttachments
        testID={id('photo')}
        images={state.images}
        stored={storedPhotos}
        onChange={on.setImages}
        onRemoveStored={on.removeStoredImage}
        onOpen={on.openPhoto}
        title="Ambil Foto"
        failureText={FORM_TEXT.imagePicker}
      />
    </Field>
  );

  // With a fixed validator there is no press handler at all, so the name that is shown cannot be
  // changed from this page.
  const validator = (
    <Field key="validator" label="Nama Validator *">
      <PressField
        testID={id('validator')}
        label="Nama Validator"
        value={state.validator}
        placeholder="Cari Validator"
        icon={<SearchIcon />}
        error={error('isValidatorError')}
        onPress={variant.validatorFixed ? undefined : on.openValidatorSearch}
      />
    </Field>
  );

  // Status, file and photos carry keys because they are placed as an array, in an order that the
  // variant decides. `handled` lets a tap reach a button while the keyboard is open instead of
  // just closing the keyboard. Going back jumps straight to step 0, whereas going on passes
  // through `nextStepThree`, which can refuse when a field is missing.
  return (
    <ScrollView testID={`${route}.step.1`} contentContainerStyle={styles.step} keyboardShouldPersistTaps="handled">
      {ship}
      {narrative('Rencana Operasional Awal *', 'rencanaAwal', 'isRencanaError', placeholders.rencana)}
      {narrative('Penjelasan Kejadian Lapangan *', 'realisasiLapangan', 'isRealisasiError', placeholders.realisasi)}
      {narrative('Fakta - fakta kejadian *', 'fakta', 'isFaktaError', 'Tulis fakta-fakta kejadian')}
      {narrative('Kemungkinan Penyebab (Akar Masalah) *', 'akar', 'isAkarError', placeholders.akar)}
      {narrative(labels.tindakan, 'tindakan', 'isTindakanError', 'Tuliskan tindakan perbaikan yang telah dilakukan')}
      {recommendations}
      {impacts}
      {statusFirst ? [status, file, photos] : [file, photos, status]}
      {validator}
      <StepButtons idOf={id} back={{ text: 'Kembali', id: 'back', onPress: () => on.goTo(0) }} next={{ text: 'Lanjut', id: 'next', onPress: on.nextStepThree }} />
    </ScrollView>
  );
}
