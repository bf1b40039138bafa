/*
 * Runs the rules behind the lesson report form as plain function calls, with no screen drawn and
 * no request sent. Most form tests lay a few fields over a fresh draft, pass it to a check or a
 * choice function, and compare the returned message or change. Further on, a filled draft is
 * turned into the ordered name and value pairs of the request body, and a stored record is read,
 * prefilled and completed from the master lists. The fixture rows are shared by the tests and
 * addressed by index and ID, so reordering them changes what many expectations mean.
 */
import { readOperation, type ConsequenceRow, type ImpactRow } from './api';
import { CONSEQUENCES, IMPACTS, makeOperationRecord, PERSON_AREAS } from './fixtures';
import {
  checkScales,
  confirmRecommendation,
  consequenceLines,
  consequenceSummary,
  emptyDraft,
  generalCheck,
  lessonCheck,
  matchPlace,
  NONE,
  poolScales,
  removeRecommendation,
  tapConsequence,
  tapScale,
  terminalsOf,
  toggleImpact,
  type ReportDraft,
} from './report';
import { konsekuensiJson, operationFields, reviewImpacts, reviewShipLine } from './reportBody';
import { prefillDraft, restoreConsequences, restoreFrequency, restoreImpacts, splitStamp } from './prefill';
import { FORM_VARIANTS } from './variants';

/**
 * Months count from 0, so this is 5 March 2026, 14:07:31 local time. Day and month differ, which
 * exposes a swap of the two, and the odd 31 seconds show that a draft keeps whole minutes.
 */
const NOW = new Date(2026, 2, 5, 14, 7, 31);
/**
 * Impact IDs are strings. The index is not the ID: impacts[1] is "2", impacts[5] is "6" ("Proses
 * Operasi") and impacts[6] is "999" ("Lainnya").
 */
const impacts = IMPACTS as ImpactRow[];
/**
 * Consequence IDs are numbers here, unlike the impact IDs. Tests on restored reports rely on that
 * to show that a stored ID takes the type the list uses.
 */
const consequences = CONSEQUENCES as ConsequenceRow[];
/**
 * The scales of all consequences in one flat array, each carrying the ID of its consequence. The
 * tests below count on pool[0] and pool[1] belonging to consequence 1 and pool[2] being scale 201
 * of consequence 2.
 */
const pool = poolScales(consequences);

/**
 * The overrides are spread last so they win over the defaults, and a fresh empty draft is built
 * per call, so one test's changes do not reach the next.
 */
const draft = (fields: Partial<ReportDraft> = {}): ReportDraft => ({ ...emptyDraft(NOW), ...fields });

/** A draft that passes both steps' checks. */
const complete = (fields: Partial<ReportDraft> = {}) =>
  draft({
    name: 'Keterlambatan sandar',
    selectedRegional: '2',
    selectedSubArea: '3',
    selectedKlasterArea: '1',
    selectedAktivitas: '10',
    rencanaAwal: 'a',
    realisasiLapangan: 'b',
    fakta: 'c',
    akar: 'd',
    tindakan: 'e',
    rekomendasi: [{ ID: 5, TITLE: 'Perbaikan masalah di lapangan', DESCRIPTION: 'Pasang rambu' }],
    selectedDampak: [impacts[1]],
    validatorName: 'Andi Pratama',
    validatorNip: '19851103',
    validatorJabatan: 'Manajer Shift',
    validator: 'Andi Pratama || 19851103',
    ...fields,
  });

describe('a new draft', () => {
  // The frequency group is preset to "2" while its scale is still unchosen, which is why the
  // lesson step can later ask for a frequency although a group is already there. Because
  // toMatchObject ignores fields not listed, a new draft field does not break this test.
  test('starts today, at the current minute, with nothing chosen', () => {
    expect(emptyDraft(NOW)).toMatchObject({
      date: '05-03-2026',
      time: '14:07',
      selectedRegional: NONE,
      selectedSubArea: NONE,
      selectedShipGRT: '0',
      selectedShipLOA: '0',
      selectedStat: 1,
      selectedFrekuensi: '2',
      selectedSkalaFrekuensi: NONE,
      selectedActionSave: 0,
      dampakValueLainnya: null,
    });
  });
});

