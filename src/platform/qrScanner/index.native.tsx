/*
 * Scans codes with the back camera and asks for the camera permission. The camera is mounted only
 * once the permission is known to be granted. The request is a separate function that may run
 * while a scanner is on screen, so it reaches mounted scanners through the shared
 * `permissionListeners` set. A scan puts the scanner on hold and then goes to `onScan`; nothing
 * more is reported until the owner calls `resume` on the ref.
 */
import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { PermissionsAndroid, Platform, StyleSheet, View } from 'react-native';

import { color } from '@/kit/theme';

import { Viewfinder } from './Viewfinder';
import type { QrScannerComponent, QrScannerProps, RequestPermission } from './types';

export * from './types';

// Mounted scanners re-read the permission when a request has been answered.
const permissionListeners = new Set<() => void>();

export const QrScanner: QrScannerComponent = ({ onScan, onError, finderSize, style, ref }: QrScannerProps) => {
  const [permitted, setPermitted] = useState(false);
  const [holding, setHolding] = useState(false);
  // Read by `handleScan` without waiting for a render; the `holding` state follows and takes the
  // handler off the camera.
  const held = useRef(false);
  const camera = useRef<CameraView>(null);
  // Gives the stable callbacks the newest handlers, so `handleScan` keeps its identity when the
  // parent passes new ones.
  const listeners = useRef({ onScan, onError });
  useEffect(() => {
    listeners.current = { onScan, onError };
  }, [onScan, onError]);

  useEffect(() => {
    // The permission answer may arrive after unmount, when it must no longer set state.
    let mounted = true;
    const recheck = () => {
      Camera.getCameraPermissionsAsync().then(
        (status) => mounted && setPermitted(status.granted),
        () => mounted && setPermitted(false),
      );
    };
    permissionListeners.add(recheck);
    recheck();
    return () => {
      mounted = false;
      permissionListeners.delete(recheck);
    };
  }, []);

  const hold = useCallback(() => {
    held.current = true;
    setHolding(true);
    // With no camera mounted the whole chain is skipped. A failed pause is ignored, because `held`
    // already stops the reports.
    camera.current?.pausePreview().catch(() => undefined);
  }, []);
  const release = useCallback(() => {
    held.current = false;
    setHolding(false);
    camera.current?.resumePreview().catch(() => undefined);
  }, []);
  useImperativeHandle(ref, () => ({ pause: hold, resume: release }), [hold, release]);

  // Reports of one code come in bursts: the first one holds the scanner before the next arrives.
  const handleScan = useCallback(
    ({ data }: BarcodeScanningResult) => {
      if (held.current) return;
      // Must precede `onScan`: a handler that calls `resume` at once would otherwise be overruled
      // by the hold.
      hold();
      listeners.current.onScan(data);
    },
    [hold],
  );

  return (
    <View style={[styles.box, style]}>
      {permitted ? (
        <CameraView
          ref={camera}
          style={StyleSheet.absoluteFill}
          facing="back"
          flash="auto"
          mirror={false}
          onBarcodeScanned={holding ? undefined : handleScan}
          onMountError={({ message }) => listeners.current.onError?.(new Error(message))}
        />
      ) : null}
      <Viewfinder size={finderSize} />
    </View>
  );
};

/**
 * `prompt` is used on Android only, for the explanation dialog; elsewhere the system shows its own
 * texts. Any Android answer but GRANTED, "never ask again" included, gives false.
 */
export const requestCameraPermission: RequestPermission = async (prompt) => {
  try {
    if (Platform.OS === 'android') {
      const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, prompt);
      return result === PermissionsAndroid.RESULTS.GRANTED;
    }
    return (await Camera.requestCameraPermissionsAsync()).granted;
  } finally {
    // Runs after a refusal or a failed request too, so scanners read the actual permission again
    // instead of relying on this result.
    permissionListeners.forEach((recheck) => recheck());
  }
};

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: color.media },
});
