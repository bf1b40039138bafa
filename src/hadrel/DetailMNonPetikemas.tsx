import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Spinner } from '@/kit/Spinner';
import { color, KitButton, Lifetime } from '@/kit';
import type { ScreenProps } from '@/shell/routes';
import { AppConfig } from '@/utils/AppConfig';
import { frost } from '@/kit/theme';

import { getCargoDetail, getPackagingList, type CargoDocument, type CargoItem, type CargoRequestDetail, type PackagingRow } from './api';
import { CargoInfo, CargoTabs, DocumentCards, EmptyTab, GoodsCard, type CargoTab } from './cargo';
import { itemChoices, packagingChoice } from './ApprNonPetikemasEdit';
import { ButtonRow, hadrelStyles, HadrelFrame, TitleBar } from './parts';
import { screenOpened } from './session';

type Load = 'loading' | 'failed' | 'loaded';

interface State {
  detail: Load;
  dataPmh: CargoRequestDetail['dataPmh'] | null;
  barang: CargoItem[];
  dokumen: CargoDocument[];
  choices: (string | undefined)[];
  list: Load;
  kemasan: PackagingRow[];
  tab: CargoTab;
}

/** One non-container request, read-only: the request and the packaging list load on their own. */
export default class DetailMNonPetikemas extends Component<ScreenProps<'DetailMNonPetikemas'>, State> {
  private readonly life = new Lifetime<State>(this);

  state: State = { detail: 'loading', dataPmh: null, barang: [], dokumen: [], choices: [], list: 'loading', kemasan: [], tab: 'barang' };

  constructor(props: ScreenProps<'DetailMNonPetikemas'>) {
    super(props);
    screenOpened();
  }

  componentDidMount() {
    void this.getDetail();
    void this.getKemasan();
  }

  componentWillUnmount() {
    this.life.end();
  }

  getDetail = () =>
    this.life.load('detail', (signal) => getCargoDetail(this.props.route.params?.id ?? '', signal), {
      loading: { detail: 'loading' },
      done: (detail) => ({ detail: 'loaded', dataPmh: detail.dataPmh, barang: detail.detailBarang, dokumen: detail.detailDokumen, choices: itemChoices(detail.detailBarang) }),
      failed: () => ({ detail: 'failed' }),
    });

  getKemasan = () =>
    this.life.load('kemasan', (signal) => getPackagingList(signal), {
      loading: { list: 'loading', kemasan: [] },
      done: (kemasan) => ({ list: 'loaded', kemasan }),
      failed: () => ({ list: 'failed' }),
    });

  private kemasanCell(item: CargoItem) {
    const { list, kemasan, choices } = this.state;
    const testID = `DetailMNonPetikemas.kemasan.${item.rownum}`;
    if (list === 'failed') {
      return (
        <Pressable testID={`${testID}.error`} role="button" onPress={() => void this.getKemasan()}>
          <Text style={styles.retry}>Muat Ulang</Text>
        </Pressable>
      );
    }
    const choice = choices[item.rownum];
    const shown = kemasan.find((row) => packagingChoice(item, row.KODE) === choice)?.URAIAN;
    // A code the master list does not hold shows as the code itself.
    const text = list === 'loaded' ? (shown ?? item.MBRG_KEMASAN) : '';
    return (
      <View testID={testID} aria-disabled style={styles.readOnly}>
        <Text testID={`${testID}.value`} style={styles.readOnlyText}>
          {text}
        </Text>
      </View>
    );
  }

  private renderMain() {
    const { detail, dataPmh, barang, dokumen, tab, list } = this.state;
    const testID = 'DetailMNonPetikemas';
    if (detail === 'loading') {
      return (
        <View testID={`${testID}.loading`} style={styles.center}>
          <Spinner size="large" color={AppConfig.COLOR_PRIMARY} />
          <Text style={hadrelStyles.white}>Memuat Data...</Text>
        </View>
      );
    }
    if (detail === 'failed') {
      return (
        <View testID={`${testID}.error`} style={styles.center}>
          <Text style={hadrelStyles.white}>Terjadi Kesalahan</Text>
          <KitButton testID={`${testID}.retry`} text="Muat Ulang" tone="primary" onPress={() => void this.getDetail()} />
        </View>
      );
    }
    const empty = <EmptyTab loading={list === 'loading'} />;
    return (
      <>
        <CargoInfo dataPmh={dataPmh} />
        <CargoTabs testID={testID} tab={tab} onTab={(key) => this.setState({ tab: key })} />
        {tab === 'barang'
          ? barang.length === 0
            ? empty
            : barang.map((item) => <GoodsCard key={item.rownum} item={item} kemasan={this.kemasanCell(item)} />)
          : dokumen.length === 0
            ? empty
            : <DocumentCards dokumen={dokumen} labels={['No Dokumen', 'Kode Dokumen', 'Tgl Dokumen', 'Keterangan']} />}
      </>
    );
  }

  render() {
    const testID = 'DetailMNonPetikemas';
    return (
      <HadrelFrame testID={testID}>
        <TitleBar testID={testID} title="Detail - Permohonan Non Petikemas" />
        <ScrollView contentContainerStyle={hadrelStyles.body}>{this.renderMain()}</ScrollView>
        <View style={styles.bottom}>
          <ButtonRow>
            <KitButton testID={`${testID}.button.cancel`} text="Cancel" tone="warning" onPress={() => this.props.navigation.goBack()} />
          </ButtonRow>
        </View>
      </HadrelFrame>
    );
  }
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', gap: 12, marginTop: 32 },
  retry: { color: AppConfig.COLOR_PRIMARY, paddingVertical: 6 },
  readOnly: { borderWidth: 1, borderColor: color.border, borderRadius: 4, padding: 6, backgroundColor: color.divider, minHeight: 30 },
  readOnlyText: { color: color.text },
  bottom: { padding: 8, backgroundColor: frost(0.9) },
});
