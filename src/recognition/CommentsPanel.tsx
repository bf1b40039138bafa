/*
 * Draws a recognition post's comments as an overlay with a header, an upside-down list and a field
 * for writing. The panel holds no state: the comments, the draft text and the loading flags come
 * in as props, and typing, sending, asking for older comments and closing go out through
 * callbacks. Each row gets the whole list and its index, because its date chip and blank avatar
 * are worked out from both.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';

import { Avatar } from '@/kit/Avatar';
import { avatarPicture } from '@/kit/feed/records';
import { BackButton, Overlay, color, IconButton } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';
import { getTimeFromOracleFormat } from '@/utils/DateUtils';
import { shortenName } from '@/utils/StringUtils';
import { BouncingDots } from '@/kit/BouncingDots';
import { Pager } from '@/kit/Pager';

import type { RecognitionComment } from './api';
import { commentMarks } from './comments';
import { RecognitionStyles } from './common.styles';

const ID = 'RecognitionFeedDetail.comments';
/**
 * Given to the input as `maxLength`, which limits what the user types; the panel does not shorten
 * a longer text that its owner sets.
 */
export const COMMENT_MAX_LENGTH = 255;

/**
 * The owner must feed changes back through these props, or the panel goes on showing the old
 * state.
 */
interface Props {
  visible: boolean;
  /** Newest first: the first is drawn at the bottom. */
  comments: readonly RecognitionComment[];
  /**
   * Shows dots above the list, holds back the "no comments" text and is passed on to the pager.
   */
  loadingComment: boolean;
  /**
   * Shows dots below the list and disables the send button; the field itself stays editable.
   */
  loadingAddComment: boolean;
  /** "See more..." is offered at the oldest end of the list. */
  showMore: boolean;
  /**
   * The draft. The input is controlled, so text from `onChangeComment` appears only once it comes
   * back here, and emptying the field after sending is up to the owner.
   */
  comment: string;
  onChangeComment: (text: string) => void;
  /**
   * Carries no text: the owner sends the draft it already holds.
   */
  onSend: () => void;
  /**
   * Older comments belong at the end of `comments`, since the list runs from newest to oldest.
   */
  onMore: () => void;
  /** The header's chevron. */
  onClose: () => void;
  /** The hardware back button. */
  onBack: () => void;
}

/**
 * One comment with its optional date chip. The inverted list turns each row upright again, so a
 * chip placed first in the row shows above its bubble.
 */
function CommentRow({ comments, index }: { comments: readonly RecognitionComment[]; index: number }) {
  const S = RecognitionStyles();
  // The index is not checked here; it is valid because the list draws its rows from this same
  // array.
  const comment = comments[index];
  // A null `dateChip` means no chip. A blank avatar still draws an empty box, so the bubble keeps
  // its place.
  const { dateChip, blankAvatar } = commentMarks(comments, index);
  // The list's key is built from the same `ID`, so two comments with one ID would clash in both.
  const id = `${ID}.comment.${String(comment.ID)}`;
  return (
    <View testID={id}>
      {dateChip !== null ? (
        <View testID={`${id}.date`} style={S.dateChip}>
          <Text style={S.dateChipText}>{dateChip}</Text>
        </View>
      ) : null}
      <View style={styles.row}>
        {blankAvatar ? (
          <View testID={`${id}.blank`} style={styles.avatar} />
        ) : (
          <Avatar
            uri={avatarPicture(comment.AVATAR)}
            name={String(comment.USER_NAME ?? '')}
            size={42}
            color={AppConfig.COLOR_SOFT_BLUE}
            testID={`${id}.avatar`}
            style={styles.avatar}
            figure
          />
        )}
        <View style={S.commentBubble}>
          <View style={styles.bubbleTop}>
            <Text style={styles.author} numberOfLines={1}>
              {shortenName(comment.USER_NAME)}
            </Text>
            <Text style={styles.time}>{getTimeFromOracleFormat(comment.CREATED_AT) ?? ''}</Text>
          </View>
          <Text style={styles.text}>{comment.COMMENT}</Text>
        </View>
      </View>
    </View>
  );
}

