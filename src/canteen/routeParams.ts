import type { StandardParams } from '@/shell/standardParams';
import type { UserRecord } from '@/utils/types';

/**
 * What a canteen screen tells its opener after a payment or an order: `confirmed` false when the
 * server's reply did not say it went through.
 */
export type CanteenCallback = (confirmed?: boolean) => void;

/** What the canteen home hands every screen it opens. */
export interface CanteenParams {
  authUser: UserRecord;
  authKey?: string | null;
  pinRequired?: boolean;
  saldo?: number;
  callback?: CanteenCallback;
}

/** The PIN screen: 1 registers a PIN and then opens `nextScreen`; 2 validates one and runs the callback. */
export type CanteenPinRouteParams =
  | { statusPin: 1; nextScreen: 'MyCanteen'; paramsScreen: StandardParams }
  | { statusPin: 2; nextScreen?: undefined; paramsScreen: { authUser: UserRecord; authKey?: string; callback: () => void; pinRequired?: boolean } };

/** Home, More, the PIN screen, the canteen home and the checkout's new stack open it, each with its own set. */
type OpenedWith = Omit<Partial<StandardParams>, 'authKey'> & Omit<Partial<CanteenParams>, 'authUser'> & { authUser: UserRecord };

/** Parameters of this feature's routes, by route name. */
export interface CanteenRouteParams {
  MyCanteenPin: CanteenPinRouteParams;
  /** Home and More pass their standard parameters; only the session is read. */
  MyMoney: OpenedWith;
  MyCanteen: OpenedWith;
  MyCanteenBayar: CanteenParams;
  MyCanteenPesan: CanteenParams;
  MyCanteenPesan2: CanteenParams & { kdKios: string; nmKios: string; isDelivery: boolean };
  MyCanteenCheckout: { pinRequired?: boolean; saldo?: number; callback?: CanteenCallback };
  MyCanteenRiwayat: CanteenParams;
}
