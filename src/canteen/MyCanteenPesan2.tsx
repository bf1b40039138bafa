/*
 * Lists the products of the kiosk given in the route params and, if that kiosk delivers, lets them
 * be added to or taken out of the cart. The screen keeps only a copy of the cart lines: plus and
 * minus go through canteenCart.change, and the subscription made on mount brings the new lines
 * back into the state, from which the quantities are drawn. Adding first checks whether the cart
 * belongs to another kiosk and asks before replacing it. The menu is loaded apart from the cart,
 * on mount and again on a pull.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { color, confirm, KitScreen, toast } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';
import { formatMoney } from '@/utils/StringUtils';

import { fetchMenu, type MenuProduct } from './api';
import { CanteenPage } from './CanteenPage';
import { addLine, canteenCart, minusLine, newCartLine, otherKiosk, quantityOf, type CartLine } from './cart';
import { CartBar } from './CartBar';
import { checkoutParams } from './cartNavigation';
import { QuantityStepper } from './QuantityStepper';
import { LOAD_FAILED, menuPicture, titleCase } from './rules';

interface State {
  dataProduk: MenuProduct[];
  /**
   * Copy of the cart for drawing. It is filled from canteenCart and not edited here.
   */
  lines: readonly CartLine[];
  loading: boolean;
  refreshing: boolean;
}

/** One kiosk's menu; a delivering kiosk's products go into the cart with plus and minus. */
export default class MyCanteenPesan2 extends KitScreen<'MyCanteenPesan2', State> {
  state: State = { dataProduk: [], lines: [], loading: false, refreshing: false };

  componentDidMount() {
    // Subscribing comes before reading, so a change made while the read is under way still reaches
    // the screen.
    this.life.add(canteenCart.subscribe((lines) => this.life.set({ lines })));
    void canteenCart.read().then((lines) => this.life.set({ lines }));
    void this.getProduk();
  }

  _getProduk = (signal?: AbortSignal) => fetchMenu(this.params.kdKios, this.authUser?.NIP ?? '', signal);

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
    // Built before the cart is looked at, because otherKiosk compares the held lines with a
    // finished line.
    const line = newCartLine(product, this.params.authUser);
    // Reads the cart itself rather than state.lines, which is still empty until the first read has
    // arrived and could hide another kiosk's order.
    const held = await canteenCart.read();
    const kiosk = otherKiosk(held, line);
    // otherKiosk gives the name to put in the question, or null when nothing stands in the way. If
    // the cart holds lines of Soto Dermaga, "Ya" leaves a cart with just this line, and "Batal"
    // leaves the old one as it was.
    if (kiosk !== null) {
      const replace = await confirm({ title: 'Anda yakin?', message: `Pesanan Anda di ${kiosk} akan hilang.`, yes: 'Ya', no: 'Batal' });
      if (replace) await canteenCart.change(() => [line]);
      return;
    }
    // Another screen may have changed the cart meanwhile: the kiosk is checked again on the stored lines.
    await canteenCart.change((lines) => (otherKiosk(lines, line) === null ? addLine(lines, line) : null));
  }

  _minusProduct(product: MenuProduct) {
    // Works on the lines that change passes in, since state.lines may lag behind them.
    void canteenCart.change((lines) => minusLine(lines, product.KD_MAKANAN));
  }

  /**
   * Without a picture address an icon takes its place: a cup for exactly "MINUMAN", food for any
   * other kind.
   */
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
    // Comes from the cart copy, so the number moves when the subscription delivers new lines, not
    // at the press itself.
    const quantity = quantityOf(this.state.lines, item.KD_MAKANAN);
    // The row and its stepper share this id; the stepper's own parts are found under it with the
    // endings plus, minus and quantity.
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
          {this.params.isDelivery ? (
            <QuantityStepper
              testID={id}
              size="row"
              quantity={quantity}
              onMinus={() => this._minusProduct(item)}
              onPlus={() => void this._addProduct(item)}
              style={styles.quantity}
            />
          ) : null}
        </View>
      </View>
    );
  };

  render() {
    // The lines go to the list as extraData because a cart change alters neither dataProduk nor
    // renderItem. FlatList would see the same props and leave the old quantities on the rows.
    const { dataProduk, lines, loading, refreshing } = this.state;
    return (
      <CanteenPage testID="MyCanteenPesan2" cover={loading}>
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
        <CartBar testID="MyCanteenPesan2" onPress={() => this.props.navigation.navigate('MyCanteenCheckout', checkoutParams(this.params))} />
      </CanteenPage>
    );
  }
}

/**
 * localPicture is added on top of picture, so the icon box has the same 64 by 64 size as a photo
 * and the texts beside them line up.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppConfig.COLOR_LIGHT_DARK },
  picture: { width: 64, height: 64, borderRadius: 6 },
  localPicture: { alignItems: 'center', justifyContent: 'center', backgroundColor: color.background },
  body: { flex: 1, marginLeft: 10 },
  title: { fontWeight: 'bold' },
  kind: { fontSize: 11, color: AppConfig.COLOR_SECONDARY },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  note: { flex: 1, color: AppConfig.COLOR_SECONDARY },
  price: { fontWeight: 'bold', color: AppConfig.COLOR_PRIMARY },
  quantity: { alignSelf: 'flex-end', marginTop: 6 },
});
