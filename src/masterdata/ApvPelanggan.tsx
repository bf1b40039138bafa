/*
 * Shows one pending customer request as an editable form and builds the payload that a decision on
 * it sends. On mount the record is fetched and copied into `customer`, then five lists are read
 * with keys taken from that record. Edits and picks are merged into `customer` through `change`,
 * while `open` names the one dialog on screen. The frame around the form gets the validity check
 * and the payload builder as functions, so both work on the state at the time they are called.
 * NPWP and NPWK files are managed on another screen, which returns its rows through a callback.
 */
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Spinner } from '@/kit/Spinner';
import { color, KitScreen } from '@/kit';
import { read } from '@/net';

import { getInSequence, getLookupPage, getParentAgent, getRecord, lookupRows } from './api';
import { ApprovalFrame } from './ApprovalFrame';
import type { Decision } from './DecisionDialog';
import { CODE_FAILURES, CONNECTION, failureAlert, messageAlert } from './failure';
import { ChooserRow, FilesRow, formStyles, RowIcon, TextRow } from './FormRows';
import { KindsDialog } from './KindsDialog';
import { LookupDialog } from './LookupDialog';
import { MdmPalette } from './MdmPalette';
import { PagedLookupDialog } from './PagedLookupDialog';
import { anyRecord, documentList, shown, type DocumentList, type MdmDocument, type MdmLookupRow, type MdmRecord } from './records';
import { requestCode } from './requestCode';
import { RowLines, type Line } from './RowLines';
import { areaOf, businessKinds, customerProblem, maskedNpwp, toggled } from './rules';
import { mdmShared } from './session';

/**
 * Both lists ask for null to be read as an empty list, because the form passes them on as the row
 * data of two other screens.
 */
const customerDocuments = read.object({
  Dokumen: read.list(anyRecord, { nullAsEmpty: true }),
  DokKapal: read.list(anyRecord, { nullAsEmpty: true }),
});
type CustomerDocuments = ReturnType<typeof customerDocuments>;
/**
 * VALUE is left unchecked here; `businessKinds` turns it into the list of codes, and just the
 * first row of the reply is used.
 */
const kindsReply = read.list(read.object({ VALUE: read.any }));

/**
 * These titles are also the keys by which the picker's rows, its selected code and the fields it
 * sets are chosen. They shape the test ID too: "Status Pelanggan" gives
 * "ApvPelanggan.statuspelanggan". Changing a title therefore means changing each comparison with
 * it.
 */
type Lookup = 'Status Pelanggan' | 'Kawasan Terpilih' | 'Tipe Pelanggan';

/**
 * The form's working copy of the record. Values stay `unknown` because they are copied from the
 * reply without conversion. Where a field has a `Text` twin, the plain field holds the code that
 * is sent and the twin holds the name for display; the twin is not sent.
 */
interface Customer {
  kodePlg: unknown;
  namaPlg: unknown;
  alamat: unknown;
  email: unknown;
  telp: unknown;
  badanusaha: unknown;
  badanusahaText: unknown;
  statuspelanggan: unknown;
  statuspelangganText: unknown;
  kawasanterpilih: unknown;
  kawasanterpilihText: unknown;
  tipepelanggan: unknown;
  tipepelangganText: unknown;
  /**
   * Kept as separate codes so that one can be toggled; joined into a single string just for
   * display and sending.
   */
  jenisusaha: string[];
  ktp: unknown;
  npwp: unknown;
  kodeindukagen: unknown;
  kodeindukagenText: unknown;
  kdCabang: unknown;
  operasi: unknown;
  kodeTransaksi: unknown;
}

/**
 * The form's content before the record arrives, and the base for `fromRecord`. It is one shared
 * object, so updates must copy it, as `change` does, and not write into it.
 */
const EMPTY_CUSTOMER: Customer = {
  kodePlg: '',
  namaPlg: '',
  alamat: '',
  email: '',
  telp: '',
  badanusaha: '',
  badanusahaText: '',
  statuspelanggan: '',
  statuspelangganText: '',
  kawasanterpilih: '',
  kawasanterpilihText: '',
  tipepelanggan: '',
  tipepelangganText: '',
  jenisusaha: [],
  ktp: '',
  npwp: '',
  kodeindukagen: '',
  kodeindukagenText: '',
  kdCabang: '',
  operasi: '',
  kodeTransaksi: '',
};

