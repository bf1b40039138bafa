import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

interface Props {
  route: { name: string; params?: object };
  navigation: { canGoBack(): boolean; goBack(): void };
}

/** Opened by a route whose screen is not built yet; it keeps the parameters it was given. */
export class PlaceholderScreen extends Component<Props> {
  _renderHeader() {
    const { navigation, route } = this.props;
    return (
      <Appbar.Header mode="small" elevated>
        {navigation.canGoBack() ? (
          <Appbar.BackAction testID="placeholder.header.back" onPress={() => navigation.goBack()} />
        ) : null}
        <Appbar.Content title={route.name} />
      </Appbar.Header>
    );
  }

  _renderContent() {
    const { route } = this.props;
    const keys = Object.keys(route.params ?? {});
    return (
      <View style={styles.body}>
        <Text variant="titleMedium" style={styles.center}>
          Fitur ini belum tersedia
        </Text>
        <Text testID="placeholder.route" variant="bodyLarge" style={styles.center}>
          {route.name}
        </Text>
        {keys.length > 0 ? (
          <Text testID="placeholder.params" variant="bodySmall" style={styles.center}>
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
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  center: { textAlign: 'center' },
});
