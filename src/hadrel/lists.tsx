/*
 * Describes every list of the paged design as data: its title, the request that fetches a page,
 * how a row is drawn and where a press on it leads. The list screen looks up one entry by route
 * and calls these functions with its rows and route params. Where own is given, it turns those
 * params into the request's extra fields. Approval lists hand their reload callback to the detail
 * they open, which is how a decision there refreshes the rows here. The entries keep no state.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import dayjs from 'dayjs';
import { StyleSheet, Text } from 'react-native';

import { color, IconButton } from '@/kit';
import { nowMs } from '@/utils/now';

import { formatAmount } from './amount';
import {
  getAutoCollections,
  getCargoMonitor,
  getCargoRequests,
  getCustomerBalances,
  getCustomerNotas,
  getCustomers,
  getReceivables,
  getReleaseLockingRequests,
  getReleases,
  getShipServiceRequests,
  getShipServices,
  getShipWaterRequests,
  getShipWaterServices,
  getSumPiutang,
  getUserRegistrations,
  getVesselRevisions,
} from './api';
import type { ListRoute, ListSettings } from './HadrelList';
import { dateText, hadrelStyles, Line, txt } from './parts';
import { ownColors } from './colors';

/**
 * Reads a route param as text. Anything that is not a string gives '', so a missing key is fine,
 * but a number is dropped as well: 2 becomes '', not '2'.
 */
const param = (params: Record<string, unknown>, key: string) => (typeof params[key] === 'string' ? params[key] : '');

/** The auto-collection monitor has no period filter of its own: it asks for the current month. */
export const currentTahbul = () => dayjs(nowMs()).format('YYYYMM');

/** The third of the width for the label, the rest for the value. */
const Third = ({ label, value }: { label: string; value: string }) => <Line label={label} value={value} labelShare={1} valueShare={2} />;

/**
 * The month picked on the screen before arrives as bultah and is sent as tahbul: '202612' gives {
 * tahbul: '202612' }, and no param gives ''.
 */
const period = (params: Record<string, unknown>) => ({ tahbul: param(params, 'bultah') });

/** The vessel revisions, under both their names. */
const VESSEL_REVISIONS: ListSettings = {
  title: 'APPROVAL REVISI JASA KAPAL',
  fetch: getVesselRevisions,
  notifSlot: 2,
  // RNUM comes with the row, so this is not the position on the page: the first row of page two
  // can read '11.'.
  number: (row) => `${txt(row, 'RNUM')}.`,
  // The customer's value is an element instead of a string, because only the code between the
  // brackets is bold.
  lines: (row) => (
    <>
      <Line label="Jenis Jasa" value={txt(row, 'JENIS_JASA')} />
      <Line
        label="Pelanggan"
        value={
          <>
            (<Text style={hadrelStyles.bold}>{txt(row, 'KD_PELANGGAN')}</Text>) {txt(row, 'MPLG_NAMA')}
          </>
        }
      />
      <Line label="No Revisi" value={txt(row, 'NO_PPK_JASA')} />
      <Line label="No PPKB1" value={txt(row, 'NO_PPK1')} />
      <Line label="Nama Kapal" value={`${txt(row, 'NAMA_KAPAL')} (${txt(row, 'KD_KAPAL')})`} />
      <Line label="Jenis Revisi" value={txt(row, 'JENIS_REVISI')} />
    </>
  ),
  // Both routes open the same detail. returnData must go along: calling it after a decision
  // reloads the page, and without it the decided row would stay listed.
  open: (navigation, data, returnData) => navigation.navigate('AppGTWDetail', { data, returnData }),
};

