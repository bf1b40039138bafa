import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { color, LoadingModal } from '@/kit';
import { IconTitleHeader } from '@/kit/PictureHeaders';

interface Props {
  /** The route name: the root's id and the header's. */
  testID: string;
  /** The wallet has its own title and picture; the other screens the canteen's. */
  title?: string;
  icons?: 'mycanteen' | 'mymoney2';
  /** The loading cover is up (the back button does nothing meanwhile). */
  cover: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A canteen screen: the header with its chevron, the screen's content, and its loading cover. */
export function CanteenPage({ testID, title = 'Ve Zuzizoz', icons = 'mycanteen', cover, style, children }: Props) {
  return (
    <View testID={testID} style={[styles.screen, style]}>
      <IconTitleHeader testID={testID} title={title} icons={icons} back />
      {children}
      <LoadingModal visible={cover} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.surface },
});
