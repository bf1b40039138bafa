import { XMLParser } from 'fast-xml-parser';

/*
 * Replies of the HR gateway for tests, and a reader of the requests the app posts to it.
 */

/** Elements in order: a name and its text, or its child elements. */
export type XmlNodes = readonly (readonly [string, string | XmlNodes])[];

const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export function xml(nodes: XmlNodes): string {
  return nodes.map(([name, content]) => `<${name}>${typeof content === 'string' ? escape(content) : xml(content)}</${name}>`).join('');
}

/** Row elements, one per record, with the record's fields in order. */
export const rows = (rowName: string, records: readonly Readonly<Record<string, string>>[]): XmlNodes => records.map((record) => [rowName, Object.entries(record)] as const);

const ENVELOPE_OPEN =
  '<?xml version="1.0" encoding="utf-8"?><soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/" ' +
  'xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance"><soap:Body>';
const ENVELOPE_CLOSE = '</soap:Body></soap:Envelope>';

/** The gateway's reply to `operation`, its Result element holding `result`. */
export function soapReply(operation: string, result: XmlNodes): { text: string; headers: Record<string, string> } {
  const body = `<${operation}Response xmlns="http://127.0.0.1/"><${operation}Result>${xml(result)}</${operation}Result></${operation}Response>`;
  return { text: ENVELOPE_OPEN + body + ENVELOPE_CLOSE, headers: { 'Content-Type': 'text/xml; charset=utf-8' } };
}

/** A write's reply. */
export const writeReply = (operation: string, type: string, message = '') =>
  soapReply(operation, [
    ['TYPE', type],
    ['MESSAGE', message],
  ]);

/** The gateway's error reply. */
export function soapFault(faultstring: string, status = 500) {
  const fault = xml([
    [
      'soap:Fault',
      [
        ['faultcode', 'soap:Server'],
        ['faultstring', faultstring],
        ['detail', ''],
      ],
    ],
  ]);
  return { status, text: ENVELOPE_OPEN + fault + ENVELOPE_CLOSE, headers: { 'Content-Type': 'text/xml; charset=utf-8' } };
}

/** A request field as posted: its text, or its child elements. */
export type PostedField = readonly [string, string | PostedField[]];

const orderedParser = new XMLParser({ preserveOrder: true, ignoreAttributes: false, parseTagValue: false, trimValues: false });

type Ordered = Record<string, unknown>[];

function childrenOf(nodes: Ordered): PostedField[] {
  return nodes
    .filter((node) => !('#text' in node))
    .map((node) => {
      const name = Object.keys(node).find((key) => key !== ':@') as string;
      const inner = node[name] as Ordered;
      const onlyText = inner.every((child) => '#text' in child);
      return [name, onlyText ? inner.map((child) => String(child['#text'])).join('') : childrenOf(inner)] as const;
    });
}

/** The operation element's name and its fields, in the order posted. */
export function postedOperation(body: string | undefined): { operation: string; fields: PostedField[] } {
  const envelope = childrenOf(orderedParser.parse(body ?? '') as Ordered);
  const [, bodyFields] = envelope[0];
  const [, operations] = (bodyFields as PostedField[])[0];
  const [operation, fields] = (operations as PostedField[])[0];
  return { operation, fields: fields as PostedField[] };
}

/** The fields of a posted operation as name → text (for the fields that hold text). */
export function postedFields(body: string | undefined): Record<string, string> {
  return Object.fromEntries(postedOperation(body).fields.map(([name, value]) => [name, typeof value === 'string' ? value : '(elements)']));
}

export const AUTH_KEY = 'key-hr-1';

/** The address of an HR gateway service, as the tests' settings give it. */
export const hrAddress = (service: string) => `http://127.0.0.1:8088/hr/HCMInbound${service}.asmx?wsdl`;
