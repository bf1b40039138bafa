/*
 * Loads the documents and the record of one goods request, shows them with two choosers, and
 * leaves the decision to ApprovalFrame. The state's `form` is the record as read, with picked
 * codes written over it. The frame calls `problem` before opening the approve dialog and
 * `approval` when an approval is submitted, so both work from the state of that moment. The
 * lookups have to be in `mdmShared` before the load ends, because the names are resolved then.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { color, KitScreen } from '@/kit';

import { firstRecord, getInSequence } from './api';
import { ApprovalFrame } from './ApprovalFrame';
import type { Decision } from './DecisionDialog';
import { CONNECTION, failureAlert } from './failure';
import { ChooserRow, FilesRow, formStyles, TextRow } from './FormRows';
import { LookupDialog } from './LookupDialog';
import { MdmPalette } from './MdmPalette';
import { documentList, type DocumentList, type MdmDocument, type MdmLookupRow, type MdmRecord } from './records';
import { requestCode } from './requestCode';
import { goodsProblem } from './rules';
import { mdmShared } from './session';

type Picker = 'sifat' | 'imdg';

interface State {
  loading: boolean;
  /**
   * Set only when both reads succeed, whereas `loading` also ends on a failure. The frame enables
   * approving by this one.
   */
  loaded: boolean;
  form: MdmRecord;
  /**
   * The two names are for display only; the codes that get sent live in `form`, so a code and its
   * name must change together.
   */
  sifatName: string;
  imdgName: string;
  documents: MdmDocument[];
  /**
   * Comes from `records` in the documents result and is not counted from the rows in `documents`.
   */
  documentCount: number;
  picker: Picker | null;
}

/**
 * Compares with ===, so 1 does not match "1". A code without a row gives an empty name and leaves
 * the record's own code alone.
 */
const nameIn = (rows: readonly MdmLookupRow[], code: unknown) => rows.find((row) => row.KODE === code)?.NAMA ?? '';

/** "Ya" in green for a featured commodity, else "Tidak" in red. */
export function FeaturedLine({ value }: { value: unknown }) {
  // Only an exact "Y" counts; null, a missing value or a lower-case "y" gives "Tidak".
  const featured = value === 'Y';
  return (
    <Text style={styles.featured}>
      Komoditi Unggulan <Text style={{ color: featured ? color.success : color.danger }}>{featured ? 'Ya' : 'Tidak'}</Text>
    </Text>
  );
}

/** One pending goods request: its nature and IMDG code, then approved or rejected. */
export default class ApvBarang extends KitScreen<'ApvBarang', State> {
  /**
   * Has to stand above `state`, whose initial value reads it: class fields are set in the order
   * they are written.
   */
  private readonly id = requestCode(this.params.id);
  /**
   * Without a code `loading` starts as false, since no load will run to end the spinner.
   */
  state: State = { loading: this.id !== null, loaded: false, form: {}, sifatName: '', imdgName: '', documents: [], documentCount: 0, picker: null };

  componentDidMount() {
    const { id } = this;
    if (id === null) return;
    // Both reads form one load with one signal. The tuple cast relies on the order of the list,
    // documents first and record second, so swapping the requests means swapping the names in
    // `done` as well.
    void this.life.load(
      'request',
      async (signal) =>
        (await getInSequence(
          [
            { path: 'dokumen', query: { KODE_TRANSAKSI: id }, reader: documentList },
            { path: 'dtlbarang', query: { id }, reader: firstRecord },
          ],
          'all',
          undefined,
          signal,
        )) as [DocumentList, MdmRecord],
      {
        idle: { loading: false },
        // The names are looked up once, here; a lookup filled later would not refresh them.
        // `loaded` comes with the record in the same result, so approving is not enabled over an
        // empty form.
        done: ([documents, form]) => ({
          form,
          documents: documents.rows,
          documentCount: documents.records,
          sifatName: nameIn(mdmShared.lookup('listSifat'), form.MBRG_SIFAT),
          imdgName: nameIn(mdmShared.lookup('listImdg'), form.MBRG_KODE_IMDG),
          loaded: true,
        }),
        failed: failureAlert(CONNECTION),
      },
    );
  }

  /**
   * Sets the code, its name and the closed picker in one change. The other code is left as it was:
   * moving the nature from "1" to "2" keeps whatever IMDG code the form holds.
   */
  private pick(key: Picker, row: MdmLookupRow) {
    const { form } = this.state;
    if (key === 'sifat') this.setState({ form: { ...form, MBRG_SIFAT: row.KODE }, sifatName: row.NAMA, picker: null });
    else this.setState({ form: { ...form, MBRG_KODE_IMDG: row.KODE }, imdgName: row.NAMA, picker: null });
  }