/** The post's comments over the whole screen: older ones by "See more...", the newest at the bottom, and the field to write one. */
export function CommentsPanel(props: Props) {
  const { visible, comments, loadingComment, loadingAddComment, showMore, comment } = props;
  // With no comments yet and a load running, this is false, so the empty list stands under the
  // dots; the text appears only when the load ends with nothing. The list and its "See more..."
  // are then not drawn at all.
  const empty = comments.length === 0 && !loadingComment;
  // "Halo" can be sent while nothing is under way; during sending this turns false, so a second
  // press cannot post the same draft again.
  const canSend = comment !== '' && !loadingAddComment;
  return (
    <Overlay visible={visible} onBack={props.onBack} testID={ID} style={styles.layer}>
      <View style={styles.header}>
        <BackButton testID={ID} onPress={props.onClose} />
        <Text style={styles.title}>Comments</Text>
      </View>
      <View style={styles.body}>
        {loadingComment ? <BouncingDots testID={`${ID}.loading`} color={AppConfig.COLOR_SECONDARY} /> : null}
        {empty ? (
          <Text testID={`${ID}.empty`} style={[RecognitionStyles().emptyText, styles.grow]}>
            Belum Ada Komentar
          </Text>
        ) : (
          <FlatList
            testID={`${ID}.list`}
            inverted
            data={comments}
            keyExtractor={(item) => String(item.ID)}
            renderItem={({ index }) => <CommentRow comments={comments} index={index} />}
            // Drawn at the oldest end (the list is upside down): it shows once the user scrolls there.
            ListFooterComponent={<Pager testID={ID} look="more" text="See more..." view={{ canNext: showMore, loading: loadingComment, next: props.onMore }} />}
            style={styles.grow}
          />
        )}
        {loadingAddComment ? <BouncingDots testID={`${ID}.sending`} color={AppConfig.COLOR_SECONDARY} /> : null}
      </View>
      <View style={styles.footer}>
        <TextInput
          testID={`${ID}.input`}
          aria-label="Tulis Komentar"
          value={comment}
          onChangeText={props.onChangeComment}
          placeholder="Tulis Komentar"
          placeholderTextColor={AppConfig.COLOR_SECONDARY}
          multiline
          maxLength={COMMENT_MAX_LENGTH}
          style={styles.input}
        />
        <IconButton
          testID={`${ID}.send`}
          label="Kirim"
          size={20}
          onPress={props.onSend}
          icon={<MaterialCommunityIcons name="send" size={20} color={color.onFill} />}
          disabled={!canSend}
          style={[styles.send, canSend ? null : styles.sendIdle]}
        />
      </View>
    </Overlay>
  );
}

/**
 * `avatar` is 42 by 42, like the `size` given to the picture, so bubbles line up whether a row
 * shows a picture or the blank box. `grow` lets the list or the empty text fill the space between
 * the two rows of dots.
 */
const styles = StyleSheet.create({
  layer: { backgroundColor: color.surface },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 56,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppConfig.COLOR_LIGHT_DARK,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: color.text },
  body: { flex: 1, backgroundColor: AppConfig.COLOR_LIGHT_GREY },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingHorizontal: 10, paddingVertical: 4 },
  avatar: { width: 42, height: 42 },
  bubbleTop: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  author: { flexShrink: 1, fontWeight: 'bold', color: AppConfig.COLOR_PRIMARY },
  time: { fontSize: 11, color: AppConfig.COLOR_SECONDARY },
  text: { color: color.text, marginTop: 2 },
  footer: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, padding: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppConfig.COLOR_LIGHT_DARK },
  input: { flex: 1, maxHeight: 120, minHeight: 40, paddingHorizontal: 10, borderRadius: 20, backgroundColor: AppConfig.COLOR_LIGHT_GREY, color: color.text },
  send: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: AppConfig.COLOR_PRIMARY },
  sendIdle: { opacity: 0.5 },
});
