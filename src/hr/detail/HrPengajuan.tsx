import { Component } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { Lifetime, type SelectEntry, targetSlop, Writer } from '@/kit';
import type { ScreenProps } from '@/shell/routes';
import { nowMs } from '@/utils/now';

import { FieldLabel, TypePicker } from '../form/FormPieces';
import { DecisionFooter, HrFormFrame } from '../form/HrFormFrame';
import { HrFormStyles as styles, PLACEHOLDER } from '../form/hrForm.styles';
import { HrDateField, HrTimeFields } from '../form/WhenFields';
import { type HrVerb, sendWrite, showReadFailure, writeQuestion } from '../messages';
import { nextDay, wireDate } from '../wire';
import {
  type ChangeAction,
  type DetailKind,
  type DetailValues,
  type HrDetailRoute,
  type LoadedRequest,
} from './detailKinds';

type Props = ScreenProps<HrDetailRoute>;

interface State {
  /** The request as read; none until then, or when it could not be read. */
  request: LoadedRequest | null;
  configData: SelectEntry[];
  /** The chosen type; none until the loads have ended. */
  input_leaveType: string | null;
  input_startDate: string;
  input_endDate: string;
  input_startTime: string;
  input_endTime: string;
  input_reason: string;
  /** The leave screen's "Keterangan Edit / Cancel". */
  input_desc: string;
  editable: boolean;
  loading: boolean;
}

const VERB: Record<ChangeAction, HrVerb> = { EDIT: 'mengubah', CANCEL: 'membatalkan' };
const TITLE_VERB: Record<ChangeAction, string> = { EDIT: 'Mengubah', CANCEL: 'Membatalkan' };

/**
 * One of the employee's own requests: read-only until editing is switched on in the header, with
 * Edit (the values on the screen) and Cancel (the request withdrawn). Each route configures it
 * with its kind.
 */
export class HrPengajuan extends Component<Props, State> {
  static kind: DetailKind;

  private readonly life = new Lifetime<Partial<State>>(this);
  private readonly writer = new Writer(this.life);

  constructor(props: Props) {
    super(props);
    const today = new Date(nowMs());
    this.state = {
      request: null,
      configData: [],
      input_leaveType: null,
      input_startDate: wireDate(today),
      input_endDate: wireDate(nextDay(today)),
      input_startTime: '00:00',
      input_endTime: '00:00',
      input_reason: '',
      input_desc: '',
      editable: props.route.params.editable === true,
      loading: true,
    };
  }

  private get kind(): DetailKind {
    return (this.constructor as typeof HrPengajuan).kind;
  }

  private get route(): HrDetailRoute {
    return this.kind.route;
  }

  componentDidMount() {
    void this.create();
  }

  componentWillUnmount() {
    this.life.end();
  }

  /** The request, then (once it has been read) the type list; the cover comes down whatever their outcome. */
  private async create() {
    const read = await this.getDataPengajuan();
    if (read) await this.getConfig(read.values.type);
    this.life.set({ loading: false });
  }

  // Requests

  _getDataPengajuan = (signal: AbortSignal) => {
    const { pernr, guid } = this.props.route.params;
    return this.kind.getRequest(pernr, guid, signal);
  };

  /** The request as read; null when it could not be. */
  async getDataPengajuan(): Promise<LoadedRequest | null> {
    let read: LoadedRequest | null = null;
    await this.life.load('request', this._getDataPengajuan, {
      done: (request) => {
        read = request;
        const { values } = request;
        return {
          request,
          input_startDate: values.startDate,
          input_endDate: values.endDate,
          input_startTime: values.startTime,
          input_endTime: values.endTime,
          input_reason: values.reason,
        };
      },
      failed: (error) => showReadFailure(`data pengajuan ${this.kind.kind}`, error),
    });
    return read;
  }

  /** The type list; the chosen type is the request's own whatever the list's outcome. */
  async getConfig(ownType: string) {
    const pernr = this.props.route.params.userInfo?.PERNR;
    if (!pernr) {
      this.life.set({ input_leaveType: ownType });
      return;
    }
    await this.life.load('types', (signal) => this.kind.getConfig(pernr, signal), {
      idle: { input_leaveType: ownType },
      done: (configData) => ({ configData }),
      failed: (error) => showReadFailure('data config', error),
    });
  }

