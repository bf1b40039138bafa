import dayjs from 'dayjs';
import { ScrollView, View } from 'react-native';

import { KitButton, KitScreen } from '@/kit';
import { DateField } from '@/kit/DateFields';

import { postLockApproval } from './api';
import { alertsFailure, backFrom, ButtonRow, hadrelStyles, HadrelFrame, Item, ReasonBox, SavingCover, showPesan, TitleBar, txt } from './parts';
import type { HadrelRow } from './routeParams';

interface State {
  data: HadrelRow;
  tanggal: Date | null;
  keterangan: string;
  onSaving: boolean;
}

/** The row's extension date, when it reads as one. */
function extensionDate(data: HadrelRow | undefined): Date | null {
  const start = dayjs(txt(data, 'TGL_PERPANJANGAN'));
  return start.isValid() ? start.toDate() : null;
}

/**
 * The approval of a release-locking request: the extension date and a note, sent without a dialog.
 * It sends a request but is not the expiry path's screen: the detail beneath it stays that.
 */
export default class AppDetailLock extends KitScreen<'AppDetailLock', State> {
  state: State = { data: this.params.data ?? {}, tanggal: extensionDate(this.params.data), keterangan: '', onSaving: false };

  // The writer's cover is the kit's: this form shows its own overlay while it sends.
  approve = () =>
    this.writer.run(
      async () => {
        const { data, tanggal, keterangan } = this.state;
        this.life.set({ onSaving: true });
        let answer;
        try {
          answer = await postLockApproval(data, tanggal ? dayjs(tanggal).format('DD/MM/YYYY') : '', keterangan);
        } finally {
          this.life.set({ onSaving: false });
        }
        showPesan(answer.message);
        if (!answer.accepted) return;
        // The list reloads also when the form was left before the answer came.
        this.params.returnData?.(1);
        if (this.life.alive) backFrom(this.props.navigation, 'AppLockDetail');
      },
      { cover: false, failure: alertsFailure('Proses Gagal :') },
    );

  render() {
    const { data, tanggal, keterangan, onSaving } = this.state;
    const testID = 'AppDetailLock';
    return (
      <HadrelFrame testID={testID}>
        <TitleBar testID={testID} title="APPROVAL REQUEST RELEASE LOCKING" />
        <ScrollView contentContainerStyle={hadrelStyles.body}>
          <View style={hadrelStyles.card}>
            <Item label="Cabang" value={txt(data, 'NAMA_CABANG')} />
            <Item label="Kode Pelanggan" value={txt(data, 'MPLG_KODE_SAP')} />
            <Item label="Nama Pelanggan" value={txt(data, 'MPLG_NAMA')} />
            <Item label="No BA" value={txt(data, 'NO_BA')} />
            <Item
              label="Tanggal Perpanjangan"
              value={
                <DateField
                  testID={`${testID}.tanggal`}
                  label="Tanggal Perpanjangan"
                  placeholder="Pilih Tanggal"
                  value={tanggal}
                  onPick={(day) => this.setState({ tanggal: day })}
                />
              }
            />
            <Item
              label="Keterangan"
              value={
                <ReasonBox
                  testID={`${testID}.keterangan`}
                  label="Keterangan"
                  lines={5}
                  placeholder="Keterangan"
                  value={keterangan}
                  onChange={(text) => this.setState({ keterangan: text })}
                />
              }
            />
            <ButtonRow>
              <KitButton testID={`${testID}.button.cancel`} text="Cancel" tone="warning" onPress={() => this.props.navigation.goBack()} />
              <KitButton testID={`${testID}.button.approve`} text="Approve" tone="success" onPress={() => void this.approve()} />
            </ButtonRow>
          </View>
        </ScrollView>
        <SavingCover testID={testID} visible={onSaving} />
      </HadrelFrame>
    );
  }
}
