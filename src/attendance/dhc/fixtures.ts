/*
 * Supplies a sample key and a user record whose defaults give way to `fields`.
 */
import type { UserRecord } from '@/utils/types';

export function makeUser(fields: Partial<UserRecord> = {}): UserRecord {
  return { NIP: '19870001', NAME: 'Budi Santoso', PERSONAL_AREA: '1000', ...fields } as UserRecord;
}

export const AUTH_KEY = 'key-123';
