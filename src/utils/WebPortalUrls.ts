import { Base64 } from 'js-base64';

import { settings } from '@/settings';

/** Fixed pages of the company's portals. */
export const WebPortalUrls = {
  vote: `${settings.VOTE_PORTAL_URL}/login/verify_vudidorur`,
  ask_to_expert: `${settings.WEB_PORTAL_URL}/sme/login/verify_vudidorur`,
  kuesioner: `${settings.KUE_URL}/c_kuesionersdhbuat/verify_vudidorur`,
  event: `${settings.WEB_PORTAL_URL}/vudidorur-admin/myevent/login_ev/`,
  inovasi: `${settings.WEB_PORTAL_URL}/inovasi/mobile-login/`,
  /** Followed by a questionnaire's `KODE_KUESIONER`. */
  kuesioner_form: `${settings.KUE_URL}/c_vudidorur/form_soal/`,
  help: `${settings.CONTENT_URL}/web/uploads/help.pdf`,
} as const;

/**
 * The form body of the ask-the-expert page: `params` carries the Base64 text of the employee
 * number followed by the page's fixed suffix, escaped so that a "+" or "/" reaches the page intact.
 */
export function askTheExpertBody(nip: string): string {
  return `params=${encodeURIComponent(Base64.encode(`${nip}${settings.ASK_TO_EXPERT_SUFFIX}`))}`;
}
