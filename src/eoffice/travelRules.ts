import type { CostRow, LodgingRow, OrderParticipant, TravelOrder } from './api';

/** The first two blank-separated words of a name, for its initials. */
export const firstTwoWords = (name: unknown) =>
  String(name ?? '')
    .split(' ')
    .slice(0, 2)
    .join(' ');

/** The creator may cancel an order that is not in state 19; the employee numbers must be equal in value and type. */
export function canCancel(order: Pick<TravelOrder, 'STATUS' | 'CREATED_BY'>, nip: unknown): boolean {
  if (order.STATUS === '19' || order.STATUS === 19) return false;
  return nip !== undefined && nip === order.CREATED_BY;
}

/** The participant's own rows: those whose `NIPP` and `ID_SPPD` equal the participant's, value and type alike. */
export function rowsOf<R extends CostRow | LodgingRow>(person: Pick<OrderParticipant, 'NIPP' | 'ID_SPPD'>, rows: readonly R[]): R[] {
  return rows.filter((row) => row.NIPP === person.NIPP && row.ID_SPPD === person.ID_SPPD);
}

const LODGING_ICONS = { H: 'hotel', P: 'plane', K: 'train' } as const;

/** The icon of a lodging kind; none for another code. */
export function lodgingIcon(kind: unknown): 'hotel' | 'plane' | 'train' | null {
  return typeof kind === 'string' && Object.hasOwn(LODGING_ICONS, kind) ? LODGING_ICONS[kind as keyof typeof LODGING_ICONS] : null;
}
