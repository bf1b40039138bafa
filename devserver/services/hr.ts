import { Hono, type Context } from 'hono';

import { xmlText } from '../body';
import {
  APPROVER_OF,
  HR_MESSAGES,
  type HrKind,
  type HrRequest,
  type HrState,
  hrSlice,
  isoDate,
  isoTime,
  LEAVE_QUOTA,
  LEAVE_TYPES,
  OVERTIME_TYPES,
  PERSONNEL_NAMES,
  WAITING,
  WORK_SCHEDULES,
  WORKFLOW_TYPE,
} from '../data/hr';
import { fieldText, readSoapRequest, rowsXml, soapFault, soapResult, type SoapRequest, type Xml } from '../soap';
import type { StandInState } from '../state';

/*
 * The HR gateway: one SOAP service per operation at "HCMInbound<Service>.asmx", in front of an HR
 * system whose requests, inboxes and approval log live in the `hr` slice.
 */

type Handler = (request: SoapRequest, memory: HrState) => Xml;

const field = fieldText;

/** "YYYYMMDD" as the gateway gives dates back, "YYYY-MM-DD"; null for what is no such date. */
function receivedDate(text: string): string | null {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return isoDate(date) === `${match[1]}-${match[2]}-${match[3]}` ? isoDate(date) : null;
}

/** "HHmmss" as "HH:mm:ss"; null for what is no such time. */
function receivedTime(text: string): string | null {
  const match = /^([01]\d|2[0-3])([0-5]\d)([0-5]\d)$/.exec(text);
  return match ? `${match[1]}:${match[2]}:${match[3]}` : null;
}

const compact = (date: string) => date.replace(/-/g, '');

/** The requests of a month window: those that start in it. */
function inWindow(request: { BEGDA: string }, first: string, last: string): boolean {
  const begins = compact(request.BEGDA);
  return begins >= first && begins <= last;
}

/** Rows `start` to `end`, counted from 1, both included. */
function rowsBetween<T>(list: readonly T[], start: string, end: string): T[] {
  const from = Number.parseInt(start, 10) || 1;
  const to = Number.parseInt(end, 10) || from + 14;
  return list.slice(Math.max(from, 1) - 1, Math.max(to, 0));
}

const newestFirst = (a: HrRequest, b: HrRequest) => b.BEGDA.localeCompare(a.BEGDA) || b.WF_ID.localeCompare(a.WF_ID);

const dotted = (date: string) => date.split('-').reverse().join('.');

function workItemText(request: HrRequest): string {
  const name = PERSONNEL_NAMES[request.PERNR] ?? request.PERNR;
  const days = request.BEGDA === request.ENDDA ? dotted(request.BEGDA) : `${dotted(request.BEGDA)} - ${dotted(request.ENDDA)}`;
  if (request.kind === 'leave') return `Pengajuan cuti ${name}, ${days}`;
  if (request.kind === 'overtime') return `Pengajuan lembur ${name}, ${days} ${request.BEGUZ.slice(0, 5)} - ${request.ENDUZ.slice(0, 5)}`;
  return `Pengajuan tukar shift ${name}, ${days} (${request.TYPE})`;
}

const outcome = (type: 'S' | 'E', message: string): Xml => [
  ['TYPE', type],
  ['MESSAGE', message],
];
const refused = (message: string) => outcome('E', message);

// Lists

/** Own requests of a month; `from` and `to` name the date fields of the operation. */
function ownRequests(kind: HrKind, request: SoapRequest, memory: HrState, from: string, to: string): HrRequest[] {
  const pernr = field(request, 'IM_PERNR');
  const list = memory.requests.filter((r) => r.kind === kind && r.PERNR === pernr && inWindow(r, field(request, from), field(request, to))).sort(newestFirst);
  return rowsBetween(list, field(request, 'IM_START_ROW'), field(request, 'IM_END_ROW'));
}

/** The waiting items of the approver's inbox in a month. */
function inbox(kind: HrKind, request: SoapRequest, memory: HrState): HrRequest[] {
  const approver = field(request, 'IM_PERNR');
  const list = memory.requests
    .filter((r) => r.kind === kind && r.APPROVER === approver && WAITING.includes(r.STATUS))
    .filter((r) => inWindow(r, field(request, 'IM_FROMDATE'), field(request, 'IM_TODATE')))
    .sort(newestFirst);
  return rowsBetween(list, field(request, 'IM_START_ROW'), field(request, 'IM_END_ROW'));
}

