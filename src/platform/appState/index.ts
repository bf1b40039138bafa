// One implementation serves the phone and the web (react-native-web follows the page's visibility).
export { appState } from './coreAppState';
