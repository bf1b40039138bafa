/*
 * Checks how the detail screen asks for one record and lays it out, using a fake server and a
 * record whose parts come in several shapes. A reply without a record and a set of malformed
 * replies cover the other outcomes.
 */
import { screen } from '@testing-library/react-native';

import { makeUser, sessionParams } from '@test/builders';
import { fakeServer } from '@test/fakeServer';
import { getToastText } from '@test/kitHelpers';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { settle } from '@test/settle';
import { AppConfig } from '@/utils/AppConfig';

const params = { ...sessionParams(makeUser({ AUTHKEY: 'key-lib' })), idBook: 'B-17' };

/**
 * The shapes matter: `identifier` is an empty object, `name` is a list with attributes, and
 * `languageTerm` holds a code before the readable name.
 */
const RECORD = {
  ID: 'B-17',
  titleInfo: { title: 'Hukum Kepelabuhanan', subTitle: 'Edisi Revisi' },
  note: 'Koleksi perpustakaan kantor pusat',
  name: [{ namePart: 'Rina Hartati', '@attributes': { type: 'personal' } }],
  originInfo: { edition: 'Cet. 2', publisher: 'Penerbit Sarwana', dateIssued: '2019', place: { placeTerm: 'Teluk Sarwana' } },
  identifier: {},
  language: { languageTerm: ['id', 'Indonesia'] },
};

test('asks by a form field and shows the record', async () => {
  const detail = fakeServer.on('POST', AppConfig.WS_LIBRARY_DETAIL, { json: { mods: RECORD } });
  renderRoute('LibraryDetail', params);
  await settle();
  // The ID travels as a URL-encoded form field, whereas the catalogue search sends its fields as
  // parts.
  expect(detail.calls[0].form).toEqual([['ID', 'B-17']]);
  expect(detail.calls[0].headers['content-type']).toMatch(/application\/x-www-form-urlencoded/);
  expect(detail.calls[0].headers.authorization).toBe('Bearer key-lib');
  expect(screen.getByTestId('LibraryDetail.card')).toHaveTextContent(/Hukum Kepelabuhanan.*Edisi Revisi.*Koleksi perpustakaan/);
  expect(screen.getByTestId('LibraryDetail.row.Pengarang')).toHaveTextContent('PengarangRina Hartati - personal');
  // Anchored at both ends: an empty identifier must leave the label alone, without a dash or other
  // filler.
  expect(screen.getByTestId('LibraryDetail.row.ISBN/ISSN')).toHaveTextContent(/^ISBN\/ISSN$/);
  // Of the two language terms only the second, readable one is shown.
  expect(screen.getByTestId('LibraryDetail.row.Bahasa')).toHaveTextContent('BahasaIndonesia');
  expect(screen.getByTestId('LibraryDetail.row.Tempat Terbit')).toHaveTextContent('Tempat TerbitTeluk Sarwana');
});

test('a reply without mods leaves the body empty, without a toast', async () => {
  fakeServer.on('POST', AppConfig.WS_LIBRARY_DETAIL, { json: {} });
  renderRoute('LibraryDetail', params);
  await settle();
  expect(screen.queryByTestId('LibraryDetail.card')).toBeNull();
  // With the loading picture gone too, the body is known to be empty because the reply was
  // handled, not because it is still awaited.
  expect(screen.queryByTestId('LibraryDetail.loading')).toBeNull();
  expect(getToastText()).toBeUndefined();
});

describeMalformedReplies({
  route: 'LibraryDetail',
  params,
  requests: [{ name: 'detail', method: 'POST', matcher: AppConfig.WS_LIBRARY_DETAIL, reply: { json: { mods: RECORD } } }],
});
