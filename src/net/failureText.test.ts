/*
 * Checks which rule `failureText` picks for a failure and how it puts together prefix, words, lead
 * and shown part. Four rule sets, each leaving out different kinds of rule, are run against
 * failures built by hand, so no request is made.
 */
import { BadReplyError, HttpError, NoReplyError } from './errors';
import { failureText, ownFailure, type FailureTexts } from './failureText';

/**
 * A nullable `reason` lets the cases tell null, which drops the lead, from "", which is still a
 * part and keeps it.
 */
class QuotaError extends Error {
  constructor(readonly reason: string | null) {
    super('quota');
  }
}

const http = (status: number, body: unknown) => new HttpError(status, body, 'u');

/**
 * There is no `badReply` rule here, so a `BadReplyError` falls through to `otherwise` and shows
 * its own message.
 */
const PLAIN: FailureTexts = {
  own: [ownFailure(QuotaError, { text: 'Kuota habis.', lead: '\nAlasan: ', shows: (error) => error.reason })],
  refused: { shows: 'refusal' },
  status: { text: 'Gagal: ', shows: 'statusName' },
  noReply: 'Tidak ada koneksi.',
  otherwise: { shows: 'message' },
};

/**
 * `whenEmpty` applies only if prefix, words and part together are empty. A 500 with an empty body
 * gives "Kesalahan: HTTP 500" without a prefix, but just "Gagal: " with that prefix.
 */
const BODY: FailureTexts = {
  status: { shows: 'body', whenEmpty: { text: 'Kesalahan: ', shows: 'message' } },
  otherwise: { text: 'Kesalahan: ', shows: 'message' },
};

/**
 * Without a `refused` rule, a 400 carrying an "EF" body is handled as a plain error status and
 * reads "Error 400".
 */
const CODES: FailureTexts = { status: { text: 'Error ', shows: 'status' }, otherwise: 'Error' };
/**
 * The status inside the gateway's body wins over the HTTP one: a 400 whose body says 401 shows
 * 401. If the body has no status, the HTTP status fills in.
 */
const GATEWAY: FailureTexts = { status: { text: 'ERROR : ', shows: 'gateway' }, badReply: 'Sistem.', otherwise: 'Koneksi.' };

test.each([
  ['an own failure with its part after the lead', new QuotaError('batas bulan'), PLAIN, '', 'Kuota habis.\nAlasan: batas bulan'],
  ['an own failure without a part leaves out the lead', new QuotaError(null), PLAIN, '', 'Kuota habis.'],
  ['an own failure with an empty part keeps the lead', new QuotaError(''), PLAIN, '', 'Kuota habis.\nAlasan: '],
  ['a refusal', http(400, { status: 'EF', text: 'Di luar area' }), PLAIN, '', 'Di luar area'],
  ['a refusal where no rule names one is an error status', http(400, { status: 'EF', text: 'Di luar area' }), CODES, '', 'Error 400'],
  ['a status by its name', http(404, null), PLAIN, '', 'Gagal: Not Found'],
  ['a status without a name by its code', http(418, null), PLAIN, '', 'Gagal: 418'],
  ['no reply', new NoReplyError('u'), PLAIN, '', 'Tidak ada koneksi.'],
  ['a kind without a rule takes the other one', new BadReplyError(200, '<html>', 'u'), PLAIN, '', 'Unexpected reply from server'],
  ['something else', 'putus', PLAIN, '', 'putus'],
  ['a text body as it came', http(500, 'Server sibuk'), BODY, '', 'Server sibuk'],
  ['a parsed body as JSON', http(500, { pesan: 'sibuk' }), BODY, 'Gagal: ', 'Gagal: {"pesan":"sibuk"}'],
  ['an empty body after a prefix adds nothing', http(500, ''), BODY, 'Gagal: ', 'Gagal: '],
  ['an empty body without a prefix takes the rule for nothing said', http(500, ''), BODY, '', 'Kesalahan: HTTP 500'],
  ['a prefix before a text rule', new NoReplyError('u'), CODES, 'Koneksi: ', 'Koneksi: Error'],
  [
    'the gateway body that names its error',
    http(400, { status: 401, name: 'Unauthorized', message: 'Token kedaluwarsa' }),
    GATEWAY,
    '',
    'ERROR : 401 Unauthorized - Token kedaluwarsa',
  ],
  ['the gateway body without its status or message', http(409, { name: 'Conflict' }), GATEWAY, '', 'ERROR : 409 Conflict - '],
  ['a gateway body that names none', http(503, '<html>'), GATEWAY, '', 'ERROR : 503'],
  ['a reply that could not be read', new BadReplyError(200, '<html>', 'u'), GATEWAY, '', 'Sistem.'],
] as const)('%s', (_case, error, texts, prefix, expected) => {
  expect(failureText(error, texts, prefix)).toBe(expected);
});
