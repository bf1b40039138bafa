/*
 * Holds the settings of the list screens, one entry per route. An entry gives the title, the
 * address to load from, the `row` definition for the data and the functions that draw a row. The
 * five approval lists also name a `notifSlot` and open a detail screen; the two monitors instead
 * add the chosen period through `own`. A route missing from `LISTS` does not compile, as the
 * record covers every `ListRoute`.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, Text } from 'react-native';

import {
  cargoRow,
  revisionRow,
  shipServiceMonitorRow,
  shipServiceRow,
  shipWaterMonitorRow,
  shipWaterRow,
  userRegistrationRow,
} from './api';
import { HADREL_URLS } from './HadrelConfig';
import type { ListConfig, ListRoute } from './HadrelList';
import { dateText, hadrelStyles, Line, txt } from './parts';

/**
 * The month filter passes `bultah`, such as '202108', and the same text goes on under the name
 * `tahbul`. Missing params or a value that is not text give ''.
 */
const period = (params: Record<string, unknown> | undefined) => ({
  tahbul: typeof params?.bultah === 'string' ? params.bultah : '',
});

/** The lists of the paged design, by route. */
export const LISTS: Record<ListRoute, ListConfig> = {
  ListAppJAK: {
    title: 'APPROVAL JASA AIR KAPAL',
    url: HADREL_URLS.URL_PERMOHONAN_AIR_KAPAL,
    row: shipWaterRow,
    notifSlot: 1,
    // The number comes from the row's own `RNUM`, not from its place on the screen: '12' gives
    // '12.'.
    number: (row) => `${txt(row, 'RNUM')}.`,
    lines: (row) => (
      <>
        <Line label="NO PMH" value={txt(row, 'NO_PMH')} />
        <Line label="Pelanggan" value={`${txt(row, 'MPLG_KODE')}-${txt(row, 'MPLG_NAMA')}`} />
        <Line label="Nama Kapal" value={txt(row, 'NAMA_KAPAL')} />
        <Line label="Nama Alat" value={`${txt(row, 'NAMA_ALAT')} ${txt(row, 'VOLUME')}`} />
      </>
    ),
    // The whole row goes to the detail screen together with `returnData`, the callback handed in
    // by the caller.
    open: (navigation, data, returnData) => navigation.navigate('AppPAKDetail', { data, returnData }),
  },
  ListAppGTW: {
    title: 'APPROVAL REVISI JASA KAPAL',
    url: HADREL_URLS.URL_REVISI_KAPAL_TRELIS,
    row: revisionRow,
    notifSlot: 2,
    number: (row) => `${txt(row, 'RNUM')}.`,
    // The customer value is an element rather than a text, because only the code inside the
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
    open: (navigation, data, returnData) => navigation.navigate('AppGTWDetail', { data, returnData }),
  },
  ListJasaKapal: {
    title: ['APPROVAL KELENGKAPAN DOKUMEN', 'PERMOHONAN JASA KAPAL'],
    url: HADREL_URLS.URL_LIST_JASA_KAPAL,
    row: shipServiceRow,
    notifSlot: 0,
    // These rows show no number; the function returns '' where the other approval lists build one
    // from `RNUM`.
    number: () => '',
    // Labels and field names differ here: 'No PPK' shows `NO_PMH`, while the PPK1 number comes
    // from `NO_REF`. A line break inside a value starts a new line under the same label, and the
    // spaces after it indent that line.
    lines: (row) => (
      <>
        <Line label="No PPK" value={txt(row, 'NO_PMH')} />
        <Line label="Pengguna Jasa" value={`${txt(row, 'PLG_NAMA')}\n  Kode Agen : ${txt(row, 'PLG_KODE')}`} />
        <Line
          label="Kapal"
          value={`${txt(row, 'NAMA_KAPAL')}\n  GT: ${txt(row, 'GRT')} | LOA: ${txt(row, 'LOA')}\n  ${txt(row, 'ASAL')}->${txt(row, 'TUJUAN')}`}
        />
        <Line label="TGL PMH PPK1" value={dateText(txt(row, 'CREATED_DATE'), 'DD/MM/YYYY HH:mm')} />
        <Line label="Jenis PMH" value={`Tambah Jasa\n (No PPK1: ${txt(row, 'NO_REF')})`} />
      </>
    ),
    open: (navigation, data, returnData) => navigation.navigate('DetailJasaKapal', { data, returnData }),
  },
  ListAppUser: {
    title: 'APPROVAL PENDAFTARAN USER BARU',
    url: HADREL_URLS.URL_APPROVAL_USER_BARU,
    row: userRegistrationRow,
    notifSlot: 5,
    alertOnFailure: true,
    number: (row) => `${txt(row, 'RNUM')}. `,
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
    open: (navigation, data, returnData) => navigation.navigate('ApprUserDetail', { data, returnData }),
  },
  ListNonPetikemas: {
    title: 'APPROVAL PERMOHONAN JASA NON PETIKEMAS',
    url: HADREL_URLS.URL_PERMOHONAN_NON_PETIKEMAS,
    row: cargoRow,
    notifSlot: 3,
    alertOnFailure: true,
    number: (row) => `${txt(row, 'RNUM')}.`,
    // `TGL_PMH` is shown just as the row holds it, without `dateText`, so a change of its format
    // at the source shows up here directly.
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
    open: (navigation, data, returnData) => navigation.navigate('ApprDetailNonPetikemas', { data, returnData }),
  },
  ListMPAK: {
    title: 'MONITORING PELAYANAN AIR KAPAL',
    url: HADREL_URLS.URL_MON_PELAYANAN_AIR_KAPAL,
    row: shipWaterMonitorRow,
    own: period,
    // An empty label continues the line above: the route belongs to the ship's name, and the
    // filling time to the filling place. The document status is read from `STAT_DOK`, while the
    // next list reads `STATUS_DOK`, so these lines cannot be copied from one to the other
    // unchanged.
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
    url: HADREL_URLS.URL_MON_PELAYANAN_KAPAL,
    row: shipServiceMonitorRow,
    own: period,
    // `STATUS_DESC` is both shown here and compared in `end` below, as the exact text 'Lunas': any
    // other wording, even 'LUNAS', draws no magnifier.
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
        <Pressable testID={`${testID}.detail`} hitSlop={8} onPress={() => navigation.navigate('ListMPKD', { nopmh: txt(row, 'NO_PMH') })}>
          <MaterialCommunityIcons name="magnify" size={22} color="#0F3274" />
        </Pressable>
      ) : null,
  },
};
