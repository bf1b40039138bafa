/*
 * Draws a service desk form from the settings of the current route and carries what is typed and
 * picked through to a send. On mount it starts the lists those settings name, and their rows fill
 * the select fields, possibly choosing values too. Typing, choosing and file picking write to the
 * component state, which the drawing methods read back. Submitting checks the required values,
 * takes one snapshot of the state, asks the question and hands that snapshot to the route's own
 * send. The settings are looked up afresh by route name at each use, so nothing about a particular
 * form is stored in the state.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { color, Decoration, IconButton, KitButton, KitScreen, ScreenHeader, SelectPicker, toast } from '@/kit';
import { showLoading } from '@/kit/loading';
import type { FilePart } from '@/net';
import { documentPicker } from '@/platform/documentPicker';
import type { ScreenProps } from '@/shell/routes';
import { AppConfig } from '@/utils/AppConfig';
import { isDocument } from '@/utils/StringUtils';

import type { SelectOption } from './api';
import { FORM_SETTINGS } from './forms';
import type { ServiceDeskRouteParams } from './routeParams';
import { DOCUMENT_REFUSED } from './rules';

/**
 * Each name is also the key into `FORM_SETTINGS` and the prefix of the form's test ids, so a route
 * added here needs its settings entry as well.
 */
export type FormRoute =
  | 'ServiceNowCreate'
  | 'ServiceNowEditInsident'
  | 'ServiceNowCreateCR'
  | 'ServiceNowCreateCTASK'
  | 'ServiceNowCreateREQ'
  | 'ServiceNowEditCR'
  | 'ServiceNowEditSP'
  | 'ServiceNowEditCTASK';

/** Every parameter any of the forms reads. */
export type FormParams = NonNullable<ServiceDeskRouteParams['ServiceNowEditInsident']> &
  Omit<NonNullable<ServiceDeskRouteParams['ServiceNowEditCR']>, 'callback'> &
  NonNullable<ServiceDeskRouteParams['ServiceNowCreateCTASK']> & { callback?: (...args: never[]) => void };

/**
 * Keyed by a field's `key`. A missing key means nothing was ever set, null is what clearing a
 * select stores, and '' is an emptied text input; the required check treats the three alike.
 */
export type Values = Record<string, string | null>;

/** An input of a form, in the order shown. */
export type FormField =
  | { kind: 'select'; key: string; label: string; title: string; list: string }
  | { kind: 'text'; key: string; label: string; lines: number }
  | { kind: 'fixed'; label: string; text: string }
  | { kind: 'attachments'; label: string }
  | { kind: 'document'; label: string };

/** A list the form loads when it opens; `adopt` may choose a value from its rows. */
export interface FormList {
  /**
   * Files the rows in the state under this name, where a select field finds them through its
   * `list`. It also names the load, so it has to be unique within one form.
   */
  key: string;
  load: (authKey: string, signal?: AbortSignal) => Promise<SelectOption[]>;
  failure: string;
  /**
   * The result is merged over the values held when the rows arrive, so a key returned here
   * replaces what the user has already entered under it. Return just the keys that are to change.
   */
  adopt?: (rows: SelectOption[], params: FormParams) => Values;
}

/** What a send has: the typed values and the picked files. */
export interface Filled {
  values: Values;
  /** The create incident's attachments, in the order picked. */
  tempFile: FilePart[];
  /** The catalogue request's one document. */
  file: FilePart | null;
}

/**
 * Handed to a route's `send` once the question is accepted. The values and files are those held
 * when submit was pressed, and `send` itself decides when to call `lower` and `back`.
 */
export interface SendContext extends Filled {
  params: FormParams;
  authKey: string;
  /** Goes back to the opener. */
  back: () => void;
  /** Lowers the loading cover. */
  lower: () => void;
}

