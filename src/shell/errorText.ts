import type { FailureTexts } from '@/net';

export const CONNECTION_FAILED_TEXT = 'Gagal koneksi ke server. Pastikan device anda terhubung dengan internet atau hubungi Administrator.';
export const SYSTEM_ERROR_TEXT = 'Kesalahan sistem.';

/** The gateway's error body after the prefix; no reply, or anything else, the connection text. */
const gatewayFailures = (prefix: string): FailureTexts => ({
  status: { text: prefix, shows: 'gateway' },
  otherwise: CONNECTION_FAILED_TEXT,
});

/** The session check's failures. */
export const SESSION_FAILURES = gatewayFailures('ERROR : ');

/** The login request's failures; a reply that is no user record is a system error. */
export const LOGIN_FAILURES: FailureTexts = { ...gatewayFailures('ERROR USER : '), badReply: SYSTEM_ERROR_TEXT };

/** The token exchange's failures. */
export const TOKEN_FAILURES = gatewayFailures('ERROR ACCESS TOKEN : ');
