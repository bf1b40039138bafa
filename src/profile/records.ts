import { convertDateString, longLeavePeriod, rearrangedDateString } from '@/utils/DateUtils';

/*
 * The HR records of the stored profile as the detail screens show them: a row is a title line
 * and note lines. The records come from the HR system; any field may be missing or of another type.
 */

/** The employee's own record (`PROFIL_INFO`), as far as the details show it. */
export interface ProfileDetailInfo {
  BIRTHPLACE?: unknown;
  /** "YYYYMMDD" */
  BIRTHDATE?: unknown;
  /** "1" male, "2" female */
  GENDER?: unknown;
  RELIGION?: unknown;
  MARITALSTATUS?: unknown;
  PERIODE_PENGHASILAN?: unknown;
  /** "YYYY-MM-DD" */
  TMT_PENGHASILAN?: unknown;
  /** "YYYY-MM-DD" */
  TMT_CUTIBESAR?: unknown;
  /** Two dates separated by a blank, their parts separated by points. */
  PERIODE_CUTIBESAR?: unknown;
}

export interface ProfileAddress {
  SUBTYPETXT?: unknown;
  STREETLN1?: unknown;
  CITY?: unknown;
  REGIONTXT?: unknown;
  COUNTRYTXT?: unknown;
}

export interface ProfileEducation {
  EDUCATEGORYTXT?: unknown;
  EDUORTRAININGTXT?: unknown;
  EDUCATIONTXT?: unknown;
  INSTITUTE?: unknown;
  /** "YYYY-MM-DD" */
  BEGDA?: unknown;
  ENDDA?: unknown;
  BRANCH1TEXT?: unknown;
  BRANCH2TEXT?: unknown;
}

export interface ProfileQualification {
  QUALGROUPTXT?: unknown;
  QUALIFICATIONTXT?: unknown;
  BEGDA?: unknown;
  ENDDA?: unknown;
  PROFICIENCYTXT?: unknown;
}

/** The spouse and each child. */
export interface FamilyMember {
  SUBTYPETXT?: unknown;
  CNAME?: unknown;
  /** "1" male, anything else female */
  GENDER?: unknown;
  BIRTHPLACE?: unknown;
  /** "YYYYMMDD" */
  BIRTHDATE?: unknown;
}

export interface RecordRow {
  title: string;
  lines: string[];
}

const DASH = '-';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A field as text: texts and numbers as they are, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A field, or "-" when it is empty or absent. */
export function valueOr(value: unknown): string {
  const text = textOf(value);
  return text === '' ? DASH : text;
}

/** "YYYYMMDD" as "DD-MM-YYYY"; "-" when empty; a date in another form as it came. */
export function birthDate(value: unknown): string {
  const text = textOf(value);
  if (text === '') return DASH;
  return convertDateString(text) ?? text;
}

/** "YYYY-MM-DD" as "DD-MM-YYYY"; "-" when empty. */
export function isoDate(value: unknown): string {
  const text = textOf(value);
  return text === '' ? DASH : (rearrangedDateString(text) ?? DASH);
}

const isOne = (value: unknown) => value === '1' || value === 1;

/** The employee's gender: "1" male, "2" female, anything else unknown. */
export function employeeGender(value: unknown): string {
  if (isOne(value)) return 'Laki-laki';
  if (value === '2' || value === 2) return 'Perempuan';
  return DASH;
}

/** A family member's gender: "1" male, anything else female. */
export function memberGender(value: unknown): string {
  return isOne(value) ? 'Laki-laki' : 'Perempuan';
}

function placeAndBirthDate(place: unknown, date: unknown): string {
  return `${textOf(place)}, ${birthDate(date)}`;
}

/** The eleven rows of the employee's details. */
export function detailRows(info: ProfileDetailInfo | null | undefined, kelasJabatan: unknown, jabatan: unknown, cabang: unknown): RecordRow[] {
  const of = isRecord(info) ? (info as ProfileDetailInfo) : {};
  const period = longLeavePeriod(of.PERIODE_CUTIBESAR);
  const rows: [string, string][] = [
    ['Tempat, Tanggal Lahir', textOf(of.BIRTHPLACE) === '' ? DASH : placeAndBirthDate(of.BIRTHPLACE, of.BIRTHDATE)],
    ['Jenis Kelamin', employeeGender(of.GENDER)],
    ['Agama', valueOr(of.RELIGION)],
    ['Status', valueOr(of.MARITALSTATUS)],
    ['Kelas Jabatan', valueOr(kelasJabatan)],
    ['Jabatan', valueOr(jabatan)],
    ['Personal Area', valueOr(cabang)],
    ['Periode Penghasilan', valueOr(of.PERIODE_PENGHASILAN)],
    ['Masa Kenaikan Periode', isoDate(of.TMT_PENGHASILAN)],
    ['Tanggal Mulai Cuti Besar', isoDate(of.TMT_CUTIBESAR)],
    ['Periode Cuti Besar', `${period.start} s/d ${period.end}`],
  ];
  return rows.map(([title, note]) => ({ title, lines: [note] }));
}

export function addressRow(address: ProfileAddress): RecordRow {
  const t = (value: unknown) => textOf(value);
  return {
    title: t(address.SUBTYPETXT),
    lines: [`${t(address.STREETLN1)}, ${t(address.CITY)} ${t(address.REGIONTXT)} ${t(address.COUNTRYTXT)}`],
  };
}

export function educationRow(education: ProfileEducation): RecordRow {
  const t = (value: unknown) => textOf(value);
  const branch2 = t(education.BRANCH2TEXT);
  return {
    title: `${t(education.EDUCATEGORYTXT)} - ${t(education.EDUORTRAININGTXT)}`,
    lines: [
      t(education.EDUCATIONTXT),
      `Lembaga: ${t(education.INSTITUTE)}`,
      `Mulai: ${isoDate(education.BEGDA)}`,
      `Berakhir: ${isoDate(education.ENDDA)}`,
      branch2 === '' ? t(education.BRANCH1TEXT) : `${t(education.BRANCH1TEXT)} - ${branch2}`,
    ],
  };
}

export function qualificationRow(qualification: ProfileQualification): RecordRow {
  const t = (value: unknown) => textOf(value);
  return {
    title: t(qualification.QUALGROUPTXT),
    lines: [
      t(qualification.QUALIFICATIONTXT),
      `Mulai: ${isoDate(qualification.BEGDA)}`,
      `Berakhir: ${isoDate(qualification.ENDDA)}`,
      `Kecakapan: ${t(qualification.PROFICIENCYTXT)}`,
    ],
  };
}

export function memberRow(member: FamilyMember): RecordRow {
  return {
    title: textOf(member.SUBTYPETXT),
    lines: [textOf(member.CNAME), memberGender(member.GENDER), placeAndBirthDate(member.BIRTHPLACE, member.BIRTHDATE)],
  };
}

/** The spouse first ("Suami/Istri" with "-" without one; the HR system sends an empty record for none), then the children. */
export function familyRows(spouse: FamilyMember | null | undefined, children: readonly FamilyMember[] | null | undefined): RecordRow[] {
  const hasSpouse = isRecord(spouse) && Object.keys(spouse).length > 0;
  const first = hasSpouse ? memberRow(spouse) : { title: 'Suami/Istri', lines: [DASH] };
  return [first, ...listOf<FamilyMember>(children).map(memberRow)];
}

/** The records of a list; absent or not a list gives none, and entries that are no records drop out. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}
