/*
 * Takes a PIN and either registers it or has it checked, depending on statusPin in the route
 * params. onChange stores what is typed and passes a complete entry to pinProcess. A registration
 * keeps the first entry in firstPin and sends the PIN only when the second one equals it, while a
 * validation sends it at once. Both requests run inside writer.run and end in setPin or validPin,
 * which either show a message and empty the entry or leave the page.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { color, KitScreen } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

import { storePin, testPin } from './api';
import { PIN_LENGTH, PinCells } from './PinCells';

export const PIN_TEXT = {
  title: 'VE ZUZIZOZ PIN',
  register: 'DAFTARKAN PIN TERLEBIH DAHULU',
  confirm: 'KONFIRMASI PIN ANDA',
  differs: 'PIN Tidak Sama',
  saveFailed: 'Gagal menyimpan PIN',
  wasReset: 'Kami mendeteksi PIN anda telah direset',
  invalid: 'PIN code tidak valid',
  validFailed: 'Gagal validasi PIN',
  reset: 'Reset PIN Code Ve Zuzizoz',
};

interface State {
  pin: string;
  /**
   * First entry of a registration, held for comparison with the second. It stays empty during a
   * validation.
   */
  firstPin: string;
  /** Registration: the second entry is awaited. */
  confirmation: boolean;
  message: string;
}

/**
 * Registers the six-digit canteen PIN (typed twice), or validates it before a payment. A complete
 * entry is sent once, under the writer's cover until its answer has been handled.
 */
export default class MyCanteenPin extends KitScreen<'MyCanteenPin', State> {
  state: State = { pin: '', firstPin: '', confirmation: false, message: '' };

  /** The employee of the screen that asked for the PIN. */
  private get nip(): string {
    return this.params.paramsScreen.authUser?.NIP ?? '';
  }

  private readonly onChange = (pin: string) => {
    // The entry is handled in the setState callback, after the typed value is in the state. The
    // handlers empty pin again, and that must come after this update, not before it.
    this.setState({ pin }, () => {
      if (pin.length === PIN_LENGTH) this.pinProcess(pin);
    });
  };

  pinProcess(pin: string) {
    // Only 1 means registration; any other status is handled as a validation.
    if (this.params.statusPin === 1) this._register(pin);
    else void this._validate(pin);
  }

  private _register(pin: string) {
    // With 123456 typed twice, the first pass stores it and the second sends it. With 123456 and
    // then 123450, nothing is sent and both are dropped.
    const { firstPin, confirmation } = this.state;
    if (!confirmation) {
      this.setState({ firstPin: pin, pin: '', confirmation: true, message: '' });
      return;
    }
    if (pin !== firstPin) {
      this._restart(PIN_TEXT.differs);
      return;
    }
    void this._setPin(pin);
  }

  private _restart(message: string) {
    // Clearing confirmation along with both entries makes the next complete entry count as a first
    // one again.
    this.life.set({ pin: '', firstPin: '', confirmation: false, message });
  }

  _setPin(pin: string) {
    return this.writer.run(async () => {
      let reply: { STS: string | null; MSG: string | null };
      try {
        reply = await storePin(this.nip, pin);
      } catch {
        this._restart(PIN_TEXT.saveFailed);
        return;
      }
      this.setPin(reply);
    });
  }

  setPin(reply: { STS: string | null; MSG: string | null }) {
    // Anything but "S" is a refusal, null included. Its MSG is shown, or the fixed text when MSG
    // is null or empty.
    if (reply.STS !== 'S') {
      this._restart(reply.MSG || PIN_TEXT.saveFailed);
      return;
    }
    const { params } = this;
    // The answer may come after the page has been left, hence the check on alive. Replacing the
    // page keeps the way back from the next screen from leading to the PIN again.
    if (this.life.alive && params.statusPin === 1) this.props.navigation.replace(params.nextScreen, params.paramsScreen);
  }

  _validate(pin: string) {
    return this.writer.run(async () => {
      let reply: { IS_SET: boolean; IS_VALID: boolean };
      try {
        reply = await testPin(this.nip, pin);
      } catch {
        this._again(PIN_TEXT.validFailed);
        return;
      }
      this.validPin(reply);
    });
  }

  validPin(reply: { IS_SET: boolean; IS_VALID: boolean }) {
    // IS_SET is tested first, because a reset PIN can also come with IS_VALID false and would then
    // be reported as a wrong one.
    if (!reply.IS_SET) return this._again(PIN_TEXT.wasReset);
    if (!reply.IS_VALID) return this._again(PIN_TEXT.invalid);
    const { params } = this;
    // Returns before the callback too, so an answer that comes after the page is gone neither runs
    // it nor navigates.
    if (!this.life.alive) return;
    if (params.statusPin === 2) params.paramsScreen.callback();
    this.props.navigation.goBack();
  }

  private _again(message: string) {
    // Unlike _restart, this leaves the registration fields alone, since a validation does not use
    // them.
    this.life.set({ pin: '', message });
  }

  private readonly _reset = () => {
    const { authUser, authKey } = this.params.paramsScreen;
    // The settings take the place of this page, so going back from them leads to the screen below
    // it.
    this.props.navigation.replace('Setting', { authUser, authKey });
  };

  render() {
    const { params } = this;
    const { pin, confirmation, message } = this.state;
    // Decides between the step line, shown only while registering, and the reset button, shown
    // only while validating.
    const registering = params.statusPin === 1;
    return (
      <View testID="MyCanteenPin" style={styles.page}>
        <Text style={styles.title}>{PIN_TEXT.title}</Text>
        {registering ? (
          <Text testID="MyCanteenPin.step" style={styles.step}>
            {confirmation ? PIN_TEXT.confirm : PIN_TEXT.register}
          </Text>
        ) : null}
        {message !== '' ? (
          <Text testID="MyCanteenPin.error" style={styles.message}>
            {message}
          </Text>
        ) : null}
        <PinCells testID="MyCanteenPin.pin" value={pin} onChange={this.onChange} />
        {registering ? null : (
          <Pressable testID="MyCanteenPin.reset" accessibilityRole="button" onPress={this._reset}>
            <Text style={styles.reset}>{PIN_TEXT.reset}</Text>
          </Pressable>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color.surface, padding: 24 },
  title: { fontWeight: 'bold', fontSize: 18 },
  step: { marginTop: 6, fontSize: 13 },
  message: { marginTop: 6, fontSize: 12, fontWeight: 'bold', color: AppConfig.COLOR_DANGER },
  reset: { color: AppConfig.COLOR_PRIMARY, marginTop: 8 },
});
