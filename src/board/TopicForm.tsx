/*
 * Draws one form for forum topics, events and polls, and sends it as a single create request. The
 * route and the opener's type give the kind, and the kind decides which fields are drawn, which
 * checks apply and which keys the request has. The inputs are held in component state, which the
 * checks and the request builder read. On submit the checks come first, then the file upload, the
 * picture upload and the create request; after that the opener is told and the form closes.
 */
import { MaterialIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, type TextStyle, View } from 'react-native';

import { color, IconButton, KitScreen, ScreenHeader, targetSlop, toast } from '@/kit';
import { Checkbox } from '@/kit/Checkbox';
import { DateField, TimeField } from '@/kit/DateFields';
import type { TimeOfDay as ClockTime } from '@/kit/DayPicker';
import { AppConfig } from '@/utils/AppConfig';
import { nowMs } from '@/utils/now';

import { createTopic, type NewTopic, type UploadFolder } from './api';
import { type Attachment, pickFile, pickPicture, SendStop, uploadAttachment, type UploadTexts } from './attachments';
import { addOption, capTime, dayText, eventDate, firstFailure, type OptionEntry, removeOption, type TimeOfDay, timeOf, timeText } from './formRules';
import { type MemberSelection, uploadName } from './records';
import { ownColors } from './colors';

type FormRoute = 'CreateForum' | 'CreateSurvey';

export const FORM_TEXT = {
  fileRefused: 'Format File Salah.',
  file: 'Gagal Upload File.',
  imageRefused: 'Format Gambar Salah.',
  image: 'Gagal Upload Gambar.',
  optionEmpty: 'Input Polling harus diisi terlebih dahulu.',
} as const;

/** A form's kind: the forum topic, the event or the poll. */
export type FormKind = 'forum' | 'event' | 'poll';

interface State {
  title: string;
  content: string;
  /**
   * Sent as PRIVACY, 1 when ticked and 0 when not.
   */
  private: boolean;
  /**
   * Sent as STATUS, 1 when comments are allowed and 0 when not.
   */
  comment: boolean;
  dataMember: MemberSelection[];
  eventPlace: string;
  /**
   * Null until a day is picked. Day and time are kept apart because either may be chosen first;
   * the request builder joins them.
   */
  day: Date | null;
  time: TimeOfDay | null;
  isFixEvent: boolean;
  /**
   * Its name changes after an upload from the picked name to the stored one, and a later send
   * starts from that.
   */
  file: Attachment | null;
  image: Attachment | null;
  inputPolling: string;
  inputOptions: OptionEntry[];
  /**
   * The index the next option gets, as returned by addOption. Removing an option leaves it alone,
   * so the count doesn't fall back when the list gets shorter.
   */
  indexOptions: number;
  multioption: boolean;
}

interface FormSettings {
  /** The kind, from the `type` the opener passed. */
  kind: (type: unknown) => FormKind;
  /**
   * Used as TYPE when the opener passed no number.
   */
  defaultType: number;
  /**
   * Shown for any failure of the send other than a SendStop, which brings its own message.
   */
  createFailure: string;
}

const SETTINGS: Record<FormRoute, FormSettings> = {
  CreateForum: {
    // The comparison is strict, so a missing type, or the event's number given as a string, makes
    // a forum topic.
    kind: (type) => (type === AppConfig.BBS_TIPE_EVENT ? 'event' : 'forum'),
    defaultType: AppConfig.BBS_TIPE_DISKUSI,
    createFailure: 'Gagal Menyimpan Data.',
  },
  CreateSurvey: {
    // The route alone decides here; the opener's type still goes out as TYPE if it is a number.
    kind: () => 'poll',
    defaultType: AppConfig.BBS_TIPE_POLLING,
    createFailure: 'Gagal koneksi ke server.',
  },
};

const TITLES: Record<FormKind, string> = { forum: 'Buat Forum', event: 'Buat Agenda', poll: 'Buat Survey' };
/**
 * Each pair holds the heading above the ticks, then the label of the privacy tick.
 */
