import { getMonth } from '@/utils/DateUtils';

/** "03-2021" reads "Maret 2021"; a month 0 reads as January too. */
export function periodText(periode: string): string {
  const [month = '', year = ''] = periode.split('-');
  const index = Math.max(Number.parseInt(month, 10) - 1, 0);
  return `${getMonth(Number.isNaN(index) ? 0 : index, 'name') ?? ''} ${year}`;
}

/** `CEK_VOTE` read as a whole number: above 0 the user has voted. */
export function hasVoted(check: unknown): boolean {
  const value = Number.parseInt(String(check ?? ''), 10);
  return Number.isFinite(value) && value > 0;
}
