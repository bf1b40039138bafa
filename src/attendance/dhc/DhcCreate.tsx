/*
 * Lets a user fill in and send a daily health declaration. On mount it reads the position and then
 * its address, and just a found address unlocks "Simpan". The temperature, the yes/no answers and
 * the mood live in the component's state until the press, when the health status is worked out and
 * everything goes out in one request. A successful save first calls the opener's `refresh(true)`
 * and then goes back; a failure keeps the form and its answers.
 */
import { ScrollView, Text, TextInput, View } from 'react-native';

import { KitButton, KitScreen, showDialog, toast } from '@/kit';
import { refusalText } from '@/net';
import { location } from '@/platform/location';
import { isExemptArea } from '@/utils/exemptAreas';

import { createDeclaration } from './api';
import { styles } from './DhcCreate.styles';
import { AttendanceHeader } from '../AttendanceHeader';
import { type Answer, type AnswerKey, type Answers, checkPoint, NO_ANSWERS, questionsFor, suhuFromText } from './healthRule';
import { type MoodCode, MoodPicker } from './MoodPicker';
import { RadioRow } from './RadioRow';

/**
 * The answers of both question sets are present whichever set is shown, so a question that is not
 * displayed keeps its starting value and is sent with it.
 */
interface State extends Answers {
  dhc_lat: number | null;
  dhc_lng: number | null;
  dhc_lokasi: string;
  /**
   * True once a real position and its address are known. It does not mean the form is complete:
   * the mood is checked separately on press.
   */
  btn_enabled: boolean;
  /** The position could not be read: "Simpan" says so instead of staying silent. */
  positionFailed: boolean;
  /**
   * Begins as the number 36.5 and takes whatever `suhuFromText` returns as the user types, so it
   * is turned into a string for the input.
   */
  dhc_suhu_tubuh: number | string;
  /**
   * Null until a mood is picked; a save is refused while it is null.
   */
  selectedCondition: MoodCode | null;
  dhc_health_status: Answer;
}

/**
 * The `mood` text serves twice, as the heading above the picker and as the toast when no mood is
 * chosen.
 */
export const TEXT = {
  fakeGps: 'Harap matikan Fake GPS Anda.',
  address: 'Gagal Mendapatkan Data Alamat Lokasi.',
  position: 'Gagal Mendapatkan Lokasi Anda.',
  mood: 'Bagaimana Keadaan Anda Hari Ini ?',
  save: 'Gagal Menyimpan Data DHC.',
} as const;

export default class DhcCreate extends KitScreen<'DhcCreate', State> {
  state: State = {
    ...NO_ANSWERS,
    dhc_lat: null,
    dhc_lng: null,
    dhc_lokasi: '',
    btn_enabled: false,
    positionFailed: false,
    dhc_suhu_tubuh: 36.5,
    selectedCondition: null,
    dhc_health_status: 1,
  };

  componentDidMount() {
    // `void` marks the promise as deliberately not awaited. The look-ups handle their own
    // failures, so the form can be filled in meanwhile.
    void this.getPosition();
  }

  async getPosition() {
    let position;
    try {
      position = await location.getCurrentPosition();
    } catch {
      // Remembered because the toast below disappears: a later press of "Simpan" reads this flag
      // to repeat the reason.
      this.life.set({ positionFailed: true });
      this.life.ifAlive(() => toast.danger(TEXT.position));
      return;
    }
    // The user may have left while the position was being read; the address look-up is then
    // pointless.
    if (!this.life.alive) return;
    // A mocked position is dropped before its coordinates reach the state, and `btn_enabled` stays
    // false, so it can never be sent.
    if (position.mocked) {
      toast.danger(TEXT.fakeGps);
      return;
    }
    const { latitude, longitude } = position;
    // Stored before the address is known. If the look-up fails the coordinates remain, but the
    // save stays locked.
    this.life.set({ dhc_lat: latitude, dhc_lng: longitude });
    try {
      const addresses = await location.reverseGeocode({ latitude, longitude });
      if (addresses.length > 0) {
        // Address and unlock are set together, so the button is never enabled with an empty
        // starting address. The first result is used when there are several.
        this.life.set({ dhc_lokasi: addresses[0].formattedAddress, btn_enabled: true });
      } else {
        this.life.set({ dhc_lokasi: '' });
      }
    } catch {
      this.life.ifAlive(() => toast.danger(TEXT.address));
    }
  }

  _setSuhuTubuh = (text: string) => {
    this.setState({ dhc_suhu_tubuh: suhuFromText(text) });
  };

  private toggle(key: AnswerKey) {
    // The updater form reads the latest state, so two quick taps go 0 to 1 and back to 0 instead
    // of both writing 1. The cast is needed because TypeScript widens a computed key.
    this.setState((state) => ({ [key]: state[key] === 1 ? 0 : 1 }) as Pick<State, AnswerKey>);
  }

  /**
   * The status is returned as well as stored, because setState may not have taken effect yet:
   * reading it back from the state right away could give the old value.
   */
  checkPoint(): Answer {
    const status = checkPoint(this.state);
    this.setState({ dhc_health_status: status });
    return status;
  }

