/*
 * Drives the HR request functions against a fake server and checks both directions: what they
 * post, and what they make of a reply. The `cases` table pairs a call with the service, operation
 * and ordered fields it must post. One test runs the whole table, and `writes` filters the same
 * table so that the outcome tests can reuse its calls. The later tests register a hand-built reply
 * and check the rows, nulls or error class that come back. Each test that sends something
 * registers its route first and makes its call afterwards.
 */
import { postedOperation, rows, soapReply, writeReply, type PostedField } from '@test/builders/hr';
import { fakeServer } from '@test/fakeServer';
import { AppConfig } from '@/utils/AppConfig';

import {
  changeLeaveRequest,
  changeOvertimeRequest,
  changeShiftRequest,
  createLeaveRequest,
  createOvertimeRequest,
  createShiftRequest,
  decideLeaveRequest,
  decideOvertimeRequest,
  decideShiftRequest,
  getDwsConfig,
  getDwsInbox,
  getDwsLog,
  getDwsLogRequest,
  getLeaveConfig,
  getLeaveInbox,
  getLeaveLog,
  getLeaveLogRequest,
  getLeaveQuota,
  getLogApproval,
  getOvertimeConfig,
  getOvertimeInbox,
  getOvertimeLog,
  getOvertimeLogRequest,
  getPrnr,
  attachmentName,
} from './api';
import { HrFaultError, HrUnreadableError } from './soap';

/**
 * Common prefix of the SOAP services. The tests add `HCMInbound`, the service name and
 * `.asmx?wsdl`, so a renamed service in the API module no longer matches its route here.
 */
const HR = 'http://127.0.0.1:8088/hr/';
/**
 * One window is posted under two pairs of names: leave logs and all inboxes send
 * `IM_FROMDATE`/`IM_TODATE`, while overtime, shift and approval logs send
 * `IM_START_DATE`/`IM_END_DATE`.
 */
const MAY = { first: '20250501', last: '20250531' };
/**
 * Numbers here, but the expected fields hold the texts "16" and "30", because the API module
 * converts both with `String`.
 */
const PAGE_2 = { start: 16, end: 30 };
/**
 * The three ids differ from one another, so a mix-up of request, workflow and work item id shows
 * in the posted fields.
 */
const decision = { pernr: '10012346', notes: '', reqno: 'RQ7', wfid: 'WF7', wiid: 'WI7' };
/**
 * The times are in the form's "HH:mm" and must be posted as "170000" and "203000". The `&` in the
 * reason must reach the server as the same character, which fails if the XML text is not escaped.
 */
const overtime = { type: 'L1', date: '20250512', fromTime: '17:00', toTime: '20:30', reason: 'Bongkar & muat', pernr: '1' };
/**
 * The angle brackets in the reason would read as a tag if they were posted unescaped.
 */
const shift = { pernr: '1', tprog: 'P2', startDate: '20250512', endDate: '20250514', reason: 'Tukar <jadwal>' };
const ids = { reqno: 'RQ1', wfid: 'WF1' };

/**
 * Spelled out again instead of shared with the API module, so a changed namespace there fails the
 * attachment test below.
 */
const RFC = 'urn:sap-com:document:sap:rfc:functions';

/**
 * Each entry holds the service, the call, the operation and the expected fields. Service and
 * operation are listed separately because one does not always follow from the other:
 * `OvertimeLogRequest` posts `inboundOvertimeLogReq`. The configuration calls pass "20250510" as
 * their third argument, since `today` otherwise defaults to `wireDate()` and the expected date
 * could not be fixed.
 */
