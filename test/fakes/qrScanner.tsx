import { act } from '@testing-library/react-native';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { PermissionPrompt, QrScannerComponent, QrScannerProps, RequestPermission } from '@/platform/qrScanner/types';

export * from '@/platform/qrScanner/types';

interface Scanner {
  onScan: QrScannerProps['onScan'];
  onError: QrScannerProps['onError'];
  held: boolean;
}

const mounted = new Set<{ current: Scanner }>();
let granted = true;
let requests: PermissionPrompt[] = [];

/** Renders `platform.qrScanner`; `fakeQrScanner.scan` reaches every mounted scanner that is not holding. */
export const QrScanner: QrScannerComponent = ({ onScan, onError, style, ref }: QrScannerProps) => {
  const scanner = useRef<Scanner>({ onScan, onError, held: false });
  useEffect(() => {
    scanner.current.onScan = onScan;
    scanner.current.onError = onError;
  }, [onScan, onError]);
  useEffect(() => {
    mounted.add(scanner);
    return () => {
      mounted.delete(scanner);
    };
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      pause: () => {
        scanner.current.held = true;
      },
      resume: () => {
        scanner.current.held = false;
      },
    }),
    [],
  );
  return <View testID="platform.qrScanner" style={style} />;
};

export const requestCameraPermission: RequestPermission = async (prompt) => {
  requests.push(prompt);
  return granted;
};

export const fakeQrScanner = {
  /**
   * The camera reads a code: each mounted scanner that is not holding reports the text and then
   * holds, as the real one does, until the screen resumes it. Gives how many scanners reported it.
   */
  scan(text: string): number {
    let reported = 0;
    act(() =>
      mounted.forEach(({ current }) => {
        if (current.held) return;
        current.held = true;
        reported += 1;
        current.onScan(text);
      }),
    );
    return reported;
  },
  /** The camera fails to start in every mounted scanner. */
  emitError(error: Error = new Error('Camera failed to start')): void {
    act(() => mounted.forEach(({ current }) => current.onError?.(error)));
  },
  /** Whether a mounted scanner is holding (after a read or a pause, until resumed). */
  holding: () => [...mounted].some(({ current }) => current.held),
  mountedScanners: () => mounted.size,
  setPermission(next: boolean): void {
    granted = next;
  },
  /** The permission prompts asked so far, in order. */
  permissionRequests: () => requests.slice(),
  reset(): void {
    mounted.clear();
    granted = true;
    requests = [];
  },
};
