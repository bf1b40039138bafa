import { PENDING_STATUS, type NewPendingAttendance, type PendingAttendance } from '@/attendance/pendingQueue';

import { fakeLocation } from '../fakes';

/** A clock record as the clock hands it to the queue. */
export function makeQueueAttempt(fields: Partial<NewPendingAttendance> = {}): NewPendingAttendance {
  return {
    NIP: '19870212',
    TR_DATE: '2024-03-05 08:02:15',
    LAT: fakeLocation.defaultPosition.latitude,
    LNG: fakeLocation.defaultPosition.longitude,
    LOKASI: fakeLocation.defaultAddress,
    KOMENTAR: null,
    ...fields,
  };
}

/** A record as the queue keeps it under `userTertunda`: "Tertunda" unless told otherwise. */
export function makeQueueRecord(ID: string, fields: Partial<PendingAttendance> = {}): PendingAttendance {
  return { ...makeQueueAttempt(), STATUS: PENDING_STATUS.TERTUNDA, ID, ...fields };
}