const CATEGORY: Record<FormKind, [string, string]> = {
  forum: ['KATEGORI FORUM', 'Privasi Forum'],
  event: ['KATEGORI AGENDA', 'Privasi Agenda'],
  poll: ['KATEGORI SURVEY', 'Privasi Survey'],
};

/**
 * Taken from the icon component's own props, so a misspelled icon name is caught by the type
 * check.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** The typed fields. */
type TextKey = 'title' | 'content' | 'eventPlace' | 'inputPolling';

/**
 * The keys 'file' and 'image' are upload folders and also names of state fields. The upload method
 * relies on that match when it writes the stored name back.
 */
const UPLOAD_TEXT: Record<UploadFolder, UploadTexts> = {
  file: { refused: FORM_TEXT.fileRefused, failed: FORM_TEXT.file },
  image: { refused: FORM_TEXT.imageRefused, failed: FORM_TEXT.image },
};

/** The form that creates a forum topic, an event or a poll: its fields, attachments and members, then one create request. */
export class TopicForm extends KitScreen<FormRoute, State> {
  /**
   * An event counts as fixed unless the user ticks "Tentative", so an untouched form sends
   * IS_FIX_EVENT as 1.
   */
  state: State = {
    title: '',
    content: '',
    private: false,
    comment: false,
    dataMember: [],
    eventPlace: '',
    day: null,
    time: null,
    isFixEvent: true,
    file: null,
    image: null,
    inputPolling: '',
    inputOptions: [],
    indexOptions: 0,
    multioption: false,
  };

  private get settings(): FormSettings {
    return SETTINGS[this.routeName];
  }

  /**
   * Derived from the route's parameters on each access and not kept in state, so the drawing, the
   * checks and the request can't disagree about it.
   */
  private get kind(): FormKind {
    return this.settings.kind(this.params.type);
  }

  /**
   * A number from the opener is passed on unchanged. For CreateForum a string in its place gives
   * both the kind 'forum' and the discussion type, so the two still agree.
   */
  private get type(): number {
    return typeof this.params.type === 'number' ? this.params.type : this.settings.defaultType;
  }

  // ---- attachments and members

  attachFile = async () => {
    // When nothing comes back, for example because the picker was cancelled, an earlier attachment
    // stays in place.
    const file = await pickFile();
    if (file) this.life.set({ file });
  };

  /**
   * Serves both the attachment field and the footer button. A picture that comes without a name is
   * treated as not picked, so it never reaches the upload.
   */
  attachImage = async () => {
    const image = await pickPicture();
    if (image) this.life.set({ image });
  };

  /**
   * Replaces the whole selection and doesn't add to it. It is an arrow property because the
   * members screen calls it through a route parameter, detached from this object.
   */
  selectedMember = (dataMember: MemberSelection[]) => this.life.set({ dataMember });

  /**
   * Hands over the current selection, so that reopening the members screen starts from what was
   * chosen before.
   */
  private openMembers = () => {
    const { authUser, authKey } = this.params;
    this.props.navigation.navigate('AddMember', { authUser, authKey, selectedMember: this.state.dataMember, callback: this.selectedMember });
  };

  // ---- the event's day and time

  private confirmDay = (day: Date) => this.setState(({ time }) => ({ day, time: capTime(day, time, new Date(nowMs())) }));

  /**
   * The picker has no seconds, so 0 is added: 9 and 30 become 09:30:00. The day may still be null
   * here, and confirmDay passes the time through capTime again once a day is picked.
   */
  private confirmTime = ({ hours, minutes }: ClockTime) => this.setState(({ day }) => ({ time: capTime(day, { hours, minutes, seconds: 0 }, new Date(nowMs())) }));

  // ---- the poll's options

