import { Component, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { backButton } from '@/platform/backButton';

import { AppBar } from './header';
import { StateView } from './StateView';
import { color } from './theme';

export const SCREEN_FAILED_TEXT = 'Halaman ini tidak dapat ditampilkan.';

interface Props {
  navigation: { canGoBack(): boolean; goBack(): void; isFocused(): boolean };
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** Bumped by "Coba Lagi", so the screen is mounted afresh. */
  attempt: number;
}

/**
 * Keeps a screen's failure to itself: a screen that throws while rendering (or whose code fails to
 * load) is replaced by a failure view with the way back and "Coba Lagi". It logs nothing itself:
 * the screen's props hold the session.
 */
export class ScreenBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };
  private unsubscribeBack: (() => void) | null = null;

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidMount() {
    this.holdBackWhileFailed();
  }

  componentDidUpdate() {
    this.holdBackWhileFailed();
  }

  componentWillUnmount() {
    this.releaseBack();
  }

  /** While the failure shows, the hardware back leaves the screen. */
  private holdBackWhileFailed() {
    if (!this.state.failed) this.releaseBack();
    else if (!this.unsubscribeBack) this.unsubscribeBack = backButton.subscribe(this.onHardwareBack);
  }

  private releaseBack() {
    this.unsubscribeBack?.();
    this.unsubscribeBack = null;
  }

  private onHardwareBack = (): boolean => {
    const { navigation } = this.props;
    if (!navigation.isFocused() || !navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  };

  private retry = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  _renderFailure() {
    const { navigation } = this.props;
    return (
      <View testID="ScreenBoundary" style={styles.screen}>
        <AppBar testID="ScreenBoundary" onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined} />
        <StateView testID="ScreenBoundary" kind="error" text={SCREEN_FAILED_TEXT} onRetry={this.retry} />
      </View>
    );
  }

  render() {
    if (this.state.failed) return this._renderFailure();
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.surface },
});
