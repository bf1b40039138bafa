export { default as ArrivalShips } from './ArrivalShips';
export { default as HighAlert } from './HighAlert';
export { default as Hsse } from './Hsse';
export { default as HsseCreate } from './HsseCreate';
export { HighAlertDetail, HsseDetail, HsseDetailStatus } from './HsseDetail';
export { default as Lapor } from './Lapor';