const cases: [string, () => Promise<unknown>, string, PostedField[]][] = [
  [
    'LeaveConfig',
    () => getLeaveConfig('1', undefined, '20250510'),
    'inboundLeaveConfig',
    [
      ['IM_PERNR', '1'],
      ['IM_DATE', '20250510'],
    ],
  ],
  [
    'LeaveQuota',
    () => getLeaveQuota('1', { first: '20250101', last: '20251231' }),
    'inboundLeaveQuota',
    [
      ['IM_PERNR', '1'],
      ['IM_START_DATE', '20250101'],
      ['IM_END_DATE', '20251231'],
    ],
  ],
  [
    'LeaveLog',
    () => getLeaveLog('1', MAY, PAGE_2),
    'inboundLeaveLog',
    [
      ['IM_PERNR', '1'],
      ['IM_FROMDATE', '20250501'],
      ['IM_TODATE', '20250531'],
      ['IM_START_ROW', '16'],
      ['IM_END_ROW', '30'],
    ],
  ],
  [
    'LeaveInbox',
    () => getLeaveInbox('1', MAY, PAGE_2),
    'inboundLeaveInbox',
    [
      ['IM_PERNR', '1'],
      ['IM_FROMDATE', '20250501'],
      ['IM_TODATE', '20250531'],
      ['IM_START_ROW', '16'],
      ['IM_END_ROW', '30'],
    ],
  ],
  [
    'LeaveLogRequest',
    () => getLeaveLogRequest('2', 'G9'),
    'inboundLeaveLogRequest',
    [
      ['IM_PERNR', '2'],
      ['IM_WFID', 'G9'],
    ],
  ],
  [
    'LeaveRequest',
    () =>
      createLeaveRequest({
        awart: '0100',
        startDate: '20250512',
        endDate: '20250513',
        notes: 'Acara & keluarga',
        pernr: '1',
        files: [
          { name: 'surat.pdf', contents: 'QUJD' },
          { name: 'foto.jpg', contents: 'REVG' },
        ],
      }),
    'inboundLeaveRequest',
    [
      ['IM_ACTION', 'CREATE'],
      ['IM_AWART', '0100'],
      ['IM_START_DATE', '20250512'],
      ['IM_END_DATE', '20250513'],
      ['IM_NOTES', 'Acara & keluarga'],
      ['IM_PERNR', '1'],
      ['IM_REQNO', ''],
      ['IM_WFID', ''],
      [
        'IT_ATTACHMENT',
        [
          [
            'ZHCMST_LEAVE01',
            [
              ['SEQUENCE', '001'],
              ['FILE_NAME', 'surat.pdf'],
              ['FILE_TYPE', ''],
              ['FILE_CONTENTS', 'QUJD'],
            ],
          ],
          [
            'ZHCMST_LEAVE01',
            [
              ['SEQUENCE', '002'],
              ['FILE_NAME', 'foto.jpg'],
              ['FILE_TYPE', ''],
              ['FILE_CONTENTS', 'REVG'],
            ],
          ],
        ],
      ],
    ],
  ],
  [
    'LeaveRequest',
    () => createLeaveRequest({ awart: '0100', startDate: '20250512', endDate: '20250512', notes: '', pernr: '1', files: [] }),
    'inboundLeaveRequest',
    [
      ['IM_ACTION', 'CREATE'],
      ['IM_AWART', '0100'],
      ['IM_START_DATE', '20250512'],
      ['IM_END_DATE', '20250512'],
      ['IM_NOTES', ''],
      ['IM_PERNR', '1'],
      ['IM_REQNO', ''],
      ['IM_WFID', ''],
      ['IT_ATTACHMENT', ''],
    ],
  ],
  [
    'LeaveRequest',
    () => changeLeaveRequest('EDIT', { awart: '0200', pernr: '1', notes: 'n', reqno: 'R1', wfid: 'G1', startDate: '20250601', endDate: '20250602' }),
    'inboundLeaveRequest',
    [
      ['IM_ACTION', 'EDIT'],
      ['IM_AWART', '0200'],
      ['IM_PERNR', '1'],
      ['IM_NOTES', 'n'],
      ['IM_REQNO', 'R1'],
      ['IM_WFID', 'G1'],
      ['IM_START_DATE', '20250601'],
      ['IM_END_DATE', '20250602'],
      ['IT_ATTACHMENT', ''],
    ],
  ],
  [
    'LeaveRequest',
    () => changeLeaveRequest('CANCEL', { awart: '0100', pernr: '1', notes: 'batal', reqno: 'R1', wfid: 'G1', startDate: '20250601', endDate: '20250602' }),
    'inboundLeaveRequest',
    [
      ['IM_ACTION', 'CANCEL'],
      ['IM_AWART', '0100'],
      ['IM_PERNR', '1'],
      ['IM_NOTES', 'batal'],
      ['IM_REQNO', 'R1'],
      ['IM_WFID', 'G1'],
      ['IM_START_DATE', ''],
      ['IM_END_DATE', ''],
      ['IT_ATTACHMENT', ''],
    ],
  ],
  [
    'LeaveApprv',
    () => decideLeaveRequest('REJ', { ...decision, notes: 'Tidak & belum' }),
    'inboundLeaveApprv',
    [
      ['IM_ACTION', 'REJ'],
      ['IM_PERNR', '10012346'],
      ['IM_NOTES', 'Tidak & belum'],
      ['IM_REQNO', 'RQ7'],
      ['IM_WFID', 'WF7'],
      ['IM_WIID', 'WI7'],
    ],
  ],
  [
    'OvertimeConfig',
    () => getOvertimeConfig('1', undefined, '20250510'),
    'inboundOvertimeConfig',
    [
      ['IM_PERNR', '1'],
      ['IM_DATE', '20250510'],
    ],
  ],
  [
    'OvertimeLog',
    () => getOvertimeLog('1', MAY, PAGE_2),
    'inboundOvertimeLog',
    [
      ['IM_PERNR', '1'],
      ['IM_START_DATE', '20250501'],
      ['IM_END_DATE', '20250531'],
      ['IM_START_ROW', '16'],
      ['IM_END_ROW', '30'],
    ],
  ],
  [
    'OvertimeInbox',
    () => getOvertimeInbox('1', MAY, PAGE_2),
    'inboundOvertimeInbox',
    [
      ['IM_PERNR', '1'],
      ['IM_FROMDATE', '20250501'],
      ['IM_TODATE', '20250531'],
      ['IM_START_ROW', '16'],
      ['IM_END_ROW', '30'],
    ],
  ],
  [
    'OvertimeLogRequest',
    () => getOvertimeLogRequest('2', 'W2'),
    'inboundOvertimeLogReq',
    [
      ['IM_PERNR', '2'],
      ['IM_WFID', 'W2'],
    ],
  ],
  [
    'Overtime',
    () => createOvertimeRequest({ ...overtime, fromTime: '00:00' }, { name: 'spl.pdf', contents: 'QUJD' }),
    'inboundOvertime',
    [
      ['IM_ACTION', 'CREATE'],
      ['IM_OT_TYPE', 'L1'],
      ['IM_OT_DATE', '20250512'],
      ['IM_OT_FROMTIME', '000000'],
      ['IM_OT_TOTIME', '203000'],
      ['IM_OT_REASON', 'Bongkar & muat'],
      ['IM_PERNR', '1'],
      ['IM_OT_REQNO', ''],
      ['IM_OT_WFID', ''],
      ['IM_OT_ATT_CONTENT', 'QUJD'],
      ['IM_OT_ATT_NAME', 'spl.pdf'],
    ],
  ],
  [
    'Overtime',
    () => changeOvertimeRequest('EDIT', overtime, ids),
    'inboundOvertime',
    [
      ['IM_ACTION', 'EDIT'],
      ['IM_OT_ATT_CONTENT', ''],
      ['IM_OT_ATT_NAME', ''],
      ['IM_OT_DATE', '20250512'],
      ['IM_OT_FROMTIME', '170000'],
      ['IM_OT_REASON', 'Bongkar & muat'],
      ['IM_OT_REQNO', 'RQ1'],
      ['IM_OT_TOTIME', '203000'],
      ['IM_OT_TYPE', 'L1'],
      ['IM_OT_WFID', 'WF1'],
      ['IM_PERNR', '1'],
    ],
  ],
  [
    'OvertimeApprove',
    () => decideOvertimeRequest('APP', decision),
    'inboundOvertimeApprove',
    [
      ['IM_ACTION', 'APP'],
      ['IM_PERNR', '10012346'],
      ['IM_NOTES', ''],
      ['IM_REQNO', 'RQ7'],
      ['IM_WFID', 'WF7'],
      ['IM_WIID', 'WI7'],
      ['IM_FROMTIME', ''],
      ['IM_ENDTIME', ''],
      ['IM_NOTE_CHANGE_TIME', ''],
    ],
  ],
  [
    'DwsConfig',
    () => getDwsConfig('1', undefined, '20250510'),
    'inboundDwsConfig',
    [
      ['IM_PERNR', '1'],
      ['IM_DATE', '20250510'],
    ],
  ],
  [
    'DwsLog',
    () => getDwsLog('1', MAY, PAGE_2),
    'inboundDwsLog',
    [
      ['IM_PERNR', '1'],
      ['IM_START_DATE', '20250501'],
      ['IM_END_DATE', '20250531'],
      ['IM_START_ROW', '16'],
      ['IM_END_ROW', '30'],
    ],
  ],
  [
    'DwsInbox',
    () => getDwsInbox('1', MAY, PAGE_2),
    'inboundDwsInbox',
    [
      ['IM_PERNR', '1'],
      ['IM_FROMDATE', '20250501'],
      ['IM_TODATE', '20250531'],
      ['IM_START_ROW', '16'],
      ['IM_END_ROW', '30'],
    ],
  ],
  [
    'DwsLogRequest',
    () => getDwsLogRequest('2', 'S2'),
    'inboundDwsLogRequest',
    [
      ['IM_PERNR', '2'],
      ['IM_WFID', 'S2'],
    ],
  ],
  [
    'Dws',
    () => createShiftRequest(shift, null),
    'inboundDws',
    [
      ['IM_ACTION', 'CREATE'],
      ['IM_PERNR', '1'],
      ['IM_DWS_SUBTYPE', '01'],
      ['IM_DWS_TPROG', 'P2'],
      ['IM_DWS_SUBS_BEGDA', '20250512'],
      ['IM_DWS_SUBS_ENDDA', '20250514'],
      ['IM_DWS_REASON', 'Tukar <jadwal>'],
      ['IM_DWS_VARIANT', ''],
      ['IM_DWS_REQNO', ''],
      ['IM_DWS_WFID', ''],
      ['IM_DWS_ATT_CONTENT', ''],
      ['IM_DWS_ATT_NAME', ''],
    ],
  ],
  [
    'Dws',
    () => changeShiftRequest('CANCEL', shift, ids),
    'inboundDws',
    [
      ['IM_ACTION', 'CANCEL'],
      ['IM_DWS_ATT_CONTENT', ''],
      ['IM_DWS_ATT_NAME', ''],
      ['IM_DWS_REASON', 'Tukar <jadwal>'],
      ['IM_DWS_REQNO', 'RQ1'],
      ['IM_DWS_SUBS_BEGDA', '20250512'],
      ['IM_DWS_SUBS_ENDDA', '20250514'],
      ['IM_DWS_SUBTYPE', '01'],
      ['IM_DWS_TPROG', 'P2'],
      ['IM_DWS_VARIANT', ''],
      ['IM_DWS_WFID', 'WF1'],
      ['IM_PERNR', '1'],
    ],
  ],
  [
    'DwsApp',
    () => decideShiftRequest('APP', decision),
    'inboundDwsApp',
    [
      ['IM_ACTION', 'APP'],
      ['IM_PERNR', '10012346'],
      ['IM_NOTES', ''],
      ['IM_REQNO', 'RQ7'],
      ['IM_WFID', 'WF7'],
      ['IM_WIID', 'WI7'],
    ],
  ],
  [
    'LogApproval',
    () => getLogApproval('02', '1', MAY, PAGE_2),
    'inboundLogApproval',
    [
      ['IM_END_DATE', '20250531'],
      ['IM_END_ROW', '30'],
      ['IM_PERNR', '1'],
      ['IM_START_DATE', '20250501'],
      ['IM_START_ROW', '16'],
      ['IM_WFTYPE', '02'],
    ],
  ],
];

