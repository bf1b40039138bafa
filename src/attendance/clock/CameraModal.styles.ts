/*
 * Styles the full-screen face camera: a clipped preview with layers drawn over it, then the
 * message, buttons, location and a round close button. The preview has no size here because the
 * component computes it from the window.
 */
import { StyleSheet } from 'react-native';

import { color, ownColors as kitColors } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';
import { shade } from '@/kit/theme';

import { ownColors } from '../colors';

/**
 * The camera and mask are pinned to all four edges, so both fill whatever size the preview gets,
 * and the mask centres the scan line vertically. The face box and landmarks are absolute without a
 * position, which the component adds from each detected face. The close button's radius of 26 is
 * half its 52 side, which makes it a circle.
 */
export default StyleSheet.create({
  overlay: { backgroundColor: color.surface },
  container: { flex: 1, alignItems: 'center', backgroundColor: color.surface, paddingTop: 24 },
  preview: { overflow: 'hidden', backgroundColor: color.media },
  camera: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  mask: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderWidth: 3, borderColor: kitColors.viewfinderEdge, justifyContent: 'center' },
  scanLine: { height: 2, backgroundColor: kitColors.viewfinderEdge, opacity: 0.8 },
  faceBox: { position: 'absolute', borderWidth: 2, borderColor: kitColors.faceBox, backgroundColor: shade(0.5) },
  landmark: { position: 'absolute', width: 2, height: 2, backgroundColor: ownColors.faceLandmark },
  msg: { marginTop: 12, fontWeight: 'bold', color: ownColors.cameraWarning, textAlign: 'center', paddingHorizontal: 16 },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  detection: { borderRadius: 4, marginHorizontal: 6 },
  save: { borderRadius: 24, marginHorizontal: 6 },
  location: { flexDirection: 'row', alignItems: 'center', marginTop: 16, paddingHorizontal: 24 },
  locationBody: { marginLeft: 8, flexShrink: 1 },
  locationTitle: { fontWeight: 'bold', color: AppConfig.COLOR_TITLE },
  locationText: { color: AppConfig.COLOR_SECONDARY },
  close: {
    marginTop: 20,
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: AppConfig.COLOR_DANGER,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