/** What makes one route's form. */
export interface FormSettings {
  title: string;
  /**
   * Tints the header bar and the full-width button; the two round footer buttons have fixed
   * colours.
   */
  color: (params: FormParams) => string;
  /**
   * Called again on each render, so it should be cheap and free of side effects.
   */
  fields: (params: FormParams) => FormField[];
  /**
   * Read once, at mount; later parameter changes do not load anything again.
   */
  lists?: (params: FormParams) => FormList[];
  /**
   * Read once, in the constructor, before any list has loaded. A value `adopt` returns later wins
   * over one given here.
   */
  initial?: (params: FormParams) => Values;
  /** The values that must be filled (the empty text or none is empty; blanks are filled). */
  required: (params: FormParams) => string[];
  /**
   * `type` is used directly as the name of the toast method to call.
   */
  check: { text: string; type: 'danger' | 'warning' };
  /**
   * Built after the check has passed, so the required values are filled by the time it is called.
   */
  question: (filled: Filled, params: FormParams) => { title: string; message: string };
  /** Sends and then does what the form does on success, in its own order; a rejection is a failed send. */
  send: ((context: SendContext) => Promise<void>) | null;
  /** The danger toast of a failed send (of a form that cannot send, after "Ya"). */
  failure: string;
  /** The incident create form's footer of two round buttons, or one full-width button. */
  footer: boolean;
  /**
   * Used when `footer` is false; without it the button reads "KIRIM".
   */
  button?: string;
}

interface State {
  values: Values;
  /**
   * Rows by list key. An entry is absent until its load ends and an empty array after a failure; a
   * select draws both as having no entries.
   */
  lists: Record<string, SelectOption[]>;
  tempFile: FilePart[];
  file: FilePart | null;
  /**
   * The name shown in the document row, kept beside `file` as text so that '' can stand for no
   * document.
   */
  fileName: string;
  isFileError: boolean;
}

/** A label as assistive technology reads it: without the required mark. */
const labelText = (label: string) => label.replace(/^\*/, '');

/**
 * Turns a picked file into the part that is sent. A picker that reports no type yields the generic
 * binary type, so `type` is always a string.
 */
const fileOf = (picked: { uri: string; name: string; mimeType?: string }): FilePart => ({
  uri: picked.uri,
  name: picked.name,
  type: picked.mimeType ?? 'application/octet-stream',
});

/** The service desk's forms: one design, configured per route. */
export class TicketForm extends KitScreen<FormRoute, State> {
  /**
   * `super` has to run first, because `settings` and `given` both read from the instance. A route
   * without `initial` starts with an empty record.
   */
  constructor(props: ScreenProps<FormRoute>) {
    super(props);
    this.state = {
      values: this.settings.initial?.(this.given) ?? {},
      lists: {},
      tempFile: [],
      file: null,
      fileName: '',
      isFileError: false,
    };
  }

  componentDidMount() {
    const lists = this.settings.lists?.(this.given) ?? [];
    // Without lists no load would ever lower the cover, so it must not be raised.
    if (lists.length === 0) return;
    // The cover goes with the first answer; the other lists fill in as they come.
    const lower = this.life.add(showLoading({ closeOnBack: true }));
    // All loads start at once and none waits for another. Each calls the same `lower` when it
    // ends, so with three lists it is called three times.
    for (const list of lists) void this.load(list, lower);
  }

  private get settings(): FormSettings {
    return FORM_SETTINGS[this.routeName];
  }

  /** The parameters of any of the forms' routes, as one record. */
  private get given(): FormParams {
    // The cast checks nothing at run time: a parameter belonging to another route is simply
    // undefined here, whatever its type says.
    return this.params as FormParams;
  }

  /**
   * Loads one list and files its rows. Success and failure both lower the cover, so a failing list
   * cannot leave the form hidden, and the failure is told by that list's own toast.
   */
  private load(list: FormList, lower: () => void) {
    return this.life.load(`list.${list.key}`, (signal) => list.load(this.authKey, signal), {
      done: (rows) => {
        lower();
        const adopted = list.adopt?.(rows, this.given) ?? {};
        // Both records are built from the state passed to the updater, since several lists may
        // answer close together and a copy read earlier would drop another list's rows. With
        // values {a: '1', b: '2'} and an adopted {b: '3'}, the result is {a: '1', b: '3'}.
        this.life.set(({ lists, values }) => ({ lists: { ...lists, [list.key]: rows }, values: { ...values, ...adopted } }));
      },
      failed: () => {
        lower();
        toast.danger(list.failure, 3000);
        // The other lists and the typed values stay as they are, so one failure leaves the rest of
        // the form usable.
        this.life.set(({ lists }) => ({ lists: { ...lists, [list.key]: [] } }));
      },
    });
  }

