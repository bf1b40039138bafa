/*
 * Table-driven checks of the text, number and list helpers. Most tables pair ordinary input with
 * the edges where a helper changes course: empty or null input, a value exactly on a limit, a
 * missing separator.
 */
import { AppConfig } from './AppConfig';
import {
  checkNull,
  formatMoney,
  formatNumber,
  getNameFile,
  isDocument,
  isImage,
  isObjectEmpty,
  isPdf,
  newLineString,
  shortenName,
  shortenString,
  updateArray,
  validAvatarUri,
  validURL,
} from './StringUtils';

// The scheme matches in either case and must open the text, so a leading blank fails. A blank
// further along the path is accepted, but one directly after `//` is not.
test.each([
  ['https://x', true],
  ['http://cdn.example.com/a b.jpg', true],
  ['FTP://files.example.com/doc.pdf', true],
  ['javascript:alert(1)', false],
  ['file.jpg', false],
  ['foto_1.jpg', false],
  ['abc http://x', false],
  [' https://x', false],
  ['https://', false],
  ['https:// x', false],
  ['data:image/png;base64,AAAA', false],
  ['', false],
  [null, false],
  [undefined, false],
])('validURL(%p) is %p', (text, expected) => {
  expect(validURL(text)).toBe(expected);
});

describe('shortenString', () => {
  const sixty = `${'kata '.repeat(11)}akhir`; // 60 characters

  test('leaves a text of the limit unchanged', () => {
    expect(sixty).toHaveLength(60);
    expect(shortenString(sixty, 60)).toBe(sixty);
  });

  // The text has 61 characters. Its first 59 end in "akhi", and the last blank among them is at
  // index 54, so 54 characters remain before the ellipsis.
  test('cuts a longer text at a blank within its first limit - 1 characters', () => {
    const text = `${sixty}x`;
    const result = shortenString(text, 60);
    expect(result).toBe(`${'kata '.repeat(10)}kata ...`);
    expect(result.length - ' ...'.length).toBeLessThanOrEqual(59);
  });

  // With limit 5 the first 4 characters are all blanks, so the cut is taken from the trimmed text:
  // "panj". With limit 1 the head would be empty, so at least one character is kept.
  test.each([
    ['a first word longer than the limit', 'Pemberitahuanpenting untuk semua', 10, 'Pemberita ...'],
    ['only blanks before the cut', '          panjangsekali', 5, 'panj ...'],
    ['a limit of 1', 'abc', 1, 'a ...'],
  ])('never gives the ellipsis alone: %s', (_case, text, limit, expected) => {
    expect(shortenString(text, limit)).toBe(expected);
  });
});

test.each([
  ['Andi Budi Candra Dewi', 'Andi Budi C. D.'],
  ['Andi Budi', 'Andi Budi'],
  ['Andi', 'Andi'],
])('shortenName(%p) is %p', (name, expected) => {
  expect(shortenName(name)).toBe(expected);
});

// Words at even positions after the first open a new line; the others, the first included, get a
// blank in front, hence the leading blank in the result.
test.each([
  ['A B C D E', ' A B\nC D\nE'],
  ['Andi Budi', 'Andi Budi'],
  ['Andi', 'Andi'],
  ['', null],
  [null, null],
])('newLineString(%p) is %p', (name, expected) => {
  expect(newLineString(name)).toBe(expected);
});

// A dot goes where a multiple of three digits follows, but not at a word boundary; without that
// condition 999 would become ".999".
test.each([
  [0, '0'],
  [999, '999'],
  [1000, '1.000'],
  [1500000, '1.500.000'],
  ['25000', '25.000'],
  [-1234567, '-1.234.567'],
])('formatMoney(%p) is %p', (value, expected) => {
  expect(formatMoney(value)).toBe(expected);
});

// 999 comes back as a number, not as text, so callers receive two types.
test.each([
  [1500, '1.5k'],
  [1000, '1.0k'],
  [999, 999],
])('formatNumber(%p) is %p', (value, expected) => {
  expect(formatNumber(value)).toBe(expected);
});

// Only the part after the last dot counts, so "arsip.tar.gz" is judged by "gz". Without a dot the
// whole name is taken as the extension, which makes "png" an image.
test.each([
  ['foto.JPG', true, false, false],
  ['laporan.PDF', false, true, true],
  ['data.xlsx', false, true, false],
  ['arsip.tar.gz', false, false, false],
  ['png', true, false, false],
  ['tanpa-titik', false, false, false],
  [null, false, false, false],
])('%p: image %p, document %p, pdf %p', (name, image, document, pdf) => {
  expect([isImage(name), isDocument(name), isPdf(name)]).toEqual([image, document, pdf]);
});

test.each([
  ['https://x/uploads/file/a.pdf', 'a.pdf'],
  ['a.pdf', 'a.pdf'],
])('getNameFile(%p) is %p', (path, expected) => {
  expect(getNameFile(path)).toBe(expected);
});

// The text "null" counts as no picture. A text with a scheme other than ftp, http or https is
// treated as a file name and placed behind the prefix.
test.each([
  ['budi.jpg', `${AppConfig.MY_KORVANA_AVATAR_URL}budi.jpg`],
  // No name is no picture: the initials show instead.
  ['', null],
  ['null', null],
  ['https://cdn.example.com/budi.jpg', 'https://cdn.example.com/budi.jpg'],
  ['javascript:alert(1)', `${AppConfig.MY_KORVANA_AVATAR_URL}javascript:alert(1)`],
  [null, null],
  [undefined, null],
])('validAvatarUri(%p) is %p', (avatar, expected) => {
  expect(validAvatarUri(avatar)).toBe(expected);
});

test('updateArray replaces one element in a new list', () => {
  const list = [{ n: 1 }, { n: 2 }, { n: 3 }];
  const result = updateArray(list, 1, (item) => ({ n: item.n * 10 }));
  expect(result).toEqual([{ n: 1 }, { n: 20 }, { n: 3 }]);
  // The original list must stay as it was, since the helper copies the elements around the index.
  expect(list).toEqual([{ n: 1 }, { n: 2 }, { n: 3 }]);
});

// Numbers have no own keys, so even 5 is empty, while "a" has the key "0" for its one character.
test.each([
  [{}, true],
  [[], true],
  ['', true],
  [null, true],
  [undefined, true],
  [5, true],
  [{ a: 1 }, false],
  [[0], false],
  ['a', false],
])('isObjectEmpty(%p) is %p', (value, expected) => {
  expect(isObjectEmpty(value)).toBe(expected);
});

// The results are texts, and "false" is itself truthy, so a caller must compare with the text
// instead of testing the result directly.
test.each([
  ['', 'true'],
  [null, 'true'],
  [undefined, 'true'],
  [0, 'true'],
  [false, 'true'],
  ['a', 'false'],
  [1, 'false'],
])('checkNull(%p) is the text %p', (value, expected) => {
  expect(checkNull(value)).toBe(expected);
});
