import type { AgendaQuery, ApproverChain, ApproverEntry, Availability, CityRecord, ParticipantEntry, StaffRecord } from './api';

/** What the participant section holds before an admission. */
export interface LegChoice {
  selectedPerserta: StaffRecord | null;
  selectedBerangkat: CityRecord | null;
  selectedTujuan: CityRecord | null;
  selectedTglmulai: string | null;
  selectedTglselesai: string | null;
  selected2: unknown;
  tempatTest: string | null;
}

export const LEG_TEXT = {
  incomplete: 'Data peserta belum lengkap.',
  dates: 'Tanggal pulang harus lebih besar dari tanggal berangkat.',
} as const;

/** Why the leg cannot be admitted, or null when it is complete and its dates are in order. */
export function legProblem(leg: LegChoice): string | null {
  const { selectedPerserta, selectedTujuan, selectedTglmulai, selectedTglselesai, selectedBerangkat } = leg;
  if (!selectedPerserta || !selectedTujuan || !selectedTglmulai || !selectedTglselesai || !selectedBerangkat) return LEG_TEXT.incomplete;
  return validateDate(selectedTglmulai, selectedTglselesai) ? null : LEG_TEXT.dates;
}

/** The return day is not before the departure day; "YYYY-MM-DD" texts order as the days. */
export const validateDate = (start: string, end: string) => end >= start;

/** The leg as the order sends it; call only for a complete leg. */
export function participantEntry(leg: LegChoice): ParticipantEntry {
  const person = leg.selectedPerserta as StaffRecord;
  return {
    NAMA: person.NAMA,
    TUJUAN: leg.selectedTujuan?.NAMA ?? '',
    BERANGKAT: leg.selectedBerangkat?.NAMA ?? '',
    TANGGAL: leg.selectedTglmulai ?? '',
    NIPP: person.NIPP,
    JABATAN: person.NAMA_JABATAN,
    PERSON_NUMBER: person.KODE_SAP,
    TANGGAL_PULANG: leg.selectedTglselesai ?? '',
    KELAS_JABATAN: person.KELAS_JABATAN,
    PEMERIKSAAN: leg.selected2 ?? null,
    TEMPATTEST: leg.tempatTest ?? null,
  };
}

/** "YYYY-MM-DD" as "MM/DD/YYYY". */
const usDay = (day: string) => {
  const [year, month, date] = day.split('-');
  return `${month}/${date}/${year}`;
};

/** The agenda query of a participant's travel period. */
export function agendaQuery(nipp: unknown, start: string, end: string): AgendaQuery {
  const from = `${usDay(start)} 00:00:01`;
  return { STARTDATE: from, ENDDATE: `${usDay(end)} 23:59:59`, EVENTDATE: from, EMPLOYEES: [nipp] };
}

/** The agenda items that clash, or null when the participant is free. */
export function clashOf(record: Availability): { TITLE: string }[] | null {
  const busy = record.IS_AVAILABLE === 0 || record.IS_AVAILABLE === '0';
  return busy && record.AGENDA !== null ? record.AGENDA : null;
}

export function clashMessage(items: readonly { TITLE: string }[]): string {
  const lines = items.map((item) => ` - ${item.TITLE}\n`).join('');
  return `Pada tanggal tersebut ada ${items.length} agenda!\n${lines}\nApakah anda ingin tetap melajutkan?`;
}

/** The chain's approvers, first approver at level 1. */
export const approverEntries = (chain: ApproverChain): ApproverEntry[] =>
  chain.list.map((approver, index) => ({ NIPP: approver.NIPP, NAMA: approver.NAMA, JABATAN: approver.NAMA_JABATAN, LVL: index + 1 }));

/** Every leg of that employee goes. */
export const removePeserta = (entries: readonly ParticipantEntry[], nipp: unknown) => entries.filter((entry) => entry.NIPP !== nipp);