  /**
   * Copies the record instead of changing it, which also keeps a snapshot taken by `submit`
   * unaffected by later typing.
   */
  private setValue = (key: string, value: string | null) => this.setState(({ values }) => ({ values: { ...values, [key]: value } }));

  /**
   * Adds to the attachments already held: two held and three picked make five, in that order. An
   * empty pick leaves the state alone, and the same file picked twice is kept twice.
   */
  attachFile = async () => {
    try {
      const picked = await documentPicker.pickMany();
      if (picked.length > 0) this.life.set(({ tempFile }) => ({ tempFile: [...tempFile, ...picked.map(fileOf)] }));
    } catch {
      // The chooser did not open: nothing was picked.
    }
  };

  /**
   * Removes by position and not by name or uri, so of two identical picks just the tapped one
   * goes. Position 1 of [a, b, c] leaves [a, c].
   */
  deletedFile = (position: number) => this.setState(({ tempFile }) => ({ tempFile: tempFile.filter((_, index) => index !== position) }));

  /**
   * Picks the single document. An accepted pick replaces the earlier one, whereas a cancelled or
   * failed pick leaves it in place.
   */
  attachDocument = async () => {
    let picked;
    try {
      picked = await documentPicker.pick();
    } catch {
      return;
    }
    if (!picked) return;
    // The test goes by the file's name. A refused pick returns before `file` is set, so it is
    // never held for sending.
    if (!isDocument(picked.name)) {
      this.life.set({ isFileError: true });
      toast.danger(DOCUMENT_REFUSED, 2000);
      return;
    }
    // The file, its shown name and the error mark change in one update, so the row never shows a
    // new name beside an old refusal.
    this.life.set({ file: fileOf(picked), fileName: picked.name, isFileError: false });
  };

  private filled(): Filled {
    const { values, tempFile, file } = this.state;
    return { values, tempFile, file };
  }

  private isComplete(): boolean {
    const { values, file } = this.state;
    // The key 'file' is special: it asks for the picked document instead of a typed value. With
    // ['title', 'file'] required, a title of ' ' and a picked document pass, while a title of ''
    // fails. An empty list of keys always passes.
    return this.settings.required(this.given).every((key) => (key === 'file' ? file !== null : !!values[key]));
  }

  /** The check, then the question and the send as one guarded step. */
  submit = () => {
    Keyboard.dismiss();
    const { settings, given: params } = this;
    // A press during a running submit is dropped here, before it could show the check's toast or
    // ask a second time.
    if (this.writer.busy) return;
    if (!this.isComplete()) {
      toast[settings.check.type](settings.check.text, 2000);
      return;
    }
    // Taken once before the question, so the text the user confirms and the data sent come from
    // the same values.
    const filled = this.filled();
    const { send } = settings;
    // The first argument is the work and the second the question, failure text and cover settings.
    // A form whose `send` is null still asks, but gets no loading cover.
    void this.writer.run(
      async (lower) => {
        // Throwing turns a missing `send` into an ordinary failed send, so it ends in the same
        // failure toast.
        if (!send) throw new Error('This form cannot send');
        await send({ ...filled, params, authKey: this.authKey, lower, back: () => this.props.navigation.goBack() });
      },
      {
        ask: { ...settings.question(filled, params), yes: 'Ya', no: 'Batal', noFirst: true },
        failure: settings.failure,
        cover: send !== null,
        closeOnBack: true,
      },
    );
  };

  // ---- drawing

