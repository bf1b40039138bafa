/*
 * Sends a comment in one of two modes that share one state: typed text with an optional file, or
 * the editable comments taken from another item. commentSnippets alone selects the mode, so it
 * must be set and cleared together with the meaning of itemLogs. An item chosen on the snippet
 * route comes back through setDataCommentSnippets, which switches the mode and starts the load of
 * that item's comments. Saving passes through simpan, comment and _comment, and the last of them
 * picks the request from the mode.
 */
import { FontAwesome } from '@expo/vector-icons';
import { KeyboardAvoidingView, ScrollView, Text, View } from 'react-native';

import { confirm, KitButton, KitScreen, LoadingModal, toast } from '@/kit';
import { ImageViewer } from '@/kit/ImageViewer';
import { documentPicker } from '@/platform/documentPicker';
import { AppConfig } from '@/utils/AppConfig';
import { updateArray } from '@/utils/StringUtils';

import { addComment, type CommentSnippet, createSnippets, getCommentSnippets, type PerformanceItem } from './api';
import { acceptFile, FILE_TYPE_REFUSED, filePart, type HeldFile, offersSnippets } from './commentRules';
import { styles } from './PerformanceAddComment.styles';
import { PerformanceStyles } from './common.styles';
import { PickerHeader } from './PickerHeader';
import { type CommentLook, CommentRow } from './CommentParts';
import { gatewayMessageOr } from './failures';
import { FormText } from './FormParts';

interface State {
  act_text: string;
  /**
   * Holds one file at a time: a newly accepted pick replaces it.
   */
  file: HeldFile | null;
  /** The item whose comments are taken as snippets; none in plain mode. */
  commentSnippets: PerformanceItem | null;
  /**
   * Edits and deletions change just this list; the server hears of the rows when createSnippets
   * sends them.
   */
  itemLogs: CommentSnippet[];
  loading: boolean;
  /**
   * Null keeps the image viewer closed; a uri both opens it and names the picture.
   */
  viewerUri: string | null;
}

const TEXT = {
  empty: 'Harap masukkan kolom komentar.',
  failure: 'Gagal memberikan komentar. Harap coba beberapa saat lagi.',
  snippets: 'Gagal mendapatkan data comment snippets.',
} as const;

const PROMPT = 'Tulis Komentar Anda';

const SNIPPET_LOOK: CommentLook = { row: styles.snippet, body: styles.snippetBody, side: styles.snippetSide, picture: styles.picture, link: styles.link };

/** A comment on a goal or task, with a picture or PDF file; or the comments of another item as snippets. */
export default class PerformanceAddComment extends KitScreen<'PerformanceAddComment', State> {
  state: State = { act_text: '', file: null, commentSnippets: null, itemLogs: [], loading: false, viewerUri: null };

  attachFile = async () => {
    let picked;
    try {
      picked = await documentPicker.pick();
    } catch {
      // A picker that throws is treated like one closed without a choice: no toast, and the file
      // held before stays.
      return;
    }
    if (!picked) return;
    const file = acceptFile(picked);
    // A refused type shows a toast and leaves an earlier file in place.
    if (file) this.life.set({ file });
    else toast.danger(FILE_TYPE_REFUSED, 5000);
  };

  private openSnippets = () => {
    this.props.navigation.navigate('PerformanceAddSnippets', {
      data: this.params.data ?? null,
      callback: this.setDataCommentSnippets,
      authKey: this.params.authKey,
    });
  };

  /**
   * An arrow field, because the snippet route calls it as a bare callback and `this` must still be
   * this screen. Null, meaning no item, leaves the mode and the rows as they are.
   */
  setDataCommentSnippets = (item: PerformanceItem | null) => {
    if (!item) return;
    // The mode changes before the reply is there, so on a first choice the list shows "-" until
    // the rows arrive.
    this.life.set({ commentSnippets: item });
    void this.getDataComment(item);
  };

  /** Loads the comments of the snippet source (the newest choice only); a failure returns to plain mode. */
  getDataComment = (item: PerformanceItem) =>
    this.life.load('snippets', (signal) => getCommentSnippets(this.authKey, item.ID, signal), {
      loading: { loading: true },
      idle: { loading: false },
      done: (itemLogs) => ({ itemLogs }),
      failed: (error) => {
        toast.danger(gatewayMessageOr(error, TEXT.snippets), 5000);
        // Both fields are reset, since a commentSnippets left behind would keep the screen in
        // snippet mode with nothing to edit. act_text is not touched, so text typed earlier shows
        // again.
        return { commentSnippets: null, itemLogs: [] };
      },
    });

  /**
   * The updater form works on the newest rows, so quick edits do not overwrite each other. The
   * entry is copied with its new LOG_TEXT and keeps its other fields.
   */
  setLogsItem = (index: number, text: string) => this.life.set(({ itemLogs }) => ({ itemLogs: updateArray(itemLogs, index, (entry) => ({ ...entry, LOG_TEXT: text })) }));