/**
 * Copies the record's columns into form fields. The level and the type arrive as codes without a
 * name, so the code doubles as display text until a pick supplies one. The area, the business
 * kinds and the parent's name are not set here and stay empty from the base; the first two are
 * filled once the lists have come.
 */
const fromRecord = (record: MdmRecord): Customer => ({
  ...EMPTY_CUSTOMER,
  kodePlg: record.MPLG_KODE_BARU,
  namaPlg: record.MPLG_NAMA,
  alamat: record.MPLG_ALAMAT,
  email: record.MPLG_EMAIL_ADDRESS,
  telp: record.MPLG_TELEPON,
  badanusaha: record.MPLG_BADAN_USAHA,
  badanusahaText: record.EX_KET_REF_DATA,
  statuspelanggan: record.MPLG_GRUP_LEVEL,
  statuspelangganText: record.MPLG_GRUP_LEVEL,
  tipepelanggan: record.MPLG_TIPE,
  tipepelangganText: record.MPLG_TIPE,
  ktp: record.MPLG_NO_KTP,
  npwp: record.MPLG_NPWP,
  kodeindukagen: record.MPLG_KODE_INDUK,
  kdCabang: record.KD_CABANG,
  operasi: record.OPERASI,
  kodeTransaksi: record.KODE_TRANSAKSI,
});

/**
 * The lines of the parent agent's panel. They read the separately fetched `induk` record, not the
 * customer being edited, although the column names are the same.
 */
const PANEL: readonly Line[] = [
  { label: 'Nama', value: (row) => row.MPLG_NAMA },
  { label: 'NPWP', value: (row) => row.MPLG_NPWP },
  { label: 'Alamat', value: (row) => row.MPLG_ALAMAT },
  { label: 'Kota', value: (row) => row.EX_MPLG_KOTA },
  { label: 'Negara', value: (row) => row.EX_MPLG_NEGARA },
  { label: 'No Telepon', value: (row) => row.MPLG_TELEPON },
  { label: 'No Fax', value: (row) => row.MPLG_FAX },
  { label: 'Email', value: (row) => row.MPLG_EMAIL_ADDRESS },
];

/** The pickers over lists the service pages: what they are called, the form's code and name they set, their counter. */
const PAGED = {
  badanusaha: { title: 'BadanUsaha', chosenLabel: 'BadanUsaha', code: 'badanusaha', name: 'badanusahaText', counter: 'page', path: 'lkbadanusaha' },
  induk: { title: 'KodeIndukAgen', chosenLabel: 'Kode Induk Agen', code: 'kodeindukagen', name: 'kodeindukagenText', counter: 'pages', path: 'lkindukagen' },
} as const;
/**
 * Follows the table, so a new entry there becomes a valid key by itself. The `as const` keeps
 * `code` and `name` as literal types, which is what lets them index a Customer.
 */
type PagedKey = keyof typeof PAGED;

/**
 * A single value instead of one flag per dialog, so two dialogs can't be open together; null means
 * none.
 */
type Open = { kind: 'lookup'; title: Lookup } | { kind: 'paged'; key: PagedKey } | { kind: 'kinds' } | null;

interface State {
  loading: boolean;
  /**
   * Turns true as soon as the record is in, while the lists are still being read, so it can be
   * true together with `loading`.
   */
  loaded: boolean;
  customer: Customer;
  hasilKawasan: MdmLookupRow[];
  allNPWPDocs: MdmDocument[];
  /**
   * First the total the server reports in `records`, later the number of rows handed back by the
   * document screen. It is kept apart from the rows because the first figure is not counted from
   * them.
   */
  jmlNPWPDocs: number;
  allNPWKDocs: MdmDocument[];
  jmlNPWKDocs: number;
  documents: CustomerDocuments;
  /**
   * Starts as an empty object so the panel has something to read from before a pick has fetched a
   * parent.
   */
  induk: MdmRecord;
  loadingInduk: boolean;
  open: Open;
}

/**
 * ['A', 'B'] becomes 'A;B', and an empty list becomes an empty string.
 */
const joined = (codes: readonly string[]) => codes.join(';');

