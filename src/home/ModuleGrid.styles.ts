import { StyleSheet } from 'react-native';

import { AppConfig } from '@/utils/AppConfig';

export const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'center' },
  picked: { zIndex: 10, elevation: 4, opacity: 0.9 },
  pickedOutline: { borderRadius: 12, borderWidth: 2, borderColor: AppConfig.COLOR_PRIMARY, borderStyle: 'dashed' },
});
