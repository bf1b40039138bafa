import { fakeServer } from '@test/fakeServer';

import {
  approveOperation,
  createOperation,
  deleteOperation,
  editAndApprove,
  editOperation,
  getConsequences,
  getImpacts,
  getManagerShift,
  getOperationDetail,
  rejectOperation,
  searchShip,
  sendDraft,
} from '@/lessons/api';
import { prefillDraft, restoreConsequences, restoreImpacts } from '@/lessons/prefill';
import { emptyDraft, type ReportDraft } from '@/lessons/report';
import { operationFields } from '@/lessons/reportBody';

import { createStandIn } from '../app';
import { SUB_AREAS } from '../data/hsse';
import { lessonSlice } from '../data/lesson';
import { signedIn } from '../session';
import { createState } from '../state';

function standIn() {
  const state = createState();
  const sari = signedIn(state, 'sari');
  const budi = signedIn(state, 'budi');
  fakeServer.fallBackTo(createStandIn(state));
  return { state, sari: sari.authKey, budi: budi.authKey };
}

/**
 * The create call yields 'done' and no id, so the test takes the highest id in the state as the
 * report just made.
 */
const newest = (state: ReturnType<typeof createState>) => String(Math.max(...state.get(lessonSlice).operations.map((report) => report.ID)));

async function draftOf(authKey: string, fields: Partial<ReportDraft>): Promise<ReportDraft> {
  const impacts = await getImpacts(authKey);
  // Months count from 0 in Date, so this is 5 March 2026, 09:30, which the first test expects to
  // read back.
  return {
    ...emptyDraft(new Date(2026, 2, 5, 9, 30)),
    name: 'Forklift mogok di lapangan 2',
    selectedRegional: '2',
    selectedSubArea: '3',
    selectedKlasterArea: '2',
    selectedAktivitas: '3',
    rencanaAwal: 'a',
    realisasiLapangan: 'b',
    fakta: 'c',
    akar: 'd',
    tindakan: 'e',
    rekomendasi: [{ ID: 2, TITLE: 'Pengadaan alat dan fasilitas', DESCRIPTION: 'Forklift cadangan' }],
    selectedDampak: impacts.filter((row) => row.ID === '6'),
    selectedKonsekuensi: [1],
    selectedSkalaKonsekuensi: [{ ID: 12, ID_KONSEKUENSI: 1 }],
    selectedSkalaFrekuensi: '23',
    validatorName: 'Budi Santoso',
    validatorNip: '19870212',
    validatorJabatan: 'Manajer Shift Operasi',
    images: ['file:///cache/photo-1.jpg'],
    ...fields,
  };
}

test('sari files a report for budi, who approves it; the detail reads back as the form sent it', async () => {
  const { state, sari, budi } = standIn();
  const consequences = await getConsequences(sari);
  // The flag 1 sends the report at once; the next test leaves it at its default and gets a draft.
  const draft = await draftOf(sari, { selectedActionSave: 1 });
  await expect(createOperation(sari, operationFields(draft, consequences, 'create'))).resolves.toBe('done');

  const id = newest(state);
  const record = (await getOperationDetail(budi, id))!;
  // Sent on creation, the report is already waiting for its validator at status '2'.
  expect(record).toMatchObject({ STATUS: '2', STATUS_SIMPAN: '1', PELAPOR_NAME: 'Sari Wulandari', statusDetail: { NAME: 'Menunggu Validasi' } });
  const prefill = prefillDraft(record, SUB_AREAS, new Date());
  // The detail returns region and sub-area as codes, and the prefill must turn them back into the
  // row ids 2 and 3 that the form chose.
  expect(prefill).toMatchObject({ selectedRegional: '2', selectedSubArea: '3', date: '05-03-2026', time: '09:30', validatorNip: '19870212' });
  expect(restoreImpacts(record, await getImpacts(budi)).selectedDampak.map((row) => row.ID)).toEqual(['6']);
  expect(restoreConsequences(record, consequences)).toMatchObject({ selectedKonsekuensi: [1], selectedSkalaKonsekuensi: [{ ID: 12, ID_KONSEKUENSI: 1 }] });
  // Loaded without a key, to show that the stored photo can be reached through its address.
  const picture = await fetch(String(record.images[0].IMAGE));
  expect(picture.status).toBe(200);

  // sari may not decide on her own report; budi may
  await expect(approveOperation(sari, id, '')).resolves.toBe('refused');
  await expect(approveOperation(budi, id, 'Sudah ditindaklanjuti')).resolves.toBe('done');
  const approved = (await getOperationDetail(budi, id))!;
  expect(approved.STATUS).toBe('4');
  // The validator's remark is kept on the last history step.
  expect(approved.listStatus.at(-1)).toMatchObject({ STATUS: '4', DESCRIPTION: 'Sudah ditindaklanjuti' });
});

