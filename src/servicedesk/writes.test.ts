import { NO_REPLY, type FakeHandler, type FakeReply } from '@test/fakeServer';
import { describeStatusWrites, type StatusWrite } from '@test/statusWrites';
import { AppConfig } from '@/utils/AppConfig';

import { createChangeRequest, createChangeTask, createIncident, updateIncident, updateTicket } from './api';

// The service desk's writes whose reply is not read: "A reply with a 2xx status counts as success;
// any other status, or no reply, is a failure", and so is a web page sent in the server's stead.

const KEY = 'k';
const FIELDS: [string, string][] = [
  ['judul', 'Judul'],
  ['keterangan', 'Isi'],
];

const WRITES: StatusWrite[] = [
  ['an incident created', AppConfig.WS_SERVICE_NOW_CREATE_INCIDENT, () => createIncident(KEY, FIELDS)],
  ['an incident updated', AppConfig.WS_SERVICE_NOW_UPDATE_INCIDENT, () => updateIncident(KEY, FIELDS)],
  ['a change request created', AppConfig.WS_SERVICE_NOW_CREATE_CR, () => createChangeRequest(KEY, FIELDS)],
  ['a change task created', AppConfig.WS_SERVICE_NOW_CREATE_CTASK, () => createChangeTask(KEY, FIELDS)],
  ...(
    [
      ['a change request updated', AppConfig.WS_SERVICE_NOW_UPDATE_TICKET_CR],
      ['a customer-voice ticket updated', AppConfig.WS_SERVICE_NOW_UPDATE_TICKET_SP],
      ['a change task updated', AppConfig.WS_SERVICE_NOW_UPDATE_TICKET_CTASK],
    ] as const
  ).map(([name, url]): StatusWrite => [name, url, () => updateTicket(url, KEY, 'Judul', 'Isi', 'sys-1')]),
];

const DONE: [string, FakeReply][] = [
  ['a plain "OK"', { text: 'OK' }],
  ['an empty body', { text: '' }],
  ['JSON of any shape', { json: [{ error: 'x' }] }],
];

const FAILED: [string, FakeReply | FakeHandler][] = [
  ["a web page in the server's stead", { text: '<html><head><title>Login</title></head></html>' }],
  ['an error status', { status: 401, json: {} }],
  ['no reply', NO_REPLY],
];

describeStatusWrites(WRITES, DONE, FAILED);
