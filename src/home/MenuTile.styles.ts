/*
 * Sizes and styles of one menu tile: the cell is its slot in the grid, and the box is the visible
 * surface centred inside it.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

export const TILE_ICON_SIZE = 36;

/** A cell is a quarter of 90 % of the window's width, and 1/8.5 of its height. */
export function cellSize(width: number, height: number) {
  return { width: width * 0.225, height: height / 8.5 };
}

/**
 * On a window 400 wide the box is 80 by 70 in a cell 90 wide, leaving 5 on each side. Both sides
 * come from the width, so the box keeps its shape whatever the window's height.
 */
export function boxSize(width: number) {
  return { width: width * 0.2, height: width * 0.175 };
}

export const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: color.surface,
    paddingHorizontal: 2,
  },
  title: { fontSize: 10, color: AppConfig.COLOR_SECONDARY, textAlign: 'center', marginTop: 2 },
});