/** One pending customer request: corrected, then approved or rejected. */
export default class ApvPelanggan extends KitScreen<'ApvPelanggan', State> {
  /**
   * Must stay above `state`: class fields are initialised in order, and the initial `loading`
   * reads this id.
   */
  private readonly id = requestCode(this.params.id);
  /**
   * `loading` starts true just when there is an id. Without one `componentDidMount` returns at
   * once, and nothing would ever switch the flag off.
   */
  state: State = {
    loading: this.id !== null,
    loaded: false,
    customer: EMPTY_CUSTOMER,
    hasilKawasan: [],
    allNPWPDocs: [],
    jmlNPWPDocs: 0,
    allNPWKDocs: [],
    jmlNPWKDocs: 0,
    documents: { Dokumen: [], DokKapal: [] },
    induk: {},
    loadingInduk: false,
    open: null,
  };

  componentDidMount() {
    const { id } = this;
    if (id === null) return;
    // The record, then its five lists one after another; the form shows the record once it has come.
    void this.life.load(
      'request',
      async (signal, ticket) => {
        // The record has to come first, since its branch code and transaction code are the query
        // keys of the lists below.
        const record = await getRecord('dtlpelanggan', id, signal);
        const customer = fromRecord(record);
        ticket.set({ customer, loaded: true });
        // Null and undefined are caught before the conversion, because String(null) would send the
        // word "null" as the code. A number such as 12 becomes '12'.
        const code = record.KODE_TRANSAKSI === null || record.KODE_TRANSAKSI === undefined ? '' : String(record.KODE_TRANSAKSI);
        // The names on the left match the requests by position alone, and the cast at the end
        // hides a mismatch from the compiler. Adding or moving a request means changing the names
        // and the cast in the same order.
        const [areas, npwp, npwk, kinds, documents] = (await getInSequence(
          [
            { path: 'datalist/kawasanplg', query: { KD_CABANG: shown(record.KD_CABANG) }, reader: lookupRows },
            { path: 'document/read', query: { KETERANGAN: 'NPWP', KODE_TRANSAKSI: code }, reader: documentList },
            { path: 'document/read', query: { KETERANGAN: 'NPWK', KODE_TRANSAKSI: code }, reader: documentList },
            { path: 'jenisusahaplg', query: { KODE_TRANSAKSI: code }, reader: kindsReply },
            { path: 'datalist/datainduk', query: { KODE_TRANSAKSI: code }, reader: customerDocuments },
          ],
          'all',
          undefined,
          signal,
        )) as [{ rows: MdmLookupRow[] }, DocumentList, DocumentList, { VALUE: unknown }[], CustomerDocuments];
        // The record holds just the selected area, so its code and name are looked up in the
        // branch's list. Without a match both fields become empty strings and the user has to pick
        // an area.
        const area = areaOf(areas.rows, record.SELECTED_KAWASAN);
        // This patch replaces `customer` as a whole, so it spreads the copy made from the record
        // first; without that spread the fields already shown would be lost.
        return {
          hasilKawasan: areas.rows,
          allNPWPDocs: npwp.rows,
          jmlNPWPDocs: npwp.records,
          allNPWKDocs: npwk.rows,
          jmlNPWKDocs: npwk.records,
          documents,
          customer: {
            ...customer,
            jenisusaha: businessKinds(kinds[0]?.VALUE),
            kawasanterpilih: area?.KODE ?? '',
            kawasanterpilihText: area?.NAMA ?? '',
          },
        };
      },
      { idle: { loading: false }, done: (lists) => lists, failed: failureAlert(CONNECTION) },
    );
  }

  /**
   * Merges the named fields into the current customer. The updater form matters: two changes in
   * one batch each build on the result of the one before, where reading `this.state` would lose
   * the first.
   */
  private change(change: Partial<Customer>) {
    this.setState((state) => ({ customer: { ...state.customer, ...change } }));
  }

  /**
   * Receives the rows from the document screen. It is an arrow property because it is called from
   * another screen through the navigation params and still needs this instance as `this`. The
   * count now follows the rows; a kind other than these two changes nothing.
   */
  private readonly handleOnNavigateBack = (kind: string, rows: MdmDocument[]) => {
    if (kind === 'NPWP') this.life.set({ allNPWPDocs: rows, jmlNPWPDocs: rows.length });
    else if (kind === 'NPWK') this.life.set({ allNPWKDocs: rows, jmlNPWKDocs: rows.length });
  };

