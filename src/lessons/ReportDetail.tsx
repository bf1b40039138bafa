/*
 * Loads one operation report when the screen opens and draws it as a card, with footer buttons
 * chosen by the route's configuration. The owner's and the validator's writes share one path: ask,
 * send, take the cover down, show the outcome, then run a follow-up. That follow-up differs by
 * write: a sent draft reloads the report in place, a deletion goes back, and a decision resets the
 * navigation. A decision first passes through the note, whose text and pending action wait in the
 * state until the request is sent. The history, the note and the photo viewer are opened and
 * closed by state fields too.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { color, type ConfirmOptions, KitButton, KitScreen, LoadingPicture, ScreenHeader, toast } from '@/kit';
import { ImageViewer } from '@/kit/ImageViewer';
import { isWebAddress } from '@/net';
import { linking } from '@/platform/linking';
import { cardStyles } from '@/reportsCommon/cardParts';
import { AppConfig } from '@/utils/AppConfig';

import { approveOperation, deleteOperation, getOperationDetail, rejectOperation, sendDraft, type OperationRecord, type Outcome } from './api';
import { historyOf, ownerActions } from './detail';
import { DetailCard, photoAddresses } from './DetailCard';
import { DETAIL_CONFIGS, DETAIL_TEXT, type DetailConfig, type DetailRoute } from './detailConfig';
import { HistoryView } from './HistoryView';
import { NoteView } from './NoteView';

export type { DetailRoute } from './detailConfig';

/** 1 approve, 3 reject; 0 before the first press. */
type Action = 0 | 1 | 3;

interface State {
  record: OperationRecord | null;
  /** The report loads (at the opening and on each reload): the content area shows only the loading picture. */
  loading: boolean;
  /**
   * True while the history view is open; it is drawn from the loaded record, so it needs no
   * request of its own.
   */
  modalDetail: boolean;
  /** The viewer's start page, or none while it is closed. */
  indexImage: number | null;
  /**
   * Set when the note opens. It picks both the note's approve or reject form and the entry of
   * DECISIONS that is sent.
   */
  action: Action;
  actionModal: boolean;
  keterangan: string;
}

/**
 * Keyed by the action numbers, so a decision is looked up instead of branched on. `as const` keeps
 * the entries readonly and their texts literal. A new action needs a key here and in the Action
 * type.
 */
const DECISIONS = {
  1: {
    ask: { title: 'Approve Laporan', message: 'Apakah Anda yakin approve data laporan ini ?' },
    send: approveOperation,
    texts: { failed: DETAIL_TEXT.approveFailed, done: DETAIL_TEXT.approved },
  },
  3: {
    ask: { title: 'Reject Laporan', message: 'Apakah Anda yakin reject data laporan ini ?' },
    send: rejectOperation,
    texts: { failed: DETAIL_TEXT.rejectFailed, done: DETAIL_TEXT.rejected },
  },
} as const;

/** One operation report with its history, its photos and file, and the actions of its author or validator. */
export default class ReportDetail extends KitScreen<DetailRoute, State> {
  state: State = { record: null, loading: true, modalDetail: false, indexImage: null, action: 0, actionModal: false, keterangan: '' };

  /**
   * Looked up by route name on each read, so the same class can serve several routes with
   * different titles, footers and arrival settings.
   */
  private get config(): DetailConfig {
    return DETAIL_CONFIGS[this.routeName];
  }

  componentDidMount() {
    void this.getOpShiftDetail();
  }

  _reqOpShiftDetail(signal: AbortSignal) {
    return getOperationDetail(this.authKey, this.params.dataId, signal);
  }

  /** Loads the report; a failed reload keeps the report shown before. */
  getOpShiftDetail() {
    // The loading patch leaves `record` alone, so the history view stays mounted during a reload
    // while the card and its buttons give way to the loading picture. A successful load replaces
    // the record and does not touch the dialogs' fields.
    return this.life.load('detail', (signal) => this._reqOpShiftDetail(signal), {
      loading: { loading: true },
      idle: { loading: false },
      done: (record) => ({ record }),
      failed: () => toast.danger(DETAIL_TEXT.detail),
    });
  }

  /** Loads the report again; the reporter's edit calls it after a save. */
  refresh = () => {
    // An arrow property keeps `this` bound, since the function is handed on bare: to `act` as the
    // follow-up and to the edit route as `onRefresh`.
    void this.getOpShiftDetail();
  };

