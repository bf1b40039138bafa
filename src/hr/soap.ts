import { type EntityDecoderOptions, XMLParser, XMLValidator } from 'fast-xml-parser';

import { HttpError, read, request, type Reader } from '@/net';
import { AppConfig } from '@/utils/AppConfig';

/*
 * The HR gateway's SOAP 1.1 services: one address per service, a request envelope whose operation
 * element carries the gateway's namespace, and replies read into a plain tree.
 */

export const SOAP_ENVELOPE_NAMESPACE = 'http://schemas.xmlsoap.org/soap/envelope/';

/** A reply element: its text, or its children by name, every name a list of its occurrences. */
export type XmlNode = string | XmlTree;
export interface XmlTree {
  readonly [name: string]: readonly XmlNode[];
}

/** A list item of a request field: an element whose children declare a namespace of their own. */
export interface SoapItem {
  element: string;
  childNamespace: string;
  children: readonly (readonly [string, string])[];
}

export type SoapValue = string | readonly SoapItem[];
/** Request fields, sent in the order given. */
export type SoapFields = readonly (readonly [string, SoapValue])[];

/** The reply could not be read, or an element on the path to what was asked is absent. */
export class HrUnreadableError extends Error {
  constructor(message = 'Unreadable HR gateway reply') {
    super(message);
    this.name = 'HrUnreadableError';
  }
}

/**
 * The gateway answered with an error status, or no reply came. `faultText` is the fault's
 * `faultstring` when the error reply holds one.
 */
export class HrFaultError extends Error {
  readonly faultText: string | null;

  constructor(faultText: string | null, cause?: unknown) {
    super(faultText ?? 'HR gateway request failed');
    this.name = 'HrFaultError';
    this.faultText = faultText;
    this.cause = cause;
  }
}

const XML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&apos;',
  // A parser reads a written CR as LF; a reference keeps it.
  '\r': '&#13;',
};

/**
 * A surrogate pair (kept), a lone surrogate, or a character XML 1.0 forbids (U+0000–U+0008, U+000B,
 * U+000C, U+000E–U+001F, U+FFFE, U+FFFF), which would make the body no XML.
 */
const UNWRITABLE = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF\u0000-\u0008\u000B\u000C\u000E-\u001F\uFFFE\uFFFF]/g;

