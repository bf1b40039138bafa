/*
 * Holds, as plain data, what each back-office decision screen shows and sends, looked up by route.
 * The functions take the row under decision and build its label and value pairs, the confirmation
 * sentence and the request. A button with a mode leads through the sentence to send with that same
 * mode, while a button with open only navigates. Two routes share one settings object, so a change
 * to it reaches both.
 */
import { Text } from 'react-native';

import { endedSession, postCargoVerification, postDocumentCheck, postLockRejection, postRevision, postShipWater, postUserApproval } from './api';
import type { DetailSettings } from './DecisionDetail';
import { dateText, hadrelStyles, showAlert, showFailure, txt } from './parts';
import type { DetailRoute } from './routeParams';

/**
 * A Text nested in another Text flows inline, so the bold words stay part of the sentence around
 * them.
 */
const b = (text: string) => <Text style={hadrelStyles.bold}>{text}</Text>;

/** The detail of a ship-service request, as its document check shows it. */
const shipServiceItems = (row: Record<string, unknown>) =>
  [
    ['No PPK', txt(row, 'NO_PMH')],
    ['Pengguna Jasa', `${txt(row, 'PLG_NAMA')}\nKode Agen : ${txt(row, 'PLG_KODE')}`],
    ['Kapal', `${txt(row, 'NAMA_KAPAL')}\n GT: ${txt(row, 'GRT')} | LOA: ${txt(row, 'LOA')}\n ${txt(row, 'ASAL')}->${txt(row, 'TUJUAN')}`],
    ['TGL PMH PPK1', dateText(txt(row, 'CREATED_DATE'), 'DD/MM/YYYY HH:mm')],
    ['Jenis PMH', `Tambah Jasa\n(No PPK1: ${txt(row, 'NO_REF')})`],
  ] as const;

/**
 * NAMA_KAPAL 'ALFA', KD_KAPAL 'K1', GT_KAPAL '500' and LOA_KAPAL '60' give 'ALFA (K1) GT : 500,
 * LOA : 60'. The ship-service rows carry GRT and LOA instead, so they build their own text.
 */
const ship = (row: Record<string, unknown>) => `${txt(row, 'NAMA_KAPAL')} (${txt(row, 'KD_KAPAL')}) GT : ${txt(row, 'GT_KAPAL')}, LOA : ${txt(row, 'LOA_KAPAL')}`;

/**
 * The mode is what sentence and send are called with. The const assertion keeps id, tone and mode
 * as literal types instead of plain strings.
 */
const approve = { id: 'approve', text: 'Save n Approve', tone: 'success', mode: 'approve' } as const;
const reject = { id: 'reject', text: 'Reject', tone: 'warning', mode: 'reject' } as const;

/** The vessel revisions, under both their names. */
const VESSEL_REVISION: DetailSettings = {
  title: 'APPROVAL REVISI JASA TRELIS KAPAL',
  items: (row) => [
    ['Jenis Jasa', txt(row, 'JENIS_JASA')],
    ['Nama Pelanggan', txt(row, 'MPLG_NAMA')],
    ['No Revisi', txt(row, 'NO_PPK_JASA')],
    ['No PPKB1', txt(row, 'NO_PPK1')],
    ['Nama Kapal', ship(row)],
    ['Asal', txt(row, 'NAMA_ASAL')],
    ['Tujuan', txt(row, 'NAMA_TUJUAN')],
    ['Lokasi Tambat', txt(row, 'NAMA_LOKASI_TAMBAT')],
    ['Jenis Revisi', txt(row, 'JENIS_REVISI')],
  ],
  buttons: [reject, approve],
  // Every mode other than 'approve' gets the rejection wording, so a third mode would need its own
  // branch here.
  sentence: (mode, row) => (
    <Text>
      Revisi Pandu Kapal dengan no. permohonan {b(`${txt(row, 'NO_PPK1')} `)} akan dilakukan {mode === 'approve' ? b('PERSETUJUAN. ') : <>{b('PENOLAKAN.')} </>}
    </Text>
  ),
  reasonLabel: 'Berikan Alasan',
  send: postRevision,
  // Its requests bypass the expiry path: a 401 too is this plain failure.
  failed: () => showAlert('ERROR', 'Proses Gagal'),
};

