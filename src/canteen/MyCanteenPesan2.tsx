import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Component } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { color, confirm, IconButton, Lifetime, LoadingModal, toast } from '@/kit';
import { IconTitleHeader } from '@/kit/PictureHeaders';
import type { ScreenProps } from '@/shell/routes';
import { AppConfig } from '@/utils/AppConfig';
import { formatMoney } from '@/utils/StringUtils';

import { fetchMenu, type MenuProduct } from './api';
import { addLine, canteenCart, minusLine, newCartLine, otherKiosk, quantityOf, type CartLine } from './cart';
import { CartBar } from './CartBar';
import { checkoutParams } from './cartNavigation';
import { LOAD_FAILED, menuPicture, titleCase } from './rules';

interface State {
  dataProduk: MenuProduct[];
  lines: readonly CartLine[];
  loading: boolean;
  refreshing: boolean;
}

/** One kiosk's menu; a delivering kiosk's products go into the cart with plus and minus. */
export default class MyCanteenPesan2 extends Component<ScreenProps<'MyCanteenPesan2'>, State> {
  state: State = { dataProduk: [], lines: [], loading: false, refreshing: false };

  private readonly life = new Lifetime<State>(this);

  componentDidMount() {
    this.life.add(canteenCart.subscribe((lines) => this.life.set({ lines })));
    void canteenCart.read().then((lines) => this.life.set({ lines }));
    void this.getProduk();
  }

  componentWillUnmount() {
    this.life.end();
  }

  _getProduk = (signal?: AbortSignal) => fetchMenu(this.props.route.params.kdKios, this.props.route.params.authUser?.NIP ?? '', signal);

  /** A reply without products changes nothing. */
  getProduk() {
    return this.life.load('produk', this._getProduk, {
      loading: { loading: true },
      idle: { loading: false },
      done: (rows) => (rows.length > 0 ? { dataProduk: rows } : undefined),
      failed: () => toast.danger(LOAD_FAILED.produk),
    });
  }

  readonly _onRefresh = () => {
    void this.getProduk();
  };

  async _addProduct(product: MenuProduct) {
    const line = newCartLine(product, this.props.route.params.authUser);
    const held = await canteenCart.read();
    const kiosk = otherKiosk(held, line);
    if (kiosk !== null) {
      const replace = await confirm({ title: 'Anda yakin?', message: `Pesanan Anda di ${kiosk} akan hilang.`, yes: 'Ya', no: 'Batal' });
      if (replace) await canteenCart.change(() => [line]);
      return;
    }
    // Another screen may have changed the cart meanwhile: the kiosk is checked again on the stored lines.
    await canteenCart.change((lines) => (otherKiosk(lines, line) === null ? addLine(lines, line) : null));
  }

  _minusProduct(product: MenuProduct) {
    void canteenCart.change((lines) => minusLine(lines, product.KD_MAKANAN));
  }

  private _picture(product: MenuProduct) {
    const address = menuPicture(product);
    if (address) return <Image source={{ uri: address }} style={styles.picture} />;
    const drink = product.JNS_MAKANAN === 'MINUMAN';
    return (
      <View style={[styles.picture, styles.localPicture]}>
        <MaterialCommunityIcons name={drink ? 'cup' : 'food'} size={32} color={AppConfig.COLOR_ACCENT} />
      </View>
    );
  }

  private _renderItem = ({ item }: { item: MenuProduct }) => {
    const quantity = quantityOf(this.state.lines, item.KD_MAKANAN);
    const id = `MyCanteenPesan2.product.${item.KD_MAKANAN}`;
    return (
      <View testID={id} style={styles.row}>
        {this._picture(item)}
        <View style={styles.body}>
          <Text style={styles.title}>{titleCase(item.NM_MAKANAN)}</Text>
          <Text style={styles.kind}>{item.JNS_MAKANAN}</Text>
          <View style={styles.line}>
            <Text style={styles.note}>{item.KETERANGAN || '-'}</Text>
            <Text style={styles.price}>{formatMoney(item.HARGA)}</Text>
          </View>
          {this.props.route.params.isDelivery ? (
            <View style={styles.quantity}>
              <IconButton
                testID={`${id}.minus`}
                label="Kurangi"
                size={28}
                disabled={quantity === 0}
                onPress={() => this._minusProduct(item)}
                style={[styles.step, { backgroundColor: quantity === 0 ? AppConfig.COLOR_SECONDARY : AppConfig.COLOR_ACCENT }]}
                icon={<MaterialCommunityIcons name="minus" size={16} color={color.onFill} />}
              />
              <Text testID={`${id}.quantity`} style={styles.count}>
                {quantity}
              </Text>
              <IconButton
                testID={`${id}.plus`}
                label="Tambah"
                size={28}
                onPress={() => void this._addProduct(item)}
                style={[styles.step, { backgroundColor: AppConfig.COLOR_PRIMARY }]}
                icon={<MaterialCommunityIcons name="plus" size={16} color={color.onFill} />}
              />
            </View>
          ) : null}
        </View>
      </View>
    );
  };

  render() {
    const { dataProduk, lines, loading, refreshing } = this.state;
    return (
      <View testID="MyCanteenPesan2" style={styles.screen}>
        <IconTitleHeader testID="MyCanteenPesan2" title="Ve Zuzizoz" icons="mycanteen" back />
        {/* One request, no paging; a pull keeps the menu shown, also when its reply holds none. */}
        <FlatList
          testID="MyCanteenPesan2.list"
          data={dataProduk}
          extraData={lines}
          keyExtractor={(row) => row.KD_MAKANAN}
          renderItem={this._renderItem}
          refreshing={refreshing}
          onRefresh={this._onRefresh}
        />
        <CartBar testID="MyCanteenPesan2" onPress={() => this.props.navigation.navigate('MyCanteenCheckout', checkoutParams(this.props.route.params))} />
        <LoadingModal visible={loading} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.surface },
  row: { flexDirection: 'row', padding: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppConfig.COLOR_LIGHT_DARK },
  picture: { width: 64, height: 64, borderRadius: 6 },
  localPicture: { alignItems: 'center', justifyContent: 'center', backgroundColor: color.background },
  body: { flex: 1, marginLeft: 10 },
  title: { fontWeight: 'bold' },
  kind: { fontSize: 11, color: AppConfig.COLOR_SECONDARY },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  note: { flex: 1, color: AppConfig.COLOR_SECONDARY },
  price: { fontWeight: 'bold', color: AppConfig.COLOR_PRIMARY },
  quantity: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 6 },
  step: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  count: { minWidth: 28, textAlign: 'center' },
});
