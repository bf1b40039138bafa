/** The comorbidity names, exactly as the server stores them. */
export const KORMOBID_NAMES = ['Penyakit jantung', 'Penyakit pada paru-paru', 'Hipertensi', 'Diabetes'] as const;

export const ZONES = ['Zona Hijau', 'Zona Kuning', 'Zona Merah'] as const;

/** The profile fields, in the order the save sends them. */
export const PROFILE_FIELDS = [
  'DHC_PENYAKIT_KORMOBID',
  'DHC_PENYAKIT_KORMOBID_LAINNYA',
  'DHC_ALAMAT',
  'DHC_KECAMATAN',
  'DHC_KABUPATEN_KOTA',
  'DHC_STATUS',
  'DHC_POSITIF',
  'DHC_POSITIF_LOKASI',
] as const;

export type ProfileField = (typeof PROFILE_FIELDS)[number];

/** A field the profile lacked stays undefined and is left out of the saved JSON. */
export type HealthProfile = Partial<Record<ProfileField, unknown>>;

export function kormobidParts(list: string): string[] {
  return list.split(';');
}

/** Adds the name at the end, or removes every occurrence of it. */
export function toggleKormobid(list: string, name: string): string {
  const parts = kormobidParts(list);
  const next = parts.includes(name) ? parts.filter((part) => part !== name) : [...parts, name];
  return next.join(';');
}

/** The save's body: the fields in order, the leading ";" of the comorbidity list removed. */
export function profileBody(profile: HealthProfile): HealthProfile {
  const body: HealthProfile = {};
  for (const field of PROFILE_FIELDS) body[field] = profile[field];
  const list = profile.DHC_PENYAKIT_KORMOBID;
  body.DHC_PENYAKIT_KORMOBID = typeof list === 'string' ? list.replace(/^;+/, '') : list;
  return body;
}
