/*
 * Puts the service desk's screens through malformed replies. Each block gives a route, its
 * parameters, a well-formed reply for each request and, where a request follows only on input, the
 * steps that reach it. The stepping helpers mostly skip what is not on the screen, since a failed
 * list leaves nothing to choose. Forms that send go through `describeSend`, which works out the
 * screen the run must end on from the request and the kind of malformed reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deskSession, makeIncident, makeTicket, RESOLVE_CHOICES, SERVICES } from '@test/builders/servicedesk';
import { describeMalformedReplies, STATUS_WRITE_FAILURES, type MalformedCase, type ScreenRequest } from '@test/malformed';
import { renderRoute } from '@test/render';
import type { RootStackParamList } from '@/shell/routes';
import { AppConfig } from '@/utils/AppConfig';

import type { FormRoute } from './TicketForm';

const session = deskSession();

// The forms' writes read no reply body: any success status is success, but a web page in the
// server's stead, an error status and no reply are failures.
const WRITE_FAILS_ON = STATUS_WRITE_FAILURES;
/**
 * A send answered in one of these ways still counts as done, so `describeSend` expects the form to
 * have closed.
 */
const WITH_SUCCESS_STATUS: readonly MalformedCase[] = ['nulls', 'wrongTypes', 'empty'];

/**
 * The well-formed reply mixes two shapes: the INC ticket sits in an inner array, the CHG ticket
 * directly in the outer one.
 */
const userList: ScreenRequest = {
  name: 'own tickets',
  method: 'GET',
  matcher: AppConfig.WS_SERVICE_NOW_USER_LIST,
  reply: { json: [[makeTicket('INC', 'INC1')], makeTicket('CHG', 'CHG1')] },
};

describeMalformedReplies({ route: 'ServiceNow', params: session, requests: [userList] });

describeMalformedReplies({
  route: 'ServiceNow',
  params: session,
  requests: [userList, { name: 'tickets in charge', method: 'GET', matcher: AppConfig.WS_SERVICE_NOW_PIC_LIST, reply: { json: [makeTicket('SP', 'SP1')] } }],
  // `getByTestId` throws when nothing matches, so the tabs must be there even when the user's own
  // list came back malformed.
  reach: () => fireEvent.press(screen.getByTestId('ServiceNow.tab.1')),
});

/**
 * Moves Jest's fake clock on inside `act`, so that timers, the promises between them and the React
 * updates they cause are done before the next query. It needs fake timers to be in force.
 */
const step = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Presses what is there; a screen that failed to load may lack it. */
async function pressIfShown(testID: string) {
  // The query gives null for a missing element, which lets the run go on to its final check
  // instead of stopping here.
  const node = screen.queryByTestId(testID);
  if (node) fireEvent.press(node);
  await step();
}

async function answerYes() {
  await step();
  // The dialog's buttons carry numbers, not meanings, so the right one is found by its label. A
  // node's child must be exactly 'Ya'; a longer label containing it would not match.
  const yes = screen.queryAllByTestId(/^kit\.dialog\.button\.\d+$/).find((button) => button.findAll((node) => node.props.children === 'Ya').length > 0);
  if (yes) fireEvent.press(yes);
  await step();
}

const incident = makeTicket('INC', 'INC0010001');
/**
 * Both incident blocks use these requests; the second adds the resolve call to them.
 */
const detailRequests: ScreenRequest[] = [
  {
    name: 'incident detail',
    method: 'POST',
    matcher: AppConfig.WS_SERVICE_NOW_DETAIL_INCIDENT,
    reply: { json: { result: makeIncident(), lampiran: { result: [{ sys_id: 'att-1', file_name: 'foto.jpg' }] } } },
  },
  { name: 'resolve choices', method: 'POST', matcher: AppConfig.WS_SERVICE_NOW_PARAM_TICKET_INCIDENT, reply: { json: RESOLVE_CHOICES } },
];

// `insiden` is a shallow copy of the shared row, so a top-level field written to it in this block
// does not show up in the next.
describeMalformedReplies({
  route: 'ServiceNowDetailInsiden',
  params: { ...session, insiden: { ...incident }, callback: () => undefined },
  requests: detailRequests,
});

