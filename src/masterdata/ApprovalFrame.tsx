import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { color, KitButton, KitComponent } from '@/kit';

import { approveRequest, rejectRequest } from './api';
import { sendDecision, type DecisionTexts } from './decide';
import { DecisionDialog, NO_DECISION, type Decision, type DecisionKind } from './DecisionDialog';
import { mdmAlert } from './failure';
import { formStyles } from './FormRows';
import { MdmBackground } from './MdmBackground';
import { MdmHeader } from './MdmHeader';
import { MdmSpinner } from './MdmSpinner';
import { backToList, leftWithoutRequest, type FormProps } from './requestCode';
import { MdmSession } from './session';

export type ApprovalRoute = 'ApvKapal' | 'ApvBarang' | 'ApvPelanggan';

interface ApprovalSettings {
  title: string;
  picture: boolean;
  /** The service's paths of the rejection and of the approval. */
  reject: string;
  approve: string;
  texts: DecisionTexts;
}

const APPROVALS: Record<ApprovalRoute, ApprovalSettings> = {
  ApvKapal: {
    title: MdmSession.KAPAL_LABEL,
    picture: true,
    reject: 'rejectkapal',
    approve: 'approvekapal',
    texts: { approveRefused: 'Proses Approve Gagal\nError: ', approveFailed: 'Koneksi Error\n' },
  },
  ApvBarang: {
    title: MdmSession.BARANG_LABEL,
    picture: false,
    reject: 'rejectbarang',
    approve: 'approvebarang',
    texts: { approveRefused: 'Proses Approve Gagal\n', approveFailed: 'Koneksi Error' },
  },
  ApvPelanggan: {
    title: MdmSession.PELANGGAN_LABEL,
    picture: false,
    reject: 'rejectpelanggan',
    approve: 'approvepelanggan',
    texts: { approveRefused: 'Proses Approve Gagal\n', approveFailed: 'Koneksi Error' },
  },
};

interface Props {
  route: ApprovalRoute;
  /** The request's code; without one the form says so and leaves, and nothing can be decided. */
  id: string | null;
  /** The form's navigation and parameters: the list's hand-back and the way back. */
  screen: FormProps;
  loading: boolean;
  /** The record has come: only then can it be approved. */
  loaded: boolean;
  /** The first problem that keeps the form from being approved, or null. */
  problem: () => string | null;
  /** The approval's body, with the decision taken. */
  approval: (decision: Decision) => unknown;
  /** The form. */
  children: ReactNode;
  /** The chooser open over the form. */
  dialog: ReactNode;
}

interface State {
  /** The decision fields, kept for both dialogs while the form lives. */
  decision: Decision;
  /** The decision dialog that is open. */
  deciding: DecisionKind | null;
}

/**
 * An approval form's frame: the header, the spinner while the request loads, then the form,
 * "Reject" / "Save & Approve" and their dialogs, and the decision sent under the writer's cover.
 */
export class ApprovalFrame extends KitComponent<Props, State> {
  state: State = { decision: NO_DECISION, deciding: null };

  componentDidMount() {
    leftWithoutRequest(this.props.id, this.props.screen);
  }

  private readonly decide = (kind: DecisionKind) => {
    const problem = kind === 'approve' ? this.props.problem() : null;
    if (problem) mdmAlert(problem);
    else this.setState({ deciding: kind });
  };

  private readonly submit = (kind: DecisionKind) => {
    const { id, route, screen, approval } = this.props;
    if (id === null) return;
    this.setState({ deciding: null });
    const { reject, approve, texts } = APPROVALS[route];
    const { decision } = this.state;
    const send = kind === 'reject' ? () => rejectRequest(reject, decision.alasan, id) : () => approveRequest(approve, approval(decision));
    void sendDecision(this.writer, kind, send, texts, (accepted) => backToList(screen, accepted ? id : undefined));
  };

  render() {
    const { route, id, loading, loaded, children, dialog } = this.props;
    const { title, picture } = APPROVALS[route];
    const { deciding, decision } = this.state;
    return (
      <MdmBackground testID={route} picture={picture}>
        <MdmHeader testID={route} title={title.toUpperCase()} back />
        {loading ? (
          <MdmSpinner route={route} />
        ) : (
          <>
            {children}
            <View style={formStyles.footer}>
              <KitButton
                testID={`${route}.reject`}
                text="Reject"
                tone="danger"
                disabled={id === null}
                icon={<MaterialIcons name="close" size={18} color={color.onFill} />}
                onPress={() => this.decide('reject')}
                style={formStyles.footerButton}
              />
              <KitButton
                testID={`${route}.approve`}
                text="Save & Approve"
                tone="success"
                disabled={!loaded}
                icon={<MaterialIcons name="check" size={18} color={color.onFill} />}
                onPress={() => this.decide('approve')}
                style={formStyles.footerButton}
              />
            </View>
            {dialog}
            {deciding ? (
              <DecisionDialog
                route={route}
                kind={deciding}
                decision={decision}
                onChange={(change) => this.setState((state) => ({ decision: { ...state.decision, ...change } }))}
                onSave={this.submit}
                onClose={() => this.setState({ deciding: null })}
              />
            ) : null}
          </>
        )}
      </MdmBackground>
    );
  }
}
