import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Component } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { imagePicker, type PickedImage } from '@/platform/imagePicker';
import { AppConfig } from '@/utils/AppConfig';

import { showActionSheet } from './actionSheet';
import { IconButton } from './IconButton';
import { SILENT } from './silent';
import { Lifetime } from './Lifetime';
import { color } from './theme';
import { toast } from './toast';

const third = Dimensions.get('window').width / 3;

interface GridProps {
  uris: readonly string[];
  /** Tiles are `<testID>.<i>`, their remove buttons `<testID>.<i>.remove`, the add tile `<testID>.add`. */
  testID: string;
  onOpen: (index: number) => void;
  /** Without it the grid only shows the pictures (a detail). */
  onRemove?: (index: number) => void;
  onAdd?: () => void;
}

/** Pictures three to a row; a form's grid ends with the tile that adds one. */
export function PhotoGrid({ uris, testID, onOpen, onRemove, onAdd }: GridProps) {
  const editable = Boolean(onRemove || onAdd);
  return (
    <View style={styles.grid}>
      {uris.map((uri, i) => (
        <View key={`${i}:${uri}`} style={editable ? styles.tile : styles.tileDetail}>
          <Pressable testID={`${testID}.${i}`} role="button" aria-label={`Foto ${i + 1}`} onPress={() => onOpen(i)} style={editable ? styles.tileInner : styles.tileDetailInner}>
            <Image source={{ uri }} resizeMode="cover" style={styles.picture} />
          </Pressable>
          {onRemove ? (
            <IconButton
              testID={`${testID}.${i}.remove`}
              label="Hapus"
              size={18}
              icon={<MaterialIcons name="cancel" size={18} color={AppConfig.COLOR_ACCENT} />}
              onPress={() => onRemove(i)}
              style={styles.remove}
            />
          ) : null}
        </View>
      ))}
      {onAdd ? (
        <View style={styles.tile}>
          <Pressable testID={`${testID}.add`} role="button" aria-label="Tambah Gambar" onPress={onAdd} style={styles.add}>
            <MaterialIcons {...SILENT} name="photo-camera" size={30} color={AppConfig.COLOR_SECONDARY} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

interface Props {
  /** The grid; see `PhotoGrid`. */
  testID: string;
  /** The photos added so far (the picker's temporary files), after the `stored` ones. */
  images: readonly string[];
  /** The addresses of photos the record already has, shown first. */
  stored?: readonly string[];
  onChange: (images: string[]) => void;
  /** A stored photo removed (its index among `stored`). */
  onRemoveStored?: (index: number) => void;
  onOpen: (index: number) => void;
  /** The action sheet's title ("Ambil Foto", "Ambil Gambar"). */
  title: string;
  /** The toast when the picker fails. */
  failureText: string;
}

/**
 * A form's photos: the grid, its add tile that asks camera or gallery (a photo from the camera at
 * most 300 × 400, any number from the gallery), and its remove buttons. The added photos are the
 * picker's temporary copies: a removed one is deleted, and so is one that arrives after the form
 * has gone; the form deletes the rest once sent or given up.
 */
export class PhotoAttachments extends Component<Props> {
  private readonly life = new Lifetime();

  componentWillUnmount() {
    this.life.end();
  }

  private readonly attach = () => {
    showActionSheet({ title: this.props.title, options: ['Kamera', 'Galeri', 'Batal'], cancelButtonIndex: 2 }, (index) => {
      if (index === 0) void this.take(() => imagePicker.pick({ source: 'camera', maxWidth: 300, maxHeight: 400 }));
      if (index === 1) void this.take(() => imagePicker.pickMany({}));
    });
  };

  private async take(pick: () => Promise<PickedImage | PickedImage[] | null>) {
    let picked;
    try {
      picked = await pick();
    } catch {
      this.life.ifAlive(() => toast.danger(this.props.failureText));
      return;
    }
    const added = ([] as PickedImage[]).concat(picked ?? []).map((image) => image.uri);
    if (!this.life.alive) {
      for (const uri of added) void imagePicker.deleteTemporaryFile(uri);
      return;
    }
    if (added.length > 0) this.props.onChange([...this.props.images, ...added]);
  }

  /** Removes every added photo of the same path, and its file. */
  private removeAdded(index: number) {
    const path = this.props.images[index];
    this.props.onChange(this.props.images.filter((uri) => uri !== path));
    void imagePicker.deleteTemporaryFile(path);
  }

  private readonly remove = (index: number) => {
    const stored = this.props.stored ?? [];
    if (index < stored.length) this.props.onRemoveStored?.(index);
    else this.removeAdded(index - stored.length);
  };

  render() {
    const { testID, images, stored = [], onOpen } = this.props;
    return <PhotoGrid testID={testID} uris={[...stored, ...images]} onOpen={onOpen} onRemove={this.remove} onAdd={this.attach} />;
  }
}

const styles = StyleSheet.create({
  grid: { width: '100%', flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: 0.95 * third, height: 0.95 * third, alignItems: 'center', justifyContent: 'center' },
  tileInner: { width: 0.85 * third, height: 0.85 * third, borderRadius: 5, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  remove: { position: 'absolute', top: 2, right: 2 },
  add: {
    width: 0.85 * third,
    height: 0.85 * third,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: color.frameSoft,
    borderRadius: 5,
    backgroundColor: color.surface,
  },
  tileDetail: { width: 0.8 * third, height: 0.8 * third, alignItems: 'center', justifyContent: 'center' },
  tileDetailInner: { width: 0.75 * third, height: 0.75 * third, borderRadius: 5, overflow: 'hidden' },
});
