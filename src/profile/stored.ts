import { isWebAddress } from '@/net';
import { storage } from '@/platform/storage';
import { StorageKeys } from '@/utils/StorageKeys';
import type { ProfileInfo } from '@/utils/types';

import { listOf, type FamilyMember, type ProfileAddress, type ProfileEducation } from './records';

/** What the profile screen shows of the stored HR profile. */
export interface ProfileLists {
  profileInfo: ProfileInfo | null;
  address: ProfileAddress[];
  education: ProfileEducation[];
  spouse: FamilyMember | null;
  child: FamilyMember[];
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function parse(text: string | null): unknown {
  if (text === null || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

async function readStored(key: string): Promise<unknown> {
  try {
    return parse(await storage.getItem(key));
  } catch {
    return undefined;
  }
}

/** The lists of the stored profile; null when no profile is stored. */
export async function readProfileLists(): Promise<ProfileLists | null> {
  const profile = await readStored(StorageKeys.userProfile);
  if (!isRecord(profile)) return null;
  return {
    profileInfo: isRecord(profile.PROFIL_INFO) ? (profile.PROFIL_INFO as ProfileInfo) : null,
    address: listOf<ProfileAddress>(profile.ADDRESS),
    education: listOf<ProfileEducation>(profile.EDUCATION),
    spouse: isRecord(profile.SUAMI_ISTRI) ? (profile.SUAMI_ISTRI as FamilyMember) : null,
    child: listOf<FamilyMember>(profile.ANAK),
  };
}

/** The web address of the first stored `urlExternal` row with this `PARAM`; null when there is none. */
export async function readExternalUrl(param: string): Promise<string | null> {
  const rows = await readStored(StorageKeys.urlExternal);
  if (!Array.isArray(rows)) return null;
  const row: unknown = rows.find((candidate) => isRecord(candidate) && candidate.PARAM === param);
  const uri = isRecord(row) ? row.URI : null;
  return isWebAddress(uri) ? uri.trim() : null;
}

/**
 * The CV page's query: the personnel number as a decimal number (leading zeros fall away; 0 when
 * it is not a number) and the token, encoded; "null" while none has come.
 */
export function cvQuery(pernr: string | null, token: string | null): string {
  const number = pernr !== null && /^\s*\d+\s*$/.test(pernr) ? pernr.trim().replace(/^0+(?=\d)/, '') : '0';
  return `?pernr=${number}&token=${token === null ? 'null' : encodeURIComponent(token)}`;
}
