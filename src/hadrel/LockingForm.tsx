/*
 * Draws one form that serves two routes: a request to lock a customer's receivables and a request
 * to release them, with the title, date label, date key and address looked up by route name. The
 * branch comes from the stored one or from the picker on the form, the customer comes back from
 * the SearchPlg screen, and a picture goes up through its own load. Saving asks first, then posts
 * the fields; an accepted request empties the form but keeps the branch. The screen may be left
 * during a request, so `life` guards what follows the awaits on the post and on the gallery.
 */
import dayjs from 'dayjs';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { color, KitButton } from '@/kit';
import { imagePicker } from '@/platform/imagePicker';
import { nowMs } from '@/utils/now';
import { DateField } from '@/kit/DateFields';

import { postLockingRequest, uploadLockingFile, type UploadReply } from './api';
import { BranchGate, followBranch } from './BranchGate';
import { BranchAndCustomer, customerStyles } from './customer';
import { HADREL_URLS } from './HadrelConfig';
import { HadrelScreen } from './HadrelScreen';
import { alertsFailure, ButtonRow, hadrelStyles, Item, SavingCover, showAlert, showFailure, txt } from './parts';
import type { HadrelRow } from './routeParams';

export type LockingRoute = 'FormPengajuanLocking' | 'FormReleaseLocking';

/**
 * Holds what differs between the two routes. The state has a single `tanggal`; `dateKey` goes to
 * postLockingRequest beside it, so the same field is filed as the agreement date by one route and
 * as the extension date by the other.
 */
const LOCKING_FORMS: Record<LockingRoute, { title: string; dateLabel: string; dateKey: 'XTGL_KESEPAKATAN' | 'XTGL_PERPANJANGAN'; url: string }> = {
  FormPengajuanLocking: { title: 'PENGAJUAN LOCKING PIUTANG', dateLabel: 'Tanggal Kesepakatan', dateKey: 'XTGL_KESEPAKATAN', url: HADREL_URLS.URL_INSERT_LOCKING_KORPORAT },
  FormReleaseLocking: { title: 'RELEASE LOCKING', dateLabel: 'Tanggal Perpanjangan', dateKey: 'XTGL_PERPANJANGAN', url: HADREL_URLS.URL_RELEASE_LOCKING_KORPORAT },
};

interface State {
  /**
   * Undefined until the branch has been read, null when none is stored.
   */
  kdCabang: string | null | undefined;
  selectedName: string;
  MPLG_KODE_SAP: string;
  /**
   * Kept as the customer's row gave it, without conversion, and posted in that form; 0 while no
   * customer is chosen.
   */
  kreditLimit: unknown;
  tanggal: Date;
  keterangan: string;
  noBa: string;
  attachment: UploadReply | null;
  onSaving: boolean;
  onUploading: boolean;
}

/**
 * Reads the clock at each call, so the form emptied after filing gets the date of that moment and
 * not of its mount.
 */
const today = () => new Date(nowMs());
/**
 * The customer's fields are emptied together, so no name is left beside another customer's code.
 * The empty name is also what `simpan` and `detailNota` take for "no customer chosen". The cast
 * keeps the limit typed as unknown instead of number.
 */
const cleared = () => ({ selectedName: '', MPLG_KODE_SAP: '', kreditLimit: 0 as unknown });

/** A branch's request to lock or to release a customer's receivables, with a picture uploaded on its own. */
export class LockingForm extends HadrelScreen<LockingRoute, State> {
  /**
   * Looked up while the instance is built, so `routeName` has to be usable as soon as the base
   * constructor has run.
   */
  private readonly settings = LOCKING_FORMS[this.routeName];

  state: State = {
    kdCabang: undefined,
    ...cleared(),
    tanggal: today(),
    keterangan: '',
    noBa: '',
    attachment: null,
    onSaving: false,
    onUploading: false,
  };

  componentDidMount() {
    // The branch is read once; a branch chosen later on this form stays.
    let first = true;
    followBranch(this.props.navigation, this.life, (kdCabang) => {
      // The first answer is taken whatever it is; a later one counts only while no branch is
      // known. Answers of null, '1' and '2' in turn therefore leave the form at '1', while a
      // branch picked by hand is not overwritten when the followed one changes.
      if (first || this.state.kdCabang === null) this.life.set({ kdCabang });
      first = false;
    });
  }

  /**
   * Branch and customer change in one update, so a request cannot pair the new branch with a
   * customer picked under the former one.
   */
  pickBranch = (kdCabang: string) => this.setState({ kdCabang, ...cleared() });

  searchPlg = () =>
    this.props.navigation.navigate('SearchPlg', {
      kd_cabang: this.state.kdCabang ?? '',
      // Called by the picker with the row that was pressed. A missing or null limit becomes 0,
      // while an empty text stays as it is, because `??` replaces null and undefined alone.
      returnData: (row: HadrelRow) => this.life.set({ selectedName: txt(row, 'MPLG_NAMA'), MPLG_KODE_SAP: txt(row, 'MPLG_KODE_SAP'), kreditLimit: row.KREDIT_LIMIT ?? 0 }),
    });

  detailNota = () => {
    if (this.state.selectedName === '') return showAlert('Harap Memilih Pelanggan');
    this.props.navigation.navigate('ListMLN', { MPLG_KODE_SAP: this.state.MPLG_KODE_SAP });
  };