test.each(cases)('%s: %s fields in order', async (service, send, operation, fields) => {
  // Reads get this write-shaped reply too, as only the posted request matters in this test.
  const route = fakeServer.on('POST', `${HR}HCMInbound${service}.asmx?wsdl`, writeReply(operation, 'S'));
  // A read may reject because the reply does not hold its table. The rejection is dropped so that
  // the posted fields can still be compared.
  await send().catch(() => undefined);
  // Fields are compared as an array of pairs, so position counts as well as value. The order
  // belongs to the action, not just the operation: creating overtime sends `IM_OT_TYPE` second,
  // while editing it sends `IM_OT_ATT_CONTENT` second.
  expect(postedOperation(route.calls[0].xml)).toEqual({ operation, fields });
});

/**
 * The operations that the API module sends through `write`. A new write has to be added here as
 * well as to `cases`, or the outcome tests below pass without trying it.
 */
const WRITE_OPERATIONS = ['inboundLeaveRequest', 'inboundLeaveApprv', 'inboundOvertime', 'inboundOvertimeApprove', 'inboundDws', 'inboundDwsApp'];
/**
 * Keeps eleven of the cases: four leave requests, two overtime requests, two shift changes and the
 * three decisions.
 */
const writes = cases.filter(([, , operation]) => WRITE_OPERATIONS.includes(operation));