describe('regions and terminals', () => {
  // Region "2" is itself a row of the same table, so its own ID must be filtered out of the
  // result. Region "1" shares its KD_PA with no other row and yields an empty list, as does a form
  // with no region chosen.
  test('a region offers the other rows of its KD_PA, never its own row', () => {
    expect(terminalsOf(PERSON_AREAS, '2').map((row) => row.ID)).toEqual(['3', '4']);
    expect(terminalsOf(PERSON_AREAS, '1')).toEqual([]);
    expect(terminalsOf(PERSON_AREAS, NONE)).toEqual([]);
  });

  // The inputs are stored codes, the expected values are row IDs. Region code "1010" with terminal
  // code "5" gives region row "2" and terminal row "4". An unknown terminal code still keeps the
  // region, but an unknown region drops the terminal too, since terminals are looked up within a
  // region.
  test.each([
    ['a one-character code is padded', '1010', '5', { selectedRegional: '2', selectedSubArea: '4' }],
    ['a two-character code is padded', '1010', '02', { selectedRegional: '2', selectedSubArea: '3' }],
    ['a four-character code is used as it is', '2010', '1234', { selectedRegional: '5', selectedSubArea: '7' }],
    ['a number is read as its digits', 2010, 2, { selectedRegional: '5', selectedSubArea: '6' }],
    ["the region's own row is no terminal", '1010', '1', { selectedRegional: '2', selectedSubArea: NONE }],
    ['a code no row has', '1010', '9', { selectedRegional: '2', selectedSubArea: NONE }],
    ['an unknown region', '9999', '5', { selectedRegional: NONE, selectedSubArea: NONE }],
    ['no codes', undefined, undefined, { selectedRegional: NONE, selectedSubArea: NONE }],
  ])('matching a stored place: %s', (_name, region, subArea, expected) => {
    expect(matchPlace(PERSON_AREAS, region, subArea)).toEqual(expected);
  });

  // With no rows to match against, the stored codes must not be passed through in place of IDs;
  // both choices fall back to NONE, which the general step then stops at.
  test('without person-area rows nothing is chosen, so no code is ever sent as an id', () => {
    expect(matchPlace([], '1010', '5')).toEqual({ selectedRegional: NONE, selectedSubArea: NONE });
  });
});

describe('the general step stops at the first missing field', () => {
  const texts = FORM_VARIANTS.OperasiCreate.generalTexts;
  // The name, cluster and activity order is shown by rows that blank a later field as well: with
  // name, terminal and cluster all missing, the name is reported. The flag says which field to
  // mark, and the text comes from the form variant.
  test.each([
    ['name', { name: '', selectedSubArea: NONE, selectedKlasterArea: NONE }, 'isNameError', 'Nama Laporan Harus Diisi Terlebih Dahulu.'],
    ['date', { date: '' }, 'isDateError', 'Tanggal kejadian Harus Diisi Terlebih Dahulu.'],
    ['time', { time: '' }, 'isTimeError', 'Jam Harus Diisi Terlebih Dahulu.'],
    ['terminal', { selectedSubArea: NONE }, 'isSubAreaError', 'Terminal Harus Dipilih Terlebih Dahulu.'],
    ['cluster', { selectedKlasterArea: NONE, selectedAktivitas: NONE }, 'isKlasterError', 'Klaster Area Harus Dipilih Terlebih Dahulu.'],
    ['activity', { selectedAktivitas: NONE }, 'isAktivitasError', 'Aktivitas Harus Dipilih Terlebih Dahulu.'],
  ] as const)('%s', (_name, fields, flag, text) => {
    expect(generalCheck(complete(fields), texts)).toEqual({ flag, text });
  });

  // A null result means the step passes, so this also proves that the completed draft used by the
  // failing cases has no other gap.
  test('location and equipment are optional', () => {
    expect(generalCheck(complete({ location: '', alatBM: '' }), texts)).toBeNull();
  });

  test('the edits name the date otherwise', () => {
    expect(generalCheck(complete({ date: '' }), FORM_VARIANTS.OperasiEdit.generalTexts)?.text).toBe('Tanggal Harus Diisi Terlebih Dahulu.');
  });
});

