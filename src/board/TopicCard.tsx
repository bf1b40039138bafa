/*
 * Draws one topic in full for the detail screens, which differ only in the look and the extra rows
 * they pass in. The addresses, the picture's size and the event's times are worked out first, and
 * each optional block is then drawn only if its value exists. The card keeps no state: the caller
 * measures the picture and passes its size, and opening pictures, files and comments is handed
 * back through callbacks.
 */
import { MaterialIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Avatar, color } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';
import { isImage, shortenName } from '@/utils/StringUtils';

import { BoardStyles, LINE_SLOP } from './common.styles';
import { avatarAddress, type BoardTopic, commentCount, creationLine, eventWhen, fileAddress, imageAddress, label } from './records';

/** How a detail screen draws its topic. */
export interface CardLook {
  /** The owner's initials on the topic's own colour, or on the primary colour. */
  initials: 'topic' | 'primary';
  /** The picture: a square of the full width, 360 high, or as tall as its proportions make it. */
  picture: 'square' | 'fixed' | 'proportional';
  /** The event's date, time and place rows, and the labelled attachment and author rows. */
  eventRows: boolean;
}

interface Props {
  /**
   * Prefix for the ids of the card's parts: a screen passing "DetailForum" gets
   * "DetailForum.card.title" and so on.
   */
  testID: string;
  topic: BoardTopic;
  look: CardLook;
  /** The picture's pixel size once read; the measured pictures take no room before. */
  pictureSize: { width: number; height: number } | null;
  /**
   * Receives the full address, for the topic's own picture as well as for an attachment that is an
   * image.
   */
  onOpenPicture: (uri: string) => void;
  /**
   * Called only for an attachment whose name is not that of an image.
   */
  onOpenFile: (uri: string) => void;
  onOpenComments: () => void;
  /** Rows between the text and the comment count (a poll's counters). */
  middle?: ReactNode;
  /** Beside the comment count (a poll's results). */
  footerExtra?: ReactNode;
}

/**
 * A caption above its value, which is cut off after `lines` lines.
 */
function DetailRow({ caption, value, lines, testID }: { caption: string; value: string; lines: number; testID: string }) {
  return (
    <View style={styles.detailRow}>
      <Text style={styles.detailCaption}>{caption}</Text>
      <Text testID={testID} numberOfLines={lines} style={styles.detailValue}>
        {value}
      </Text>
    </View>
  );
}

