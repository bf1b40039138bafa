import { Component, createRef } from 'react';
import { View } from 'react-native';
import { Appbar, Button, Text } from 'react-native-paper';

import { LoadingModal, showToast, WriteLock } from '@/kit';
import { BadReplyError, request, type FieldValue, type Fields, type Reply } from '@/net';
import type { DetectedFace, FaceCameraHandle, FacePhoto } from '@/platform/faceCamera';
import type { ScreenProps } from '@/shell/routes';
import type { UserRecord } from '@/utils/types';

import {
  errorRefusalText,
  errorText,
  FACE_ERROR_PREFIX,
  FACE_HINT,
  FACE_REQUEST_HEADERS,
  facePhotoPart,
} from './face/faceForm';
import { FaceViewfinder } from './face/FaceViewfinder';
import { requestFacePermissions } from './face/permissions';
import { styles } from './Validations.styles';

const SHORT_TOAST_MS = 3000;
const ERROR_TOAST_MS = 6000;
const EMPTY_REPLY_TEXT = 'Validasi wajah gagal, server tidak memberi jawaban';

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

export default class Validations extends Component<ScreenProps<'Validations'>, State> {
  private _camera = createRef<FaceCameraHandle>();
  private _lock = new WriteLock();
  private _unsubscribeFocus: (() => void) | null = null;
  private _unmounted = false;

  constructor(props: ScreenProps<'Validations'>) {
    super(props);
    const { authUser, authKey, data, dest } = props.route.params;
    this.state = { faces: [], msg: '', modalLoadingVisible: false, authUser, authKey, data, dest };
  }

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
    if (faces.length === 1) this.setState({ faces: [faces[0]] });
  };

  onSave = () => {
    if (this.state.faces.length === 0) {
      showToast({ text: 'Wajah belum terdeteksi', type: 'danger', duration: SHORT_TOAST_MS });
      return;
    }
    void this._lock.run(() => this._asyncValidation());
  };

  onCancel = () => {
    if (this.props.navigation.canGoBack()) this.props.navigation.goBack();
  };

  async _asyncValidation(): Promise<void> {
    this.setState({ modalLoadingVisible: true });
    try {
      const camera = this._camera.current;
      if (!camera) throw new Error('Kamera tidak tersedia');
      const photo = await camera.takePhoto();
      const reply = await this._reqValidation(photo);
      if (!this._unmounted) this.reqValidation(reply);
    } catch (error) {
      if (!this._unmounted) this.reqValidationFailed(error);
    }
  }

  /** Each attempt sends the caller's fields and this attempt's photo only. */
  _buildForm(photo: FacePhoto): Fields {
    return [...fieldList(this.state.data), ['GAMBAR', facePhotoPart(photo, this.state.authUser.NIP)]];
  }

  _reqValidation(photo: FacePhoto): Promise<Reply<unknown>> {
    return request(this.state.dest, {
      method: 'POST',
      headers: FACE_REQUEST_HEADERS,
      auth: { bearer: this.state.authKey },
      body: { multipart: this._buildForm(photo) },
    });
  }

  reqValidation(reply: Reply<unknown>) {
    if (reply.data === null) {
      this.setState({ modalLoadingVisible: false });
      showToast({ text: EMPTY_REPLY_TEXT, type: 'danger', duration: SHORT_TOAST_MS });
      return;
    }
    this._done();
  }

  reqValidationFailed(error: unknown) {
    // A successful reply whose body is not JSON still is a reply with a body.
    if (error instanceof BadReplyError) {
      this._done();
      return;
    }
    this.setState({ modalLoadingVisible: false });
    const refusal = errorRefusalText(error);
    if (refusal !== null) {
      showToast({ text: refusal, type: 'danger', duration: SHORT_TOAST_MS });
    } else {
      showToast({ text: FACE_ERROR_PREFIX + errorText(error), type: 'danger', duration: ERROR_TOAST_MS });
    }
  }

  _done() {
    const { authUser, authKey } = this.state;
    this.props.navigation.reset({
      index: 1,
      routes: [{ name: 'Home' }, { name: 'DhcIndex', params: { authUser, authKey } }],
    });
  }

  _renderHeader() {
    return (
      <Appbar.Header mode="small" elevated>
        <Appbar.Content title="Validasi Wajah" />
      </Appbar.Header>
    );
  }

  _renderFooter() {
    return (
      <View style={styles.footer}>
        <Button
          testID="Validations.footer.save"
          mode="contained"
          onPress={this.onSave}
          style={[styles.button, styles.save]}
          labelStyle={styles.buttonText}
        >
          Simpan
        </Button>
        <Button
          testID="Validations.footer.cancel"
          mode="contained"
          onPress={this.onCancel}
          style={[styles.button, styles.cancel]}
          labelStyle={styles.buttonText}
        >
          Cancel
        </Button>
      </View>
    );
  }

  render() {
    const { faces, msg, modalLoadingVisible } = this.state;
    return (
      <View testID="Validations" style={styles.screen}>
        {this._renderHeader()}
        <FaceViewfinder
          testID="Validations.camera"
          cameraRef={this._camera}
          faces={faces}
          showFaces={!modalLoadingVisible}
          onFaces={this.onFaces}
        />
        <Text testID="Validations.hint" style={styles.hint}>
          {msg}
        </Text>
        {this._renderFooter()}
        <LoadingModal
          visible={modalLoadingVisible}
          closeOnBack
          onRequestClose={() => this.setState({ modalLoadingVisible: false })}
        />
      </View>
    );
  }
}
