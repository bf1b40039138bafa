import { useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { ResumableZoom, useImageResolution } from 'react-native-zoom-toolkit';

import { IconButton } from './IconButton';
import { KitIcon } from './icons';
import { Overlay } from './Overlay';
import { color } from './theme';

interface Props {
  visible: boolean;
  /** The one picture shown. */
  uri?: string | null;
  /** Several pictures instead, paged with the arrows of the bar; `index` is the one shown first. */
  uris?: readonly string[];
  index?: number;
  onClose: () => void;
  /**
   * The viewer is `<testID>`, the picture `<testID>.photo`, the close icon `<testID>.close`; with
   * several pictures the arrows are `<testID>.previous` and `<testID>.next`, the count `<testID>.page`.
   */
  testID: string;
}

/** Pinching zooms up to this; a double tap zooms straight to it, and back. */
const MAX_SCALE = 3;

/** The picture at the window's width, as tall as its proportions make it; pinch or double-tap to zoom, drag when zoomed. */
function ZoomablePicture({ uri, testID }: { uri: string; testID: string }) {
  const { width } = useWindowDimensions();
  // Square until the picture's size is known (or when it cannot be read).
  const { resolution } = useImageResolution({ uri });
  const ratio = resolution && resolution.width > 0 && resolution.height > 0 ? resolution.height / resolution.width : 1;

  return (
    <ResumableZoom maxScale={MAX_SCALE}>
      <Image testID={testID} source={{ uri }} resizeMode="contain" style={{ width, height: width * ratio }} />
    </ResumableZoom>
  );
}

/**
 * A picture over the whole screen, on black, with a black bar under it holding the close icon.
 * The close icon and the hardware back button close it; each opening starts unzoomed.
 */
export function ImageViewer({ visible, uri = null, uris, index = 0, onClose, testID }: Props) {
  const pages = uris ?? (uri ? [uri] : []);
  // Each opening (or a new `index`) starts at `index`.
  const opening = visible ? index : -1;
  const [view, setView] = useState({ opening, shown: index });
  if (view.opening !== opening) setView({ opening, shown: index });
  const setShown = (shown: number) => setView({ opening, shown });
  const at = Math.max(0, Math.min(view.opening === opening ? view.shown : index, pages.length - 1));
  const current = pages[at] ?? null;
  const arrow = (step: -1 | 1) => {
    const next = at + step;
    const disabled = next < 0 || next >= pages.length;
    return (
      <IconButton
        testID={`${testID}.${step < 0 ? 'previous' : 'next'}`}
        label={step < 0 ? 'Sebelumnya' : 'Berikutnya'}
        disabled={disabled}
        size={32}
        icon={<KitIcon name={step < 0 ? 'chevron-left' : 'chevron-right'} size={32} color={color.onFill} />}
        onPress={() => setShown(next)}
        style={disabled && styles.disabled}
      />
    );
  };
  return (
    <Overlay visible={visible} onBack={onClose} dialog={{ label: 'Foto', onEscape: onClose }} testID={testID} style={styles.layer}>
      {/* Each page starts unzoomed. */}
      <View style={styles.stage}>{current ? <ZoomablePicture key={`${at}:${current}`} uri={current} testID={`${testID}.photo`} /> : null}</View>
      <View style={styles.bar}>
        {pages.length > 1 ? arrow(-1) : null}
        <IconButton testID={`${testID}.close`} label="Tutup" size={28} icon={<KitIcon name="close" size={28} color={color.onFill} />} onPress={onClose} />
        {pages.length > 1 ? <Text testID={`${testID}.page`} style={styles.page}>{`${at + 1}/${pages.length}`}</Text> : null}
        {pages.length > 1 ? arrow(1) : null}
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  layer: { backgroundColor: color.media },
  stage: { flex: 1, overflow: 'hidden' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 28, paddingVertical: 12, backgroundColor: color.media },
  page: { color: color.onFill, fontSize: 14 },
  disabled: { opacity: 0.3 },
});
