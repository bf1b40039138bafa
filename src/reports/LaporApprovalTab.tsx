/*
 * Loads the roles for the user's `ROLE` on mounting and shows a loading picture in place of the
 * whole tab until that request ends. After that it draws the pills and a role picker, and under
 * "Operasi" a paged list of reports. Choosing "Operasi" raises a counter that serves as the list's
 * React key, so each choice starts a fresh list. Pressing a report opens its detail with the
 * credentials and location lists received from the hub.
 */
import { StyleSheet, Text, View } from 'react-native';

import { KitComponent, LoadingPicture, remote, type Remote, type SelectEntry, SelectPicker, toast } from '@/kit';
import { cardStyles } from '@/reportsCommon/cardParts';
import { LaporStyles } from '@/reportsCommon/report.styles';

import { getApprovalList, getRoles, type OperationReportRow, type RoleRow } from './api';
import { OperationCard } from './OperationCard';
import { Pills } from './Pills';
import { ReportList } from './ReportList';
import type { TabProps } from './tabTypes';

export const APPROVAL_TEXT = {
  role: 'Gagal Mendapatkan Detail Role.',
  list: 'Gagal Mendapatkan Data Approval.',
} as const;

export const APPROVAL_PILLS = ['Safety Patrol', 'Safety Briefing', 'Kecelakaan', 'Operasi'] as const;
/**
 * The position of 'Operasi' in `APPROVAL_PILLS`, counted from 0. Reordering the labels means
 * changing this number too, or the list appears under another pill.
 */
const OPERASI = 3;

interface State {
  /**
   * Index into `APPROVAL_PILLS`, so 0 to 3.
   */
  segOp: number;
  /** The whole tab gives way to the loading picture while the roles are on their way. */
  listRole: Remote<readonly RoleRow[]>;
  /**
   * The `ID` of the role picked, or null until one is picked.
   */
  filterRole: string | null;
  /**
   * Empty until a role is picked; `render` then passes undefined instead of '' as the picker's
   * shown text.
   */
  filterRoleLabel: string;
  /** A new list each time "Operasi" is chosen: page 1 again. */
  listKey: number;
}

/** The hub's third tab: the reports awaiting the user's approval, and the user's corporate HSSE roles. */
export class LaporApprovalTab extends KitComponent<TabProps, State> {
  /**
   * The roles start as loading, so the first render, which comes before `componentDidMount`,
   * already shows the picture and not an empty picker.
   */
  state: State = { segOp: 0, listRole: remote.loading, filterRole: null, filterRoleLabel: '', listKey: 0 };

  componentDidMount() {
    void this.getRole();
  }

  _reqRole(signal: AbortSignal) {
    // A user without a `ROLE` still sends the request, with an empty text as the role.
    return getRoles(this.props.authKey, this.props.authUser.ROLE ?? '', signal);
  }

  /** A failure leaves the tab without roles to choose. */
  getRole() {
    return this.life.remote('listRole', (signal) => this._reqRole(signal), {
      failure: APPROVAL_TEXT.role,
      failed: () => toast.danger(APPROVAL_TEXT.role),
    });
  }

  /**
   * As a field it stays the same function across renders, and it reads `authKey` at the moment of
   * each call.
   */
  private readonly _reqApproval = (page: number, signal: AbortSignal) => getApprovalList(this.props.authKey, page, signal);

  selectTab = (segOp: number) => {
    // From `listKey` 0, choosing "Operasi" gives 1 and choosing it again gives 2, while the other
    // pills leave the number alone. The updater form builds on the latest state, so two quick
    // presses count twice.
    this.setState((state) => ({ segOp, listKey: segOp === OPERASI ? state.listKey + 1 : state.listKey }));
  };

  onRoleChange = (id: string, role: SelectEntry) => {
    this.setState({ filterRole: id, filterRoleLabel: role.name });
  };

  private open(row: OperationReportRow) {
    const { navigation, authKey, authUser, listTerminal, userTerminal, listSubArea, listRegional } = this.props;
    // Only the row's `ID` travels as `dataId`, not the row itself.
    navigation.navigate('ApprovalDetail', { authKey, authUser, listTerminal, userTerminal, listSubArea, listRegional, dataId: row.ID });
  }

  /**
   * A changed `key` makes React unmount the old list and mount a new one, which discards the rows
   * and the page reached.
   */
  renderOperasi() {
    return (
      <ReportList<OperationReportRow>
        key={this.state.listKey}
        testID="Lapor.approval.list"
        minRows={4}
        // "Operasi" chosen again draws a new list; a pull keeps the rows under its indicator; "there
        // is no end-of-data marker".
        rules={{ pull: 'keep', reload: 'empty', query: 'empty', end: 'ask' }}
        fetchPage={this._reqApproval}
        keyOf={(row) => row.ID}
        errorText={APPROVAL_TEXT.list}
        contentContainerStyle={cardStyles.list}
        renderRow={(row, testID) => <OperationCard row={row} kind="approval" testID={testID} onPress={() => this.open(row)} />}
      />
    );
  }

  render() {
    if (this.state.listRole.status === 'loading') {
      return (
        <View testID="Lapor.approval.loading" style={LaporStyles.loading}>
          <LoadingPicture size={60} />
        </View>
      );
    }
    const { segOp, filterRole, filterRoleLabel } = this.state;
    // After a failed request this yields an empty array, so the picker has no entries but the
    // pills and the approval list still work.
    const listRole = remote.valueOr(this.state.listRole, []);
    return (
      <View style={styles.body}>
        <Pills testID="Lapor.approval.pill" labels={APPROVAL_PILLS} selected={segOp} onSelect={this.selectTab} />
        <View style={styles.role}>
          <Text style={[LaporStyles.opLabel, styles.roleLabel]}>Role Approval :</Text>
          <SelectPicker
            testID="Lapor.approval.role"
            entries={listRole.map((role) => ({ value: role.ID, name: role.NAME }))}
            value={filterRole}
            shown={filterRoleLabel || undefined}
            label="Role Approval"
            placeholder="Pilih Role HSSE Korporat"
            heading={null}
            search
            close={{ text: 'Batal' }}
            onChange={this.onRoleChange}
          />
        </View>
        {segOp === OPERASI ? this.renderOperasi() : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  role: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingBottom: 8, gap: 8 },
  roleLabel: { flexShrink: 0 },
});
