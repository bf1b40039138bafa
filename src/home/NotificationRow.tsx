/*
 * Draws one inbox row and decides whether it counts as unread. The row keeps no state: it takes
 * the notification from its parent and hands the same object back on a press.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { MenuIcon } from '@/kit/MenuIcon';
import { getShortDateFromOracleFormat } from '@/utils/DateUtils';

import { getTitle, type InboxNotification } from './notificationRouting';
import { styles } from './ViewNotification.styles';

interface Props {
  item: InboxNotification;
  testID: string;
  onPress: (item: InboxNotification) => void;
}

/** Unread is 0, sent as a number or a text. */
export const isUnread = (item: InboxNotification) => item.ACTION === '0';

/** One notification: its module icon, the message and its date; unread rows are tinted. */
export const NotificationRow = memo(function NotificationRow({ item, testID, onPress }: Props) {
  // memo compares item, testID and onPress by identity, so the parent must pass a stable onPress
  // or every row is drawn again. A missing message or date becomes empty text.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => onPress(item)} style={[styles.row, isUnread(item) ? styles.unread : null]}>
      <MenuIcon icon={getTitle(item.MODUL)} size={24} />
      <View style={styles.rowText}>
        <Text numberOfLines={3} style={styles.message}>
          {item.DESCRITION ?? ''}
        </Text>
        <Text numberOfLines={1} style={styles.note}>
          {getShortDateFromOracleFormat(item.CREATED_AT) ?? ''}
        </Text>
      </View>
    </Pressable>
  );
});
