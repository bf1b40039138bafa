// Sample travel and e-office records for the tests.

/** A travel order as the detail reply gives it: one participant with two cost and two lodging rows, one of each not hers. */
export const makeTravelOrder = (fields: Record<string, unknown> = {}) => ({
  ID: 21,
  NOMOR: 'SPPD/021',
  ALASAN: 'Koordinasi',
  STATUS: '1',
  CREATED_BY: '19870212',
  lampiran: { ALAMAT: 'nota.pdf' },
  timestamp: [{ CREATED_NAME: 'Hendra', CREATED_JAB: 'Manajer', ACTION: 'Disetujui', CREATED_AT: '12/02/2026 09:00:00' }],
  peserta: [
    {
      NAMA: 'Sari Wulandari',
      NIPP: '19900518',
      JABATAN: 'Staf',
      BERANGKAT: 'Teluk Sarwana',
      TUJUAN: 'Ranumas',
      TANGGAL: '08/17/2021 00:00:00',
      TANGGAL_PULANG: '08/20/2021 00:00:00',
      LAMA_HARI: 4,
      PEMERIKSAAN: 'PCR',
      TEMPATTEST: 'Klinik',
      ID_SPPD: 21,
      komponenBiaya: [
        { NIPP: '19900518', ID_SPPD: 21, KOMPONEN: 'Uang Harian', TOTAL: 2750000 },
        { NIPP: '19900518', ID_SPPD: '21', KOMPONEN: 'Lain', TOTAL: 1 },
      ],
      akomondasi: [
        { NIPP: '19900518', ID_SPPD: 21, JENIS: 'H', KETERANGAN: 'Hotel Ranumas', ALAMAT_FILE: 'voucher.pdf' },
        { NIPP: '19900518', ID_SPPD: 21, JENIS: 'h', KETERANGAN: 'Lain', ALAMAT_FILE: 'x.pdf' },
      ],
    },
  ],
  komponenBiaya: [{}],
  akomondasi: [{}],
  ...fields,
});
