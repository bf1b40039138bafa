import { ScrollView } from 'react-native';

import { KitButton, SelectPicker, showLoading } from '@/kit';

import { postPackaging, type CargoItem } from './api';
import { CARGO_START, CargoBody, loadCargoDetail, loadPackaging, packagingChoice, type CargoState } from './cargo';
import { HadrelScreen } from './HadrelScreen';
import { alertsFailure, ButtonRow, hadrelStyles, HadrelFrame, showFailure, showPesan, TitleBar } from './parts';

/** The choices from item number 1 up to the highest, a number that no item bears giving null. */
export function kemasanList(choices: readonly (string | undefined)[]): (string | null)[] {
  return Array.from({ length: Math.max(choices.length - 1, 0) }, (_, index) => choices[index + 1] ?? null);
}

/** The packaging codes of a non-container request's goods, corrected and stored in one request. */
export default class ApprNonPetikemasEdit extends HadrelScreen<'ApprNonPetikemasEdit', CargoState> {
  private leaving = false;

  state: CargoState = CARGO_START;

  componentDidMount() {
    // The progress view covers the screen until both requests have ended.
    const release = this.life.add(showLoading());
    const id = this.params.id ?? '';
    void Promise.all([
      loadCargoDetail(this.life, id, (error) => this.openingFailed(error)),
      loadPackaging(this.life, (error) => this.openingFailed(error, 'Gagal Load Master Kemasan :')),
    ]).finally(release);
  }

  /** Either opening request failed: its alert, and back to the request detail. */
  private openingFailed(error: unknown, prefix = '') {
    showFailure(error, prefix);
    this.leave();
  }

  /** The screen is loading until the master list has been answered or the request detail has failed. */
  private get loading(): boolean {
    return this.state.list === 'loading' && this.state.detail !== 'failed';
  }

  /** Both loads have arrived: only then can the codes be saved. */
  private get loaded(): boolean {
    return this.state.detail === 'loaded' && this.state.list === 'loaded';
  }

  private leave() {
    if (this.leaving || !this.life.alive) return;
    this.leaving = true;
    if (this.props.navigation.canGoBack()) this.props.navigation.goBack();
  }

  pick = (rownum: number, value: string) =>
    this.setState((state) => {
      const choices = [...state.choices];
      choices[rownum] = value;
      return { choices };
    });

  simpan = () => {
    if (!this.loaded) return;
    return this.writer.run(
      async (lower) => {
        const answer = await postPackaging(kemasanList(this.state.choices));
        lower();
        showPesan(answer.message);
        if (answer.accepted) this.leave();
      },
      { ask: { title: 'Proses Simpan', message: 'Lanjutkan Simpan Perubahan Data?', yes: 'Ya', no: 'Tidak' }, failure: alertsFailure() },
    );
  };

  private kemasanCell(item: CargoItem) {
    const { kemasan, choices } = this.state;
    const entries = kemasan.map((row) => ({ name: row.URAIAN, value: packagingChoice(item, row.KODE) }));
    // A current code that the master list lacks stays an option, shown as the code alone.
    const current = packagingChoice(item, item.MBRG_KEMASAN);
    if (!entries.some((entry) => entry.value === current)) entries.unshift({ name: item.MBRG_KEMASAN, value: current });
    return (
      <SelectPicker
        testID={`ApprNonPetikemasEdit.kemasan.${item.rownum}`}
        label="Kemasan"
        entries={entries}
        value={choices[item.rownum] ?? ''}
        onChange={(value) => this.pick(item.rownum, value)}
      />
    );
  }

  render() {
    const testID = 'ApprNonPetikemasEdit';
    return (
      <HadrelFrame testID={testID}>
        <TitleBar testID={testID} title="APPROVAL PERMOHONAN JASA NON PETIKEMAS" />
        <ScrollView contentContainerStyle={hadrelStyles.body}>
          <CargoBody
            testID={testID}
            cargo={this.state}
            loading={this.loading}
            onTab={(tab) => this.setState({ tab })}
            kemasan={(item) => this.kemasanCell(item)}
            labels={['Nomor', 'Kode', 'Tanggal', 'Keterangan']}
          />
          <ButtonRow>
            <KitButton testID={`${testID}.button.batal`} text="Batal" tone="warning" onPress={() => this.leave()} />
            <KitButton testID={`${testID}.button.simpan`} text="Simpan" tone="success" disabled={!this.loaded} onPress={() => void this.simpan()} />
          </ButtonRow>
        </ScrollView>
      </HadrelFrame>
    );
  }
}
