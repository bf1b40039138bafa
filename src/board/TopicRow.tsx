/*
 * Draws one topic of a list as a pressable row, in one of two layouts chosen by look.kind. Text,
 * dates, picture addresses and the comment count go through the helpers in records before they
 * reach the screen. Nothing here keeps state: the list supplies the topic, the look and the press
 * handler, and a press goes straight back to it. The row's testID is also the stem for the testIDs
 * of its parts.
 */
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { Image, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { Avatar, color } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';
import { shortenName, shortenString } from '@/utils/StringUtils';

import { BoardStyles, eventPictureWidth } from './common.styles';
import { avatarAddress, type BoardTopic, commentCount, creationLine, imageAddress, label } from './records';

/**
 * A tile reads nothing but kind; the other fields shape the card alone.
 */
export interface RowLook {
  /** The news tile, or the card of the other lists. */
  kind: 'tile' | 'card';
  /**
   * Laid over the card's base title style, so it wins where both set a property, as with Survey's
   * font size of 20.
   */
  titleStyle?: TextStyle;
  /** The initials' background: the row's run colour, or the primary colour. */
  initials: 'run' | 'primary';
  /** The card's picture is narrower than the card. */
  narrowPicture: boolean;
}

interface Props {
  topic: BoardTopic;
  look: RowLook;
  /**
   * Parts append their own suffix: 'Forum.list.row.5' gives 'Forum.list.row.5.avatar'. It must be
   * unique within the list for a part to be found.
   */
  testID: string;
  onPress: () => void;
}

/**
 * Shared by tile and card, so the count has the same suffix in both. An empty COUNTFEED shows as
 * "0 Komentar".
 */
function Comments({ topic, testID }: { topic: BoardTopic; testID: string }) {
  return (
    <View style={styles.comments}>
      <MaterialIcons name="forum" size={16} color={AppConfig.COLOR_PRIMARY} />
      <Text testID={`${testID}.count`} style={BoardStyles.count}>{`${commentCount(topic)} Komentar`}</Text>
    </View>
  );
}

/**
 * Without a picture address an icon fills a box of the same size, keeping the title in place. The
 * title is shortened in the string itself, to 60 characters, whereas the card limits its title by
 * lines.
 */
function NewsTile({ topic, testID }: { topic: BoardTopic; testID: string }) {
  const picture = imageAddress(topic.IMAGE);
  return (
    <View style={styles.tile}>
      <View style={styles.tileTop}>
        {picture ? (
          <Image testID={`${testID}.picture`} source={{ uri: picture }} resizeMode="cover" style={styles.tilePicture} />
        ) : (
          <View testID={`${testID}.defaultPicture`} style={[styles.tilePicture, styles.defaultPicture]}>
            <MaterialCommunityIcons name="newspaper-variant-outline" size={40} color={AppConfig.COLOR_LIGHT_DARK} />
          </View>
        )}
        <Text testID={`${testID}.title`} style={styles.tileTitle}>
          {shortenString(label(topic.TITLE), 60)}
        </Text>
      </View>
      <View style={styles.tileFoot}>
        <Comments topic={topic} testID={testID} />
        <Text style={styles.tileDate}>{creationLine(topic.CREATEDATE)}</Text>
      </View>
    </View>
  );
}

/**
 * Unlike the tile, a card without a picture address leaves the picture out and closes the gap.
 */
function Card({ topic, look, testID }: { topic: BoardTopic; look: RowLook; testID: string }) {
  const picture = imageAddress(topic.IMAGE);
  // 'run' relies on COLOR having been filled in when the page was fetched, so a list using it must
  // also set runColours in its settings. Forum and Survey do both.
  const initials = look.initials === 'run' ? topic.COLOR : AppConfig.COLOR_PRIMARY;
  return (
    <View style={BoardStyles.card}>
      <View style={BoardStyles.head}>
        <Avatar testID={`${testID}.avatar`} uri={avatarAddress(topic.AVATAR)} name={label(topic.NAME)} size={46} color={initials} />
        <View style={BoardStyles.headText}>
          <Text testID={`${testID}.title`} numberOfLines={2} style={[BoardStyles.title, look.titleStyle]}>
            {label(topic.TITLE)}
          </Text>
          <Text testID={`${testID}.created`} style={BoardStyles.created}>
            {creationLine(topic.CREATEDATE)}
          </Text>
        </View>
      </View>
      {picture ? (
        <Image
          testID={`${testID}.picture`}
          source={{ uri: picture }}
          resizeMode="cover"
          style={[BoardStyles.picture, look.narrowPicture ? { width: eventPictureWidth(), alignSelf: 'center' } : null]}
        />
      ) : null}
      <Text numberOfLines={2} style={look.narrowPicture ? BoardStyles.contentMuted : BoardStyles.content}>
        {label(topic.CONTENT)}
      </Text>
      <Text style={BoardStyles.author}>{`Dibuat oleh: ${shortenName(label(topic.NAME))}`}</Text>
      <View style={BoardStyles.footer}>
        <Comments topic={topic} testID={testID} />
      </View>
    </View>
  );
}

/** One row of a topic list. */
export function TopicRow({ topic, look, testID, onPress }: Props) {
  // The whole row is one press target, and its layouts contain no pressables of their own.
  return (
    <Pressable testID={testID} role="button" onPress={onPress}>
      {look.kind === 'tile' ? <NewsTile topic={topic} testID={testID} /> : <Card topic={topic} look={look} testID={testID} />}
    </Pressable>
  );
}

/**
 * The tile's picture and title both have flex 1, so they split the width left after the gap
 * equally. The side margins of 2.5% leave the tile 95% of the list's width.
 */
const styles = StyleSheet.create({
  comments: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tile: {
    marginHorizontal: '2.5%',
    marginVertical: 6,
    padding: 8,
    borderRadius: 5,
    backgroundColor: color.surface,
    elevation: 1,
  },
  tileTop: { flexDirection: 'row', gap: 10 },
  tilePicture: { flex: 1, height: 100, borderRadius: 4, backgroundColor: AppConfig.COLOR_LIGHT_GREY },
  defaultPicture: { alignItems: 'center', justifyContent: 'center' },
  tileTitle: { flex: 1, fontSize: 12, fontWeight: 'bold', color: AppConfig.COLOR_SECONDARY },
  tileFoot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  tileDate: { fontSize: 12, color: AppConfig.COLOR_PRIMARY },
});