describe("the lesson step stops at the first missing field, with each form's messages", () => {
  // A valid consequence with its scale but no frequency scale, because the completed draft leaves
  // that at NONE. This is the state in which the frequency becomes required.
  const withConsequence = { selectedDampak: [impacts[5]], selectedKonsekuensi: [1], selectedSkalaKonsekuensi: [{ ID: 101, ID_KONSEKUENSI: 1 }] };
  // Columns are the case name, the overridden fields, the expected flag and the message for each
  // form. A null flag stands for a failure that marks no single field and has a text alone. Typing
  // the messages by the keys of FORM_VARIANTS makes a new form a type error here until its texts
  // are added.
  const cases: [string, Partial<ReportDraft>, string | null, Record<keyof typeof FORM_VARIANTS, string>][] = [
    [
      'plan',
      { rencanaAwal: '', fakta: '' },
      'isRencanaError',
      {
        OperasiCreate: 'Rencana Awal Harus Diisi Terlebih Dahulu.',
        OperasiEdit: 'Rencana Awal Harus Diisi Terlebih Dahulu.',
        ApprovalEdit: 'Rencana Operasional Awal Harus Diisi Terlebih Dahulu.',
      },
    ],
    [
      'field account',
      { realisasiLapangan: '' },
      'isRealisasiError',
      {
        OperasiCreate: 'Penjelasan Kejadian Lapangan Harus Diisi Terlebih Dahulu.',
        OperasiEdit: 'Realisasi Lapangan Harus Diisi Terlebih Dahulu.',
        ApprovalEdit: 'Penjelasan Kejadian Lapangan Harus Diisi Terlebih Dahulu.',
      },
    ],
    [
      'root cause',
      { akar: '' },
      'isAkarError',
      {
        OperasiCreate: 'Kemungkinan Penyebab (Akar Masalah) Harus Diisi Terlebih Dahulu.',
        OperasiEdit: 'kemungkinan penyebab (Akar Masalah) Harus Diisi Terlebih Dahulu.',
        ApprovalEdit: 'Kemungkinan Penyebab (Akar Masalah) Harus Diisi Terlebih Dahulu.',
      },
    ],
    [
      'recommendation, before the impacts',
      { rekomendasi: [], selectedDampak: [] },
      null,
      {
        OperasiCreate: 'Rekomendasi Harus Diisi Terlebih Dahulu.',
        OperasiEdit: 'Rekomendasi Harus Diisi Terlebih Dahulu.',
        ApprovalEdit: 'Rekomendasi Harus Diisi Terlebih Dahulu.',
      },
    ],
    [
      'impact',
      { selectedDampak: [] },
      null,
      {
        OperasiCreate: 'Dampak Harus Dipilih Terlebih Dahulu.',
        OperasiEdit: 'Dampak Harus Dipilih Terlebih Dahulu.',
        ApprovalEdit: 'Dampak Harus Dipilih Terlebih Dahulu.',
      },
    ],
    [
      'frequency, while consequences are chosen',
      { ...withConsequence, validatorName: '' },
      'isFrekuensiError',
      {
        OperasiCreate: 'Frekuensi Harus Dipilih Terlebih Dahulu.',
        OperasiEdit: 'Frekuensi Harus Dipilih Terlebih Dahulu.',
        ApprovalEdit: 'Skala frekuensi Harus Dipilih Terlebih Dahulu.',
      },
    ],
    [
      'validator',
      { validatorName: '' },
      'isValidatorError',
      {
        OperasiCreate: 'Validator Harus Dipilih Terlebih Dahulu.',
        OperasiEdit: 'Validator Harus Dipilih Terlebih Dahulu.',
        ApprovalEdit: 'Validator Harus Dipilih Terlebih Dahulu.',
      },
    ],
  ];
  // Some cases break two fields to fix the order: the plan comes before the facts, the
  // recommendation before the impacts, and the frequency before the validator. All forms run
  // inside one test, so the first form that differs ends the case.
  test.each(cases)('%s', (_name, fields, flag, texts) => {
    for (const [route, variant] of Object.entries(FORM_VARIANTS)) {
      expect(lessonCheck(complete(fields), variant.lessonTexts)).toEqual({ flag, text: texts[route as keyof typeof texts] });
    }
  });

  test('no frequency is asked without consequences; a chosen one passes', () => {
    const texts = FORM_VARIANTS.OperasiCreate.lessonTexts;
    // The frequency scale is still NONE here, yet the step passes because no consequence is
    // chosen.
    expect(lessonCheck(complete({ selectedDampak: [impacts[0]] }), texts)).toBeNull();
    expect(lessonCheck(complete({ ...withConsequence, selectedSkalaFrekuensi: '22' }), texts)).toBeNull();
  });
});

describe('recommendations', () => {
  const entry = (ID: number, DESCRIPTION: string) => ({ ID, TITLE: `R${ID}`, DESCRIPTION });

  // Confirming removes any entry with the same ID and appends the new one. After 6 then 5 the
  // order is 6, 5; confirming 6 again gives 5, 6 with the new text, not a second entry for 6.
  test('keep the order of the last confirmation; an edit moves its entry to the end', () => {
    let list = confirmRecommendation([], entry(6, 'audit'));
    list = confirmRecommendation(list, entry(5, 'lapangan'));
    expect(list.map((item) => item.ID)).toEqual([6, 5]);
    list = confirmRecommendation(list, entry(6, 'audit ulang'));
    expect(list).toEqual([entry(5, 'lapangan'), entry(6, 'audit ulang')]);
  });

  // An empty description acts as a removal, so the list holds no recommendation without a text.
  // Removing ID 3, which is not in the list, leaves the content as it was.
  test('an empty text or "Hapus" removes the entry of that id only', () => {
    const list = [entry(1, 'a'), entry(5, 'b')];
    expect(confirmRecommendation(list, entry(1, ''))).toEqual([entry(5, 'b')]);
    expect(removeRecommendation(list, 5)).toEqual([entry(1, 'a')]);
    expect(removeRecommendation(list, 3)).toEqual(list);
  });
});

