import type { UserRecord } from '@/utils/types';

/** What Home and More hand to the feature they open. */
export interface StandardParams {
  authUser: UserRecord;
  authKey: string;
  personal_area?: string;
  pinRequired?: boolean;
  reloadMenu?: () => void;
  reloadLastActivity?: () => void;
  refresh?: () => void;
}
