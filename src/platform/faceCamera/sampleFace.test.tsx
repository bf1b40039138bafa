import { fireEvent, render } from '@testing-library/react-native';
import { act } from 'react';

import { FaceCamera } from './SampleFaceCamera';
import { sampleFace } from './sampleFace';
import { FACE_LANDMARK_NAMES } from './types';

// The picture is 480 x 640: the first box fits it exactly at scale 0.75, while the other two are
// limited by height and leave bars at the sides.
test.each([
  [360, 480],
  [300, 300],
  [640, 360],
])('the sample face lies centred inside a %i x %i box, every landmark within it', (width, height) => {
  const face = sampleFace(width, height);
  const { x, y, width: w, height: h } = face.bounds;

  expect(x + w / 2).toBeCloseTo(width / 2);
  // The face's centre is at 310 of 640 in the picture, not 320, so it sits about 1.6% high; hence
  // a tolerance instead of equality.
  expect(Math.abs(y + h / 2 - height / 2)).toBeLessThan(height * 0.05);
  expect(x).toBeGreaterThanOrEqual(0);
  expect(x + w).toBeLessThanOrEqual(width);
  expect(y).toBeGreaterThanOrEqual(0);
  expect(y + h).toBeLessThanOrEqual(height);
  for (const name of FACE_LANDMARK_NAMES) {
    const point = face.landmarks[name]!;
    // The ears lie just outside the face's bounds (x 88 against 90), so x is checked against the
    // whole box.
    expect(point.x).toBeGreaterThanOrEqual(0);
    expect(point.x).toBeLessThanOrEqual(width);
    expect(point.y).toBeGreaterThanOrEqual(y);
    expect(point.y).toBeLessThanOrEqual(y + h);
  }
  expect(face).toMatchObject({ rollAngle: 0, yawAngle: 0 });
  expect(face.leftEyeOpenProbability).toBeGreaterThan(0.9);
  expect(face.rightEyeOpenProbability).toBeGreaterThan(0.9);
});

test('the browser stand-in reports the one face about every 300 ms once it has a size, and stops when gone', () => {
  // Must precede the render, so that the component's interval runs on the fake clock.
  jest.useFakeTimers();
  try {
    const onFaces = jest.fn();
    const screen = render(<FaceCamera onFaces={onFaces} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(onFaces).not.toHaveBeenCalled();

    fireEvent(screen.getByTestId('platform.faceCamera'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 480 } },
    });
    // The interval starts at the layout event, so 900 ms give reports at 300, 600 and 900.
    act(() => jest.advanceTimersByTime(900));
    expect(onFaces).toHaveBeenCalledTimes(3);
    expect(onFaces).toHaveBeenLastCalledWith([sampleFace(360, 480)]);

    screen.unmount();
    act(() => jest.advanceTimersByTime(900));
    expect(onFaces).toHaveBeenCalledTimes(3);
  } finally {
    // Restored even when an expectation fails, so later tests do not inherit the fake clock.
    jest.useRealTimers();
  }
});
