/*
 * Shows one inbox item as a pressable text, with an Approve and a Reject button under it when both
 * decisions are supplied. The buttons are siblings of the pressable, not its children, so each
 * stays a control of its own. The row keeps no state and asks for no confirmation: a tap goes
 * straight to the caller's callback.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, Text, View } from 'react-native';

import { color, KitButton } from '@/kit';

import type { InboxItem } from './homeKinds';
import { rowStyles as styles } from './row.styles';

interface Props {
  testID: string;
  item: InboxItem;
  onPress: () => void;
  /** Without them the row has no buttons. */
  onApprove?: () => void;
  /**
   * Has to come together with `onApprove`: given just one of the two, the row draws neither
   * button.
   */
  onReject?: () => void;
}

/** A request awaiting the employee's decision: its work item's text, and the inline decisions where a home has them. */
export function InboxRequestRow({ testID, item, onPress, onApprove, onReject }: Props) {
  return (
    <View style={styles.column}>
      <Pressable testID={testID} role="button" hitSlop={{ top: 12, bottom: 12 }} onPress={onPress}>
        <Text style={styles.text}>{item.WI_TEXT}</Text>
      </Pressable>
      {onApprove && onReject ? (
        <View style={styles.buttons}>
          <KitButton
            testID={`${testID}.approve`}
            text="Approve"
            tone="success"
            icon={<MaterialCommunityIcons name="check" size={16} color={color.onFill} />}
            onPress={onApprove}
            style={styles.button}
          />
          <KitButton
            testID={`${testID}.reject`}
            text="Reject"
            tone="danger"
            icon={<MaterialCommunityIcons name="close" size={16} color={color.onFill} />}
            onPress={onReject}
            style={styles.button}
          />
        </View>
      ) : null}
    </View>
  );
}
