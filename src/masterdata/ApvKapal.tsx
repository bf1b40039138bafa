/*
 * Loads one ship request into an editable form and gives ApprovalFrame the validation, the
 * approval body and the current dialog. The documents are read first and the record second; the
 * record then becomes `form`, a flat map keyed by column name that the text rows, choosers,
 * validation and approval all share. Choosers write a code and its display name side by side, but
 * only the columns in KAPAL_FIELDS are sent. `open` decides which dialog is drawn over the form,
 * and closing or picking sets it back to null.
 */
import { ScrollView } from 'react-native';

import { KitScreen } from '@/kit';

import { getLookupPage, getRecord, readDocuments } from './api';
import { ApprovalFrame } from './ApprovalFrame';
import type { Decision } from './DecisionDialog';
import { CONNECTION, failureAlert } from './failure';
import { ChooserRow, FilesRow, formStyles, RowIcon, TextRow } from './FormRows';
import { LookupDialog } from './LookupDialog';
import { PagedLookupDialog } from './PagedLookupDialog';
import type { MdmDocument, MdmLookupRow, MdmRecord } from './records';
import { requestCode } from './requestCode';
import { shipProblem } from './rules';
import { mdmShared, type LookupList } from './session';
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

/**
 * A choice fills two form columns: `code`, which is sent, and `name`, which the row displays. For
 * example, picking LN stores 'LN' in MKPL_JNS_PELAYARAN and 'Luar Negeri' in
 * EX_MKPL_JNS_PELAYARAN_NAMA.
 */
interface Chooser {
  title: string;
  code: string;
  name: string;
}

/**
 * Choosers whose rows are already held in the shared session, under `list`. The keys also form the
 * test IDs. Column names are plain strings here, so the compiler does not catch one that differs
 * from KAPAL_FIELDS.
 */
const MEMORY: Record<'pelayaran' | 'trayek' | 'statusmilik' | 'palka', Chooser & { list: LookupList }> = {
  pelayaran: { title: 'JenisPelayaran', code: 'MKPL_JNS_PELAYARAN', name: 'EX_MKPL_JNS_PELAYARAN_NAMA', list: 'listJenisPelayaran' },
  trayek: { title: 'JenisTrayek', code: 'MKPL_JNS_TRAYEK', name: 'EX_MKPL_JNS_TRAYEK_NAMA', list: 'listJenisTrayek' },
  statusmilik: { title: 'Status Milik', code: 'MKPL_STAT_PEMILIKAN', name: 'EX_STATUS_KEPEMILIKAN_NAMA', list: 'listStatusMilik' },
  palka: { title: 'Jenis Palka', code: 'MKPL_JNS_PALKA', name: 'EX_MKPL_JNS_PALKA_NAMA', list: 'listJenisPalka' },
};
type MemoryKey = keyof typeof MEMORY;

/**
 * Choosers whose rows are fetched page by page from `path`, with the search text sent along.
 */
const PAGED: Record<'bendera' | 'pemilik' | 'jenis', Chooser & { path: string }> = {
  bendera: { title: 'Bendera', code: 'MKPL_BENDERA', name: 'EX_MKPL_BENDERA_NAMA', path: 'lkbendera' },
  pemilik: { title: 'Pemilik', code: 'MKPL_PEMILIK', name: 'EX_MKPL_PEMILIK_NAMA', path: 'lkpemilik' },
  jenis: { title: 'JenisKapal', code: 'MKPL_JENIS', name: 'EX_MKPL_JENIS_NAMA', path: 'lkkapal' },
};
type PagedKey = keyof typeof PAGED;

/**
 * A single value, so at most one dialog can be open. `kind` tells which table `key` belongs to.
 */
type Open = { kind: 'memory'; key: MemoryKey } | { kind: 'paged'; key: PagedKey } | { kind: 'check' } | null;

interface State {
  loading: boolean;
  /** The record has come: only then can it be approved. */
  loaded: boolean;
  /**
   * Empty until the record arrives, so a reader must expect undefined as well as null in any
   * column.
   */
  form: MdmRecord;
  documents: MdmDocument[];
  /**
   * Taken from the server's `records` after loading and from the row count once DocForm hands a
   * list back. Validation uses this number, while the approval sends `documents`.
   */
  documentCount: number;
  open: Open;
}

/** One pending ship request: corrected, then approved or rejected. */
export default class ApvKapal extends KitScreen<'ApvKapal', State> {
  /**
   * Must stay above `state`, whose initializer reads it: class fields are set in order. Null means
   * there is no request to load.
   */
  private readonly id = requestCode(this.params.id);
  state: State = { loading: this.id !== null, loaded: false, form: {}, documents: [], documentCount: 0, open: null };

