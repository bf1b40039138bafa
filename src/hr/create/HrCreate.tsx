import { Component } from 'react';
import { TextInput } from 'react-native';

import { Lifetime, type SelectEntry, toast, Writer } from '@/kit';
import { documentPicker } from '@/platform/documentPicker';
import { fileSystem } from '@/platform/fileSystem';
import { imagePicker } from '@/platform/imagePicker';
import type { ScreenProps } from '@/shell/routes';
import { nowMs } from '@/utils/now';

import type { AttachedFile } from '../api';
import { FieldLabel, SubmitButton, TypePicker } from '../form/FormPieces';
import { HrFormFrame } from '../form/HrFormFrame';
import { HrFormStyles as styles, PLACEHOLDER } from '../form/hrForm.styles';
import { HrDateField, HrTimeFields } from '../form/WhenFields';
import { NO_PROFILE_TEXT, sendWrite, SHORT_TOAST_MS, showReadFailure, writeQuestion } from '../messages';
import { nextDay, wireDate } from '../wire';
import { AttachmentList, type AttachSource } from './AttachmentList';
import { DOCUMENT_REFUSED_TEXT, documentAttachment, type FormAttachment, nameOf, pictureAttachment } from './attachments';
import { type CreateKind, type HrCreateRoute } from './createKinds';

type Props = ScreenProps<HrCreateRoute>;

interface State {
  configData: SelectEntry[];
  input_leaveType: string | null;
  input_startDate: string;
  input_endDate: string;
  input_startTime: string;
  input_endTime: string;
  input_desc: string;
  input_attachments: FormAttachment[];
  /** Set only by a readable type list. */
  buttonSubmitEnable: boolean;
  loading: boolean;
}

export const PICK_FAILURE_TEXT = 'Gagal mengambil file lampiran.';
export const READ_FAILURE_TEXT = 'Gagal membaca file lampiran.';
const REFUSED_MS = 2000;
/** The camera asks for a picture of this size. */
const PHOTO = { width: 300, height: 400 };

/**
 * The form of a new HR request: its type from the gateway's list, its dates (overtime: a date and
 * two times), a note and at most one attachment. Each route configures it with its kind.
 */
export class HrCreate extends Component<Props, State> {
  static kind: CreateKind;

  private readonly life = new Lifetime<Partial<State>>(this);
  private readonly writer = new Writer(this.life);

  constructor(props: Props) {
    super(props);
    const today = new Date(nowMs());
    this.state = {
      configData: [],
      input_leaveType: null,
      input_startDate: wireDate(today),
      input_endDate: wireDate(nextDay(today)),
      input_startTime: '00:00',
      input_endTime: '00:00',
      input_desc: '',
      input_attachments: [],
      buttonSubmitEnable: false,
      loading: true,
    };
  }

  private get kind(): CreateKind {
    return (this.constructor as typeof HrCreate).kind;
  }

  private get route(): HrCreateRoute {
    return this.kind.route;
  }

  private get pernr(): string | null {
    return this.props.route.params.userInfo?.PERNR ?? null;
  }

  componentDidMount() {
    void this.getConfig();
  }

