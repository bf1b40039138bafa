/*
 * Checks the words a user sees when the legal search or a book's detail cannot be read. The first
 * table turns ready-made errors into text directly; the second opens the real screens against a
 * faked error reply and reads the danger toast, which shows that the screens use those same texts.
 */
import { makeUser, sessionParams } from '@test/builders';
import { fakeServer } from '@test/fakeServer';
import { expectToast } from '@test/kitHelpers';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, settle } from '@test/settle';
import { BadReplyError, failureText, HttpError, NoReplyError } from '@/net';
import { AppConfig } from '@/utils/AppConfig';

import { FAILURES } from './failures';

fakeTimersInEachTest();

const named = new HttpError(500, { name: 'Internal Server Error', message: 'Basis data mati' }, 'x');
/**
 * A status error whose body is plain text has no name or message to quote, so the read's own words
 * stand alone.
 */
const page = new HttpError(500, '<html></html>', 'x');
const noReply = new NoReplyError('x', null, false);

// The search quotes the gateway only when the body has a `name`: a message alone falls back to the
// search's words, while a name alone leaves nothing after the colon. The detail puts the message
// straight after its words, without a space.
test.each([
  ['legalSearch', named, 'Error! Internal Server Error: Basis data mati'],
  ['legalSearch', new HttpError(404, { name: 'Not Found' }, 'x'), 'Error! Not Found: '],
  ['legalSearch', new HttpError(500, { message: 'Basis data mati' }, 'x'), 'Gagal Mendapatkan Data Hukum.'],
  ['legalSearch', page, 'Gagal Mendapatkan Data Hukum.'],
  ['legalSearch', noReply, 'Gagal Mendapatkan Data Hukum.'],
  ['bookDetail', named, 'Gagal Mendapatkan Data Detail Buku.Basis data mati'],
  ['bookDetail', page, 'Gagal Mendapatkan Data Detail Buku.'],
  ['bookDetail', new BadReplyError(200, '', 'x'), 'Gagal Mendapatkan Data Detail Buku.'],
] as const)('%s: failure %# reads %p', (read, error, text) => {
  expect(failureText(error, FAILURES[read])).toBe(text);
});

const params = sessionParams(makeUser({ AUTHKEY: 'key-k' }));

test.each([
  [
    "a book's detail: the message follows the words",
    () => renderRoute('LibraryDetail', { ...params, idBook: 'B-17' }),
    AppConfig.WS_LIBRARY_DETAIL,
    { status: 404, json: { name: 'Not Found', message: 'Buku tidak ada' } },
    'Gagal Mendapatkan Data Detail Buku.Buku tidak ada',
  ],
  [
    'the legal search: the error names itself',
    () => renderRoute('Zovezez', params),
    AppConfig.WS_ZOVEZEZ_SEARCH,
    { status: 500, json: { name: 'Internal Server Error', message: 'Basis data mati' } },
    'Error! Internal Server Error: Basis data mati',
  ],
])("%s in the toast of the gateway's error", async (_name, open, address, reply, text) => {
  // The reply is set before the screen opens, because opening it already starts the read.
  fakeServer.on('POST', address, reply);
  open();
  await settle();
  expectToast(text, 'danger');
});
