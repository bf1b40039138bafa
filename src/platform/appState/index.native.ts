export { appState } from './coreAppState';
