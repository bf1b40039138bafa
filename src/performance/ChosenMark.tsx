import { FontAwesome } from '@expo/vector-icons';

import { Decoration, ownColors } from '@/kit';

/** The green check mark at the right of a chosen row; the row says it is chosen. */
export function ChosenMark({ testID, icon = 'check' }: { testID: string; icon?: 'check' | 'check-circle' }) {
  return (
    <Decoration>
      <FontAwesome testID={testID} name={icon} size={20} color={ownColors.checkMark} />
    </Decoration>
  );
}
