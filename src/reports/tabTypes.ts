import type { ScreenProps } from '@/shell/routes';
import type { UserRecord } from '@/utils/types';

import type { PersonAreaRow, RegionalRow, TerminalRow } from './api';

/** The hub's navigation, on whose stack its tabs open their screens. */
export type HubNavigation = ScreenProps<'Lapor'>['navigation'];

/** What the hub gives each tab: the session, and its location lists as they stand now. */
export interface TabProps {
  navigation: HubNavigation;
  authUser: UserRecord;
  authKey: string;
  userTerminal: unknown;
  listSubArea: readonly PersonAreaRow[];
  listRegional: readonly RegionalRow[];
  listTerminal: readonly TerminalRow[];
}
