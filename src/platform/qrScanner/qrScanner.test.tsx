/*
 * Holds three scanners to one contract: a code is reported once, then nothing more until the
 * handle's `resume`. The shared case runs over a table pairing each component with a function that
 * feeds it a code, so its body need not know how the text gets in. The phone scanner runs against
 * a replaced expo-camera that counts preview calls, and has further cases for its camera props and
 * a refused permission.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { QrScanner as FakeScanner, fakeQrScanner } from '@test/fakes/qrScanner';

import { QrScanner as PhoneScanner } from './index.native';
import { QrScanner as TypedScanner } from './TypedQrScanner';
import type { QrScannerComponent, QrScannerHandle } from './types';

// Jest lifts this call above the imports, so the phone scanner gets the fake as it loads; the
// factory therefore fetches React and React Native itself instead of using imported names.
jest.mock('expo-camera', () => {
  const { Component } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // One pair of counters for all CameraView instances, so counts carry over from test to test.
  const mockPreview = { paused: 0, resumed: 0 };
  class CameraView extends Component {
    pausePreview = async () => {
      mockPreview.paused += 1;
    };
    resumePreview = async () => {
      mockPreview.resumed += 1;
    };
    render() {
      return <View testID="native.camera" {...this.props} />;
    }
  }
  return {
    CameraView,
    Camera: { getCameraPermissionsAsync: jest.fn(async () => ({ granted: true })), requestCameraPermissionsAsync: jest.fn() },
    mockPreview,
  };
});

const { mockPreview } = jest.requireMock<{ mockPreview: { paused: number; resumed: number } }>('expo-camera');

/** Each version's way for the camera to read a code. */
const readers: [string, QrScannerComponent, (text: string) => void][] = [
  [
    'phone',
    PhoneScanner,
    (text) => {
      // Looked up afresh at each read: the handler is undefined while the scanner holds, and `?.`
      // then turns the read into nothing.
      const onBarcodeScanned = screen.getByTestId('native.camera').props.onBarcodeScanned;
      act(() => onBarcodeScanned?.({ type: 'qr', data: text }));
    },
  ],
  [
    'browser stand-in',
    TypedScanner,
    (text) => {
      fireEvent.changeText(screen.getByTestId('platform.qrScanner.input'), text);
      fireEvent.press(screen.getByTestId('platform.qrScanner.submit'));
    },
  ],
  ['test fake', FakeScanner, (text) => void fakeQrScanner.scan(text)],
];

describe.each(readers)('%s scanner', (name, Scanner, read) => {
  test('reports one code, holds until resumed, then reports the next', async () => {
    const onScan = jest.fn();
    const handle = createRef<QrScannerHandle>();
    render(<Scanner onScan={onScan} ref={handle} />);
    // The phone draws its camera after the permission promise settles, so the first read has to
    // wait for it.
    if (name === 'phone') await waitFor(() => screen.getByTestId('native.camera'));

    read('eyJLZE5vdGEiOiJLMDEifQ==');
    read('eyJLZE5vdGEiOiJLMDEifQ==');
    expect(onScan.mock.calls).toEqual([['eyJLZE5vdGEiOiJLMDEifQ==']]);

    act(() => handle.current?.resume());
    read('second code');
    expect(onScan.mock.calls).toEqual([['eyJLZE5vdGEiOiJLMDEifQ=='], ['second code']]);

    // Lifts the hold left by the second code, so that the pause alone must stop the next read.
    act(() => handle.current?.resume());
    act(() => handle.current?.pause());
    read('while paused');
    expect(onScan).toHaveBeenCalledTimes(2);
  });
});

test('the phone scanner runs the back camera, unmirrored, and freezes the preview on a read', async () => {
  // Clears what earlier phone tests counted; the exact counts below depend on it.
  mockPreview.paused = 0;
  mockPreview.resumed = 0;
  const handle = createRef<QrScannerHandle>();
  render(<PhoneScanner onScan={jest.fn()} ref={handle} />);
  const camera = await waitFor(() => screen.getByTestId('native.camera'));
  expect(camera.props).toMatchObject({ facing: 'back', flash: 'auto', mirror: false });
  act(() => camera.props.onBarcodeScanned({ type: 'qr', data: 'x' }));
  expect(screen.getByTestId('native.camera').props.onBarcodeScanned).toBeUndefined();
  expect(mockPreview.paused).toBe(1);
  act(() => handle.current?.resume());
  expect(mockPreview.resumed).toBe(1);
  expect(screen.getByTestId('native.camera').props.onBarcodeScanned).toBeInstanceOf(Function);
});

test('without the camera permission the phone shows no preview', async () => {
  const { Camera } = jest.requireMock<{ Camera: { getCameraPermissionsAsync: jest.Mock } }>('expo-camera');
  Camera.getCameraPermissionsAsync.mockResolvedValueOnce({ granted: false });
  render(<PhoneScanner onScan={jest.fn()} />);
  // Lets the permission answer arrive first; otherwise the camera could be absent merely because
  // nothing was decided yet.
  await act(async () => undefined);
  expect(screen.queryByTestId('native.camera')).toBeNull();
});

test('the browser stand-in sends nothing for an empty text', () => {
  const onScan = jest.fn();
  render(<TypedScanner onScan={onScan} />);
  fireEvent.press(screen.getByTestId('platform.qrScanner.submit'));
  expect(onScan).not.toHaveBeenCalled();
});