  private values(): DetailValues {
    const { input_leaveType, input_startDate, input_endDate, input_startTime, input_endTime, input_reason } = this.state;
    return {
      type: input_leaveType ?? '',
      startDate: input_startDate,
      endDate: input_endDate,
      startTime: input_startTime,
      endTime: input_endTime,
      reason: input_reason,
    };
  }

  private change(action: ChangeAction) {
    const { request } = this.state;
    if (!request) return;
    const { kind } = this.kind;
    const verb = VERB[action];
    return this.writer.run(
      async (lower) => {
        const values = this.values();
        const context = { pernr: this.props.route.params.pernr, note: this.kind.note ? this.state.input_desc : '' };
        if (!(await sendWrite(verb, kind, () => request.send(action, values, context), lower))) return;
        this.props.route.params.callback();
        if (this.life.alive) this.props.navigation.goBack();
      },
      { ask: writeQuestion(TITLE_VERB[action], verb, kind) },
    );
  }

  edit = () => this.change('EDIT');
  cancel = () => this.change('CANCEL');

  _toggleEditable = () => this.setState((state) => ({ editable: !state.editable }));

  // Drawing

  _renderSwitch() {
    return (
      <Pressable testID={`${this.route}.header.edit`} role="button" hitSlop={targetSlop(48, 22)} onPress={this._toggleEditable}>
        <Text style={styles.headerSwitch}>{this.state.editable ? 'Cancel' : 'Edit'}</Text>
      </Pressable>
    );
  }

  _renderType() {
    const { route, kind } = this;
    const { configData, input_leaveType, editable } = this.state;
    return (
      <>
        <FieldLabel text={kind.typeLabel} />
        <TypePicker
          testID={`${route}.form.type`}
          entries={configData}
          value={input_leaveType}
          placeholder={kind.typePlaceholder}
          label={kind.typeLabel}
          enabled={editable}
          onChange={(input_leaveType) => this.life.set({ input_leaveType })}
        />
      </>
    );
  }

  _renderDate(field: 'startDate' | 'endDate', label: string, title: string = label) {
    return (
      <HrDateField
        testID={`${this.route}.form.${field}`}
        label={label}
        title={title}
        value={field === 'startDate' ? this.state.input_startDate : this.state.input_endDate}
        enabled={this.state.editable}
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
        enabled={this.state.editable}
        onPick={(field, picked) => this.life.set(field === 'startTime' ? { input_startTime: picked } : { input_endTime: picked })}
      />
    );
  }

  _renderReason() {
    const { editable, input_reason } = this.state;
    return (
      <>
        <FieldLabel text="Keterangan" />
        <TextInput
          testID={`${this.route}.form.reason`}
          style={[styles.formInput, styles.formArea, !editable && styles.disabled]}
          multiline
          numberOfLines={3}
          placeholder="Keterangan"
          aria-label="Keterangan"
          placeholderTextColor={PLACEHOLDER}
          editable={editable}
          value={input_reason}
          onChangeText={(text) => this.life.set({ input_reason: text })}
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
          </>
        );
      case 'overtime':
        return (
          <>
            {this._renderType()}
            {this._renderDate('startDate', 'Tanggal Lembur', 'Tanggal Mulai')}
            {this._renderTimes()}
            {this._renderReason()}
          </>
        );
      case 'shift':
        return (
          <>
            {this._renderDate('startDate', 'Tanggal Mulai')}
            {this._renderDate('endDate', 'Tanggal Selesai')}
            {this._renderType()}
            {this._renderReason()}
          </>
        );
    }
  }

  render() {
    const { route, kind } = this;
    const { request, loading, editable, input_desc } = this.state;
    return (
      <HrFormFrame
        route={route}
        title={kind.title}
        icon={kind.icon}
        onBack={() => this.props.navigation.goBack()}
        right={this._renderSwitch()}
        loading={loading}
        empty={!request}
        footer={
          <DecisionFooter
            route={route}
            note={kind.note ? { value: input_desc, placeholder: 'Keterangan Edit / Cancel', onChange: (text) => this.life.set({ input_desc: text }) } : undefined}
            buttons={[
              { id: 'edit', text: 'Edit', tone: 'success', icon: 'pencil', disabled: !editable, onPress: () => void this.edit() },
              { id: 'cancel', text: 'Cancel', tone: 'danger', icon: 'close', onPress: () => void this.cancel() },
            ]}
          />
        }
      >
        {this._renderFields()}
      </HrFormFrame>
    );
  }
}