describe('impacts', () => {
  const ids = (d: Pick<ReportDraft, 'selectedDampak'>) => d.selectedDampak.map((row) => row.ID);

  // toggleImpact returns only a change, so the caller must merge it into the draft before the next
  // toggle. Checking 1, 3, 5 and then 3 again leaves 1, 5.
  test('keep the order of checking; unchecking one keeps the others in order', () => {
    let d = draft();
    for (const id of ['1', '3', '5']) d = { ...d, ...toggleImpact(d, impacts, id).change };
    d = { ...d, ...toggleImpact(d, impacts, '3').change };
    expect(ids(d)).toEqual(['1', '5']);
    // The whole list row is kept, not just its ID, because the request body sends the rows
    // themselves as JSON.
    expect(d.selectedDampak[0]).toEqual(IMPACTS[0]);
  });

  // The fourth argument marks a toggle that does not come from a user's tap on the reporter's
  // form. The impact is added in both cases; only the request to open the consequences differs.
  test.each([
    ['checking "Proses Operasi" opens the consequences', false, true],
    ['checking it while restoring does not', true, false],
  ])('%s', (_name, prefill, opens) => {
    expect(toggleImpact(draft(), impacts, '6', prefill)).toEqual({ change: { selectedDampak: [impacts[5]] }, openConsequences: opens });
  });

  // Consequences hang on the "Proses Operasi" impact, so a reporter who unchecks it loses them.
  // With the prefill argument set, the impact goes but consequence 1 and its scale 101 must
  // survive the merge.
  test.each([
    ['unchecking "Proses Operasi" drops every consequence and scale', false, { selectedKonsekuensi: [], selectedSkalaKonsekuensi: [] }],
    ["unchecking it while restoring, or on the validator's form, keeps them", true, { selectedKonsekuensi: [1], selectedSkalaKonsekuensi: [{ ID: 101, ID_KONSEKUENSI: 1 }] }],
  ])('%s', (_name, prefill, kept) => {
    const d = draft({ selectedDampak: [impacts[5]], selectedKonsekuensi: [1], selectedSkalaKonsekuensi: [{ ID: 101, ID_KONSEKUENSI: 1 }] });
    const next = { ...d, ...toggleImpact(d, impacts, '6', prefill).change };
    expect(next.selectedDampak).toEqual([]);
    expect({ selectedKonsekuensi: next.selectedKonsekuensi, selectedSkalaKonsekuensi: next.selectedSkalaKonsekuensi }).toEqual(kept);
  });

  // The shortened list holds just the first two impacts, so "999" finds no row. The change is then
  // an empty object, and merging it leaves the draft untouched.
  test('a box whose row the list lacks does nothing', () => {
    expect(toggleImpact(draft(), impacts.slice(0, 2), '999')).toEqual({ change: {}, openConsequences: false });
  });

  // Null means the "Lainnya" text was never typed, which differs from a typed one. Box "999" is
  // left out of the joined names and appears solely through its own line, so on its own it gives
  // an empty first line before "Lainnya: x". A text whose box is not checked is ignored.
  test.each([
    ['names joined by "," without blanks', ['1', '2'], null, 'Meninggal,Cedera'],
    ['then the "Lainnya" text on its own line', ['1', '2', '999'], 'tali putus', 'Meninggal,Cedera\nLainnya: tali putus'],
    ['no "Lainnya" line while its text was never typed', ['999'], null, ''],
    ['an empty first line when "Lainnya" is the only impact', ['999'], 'x', '\nLainnya: x'],
    ['a typed text without the box is not shown', ['2'], 'x', 'Cedera'],
  ])('the review shows %s', (_name, chosen, other, text) => {
    const selectedDampak = chosen.map((id) => impacts.find((row) => row.ID === id)!);
    expect(reviewImpacts({ selectedDampak, dampakValueLainnya: other })).toBe(text);
  });
});

