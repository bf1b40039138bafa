import type { ReactNode } from 'react';

import { AppConfig } from '@/utils/AppConfig';
import { IconTitleHeader } from '@/utils/IconTitleHeader';
import { MenuIcon } from '@/utils/MenuIcon';

interface Props {
  /** Prefix of the ids: `<testID>.back`. */
  testID: string;
  onBack: () => void;
  right?: ReactNode;
}

/** The header of the health-check screens: back chevron, the health picture and the title. */
export function DhcHeader({ testID, onBack, right }: Props) {
  return (
    <IconTitleHeader
      testID={testID}
      title="Daily Health Check"
      icon={<MenuIcon icon="dhc" size={26} />}
      color={AppConfig.COLOR_TITLE}
      onBack={onBack}
      right={right}
    />
  );
}