  _addPolling = () => {
    Keyboard.dismiss();
    // An empty input gets the toast, and an added option clears the input. Any other outcome, such
    // as 'ya' after 'Ya', does neither, so the text stays there to be edited.
    const result = addOption(this.state.inputOptions, this.state.indexOptions, this.state.inputPolling);
    if (result.kind === 'empty') toast.danger(FORM_TEXT.optionEmpty, 2000);
    if (result.kind === 'added') this.setState({ inputOptions: result.options, indexOptions: result.nextIndex, inputPolling: '' });
  };

  /**
   * The row passes its entry's own index, which may differ from its position once an earlier
   * option has been removed.
   */
  _removePolling = (index: number) => this.setState(({ inputOptions }) => ({ inputOptions: removeOption(inputOptions, index) }));

  // ---- sending

  private checkFailure(): string | null {
    // The rules compare with the empty string only, so a title of blanks passes and is sent as
    // typed. The order of the rules decides which message the user sees first.
    const { title, content, eventPlace, day, time, inputOptions } = this.state;
    switch (this.kind) {
      case 'poll':
        return firstFailure([
          [title !== '', 'Judul topik harus diisi.'],
          [content !== '', 'Deskripsi harus diisi.'],
          [inputOptions.length > 0, 'Pilihan Survey harus diisi.'],
        ]);
      // Day and time are separate rules, so an event with a day but no time is told about the time
      // alone.
      case 'event':
        return firstFailure([
          [title !== '', 'Judul harus diisi.'],
          [content !== '', 'Deskripsi harus diisi.'],
          [eventPlace !== '', 'Tempat event harus diisi.'],
          [day !== null, 'Tanggal event harus diisi.'],
          [time !== null, 'Jam event harus diisi.'],
        ]);
      default:
        return firstFailure([
          [title !== '', 'Judul harus diisi.'],
          [content !== '', 'Deskripsi harus diisi.'],
        ]);
    }
  }

  /**
   * Builds the TOPIC part of the request from the state and the two stored names. The tests
   * compare its keys in order, so moving one makes them fail.
   */
  private topic(IMAGE: string | null, FILE: string | null): NewTopic {
    const { title, content, multioption, eventPlace, day, time, isFixEvent } = this.state;
    // The flags go out as 1 and 0 rather than as booleans.
    const PRIVACY = this.state.private ? 1 : 0;
    const STATUS = this.state.comment ? 1 : 0;
    // A poll has MULTIOPTION and leaves the three event keys out altogether.
    if (this.kind === 'poll') {
      return { PRIVACY, STATUS, MULTIOPTION: multioption ? 1 : 0, CONTENT: content, IMAGE, FILE, TITLE: title, TYPE: this.type };
    }
    const event = this.kind === 'event';
    // A forum topic keeps the event keys but sets them to null. For an event, 5 March 2099 and
    // 9:30 give an EVENTDATE of '03/05/2099 09:30:00'.
    return {
      PRIVACY,
      STATUS,
      CONTENT: content,
      IMAGE,
      FILE,
      EVENTDATE: event && day && time ? eventDate(day, time) : null,
      EVENTPLACE: event ? eventPlace : null,
      TITLE: title,
      TYPE: this.type,
      IS_FIX_EVENT: event ? (isFixEvent ? 1 : 0) : null,
    };
  }

  /**
   * Uploads one attachment under the name its field shows, made safe as a file name; the field then
   * shows the stored name, which the topic carries with every blank as "_".
   */
  private async upload(folder: UploadFolder, attachment: Attachment): Promise<string> {
    // Throws when the upload is refused or fails, so neither the field nor the topic takes on a
    // name that was not stored.
    const stored = await uploadAttachment(this.authKey, folder, uploadName(attachment.name), attachment, UPLOAD_TEXT[folder]);
    // The folder doubles as the state key. The cast is needed because TypeScript doesn't narrow a
    // computed key of a union type to the one field being set.
    this.life.set({ [folder]: { ...attachment, name: stored } } as Pick<State, UploadFolder>);
    // The field keeps the blanks and only the topic's copy loses them: '78 foto pagi.jpg' goes out
    // as '78_foto_pagi.jpg'. The g flag makes it replace every blank and not just the first.
    return stored.replace(/ /g, '_');
  }