  /** Asks, then runs a write under the cover; a reply without a body only takes the cover down. */
  private act(ask: ConfirmOptions, request: () => Promise<Outcome | null>, texts: { failed: string; done: string }, after: () => void) {
    // The cover is lowered before any toast or navigation. A refusal shows the failure text and
    // stops at the next check; null is neither 'refused' nor 'done', so it ends there without a
    // toast. Only 'done' reaches `after`, so follow-ups may rely on the write having been
    // accepted.
    return this.writer.run(
      async (lower) => {
        const outcome = await request();
        lower();
        if (outcome === 'refused') toast.danger(texts.failed);
        if (outcome !== 'done') return;
        toast.success(texts.done);
        after();
      },
      { ask, failure: texts.failed },
    );
  }

  /**
   * Stays on this screen after sending. The reload fetches the changed record, from which the
   * footer works out its buttons again.
   */
  changeDraft = () => {
    const { authKey, dataId } = this.params;
    const ask = { title: 'Kirim ke Approval', message: 'Apakah Anda yakin kirim data laporan ini ke approval?' };
    return this.act(ask, () => sendDraft(authKey, dataId), { failed: DETAIL_TEXT.sendFailed, done: DETAIL_TEXT.sent }, this.refresh);
  };

  delete = () => {
    const { authKey, dataId } = this.params;
    const ask = { title: 'Hapus Laporan', message: 'Apakah Anda yakin menghapus data laporan ini ?' };
    return this.act(
      ask,
      () => deleteOperation(authKey, dataId),
      { failed: DETAIL_TEXT.deleteFailed, done: DETAIL_TEXT.deleted },
      () => {
        // The list is told to refresh before this screen goes back. `onRefresh` is optional, so a
        // route opened without it simply goes back.
        (this.params as { onRefresh?: () => void }).onRefresh?.();
        this.props.navigation.goBack();
      },
    );
  };

  /**
   * The loaded record travels as `dataOp`, so the edit starts from what is shown here. The
   * reporter's edit also gets `refresh` to call after a save; the validator's edit gets no such
   * callback.
   */
  private openEdit(record: OperationRecord) {
    const { authKey, authUser, listTerminal, listSubArea, listRegional, userTerminal } = this.params;
    const lists = { authKey, authUser, listTerminal, listSubArea, listRegional, userTerminal, dataOp: record };
    if (this.routeName === 'ApprovalDetail') this.props.navigation.navigate('ApprovalEdit', lists);
    else this.props.navigation.navigate('OperasiEdit', { ...lists, onRefresh: this.refresh });
  }

  private openNote(action: Action) {
    this.setState({ action, actionModal: true });
  }

  /** The note's "Approve" or "Reject": asks, then closes the note and sends it with the decision. */
  actionProses = () => {
    const { action } = this.state;
    // No button has been pressed yet, so nothing is asked or sent. The check also narrows the type
    // to 1 or 3, the two keys DECISIONS has.
    if (action === 0) return Promise.resolve(false);
    const { ask, send, texts } = DECISIONS[action];
    const { authKey, dataId } = this.params;
    // Runs when `act` sends, not when the button is pressed. The note text is therefore read at
    // that moment, and closing the note changes only `actionModal`, so the text is still there.
    const request = () => {
      this.life.set({ actionModal: false });
      return send(authKey, dataId, this.state.keterangan);
    };
    return this.act(ask, request, texts, this.afterAction);
  };

  /** The hub on its Approval tab, above Home and More. */
  afterAction = () => {
    const { authUser, authKey, listTerminal, userTerminal } = this.params;
    // Resets the whole stack, so going back cannot return to the report just decided. Index 2
    // makes the third route, 'Lapor', the visible one.
    this.props.navigation.reset({
      index: 2,
      routes: [
        { name: 'Home', params: { authUser, authKey } },
        { name: 'More', params: { authUser, authKey } },
        { name: 'Lapor', params: { authUser, authKey, listTerminal, userTerminal, segment: 2 } },
      ],
    });
  };

  private openFile = (address: string) => {
    // An address that fails the check is never handed to the platform; the user gets the same
    // message as for a failed opening.
    if (!isWebAddress(address)) {
      toast.danger(DETAIL_TEXT.file);
      return;
    }
    // Opening fails asynchronously, possibly after the user has left, so the toast goes through
    // `ifAlive`.
    linking.openURL(address).catch(() => this.life.ifAlive(() => toast.danger(DETAIL_TEXT.file)));
  };

