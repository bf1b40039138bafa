import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Component } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { LoadingModal, Lifetime, SelectPicker, toast } from '@/kit';
import { IconTitleHeader } from '@/kit/PictureHeaders';
import type { ScreenProps } from '@/shell/routes';
import { AppConfig } from '@/utils/AppConfig';
import { jwtSign } from '@/utils/jwt';

import { getKantin, getKios, getMasterDeliveryText, type CanteenRow, type DeliveryStatus, type KioskRow } from './api';
import { CartBar } from './CartBar';
import { checkoutParams, placeOf } from './cartNavigation';
import { clockTime, delivers, isOpen, LOAD_FAILED } from './rules';

interface State {
  jwt: string | null;
  dataKantin: CanteenRow[];
  kdKantin: string;
  dataKios: KioskRow[];
  masterDelivery: DeliveryStatus[] | null;
  loading: boolean;
  refreshing: boolean;
}

/** The canteens of the employee's branch and terminal, and the chosen canteen's kiosks. */
export default class MyCanteenPesan extends Component<ScreenProps<'MyCanteenPesan'>, State> {
  state: State = { jwt: null, dataKantin: [], kdKantin: '', dataKios: [], masterDelivery: null, loading: false, refreshing: false };

  private readonly life = new Lifetime<State>(this);
  /** Requests running under the cover: it goes when the last has ended. */
  private pending = 0;
  /** The canteen chosen last, ahead of the state that shows it. */
  private chosen = '';

  componentDidMount() {
    void jwtSign(this.props.route.params.authUser?.NIP).then((jwt) =>
      this.life.set({ jwt }, () => {
        void this.getMasterDeliveryText();
        void this.getKantin();
      }),
    );
  }

  componentWillUnmount() {
    this.life.end();
  }

  private get place() {
    return placeOf(this.props.route.params.authUser);
  }

  private async _covered<T>(work: () => Promise<T>): Promise<T | null> {
    this.pending += 1;
    this.life.set({ loading: true });
    try {
      return await work();
    } catch {
      return null;
    } finally {
      this.pending -= 1;
      if (this.pending === 0) this.life.set({ loading: false });
    }
  }

  _getKantin = () => getKantin(this.place, this.state.jwt);
  _getKios = (kdKantin: string) => getKios(this.place, kdKantin, this.state.jwt);
  _getMasterDeliveryText = () => getMasterDeliveryText(this.place, this.state.jwt);

  async getKantin() {
    const rows = await this._covered(this._getKantin);
    if (!rows) toast.danger(LOAD_FAILED.kantin);
    if (!rows || rows.length === 0) return;
    this.chosen = rows[0].KD_KANTIN;
    this.life.set({ dataKantin: rows, kdKantin: rows[0].KD_KANTIN });
    await this.getKios(rows[0].KD_KANTIN);
  }

  async getKios(kdKantin: string) {
    const rows = await this._covered(() => this._getKios(kdKantin));
    if (!rows && this.chosen === kdKantin) toast.danger(LOAD_FAILED.kios);
    // A reply for a canteen no longer chosen is dropped.
    if (rows && rows.length > 0 && this.chosen === kdKantin) this.life.set({ dataKios: rows });
  }

  async getMasterDeliveryText() {
    try {
      const rows = await this._getMasterDeliveryText();
      if (rows.length > 0) this.life.set({ masterDelivery: rows });
    } catch {
      // The badges then show the plain words.
    }
  }

  readonly _onKantinChange = (kdKantin: string) => {
    this.chosen = kdKantin;
    this.setState({ kdKantin, dataKios: [] }, () => void this.getKios(kdKantin));
  };

  readonly _onRefresh = () => {
    void this.getKios(this.state.kdKantin);
  };

