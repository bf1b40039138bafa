export { default as MyCanteenPin } from './MyCanteenPin';
export { default as MyCanteenBayar } from './MyCanteenBayar';
export { default as MyCanteenPesan } from './MyCanteenPesan';
export { default as MyCanteenPesan2 } from './MyCanteenPesan2';
export { default as MyCanteenCheckout } from './MyCanteenCheckout';
export { default as MyMoney } from './MyMoney';
export { default as MyCanteen } from './MyCanteen';
export { default as MyCanteenRiwayat } from './MyCanteenRiwayat';
