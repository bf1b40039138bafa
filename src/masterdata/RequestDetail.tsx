/*
 * Shows one master-data request as read-only label and value lines, with the layout picked by the
 * route the screen was opened under. Ship and customer details take their row from the route
 * params and draw at once, without a request. The goods detail starts on a spinner, reads two
 * lookup lists and the record in one sequence, and then stores the record together with the names
 * found for its two codes. The render methods read only from that state and the route's entry in
 * the table.
 */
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

/**
 * Pairs of the label on screen and the key of the value in the record, in display order.
 */
type Fields = readonly (readonly [string, string])[];

/** Each detail's title and fields: the ship and customer details show the row handed in; the goods detail reads its record. */
const DETAILS: Record<DetailRoute, { title: string; fields: Fields | 'goods' }> = {
  DetailBarang: { title: MdmSession.MONITORING_BARANG_LABEL, fields: 'goods' },
  DetailKapal: {
    title: MdmSession.MONITORING_KAPAL_LABEL,
    fields: [
      ['Kode Kapal', 'KODE_KAPAL'],
      ['Nama Kapal', 'NAMA_KAPAL'],
      ['Jenis Kapal', 'JENIS_KAPAL'],
      ['Jenis Pelayaran', 'JENIS_PELAYARAN'],
      ['Jenis Trayek', 'JENIS_TRAYEK'],
      ['GRT', 'GRT'],
    ],
  },
  DetailPelanggan: {
    title: MdmSession.MONITORING_PELANGGAN_LABEL,
    fields: [
      ['Kode Transaksi', 'KODE_TRANSAKSI'],
      ['Tanggal Transaksi', 'TGL_TRANSAKSI'],
      ['Nama Pelanggan', 'NAMA'],
      ['Alamat', 'ALAMAT'],
      ['Badan Usaha', 'BADAN_USAHA'],
    ],
  },
};

/**
 * The goods lines above the featured line; the lines below it need looked-up names or their own
 * layout, so _renderGoods adds them itself.
 */
const GOODS_BEFORE: Fields = [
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
  /**
   * The looked-up name, not the code; it stays empty until the record is there, and also when no
   * lookup row has the code.
   */
  sifat: string;
  imdg: string;
}

/**
 * Codes are compared strictly, so '1' does not find a row whose KODE is the number 1; no match
 * gives an empty text.
 */
const nameOf = (rows: readonly MdmLookupRow[], code: unknown) => rows.find((row) => row.KODE === code)?.NAMA ?? '';

/** A request as the monitor lists it, read-only; the goods one reads its record. */
export default class RequestDetail extends KitScreen<DetailRoute, State> {
  /**
   * The initializers run from top to bottom: the state needs reads, and reads needs detail, so
   * this order must stay.
   */
  private readonly detail = DETAILS[this.routeName];
  private readonly reads = this.detail.fields === 'goods';
  state: State = {
    item: this.reads ? {} : ((this.params as { data?: MdmRecord }).data ?? {}),
    loading: this.reads,
    sifat: '',
    imdg: '',
  };

  componentDidMount() {
    if (!this.reads) return;
    const id = (this.params as { id?: string }).id ?? '99999';
    // The three replies come back in the order of the steps, which the tuple type relies on. With
    // 'refused', an error names only the failing codes: replies of 200, 500 and 200 report just
    // 500. The undefined token means each request takes the session's token at that moment.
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
        // Names are resolved once the record is there, since it holds the codes: MBRG_SIFAT '1'
        // with a row of KODE '1' and NAMA 'Umum' shows "Umum".
        done: ([sifat, imdg, item]) => ({ item, sifat: nameOf(sifat.rows, item.MBRG_SIFAT), imdg: nameOf(imdg.rows, item.MBRG_KODE_IMDG) }),
        failed: failureAlert(CONNECTION),
      },
    );
  }

  /**
   * The record key is also the React key and the end of the test id, as in DetailKapal.GRT, so a
   * list may name a key only once.
   */
  private _renderFields(fields: Fields) {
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

  /**
   * For ships and customers loading is false from the start, so they never pass through the
   * spinner.
   */
  render() {
    const route = this.routeName;
    const { fields } = this.detail;
    return (
      <MdmBackground testID={route} picture>
        <MdmHeader testID={route} title={this.detail.title} back />
        {this.state.loading ? (
          <MdmSpinner route={route} />
        ) : (
          <ScrollView style={formStyles.card}>{fields === 'goods' ? this._renderGoods() : this._renderFields(fields)}</ScrollView>
        )}
      </MdmBackground>
    );
  }
}
