/*
 * Draws a page that says a feature is not available yet: an app bar titled with the route's name,
 * over a centred notice that repeats the name and lists the route's parameters. It works from the
 * `route` and `navigation` props alone and holds no state.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppBar } from './header';
import { color } from './theme';

interface Props {
  route: { name: string; params?: object };
  navigation: { canGoBack(): boolean; goBack(): void };
}

/** Opened by a route whose screen is not built yet; it keeps the parameters it was given. */
export class PlaceholderScreen extends Component<Props> {
  _renderHeader() {
    const { navigation, route } = this.props;
    // Whether there is a screen to go back to is asked at render, not at the press; without one
    // the bar gets no handler at all.
    return <AppBar testID="placeholder" title={route.name} onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined} />;
  }

  _renderContent() {
    const { route } = this.props;
    // Only the names are shown, not the values: `{ id: 7, mode: 'x' }` gives "Parameter: id,
    // mode". A route opened without parameters counts as an empty object, and the line is left
    // out.
    const keys = Object.keys(route.params ?? {});
    return (
      <View style={styles.body}>
        <Text style={[styles.center, styles.heading]}>Fitur ini belum tersedia</Text>
        <Text testID="placeholder.route" style={[styles.center, styles.name]}>
          {route.name}
        </Text>
        {keys.length > 0 ? (
          <Text testID="placeholder.params" style={[styles.center, styles.params]}>
            {`Parameter: ${keys.join(', ')}`}
          </Text>
        ) : null}
      </View>
    );
  }

  render() {
    return (
      <View testID="placeholder" style={styles.screen}>
        {this._renderHeader()}
        {this._renderContent()}
      </View>
    );
  }
}

export default PlaceholderScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.surface },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  center: { textAlign: 'center', color: color.onSurface },
  heading: { fontSize: 16, lineHeight: 24, letterSpacing: 0.15, fontWeight: '500' },
  name: { fontSize: 16, lineHeight: 24, letterSpacing: 0.15 },
  params: { fontSize: 12, lineHeight: 16, letterSpacing: 0.4 },
});
