import { Component, createRef } from 'react';
import { View } from 'react-native';
import { Appbar, Button, Text } from 'react-native-paper';

import { showDialog, showToast, WriteLock } from '@/kit';
import { request, type Reply } from '@/net';
import { type DetectedFace, type FaceCameraHandle, type FacePhoto } from '@/platform/faceCamera';
import { storage } from '@/platform/storage';
import type { ScreenProps } from '@/shell/routes';
import { AppConfig } from '@/utils/AppConfig';
import { StorageKeys } from '@/utils/StorageKeys';

import { styles } from './Register.styles';
import {
  errorRefusalText,
  errorText,
  FACE_ERROR_PREFIX,
  FACE_HINT,
  FACE_REQUEST_HEADERS,
  facePhotoPart,
  refusalText,
} from './face/faceForm';
import { FaceViewfinder } from './face/FaceViewfinder';
import { requestFacePermissions } from './face/permissions';

const SHOTS = 3;
const TOAST_MS = 6000;

interface State {
  faces: readonly DetectedFace[];
  msg: string;
  statBtn: boolean;
  total: number;
  gagal: number;
}

/** What became of one shot's upload. */
type Outcome = { kind: 'accepted' } | { kind: 'kept' } | { kind: 'refused'; text: string; errorText: string | null };

export default class Register extends Component<ScreenProps<'Register'>, State> {
  state: State = { faces: [], msg: '', statBtn: false, total: SHOTS, gagal: SHOTS };

  private _camera = createRef<FaceCameraHandle>();
  private _lock = new WriteLock();
  private _unsubscribeFocus: (() => void) | null = null;
  private _unmounted = false;
  /** The Base64 text of the last shot that the server did not take. */
  private _keptBase64: string | null = null;

  componentDidMount() {
    this._unsubscribeFocus = this.props.navigation.addListener('focus', () => this.setState({ msg: FACE_HINT }));
    void requestFacePermissions();
  }

  componentWillUnmount() {
    this._unmounted = true;
    this._unsubscribeFocus?.();
    this._unsubscribeFocus = null;
  }

  onFaces = (faces: readonly DetectedFace[]) => {
    try {
      if (faces.length === 1) {
        this.setState({ faces: [faces[0]] });
      } else if (faces.length === 0) {
        this.setState({ msg: FACE_HINT });
        showToast({ text: 'Wajah Tidak Ditemukan', type: 'danger', duration: TOAST_MS });
      }
    } catch (error) {
      this.onFaceError(error);
    }
  };

  onFaceError = (error: unknown) => {
    this.setState({ msg: FACE_HINT });
    showToast({ text: FACE_ERROR_PREFIX + errorText(error), type: 'danger', duration: TOAST_MS });
  };

  onSave = () => {
    void this._lock.run(() => this._asyncShot());
  };

  async _asyncShot(): Promise<void> {
    this.setState({ statBtn: true });
    let photo: FacePhoto;
    try {
      const camera = this._camera.current;
      if (!camera) throw new Error('Kamera tidak tersedia');
      photo = await camera.takePhoto();
    } catch (error) {
      // No photo, nothing sent: the shot can be taken again.
      if (this._unmounted) return;
      this.setState({ statBtn: false });
      showToast({ text: FACE_ERROR_PREFIX + errorText(error), type: 'danger', duration: TOAST_MS });
      return;
    }
    let outcome: Outcome;
    try {
      outcome = this.reqRegisterFace(await this._reqRegisterFace(photo));
    } catch (error) {
      outcome = this.reqRegisterFaceFailed(error);
    }
    if (this._unmounted) return;
    await this._countShot(outcome, photo);
  }

  _reqRegisterFace(photo: FacePhoto): Promise<Reply<unknown>> {
    const { authUser, authKey } = this.props.route.params;
    return request(AppConfig.WS_REGISTER_FACE, {
      method: 'POST',
      headers: FACE_REQUEST_HEADERS,
      auth: { bearer: authKey },
      body: { multipart: [['GAMBAR', facePhotoPart(photo, authUser.NIP)]] },
    });
  }

  reqRegisterFace(reply: Reply<unknown>): Outcome {
    const body = reply.data as { status?: unknown } | null;
    if (body !== null && typeof body === 'object' && body.status === 'S') return { kind: 'accepted' };
    // A successful reply that does not accept the shot reads like an error reply.
    const text = refusalText(body);
    if (text !== null) return { kind: 'refused', text, errorText: null };
    return { kind: 'kept' };
  }

  reqRegisterFaceFailed(error: unknown): Outcome {
    const text = errorRefusalText(error);
    if (text !== null) return { kind: 'refused', text, errorText: errorText(error) };
    return { kind: 'kept' };
  }

  async _countShot(outcome: Outcome, photo: FacePhoto): Promise<void> {
    if (outcome.kind === 'refused') {
      showDialog({ title: outcome.text, buttons: [{ text: 'OK' }] });
      if (outcome.errorText !== null) {
        showToast({ text: FACE_ERROR_PREFIX + outcome.errorText, type: 'danger', duration: TOAST_MS });
      }
      this.setState({ statBtn: false });
      return;
    }
    const accepted = outcome.kind === 'accepted';
    if (!accepted) this._keptBase64 = photo.base64;
    const total = this.state.total - 1;
    const gagal = accepted ? this.state.gagal - 1 : this.state.gagal;

    if (total > 0) {
      this.setState({ statBtn: false, total, gagal });
      const direction = total === 2 ? 'kanan' : 'kiri';
      showToast({
        text: `Data Tersimpan, Tinggal ${total}x lagi, arahkan wajah anda ke ${direction} +/- 20 Derajat`,
        type: 'success',
        duration: TOAST_MS,
      });
      return;
    }

    this.setState({ total, gagal });
    try {
      await storage.setItem(StorageKeys.isRegister, 'true');
      if (gagal === SHOTS && this._keptBase64 !== null) {
        await storage.setItem(StorageKeys.registerURI, this._keptBase64);
      }
    } finally {
      if (!this._unmounted) this.props.navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
    }
  }

  _renderHeader() {
    return (
      <Appbar.Header mode="small" elevated>
        <Appbar.Content title="Registrasi Wajah" />
      </Appbar.Header>
    );
  }

  _renderCamera() {
    return (
      <FaceViewfinder
        testID="Register.camera"
        cameraRef={this._camera}
        faces={this.state.faces}
        onFaces={this.onFaces}
        onError={this.onFaceError}
      />
    );
  }

  _renderFooter() {
    const { statBtn } = this.state;
    return (
      <View style={styles.footer}>
        <Button
          testID="Register.footer.save"
          mode="contained"
          disabled={statBtn}
          onPress={this.onSave}
          style={[styles.button, statBtn ? styles.buttonBusy : styles.buttonEnabled]}
          labelStyle={styles.buttonText}
        >
          Simpan
        </Button>
      </View>
    );
  }

  render() {
    return (
      <View testID="Register" style={styles.screen}>
        {this._renderHeader()}
        {this._renderCamera()}
        <Text testID="Register.hint" style={styles.hint}>
          {this.state.msg}
        </Text>
        {this._renderFooter()}
      </View>
    );
  }
}
