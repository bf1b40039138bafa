import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Image, StyleSheet, View } from 'react-native';

import { color, IconButton, Overlay } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';
import { shade } from '@/kit/theme';

interface Props {
  visible: boolean;
  picture: string | null;
  onClose: () => void;
}

// The hardware back button (and Escape) leaves the pop-up open: only its own button closes it.
const keepOpen = () => undefined;

/** The pop-up's name and its picture's text for assistive technology. */
const ANNOUNCEMENT = 'Pengumuman';

/** The blast message: one picture over the page, closed by its red button. */
export function BlastPopup({ visible, picture, onClose }: Props) {
  return (
    <Overlay testID="Home.blast.dialog" visible={visible} onBack={keepOpen} dialog={{ label: ANNOUNCEMENT }}>
      <View style={styles.backdrop}>
        <View testID="Home.blast" style={styles.body}>
          {picture ? (
            <Image testID="Home.blast.picture" source={{ uri: picture }} resizeMode="stretch" aria-label={ANNOUNCEMENT} alt={ANNOUNCEMENT} style={styles.picture} />
          ) : null}
          <IconButton
            testID="Home.blast.close"
            label="Tutup"
            size={32}
            onPress={onClose}
            style={styles.close}
            icon={<MaterialCommunityIcons name="close-circle" size={32} color={AppConfig.COLOR_RED} />}
          />
        </View>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: shade(0.4) },
  body: { width: '90%', height: '75%' },
  picture: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: -12, right: -12, backgroundColor: color.surface, borderRadius: 16 },
});
