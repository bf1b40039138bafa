import { call, callStatus, read, ShapeError, type Reader } from '@/net';
import { AppConfig } from '@/utils/AppConfig';

/* The employee-of-the-month vote: the active period, whether the user voted in it, the vote. */

const periodReader = read.object({ ID_PERIOD: read.any, PERIODE: read.any, KRITERIA: read.text, DESCRIPTION: read.text });
/** The active voting period; `PERIODE` is "MM-YYYY". */
export type VotePeriod = ReturnType<typeof periodReader> & { PERIODE: string };

/** No body, or a record without a `PERIODE` text: no period is active. Another shape is a failure. */
const activePeriod: Reader<VotePeriod | null> = (value, path) => {
  if (value === null || value === undefined || value === '') return null;
  const period = periodReader(value, path);
  return typeof period.PERIODE === 'string' && period.PERIODE !== '' ? (period as VotePeriod) : null;
};

export const getActivePeriod = (authKey: string, signal?: AbortSignal) => call(AppConfig.WS_VOTE_ACTIVE_PERIOD, { method: 'POST', authKey, signal }, activePeriod);

/** The user's `CEK_VOTE` for the period: above 0 once he has voted. */
export const getVoteCheck = async (authKey: string, periode: string, signal?: AbortSignal) => {
  const reply = await call(AppConfig.WS_VOTE_IS_VOTE, { method: 'POST', authKey, body: { multipart: [['PERIODE', periode]] }, signal }, read.object({ CEK_VOTE: present }));
  return reply.CEK_VOTE;
};

/** The vote: the chosen employee numbers, in the order chosen, as a JSON list; any success status counts as saved. */
export const saveVote = (authKey: string, period: VotePeriod, nips: readonly unknown[]) =>
  callStatus(AppConfig.WS_VOTE_SAVE, {
    method: 'POST',
    authKey,
    body: {
      multipart: [
        ['PERIODE_ID', fieldText(period.ID_PERIOD)],
        ['PERIODE', period.PERIODE],
        ['KRITERIA', period.KRITERIA],
        ['NIP', JSON.stringify(nips)],
      ],
    },
  });

/** A field the reply must hold: text, a number or a flag. */
const present: Reader<unknown> = (value, path = '') => {
  if (value === null || value === undefined) throw new ShapeError(path, 'a value');
  return value;
};

const fieldText = (value: unknown): string | number => (typeof value === 'number' || typeof value === 'string' ? value : '');