describe('consequences and their scales', () => {
  // The returned scales tell the form what to offer next: 201 and 202 when consequence 2 is
  // chosen, null when it is dropped. Dropping 2 from the choice 2, 1 must also remove scale 201
  // while leaving scale 101 of consequence 1.
  test('choosing a consequence offers its scales; choosing it again drops it with its scales', () => {
    const chosen = tapConsequence(draft(), pool, 2);
    expect(chosen.change.selectedKonsekuensi).toEqual([2]);
    expect(chosen.scales?.map((scale) => scale.ID)).toEqual([201, 202]);
    const dropped = tapConsequence(
      {
        selectedKonsekuensi: [2, 1],
        selectedSkalaKonsekuensi: [
          { ID: 201, ID_KONSEKUENSI: 2 },
          { ID: 101, ID_KONSEKUENSI: 1 },
        ],
      },
      pool,
      2,
    );
    expect(dropped).toEqual({ change: { selectedKonsekuensi: [1], selectedSkalaKonsekuensi: [{ ID: 101, ID_KONSEKUENSI: 1 }] }, scales: null });
  });

  // Traced: 101 alone, then 101 and 201, then 102 pushes out 101 since both belong to consequence
  // 1, and is appended, giving 201, 102. Tapping 102 once more removes it.
  test('one scale per consequence: a second replaces the first, other consequences keep theirs; a chosen one is unchosen', () => {
    let scales = tapScale([], pool[0]);
    scales = tapScale(scales, pool[2]);
    scales = tapScale(scales, pool[1]);
    expect(scales).toEqual([
      { ID: 201, ID_KONSEKUENSI: 2 },
      { ID: 102, ID_KONSEKUENSI: 1 },
    ]);
    expect(tapScale(scales, pool[1])).toEqual([{ ID: 201, ID_KONSEKUENSI: 2 }]);
  });

  // Consequence 1 has no scale in the draft, so closing its scale choice removes it. A consequence
  // therefore does not stay in the draft half chosen, and consequence 2 keeps its scale.
  test('"Pilih" without a scale drops the consequence', () => {
    expect(checkScales({ selectedKonsekuensi: [1, 2], selectedSkalaKonsekuensi: [{ ID: 201, ID_KONSEKUENSI: 2 }] }, 1)).toEqual({
      selectedKonsekuensi: [2],
      selectedSkalaKonsekuensi: [{ ID: 201, ID_KONSEKUENSI: 2 }],
    });
  });

  // The order follows the chosen consequences, not the scales: 101 is listed first in the draft,
  // yet the pair for consequence 2 leads. The IDs stay unquoted numbers because the list has them
  // as numbers.
  test('KONSEKUENSI holds one pair per consequence in the order of choosing, ids typed as the list has them', () => {
    const d = {
      selectedKonsekuensi: [2, 1],
      selectedSkalaKonsekuensi: [
        { ID: 101, ID_KONSEKUENSI: 1 },
        { ID: 202, ID_KONSEKUENSI: 2 },
      ],
    };
    expect(konsekuensiJson(d, consequences)).toBe('[[2,[202]],[1,[101]]]');
    expect(konsekuensiJson({ selectedKonsekuensi: [], selectedSkalaKonsekuensi: [] }, consequences)).toBe('[]');
  });

  // The same choice as in the request body test, but the order differs: consequence 2 was chosen
  // first and is still shown second. Every name starts with a line break, so the summary opens
  // with an empty line.
  test("the summary follows the list's order, each name with its scale", () => {
    const d = draft({
      selectedKonsekuensi: [2, 1],
      selectedSkalaKonsekuensi: [
        { ID: 101, ID_KONSEKUENSI: 1 },
        { ID: 202, ID_KONSEKUENSI: 2 },
      ],
    });
    expect(consequenceSummary(consequenceLines(d, consequences))).toBe('\n-Keterlambatan Operasi\nKurang dari 1 jam\n-Kerugian Biaya\nBesar');
  });
});

