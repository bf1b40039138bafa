/*
 * Runs the document list behind several routes from one class, with an entry of the configuration
 * table deciding title, row layout, buttons and service calls. The rows live in state: they start
 * as the ones the opener passed, may be replaced by a read after mounting, and change again with
 * uploads and removals. The progress label doubles as a lock, because upload, removal and download
 * refuse to start while it is set. When the screen is about to be removed from the navigation
 * stack, the current rows go back through the opener's callback.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';

import { IconButton } from '@/kit/IconButton';
import { Spinner } from '@/kit/Spinner';
import { color, KitButton, KitScreen, Overlay, type WriteOptions } from '@/kit';
import type { FilePart } from '@/net';
import { documentPicker } from '@/platform/documentPicker';
import { fileSystem } from '@/platform/fileSystem';

import { readDocuments, readNpwpDocuments, removeDocument, uploadDocument, uploadNpwpDocument, uploadShipFile } from './api';
import { CONNECTION, failureAlert, mdmAlert } from './failure';
import { encodeFileAddress, localName } from './fileAddress';
import { MdmBackground } from './MdmBackground';
import { MdmHeader } from './MdmHeader';
import { MdmPalette } from './MdmPalette';
import { shown, type MdmDocument, type MdmRecord } from './records';
import { field, RowLines, type Line } from './RowLines';
import { MdmSession } from './session';

/**
 * A new route needs an entry in `DOC_CONFIGS` as well, since the record type there demands one for
 * each name in this union.
 */
type DocRoute = 'DocForm' | 'DocBarang' | 'DocCorPlg' | 'DocKapalPlg' | 'DocNPWP' | 'DocKapal';

/**
 * Consulted only where `checksType` is set. The comparison is on the exact MIME string, so a type
 * that is absent from this list is refused whatever the file's extension.
 */
export const ALLOWED_TYPES: readonly string[] = ['image/png', 'image/jpeg', 'application/pdf'];

/**
 * Everything is optional because the routes are opened with different parameters; each reader
 * supplies its own fallback.
 */
interface Params {
  id?: string;
  kode_transaksi?: string;
  keterangan?: string;
  /**
   * Checked with `Array.isArray` before use, so a value that is not an array becomes an empty
   * list.
   */
  data?: MdmRecord[];
  /**
   * The `never[]` parameters let callbacks of either shape fit this type; `setBackParam` casts to
   * the real signature before calling.
   */
  onNavigateBack?: (...args: never[]) => void;
}

interface DocConfig {
  /**
   * A function rather than a string, so the labels held in `MdmSession` are read when the screen
   * renders and not when this module loads.
   */
  title: (params: Params) => string;
  /** The request's code among the parameters. */
  code: (params: Params) => string;
  /**
   * Whether the header draws its chevron. `DocKapal` turns it off and offers the "Tutup" footer
   * button instead.
   */
  back: boolean;
  picture: boolean;
  /** What the rows show: a file, a COD/COR document or a ship document. */
  rows: 'file' | 'cor' | 'ship';
  /** "Pilih File...": none, shown disabled, or an upload. */
  pick: 'none' | 'disabled' | 'upload';
  /** The picker's filter; the manager alone checks the picked type itself. */
  mimeTypes?: readonly string[];
  checksType?: boolean;
  /**
   * The argument order is fixed here as file, code, kind; each entry passes on just the ones its
   * service call takes, in that call's own order.
   */
  upload?: (file: FilePart, code: string, kind: string) => Promise<MdmDocument>;
  removes: boolean;
  /** The text of a 404, and whether a file no app can show is told. */
  notFound: (status: number) => string;
  tellsNoViewer: boolean;
  footer?: 'Kembali' | 'Tutup';
  /** The screen's own read at opening: the manager's when it is handed no row (under "Loading..."), the NPWP screen's always (without the dialog). */
  reads?: 'documents' | 'npwp';
  /** What the opener's `onNavigateBack` is handed: the kind and the rows (the manager), or the rows. */
  handBack: 'kindAndRows' | 'rows';
  downloadIcon: 'cloud-download' | 'file-download';
}

const httpError = (status: number) => `Http Error: ${status}`;

/**
 * Shared defaults, spread first in each entry so that the entry's own keys win. `as const` keeps
 * values such as 'file' and 'rows' as literal types; widened to `string` they would no longer fit
 * `DocConfig`.
 */
const FILE_SCREEN = {
  // The fallback applies to null and undefined only; an empty `id` is passed through as it is.
  code: (params: Params) => params.id ?? '99999',
  back: true,
  picture: false,
  rows: 'file',
  removes: false,
  notFound: httpError,
  tellsNoViewer: false,
  handBack: 'rows',
  downloadIcon: 'file-download',
} as const;