/** A text as XML character data: special characters as entities, characters XML cannot carry dropped. */
export function escapeXml(text: string): string {
  return text.replace(UNWRITABLE, (char) => (char.length === 2 ? char : '')).replace(/[&<>"'\r]/g, (char) => XML_ESCAPES[char]);
}

const element = (name: string, content: string, namespace?: string): string =>
  content === ''
    ? `<${name}${namespace !== undefined ? ` xmlns="${escapeXml(namespace)}"` : ''}/>`
    : `<${name}${namespace !== undefined ? ` xmlns="${escapeXml(namespace)}"` : ''}>${content}</${name}>`;

function fieldXml([name, value]: readonly [string, SoapValue]): string {
  if (typeof value === 'string') return element(name, escapeXml(value));
  const items = value.map((item) => element(item.element, item.children.map(([child, text]) => element(child, escapeXml(text), item.childNamespace)).join('')));
  return element(name, items.join(''));
}

/** The request body: the envelope, its body and the operation element with the fields in order. */
export function buildEnvelope(operation: string, fields: SoapFields, namespace: string = AppConfig.HR_GATEWAY_NAMESPACE): string {
  const body = element(operation, fields.map(fieldXml).join(''), namespace);
  return element('Envelope', element('Body', body), SOAP_ENVELOPE_NAMESPACE);
}

/** Where a service is posted. */
export const serviceAddress = (service: string): string => `${AppConfig.HR_GATEWAY_URL}HCMInbound${service}.asmx?wsdl`;

const PREDEFINED_ENTITIES: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

function characterReference(digits: string, radix: number): string | null {
  const code = parseInt(digits, radix);
  const allowed = code === 0x9 || code === 0xa || code === 0xd || (code >= 0x20 && code <= 0xd7ff) || (code >= 0xe000 && code <= 0xfffd) || (code >= 0x10000 && code <= 0x10ffff);
  return allowed ? String.fromCodePoint(code) : null;
}

/** XML's five entities and character references; entities of a document type are never taken. */
const xmlEntities: EntityDecoderOptions = {
  setExternalEntities: () => undefined,
  addInputEntities: () => undefined,
  reset: () => undefined,
  setXmlVersion: () => undefined,
  decode: (value) =>
    value.replace(/&(?:#x([0-9a-fA-F]+)|#([0-9]+)|([A-Za-z]+));/g, (whole, hex?: string, dec?: string, name?: string) => {
      if (hex !== undefined) return characterReference(hex, 16) ?? whole;
      if (dec !== undefined) return characterReference(dec, 10) ?? whole;
      return Object.prototype.hasOwnProperty.call(PREDEFINED_ENTITIES, name as string) ? PREDEFINED_ENTITIES[name as string] : whole;
    }),
};

const parser = new XMLParser({
  ignoreAttributes: true,
  isArray: () => true,
  parseTagValue: false,
  trimValues: false,
  processEntities: true,
  entityDecoder: xmlEntities,
  ignoreDeclaration: true,
  ignorePiTags: true,
  commentPropName: false,
});

const TEXT_NODE = '#text';

function toNode(value: unknown): XmlNode {
  if (typeof value === 'string') return value;
  if (value === null || typeof value !== 'object') return '';
  const tree: Record<string, XmlNode[]> = {};
  for (const [name, occurrences] of Object.entries(value as Record<string, unknown>)) {
    if (name === TEXT_NODE || !Array.isArray(occurrences)) continue;
    tree[name] = occurrences.map(toNode);
  }
  return tree;
}

/**
 * The reply tree: attributes dropped, the root element dropped, every child element a list of its
 * occurrences, a text-only element its text. A reply with a document type declaration is not read:
 * SOAP messages carry none, and its entities would otherwise be expanded.
 */
export function parseReplyTree(text: string): XmlTree {
  if (/<!DOCTYPE|<!ENTITY/i.test(text)) throw new HrUnreadableError('Reply declares a document type');
  if (text.trim() === '' || XMLValidator.validate(text) !== true) throw new HrUnreadableError();
  let parsed: unknown;
  try {
    parsed = parser.parse(text);
  } catch {
    throw new HrUnreadableError();
  }
  const roots = Object.entries(parsed as Record<string, unknown>).filter(([name]) => name !== TEXT_NODE);
  const root = roots.length === 1 && Array.isArray(roots[0][1]) ? toNode(roots[0][1][0]) : null;
  if (root === null) throw new HrUnreadableError();
  return typeof root === 'string' ? {} : root;
}

/** The first occurrence of a child element, if any. */
export function firstChild(node: XmlNode | undefined, name: string): XmlNode | undefined {
  if (node === undefined || typeof node === 'string') return undefined;
  return Object.prototype.hasOwnProperty.call(node, name) ? node[name][0] : undefined;
}

/** The text of a child element: empty when absent or when it holds elements. */
export function childText(node: XmlNode | undefined, name: string): string {
  const child = firstChild(node, name);
  return typeof child === 'string' ? child : '';
}

/** Follows the path by first occurrences; every element on it must be there. */
export function followPath(tree: XmlNode, path: readonly string[]): XmlNode {
  let node: XmlNode | undefined = tree;
  for (const name of path) {
    node = firstChild(node, name);
    if (node === undefined) throw new HrUnreadableError(`Reply lacks ${name}`);
  }
  return node;
}

/** A row element as a record of texts: each field the first occurrence of its element. */
function rowRecord(row: XmlNode): Record<string, unknown> | null {
  if (typeof row === 'string') return null;
  return Object.fromEntries(Object.entries(row).map(([name, occurrences]) => [name, occurrences[0]]));
}

/** The rows of a container that `reader` can read, in reply order; a text-only container has none. */
export function rowsOf<T>(container: XmlNode, rowName: string, reader: Reader<T>): T[] {
  const rows = typeof container === 'string' ? [] : (container[rowName] ?? []);
  return read.list(reader)(rows.map(rowRecord), rowName);
}

const FAULT_PATH = ['soap:Body', 'soap:Fault', 'faultstring'] as const;

function faultOf(body: unknown): string | null {
  if (typeof body !== 'string') return null;
  try {
    const fault = followPath(parseReplyTree(body), FAULT_PATH);
    return typeof fault === 'string' ? fault : null;
  } catch {
    return null;
  }
}

/**
 * Posts one operation and reads its reply into the tree. An error status or no reply rejects with
 * HrFaultError; a reply that is no readable XML with HrUnreadableError.
 */
export async function postOperation(service: string, operation: string, fields: SoapFields, signal?: AbortSignal): Promise<XmlTree> {
  let text: string;
  try {
    const reply = await request<string>(serviceAddress(service), {
      method: 'POST',
      body: { xml: buildEnvelope(operation, fields) },
      // The gateway takes the one header Content-Type.
      accept: null,
      reply: 'text',
      signal,
    });
    text = reply.data;
  } catch (error) {
    throw new HrFaultError(error instanceof HttpError ? faultOf(error.body) : null, error);
  }
  return parseReplyTree(text);
}

/** The operation's Result element. */
export const resultOf = (tree: XmlTree, operation: string): XmlNode => followPath(tree, ['soap:Body', `${operation}Response`, `${operation}Result`]);

export type WriteOutcome = { ok: true } | { ok: false; message: string };

/** A write succeeded when its result's `TYPE` is "S"; otherwise `MESSAGE` tells why. */
export function writeOutcome(tree: XmlTree, operation: string): WriteOutcome {
  const result = resultOf(tree, operation);
  return childText(result, 'TYPE') === 'S' ? { ok: true } : { ok: false, message: childText(result, 'MESSAGE') };
}
