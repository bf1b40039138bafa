import { ChoiceCard } from '@/kit';

import { BALANCE_CHOICE, type VoucherBalance } from './api';

interface Props {
  /** The screen's id: the card is `<testID>.voucher`. */
  testID: string;
  visible: boolean;
  rows: readonly VoucherBalance[];
  chosen: number | string;
  onChoose: (row: VoucherBalance) => void;
  onClose: () => void;
}

/** The fund-manager chooser of the QR payment and the wallet: each manager's name and the balance there. */
export function VoucherChoice({ testID, ...card }: Props) {
  return <ChoiceCard {...BALANCE_CHOICE} {...card} testID={`${testID}.voucher`} title="My Voucher" />;
}
