import { isExemptArea } from '@/utils/exemptAreas';
import { Component } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { LoadingModal, showDialog, showToast, WriteLock } from '@/kit';
import { HttpError, request } from '@/net';
import { location } from '@/platform/location';
import type { ScreenProps } from '@/shell/routes';
import { AppConfig } from '@/utils/AppConfig';

import { styles } from './DhcCreate.styles';
import { DhcHeader } from './DhcHeader';
import { type Answer, type AnswerKey, type Answers, checkPoint, NO_ANSWERS, questionsFor, suhuFromText } from './healthRule';
import { type MoodCode, MoodPicker } from './MoodPicker';
import { RadioRow } from './RadioRow';

type Props = ScreenProps<'DhcCreate'>;

interface State extends Answers {
  dhc_lat: number | null;
  dhc_lng: number | null;
  dhc_lokasi: string;
  btn_enabled: boolean;
  /** The position could not be read: "Simpan" says so instead of staying silent. */
  positionFailed: boolean;
  dhc_suhu_tubuh: number | string;
  selectedCondition: MoodCode | null;
  dhc_health_status: Answer;
  loadingPage: boolean;
}

export const TEXT = {
  fakeGps: 'Harap matikan Fake GPS Anda.',
  address: 'Gagal Mendapatkan Data Alamat Lokasi.',
  position: 'Gagal Mendapatkan Lokasi Anda.',
  mood: 'Bagaimana Keadaan Anda Hari Ini ?',
  save: 'Gagal Menyimpan Data DHC.',
} as const;

const danger = (text: string) => showToast({ text, type: 'danger', duration: 3000 });

/** The refusal the server may put in an error body. */
function refusalText(error: unknown): string | null {
  if (!(error instanceof HttpError)) return null;
  let body = error.body as { status?: unknown; text?: unknown } | string | null;
  // The reply is read as text, so its error body comes unparsed.
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body) as { status?: unknown; text?: unknown } | null;
    } catch {
      return null;
    }
  }
  if (body === null || typeof body !== 'object' || body.status !== 'EF') return null;
  return typeof body.text === 'string' ? body.text : String(body.text ?? '');
}

