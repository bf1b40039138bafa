/*
 * Shows one ship-service request as a card of ship, route and times above a list of its service
 * lines. The route name selects an entry of `SETTINGS`, which fixes the address, the parameter
 * that holds the request's number and how loading and failure look. Mounting, pulling the list and
 * pressing "Muat Ulang" all go through `_getDetail`, which turns the request's progress into
 * state. `render` and `renderList` draw from that state, so a change to one of the state patches
 * changes what both show.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { KitButton, StateView } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

import { getShipServiceDetail, type ServiceLine, type ShipServiceDetailReply } from './api';
import { HADREL_URLS } from './HadrelConfig';
import { HadrelScreen } from './HadrelScreen';
import { hadrelStyles, HadrelFrame, Line, showFailure, TitleBar } from './parts';

export type ServiceDetailRoute = 'AppDetailJasaKapal' | 'ListMPKD';

interface Settings {
  url: string;
  /** The request's number, from the route's parameters. */
  nomor: (params: { id?: string; nopmh?: string }) => string | undefined;
  /**
   * The monitor's detail keeps its header in view while it loads and shows a failure as a panel
   * with "Muat Ulang"; the document check's detail is one spinner while it loads and alerts a failure.
   */
  monitor: boolean;
}

/**
 * Both keys currently lead to the same endpoint path, so the routes really differ in the parameter
 * they read (`id` or `nopmh`) and in `monitor`. The `Record` type makes a new member of
 * `ServiceDetailRoute` a compile error until it has an entry here.
 */
const SETTINGS: Record<ServiceDetailRoute, Settings> = {
  AppDetailJasaKapal: { url: HADREL_URLS.URL_PERMOHONAN_JASA_KAPAL_DETAIL, nomor: (params) => params.id, monitor: false },
  ListMPKD: { url: HADREL_URLS.URL_MON_PELAYANAN_KAPAL_DETAIL, nomor: (params) => params.nopmh, monitor: true },
};

type Detail = ShipServiceDetailReply['detail'];

interface State {
  loading: boolean;
  /**
   * Stays true through a retry, because the loading patch leaves it alone; a successful reply
   * clears it.
   */
  failed: boolean;
  detail: Detail | null;
  lines: ServiceLine[];
}

/** A ship-service request's ship, route and times, and its service lines. */
export class ServiceDetail extends HadrelScreen<ServiceDetailRoute, State> {
  /**
   * Must stay above `nomor`: field initializers run from top to bottom, and the next one reads
   * `this.settings`.
   */
  private readonly settings = SETTINGS[this.routeName];
  private readonly nomor = this.settings.nomor(this.params) ?? '';

  /**
   * Starts as loading, so the first frame says that work is going on instead of "Data Tidak Ada".
   */
  state: State = { loading: true, failed: false, detail: null, lines: [] };

  componentDidMount() {
    void this._getDetail();
  }

  /**
   * `detail` is missing from the loading patch on purpose of the monitor's layout: its header
   * keeps the old ship and times during a reload while the lines empty.
   */
  _getDetail = () =>
    this.life.load('detail', (signal) => getShipServiceDetail(this.settings.url, this.nomor, signal), {
      // The lines go while the detail is asked again.
      loading: { loading: true, lines: [] },
      idle: { loading: false },
      done: (reply) => ({ failed: false, detail: reply.detail, lines: reply.detailDetail }),
      // The document check has no failure panel, so the alert is its only sign of the error. The
      // monitor stays silent here and lets `failed` bring up the panel in `renderList`.
      failed: (error) => {
        if (!this.settings.monitor) showFailure(error);
        return { failed: true, lines: [] };
      },
    });

  private renderList() {
    const testID = this.routeName;
    const { loading, failed, lines } = this.state;
    // `!loading` is needed because `failed` is still true while a retry runs; without it the panel
    // would cover the "Sedang Memproses.." text.
    if (this.settings.monitor && failed && !loading) {
      return (
        <View>
          <Text testID={`${testID}.error`} style={hadrelStyles.error}>
            Terjadi Kesalahan
          </Text>
          <KitButton testID={`${testID}.retry`} text="Muat Ulang" tone="primary" onPress={() => void this._getDetail()} style={styles.retry} />
        </View>
      );
    }
    // `refreshing` stays false since the emptied list already reports progress through its own
    // text. Index keys suffice because the cards hold no state and the lines are replaced as a
    // whole.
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
    const { loading, detail } = this.state;
    const testID = this.routeName;
    // For the document check each reload also replaces the whole screen, Cancel button included,
    // until loading ends.
    if (loading && !this.settings.monitor) {
      return (
        <View testID={testID} style={styles.fill}>
          <StateView testID={testID} kind="loading" />
        </View>
      );
    }
    // Gives an empty text until a detail has arrived, so the monitor's ship line first reads "(GT:
    // / LOA:)".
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
          <KitButton testID={`${testID}.button.cancel`} text="Cancel" tone="warning" onPress={() => this.props.navigation.goBack()} />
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
