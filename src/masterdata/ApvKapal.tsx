import { Component } from 'react';
import { ScrollView } from 'react-native';

import { Lifetime, Writer } from '@/kit';
import type { ScreenProps } from '@/shell/routes';
import { failureText } from '@/net';

import { approveRequest, getLookupPage, getRecord, readDocuments, rejectRequest } from './api';
import { ApprovalFrame } from './ApprovalFrame';
import { sendDecision } from './decide';
import { DecisionDialog, NO_DECISION, type Decision, type DecisionKind } from './DecisionDialog';
import { CONNECTION, FAILURES, mdmAlert } from './failure';
import { ChooserRow, FilesRow, formStyles, IconButton, TextRow } from './FormRows';
import { LookupDialog } from './LookupDialog';
import { PagedLookupDialog } from './PagedLookupDialog';
import type { MdmDocument, MdmLookupRow, MdmRecord } from './records';
import { backToList, leftWithoutRequest, requestCode } from './requestCode';
import { shipProblem } from './rules';
import { MdmSession, mdmShared, type LookupList } from './session';
import { ShipNameCheck } from './ShipNameCheck';

/** The fields of `KAPAL` in the approval, in order. */
export const KAPAL_FIELDS = [
  'KD_CABANG',
  'MKPL_KODE',
  'MKPL_NAMA',
  'MKPL_SURAT_UKUR',
  'MKPL_JNS_PELAYARAN',
  'MKPL_JNS_TRAYEK',
  'MKPL_BENDERA',
  'MKPL_CALL_SIGN',
  'MSI_CODE',
  'VESSEL_CODE',
  'MKPL_PEMILIK',
  'MKPL_STAT_PEMILIKAN',
  'MKPL_GRT',
  'MKPL_PALKA',
  'MKPL_JNS_PALKA',
  'MKPL_JENIS',
  'MKPL_DWT',
  'MKPL_LOA',
] as const;

interface Chooser {
  title: string;
  code: string;
  name: string;
}

const MEMORY: Record<'pelayaran' | 'trayek' | 'statusmilik' | 'palka', Chooser & { list: LookupList }> = {
  pelayaran: { title: 'JenisPelayaran', code: 'MKPL_JNS_PELAYARAN', name: 'EX_MKPL_JNS_PELAYARAN_NAMA', list: 'listJenisPelayaran' },
  trayek: { title: 'JenisTrayek', code: 'MKPL_JNS_TRAYEK', name: 'EX_MKPL_JNS_TRAYEK_NAMA', list: 'listJenisTrayek' },
  statusmilik: { title: 'Status Milik', code: 'MKPL_STAT_PEMILIKAN', name: 'EX_STATUS_KEPEMILIKAN_NAMA', list: 'listStatusMilik' },
  palka: { title: 'Jenis Palka', code: 'MKPL_JNS_PALKA', name: 'EX_MKPL_JNS_PALKA_NAMA', list: 'listJenisPalka' },
};
type MemoryKey = keyof typeof MEMORY;

const PAGED: Record<'bendera' | 'pemilik' | 'jenis', Chooser & { path: string }> = {
  bendera: { title: 'Bendera', code: 'MKPL_BENDERA', name: 'EX_MKPL_BENDERA_NAMA', path: 'lkbendera' },
  pemilik: { title: 'Pemilik', code: 'MKPL_PEMILIK', name: 'EX_MKPL_PEMILIK_NAMA', path: 'lkpemilik' },
  jenis: { title: 'JenisKapal', code: 'MKPL_JENIS', name: 'EX_MKPL_JENIS_NAMA', path: 'lkkapal' },
};
type PagedKey = keyof typeof PAGED;

type Open =
  | { kind: 'memory'; key: MemoryKey }
  | { kind: 'paged'; key: PagedKey }
  | { kind: 'check' }
  | { kind: 'decision'; which: DecisionKind }
  | null;

interface State {
  loading: boolean;
  /** The record has come: only then can it be approved. */
  loaded: boolean;
  form: MdmRecord;
  documents: MdmDocument[];
  documentCount: number;
  open: Open;
  decision: Decision;
}

