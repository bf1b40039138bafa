import { createRef } from 'react';
import { Text, View } from 'react-native';

import { KitButton, KitScreen, LoadingModal, ScreenHeader, toast } from '@/kit';
import { failureText, refusalText, type FieldValue, type Fields } from '@/net';
import type { DetectedFace, FaceCameraHandle, FacePhoto } from '@/platform/faceCamera';
import type { ScreenProps } from '@/shell/routes';
import type { UserRecord } from '@/utils/types';

import { sendFaceValidation } from './api';
import { deletePhotoFile, FACE_HINT, facePhotoPart, VALIDATION_FAILURES } from './face/faceForm';
import { FaceViewfinder } from './face/FaceViewfinder';
import { requestFacePermissions } from './face/permissions';
import { styles } from './Validations.styles';

const SHORT_TOAST_MS = 3000;
const ERROR_TOAST_MS = 6000;
export const EMPTY_REPLY_TEXT = 'Validasi wajah gagal, server tidak memberi jawaban';

interface State {
  faces: readonly DetectedFace[];
  msg: string;
  modalLoadingVisible: boolean;
  authUser: UserRecord;
  authKey: string;
  data: Fields;
  dest: string;
}

function fieldList(fields: Fields): (readonly [string, FieldValue])[] {
  return Array.isArray(fields) ? [...fields] : Object.entries(fields);
}

export default class Validations extends KitScreen<'Validations', State> {
  private _camera = createRef<FaceCameraHandle>();

  constructor(props: ScreenProps<'Validations'>) {
    super(props);
    const { authUser, authKey, data, dest } = this.params;
    this.state = { faces: [], msg: '', modalLoadingVisible: false, authUser, authKey, data, dest };
  }

  componentDidMount() {
    this.life.add(this.props.navigation.addListener('focus', () => this.life.set({ msg: FACE_HINT })));
    void requestFacePermissions();
  }

  onFaces = (faces: readonly DetectedFace[]) => {
    if (faces.length === 1) this.life.set({ faces: [faces[0]] });
  };

  onSave = () => {
    if (this.state.faces.length === 0) {
      toast.danger('Wajah belum terdeteksi', SHORT_TOAST_MS);
      return;
    }
    // The screen's own loading modal covers the send; back closes it, the send goes on.
    void this.writer.run(() => this._asyncValidation(), { cover: false, failure: (error) => this.reqValidationFailed(error) });
  };

  onCancel = () => {
    if (this.props.navigation.canGoBack()) this.props.navigation.goBack();
  };

  async _asyncValidation(): Promise<void> {
    this.life.set({ modalLoadingVisible: true });
    const camera = this._camera.current;
    if (!camera) throw new Error('Kamera tidak tersedia');
    const photo = await camera.takePhoto();
    let reply: string;
    try {
      reply = await this._reqValidation(photo);
    } finally {
      deletePhotoFile(photo);
    }
    this.reqValidation(reply);
  }

  /** Each attempt sends the caller's fields and this attempt's photo only. */
  _buildForm(photo: FacePhoto): Fields {
    return [...fieldList(this.state.data), ['GAMBAR', facePhotoPart(photo, this.state.authUser.NIP)]];
  }

  _reqValidation(photo: FacePhoto) {
    return sendFaceValidation(this.state.dest, this.state.authKey, this._buildForm(photo));
  }

  /** Any reply with a body completes the request. */
  reqValidation(reply: string) {
    if (!this.life.alive) return;
    if (reply.trim() === '') {
      this.life.set({ modalLoadingVisible: false });
      toast.danger(EMPTY_REPLY_TEXT, SHORT_TOAST_MS);
      return;
    }
    this._done();
  }

  /** Shows the failure itself (its toasts last differently); the writer shows nothing. */
  reqValidationFailed(error: unknown): null {
    if (!this.life.alive) return null;
    this.life.set({ modalLoadingVisible: false });
    toast.danger(failureText(error, VALIDATION_FAILURES), refusalText(error) !== null ? SHORT_TOAST_MS : ERROR_TOAST_MS);
    return null;
  }

  _done() {
    const { authUser, authKey } = this.state;
    this.props.navigation.reset({
      index: 1,
      routes: [{ name: 'Home' }, { name: 'DhcIndex', params: { authUser, authKey } }],
    });
  }

  _renderHeader() {
    return <ScreenHeader testID="Validations" title="Validasi Wajah" />;
  }

  _renderFooter() {
    return (
      <View style={styles.footer}>
        <KitButton testID="Validations.footer.save" text="Simpan" tone="success" onPress={this.onSave} style={styles.button} />
        <KitButton testID="Validations.footer.cancel" text="Cancel" tone="danger" onPress={this.onCancel} style={styles.button} />
      </View>
    );
  }

  render() {
    const { faces, msg, modalLoadingVisible } = this.state;
    return (
      <View testID="Validations" style={styles.screen}>
        {this._renderHeader()}
        <FaceViewfinder testID="Validations.camera" cameraRef={this._camera} faces={faces} showFaces={!modalLoadingVisible} onFaces={this.onFaces} />
        <Text testID="Validations.hint" style={styles.hint}>
          {msg}
        </Text>
        {this._renderFooter()}
        <LoadingModal visible={modalLoadingVisible} closeOnBack onRequestClose={() => this.setState({ modalLoadingVisible: false })} />
      </View>
    );
  }
}
