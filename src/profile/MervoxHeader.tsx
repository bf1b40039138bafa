import type { ReactNode } from 'react';

import { ScreenHeader } from '@/kit';
import { MenuIcon } from '@/kit/MenuIcon';

import { GREY } from './Kompetensi.styles';

interface Props {
  /** The screen's route name. */
  testID: string;
  title: string;
  onBack: () => void;
  right?: ReactNode;
}

/** The white header of the competence screens: a grey chevron, the competence picture and the title in grey. */
export function MervoxHeader({ testID, title, onBack, right }: Props) {
  return <ScreenHeader testID={testID} title={title} onBack={onBack} icon={<MenuIcon icon="kompetensi" size={24} />} textColor={GREY} right={right} />;
}