describe('the request body', () => {
  // The expected part for a photo. Its name is built from the position in the image list, with an
  // underscore, and not taken from the file path, which has a hyphen.
  const photo = (i: number) => ({ uri: `file:///cache/photo-${i}.jpg`, type: 'image/jpg', name: `photo_${i}.jpg` });
  // Every optional field is filled here. The "Lainnya" text is empty rather than null, which must
  // be sent as an empty text and not as "null".
  const full = complete({
    location: 'Dermaga 3',
    alatBM: 'Crane 2',
    selectedShipKode: 'KPL-1',
    selectedShipName: 'KM Jaya',
    selectedShipGRT: '350',
    selectedShipLOA: '120',
    selectedDampak: [impacts[1], impacts[5]],
    selectedKonsekuensi: [1],
    selectedSkalaKonsekuensi: [{ ID: 102, ID_KONSEKUENSI: 1 }],
    selectedSkalaFrekuensi: '21',
    dampakValueLainnya: '',
    selectedStat: 0,
    selectedActionSave: 1,
    file: { uri: 'file:///cache/ba.pdf', type: 'application/pdf', name: 'berita acara final.pdf' },
    images: ['file:///cache/photo-0.jpg', 'file:///cache/photo-1.jpg', 'file:///cache/photo-2.jpg'],
  });

  // The 30 counts distinct names; IMAGES appears once per photo, so this draft yields 32 pairs.
  // That repetition is why the body is a list of pairs and not an object. The day-first
  // "05-03-2026" and "14:07" become the month-first "03/05/2026 14:07:00", and blanks in the file
  // name turn into underscores.
  test('a create sends its 30 fields in order, each formed as the server reads it', () => {
    const fields = operationFields(full, consequences, 'create');
    expect(fields).toEqual([
      ['NAMA', 'Keterlambatan sandar'],
      ['TANGGAL', '03/05/2026 14:07:00'],
      ['REGIONAL', '2'],
      ['SUBAREA', '3'],
      ['KLASTER', '1'],
      ['LOKASI', 'Dermaga 3'],
      ['AKTIVITAS', '10'],
      ['ALAT_BM', 'Crane 2'],
      ['KAPAL_KD', 'KPL-1'],
      ['KAPAL_NAMA', 'KM Jaya'],
      ['KAPAL_GRT', '350'],
      ['KAPAL_LOA', '120'],
      ['RENCANA_AWAL', 'a'],
      ['REALISASI_LAPANGAN', 'b'],
      ['FAKTA', 'c'],
      ['AKAR_MASALAH', 'd'],
      ['TINDAKAN', 'e'],
      ['REKOMENDASI', '[{"ID":5,"TITLE":"Perbaikan masalah di lapangan","DESCRIPTION":"Pasang rambu"}]'],
      ['DAMPAK', JSON.stringify([IMPACTS[1], IMPACTS[5]])],
      ['DAMPAK_LAINNYA', ''],
      ['IS_SELESAI', '0'],
      ['KONSEKUENSI', '[[1,[102]]]'],
      ['FREKUENSI', '2'],
      ['SKALA_FREKUENSI', '21'],
      ['VALIDATOR_NIP', '19851103'],
      ['VALIDATOR_NAMA', 'Andi Pratama'],
      ['VALIDATOR_JABATAN', 'Manajer Shift'],
      ['STATUS_SIMPAN', '1'],
      ['FILE', { uri: 'file:///cache/ba.pdf', type: 'application/pdf', name: 'berita_acara_final.pdf' }],
      ['IMAGES', photo(0)],
      ['IMAGES', photo(1)],
      ['IMAGES', photo(2)],
    ]);
  });

  // Unfilled optional fields are left out altogether, while the impact text, consequences and
  // frequency are sent with placeholders. The preset frequency group "2" goes along even though no
  // consequence is chosen.
  test('a bare report sends no optional field, "null" for an untouched "Lainnya", "[]" and "-" for no consequence', () => {
    const fields = operationFields(complete(), consequences, 'create');
    const names = fields.map(([name]) => name);
    for (const absent of ['LOKASI', 'ALAT_BM', 'KAPAL_KD', 'KAPAL_NAMA', 'KAPAL_GRT', 'KAPAL_LOA', 'FILE', 'IMAGES']) expect(names).not.toContain(absent);
    expect(Object.fromEntries(fields)).toMatchObject({ DAMPAK_LAINNYA: 'null', KONSEKUENSI: '[]', FREKUENSI: '2', SKALA_FREKUENSI: '-', STATUS_SIMPAN: '0' });
  });

  // What an edit knows of the stored attachments: one photo kept, two removed and one file. The
  // removed photos are listed as 32, 31 to show that their order reaches the body unchanged.
  const stored = {
    oldImages: [{ ID: 33, IMAGE: 'c.jpg' }],
    removedImages: [
      { ID: 32, IMAGE: 'b.jpg' },
      { ID: 31, IMAGE: 'a.jpg' },
    ],
    storedFile: { ID: 7, FILE: 'ba.pdf' },
  };

  test.each([
    ["the reporter's edit", 'edit' as const, true],
    ["the validator's edit-and-approve", 'approval' as const, false],
  ])('%s: ID first, the stored attachments after the save choice, added photos last', (_name, kind, withValidator) => {
    // The stored file is removed and no new one is picked, so REMOVED_FILE carries the stored
    // record and no FILE part follows. Only the newly added photo is sent as a file; the stored
    // ones travel as JSON.
    const d = { ...full, ...stored, storedFileRemoved: true, file: null, images: ['file:///cache/photo-0.jpg'] };
    const fields = operationFields(d, consequences, kind, '801');
    const tail = [
      ['REMOVED_FILE', '{"ID":7,"FILE":"ba.pdf"}'],
      ['OLD_IMAGES', '[{"ID":33,"IMAGE":"c.jpg"}]'],
      ['REMOVED_IMAGES', '[{"ID":32,"IMAGE":"b.jpg"},{"ID":31,"IMAGE":"a.jpg"}]'],
      ['IMAGES', photo(0)],
    ];
    expect(fields[0]).toEqual(['ID', '801']);
    expect(fields.slice(-4)).toEqual(tail);
    const names = fields.map(([name]) => name);
    const validatorFields = ['VALIDATOR_NIP', 'VALIDATOR_NAMA', 'VALIDATOR_JABATAN', 'STATUS_SIMPAN'];
    // The last four pairs are the attachments, so the slice from -8 to -4 holds exactly what
    // stands before them. The validator's form must leave out all four fields, the save choice
    // included.
    if (withValidator) expect(names.slice(-8, -4)).toEqual(validatorFields);
    else for (const name of validatorFields) expect(names).not.toContain(name);
    expect(names).not.toContain('KETERANGAN');
  });

  // An unremoved file is reported as the text "null", not by leaving the field out, and no removed
  // photos as "[]". Picking a new file inserts FILE right after REMOVED_FILE. These drafts add no
  // photos, so REMOVED_IMAGES is last.
  test('an edit that keeps everything sends "null" and the stored photos; a new file goes between them', () => {
    const kept = operationFields({ ...complete(), ...stored, removedImages: [] }, consequences, 'edit', '801');
    expect(Object.fromEntries(kept)).toMatchObject({ REMOVED_FILE: 'null', OLD_IMAGES: '[{"ID":33,"IMAGE":"c.jpg"}]', REMOVED_IMAGES: '[]' });
    const replaced = operationFields({ ...complete(), ...stored, file: { uri: 'u', type: 't', name: 'baru.pdf' } }, consequences, 'edit', '801');
    expect(replaced.map(([name]) => name).slice(-4)).toEqual(['REMOVED_FILE', 'FILE', 'OLD_IMAGES', 'REMOVED_IMAGES']);
  });

  // Without a ship the draft holds "0" for both measures, but the review shows "-" so that the
  // default does not read as a real tonnage or length.
  test.each([
    ['a chosen ship', { selectedShipKode: 'K', selectedShipGRT: '350', selectedShipLOA: '120' }, 'GRT: 350 Ton   LOA: 120 m'],
    ['no ship', {}, 'GRT: - Ton   LOA: - m'],
  ])("the review's ship line with %s", (_name, fields, line) => {
    expect(reviewShipLine(draft(fields))).toBe(line);
  });
});

