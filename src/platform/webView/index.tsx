export * from './types';
export { AppWebView, clearCookies } from './FrameWebView';
