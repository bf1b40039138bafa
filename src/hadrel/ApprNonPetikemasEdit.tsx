import { Component } from 'react';
import { ScrollView } from 'react-native';

import { KitButton, Lifetime, SelectPicker, showLoading, Writer } from '@/kit';
import type { ScreenProps } from '@/shell/routes';

import { getCargoDetail, getPackagingList, postPackaging, type CargoDocument, type CargoItem, type CargoRequestDetail, type PackagingRow } from './api';
import { CargoInfo, CargoTabs, DocumentCards, EmptyTab, GoodsCard, type CargoTab } from './cargo';
import { ButtonRow, hadrelStyles, HadrelFrame, showFailure, showPesan, TitleBar } from './parts';
import { screenOpened } from './session';

/** The packaging of one goods item: its two identifiers and a packaging code. */
export const packagingChoice = (item: Pick<CargoItem, 'IDEPB' | 'ID'>, code: string) => `${item.IDEPB};${item.ID};${code}`;

/** Each item's choice at its number, made of its current packaging code. */
export function itemChoices(items: readonly CargoItem[]): (string | undefined)[] {
  const choices: (string | undefined)[] = [];
  for (const item of items) choices[item.rownum] = packagingChoice(item, item.MBRG_KEMASAN);
  return choices;
}

/** The choices from item number 1 up to the highest, a number that no item bears giving null. */
export function kemasanList(choices: readonly (string | undefined)[]): (string | null)[] {
  return Array.from({ length: Math.max(choices.length - 1, 0) }, (_, index) => choices[index + 1] ?? null);
}

interface State {
  dataPmh: CargoRequestDetail['dataPmh'] | null;
  barang: CargoItem[];
  dokumen: CargoDocument[];
  kemasan: PackagingRow[];
  choices: (string | undefined)[];
  /** Both loads have arrived: only then can the codes be saved. */
  detailLoaded: boolean;
  listLoaded: boolean;
  loading: boolean;
  tab: CargoTab;
}

/** The packaging codes of a non-container request's goods, corrected and stored in one request. */
export default class ApprNonPetikemasEdit extends Component<ScreenProps<'ApprNonPetikemasEdit'>, State> {
  private readonly life = new Lifetime<State>(this);
  private readonly writer = new Writer(this.life);
  private leaving = false;

  state: State = { dataPmh: null, barang: [], dokumen: [], kemasan: [], choices: [], detailLoaded: false, listLoaded: false, loading: true, tab: 'barang' };

  constructor(props: ScreenProps<'ApprNonPetikemasEdit'>) {
    super(props);
    screenOpened();
  }

  componentDidMount() {
    const release = showLoading();
    this.life.add(release);
    const id = this.props.route.params?.id ?? '';
    const detail = this._getDetail(id);
    const list = this._getKemasan();
    void Promise.all([detail, list]).finally(release);
  }

  componentWillUnmount() {
    this.life.end();
  }

  private leave() {
    if (this.leaving || !this.life.alive) return;
    this.leaving = true;
    if (this.props.navigation.canGoBack()) this.props.navigation.goBack();
  }

  _getDetail = async (id: string) => {
    let detail;
    try {
      detail = await getCargoDetail(id);
    } catch (error) {
      this.life.set({ loading: false });
      showFailure(error);
      this.leave();
      return;
    }
    this.life.set({ dataPmh: detail.dataPmh, barang: detail.detailBarang, dokumen: detail.detailDokumen, choices: itemChoices(detail.detailBarang), detailLoaded: true });
  };

  _getKemasan = async () => {
    let kemasan;
    try {
      kemasan = await getPackagingList();
    } catch (error) {
      this.life.set({ loading: false });
      showFailure(error, 'Gagal Load Master Kemasan :');
      this.leave();
      return;
    }
    this.life.set({ loading: false, kemasan, listLoaded: true });
  };

  pick = (rownum: number, value: string) =>
    this.setState((state) => {
      const choices = [...state.choices];
      choices[rownum] = value;
      return { choices };
    });

  simpan = () => {
    if (!this.state.detailLoaded || !this.state.listLoaded) return;
    return this.writer.run(async (lower) => {
      let reply;
      try {
        reply = await postPackaging(kemasanList(this.state.choices));
      } catch (error) {
        lower();
        showFailure(error);
        return;
      }
      lower();
      showPesan(reply.Message);
      if (reply.Status === 'S') this.leave();
    }, { ask: { title: 'Proses Simpan', message: 'Lanjutkan Simpan Perubahan Data?', yes: 'Ya', no: 'Tidak' } });
  };

  private renderBarang() {
    const { barang, kemasan, choices, loading } = this.state;
    if (barang.length === 0) return <EmptyTab loading={loading} />;
    return barang.map((item) => {
      const entries = kemasan.map((row) => ({ name: row.URAIAN, value: packagingChoice(item, row.KODE) }));
      // A current code that the master list lacks stays an option, shown as the code alone.
      const current = packagingChoice(item, item.MBRG_KEMASAN);
      if (!entries.some((entry) => entry.value === current)) entries.unshift({ name: item.MBRG_KEMASAN, value: current });
      return (
        <GoodsCard
          key={item.rownum}
          item={item}
          kemasan={
            <SelectPicker
              testID={`ApprNonPetikemasEdit.kemasan.${item.rownum}`}
              label="Kemasan"
              entries={entries}
              value={choices[item.rownum] ?? ''}
              onChange={(value) => this.pick(item.rownum, value)}
            />
          }
        />
      );
    });
  }

  private renderDokumen() {
    const { dokumen, loading } = this.state;
    if (dokumen.length === 0) return <EmptyTab loading={loading} />;
    return <DocumentCards dokumen={dokumen} labels={['Nomor', 'Kode', 'Tanggal', 'Keterangan']} />;
  }

  render() {
    const { dataPmh, tab, detailLoaded, listLoaded } = this.state;
    const testID = 'ApprNonPetikemasEdit';
    return (
      <HadrelFrame testID={testID}>
        <TitleBar testID={testID} title="APPROVAL PERMOHONAN JASA NON PETIKEMAS" />
        <ScrollView contentContainerStyle={hadrelStyles.body}>
          <CargoInfo dataPmh={dataPmh} />
          <CargoTabs testID={testID} tab={tab} onTab={(key) => this.setState({ tab: key })} />
          {tab === 'barang' ? this.renderBarang() : this.renderDokumen()}
          <ButtonRow>
            <KitButton testID={`${testID}.button.batal`} text="Batal" tone="warning" onPress={() => this.leave()} />
            <KitButton testID={`${testID}.button.simpan`} text="Simpan" tone="success" disabled={!detailLoaded || !listLoaded} onPress={() => void this.simpan()} />
          </ButtonRow>
        </ScrollView>
      </HadrelFrame>
    );
  }
}
