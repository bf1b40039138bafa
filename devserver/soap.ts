import { XMLParser } from 'fast-xml-parser';

/*
 * The HR gateway's SOAP messages: reading an operation's fields from a request envelope, and
 * writing replies and faults as the gateway's web services do.
 */

const SOAP_NAMESPACE = 'http://schemas.xmlsoap.org/soap/envelope/';

/** Elements in order: a name and its text, or its child elements. */
export type Xml = readonly (readonly [string, string | Xml])[];

const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

export function xml(elements: Xml): string {
  return elements
    .map(([name, content]) => {
      const inner = typeof content === 'string' ? escape(content) : xml(content);
      return inner === '' ? `<${name} />` : `<${name}>${inner}</${name}>`;
    })
    .join('');
}

/** One row element per record, its fields in the record's order. */
export const rowsXml = (rowName: string, records: readonly Readonly<Record<string, string>>[]): Xml => records.map((record) => [rowName, Object.entries(record)] as const);

const envelope = (body: string) =>
  '<?xml version="1.0" encoding="utf-8"?>' +
  `<soap:Envelope xmlns:soap="${SOAP_NAMESPACE}" xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" ` +
  `xmlns:xsd="http://www.w3.org/2001/XMLSchema"><soap:Body>${body}</soap:Body></soap:Envelope>`;

/** The reply of `operation` in the gateway's namespace, its Result element holding `result`. */
export function soapResult(operation: string, namespace: string, result: Xml): string {
  return envelope(`<${operation}Response xmlns="${escape(namespace)}"><${operation}Result>${xml(result)}</${operation}Result></${operation}Response>`);
}

export function soapFault(faultstring: string, code = 'soap:Server'): string {
  return envelope(
    xml([
      [
        'soap:Fault',
        [
          ['faultcode', code],
          ['faultstring', faultstring],
          ['detail', ''],
        ],
      ],
    ]),
  );
}

/** A request field: its text, or its items as records of their children's texts. */
export type FieldValue = string | Record<string, string>[];

export interface SoapRequest {
  operation: string;
  namespace: string;
  fields: Record<string, FieldValue>;
}

const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '@',
  parseTagValue: false,
  trimValues: false,
  processEntities: true,
  htmlEntities: false,
  ignoreDeclaration: true,
});

type Parsed = Record<string, unknown>;

const isRecord = (value: unknown): value is Parsed => typeof value === 'object' && value !== null && !Array.isArray(value);

/** An element's name without its prefix. */
const localName = (name: string) => name.slice(name.indexOf(':') + 1);

const elementsOf = (node: Parsed): [string, unknown][] =>
  Object.entries(node)
    .filter(([name]) => !name.startsWith('@') && name !== '#text')
    .map(([name, value]) => [localName(name), value]);

const childNamed = (node: unknown, name: string): unknown => (isRecord(node) ? elementsOf(node).find(([key]) => key === name)?.[1] : undefined);

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (isRecord(value) && typeof value['#text'] === 'string' && elementsOf(value).length === 0) return value['#text'];
  return '';
}

function fieldValue(value: unknown): FieldValue {
  if (!isRecord(value) || elementsOf(value).length === 0) return textOf(value);
  // A list field: its items, whatever their element name.
  return elementsOf(value).flatMap(([, items]) =>
    (Array.isArray(items) ? items : [items]).map((item) => (isRecord(item) ? Object.fromEntries(elementsOf(item).map(([name, child]) => [name, textOf(child)])) : {})),
  );
}

/** The operation of a request envelope; null when the body is no SOAP envelope. */
export function readSoapRequest(body: string): SoapRequest | null {
  if (/<!DOCTYPE/i.test(body)) return null;
  let parsed: unknown;
  try {
    parsed = parser.parse(body);
  } catch {
    return null;
  }
  const bodyNode = childNamed(childNamed(parsed, 'Envelope'), 'Body');
  if (!isRecord(bodyNode)) return null;
  const [qualified] = Object.keys(bodyNode).filter((name) => !name.startsWith('@') && name !== '#text');
  if (qualified === undefined) return null;
  const node = bodyNode[qualified];
  const prefix = qualified.includes(':') ? qualified.slice(0, qualified.indexOf(':')) : '';
  const declared = isRecord(node) ? node[prefix ? `@xmlns:${prefix}` : '@xmlns'] : undefined;
  const fields = isRecord(node) ? Object.fromEntries(elementsOf(node).map(([name, value]) => [name, fieldValue(value)])) : {};
  return { operation: localName(qualified), namespace: typeof declared === 'string' ? declared : '', fields };
}

/** The text of a field; empty when it is absent or a list. */
export const fieldText = (request: SoapRequest, name: string): string => {
  const value = request.fields[name];
  return typeof value === 'string' ? value : '';
};
