import type { RouteName } from '@/shell/routes';

import type { IncidentRecord, ResolveChoice, ResolveReason, SelectOption, TicketRow } from './api';

/** What a row of a known kind shows and opens. */
export interface TicketKind {
  glyph: string;
  route: Extract<RouteName, 'ServiceNowDetailInsiden' | 'ServiceNowDetailCR' | 'ServiceNowDetailSP' | 'ServiceNowDetailCTASK' | 'ServiceNowDetailREQ'>;
}

export const TICKET_KINDS: Readonly<Record<string, TicketKind>> = {
  INC: { glyph: 'exclamation-circle', route: 'ServiceNowDetailInsiden' },
  CHG: { glyph: 'wrench', route: 'ServiceNowDetailCR' },
  SP: { glyph: 'bullhorn', route: 'ServiceNowDetailSP' },
  CTASK: { glyph: 'magic', route: 'ServiceNowDetailCTASK' },
  REQ: { glyph: 'paint-brush', route: 'ServiceNowDetailREQ' },
};

/** The kind of a row; null for a code none of the five (the note window opens then). */
export const kindOf = (row: TicketRow): TicketKind | null => (Object.prototype.hasOwnProperty.call(TICKET_KINDS, row.item_code) ? TICKET_KINDS[row.item_code] : null);

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/**
 * The search over a tab's whole list: with a term, the rows whose title or ticket number holds it in
 * any letter case (the term is not trimmed); without one, every row.
 */
export function searchRows(term: string | null, whole: readonly TicketRow[]): TicketRow[] {
  if (!term) return [...whole];
  const q = term.toLowerCase();
  return whole.filter((row) => lower(row.title_).includes(q) || lower(row.ticket_).includes(q));
}

/** Puts a row handed back by a detail in the place of the ticket it belongs to (by `sys_id`, else by its position). */
export function replaceRow(rows: readonly TicketRow[], position: number, row: TicketRow): TicketRow[] {
  const next = [...rows];
  if (row.sys_id) {
    let found = false;
    next.forEach((candidate, index) => {
      if (candidate.sys_id === row.sys_id) {
        next[index] = row;
        found = true;
      }
    });
    if (found) return next;
  }
  if (position >= 0 && position < next.length) next[position] = row;
  return next;
}

/** A value as the incident detail shows it: "-" when empty, else its first underscore as a blank. */
export function displayForm(value: string | null | undefined): string {
  if (!value) return '-';
  return value.replace('_', ' ');
}

/** The "Layanan" line: the service, or the catalogue item when the service is the empty text. */
export const serviceLine = (record: IncidentRecord) => displayForm(record.service_offering === '' ? record.u_category_item : record.service_offering);

/** The reasons of one cause, matched exactly by id, in their order. */
export const reasonsOf = (reasons: readonly ResolveReason[], cause: ResolveChoice | undefined): ResolveReason[] =>
  cause ? reasons.filter((entry) => entry.ID_SEBAB === cause.ID) : [];

/** A loose equality: a number equals its decimal text, and a missing value a missing value. */
export function looseEqual(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return (a ?? null) === (b ?? null);
  return String(a) === String(b);
}

/** The service row an incident names: same name in any letter case, same category. */
export function preselectedService(services: readonly SelectOption[], detail: IncidentRecord): SelectOption | null {
  const sought = detail.service_offering === '' ? detail.u_category_item : detail.service_offering;
  if (!sought) return null;
  const upper = sought.toUpperCase();
  return services.find((row) => row.name !== '' && row.name.toUpperCase() === upper && looseEqual(row.KATEGORI, detail.category)) ?? null;
}

/** An attachment's name as it goes up: every blank an underscore. */
export const uploadName = (name: string) => name.replace(/ /g, '_');

export const DOCUMENT_TYPES = ['pdf', 'doc', 'docx', 'xls', 'xlsx', 'csv'] as const;

/** The two lines of the refused-document toast. */
export const DOCUMENT_REFUSED = `Tipe file tidak sesuai. \nTipe file yang diperbolehkan: ${DOCUMENT_TYPES.map((type) => `"${type}"`).join(', ')}`;
