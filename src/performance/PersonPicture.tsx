/*
 * Draws a person's picture in a circle with an account icon as the fallback. The state follows one
 * address: the icon shows until the image reports that it has loaded, and an error removes the
 * image and leaves the icon. An empty or missing address goes straight to the icon.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Component } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { contentAddress } from '@/net';
import { AppConfig } from '@/utils/AppConfig';

/** A person's picture: a full address as it is, else behind the avatar folder; null for none. */
export const avatarAddress = (avatar: unknown): string | null => contentAddress(avatar, AppConfig.MY_KORVANA_AVATAR_URL);

interface Props {
  uri: string | null | undefined;
  size: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

interface State {
  loaded: boolean;
  failed: boolean;
}

/** A round picture of a person; the no-avatar picture stands in while it loads, and alone without one. */
export class PersonPicture extends Component<Props, State> {
  state: State = { loaded: false, failed: false };

  componentDidUpdate(prevProps: Props) {
    // Both flags belong to the old address. Without this reset, a failure of the first picture
    // would keep a second, valid one from ever being tried.
    if (prevProps.uri !== this.props.uri) this.setState({ loaded: false, failed: false });
  }

  render() {
    const { uri, size, testID, style } = this.props;
    const { loaded, failed } = this.state;
    // Half the size as radius makes the square a circle: 90 across gives a radius of 45.
    const round = { width: size, height: size, borderRadius: size / 2 };
    const showPicture = !!uri && !failed;
    return (
      <View testID={testID} style={[round, styles.frame, style]}>
        {!showPicture || !loaded ? (
          <MaterialCommunityIcons testID={testID ? `${testID}.none` : undefined} name="account-circle" size={size} color="#C4C4C4" />
        ) : null}
        {showPicture ? (
          <Image
            testID={testID ? `${testID}.picture` : undefined}
            source={{ uri }}
            style={[round, loaded ? null : styles.hidden]}
            onLoad={() => this.setState({ loaded: true })}
            onError={() => this.setState({ failed: true })}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * While loading, the image must stay mounted or it would never load. The hidden style makes it
 * transparent and takes it out of the layout, so the icon keeps the centre.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: '#F2F2F2' },
  hidden: { position: 'absolute', opacity: 0 },
});
