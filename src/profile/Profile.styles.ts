/*
 * Styles of the profile screen's head and menu heading. The picture, its placeholder and the
 * upload indicator share the head's height, while the back button, the identity texts and the edit
 * layer are positioned absolutely on top of them.
 */
import { StatusBar, StyleSheet } from 'react-native';

import { color } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';
import { shade } from '@/kit/theme';

/**
 * One constant for the head and everything that fills it, so swapping the picture for the
 * placeholder or the upload indicator does not move the content below.
 */
export const HEAD_HEIGHT = 250;

// Below the status bar: its height where the system tells it, else the 20 of iOS.
const STATUS_BAR = StatusBar.currentHeight ?? 20;

/**
 * The edit button is a circle because its radius of 25 is half of its 50 by 50 size.
 */
export const styles = StyleSheet.create({
  head: { height: HEAD_HEIGHT, width: '100%', backgroundColor: AppConfig.COLOR_SOFT_BLUE, overflow: 'hidden' },
  picture: { height: HEAD_HEIGHT, width: '100%' },
  placeholder: {
    height: HEAD_HEIGHT,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppConfig.COLOR_SOFT_BLUE,
  },
  uploading: { height: HEAD_HEIGHT, width: '100%', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', top: STATUS_BAR, left: 8 },
  identity: { position: 'absolute', left: 16, bottom: 16, width: '70%' },
  name: { color: color.onFill, fontSize: 20, fontWeight: 'bold' },
  detail: { color: color.onFill, fontSize: 12 },
  editLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  edit: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: shade(0.6),
  },
  editText: { color: color.onFill },
  heading: { fontWeight: 'bold', fontSize: 16, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
});