  _renderOwnerFooter(record: OperationRecord) {
    const route = this.routeName;
    // Without any owner actions there is no footer. With them, delete is drawn unconditionally,
    // while send and edit each depend on their own flag.
    const actions = ownerActions(record, this.params.authUser);
    if (!actions) return null;
    return (
      <View testID={`${route}.footer`} style={styles.footer}>
        {actions.send ? (
          <KitButton testID={`${route}.send`} text="KIRIM KE APPROVAL" color={AppConfig.COLOR_CYAN} onPress={() => void this.changeDraft()} style={styles.footerButton} />
        ) : null}
        {actions.edit ? <KitButton testID={`${route}.edit`} text="EDIT" tone="warning" onPress={() => this.openEdit(record)} style={styles.footerButton} /> : null}
        <KitButton testID={`${route}.delete`} text="HAPUS" tone="danger" onPress={() => void this.delete()} style={styles.footerButton} />
      </View>
    );
  }

  /**
   * Approve and reject write nothing themselves: they open the note with 1 or 3, and the request
   * follows from there. Edit skips the note.
   */
  _renderValidatorFooter(record: OperationRecord) {
    const route = this.routeName;
    return (
      <View testID={`${route}.footer`} style={styles.footer}>
        <KitButton testID={`${route}.approve`} text="APPROVE" tone="success" onPress={() => this.openNote(1)} style={styles.footerButton} />
        <KitButton testID={`${route}.edit`} text="EDIT" tone="warning" onPress={() => this.openEdit(record)} style={styles.footerButton} />
        <KitButton testID={`${route}.reject`} text="REJECT" tone="danger" onPress={() => this.openNote(3)} style={styles.footerButton} />
      </View>
    );
  }

  _renderContent(record: OperationRecord) {
    const { footer } = this.config;
    // A configuration with neither footer kind leaves this null, and the card is drawn without
    // buttons.
    let buttons: ReactNode = null;
    if (footer === 'owner') buttons = this._renderOwnerFooter(record);
    if (footer === 'validator') buttons = this._renderValidatorFooter(record);
    return (
      <ScrollView contentContainerStyle={styles.content}>
        <DetailCard
          route={this.routeName}
          config={this.config}
          record={record}
          onOpenHistory={() => this.setState({ modalDetail: true })}
          onOpenPhoto={(index) => this.setState({ indexImage: index })}
          onOpenFile={this.openFile}
          footer={buttons}
        />
      </ScrollView>
    );
  }

  render() {
    const route = this.routeName;
    const { title, subtitle, footer, arrival } = this.config;
    const { record, loading, indexImage, modalDetail, action, actionModal, keterangan } = this.state;
    let body: ReactNode = null;
    // Loading wins over a record already held. If the first load fails there is neither, and the
    // header stands alone.
    if (loading) {
      body = (
        <View testID={`${route}.loading`} style={cardStyles.centre}>
          <LoadingPicture size={60} />
        </View>
      );
    } else if (record) {
      body = this._renderContent(record);
    }
    // The viewer is visible on `!== null` because page 0 is a valid start. A missing photo address
    // becomes an empty string instead of being dropped, so positions hold: with photos a, none, c,
    // index 2 still opens c.
    return (
      <View testID={route} style={cardStyles.screen}>
        <ScreenHeader testID={route} title={title} subtitle={subtitle} subtitleStyle={cardStyles.subtitle} onBack={() => this.props.navigation.goBack()} />
        {body}
        {record ? (
          <HistoryView
            testID={`${route}.history`}
            visible={modalDetail}
            entries={historyOf(record, arrival)}
            arrival={arrival}
            onClose={() => this.setState({ modalDetail: false })}
          />
        ) : null}
        {footer === 'validator' ? (
          <NoteView
            testID={`${route}.note`}
            visible={actionModal}
            approving={action === 1}
            note={keterangan}
            onChange={(text) => this.setState({ keterangan: text })}
            onClose={() => this.setState({ actionModal: false })}
            onGo={() => void this.actionProses()}
          />
        ) : null}
        <ImageViewer
          testID={`${route}.viewer`}
          visible={indexImage !== null}
          uris={record ? photoAddresses(record).map((uri) => uri ?? '') : []}
          index={indexImage ?? 0}
          onClose={() => this.setState({ indexImage: null })}
        />
      </View>
    );
  }
}

/**
 * Each footer button has `flex: 1`, so the row is shared equally whatever their number: three
 * buttons take a third each, less the gaps, and two take half.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 6 },
  footer: { flexDirection: 'row', gap: 8, padding: 12, backgroundColor: color.surface },
  footerButton: { flex: 1, paddingHorizontal: 6 },
});