  /**
   * Hands over the rows held now, so reopening the screen shows what it returned the last time.
   * With an empty array that screen reads the list from the server itself.
   */
  private openDocuments(kind: 'NPWP' | 'NPWK') {
    this.props.navigation.navigate('DocForm', {
      kode_transaksi: this.id ?? '',
      data: kind === 'NPWP' ? this.state.allNPWPDocs : this.state.allNPWKDocs,
      keterangan: kind,
      onNavigateBack: this.handleOnNavigateBack,
    });
  }

  /**
   * Stores code and name together, so that what is displayed and what is sent can't drift apart,
   * then closes the dialog.
   */
  private pickLookup(title: Lookup, row: MdmLookupRow) {
    if (title === 'Status Pelanggan') {
      // A customer at level INDUK has no parent of its own, so picking that level empties the
      // parent's code and name. Picking another level spreads an empty object and leaves the
      // parent as it was.
      const clears = row.KODE === 'INDUK' ? { kodeindukagen: '', kodeindukagenText: '' } : {};
      this.change({ statuspelanggan: row.KODE, statuspelangganText: row.NAMA, ...clears });
    } else if (title === 'Kawasan Terpilih') this.change({ kawasanterpilih: row.KODE, kawasanterpilihText: row.NAMA });
    else this.change({ tipepelanggan: row.KODE, tipepelangganText: row.NAMA });
    this.setState({ open: null });
  }

  /**
   * Areas depend on the customer's branch and so come from this screen's state; levels and types
   * come from the lists shared across the module.
   */
  private getObjectData(title: Lookup): readonly MdmLookupRow[] {
    if (title === 'Status Pelanggan') return mdmShared.lookup('listStatusPlg');
    if (title === 'Kawasan Terpilih') return this.state.hasilKawasan;
    return mdmShared.lookup('listTipe');
  }

  /**
   * The other half of the rule kept in `pickLookup`: there a parent is cleared when the level
   * becomes INDUK, here one can't be chosen while it is. Both compare the code with the same
   * literal.
   */
  private readonly setModalIndukVisible = () => {
    if (this.state.customer.statuspelanggan === 'INDUK') {
      messageAlert('Level pelanggan sudah Induk. Tidak bisa memilih Induk lagi!');
      return;
    }
    this.setState({ open: { kind: 'paged', key: 'induk' } });
  };

  /**
   * The table entry says which two fields to write: for 'induk', a row with KODE 'A1' sets
   * `kodeindukagen` to 'A1' and `kodeindukagenText` to its NAMA. The code is set before the
   * parent's details are requested, so the panel is already open and can show its spinner
   * meanwhile.
   */
  private pickPaged(key: PagedKey, row: MdmLookupRow) {
    const { code, name } = PAGED[key];
    this.change({ [code]: row.KODE, [name]: row.NAMA });
    this.setState({ open: null });
    if (key === 'induk') this.getDetailIndukData(row);
  }

  /** The parent agent's record; a later pick drops the reply of an earlier one. */
  private getDetailIndukData(row: MdmLookupRow) {
    // Runs under its own key, apart from the 'request' load, and has its own loading flag, so just
    // the panel shows a spinner and not the whole form.
    void this.life.load('induk', (signal) => getParentAgent(shown(row.KODE), signal), {
      loading: { loadingInduk: true },
      idle: { loadingInduk: false },
      done: (induk) => ({ induk }),
      failed: failureAlert(CONNECTION, CODE_FAILURES),
    });
  }

  /**
   * An arrow property, since the frame calls it detached from the instance; it checks the customer
   * as edited so far.
   */
  private readonly problem = () => customerProblem(this.state.customer);

