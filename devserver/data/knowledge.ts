/*
 * Supplies the sample data for five employee services: library, legal documents, activities,
 * points and questionnaires. The catalogue, the activities by QR text, the documents and the
 * questionnaires are plain constants. What belongs to an employee, namely book requests,
 * attendances and points, lives in the slice's state, with one id counter beside it. Several
 * records are uneven on purpose of their shape, with empty objects, 'null' texts or absent fields,
 * so readers must not count on a field being filled.
 */
import { defineSlice } from '../state';

/*
 * The library, the legal documents, the activities, the points and the questionnaires. Titles,
 * people, places and numbers are made up.
 */

export const LIBRARY_PAGE_SIZE = 10;
export const ZOVEZEZ_PAGE_SIZE = 10;
export const EVENT_PAGE_SIZE = 10;
export const POINT_PAGE_SIZE = 10;
export const KUE_PAGE_SIZE = 15;

/**
 * Builds the list form of a `name` element, so even one person would come out as an array. Record
 * B-102 therefore writes its single name out as a bare object, and B-103 has no name at all.
 */
const names = (...people: [string, string][]) => people.map(([namePart, type]) => ({ namePart, '@attributes': { type } }));

/** Catalogue records in MODS element names; a single element is a record, a repeated one a list. */
export const CATALOGUE = [
  {
    ID: 'B-101',
    titleInfo: { title: 'Pengantar Hukum Kepelabuhanan', subTitle: 'Edisi Revisi' },
    note: 'Koleksi perpustakaan kantor pusat Teluk Sarwana.',
    name: names(['Rina Hartati', 'personal'], ['Joko Wiranto', 'personal']),
    originInfo: { edition: 'Cet. 2', publisher: 'Penerbit Sarwana', dateIssued: '2019', place: { placeTerm: 'Teluk Sarwana' } },
    location: { shelfLocator: '343.09 HAR p', holdingSimple: { copyInformation: { numerationAndChronology: 'LIB-0001' } } },
    identifier: '978-602-0000-01-1',
    subject: [{ topic: 'Hukum Laut' }, { topic: 'Pelabuhan' }],
    classification: '343.09',
    relatedItem: { titleInfo: { title: 'Seri Maritim' } },
    physicalDescription: { form: 'Teks', extent: 'xii, 240 hlm.' },
    language: { languageTerm: ['id', 'Indonesia'] },
  },
  {
    ID: 'B-102',
    titleInfo: { title: 'Manajemen Terminal Peti Kemas' },
    note: {},
    name: { namePart: 'Dewi Lestari', '@attributes': { type: 'personal' } },
    originInfo: { edition: {}, publisher: 'Pustaka Dermaga', dateIssued: '2021', place: { placeTerm: 'Kota Sarwana Utara' } },
    location: { shelfLocator: '387.1 LES m', holdingSimple: { copyInformation: { numerationAndChronology: 'LIB-0002' } } },
    identifier: {},
    subject: { topic: 'Logistik' },
    classification: '387.1',
    physicalDescription: { form: 'Teks', extent: '180 hlm.' },
    language: { languageTerm: ['Indonesia'] },
  },
  {
    ID: 'B-103',
    titleInfo: { title: 'Keselamatan Kerja di Dermaga', subTitle: 'Panduan Praktis' },
    note: 'Buku saku untuk petugas lapangan.',
    originInfo: { publisher: 'Penerbit Sarwana', dateIssued: '2018', place: { placeTerm: 'Teluk Sarwana' } },
    location: { shelfLocator: '363.11 KES', holdingSimple: { copyInformation: { numerationAndChronology: 'LIB-0003' } } },
    identifier: '978-602-0000-03-5',
    physicalDescription: { form: 'Teks', extent: '96 hlm.' },
    language: { languageTerm: [] },
  },
];

/**
 * The request's current `status` is also the status of the last history step in the sample. Both
 * are numbers here. Times are written year first, unlike the month-first `STARTING_AT` of the
 * activities.
 */
export interface StoredBookRequest {
  id: number;
  IDACCOUNT: number;
  judul: string;
  pengarang: string;
  tahun: string;
  created_at: string;
  status: number;
  history: { created_at: string; status: number; description: string }[];
}

/**
 * Score, points and weight are numbers kept as text, so they must be converted before adding: '20'
 * + '15' would give '2015', not 35.
 */
export interface StoredPoint {
  ID: number;
  NIP: string;
  SKOR: string;
  POINT: string;
  KATEGORI: { NOTE: string; KATEGORI: string; KETERANGAN: string; BOBOT: string };
}

