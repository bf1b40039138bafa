/*
 * Holds the form's three texts in state and sends them as one book request through the screen's
 * writer. Save asks first, then checks the title, sends, and either shows a failure and keeps the
 * form or refreshes the caller and goes back. The writer's lock spans the question and the
 * request, so a second tap on save in that time does nothing.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { color, KitButton, KitScreen, toast } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

import { createBookRequest } from './api';
import { LibraryStyles } from './library.styles';
import { SubHeader } from './SubHeader';

interface State {
  /** null until typed into. */
  title: string | null;
  /**
   * An untouched field stays null while one typed into and erased is '', and the request tells the
   * two apart, so null must not be turned into '' here.
   */
  author: string | null;
  year: string | null;
  /**
   * Set when a save finds no title, and cleared by the next change to the title field.
   */
  isTitleError: boolean;
}

const TEXT = {
  noTitle: 'Judul Buku Harus Diisi Terlebih Dahulu.',
  failed: 'Gagal Menyimpan Data.',
  saved: 'Berhasil Menyimpan Data.',
} as const;

/** Asks the library for a book by its title, author and year. */
export default class BookRequestCreate extends KitScreen<'BookRequestCreate', State> {
  state: State = { title: null, author: null, year: null, isTitleError: false };

  /**
   * Reads the state when called, which is after "Ya", so the request carries the fields as they
   * stand then.
   */
  _reqCreateBookRequest() {
    const { title, author, year } = this.state;
    return createBookRequest(this.authKey, this.params.authUser, { title, author, year });
  }

  /** The question first; after "Ya" the title is checked, then the request is sent, as one guarded step. */
  save = () =>
    void this.writer.run(
      async (lower) => {
        const { title } = this.state;
        if (title === null || title === '') {
          // The cover is already up when the title is checked, so it has to come down before the
          // toast. Returning here ends the write normally, without the writer's own failure toast.
          lower();
          this.life.set({ isTitleError: true });
          toast.danger(TEXT.noTitle, 2000);
          return;
        }
        const saved = await this._reqCreateBookRequest();
        lower();
        // A refusal comes back as a falsy result and not as an exception, so the `failure` option
        // does not see it and the toast is shown here. A thrown error skips these lines and gets
        // the same text from the writer.
        if (!saved) {
          this.life.ifAlive(() => toast.danger(TEXT.failed));
          return;
        }
        toast.success(TEXT.saved);
        this.params.onRefresh?.();
        // The list is refreshed even if the user has left meanwhile, but going back then would
        // close some other screen.
        if (this.life.alive) this.props.navigation.goBack();
      },
      { ask: { title: 'Simpan', message: 'Apakah Anda yakin data yang telah diisi sudah benar ?' }, failure: TEXT.failed },
    );

  /**
   * null is shown as an empty text, which keeps the input controlled while the state still
   * remembers that it was not touched.
   */
  _renderField(testID: string, label: string, value: string | null, onChange: (text: string) => void, error = false) {
    return (
      <View style={styles.field}>
        <Text style={LibraryStyles.formLabel}>{label}</Text>
        <View style={[styles.inputBox, error && styles.inputError]}>
          <TextInput testID={testID} aria-label={label} style={styles.input} value={value ?? ''} onChangeText={onChange} />
          {error ? <MaterialCommunityIcons testID={`${testID}.error`} name="alert-circle" size={20} color={AppConfig.COLOR_DANGER} /> : null}
        </View>
      </View>
    );
  }

  render() {
    const { title, author, year, isTitleError } = this.state;
    return (
      <View testID="BookRequestCreate" style={LibraryStyles.screen}>
        <SubHeader testID="BookRequestCreate" title="Book Request" onBack={() => this.props.navigation.goBack()} />
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          {this._renderField('BookRequestCreate.form.title', 'Judul Buku', title, (text) => this.setState({ title: text, isTitleError: false }), isTitleError)}
          {this._renderField('BookRequestCreate.form.author', 'Pengarang', author, (text) => this.setState({ author: text }))}
          {this._renderField('BookRequestCreate.form.year', 'Tahun', year, (text) => this.setState({ year: text }))}
          <KitButton testID="BookRequestCreate.form.save" text="SIMPAN" tone="success" onPress={this.save} />
        </ScrollView>
      </View>
    );
  }
}

/**
 * inputError holds just the border colour and comes after inputBox in the style list, so it
 * replaces that colour and leaves the rest.
 */
const styles = StyleSheet.create({
  form: { padding: 16 },
  field: { marginBottom: 14 },
  inputBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppConfig.COLOR_LIGHT_DARK,
    borderRadius: 4,
    paddingHorizontal: 8,
  },
  inputError: { borderColor: AppConfig.COLOR_DANGER },
  input: { flex: 1, paddingVertical: 8, fontSize: 14, color: color.text },
});
