import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface QrScannerHandle {
  /** Stops the preview on its current picture; nothing is reported until `resume`. */
  pause(): void;
  /** Runs the preview again and reports the next code read. */
  resume(): void;
}

export interface QrScannerProps {
  /**
   * The decoded text of one code, exactly as read. The scanner then holds (the preview stops on
   * the picture and no further code is reported) until `resume()`, so one code is handled at a time.
   */
  onScan(text: string): void;
  /** The camera could not start. */
  onError?(error: Error): void;
  /** Side of the square viewfinder in points; the box's smaller side unless given. */
  finderSize?: number;
  /** The box the back camera's preview fills. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<QrScannerHandle>;
}

/**
 * The back camera reading codes (flash automatic, continuous autofocus, not mirrored), under a
 * mask that darkens all but a square viewfinder with a black frame. The preview shows once the
 * camera permission is granted: ask for it with `requestCameraPermission` when the screen starts.
 */
export type QrScannerComponent = (props: QrScannerProps) => ReactElement | null;

export type { PermissionPrompt, RequestPermission } from '../permissionPrompt';
