/*
 * Renders the report read-only from the form state, so that it can be checked before it is saved.
 * The variant supplies an ordered list of key and label pairs, and each pair goes through one row
 * builder. That builder handles the date and ship rows itself and takes the other values from a
 * lookup by key. Nothing is stored here: the save choice, the step back and the save all go out
 * through the callbacks in `on`.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { color } from '@/kit';

import { type FormState, partId, type ResolvedLists, type StepProps, valueText } from './formState';
import { Field, PickerBox, StepButtons } from './FormParts';
import { consequenceLines, consequenceSummary, poolScales } from './report';
import { orDash, reviewImpacts, reviewRecommendations, reviewShipLine } from './reportBody';
import { styles } from './ReportForm.styles';
import type { ReviewKey } from './variants';

/**
 * Turns a selected id into its label. Master lists name their label column differently, so the
 * three columns are tried in turn. An id that matches no row gives an empty string, which leaves
 * the row's value blank.
 */
const nameOf = (rows: readonly { ID: unknown; NAME?: string; NAMA?: string; NAMA_SUB_PA?: string }[], id: string): string => {
  // `ID` may be a number or a text depending on the list, while the form state holds text, so both
  // sides are compared as text.
  const row = rows.find((item) => valueText(item.ID) === id);
  // `??` passes over only null and undefined: a row whose `NAME` is an empty text shows that empty
  // text, not its `NAMA`.
  return row?.NAME ?? row?.NAMA ?? row?.NAMA_SUB_PA ?? '';
};

/** What a row of the review shows. */
function reviewValue(key: ReviewKey, s: FormState, lists: ResolvedLists): ReactNode {
  switch (key) {
    case 'name':
      return s.name;
    case 'regional':
      return nameOf(s.masterWilayah, s.selectedRegional);
    case 'terminal':
      return nameOf(s.masterWilayah, s.selectedSubArea);
    case 'klaster':
      return nameOf(lists.clusters, s.selectedKlasterArea);
    case 'lokasi':
      return orDash(s.location);
    case 'aktivitas':
      return nameOf(lists.activities, s.selectedAktivitas);
    case 'alat':
      return orDash(s.alatBM);
    case 'rencana':
      return s.rencanaAwal;
    case 'realisasi':
      return s.realisasiLapangan;
    case 'fakta':
      return s.fakta;
    case 'akar':
      return s.akar;
    case 'tindakan':
      return s.tindakan;
    case 'rekomendasi':
      return reviewRecommendations(s.rekomendasi);
    case 'dampak':
      return reviewImpacts(s);
    case 'konsekuensi':
      return consequenceSummary(consequenceLines(s, lists.consequences));
    case 'frekuensi':
      // The selected id belongs to a scale, so it is looked up in what `poolScales` gives, not in
      // the frequency groups themselves.
      return nameOf(poolScales(lists.frequencies), s.selectedSkalaFrekuensi);
    case 'status':
      return s.selectedStat === 0 ? 'Perlu Tindakan Lanjut' : 'Selesai';
    case 'validator':
      return s.validator;
    default:
      return '';
  }
}

/** Step 2: the save choice (or "Preview"), the whole report once more, and the save. */
export function ReviewStep({ route, variant, state, lists, on }: StepProps) {
  const { saveChoice, review, saveText } = variant;
  const row = (key: ReviewKey, label: string): ReactNode => {
    // Without a selected consequence both rows are left out, label included, even if a frequency
    // scale is still held in the state.
    if ((key === 'konsekuensi' || key === 'frekuensi') && state.selectedKonsekuensi.length === 0) return null;
    // One `when` entry fills two cells, date and time. The variant's label goes over the date
    // only, and the test ids end in `date` and `time` instead of the key.
    if (key === 'when') {
      return (
        <View key={key} style={[styles.reviewRow, styles.pair]}>
          <View style={styles.half}>
            <Text style={styles.reviewLabel}>{label}</Text>
            <Text testID={`${route}.review.date`} style={styles.reviewValue}>
              {state.date}
            </Text>
          </View>
          <View style={styles.half}>
            <Text style={styles.reviewLabel}>Jam</Text>
            <Text testID={`${route}.review.time`} style={styles.reviewValue}>
              {state.time}
            </Text>
          </View>
        </View>
      );
    }
    const shipLine =
      key === 'kapal' ? (
        <Text testID={`${route}.review.kapal.size`} style={styles.reviewSmall}>
          {reviewShipLine(state)}
        </Text>
      ) : null;
    // The ship code decides, not the name: with an empty code the row shows "-" even if the state
    // still holds a name.
    const value = key === 'kapal' ? (state.selectedShipKode === '' ? '-' : state.selectedShipName) : reviewValue(key, state, lists);
    return (
      <View key={key} style={styles.reviewRow}>
        <Text style={styles.reviewLabel}>{label}</Text>
        <Text testID={`${route}.review.${key}`} style={styles.reviewValue}>
          {value}
        </Text>
        {shipLine}
      </View>
    );
  };
  // The picker works with texts, so the save choice is converted both ways: 1 is shown as '1', and
  // picking '0' stores the number 0.
  return (
    <View testID={`${route}.step.2`} style={styles.reviewGround}>
      {saveChoice ? (
        <View style={{ backgroundColor: color.surface }}>
          <Field label="Pilih Tindakan Simpan">
            <PickerBox
              testID={partId(route, 'action')}
              label="Pilih Tindakan Simpan"
              entries={[
                { name: 'Simpan sebagai Draft', value: '0' },
                { name: 'Simpan Kirim Ke Approval', value: '1' },
              ]}
              value={String(state.selectedActionSave)}
              onChange={(value) => on.setField('selectedActionSave', value === '1' ? 1 : 0)}
            />
          </Field>
        </View>
      ) : (
        <Text style={[styles.heading, { backgroundColor: color.surface }]}>Preview</Text>
      )}
      <ScrollView contentContainerStyle={styles.step}>
        <View style={styles.reviewCard}>
          <Text style={styles.reviewTitle}>LAPORAN PEMBELAJARAN SHIFT</Text>
          {review.map(([key, label]) => row(key, label))}
        </View>
        <StepButtons
          idOf={(part) => partId(route, part)}
          back={{ text: 'Kembali', id: 'back', onPress: () => on.goTo(1) }}
          next={{ text: saveText, id: 'save', onPress: on.save }}
          success
        />
      </ScrollView>
    </View>
  );
}