export const DOC_CONFIGS: Record<DocRoute, DocConfig> = {
  DocForm: {
    ...FILE_SCREEN,
    // With `keterangan` "siup" this gives "MANAJEMEN DOKUMEN SIUP". The upper-casing covers the
    // whole text, not just the fixed part.
    title: (params) => `Manajemen Dokumen ${params.keterangan ?? ''}`.toUpperCase(),
    code: (params) => params.kode_transaksi ?? '0',
    picture: true,
    pick: 'upload',
    checksType: true,
    // Kind and code change places here: `uploadDocument` takes the kind before the code.
    upload: (file, code, kind) => uploadDocument(file, kind, code),
    removes: true,
    // Only a 404 gets its own sentence; a 500 still reads "Http Error: 500".
    notFound: (status) => (status === 404 ? 'File tidak ditemukan di server' : httpError(status)),
    tellsNoViewer: true,
    reads: 'documents',
    handBack: 'kindAndRows',
    downloadIcon: 'cloud-download',
  },
  DocBarang: { ...FILE_SCREEN, title: () => MdmSession.DOC_BARANG_LABEL.toUpperCase(), pick: 'disabled' },
  DocCorPlg: { ...FILE_SCREEN, title: () => MdmSession.DOC_COR_PLG.toUpperCase(), rows: 'cor', pick: 'none' },
  DocKapalPlg: { ...FILE_SCREEN, title: () => MdmSession.DOC_KAPAL_PLG.toUpperCase(), rows: 'ship', pick: 'none' },
  DocNPWP: {
    ...FILE_SCREEN,
    title: () => MdmSession.DOC_KAPAL_NPWP.toUpperCase(),
    pick: 'upload',
    mimeTypes: ['application/pdf'],
    // The kind is dropped, as this call takes only the file and the code.
    upload: (file, code) => uploadNpwpDocument(file, code),
    removes: true,
    footer: 'Kembali',
    reads: 'npwp',
  },
  DocKapal: {
    ...FILE_SCREEN,
    title: () => MdmSession.DOC_KAPAL_LABEL.toUpperCase(),
    back: false,
    picture: true,
    pick: 'upload',
    mimeTypes: ['application/pdf'],
    // Neither code nor kind is sent along; the file is the only argument.
    upload: (file) => uploadShipFile(file),
    footer: 'Tutup',
  },
};

const COR_LINES: readonly Line[] = [
  { label: 'No Dokumen', value: field('NOMOR_DOKUMEN') },
  { label: 'Mulai Tgl Berlaku', value: field('COR_BERLAKU_SDATE') },
  { label: 'Mulai Tgl Berakhir', value: field('COR_BERLAKU_FDATE') },
];
const SHIP_LINES: readonly Line[] = [
  { label: 'No Dokumen', value: field('NOMOR_DOKUMEN') },
  { label: 'Tgl Berlaku', value: field('TGL_BERLAKU') },
  { label: 'Tgl Berakhir', value: field('TGL_BERAKHIR') },
];

/**
 * The rows: those handed in, replaced by the screen's own read (the manager's when it gets none,
 * the NPWP screen's always); a read that fails leaves them. An upload adds its row at the end; a
 * removal the service answers "S" takes every row of that file name off at once. No pull, no pages.
 */
interface State {
  hasil: MdmRecord[];
  /** The progress dialog's label, or null when it is hidden. */
  labelProses: string | null;
}

/** The documents of a request: listed, and as each route allows, uploaded, removed and opened. */
export default class DocumentScreen extends KitScreen<DocRoute, State> {
  /**
   * Field order matters from here to `state`: initialisers run top to bottom, `code` needs both
   * `config` and `given`, and `state` needs `given`.
   */
  private readonly config = DOC_CONFIGS[this.routeName];
  /** What the opener handed in, whichever of the routes this is. */
  private readonly given = this.params as Params;
  private readonly code = this.config.code(this.given);
  /**
   * Used both as the kind sent to the service and as the first argument handed back to the opener.
   */
  private readonly kind = this.given.keterangan ?? '';
  state: State = { hasil: Array.isArray(this.given.data) ? this.given.data : [], labelProses: null };

  componentDidMount() {
    const { reads } = this.config;
    // The rows reach the opener on every way out.
    if (this.given.onNavigateBack) this.life.add(this.props.navigation.addListener('beforeRemove', this.setBackParam));
    // Rows handed in suppress this read, so the manager shows them without asking the service
    // again.
    if (reads === 'documents' && this.state.hasil.length === 0) this.readDocument();
    if (reads === 'npwp') this.getdokumen();
  }