/** One topic in full: owner, title, time, picture, text, attachment, author and comment count. */
export function TopicCard({ testID, topic, look, pictureSize, onOpenPicture, onOpenFile, onOpenComments, middle, footerExtra }: Props) {
  // The hook follows the window, so a rotation draws the card again and resizes the picture.
  const { width } = useWindowDimensions();
  const picture = imageAddress(topic.IMAGE);
  const file = fileAddress(topic.FILE);
  const fileName = label(topic.FILE);
  // An absent or empty COLOR falls back to the primary colour even when the look asks for the
  // topic's own.
  const initials = look.initials === 'topic' && topic.COLOR ? topic.COLOR : AppConfig.COLOR_PRIMARY;
  const id = `${testID}.card`;

  // Stays null until a size can be given, and a null style keeps the picture out of the card
  // altogether. Only the fixed look can do without the measured size.
  let pictureStyle = null;
  if (look.picture === 'fixed') pictureStyle = { width, height: 360 };
  else if (pictureSize && pictureSize.width > 0) {
    // On a window 400 wide, a picture of 320 by 240 becomes 400 by 400 when square and 400 by 300
    // when proportional (240 * 400 / 320). The square look does not use the measured proportions
    // but still waits for them. The check for a width above 0 keeps the division from running on
    // zero.
    pictureStyle = look.picture === 'square' ? { width, height: width } : { width, height: (pictureSize.height * width) / pictureSize.width };
  }

  // Null for other looks, which hides the place row together with the date and time rows.
  const when = look.eventRows ? eventWhen(topic) : null;
  const author = shortenName(label(topic.NAME));

  // The picture block needs both an address and a style. An attachment is sorted by its file name:
  // images become a thumbnail that opens in the viewer, anything else a link. The `eventRows` look
  // decides whether the file and author appear as captioned rows or as single lines of text, and
  // also the thumbnail's corner radius, 10 or 5. `middle` and `footerExtra` draw nothing when the
  // caller leaves them out.
  return (
    <View testID={id} style={styles.card}>
      <View style={[BoardStyles.head, styles.padded]}>
        <Avatar testID={`${id}.avatar`} uri={avatarAddress(topic.AVATAR)} name={label(topic.NAME)} size={46} color={initials} />
        <View style={BoardStyles.headText}>
          <Text testID={`${id}.title`} numberOfLines={2} style={[BoardStyles.title, BoardStyles.bold]}>
            {label(topic.TITLE)}
          </Text>
          <Text style={BoardStyles.created}>{creationLine(topic.CREATEDATE)}</Text>
        </View>
      </View>
      {picture && pictureStyle ? (
        <Pressable testID={`${id}.picture`} role="button" aria-label="Lihat gambar" onPress={() => onOpenPicture(picture)}>
          <Image testID={`${id}.picture.image`} source={{ uri: picture }} resizeMode="cover" style={[styles.picture, pictureStyle]} />
        </Pressable>
      ) : null}
      <Text testID={`${id}.content`} style={[BoardStyles.content, styles.padded]}>
        {label(topic.CONTENT)}
      </Text>
      {when ? (
        <View style={styles.padded}>
          <DetailRow caption="Tanggal" value={when.date} lines={3} testID={`${id}.date`} />
          <DetailRow caption="Jam" value={when.time} lines={3} testID={`${id}.time`} />
          <DetailRow caption="Lokasi" value={label(topic.EVENTPLACE)} lines={5} testID={`${id}.place`} />
        </View>
      ) : null}
      {file ? (
        <View style={styles.padded}>
          {isImage(fileName) ? (
            <Pressable testID={`${id}.attachment.picture`} role="button" aria-label={`Lihat lampiran ${fileName}`} onPress={() => onOpenPicture(file)}>
              <Image source={{ uri: file }} resizeMode="cover" style={[BoardStyles.thumbnail, { borderRadius: look.eventRows ? 10 : 5 }]} />
            </Pressable>
          ) : (
            <Pressable testID={`${id}.attachment.file`} role="link" hitSlop={LINE_SLOP} onPress={() => onOpenFile(file)}>
              {look.eventRows ? (
                <View style={styles.detailRow}>
                  <Text style={styles.detailCaption}>File</Text>
                  <Text numberOfLines={3} style={BoardStyles.link}>
                    {fileName}
                  </Text>
                </View>
              ) : (
                <Text style={styles.fileLine}>
                  <Text style={BoardStyles.note}>File: </Text>
                  <Text style={BoardStyles.link}>{fileName}</Text>
                </Text>
              )}
            </Pressable>
          )}
        </View>
      ) : null}
      {look.eventRows ? (
        <View style={styles.padded}>
          <DetailRow caption="Dibuat oleh" value={author} lines={3} testID={`${id}.author`} />
        </View>
      ) : (
        <Text testID={`${id}.author`} style={[BoardStyles.author, styles.padded]}>{`Dibuat oleh: ${author}`}</Text>
      )}
      {middle}
      <View style={[BoardStyles.footer, styles.padded, styles.footer]}>
        <Pressable testID={`${id}.comments`} role="button" hitSlop={LINE_SLOP} onPress={onOpenComments} style={styles.footerButton}>
          <MaterialIcons name="forum" size={18} color={AppConfig.COLOR_PRIMARY} />
          <Text testID={`${id}.count`} style={BoardStyles.count}>{`${commentCount(topic)} Komentar`}</Text>
        </Pressable>
        {footerExtra}
      </View>
    </View>
  );
}

/**
 * The side padding sits on the single blocks and not on `card`, because the picture is given the
 * whole window width and would overflow a padded card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: color.surface, paddingVertical: 12 },
  padded: { paddingHorizontal: 12 },
  picture: { marginTop: 10, backgroundColor: AppConfig.COLOR_LIGHT_GREY },
  detailRow: {
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppConfig.COLOR_LIGHT_GREY,
  },
  detailCaption: { fontWeight: 'bold', fontSize: 14, color: color.text },
  detailValue: { color: AppConfig.COLOR_SECONDARY, marginTop: 2 },
  fileLine: { marginTop: 8 },
  footer: { justifyContent: 'space-between', paddingBottom: 4 },
  footerButton: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
});
