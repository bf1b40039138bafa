/*
 * Draws an item's status as a coloured icon, with the mark's name as its accessibility label. The
 * clock is read during drawing and no timer runs, so the mark can only change when the parent
 * draws again.
 */
import { FontAwesome } from '@expo/vector-icons';

import { nowMs } from '@/utils/now';

import { MARKS, statusMark } from './itemStatus';

interface Props {
  item: { ITEM_STATUS?: unknown; IS_COMPLETED?: unknown; END_DATE?: unknown };
  testID?: string;
}

/** `renderCircle`: the item's status mark, worked out at each drawing. */
export function StatusCircle({ item, testID }: Props) {
  const mark = statusMark(item, nowMs());
  const { icon, color } = MARKS[mark];
  return <FontAwesome testID={testID} accessibilityLabel={mark} name={icon} size={22} color={color} />;
}
