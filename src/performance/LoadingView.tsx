import { View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingPicture } from '@/kit';

import { PerformanceStyles } from './common.styles';

/** The loading animation in the middle of a faintly grey area. */
export function LoadingView({ testID, style }: { testID: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View testID={testID} style={[PerformanceStyles.loadingView, style]}>
      <LoadingPicture size={60} />
    </View>
  );
}
