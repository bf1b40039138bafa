import { fakeServer, NO_REPLY, type FakeHandler, type FakeReply } from '@test/fakeServer';
import { AppConfig } from '@/utils/AppConfig';

import { createChangeRequest, createChangeTask, createIncident, updateIncident, updateTicket } from './api';

// The service desk's writes whose reply is not read: "A reply with a 2xx status counts as success;
// any other status, or no reply, is a failure", and so is a web page sent in the server's stead.

const KEY = 'k';
const FIELDS: [string, string][] = [
  ['judul', 'Judul'],
  ['keterangan', 'Isi'],
];

const WRITES: [string, string, () => Promise<unknown>][] = [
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
  ).map(([name, url]): [string, string, () => Promise<unknown>] => [name, url, () => updateTicket(url, KEY, 'Judul', 'Isi', 'sys-1')]),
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

describe.each(WRITES)('%s', (_name, url, send) => {
  test.each(DONE)('answered with %s is done', async (_reply, reply) => {
    fakeServer.on('POST', url, reply);
    await expect(send()).resolves.not.toThrow();
  });

  test.each(FAILED)('answered with %s fails', async (_reply, reply) => {
    fakeServer.on('POST', url, reply);
    await expect(send()).rejects.toThrow();
  });
});
