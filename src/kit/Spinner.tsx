import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

/** The spinning wheel, named for screen readers ("Memuat"). */
export function Spinner(props: ActivityIndicatorProps) {
  return <ActivityIndicator aria-label="Memuat" {...props} />;
}