const inboxRow = (r: HrRequest) => ({ WF_ID: r.WF_ID, WI_ID: r.WI_ID, WI_TEXT: workItemText(r), PERNR: r.PERNR, REQNO: r.REQNO });

function attachments(items: readonly HrRequest[], rowName: string, key: 'GUID' | 'WF_ID'): Xml {
  const files = items.flatMap((r) => (r.attachment ? [{ [key]: r.WF_ID, ...r.attachment }] : []));
  return rowsXml(rowName, files);
}

function findOwn(kind: HrKind, memory: HrState, pernr: string, wfid: string): HrRequest | undefined {
  return memory.requests.find((r) => r.kind === kind && r.PERNR === pernr && r.WF_ID === wfid);
}

// Writes

interface Draft {
  TYPE: string;
  BEGDA: string;
  ENDDA: string;
  BEGUZ: string;
  ENDUZ: string;
  REASON: string;
  attachment: HrRequest['attachment'];
}

function checkDraft(kind: HrKind, draft: { type: string; begda: string; endda: string; from?: string; to?: string }): Draft | string {
  const types: readonly string[] = {
    leave: LEAVE_TYPES.map((t) => t.SUBTY),
    overtime: OVERTIME_TYPES.map((t) => t.KTART),
    shift: WORK_SCHEDULES.map((t) => t.TPROG),
  }[kind];
  if (!types.includes(draft.type)) return HR_MESSAGES.unknownType;
  const begda = receivedDate(draft.begda);
  const endda = receivedDate(draft.endda);
  if (!begda || !endda) return HR_MESSAGES.noDates;
  if (endda < begda) return HR_MESSAGES.datesReversed;
  let BEGUZ = '';
  let ENDUZ = '';
  if (kind === 'overtime') {
    const from = receivedTime(draft.from ?? '');
    const to = receivedTime(draft.to ?? '');
    if (!from || !to) return HR_MESSAGES.noDates;
    [BEGUZ, ENDUZ] = [from, to];
  }
  return { TYPE: draft.type, BEGDA: begda, ENDDA: endda, BEGUZ, ENDUZ, REASON: '', attachment: null };
}

function fileOf(name: string, contents: string): HrRequest['attachment'] {
  return name || contents ? { FILE_NAME: name, FILE_CONTENTS: contents } : null;
}

function create(kind: HrKind, memory: HrState, pernr: string, draft: Draft): Xml {
  if (!APPROVER_OF[pernr]) return refused(HR_MESSAGES.noEmployee);
  const seq = memory.next;
  memory.next += 1;
  const prefix = { leave: 'LV', overtime: 'OT', shift: 'DW' }[kind];
  memory.requests.push({
    kind,
    WF_ID: `${prefix}${String(seq).padStart(6, '0')}`,
    REQNO: `R${String(seq).padStart(8, '0')}`,
    WI_ID: `WI${String(seq).padStart(6, '0')}`,
    PERNR: pernr,
    APPROVER: APPROVER_OF[pernr],
    STATUS: 'NR',
    ...draft,
  });
  return outcome('S', 'Pengajuan berhasil disimpan.');
}

/** An edit or cancel of an own request that still waits for its first decision. */
function change(kind: HrKind, memory: HrState, action: string, ids: { pernr: string; wfid: string; reqno: string }, draft: () => Draft | string): Xml {
  const request = findOwn(kind, memory, ids.pernr, ids.wfid);
  if (!request || request.REQNO !== ids.reqno) return refused(HR_MESSAGES.unknownRequest);
  if (!['NR', 'NC'].includes(request.STATUS)) return refused(HR_MESSAGES.notChangeable);
  if (action === 'CANCEL') {
    request.STATUS = 'C';
    return outcome('S', 'Pengajuan dibatalkan.');
  }
  const checked = draft();
  if (typeof checked === 'string') return refused(checked);
  Object.assign(request, { ...checked, attachment: request.attachment, STATUS: 'NC' });
  return outcome('S', 'Pengajuan berhasil diubah.');
}

function decide(kind: HrKind, request: SoapRequest, memory: HrState): Xml {
  const action = field(request, 'IM_ACTION');
  if (action !== 'APP' && action !== 'REJ') return refused(HR_MESSAGES.unknownAction);
  const item = memory.requests.find(
    (r) =>
      r.kind === kind &&
      r.WF_ID === field(request, 'IM_WFID') &&
      r.WI_ID === field(request, 'IM_WIID') &&
      r.PERNR === field(request, 'IM_PERNR') &&
      r.REQNO === field(request, 'IM_REQNO') &&
      WAITING.includes(r.STATUS),
  );
  if (!item) return refused(HR_MESSAGES.unknownWorkItem);
  item.STATUS = action === 'APP' ? 'C1' : 'R1';
  const now = new Date();
  memory.log.push({
    kind,
    APPROVER: item.APPROVER,
    WFID: item.WF_ID,
    PERNR: item.PERNR,
    ACTION: action === 'APP' ? 'APPROVED' : 'REJECTED',
    APPRV_DATE: isoDate(now),
    APPRV_TIME: isoTime(now),
    NOTES: field(request, 'IM_NOTES'),
  });
  return outcome('S', action === 'APP' ? 'Pengajuan disetujui.' : 'Pengajuan ditolak.');
}