  componentDidMount() {
    const { id } = this;
    if (id === null) return;
    // The record is asked only after the documents; each step fails with its own text.
    let failure = CONNECTION;
    void this.life.load(
      'request',
      async (signal, ticket) => {
        const documents = await readDocuments(id, undefined, signal);
        // Stored before the record is asked for, so the list survives a failing second read. The
        // count is set only in `done`, together with the record.
        ticket.set({ documents: documents.rows });
        // From here on a failure belongs to the record read and gets this prefix.
        failure = 'Koneksi Error: \n';
        return { form: await getRecord('dtlkapal', id, signal), documentCount: documents.records };
      },
      {
        idle: { loading: false },
        done: ({ form, documentCount }) => ({ form, documentCount, loaded: true }),
        // `failure` is read when the error occurs, not when the load starts. Passing
        // `failureAlert(failure)` directly would fix the text at CONNECTION for both steps.
        failed: (error) => failureAlert(failure)(error),
      },
    );
  }

  /**
   * Merges into the latest state, so two changes made before a render do not overwrite each other.
   */
  private set(change: MdmRecord) {
    this.setState((state) => ({ form: { ...state.form, ...change } }));
  }

  /**
   * Both columns change in one update. Writing only one of them would show one choice and send
   * another.
   */
  private pick(chooser: Chooser, row: MdmLookupRow) {
    this.set({ [chooser.code]: row.KODE, [chooser.name]: row.NAMA });
    this.setState({ open: null });
  }

  /**
   * The kind is ignored because this form has one document list. The rows replace the whole list,
   * and the count follows so that validation sees the change at once. An arrow property keeps
   * `this` when DocForm calls it.
   */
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

  /**
   * Passes the number of documents, not the list. The cast only names the columns for the
   * compiler; the values remain unknown and may be missing.
   */
  private readonly problem = () => {
    const { form, documentCount } = this.state;
    return shipProblem({ ...(form as Record<(typeof KAPAL_FIELDS)[number], unknown>), documents: documentCount });
  };

  /** The approval body: every key always present. */
  private readonly approval = (decision: Decision) => {
    // `??` replaces only null and undefined, so a 0 or an empty text is kept as it is: MSI_CODE
    // null becomes '', MKPL_PALKA 2 stays a number. Without the fallback, undefined columns would
    // vanish from the JSON. Mapping over KAPAL_FIELDS fixes the key order and drops the display
    // names.
    const { form, documents } = this.state;
    return {
      KODE_TRANSAKSI: form.KODE_TRANSAKSI ?? '',
      OPERASI: form.OPERASI ?? '',
      STATUS: decision.status,
      KETERANGAN: decision.keterangan,
      KAPAL: Object.fromEntries(KAPAL_FIELDS.map((name) => [name, form[name] ?? ''])),
      DOKUMEN: documents,
    };
  };

  /**
   * Dialogs reuse the test ID of the row that opened them, such as ApvKapal.pelayaran, and add
   * their own suffixes.
   */
  private _renderDialog() {
    const { open, form } = this.state;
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
      // Only the owner list is narrowed by branch. A missing branch is sent as '' so that the
      // parameter is still present, and the flag and ship kind lists get no KD_CABANG at all.
      const branch = open.key === 'pemilik' ? { KD_CABANG: form.KD_CABANG === null || form.KD_CABANG === undefined ? '' : String(form.KD_CABANG) } : {};
      return (
        <PagedLookupDialog
          testID={`ApvKapal.${open.key}`}
          title={chooser.title}
          chosenLabel={chooser.title}
          chosenName={form[chooser.name]}
          selected={form[chooser.code]}
          counter="pages"
          load={(search, page, signal) => getLookupPage(chooser.path, { ...branch, search, page }, signal)}
          onPick={(row) => this.pick(chooser, row)}
          onClose={close}
        />
      );
    }
    // The check is the one kind left at this point. It takes the name as currently edited, and
    // String() covers a value that is not text.
    const name = form.MKPL_NAMA === null || form.MKPL_NAMA === undefined ? '' : String(form.MKPL_NAMA);
    return <ShipNameCheck testID="ApvKapal.check" name={name} onClose={close} />;
  }

  private _renderForm() {
    const { form, documentCount } = this.state;
    // Builds the change handler for one column. Typed values are stored as text, so a GRT loaded
    // as 1200 becomes '1300' after editing.
    const text = (name: string) => (value: string) => this.set({ [name]: value });
    // The row shows the name column, not the code, and pressing it only sets `open`; the form
    // changes later, in `pick`.
    const memory = (key: MemoryKey, label: string) => (
      <ChooserRow testID={`ApvKapal.${key}`} label={label} display={form[MEMORY[key].name]} onOpen={() => this.setState({ open: { kind: 'memory', key } })} />
    );
    const paged = (key: PagedKey, label: string) => (
      <ChooserRow testID={`ApvKapal.${key}`} label={label} display={form[PAGED[key].name]} onOpen={() => this.setState({ open: { kind: 'paged', key } })} />
    );
    // Kode Kapal gets no change handler, so this form never alters the loaded code. The rows name
    // their columns as plain strings, which must match KAPAL_FIELDS for an edit to reach the
    // approval.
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
          end={<RowIcon testID="ApvKapal.nama.check" label="Cek Nama Kapal" name="search" onPress={() => this.setState({ open: { kind: 'check' } })} />}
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

  /**
   * `problem` and `approval` are handed over as functions, so they read the form as it is when
   * called. The dialog is built anew on each render from `open`.
   */
  render() {
    const { loading, loaded } = this.state;
    return (
      <ApprovalFrame
        route="ApvKapal"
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
