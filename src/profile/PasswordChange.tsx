/*
 * Lets a signed-in user change the password, with three text fields kept in the screen's state.
 * Pressing save first checks the fields locally; only a complete form goes through the writer
 * inherited from KitScreen to changePassword. A reply that is not accepted is thrown as an error,
 * so it ends in the same message as a failed request. The signs beside the fields are worked out
 * anew on each render and are not stored.
 */
import { Ionicons } from '@expo/vector-icons';
import { createRef, type RefObject } from 'react';
import { ScrollView, TextInput, View } from 'react-native';

import { KitButton, KitScreen, ScreenHeader, toast } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

import { changePassword } from './api';
import { styles } from './PasswordChange.styles';
import { ProfileSettingStyles as shared } from './profileSetting.styles';

/**
 * The texts are held exactly as typed, without trimming; the keys also serve as field names in
 * FIELD_IDS and _renderField.
 */
interface State {
  oldpassword: string;
  newpassword: string;
  newpassword2: string;
}

export const PASSWORD_TEXT = {
  incomplete: 'Form kurang lengkap, silakan priksa kembali.',
  changed: 'Password berhasil diubah.',
  refused: 'Terjadi kesalahan pada server, password lama salah',
} as const;

/** The sign at the end of the repetition: a tick when it matches, a cross when it does not, nothing while empty. */
export function repeatSign(newpassword: string, newpassword2: string): 'match' | 'differs' | null {
  // Without this check, two empty fields would be equal and show a tick before anything was typed.
  if (newpassword2 === '') return null;
  return newpassword2 === newpassword ? 'match' : 'differs';
}

/**
 * The repetition needs no emptiness check of its own: it must equal a new password that is already
 * known not to be empty. The comparison is exact, so "Baru" with "baru" is incomplete.
 */
export const formComplete = ({ oldpassword, newpassword, newpassword2 }: State) => oldpassword !== '' && newpassword !== '' && newpassword2 === newpassword;

/**
 * Carries no message, because the text shown to the user comes from the failure option of the
 * writer.
 */
class Refused extends Error {}

/** The test id of each field. */
const FIELD_IDS: Record<keyof State, string> = { oldpassword: 'old', newpassword: 'new', newpassword2: 'new2' };

interface Field {
  field: keyof State;
  placeholder: string;
  /**
   * For the first two fields a tick means only that something was entered; "differs" can occur
   * only on the repetition.
   */
  sign: 'match' | 'differs' | null;
  input?: RefObject<TextInput | null>;
  /** The field that the return key moves to. */
  next?: RefObject<TextInput | null>;
}

/** The account's password change: the old password, the new one twice; the server judges both. */
export default class PasswordChange extends KitScreen<'PasswordChange', State> {
  state: State = { oldpassword: '', newpassword: '', newpassword2: '' };

  /**
   * Targets for the return key: the first field moves to the second and the second to the third.
   * Those two fields submit without losing focus first, so the keyboard stays up during the move.
   */
  private readonly second = createRef<TextInput>();
  private readonly third = createRef<TextInput>();

  /**
   * Reads the state at the moment of the call, and resolves to whether the server accepted the
   * change.
   */
  _reqChangePassword() {
    const { oldpassword, newpassword, newpassword2 } = this.state;
    return changePassword(this.authKey, oldpassword, newpassword, newpassword2);
  }

  _simpan = () => {
    if (!formComplete(this.state)) {
      toast.danger(PASSWORD_TEXT.incomplete);
      return;
    }
    void this.writer.run(
      async (lower) => {
        const changed = await this._reqChangePassword();
        // A refusal arrives as a normal reply with a false result. Throwing turns it into a
        // failure, so the lines below, which empty the form and leave, are not reached.
        if (!changed) throw new Refused();
        // The fields are emptied only now, after acceptance, so a failed attempt leaves the typed
        // texts in place.
        this.life.set({ oldpassword: '', newpassword: '', newpassword2: '' });
        lower();
        // The user may have left while the request was running; then neither the toast nor goBack
        // may follow, since goBack would act on whatever screen is open by then.
        if (!this.life.alive) return;
        toast.success(PASSWORD_TEXT.changed);
        this.props.navigation.goBack();
      },
      // Any other reply, and a request that failed, say the one text.
      { failure: PASSWORD_TEXT.refused },
    );
  };

  _renderSign(kind: 'match' | 'differs' | null, id: string) {
    if (kind === null) return null;
    const match = kind === 'match';
    return (
      <View testID={`${id}.${match ? 'ok' : 'differs'}`}>
        <Ionicons name={match ? 'checkmark-circle' : 'close-circle'} size={22} color={match ? AppConfig.COLOR_SUCCESS : AppConfig.COLOR_DANGER} />
      </View>
    );
  }

  /** One password field with its sign at its end. */
  _renderField({ field, placeholder, sign, input, next }: Field) {
    // The sign adds its own ending to this id, for example "PasswordChange.form.new2.differs".
    const id = `PasswordChange.form.${FIELD_IDS[field]}`;
    return (
      <View style={styles.row}>
        <TextInput
          ref={input}
          testID={id}
          style={styles.input}
          placeholder={placeholder}
          aria-label={placeholder}
          secureTextEntry
          autoCapitalize="none"
          value={this.state[field]}
          onChangeText={(text) => this.setState({ [field]: text } as Pick<State, typeof field>)}
          {...(next ? { returnKeyType: 'next', onSubmitEditing: () => next.current?.focus(), submitBehavior: 'submit' } : {})}
        />
        {this._renderSign(sign, id)}
      </View>
    );
  }

  render() {
    const { oldpassword, newpassword, newpassword2 } = this.state;
    // Gives a tick to any text that is not empty; whether the old password is right is known only
    // after saving.
    const filled = (text: string) => (text === '' ? null : 'match');
    return (
      <View testID="PasswordChange" style={shared.page}>
        <ScreenHeader testID="PasswordChange" title="Ganti Password" onBack={() => this.props.navigation.goBack()} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
          {this._renderField({ field: 'oldpassword', placeholder: 'Password lama', sign: filled(oldpassword), next: this.second })}
          {this._renderField({ field: 'newpassword', placeholder: 'Password Baru', sign: filled(newpassword), input: this.second, next: this.third })}
          {this._renderField({ field: 'newpassword2', placeholder: 'Konfirmasi Password Baru', sign: repeatSign(newpassword, newpassword2), input: this.third })}
        </ScrollView>
        <KitButton testID="PasswordChange.form.simpan" text="Simpan" tone="success" onPress={this._simpan} style={styles.save} />
      </View>
    );
  }
}
