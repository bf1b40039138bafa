import { KitScreen, type SelectEntry, toast } from '@/kit';
import { documentPicker } from '@/platform/documentPicker';
import { fileSystem } from '@/platform/fileSystem';
import { imagePicker } from '@/platform/imagePicker';

import type { AttachedFile } from '../api';
import { SubmitButton } from '../form/FormPieces';
import { HrFormFrame } from '../form/HrFormFrame';
import { freshInputs, type WhenInputs, whenValues } from '../form/inputs';
import { RequestFields } from '../form/RequestFields';
import { TYPE_LISTS } from '../form/typeLists';
import { NO_PROFILE_TEXT, sendWrite, SHORT_TOAST_MS, showReadFailure, writeQuestion } from '../messages';
import { AttachmentList, type AttachSource } from './AttachmentList';
import { DOCUMENT_REFUSED_TEXT, documentAttachment, type FormAttachment, nameOf, pictureAttachment } from './attachments';
import { CREATE_SETTINGS, type CreateSettings, type HrCreateRoute } from './createKinds';

interface State extends WhenInputs {
  configData: SelectEntry[];
  input_desc: string;
  input_attachments: FormAttachment[];
  /** Set only by a readable type list. */
  buttonSubmitEnable: boolean;
  /** The loading modal, up while the type list loads. */
  loading: boolean;
}

export const PICK_FAILURE_TEXT = 'Gagal mengambil file lampiran.';
export const READ_FAILURE_TEXT = 'Gagal membaca file lampiran.';
const REFUSED_MS = 2000;
/** The camera asks for a picture of this size. */
const PHOTO = { width: 300, height: 400 };

/**
 * The form of a new HR request: its type from the gateway's list, its dates (overtime: a date and
 * two times), a note and at most one attachment. Each route has its settings.
 */
export class HrCreate extends KitScreen<HrCreateRoute, State> {
  state: State = {
    ...freshInputs(),
    configData: [],
    input_desc: '',
    input_attachments: [],
    buttonSubmitEnable: false,
    loading: true,
  };

  private get settings(): CreateSettings {
    return CREATE_SETTINGS[this.routeName];
  }

  private get pernr(): string | null {
    return this.params.userInfo?.PERNR ?? null;
  }

  componentDidMount() {
    void this.getConfig();
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    // The pictures are the picker's copies; the form is their only user.
    for (const attachment of this.state.input_attachments) {
      if (attachment.picture) void imagePicker.deleteTemporaryFile(attachment.path).catch(() => false);
    }
  }

  // Requests

  getConfig() {
    const { pernr } = this;
    if (!pernr) {
      this.life.set({ loading: false });
      toast.danger(NO_PROFILE_TEXT, SHORT_TOAST_MS);
      return Promise.resolve(false);
    }
    return this.life.load('types', (signal) => TYPE_LISTS[this.settings.kind].load(pernr, signal), {
      loading: { loading: true },
      idle: { loading: false },
      done: (configData) => ({ configData, input_leaveType: configData[0]?.value ?? null, buttonSubmitEnable: true }),
      failed: (error) => showReadFailure('data config', error),
    });
  }

  /** Reads the attachments in list order; null when one of them cannot be read. */
  private async readAttachments(attachments: readonly FormAttachment[]): Promise<AttachedFile[] | null> {
    const files: AttachedFile[] = [];
    try {
      for (const attachment of attachments) {
        files.push({ name: nameOf(attachment), contents: await fileSystem.readAsBase64(attachment.path) });
      }
    } catch {
      return null;
    }
    return files;
  }

  // Actions

  simpan = () => {
    // Without a type list "Simpan" stays inert; opening the form again loads the list again.
    if (this.state.loading || !this.state.buttonSubmitEnable) return;
    void this.writer.run((lower) => this.save(lower), { ask: writeQuestion('membuat', this.settings.kind) });
  };

  /** Reads the attachments, sends the request with the values on the form, and goes back once it is accepted. */
  private async save(lower: () => void) {
    const { settings } = this;
    const files = await this.readAttachments(this.state.input_attachments);
    if (!files) {
      lower();
      toast.danger(READ_FAILURE_TEXT, SHORT_TOAST_MS);
      return;
    }
    const values = { ...whenValues(this.state), pernr: this.pernr ?? '', desc: this.state.input_desc };
    const saved = await sendWrite('menambahkan', settings.kind, () => settings.create(values, files), lower, settings.successMs);
    if (!saved) return;
    this.params.callback();
    if (this.life.alive) this.props.navigation.goBack();
  }

  private readonly setInputs = (change: Partial<WhenInputs>) => this.life.set(change as Pick<State, keyof WhenInputs>);

  _addAttachment = async (source: AttachSource) => {
    let attachment: FormAttachment | null;
    try {
      if (source === 'document') {
        const file = await documentPicker.pick();
        if (!file) return;
        attachment = documentAttachment(file);
        if (!attachment) {
          if (this.life.alive) toast.danger(DOCUMENT_REFUSED_TEXT, REFUSED_MS);
          return;
        }
      } else {
        const image = await imagePicker.pick(source === 'camera' ? { source, crop: PHOTO } : { source });
        if (!image) return;
        attachment = pictureAttachment(image);
      }
    } catch {
      if (this.life.alive) toast.danger(PICK_FAILURE_TEXT, SHORT_TOAST_MS);
      return;
    }
    // A form holds one attachment: a pick that ends after another one is dropped.
    const added = attachment;
    const drop = () => {
      if (added.picture) void imagePicker.deleteTemporaryFile(added.path).catch(() => false);
    };
    if (!this.life.alive) {
      drop();
      return;
    }
    this.life.set(
      (state) => (state.input_attachments.length === 0 ? { input_attachments: [added] } : null),
      () => {
        if (!this.state.input_attachments.includes(added)) drop();
      },
    );
  };

  _removeAttachment = (index: number) => {
    const removed = this.state.input_attachments[index];
    if (!removed) return;
    this.setState((state) => ({ input_attachments: state.input_attachments.filter((_, i) => i !== index) }));
    // A document is the user's own file: only the picker's copies are deleted.
    if (removed.picture) void imagePicker.deleteTemporaryFile(removed.path).catch(() => false);
  };

  // Drawing

  render() {
    const route = this.routeName;
    const { kind } = this.settings;
    const { buttonSubmitEnable, loading, input_attachments, configData, input_desc } = this.state;
    return (
      <HrFormFrame
        route={route}
        kind={kind}
        onBack={() => this.props.navigation.goBack()}
        loading={loading}
        attachments={
          <AttachmentList testID={`${route}.attachments`} attachments={input_attachments} onAdd={(source) => void this._addAttachment(source)} onRemove={this._removeAttachment} />
        }
        footer={<SubmitButton testID={`${route}.form.submit`} text="Simpan" enabled={buttonSubmitEnable} onPress={this.simpan} />}
      >
        <RequestFields
          route={route}
          kind={kind}
          inputs={this.state}
          types={configData}
          enabled={true}
          onChange={this.setInputs}
          note={{ id: 'desc', value: input_desc, onChange: (text) => this.life.set({ input_desc: text }) }}
        />
      </HrFormFrame>
    );
  }
}
