import { read } from '@/net';

import type { ActivityScanReply } from './api';

/** The points a scan grants: the whole-number value of `kirim_poin`, 0 when it reads as none. */
export function pointsDue(reply: Pick<ActivityScanReply, 'kirim_poin'>): number {
  const value = read.optNumber(reply.kirim_poin);
  return value === null ? 0 : Math.trunc(value);
}

/** The result alert's title: thanks when `unknown` reads as 0 (the empty text included). */
export function resultTitle(reply: Pick<ActivityScanReply, 'unknown'>): string {
  const { unknown } = reply;
  const zero = unknown === 0 || (typeof unknown === 'string' && (unknown.trim() === '' || Number(unknown) === 0));
  return zero ? 'Terimakasih!' : 'Hasil : ';
}
