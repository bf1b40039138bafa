import { Component } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { color, Lifetime, Writer } from '@/kit';
import type { ScreenProps } from '@/shell/routes';
import { failureText } from '@/net';

import { approveRequest, firstRecord, getInSequence, rejectRequest } from './api';
import { ApprovalFrame } from './ApprovalFrame';
import { sendDecision } from './decide';
import { DecisionDialog, NO_DECISION, type Decision, type DecisionKind } from './DecisionDialog';
import { CONNECTION, FAILURES, mdmAlert } from './failure';
import { ChooserRow, FilesRow, formStyles, TextRow } from './FormRows';
import { LookupDialog } from './LookupDialog';
import { MdmPalette } from './MdmPalette';
import { documentList, type DocumentList, type MdmDocument, type MdmLookupRow, type MdmRecord } from './records';
import { backToList, leftWithoutRequest, requestCode } from './requestCode';
import { goodsProblem } from './rules';
import { MdmSession, mdmShared } from './session';

type Picker = 'sifat' | 'imdg';

interface State {
  loading: boolean;
  loaded: boolean;
  form: MdmRecord;
  sifatName: string;
  imdgName: string;
  documents: MdmDocument[];
  documentCount: number;
  open: { kind: 'picker'; key: Picker } | { kind: 'decision'; which: DecisionKind } | null;
  decision: Decision;
}

const nameIn = (rows: readonly MdmLookupRow[], code: unknown) => rows.find((row) => row.KODE === code)?.NAMA ?? '';

/** "Ya" in green for a featured commodity, else "Tidak" in red. */
export function FeaturedLine({ value }: { value: unknown }) {
  const featured = value === 'Y';
  return (
    <Text style={styles.featured}>
      Komoditi Unggulan <Text style={{ color: featured ? color.success : color.danger }}>{featured ? 'Ya' : 'Tidak'}</Text>
    </Text>
  );
}

/** One pending goods request: its nature and IMDG code, then approved or rejected. */
export default class ApvBarang extends Component<ScreenProps<'ApvBarang'>, State> {
  private readonly life = new Lifetime<State>(this);
  private readonly writer = new Writer(this.life);
  private readonly id = requestCode(this.props.route.params?.id);
  state: State = { loading: true, loaded: false, form: {}, sifatName: '', imdgName: '', documents: [], documentCount: 0, open: null, decision: NO_DECISION };

  componentDidMount() {
    if (leftWithoutRequest(this.id, this.props)) {
      this.life.set({ loading: false });
      return;
    }
    void this.load(this.id);
  }

  componentWillUnmount() {
    this.life.end();
  }

  private async load(id: string) {
    try {
      const [documents, form] = (await getInSequence([
        { path: 'dokumen', query: { KODE_TRANSAKSI: id }, reader: documentList },
        { path: 'dtlbarang', query: { id }, reader: firstRecord },
      ])) as [DocumentList, MdmRecord];
      this.life.set({
        form,
        documents: documents.rows,
        documentCount: documents.records,
        sifatName: nameIn(mdmShared.lookup('listSifat'), form.MBRG_SIFAT),
        imdgName: nameIn(mdmShared.lookup('listImdg'), form.MBRG_KODE_IMDG),
        loaded: true,
        loading: false,
      });
    } catch (error) {
      this.life.set({ loading: false });
      mdmAlert(failureText(error, FAILURES, CONNECTION));
    }
  }

  private pick(key: Picker, row: MdmLookupRow) {
    const { form, sifatName, imdgName } = this.state;
    if (key === 'sifat') this.setState({ form: { ...form, MBRG_SIFAT: row.KODE }, sifatName: row.NAMA, imdgName, open: null });
    else this.setState({ form: { ...form, MBRG_KODE_IMDG: row.KODE }, imdgName: row.NAMA, sifatName, open: null });
  }

  private setModalVisible(which: DecisionKind) {
    if (which === 'approve') {
      const { form } = this.state;
      const problem = goodsProblem({ MBRG_SIFAT: form.MBRG_SIFAT, MBRG_KODE_IMDG: form.MBRG_KODE_IMDG });
      if (problem) {
        mdmAlert(problem);
        return;
      }
    }
    this.setState({ open: { kind: 'decision', which } });
  }

  private readonly submit = (kind: DecisionKind) => {
    if (this.id === null) return;
    const id = this.id;
    this.setState({ open: null });
    const { decision, form } = this.state;
    const done = (accepted: boolean) => backToList(this.props, accepted ? id : undefined);
    const texts = { approveRefused: 'Proses Approve Gagal\n', approveFailed: 'Koneksi Error' };
    const send =
      kind === 'reject'
        ? () => rejectRequest('rejectbarang', decision.alasan, id)
        : () =>
            approveRequest('approvebarang', {
              KODE_TRANSAKSI: id,
              OPERASI: form.OPERASI ?? '',
              STATUS: decision.status,
              KETERANGAN: decision.keterangan,
              BARANG: { MBRG_KODE: form.MBRG_KODE ?? '', MBRG_SIFAT: form.MBRG_SIFAT ?? '', MBRG_KODE_IMDG: form.MBRG_KODE_IMDG ?? '' },
            });
    void sendDecision(this.writer, kind, send, texts, done);
  };

  private _renderDialog() {
    const { open, form, decision } = this.state;
    if (!open) return null;
    const close = () => this.setState({ open: null });
    if (open.kind === 'picker') {
      const sifat = open.key === 'sifat';
      return (
        <LookupDialog
          testID={`ApvBarang.${open.key}`}
          title={sifat ? 'SifatBarang' : 'KodeIMDG'}
          rows={mdmShared.lookup(sifat ? 'listSifat' : 'listImdg')}
          selected={sifat ? form.MBRG_SIFAT : form.MBRG_KODE_IMDG}
          onPick={(row) => this.pick(open.key, row)}
          onClose={close}
        />
      );
    }
    return (
      <DecisionDialog
        route="ApvBarang"
        kind={open.which}
        decision={decision}
        onChange={(change) => this.setState((state) => ({ decision: { ...state.decision, ...change } }))}
        onSave={this.submit}
        onClose={close}
      />
    );
  }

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
        <ChooserRow testID="ApvBarang.sifat" label="Sifat *" display={sifatName} onOpen={() => this.setState({ open: { kind: 'picker', key: 'sifat' } })} />
        <ChooserRow testID="ApvBarang.imdg" label="Kode IMDG *" display={imdgName} onOpen={() => this.setState({ open: { kind: 'picker', key: 'imdg' } })} />
        <TextRow testID="ApvBarang.kemasan" label="Kemasan" value={form.MBRG_KEMASAN1} />
        <TextRow testID="ApvBarang.satuan" label="Satuan" value={form.MBRG_SATUAN1} />
      </ScrollView>
    );
  }

  render() {
    const { loading, loaded } = this.state;
    return (
      <ApprovalFrame
        route="ApvBarang"
        title={MdmSession.BARANG_LABEL}
        picture={false}
        loading={loading}
        canReject={this.id !== null}
        canApprove={loaded}
        onDecide={(kind) => this.setModalVisible(kind)}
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
