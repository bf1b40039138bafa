// The gesture library wants its root view around the app on the phone.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
