import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Component } from 'react';
import { KeyboardAvoidingView, ScrollView, Text, TextInput, View } from 'react-native';

import { confirm, KitButton, Lifetime, LoadingModal, toast, Writer } from '@/kit';
import { fileSystem } from '@/platform/fileSystem';
import type { ScreenProps } from '@/shell/routes';

import type { AttachmentRow, DecisionAction, InboxRow, LeaveAttachment, LeaveInboxRow } from '../api';
import { FieldLabel, FormHeader, NoDataFound, SectionBar } from '../form/FormPieces';
import { HrFormStyles as styles, PLACEHOLDER } from '../form/HrFormStyles';
import { type HrVerb, SHORT_TOAST_MS, showWriteFailure, showWriteResult } from '../messages';
import { type ApprovalKind, baseName, type HrApprovalRoute, leaveApproval, overtimeApproval, shiftApproval } from './approvalKinds';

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
  private asking = false;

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

  private async decide(action: DecisionAction) {
    const { row } = this.state;
    if (!row || this.asking || this.writer.busy) return;
    const { kind } = this.kind;
    const verb = VERB[action];
    this.asking = true;
    const yes = await confirm({
      title: `${TITLE_VERB[action]} pengajuan ${kind}`,
      message: `Apakah Anda yakin akan ${verb} pengajuan ${kind}?`,
    });
    this.asking = false;
    if (!yes || !this.life.alive) return;
    const decision = { pernr: row.PERNR, notes: this.state.note, reqno: row.REQNO, wfid: row.WF_ID, wiid: row.WI_ID };
    await this.writer.run(async (lower) => {
      let accepted = false;
      try {
        const outcome = await this.kind.decide(action, decision);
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

  approve = () => this.decide('APP');
  reject = () => this.decide('REJ');

  // Drawing

  _renderAttachment() {
    const { attachment, filePath } = this.state;
    if (!attachment || filePath === '') return null;
    return (
      <Text testID={`${this.route}.attachment`} accessibilityRole="link" style={styles.link} onPress={() => void this._openFile()}>
        {attachment.FILE_NAME}
      </Text>
    );
  }

  _renderFooter() {
    const { route } = this;
    return (
      <View style={styles.footer}>
        <FieldLabel text="Keterangan" />
        <TextInput
          testID={`${route}.form.note`}
          style={[styles.formInput, styles.formArea]}
          multiline
          numberOfLines={3}
          placeholder="Keterangan Approve / Reject"
          placeholderTextColor={PLACEHOLDER}
          value={this.state.note}
          onChangeText={(note) => this.life.set({ note })}
        />
        <View style={styles.buttons}>
          <KitButton
            testID={`${route}.form.approve`}
            text="Approve"
            tone="success"
            icon={<MaterialCommunityIcons name="check" size={18} color="#FFFFFF" />}
            onPress={() => void this.approve()}
            style={styles.button}
          />
          <KitButton
            testID={`${route}.form.reject`}
            text="Reject"
            tone="danger"
            icon={<MaterialCommunityIcons name="close" size={18} color="#FFFFFF" />}
            onPress={() => void this.reject()}
            style={styles.button}
          />
        </View>
      </View>
    );
  }

  render() {
    const { route, kind } = this;
    const { row, loading } = this.state;
    return (
      <View testID={route} style={styles.content}>
        <FormHeader testID={route} title={kind.title} icon={kind.icon} onBack={() => this.props.navigation.goBack()} />
        {row ? (
          <KeyboardAvoidingView style={styles.scroll} behavior="padding">
            <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
              <SectionBar title="Informasi Umum" />
              <Text testID={`${route}.text`} style={styles.infoText}>
                {row.WI_TEXT}
              </Text>
              <SectionBar title="File Lampiran" />
              {this._renderAttachment()}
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

export class CutiApproval extends HrApproval {
  static kind = leaveApproval;
}

export class LemburApproval extends HrApproval {
  static kind = overtimeApproval;
}

export class ShiftApproval extends HrApproval {
  static kind = shiftApproval;
}