describe('a write is done only when its Result says TYPE "S"', () => {
  // A refusal resolves with `ok: false` and the reply's `MESSAGE`; it does not reject. Callers
  // therefore have to look at `ok`, and a `catch` alone would miss an exhausted quota.
  test.each([
    ['TYPE "S"', (operation: string) => writeReply(operation, 'S'), { ok: true }],
    ['TYPE "E"', (operation: string) => writeReply(operation, 'E', 'Kuota habis'), { ok: false, message: 'Kuota habis' }],
  ])('%s', async (_case, reply, outcome) => {
    // The writes share one test per reply, so the first operation that fails ends it and the later
    // ones are not tried in that run.
    for (const [service, send, operation] of writes) {
      fakeServer.on('POST', `${HR}HCMInbound${service}.asmx?wsdl`, reply(operation));
      await expect(send()).resolves.toEqual(outcome);
    }
  });

  // Status 200 alone never counts as done: a body that is not the operation's SOAP reply is
  // unreadable, while the 502 is a fault even though its body is a web page as well. The reply
  // built for the operation name plus "X" does carry `TYPE` "S", but under another operation's
  // name, so it must not pass for success.
  test.each([
    ['a 200 "OK" text', () => ({ text: 'OK' }), HrUnreadableError],
    ['an empty 200', () => ({ text: '' }), HrUnreadableError],
    ['a web page', () => ({ text: '<!DOCTYPE html><html><body>Portal</body></html>', headers: { 'Content-Type': 'text/html' } }), HrUnreadableError],
    ['a reply without its Result', (operation: string) => soapReply(`${operation}X`, [['TYPE', 'S']]), HrUnreadableError],
    ['an error page', () => ({ status: 502, text: '<html><body>Bad Gateway</body></html>' }), HrFaultError],
  ])('%s is a failure', async (_case, reply, failure) => {
    for (const [service, send, operation] of writes) {
      fakeServer.on('POST', `${HR}HCMInbound${service}.asmx?wsdl`, reply(operation));
      await expect(send()).rejects.toBeInstanceOf(failure);
    }
  });
});