/** The daily health declaration: position, temperature, symptoms and mood, sent as one form. */
export default class DhcCreate extends Component<Props, State> {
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
    loadingPage: false,
  };

  private readonly writeLock = new WriteLock();
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    void this.getPosition();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  async getPosition() {
    let position;
    try {
      position = await location.getCurrentPosition();
    } catch {
      if (!this.mounted) return;
      this.setState({ positionFailed: true });
      danger(TEXT.position);
      return;
    }
    if (!this.mounted) return;
    if (position.mocked) {
      danger(TEXT.fakeGps);
      return;
    }
    const { latitude, longitude } = position;
    this.setState({ dhc_lat: latitude, dhc_lng: longitude });
    try {
      const addresses = await location.reverseGeocode({ latitude, longitude });
      if (!this.mounted) return;
      if (addresses.length > 0) {
        this.setState({ dhc_lokasi: addresses[0].formattedAddress, btn_enabled: true });
      } else {
        this.setState({ dhc_lokasi: '' });
      }
    } catch {
      if (this.mounted) danger(TEXT.address);
    }
  }

  _setSuhuTubuh = (text: string) => {
    this.setState({ dhc_suhu_tubuh: suhuFromText(text) });
  };

  private toggle(key: AnswerKey) {
    this.setState((state) => ({ [key]: state[key] === 1 ? 0 : 1 }) as Pick<State, AnswerKey>);
  }

  checkPoint(): Answer {
    const status = checkPoint(this.state);
    this.setState({ dhc_health_status: status });
    return status;
  }

  _reqSimpan(status: Answer) {
    const s = this.state;
    return request<string>(AppConfig.WS_DHC_CREATE, {
      method: 'POST',
      auth: { bearer: this.props.route.params.authKey },
      headers: { Accept: 'application/json' },
      reply: 'text',
      body: {
        emptyAsNull: true,
        multipart: [
          ['DHC_HEALTH_STATUS', String(status)],
          ['DHC_LAT', String(s.dhc_lat)],
          ['DHC_LNG', String(s.dhc_lng)],
          ['DHC_LOKASI', s.dhc_lokasi],
          ['DHC_SUHU_TUBUH', String(s.dhc_suhu_tubuh)],
          ['DHC_BATUK_PILEK', String(s.dhc_batuk_pilek)],
          ['DHC_NYERI_TELAN_SESAK_NAFAS', String(s.dhc_nyeri_telan_sesak_nafas)],
          ['DHC_INDRA_PENCIUMAN', String(s.dhc_indra_penciuman)],
          ['DHC_RIWAYAT_KONTAK', String(s.dhc_riwayat_kontak)],
          ['CONDITION', String(s.selectedCondition)],
          ['DHC_BATUK', String(s.dhc_batuk)],
          ['DHC_PILEK', String(s.dhc_pilek)],
          ['DHC_NYERI_TELAN', String(s.dhc_nyeri_telan)],
          ['DHC_SESAK_NAFAS', String(s.dhc_sesak_nafas)],
          ['DHC_SAKIT_TENGGOROKAN', String(s.dhc_sakit_tenggorokan)],
          ['DHC_INDRA_PERASA', String(s.dhc_indra_perasa)],
        ],
      },
    });
  }

  simpanClick = () => {
    if (!this.state.btn_enabled) {
      if (this.state.positionFailed) danger(TEXT.position);
      return;
    }
    if (this.state.selectedCondition === null) {
      showToast({ text: TEXT.mood, type: 'info', duration: 6000 });
      return;
    }
    void this.writeLock.run(async () => {
      const status = this.checkPoint();
      this.setState({ loadingPage: true });
      try {
        const reply = await this._reqSimpan(status);
        if (!this.mounted) return;
        this.setState({ loadingPage: false });
        if (reply.data.trim() === '') return;
        this.props.route.params.refresh(true);
        this.props.navigation.goBack();
      } catch (error) {
        if (!this.mounted) return;
        this.setState({ loadingPage: false });
        const refusal = refusalText(error);
        if (refusal !== null) showDialog({ title: refusal, buttons: [{ text: 'OK' }] });
        else danger(TEXT.save);
      }
    });
  };

  _renderQuestions() {
    const exempt = isExemptArea(this.props.route.params.authUser?.PERSONAL_AREA);
    return questionsFor(exempt).map(({ key, label }) => (
      <RadioRow
        key={key}
        testID={`DhcCreate.form.question.${key}`}
        label={label}
        checked={this.state[key] === 1}
        onPress={() => this.toggle(key)}
      />
    ));
  }

  render() {
    const { dhc_lokasi, dhc_suhu_tubuh, selectedCondition, loadingPage } = this.state;
    return (
      <View testID="DhcCreate" style={styles.root}>
        <DhcHeader testID="DhcCreate.header" onBack={() => this.props.navigation.goBack()} />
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
            style={styles.input}
            keyboardType="numeric"
            maxLength={4}
            value={String(dhc_suhu_tubuh)}
            onChangeText={this._setSuhuTubuh}
          />
          <View style={{ marginTop: 10 }}>{this._renderQuestions()}</View>
          <Text style={styles.heading}>{TEXT.mood}</Text>
          <MoodPicker testID="DhcCreate.form.mood" selected={selectedCondition} onSelect={(code) => this.setState({ selectedCondition: code })} />
          <Pressable testID="DhcCreate.form.submit" accessibilityRole="button" onPress={this.simpanClick} style={styles.submit}>
            <Text style={styles.submitText}>Simpan</Text>
          </Pressable>
        </ScrollView>
        <LoadingModal visible={loadingPage} closeOnBack onRequestClose={() => this.setState({ loadingPage: false })} />
      </View>
    );
  }
}
