/*
 * Checks the pure helpers for names, addresses, statuses, progress and MIME types, mostly as
 * tables of input and expected result. Time is passed in as a function, so the progress limit is
 * tested without waiting.
 */
import { httpStatusOf, isDownloadAddress, isInertType, mimeTypeOf, progressReporter, safeFileName } from './names';

// Characters are replaced one for one, so two refused ones in a row leave two underscores. Percent
// sequences are not decoded: "%2F" stays text and is no separator.
test.each([
  ['ZO_Vezez_12.pdf', 'ZO_Vezez_12.pdf'],
  ['Scan 01.PDF', 'Scan 01.PDF'],
  ['ZO_Vezez_12/2020.pdf', 'ZO_Vezez_12_2020.pdf'],
  ['../../shared_prefs/session.xml', '.._.._shared_prefs_session.xml'],
  ['..\\..\\evil.pdf', '.._.._evil.pdf'],
  ['..', '__'],
  ['.', '_'],
  ['a:b*c?"d"<e>|f.pdf', 'a_b_c__d__e__f.pdf'],
  ['line\nbreak\u0000.pdf', 'line_break_.pdf'],
  ['%20encoded%2F.pdf', '%20encoded%2F.pdf'],
  ['.hidden', '.hidden'],
])('%j becomes the single file name %j', (name, expected) => {
  expect(safeFileName(name)).toBe(expected);
});

test('an empty name is refused', () => {
  expect(() => safeFileName('')).toThrow();
});

test.each([
  ['https://portal.example.co.id/zovezez/read?reqId=7', true],
  ['HTTP://10.0.0.7:8080/doc.pdf', true],
  ['https://', false],
  ['file:///data/user/0/app/files/session.xml', false],
  ['content://media/external/file/1', false],
  ['javascript:alert(1)', false],
  ['/relative/doc.pdf', false],
])('%j may be downloaded: %s', (url, expected) => {
  expect(isDownloadAddress(url)).toBe(expected);
});

// The number must directly follow "HTTP" or "status", so the 30000 of a timeout is not read as a
// status. A plain string is searched like an error's message.
test.each([
  [new Error('response has status: 404'), 404],
  [new Error('HTTP 500'), 500],
  [new Error('server returned HTTP 403'), 403],
  [new Error('response has status 502'), 502],
  [new Error('Unable to download: java.net.UnknownHostException'), null],
  [new Error('timeout after 30000 ms'), null],
  ['HTTP 404', 404],
  [undefined, null],
])('the status of a failed download (%p) is %p', (error, status) => {
  expect(httpStatusOf(error)).toBe(status);
});

test('progress goes out as fractions, at most once per interval', () => {
  // At 0 the first report passes; at 100 it is dropped, being under 250 ms later; at 250 exactly
  // one interval has gone by and 0.5 passes. At 600, 120 of 100 is capped to 1, and the total of 0
  // is ignored.
  let now = 0;
  const seen: number[] = [];
  const report = progressReporter(
    (fraction) => seen.push(fraction),
    250,
    () => now,
  );
  report(10, 100);
  now = 100;
  report(20, 100);
  now = 250;
  report(50, 100);
  now = 600;
  report(120, 100);
  report(100, 0);
  expect(seen).toEqual([0.1, 0.5, 1]);
});

test('a reply of unknown length reports no progress', () => {
  const onProgress = jest.fn();
  // With an interval of 0 the time limit cannot be what keeps the reporter silent; only the total
  // of -1 can.
  progressReporter(onProgress, 0)(500, -1);
  expect(onProgress).not.toHaveBeenCalled();
});

// Both lookups ignore case. HTML and SVG can carry scripts and are missing from the table, so
// neither counts as inert.
test('MIME types come from the extension, and only inert ones count as safe to show', () => {
  expect(mimeTypeOf('ZO_Vezez_12.PDF')).toBe('application/pdf');
  expect(mimeTypeOf('laporan.xlsx')).toBe('application/vnd.openxmlformats-officedocument.spreadsheetml.sheet');
  expect(mimeTypeOf('page.html')).toBeNull();
  expect(mimeTypeOf('README')).toBeNull();
  expect(isInertType('image/JPEG')).toBe(true);
  expect(isInertType('text/html')).toBe(false);
  expect(isInertType('image/svg+xml')).toBe(false);
});
