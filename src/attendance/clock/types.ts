import type { ScreenProps } from '@/shell/routes';
import type { StandardParams } from '@/shell/standardParams';

/** What the attendance screen hands to its clock tab. */
export type ClockTabProps = StandardParams & {
  navigation: ScreenProps<'Myvireta'>['navigation'];
  /** Shows or hides the host's loading modal; resolves once it is drawn. */
  setModalVisible: (visible?: boolean) => Promise<void>;
  /** Reloads Home's last activity. */
  refreshLastActivityHome: () => void;
};
