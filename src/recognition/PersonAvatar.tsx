/*
 * Shows a person's picture in a circle and falls back in two different ways. Without a usable
 * address it draws initials; with one it mounts the image and keeps a grey icon in view until the
 * image reports that it has loaded. The two state flags follow that one image and start afresh
 * when the `avatar` prop changes.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Component } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { InitialsAvatar } from '@/kit/Avatar';

import { avatarPicture } from './records';

interface Props {
  /** The person's `AVATAR` field. */
  avatar: unknown;
  /** The full name, for the initials. */
  name: unknown;
  size: number;
  /** The initials circle's colour. */
  color: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Neither flag set: icon plus hidden image. Only `loaded`: image alone. `failed`: icon alone, with
 * the image unmounted, so it is not tried again until `avatar` changes.
 */
interface State {
  loaded: boolean;
  failed: boolean;
}

/** A person's round picture, with the no-avatar picture while it loads; the initials on `color` without one. */
export class PersonAvatar extends Component<Props, State> {
  state: State = { loaded: false, failed: false };

  componentDidUpdate(prevProps: Props) {
    // The comparison is needed: setting state here without it would update the component again
    // without end.
    if (prevProps.avatar !== this.props.avatar) this.setState({ loaded: false, failed: false });
  }

  render() {
    const { avatar, name, size, color, testID, style } = this.props;
    const uri = avatarPicture(avatar);
    if (!uri) {
      return <InitialsAvatar testID={testID} text={String(name ?? '')} size={size} color="#FFFFFF" backgroundColor={color} style={style} />;
    }
    const { loaded, failed } = this.state;
    // Half the side as radius makes the circle, 20 for a size of 40. While loading, the image is
    // transparent and out of the layout but still mounted, because `onLoad` can only come from a
    // mounted image.
    const round = { width: size, height: size, borderRadius: size / 2 };
    return (
      <View testID={testID} style={[round, styles.frame, style]}>
        {!loaded || failed ? <MaterialCommunityIcons name="account-circle" size={size} color="#C4C4C4" /> : null}
        {failed ? null : (
          <Image
            testID={testID ? `${testID}.picture` : undefined}
            source={{ uri }}
            style={[round, loaded ? null : styles.hidden]}
            onLoad={() => this.setState({ loaded: true })}
            onError={() => this.setState({ failed: true })}
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: '#F2F2F2' },
  hidden: { position: 'absolute', opacity: 0 },
});
