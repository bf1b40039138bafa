import { StyleSheet } from 'react-native';

import { AppConfig } from '@/utils/AppConfig';

export default StyleSheet.create({
  overlay: { backgroundColor: '#fff' },
  container: { flex: 1, alignItems: 'center', backgroundColor: '#fff', paddingTop: 24 },
  preview: { overflow: 'hidden', backgroundColor: '#000' },
  camera: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  mask: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderWidth: 3, borderColor: '#62B1F6', justifyContent: 'center' },
  scanLine: { height: 2, backgroundColor: '#62B1F6', opacity: 0.8 },
  faceBox: { position: 'absolute', borderWidth: 2, borderColor: '#FFD700', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  landmark: { position: 'absolute', width: 2, height: 2, backgroundColor: 'red' },
  msg: { marginTop: 12, fontWeight: 'bold', color: 'red', textAlign: 'center', paddingHorizontal: 16 },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  detection: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 4, marginHorizontal: 6 },
  save: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppConfig.COLOR_SUCCESS,
    borderRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginHorizontal: 6,
  },
  buttonText: { color: '#fff', fontWeight: 'bold', marginLeft: 4 },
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
