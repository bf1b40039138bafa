import type { CanteenCallback, CanteenParams } from './routeParams';

/** What the cart bar hands the checkout: the screen's flag and balance, and a callback that calls the screen's. */
export function checkoutParams(params: Pick<CanteenParams, 'pinRequired' | 'saldo' | 'callback'>) {
  const callback: CanteenCallback = (confirmed) => params.callback?.(confirmed);
  return { pinRequired: params.pinRequired, saldo: params.saldo, callback };
}

/** The branch and terminal of the user record, as the catalogue calls name them: a missing one is left out, an empty one sent empty. */
export function placeOf(user: { BRANCHCODE?: unknown; TERMINALCODE?: unknown } | undefined) {
  const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null);
  return { KD_CABANG: text(user?.BRANCHCODE), KD_TERMINAL: text(user?.TERMINALCODE) };
}