  /**
   * Builds the body for a decision: status and note come from the dialog, the rest from the edited
   * customer. `operasi` and `kodeTransaksi` go back as the record delivered them, as no field on
   * the form changes them. The reason `alasan` has no place in this body.
   */
  private readonly approval = (decision: Decision) => {
    const { customer: c } = this.state;
    return {
      KODE_TRANSAKSI: c.kodeTransaksi,
      OPERASI: c.operasi,
      STATUS: decision.status,
      KETERANGAN: decision.keterangan,
      PELANGGAN: {
        KD_CABANG: c.kdCabang,
        MPLG_KODE: c.kodePlg,
        MPLG_NAMA: c.namaPlg,
        MPLG_ALAMAT: c.alamat,
        MPLG_EMAIL_ADDRESS: c.email,
        MPLG_TELEPON: c.telp,
        MPLG_BADAN_USAHA: c.badanusaha,
        SELECTED_KAWASAN: c.kawasanterpilih,
        MPLG_GRUP_LEVEL: c.statuspelanggan,
        MPLG_TIPE: c.tipepelanggan,
        MPLG_JENIS_USAHA: joined(c.jenisusaha),
        MPLG_NO_KTP: c.ktp,
        MPLG_NPWP: c.npwp,
        MPLG_KODE_INDUK: c.kodeindukagen,
      },
    };
  };

  /**
   * Turns `open` into the matching dialog element, or null when nothing is open.
   */
  private showModalSubmit() {
    const { open, customer: c } = this.state;
    if (!open) return null;
    const close = () => this.setState({ open: null });
    switch (open.kind) {
      case 'lookup': {
        // The picker marks its current row by code, not by name; the last branch stands for "Tipe
        // Pelanggan".
        const field = open.title === 'Status Pelanggan' ? c.statuspelanggan : open.title === 'Kawasan Terpilih' ? c.kawasanterpilih : c.tipepelanggan;
        return (
          <LookupDialog
            testID={`ApvPelanggan.${open.title.replace(/ /g, '').toLowerCase()}`}
            title={open.title}
            rows={this.getObjectData(open.title)}
            selected={field}
            onPick={(row) => this.pickLookup(open.title, row)}
            onClose={close}
          />
        );
      }
      // One dialog serves both paged lists, with the table supplying the differences. For
      // 'badanusaha' the chosen name comes from `c.badanusahaText` and the selected code from
      // `c.badanusaha`. Search text and page number are sent with each request, so the rows don't
      // pass through this screen's state.
      case 'paged': {
        const { key } = open;
        const chooser = PAGED[key];
        return (
          <PagedLookupDialog
            testID={`ApvPelanggan.${key}`}
            title={chooser.title}
            chosenLabel={chooser.chosenLabel}
            chosenName={c[chooser.name]}
            selected={c[chooser.code]}
            counter={chooser.counter}
            failures={CODE_FAILURES}
            load={(search, page, signal) => getLookupPage(chooser.path, { search, page }, signal)}
            onPick={(row) => this.pickPaged(key, row)}
            onClose={close}
          />
        );
      }
      // Covers 'kinds'. A press toggles one code and leaves the dialog open, so several can be
      // changed in a row; the handler therefore reads the current state and not the `c` of this
      // render.
      default:
        return (
          <KindsDialog
            testID="ApvPelanggan.kinds"
            codes={c.jenisusaha}
            onPress={(code) => this.change({ jenisusaha: toggled(this.state.customer.jenisusaha, code) })}
            onClose={close}
          />
        );
    }
  }