test("a draft is edited, its photo removed, sent, rejected; the validator's edit approves", async () => {
  const { state, sari, budi } = standIn();
  const consequences = await getConsequences(sari);
  await createOperation(sari, operationFields(await draftOf(sari, {}), consequences, 'create'));
  const id = newest(state);
  const draft = (await getOperationDetail(sari, id))!;
  expect(draft).toMatchObject({ STATUS: '1', STATUS_SIMPAN: '0' });

  // The form state is rebuilt from the stored detail in three parts, the way an edit starts from a
  // saved report.
  const edit = { ...prefillDraft(draft, SUB_AREAS, new Date()), ...restoreImpacts(draft, await getImpacts(sari)), ...restoreConsequences(draft, consequences) };
  const removed = { ...edit, name: 'Forklift 2 mogok', oldImages: [], removedImages: draft.images, selectedSkalaFrekuensi: '23' };
  await expect(editOperation(sari, operationFields(removed, consequences, 'edit', id))).resolves.toBe('done');
  expect((await getOperationDetail(sari, id))!).toMatchObject({ NAMA: 'Forklift 2 mogok', images: [] });

  await expect(sendDraft(sari, id)).resolves.toBe('done');
  // Rejection needs status '2', which sending the draft has just set.
  await expect(rejectOperation(budi, id, 'Lengkapi foto')).resolves.toBe('done');
  // STATUS_SIMPAN is back at '0', and without that the second sendDraft below would be refused.
  expect((await getOperationDetail(sari, id))!).toMatchObject({ STATUS: '5', STATUS_SIMPAN: '0' });
  await expect(sendDraft(sari, id)).resolves.toBe('done');

  const sent = (await getOperationDetail(budi, id))!;
  const corrected = {
    ...prefillDraft(sent, SUB_AREAS, new Date()),
    ...restoreImpacts(sent, await getImpacts(budi)),
    ...restoreConsequences(sent, consequences),
    fakta: 'Baterai habis',
  };
  // The correction and the approval are one call: the changed FAKTA and status '4' must both be
  // there afterwards.
  await expect(editAndApprove(budi, operationFields(corrected, consequences, 'approval', id))).resolves.toBe('done');
  expect((await getOperationDetail(budi, id))!).toMatchObject({ STATUS: '4', FAKTA: 'Baterai habis' });
  // Even the author cannot delete a report once it is approved.
  await expect(deleteOperation(sari, id)).resolves.toBe('refused');
});

test('the searches page through the ship register and the shift managers', async () => {
  const { sari } = standIn();
  await expect(searchShip(sari, 'sarwana', 1, 100)).resolves.toEqual([expect.objectContaining({ MKPL_KODE: 'KPL-1021', MKPL_GRT: 12500 })]);
  // With three rows to a page, one row on page 2 means that the empty search found four ships.
  await expect(searchShip(sari, '', 2, 3)).resolves.toHaveLength(1);
  await expect(getManagerShift(sari, 1, 'andi')).resolves.toEqual([expect.objectContaining({ NIPP: '19851103', NAMA_SUB_AREA: 'Terminal Lintang Barat' })]);
});

test('a report without its fields is refused', async () => {
  const { sari } = standIn();
  // The refusal is a value of the API call, so the promise resolves.
  await expect(createOperation(sari, [['NAMA', 'Tanpa isi']])).resolves.toBe('refused');
});
