// Sample master lists and stored reports of the operation lessons, as the gateway sends them, for the tests.

export const PERSON_AREAS = [
  { ID: '1', KD_PA: '1000', KD_SUB_PA: '0001', NAMA_SUB_PA: 'Kantor Pusat' },
  { ID: '2', KD_PA: '1010', KD_SUB_PA: '0001', NAMA_SUB_PA: 'Regional Teluk Sarwana' },
  { ID: '3', KD_PA: '1010', KD_SUB_PA: '0002', NAMA_SUB_PA: 'Terminal Ranumas' },
  { ID: '4', KD_PA: '1010', KD_SUB_PA: '0005', NAMA_SUB_PA: 'Terminal Sarwana Utara' },
  { ID: '5', KD_PA: '2010', KD_SUB_PA: '0001', NAMA_SUB_PA: 'Regional Lintang' },
  { ID: '6', KD_PA: '2010', KD_SUB_PA: '0002', NAMA_SUB_PA: 'Terminal Lintang Barat' },
  { ID: '7', KD_PA: '2010', KD_SUB_PA: '1234', NAMA_SUB_PA: 'Dermaga Lintang Timur' },
];

/**
 * "1" is the cluster the sample report stores, both as KLASTER_ID and in its nested klaster, so
 * the ids and names must stay in step.
 */
export const CLUSTERS = [
  { ID: '1', NAME: 'Dermaga' },
  { ID: '2', NAME: 'Lapangan Penumpukan' },
];

/**
 * The sample report's AKTIVITAS_ID "11" points at the second row.
 */
export const ACTIVITIES = [
  { ID: '10', NAME: 'Bongkar Muat' },
  { ID: '11', NAME: 'Sandar Kapal' },
];

/**
 * There is no row for "3" or "5", although the detail rules handle both, so a test that looks up
 * either name here will not find it.
 */
export const STATUSES = [
  { ID: '1', NAME: 'Draft' },
  { ID: '2', NAME: 'Menunggu Validasi' },
  { ID: '4', NAME: 'Disetujui' },
];

/** Every box's row; "KODE" shows that a row travels back whole. */
export const IMPACTS = [
  { ID: '1', NAME: 'Meninggal', KODE: 'MD' },
  { ID: '2', NAME: 'Cedera', KODE: 'CD' },
  { ID: '3', NAME: 'Pencemaran Lingkungan', KODE: 'PL' },
  { ID: '4', NAME: 'Kerusakan Properti', KODE: 'KP' },
  { ID: '5', NAME: 'Kejadian Pengamanan', KODE: 'KA' },
  { ID: '6', NAME: 'Proses Operasi', KODE: 'PO' },
  { ID: '999', NAME: 'Lainnya', KODE: 'LN' },
];

/**
 * Group ids are text but scale ids are numbers, and ID_FREKUENSI repeats the group's id as text.
 * Pooling both groups gives three scales, of which 21 and 22 belong to group "2". The sample
 * report stores that group with scale 22.
 */
export const FREQUENCIES = [
  { ID: '1', NAMA: 'Kelompok Lama', detail: [{ ID: 11, ID_FREKUENSI: '1', NAMA: 'Jarang' }] },
  {
    ID: '2',
    NAMA: 'Kelompok Baru',
    detail: [
      { ID: 21, ID_FREKUENSI: '2', NAMA: 'Sekali setahun' },
      { ID: 22, ID_FREKUENSI: '2', NAMA: 'Sekali sebulan' },
    ],
  },
];

/** Numeric ids, which `KONSEKUENSI` keeps as numbers. */
export const CONSEQUENCES = [
  {
    ID: 1,
    NAMA: 'Keterlambatan Operasi',
    detail: [
      { ID: 101, ID_KONSEKUENSI: 1, NAMA: 'Kurang dari 1 jam' },
      { ID: 102, ID_KONSEKUENSI: 1, NAMA: 'Lebih dari 1 jam' },
    ],
  },
  {
    ID: 2,
    NAMA: 'Kerugian Biaya',
    detail: [
      { ID: 201, ID_KONSEKUENSI: 2, NAMA: 'Kecil' },
      { ID: 202, ID_KONSEKUENSI: 2, NAMA: 'Besar' },
    ],
  },
];