  submit = () => {
    Keyboard.dismiss();
    // Checked before the writer starts, so an incomplete form uploads nothing.
    const failure = this.checkFailure();
    if (failure) {
      toast.danger(failure, 2000);
      return;
    }
    // A failure in any step skips the ones after it, and the form stays open with its content. The
    // failure option then picks the text: the message of a SendStop from an upload, or else the
    // route's createFailure.
    void this.writer.run(
      async (lower) => {
        const { file, image } = this.state;
        // The uploads run one after the other, so a refused file ends the send before the picture
        // goes up. Sending again after a failed create uploads both once more.
        const FILE = file ? await this.upload('file', file) : null;
        const IMAGE = image ? await this.upload('image', image) : null;
        // Undefined for the other kinds, whose request then has no OPTIONS key. Only the
        // dataOption of an entry is sent; its index serves the form alone.
        const options = this.kind === 'poll' ? this.state.inputOptions.map((entry) => entry.dataOption) : undefined;
        await createTopic(this.authKey, this.topic(IMAGE, FILE), this.state.dataMember, options);
        lower();
        // Called only after the create request has succeeded, and before going back, so the opener
        // has been told to reload by the time it is on show again.
        this.params.onRefresh?.();
        this.props.navigation.goBack();
      },
      { failure: (error) => (error instanceof SendStop ? error.message : this.settings.createFailure) },
    );
  };

  // ---- drawing

  private renderSeparator(text: string) {
    return (
      <View style={styles.separator}>
        <Text style={styles.separatorText}>{text}</Text>
      </View>
    );
  }

  private renderTick(testID: string, text: string, on: boolean, onPress: () => void, style?: object) {
    return (
      <Checkbox
        testID={testID}
        label={text}
        checked={on}
        onPress={onPress}
        checkedColor={AppConfig.COLOR_SUCCESS}
        uncheckedColor={AppConfig.COLOR_SUCCESS}
        size={24}
        style={[styles.tick, style]}
        textStyle={styles.tickText}
      />
    );
  }

  /**
   * The key names the state field and the part names the testID; they differ for the event's place
   * ('eventPlace', 'place') and the poll's input ('inputPolling', 'option'). The label serves as
   * both placeholder and accessible name, so the field keeps its name once text hides the
   * placeholder.
   */
  private renderText(key: TextKey, part: string, label: string, style?: TextStyle, multiline = false) {
    return (
      <TextInput
        testID={`${this.routeName}.${part}`}
        aria-label={label}
        style={[styles.input, style]}
        placeholder={label}
        placeholderTextColor={color.placeholder}
        multiline={multiline}
        numberOfLines={multiline ? 4 : undefined}
        value={this.state[key]}
        onChangeText={(text) => this.setState({ [key]: text } as Pick<State, TextKey>)}
      />
    );
  }

  private renderAttachmentField(kind: 'file' | 'image') {
    // The kind is also the state key, so one method reads, draws and clears either attachment.
    // Setting the field to null brings the caption back and leaves the attachment out of the next
    // send.
    const attachment = this.state[kind];
    const id = `${this.routeName}.${kind}`;
    const caption = kind === 'file' ? 'File' : 'Image';
    return (
      <View style={styles.attachment}>
        <Pressable
          testID={id}
          role="button"
          aria-label={attachment ? `${caption}: ${attachment.name}` : caption}
          hitSlop={targetSlop(44, 40)}
          onPress={() => void (kind === 'file' ? this.attachFile() : this.attachImage())}
          style={styles.attachmentField}
        >
          <Text testID={`${id}.name`} style={attachment ? styles.value : styles.placeholder} numberOfLines={1}>
            {attachment?.name ?? caption}
          </Text>
        </Pressable>
        {attachment ? (
          <IconButton
            testID={`${id}.clear`}
            label={kind === 'file' ? 'Hapus file' : 'Hapus gambar'}
            size={22}
            onPress={() => this.setState({ [kind]: null } as Pick<State, 'file' | 'image'>)}
            icon={<MaterialIcons name="cancel" size={22} color={AppConfig.COLOR_ACCENT} />}
          />
        ) : null}
      </View>
    );
  }