  /**
   * An arrow field, so `this` holds when the frame calls it. A returned text is shown and keeps
   * the approve dialog closed; null lets it open.
   */
  private readonly problem = () => {
    const { form } = this.state;
    return goodsProblem({ MBRG_SIFAT: form.MBRG_SIFAT, MBRG_KODE_IMDG: form.MBRG_KODE_IMDG });
  };

  /**
   * The request code comes from the route and not from the record. Missing values go out as empty
   * strings, and the fields that are only displayed are not sent. Picking nature "2" and IMDG
   * "3.1" for goods B01 gives BARANG those three codes.
   */
  private readonly approval = (decision: Decision) => {
    const { form } = this.state;
    return {
      KODE_TRANSAKSI: this.id,
      OPERASI: form.OPERASI ?? '',
      STATUS: decision.status,
      KETERANGAN: decision.keterangan,
      BARANG: { MBRG_KODE: form.MBRG_KODE ?? '', MBRG_SIFAT: form.MBRG_SIFAT ?? '', MBRG_KODE_IMDG: form.MBRG_KODE_IMDG ?? '' },
    };
  };

  /**
   * One dialog serves both choosers, with `picker` deciding the title, the rows and the code
   * marked as selected.
   */
  private _renderDialog() {
    const { picker, form } = this.state;
    if (!picker) return null;
    const sifat = picker === 'sifat';
    return (
      <LookupDialog
        testID={`ApvBarang.${picker}`}
        title={sifat ? 'SifatBarang' : 'KodeIMDG'}
        rows={mdmShared.lookup(sifat ? 'listSifat' : 'listImdg')}
        selected={sifat ? form.MBRG_SIFAT : form.MBRG_KODE_IMDG}
        onPick={(row) => this.pick(picker, row)}
        onClose={() => this.setState({ picker: null })}
      />
    );
  }

  /**
   * Runs on each render, even while the frame shows its spinner in place of the children, so it
   * has to cope with `form` still being empty.
   */
  private _renderForm() {
    const { form, sifatName, imdgName } = this.state;
    return (
      <ScrollView style={formStyles.card}>
        <TextRow testID="ApvBarang.kode" label="Kode Barang" value={form.MBRG_KODE} />
        <TextRow testID="ApvBarang.nama" label="Nama Barang" value={form.MBRG_NAMA} />
        <TextRow testID="ApvBarang.tambat" label="Jenis Masa Tambat" value={form.MBRG_JNS_MSTAMBAT} />
        <FilesRow
          testID="ApvBarang.documents"
          label="Dokumen"
          count={this.state.documentCount}
          onPress={() => this.props.navigation.navigate('DocBarang', { id: this.id ?? '', data: this.state.documents })}
        />
        <TextRow testID="ApvBarang.kelompok" label="Kelompok Barang" value={form.KELOMPOKKET} />
        <TextRow testID="ApvBarang.jenis" label="Jenis Barang" value={form.KOMODITIKET} />
        <TextRow testID="ApvBarang.kelKomoditi" label="Kelompok Komoditi" value={form.KELKOMODITIKET} />
        <TextRow testID="ApvBarang.jnsKomoditi" label="Jenis Komoditi" value={form.JNSKOMODITIKET} />
        <FeaturedLine value={form.KMDT_UNGGULAN} />
        <ChooserRow testID="ApvBarang.sifat" label="Sifat *" display={sifatName} onOpen={() => this.setState({ picker: 'sifat' })} />
        <ChooserRow testID="ApvBarang.imdg" label="Kode IMDG *" display={imdgName} onOpen={() => this.setState({ picker: 'imdg' })} />
        <TextRow testID="ApvBarang.kemasan" label="Kemasan" value={form.MBRG_KEMASAN1} />
        <TextRow testID="ApvBarang.satuan" label="Satuan" value={form.MBRG_SATUAN1} />
      </ScrollView>
    );
  }

  /**
   * The form and the chooser are passed as rendered elements, but `problem` and `approval` as
   * functions, since their answers are wanted only at the press. `route` picks the title and the
   * service paths in the frame.
   */
  render() {
    const { loading, loaded } = this.state;
    return (
      <ApprovalFrame
        route="ApvBarang"
        id={this.id}
        screen={this.props}
        loading={loading}
        loaded={loaded}
        problem={this.problem}
        approval={this.approval}
        dialog={this._renderDialog()}
      >
        {this._renderForm()}
      </ApprovalFrame>
    );
  }
}

const styles = StyleSheet.create({
  featured: { marginBottom: 8, color: MdmPalette.KORVANA_BLACK },
});
