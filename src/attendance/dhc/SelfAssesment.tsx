import { Component } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { KitButton, Lifetime, LoadingModal, remote, type Remote, RemotePanel, toast, Writer } from '@/kit';
import type { ScreenProps } from '@/shell/routes';

import { createSelfAssesmentLog, getSelfAssesmentQuestions, type SaLogEntry, type SelfAssesmentQuestion } from './api';
import { DhcHeader } from './DhcHeader';
import type { Answer } from './healthRule';
import { RadioRow } from './RadioRow';
import { styles } from './SelfAssesment.styles';

type Props = ScreenProps<'SelfAssesment'>;

interface State {
  questions: Remote<readonly SelfAssesmentQuestion[]>;
  /** The answer per question `ID`. */
  answers: Record<string, Answer>;
  loadingPage: boolean;
}

export const LOAD_FAILED = 'Gagal Mendapatkan Pertanyaan Self Assesment.';
export const SAVE_FAILED = 'Gagal Menyimpan Self Assesment.';

/** One saved answer per question, with the weight that belongs to it. */
export function saLogEntries(questions: readonly SelfAssesmentQuestion[], answers: Record<string, Answer>): SaLogEntry[] {
  return questions.map((q) => {
    const answer = answers[String(q.ID)] === 1 ? 1 : 0;
    return { DHC_SA_MASTER_ID: q.ID, JAWABAN: answer, BOBOT_JAWABAN: answer === 1 ? q.BOBOT_YA : q.BOBOT_TIDAK };
  });
}

/** A weighted yes-or-no self-assessment served by the gateway. */
export default class SelfAssesment extends Component<Props, State> {
  state: State = { questions: remote.loading, answers: {}, loadingPage: true };

  private readonly life = new Lifetime<State>(this);
  private readonly writer = new Writer(this.life);

  componentDidMount() {
    void this.getQuestions();
  }

  componentWillUnmount() {
    this.life.end();
  }

  private get authKey() {
    return this.props.route.params.authKey;
  }

  _getQuestions() {
    return getSelfAssesmentQuestions(this.authKey);
  }

  async getQuestions() {
    try {
      const questions = await this._getQuestions();
      const answers: Record<string, Answer> = {};
      for (const q of questions) answers[String(q.ID)] = 0;
      this.life.set({ questions: remote.list(questions), answers, loadingPage: false });
    } catch {
      this.life.set({ questions: remote.failed(LOAD_FAILED), loadingPage: false });
      this.life.ifAlive(() => toast.danger(LOAD_FAILED));
    }
  }

  _reqSimpan(questions: readonly SelfAssesmentQuestion[]) {
    return createSelfAssesmentLog(this.authKey, saLogEntries(questions, this.state.answers));
  }

  simpan = () => {
    const questions = remote.valueOr(this.state.questions, []);
    // A failed save is said; the answers stay for another try.
    void this.writer.run(
      async () => {
        if (!(await this._reqSimpan(questions))) throw new Error('The save was answered without a body');
        this.props.route.params.refresh();
        if (this.life.alive) this.props.navigation.goBack();
      },
      { failure: SAVE_FAILED, closeOnBack: true },
    );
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

  _renderQuestions(questions: readonly SelfAssesmentQuestion[]) {
    return (
      <ScrollView contentContainerStyle={styles.content}>
        {questions.map((q) => this._renderQuestion(q))}
        <KitButton testID="SelfAssesment.form.submit" text="Simpan" tone="success" onPress={this.simpan} style={styles.submit} />
      </ScrollView>
    );
  }

  render() {
    const { questions, loadingPage } = this.state;
    return (
      <View testID="SelfAssesment" style={styles.root}>
        <DhcHeader testID="SelfAssesment" onBack={() => this.props.navigation.goBack()} />
        <RemotePanel
          testID="SelfAssesment.questions"
          data={questions}
          style={styles.body}
          renderReady={(list) => this._renderQuestions(list)}
        />
        <LoadingModal visible={loadingPage} closeOnBack onRequestClose={() => this.setState({ loadingPage: false })} />
      </View>
    );
  }
}
