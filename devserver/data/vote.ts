/* The employee-of-the-month vote's sample period and the votes cast (invented). */

import { defineSlice } from '../state';

export interface VotePeriodRecord {
  ID_PERIOD: number;
  /** "MM-YYYY". */
  PERIODE: string;
  KRITERIA: string;
  DESCRIPTION: string;
}

export interface CastVote {
  /** The voter's account id. */
  VOTER: number;
  PERIODE_ID: number;
  /** The chosen employee numbers, in the order chosen. */
  NIPS: string[];
}

export interface VoteState {
  /** The active period, or null while voting is closed. */
  period: VotePeriodRecord | null;
  votes: CastVote[];
}

export const MAX_CHOICES = 3;

/** The period of this month. */
function samplePeriod(now: Date): VotePeriodRecord {
  const month = String(now.getMonth() + 1).padStart(2, '0');
  return {
    ID_PERIOD: 12,
    PERIODE: `${month}-${now.getFullYear()}`,
    KRITERIA: 'Pegawai Paling Inspiratif',
    DESCRIPTION: 'Rekan kerja yang memberi contoh baik dan menyemangati tim setiap hari.',
  };
}

export const voteSlice = defineSlice('vote', (): VoteState => ({ period: samplePeriod(new Date()), votes: [] }));