  _toProdukList(kdKios: string, nmKios: string, isDelivery: boolean) {
    const { authUser, authKey, saldo, pinRequired, callback } = this.props.route.params;
    this.props.navigation.navigate('MyCanteenPesan2', {
      authUser,
      authKey,
      saldo,
      pinRequired,
      jwt: this.state.jwt,
      kdKios,
      nmKios,
      isDelivery,
      callback: (confirmed?: boolean) => callback?.(confirmed),
    });
  }

  private _renderKiosk = ({ item }: { item: KioskRow }) => {
    const open = isOpen(item);
    const opens = clockTime(item.JAM_BUKA);
    const closes = clockTime(item.JAM_TUTUP);
    const labels = this.state.masterDelivery?.[0];
    const delivery = delivers(item);
    return (
      <Pressable
        testID={`MyCanteenPesan.kiosk.${item.KD_KIOS}`}
        accessibilityRole="button"
        disabled={!open}
        onPress={() => this._toProdukList(item.KD_KIOS, item.NM_KIOS, delivery)}
        style={styles.row}
      >
        <View style={styles.picture}>
          <MaterialCommunityIcons name="storefront-outline" size={32} color={AppConfig.COLOR_PRIMARY} />
        </View>
        <View style={styles.body}>
          <Text style={styles.title}>{item.NM_KIOS}</Text>
          <Text style={styles.owner}>{item.NM_PEMILIK}</Text>
          <View style={styles.badges}>
            {opens && closes ? (
              <Text style={[styles.badge, { backgroundColor: AppConfig.COLOR_SUCCESS }]}>{`JAM BUKA: ${opens} - ${closes}`}</Text>
            ) : null}
            <Text
              testID={`MyCanteenPesan.kiosk.${item.KD_KIOS}.delivery`}
              style={[styles.badge, { backgroundColor: delivery ? AppConfig.COLOR_PRIMARY : AppConfig.COLOR_WARNING }]}
            >
              {delivery ? labels?.DELIVERY_ON || 'Delivery' : labels?.DELIVERY_OFF || 'Tidak Delivery'}
            </Text>
          </View>
        </View>
        {open ? (
          <MaterialCommunityIcons name="chevron-right" size={24} color={AppConfig.COLOR_SECONDARY} />
        ) : (
          <Text style={[styles.badge, { backgroundColor: AppConfig.COLOR_DANGER }]}>Tutup</Text>
        )}
      </Pressable>
    );
  };

  render() {
    const { dataKantin, kdKantin, dataKios, loading, refreshing } = this.state;
    return (
      <View testID="MyCanteenPesan" style={styles.screen}>
        <IconTitleHeader testID="MyCanteenPesan" title="Ve Zuzizoz" icons="mycanteen" back />
        <View style={styles.picker}>
          <Text style={styles.label}>Pilih Kantin:</Text>
          <SelectPicker
            testID="MyCanteenPesan.kantin"
            entries={dataKantin.map((row) => ({ name: row.NM_KANTIN, value: row.KD_KANTIN }))}
            value={kdKantin}
            placeholder="Pilih Kantin"
            onChange={this._onKantinChange}
          />
        </View>
        <FlatList
          testID="MyCanteenPesan.list"
          data={dataKios}
          keyExtractor={(row) => row.KD_KIOS}
          renderItem={this._renderKiosk}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this._onRefresh} />}
        />
        <CartBar testID="MyCanteenPesan" onPress={() => this.props.navigation.navigate('MyCanteenCheckout', checkoutParams(this.props.route.params))} />
        <LoadingModal visible={loading} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  picker: { padding: 12 },
  label: { marginBottom: 6, color: AppConfig.COLOR_TITLE },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppConfig.COLOR_LIGHT_DARK },
  picture: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center', borderRadius: 6, backgroundColor: '#E3F2FD' },
  body: { flex: 1, marginLeft: 10 },
  title: { fontWeight: 'bold' },
  owner: { color: AppConfig.COLOR_SECONDARY },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 4 },
  badge: { color: '#FFFFFF', fontSize: 11, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, overflow: 'hidden' },
});
