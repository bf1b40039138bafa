import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { AppConfig } from '@/utils/AppConfig';

interface Props {
  uris: readonly string[];
  /** Tiles are `<testID>.<i>`, their remove icons `<testID>.<i>.remove`, the add tile `<testID>.add`. */
  testID: string;
  onOpen: (index: number) => void;
  /** Without it the grid only shows the pictures (a detail). */
  onRemove?: (index: number) => void;
  onAdd?: () => void;
}

/** Pictures three to a row; a form's grid ends with the tile that adds one. */
export function PhotoGrid({ uris, testID, onOpen, onRemove, onAdd }: Props) {
  const editable = Boolean(onRemove || onAdd);
  return (
    <View style={styles.grid}>
      {uris.map((uri, i) => (
        <View key={`${i}:${uri}`} style={editable ? styles.tile : styles.tileDetail}>
          <Pressable
            testID={`${testID}.${i}`}
            accessibilityRole="imagebutton"
            onPress={() => onOpen(i)}
            style={editable ? styles.tileInner : styles.tileDetailInner}
          >
            <Image source={{ uri }} resizeMode="cover" style={styles.tilePicture} />
          </Pressable>
          {onRemove ? (
            <Pressable testID={`${testID}.${i}.remove`} accessibilityRole="button" accessibilityLabel="Hapus" hitSlop={6} onPress={() => onRemove(i)} style={styles.tileClear}>
              <MaterialIcons name="cancel" size={18} color={AppConfig.COLOR_ACCENT} />
            </Pressable>
          ) : null}
        </View>
      ))}
      {onAdd ? (
        <View style={styles.tile}>
          <Pressable testID={`${testID}.add`} accessibilityRole="button" accessibilityLabel="Tambah Gambar" onPress={onAdd} style={styles.tileAdd}>
            <MaterialIcons name="photo-camera" size={30} color={AppConfig.COLOR_SECONDARY} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const third = Dimensions.get('window').width / 3;

// Three tiles to a row: a form's tiles are 0.95 of a third with the picture in 0.85, a detail's 0.8 and 0.75.
const styles = StyleSheet.create({
  grid: { width: '100%', flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: 0.95 * third, height: 0.95 * third, alignItems: 'center', justifyContent: 'center' },
  tileInner: { width: 0.85 * third, height: 0.85 * third, borderRadius: 5, overflow: 'hidden' },
  tilePicture: { width: '100%', height: '100%' },
  tileClear: { position: 'absolute', top: 2, right: 2 },
  tileAdd: {
    width: 0.85 * third,
    height: 0.85 * third,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'rgba(135, 135, 135, 0.5)',
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
  },
  tileDetail: { width: 0.8 * third, height: 0.8 * third, alignItems: 'center', justifyContent: 'center' },
  tileDetailInner: { width: 0.75 * third, height: 0.75 * third, borderRadius: 5, overflow: 'hidden' },
});
