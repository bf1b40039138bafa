/*
 * Checks how a picked file's name or MIME type decides its icon colour, whether it is accepted,
 * and the name shown for it.
 */
import { AppConfig } from '@/utils/AppConfig';

import { documentAttachment, iconOf, nameOf } from './attachments';

test.each([
  ['doc', '#244a99'],
  ['docx', '#244a99'],
  ['xls', '#1f6e3c'],
  ['xlsx', '#1f6e3c'],
  ['pdf', '#f50009'],
  ['image/png', AppConfig.COLOR_PRIMARY],
  ['csv', AppConfig.COLOR_SECONDARY],
  ['application/octet-stream', AppConfig.COLOR_SECONDARY],
])('an attachment of type %s has the icon colour %s', (mime, color) => {
  expect(iconOf(mime).color).toBe(color);
});

// The extension is the text after the last dot, in lower case. "pdf" has no dot, so lastIndexOf
// gives -1, the slice starts at 0 and the whole name counts.
test.each([
  ['laporan.CSV', 'csv'],
  ['rekap.Docx', 'docx'],
  ['anggaran.xls', 'xls'],
  ['foto.jpg', null],
  ['pdf', 'pdf'],
  ['', null],
])('a picked document named "%s" is taken as %s', (name, mime) => {
  const attachment = documentAttachment({ uri: 'file:///fake/cache/DocumentPicker/x1', name });
  expect(attachment && attachment.mime).toBe(mime);
  if (attachment) expect(nameOf(attachment)).toBe(name);
});

test('a picture without its own name is named by the last part of its path', () => {
  expect(nameOf({ path: 'file:///fake/cache/ImagePicker/abc.jpg', mime: 'image/jpeg', picture: true })).toBe('abc.jpg');
});