  private renderLabel(text: string) {
    // Forms with the round-button footer get bold section labels; the others get plain ones.
    return <Text style={this.settings.footer ? styles.section : styles.label}>{text}</Text>;
  }

  /**
   * With nothing attached, the placeholder row is itself a button that opens the picker. Once
   * files are held, each row only offers removal, and adding more is done from the footer's attach
   * button.
   */
  private renderAttachments() {
    const { tempFile } = this.state;
    const id = `${this.routeName}.attachment`;
    if (tempFile.length === 0) {
      return (
        <Pressable testID={`${id}.empty`} role="button" onPress={() => void this.attachFile()} style={styles.fileRow}>
          <Text style={styles.placeholder}>File/Image</Text>
        </Pressable>
      );
    }
    // The position is part of the key because the same uri may appear twice.
    return tempFile.map((file, index) => (
      <View key={`${file.uri}-${index}`} style={styles.fileRow}>
        <TextInput testID={`${id}.${index}`} aria-label="Lampiran" style={styles.fileName} editable={false} value={file.name} />
        <IconButton
          testID={`${id}.${index}.remove`}
          label="Hapus lampiran"
          size={22}
          icon={<MaterialIcons name="cancel" size={22} color={AppConfig.COLOR_ACCENT} />}
          onPress={() => this.deletedFile(index)}
        />
      </View>
    ));
  }

  /**
   * After a refusal the row's test id ends in `.refused` and its border turns to the danger
   * colour. The remove button appears while a name is shown and clears the file and the name
   * together, which makes a required 'file' count as empty again.
   */
  private renderDocument() {
    const { fileName, isFileError } = this.state;
    const id = `${this.routeName}.document`;
    return (
      <View testID={isFileError ? `${id}.refused` : id} style={[styles.fileRow, isFileError && styles.fileError]}>
        <IconButton
          testID={`${id}.pick`}
          label="Pilih file lampiran"
          size={22}
          icon={<MaterialIcons name="insert-drive-file" size={22} color={AppConfig.COLOR_SECONDARY} />}
          onPress={() => void this.attachDocument()}
        />
        <TextInput testID={`${id}.name`} aria-label="File Lampiran" style={styles.fileName} editable={false} value={fileName} />
        {isFileError ? (
          <Decoration>
            <MaterialIcons name="warning" size={20} color={AppConfig.COLOR_DANGER} />
          </Decoration>
        ) : null}
        {fileName ? (
          <IconButton
            testID={`${id}.remove`}
            label="Hapus file lampiran"
            size={22}
            icon={<MaterialIcons name="cancel" size={22} color={AppConfig.COLOR_ACCENT} />}
            onPress={() => this.setState({ file: null, fileName: '' })}
          />
        ) : null}
      </View>
    );
  }

  private renderControl(field: FormField) {
    const { values, lists } = this.state;
    const id = this.routeName;
    switch (field.kind) {
      // Picking stores the row's id, not its name, and clearing stores null.
      case 'select':
        return (
          <SelectPicker
            testID={`${id}.${field.key}`}
            entries={(lists[field.list] ?? []).map((row) => ({ name: row.name, value: row.id }))}
            value={values[field.key] ?? null}
            placeholder={field.title}
            label={labelText(field.label)}
            heading={field.title}
            close="cross"
            search={{ placeholder: 'Start typing...' }}
            emptyText="No item to select"
            onChange={(value) => this.setValue(field.key, value)}
            onClear={() => this.setValue(field.key, null)}
            style={styles.select}
          />
        );
      // The height grows with the lines: 4 lines give at least 88, while a single line keeps the
      // 42 of the base style. A missing or null value is drawn as '' so that the input stays
      // controlled.
      case 'text':
        return (
          <TextInput
            testID={`${id}.${field.key}`}
            aria-label={labelText(field.label)}
            style={[styles.input, field.lines > 1 && { minHeight: 22 * field.lines, textAlignVertical: 'top' }]}
            multiline={field.lines > 1}
            numberOfLines={field.lines}
            value={values[field.key] ?? ''}
            onChangeText={(text) => this.setValue(field.key, text)}
          />
        );
      // Display only: its text is not in `values`, so neither the required check nor the snapshot
      // sees it.
      case 'fixed':
        return <TextInput testID={`${id}.fixed`} aria-label={labelText(field.label)} style={[styles.input, styles.fixed]} editable={false} value={field.text} />;
      case 'attachments':
        return this.renderAttachments();
      case 'document':
        return this.renderDocument();
    }
  }

