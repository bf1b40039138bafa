import { Component } from 'react';
import { Text } from 'react-native';

import { Lifetime, toast, Writer } from '@/kit';
import { fileSystem } from '@/platform/fileSystem';
import type { ScreenProps } from '@/shell/routes';

import type { AttachmentRow, DecisionAction, InboxRow, LeaveAttachment, LeaveInboxRow } from '../api';
import { DecisionFooter, HrFormFrame } from '../form/HrFormFrame';
import { HrFormStyles as styles } from '../form/hrForm.styles';
import { type HrVerb, sendWrite, SHORT_TOAST_MS, writeQuestion } from '../messages';
import { type ApprovalKind, baseName, type HrApprovalRoute } from './approvalKinds';

type Props = ScreenProps<HrApprovalRoute>;

interface State {
  row: LeaveInboxRow | InboxRow | null;
  attachment: LeaveAttachment | AttachmentRow | null;
  /** Where the attachment was written; empty until then, and when it could not be. */
  filePath: string;
  note: string;
  loading: boolean;
}

export const OPEN_FAILURE_TEXT = 'Tidak ada aplikasi yang dapat membuka file ini.';

const VERB: Record<DecisionAction, HrVerb> = { APP: 'menyetujui', REJ: 'menolak' };
const TITLE_VERB: Record<DecisionAction, string> = { APP: 'Menyetujui', REJ: 'Menolak' };

/**
 * A request that waits for the superior's decision: its text, its attachment opened in another
 * app, a note, and Approve or Reject. Each route configures it with its kind.
 */
export class HrApproval extends Component<Props, State> {
  static kind: ApprovalKind;

  private readonly life = new Lifetime<Partial<State>>(this);
  private readonly writer = new Writer(this.life);

  constructor(props: Props) {
    super(props);
    this.state = {
      row: props.route.params.data ?? null,
      attachment: props.route.params.attachment ?? null,
      filePath: '',
      note: '',
      loading: true,
    };
  }

  private get kind(): ApprovalKind {
    return (this.constructor as typeof HrApproval).kind;
  }

  private get route(): HrApprovalRoute {
    return this.kind.route;
  }

  componentDidMount() {
    void this.writeAttachment().then(() => this.life.set({ loading: false }));
  }

  componentWillUnmount() {
    this.life.end();
  }

  /** Writes the attachment into the kind's folder under its own base name, replacing an older copy. */
  async writeAttachment() {
    const { attachment } = this.state;
    const fileName = baseName(attachment?.FILE_NAME ?? '');
    if (!attachment || fileName === '' || attachment.FILE_CONTENTS === '') return;
    try {
      const filePath = await fileSystem.writeBase64({ folder: this.kind.folder, fileName }, attachment.FILE_CONTENTS);
      this.life.set({ filePath });
    } catch {
      // No link then; the decision can still be sent.
    }
  }

  _openFile = async () => {
    try {
      await fileSystem.openFile(this.state.filePath);
    } catch {
      if (this.life.alive) toast.danger(OPEN_FAILURE_TEXT, SHORT_TOAST_MS);
    }
  };

  private decide(action: DecisionAction) {
    const { row } = this.state;
    if (!row) return;
    const { kind } = this.kind;
    const verb = VERB[action];
    return this.writer.run(
      async (lower) => {
        const decision = { pernr: row.PERNR, notes: this.state.note, reqno: row.REQNO, wfid: row.WF_ID, wiid: row.WI_ID };
        if (!(await sendWrite(verb, kind, () => this.kind.decide(action, decision), lower))) return;
        this.props.route.params.callback();
        if (this.life.alive) this.props.navigation.goBack();
      },
      { ask: writeQuestion(TITLE_VERB[action], verb, kind) },
    );
  }

  approve = () => this.decide('APP');
  reject = () => this.decide('REJ');

  // Drawing

  _renderAttachment() {
    const { attachment, filePath } = this.state;
    if (!attachment || filePath === '') return null;
    return (
      <Text testID={`${this.route}.attachment`} role="link" style={styles.link} onPress={() => void this._openFile()}>
        {attachment.FILE_NAME}
      </Text>
    );
  }

  render() {
    const { route, kind } = this;
    const { row, loading, note } = this.state;
    return (
      <HrFormFrame
        route={route}
        title={kind.title}
        icon={kind.icon}
        onBack={() => this.props.navigation.goBack()}
        loading={loading}
        empty={!row}
        attachments={this._renderAttachment()}
        footer={
          <DecisionFooter
            route={route}
            note={{ value: note, placeholder: 'Keterangan Approve / Reject', onChange: (text) => this.life.set({ note: text }) }}
            buttons={[
              { id: 'approve', text: 'Approve', tone: 'success', icon: 'check', onPress: () => void this.approve() },
              { id: 'reject', text: 'Reject', tone: 'danger', icon: 'close', onPress: () => void this.reject() },
            ]}
          />
        }
      >
        <Text testID={`${route}.text`} style={styles.infoText}>
          {row?.WI_TEXT}
        </Text>
      </HrFormFrame>
    );
  }
}
