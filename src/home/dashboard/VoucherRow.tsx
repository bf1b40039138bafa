/*
 * Draws one line with the voucher balance on the left and a wallet button on the right. The load
 * state in `balances` picks a spinner, an error text or the formatted amount for a single slot.
 * The amount itself comes from `saldo`, not from `balances`, so the parent has to keep the two in
 * step.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Spinner } from '@/kit/Spinner';
import { SALDO_FAILED } from '@/canteen/api';
import { color, IconButton, type Remote } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';
import { formatMoney } from '@/utils/StringUtils';

interface Props {
  /** The balances as they came; the row shows the chosen one's. */
  balances: Remote<unknown>;
  /**
   * Shown only when `balances` is neither loading nor failed, so a starting value such as 0 does
   * not pass for a real balance while the request runs.
   */
  saldo: number | string;
  onPressBalance: () => void;
  onPressWallet: () => void;
}

/** "My Voucher" with the chosen fund manager's balance, and the wallet. */
export function VoucherRow({ balances, saldo, onPressBalance, onPressWallet }: Props) {
  // Filled before the JSX so that the label and the press area stay the same in each state; the
  // left side can be pressed during loading and after a failure too.
  let balance;
  if (balances.status === 'loading') {
    balance = <Spinner testID="Home.voucher.loading" size="small" color={AppConfig.COLOR_PRIMARY} style={styles.spinner} />;
  } else if (balances.status === 'failed') {
    balance = (
      <Text testID="Home.voucher.error" style={styles.failed}>
        {SALDO_FAILED}
      </Text>
    );
  } else {
    balance = (
      <Text testID="Home.voucher.balance" style={styles.balance}>
        {formatMoney(saldo)}
      </Text>
    );
  }
  return (
    <View style={styles.row}>
      <Pressable testID="Home.voucher.open" accessibilityRole="button" onPress={onPressBalance} style={styles.left}>
        <Text style={styles.label}>My Voucher</Text>
        {balance}
      </Pressable>
      <IconButton
        testID="Home.voucher.wallet"
        label="My Voucher"
        size={30}
        onPress={onPressWallet}
        icon={<MaterialCommunityIcons name="wallet" size={30} color={AppConfig.COLOR_PRIMARY} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppConfig.COLOR_LIGHT_DARK,
  },
  left: { flex: 1 },
  label: { fontWeight: 'bold', fontSize: 14, color: color.text },
  balance: { marginTop: 2, fontSize: 16, color: AppConfig.COLOR_PRIMARY },
  failed: { marginTop: 2, fontSize: 12, color: AppConfig.COLOR_DANGER },
  spinner: { alignSelf: 'flex-start', marginTop: 4 },
});
