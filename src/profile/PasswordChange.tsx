import { Ionicons } from '@expo/vector-icons';
import { Component, createRef } from 'react';
import { ScrollView, TextInput, View } from 'react-native';

import { KitButton, Lifetime, ScreenHeader, toast, Writer } from '@/kit';
import type { ScreenProps } from '@/shell/routes';
import { AppConfig } from '@/utils/AppConfig';

import { changePassword } from './api';
import { styles } from './PasswordChange.styles';
import { ProfileSettingStyles as shared } from './profileSetting.styles';

type Props = ScreenProps<'PasswordChange'>;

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
  if (newpassword2 === '') return null;
  return newpassword2 === newpassword ? 'match' : 'differs';
}

export const formComplete = ({ oldpassword, newpassword, newpassword2 }: State) =>
  oldpassword !== '' && newpassword !== '' && newpassword2 === newpassword;

class Refused extends Error {}

/** The account's password change: the old password, the new one twice; the server judges both. */
export default class PasswordChange extends Component<Props, State> {
  state: State = { oldpassword: '', newpassword: '', newpassword2: '' };

  private readonly life = new Lifetime<State>(this);
  private readonly writer = new Writer(this.life);
  private readonly second = createRef<TextInput>();
  private readonly third = createRef<TextInput>();

  componentWillUnmount() {
    this.life.end();
  }

  _reqChangePassword() {
    const { oldpassword, newpassword, newpassword2 } = this.state;
    return changePassword(this.props.route.params.authKey, oldpassword, newpassword, newpassword2);
  }

  _simpan = () => {
    if (!formComplete(this.state)) {
      toast.danger(PASSWORD_TEXT.incomplete);
      return;
    }
    void this.writer.run(
      async (lower) => {
        const changed = await this._reqChangePassword();
        if (!changed) throw new Refused();
        this.life.set({ oldpassword: '', newpassword: '', newpassword2: '' });
        lower();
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
        <Ionicons
          name={match ? 'checkmark-circle' : 'close-circle'}
          size={22}
          color={match ? AppConfig.COLOR_SUCCESS : AppConfig.COLOR_DANGER}
        />
      </View>
    );
  }

  render() {
    const { oldpassword, newpassword, newpassword2 } = this.state;
    const filled = (text: string) => (text === '' ? null : 'match');
    return (
      <View testID="PasswordChange" style={shared.page}>
        <ScreenHeader testID="PasswordChange" title="Ganti Password" onBack={() => this.props.navigation.goBack()} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
          <View style={styles.row}>
            <TextInput
              testID="PasswordChange.form.old"
              style={styles.input}
              placeholder="Password lama"
              aria-label="Password lama"
              secureTextEntry
              autoCapitalize="none"
              returnKeyType="next"
              value={oldpassword}
              onChangeText={(text) => this.setState({ oldpassword: text })}
              onSubmitEditing={() => this.second.current?.focus()}
              submitBehavior="submit"
            />
            {this._renderSign(filled(oldpassword), 'PasswordChange.form.old')}
          </View>
          <View style={styles.row}>
            <TextInput
              ref={this.second}
              testID="PasswordChange.form.new"
              style={styles.input}
              placeholder="Password Baru"
              aria-label="Password Baru"
              secureTextEntry
              autoCapitalize="none"
              returnKeyType="next"
              value={newpassword}
              onChangeText={(text) => this.setState({ newpassword: text })}
              onSubmitEditing={() => this.third.current?.focus()}
              submitBehavior="submit"
            />
            {this._renderSign(filled(newpassword), 'PasswordChange.form.new')}
          </View>
          <View style={styles.row}>
            <TextInput
              ref={this.third}
              testID="PasswordChange.form.new2"
              style={styles.input}
              placeholder="Konfirmasi Password Baru"
              aria-label="Konfirmasi Password Baru"
              secureTextEntry
              autoCapitalize="none"
              value={newpassword2}
              onChangeText={(text) => this.setState({ newpassword2: text })}
            />
            {this._renderSign(repeatSign(newpassword, newpassword2), 'PasswordChange.form.new2')}
          </View>
        </ScrollView>
        <KitButton testID="PasswordChange.form.simpan" text="Simpan" tone="success" onPress={this._simpan} style={styles.save} />
      </View>
    );
  }
}
