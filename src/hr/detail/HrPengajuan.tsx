import { Pressable, Text } from 'react-native';

import { KitScreen, type SelectEntry, targetSlop } from '@/kit';

import { DecisionFooter, HrFormFrame } from '../form/HrFormFrame';
import { HrFormStyles as styles } from '../form/hrForm.styles';
import { freshInputs, type WhenInputs, whenValues } from '../form/inputs';
import { RequestFields } from '../form/RequestFields';
import { TYPE_LISTS } from '../form/typeLists';
import { type HrVerb, sendWrite, showReadFailure, writeQuestion } from '../messages';
import { type ChangeAction, DETAIL_SETTINGS, type DetailSettings, type HrDetailRoute, type LoadedRequest } from './detailKinds';

interface State extends WhenInputs {
  /** The request as read; none until then, or when it could not be read. */
  request: LoadedRequest | null;
  configData: SelectEntry[];
  input_reason: string;
  /** The leave screen's "Keterangan Edit / Cancel". */
  input_desc: string;
  editable: boolean;
  /** The loading modal, up over the opening reads. */
  loading: boolean;
}

const VERB: Record<ChangeAction, HrVerb> = { EDIT: 'mengubah', CANCEL: 'membatalkan' };

/**
 * One of the employee's own requests: read-only until editing is switched on in the header, with
 * Edit (the values on the screen) and Cancel (the request withdrawn). Each route has its settings.
 */
export class HrPengajuan extends KitScreen<HrDetailRoute, State> {
  state: State = {
    ...freshInputs(),
    request: null,
    configData: [],
    input_reason: '',
    input_desc: '',
    editable: this.params.editable === true,
    loading: true,
  };

  private get settings(): DetailSettings {
    return DETAIL_SETTINGS[this.routeName];
  }

  componentDidMount() {
    // The loading modal stays up over both reads, whatever their outcome.
    void this.life.load('open', () => this.create(), { loading: { loading: true }, idle: { loading: false } });
  }

  /** The request, then (once it has been read) the type list. */
  private async create() {
    const read = await this.getDataPengajuan();
    if (read) await this.getConfig(read.values.type);
  }

  // Requests

  _getDataPengajuan = (signal: AbortSignal) => {
    const { pernr, guid } = this.params;
    return this.settings.getRequest(pernr, guid, signal);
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
      failed: (error) => showReadFailure(`data pengajuan ${this.settings.kind}`, error),
    });
    return read;
  }

  /** The type list; the chosen type is the request's own whatever the list's outcome. */
  async getConfig(ownType: string) {
    const pernr = this.params.userInfo?.PERNR;
    if (!pernr) {
      this.life.set({ input_leaveType: ownType });
      return;
    }
    await this.life.load('types', (signal) => TYPE_LISTS[this.settings.kind].load(pernr, signal), {
      idle: { input_leaveType: ownType },
      done: (configData) => ({ configData }),
      failed: (error) => showReadFailure('data config', error),
    });
  }

  private change(action: ChangeAction) {
    const { request } = this.state;
    if (!request) return;
    const { kind, note } = this.settings;
    const verb = VERB[action];
    return this.writer.run(
      async (lower) => {
        const values = { ...whenValues(this.state), reason: this.state.input_reason };
        const context = { pernr: this.params.pernr, note: note ? this.state.input_desc : '' };
        if (!(await sendWrite(verb, kind, () => request.send(action, values, context), lower))) return;
        this.params.callback();
        if (this.life.alive) this.props.navigation.goBack();
      },
      { ask: writeQuestion(verb, kind) },
    );
  }

  edit = () => this.change('EDIT');
  cancel = () => this.change('CANCEL');

  _toggleEditable = () => this.setState((state) => ({ editable: !state.editable }));

  private readonly setInputs = (change: Partial<WhenInputs>) => this.life.set(change as Pick<State, keyof WhenInputs>);

  // Drawing

  _renderSwitch() {
    return (
      <Pressable testID={`${this.routeName}.header.edit`} role="button" hitSlop={targetSlop(48, 22)} onPress={this._toggleEditable}>
        <Text style={styles.headerSwitch}>{this.state.editable ? 'Cancel' : 'Edit'}</Text>
      </Pressable>
    );
  }

  render() {
    const route = this.routeName;
    const { kind, note, overtimeDateTitle } = this.settings;
    const { request, loading, editable, configData, input_reason, input_desc } = this.state;
    return (
      <HrFormFrame
        route={route}
        kind={kind}
        onBack={() => this.props.navigation.goBack()}
        right={this._renderSwitch()}
        loading={loading}
        empty={!request}
        footer={
          <DecisionFooter
            route={route}
            note={note ? { value: input_desc, placeholder: 'Keterangan Edit / Cancel', onChange: (text) => this.life.set({ input_desc: text }) } : undefined}
            buttons={[
              { id: 'edit', text: 'Edit', tone: 'success', icon: 'pencil', disabled: !editable, onPress: () => void this.edit() },
              { id: 'cancel', text: 'Cancel', tone: 'danger', icon: 'close', onPress: () => void this.cancel() },
            ]}
          />
        }
      >
        <RequestFields
          route={route}
          kind={kind}
          inputs={this.state}
          types={configData}
          enabled={editable}
          onChange={this.setInputs}
          // The leave screen's note is the footer's box.
          note={note ? undefined : { id: 'reason', value: input_reason, onChange: (text) => this.life.set({ input_reason: text }) }}
          overtimeDateTitle={overtimeDateTitle}
        />
      </HrFormFrame>
    );
  }
}
