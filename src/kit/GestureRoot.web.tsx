import { View, type ViewProps } from 'react-native';

/** In the browser gestures need no root view: a plain one keeps the gesture library with the screens that use it. */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
