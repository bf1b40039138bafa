/*
 * Draws one recognition post as a card and keeps no state of its own. Picture size, like state,
 * labels and fallbacks are derived from the post on each render, and presses are reported through
 * onPress, onLike and onPicture, so a new like shows once the parent passes a changed post. The
 * picture and the like button are pressables inside the pressable card and take their own touches.
 * The "Comment" part has no handler, so a touch there falls to the card's onPress.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { color } from '@/kit';
import { Avatar, InitialsAvatar } from '@/kit/Avatar';
import { avatarPicture, commentsLabel, isLiked, likesLabel, receiversLine } from '@/kit/feed/records';
import { darkColor } from '@/kit/avatarColors';
import type { FeedCardProps } from '@/kit/feed/GroupFeed';
import type { RecognitionPost } from '@/recognition/api';
import { AppConfig } from '@/utils/AppConfig';
import { getDateFromOracleFormat } from '@/utils/DateUtils';

/**
 * Entry n - 1 is the size for n receivers. Three receivers give index 2, so 48; nine are cut to 5,
 * index 4, so 32; none is raised to 1, index 0, so 64. The 5 in receiverSize is the length of this
 * list, so the two must change together.
 */
const RECEIVER_SIZES = [64, 56, 48, 40, 32];

/** The receivers' picture size by how many there are: 64 for one, down to 32 from five on. */
export const receiverSize = (receivers: number) => RECEIVER_SIZES[Math.min(Math.max(receivers, 1), 5) - 1];

/** A recognition post of the group feed: giver, receivers, value, picture and text, counts and buttons; "Comment" does nothing. */
export function GroupPostCard({ testID, post, onPress, onLike, onPicture }: FeedCardProps<RecognitionPost>) {
  // The owner and the receiver array must be present, as both are read without a check. The value
  // may be absent: its initials, name and title then fall back to empty texts.
  const { owner, receiver, value } = post;
  // One size for the whole group, taken from the count, so that all pictures in a card match: two
  // receivers are drawn at 56 each.
  const size = receiverSize(receiver.length);
  // Decides the heart's shape and colour as well as the ".like.on" or ".like.off" test id, which
  // lets a test read the state without looking at colours.
  const liked = isLiked(post);
  // A date that cannot be converted leaves the line under the position empty. The picture block is
  // drawn only for a non-empty IMAGE; the fallback inside its press handler is there for the type
  // checker, which does not carry that check into a callback.
  return (
    <Pressable testID={testID} role="button" onPress={onPress} style={styles.card}>
      <View style={[styles.strip, styles.giver]}>
        <Avatar uri={avatarPicture(owner.AVATAR)} name={String(owner.USER_NAME ?? '')} size={48} color={owner.COLOR ?? AppConfig.COLOR_PRIMARY} figure />
        <View style={styles.grow}>
          <Text style={styles.giverName}>{owner.USER_NAME}</Text>
          <Text style={styles.note}>{`${owner.POSITION}\n${getDateFromOracleFormat(post.CREATED_AT) ?? ''}`}</Text>
        </View>
      </View>
      <View style={styles.strip}>
        <View style={styles.halves}>
          <View style={[styles.half, styles.receivers]}>
            {receiver.map((person, index) => (
              <Avatar
                key={index}
                testID={`${testID}.receiver.${index}`}
                uri={avatarPicture(person.AVATAR)}
                name={String(person.USER_NAME ?? '')}
                size={size}
                color={darkColor()}
                style={styles.receiver}
                figure
              />
            ))}
          </View>
          <View style={[styles.half, styles.center]}>
            <InitialsAvatar text={value?.VALGROUP_NAME ?? ''} size={64} color={color.onFill} backgroundColor={AppConfig.COLOR_SOFT_BLUE} />
          </View>
        </View>
        <Text testID={`${testID}.receivers`} style={styles.names}>
          {receiversLine(receiver)}
        </Text>
      </View>
      <Caption text="WAS RECOGNITION FOR" />
      <View style={[styles.strip, styles.center]}>
        <Text style={styles.value}>{(value?.VALGROUP_NAME ?? '').toUpperCase()}</Text>
        <Text style={styles.valueTitle}>{value?.TITLE ?? ''}</Text>
      </View>
      <Caption text="SPECIFIC CONTRIBUTION" />
      <View style={[styles.strip, styles.row]}>
        {post.IMAGE ? (
          <Pressable testID={`${testID}.picture`} accessibilityRole="imagebutton" onPress={() => onPicture(post.IMAGE ?? '')}>
            <Image source={{ uri: post.IMAGE }} style={styles.picture} />
          </Pressable>
        ) : null}
        <Text style={styles.grow} numberOfLines={3}>
          {post.DESCRIPTION}
        </Text>
      </View>
      <View style={[styles.strip, styles.bordered, styles.row]}>
        <Text testID={`${testID}.likes`} style={styles.count}>
          {likesLabel(post.LIKES)}
        </Text>
        <Text style={styles.count}>{commentsLabel(post.COMMENTS)}</Text>
      </View>
      <View style={[styles.bordered, styles.buttons]}>
        <Pressable testID={`${testID}.like`} accessibilityRole="button" onPress={onLike} style={styles.button}>
          <MaterialIcons
            testID={`${testID}.like.${liked ? 'on' : 'off'}`}
            name={liked ? 'favorite' : 'favorite-border'}
            size={20}
            color={liked ? AppConfig.COLOR_ACCENT : AppConfig.COLOR_SECONDARY}
          />
          <Text>Like</Text>
        </Pressable>
        <View style={styles.button}>
          <MaterialIcons name="chat-bubble-outline" size={20} color={AppConfig.COLOR_SECONDARY} />
          <Text>Comment</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The two rules share the width left over by the text equally, which keeps the text in the middle
 * whatever its length.
 */
function Caption({ text }: { text: string }) {
  return (
    <View style={styles.caption}>
      <View style={styles.rule} />
      <Text style={styles.captionText}>{text}</Text>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * The two halves have equal width and the receivers wrap inside theirs, so many pictures add rows
 * instead of squeezing the initials beside them. The picture needs its fixed width and height
 * because an image loaded from an address brings no size of its own to the layout.
 */
const styles = StyleSheet.create({
  card: { margin: 8, borderRadius: 6, backgroundColor: color.surface, elevation: 1, borderWidth: StyleSheet.hairlineWidth, borderColor: color.divider },
  strip: { padding: 10 },
  giver: { flexDirection: 'row', alignItems: 'center', gap: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: color.divider },
  grow: { flex: 1 },
  giverName: { fontWeight: 'bold', fontSize: 16 },
  note: { color: AppConfig.COLOR_SECONDARY, fontSize: 12 },
  halves: { flexDirection: 'row' },
  half: { flex: 1 },
  receivers: { flexDirection: 'row', flexWrap: 'wrap' },
  receiver: { margin: 3 },
  center: { alignItems: 'center', justifyContent: 'center' },
  names: { color: AppConfig.COLOR_PRIMARY, fontSize: 12, marginTop: 6 },
  caption: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: AppConfig.COLOR_SECONDARY },
  captionText: { fontSize: 11, color: AppConfig.COLOR_SECONDARY },
  value: { fontWeight: 'bold', fontSize: 20, color: AppConfig.COLOR_PRIMARY },
  valueTitle: { fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: { width: 72, height: 72 },
  bordered: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: color.divider },
  count: { fontWeight: 'bold', fontSize: 14 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 10 },
});
