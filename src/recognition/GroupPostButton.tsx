import { FloatingButton } from '@/kit/FloatingButton';

/** The "Recognition" item's own orange on the group pages. */
const GROUP_POST_ORANGE = '#FF9800';

/** The group pages' button: its one action starts a post in the group. */
export function GroupPostButton({ testID, onPost }: { testID: string; onPost: () => void }) {
  return <FloatingButton testID={testID} actions={[{ key: 'recognition', label: 'Recognition', color: GROUP_POST_ORANGE, icon: 'star-circle', onPress: onPost }]} />;
}
