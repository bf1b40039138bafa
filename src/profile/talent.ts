import { ownColors } from './colors';
/** The band of a talent cluster, by its number: it colours the badge and the definitions' rows. */
export type TalentBand = 'talentHigh' | 'talentMed' | 'talentLow';

export const TALENT_COLORS: Record<TalentBand, { border: string; background: string }> = {
  talentHigh: { border: ownColors.talentHighBorder, background: ownColors.talentHighFill },
  talentMed: { border: ownColors.talentMedBorder, background: ownColors.talentMedFill },
  talentLow: { border: ownColors.talentLowBorder, background: ownColors.talentLowFill },
};

/** The cluster number is the whole number of the text's leading digits (blanks and a sign before them allowed). */
export function talentBand(id: unknown): TalentBand {
  const number = parseInt(typeof id === 'number' ? String(id) : typeof id === 'string' ? id : '', 10);
  if (Number.isNaN(number) || number > 6) return 'talentLow';
  return number <= 3 ? 'talentHigh' : 'talentMed';
}

/** A personnel number as a decimal number, without leading zeros; 0 when it is none. */
export function personnelNumber(pernr: unknown): string {
  const text = typeof pernr === 'number' ? String(pernr) : typeof pernr === 'string' ? pernr.trim() : '';
  return /^\d+$/.test(text) ? text.replace(/^0+(?=\d)/, '') : '0';
}

/** The address of an event's web page after the stored base: the profile's personnel number, the token and the event. */
export function eventPageQuery(pernr: unknown, token: string, eventCode: string): string {
  return `?pernr=${personnelNumber(pernr)}&token=${encodeURIComponent(token)}&event_code=${encodeURIComponent(eventCode)}`;
}