/** The lists of the paged design, by route. */
export const LISTS: Record<ListRoute, ListSettings> = {
  ListAppJAK: {
    title: 'APPROVAL JASA AIR KAPAL',
    fetch: getShipWaterRequests,
    notifSlot: 1,
    number: (row) => `${txt(row, 'RNUM')}.`,
    // Two values are joined from two fields each: code and name as 'A1-Samudra', tool and volume
    // as 'Pompa 20'.
    lines: (row) => (
      <>
        <Line label="NO PMH" value={txt(row, 'NO_PMH')} />
        <Line label="Pelanggan" value={`${txt(row, 'MPLG_KODE')}-${txt(row, 'MPLG_NAMA')}`} />
        <Line label="Nama Kapal" value={txt(row, 'NAMA_KAPAL')} />
        <Line label="Nama Alat" value={`${txt(row, 'NAMA_ALAT')} ${txt(row, 'VOLUME')}`} />
      </>
    ),
    // The whole row is passed, not just its number, because the detail builds its own lines from
    // it and shows fields that the list leaves out, such as NAMA_LOKASI_TAMBAT.
    open: (navigation, data, returnData) => navigation.navigate('AppPAKDetail', { data, returnData }),
  },
  ListAppGTW: VESSEL_REVISIONS,
  ListAPPRevisiKapal: VESSEL_REVISIONS,
  ListJasaKapal: {
    title: ['APPROVAL KELENGKAPAN DOKUMEN', 'PERMOHONAN JASA KAPAL'],
    fetch: getShipServiceRequests,
    notifSlot: 0,
    // Gives an empty text instead of a number; no RNUM is read for this list.
    number: () => '',
    // The line breaks put several fields under one label, and the two spaces after each break
    // indent the lines that follow. The ship's measures are read from GRT and LOA here.
    lines: (row) => (
      <>
        <Line label="No PPK" value={txt(row, 'NO_PMH')} />
        <Line label="Pengguna Jasa" value={`${txt(row, 'PLG_NAMA')}\n  Kode Agen : ${txt(row, 'PLG_KODE')}`} />
        <Line label="Kapal" value={`${txt(row, 'NAMA_KAPAL')}\n  GT: ${txt(row, 'GRT')} | LOA: ${txt(row, 'LOA')}\n  ${txt(row, 'ASAL')}->${txt(row, 'TUJUAN')}`} />
        <Line label="TGL PMH PPK1" value={dateText(txt(row, 'CREATED_DATE'), 'DD/MM/YYYY HH:mm')} />
        <Line label="Jenis PMH" value={`Tambah Jasa\n (No PPK1: ${txt(row, 'NO_REF')})`} />
      </>
    ),
    // The detail reads NO_PMH from this row again, to open the request's service lines.
    open: (navigation, data, returnData) => navigation.navigate('DetailJasaKapal', { data, returnData }),
  },
  ListAppUser: {
    title: 'APPROVAL PENDAFTARAN USER BARU',
    fetch: getUserRegistrations,
    notifSlot: 5,
    alertOnFailure: true,
    number: (row) => `${txt(row, 'RNUM')}. `,
    // The registration date goes through dateText; the other fields are shown as they are.
    lines: (row) => (
      <>
        <Line label="User Name" value={txt(row, 'USERNAME')} />
        <Line label="Nama Pelanggan" value={txt(row, 'NAMA')} />
        <Line label="Email" value={txt(row, 'EMAIL')} />
        <Line label="No Telepon" value={txt(row, 'HP')} />
        <Line label="Keterangan" value={txt(row, 'KETERANGAN')} />
        <Line label="Tgl Pengajuan" value={dateText(txt(row, 'TGL'))} />
      </>
    ),
    // This detail offers approval only, and its request is built from the row passed here.
    open: (navigation, data, returnData) => navigation.navigate('ApprUserDetail', { data, returnData }),
  },
  ListNonPetikemas: {
    title: 'APPROVAL PERMOHONAN JASA NON PETIKEMAS',
    fetch: getCargoRequests,
    notifSlot: 3,
    alertOnFailure: true,
    number: (row) => `${txt(row, 'RNUM')}.`,
    // The PBM code shares the label of the PBM name and goes on an indented second line: 'Bahari',
    // then 'Kode PBM : P7'.
    lines: (row) => (
      <>
        <Line label="Layanan" value={`${txt(row, 'NM_KEG')} (${txt(row, 'JNS_LAYANAN')})`} />
        <Line label="Terminal" value={txt(row, 'NAMA_TERMINAL')} />
        <Line label="No PPKB1" value={txt(row, 'PPKB1_NO')} />
        <Line label="Nama Kapal" value={txt(row, 'NM_KPL')} />
        <Line label="Nama PBM" value={`${txt(row, 'NM_PBM')}\n  Kode PBM : ${txt(row, 'KD_PBM')}`} />
        <Line label="Tgl PMH" value={txt(row, 'TGL_PMH')} />
      </>
    ),
    // The detail's edit button takes the request's ID from this same row, so the row has to be
    // passed on complete.
    open: (navigation, data, returnData) => navigation.navigate('ApprDetailNonPetikemas', { data, returnData }),
  },
  ListMPAK: {
    title: 'MONITORING PELAYANAN AIR KAPAL',
    fetch: getShipWaterServices,
    own: period,
    // Lines with an empty label continue the one above: the route belongs to the ship and the
    // filling date to the filling place, so moving one of them alone would break the pair. TGL_ISI
    // and TAGIHAN are shown as they arrive, without formatting.
    lines: (row) => (
      <>
        <Line label="No Permohonan" value={txt(row, 'NO_PMH')} />
        <Line label="Nama Kapal" value={txt(row, 'NAMA_KAPAL')} />
        <Line label="" value={`  ${txt(row, 'NAMA_ASAL')} -> ${txt(row, 'NAMA_TUJUAN')}`} />
        <Line label="Lokasi Pengisian" value={txt(row, 'NAMA_DERMAGA')} />
        <Line label="" value={`  ${txt(row, 'TGL_ISI')}`} />
        <Line label="Alat" value={txt(row, 'NAMA_ALAT')} />
        <Line label="Volume" value={txt(row, 'VOLUME')} />
        <Line label="Biaya" value={txt(row, 'TAGIHAN')} />
        <Line label="Status Pembayaran" value={txt(row, 'STATUS_DESC')} />
        <Line label="Status Permohonan" value={txt(row, 'STAT_DOK')} />
      </>
    ),
  },
  ListMPK: {
    title: 'MONITORING PELAYANAN KAPAL',
    fetch: getShipServices,
    own: period,
    // STATUS_DESC is used twice: shown here as the payment status and compared with 'Lunas' below
    // to decide on the magnifier. The match is exact, so a different spelling or case from the
    // server hides the button.
    lines: (row) => (
      <>
        <Line label="No Pmh1" value={txt(row, 'NO_PMH')} />
        <Line label="Pengguna Jasa" value={txt(row, 'MPLG_NAMA')} />
        <Line label="Nama Kapal" value={txt(row, 'NAMA_KAPAL')} />
        <Line label="Rute" value={`${txt(row, 'NAMA_ASAL')}->${txt(row, 'NAMA_TUJUAN')}`} />
        <Line label="Dermaga" value={`${txt(row, 'NAMADERMAGAASAL')}->${txt(row, 'NAMADERMAGASAMPAI')}`} />
        <Line label="Muatan" value={txt(row, 'BONGKAR_ID_KEMASAN')} />
        <Line label="Biaya" value={txt(row, 'TAGIHAN')} />
        <Line label="Status Pembayaran" value={txt(row, 'STATUS_DESC')} />
        <Line label="Status Permohonan" value={txt(row, 'STATUS_DOK')} />
      </>
    ),
    // Only a paid request has service lines to show.
    end: (row, navigation, testID) =>
      txt(row, 'STATUS_DESC') === 'Lunas' ? (
        <IconButton
          testID={`${testID}.detail`}
          label="Detail"
          size={22}
          icon={<MaterialCommunityIcons name="magnify" size={22} color={ownColors.backOffice} />}
          onPress={() => navigation.navigate('ListMPKD', { nopmh: txt(row, 'NO_PMH') })}
        />
      ) : null,
  },
  ListMNonPetikemas: {
    title: 'MONITORING NON-PETIKEMAS',
    fetch: getCargoMonitor,
    number: (row) => `${txt(row, 'RNUM')}. `,
    // These rows have one field per line, where the approval list of the same kind joins the
    // service's name and code.
    lines: (row) => (
      <>
        <Line label="Jenis Layanan" value={txt(row, 'JNS_LAYANAN')} />
        <Line label="Nama Terminal" value={txt(row, 'NAMA_TERMINAL')} />
        <Line label="No PPKB1" value={txt(row, 'PPKB1_NO')} />
        <Line label="No BM" value={txt(row, 'NO_BM')} />
        <Line label="Nama Kapal" value={txt(row, 'NM_KPL')} />
        <Line label="Nama PBM" value={txt(row, 'NM_PBM')} />
        <Line label="Tanggal PMH" value={txt(row, 'TGL_PMH')} />
      </>
    ),
    // Only the row's ID is passed and no reload callback, so coming back leaves the list as it
    // was.
    open: (navigation, row) => navigation.navigate('DetailMNonPetikemas', { id: txt(row, 'ID') }),
  },
  ListAppLOCK: {
    title: 'APPROVAL RELEASE LOCKING',
    fetch: getReleaseLockingRequests,
    notifSlot: 4,
    alertOnFailure: true,
    // This approval list sets no number function, so its lines begin with the branch. The
    // extension date is formatted by dateText.
    lines: (row) => (
      <>
        <Line label="Cabang" value={txt(row, 'NAMA_CABANG')} />
        <Line label="Pelanggan" value={txt(row, 'MPLG_NAMA')} />
        <Line label="Status" value={txt(row, 'STATUS_RELEASE')} />
        <Line label="No BA" value={txt(row, 'NO_BA')} />
        <Line label="Tgl Perpnjngn" value={dateText(txt(row, 'TGL_PERPANJANGAN'))} />
        <Line label="Keterangan" value={txt(row, 'KETERANGAN')} />
        <Line label="Released By" value={txt(row, 'AK_RELEASE')} />
      </>
    ),
    // The callback can travel two screens from here: AppLockDetail uses it for a rejection and
    // passes it on to AppDetailLock for an approval.
    open: (navigation, data, returnData) => navigation.navigate('AppLockDetail', { data, returnData }),
  },
  SearchPlg: {
    title: 'PENCARIAN PELANGGAN',
    fetch: getCustomers,
    // The search runs over the customers of every branch.
    own: () => ({ kd_cabang: '0' }),
    // Only the value 'x' turns this off. A missing branch becomes '' in param and still searches
    // at once, as does '2'. The code is not used as a filter, since own sends '0' whatever the
    // route holds.
    searchesAtOnce: (params) => param(params, 'kd_cabang') !== 'x',
    noArrow: true,
    // KREDIT_LIMIT goes to formatAmount as the raw field, not through txt, as do the other amounts
    // formatted in these lists.
    lines: (row) => (
      <>
        <Line label="Kode SAP" value={txt(row, 'MPLG_KODE_SAP')} />
        <Line label="Kode MDM" value={txt(row, 'MPLG_KODE')} />
        <Line label="Nama" value={txt(row, 'MPLG_NAMA')} />
        <Line label="NPWP" value={txt(row, 'MPLG_NPWP')} />
        <Line label="Saldo" value={formatAmount(row.KREDIT_LIMIT)} />
      </>
    ),
    // Hands the picked row to the screen that opened the search and then closes it. The callback
    // is taken from the route params, not from the third argument, which is this list's own
    // reload. Params are untyped here, hence the check; without a callback the press just goes
    // back.
    open: (navigation, row, _reload, params) => {
      const returnData = params.returnData;
      if (typeof returnData === 'function') (returnData as (row: unknown) => void)(row);
      navigation.goBack();
    },
  },
  ListMLN: {
    title: 'MONITORING NOTA (LOCKING)',
    fetch: getCustomerNotas,
    // The same customer code feeds the rows and the total, under different names: 'SAP-1' goes out
    // as XSAP_CUSTOMER_CODE here and as the argument of getSumPiutang below. Change both together,
    // or the total would belong to another customer than the rows.
    own: (params) => ({ XSAP_CUSTOMER_CODE: param(params, 'MPLG_KODE_SAP') }),
    total: { label: 'Total Piutang : ', fetch: (params, signal) => getSumPiutang(param(params, 'MPLG_KODE_SAP'), signal), show: formatAmount },
    // The amount follows its currency code in one value, for instance 'IDR' and then the formatted
    // JUMLAH.
    lines: (row) => (
      <>
        <Line label="Cabang" value={txt(row, 'NAMA_CABANG')} />
        <Line label="Nota" value={txt(row, 'NO_NOTA')} />
        <Line label="No PMH" value={txt(row, 'NO_REF1')} />
        <Line label="Jasa" value={txt(row, 'KETERANGAN')} />
        <Line label="Tgl. Post" value={dateText(txt(row, 'TGL_POSTING'))} />
        <Line label="Tgl. Tempo" value={dateText(txt(row, 'TGL_JT_TEMPO'))} />
        <Line label="Tgl. Perpnjngan" value={dateText(txt(row, 'TGL_PERPANJANGAN'))} />
        <Line label="Jumlah" value={`${txt(row, 'KD_VALUTA')} ${formatAmount(row.JUMLAH)}`} />
      </>
    ),
  },
  ListMP: {
    title: 'MONITORING PIUTANG',
    fetch: getReceivables,
    lockedSearch: true,
    // Both filters come from the route. The date passes through dateText first, so the request
    // carries the format shown to users and not the param as it was given; a missing currency is
    // sent as ''.
    own: (params) => ({ valuta: param(params, 'valuta'), tanggal: dateText(param(params, 'tanggal')) }),
    // Label and value form one string per line here, and runs of spaces push the colons into
    // place. Changing a label or a font size therefore shifts its colon. The amounts are shown as
    // sent, without formatAmount.
    lines: (row) => (
      <>
        <Text style={styles.normal}>{`CABANG               : ${txt(row, 'CABANG')}`}</Text>
        <Text style={styles.note}>{`KODE PELANGGAN : ${txt(row, 'KD_KUSTO')}`}</Text>
        <Text style={styles.note}>{`NAMA PELANGGAN: ${txt(row, 'NAMA_PELANGGAN')}`}</Text>
        <Text style={styles.note}>{`VALUTA                      : ${txt(row, 'VALUTA')}`}</Text>
        <Text style={styles.note}>{`JUMLAH TAGIHAN   : ${txt(row, 'JUMLAH_TAGIHAN')}`}</Text>
        <Text style={styles.note}>{`SISA TAGIHAN          : ${txt(row, 'SISA_BAYAR')}`}</Text>
      </>
    ),
  },
  ListMonAC: {
    title: 'MONITORING AUTO-COLLECTION',
    fetch: getAutoCollections,
    // Worked out each time the function is called, not once at load, so an app left open over the
    // end of a month can move on: in December 2026 it gives '202612', in January '202701'.
    own: () => ({ tahbul: currentTahbul() }),
    number: (row) => `${txt(row, 'RNUM')}. `,
    // Third gives the label one share of the width and the value two, which leaves more room for
    // long account numbers.
    lines: (row) => (
      <>
        <Third label="Tgl Pemrosesan" value={dateText(txt(row, 'LOG_DATE'))} />
        <Third label="Kode Bayar" value={txt(row, 'KD_BAYAR')} />
        <Third label="No Nota" value={txt(row, 'NO_NOTA')} />
        <Third label="No Rek PJ" value={txt(row, 'NO_REK_PELANGGAN')} />
        <Third label="No Rek Korvana" value={txt(row, 'NO_REK_KORVANA')} />
        <Third label="Jumlah Bayar" value={formatAmount(row.JUMLAH_BAYAR)} />
        <Third label="Bank" value={txt(row, 'NAMA_BANK')} />
      </>
    ),
  },
  MonReleasePiutang: {
    title: 'MONITORING RELEASE PIUTANG',
    fetch: getReleases,
    number: (row) => `${txt(row, 'RNUM')}. `,
    // LEVEL_APP is what fills the status line here, while the approval list of release locking
    // reads STATUS_RELEASE.
    lines: (row) => (
      <>
        <Third label="Id" value={txt(row, 'ID_LOCKING')} />
        <Third label="Cabang" value={txt(row, 'NAMA_CABANG')} />
        <Third label="Pelanggan" value={txt(row, 'MPLG_NAMA')} />
        <Third label="Status" value={txt(row, 'LEVEL_APP')} />
        <Third label="No BA" value={txt(row, 'NO_BA')} />
        <Third label="Tgl Perpanjangan" value={dateText(txt(row, 'TGL_PERPANJANGAN'))} />
        <Third label="Approve BY" value={txt(row, 'AK_RELEASE')} />
        <Third label="Keterangan" value={txt(row, 'KETERANGAN')} />
      </>
    ),
  },
  MonSaldoPelanggan: {
    title: 'MONITORING SALDO PELANGGAN',
    fetch: getCustomerBalances,
    // The three balances are formatted from the raw fields, and the currency stands on its own
    // line because it applies to all of them.
    lines: (row) => (
      <>
        <Third label="Kode Agen" value={txt(row, 'KODE_PENGGUNA_JASA')} />
        <Third label="Pengguna Jasa" value={txt(row, 'NAMA_PENGGUNA_JASA')} />
        <Third label="Bank" value={txt(row, 'NAMA_BANK')} />
        <Third label="No Rekening" value={txt(row, 'NO_REKENING')} />
        <Third label="Valuta" value={txt(row, 'JENIS_VALUTA')} />
        <Third label="Saldo" value={formatAmount(row.SALDO)} />
        <Third label="Saldo Tersedia" value={formatAmount(row.SALDO_TERSEDIA)} />
        <Third label="Saldo Hold" value={formatAmount(row.SALDO_HOLD)} />
      </>
    ),
  },
};

/**
 * Declared after LISTS, which reads it. That works because the lines functions run only when a row
 * is drawn, long after the module has loaded; reading styles directly while LISTS is being built
 * would throw.
 */
const styles = StyleSheet.create({
  normal: { fontSize: 14, color: color.text },
  note: { fontSize: 12, color: color.text },
});
