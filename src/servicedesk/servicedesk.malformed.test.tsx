import { fireEvent, screen } from '@testing-library/react-native';

import { deskSession, makeIncident, makeTicket, RESOLVE_CHOICES, SERVICES } from '@test/builders/servicedesk';
import { describeMalformedReplies, type ScreenRequest } from '@test/malformed';
import { AppConfig } from '@/utils/AppConfig';

const session = deskSession();
const listFailures = ['html', 'htmlError', 'noReply', 'timeout'] as const;

const userList: ScreenRequest = {
  name: 'own tickets',
  method: 'GET',
  matcher: AppConfig.WS_SERVICE_NOW_USER_LIST,
  reply: { json: [[makeTicket('INC', 'INC1')], makeTicket('CHG', 'CHG1')] },
  // A body that is no list is an empty tab by design.
  failureOn: listFailures,
};

describeMalformedReplies({ route: 'ServiceNow', params: session, requests: [userList] });

describeMalformedReplies({
  route: 'ServiceNow',
  params: session,
  requests: [
    userList,
    {
      name: 'tickets in charge',
      method: 'GET',
      matcher: AppConfig.WS_SERVICE_NOW_PIC_LIST,
      reply: { json: [makeTicket('SP', 'SP1')] },
      failureOn: listFailures,
    },
  ],
  reach: () => fireEvent.press(screen.getByTestId('ServiceNow.tab.1')),
});

const everyCase = ['nulls', 'wrongTypes', 'empty', 'html', 'htmlError', 'noReply', 'timeout'] as const;

describeMalformedReplies({
  route: 'ServiceNowDetailInsiden',
  params: { ...session, insiden: makeTicket('INC', 'INC0010001'), callback: () => undefined },
  requests: [
    {
      name: 'incident detail',
      method: 'POST',
      matcher: AppConfig.WS_SERVICE_NOW_DETAIL_INCIDENT,
      reply: { json: { result: makeIncident(), lampiran: { result: [{ sys_id: 'att-1', file_name: 'foto.jpg' }] } } },
      failureOn: everyCase,
    },
    { name: 'resolve choices', method: 'POST', matcher: AppConfig.WS_SERVICE_NOW_PARAM_TICKET_INCIDENT, reply: { json: RESOLVE_CHOICES }, failureOn: everyCase },
  ],
});

const services: ScreenRequest = { name: 'services', method: 'GET', matcher: AppConfig.WS_SERVICE_NOW_LAYANAN, reply: { json: SERVICES } };
const option = (name: string, matcher: string): ScreenRequest => ({
  name,
  method: 'GET',
  matcher,
  reply: { json: [{ id: `${name}-1`, name: `${name} satu` }] },
});

describeMalformedReplies({ route: 'ServiceNowCreate', params: session, requests: [services] });
describeMalformedReplies({
  route: 'ServiceNowEditInsident',
  params: { ...session, detail: makeIncident(), insiden: makeTicket('INC', 'INC0010001') },
  requests: [services],
});
describeMalformedReplies({ route: 'ServiceNowCreateCR', params: session, requests: [services] });
describeMalformedReplies({
  route: 'ServiceNowCreateCTASK',
  params: session,
  requests: [
    option('change requests', AppConfig.WS_SERVICE_NOW_LIST_CR_CTASK),
    option('groups', AppConfig.WS_SERVICE_NOW_LIST_GROUP_CTASK),
    option('employees', AppConfig.WS_SERVICE_NOW_LIST_IT_EMPLOYEES),
  ],
});
describeMalformedReplies({
  route: 'ServiceNowCreateREQ',
  params: session,
  requests: [option('catalogue', AppConfig.WS_SERVICE_NOW_LIST_CATALOG_REQ), services],
});
describeMalformedReplies({
  route: 'ServiceNowListCTASK',
  params: { ...session, detail: makeTicket('CHG', 'CHG0000001') },
  requests: [
    {
      name: 'change tasks',
      method: 'GET',
      matcher: (request) => request.path === AppConfig.WS_SERVICE_NOW_LIST_CTASK,
      reply: { json: [makeTicket('CTASK', 'CTASK1')] },
    },
  ],
});

// The details and the edit forms of the other kinds send nothing when they open.
for (const route of ['ServiceNowDetailCR', 'ServiceNowDetailSP', 'ServiceNowDetailCTASK', 'ServiceNowDetailREQ', 'ServiceNowEditCR', 'ServiceNowEditSP', 'ServiceNowEditCTASK'] as const) {
  describeMalformedReplies({ route, params: { ...session, detail: makeTicket('CHG', 'CHG0000001'), currentTab: 1 }, requests: [] });
}
