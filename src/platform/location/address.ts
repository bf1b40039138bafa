/** The parts of a geocoded place that the phone's geocoder may give. */
export interface AddressParts {
  formattedAddress?: string | null;
  name?: string | null;
  street?: string | null;
  streetNumber?: string | null;
  district?: string | null;
  city?: string | null;
  subregion?: string | null;
  region?: string | null;
  postalCode?: string | null;
  country?: string | null;
}

/** The geocoder's own formatted text (Android), else one joined from the parts (iOS). */
export function formatAddress(parts: AddressParts): string {
  const own = parts.formattedAddress?.trim();
  if (own) return own;
  const street = [parts.street, parts.streetNumber].filter(Boolean).join(' ');
  const pieces = [parts.name, street, parts.district, parts.city, parts.subregion, parts.region, parts.postalCode, parts.country]
    .map((piece) => piece?.trim() ?? '')
    .filter((piece) => piece !== '');
  return [...new Set(pieces)].join(', ');
}
