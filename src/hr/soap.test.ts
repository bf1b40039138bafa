/*
 * Checks the SOAP layer in the order a call uses it: building the envelope, posting it, reading
 * the reply into a tree, and turning answers and failures into outcomes and user messages.
 * Envelopes are compared as text and also read back by a strict parser, so both the exact form and
 * its well-formedness are covered. Posting runs against the fake server, while the message cases
 * build their errors directly.
 */
import { SaxesParser } from 'saxes';

import { postedOperation, soapFault, soapReply } from '@test/builders/hr';
import { fakeServer, NO_REPLY } from '@test/fakeServer';

import { readFailure, writeFailure, writeResult } from './messages';
import { buildEnvelope, followPath, HrFaultError, HrUnreadableError, parseReplyTree, postOperation, writeOutcome } from './soap';

/**
 * Must equal the address `postOperation` forms for `LeaveQuota`, since the fake routes below are
 * registered on it.
 */
const ADDRESS = 'http://127.0.0.1:8088/hr/HCMInboundLeaveQuota.asmx?wsdl';

describe('the request envelope', () => {
  test('the operation in the gateway namespace, its fields in order, every value escaped, empty fields kept', () => {
    const body = buildEnvelope(
      'inboundLeaveRequest',
      [
        ['IM_NOTES', 'Tom & Jerry <3 "x" \'y\''],
        ['IM_REQNO', ''],
        [
          'IT_ATTACHMENT',
          [
            {
              element: 'ZHCMST_LEAVE01',
              childNamespace: 'urn:sap-com:document:sap:rfc:functions',
              children: [
                ['SEQUENCE', '001'],
                ['FILE_TYPE', ''],
              ],
            },
          ],
        ],
      ],
      'http://hr.example/',
    );
    // Comparing the full string fixes the field order and where each namespace is declared: on the
    // operation and on every child of the attachment row, but not on the row element itself.
    expect(body).toBe(
      '<Envelope xmlns="http://schemas.xmlsoap.org/soap/envelope/"><Body>' +
        '<inboundLeaveRequest xmlns="http://hr.example/">' +
        '<IM_NOTES>Tom &amp; Jerry &lt;3 &quot;x&quot; &apos;y&apos;</IM_NOTES>' +
        '<IM_REQNO/>' +
        '<IT_ATTACHMENT><ZHCMST_LEAVE01>' +
        '<SEQUENCE xmlns="urn:sap-com:document:sap:rfc:functions">001</SEQUENCE>' +
        '<FILE_TYPE xmlns="urn:sap-com:document:sap:rfc:functions"/>' +
        '</ZHCMST_LEAVE01></IT_ATTACHMENT>' +
        '</inboundLeaveRequest></Body></Envelope>',
    );
    expect(postedOperation(body).fields[0]).toEqual(['IM_NOTES', 'Tom & Jerry <3 "x" \'y\'']);
  });

  /** The texts of the elements named `name`, read by a parser that refuses what is not well-formed XML 1.0. */
  function strictTexts(body: string, name: string): string[] {
    // With `xmlns` on, each tag carries `local`, its name without a prefix, which the lookup below
    // compares.
    const parser = new SaxesParser({ xmlns: true });
    const texts: string[] = [];
    let inside = false;
    // Throwing makes malformed XML fail the test instead of being skipped over.
    parser.on('error', (error) => {
      throw error;
    });
    // Any opening tag resets `inside`, so text of nested elements is not collected. Pushing an
    // empty string first keeps an element without text as an entry of its own.
    parser.on('opentag', (tag) => {
      inside = tag.local === name;
      if (inside) texts.push('');
    });
    // Appends because the text of one element may arrive in several pieces.
    parser.on('text', (text) => {
      if (inside) texts[texts.length - 1] += text;
    });
    parser.on('closetag', () => {
      inside = false;
    });
    parser.write(body).close();
    return texts;
  }

  // XML 1.0 cannot carry most control characters, U+FFFE, U+FFFF or lone surrogates even as
  // references, so they are dropped and their neighbours join up: `x`, `y`, `z` around two lone
  // surrogates arrive as `xyz`. A carriage return is legal, but a parser turns a literal one into
  // a line feed, so it survives only when written as a character reference.
  test.each([
    ['a vertical tab from a word processor', 'Cuti\u000Bkeluarga', 'Cutikeluarga'],
    ['control characters and non-characters', '\u0000a\u0008b\u000Cc\u001Fd\uFFFEe\uFFFF', 'abcde'],
    ['lone surrogates', 'x\uD800y\uDC00z', 'xyz'],
    ['a carriage return and a line feed', 'baris 1\r\nbaris 2\rbaris 3', 'baris 1\r\nbaris 2\rbaris 3'],
    ['tabs, emoji and text beyond Latin-1', '\tIzin 😀 — 休暇', '\tIzin 😀 — 休暇'],
  ])('a value holding %s makes well-formed XML that reads back as typed', (_case, typed, arrives) => {
    const body = buildEnvelope(
      'inboundLeaveRequest',
      [
        ['IM_NOTES', typed],
        ['IT_ATTACHMENT', [{ element: 'ZHCMST_LEAVE01', childNamespace: 'urn:x', children: [['FILE_NAME', typed]] }]],
      ],
      'http://hr.example/',
    );
    // The same value is checked as a plain field and as a child of an attachment row, so both
    // paths through the builder must clean and escape it.
    expect(strictTexts(body, 'IM_NOTES')).toEqual([arrives]);
    expect(strictTexts(body, 'FILE_NAME')).toEqual([arrives]);
  });

  test('posted as text/xml to the service address, with no authorization and no SOAPAction', async () => {
    const route = fakeServer.on('POST', ADDRESS, soapReply('inboundLeaveQuota', []));
    await postOperation('LeaveQuota', 'inboundLeaveQuota', [['IM_PERNR', '1']]);
    const { headers, xml } = route.calls[0];
    expect(headers['content-type']).toMatch(/^text\/xml/);
    expect(headers.authorization).toBeUndefined();
    expect(headers.soapaction).toBeUndefined();
    expect(headers.accept).toBeUndefined();
    expect(postedOperation(xml).operation).toBe('inboundLeaveQuota');
    // The operation's namespace keeps the host of the posted address but neither its port nor its
    // path.
    expect(xml).toContain('<inboundLeaveQuota xmlns="http://127.0.0.1/">');
  });
});