  /**
   * An arrow field, so `this` survives when it is passed as a listener. It reads the state at the
   * moment of leaving, which is why rows uploaded or removed since opening are included.
   */
  private readonly setBackParam = () => {
    const rows = this.state.hasil as MdmDocument[];
    if (this.config.handBack === 'kindAndRows') (this.given.onNavigateBack as ((kind: string, rows: MdmDocument[]) => void) | undefined)?.(this.kind, rows);
    else (this.given.onNavigateBack as ((rows: MdmDocument[]) => void) | undefined)?.(rows);
  };

  private setModalVisible(label: string | null) {
    this.life.set({ labelProses: label });
  }

  private readDocument() {
    void this.life.load('rows', (signal) => readDocuments(this.code, this.kind, signal), {
      loading: { labelProses: 'Loading' },
      idle: { labelProses: null },
      done: (reply) => ({ hasil: reply.rows }),
      failed: failureAlert(CONNECTION),
    });
  }

  /** The NPWP rows, without the progress dialog; a failure leaves the rows handed in. */
  private getdokumen() {
    void this.life.load('rows', (signal) => readNpwpDocuments(this.code, signal), {
      done: (rows) => ({ hasil: rows }),
      failed: failureAlert(CONNECTION),
    });
  }

  /** A write runs under the progress dialog (the task shows it); a failure hides it and shows its alert. */
  private readonly underProgress: WriteOptions = {
    cover: false,
    // The successful paths clear the label together with the new rows. When the service call
    // throws, that step is never reached, so the label must be cleared here; otherwise the dialog
    // would stay up and block further actions.
    failure: (error) => {
      this.setModalVisible(null);
      failureAlert(CONNECTION)(error);
      return null;
    },
  };

  private readonly chooseFile = async () => {
    const { upload, pick, mimeTypes, checksType } = this.config;
    // The lock is tested before the picker opens, so no file can be chosen while another action
    // shows its label.
    if (pick !== 'upload' || !upload || this.state.labelProses !== null) return;
    // A picker that throws is treated like a cancelled one: both give null and end the method
    // without an alert. Without `mimeTypes` the picker gets no filter.
    const picked = await documentPicker.pick(mimeTypes ? { mimeTypes } : {}).catch(() => null);
    if (!picked) return;
    // A file without a reported type counts as '' and is refused too. For example, "text/plain"
    // stops here with the alert and nothing is uploaded.
    if (checksType && !ALLOWED_TYPES.includes(picked.mimeType ?? '')) {
      mdmAlert(`Tipe file ${picked.mimeType ?? ''} tidak diperkenankan!`);
      return;
    }
    // The generic binary type is reached only on routes without the type check, since a missing
    // type has already been refused where `checksType` is set.
    const file = { uri: picked.uri, type: picked.mimeType ?? 'application/octet-stream', name: picked.name };
    await this.writer.run(async () => {
      this.setModalVisible('Upload');
      const row = await upload(file, this.code, this.kind);
      // The list is read after the upload has finished, so the new row joins the rows as they are
      // then. Only name and path are kept, which means that a later removal of this row takes its
      // code from the screen.
      this.life.set({ hasil: [...this.state.hasil, { FILENAME: row.FILENAME, FILEPATH: row.FILEPATH }], labelProses: null });
    }, this.underProgress);
  };

  private remDocument(row: MdmRecord) {
    if (this.state.labelProses !== null) return;
    // The row's own code wins over the screen's. Only null, undefined and '' fall back, so a
    // numeric 0 is kept and sent as "0"; a plain truthiness test would lose it.
    const code = row.KODE_TRANSAKSI === null || row.KODE_TRANSAKSI === undefined || row.KODE_TRANSAKSI === '' ? this.code : String(row.KODE_TRANSAKSI);
    void this.writer.run(async () => {
      this.setModalVisible('Hapus');
      const reply = await removeDocument(code, shown(row.FILENAME));
      // Any answer other than "S" keeps the list as it is, and the dialog still closes with the
      // next line.
      const hasil = reply.Status === 'S' ? this.state.hasil.filter((other) => other.FILENAME !== row.FILENAME) : this.state.hasil;
      this.life.set({ hasil, labelProses: null });
    }, this.underProgress);
  }

