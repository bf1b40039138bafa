// Sample non-container request replies for the back office's tests.

export const cargoItem = (rownum: number, ID: number, MBRG_KEMASAN: string) => ({
  rownum,
  IDEPB: 12,
  ID,
  NM_BRG: `Barang ${rownum}`,
  MBRG_SIFAT: 'Umum',
  KD_SAT: 'TON',
  MBRG_KEMASAN,
  JMLH: '5',
});

/** A request's detail with the given goods and one manifest document. */
export const cargoReply = (detailBarang: ReturnType<typeof cargoItem>[]) => ({
  dataPmh: { TOT_MANIFEST: '160', JNS_KPL: 'Kargo', NM_KPL: 'KM Teduh' },
  detailBarang,
  detailDokumen: [{ KD_DOC: 'MNF', NO_DOC: 'MNF-1', TGL_DOC: '2026-12-20T00:00:00', KET: 'Manifest' }],
});

export const PACKAGING = [
  { KODE: 'BAG', URAIAN: 'Karung' },
  { KODE: 'BOX', URAIAN: 'Kotak' },
];
