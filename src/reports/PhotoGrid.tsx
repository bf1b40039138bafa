/*
 * Lays out pictures as tiles and reports presses by index, leaving the list of pictures to the
 * caller. Which handlers are passed decides whether it acts as a form's grid or as a plain
 * display.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, View } from 'react-native';

import { AppConfig } from '@/utils/AppConfig';

import { HsseStyles } from './HsseStyles';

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
  // Either handler switches to the form's tile styles, but each control depends on its own
  // handler: with `onAdd` alone there is an add tile and no remove icons.
  const editable = Boolean(onRemove || onAdd);
  // Position and uri together form a tile's key, so the same picture twice gives "0:a" and "1:a"
  // instead of a clash. The index passed to the handlers refers to `uris` as drawn, so the caller
  // must apply it to that same list.
  return (
    <View style={HsseStyles.grid}>
      {uris.map((uri, i) => (
        <View key={`${i}:${uri}`} style={editable ? HsseStyles.tile : HsseStyles.tileDetail}>
          <Pressable
            testID={`${testID}.${i}`}
            accessibilityRole="imagebutton"
            onPress={() => onOpen(i)}
            style={editable ? HsseStyles.tileInner : HsseStyles.tileDetailInner}
          >
            <Image source={{ uri }} resizeMode="cover" style={HsseStyles.tilePicture} />
          </Pressable>
          {onRemove ? (
            <Pressable testID={`${testID}.${i}.remove`} accessibilityRole="button" accessibilityLabel="Hapus" hitSlop={6} onPress={() => onRemove(i)} style={HsseStyles.tileClear}>
              <MaterialIcons name="cancel" size={18} color={AppConfig.COLOR_ACCENT} />
            </Pressable>
          ) : null}
        </View>
      ))}
      {onAdd ? (
        <View style={HsseStyles.tile}>
          <Pressable testID={`${testID}.add`} accessibilityRole="button" accessibilityLabel="Tambah Gambar" onPress={onAdd} style={HsseStyles.tileAdd}>
            <MaterialIcons name="photo-camera" size={30} color={AppConfig.COLOR_SECONDARY} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}