describe('the reply tree', () => {
  test('root and attributes dropped, every element a list, prefixes kept, entities and references decoded', () => {
    // Whitespace between elements leaves no trace in the tree, while the spaces inside `S` are
    // kept. The envelope itself is dropped, so paths start at `soap:Body`.
    const tree = parseReplyTree(
      '<?xml version="1.0"?>\n<soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/">\n  <soap:Body>\n' +
        '<R xmlns="http://x/" a="1"><ROW><N>A &amp; B &lt;c&gt; &#38; &#x3C; &quot;</N><E/><S>  two  </S></ROW><ROW><N>2</N></ROW></R>' +
        '\n  </soap:Body>\n</soap:Envelope>',
    );
    expect(tree).toEqual({
      'soap:Body': [{ R: [{ ROW: [{ N: ['A & B <c> & < "'], E: [''], S: ['  two  '] }, { N: ['2'] }] }] }],
    });
    // Where an element repeats, the path takes the first: there are two `ROW` entries, and the
    // result is the `N` of the first, not `2`.
    expect(followPath(tree, ['soap:Body', 'R', 'ROW', 'N'])).toBe('A & B <c> & < "');
  });

  // The HTML page has properly matched tags, so checking tag balance alone would not turn it away.
  test.each([
    ['a document type with its own entity', '<!DOCTYPE r [<!ENTITY e "boo">]><r><a>&e;</a></r>'],
    ['an HTML page', '<!DOCTYPE html><html><body><h1>Portal</h1></body></html>'],
    ['broken XML', '<r><a></r>'],
    ['no XML at all', 'null'],
    ['nothing', ''],
  ])('%s is not read', (_case, text) => {
    expect(() => parseReplyTree(text)).toThrow(HrUnreadableError);
  });

  test('an absent element on the path is unreadable', () => {
    const tree = parseReplyTree(soapReply('inboundLeaveLog', []).text);
    // An absent element must throw, because an empty one is a valid value and reads as an empty
    // string; returning that here would hide the difference.
    expect(() => followPath(tree, ['soap:Body', 'inboundLeaveLogResponse', 'inboundLeaveLogResult', 'T_REQUEST'])).toThrow(HrUnreadableError);
  });

  test.each([
    ['S', '', { ok: true }],
    ['E', 'Tanggal bertabrakan', { ok: false, message: 'Tanggal bertabrakan' }],
  ])('a write with TYPE %s', (type, message, outcome) => {
    const tree = parseReplyTree(
      soapReply('inboundDws', [
        ['TYPE', type],
        ['MESSAGE', message],
      ]).text,
    );
    expect(writeOutcome(tree, 'inboundDws')).toEqual(outcome);
  });
});

