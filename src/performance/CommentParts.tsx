import { FontAwesome } from '@expo/vector-icons';
import { Image, type ImageStyle, Pressable, type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { IconButton } from '@/kit';
import { contentAddress } from '@/net';
import { linking } from '@/platform/linking';
import { AppConfig } from '@/utils/AppConfig';
import { getShortDateFromOracleFormat, getTimeFromOracleFormat } from '@/utils/DateUtils';

import { PerformanceStyles } from './common.styles';

interface AttachmentProps {
  /** `<testID>.picture` / `.image` for a picture, `<testID>.file` for a document. */
  testID: string;
  attachment: unknown;
  type: unknown;
  pictureStyle: StyleProp<ImageStyle>;
  linkStyle: StyleProp<TextStyle>;
  onPicture: (address: string) => void;
}

/** A comment's file: a picture that opens in the viewer, or a link that opens in another app. */
export function CommentAttachment({ testID, attachment, type, pictureStyle, linkStyle, onPicture }: AttachmentProps) {
  const address = contentAddress(attachment, AppConfig.PERFORMANCE_WEB_CONTENT);
  if (type === null || type === undefined || address === null) return null;
  if (type === 'IMG') {
    return (
      <Pressable testID={`${testID}.picture`} role="button" aria-label="Lihat lampiran" onPress={() => onPicture(address)}>
        <Image testID={`${testID}.image`} source={{ uri: address }} resizeMode="contain" style={pictureStyle} />
      </Pressable>
    );
  }
  return (
    <Pressable testID={`${testID}.file`} role="link" onPress={() => void linking.openURL(address).catch(() => undefined)}>
      <Text style={linkStyle}>{address}</Text>
    </Pressable>
  );
}

interface SideProps {
  /** The trash icon is `<testID>.delete`. */
  testID: string;
  createdAt: unknown;
  onDelete: () => void;
  style: StyleProp<ViewStyle>;
}

/** A comment's date, time and trash icon. */
export function CommentSide({ testID, createdAt, onDelete, style }: SideProps) {
  const text = typeof createdAt === 'string' ? createdAt : null;
  return (
    <View style={style}>
      <Text style={PerformanceStyles.secondaryText}>{getShortDateFromOracleFormat(text) ?? ''}</Text>
      <Text style={PerformanceStyles.secondaryText}>{getTimeFromOracleFormat(text) ?? ''}</Text>
      <IconButton
        testID={`${testID}.delete`}
        label="Hapus komentar"
        size={18}
        icon={<FontAwesome name="trash" size={18} color={AppConfig.COLOR_DANGER} />}
        onPress={onDelete}
      />
    </View>
  );
}