function leaveWrite(request: SoapRequest, memory: HrState): Xml {
  const action = field(request, 'IM_ACTION');
  const draft = () => {
    const checked = checkDraft('leave', {
      type: field(request, 'IM_AWART'),
      begda: field(request, 'IM_START_DATE'),
      endda: field(request, 'IM_END_DATE'),
    });
    return typeof checked === 'string' ? checked : { ...checked, REASON: field(request, 'IM_NOTES') };
  };
  if (action === 'CREATE') {
    const checked = draft();
    if (typeof checked === 'string') return refused(checked);
    const items = request.fields.IT_ATTACHMENT;
    const first = Array.isArray(items) ? items[0] : undefined;
    return create('leave', memory, field(request, 'IM_PERNR'), { ...checked, attachment: first ? fileOf(first.FILE_NAME ?? '', first.FILE_CONTENTS ?? '') : null });
  }
  if (action !== 'EDIT' && action !== 'CANCEL') return refused(HR_MESSAGES.unknownAction);
  const ids = { pernr: field(request, 'IM_PERNR'), wfid: field(request, 'IM_WFID'), reqno: field(request, 'IM_REQNO') };
  return change('leave', memory, action, ids, draft);
}

function overtimeWrite(request: SoapRequest, memory: HrState): Xml {
  const action = field(request, 'IM_ACTION');
  const draft = () => {
    const checked = checkDraft('overtime', {
      type: field(request, 'IM_OT_TYPE'),
      begda: field(request, 'IM_OT_DATE'),
      endda: field(request, 'IM_OT_DATE'),
      from: field(request, 'IM_OT_FROMTIME'),
      to: field(request, 'IM_OT_TOTIME'),
    });
    return typeof checked === 'string' ? checked : { ...checked, REASON: field(request, 'IM_OT_REASON') };
  };
  if (action === 'CREATE') {
    const checked = draft();
    if (typeof checked === 'string') return refused(checked);
    const file = fileOf(field(request, 'IM_OT_ATT_NAME'), field(request, 'IM_OT_ATT_CONTENT'));
    return create('overtime', memory, field(request, 'IM_PERNR'), { ...checked, attachment: file });
  }
  if (action !== 'EDIT' && action !== 'CANCEL') return refused(HR_MESSAGES.unknownAction);
  const ids = { pernr: field(request, 'IM_PERNR'), wfid: field(request, 'IM_OT_WFID'), reqno: field(request, 'IM_OT_REQNO') };
  return change('overtime', memory, action, ids, draft);
}

function shiftWrite(request: SoapRequest, memory: HrState): Xml {
  const action = field(request, 'IM_ACTION');
  const draft = () => {
    const checked = checkDraft('shift', {
      type: field(request, 'IM_DWS_TPROG'),
      begda: field(request, 'IM_DWS_SUBS_BEGDA'),
      endda: field(request, 'IM_DWS_SUBS_ENDDA'),
    });
    return typeof checked === 'string' ? checked : { ...checked, REASON: field(request, 'IM_DWS_REASON') };
  };
  if (action === 'CREATE') {
    const checked = draft();
    if (typeof checked === 'string') return refused(checked);
    const file = fileOf(field(request, 'IM_DWS_ATT_NAME'), field(request, 'IM_DWS_ATT_CONTENT'));
    return create('shift', memory, field(request, 'IM_PERNR'), { ...checked, attachment: file });
  }
  if (action !== 'EDIT' && action !== 'CANCEL') return refused(HR_MESSAGES.unknownAction);
  const ids = { pernr: field(request, 'IM_PERNR'), wfid: field(request, 'IM_DWS_WFID'), reqno: field(request, 'IM_DWS_REQNO') };
  return change('shift', memory, action, ids, draft);
}