  simpan = () => {
    // Tested ahead of the writer, so without a customer the user gets this alert and not the
    // question whether to save.
    if (this.state.selectedName === '') return showAlert('Harap Memilih Pelanggan!');
    // The writer's cover is the kit's: this form shows its own overlay while it files.
    return this.writer.run(
      async () => {
        this.life.set({ onSaving: true });
        // The fields are read when the task runs, not when the button is pressed, and before the
        // await, so a later change to the state does not alter what is sent.
        const { MPLG_KODE_SAP, tanggal, kreditLimit, noBa, keterangan, kdCabang } = this.state;
        try {
          const answer = await postLockingRequest(this.settings.url, this.settings.dateKey, {
            sap: MPLG_KODE_SAP,
            date: dayjs(tanggal).format('DD/MM/YYYY'),
            kreditLimit,
            noBa,
            note: keterangan,
            branch: kdCabang ?? '',
          });
          // When the screen was left during the request, neither the alert nor the reset follows.
          // The `finally` block below still runs on this return.
          if (!this.life.alive) return;
          showAlert(answer.message);
          // A refusal shows its message and leaves the fields as typed, so the user can correct
          // them and file again.
          if (answer.accepted) {
            // A picture still on its way attaches to nothing.
            this.life.drop('upload');
            // The branch is not in this list and so stays for the next request. `onUploading` is
            // lowered here together with the drop, so the file button does not stay busy for a
            // load that no longer counts.
            this.life.set({ ...cleared(), tanggal: today(), noBa: '', keterangan: '', attachment: null, onUploading: false });
          }
        } finally {
          // Stands in `finally` so that the overlay also goes when the post throws; the error
          // itself travels on to the writer's `failure` below.
          this.life.set({ onSaving: false });
        }
      },
      {
        ask: { title: 'Simpan', message: 'Simpan Pengajuan Locking ?', yes: 'Ya', no: 'Tidak', noFirst: true },
        cover: false,
        // A form left meanwhile says nothing of its failure.
        failure: (error) => (this.life.alive ? alertsFailure()(error) : null),
      },
    );
  };

  pilihFile = async () => {
    // A press during a running upload is ignored.
    if (this.state.onUploading) return;
    let picked;
    try {
      picked = await imagePicker.pick({ source: 'gallery' });
    } catch (error) {
      // The state has not been touched yet, so a picture attached earlier stays when the gallery
      // fails.
      showAlert(error instanceof Error ? error.message : String(error));
      return;
    }
    // Without a picked picture the earlier attachment stays too. The screen may also have been
    // left while the gallery was open, and then no upload is started.
    if (!picked || !this.life.alive) return;
    const file = { uri: picked.uri, type: picked.mime, name: picked.fileName ?? picked.uri.split('/').pop() ?? 'picture.jpg' };
    // The name 'upload' must match the one `simpan` drops after an accepted request. Starting the
    // load clears the former attachment, so its name is not shown while the new picture is on its
    // way.
    await this.life.load('upload', (signal) => uploadLockingFile(file, signal), {
      loading: { attachment: null, onUploading: true },
      idle: { onUploading: false },
      done: (attachment) => ({ attachment }),
      failed: (error) => showFailure(error),
    });
  };

  render() {
    const { navigation } = this.props;
    const { kdCabang, selectedName, tanggal, keterangan, noBa, attachment, onSaving, onUploading } = this.state;
    const testID = this.routeName;
    const settings = this.settings;
    return (
      <>
        <BranchGate testID={testID} title={settings.title} kdCabang={kdCabang} navigation={navigation} withBack={false}>
          <View style={hadrelStyles.card}>
            <BranchAndCustomer testID={testID} kdCabang={kdCabang ?? ''} onBranch={this.pickBranch} selectedName={selectedName} onSearch={this.searchPlg} />
            <Item
              label={settings.dateLabel}
              value={<DateField testID={`${testID}.tanggal`} label={settings.dateLabel} value={tanggal} onPick={(day) => this.setState({ tanggal: day })} />}
            />
            <Item
              label="Keterangan"
              value={
                <TextInput
                  testID={`${testID}.keterangan`}
                  aria-label="Keterangan"
                  value={keterangan}
                  onChangeText={(text) => this.setState({ keterangan: text })}
                  style={styles.input}
                />
              }
            />
            <Item
              label="No BA"
              value={<TextInput testID={`${testID}.noBa`} aria-label="No BA" value={noBa} onChangeText={(text) => this.setState({ noBa: text })} style={styles.input} />}
            />
            <Item
              label="Attachment"
              value={
                <View style={customerStyles.inline}>
                  <Text testID={`${testID}.attachment`} style={customerStyles.grow}>
                    {attachment ? attachment.name : '[ no file ]'}
                  </Text>
                  <KitButton testID={`${testID}.button.file`} text="Pilih File" tone="primary" busy={onUploading} onPress={() => void this.pilihFile()} />
                </View>
              }
            />
            <ButtonRow>
              <KitButton testID={`${testID}.button.simpan`} text="Simpan" tone="success" onPress={() => void this.simpan()} />
              <KitButton testID={`${testID}.button.nota`} text="Detail Nota" tone="success" onPress={this.detailNota} />
              <KitButton testID={`${testID}.button.batal`} text="Batal" tone="warning" onPress={() => navigation.goBack()} />
            </ButtonRow>
          </View>
        </BranchGate>
        <SavingCover testID={testID} visible={onSaving} />
      </>
    );
  }
}

const styles = StyleSheet.create({
  input: { borderWidth: 1, borderColor: color.border, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 6, backgroundColor: color.surface },
});
