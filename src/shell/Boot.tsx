import { type ComponentType } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

// The frame alone, not the kit's index: the kit comes with the bundle that loads behind the splash.
import { KitComponent } from '@/kit/KitScreen';
import { color } from '@/kit/theme';

import { SplashPicture } from './SplashPicture';

export const BOOT_FAILED_TEXT = 'Aplikasi gagal dimuat. Periksa koneksi internet Anda.';

interface State {
  Root: ComponentType | null;
  failed: boolean;
}

/**
 * Draws the splash at once and loads the rest of the app behind it; on the web the app's code
 * arrives as a separate bundle, so the first paint does not wait for it. When that bundle cannot
 * be loaded, the splash offers to try again.
 */
export default class Boot extends KitComponent<object, State> {
  state: State = { Root: null, failed: false };

  componentDidMount() {
    this._load();
  }

  _load = () => {
    void this.life.load('root', () => import('./Root'), {
      loading: { failed: false },
      done: (module) => ({ Root: module.default }),
      failed: () => ({ failed: true }),
    });
    // The intro and the login load beside the app, so that the navigator finds them at hand.
    import('./startScreens').catch(() => undefined);
  };

  _renderFailure() {
    // Plain controls: the kit comes with the bundle that failed.
    return (
      <>
        <Text testID="boot.failure" style={styles.text}>
          {BOOT_FAILED_TEXT}
        </Text>
        <Pressable testID="boot.retry" accessibilityRole="button" onPress={this._load} style={styles.button}>
          <Text style={styles.buttonText}>Coba Lagi</Text>
        </Pressable>
      </>
    );
  }

  render() {
    const { Root, failed } = this.state;
    if (Root) return <Root />;
    return <SplashPicture testID="boot.splash">{failed ? this._renderFailure() : null}</SplashPicture>;
  }
}

const styles = StyleSheet.create({
  text: { color: color.onFill, fontSize: 15, textAlign: 'center', marginHorizontal: 32 },
  button: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 20, borderWidth: 1, borderColor: color.onFill },
  buttonText: { color: color.onFill, fontSize: 15, fontWeight: '600' },
});
