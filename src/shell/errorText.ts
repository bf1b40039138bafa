import { gatewayErrorBody, type HttpError } from '@/net';

export const CONNECTION_FAILED_TEXT =
  'Gagal koneksi ke server. Pastikan device anda terhubung dengan internet atau hubungi Administrator.';

export const SESSION_ERROR_PREFIX = 'ERROR : ';
export const LOGIN_ERROR_PREFIX = 'ERROR USER : ';
export const ACCESS_TOKEN_ERROR_PREFIX = 'ERROR ACCESS TOKEN : ';

/**
 * "<prefix><status> <name> - <message>" from the gateway's error body; the HTTP status code alone
 * when the body has no `name`.
 */
export function httpErrorText(prefix: string, error: HttpError): string {
  const body = gatewayErrorBody(error);
  if (!body || body.name === undefined || body.name === null) return `${prefix}${error.status}`;
  return `${prefix}${body.status ?? error.status} ${body.name} - ${body.message ?? ''}`;
}