  componentWillUnmount() {
    this.life.end();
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
    return this.life.load('types', (signal) => this.kind.getConfig(pernr, signal), {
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
    const { kind } = this.kind;
    void this.writer.run((lower) => this.save(lower), { ask: writeQuestion('Membuat', 'membuat', kind) });
  };

  /** Reads the attachments, sends the request with the values on the form, and goes back once it is accepted. */
  private async save(lower: () => void) {
    const { kind } = this;
    const pernr = this.pernr ?? '';
    const { input_leaveType, input_startDate, input_endDate, input_startTime, input_endTime, input_desc, input_attachments } = this.state;
    const files = await this.readAttachments(input_attachments);
    if (!files) {
      lower();
      toast.danger(READ_FAILURE_TEXT, SHORT_TOAST_MS);
      return;
    }
    const values = {
      pernr,
      type: input_leaveType ?? '',
      startDate: input_startDate,
      endDate: input_endDate,
      startTime: input_startTime,
      endTime: input_endTime,
      desc: input_desc,
    };
    const saved = await sendWrite('menambahkan', kind.kind, () => kind.create(values, files), lower, kind.successMs);
    if (!saved) return;
    this.props.route.params.callback();
    if (this.life.alive) this.props.navigation.goBack();
  }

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
      (state) => ((state.input_attachments?.length ?? 0) === 0 ? { input_attachments: [added] } : null),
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

  _renderType() {
    const { route, kind } = this;
    const { configData, input_leaveType } = this.state;
    return (
      <>
        <FieldLabel text={kind.typeLabel} />
        <TypePicker
          testID={`${route}.form.type`}
          entries={configData}
          value={input_leaveType}
          placeholder={kind.typePlaceholder}
          label={kind.typeLabel}
          onChange={(input_leaveType) => this.life.set({ input_leaveType })}
        />
      </>
    );
  }

  _renderDate(field: 'startDate' | 'endDate', label: string) {
    return (
      <HrDateField
        testID={`${this.route}.form.${field}`}
        label={label}
        
        value={field === 'startDate' ? this.state.input_startDate : this.state.input_endDate}
        enabled={true}
        onPick={(picked) => this.life.set(field === 'startDate' ? { input_startDate: picked } : { input_endDate: picked })}
      />
    );
  }

  _renderTimes() {
    return (
      <HrTimeFields
        route={this.route}
        start={this.state.input_startTime}
        end={this.state.input_endTime}
        enabled={true}
        onPick={(field, picked) => this.life.set(field === 'startTime' ? { input_startTime: picked } : { input_endTime: picked })}
      />
    );
  }

  _renderDesc() {
    return (
      <>
        <FieldLabel text="Keterangan" />
        <TextInput
          testID={`${this.route}.form.desc`}
          style={[styles.formInput, styles.formArea]}
          multiline
          numberOfLines={3}
          placeholder="Keterangan"
          aria-label="Keterangan"
          placeholderTextColor={PLACEHOLDER}
          value={this.state.input_desc}
          onChangeText={(input_desc) => this.life.set({ input_desc })}
        />
      </>
    );
  }

  _renderFields() {
    switch (this.kind.fields) {
      case 'leave':
        return (
          <>
            {this._renderType()}
            {this._renderDate('startDate', 'Tanggal Mulai')}
            {this._renderDate('endDate', 'Tanggal Selesai')}
            {this._renderDesc()}
          </>
        );
      case 'overtime':
        return (
          <>
            {this._renderType()}
            {this._renderDate('startDate', 'Tanggal Lembur')}
            {this._renderTimes()}
            {this._renderDesc()}
          </>
        );
      case 'shift':
        return (
          <>
            {this._renderDate('startDate', 'Tanggal Mulai')}
            {this._renderDate('endDate', 'Tanggal Selesai')}
            {this._renderType()}
            {this._renderDesc()}
          </>
        );
    }
  }

  render() {
    const { route, kind } = this;
    const { buttonSubmitEnable, loading, input_attachments } = this.state;
    return (
      <HrFormFrame
        route={route}
        title={kind.title}
        icon={kind.icon}
        onBack={() => this.props.navigation.goBack()}
        loading={loading}
        attachments={
          <AttachmentList
            testID={`${route}.attachments`}
            attachments={input_attachments}
            onAdd={(source) => void this._addAttachment(source)}
            onRemove={this._removeAttachment}
          />
        }
        footer={<SubmitButton testID={`${route}.form.submit`} text="Simpan" enabled={buttonSubmitEnable} onPress={this.simpan} />}
      >
        {this._renderFields()}
      </HrFormFrame>
    );
  }
}
