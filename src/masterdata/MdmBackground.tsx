/*
 * Wraps a screen's content in a full-size ground and puts the test id on the outermost element in
 * both variants.
 */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { color } from '@/kit';

/**
 * The path stays a literal because React Native's bundler resolves image assets from it at build
 * time.
 */
const PICTURE = require('../../assets/mdm/images/bgblue2.jpg');

/** The screen's ground: the blue picture, or plain white. */
export function MdmBackground({ testID, picture, children }: { testID: string; picture: boolean; children?: ReactNode }) {
  if (!picture) {
    return (
      <View testID={testID} style={styles.plain}>
        {children}
      </View>
    );
  }
  return (
    <ImageBackground testID={testID} source={PICTURE} resizeMode="cover" style={styles.fill}>
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  plain: { flex: 1, backgroundColor: color.surface },
});
