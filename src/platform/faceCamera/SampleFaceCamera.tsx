// Stand-in for the browser: a sample face picture, reported as one face seen.
import { fromUint8Array } from 'js-base64';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';

import { color } from '@/kit/theme';

import { SAMPLE_PICTURE, sampleFace } from './sampleFace';
import type { FaceCameraComponent, FacePhoto, FaceCameraProps, RequestPermission } from './types';

const SAMPLE: ImageSourcePropType = require('../../../assets/face/sample-face.jpg');
const REPORT_EVERY_MS = 300;

interface Box {
  width: number;
  height: number;
}

/**
 * The layout event supplies the box size, the size starts the timer, and each tick reports the
 * same precomputed face. Taking a photo is independent of this and returns the sample picture.
 */
export const FaceCamera: FaceCameraComponent = ({ onFaces, style, ref }: FaceCameraProps) => {
  const [box, setBox] = useState<Box | null>(null);
  // Holds the latest callback, so a parent passing a new function on each render does not restart
  // the timer.
  const onFacesRef = useRef(onFaces);
  useEffect(() => {
    onFacesRef.current = onFaces;
  }, [onFaces]);

  useEffect(() => {
    // Until the first usable layout there is nothing to scale the face to, so nothing is reported.
    if (!box) return undefined;
    const face = sampleFace(box.width, box.height);
    const timer = setInterval(() => onFacesRef.current([face]), REPORT_EVERY_MS);
    return () => clearInterval(timer);
  }, [box]);

  useEffect(() => {
    // A camera takes its picture without the network: load the sample while the preview shows.
    samplePhoto().catch(() => undefined);
  }, []);

  useImperativeHandle(ref, () => ({ takePhoto: samplePhoto }), []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // An empty box would shrink the face to a point, so such layouts are ignored and the previous
    // size stays.
    if (width > 0 && height > 0) setBox({ width, height });
  };

  return (
    <View testID="platform.faceCamera" style={[styles.box, style]} onLayout={onLayout}>
      <Image source={SAMPLE} style={styles.picture} resizeMode="contain" />
    </View>
  );
};

/**
 * Shared by all mounted cameras: the preload and later takePhoto calls wait on the same promise,
 * so the picture is fetched once.
 */
let loadedPhoto: Promise<FacePhoto> | null = null;

function samplePhoto(): Promise<FacePhoto> {
  loadedPhoto ??= loadSamplePhoto().catch((error: unknown) => {
    // Forget a failed load so that the next call tries again; the error still reaches the callers
    // already waiting.
    loadedPhoto = null;
    throw error;
  });
  return loadedPhoto;
}

async function loadSamplePhoto(): Promise<FacePhoto> {
  const reply = await fetch(assetUri(SAMPLE));
  // fetch resolves on HTTP errors too; without this check an error page would be encoded as the
  // picture.
  if (!reply.ok) throw new Error(`Sample photo not available (HTTP ${reply.status})`);
  const base64 = fromUint8Array(new Uint8Array(await reply.arrayBuffer()));
  return { uri: `data:image/jpeg;base64,${base64}`, base64, ...SAMPLE_PICTURE };
}

/**
 * Accepts a required image that is either an address string or an object with a `uri`; a numeric
 * asset id or a list ends in the error.
 */
function assetUri(source: ImageSourcePropType): string {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') return source.uri;
  throw new Error('Sample photo has no address');
}

/**
 * No real camera is opened here, so the answer is yes without showing the prompt.
 */
export const requestCameraPermission: RequestPermission = async () => true;

export const requestAudioPermission: RequestPermission = async () => true;

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: color.media },
  // A size of its own: the picture's natural size would win over edge offsets.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
