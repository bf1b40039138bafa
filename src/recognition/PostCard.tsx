/*
 * Turns one post into a card and reports taps to its parent. `render` builds the giver, the words
 * and the footer, and calls `renderReceivers` and `renderValue` for the framed middle part. Likes
 * and counts are read from the post at each render and not kept here, so a tap on the heart
 * changes nothing on screen until the parent passes a changed post. The only thing the card
 * remembers is the list of receiver colours.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Component } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { Avatar } from '@/kit/Avatar';
import { avatarPicture, commentsLabel, isLiked, likesLabel, receiversLine } from '@/kit/feed/records';
import { darkColor } from '@/kit/avatarColors';
import { AppConfig } from '@/utils/AppConfig';
import { getDateFromOracleFormat } from '@/utils/DateUtils';

import type { RecognitionPost } from './api';
import { styles } from './PostCard.styles';
import { contentPicture, receiverPictureSize } from './records';
import { RecognitionStyles } from './common.styles';

/**
 * `onPress` decides the outer element as well: without it the card is a plain view, and only its
 * inner buttons react.
 */
interface Props {
  /** Prefix of the ids: `.owner.name`, `.receivers`, `.picture`, `.like`, `.likes`, `.comment`, … */
  testID: string;
  post: RecognitionPost;
  onLike: () => void;
  onComment: () => void;
  /** The post's picture was tapped: its address. */
  onPicture: (uri: string) => void;
  /** A tap anywhere else on the card. */
  onPress?: () => void;
  /** Lines of a single receiver's position (2 unless told; 0 for no limit). */
  positionLines?: number;
}

/**
 * A recognition post as the post detail and the group feeds draw it: the giver, the words, the
 * receivers and the value (over the picture when there is one), the like and comment counts.
 */
export class PostCard extends Component<Props> {
  /** Receivers without a picture: their colours, drawn when the card is made. */
  private receiverColors: string[] = [];

  /**
   * Fills the list up to the index asked for, so a first call with 2 adds three colours and
   * returns the third. Later renders find them there, which keeps a receiver's colour steady.
   * Colours belong to positions in the list, not to persons.
   */
  private colorOf(index: number) {
    while (this.receiverColors.length <= index) this.receiverColors.push(darkColor());
    return this.receiverColors[index];
  }

  private renderReceivers() {
    // The default of 2 applies only when the prop is left out. A 0 gets through and becomes
    // `undefined` at the `Text`, which removes the line limit.
    const { testID, post, positionLines = 2 } = this.props;
    const receivers = post.receiver;
    // One size for the whole group, chosen from the number of receivers.
    const size = receiverPictureSize(receivers.length);
    // Shared by both layouts below, so a receiver has the same test id and colour source in
    // either. The index serves as key because the pictures hold no state here that depends on the
    // person.
    const picture = (index: number) => {
      const receiver = receivers[index];
      return (
        <Avatar
          key={index}
          uri={avatarPicture(receiver.AVATAR)}
          name={String(receiver.USER_NAME ?? '')}
          size={size}
          color={this.colorOf(index)}
          testID={`${testID}.receiver.${index}`}
          figure
        />
      );
    };
    const line = receiversLine(receivers);
    // A single receiver gets a row with room for the position; several share one line of text
    // under their pictures, without positions. An empty list also takes the second path and shows
    // no pictures.
    if (receivers.length === 1) {
      return (
        <View style={styles.oneReceiver}>
          {picture(0)}
          <View style={styles.ownerText}>
            <Text testID={`${testID}.receivers`} style={styles.receiverName}>
              {line}
            </Text>
            <Text style={styles.secondary} numberOfLines={positionLines || undefined}>
              {receivers[0].POSITION}
            </Text>
          </View>
        </View>
      );
    }
    // The pictures wrap within half of the window's width less 48: in a window 400 wide that is
    // (400 - 48) / 2 = 176.
    return (
      <View style={styles.receiversBox}>
        <View style={[styles.receiverPictures, { maxWidth: (RecognitionStyles().windowWidth - 48) / 2 }]}>{receivers.map((_, index) => picture(index))}</View>
        <Text testID={`${testID}.receivers`} style={styles.receiversLine}>
          {line}
        </Text>
      </View>
    );
  }

