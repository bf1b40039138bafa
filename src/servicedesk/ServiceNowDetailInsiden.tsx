/*
 * Shows one incident and lets the user resolve it. Mounting starts `getDetail`, which puts the
 * record on show, writes its title and number into the opener's row and then loads the choices for
 * the resolve dialog. The dialog keeps its selections as ids in the state; `_simpan` turns them
 * back into names, sends them and shows the record that comes back. Leaving by the header or the
 * back key hands the same row object to the opener's callback, so the list can follow the change
 * without a reload.
 */
import { FontAwesome, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { color, Decoration, IconButton, KitButton, KitScreen, Overlay, ScreenHeader, SelectPicker, showActionSheet, toast } from '@/kit';
import { showLoading } from '@/kit/loading';
import { backButton } from '@/platform/backButton';
import { linking } from '@/platform/linking';
import { AppConfig } from '@/utils/AppConfig';

import {
  attachmentAddress,
  getIncidentDetail,
  getResolveChoices,
  type IncidentDetail,
  type IncidentRecord,
  resolveIncident,
  type ResolveChoice,
  type ResolveChoices,
  type ResolveReason,
  type TicketAttachment,
  type TicketRow,
} from './api';
import { displayForm, reasonsOf, serviceLine } from './rules';

/**
 * `detailInsident` is null until a detail has come, and the body is drawn from it alone. `alasan`
 * holds just the reasons of the selected cause, so it has to change together with
 * `selectedPenyebab`. The selected ids are kept as text, or null when there is nothing to select.
 * `catatan` stays null until the user types.
 */
interface State {
  detailInsident: IncidentRecord | null;
  lampiran: TicketAttachment[];
  paramTicket: ResolveChoices | null;
  closeCode: ResolveChoice[];
  penyebab: ResolveChoice[];
  alasan: ResolveReason[];
  selectedCloseCode: string | null;
  selectedPenyebab: string | null;
  selectedAlasan: string | null;
  catatan: string | null;
  resolvedModal: boolean;
}

export const INCIDENT_TEXT = {
  detail: 'Gagal mendapatkan data layanan.',
  choices: 'Gagal mendapatkan data tiket.',
  resolve: 'Gagal resolve insiden.',
  incomplete: 'Mohon Lengkapi data.',
} as const;

/** The resolve choices failed, after the detail came. */
class ChoicesFailed extends Error {}

/**
 * Ids may arrive as numbers or text, while the picker works with text. An ID of 11 becomes "11",
 * and a missing entry becomes null.
 */
const idText = (entry: { ID: string | number } | undefined) => (entry ? String(entry.ID) : null);
/**
 * Compares as text, so the picker's "11" finds an entry whose ID is the number 11. A null id
 * matches nothing, because `String` never returns null.
 */
const byId = <T extends { ID: string | number }>(list: readonly T[], id: string | null) => list.find((entry) => String(entry.ID) === id);
const entries = (list: readonly { ID: string | number; NAMA: string }[]) => list.map((entry) => ({ name: entry.NAMA, value: String(entry.ID) }));

/** The dialog's lists and its first choices; lists without a first choice are no choices. */
function resolveChoicesOf(choices: ResolveChoices): Pick<State, 'paramTicket' | 'closeCode' | 'penyebab' | 'alasan' | 'selectedCloseCode' | 'selectedPenyebab' | 'selectedAlasan'> {
  // Undefined when the list of causes is empty; the check below turns that into a failure.
  const firstCause = choices.sebab[0];
  const reasons = reasonsOf(choices.sebabAlasan, firstCause);
  // The dialog starts with one entry selected in each of its three lists, so a single empty list
  // makes the whole reply unusable. The error ends up as the choices toast, since `getDetail`
  // calls this inside its inner `try`.
  if (choices.closeCode.length === 0 || !firstCause || reasons.length === 0) throw new Error('No resolve choices');
  return {
    paramTicket: choices,
    closeCode: choices.closeCode,
    penyebab: choices.sebab,
    alasan: reasons,
    selectedCloseCode: idText(choices.closeCode[0]),
    selectedPenyebab: idText(firstCause),
    selectedAlasan: idText(reasons[0]),
  };
}

/** One incident: its fields and attachments, and the dialog that resolves it. */
export default class ServiceNowDetailInsiden extends KitScreen<'ServiceNowDetailInsiden', State> {
  state: State = {
    detailInsident: null,
    lampiran: [],
    paramTicket: null,
    closeCode: [],
    penyebab: [],
    alasan: [],
    selectedCloseCode: null,
    selectedPenyebab: null,
    selectedAlasan: null,
    catatan: null,
    resolvedModal: false,
  };

  /**
   * The back key is subscribed before the load starts, so a press during the load already finds
   * its handler.
   */
  componentDidMount() {
    this.life.add(backButton.subscribe(this.onHardwareBack));
    void this.getDetail();
  }

  /**
   * This is the opener's own object, not a copy: `showDetail` writes into it and `handleBackPress`
   * hands it back. It can be undefined, so each use guards against that.
   */
  private get insiden(): TicketRow | undefined {
    return this.params.insiden;
  }

  /**
   * `||` rather than `??`, so that an empty colour string falls back to the primary colour as
   * well.
   */
  private get color() {
    return this.insiden?.color || AppConfig.COLOR_PRIMARY;
  }

  /**
   * The detail, then the resolve choices, as one load under the loading cover (the back key lowers
   * it). The detail shows as soon as it comes, and stays when the choices fail.
   */
  getDetail = () => {
    // `lower` takes the cover down again. It runs in `finally`, so the cover goes whether the load
    // succeeds, fails or is dropped.
    const lower = this.life.add(showLoading({ closeOnBack: true }));
    return this.life
      .load(
        'detail',
        async (signal) => {
          // Without a row the request still goes out, with an empty id.
          const detail = await getIncidentDetail(this.authKey, this.insiden?.sys_id ?? '', signal);
          // A newer load, or the screen's end, has dropped this one: it shows nothing and asks no more.
          if (signal.aborted) return {};
          // Shown before the choices are awaited. Had the detail been returned at the end with
          // them, a failure of the choices would have lost it.
          this.showDetail(detail);
          try {
            // The returned fields go into the state through `done`. They include the first
            // selections, so each run of `getDetail` resets what was picked in the dialog, but not
            // the typed note.
            return resolveChoicesOf(await getResolveChoices(this.authKey, signal));
          } catch {
            // Any error of the choices, from the request or from an empty list, is replaced by
            // this type. An error thrown earlier keeps its own type and gets the detail toast.
            throw new ChoicesFailed();
          }
        },
        {
          done: (choices) => choices,
          failed: (error) => toast.danger(error instanceof ChoicesFailed ? INCIDENT_TEXT.choices : INCIDENT_TEXT.detail, 3000),
        },
      )
      .finally(lower);
  };

  /** The detail on show, and in place the opener's row, whose title and number follow it. */
  private showDetail({ result, lampiran }: IncidentDetail) {
    // The row is changed in place because the opener's lists hold the same object. A row opened as
    // INC0010001 reads INC0010009 if that is the number the server returns. Its other fields, such
    // as the id and the colour, stay as they were.
    const row = this.insiden;
    if (row) {
      row.number = result.number;
      row.ticket_ = result.number;
      row.short_description = result.short_description;
      row.title_ = result.short_description;
      row.description = result.description;
    }
    this.life.set({ detailInsident: result, lampiran: lampiran.result });
  }

  /**
   * The subscription stays alive while another screen, such as the edit screen, lies on top. The
   * focus check then returns false and leaves the press to others; true tells the system that the
   * press has been used up.
   */
  private onHardwareBack = (): boolean => {
    if (!this.props.navigation.isFocused()) return false;
    this.handleBackPress();
    return true;
  };

  /**
   * The header arrow and the back key both end here. The row is handed back before the screen
   * goes, also when the detail failed, in which case it is unchanged.
   */
  handleBackPress = () => {
    if (this.insiden) this.params.callback?.(this.insiden);
    this.props.navigation.goBack();
  };

  private openMenu = () => {
    // Compared with `true`, so a route opened without the flag gets the resolve action.
    const editing = this.params.isCreated === true;
    showActionSheet({ title: 'Aksi', options: [editing ? 'Edit' : 'Resolve Tiket', 'Cancel'], cancelButtonIndex: 1 }, (index) => {
      // Index 0 is the one real action; "Cancel" is 1, and any other index is ignored too.
      if (index !== 0) return;
      if (editing) this.openEdit();
      else this.setState({ resolvedModal: true });
    });
  };

  private openEdit() {
    const { detailInsident } = this.state;
    // Until the detail has come there is no record to edit, and the tap does nothing.
    if (!detailInsident) return;
    const { authKey, authUser } = this.params;
    this.props.navigation.navigate('ServiceNowEditInsident', {
      detail: detailInsident,
      insiden: this.insiden,
      authKey,
      authUser,
      // After an edit everything is loaded again, so the record, the opener's row and the
      // attachments all follow.
      callback: () => void this.getDetail(),
    });
  }

  /**
   * Each cause has its own reasons, so the list and the selection change in one `setState`.
   * Otherwise the old reason id could point at nothing in the new list, or at another reason. A
   * cause without reasons gives null, which `_simpan` refuses.
   */
  private changeCause = (value: string) => {
    const { paramTicket, penyebab } = this.state;
    const alasan = reasonsOf(paramTicket?.sebabAlasan ?? [], byId(penyebab, value));
    this.setState({ selectedPenyebab: value, alasan, selectedAlasan: idText(alasan[0]) });
  };

  _simpan = () => {
    const { detailInsident, closeCode, penyebab, alasan, selectedCloseCode, selectedPenyebab, selectedAlasan, catatan } = this.state;
    // The state holds ids but the request wants names, so each id is looked up in the list it was
    // picked from.
    const code = byId(closeCode, selectedCloseCode);
    const cause = byId(penyebab, selectedPenyebab);
    const why = byId(alasan, selectedAlasan);
    // Also covers a dialog opened before the detail came or after the choices failed. The return
    // comes before the dialog is closed, so the user can still complete it.
    if (!detailInsident || !code || !cause || !why) {
      toast.warning(INCIDENT_TEXT.incomplete, 2000);
      return;
    }
    // Closed before the request is sent. The selections and the note stay in the state, so after a
    // failure the dialog opens again as it was left.
    this.setState({ resolvedModal: false });
    void this.writer.run(
      async () => {
        // `note` is null while nothing has been typed, and the request then carries no note part.
        const { result } = await resolveIncident(this.authKey, {
          sys_id: detailInsident.sys_id,
          close_code: code.NAMA,
          sebab: cause.NAMA,
          alasan: why.NAMA,
          note: catatan,
        });
        // Just the record is replaced; the attachments and the opener's row stay as the last
        // detail left them.
        this.life.set({ detailInsident: result });
      },
      { failure: INCIDENT_TEXT.resolve, closeOnBack: true },
    );
  };

  /** Downloaded outside the app. */
  private openAttachment(file: TicketAttachment) {
    const address = attachmentAddress(file);
    // `openURL` rejects when the address cannot be opened. The empty handler avoids an unhandled
    // rejection, and the user sees no message.
    linking.openURL(address).catch(() => undefined);
  }

  /**
   * The label doubles as the React key, so two lines must not share one. The index serves the test
   * id alone.
   */
  _renderItemData(label: string, value: string, index: number) {
    return (
      <View key={label} style={styles.line}>
        <Text style={styles.label}>{label}</Text>
        <Text testID={`ServiceNowDetailInsiden.field.${index}`} style={styles.value}>
          {value}
        </Text>
      </View>
    );
  }

  _renderSection(title: string, icon: 'info' | 'paperclip') {
    return (
      <View style={styles.section}>
        <Decoration>
          <FontAwesome name={icon} size={18} color={AppConfig.COLOR_SECONDARY} />
        </Decoration>
        <Text style={styles.sectionTitle}>{title}</Text>
      </View>
    );
  }

  _renderBody(record: IncidentRecord) {
    // The order decides both the layout and the `field.N` test ids; a line added in the middle
    // shifts the numbers of those after it. The comment line tests `comments` but prints
    // `comments_and_work_notes`, and an empty closing note shows as a dash.
    const lines: [string, string][] = [
      ['Judul', record.short_description],
      ['Deskripsi', record.description],
      ['Kategori', record.category ?? ''],
      ['Sub Kategori', record.subcategory],
      ['Layanan', serviceLine(record)],
      ['Close Code', displayForm(record.close_code)],
      ['Penyebab', displayForm(record.u_penyebab)],
      ['Alasan', displayForm(record.u_alasan)],
      ['Catatan', record.close_notes === '' ? '-' : record.close_notes],
      ['Komentar', record.comments !== '' ? record.comments_and_work_notes : '-'],
    ];
    return (
      <ScrollView contentContainerStyle={styles.body}>
        {this._renderSection('INFORMASI', 'info')}
        {lines.map(([label, value], index) => this._renderItemData(label, value, index))}
        {this._renderSection('LAMPIRAN', 'paperclip')}
        {this.state.lampiran.map((file, index) => (
          <Pressable
            key={`${file.sys_id}-${index}`}
            testID={`ServiceNowDetailInsiden.attachment.${index}`}
            role="link"
            onPress={() => this.openAttachment(file)}
            style={styles.attachment}
          >
            <Text style={styles.attachmentText}>{file.file_name}</Text>
          </Pressable>
        ))}
      </ScrollView>
    );
  }

  /**
   * The three pickers are controlled by the state. A null selection is passed as an empty string
   * because the picker's value is text.
   */
  _renderResolve() {
    const { closeCode, penyebab, alasan, selectedCloseCode, selectedPenyebab, selectedAlasan, catatan } = this.state;
    // Shared by the back key, the escape key and the close icon. It just hides the dialog, so
    // selections and note are still there when it opens again.
    const close = () => this.setState({ resolvedModal: false });
    const id = 'ServiceNowDetailInsiden.resolve';
    return (
      <Overlay visible onBack={close} dialog={{ label: 'Resolve Ticket', onEscape: close }} style={styles.backdrop} testID={id}>
        <View style={styles.card}>
          <View style={styles.cardHead}>
            <Text style={styles.cardTitle}>Resolve Ticket</Text>
            <IconButton testID={`${id}.close`} label="Tutup" size={26} icon={<MaterialIcons name="cancel" size={26} color={AppConfig.COLOR_DANGER} />} onPress={close} />
          </View>
          <View style={styles.rule} />
          <Text style={styles.fieldLabel}>Pilih Close Code:</Text>
          <View style={styles.drop}>
            <SelectPicker
              testID={`${id}.closeCode`}
              label="Pilih Close Code"
              entries={entries(closeCode)}
              value={selectedCloseCode ?? ''}
              onChange={(value) => this.setState({ selectedCloseCode: value })}
            />
          </View>
          <Text style={styles.fieldLabel}>Pilih Penyebab:</Text>
          <View style={styles.drop}>
            <SelectPicker testID={`${id}.cause`} label="Pilih Penyebab" entries={entries(penyebab)} value={selectedPenyebab ?? ''} onChange={this.changeCause} />
          </View>
          <Text style={styles.fieldLabel}>Pilih Alasan:</Text>
          <View style={styles.drop}>
            <SelectPicker
              testID={`${id}.reason`}
              label="Pilih Alasan"
              entries={entries(alasan)}
              value={selectedAlasan ?? ''}
              onChange={(value) => this.setState({ selectedAlasan: value })}
            />
          </View>
          <Text style={styles.fieldLabel}>Catatan:</Text>
          <TextInput
            testID={`${id}.note`}
            aria-label="Catatan"
            style={styles.note}
            multiline
            numberOfLines={3}
            value={catatan ?? ''}
            onChangeText={(text) => this.setState({ catatan: text })}
          />
          <KitButton
            testID={`${id}.save`}
            text="Simpan"
            color={this.color}
            icon={<MaterialIcons name="save" size={20} color={color.onFill} />}
            onPress={this._simpan}
            style={styles.save}
          />
        </View>
      </Overlay>
    );
  }

  render() {
    // Until the detail comes, the title falls back to the number on the opener's row and the body
    // stays empty. The dialog does not depend on the record, so it can open before that.
    const { detailInsident, resolvedModal } = this.state;
    return (
      <View testID="ServiceNowDetailInsiden" style={styles.screen}>
        <ScreenHeader
          testID="ServiceNowDetailInsiden"
          title={detailInsident?.number ?? this.insiden?.number ?? ''}
          barColor={this.color}
          textColor={color.onFill}
          onBack={this.handleBackPress}
          right={
            <IconButton
              testID="ServiceNowDetailInsiden.menu"
              label="Aksi"
              size={26}
              icon={<MaterialCommunityIcons name="dots-vertical" size={26} color={color.onFill} />}
              onPress={this.openMenu}
            />
          }
        />
        {detailInsident ? this._renderBody(detailInsident) : null}
        {resolvedModal ? this._renderResolve() : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.surface },
  body: { paddingBottom: 24 },
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 50,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: AppConfig.COLOR_LIGHT_GREY,
  },
  sectionTitle: { fontSize: 18, fontWeight: 'bold', color: color.text },
  line: {
    flexDirection: 'row',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: AppConfig.COLOR_LIGHT_GREY,
  },
  label: { flex: 2, fontWeight: '800', color: color.text },
  value: { flex: 3, color: color.text },
  attachment: { paddingHorizontal: 14, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: AppConfig.COLOR_LIGHT_GREY },
  attachmentText: { color: AppConfig.COLOR_PRIMARY },
  backdrop: { alignItems: 'center', justifyContent: 'center', backgroundColor: color.scrim },
  card: {
    width: '85%',
    padding: 16,
    borderRadius: 20,
    backgroundColor: color.surface,
    shadowColor: color.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 6,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { fontSize: 20, color: color.text },
  rule: { height: 1, marginVertical: 10, backgroundColor: AppConfig.COLOR_LIGHT_GREY },
  fieldLabel: { marginTop: 8, marginBottom: 4, color: color.text },
  drop: { flexDirection: 'row', borderWidth: 1, borderColor: AppConfig.COLOR_LIGHT_DARK, borderRadius: 4 },
  note: {
    minHeight: 64,
    padding: 8,
    borderWidth: 1,
    borderColor: AppConfig.COLOR_LIGHT_DARK,
    borderRadius: 4,
    textAlignVertical: 'top',
    color: color.text,
  },
  save: { marginTop: 16 },
});
