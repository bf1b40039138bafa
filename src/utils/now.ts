import { clock } from '@/platform/clock';

/** "Now" in milliseconds since the epoch, from the platform clock. */
export function nowMs(): number {
  return clock.now();
}