  /**
   * Lays out the fields. The customer code has no change handler, as it identifies the customer.
   * NPWP is masked for display and again on input, so the state keeps the record's own value until
   * the field is edited and masked text from then on.
   */
  private _renderForm() {
    const { customer: c, jmlNPWPDocs, jmlNPWKDocs, documents, induk, loadingInduk } = this.state;
    // Makes the change handler for one text field; the computed key lets one function serve them
    // all.
    const text = (name: keyof Customer) => (value: string) => this.change({ [name]: value });
    const lookup = (title: Lookup) => () => this.setState({ open: { kind: 'lookup', title } });
    // Governs both the clear icon and the panel, so the two appear and vanish together when a
    // parent is picked or removed.
    const held = shown(c.kodeindukagen) !== '';
    return (
      <ScrollView style={formStyles.card}>
        <TextRow testID="ApvPelanggan.kode" label="Kode Pelanggan" value={c.kodePlg} />
        <TextRow testID="ApvPelanggan.nama" label="Nama Pelanggan *" value={c.namaPlg} onChange={text('namaPlg')} />
        <TextRow testID="ApvPelanggan.alamat" label="Alamat" value={c.alamat} onChange={text('alamat')} />
        <TextRow testID="ApvPelanggan.email" label="Email" value={c.email} keyboardType="email-address" onChange={text('email')} />
        <TextRow testID="ApvPelanggan.telp" label="Telepon" value={c.telp} onChange={text('telp')} />
        <ChooserRow
          testID="ApvPelanggan.badanusaha"
          label="Badan Usaha *"
          display={c.badanusahaText}
          onOpen={() => this.setState({ open: { kind: 'paged', key: 'badanusaha' } })}
        />
        <ChooserRow testID="ApvPelanggan.status" label="Status *" display={c.statuspelangganText} onOpen={lookup('Status Pelanggan')} />
        <ChooserRow testID="ApvPelanggan.kawasan" label="Kawasan Terpilih *" display={c.kawasanterpilihText} onOpen={lookup('Kawasan Terpilih')} />
        <ChooserRow testID="ApvPelanggan.tipe" label="Tipe *" display={c.tipepelangganText} onOpen={lookup('Tipe Pelanggan')} />
        <ChooserRow testID="ApvPelanggan.jenisusaha" label="Jenis Usaha" display={joined(c.jenisusaha)} onOpen={() => this.setState({ open: { kind: 'kinds' } })} />
        <TextRow testID="ApvPelanggan.ktp" label="KTP **" value={c.ktp} onChange={text('ktp')} />
        <View style={styles.row}>
          <Text style={styles.label}>NPWP ***</Text>
          <TextInput
            testID="ApvPelanggan.npwp"
            aria-label="NPWP"
            style={styles.input}
            keyboardType="numeric"
            value={maskedNpwp(c.npwp)}
            onChangeText={(value) => this.change({ npwp: maskedNpwp(value) })}
          />
        </View>
        <FilesRow testID="ApvPelanggan.npwpDocs" label="File Dokumen NPWP" count={jmlNPWPDocs} onPress={() => this.openDocuments('NPWP')} />
        <FilesRow testID="ApvPelanggan.npwkDocs" label="File Dokumen NPWK" count={jmlNPWKDocs} onPress={() => this.openDocuments('NPWK')} />
        <ChooserRow
          testID="ApvPelanggan.induk"
          label="Kode Induk Agen"
          display={c.kodeindukagen}
          onOpen={this.setModalIndukVisible}
          extra={
            held ? (
              <RowIcon
                testID="ApvPelanggan.induk.clear"
                label="Hapus Kode Induk Agen"
                name="close"
                color={color.danger}
                onPress={() => this.change({ kodeindukagen: '', kodeindukagenText: '' })}
              />
            ) : null
          }
        />
        {held ? (
          <View testID="ApvPelanggan.induk.panel" style={styles.panel}>
            {loadingInduk ? <Spinner testID="ApvPelanggan.induk.panel.loading" color={MdmPalette.KORVANA_BLUE} /> : <RowLines row={induk} lines={PANEL} />}
          </View>
        ) : null}
        <FilesRow
          testID="ApvPelanggan.cor"
          label="Document COD/COR"
          text="Tampilkan"
          onPress={() => this.props.navigation.navigate('DocCorPlg', { id: this.id ?? '', data: documents.Dokumen })}
        />
        <FilesRow
          testID="ApvPelanggan.kapal"
          label="Document Kapal"
          text="Tampilkan"
          onPress={() => this.props.navigation.navigate('DocKapalPlg', { id: this.id ?? '', data: documents.DokKapal })}
        />
      </ScrollView>
    );
  }

  /**
   * The dialog goes to the frame as a separate prop instead of as a child, which keeps it out of
   * the scrolling form.
   */
  render() {
    const { loading, loaded } = this.state;
    return (
      <ApprovalFrame
        route="ApvPelanggan"
        id={this.id}
        screen={this.props}
        loading={loading}
        loaded={loaded}
        problem={this.problem}
        approval={this.approval}
        dialog={this.showModalSubmit()}
      >
        {this._renderForm()}
      </ApprovalFrame>
    );
  }
}

/**
 * Needed for the NPWP row and the parent's panel, which are laid out here; the other rows come
 * from shared row components.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 8 },
  label: { fontSize: 12, color: color.textMuted, marginBottom: 2 },
  input: { borderBottomWidth: 1, borderColor: color.border, paddingVertical: 4, color: MdmPalette.KORVANA_BLACK },
  panel: { width: '90%', marginBottom: 8 },
});