/** The decision screens, by route. */
export const DETAILS: Record<DetailRoute, DetailSettings> = {
  AppPAKDetail: {
    title: 'APPROVAL JASA AIR KAPAL',
    // The last pair joins two fields: NAMA_ALAT 'Pompa' and VOLUME '20' read 'Pompa - Volume :
    // 20'.
    items: (row) => [
      ['No Permohonan', txt(row, 'NO_PMH')],
      ['Nama Pelanggan', txt(row, 'MPLG_NAMA')],
      ['Nama Kapal', txt(row, 'NAMA_KAPAL')],
      ['Nama Kapal', ship(row)],
      ['Asal', txt(row, 'NAMA_ASAL')],
      ['Tujuan', txt(row, 'NAMA_TUJUAN')],
      ['Lokasi Tambat', txt(row, 'NAMA_LOKASI_TAMBAT')],
      ['Tanggal Isi', dateText(txt(row, 'TGL_ISI'))],
      ['Nama Alat', `${txt(row, 'NAMA_ALAT')} - Volume : ${txt(row, 'VOLUME')}`],
    ],
    buttons: [reject, approve],
    sentence: (mode, row) =>
      mode === 'approve' ? (
        <Text>
          Dokumen ( {b(`${txt(row, 'NO_PMH')} `)}) akan valid dan langsung akan di lakukan {b('PENETAPAN')}
        </Text>
      ) : (
        <Text>
          Anda akan {b(' membatalkan ')} no permohonan {b(`${txt(row, 'NO_PMH')} `)}{' '}
        </Text>
      ),
    // Passes on no reason, and the entry sets no reasonLabel to ask for one.
    send: (mode, row) => postShipWater(mode, row),
    acceptedText: 'Berhasil',
    // An ended session raises no alert here; any other error shows the fixed text, whatever the
    // server answered.
    failed: (error) => {
      if (!endedSession(error)) showAlert('Simpan Gagal', 'Terjadi Kesalahan');
    },
  },
  AppGTWDetail: VESSEL_REVISION,
  AppRevisiDetail: VESSEL_REVISION,
  DetailJasaKapal: {
    title: ['APPROVAL KELENGKAPAN DOKUMEN', 'PERMOHONAN JASA KAPAL'],
    items: shipServiceItems,
    buttons: [
      { id: 'detail', text: 'Detail', tone: 'success', open: (navigation, row) => navigation.navigate('AppDetailJasaKapal', { id: txt(row, 'NO_PMH') }) },
      { ...approve, text: 'Approve' },
      reject,
    ],
    // A rejection gets no sentence; the reason label below tells the user what to type.
    sentence: (mode) => (mode === 'approve' ? <Text>Dokumen valid dan langsung akan dilakukan PENETAPAN</Text> : null),
    reasonLabel: 'Ketikkan alasan penolakan permohonan ini',
    send: postDocumentCheck,
    acceptedText: 'Berhasil',
  },
  ApprUserDetail: {
    title: 'APPROVAL PENDAFTARAN USER BARU',
    items: (row) => [
      ['User Name', txt(row, 'USERNAME')],
      ['Nama Pelanggan', txt(row, 'NAMA')],
      ['Email', txt(row, 'EMAIL')],
      ['No Telpon', txt(row, 'HP')],
      ['Keterangan', txt(row, 'KETERANGAN')],
      ['Tanggal Pengajuan', dateText(txt(row, 'TGL'))],
    ],
    buttons: [approve],
    // Approval is the one button of this entry, so the mode needs no check here or in send.
    sentence: () => <Text>Anda akan melakukan persetujuan atas permintaan pendaftaran pengguna jasa ini.</Text>,
    send: (_mode, row) => postUserApproval(row),
  },
  ApprDetailNonPetikemas: {
    title: 'APPROVAL PERMOHONAN JASA NON PETIKEMAS',
    // TGL_PMH is shown as it arrives, without the dateText formatting that other entries give
    // their dates.
    items: (row) => [
      ['Jenis layanan', `${txt(row, 'NM_KEG')} (${txt(row, 'JNS_LAYANAN')})`],
      ['Nama Terminal', txt(row, 'NAMA_TERMINAL')],
      ['No PPKB1', txt(row, 'PPKB1_NO')],
      ['Nama Kapal', txt(row, 'NM_KPL')],
      ['Nama PBM', txt(row, 'NM_PBM')],
      ['Kode PBM', txt(row, 'KD_PBM')],
      ['Tanggal PMH', txt(row, 'TGL_PMH')],
    ],
    buttons: [
      { id: 'edit', text: 'Edit', tone: 'success', open: (navigation, row) => navigation.navigate('ApprNonPetikemasEdit', { data: row, id: txt(row, 'ID') }) },
      approve,
      reject,
    ],
    // As with the document check, only an approval has a sentence; a rejection shows the reason
    // label.
    sentence: (mode) => (mode === 'approve' ? <Text>Dokumen valid dan langsung akan dikirimkan ke aplikasi GENERAL CARGO</Text> : null),
    reasonLabel: 'Ketikkan alasan penolakan permohonan ini',
    send: postCargoVerification,
  },
  AppLockDetail: {
    title: 'APPROVAL RELEASE LOCKING',
    items: (row) => [
      ['Cabang', txt(row, 'NAMA_CABANG')],
      ['Pelanggan', txt(row, 'MPLG_NAMA')],
      ['Status', txt(row, 'STATUS_RELEASE')],
      ['No BA', txt(row, 'NO_BA')],
      ['Tgl Perpanjangan', dateText(txt(row, 'TGL_PERPANJANGAN'))],
      ['Keterangan', txt(row, 'KETERANGAN')],
      ['Release BY', txt(row, 'AK_RELEASE')],
    ],
    buttons: [
      {
        id: 'piutang',
        text: 'Piutang',
        tone: 'primary',
        // The customer's SAP code is what the ListMLN entry reads from its params, both for its
        // rows and for the total above them.
        open: (navigation, row) => navigation.navigate('ListMLN', { MPLG_KODE_SAP: txt(row, 'MPLG_KODE_SAP'), KD_CABANG: txt(row, 'KD_CABANG') }),
      },
      reject,
      {
        id: 'approve',
        text: 'Approve',
        tone: 'success',
        // Built by hand instead of from the shared approve button because it has no mode: the
        // approval is sent from the next screen. returnData travels along so that a decision made
        // there can still reach the list.
        open: (navigation, row, returnData) => navigation.navigate('AppDetailLock', { data: row, returnData }),
      },
    ],
    // Only the reject button carries a mode in this entry, so the sentence speaks of a rejection
    // without looking at it.
    sentence: (_mode, row) => (
      <Text>
        Release Locking Dengan No Id {b(`${txt(row, 'ID_LOCKING')} `)} akan dilakukan {b('PENOLAKAN.')}{' '}
      </Text>
    ),
    reasonLabel: 'Berikan Alasan',
    send: (_mode, row, reason) => postLockRejection(row, reason),
    // The text leads the alert, and the server's answer may follow it; with an empty body the text
    // stands alone.
    failed: (error) => showFailure(error, 'Proses Gagal :'),
  },
};
