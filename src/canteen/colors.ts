/** This feature's own colours, each named after the element it colours (the kit's theme holds the roles). */
export const ownColors = {
  /** The voucher wallet's credit and debit amounts. */
  walletCredit: '#D12469',
  walletDebit: '#24D166',
} as const;
