import { ScrollView } from 'react-native';

import { KitScreen } from '@/kit';

import { firstRecord, getInSequence, lookupRows } from './api';
import { FeaturedLine } from './ApvBarang';
import { CONNECTION, failureAlert } from './failure';
import { formStyles, TextRow } from './FormRows';
import { MdmBackground } from './MdmBackground';
import { MdmHeader } from './MdmHeader';
import { MdmSpinner } from './MdmSpinner';
import type { MdmLookupRow, MdmRecord } from './records';
import { MdmSession } from './session';

type DetailRoute = 'DetailBarang' | 'DetailKapal' | 'DetailPelanggan';

const TITLES: Record<DetailRoute, string> = {
  DetailBarang: MdmSession.MONITORING_BARANG_LABEL,
  DetailKapal: MdmSession.MONITORING_KAPAL_LABEL,
  DetailPelanggan: MdmSession.MONITORING_PELANGGAN_LABEL,
};

const FIELDS: Record<'DetailKapal' | 'DetailPelanggan', readonly (readonly [string, string])[]> = {
  DetailKapal: [
    ['Kode Kapal', 'KODE_KAPAL'],
    ['Nama Kapal', 'NAMA_KAPAL'],
    ['Jenis Kapal', 'JENIS_KAPAL'],
    ['Jenis Pelayaran', 'JENIS_PELAYARAN'],
    ['Jenis Trayek', 'JENIS_TRAYEK'],
    ['GRT', 'GRT'],
  ],
  DetailPelanggan: [
    ['Kode Transaksi', 'KODE_TRANSAKSI'],
    ['Tanggal Transaksi', 'TGL_TRANSAKSI'],
    ['Nama Pelanggan', 'NAMA'],
    ['Alamat', 'ALAMAT'],
    ['Badan Usaha', 'BADAN_USAHA'],
  ],
};

const GOODS_BEFORE: readonly (readonly [string, string])[] = [
  ['Kode Barang', 'MBRG_KODE'],
  ['Nama Barang', 'MBRG_NAMA'],
  ['Jenis Masa Tambat', 'MBRG_JNS_MSTAMBAT'],
  ['Kode SITC', 'MBRG_KODE_SITC'],
  ['Kode Harmonize', 'MBRG_KODE_HARMONIZE'],
  ['Kelompok Barang', 'KELOMPOKKET'],
  ['Jenis Barang', 'KOMODITIKET'],
  ['Kelompok Komoditi', 'KELKOMODITIKET'],
  ['Jenis Komoditi', 'JNSKOMODITIKET'],
];

interface State {
  item: MdmRecord;
  loading: boolean;
  sifat: string;
  imdg: string;
}

const nameOf = (rows: readonly MdmLookupRow[], code: unknown) => rows.find((row) => row.KODE === code)?.NAMA ?? '';

/** A request as the monitor lists it, read-only; the goods one reads its record. */
export default class RequestDetail extends KitScreen<DetailRoute, State> {
  state: State = {
    item: this.routeName === 'DetailBarang' ? {} : ((this.params as { data?: MdmRecord }).data ?? {}),
    loading: this.routeName === 'DetailBarang',
    sifat: '',
    imdg: '',
  };

  componentDidMount() {
    if (this.routeName !== 'DetailBarang') return;
    const id = (this.params as { id?: string }).id ?? '99999';
    void this.life.load(
      'record',
      async (signal) =>
        (await getInSequence(
          [
            { path: 'datalist/sifat', reader: lookupRows },
            { path: 'datalist/imdg', reader: lookupRows },
            { path: 'dtlbarang', query: { id }, reader: firstRecord },
          ],
          'refused',
          undefined,
          signal,
        )) as [{ rows: MdmLookupRow[] }, { rows: MdmLookupRow[] }, MdmRecord],
      {
        idle: { loading: false },
        done: ([sifat, imdg, item]) => ({ item, sifat: nameOf(sifat.rows, item.MBRG_SIFAT), imdg: nameOf(imdg.rows, item.MBRG_KODE_IMDG) }),
        failed: failureAlert(CONNECTION),
      },
    );
  }

  private _renderFields(fields: readonly (readonly [string, string])[]) {
    return fields.map(([label, name]) => <TextRow key={name} testID={`${this.routeName}.${name}`} label={label} value={this.state.item[name]} />);
  }

  private _renderGoods() {
    const { item, sifat, imdg } = this.state;
    return (
      <>
        {this._renderFields(GOODS_BEFORE)}
        <FeaturedLine value={item.KMDT_UNGGULAN} />
        <TextRow testID="DetailBarang.sifat" label="Sifat Barang" value={sifat} />
        <TextRow testID="DetailBarang.imdg" label="Kode IMDG" value={imdg} />
        {this._renderFields([
          ['Kemasan', 'MBRG_KEMASAN1'],
          ['Satuan', 'MBRG_SATUAN1'],
        ])}
        <TextRow testID="DetailBarang.catatan" label="Catatan" value={item.MBRG_CATATAN} placeholder="Catatan..." lines={3} />
      </>
    );
  }

  render() {
    const route = this.routeName;
    return (
      <MdmBackground testID={route} picture>
        <MdmHeader testID={route} title={TITLES[route]} back />
        {this.state.loading ? (
          <MdmSpinner route={route} />
        ) : (
          <ScrollView style={formStyles.card}>{route === 'DetailBarang' ? this._renderGoods() : this._renderFields(FIELDS[route])}</ScrollView>
        )}
      </MdmBackground>
    );
  }
}