function detail(kind: HrKind, request: SoapRequest, memory: HrState, rowName: string, fileRow: string, row: (r: HrRequest) => Record<string, string>): Xml {
  const found = findOwn(kind, memory, field(request, 'IM_PERNR'), field(request, 'IM_WFID'));
  const key = kind === 'leave' ? 'GUID' : 'WF_ID';
  return [
    ['IT_DATA', found ? rowsXml(rowName, [row(found)]) : ''],
    ['EX_ATTACHMENT', found ? attachments([found], fileRow, key) : ''],
  ];
}

const ownRow = (r: HrRequest) => ({ WF_ID: r.WF_ID, PERNR: r.PERNR, BEGDA: r.BEGDA, ENDDA: r.ENDDA, STATUS: r.STATUS });

/** Each service, by name: its operation element and what its Result holds. */
const SERVICES: Readonly<Record<string, { operation: string; handle: Handler }>> = {
  LeaveConfig: { operation: 'inboundLeaveConfig', handle: () => [['IT_CONFIG', rowsXml('ZHCMST_LEAVEREQ_CONFIG', LEAVE_TYPES)]] },
  LeaveQuota: {
    operation: 'inboundLeaveQuota',
    handle: () =>
      rowsXml(
        'ZHCMST_LEAVEREQ_QUOTA',
        LEAVE_TYPES.map((t) => ({ SUBTY: t.SUBTY, SUBTY_NAME: t.SUBTY_NAME, QUOTA: LEAVE_QUOTA[t.SUBTY] ?? '0' })),
      ),
  },
  LeaveLog: {
    operation: 'inboundLeaveLog',
    handle: (request, memory) => [
      [
        'T_REQUEST',
        rowsXml(
          'ZHCMSTLEAVEREQ01',
          ownRequests('leave', request, memory, 'IM_FROMDATE', 'IM_TODATE').map((r) => ({
            GUID: r.WF_ID,
            PERNR: r.PERNR,
            AWART: r.TYPE,
            REQNO: r.REQNO,
            START_DATE: r.BEGDA,
            END_DATE: r.ENDDA,
            STATUS: r.STATUS,
          })),
        ),
      ],
    ],
  },
  LeaveInbox: {
    operation: 'inboundLeaveInbox',
    handle: (request, memory) => {
      const items = inbox('leave', request, memory);
      return [
        ['IT_DATA', rowsXml('ZHCMSTLEAVEREQ_INBOX', items.map(inboxRow))],
        ['EX_ATTACHMENT', attachments(items, 'ZHCMSTLEAVEREQ02', 'GUID')],
      ];
    },
  },
  LeaveLogRequest: {
    operation: 'inboundLeaveLogRequest',
    handle: (request, memory) =>
      detail('leave', request, memory, 'ZHCMLEAVEREQ01', 'ZHCMSTLEAVEREQ02', (r) => ({
        GUID: r.WF_ID,
        PERNR: r.PERNR,
        AWART: r.TYPE,
        REQNO: r.REQNO,
        START_DATE: r.BEGDA,
        END_DATE: r.ENDDA,
        NOTES: r.REASON,
      })),
  },
  LeaveRequest: { operation: 'inboundLeaveRequest', handle: leaveWrite },
  LeaveApprv: { operation: 'inboundLeaveApprv', handle: (request, memory) => decide('leave', request, memory) },

  OvertimeConfig: { operation: 'inboundOvertimeConfig', handle: () => [['IT_CONFIG', rowsXml('T556Q', OVERTIME_TYPES)]] },
  OvertimeLog: {
    operation: 'inboundOvertimeLog',
    handle: (request, memory) => [['EX_OVERTIME_REQ', rowsXml('ZST_HCM_OT01', ownRequests('overtime', request, memory, 'IM_START_DATE', 'IM_END_DATE').map(ownRow))]],
  },
  OvertimeInbox: {
    operation: 'inboundOvertimeInbox',
    handle: (request, memory) => {
      const items = inbox('overtime', request, memory);
      return [
        ['IT_DATA', rowsXml('ZST_HCM_OT_INBOX', items.map(inboxRow))],
        ['EX_ATTACHMENT', attachments(items, 'ZST_HCM_OT02', 'WF_ID')],
      ];
    },
  },
  OvertimeLogRequest: {
    operation: 'inboundOvertimeLogReq',
    handle: (request, memory) =>
      detail('overtime', request, memory, 'ZTB_ESS_OT01', 'ZST_HCM_OT02', (r) => ({
        REQNO: r.REQNO,
        WF_ID: r.WF_ID,
        SUBTY: r.TYPE,
        BEGDA: r.BEGDA,
        ENDDA: r.ENDDA,
        BEGUZ: r.BEGUZ,
        ENDUZ: r.ENDUZ,
        REASON: r.REASON,
      })),
  },
  Overtime: { operation: 'inboundOvertime', handle: overtimeWrite },
  OvertimeApprove: { operation: 'inboundOvertimeApprove', handle: (request, memory) => decide('overtime', request, memory) },

  DwsConfig: { operation: 'inboundDwsConfig', handle: () => [['IT_CONFIG', rowsXml('ZTB_ESS_DWS', WORK_SCHEDULES)]] },
  DwsLog: {
    operation: 'inboundDwsLog',
    handle: (request, memory) => [['EX_SUBSTITUTION_REQ', rowsXml('ZST_HCM_SUBS02', ownRequests('shift', request, memory, 'IM_START_DATE', 'IM_END_DATE').map(ownRow))]],
  },
  DwsInbox: {
    operation: 'inboundDwsInbox',
    handle: (request, memory) => {
      const items = inbox('shift', request, memory);
      return [
        ['IT_DATA', rowsXml('ZST_HCM_DWS_INBOX', items.map(inboxRow))],
        ['EX_ATTACHMENT', attachments(items, 'ZST_HCM_SUBS01', 'WF_ID')],
      ];
    },
  },
  DwsLogRequest: {
    operation: 'inboundDwsLogRequest',
    handle: (request, memory) =>
      detail('shift', request, memory, 'ZTB_ESS_SUBT01', 'ZST_HCM_SUBS01', (r) => ({
        REQNO: r.REQNO,
        WF_ID: r.WF_ID,
        TPROG: r.TYPE,
        BEGDA: r.BEGDA,
        ENDDA: r.ENDDA,
        BEGUZ: r.BEGUZ,
        ENDUZ: r.ENDUZ,
        REASON: r.REASON,
      })),
  },
  Dws: { operation: 'inboundDws', handle: shiftWrite },
  DwsApp: { operation: 'inboundDwsApp', handle: (request, memory) => decide('shift', request, memory) },

  LogApproval: {
    operation: 'inboundLogApproval',
    handle: (request, memory) => {
      const kind = (Object.keys(WORKFLOW_TYPE) as HrKind[]).find((k) => WORKFLOW_TYPE[k] === field(request, 'IM_WFTYPE'));
      const approver = field(request, 'IM_PERNR');
      const list = memory.log
        .filter((entry) => entry.kind === kind && entry.APPROVER === approver)
        .filter((entry) => inWindow({ BEGDA: entry.APPRV_DATE }, field(request, 'IM_START_DATE'), field(request, 'IM_END_DATE')))
        .reverse();
      const page = rowsBetween(list, field(request, 'IM_START_ROW'), field(request, 'IM_END_ROW'));
      return [
        [
          'IT_LOG_APPROVAL',
          rowsXml(
            'ZHCMINTRFWF_LOG',
            page.map(({ WFID, PERNR, ACTION, APPRV_DATE, APPRV_TIME, NOTES }) => ({ WFID, PERNR, ACTION, APPRV_DATE, APPRV_TIME, NOTES })),
          ),
        ],
      ];
    },
  },
};

