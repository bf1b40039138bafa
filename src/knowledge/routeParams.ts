import type { StandardParams } from '@/shell/standardParams';
import type { UserRecord } from '@/utils/types';

import type { LegalDocument } from './api';

interface Session {
  authUser: UserRecord;
  authKey: string;
}

/** Home, More and the inbox pass more; these screens read only the session. */
type Opened = StandardParams & { callback?: () => void };

/** Parameters of the library, legal-document, attendance, point and questionnaire routes. */
export interface KnowledgeRouteParams {
  Library: Opened;
  LibraryDetail: Session & { idBook: CatalogueId };
  /** `onRefresh` reloads the opener's requests after a save. */
  BookRequestCreate: Session & { onRefresh?: () => void };
  Zovezez: Opened;
  ZovezezDetail: Session & { item: LegalDocument };
  Myevent: Opened;
  MyPoint: Opened;
  Kuesioner: Opened;
}

type CatalogueId = number | string;