  private renderEventFields() {
    const { day, time, isFixEvent } = this.state;
    const id = this.routeName;
    // One reading of the clock sets where both pickers open, so the day and the time shown there
    // belong to the same moment.
    const now = new Date(nowMs());
    // The day and the time look alike.
    const look = { locale: 'en', style: styles.touchField, textStyle: styles.touchText } as const;
    return (
      <>
        {this.renderText('eventPlace', 'place', 'Lokasi')}
        <DateField
          testID={`${id}.day`}
          label="Tanggal"
          placeholder="Tanggal"
          title="Pilih Tanggal Event"
          saveLabel="OK"
          value={day}
          format={dayText}
          opensOn={now}
          minDate={startOfToday()}
          onPick={this.confirmDay}
          {...look}
        />
        <TimeField
          testID={`${id}.time`}
          label="Jam"
          placeholder="Jam"
          title="Pilih Jam Event"
          value={time}
          format={timeText}
          opensOn={timeOf(now)}
          onPick={this.confirmTime}
          {...look}
        />
        {this.renderSeparator('STATUS KEHADIRAN AGENDA')}
        <View style={styles.pair}>
          {this.renderTick(`${id}.fix`, 'Fix', isFixEvent, () => this.setState({ isFixEvent: true }), styles.half)}
          {this.renderTick(`${id}.tentative`, 'Tentative', !isFixEvent, () => this.setState({ isFixEvent: false }), styles.half)}
        </View>
      </>
    );
  }

  private renderPollFields() {
    // Rows are keyed by the entry's index and not by position, so removing one doesn't make React
    // reuse its row for the next option.
    const { inputOptions } = this.state;
    const id = this.routeName;
    return (
      <>
        <View style={styles.optionInput}>
          {this.renderText('inputPolling', 'option', 'Input Pilihan Survey', styles.grow)}
          <IconButton
            testID={`${id}.option.add`}
            label="Tambah pilihan"
            size={32}
            onPress={this._addPolling}
            icon={<MaterialIcons name="add-circle" size={32} color={AppConfig.COLOR_SUCCESS} />}
          />
        </View>
        {inputOptions.length > 0 ? (
          <>
            {this.renderSeparator('LIST PILIHAN SURVEY')}
            {inputOptions.map((entry) => (
              <View key={entry.index} testID={`${id}.options.${entry.index}`} style={styles.optionInput}>
                <TextInput aria-label="Pilihan Survey" style={[styles.input, styles.grow]} editable={false} value={entry.dataOption.TITLE} />
                <IconButton
                  testID={`${id}.options.${entry.index}.remove`}
                  label={`Hapus pilihan ${entry.dataOption.TITLE}`}
                  size={32}
                  onPress={() => this._removePolling(entry.index)}
                  icon={<MaterialIcons name="remove-circle" size={32} color={AppConfig.COLOR_ACCENT} />}
                />
              </View>
            ))}
          </>
        ) : null}
      </>
    );
  }

  /**
   * The label is the button's only wording, since just an icon is drawn; assistive technology
   * depends on it.
   */
  private renderFooterButton(testID: string, label: string, icon: IconName, fill: string, onPress: () => void) {
    return (
      <IconButton
        testID={testID}
        label={label}
        size={48}
        onPress={onPress}
        style={[styles.round, { backgroundColor: fill }]}
        icon={<MaterialIcons name={icon} size={22} color={color.onFill} />}
      />
    );
  }