/** A stored report as operation-detail returns it. */
export function makeOperationRecord(fields: Record<string, unknown> = {}) {
  // Each call builds new nested lists, so changing one record leaves the next intact. `fields` is
  // spread last and shallowly: a given `dampak` replaces the whole list, and an explicit undefined
  // overrides too. SUB_AREA_ID "5" matches the digits of KD_SUB_PA "0005" under region "1010", not
  // the row whose ID is "5", which is another region. Ids mix text and numbers: consequence "102"
  // is text here but a number in CONSEQUENCES, while scale 22 is a number in both. The second
  // image is a full address between two relative names, so both forms occur.
  return {
    ID: '801',
    NAMA: 'Keterlambatan sandar',
    PELAPOR_ID: '101',
    PELAPOR_NAME: 'Budi Santoso',
    PELAPOR_SUBDIT: 'Operasi',
    STATUS: '1',
    statusDetail: { NAME: 'Draft' },
    STATUS_SIMPAN: '0',
    NO_BA: 'PS-0801',
    TANGGAL: '03/15/2021 08:30:45',
    REGIONAL_ID: '1010',
    SUB_AREA_ID: '5',
    SUB_AREA_NAME: 'Terminal Sarwana Utara',
    KLASTER_ID: '1',
    klaster: { ID: '1', NAME: 'Dermaga' },
    LOKASI: 'Dermaga 3',
    AKTIVITAS_ID: '11',
    aktivitas: { ID: '11', NAME: 'Sandar Kapal' },
    ALAT_BM: '',
    KAPAL_KD: 'KPL-1021',
    KAPAL_NAMA: 'KM Sarwana Jaya',
    KAPAL_GRT: '12500',
    KAPAL_LOA: '142',
    RENCANA_AWAL: 'Sandar pukul 08.00',
    REALISASI: 'Sandar pukul 09.15',
    FAKTA: 'Kapal tunda terlambat',
    AKAR_MASALAH: 'Jadwal kapal tunda bentrok',
    TINDAKAN: 'Meminta kapal tunda cadangan',
    rekomendasiDetail: [{ ID_REKOMENDASI: '1', rekomendasi: { NAMA: 'Prosedur kerja' }, DESCRIPTION: 'Jadwal tunda dibagikan sehari sebelumnya' }],
    dampak: [
      { DAMPAK_ID: '2', DAMPAK_NAMA: 'Cedera' },
      { DAMPAK_ID: '6', DAMPAK_NAMA: 'Proses Operasi' },
    ],
    konsekuensiOperation: [{ konsekuensi: { ID: '1', NAMA: 'Keterlambatan Operasi' }, skalaKonsekuensi: { ID: '102', NAMA: 'Lebih dari 1 jam' } }],
    frekuensiOperation: [{ frekuensi: { ID: '2', NAMA: 'Kelompok Baru' }, skalaFrekuensi: { ID: 22, NAMA: 'Sekali sebulan' } }],
    IS_SELESAI: 1,
    VALIDATOR_NAMA: 'Andi Pratama',
    VALIDATOR_NIP: '19851103',
    VALIDATOR_JABATAN: 'Manajer Shift',
    files: { ID: 7, FILE: 'lesson/801/berita-acara.pdf' },
    images: [
      { ID: 31, IMAGE: 'lesson/801/photo_0.jpg' },
      { ID: 32, IMAGE: 'https://cdn.example.test/lesson/801/photo_1.jpg' },
      { ID: 33, IMAGE: 'lesson/801/photo_2.jpg' },
    ],
    listStatus: [
      { CREATED_AT: '03/15/2021 09:00:00', STATUS: '1', STATUS_DETAIL: { NAME: 'Draft' }, DESCRIPTION: 'null' },
      { CREATED_AT: '03/15/2021 10:00:00', STATUS: '2', STATUS_DETAIL: { NAME: 'Menunggu Validasi' }, DESCRIPTION: 'Dikirim' },
    ],
    ...fields,
  };
}
