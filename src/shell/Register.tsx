import { createRef } from 'react';
import { Text, View } from 'react-native';

import { KitButton, KitScreen, ScreenHeader, showDialog, toast } from '@/kit';
import { failureText, refusalText } from '@/net';
import { type DetectedFace, type FaceCameraHandle, type FacePhoto } from '@/platform/faceCamera';
import { storage } from '@/platform/storage';
import { StorageKeys } from '@/utils/StorageKeys';

import { registerFace, type FaceReply } from './api';
import { deletePhotoFile, FACE_FAILURES, FACE_HINT, facePhotoPart, UNEXPECTED_REPLY_TEXT } from './face/faceForm';
import { FaceViewfinder } from './face/FaceViewfinder';
import { requestFacePermissions } from './face/permissions';
import { styles } from './Register.styles';

const SHOTS = 3;
const TOAST_MS = 6000;

interface State {
  faces: readonly DetectedFace[];
  msg: string;
  statBtn: boolean;
  total: number;
  gagal: number;
}

/**
 * What became of one shot's upload: accepted, kept on the phone (a successful reply without a
 * body), refused by the server ("EF"), or failed; the last two do not count.
 */
type Outcome = { kind: 'accepted' } | { kind: 'kept' } | { kind: 'refused'; text: string; error: unknown } | { kind: 'failed'; error: unknown };

export default class Register extends KitScreen<'Register', State> {
  state: State = { faces: [], msg: '', statBtn: false, total: SHOTS, gagal: SHOTS };

  private _camera = createRef<FaceCameraHandle>();
  /** The Base64 text of the last shot that the server did not take. */
  private _keptBase64: string | null = null;

  componentDidMount() {
    this.life.add(this.props.navigation.addListener('focus', () => this.life.set({ msg: FACE_HINT })));
    void requestFacePermissions();
  }

  onFaces = (faces: readonly DetectedFace[]) => {
    try {
      if (faces.length === 1) {
        this.life.set({ faces: [faces[0]] });
      } else if (faces.length === 0) {
        this.life.set({ msg: FACE_HINT });
        toast.danger('Wajah Tidak Ditemukan', TOAST_MS);
      }
    } catch (error) {
      this.onFaceError(error);
    }
  };

  onFaceError = (error: unknown) => {
    this.life.set({ msg: FACE_HINT });
    toast.danger(failureText(error, FACE_FAILURES), TOAST_MS);
  };

  // A shot that cannot be taken or sent shows its failure and can be taken again.
  onSave = () => {
    void this.writer.run(() => this._asyncShot(), {
      cover: false,
      failure: (error) => failureText(error, FACE_FAILURES),
      failureDuration: TOAST_MS,
    });
  };

  async _asyncShot(): Promise<void> {
    this.life.set({ statBtn: true });
    try {
      const camera = this._camera.current;
      if (!camera) throw new Error('Kamera tidak tersedia');
      const photo = await camera.takePhoto();
      let outcome: Outcome;
      try {
        outcome = this.reqRegisterFace(await this._reqRegisterFace(photo));
      } catch (error) {
        outcome = this.reqRegisterFaceFailed(error);
      } finally {
        deletePhotoFile(photo);
      }
      if (this.life.alive) await this._countShot(outcome, photo);
    } finally {
      this.life.set({ statBtn: false });
    }
  }

  _reqRegisterFace(photo: FacePhoto) {
    const { authUser, authKey } = this.params;
    return registerFace(authKey, facePhotoPart(photo, authUser.NIP));
  }

  reqRegisterFace(reply: FaceReply): Outcome {
    if (reply === null) return { kind: 'kept' };
    if (reply.status === 'S') return { kind: 'accepted' };
    // A successful reply that does not accept the shot reads like an error reply.
    const text = refusalText(reply);
    if (text !== null) return { kind: 'refused', text, error: null };
    return { kind: 'failed', error: new Error(reply.text || UNEXPECTED_REPLY_TEXT) };
  }

  reqRegisterFaceFailed(error: unknown): Outcome {
    const text = refusalText(error);
    if (text !== null) return { kind: 'refused', text, error };
    return { kind: 'failed', error };
  }

  async _countShot(outcome: Outcome, photo: FacePhoto): Promise<void> {
    if (outcome.kind === 'failed') throw outcome.error;
    if (outcome.kind === 'refused') {
      showDialog({ title: outcome.text, buttons: [{ text: 'OK' }] });
      if (outcome.error !== null) toast.danger(failureText(outcome.error, FACE_FAILURES), TOAST_MS);
      return;
    }
    const accepted = outcome.kind === 'accepted';
    if (!accepted) this._keptBase64 = photo.base64;
    const total = this.state.total - 1;
    const gagal = accepted ? this.state.gagal - 1 : this.state.gagal;

    if (total > 0) {
      this.life.set({ statBtn: false, total, gagal });
      const direction = total === 2 ? 'kanan' : 'kiri';
      toast.success(`Data Tersimpan, Tinggal ${total}x lagi, arahkan wajah anda ke ${direction} +/- 20 Derajat`, TOAST_MS);
      return;
    }

    this.life.set({ statBtn: false, total, gagal });
    try {
      await storage.setItem(StorageKeys.isRegister, 'true');
      if (gagal === SHOTS && this._keptBase64 !== null) {
        await storage.setItem(StorageKeys.registerURI, this._keptBase64);
      }
    } finally {
      if (this.life.alive) this.props.navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
    }
  }

  _renderHeader() {
    return <ScreenHeader testID="Register" title="Registrasi Wajah" />;
  }

  _renderCamera() {
    return <FaceViewfinder testID="Register.camera" cameraRef={this._camera} faces={this.state.faces} onFaces={this.onFaces} onError={this.onFaceError} />;
  }

  _renderFooter() {
    const { statBtn } = this.state;
    return (
      <View style={styles.footer}>
        <KitButton testID="Register.footer.save" text="Simpan" tone={statBtn ? 'secondary' : 'success'} disabled={statBtn} onPress={this.onSave} />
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