  private renderValue() {
    const S = RecognitionStyles();
    const { testID, post, onPicture } = this.props;
    // The title and the group name are built once and placed in one of the two layouts below. A
    // post without a `value` gives empty texts instead of an error.
    const title = (
      <Text testID={`${testID}.value.title`} style={styles.valueTitle}>
        {post.value?.TITLE ?? ''}
      </Text>
    );
    const group = (
      <Text testID={`${testID}.value.group`} style={styles.valueGroup}>
        {(post.value?.VALGROUP_NAME ?? '').toUpperCase()}
      </Text>
    );
    const picture = contentPicture(post.IMAGE);
    // Without a picture the texts stand in a block at least a fifth of the window high, 160 of
    // 800, which grows with long texts. With one, the picture has a fixed 30%, 240 of 800, and the
    // texts lie over it.
    if (!picture) {
      return (
        <View testID={`${testID}.valueBlock`} style={[styles.valueBlock, { minHeight: S.windowHeight * 0.2 }]}>
          <View style={styles.rule} />
          {title}
          {group}
        </View>
      );
    }
    // The picture is its own pressable inside the card's, so a tap on it reports the address
    // through `onPicture` and does not count as a tap on the card.
    return (
      <Pressable testID={`${testID}.picture`} accessibilityRole="imagebutton" onPress={() => onPicture(picture)}>
        <Image testID={`${testID}.picture.image`} source={{ uri: picture }} resizeMode="cover" style={[styles.picture, { height: S.windowHeight * 0.3 }]} />
        <View style={styles.band}>
          <View style={styles.bandTop} />
          {title}
          {group}
        </View>
      </Pressable>
    );
  }

  render() {
    const S = RecognitionStyles();
    const { testID, post, onLike, onComment, onPress } = this.props;
    // Unlike `value`, the owner and the receiver list are read without a guard, so a post must
    // carry both.
    const { owner } = post;
    // Worked out once, so that the icon, its colour, its test id and the selected state agree.
    const liked = isLiked(post);
    // Built before the wrapper is chosen, so the card has the same content whether or not it can
    // be opened. The giver's note joins position and date with a line break; a date that yields
    // nothing leaves the second line empty.
    const body = (
      <>
        <View style={styles.ownerRow}>
          <Avatar
            uri={avatarPicture(owner.AVATAR)}
            name={String(owner.USER_NAME ?? '')}
            size={48}
            color={owner.COLOR ?? AppConfig.COLOR_DARK}
            testID={`${testID}.owner.avatar`}
            figure
          />
          <View style={styles.ownerText}>
            <Text testID={`${testID}.owner.name`} style={styles.ownerName}>
              {owner.USER_NAME}
            </Text>
            <Text testID={`${testID}.owner.note`} style={styles.secondary} numberOfLines={3}>
              {`${owner.POSITION}\n${getDateFromOracleFormat(post.CREATED_AT) ?? ''}`}
            </Text>
          </View>
        </View>
        <Text testID={`${testID}.description`} style={styles.description} numberOfLines={3}>
          {post.DESCRIPTION}
        </Text>
        <View style={styles.frame}>
          {this.renderReceivers()}
          {this.renderValue()}
        </View>
        <View style={styles.footer}>
          <Pressable testID={`${testID}.like`} accessibilityRole="button" aria-selected={liked} onPress={onLike} style={styles.footerButton}>
            <MaterialCommunityIcons
              testID={`${testID}.like.${liked ? 'on' : 'off'}`}
              name={liked ? 'heart' : 'heart-outline'}
              size={22}
              color={liked ? AppConfig.COLOR_ACCENT : AppConfig.COLOR_SECONDARY}
            />
            <Text testID={`${testID}.likes`} style={styles.footerText}>
              {likesLabel(post.LIKES)}
            </Text>
          </Pressable>
          <Pressable testID={`${testID}.comment`} accessibilityRole="button" onPress={onComment} style={styles.footerButton}>
            <MaterialCommunityIcons name="comment-outline" size={22} color={AppConfig.COLOR_SECONDARY} />
            <Text testID={`${testID}.commentCount`} style={styles.footerText}>
              {commentsLabel(post.COMMENTS)}
            </Text>
          </Pressable>
        </View>
      </>
    );
    if (!onPress) return <View style={S.card}>{body}</View>;
    return (
      <Pressable testID={`${testID}.open`} accessibilityRole="button" onPress={onPress} style={S.card}>
        {body}
      </Pressable>
    );
  }
}
