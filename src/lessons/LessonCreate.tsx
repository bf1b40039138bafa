/*
 * Asks for the lesson variables on mount and draws one of three bodies from the request's status:
 * a spinner, an error view or a placeholder text. `state.variables` carries that status from the
 * request to `_renderBody`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { color, KitScreen, LoadingPicture, remote, type Remote, StateView, toast } from '@/kit';
import { IconTitleHeader } from '@/kit/PictureHeaders';

import { getLessonVariables } from './api';

export const LESSON_CREATE_TEXT = { failed: 'Gagal Mendapatkan Data Lesson.' } as const;

interface State {
  /** The lesson variables' request: its reply is not read. */
  variables: Remote<undefined>;
}

/** The new lesson: asks for the lesson variables, then shows its placeholder. */
export default class LessonCreate extends KitScreen<'LessonCreate', State> {
  state: State = { variables: remote.loading };

  componentDidMount() {
    void this.getData();
  }

  /**
   * The signal is passed on to the request so that it can be aborted from outside.
   */
  _getData(signal: AbortSignal) {
    return getLessonVariables(this.authKey, signal);
  }

  getData() {
    // The key names the state field that follows this request, so it must match `State`.
    return this.life.remote('variables', (signal) => this._getData(signal), {
      failure: LESSON_CREATE_TEXT.failed,
      failed: () => toast.danger(LESSON_CREATE_TEXT.failed),
    });
  }

  _renderBody() {
    const { variables } = this.state;
    if (variables.status === 'loading') {
      return (
        <View testID="LessonCreate.loading" style={styles.tint}>
          <LoadingPicture size={60} />
        </View>
      );
    }
    // With loading handled above and failed here, the text below is left for a request that
    // succeeded; `message` can be read because the check narrows the type.
    if (variables.status === 'failed') return <StateView testID="LessonCreate" kind="error" text={variables.message} />;
    return <Text testID="LessonCreate.body">123</Text>;
  }

  render() {
    return (
      <View testID="LessonCreate" style={styles.screen}>
        <IconTitleHeader testID="LessonCreate" title="Create Lesson Learned" icons="" back />
        {this._renderBody()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.surface },
  tint: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color.veil },
});