/**
 * `kegiatan` has the fields of an `ACTIVITIES` entry without `points` and `as`. There is no id or
 * QR text in it, so an attendance can only be matched to an activity by these fields.
 */
export interface StoredAttendance {
  NIP: string;
  kegiatan: { NAME: string; TEMPAT: string; STARTING_AT: string };
}

/** The activities whose QR codes check an employee in, by the code's text. */
export const ACTIVITIES: Record<string, { NAME: string; TEMPAT: string; STARTING_AT: string; points: number; as: string }> = {
  'HADIR-APEL-2026': { NAME: 'Apel Pagi Akhir Tahun', TEMPAT: 'Lapangan Kantor Pusat', STARTING_AT: '12/28/2026 07:30:00', points: 5, as: 'Peserta' },
  'HADIR-SEMINAR-K3': { NAME: 'Seminar Keselamatan Kerja', TEMPAT: 'Aula Dermaga Utama', STARTING_AT: '12/29/2026 09:00:00', points: 0, as: 'Peserta' },
};

/**
 * The last row mixes two forms of "no value": the name is the text 'null', while number and year
 * are real nulls. A check for null alone would let the name through.
 */
export const LEGAL_DOCUMENTS = [
  { ID: 301, NAMA: 'Peraturan Direksi tentang Tata Kelola Dermaga', NOMOR: 'PD.12/2020', TAHUN: '2020' },
  { ID: 302, NAMA: 'Keputusan Direksi tentang Jam Kerja', NOMOR: 'KD.07/2021', TAHUN: '2021' },
  { ID: 303, NAMA: 'Surat Edaran Keselamatan Kerja', NOMOR: 'SE.03/2022', TAHUN: '2022' },
  { ID: 304, NAMA: 'null', NOMOR: null, TAHUN: null },
];

/**
 * `NOMOR` only numbers the rows within one list, so '1' occurs in both; `KODE_KUESIONER` is what
 * tells the questionnaires apart.
 */
export const QUESTIONNAIRES = {
  open: [
    { NOMOR: '1', NAMA_KUESIONER: 'Survei Kepuasan Layanan Kantin', KODE_KUESIONER: 'KUE-2026-01' },
    { NOMOR: '2', NAMA_KUESIONER: 'Survei Budaya Kerja', KODE_KUESIONER: 'KUE-2026-02' },
  ],
  answered: [{ NOMOR: '1', NAMA_KUESIONER: 'Survei Fasilitas Kantor 2025', KODE_KUESIONER: 'KUE-2025-09' }],
};

export interface KnowledgeState {
  /**
   * Starts at 1000, well above the sample ids (11 for the book request, 1 to 3 for the points).
   */
  nextId: number;
  bookRequests: StoredBookRequest[];
  attendances: StoredAttendance[];
  points: StoredPoint[];
}

/**
 * All arguments after `ID` are strings, so the compiler does not notice two that are swapped. The
 * `KATEGORI` argument is the inner name of the category, not the whole object.
 */
const point = (ID: number, NIP: string, NOTE: string, KATEGORI: string, KETERANGAN: string, BOBOT: string, SKOR: string, POINT: string): StoredPoint => ({
  ID,
  NIP,
  SKOR,
  POINT,
  KATEGORI: { NOTE, KATEGORI, KETERANGAN, BOBOT },
});

/**
 * The state is built inside the function, so each call gives fresh arrays, and changes to one
 * state do not reach the next.
 */
export const knowledgeSlice = defineSlice('knowledge', (): KnowledgeState => ({
  nextId: 1000,
  bookRequests: [
    {
      id: 11,
      IDACCOUNT: 101,
      judul: 'Hukum Maritim Modern',
      pengarang: 'Rina Hartati',
      tahun: '2022',
      created_at: '2026-12-01 09:15:00',
      status: 1,
      history: [
        { created_at: '2026-12-01 09:15:00', status: 0, description: 'null' },
        { created_at: '2026-12-03 10:00:00', status: 1, description: 'Disetujui pustakawan.' },
      ],
    },
  ],
  attendances: [{ NIP: '19870212', kegiatan: { NAME: 'Rapat Koordinasi Operasi', TEMPAT: 'Ruang Rapat Lt. 2', STARTING_AT: '12/10/2026 13:00:00' } }],
  points: [
    point(1, '19870212', 'A', 'Kehadiran Kegiatan', 'Poin atas kehadiran pada kegiatan perusahaan.', '30', '4', '20'),
    point(2, '19870212', 'B', 'Pelatihan', '', '40', '3', '15'),
    point(3, '19870212', 'C', 'Inovasi', 'Ide perbaikan yang diterima.', '30', '2', '10'),
  ],
}));
