import type { ReactElement } from 'react';

import { IconButton, ScreenHeader } from '@/kit';
import { MenuIcon } from '@/kit/MenuIcon';
import { AppConfig } from '@/utils/AppConfig';

/** The attendance screens' header ("Presensi", "Pengaturan") and the health-check screens' one. */
const LOOKS = {
  myvireta: { picture: 'myvireta', size: 24, centered: true, textColor: undefined, title: undefined },
  dhc: { picture: 'dhc', size: 26, centered: false, textColor: AppConfig.COLOR_TITLE, title: 'Daily Health Check' },
} as const;

/** An icon button at the right end: `<testID>.header.<name>`. */
export interface HeaderIconAction {
  name: string;
  label: string;
  size: number;
  icon: ReactElement;
  onPress: () => void;
}

interface Props {
  /** The screen's route name: the ids are `<testID>.header`, `<testID>.header.back`. */
  testID: string;
  look: keyof typeof LOOKS;
  /** The look's own title unless given. */
  title?: string;
  onBack: () => void;
  action?: HeaderIconAction;
}

/** Back chevron, the feature's picture and the title, with an icon action at the right when given. */
export function AttendanceHeader({ testID, look, title, onBack, action }: Props) {
  const { picture, size, centered, textColor } = LOOKS[look];
  return (
    <ScreenHeader
      testID={testID}
      title={title ?? LOOKS[look].title}
      icon={<MenuIcon icon={picture} size={size} />}
      centered={centered}
      textColor={textColor}
      onBack={onBack}
      right={action ? <IconButton testID={`${testID}.header.${action.name}`} label={action.label} size={action.size} onPress={action.onPress} icon={action.icon} /> : undefined}
    />
  );
}
