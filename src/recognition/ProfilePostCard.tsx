/*
 * Lays one post out as a full-width list card, in fixed order: group, giver, receivers beside the
 * value's initials, value, words with an optional thumbnail, counts and buttons. The whole card is
 * one pressable, with the thumbnail and the two buttons as pressables of their own inside it.
 * Everything shown comes from the post and the props; the like state in particular is read anew at
 * each render, so the parent has to pass a changed post to make a like visible. Only the receiver
 * colours are kept between renders.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Component } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { color } from '@/kit';
import { Avatar, InitialsAvatar } from '@/kit/Avatar';
import { avatarPicture, commentsLabel, isLiked, likesLabel, receiversLine } from '@/kit/feed/records';
import { darkColor } from '@/kit/avatarColors';
import { AppConfig } from '@/utils/AppConfig';
import { getDateFromOracleFormat } from '@/utils/DateUtils';

import type { RecognitionPost } from './api';
import { contentPicture, profileReceiverSize } from './records';
import { RecognitionStyles } from './common.styles';

interface Props {
  /** Prefix of the ids: `.open`, `.group`, `.receivers`, `.value`, `.picture`, `.likes`, `.like`, `.comment`. */
  testID: string;
  /**
   * Must have an `owner` and a `receiver` list, which are read without a guard; `value` may be
   * missing.
   */
  post: RecognitionPost;
  /** The comment button's label. */
  commentLabel: string;
  /**
   * A tap on the card outside the thumbnail and the two buttons.
   */
  onPress: () => void;
  /**
   * Only reports the tap; the new state has to come back through `post`.
   */
  onLike: () => void;
  onComment: () => void;
  /**
   * Gets the address of the tapped thumbnail; not called for a post without a picture, as there is
   * nothing to tap.
   */
  onPicture: (uri: string) => void;
}

/**
 * A small heading between two short lines. The lines have a fixed width of 40, so the group stays
 * centred whatever the length of the text.
 */
function Divider({ text }: { text: string }) {
  return (
    <View style={styles.divider}>
      <View style={styles.rule} />
      <Text style={styles.dividerText}>{text}</Text>
      <View style={styles.rule} />
    </View>
  );
}

/** A post as the profile feed and the search list it: group, giver, receivers, value, words, counts, like. */
export class ProfilePostCard extends Component<Props> {
  /** Receivers without a picture: their colours, drawn when the card is made. */
  private receiverColors: string[] = [];

  /**
   * Adds colours until the index exists, then returns the stored one: with two colours in the
   * list, asking for index 3 adds two more. Because the list lives on the instance and not in
   * state, filling it during a render starts no further render.
   */
  private colorOf(index: number) {
    while (this.receiverColors.length <= index) this.receiverColors.push(darkColor());
    // The same position gets the same colour as long as this card stays mounted, even if another
    // post is passed to it.
    return this.receiverColors[index];
  }

