import { Component } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { LoadingModal, showToast, WriteLock } from '@/kit';
import { request } from '@/net';
import type { ScreenProps } from '@/shell/routes';
import { AppConfig } from '@/utils/AppConfig';

import { DhcHeader } from './DhcHeader';
import type { Answer } from './healthRule';
import { RadioRow } from './RadioRow';
import { styles } from './SelfAssesment.styles';
import type { SelfAssesmentQuestion } from './types';

type Props = ScreenProps<'SelfAssesment'>;

interface State {
  questions: SelfAssesmentQuestion[];
  /** The answer per question `ID`. */
  answers: Record<string, Answer>;
  loadingPage: boolean;
}

export const LOAD_FAILED = 'Gagal Mendapatkan Pertanyaan Self Assesment.';

/** One saved answer per question, with the weight that belongs to it. */
export function saLogEntries(questions: readonly SelfAssesmentQuestion[], answers: Record<string, Answer>) {
  return questions.map((q) => {
    const answer = answers[String(q.ID)] === 1 ? 1 : 0;
    return { DHC_SA_MASTER_ID: q.ID, JAWABAN: answer, BOBOT_JAWABAN: answer === 1 ? q.BOBOT_YA : q.BOBOT_TIDAK };
  });
}

/** A weighted yes-or-no self-assessment served by the gateway. */
export default class SelfAssesment extends Component<Props, State> {
  state: State = { questions: [], answers: {}, loadingPage: true };

  private readonly writeLock = new WriteLock();
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    void this.getQuestions();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private get bearer() {
    return { bearer: this.props.route.params.authKey };
  }

  _getQuestions() {
    return request<SelfAssesmentQuestion[] | null>(AppConfig.WS_DHC_SELF, { method: 'POST', auth: this.bearer });
  }

  async getQuestions() {
    try {
      const { data } = await this._getQuestions();
      if (!this.mounted) return;
      const questions = Array.isArray(data) ? data : [];
      const answers: Record<string, Answer> = {};
      for (const q of questions) answers[String(q.ID)] = 0;
      this.setState({ questions, answers, loadingPage: false });
    } catch {
      if (!this.mounted) return;
      this.setState({ loadingPage: false });
      showToast({ text: LOAD_FAILED, type: 'danger', duration: 3000 });
    }
  }

  _reqSimpan() {
    return request<string>(AppConfig.WS_DHC_SA_LOG_CREATE, {
      method: 'POST',
      auth: this.bearer,
      reply: 'text',
      body: { json: { DHC_SA_LOG_D: saLogEntries(this.state.questions, this.state.answers) } },
    });
  }

  simpan = () => {
    void this.writeLock.run(async () => {
      this.setState({ loadingPage: true });
      try {
        const reply = await this._reqSimpan();
        if (!this.mounted) return;
        this.setState({ loadingPage: false });
        if (reply.data.trim() === '') return;
        this.props.route.params.refresh();
        this.props.navigation.goBack();
      } catch {
        if (this.mounted) this.setState({ loadingPage: false });
      }
    });
  };

  private answer(id: SelfAssesmentQuestion['ID'], value: Answer) {
    this.setState((state) => ({ answers: { ...state.answers, [String(id)]: value } }));
  }

  _renderQuestion(q: SelfAssesmentQuestion) {
    const yes = this.state.answers[String(q.ID)] === 1;
    return (
      <View key={String(q.ID)}>
        <Text style={styles.question}>{q.PERTANYAAN}</Text>
        <RadioRow testID={`SelfAssesment.form.${q.ID}.yes`} label="Ya" checked={yes} onPress={() => this.answer(q.ID, 1)} />
        <RadioRow testID={`SelfAssesment.form.${q.ID}.no`} label="Tidak" checked={!yes} onPress={() => this.answer(q.ID, 0)} />
      </View>
    );
  }

  render() {
    const { questions, loadingPage } = this.state;
    return (
      <View testID="SelfAssesment" style={styles.root}>
        <DhcHeader testID="SelfAssesment.header" onBack={() => this.props.navigation.goBack()} />
        <ScrollView contentContainerStyle={styles.content}>
          {questions.map((q) => this._renderQuestion(q))}
          {questions.length > 0 ? (
            <Pressable testID="SelfAssesment.form.submit" accessibilityRole="button" onPress={this.simpan} style={styles.submit}>
              <Text style={styles.submitText}>Simpan</Text>
            </Pressable>
          ) : null}
        </ScrollView>
        <LoadingModal visible={loadingPage} closeOnBack onRequestClose={() => this.setState({ loadingPage: false })} />
      </View>
    );
  }
}
