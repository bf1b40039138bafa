/** Personal areas exempt from face enrolment, the clock-in photo and the health-check gate; matched as exact text. */
export const exemptPersonalAreas: readonly string[] = ['2010'];

export function isExemptArea(personalArea: unknown): boolean {
  return typeof personalArea === 'string' && exemptPersonalAreas.includes(personalArea);
}