describeMalformedReplies({
  route: 'ServiceNowDetailInsiden',
  params: { ...session, insiden: { ...incident }, callback: () => undefined },
  requests: [
    ...detailRequests,
    { name: 'resolve', method: 'POST', matcher: AppConfig.WS_SERVICE_NOW_RESOLVE_TICKET_INCIDENT, reply: { json: { result: makeIncident({ close_code: 'Solved_Permanently' }) } } },
  ],
  // Resolving takes three presses in this order: the menu, its 'Resolve Tiket' entry, then save.
  // The 300 ms waits give the menu and the resolve view more time than the default step before
  // they are searched. When the detail failed to load, the missing presses are skipped.
  reach: async () => {
    await pressIfShown('ServiceNowDetailInsiden.menu');
    await step(300);
    const entry = screen.queryAllByRole('button').find((button) => button.props.accessibilityLabel === 'Resolve Tiket');
    if (entry) fireEvent.press(entry);
    await step(300);
    await pressIfShown('ServiceNowDetailInsiden.resolve.save');
  },
});

const services: ScreenRequest = { name: 'services', method: 'GET', matcher: AppConfig.WS_SERVICE_NOW_LAYANAN, reply: { json: SERVICES } };
/**
 * Makes a list request with a single option whose id comes from the name: `option('groups', …)`
 * replies with id 'groups-1' and name 'groups satu'. Steps that choose an option rely on that id.
 */
const option = (name: string, matcher: string): ScreenRequest => ({
  name,
  method: 'GET',
  matcher,
  reply: { json: [{ id: `${name}-1`, name: `${name} satu` }] },
});
/**
 * The well-formed reply is an empty text because the writes read no body; `failureOn` narrows the
 * failures to the kinds listed above.
 */
const write = (name: string, matcher: string): ScreenRequest => ({ name, method: 'POST', matcher, reply: { text: '' }, failureOn: WRITE_FAILS_ON });

/**
 * A form that sends: opened over a list it goes back to when the send succeeds. `sendsWithout` names
 * the lists without which the form still sends.
 */
function describeSend<K extends FormRoute>(route: K, params: RootStackParamList[K], requests: ScreenRequest[], fill: () => Promise<void>, sendsWithout: string[] = []) {
  // The write must stand last in `requests`: it is recognised by that position alone.
  const sent = requests[requests.length - 1].name;
  // For the write, the kind of reply decides: 'empty' for 'create' is a success. For a list, only
  // its name decides: 'services' keeps the form open whatever the kind, while 'employees', named
  // in `sendsWithout`, does not.
  const succeeds = (kind: MalformedCase, request: string) => (request === sent ? WITH_SUCCESS_STATUS.includes(kind) : sendsWithout.includes(request));
  describeMalformedReplies({
    route,
    params,
    requests,
    // The form needs a screen beneath it, or there would be nothing to go back to after a send.
    mount: () => renderRoute(route, params, { below: ['ServiceNow'] }),
    // The fields are filled before the send is pressed, and the confirmation is answered last.
    reach: async () => {
      await fill();
      await pressIfShown(`${route}.send`);
      await answerYes();
    },
    // 'placeholder' is the end expected once the form has closed; the form's own route means it
    // stayed open.
    endsOn: (kind, request) => (succeeds(kind, request) ? 'placeholder' : route),
  });
}

/**
 * Opens the field's list, then presses the option in it, as in `ServiceNowCreate.data` followed by
 * `ServiceNowCreate.data.svc-1`.
 */
async function choose(route: FormRoute, key: string, id: string) {
  await pressIfShown(`${route}.${key}`);
  await pressIfShown(`${route}.${key}.${id}`);
}

/**
 * Does not wait by itself; the step after the next press lets the change settle.
 */
const type = (route: FormRoute, key: string, text: string) => {
  const node = screen.queryByTestId(`${route}.${key}`);
  if (node) fireEvent.changeText(node, text);
};

async function fillTitles(route: FormRoute, title: string, description: string) {
  type(route, title, 'Printer mati');
  type(route, description, 'Sejak pagi');
}

