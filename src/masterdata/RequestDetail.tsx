import { Component } from 'react';
import { ScrollView } from 'react-native';

import { Lifetime } from '@/kit';
import type { ScreenProps } from '@/shell/routes';
import { failureText } from '@/net';

import { firstRecord, getInSequence, lookupRows } from './api';
import { FeaturedLine } from './ApvBarang';
import { CONNECTION, FAILURES, mdmAlert } from './failure';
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
class RequestDetail extends Component<ScreenProps<DetailRoute>, State> {
  private readonly life = new Lifetime<State>(this);
  private readonly route = this.props.route.name;

  constructor(props: ScreenProps<DetailRoute>) {
    super(props);
    const params = (props.route.params ?? {}) as { data?: MdmRecord };
    const given = this.route === 'DetailBarang' ? {} : (params.data ?? {});
    this.state = { item: given, loading: this.route === 'DetailBarang', sifat: '', imdg: '' };
  }

  componentDidMount() {
    if (this.route === 'DetailBarang') void this.load();
  }

  componentWillUnmount() {
    this.life.end();
  }

  private async load() {
    const id = ((this.props.route.params ?? {}) as { id?: string }).id ?? '99999';
    try {
      const [sifat, imdg, item] = (await getInSequence(
        [
          { path: 'datalist/sifat', reader: lookupRows },
          { path: 'datalist/imdg', reader: lookupRows },
          { path: 'dtlbarang', query: { id }, reader: firstRecord },
        ],
        'refused',
      )) as [{ rows: MdmLookupRow[] }, { rows: MdmLookupRow[] }, MdmRecord];
      this.life.set({ item, sifat: nameOf(sifat.rows, item.MBRG_SIFAT), imdg: nameOf(imdg.rows, item.MBRG_KODE_IMDG), loading: false });
    } catch (error) {
      this.life.set({ loading: false });
      mdmAlert(failureText(error, FAILURES, CONNECTION));
    }
  }

  private _renderFields(fields: readonly (readonly [string, string])[]) {
    return fields.map(([label, name]) => <TextRow key={name} testID={`${this.route}.${name}`} label={label} value={this.state.item[name]} />);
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
    const { route } = this;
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

export const DetailBarang = RequestDetail;
export const DetailKapal = RequestDetail;
export const DetailPelanggan = RequestDetail;

