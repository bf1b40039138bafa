import { toast } from '@/kit';

import type { VoucherBalance } from './api';
import { chosenBalance, LOAD_FAILED } from './rules';

/**
 * The balance card of the canteen home and of the wallet. It opens at 0, which is no balance: a
 * failed load is told until a balance has come, and is silent after.
 */
export class BalanceCard {
  private came = false;

  /** The row the card shows of a reply (the stored choice's, else the first); a balance has come. */
  shown(rows: readonly VoucherBalance[], idPengelola: number | string): VoucherBalance | undefined {
    this.came = true;
    return chosenBalance(rows, idPengelola);
  }

  failed(): void {
    if (!this.came) toast.danger(LOAD_FAILED.saldo);
  }
}