// Here the form only opens and loads its list; the block after it fills the fields and sends.
describeMalformedReplies({ route: 'ServiceNowCreate', params: session, requests: [services] });
describeSend('ServiceNowCreate', session, [services, write('create', AppConfig.WS_SERVICE_NOW_CREATE_INCIDENT)], async () => {
  await choose('ServiceNowCreate', 'data', 'svc-1');
  await fillTitles('ServiceNowCreate', 'judul', 'keterangan');
});

const editParams = { ...session, detail: makeIncident(), insiden: makeTicket('INC', 'INC0010001') };
describeMalformedReplies({ route: 'ServiceNowEditInsident', params: editParams, requests: [services] });
// The incident's own service is chosen as the list arrives.
describeSend('ServiceNowEditInsident', editParams, [services, write('update', AppConfig.WS_SERVICE_NOW_UPDATE_INCIDENT)], async () => undefined);

describeMalformedReplies({ route: 'ServiceNowCreateCR', params: session, requests: [services] });
describeSend('ServiceNowCreateCR', session, [services, write('create', AppConfig.WS_SERVICE_NOW_CREATE_CR)], async () => {
  await choose('ServiceNowCreateCR', '_layanan', 'svc-1');
  await fillTitles('ServiceNowCreateCR', '_judul', '_keterangan');
});

/**
 * The order matters: the sending block drops the first entry with `slice(1)` and opens with a
 * `cr_ticket` already given, so it does not count on the change requests.
 */
const taskLists = [
  option('change requests', AppConfig.WS_SERVICE_NOW_LIST_CR_CTASK),
  option('groups', AppConfig.WS_SERVICE_NOW_LIST_GROUP_CTASK),
  option('employees', AppConfig.WS_SERVICE_NOW_LIST_IT_EMPLOYEES),
];
describeMalformedReplies({ route: 'ServiceNowCreateCTASK', params: session, requests: taskLists });
// The user is the PIC unless another is chosen: without the employees the task still goes.
describeSend(
  'ServiceNowCreateCTASK',
  { ...session, cr_ticket: 'CHG0000001' },
  [...taskLists.slice(1), write('create', AppConfig.WS_SERVICE_NOW_CREATE_CTASK)],
  async () => {
    // 'groups-1' is the id `option` builds from the name 'groups'; renaming that request would
    // leave this choice with nothing to press.
    await choose('ServiceNowCreateCTASK', '_group', 'groups-1');
    await fillTitles('ServiceNowCreateCTASK', '_judul', '_keterangan');
  },
  ['employees'],
);

// No address takes a catalogue request: the form loads its two lists and sends nothing more.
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
      // Compares the whole path, so a request whose path merely begins with this address does not
      // match.
      matcher: (request) => request.path === AppConfig.WS_SERVICE_NOW_LIST_CTASK,
      reply: { json: [makeTicket('CTASK', 'CTASK1')] },
    },
  ],
});

// The details show the row they are handed and send nothing.
for (const route of ['ServiceNowDetailCR', 'ServiceNowDetailSP', 'ServiceNowDetailCTASK', 'ServiceNowDetailREQ'] as const) {
  // All four routes are handed the same CHG row, whatever kind of ticket they are named for.
  describeMalformedReplies({ route, params: { ...session, detail: makeTicket('CHG', 'CHG0000001'), currentTab: 1 }, requests: [] });
}

// The edit forms send nothing when they open; their one request is the update.
for (const [route, url] of [
  ['ServiceNowEditCR', AppConfig.WS_SERVICE_NOW_UPDATE_TICKET_CR],
  ['ServiceNowEditSP', AppConfig.WS_SERVICE_NOW_UPDATE_TICKET_SP],
  ['ServiceNowEditCTASK', AppConfig.WS_SERVICE_NOW_UPDATE_TICKET_CTASK],
] as const) {
  // Nothing is filled in: the form is sent with what it takes from its row. With the update as the
  // only request, the end depends on the kind of reply alone.
  describeSend(route, { ...session, detail: makeTicket('CHG', 'CHG0000001'), callback: () => undefined }, [write('update', url)], async () => undefined);
}
