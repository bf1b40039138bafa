import { Image, type StyleProp, type ImageStyle } from 'react-native';

import { InitialsAvatar } from '@/kit/Avatar';
import { AppConfig } from '@/utils/AppConfig';

import { label } from './records';

interface Props {
  /** The picture's address; without one the initials show. */
  uri: string | null;
  name: unknown;
  size: number;
  /** The initials' background. */
  color?: string;
  testID?: string;
  style?: StyleProp<ImageStyle>;
}

/** A person's round picture, or the initials of the name in white on a colour. */
export function Portrait({ uri, name, size, color = AppConfig.COLOR_PRIMARY, testID, style }: Props) {
  if (uri) {
    return (
      <Image
        testID={testID ? `${testID}.picture` : undefined}
        source={{ uri }}
        style={[{ width: size, height: size, borderRadius: size / 2, backgroundColor: AppConfig.COLOR_LIGHT_GREY }, style]}
      />
    );
  }
  return (
    <InitialsAvatar
      testID={testID ? `${testID}.initials` : undefined}
      text={label(name)}
      size={size}
      color="#FFFFFF"
      backgroundColor={color}
    />
  );
}
