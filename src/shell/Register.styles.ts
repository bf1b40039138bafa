/*
 * Styles for a white, full-height screen with a centred grey hint and padded footer.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  hint: { paddingHorizontal: 16, paddingVertical: 12, textAlign: 'center', color: '#BDBDBD' },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});