// The `cases` table compares only names, values and order, so the namespace declarations need this
// look at the raw XML.
test('a leave attachment item declares the RFC namespace on each child', async () => {
  const route = fakeServer.on('POST', `${HR}HCMInboundLeaveRequest.asmx?wsdl`, writeReply('inboundLeaveRequest', 'S'));
  await createLeaveRequest({ awart: 'A', startDate: '', endDate: '', notes: '', pernr: '1', files: [{ name: 'a.pdf', contents: 'QQ==' }] });
  // The match is on exact text: the item element itself declares no namespace, each child does,
  // and the empty `FILE_TYPE` is still sent, as a self-closing element.
  expect(route.calls[0].xml).toContain(
    `<ZHCMST_LEAVE01><SEQUENCE xmlns="${RFC}">001</SEQUENCE><FILE_NAME xmlns="${RFC}">a.pdf</FILE_NAME>` +
      `<FILE_TYPE xmlns="${RFC}"/><FILE_CONTENTS xmlns="${RFC}">QQ==</FILE_CONTENTS></ZHCMST_LEAVE01>`,
  );
});

describe('reading the replies', () => {
  const on = (service: string, reply: { text: string }) => fakeServer.on('POST', `${HR}HCMInbound${service}.asmx?wsdl`, reply);

  // An empty container means that the month has no requests. A missing container is a different
  // case and rejects, as the next table shows.
  test('an empty list container is an empty page; rows come in reply order', async () => {
    on('LeaveLog', soapReply('inboundLeaveLog', [['T_REQUEST', '']]));
    await expect(getLeaveLog('1', MAY, PAGE_2)).resolves.toEqual([]);
    // "b" stands before "a" so that any sorting on the way would show.
    on('OvertimeLog', soapReply('inboundOvertimeLog', [['EX_OVERTIME_REQ', rows('ZST_HCM_OT01', [{ WF_ID: 'b' }, { WF_ID: 'a' }])]]));
    expect((await getOvertimeLog('1', MAY, PAGE_2)).map((row) => row.WF_ID)).toEqual(['b', 'a']);
  });

  // These fail at different steps: configuration and quota because their shape sets `rowRequired`,
  // the list because its container cannot be followed, the foreign reply at its Result, and the
  // single request because `readDetail` needs a first row.
  test.each([
    ['a configuration without rows', () => getLeaveConfig('1'), 'LeaveConfig', soapReply('inboundLeaveConfig', [['IT_CONFIG', '']])],
    ['a quota without rows', () => getLeaveQuota('1', { first: '', last: '' }), 'LeaveQuota', soapReply('inboundLeaveQuota', [])],
    ['a list without its container', () => getDwsLog('1', MAY, PAGE_2), 'DwsLog', soapReply('inboundDwsLog', [])],
    ["another operation's reply", () => getDwsLog('1', MAY, PAGE_2), 'DwsLog', soapReply('inboundDwsInbox', [['EX_SUBSTITUTION_REQ', '']])],
    [
      'a request without its row',
      () => getDwsLogRequest('1', 'x'),
      'DwsLogRequest',
      soapReply('inboundDwsLogRequest', [
        ['IT_DATA', ''],
        ['EX_ATTACHMENT', ''],
      ]),
    ],
  ])('%s is unreadable', async (_case, send, service, reply) => {
    on(service, reply);
    await expect(send()).rejects.toBeInstanceOf(HrUnreadableError);
  });

  // Rows are present, but their ids are empty, blank or null. `getLeaveLog` does not require a
  // row, so if such rows were merely dropped, a broken reply would look like a month without
  // requests.
  test.each([
    ['own requests', () => getLeaveLog('1', MAY, PAGE_2), 'LeaveLog', soapReply('inboundLeaveLog', [['T_REQUEST', rows('ZHCMSTLEAVEREQ01', [{ GUID: '', STATUS: 'NR' }])]])],
    ['work schedules', () => getDwsConfig('1'), 'DwsConfig', soapReply('inboundDwsConfig', [['IT_CONFIG', rows('ZTB_ESS_DWS', [{ TPROG: ' ', SOBEG: '07:00' }])]])],
    ['names', () => getPrnr('k1', ['2']), null, { json: [{ PERNR: null, CNAME: null }] }],
  ] as const)('%s whose rows all lack their ids are a failure, not an empty page', async (_case, send, service, reply) => {
    // A null service marks the name lookup, which is no SOAP service: it has its own address and
    // answers in JSON.
    if (service) on(service, reply as { text: string });
    else fakeServer.on('POST', AppConfig.WS_SHOW_PERNR, reply);
    // Only the base class is checked, because the name lookup goes through `call` and not through
    // the SOAP functions that throw `HrUnreadableError`.
    await expect(send()).rejects.toBeInstanceOf(Error);
  });

  // The quota has an empty `container` path, so its rows are looked up directly in the Result,
  // with no table element around them.
  test('the quota rows stand in the Result element', async () => {
    on('LeaveQuota', soapReply('inboundLeaveQuota', rows('ZHCMST_LEAVEREQ_QUOTA', [{ SUBTY_NAME: 'Cuti Tahunan', QUOTA: '12' }])));
    await expect(getLeaveQuota('1', { first: '', last: '' })).resolves.toEqual([{ SUBTY_NAME: 'Cuti Tahunan', QUOTA: '12' }]);
  });

  // Null attachments mean that the reply had no `EX_ATTACHMENT`, and an empty array that it had
  // one without rows. Neither may cost the user the inbox items.
  test('an inbox without EX_ATTACHMENT still gives its items; an empty one gives no attachments', async () => {
    const item = { WF_ID: 'W1', WI_ID: 'I1', WI_TEXT: 'Lembur Sari', REQNO: 'R1', PERNR: '2' };
    on('OvertimeInbox', soapReply('inboundOvertimeInbox', [['IT_DATA', rows('ZST_HCM_OT_INBOX', [item])]]));
    await expect(getOvertimeInbox('1', MAY, PAGE_2)).resolves.toEqual({ items: [item], attachments: null });
    fakeServer.install();
    on(
      'OvertimeInbox',
      soapReply('inboundOvertimeInbox', [
        ['IT_DATA', rows('ZST_HCM_OT_INBOX', [item])],
        ['EX_ATTACHMENT', ''],
      ]),
    );
    await expect(getOvertimeInbox('1', MAY, PAGE_2)).resolves.toEqual({ items: [item], attachments: [] });
  });

  test('a request with its first attachment; without EX_ATTACHMENT it is still read', async () => {
    // Empty `BEGUZ` and `ENDUZ` do not make the row unreadable, and its dates carry hyphens,
    // unlike the "YYYYMMDD" that requests send.
    const request = { REQNO: 'R', WF_ID: 'W', TPROG: 'P1', BEGDA: '2025-05-01', ENDDA: '2025-05-01', BEGUZ: '', ENDUZ: '', REASON: 'x' };
    const files = rows('ZST_HCM_SUBS01', [
      { WF_ID: 'W', FILE_NAME: 'a.pdf', FILE_CONTENTS: 'QQ==' },
      { WF_ID: 'W', FILE_NAME: 'b.pdf', FILE_CONTENTS: '' },
    ]);
    on(
      'DwsLogRequest',
      soapReply('inboundDwsLogRequest', [
        ['IT_DATA', rows('ZTB_ESS_SUBT01', [request])],
        ['EX_ATTACHMENT', files],
      ]),
    );
    const detail = await getDwsLogRequest('1', 'W');
    // Two files are in the reply, but `readDetail` keeps only the first, so "b.pdf" is dropped.
    expect([detail.request, detail.attachment?.FILE_NAME, detail.attachmentMissing]).toEqual([request, 'a.pdf', false]);
    fakeServer.install();
    on('DwsLogRequest', soapReply('inboundDwsLogRequest', [['IT_DATA', rows('ZTB_ESS_SUBT01', [request])]]));
    // `attachmentMissing` is what separates an absent `EX_ATTACHMENT` from an empty one, since
    // `attachment` is null in both cases.
    await expect(getDwsLogRequest('1', 'W')).resolves.toEqual({ request, attachment: null, attachmentMissing: true });
  });

  test('the name lookup sends the list as JSON text with the bearer key', async () => {
    const route = fakeServer.on('POST', 'http://127.0.0.1:8088/gateway/account/show-pernr', { json: [{ PERNR: '2', CNAME: 'Sari' }] });
    // Two numbers are asked for and one name comes back; the shorter list is accepted as it is.
    await expect(getPrnr('k1', ['2', '3'])).resolves.toEqual([{ PERNR: '2', CNAME: 'Sari' }]);
    expect(route.calls[0].headers.authorization).toBe('Bearer k1');
    // `pernr` is encoded twice: it is a string holding JSON text inside the JSON body, not an
    // array.
    expect(route.calls[0].json).toEqual({ pernr: '["2","3"]' });
  });
});

// An empty picker name counts as no name, like null. "blob:abc" has no slash, so `lastIndexOf`
// gives -1, the slice starts at 0 and the whole path becomes the name.
test.each([
  ['surat.pdf', 'file:///cache/x/1234.pdf', 'surat.pdf'],
  [null, 'file:///cache/x/1234.pdf', '1234.pdf'],
  ['', 'blob:abc', 'blob:abc'],
])('a file named %s at %s is sent as %s', (name, path, sent) => {
  expect(attachmentName(name, path)).toBe(sent);
});
