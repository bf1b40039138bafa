/*
 * Draws one canteen order as a row: kiosk and canteen, date, status badge, products and total. The
 * row keeps no state; dates, badge colours and the question whether a WhatsApp button belongs
 * there are answered by the helpers in `rules`. Pressing that button hands the same order to
 * `sendWhatsapp`, which builds the link and opens it.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { linking } from '@/platform/linking';
import { AppConfig } from '@/utils/AppConfig';
import { color } from '@/kit';
import { formatMoney } from '@/utils/StringUtils';

import { amountOf, type CanteenOrder } from './api';
import { hasWhatsapp, orderDate, statusColor, whatsappLink } from './rules';

/** Opens the order's message to its kiosk in WhatsApp; nothing shows when no app takes it. */
export function sendWhatsapp(order: CanteenOrder): void {
  // The press handler does not wait for this promise, so a failure has to be caught here or it
  // would surface as an unhandled rejection.
  linking.openURL(whatsappLink(order), ['whatsapp:']).catch(() => undefined);
}

/** One order of the canteen home and of the history, with its WhatsApp link to a delivering kiosk. */
export function OrderRow({ order, testID }: { order: CanteenOrder; testID: string }) {
  // The screen's id comes first, so the same order can be told apart on two screens: order T1 of
  // the history is `MyCanteenRiwayat.order.T1`. The badge and the button add `.status` and
  // `.whatsapp` to it.
  const id = `${testID}.order.${order.TRANS_ID}`;
  return (
    <View testID={id} style={styles.row}>
      <View style={styles.picture}>
        <MaterialCommunityIcons name="food" size={36} color={AppConfig.COLOR_ACCENT} />
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{`${order.NM_KIOS}, ${order.NM_KANTIN}`}</Text>
        <Text style={styles.date}>{orderDate(order.TRANS_DATE)}</Text>
        <View style={styles.line}>
          <View testID={`${id}.status`} style={[styles.badge, { backgroundColor: statusColor(order.KET_STATUS_ORDER) }]}>
            <Text style={styles.badgeText}>{order.KET_STATUS_ORDER}</Text>
          </View>
          {hasWhatsapp(order) ? (
            <Pressable testID={`${id}.whatsapp`} accessibilityRole="button" style={styles.whatsapp} onPress={() => sendWhatsapp(order)}>
              <MaterialCommunityIcons name="whatsapp" size={14} color={color.onFill} />
              <Text style={styles.whatsappText}>Chat Whatsapp</Text>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.line}>
          <Text style={styles.products} numberOfLines={2}>
            {order.PRODUK_PESAN}
          </Text>
          <Text style={styles.total}>{formatMoney(amountOf(order.GRAND_TOTAL))}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `body` and `products` take the width left over in their lines. A long product text therefore
 * wraps, and is cut after two lines, instead of pushing the total off the row. The badge has no
 * background here because it depends on the order's status.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 10, backgroundColor: color.surface, marginBottom: 1 },
  picture: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center', borderRadius: 6, backgroundColor: color.background },
  body: { flex: 1, marginLeft: 10 },
  title: { fontWeight: 'bold' },
  date: { fontSize: 12, color: AppConfig.COLOR_SECONDARY },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  badge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { fontSize: 11, color: color.onFill },
  whatsapp: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3, backgroundColor: AppConfig.COLOR_SUCCESS },
  whatsappText: { fontSize: 11, color: color.onFill },
  products: { flex: 1, color: AppConfig.COLOR_SECONDARY, marginRight: 8 },
  total: { fontWeight: 'bold', color: AppConfig.COLOR_PRIMARY },
});