describe('failures', () => {
  test('an error status carries the fault text; an error page or no reply carries none', async () => {
    // The three replies are queued in the order the loop uses them, and each call is awaited
    // before the next, so the fault texts can be compared by position.
    fakeServer.once('POST', ADDRESS, soapFault('Server was unable to process request.'));
    fakeServer.once('POST', ADDRESS, { status: 500, text: '<html><body>Error</body></html>' });
    fakeServer.once('POST', ADDRESS, NO_REPLY);
    const faults: unknown[] = [];
    for (let i = 0; i < 3; i += 1) {
      // The `catch` turns a rejection into a list entry. A call that wrongly resolved would add
      // its result instead and fail the `instanceof` check.
      faults.push(await postOperation('LeaveQuota', 'inboundLeaveQuota', []).catch((error: unknown) => error));
    }
    expect(faults.every((error) => error instanceof HrFaultError)).toBe(true);
    expect(faults.map((error) => (error as HrFaultError).faultText)).toEqual(['Server was unable to process request.', null, null]);
  });

  // Built while the tests are collected, because `test.each` evaluates its table at that point; a
  // `beforeEach` would run too late.
  const fault = new HrFaultError('Timeout SAP');
  const silent = new HrFaultError(null);
  const unreadable = new HrUnreadableError();

  // The duration follows the error's class, not its text: a fault without text still stays 10000
  // ms, while an unreadable reply gets 3000 ms and a fixed sentence that ignores the verb and
  // kind. A refused write closes the server's message with its own full stop, so `Kuota habis`
  // shows as `Kuota habis.`.
  test.each([
    [readFailure('data kuota cuti', fault), 'Gagal mendapatkan data kuota cuti. Harap hubungi Administrator.\nPesan error: Timeout SAP', 10000],
    [readFailure('data kuota cuti', silent), 'Gagal mendapatkan data kuota cuti. Harap hubungi Administrator.', 10000],
    [readFailure('data kuota cuti', unreadable), 'Gagal parsing XML ke JSON. Harap hubungi Administrator.', 3000],
    [writeFailure('menolak', 'lembur', fault), 'Gagal menolak data pengajuan lembur. Harap hubungi Administrator.\nPesan error: Timeout SAP', 10000],
    [writeFailure('menolak', 'lembur', unreadable), 'Gagal parsing XML ke JSON. Harap hubungi Administrator.', 3000],
    [writeResult('menyetujui', 'shift', { ok: true }), 'Sukses menyetujui data pengajuan shift.', 3000],
    [writeResult('mengubah', 'cuti', { ok: false, message: 'Kuota habis' }), 'Gagal mengubah data pengajuan cuti.\nPesan error: Kuota habis.', 10000],
  ])('message %#', (message, text, ms) => {
    expect(message).toEqual({ text, ms });
  });
});
