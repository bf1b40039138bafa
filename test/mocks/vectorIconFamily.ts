// One icon family on its own (`@expo/vector-icons/MaterialIcons` …): every family draws alike.
export { MaterialCommunityIcons as default } from './vectorIcons';
