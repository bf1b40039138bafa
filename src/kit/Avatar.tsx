import { Component, isValidElement, type ReactElement } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { SILENT } from './silent';
import { Circle, Path, Svg } from './svg';
import { color, NAME_COLORS, ownColors } from './theme';

/** The first letters of the first two words, or the first letter alone. */
export function initialsOf(text: string, single = false): string {
  if (!single && text.slice(1).includes(' ')) {
    const [first = '', second = ''] = text.split(' ');
    return (first.charAt(0) + second.charAt(0)).toUpperCase();
  }
  return text.charAt(0).toUpperCase();
}

/** A colour taken from the name, the same for the same name. */
export function colorOfName(name: string): string {
  let hash = 0;
  for (let i = 0; i < name.length; i += 1) hash = (hash * 31 + name.charCodeAt(i)) | 0;
  return NAME_COLORS[Math.abs(hash) % NAME_COLORS.length];
}

interface InitialsProps {
  /** The person's name; an element given instead is shown unchanged. */
  text: string | ReactElement;
  /** The circle's diameter. */
  size: number;
  color?: string;
  backgroundColor?: string;
  /** One letter only. */
  single?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A person's initials in a coloured circle, where the person has no picture. */
export function InitialsAvatar({ text, size, color: letters, backgroundColor, single = false, style, testID }: InitialsProps) {
  const circle = { width: size, height: size, borderRadius: size / 2, backgroundColor };
  const fontSize = single ? size / 1.7 : (size - 5) / 2;
  return (
    <View style={[styles.circle, circle, style]} testID={testID}>
      {isValidElement(text) ? (
        text
      ) : (
        <Text allowFontScaling={false} style={{ color: letters, fontSize }}>
          {initialsOf(String(text ?? ''), single)}
        </Text>
      )}
    </View>
  );
}

/** The grey figure of a person without a picture. */
function NoAvatarFigure({ size }: { size: number }) {
  return (
    <View {...SILENT} style={StyleSheet.absoluteFill}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={12} fill={ownColors.noAvatarFigure} />
        <Circle cx={12} cy={9} r={4} fill={color.surface} />
        <Path d="M4.6 19.2 C 6 15.9, 8.8 14.4, 12 14.4 S 18 15.9, 19.4 19.2 A 10 10 0 0 1 4.6 19.2 Z" fill={color.surface} />
      </Svg>
    </View>
  );
}

interface Props {
  /** The picture's full address; without one the initials show (the no-avatar figure without a name). */
  uri?: string | null;
  name?: string;
  size: number;
  /**
   * The initials' background: the colour a list drew for the row (`darkColor`, `runColors`) or one
   * an element names; without one, the colour taken from the name.
   */
  color?: string;
  /** One initial only. */
  single?: boolean;
  /** The no-avatar figure while the picture loads, and in its place when it fails. */
  figure?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

interface State {
  loaded: boolean;
  failed: boolean;
}

/**
 * A person's round picture, or the initials in white: on the colour given, else on the colour taken
 * from the name. `<testID>` is the picture (its frame with `figure`, the picture then `<testID>.picture`) or the initials.
 */
export class Avatar extends Component<Props, State> {
  state: State = { loaded: false, failed: false };

  componentDidUpdate(previous: Props) {
    if (previous.uri !== this.props.uri) this.setState({ loaded: false, failed: false });
  }

  render() {
    const { uri, name, size, color: background, single, figure = false, testID, style } = this.props;
    const round = { width: size, height: size, borderRadius: size / 2 };
    if (!uri && name) {
      return <InitialsAvatar testID={testID} text={name} size={size} single={single} color={color.onFill} backgroundColor={background ?? colorOfName(name)} style={style} />;
    }
    if (!uri) {
      return (
        <View testID={testID} style={[round, styles.frame, style]}>
          <NoAvatarFigure size={size} />
        </View>
      );
    }
    if (!figure) {
      return <Image testID={testID} source={{ uri }} style={[round, styles.picture, style as object]} />;
    }
    const { loaded, failed } = this.state;
    return (
      <View testID={testID} style={[round, styles.frame, style]}>
        {!loaded || failed ? <NoAvatarFigure size={size} /> : null}
        {failed ? null : (
          <Image
            testID={testID ? `${testID}.picture` : undefined}
            source={{ uri }}
            style={[round, loaded ? null : styles.loading]}
            onLoad={() => this.setState({ loaded: true })}
            onError={() => this.setState({ failed: true })}
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { backgroundColor: color.background },
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: color.background },
  loading: { position: 'absolute', opacity: 0 },
});
