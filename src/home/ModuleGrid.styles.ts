/*
 * Centres the grid across its parent; its width is set at render.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  grid: { alignSelf: 'center' },
});