describe('the prefill of a stored report', () => {
  // The fixture goes through readOperation first, as the prefill expects texts it can trim and
  // lists it can loop over. The result is shared by the tests of this group, so the prefill
  // functions must not change it.
  const record = readOperation(makeOperationRecord());

  // The stored region and terminal codes are turned into row IDs through the person-area rows. The
  // frequency group "2" is the empty draft's default, since the prefill leaves the frequency to
  // restoreFrequency. The file name shown is the last part of the stored path.
  test('fills the fields that wait for no list', () => {
    expect(prefillDraft(record, PERSON_AREAS, NOW)).toMatchObject({
      name: 'Keterlambatan sandar',
      date: '15-03-2021',
      time: '08:30',
      selectedRegional: '2',
      selectedSubArea: '4',
      selectedKlasterArea: '1',
      selectedAktivitas: '11',
      selectedShipKode: 'KPL-1021',
      selectedShipGRT: '12500',
      realisasiLapangan: 'Sandar pukul 09.15',
      rekomendasi: [{ ID: 1, TITLE: 'Prosedur kerja', DESCRIPTION: 'Jadwal tunda dibagikan sehari sebelumnya' }],
      selectedStat: 1,
      validator: 'Andi Pratama || 19851103',
      selectedActionSave: 0,
      oldImages: makeOperationRecord().images,
      removedImages: [],
      storedFile: { ID: 7, FILE: 'lesson/801/berita-acara.pdf' },
      fileName: 'berita-acara.pdf',
      selectedFrekuensi: '2',
    });
    // A round trip of the date: the stored stamp becomes "15-03-2021" and "08:30" in the draft and
    // goes back month first. An empty consequence list is enough because nothing has been restored
    // from it yet.
    expect(operationFields(prefillDraft(record, PERSON_AREAS, NOW), [], 'edit', record.ID).find(([name]) => name === 'TANGGAL')).toEqual(['TANGGAL', '03/15/2021 08:30:00']);
  });

  // Each case overrides the default record. Without a ship code the measures fall back to "0"
  // whatever the record says. A missing file can arrive as the text "null" in place of the record
  // or as its name, and both must give no stored file.
  test.each([
    [
      'a report without a ship',
      { KAPAL_KD: null, KAPAL_NAMA: null, KAPAL_GRT: null, KAPAL_LOA: null },
      { selectedShipKode: '', selectedShipName: '', selectedShipGRT: '0', selectedShipLOA: '0' },
    ],
    ['"files" as the text "null"', { files: 'null' }, { storedFile: null, fileName: '' }],
    ['a file record without a name', { files: { ID: 7, FILE: 'null' } }, { storedFile: null, fileName: '' }],
    ['an unfinished operation sent to approval', { IS_SELESAI: '0', STATUS_SIMPAN: '1' }, { selectedStat: 0, selectedActionSave: 1 }],
    ['an unreadable date', { TANGGAL: '' }, { date: '', time: '' }],
  ])('%s', (_name, fields, expected) => {
    expect(prefillDraft(readOperation(makeOperationRecord(fields)), PERSON_AREAS, NOW)).toMatchObject(expected);
  });

  // The second entry has the number 2 as its ID while the list has "2"; reading the record turns
  // it into text, and restoreImpacts compares texts. "Lainnya" is restored as the list's own row,
  // and its stored name becomes the typed text.
  test('the impacts in the record\'s order, the "Lainnya" text from its entry', () => {
    const withOther = readOperation(
      makeOperationRecord({
        dampak: [
          { DAMPAK_ID: '999', DAMPAK_NAMA: 'tali putus' },
          { DAMPAK_ID: 2, DAMPAK_NAMA: 'Cedera' },
        ],
      }),
    );
    expect(restoreImpacts(withOther, impacts)).toEqual({ selectedDampak: [impacts[6], impacts[1]], dampakValueLainnya: 'tali putus' });
  });

  // Group and scale are overwritten entry by entry: 2 and 21 first, then 1 and 11, with numbers
  // turned into text. With no entries the loop does not run and the values passed in come back.
  test('the frequency: the last entry wins; a record without one keeps group "2"', () => {
    const start = { selectedFrekuensi: '2', selectedSkalaFrekuensi: NONE };
    expect(restoreFrequency(record, start)).toEqual({ selectedFrekuensi: '2', selectedSkalaFrekuensi: '22' });
    const two = readOperation(
      makeOperationRecord({
        frekuensiOperation: [
          { frekuensi: { ID: '2' }, skalaFrekuensi: { ID: 21 } },
          { frekuensi: { ID: 1 }, skalaFrekuensi: { ID: 11 } },
        ],
      }),
    );
    expect(restoreFrequency(two, start)).toEqual({ selectedFrekuensi: '1', selectedSkalaFrekuensi: '11' });
    expect(restoreFrequency(readOperation(makeOperationRecord({ frekuensiOperation: [] })), start)).toEqual(start);
  });

  // A known consequence gets the list's number 1 and scale 102. The unknown "9" and "90" stay
  // strings, hence the quotes in the JSON, so that saving an old report does not lose them. The
  // prefixes "c:" and "s:" keep a consequence and a scale with the same ID apart, and the summary
  // lines fall back to these names.
  test("the consequences take the list's ids; one the list lacks is kept with its stored names", () => {
    expect(restoreConsequences(record, consequences)).toEqual({ selectedKonsekuensi: [1], selectedSkalaKonsekuensi: [{ ID: 102, ID_KONSEKUENSI: 1 }], storedNames: {} });
    const unknown = readOperation(makeOperationRecord({ konsekuensiOperation: [{ konsekuensi: { ID: '9', NAMA: 'Lama' }, skalaKonsekuensi: { ID: '90', NAMA: 'Ringan' } }] }));
    const restored = restoreConsequences(unknown, consequences);
    expect(restored).toEqual({ selectedKonsekuensi: ['9'], selectedSkalaKonsekuensi: [{ ID: '90', ID_KONSEKUENSI: '9' }], storedNames: { 'c:9': 'Lama', 's:90': 'Ringan' } });
    expect(konsekuensiJson(restored, consequences)).toBe('[["9",["90"]]]');
    expect(consequenceLines({ ...restored }, consequences)).toEqual([{ name: 'Lama', scale: 'Ringan' }]);
  });

  // The stamp is month first, the result day first: "3/5/2021 8:05:00" is 5 March, padded to
  // "05-03-2021" and "08:05". The pattern stops after the minutes, so 45 seconds are cut and not
  // rounded. A missing time leaves the day filled and the time empty.
  test.each([
    ['with seconds', '03/15/2021 08:30:45', { date: '15-03-2021', time: '08:30' }],
    ['single digits', '3/5/2021 8:05:00', { date: '05-03-2021', time: '08:05' }],
    ['without a time', '03/15/2021', { date: '15-03-2021', time: '' }],
  ])('a stored stamp %s', (_name, stamp, expected) => {
    expect(splitStamp(stamp)).toEqual(expected);
  });
});
