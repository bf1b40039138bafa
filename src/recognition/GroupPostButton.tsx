import { ownColors } from '@/kit';
import { FloatingButton } from '@/kit/FloatingButton';

/** The group pages' button: its one action starts a post in the group. */
export function GroupPostButton({ testID, onPost }: { testID: string; onPost: () => void }) {
  return <FloatingButton testID={testID} actions={[{ key: 'recognition', label: 'Recognition', color: ownColors.groupPostAction, icon: 'star-circle', onPress: onPost }]} />;
}
