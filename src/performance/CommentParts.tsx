import { FontAwesome } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Image, type ImageStyle, Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { Avatar, color, IconButton } from '@/kit';
import { contentAddress } from '@/net';
import { linking } from '@/platform/linking';
import { AppConfig } from '@/utils/AppConfig';
import { getShortDateFromOracleFormat, getTimeFromOracleFormat } from '@/utils/DateUtils';

import { PerformanceStyles } from './common.styles';
import { avatarAddress } from './pictures';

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
      <IconButton testID={`${testID}.delete`} label="Hapus komentar" size={18} icon={<FontAwesome name="trash" size={18} color={AppConfig.COLOR_DANGER} />} onPress={onDelete} />
    </View>
  );
}

/** A comment's or an activity's author, as the record nests it. */
type Author = { NAME?: unknown; AVATAR?: unknown } | null | undefined;

interface LogRowProps {
  /** The row; the author's picture is `<testID>.avatar`. */
  testID: string;
  author: Author;
  avatarSize: number;
  /** Under the author's name: the text (and a comment's file). */
  children: ReactNode;
  /** At the right end: the date (and a comment's trash icon). */
  side: ReactNode;
  style: StyleProp<ViewStyle>;
  bodyStyle: StyleProp<ViewStyle>;
}

/** A row of an item's log: the author's picture and name, what was written, and its date at the side. */
export function LogRow({ testID, author, avatarSize, children, side, style, bodyStyle }: LogRowProps) {
  return (
    <View testID={testID} style={style}>
      <Avatar uri={avatarAddress(author?.AVATAR)} size={avatarSize} figure testID={`${testID}.avatar`} />
      <View style={bodyStyle}>
        <Text style={styles.name}>{typeof author?.NAME === 'string' ? author.NAME : ''}</Text>
        {children}
      </View>
      {side}
    </View>
  );
}

/** How a screen draws its comment rows. */
export interface CommentLook {
  row: StyleProp<ViewStyle>;
  body: StyleProp<ViewStyle>;
  side: StyleProp<ViewStyle>;
  picture: StyleProp<ImageStyle>;
  link: StyleProp<TextStyle>;
}

interface CommentRowProps {
  /** The row; the picture, the file and the trash icon have ids under it. */
  testID: string;
  /** Its `createdBy`, `ATTACHMENT`, `ATTACHMENT_TYPE` and `CREATED_AT` are read. */
  comment: Readonly<Record<string, unknown>>;
  avatarSize: number;
  /** The comment's text, shown or edited. */
  text: ReactNode;
  look: CommentLook;
  onPicture: (address: string) => void;
  onDelete: () => void;
}

const isAuthor = (value: unknown): value is NonNullable<Author> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A comment: its author, text and file, its date and trash icon. */
export function CommentRow({ testID, comment, avatarSize, text, look, onPicture, onDelete }: CommentRowProps) {
  return (
    <LogRow
      testID={testID}
      author={isAuthor(comment.createdBy) ? comment.createdBy : null}
      avatarSize={avatarSize}
      style={look.row}
      bodyStyle={look.body}
      side={<CommentSide testID={testID} createdAt={comment.CREATED_AT} onDelete={onDelete} style={look.side} />}
    >
      {text}
      <CommentAttachment testID={testID} attachment={comment.ATTACHMENT} type={comment.ATTACHMENT_TYPE} pictureStyle={look.picture} linkStyle={look.link} onPicture={onPicture} />
    </LogRow>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 13, fontWeight: 'bold', color: color.text },
});
