import { Image, type StyleProp, type ViewStyle } from 'react-native';

import { InitialsAvatar } from '@/utils/InitialsAvatar';

const PALETTE = ['#3E97FF', '#F4516C', '#3fb55f', '#e59527', '#6F42C1', '#17A2B8', '#EF6F4F', '#6F83A2', '#28A745', '#1976D2'];

/** A colour taken from the name, the same for the same name. */
export function colorOfName(name: string): string {
  let hash = 0;
  for (let i = 0; i < name.length; i += 1) hash = (hash * 31 + name.charCodeAt(i)) | 0;
  return PALETTE[Math.abs(hash) % PALETTE.length];
}

interface Props {
  /** The picture's full address; without one the initials show. */
  uri?: string | null;
  name: string;
  size: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A person's picture in a circle, or the initials on a colour taken from the name. */
export function Avatar({ uri, name, size, testID, style }: Props) {
  if (uri) {
    return (
      <Image
        testID={testID}
        source={{ uri }}
        style={[{ width: size, height: size, borderRadius: size / 2, backgroundColor: '#F2F2F2' }, style as object]}
      />
    );
  }
  return <InitialsAvatar testID={testID} text={name} size={size} color="#FFFFFF" backgroundColor={colorOfName(name)} style={style} />;
}
