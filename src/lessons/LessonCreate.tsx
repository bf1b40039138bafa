import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { color, Lifetime, LoadingPicture, StateView, toast } from '@/kit';
import { IconTitleHeader } from '@/kit/PictureHeaders';
import type { ScreenProps } from '@/shell/routes';

import { getLessonVariables } from './api';

type Props = ScreenProps<'LessonCreate'>;

export const LESSON_CREATE_TEXT = { failed: 'Gagal Mendapatkan Data Lesson.' } as const;

interface State {
  loading: boolean;
  failed: boolean;
}

/** The new lesson: asks for the lesson variables, then shows its placeholder. */
export default class LessonCreate extends Component<Props, State> {
  state: State = { loading: true, failed: false };

  private readonly life = new Lifetime<State>(this);

  componentDidMount() {
    void this.getData();
  }

  componentWillUnmount() {
    this.life.end();
  }

  _getData() {
    return getLessonVariables(this.props.route.params?.authKey ?? '');
  }

  async getData() {
    try {
      await this._getData();
      this.life.set({ loading: false });
    } catch {
      this.life.set({ loading: false, failed: true });
      this.life.ifAlive(() => toast.danger(LESSON_CREATE_TEXT.failed));
    }
  }

  _renderBody() {
    const { loading, failed } = this.state;
    if (loading) {
      return (
        <View testID="LessonCreate.loading" style={styles.tint}>
          <LoadingPicture size={60} />
        </View>
      );
    }
    if (failed) return <StateView testID="LessonCreate" kind="error" text={LESSON_CREATE_TEXT.failed} />;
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