/** One pending ship request: corrected, then approved or rejected. */
export default class ApvKapal extends Component<ScreenProps<'ApvKapal'>, State> {
  private readonly life = new Lifetime<State>(this);
  private readonly writer = new Writer(this.life);
  private readonly id = requestCode(this.props.route.params?.id);
  state: State = { loading: true, loaded: false, form: {}, documents: [], documentCount: 0, open: null, decision: NO_DECISION };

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
    let documentCount: number;
    try {
      const documents = await readDocuments(id);
      documentCount = documents.records;
      this.life.set({ documents: documents.rows });
    } catch (error) {
      this.life.set({ loading: false });
      mdmAlert(failureText(error, FAILURES, CONNECTION));
      return;
    }
    try {
      const form = await getRecord('dtlkapal', id);
      this.life.set({ form, documentCount, loaded: true, loading: false });
    } catch (error) {
      this.life.set({ loading: false });
      mdmAlert(failureText(error, FAILURES, 'Koneksi Error: \n'));
    }
  }

  private set(change: MdmRecord) {
    this.setState((state) => ({ form: { ...state.form, ...change } }));
  }

  private pick(chooser: Chooser, row: MdmLookupRow) {
    this.set({ [chooser.code]: row.KODE, [chooser.name]: row.NAMA });
    this.setState({ open: null });
  }

  private readonly handleOnNavigateBack = (_kind: string, rows: MdmDocument[]) => {
    this.life.set({ documents: rows, documentCount: rows.length });
  };

  private readonly openDocuments = () => {
    if (this.id === null) return;
    this.props.navigation.navigate('DocForm', {
      kode_transaksi: this.id,
      data: this.state.documents,
      keterangan: 'Kapal',
      onNavigateBack: this.handleOnNavigateBack,
    });
  };

  private setModalVisible(which: DecisionKind) {
    if (which === 'approve') {
      const { form, documentCount } = this.state;
      const problem = shipProblem({ ...(form as Record<(typeof KAPAL_FIELDS)[number], unknown>), documents: documentCount });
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
    const { decision, form, documents } = this.state;
    const done = (accepted: boolean) => backToList(this.props, accepted ? id : undefined);
    const texts = { approveRefused: 'Proses Approve Gagal\nError: ', approveFailed: 'Koneksi Error\n' };
    if (kind === 'reject') {
      void sendDecision(this.writer, kind, () => rejectRequest('rejectkapal', decision.alasan, id), texts, done);
      return;
    }
    void sendDecision(this.writer, kind, () => approveRequest('approvekapal', this.submitApprove(form, decision, documents)), texts, done);
  };

  /** The approval body: every key always present. */
  private submitApprove(form: MdmRecord, decision: Decision, documents: MdmDocument[]) {
    return {
      KODE_TRANSAKSI: form.KODE_TRANSAKSI ?? '',
      OPERASI: form.OPERASI ?? '',
      STATUS: decision.status,
      KETERANGAN: decision.keterangan,
      KAPAL: Object.fromEntries(KAPAL_FIELDS.map((name) => [name, form[name] ?? ''])),
      DOKUMEN: documents,
    };
  }

  private _renderDialog() {
    const { open, form, decision } = this.state;
    if (!open) return null;
    const close = () => this.setState({ open: null });
    if (open.kind === 'memory') {
      const chooser = MEMORY[open.key];
      return (
        <LookupDialog
          testID={`ApvKapal.${open.key}`}
          title={chooser.title}
          rows={mdmShared.lookup(chooser.list)}
          selected={form[chooser.code]}
          onPick={(row) => this.pick(chooser, row)}
          onClose={close}
        />
      );
    }
    if (open.kind === 'paged') {
      const chooser = PAGED[open.key];
      const branch = open.key === 'pemilik' ? { KD_CABANG: form.KD_CABANG === null || form.KD_CABANG === undefined ? '' : String(form.KD_CABANG) } : {};
      return (
        <PagedLookupDialog
          testID={`ApvKapal.${open.key}`}
          title={chooser.title}
          chosenLabel={chooser.title}
          chosenName={form[chooser.name]}
          selected={form[chooser.code]}
          counter="pages"
          load={(search, page) => getLookupPage(chooser.path, { ...branch, search, page })}
          onPick={(row) => this.pick(chooser, row)}
          onClose={close}
        />
      );
    }
    if (open.kind === 'check') {
      const name = form.MKPL_NAMA === null || form.MKPL_NAMA === undefined ? '' : String(form.MKPL_NAMA);
      return <ShipNameCheck testID="ApvKapal.check" name={name} onClose={close} />;
    }
    return (
      <DecisionDialog
        route="ApvKapal"
        kind={open.which}
        decision={decision}
        onChange={(change) => this.setState((state) => ({ decision: { ...state.decision, ...change } }))}
        onSave={this.submit}
        onClose={close}
      />
    );
  }

  private _renderForm() {
    const { form, documentCount } = this.state;
    const text = (name: string) => (value: string) => this.set({ [name]: value });
    const memory = (key: MemoryKey, label: string) => (
      <ChooserRow testID={`ApvKapal.${key}`} label={label} display={form[MEMORY[key].name]} onOpen={() => this.setState({ open: { kind: 'memory', key } })} />
    );
    const paged = (key: PagedKey, label: string) => (
      <ChooserRow testID={`ApvKapal.${key}`} label={label} display={form[PAGED[key].name]} onOpen={() => this.setState({ open: { kind: 'paged', key } })} />
    );
    return (
      <ScrollView style={formStyles.card}>
        <FilesRow testID="ApvKapal.documents" label="Surat Ukur Kapal *" count={documentCount} onPress={this.openDocuments} />
        <TextRow testID="ApvKapal.suratUkur" label="No Surat Ukur *" value={form.MKPL_SURAT_UKUR} onChange={text('MKPL_SURAT_UKUR')} />
        <TextRow testID="ApvKapal.kode" label="Kode Kapal *" value={form.MKPL_KODE} />
        <TextRow
          testID="ApvKapal.nama"
          label="Nama Kapal *"
          value={form.MKPL_NAMA}
          onChange={text('MKPL_NAMA')}
          end={<IconButton testID="ApvKapal.nama.check" name="search" onPress={() => this.setState({ open: { kind: 'check' } })} />}
        />
        {memory('pelayaran', 'Jenis Pelayaran *')}
        {memory('trayek', 'Jenis Trayek *')}
        {paged('bendera', 'Bendera *')}
        <TextRow testID="ApvKapal.callSign" label="Call Sign **" value={form.MKPL_CALL_SIGN} onChange={text('MKPL_CALL_SIGN')} />
        <TextRow testID="ApvKapal.msi" label="MSI Code (IMO) **" value={form.MSI_CODE} onChange={text('MSI_CODE')} />
        <TextRow testID="ApvKapal.vessel" label="Vessel Code **" value={form.VESSEL_CODE} maxLength={4} onChange={text('VESSEL_CODE')} />
        {paged('pemilik', 'Pemilik *')}
        {memory('statusmilik', 'Status Milik *')}
        <TextRow testID="ApvKapal.grt" label="GRT *" value={form.MKPL_GRT} keyboardType="numeric" caption="TON" onChange={text('MKPL_GRT')} />
        <TextRow testID="ApvKapal.palka" label="Jumlah Palka" value={form.MKPL_PALKA} keyboardType="numeric" onChange={text('MKPL_PALKA')} />
        {memory('palka', 'Jenis Palka')}
        {paged('jenis', 'Jenis Kapal *')}
        <TextRow testID="ApvKapal.dwt" label="DWT" value={form.MKPL_DWT} keyboardType="numeric" caption="M" onChange={text('MKPL_DWT')} />
        <TextRow testID="ApvKapal.loa" label="LOA *" value={form.MKPL_LOA} keyboardType="numeric" caption="M" onChange={text('MKPL_LOA')} />
      </ScrollView>
    );
  }

  render() {
    const { loading, loaded } = this.state;
    return (
      <ApprovalFrame
        route="ApvKapal"
        title={MdmSession.KAPAL_LABEL}
        picture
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