  render() {
    const { kind, routeName: id } = this;
    // The remaining parts follow the same kind: event fields for an event, and the option list and
    // the multioption tick for a poll. Title, content, privacy, comments and attachments are
    // shared by all three.
    const [category, privacy] = CATEGORY[kind];
    return (
      <View testID={id} style={styles.container}>
        <ScreenHeader testID={id} title={TITLES[kind]} textColor={AppConfig.COLOR_SECONDARY} onBack={() => this.props.navigation.goBack()} />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {this.renderSeparator('FORM')}
          {this.renderText('title', 'title', 'Judul')}
          {this.renderText('content', 'content', 'Konten', styles.multiline, true)}
          {kind === 'event' ? this.renderEventFields() : null}
          {kind === 'poll' ? this.renderPollFields() : null}
          {this.renderSeparator(category)}
          {kind === 'poll'
            ? this.renderTick(`${id}.multioption`, 'Multioption Survey', this.state.multioption, () => this.setState(({ multioption }) => ({ multioption: !multioption })))
            : null}
          {this.renderTick(`${id}.private`, privacy, this.state.private, () => this.setState((state) => ({ private: !state.private })))}
          {this.renderTick(`${id}.comment`, 'Ijinkan Komentar', this.state.comment, () => this.setState(({ comment }) => ({ comment: !comment })))}
          {this.renderSeparator('ATTACHMENT')}
          {this.renderAttachmentField('file')}
          {this.renderAttachmentField('image')}
        </ScrollView>
        <View style={styles.footer}>
          <View style={styles.pair}>
            {this.renderFooterButton(`${id}.footer.file`, 'Lampirkan file', 'attach-file', AppConfig.COLOR_INFO, () => void this.attachFile())}
            {this.renderFooterButton(`${id}.footer.image`, 'Lampirkan gambar', 'collections', AppConfig.COLOR_SUCCESS, () => void this.attachImage())}
            {this.renderFooterButton(`${id}.footer.members`, 'Member', 'people', AppConfig.COLOR_PRIMARY, this.openMembers)}
          </View>
          {this.renderFooterButton(`${id}.footer.send`, 'Kirim', 'send', AppConfig.COLOR_WARNING, this.submit)}
        </View>
      </View>
    );
  }
}

/**
 * Local midnight of the current day, used as the earliest day to pick. Dropping the time keeps
 * today itself available: at 14:20 the limit is still 00:00 of the same day.
 */
function startOfToday(): Date {
  const now = new Date(nowMs());
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: color.surface },
  body: { padding: 14, paddingBottom: 30 },
  grow: { flex: 1 },
  separator: { borderWidth: 1, borderColor: AppConfig.COLOR_LIGHT_DARK, borderRadius: 4, paddingVertical: 4, paddingHorizontal: 8, marginVertical: 10 },
  separatorText: { fontSize: 12, fontWeight: 'bold', color: AppConfig.COLOR_SECONDARY },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: AppConfig.COLOR_LIGHT_DARK,
    paddingVertical: 8,
    marginBottom: 10,
    fontSize: 16,
    color: color.text,
  },
  multiline: { height: 100, textAlignVertical: 'top' },
  touchField: { height: 50, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: AppConfig.COLOR_LIGHT_DARK, marginBottom: 10 },
  touchText: { fontSize: 17, color: ownColors.eventFieldText },
  pair: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  half: { flex: 1 },
  tick: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  tickText: { color: color.text, fontSize: 15 },
  optionInput: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  attachment: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  attachmentField: { flex: 1, borderBottomWidth: 1, borderBottomColor: AppConfig.COLOR_LIGHT_DARK, paddingVertical: 10, marginBottom: 8 },
  placeholder: { color: color.placeholder, fontSize: 16 },
  value: { color: color.text, fontSize: 16 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppConfig.COLOR_LIGHT_DARK,
  },
  round: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