  render() {
    const S = RecognitionStyles();
    const { testID, post, commentLabel, onPress, onLike, onComment, onPicture } = this.props;
    // `value` is read with fallbacks further down: without it the initials, the group name and the
    // title are empty, but their places and both dividers remain.
    const { owner, receiver, value } = post;
    // The size follows from the number of receivers, and the pictures wrap within the left half of
    // the row; the right half holds the initials of the value's group.
    const size = profileReceiverSize(receiver.length);
    // When this is empty the thumbnail is left out and the description takes the full row; no
    // placeholder is drawn.
    const picture = contentPicture(post.IMAGE);
    // Drives four things together: the filled or outlined heart, its colour, the `.on` or `.off`
    // test id and the selected state.
    const liked = isLiked(post);
    // The innermost pressable takes the touch, so the thumbnail, like and comment do not also open
    // the post. `commentLabel` is only the button's text; the number of comments stands in the
    // counts row above and comes from `post.COMMENTS`.
    return (
      <Pressable testID={`${testID}.open`} accessibilityRole="button" onPress={onPress} style={[S.card, styles.card]}>
        <Text testID={`${testID}.group`} style={[styles.section, styles.small]}>
          Posted on <Text style={styles.bold}>{post.GROUP_NAME}</Text>
        </Text>
        <View style={[styles.section, styles.owner]}>
          <Avatar
            uri={avatarPicture(owner.AVATAR)}
            name={String(owner.USER_NAME ?? '')}
            size={48}
            color={owner.COLOR ?? AppConfig.COLOR_DARK}
            testID={`${testID}.owner.avatar`}
            figure
          />
          <View style={S.rowText}>
            <Text testID={`${testID}.owner.name`} style={styles.ownerName}>
              {owner.USER_NAME}
            </Text>
            <Text style={S.note} numberOfLines={2}>
              {`${owner.POSITION}\n${getDateFromOracleFormat(post.CREATED_AT) ?? ''}`}
            </Text>
          </View>
        </View>
        <View style={styles.halves}>
          <View style={styles.receivers}>
            {receiver.map((person, index) => (
              <Avatar
                key={index}
                testID={`${testID}.receiver.${index}`}
                uri={avatarPicture(person.AVATAR)}
                name={String(person.USER_NAME ?? '')}
                size={size}
                color={this.colorOf(index)}
                figure
              />
            ))}
          </View>
          <View style={styles.half}>
            <InitialsAvatar text={value?.VALGROUP_NAME ?? ''} size={64} color={color.onFill} backgroundColor={AppConfig.COLOR_SOFT_BLUE} />
          </View>
        </View>
        <Text testID={`${testID}.receivers`} style={styles.receiversLine}>
          {receiversLine(receiver)}
        </Text>
        <Divider text="WAS RECOGNITION FOR" />
        <Text testID={`${testID}.value`} style={styles.valueGroup}>
          {(value?.VALGROUP_NAME ?? '').toUpperCase()}
        </Text>
        <Text style={styles.valueTitle}>{value?.TITLE ?? ''}</Text>
        <Divider text="SPECIFIC CONTRIBUTION" />
        <View style={styles.words}>
          {picture ? (
            <Pressable testID={`${testID}.picture`} accessibilityRole="imagebutton" onPress={() => onPicture(picture)}>
              <Image testID={`${testID}.picture.image`} source={{ uri: picture }} style={styles.picture} />
            </Pressable>
          ) : null}
          <Text testID={`${testID}.description`} style={[S.rowText, styles.text]} numberOfLines={3}>
            {post.DESCRIPTION}
          </Text>
        </View>
        <View style={[styles.section, styles.counts]}>
          <Text testID={`${testID}.likes`} style={styles.bold}>
            {likesLabel(post.LIKES)}
          </Text>
          <Text testID={`${testID}.commentCount`} style={styles.bold}>
            {commentsLabel(post.COMMENTS)}
          </Text>
        </View>
        <View style={[styles.section, styles.buttons]}>
          <Pressable testID={`${testID}.like`} accessibilityRole="button" aria-selected={liked} onPress={onLike} style={styles.button}>
            <MaterialCommunityIcons
              testID={`${testID}.like.${liked ? 'on' : 'off'}`}
              name={liked ? 'heart' : 'heart-outline'}
              size={20}
              color={liked ? AppConfig.COLOR_ACCENT : AppConfig.COLOR_SECONDARY}
            />
            <Text style={styles.buttonText}>Like</Text>
          </Pressable>
          <Pressable testID={`${testID}.comment`} accessibilityRole="button" onPress={onComment} style={styles.button}>
            <MaterialCommunityIcons name="comment-outline" size={20} color={AppConfig.COLOR_SECONDARY} />
            <Text style={styles.buttonText}>{commentLabel}</Text>
          </Pressable>
        </View>
      </Pressable>
    );
  }
}

/**
 * Later styles win in an array, and several entries rely on it. `card` follows the shared card
 * style to remove its padding, so that the section borders reach the edges; the sections bring
 * their own 12 and 8. `buttons` follows `section` to drop the bottom line, as it is the last part
 * of the card. `counts` adds a top line, because the words above it have no border.
 */
const styles = StyleSheet.create({
  card: { padding: 0, overflow: 'hidden' },
  section: { paddingHorizontal: 12, paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppConfig.COLOR_LIGHT_DARK },
  small: { fontSize: 12, color: color.text },
  bold: { fontWeight: 'bold', color: color.text },
  owner: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  ownerName: { fontWeight: 'bold', fontSize: 16, color: color.text },
  halves: { flexDirection: 'row', padding: 12 },
  receivers: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 4, alignItems: 'center' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  receiversLine: { color: AppConfig.COLOR_PRIMARY, fontSize: 12, paddingHorizontal: 12 },
  divider: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginTop: 12 },
  rule: { width: 40, height: 1, backgroundColor: AppConfig.COLOR_SECONDARY },
  dividerText: { fontSize: 11, color: AppConfig.COLOR_SECONDARY },
  valueGroup: { fontWeight: 'bold', fontSize: 20, color: AppConfig.COLOR_PRIMARY, textAlign: 'center', marginTop: 6 },
  valueTitle: { fontSize: 14, color: color.text, textAlign: 'center' },
  words: { flexDirection: 'row', gap: 10, padding: 12, alignItems: 'center' },
  picture: { width: 72, height: 72, borderRadius: 4 },
  text: { color: color.text },
  counts: { flexDirection: 'row', gap: 16, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppConfig.COLOR_LIGHT_DARK },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', borderBottomWidth: 0 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4, paddingHorizontal: 12 },
  buttonText: { color: AppConfig.COLOR_SECONDARY },
});
