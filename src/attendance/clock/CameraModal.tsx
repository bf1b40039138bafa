/*
 * Shows the face camera in an overlay with the detected face, a message, the location and the
 * controls. It keeps no state of its own: detection mode, message and faces come in as props, and
 * camera events and presses go back out through callbacks, so the parent decides when a photo is
 * taken. Opening it also asks for the camera and audio permissions.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, type RefObject } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';

import { FACE_LANDMARK_NAMES, FaceCamera, requestAudioPermission, requestCameraPermission, type DetectedFace, type FaceCameraHandle } from '@/platform/faceCamera';
import { color, IconButton, KitButton, Overlay } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

import styles from './CameraModal.styles';
import { AUDIO_PERMISSION, CAMERA_PERMISSION, TEXTS } from './texts';

interface Props {
  visible: boolean;
  /**
   * Owned by the parent and attached to the camera here, which lets the parent reach the camera
   * handle while this component only displays it.
   */
  cameraRef: RefObject<FaceCameraHandle | null>;
  isAutoDetection: boolean;
  msg: string;
  /** The one face to draw, when there is one. */
  faces: readonly DetectedFace[];
  location: string | null;
  onFaces(faces: readonly DetectedFace[]): void;
  onError(error: Error): void;
  onChangeDetection(): void;
  onSave(): void;
  onClose(): void;
}

/**
 * Draws the outline and landmark dots as siblings in a fragment, so both are placed against the
 * preview. The bounds and points are used unscaled and must therefore already be in the preview's
 * coordinates. Angles are rounded to whole degrees, so a roll of 12.6 is drawn as 13deg.
 */
function FaceBox({ face }: { face: DetectedFace }) {
  const { bounds } = face;
  return (
    <>
      <View
        testID="Myvireta.camera.faceBox"
        style={[
          styles.faceBox,
          {
            left: bounds.x,
            top: bounds.y,
            width: bounds.width,
            height: bounds.height,
            transform: [{ perspective: 600 }, { rotateZ: `${Math.round(face.rollAngle)}deg` }, { rotateY: `${Math.round(face.yawAngle)}deg` }],
          },
        ]}
      />
      {FACE_LANDMARK_NAMES.map((name) => {
        // A landmark the detector did not report has no point and is skipped. The dot is 2 by 2,
        // so moving it back by 1 centres it: a point at 100, 50 is drawn from 99, 49.
        const point = face.landmarks[name];
        return point ? <View key={name} style={[styles.landmark, { left: point.x - 1, top: point.y - 1 }]} /> : null;
      })}
    </>
  );
}

/** The face camera for the clock photo, with the automatic countdown or the manual "SIMPAN". */
export function CameraModal(props: Props) {
  const { visible, cameraRef, isAutoDetection, msg, faces, location, onFaces, onError, onChangeDetection, onSave, onClose } = props;
  // The hook follows rotation and resizing, and the preview with it: a window of 400 by 800 gives
  // a preview of 360 by 320.
  const window = useWindowDimensions();

  useEffect(() => {
    // Nothing is asked while the modal is hidden; since the effect depends on visible, the check
    // runs again on every opening.
    if (!visible) return;
    void (async () => {
      // The requests run one after the other, and audio is asked for only once the camera is
      // granted. The audio answer is not used, so refusing it changes nothing here.
      if (await requestCameraPermission(CAMERA_PERMISSION)) await requestAudioPermission(AUDIO_PERMISSION);
    })();
  }, [visible]);

  // A face is outlined only when exactly one is passed in; with none or several the preview stays
  // bare. SIMPAN appears only while automatic detection is off, and the back action and the close
  // button both end in onClose.
  return (
    <Overlay visible={visible} onBack={onClose} style={styles.overlay}>
      <View testID="Myvireta.camera" style={styles.container}>
        <View style={[styles.preview, { width: window.width * 0.9, height: window.height * 0.4 }]}>
          <FaceCamera ref={cameraRef} onFaces={onFaces} onError={onError} style={styles.camera} />
          <View pointerEvents="none" style={styles.mask}>
            <View style={styles.scanLine} />
          </View>
          {faces.length === 1 ? <FaceBox face={faces[0]} /> : null}
        </View>
        <Text testID="Myvireta.camera.msg" style={styles.msg}>
          {msg}
        </Text>
        <View style={styles.buttons}>
          <KitButton
            testID="Myvireta.camera.autoDetection"
            text="AUTO DETECTION"
            color={isAutoDetection ? AppConfig.COLOR_SUCCESS : AppConfig.COLOR_DANGER}
            onPress={onChangeDetection}
            style={styles.detection}
          />
          {isAutoDetection ? null : (
            <KitButton
              testID="Myvireta.camera.save"
              text="SIMPAN"
              tone="success"
              icon={<MaterialIcons name="check" size={20} color={color.onFill} />}
              onPress={onSave}
              style={styles.save}
            />
          )}
        </View>
        <View style={styles.location}>
          <MaterialIcons name="place" size={22} color={AppConfig.COLOR_DANGER} />
          <View style={styles.locationBody}>
            <Text style={styles.locationTitle}>{TEXTS.yourLocation}</Text>
            <Text style={styles.locationText}>{location ?? ''}</Text>
          </View>
        </View>
        <IconButton
          testID="Myvireta.camera.close"
          label="Tutup"
          size={26}
          onPress={onClose}
          style={styles.close}
          icon={<MaterialIcons name="close" size={26} color={color.onFill} />}
        />
      </View>
    </Overlay>
  );
}