  /**
   * Works outside the writer, so it has to clear the progress label itself on both the failing and
   * the successful path.
   */
  private async downloadFile(address: string) {
    if (this.state.labelProses !== null) return;
    this.setModalVisible('Download');
    let result;
    try {
      // The encoded address is used for the request, while the local file name is derived from the
      // address as it came from the row.
      result = await fileSystem.download(encodeFileAddress(address), { folder: 'documents', fileName: localName(address) });
    } catch (error) {
      this.setModalVisible(null);
      mdmAlert(`Error: ${error instanceof Error ? error.message : String(error)}`);
      return;
    }
    // Cleared before the status is examined, so the lock is released on every path below,
    // including the early returns.
    this.setModalVisible(null);
    // A download that completes with an error status does not throw, so it is told apart here. A
    // 404 gives the manager's own text and "Http Error: 404" on the other routes.
    if (result.status !== 200) {
      mdmAlert(this.config.notFound(result.status));
      return;
    }
    // An empty file, or a result without a local address, is not passed to a viewer.
    if (result.bytes <= 0 || !result.uri) return;
    try {
      await fileSystem.openFile(result.uri);
    } catch (error) {
      // Where `tellsNoViewer` is false, a failure to open the file ends quietly.
      if (this.config.tellsNoViewer) mdmAlert(`Tidak ditemukan aplikasi untuk menayangkan dokumen${error instanceof Error ? error.message : String(error)}`);
    }
  }

  private _renderRow(row: MdmRecord, index: number) {
    const route = this.routeName;
    // Document rows of the 'cor' and 'ship' kinds show text lines only; the download and remove
    // buttons belong to file rows.
    if (this.config.rows !== 'file') {
      return (
        <View testID={`${route}.row.${index}`} style={styles.row}>
          <MaterialIcons name="description" size={26} color={MdmPalette.KORVANA_BLUE} />
          <RowLines row={row} lines={this.config.rows === 'cor' ? COR_LINES : SHIP_LINES} />
        </View>
      );
    }
    return (
      <View testID={`${route}.row.${index}`} style={styles.row}>
        <TextInput testID={`${route}.row.${index}.name`} aria-label="Nama File" style={styles.name} editable={false} value={shown(row.FILENAME)} />
        <IconButton
          testID={`${route}.row.${index}.download`}
          label="Download"
          icon={<MaterialIcons name={this.config.downloadIcon} size={24} color={MdmPalette.KORVANA_BLACK} />}
          onPress={() => void this.downloadFile(shown(row.FILEPATH))}
        />
        {this.config.removes ? (
          <IconButton
            testID={`${route}.row.${index}.remove`}
            label="Hapus"
            icon={<MaterialIcons name="delete" size={24} color={color.danger} />}
            onPress={() => this.remDocument(row)}
          />
        ) : null}
      </View>
    );
  }

  render() {
    const route = this.routeName;
    const { config } = this;
    // `labelProses` drives both the overlay's visibility and its text: "Upload" is drawn as
    // "Upload...".
    const { hasil, labelProses } = this.state;
    return (
      <MdmBackground testID={route} picture={config.picture}>
        <MdmHeader testID={route} title={config.title(this.given)} back={config.back} />
        {config.pick === 'none' ? null : (
          <KitButton
            testID={`${route}.pick`}
            text="Pilih File..."
            tone="success"
            disabled={config.pick === 'disabled'}
            onPress={() => void this.chooseFile()}
            style={styles.pick}
          />
        )}
        <FlatList style={styles.list} data={hasil} keyExtractor={(_row, index) => String(index)} renderItem={({ item, index }) => this._renderRow(item, index)} />
        {config.footer ? <KitButton testID={`${route}.footer`} text={config.footer} tone="secondary" onPress={() => this.props.navigation.goBack()} style={styles.footer} /> : null}
        <Overlay visible={labelProses !== null} testID={`${route}.loading`} onBack={() => undefined} style={styles.dim}>
          <View style={styles.progress}>
            <Spinner color={MdmPalette.KORVANA_BLUE} />
            <Text style={styles.label}>{labelProses}...</Text>
          </View>
        </Overlay>
      </MdmBackground>
    );
  }
}

const styles = StyleSheet.create({
  pick: { margin: 8, alignSelf: 'flex-start' },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: MdmPalette.KORVANA_WHITE, marginHorizontal: 8, marginBottom: 6, padding: 8, borderRadius: 4 },
  name: { flex: 1, color: MdmPalette.KORVANA_BLACK },
  footer: { margin: 8 },
  dim: { backgroundColor: color.uploadDim, alignItems: 'center', justifyContent: 'center' },
  progress: { width: '60%', backgroundColor: color.surface, padding: 16, flexDirection: 'row', alignItems: 'center', borderRadius: 4 },
  label: { marginLeft: 10, color: MdmPalette.KORVANA_BLACK },
});