  /**
   * Takes the status as an argument for that reason and reads all other fields from the state. The
   * order of the keys is the order of the form fields sent.
   */
  _reqSimpan(status: Answer) {
    const s = this.state;
    return createDeclaration(this.authKey, {
      DHC_HEALTH_STATUS: status,
      DHC_LAT: s.dhc_lat,
      DHC_LNG: s.dhc_lng,
      DHC_LOKASI: s.dhc_lokasi,
      DHC_SUHU_TUBUH: s.dhc_suhu_tubuh,
      DHC_BATUK_PILEK: s.dhc_batuk_pilek,
      DHC_NYERI_TELAN_SESAK_NAFAS: s.dhc_nyeri_telan_sesak_nafas,
      DHC_INDRA_PENCIUMAN: s.dhc_indra_penciuman,
      DHC_RIWAYAT_KONTAK: s.dhc_riwayat_kontak,
      CONDITION: s.selectedCondition,
      DHC_BATUK: s.dhc_batuk,
      DHC_PILEK: s.dhc_pilek,
      DHC_NYERI_TELAN: s.dhc_nyeri_telan,
      DHC_SESAK_NAFAS: s.dhc_sesak_nafas,
      DHC_SAKIT_TENGGOROKAN: s.dhc_sakit_tenggorokan,
      DHC_INDRA_PERASA: s.dhc_indra_perasa,
    });
  }

  /** The save's failure: the server's own refusal in a dialog, anything else as the toast. */
  private readonly saveFailure = (error: unknown): string | null => {
    // Null means the error is no refusal by the server. The returned text is then shown as the
    // failure toast; after a dialog, null is returned so that the user is not told twice.
    const refusal = refusalText(error);
    if (refusal === null) return TEXT.save;
    if (this.life.alive) showDialog({ title: refusal, buttons: [{ text: 'OK' }] });
    return null;
  };

  /**
   * The checks run in order: location first, then mood, then the request. `btn_enabled` is tested
   * here and not on the button, so a press after a position error can still explain itself.
   */
  simpanClick = () => {
    if (!this.state.btn_enabled) {
      if (this.state.positionFailed) toast.danger(TEXT.position);
      return;
    }
    if (this.state.selectedCondition === null) {
      toast.info(TEXT.mood, 6000);
      return;
    }
    // The writer lets one save run at a time, so a second press during a request sends nothing.
    // `closeOnBack` lets the back key lower the loading cover while the request goes on.
    void this.writer.run(
      async () => {
        const saved = await this._reqSimpan(this.checkPoint());
        // A reply that does not count as saved, such as an empty body, ends here: the opener is
        // not told and the form stays.
        if (!saved) return;
        // The opener learns of the save even when the form was left meanwhile.
        this.params.refresh(true);
        // Skipped when the form has already been left, since going back then would act on a screen
        // the user has moved on to.
        if (this.life.alive) this.props.navigation.goBack();
      },
      { failure: this.saveFailure, closeOnBack: true },
    );
  };

  _renderQuestions() {
    // The user's area picks the question set. The optional chaining covers a missing user, for
    // whom the area is undefined.
    const exempt = isExemptArea(this.authUser?.PERSONAL_AREA);
    return questionsFor(exempt).map(({ key, label }) => (
      <RadioRow key={key} testID={`DhcCreate.form.question.${key}`} label={label} checked={this.state[key] === 1} onPress={() => this.toggle(key)} />
    ));
  }

  render() {
    const { dhc_lokasi, dhc_suhu_tubuh, selectedCondition } = this.state;
    return (
      <View testID="DhcCreate" style={styles.root}>
        <AttendanceHeader testID="DhcCreate" look="dhc" onBack={() => this.props.navigation.goBack()} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.heading}>Lokasi Anda</Text>
          <Text testID="DhcCreate.form.lokasi" style={styles.address}>
            {dhc_lokasi}
          </Text>
          <View style={styles.headingRow}>
            <Text style={[styles.heading, { marginTop: 0, marginBottom: 0 }]}>Suhu Tubuh (</Text>
            <Text style={styles.degree}>o</Text>
            <Text style={[styles.heading, { marginTop: 0, marginBottom: 0 }]}>C)</Text>
          </View>
          <TextInput
            testID="DhcCreate.form.suhu"
            aria-label="Suhu Tubuh"
            style={styles.input}
            keyboardType="numeric"
            maxLength={4}
            value={String(dhc_suhu_tubuh)}
            onChangeText={this._setSuhuTubuh}
          />
          <View style={{ marginTop: 10 }}>{this._renderQuestions()}</View>
          <Text style={styles.heading}>{TEXT.mood}</Text>
          <MoodPicker testID="DhcCreate.form.mood" selected={selectedCondition} onSelect={(code) => this.setState({ selectedCondition: code })} />
          <KitButton testID="DhcCreate.form.submit" text="Simpan" tone="success" onPress={this.simpanClick} style={styles.submit} />
        </ScrollView>
      </View>
    );
  }
}
