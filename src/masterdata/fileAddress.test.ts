/*
 * Pins how a document's address is escaped for fetching and which part of it names the local copy.
 */
import { encodeFileAddress, localName } from './fileAddress';

// "%20" is matched first as a whole escape and passes unchanged, while a lone "%" becomes "%25".
test.each([
  ['http://h/files/surat ukur.pdf', 'http://h/files/surat%20ukur.pdf'],
  ['http://h/files/[1] npwp.pdf', 'http://h/files/%5B1%5D%20npwp.pdf'],
  ['http://h/files/surat%20ukur.pdf', 'http://h/files/surat%20ukur.pdf'],
  ['http://h/files/100%.pdf', 'http://h/files/100%25.pdf'],
  ['http://h/files/dok?id=1&v=2', 'http://h/files/dok?id=1&v=2'],
])('%s is fetched as %s', (address, fetched) => {
  expect(encodeFileAddress(address)).toBe(fetched);
});

test('the local copy keeps the last segment as it stands', () => {
  expect(localName('http://h/files/surat ukur.pdf')).toBe('surat ukur.pdf');
});