/** The gateway's namespace: the setting when given, else the scheme and host the request came to. */
function namespaceOf(c: Context): string {
  if (process.env.HR_GATEWAY_NAMESPACE) return process.env.HR_GATEWAY_NAMESPACE;
  const url = new URL(c.req.url);
  return `${url.protocol}//${url.hostname}/`;
}

const xmlReply = (c: Context, body: string, status: 200 | 400 | 500 = 200) => c.body(body, status, { 'Content-Type': 'text/xml; charset=utf-8' });

/** The HR gateway's SOAP services. */
export function hrGateway(state: StandInState): Hono {
  const app = new Hono();
  app.post('/:file', async (c) => {
    const service = /^HCMInbound([A-Za-z]+)\.asmx$/.exec(c.req.param('file'))?.[1];
    const entry = service !== undefined && Object.prototype.hasOwnProperty.call(SERVICES, service) ? SERVICES[service] : undefined;
    if (!entry) return c.text('Not Found', 404);
    const request = readSoapRequest(await xmlText(c));
    if (!request) return xmlReply(c, soapFault(HR_MESSAGES.badRequest, 'soap:Client'), 400);
    const namespace = namespaceOf(c);
    if (request.operation !== entry.operation || request.namespace !== namespace) {
      return xmlReply(c, soapFault(HR_MESSAGES.unknownOperation, 'soap:Client'), 500);
    }
    return xmlReply(c, soapResult(entry.operation, namespace, entry.handle(request, state.get(hrSlice))));
  });
  return app;
}
