import type { ReactNode } from 'react';

import { ScreenHeader } from '@/kit';
import { MenuIcon } from '@/kit/MenuIcon';
import { AppConfig } from '@/utils/AppConfig';

interface Props {
  /** The screen's route name: the ids are `<testID>.header`, `<testID>.header.back`. */
  testID: string;
  onBack: () => void;
  right?: ReactNode;
}

/** The header of the health-check screens: back chevron, the health picture and the title. */
export function DhcHeader({ testID, onBack, right }: Props) {
  return (
    <ScreenHeader
      testID={testID}
      title="Daily Health Check"
      icon={<MenuIcon icon="dhc" size={26} />}
      textColor={AppConfig.COLOR_TITLE}
      onBack={onBack}
      right={right}
    />
  );
}
