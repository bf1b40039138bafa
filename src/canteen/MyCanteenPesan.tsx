/*
 * Shows a picker of canteens above the chosen canteen's kiosks and opens a kiosk's menu when its
 * row is pressed. On mount the delivery labels and the canteens are requested side by side; the
 * first canteen returned becomes the choice, and its kiosks are fetched next. Picking another
 * canteen stores its code, empties the kiosk list and runs the same kiosk load, which a pull on
 * the list repeats for the stored code. Replies enter the state as the patches that the done
 * handlers return, and an empty reply patches nothing.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { color, KitScreen, SelectPicker, toast } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

import { fetchCanteens, fetchKiosks, fetchDeliveryLabels, type CanteenRow, type DeliveryStatus, type KioskRow } from './api';
import { CanteenPage } from './CanteenPage';
import { CartBar } from './CartBar';
import { checkoutParams, placeOf } from './cartNavigation';
import { clockTime, delivers, isOpen, LOAD_FAILED } from './rules';

interface State {
  dataKantin: CanteenRow[];
  /**
   * Code of the chosen canteen, empty until canteens have arrived. A pull reads it from here to
   * know whose kiosks to ask for.
   */
  kdKantin: string;
  dataKios: KioskRow[];
  /**
   * Stays null until a reply with at least one row arrives; until then the badges use the fixed
   * words in _renderKiosk.
   */
  masterDelivery: DeliveryStatus[] | null;
  /** The cover is up while the canteens or the kiosks are on their way. */
  loadingKantin: boolean;
  loadingKios: boolean;
  refreshing: boolean;
}

/** The canteens of the employee's branch and terminal, and the chosen canteen's kiosks. */
export default class MyCanteenPesan extends KitScreen<'MyCanteenPesan', State> {
  state: State = { dataKantin: [], kdKantin: '', dataKios: [], masterDelivery: null, loadingKantin: false, loadingKios: false, refreshing: false };

  componentDidMount() {
    // Neither load waits for the other, so kiosks may appear before the delivery labels do.
    void this.getMasterDeliveryText();
    void this.getKantin();
  }

  private get nip(): string {
    return this.authUser?.NIP ?? '';
  }

  private get place() {
    return placeOf(this.params.authUser);
  }

  /**
   * These are arrow fields because some are handed to life.load as bare functions; an ordinary
   * method would lose `this` there.
   */
  _getKantin = (signal?: AbortSignal) => fetchCanteens(this.place, this.nip, signal);
  _getKios = (kdKantin: string, signal?: AbortSignal) => fetchKiosks(this.place, kdKantin, this.nip, signal);
  _getMasterDeliveryText = (signal?: AbortSignal) => fetchDeliveryLabels(this.place, this.nip, signal);

  /** The canteens, then the kiosks of the first. */
  async getKantin() {
    // Assigned only in done, so it stays null when the reply is empty, and the kiosk load below is
    // then not started.
    let first: string | null = null;
    await this.life.load('kantin', this._getKantin, {
      loading: { loadingKantin: true },
      idle: { loadingKantin: false },
      done: (rows) => {
        // Returning no patch keeps the canteens and the choice already shown.
        if (rows.length === 0) return;
        first = rows[0].KD_KANTIN;
        return { dataKantin: rows, kdKantin: first };
      },
      failed: () => toast.danger(LOAD_FAILED.kantin),
    });
    // Takes the code from the local variable, so this step does not depend on when the state
    // update is applied.
    if (first !== null) await this.getKios(first);
  }

  /** The kiosks of a canteen; a reply for a canteen chosen before is dropped. */
  getKios(kdKantin: string) {
    return this.life.load('kios', (signal) => this._getKios(kdKantin, signal), {
      loading: { loadingKios: true },
      idle: { loadingKios: false },
      // After a pull, undefined keeps the former kiosks; after a change of canteen the list was
      // emptied beforehand and simply stays empty.
      done: (rows) => (rows.length > 0 ? { dataKios: rows } : undefined),
      failed: () => toast.danger(LOAD_FAILED.kios),
    });
  }

