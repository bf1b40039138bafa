import type { RecognitionGroup } from '@/recognition/api';
import type { StandardParams } from '@/shell/standardParams';
import type { UserRecord } from '@/utils/types';

import type { Classification, CityRecord, StaffRecord } from './api';

interface Session {
  authUser?: UserRecord;
  authKey?: string;
}

/** A letter category of the numbering form: `value` is shown, `id` is sent. */
export interface LetterCategory {
  id: unknown;
  value: string;
}

/** Parameters of this feature's routes, by route name; every screen also opens without them. */
export interface EofficeRouteParams {
  /** Home, More and the inbox pass more; only the session is read. */
  Travel: (Partial<StandardParams> & { callback?: () => void }) | undefined;
  DetailSppd: (Session & { idsppd?: unknown; callback?: () => void }) | undefined;
  CreateTravel: (Session & { callback?: () => void }) | undefined;
  AddPeserta: (Session & { callback?: (row?: StaffRecord | null) => void; approved?: readonly StaffRecord[] | null }) | undefined;
  pilihKeberangkatan: (Session & { callback?: (city?: CityRecord | null) => void; jenis?: string }) | undefined;
  PilihTujuan: (Session & { callback?: (city?: CityRecord | null) => void; jenis?: string }) | undefined;
  Nuvela: (Partial<StandardParams> & { callback?: () => void }) | undefined;
  NuvelaFormInsert: (Session & { nuvelaList?: readonly LetterCategory[] | null; callback?: () => void }) | undefined;
  NuvelaKlasifikasi: (Session & { callback?: (row?: Classification | null) => void; data?: Classification | null }) | undefined;
  NuvelaPenomoran: (Session & { recGroupId?: number | string; recGroup?: RecognitionGroup | null; isGroupGeneral?: boolean }) | undefined;
}