  /**
   * The position serves as the key because not all field kinds carry one of their own.
   */
  private renderField(field: FormField, index: number) {
    return (
      <View key={index} style={styles.field}>
        {this.renderLabel(field.label)}
        {this.renderControl(field)}
      </View>
    );
  }

  /**
   * Both variants send through `submit`. The round attach button adds to the same attachments as
   * the placeholder row does.
   */
  private renderFooter(tint: string) {
    const id = this.routeName;
    if (this.settings.footer) {
      return (
        <View style={styles.footer}>
          <IconButton
            testID={`${id}.attach`}
            label="Lampirkan file"
            size={48}
            icon={<MaterialIcons name="attach-file" size={22} color={color.onFill} />}
            onPress={() => void this.attachFile()}
            style={[styles.round, { backgroundColor: AppConfig.COLOR_INFO }]}
          />
          <IconButton
            testID={`${id}.send`}
            label="Kirim"
            size={48}
            icon={<MaterialIcons name="send" size={22} color={color.onFill} />}
            onPress={this.submit}
            style={[styles.round, { backgroundColor: AppConfig.COLOR_WARNING }]}
          />
        </View>
      );
    }
    return (
      <KitButton
        testID={`${id}.send`}
        text={this.settings.button ?? 'KIRIM'}
        color={tint}
        icon={<MaterialIcons name="send" size={20} color={color.onFill} />}
        onPress={this.submit}
        style={styles.button}
      />
    );
  }

  /**
   * The round-button footer sits outside the scroll view and stays in view, while the full-width
   * button scrolls along after the last field. Taps are "handled" so that a button inside the
   * scroll view reacts to the first tap even with the keyboard up.
   */
  render() {
    const { settings, given: params, routeName: id } = this;
    const tint = settings.color(params);
    return (
      <View testID={id} style={styles.screen}>
        <ScreenHeader testID={id} title={settings.title} barColor={tint} textColor={color.onFill} centered onBack={() => this.props.navigation.goBack()} />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {settings.fields(params).map((field, index) => this.renderField(field, index))}
          {settings.footer ? null : this.renderFooter(tint)}
        </ScrollView>
        {settings.footer ? this.renderFooter(tint) : null}
      </View>
    );
  }
}

/**
 * `round` has a radius of half its 48 side, which makes a circle; change the two together with the
 * `size` given to the footer buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.surface },
  body: { padding: 16, paddingBottom: 32 },
  field: { marginBottom: 14 },
  section: { marginBottom: 6, fontSize: 14, fontWeight: 'bold', color: color.text },
  label: { marginBottom: 6, fontSize: 14, color: color.text },
  input: {
    minHeight: 42,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: AppConfig.COLOR_LIGHT_DARK,
    borderRadius: 4,
    color: color.text,
  },
  select: {
    flex: 0,
    minHeight: 42,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: AppConfig.COLOR_LIGHT_DARK,
    borderRadius: 4,
    backgroundColor: color.surface,
  },
  fixed: { backgroundColor: AppConfig.COLOR_LIGHT_GREY },
  placeholder: { flex: 1, color: AppConfig.COLOR_SECONDARY },
  fileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 42,
    marginBottom: 6,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: AppConfig.COLOR_LIGHT_DARK,
    borderRadius: 4,
  },
  fileError: { borderColor: AppConfig.COLOR_DANGER },
  fileName: { flex: 1, color: color.text },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 12,
    borderTopWidth: 1,
    borderTopColor: AppConfig.COLOR_LIGHT_GREY,
  },
  round: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  button: { marginTop: 8 },
});
