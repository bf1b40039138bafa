import { Component } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { KitButton, Lifetime, StateView } from '@/kit';
import type { ScreenProps } from '@/shell/routes';
import { AppConfig } from '@/utils/AppConfig';

import { getShipServiceDetail, type ServiceLine, type ShipServiceDetailReply } from './api';
import { HADREL_URLS } from './HadrelConfig';
import { hadrelStyles, HadrelFrame, Line, showFailure, TitleBar } from './parts';
import { screenOpened } from './session';

export type ServiceDetailRoute = 'AppDetailJasaKapal' | 'ListMPKD';

type Detail = ShipServiceDetailReply['detail'];

interface State {
  loading: boolean;
  failed: boolean;
  detail: Detail | null;
  lines: ServiceLine[];
}

/** A ship-service request's ship, route and times, and its service lines. */
export class ServiceDetail extends Component<ScreenProps<ServiceDetailRoute>, State> {
  private readonly life = new Lifetime<State>(this);
  private readonly nomor: string;
  /** The monitor's variant keeps its rows in view while it loads and shows a failure panel. */
  private readonly monitor: boolean;

  constructor(props: ScreenProps<ServiceDetailRoute>) {
    super(props);
    screenOpened();
    this.monitor = props.route.name === 'ListMPKD';
    const params = props.route.params as { id?: string; nopmh?: string } | undefined;
    this.nomor = (this.monitor ? params?.nopmh : params?.id) ?? '';
    this.state = { loading: true, failed: false, detail: null, lines: [] };
  }

  componentDidMount() {
    void this._getDetail();
  }

  componentWillUnmount() {
    this.life.end();
  }

  _getDetail = () => {
    const url = this.monitor ? HADREL_URLS.URL_MON_PELAYANAN_KAPAL_DETAIL : HADREL_URLS.URL_PERMOHONAN_JASA_KAPAL_DETAIL;
    return this.life.load('detail', (signal) => getShipServiceDetail(url, this.nomor, signal), {
      // The lines go while the detail is asked again.
      loading: { loading: true, lines: [] },
      idle: { loading: false },
      done: (reply) => ({ failed: false, detail: reply.detail, lines: reply.detailDetail }),
      failed: (error) => {
        if (!this.monitor) showFailure(error);
        return { failed: true, lines: [] };
      },
    });
  };

  private renderList() {
    const testID = this.props.route.name;
    const { loading, failed, lines } = this.state;
    if (this.monitor && failed && !loading) {
      return (
        <View>
          <Text testID={`${testID}.error`} style={hadrelStyles.error}>
            Terjadi Kesalahan
          </Text>
          <KitButton testID={`${testID}.retry`} text="Muat Ulang" tone="primary" onPress={() => void this._getDetail()} style={styles.retry} />
        </View>
      );
    }
    return (
      <FlatList
        testID={`${testID}.lines`}
        data={lines}
        keyExtractor={(_line, index) => String(index)}
        refreshing={false}
        onRefresh={() => void this._getDetail()}
        ListEmptyComponent={<Text style={[hadrelStyles.centerText, hadrelStyles.white]}>{loading ? 'Sedang Memproses..' : 'Data Tidak Ada'}</Text>}
        renderItem={({ item }) => (
          <View style={hadrelStyles.card}>
            <Line label="Jasa" value={item.JASA} />
            <Line label="Lokasi" value={item.LOKASI} />
            <Line label="Waktu" value={item.WAKTU} />
          </View>
        )}
      />
    );
  }

  render() {
    const { route, navigation } = this.props;
    const { loading, detail } = this.state;
    const testID = route.name;
    if (loading && !this.monitor) {
      return (
        <View testID={testID} style={styles.fill}>
          <StateView testID={testID} kind="loading" />
        </View>
      );
    }
    const d = (key: 'JENISPMH' | 'NAMA_KAPAL' | 'GT_KAPAL' | 'LOA_KAPAL' | 'NAMA_ASAL' | 'NAMA_TUJUAN' | 'ETA' | 'ETD'): string => detail?.[key] ?? '';
    return (
      <HadrelFrame testID={testID}>
        <TitleBar testID={testID} title={`Detail - Nomor PPK ${this.nomor}`} />
        <View style={hadrelStyles.card}>
          <Line label="Jenis Permohonan" value={<Text style={hadrelStyles.bold}>{d('JENISPMH')}</Text>} />
          <Line label="Nama Kapal" value={<Text style={hadrelStyles.bold}>{`${d('NAMA_KAPAL')}(GT:${d('GT_KAPAL')} / LOA:${d('LOA_KAPAL')})`}</Text>} />
          <Line label="Asal -> Tujuan" value={<Text style={hadrelStyles.bold}>{`${d('NAMA_ASAL')} -> ${d('NAMA_TUJUAN')}`}</Text>} />
          <Line label="ETA -> ETD" value={<Text style={hadrelStyles.bold}>{`${d('ETA')} -> ${d('ETD')}`}</Text>} />
        </View>
        <View style={styles.fill}>{this.renderList()}</View>
        <View style={styles.bar}>
          <KitButton testID={`${testID}.button.cancel`} text="Cancel" tone="warning" onPress={() => navigation.goBack()} />
        </View>
      </HadrelFrame>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8, backgroundColor: AppConfig.COLOR_LIGHT_GREY },
  retry: { alignSelf: 'center', marginTop: 12 },
});
