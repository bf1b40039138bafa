import { type FailureTexts, gatewayErrorBody } from '@/net';

/** The message of the gateway's error body, when it carries one as text. */
function gatewayMessage(error: unknown): string | null {
  const message = gatewayErrorBody(error)?.message;
  return typeof message === 'string' ? message : null;
}

/** "<name>: <message>" of the gateway's error body, when it names the error. */
function gatewayNamedError(error: unknown): string | null {
  const body = gatewayErrorBody(error);
  return typeof body?.name === 'string' ? `${body.name}: ${body.message ?? ''}` : null;
}

/** The reads' own words: shown alone, and under a list whose page failed. */
export const FAILED = {
  legalSearch: 'Gagal Mendapatkan Data Hukum.',
  bookDetail: 'Gagal Mendapatkan Data Detail Buku.',
} as const;

/** The failure texts of the feature's reads that show what the gateway said, for `failureText`. */
export const FAILURES = {
  /** The gateway's named error ("Error! <name>: <message>"), else the search's own words. */
  legalSearch: { status: { lead: 'Error! ', shows: gatewayNamedError, whenEmpty: { text: FAILED.legalSearch } }, otherwise: FAILED.legalSearch },
  /** The gateway's message straight after the words. */
  bookDetail: { status: { text: FAILED.bookDetail, shows: gatewayMessage }, otherwise: FAILED.bookDetail },
} satisfies Record<keyof typeof FAILED, FailureTexts>;
