export * from './types';
export { QrScanner, requestCameraPermission } from './TypedQrScanner';