  /** The badges show the plain words until (or unless) the server's come. */
  getMasterDeliveryText() {
    return this.life.load('delivery', this._getMasterDeliveryText, {
      done: (rows) => (rows.length > 0 ? { masterDelivery: rows } : undefined),
    });
  }

  readonly _onKantinChange = (kdKantin: string) => {
    // The list is emptied together with the change of code, so kiosks of the former canteen cannot
    // be pressed under the new one. The request starts in the setState callback, once both are in
    // the state.
    this.setState({ kdKantin, dataKios: [] }, () => void this.getKios(kdKantin));
  };

  readonly _onRefresh = () => {
    void this.getKios(this.state.kdKantin);
  };

  /**
   * The delivery flag travels as a route param; the menu screen shows its quantity controls only
   * when it is true.
   */
  _toProdukList(kdKios: string, nmKios: string, isDelivery: boolean) {
    const { authUser, authKey, saldo, pinRequired, callback } = this.params;
    this.props.navigation.navigate('MyCanteenPesan2', {
      authUser,
      authKey,
      saldo,
      pinRequired,
      kdKios,
      nmKios,
      isDelivery,
      // The wrapper can be called even when this screen was given no callback; it then does
      // nothing.
      callback: (confirmed?: boolean) => callback?.(confirmed),
    });
  }

  /**
   * A closed kiosk still gets a row, but the row is disabled and ends in the "Tutup" badge instead
   * of the arrow.
   */
  private _renderKiosk = ({ item }: { item: KioskRow }) => {
    const open = isOpen(item);
    // The opening hours need both times; if either is empty, the badge is left out.
    const opens = clockTime(item.JAM_BUKA);
    const closes = clockTime(item.JAM_TUTUP);
    // Only the first label row is used. With no row, or with an empty label in it, the || in the
    // badge falls through to "Delivery" or "Tidak Delivery".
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
            {opens && closes ? <Text style={[styles.badge, { backgroundColor: AppConfig.COLOR_SUCCESS }]}>{`JAM BUKA: ${opens} - ${closes}`}</Text> : null}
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
    // The cover is up if either load is running, so it spans the canteens and the kiosks that
    // follow them. The picker entries carry KD_KANTIN as their value, which is what
    // _onKantinChange receives.
    const { dataKantin, kdKantin, dataKios, loadingKantin, loadingKios, refreshing } = this.state;
    return (
      <CanteenPage testID="MyCanteenPesan" cover={loadingKantin || loadingKios}>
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
        {/* One request per canteen, no paging. Another canteen empties the list at once; a pull keeps the
            kiosks shown, also when its reply holds none. */}
        <FlatList
          testID="MyCanteenPesan.list"
          data={dataKios}
          keyExtractor={(row) => row.KD_KIOS}
          renderItem={this._renderKiosk}
          refreshing={refreshing}
          onRefresh={this._onRefresh}
        />
        <CartBar testID="MyCanteenPesan" onPress={() => this.props.navigation.navigate('MyCanteenCheckout', checkoutParams(this.params))} />
      </CanteenPage>
    );
  }
}

/**
 * The badge style needs overflow hidden because iOS does not clip a Text background to its rounded
 * corners otherwise.
 */
const styles = StyleSheet.create({
  picker: { padding: 12 },
  label: { marginBottom: 6, color: AppConfig.COLOR_TITLE },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppConfig.COLOR_LIGHT_DARK },
  picture: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center', borderRadius: 6, backgroundColor: color.primaryPale },
  body: { flex: 1, marginLeft: 10 },
  title: { fontWeight: 'bold' },
  owner: { color: AppConfig.COLOR_SECONDARY },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 4 },
  badge: { color: color.onFill, fontSize: 11, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, overflow: 'hidden' },
});
