/*
 * Loads a list of weighted yes-or-no questions, keeps one answer for each and posts them all in
 * one save. Mounting starts the load, which delivers the questions together with a fresh set of no
 * answers. Pressing a row changes only `answers`, and `simpan` joins both parts through
 * `saLogEntries` before it sends them. After a good save the caller's `refresh` runs and the
 * screen goes back. `loadingPage` drives the modal alone, so closing the modal leaves `questions`
 * as it is.
 */
import { ScrollView, Text, View } from 'react-native';

import { KitButton, KitScreen, LoadingModal, remote, type Remote, RemotePanel, toast } from '@/kit';

import { createSelfAssesmentLog, getSelfAssesmentQuestions, type SaLogEntry, type SelfAssesmentQuestion } from './api';
import { AttendanceHeader } from '../AttendanceHeader';
import type { Answer } from './healthRule';
import { RadioRow } from './RadioRow';
import { styles } from './SelfAssesment.styles';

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
    // Anything but 1 counts as no, also a missing key. With no answer held for a question weighted
    // 3 and 1, the entry gets `JAWABAN` 0 and `BOBOT_JAWABAN` 1.
    const answer = answers[String(q.ID)] === 1 ? 1 : 0;
    return { DHC_SA_MASTER_ID: q.ID, JAWABAN: answer, BOBOT_JAWABAN: answer === 1 ? q.BOBOT_YA : q.BOBOT_TIDAK };
  });
}

/** A weighted yes-or-no self-assessment served by the gateway. */
export default class SelfAssesment extends KitScreen<'SelfAssesment', State> {
  state: State = { questions: remote.loading, answers: {}, loadingPage: true };

  componentDidMount() {
    void this.getQuestions();
  }

  _getQuestions(signal: AbortSignal) {
    return getSelfAssesmentQuestions(this.authKey, signal);
  }

  /** Under the loading modal, which comes down with the questions or the failure. */
  getQuestions() {
    return this.life.load('questions', (signal) => this._getQuestions(signal), {
      loading: { loadingPage: true },
      idle: { loadingPage: false },
      // Both parts come from the same list, so the answers have a key for each question. Loading
      // again would reset choices already made.
      done: (questions) => ({
        questions: remote.list(questions),
        answers: Object.fromEntries(questions.map((q) => [String(q.ID), 0 as Answer])),
      }),
      failed: () => {
        toast.danger(LOAD_FAILED);
        return { questions: remote.failed(LOAD_FAILED) };
      },
    });
  }

  _reqSimpan(questions: readonly SelfAssesmentQuestion[]) {
    return createSelfAssesmentLog(this.authKey, saLogEntries(questions, this.state.answers));
  }

  /**
   * An arrow property keeps `this` when the method is handed to the button as `onPress`.
   */
  simpan = () => {
    // The submit button is drawn only with ready questions, so a press on it does not meet the
    // empty fallback.
    const questions = remote.valueOr(this.state.questions, []);
    // A failed save is said; the answers stay for another try.
    void this.writer.run(
      async () => {
        // A blank reply comes back as false and not as an error. Throwing turns it into a failure
        // of the writer, which skips the two steps below and shows `SAVE_FAILED`.
        if (!(await this._reqSimpan(questions))) throw new Error('The save was answered without a body');
        this.params.refresh();
        // The user may have left while the save ran; going back then would take away a screen that
        // is not this one.
        if (this.life.alive) this.props.navigation.goBack();
      },
      { failure: SAVE_FAILED, closeOnBack: true },
    );
  };

  private answer(id: SelfAssesmentQuestion['ID'], value: Answer) {
    // The updater form works on the latest state, so two quick presses on different questions are
    // both kept.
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
        <AttendanceHeader testID="SelfAssesment" look="dhc" onBack={() => this.props.navigation.goBack()} />
        <RemotePanel testID="SelfAssesment.questions" data={questions} style={styles.body} renderReady={(list) => this._renderQuestions(list)} />
        <LoadingModal visible={loadingPage} closeOnBack onRequestClose={() => this.setState({ loadingPage: false })} />
      </View>
    );
  }
}
