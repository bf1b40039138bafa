import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Component } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { confirm, KitButton, Lifetime, LoadingModal, type SelectEntry, Writer } from '@/kit';
import type { ScreenProps } from '@/shell/routes';
import { nowMs } from '@/utils/now';

import { DateField } from '../form/DateField';
import { FieldLabel, FormHeader, NoDataFound, SectionBar, TypePicker } from '../form/FormPieces';
import { HrFormStyles as styles, PLACEHOLDER } from '../form/HrFormStyles';
import { TimeField } from '../form/TimeField';
import { type HrVerb, showReadFailure, showWriteFailure, showWriteResult } from '../messages';
import { nextDay, wireDate } from '../wire';
import {
  type ChangeAction,
  type DetailKind,
  type DetailValues,
  type HrDetailRoute,
  leaveDetail,
  type LoadedRequest,
  overtimeDetail,
  shiftDetail,
} from './detailKinds';

type Props = ScreenProps<HrDetailRoute>;

type Picker = 'startDate' | 'endDate' | 'startTime' | 'endTime';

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
  picker: Picker | null;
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
  private asking = false;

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
      picker: null,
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

  private async create() {
    const request = await this.getDataPengajuan();
    if (request) await this.getConfig(request.values.type);
    this.life.set({ loading: false });
  }

  // Requests

  async getDataPengajuan(): Promise<LoadedRequest | null> {
    const { pernr, guid } = this.props.route.params;
    try {
      const request = await this.kind.getRequest(pernr, guid);
      const { values } = request;
      this.life.set({
        request,
        input_startDate: values.startDate,
        input_endDate: values.endDate,
        input_startTime: values.startTime,
        input_endTime: values.endTime,
        input_reason: values.reason,
      });
      return request;
    } catch (error) {
      if (!this.life.alive) return null;
      this.life.set({ loading: false });
      showReadFailure(`data pengajuan ${this.kind.kind}`, error);
      return null;
    }
  }

  /** The type list; the chosen type is the request's own whatever the list's outcome. */
  async getConfig(ownType: string) {
    const pernr = this.props.route.params.userInfo?.PERNR;
    if (!pernr) {
      this.life.set({ input_leaveType: ownType });
      return;
    }
    try {
      const configData = await this.kind.getConfig(pernr);
      this.life.set({ configData, input_leaveType: ownType });
    } catch (error) {
      if (!this.life.alive) return;
      this.life.set({ input_leaveType: ownType, loading: false });
      showReadFailure('data config', error);
    }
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

  private async change(action: ChangeAction) {
    const { request } = this.state;
    if (!request || this.asking || this.writer.busy) return;
    const { kind } = this.kind;
    const verb = VERB[action];
    this.asking = true;
    const yes = await confirm({
      title: `${TITLE_VERB[action]} pengajuan ${kind}`,
      message: `Apakah Anda yakin akan ${verb} pengajuan ${kind}?`,
    });
    this.asking = false;
    if (!yes || !this.life.alive) return;
    const values = this.values();
    const context = { pernr: this.props.route.params.pernr, note: this.kind.note ? this.state.input_desc : '' };
    await this.writer.run(async (lower) => {
      let accepted = false;
      try {
        const outcome = await request.send(action, values, context);
        lower();
        accepted = showWriteResult(verb, kind, outcome);
      } catch (error) {
        lower();
        showWriteFailure(verb, kind, error);
      }
      if (!accepted) return;
      this.props.route.params.callback();
      if (this.life.alive) this.props.navigation.goBack();
    });
  }

  edit = () => this.change('EDIT');
  cancel = () => this.change('CANCEL');

  _toggleEditable = () => this.setState((state) => ({ editable: !state.editable }));

  private readonly openPicker = (picker: Picker) => () => this.life.set({ picker });
  private readonly closePicker = () => this.life.set({ picker: null });

  // Drawing

  _renderSwitch() {
    return (
      <Pressable testID={`${this.route}.header.edit`} accessibilityRole="button" hitSlop={8} onPress={this._toggleEditable}>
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
          enabled={editable}
          onChange={(input_leaveType) => this.life.set({ input_leaveType })}
        />
      </>
    );
  }

  _renderDate(field: 'startDate' | 'endDate', label: string, title: string = label) {
    const value = field === 'startDate' ? this.state.input_startDate : this.state.input_endDate;
    return (
      <>
        <FieldLabel text={label} />
        <DateField
          testID={`${this.route}.form.${field}`}
          value={value}
          title={title}
          visible={this.state.picker === field}
          enabled={this.state.editable}
          onOpen={this.openPicker(field)}
          onClose={this.closePicker}
          onPick={(picked) =>
            this.life.set(field === 'startDate' ? { input_startDate: picked, picker: null } : { input_endDate: picked, picker: null })
          }
        />
      </>
    );
  }

  _renderTimes() {
    const time = (field: 'startTime' | 'endTime', label: string) => (
      <View style={styles.half}>
        <FieldLabel text={label} />
        <TimeField
          testID={`${this.route}.form.${field}`}
          value={field === 'startTime' ? this.state.input_startTime : this.state.input_endTime}
          title={label}
          visible={this.state.picker === field}
          enabled={this.state.editable}
          onOpen={this.openPicker(field)}
          onClose={this.closePicker}
          onPick={(picked) =>
            this.life.set(field === 'startTime' ? { input_startTime: picked, picker: null } : { input_endTime: picked, picker: null })
          }
        />
      </View>
    );
    return (
      <View style={styles.row}>
        {time('startTime', 'Jam Mulai')}
        {time('endTime', 'Jam Selesai')}
      </View>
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

  _renderFooter() {
    const { route } = this;
    const { editable, input_desc } = this.state;
    return (
      <View style={styles.footer}>
        {this.kind.note ? (
          <>
            <FieldLabel text="Keterangan" />
            <TextInput
              testID={`${route}.form.note`}
              style={[styles.formInput, styles.formArea]}
              multiline
              numberOfLines={3}
              placeholder="Keterangan Edit / Cancel"
              placeholderTextColor={PLACEHOLDER}
              value={input_desc}
              onChangeText={(text) => this.life.set({ input_desc: text })}
            />
          </>
        ) : null}
        <View style={[styles.buttons, !this.kind.note && { marginTop: 15 }]}>
          <KitButton
            testID={`${route}.form.edit`}
            text="Edit"
            tone="success"
            disabled={!editable}
            icon={<MaterialCommunityIcons name="pencil" size={18} color="#FFFFFF" />}
            onPress={() => void this.edit()}
            style={styles.button}
          />
          <KitButton
            testID={`${route}.form.cancel`}
            text="Cancel"
            tone="danger"
            icon={<MaterialCommunityIcons name="close" size={18} color="#FFFFFF" />}
            onPress={() => void this.cancel()}
            style={styles.button}
          />
        </View>
      </View>
    );
  }

  render() {
    const { route, kind } = this;
    const { request, loading } = this.state;
    return (
      <View testID={route} style={styles.content}>
        <FormHeader testID={route} title={kind.title} icon={kind.icon} onBack={() => this.props.navigation.goBack()} right={this._renderSwitch()} />
        {request ? (
          <KeyboardAvoidingView style={styles.scroll} behavior="padding">
            <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
              <SectionBar title="Informasi Umum" />
              {this._renderFields()}
              <SectionBar title="File Lampiran" />
            </ScrollView>
            {this._renderFooter()}
          </KeyboardAvoidingView>
        ) : (
          <NoDataFound testID={`${route}.empty`} />
        )}
        <LoadingModal visible={loading} />
      </View>
    );
  }
}

export class CutiPengajuan extends HrPengajuan {
  static kind = leaveDetail;
}

export class LemburPengajuan extends HrPengajuan {
  static kind = overtimeDetail;
}

export class ShiftPengajuan extends HrPengajuan {
  static kind = shiftDetail;
}