  async deleteComment(index: number) {
    if (!(await confirm({ title: 'Decline', message: 'Are you sure want to delete this comment?', yes: 'Yes', no: 'Cancel', noFirst: true }))) return;
    // The rows are read here, after the dialog has closed, and not when delete was pressed.
    this.life.set(({ itemLogs, commentSnippets }) => {
      const rest = itemLogs.filter((_, position) => position !== index);
      // Removing the last row returns to text mode: with one row, index 0 leaves an empty rest and
      // commentSnippets becomes null. With two rows, one remains and the mode stays.
      return { itemLogs: rest, commentSnippets: rest.length === 0 ? null : commentSnippets };
    });
  }

  simpan = () => {
    // The text is required in text mode only, and a held file does not stand in for it. Snippet
    // mode passes without looking at act_text.
    if (this.state.act_text === '' && !this.state.commentSnippets) {
      toast.danger(TEXT.empty, 2000);
      return;
    }
    void this.comment();
  };

  /** The request of the current mode. */
  _comment() {
    const { id } = this.params;
    // Opened without an item (from a mock-up) there is nothing to comment on.
    if (id === undefined) return Promise.reject(new Error('No item to comment on'));
    const { act_text, file, commentSnippets, itemLogs } = this.state;
    if (commentSnippets) return createSnippets(this.authKey, id, itemLogs);
    return addComment(this.authKey, id, act_text, file ? filePart(file) : null);
  }

  comment = () =>
    this.writer.run(
      async (lower) => {
        // Everything below waits for success; after a failure the screen stays open with its
        // values for another try.
        await this._comment();
        lower();
        this.params.callback?.();
        // The user may have left while the request ran, so going back is guarded. The callback
        // above is not, so the caller learns of the sent comment either way.
        if (this.life.alive) this.props.navigation.goBack();
      },
      { failure: TEXT.failure, closeOnBack: true },
    );

  /**
   * Rows are keyed by position, so keys shift after a deletion; the shown text comes from itemLogs
   * and follows its entry.
   */
  private renderSnippet = (entry: CommentSnippet, index: number) => (
    <CommentRow
      key={index}
      testID={`PerformanceAddComment.snippet.${index}`}
      comment={entry}
      avatarSize={30}
      text={
        <FormText
          testID={`PerformanceAddComment.snippet.${index}.text`}
          label={PROMPT}
          value={entry.LOG_TEXT ?? ''}
          onChange={(text) => this.setLogsItem(index, text)}
          lines={5}
          style={styles.snippetText}
        />
      }
      look={SNIPPET_LOOK}
      onPicture={(viewerUri) => this.setState({ viewerUri })}
      onDelete={() => void this.deleteComment(index)}
    />
  );

  _renderBody() {
    const { commentSnippets, itemLogs, act_text } = this.state;
    if (commentSnippets) {
      return (
        <ScrollView testID="PerformanceAddComment.snippets.list" style={styles.snippets}>
          {itemLogs.length === 0 ? <Text style={styles.none}>-</Text> : itemLogs.map(this.renderSnippet)}
        </ScrollView>
      );
    }
    return (
      <FormText testID="PerformanceAddComment.text" label={PROMPT} value={act_text} onChange={(text) => this.setState({ act_text: text })} lines={8} style={styles.textArea} />
    );
  }

  render() {
    const { loading, viewerUri } = this.state;
    const { statusUser, persg } = this.params;
    return (
      <View testID="PerformanceAddComment" style={PerformanceStyles.root}>
        <PickerHeader testID="PerformanceAddComment" title="Comment" onBack={() => this.props.navigation.goBack()} onSave={this.simpan} />
        <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={50} style={PerformanceStyles.content}>
          {this._renderBody()}
          <KitButton
            testID="PerformanceAddComment.attach"
            text="Tambahkan Lampiran"
            outline
            icon={<FontAwesome name="paperclip" size={16} color={AppConfig.COLOR_PRIMARY} />}
            onPress={() => void this.attachFile()}
            style={styles.button}
          />
          {offersSnippets(statusUser, persg) ? (
            <KitButton
              testID="PerformanceAddComment.snippets"
              text="Comment Snippets"
              outline
              icon={<FontAwesome name="comments" size={16} color={AppConfig.COLOR_PRIMARY} />}
              onPress={this.openSnippets}
              style={styles.button}
            />
          ) : null}
        </KeyboardAvoidingView>
        <ImageViewer testID="PerformanceAddComment.viewer" visible={viewerUri !== null} uri={viewerUri} onClose={() => this.setState({ viewerUri: null })} />
        <LoadingModal visible={loading} closeOnBack onRequestClose={() => this.setState({ loading: false })} />
      </View>
    );
  }
}
