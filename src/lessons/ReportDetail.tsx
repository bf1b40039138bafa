import { Component, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { confirm, KitButton, Lifetime, LoadingPicture, Overlay, ScreenHeader, toast, Writer } from '@/kit';
import { ImageViewer } from '@/kit/ImageViewer';
import { isWebAddress } from '@/net';
import { linking } from '@/platform/linking';
import { Badge, Band, cardStyles, Pair, Single } from '@/reportsCommon/cardParts';
import { LaporStyles } from '@/reportsCommon/LaporStyles';
import { PhotoGrid } from '@/reportsCommon/PhotoGrid';
import type { ScreenProps } from '@/shell/routes';
import { AppConfig } from '@/utils/AppConfig';
import { getDateFromOracleFormat, getTimeFromOracleFormat } from '@/utils/DateUtils';
import { getNameFile } from '@/utils/StringUtils';

import {
  approveOperation,
  deleteOperation,
  getOperationDetail,
  rejectOperation,
  sendDraft,
  type HistoryEntry,
  type OperationRecord,
  type Outcome,
} from './api';
import {
  badgeColor,
  dash,
  fileOf,
  historyColor,
  historyOf,
  historyTitle,
  impactText,
  lessonContent,
  operationStatus,
  ownerActions,
  recommendationText,
  shipLine,
  statusName,
  titleColor,
} from './detail';

export type DetailRoute = 'OperasiDetail' | 'ApprovalDetail' | 'ArrivalShipDetail';
type Props = ScreenProps<DetailRoute>;

export const DETAIL_TEXT = {
  detail: 'Gagal Mendapatkan Data Detail.',
  file: 'Gagal Membuka Berkas.',
  sendFailed: 'Gagal Mengirim Data Laporan ke Approval.',
  sent: 'Berhasil Mengirim Data Laporan ke Approval.',
  deleteFailed: 'Gagal Menghapus Data Laporan.',
  deleted: 'Berhasil Menghapus Data Laporan.',
  approveFailed: 'Gagal Approve Data Laporan.',
  approved: 'Berhasil Approve Data Laporan.',
  rejectFailed: 'Gagal Menolak Data Laporan.',
  rejected: 'Berhasil Menolak Data Laporan.',
} as const;

/** The rows of the detail card, by what they show. */
type RowKey =
  | 'noPs'
  | 'when'
  | 'place'
  | 'lokasi'
  | 'aktivitas'
  | 'kapal'
  | 'rencana'
  | 'realisasi'
  | 'kronologis'
  | 'fakta'
  | 'akar'
  | 'tindakan'
  | 'rekomendasi'
  | 'dampak'
  | 'konsekuensi'
  | 'frekuensi'
  | 'statusOperasi'
  | 'status'
  | 'validator';

/** A row and its label, with the label of its right column where it has one. */
type RowLayout = readonly [RowKey, string, string?];

interface DetailConfig {
  title: string;
  subtitle: string;
  rows: readonly RowLayout[];
  /** The read-only copy reads the status and history under the names its server uses. */
  arrival: boolean;
  footer: 'owner' | 'validator' | 'none';
  fileLabel: string;
  photoLabel: string;
}

const OPERASI_ROWS: readonly RowLayout[] = [
  ['noPs', 'No. PS'],
  ['when', 'Tanggal kejadian', 'Jam'],
  ['place', 'Terminal', 'Klaster Area'],
  ['lokasi', 'Lokasi Kejadian', 'Alat Terkait'],
  ['aktivitas', 'Jenis Aktivitas yang dilakukan'],
  ['kapal', 'Kapal Terkait'],
  ['rencana', 'Rencana Operasional Awal'],
  ['realisasi', 'Penjelasan Kejadian Lapangan'],
  ['fakta', 'Fakta - fakta kejadian'],
  ['akar', 'Kemungkinan Penyabab (Akar Masalah)'],
  ['tindakan', 'Tindakan yang Dilakukan Setelah Kejadian'],
  ['rekomendasi', 'Rekomendasi Perbaikan'],
  ['dampak', 'Dampak Kejadian'],
  ['konsekuensi', 'Konsekuensi Kejadian'],
  ['frekuensi', 'Frekuensi kejadian'],
  ['statusOperasi', 'Status Operasi'],
  ['status', 'Status'],
  ['validator', 'Validator'],
];

const relabel = (rows: readonly RowLayout[], labels: Partial<Record<RowKey, readonly [string, string?]>>): RowLayout[] =>
  rows.map((row) => {
    const label = labels[row[0]];
    return label ? [row[0], label[0], label[1] ?? row[2]] : row;
  });

export const DETAIL_CONFIGS: Record<DetailRoute, DetailConfig> = {
  OperasiDetail: { title: 'Laporan Operasi', subtitle: 'Detail', rows: OPERASI_ROWS, arrival: false, footer: 'owner', fileLabel: 'File pendukung', photoLabel: 'Foto' },
  ApprovalDetail: {
    title: 'Approval Laporan',
    subtitle: 'Detail',
    rows: relabel(OPERASI_ROWS, {
      lokasi: ['Lokasi Kejadian', 'Alat B/M yang dilakukan'],
      kapal: ['Nama Kapal Terkait'],
      akar: ['Kemungkinan Penyebab (Akar Masalah)'],
      tindakan: ['Tindakan yang telah dilakukan'],
    }),
    arrival: false,
    footer: 'validator',
    fileLabel: 'File pendukung',
    photoLabel: 'Foto',
  },
  ArrivalShipDetail: {
    title: 'Laporan Operasi',
    subtitle: 'Kedatangan Kapal',
    rows: [
      ['noPs', 'No. PS'],
      ['when', 'Tanggal', 'Jam'],
      ['place', 'Sub Area', 'Klaster Area'],
      ['lokasi', 'Lokasi', 'Alat Terkait'],
      ['aktivitas', 'Jenis Aktivitas'],
      ['kapal', 'Kapal Terkait'],
      ['kronologis', 'Kronologis Kejadian'],
      ['fakta', 'Fakta Kejadian'],
      ['tindakan', 'Tindakan yang Dilakukan Setelah Kejadian'],
      ['dampak', 'Dampak Kejadian'],
      ['status', 'Status'],
      ['validator', 'Validator'],
    ],
    arrival: true,
    footer: 'none',
    fileLabel: 'File',
    photoLabel: 'Gambar',
  },
};

/** 1 approve, 3 reject; 0 before the first press. */
type Action = 0 | 1 | 3;

interface State {
  record: OperationRecord | null;
  loading: boolean;
  modalDetail: boolean;
  /** The viewer's start page, or none while it is closed. */
  indexImage: number | null;
  action: Action;
  actionModal: boolean;
  keterangan: string;
}

/** One operation report with its history, its photos and file, and the actions of its author or validator. */
export default class ReportDetail extends Component<Props, State> {
  state: State = { record: null, loading: true, modalDetail: false, indexImage: null, action: 0, actionModal: false, keterangan: '' };

  private readonly life = new Lifetime<State>(this);
  private readonly writer = new Writer(this.life);

  private get config(): DetailConfig {
    return DETAIL_CONFIGS[this.props.route.name];
  }

  private get route(): DetailRoute {
    return this.props.route.name;
  }

  componentDidMount() {
    void this.getOpShiftDetail();
  }

  componentWillUnmount() {
    this.life.end();
  }

  _reqOpShiftDetail() {
    const { authKey, dataId } = this.props.route.params;
    return getOperationDetail(authKey, dataId);
  }

  async getOpShiftDetail() {
    try {
      const record = await this._reqOpShiftDetail();
      this.life.set({ record, loading: false });
    } catch {
      this.life.set({ loading: false });
      this.life.ifAlive(() => toast.danger(DETAIL_TEXT.detail));
    }
  }

  /** Loads the report again; the reporter's edit calls it after a save. */
  refresh = () => {
    this.life.set({ loading: true });
    void this.getOpShiftDetail();
  };

  /** Runs a write under the cover; a reply without a body only takes the cover down. */
  private act(request: () => Promise<Outcome | null>, texts: { failed: string; done: string }, after: () => void) {
    return this.writer.run(
      async (lower) => {
        const outcome = await request();
        lower();
        if (outcome === 'refused') toast.danger(texts.failed);
        if (outcome !== 'done') return;
        toast.success(texts.done);
        after();
      },
      { failure: texts.failed },
    );
  }

  private sendToApproval = async () => {
    const yes = await confirm({ title: 'Kirim ke Approval', message: 'Apakah Anda yakin kirim data laporan ini ke approval?' });
    if (yes && this.life.alive) void this.changeDraft();
  };

  changeDraft() {
    const { authKey, dataId } = this.props.route.params;
    return this.act(() => sendDraft(authKey, dataId), { failed: DETAIL_TEXT.sendFailed, done: DETAIL_TEXT.sent }, this.refresh);
  }

  private askDelete = async () => {
    const yes = await confirm({ title: 'Hapus Laporan', message: 'Apakah Anda yakin menghapus data laporan ini ?' });
    if (yes && this.life.alive) void this.delete();
  };

  delete() {
    const { authKey, dataId } = this.props.route.params;
    return this.act(() => deleteOperation(authKey, dataId), { failed: DETAIL_TEXT.deleteFailed, done: DETAIL_TEXT.deleted }, () => {
      (this.props.route.params as { onRefresh?: () => void }).onRefresh?.();
      this.props.navigation.goBack();
    });
  }

  private openEdit(record: OperationRecord) {
    const { authKey, authUser, listTerminal, listSubArea, listRegional, userTerminal } = this.props.route.params;
    const lists = { authKey, authUser, listTerminal, listSubArea, listRegional, userTerminal, dataOp: record };
    if (this.route === 'ApprovalDetail') this.props.navigation.navigate('ApprovalEdit', lists);
    else this.props.navigation.navigate('OperasiEdit', { ...lists, onRefresh: this.refresh });
  }

  private openNote(action: Action) {
    this.setState({ action, actionModal: true });
  }

  actionProses = async () => {
    const approving = this.state.action === 1;
    const yes = await confirm({
      title: approving ? 'Approve Laporan' : 'Reject Laporan',
      message: approving ? 'Apakah Anda yakin approve data laporan ini ?' : 'Apakah Anda yakin reject data laporan ini ?',
    });
    if (!yes || !this.life.alive) return;
    if (approving) void this.approve();
    else void this.reject();
  };

  approve() {
    const { authKey, dataId } = this.props.route.params;
    this.setState({ actionModal: false });
    return this.act(() => approveOperation(authKey, dataId, this.state.keterangan), { failed: DETAIL_TEXT.approveFailed, done: DETAIL_TEXT.approved }, this.afterAction);
  }

  reject() {
    const { authKey, dataId } = this.props.route.params;
    this.setState({ actionModal: false });
    return this.act(() => rejectOperation(authKey, dataId, this.state.keterangan), { failed: DETAIL_TEXT.rejectFailed, done: DETAIL_TEXT.rejected }, this.afterAction);
  }

  /** The hub on its Approval tab, above Home and More. */
  afterAction = () => {
    const { authUser, authKey, listTerminal, userTerminal } = this.props.route.params;
    this.props.navigation.reset({
      index: 2,
      routes: [
        { name: 'Home', params: { authUser, authKey } },
        { name: 'More', params: { authUser, authKey } },
        { name: 'Lapor', params: { authUser, authKey, listTerminal, userTerminal, segment: 2 } },
      ],
    });
  };

  private openFile(address: string) {
    if (!isWebAddress(address)) {
      toast.danger(DETAIL_TEXT.file);
      return;
    }
    linking.openURL(address).catch(() => this.life.ifAlive(() => toast.danger(DETAIL_TEXT.file)));
  }

  private text(value: string, lines?: number, testID?: string) {
    return (
      <Text testID={testID} style={LaporStyles.itemTextFirst} numberOfLines={lines}>
        {value}
      </Text>
    );
  }

  private single(key: string, label: string, value: string, lines?: number) {
    return (
      <Single key={key} label={label}>
        {this.text(value, lines, `${this.route}.card.${key}`)}
      </Single>
    );
  }

  _renderRow([key, label, right]: RowLayout, record: OperationRecord): ReactNode {
    const route = this.route;
    switch (key) {
      case 'noPs':
        return this.single(key, label, dash(record.NO_BA), 3);
      case 'when':
        return <Pair key={key} left={[label, getDateFromOracleFormat(record.TANGGAL) ?? '']} right={[right ?? '', getTimeFromOracleFormat(record.TANGGAL) ?? '']} />;
      case 'place':
        return <Pair key={key} left={[label, record.SUB_AREA_NAME]} right={[right ?? '', record.klaster?.NAME ?? '']} />;
      case 'lokasi':
        return <Pair key={key} left={[label, dash(record.LOKASI)]} right={[right ?? '', dash(record.ALAT_BM)]} />;
      case 'aktivitas':
        return this.single(key, label, record.aktivitas?.NAME ?? '', 3);
      case 'kapal':
        return (
          <Single key={key} label={label}>
            {this.text(dash(record.KAPAL_NAMA), 10, `${route}.card.kapal`)}
            {this.text(shipLine(record), 10, `${route}.card.kapal.size`)}
          </Single>
        );
      case 'rencana':
        return this.single(key, label, record.RENCANA_AWAL, 10);
      case 'realisasi':
        return this.single(key, label, record.REALISASI, 10);
      case 'kronologis':
        return this.single(key, label, record.KRONOLOGIS ?? record.REALISASI, 10);
      case 'fakta':
        return this.single(key, label, record.FAKTA, 10);
      case 'akar':
        return this.single(key, label, record.AKAR_MASALAH, 10);
      case 'tindakan':
        return this.single(key, label, record.TINDAKAN, 10);
      case 'rekomendasi':
        return this.single(key, label, recommendationText(record.rekomendasiDetail));
      case 'dampak':
        return this.single(key, label, impactText(record.dampak), 10);
      case 'konsekuensi':
        if (record.konsekuensiOperation.length === 0) return null;
        return (
          <Single key={key} label={label}>
            {record.konsekuensiOperation.map((entry, i) => (
              <View key={i} testID={`${route}.card.konsekuensi.${i}`}>
                {this.text(`\n-${entry.konsekuensi?.NAMA ?? ''}\n`)}
                {this.text(entry.skalaKonsekuensi?.NAMA ?? '')}
              </View>
            ))}
          </Single>
        );
      case 'frekuensi':
        return record.frekuensiOperation.map((entry, i) => this.single(`frekuensi.${i}`, label, entry.skalaFrekuensi?.NAMA ?? ''));
      case 'statusOperasi':
        return this.single(key, label, operationStatus(record.IS_SELESAI), 10);
      case 'status':
        return (
          <Pair
            key={key}
            left={[label, <Badge key="b" testID={`${route}.card.status`} text={statusName(record, this.config.arrival)} color={badgeColor(record.STATUS.trim())} />]}
            right={['', <KitButton key="d" testID={`${route}.history.open`} text="DETAIL STATUS" outline onPress={() => this.setState({ modalDetail: true })} style={styles.detailButton} />]}
          />
        );
      case 'validator':
        return (
          <Single key={key} label={label}>
            {this.text(`${record.VALIDATOR_NAMA} - ${record.VALIDATOR_NIP}`, 10, `${route}.card.validator`)}
            {this.text(record.VALIDATOR_JABATAN, 10)}
          </Single>
        );
    }
  }

  /** Each stored photo's address, or null for an entry without a picture. */
  private photoAddresses(record: OperationRecord): (string | null)[] {
    return record.images.map((entry) => lessonContent(entry.IMAGE));
  }

  _renderFiles(record: OperationRecord) {
    const route = this.route;
    const { present, name } = fileOf(record.files);
    if (!present) return null;
    const address = lessonContent(name);
    return (
      <Single label={this.config.fileLabel}>
        {address ? (
          <Pressable testID={`${route}.file`} accessibilityRole="link" onPress={() => this.openFile(address)}>
            <Text style={cardStyles.link} numberOfLines={3}>
              {getNameFile(name ?? '')}
            </Text>
          </Pressable>
        ) : null}
      </Single>
    );
  }

  _renderPhotos(record: OperationRecord) {
    if (record.images.length === 0) return null;
    const thumbs = this.photoAddresses(record).flatMap((uri, index) => (uri ? [{ uri, index }] : []));
    return (
      <Single label={this.config.photoLabel}>
        <PhotoGrid testID={`${this.route}.photo`} uris={thumbs.map((thumb) => thumb.uri)} onOpen={(i) => this._imageViewer(thumbs[i].index)} />
      </Single>
    );
  }

  _imageViewer = (index: number) => this.setState({ indexImage: index });

  _renderOwnerFooter(record: OperationRecord) {
    const route = this.route;
    const actions = ownerActions(record, this.props.route.params.authUser);
    if (!actions) return null;
    return (
      <View testID={`${route}.footer`} style={styles.footer}>
        {actions.send ? (
          <KitButton testID={`${route}.send`} text="KIRIM KE APPROVAL" color={AppConfig.COLOR_CYAN} onPress={() => void this.sendToApproval()} style={styles.footerButton} />
        ) : null}
        {actions.edit ? <KitButton testID={`${route}.edit`} text="EDIT" tone="warning" onPress={() => this.openEdit(record)} style={styles.footerButton} /> : null}
        <KitButton testID={`${route}.delete`} text="HAPUS" tone="danger" onPress={() => void this.askDelete()} style={styles.footerButton} />
      </View>
    );
  }

  _renderValidatorFooter(record: OperationRecord) {
    const route = this.route;
    return (
      <View testID={`${route}.footer`} style={styles.footer}>
        <KitButton testID={`${route}.approve`} text="APPROVE" tone="success" onPress={() => this.openNote(1)} style={styles.footerButton} />
        <KitButton testID={`${route}.edit`} text="EDIT" tone="warning" onPress={() => this.openEdit(record)} style={styles.footerButton} />
        <KitButton testID={`${route}.reject`} text="REJECT" tone="danger" onPress={() => this.openNote(3)} style={styles.footerButton} />
      </View>
    );
  }

  _renderContent(record: OperationRecord) {
    const route = this.route;
    const { footer } = this.config;
    return (
      <ScrollView contentContainerStyle={styles.content}>
        <View testID={`${route}.card`} style={cardStyles.card}>
          <View testID={`${route}.card.title`} style={{ backgroundColor: titleColor(record.STATUS.trim()) }}>
            <Band color={titleColor(record.STATUS.trim())} title={record.NAMA} lines={[record.PELAPOR_NAME, record.PELAPOR_SUBDIT]} side={record.STATUS_SIMPAN.trim() === '0' ? 'Draft' : undefined} />
          </View>
          {this.config.rows.map((row) => this._renderRow(row, record))}
          {this._renderFiles(record)}
          {this._renderPhotos(record)}
          {footer === 'owner' ? this._renderOwnerFooter(record) : null}
          {footer === 'validator' ? this._renderValidatorFooter(record) : null}
        </View>
      </ScrollView>
    );
  }

  private renderHeader(testID: string, title: string, subtitle: string, onBack: () => void) {
    return (
      <ScreenHeader testID={testID} onBack={onBack}>
        <View>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
      </ScreenHeader>
    );
  }

  _renderHistoryEntry(entry: HistoryEntry, i: number) {
    const color = historyColor(entry.STATUS.trim());
    const remark = entry.DESCRIPTION !== null && entry.DESCRIPTION.trim() !== '' && entry.DESCRIPTION.trim() !== 'null' ? entry.DESCRIPTION : null;
    return (
      <View key={i} testID={`${this.route}.history.entry.${i}`} style={styles.entry}>
        <View style={[styles.time, { backgroundColor: color }]}>
          <Text style={styles.timeText}>{`${getDateFromOracleFormat(entry.CREATED_AT) ?? ''}\n${getTimeFromOracleFormat(entry.CREATED_AT) ?? ''}`}</Text>
        </View>
        <View style={styles.rail}>
          <View style={[styles.circle, { borderColor: color }]}>
            <View style={[styles.dot, { backgroundColor: color }]} />
          </View>
          <View style={[styles.line, { backgroundColor: color }]} />
        </View>
        <View style={[styles.step, { borderColor: color }]}>
          <Text testID={`${this.route}.history.entry.${i}.title`} style={[styles.stepTitle, { backgroundColor: color }]}>
            {historyTitle(entry, this.config.arrival)}
          </Text>
          {remark ? <Text style={styles.stepRemark}>{remark}</Text> : null}
        </View>
      </View>
    );
  }

  _modalDetail(record: OperationRecord) {
    const route = this.route;
    const close = () => this.setState({ modalDetail: false });
    return (
      <Overlay visible={this.state.modalDetail} onBack={close} testID={`${route}.history`} style={styles.overlay}>
        {this.renderHeader(`${route}.history`, 'Laporan Operasi', 'Status Detail', close)}
        <ScrollView contentContainerStyle={styles.timeline}>{historyOf(record, this.config.arrival).map((entry, i) => this._renderHistoryEntry(entry, i))}</ScrollView>
      </Overlay>
    );
  }

  _modalAction() {
    const route = this.route;
    const { action, actionModal, keterangan } = this.state;
    const approving = action === 1;
    const close = () => this.setState({ actionModal: false });
    return (
      <Overlay visible={actionModal} onBack={close} testID={`${route}.note`} style={styles.overlay}>
        <ScreenHeader testID={`${route}.note`} title={approving ? 'Approve Laporan' : 'Reject Laporan'} onBack={close} />
        <View style={LaporStyles.viewRow}>
          <View style={LaporStyles.viewFormLabel}>
            <Text style={LaporStyles.textFormLabel}>Keterangan</Text>
          </View>
          <TextInput
            testID={`${route}.note.text`}
            style={styles.note}
            multiline
            numberOfLines={7}
            placeholder="Tulis keterangan disini"
            value={keterangan}
            onChangeText={(text) => this.setState({ keterangan: text })}
          />
        </View>
        <View style={styles.noteButtons}>
          <KitButton testID={`${route}.note.back`} text="Kembali" tone="secondary" outline onPress={close} style={styles.footerButton} />
          <KitButton
            testID={`${route}.note.go`}
            text={approving ? 'Approve' : 'Reject'}
            color={approving ? AppConfig.COLOR_SUCCESS : AppConfig.COLOR_DANGER}
            onPress={() => void this.actionProses()}
            style={styles.footerButton}
          />
        </View>
      </Overlay>
    );
  }

  render() {
    const route = this.route;
    const { title, subtitle } = this.config;
    const { record, loading, indexImage } = this.state;
    let body: ReactNode = null;
    if (loading) {
      body = (
        <View testID={`${route}.loading`} style={cardStyles.centre}>
          <LoadingPicture size={60} />
        </View>
      );
    } else if (record) {
      body = this._renderContent(record);
    }
    return (
      <View testID={route} style={cardStyles.screen}>
        {this.renderHeader(route, title, subtitle, () => this.props.navigation.goBack())}
        {body}
        {record ? this._modalDetail(record) : null}
        {this.config.footer === 'validator' ? this._modalAction() : null}
        <ImageViewer
          testID={`${route}.viewer`}
          visible={indexImage !== null}
          uris={record ? this.photoAddresses(record).map((uri) => uri ?? '') : []}
          index={indexImage ?? 0}
          onClose={() => this.setState({ indexImage: null })}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  content: { paddingVertical: 6 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#333333' },
  subtitle: { fontSize: 12, color: AppConfig.COLOR_SECONDARY },
  detailButton: { minHeight: 32, marginTop: 2 },
  footer: { flexDirection: 'row', gap: 8, padding: 12, backgroundColor: '#FFFFFF' },
  footerButton: { flex: 1, paddingHorizontal: 6 },
  overlay: { backgroundColor: '#FFFFFF' },
  timeline: { padding: 12 },
  entry: { flexDirection: 'row', alignItems: 'stretch', minHeight: 80, marginBottom: 10 },
  time: { minWidth: 72, alignSelf: 'flex-start', borderRadius: 10, paddingHorizontal: 6, paddingVertical: 4 },
  timeText: { fontSize: 11, color: '#FFFFFF', textAlign: 'center' },
  rail: { width: 28, alignItems: 'center' },
  circle: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  line: { flex: 1, width: 2 },
  step: { flex: 1, borderWidth: 1, borderRadius: 6, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  stepTitle: { fontWeight: 'bold', color: '#FFFFFF', paddingHorizontal: 8, paddingVertical: 4 },
  stepRemark: { color: AppConfig.COLOR_SECONDARY, paddingHorizontal: 8, paddingVertical: 6 },
  note: {
    minHeight: 140,
    borderWidth: 1,
    borderColor: AppConfig.COLOR_LIGHT_DARK,
    borderRadius: 4,
    padding: 8,
    fontSize: 15,
    color: '#333333',
    textAlignVertical: 'top',
  },
  noteButtons: { flexDirection: 'row', gap: 10, padding: 12 },
});
