import { Text } from 'react-native';

import { KitScreen, toast } from '@/kit';
import { fileSystem } from '@/platform/fileSystem';

import type { AttachmentRow, DecisionAction, InboxRow, LeaveAttachment, LeaveInboxRow } from '../api';
import { DecisionFooter, HrFormFrame } from '../form/HrFormFrame';
import { HrFormStyles as styles } from '../form/hrForm.styles';
import { sendWrite, SHORT_TOAST_MS, writeQuestion } from '../messages';
import { APPROVAL_SETTINGS, type ApprovalSettings, baseName, DECISION_VERB, type HrApprovalRoute } from './approvalKinds';

interface State {
  row: LeaveInboxRow | InboxRow | null;
  attachment: LeaveAttachment | AttachmentRow | null;
  /** Where the attachment was written; empty until then, and when it could not be. */
  filePath: string;
  note: string;
  /** The loading modal, up while the attachment is written. */
  loading: boolean;
}

export const OPEN_FAILURE_TEXT = 'Tidak ada aplikasi yang dapat membuka file ini.';

/**
 * A request that waits for the superior's decision: its text, its attachment opened in another
 * app, a note, and Approve or Reject. Each route has its settings.
 */
export class HrApproval extends KitScreen<HrApprovalRoute, State> {
  state: State = {
    row: this.params.data ?? null,
    attachment: this.params.attachment ?? null,
    filePath: '',
    note: '',
    loading: true,
  };

  private get settings(): ApprovalSettings {
    return APPROVAL_SETTINGS[this.routeName];
  }

  componentDidMount() {
    // An attachment that cannot be written shows no link; the decision can still be sent.
    void this.life.load('attachment', () => this.writeAttachment(), {
      loading: { loading: true },
      idle: { loading: false },
      done: (filePath) => ({ filePath }),
    });
  }

  /** Writes the attachment into the kind's folder under its own base name, replacing an older copy; "" when there is none. */
  async writeAttachment(): Promise<string> {
    const { attachment } = this.state;
    const fileName = baseName(attachment?.FILE_NAME ?? '');
    if (!attachment || fileName === '' || attachment.FILE_CONTENTS === '') return '';
    return fileSystem.writeBase64({ folder: this.settings.folder, fileName }, attachment.FILE_CONTENTS);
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
    const { kind, decide } = this.settings;
    const verb = DECISION_VERB[action];
    return this.writer.run(
      async (lower) => {
        const decision = { pernr: row.PERNR, notes: this.state.note, reqno: row.REQNO, wfid: row.WF_ID, wiid: row.WI_ID };
        if (!(await sendWrite(verb, kind, () => decide(action, decision), lower))) return;
        this.params.callback();
        if (this.life.alive) this.props.navigation.goBack();
      },
      { ask: writeQuestion(verb, kind) },
    );
  }

  approve = () => this.decide('APP');
  reject = () => this.decide('REJ');

  // Drawing

  _renderAttachment() {
    const { attachment, filePath } = this.state;
    if (!attachment || filePath === '') return null;
    return (
      <Text testID={`${this.routeName}.attachment`} role="link" style={styles.link} onPress={() => void this._openFile()}>
        {attachment.FILE_NAME}
      </Text>
    );
  }

  render() {
    const route = this.routeName;
    const { row, loading, note } = this.state;
    return (
      <HrFormFrame
        route={route}
        kind={this.settings.kind}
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
