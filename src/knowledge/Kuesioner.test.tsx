/*
 * Checks the two questionnaire lists, open and answered, each on its own tab with its own address
 * on the faked server. Opening the screen loads the open list, pressing a tab loads that tab's
 * list from page 1, and reaching the end of a list asks for the next page. The tests read the
 * posted parts to see which page was asked for, and the route to see what a tap opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { expectAccessibleControls } from '@test/a11y';
import { makeUser, sessionParams } from '@test/builders';
import { fakeServer, type RecordedRequest, STALL } from '@test/fakeServer';
import { expectToast } from '@test/kitHelpers';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, settle } from '@test/settle';
import { AppConfig } from '@/utils/AppConfig';
import { MenuIcons } from '@/utils/MenuIcons';
import { WebPortalUrls } from '@/utils/WebPortalUrls';

fakeTimersInEachTest();

const params = sessionParams(makeUser({ AUTHKEY: 'key-kue', NIP: '19900518' }));
const UNFILL = `${AppConfig.KUE_API_URL}${AppConfig.WS_KUE_LIST_UNFILL}`;
const FILLED = `${AppConfig.KUE_API_URL}${AppConfig.WS_KUE_LIST_FILLED}`;
/**
 * Keeps the parts as ordered pairs. Other tests rely on that order too, reading PAGE as the second
 * part with `parts?.[1]`.
 */
const fields = (request: RecordedRequest) => request.parts?.map((part) => [part.name, part.value]);
/**
 * A row with its code derived from its number unless one is given: row('12') has the code K12 and
 * the name "Survei 12".
 */
const row = (NOMOR: string, KODE_KUESIONER = `K${NOMOR}`) => ({ NOMOR, NAMA_KUESIONER: `Survei ${NOMOR}`, KODE_KUESIONER });

test('from 15 rows on, three bouncing dots show while a further page comes', async () => {
  // Page 1 answers with 15 rows and later pages stall, so the loading dots stay up long enough to
  // be seen.
  fakeServer.on('POST', UNFILL, (req) =>
    req.parts?.find((part) => part.name === 'PAGE')?.value === '1' ? { json: Array.from({ length: 15 }, (_, i) => row(String(i + 1))) } : STALL(req),
  );
  renderRoute('Kuesioner', params);
  await settle();
  // Nothing really scrolls in the test, so the end of the list is signalled by hand.
  fireEvent(screen.getByTestId('Kuesioner.unfill'), 'onEndReached');
  await settle();
  expect(screen.getByTestId('Kuesioner.unfill.more.dots')).toBeTruthy();
});

test('the open questionnaires, without Authorization; a tap posts the employee number to the form', async () => {
  const unfill = fakeServer.on('POST', UNFILL, { json: [row('7', 'K1'), row('12')] });
  const app = renderRoute('Kuesioner', params, { stub: ['MyWebView'] });
  await settle();
  expect(fields(unfill.calls[0])).toEqual([
    ['NIP', '19900518'],
    ['PAGE', '1'],
  ]);
  expect(unfill.calls[0].headers.authorization).toBeUndefined();
  // The gap after the number depends on its length: "7." is followed by two spaces and "12." by
  // none. The raw children are compared because the exact spacing is the point here.
  expect(screen.getByText(/Survei 7/).props.children).toBe('7.  Survei 7');
  expect(screen.getByText(/Survei 12/).props.children).toBe('12.Survei 12');

  fireEvent.press(screen.getByTestId('Kuesioner.unfill.row.0'));
  await settle();
  expect(app.currentRoute()?.name).toBe('MyWebView');
  // The questionnaire's code goes at the end of the address, here K1, while the employee number
  // travels in the POST body.
  expect(app.currentRoute()?.params).toEqual({
    tittle: 'Kuesioner',
    iconTittle: MenuIcons.kuesioner,
    uriSource: `${WebPortalUrls.kuesioner_form}K1`,
    methodSource: 'POST',
    bodySource: 'NIP=19900518',
  });
});

test('each tab reloads from page 1; answered rows open nothing', async () => {
  const unfill = fakeServer.on('POST', UNFILL, { json: [row('1')] });
  const filled = fakeServer.on('POST', FILLED, { json: [row('2')] });
  const app = renderRoute('Kuesioner', params);
  await settle();
  fireEvent.press(screen.getByTestId('Kuesioner.tabs.1'));
  await settle();
  expect(fields(filled.calls[0])).toEqual([
    ['NIP', '19900518'],
    ['PAGE', '1'],
  ]);
  fireEvent.press(screen.getByTestId('Kuesioner.filled.row.0'));
  expectAccessibleControls();
  // Settling first gives a wrongly started navigation time to happen, so that staying on this
  // route proves something.
  await settle();
  expect(app.currentRoute()?.name).toBe('Kuesioner');
  fireEvent.press(screen.getByTestId('Kuesioner.tabs.0'));
  await settle();
  // Coming back to the first tab asks for page 1 again instead of reusing the rows loaded before.
  expect(unfill.calls.map((c) => c.parts?.[1].value)).toEqual(['1', '1']);
});

test('pages go on from the end of the list', async () => {
  // Two rows are far fewer than the 15 of the dots test, yet the end of the list still asks for
  // page 2.
  const unfill = fakeServer.on('POST', UNFILL, (req) => ({ json: req.parts?.[1].value === '1' ? [row('1'), row('2')] : [row('3')] }));
  renderRoute('Kuesioner', params);
  await settle();
  fireEvent(screen.getByTestId('Kuesioner.unfill'), 'onEndReached');
  await settle();
  expect(unfill.calls.map((c) => c.parts?.[1].value)).toEqual(['1', '2']);
  // Index 2 is the third row, so page 2 was added after the two rows of page 1 and did not replace
  // them.
  expect(screen.getByTestId('Kuesioner.unfill.row.2')).toHaveTextContent(/Survei 3/);
});

// The two texts are spelled differently in the app, and each is matched as it is written there.
test.each([
  [UNFILL, 0, 'Gagal Mendapatkan Data Kuesioner (belum di isi).'],
  [FILLED, 1, 'Gagal Mendapatkan Data Kuesoiner (telah di isi).'],
])('a failure of %s says which list', async (address, tab, text) => {
  // The open list loads first in both cases. When the answered list is the one under test, the
  // open list replies with no rows, so the toast can come only from the second tab.
  fakeServer.on('POST', UNFILL, address === UNFILL ? { status: 500, text: 'down' } : { json: [] });
  fakeServer.on('POST', FILLED, { status: 500, text: 'down' });
  renderRoute('Kuesioner', params);
  await settle();
  if (tab === 1) fireEvent.press(screen.getByTestId('Kuesioner.tabs.1'));
  await settle();
  expectToast(text, 'danger');
});

describeMalformedReplies({
  route: 'Kuesioner',
  params,
  requests: [{ name: 'open questionnaires', method: 'POST', matcher: UNFILL, reply: { json: [row('1')] } }],
});

describe('the answered tab', () => {
  describeMalformedReplies({
    route: 'Kuesioner',
    params,
    // The screen loads the open list before the tab can be pressed, so that request needs an
    // ordinary empty reply to keep the malformed ones to the answered list.
    setup: () => void fakeServer.on('POST', UNFILL, { json: [] }),
    // The answered list is requested only once its tab is pressed, so the press has to come before
    // its reply can be tested.
    reach: () => {
      fireEvent.press(screen.getByTestId('Kuesioner.tabs.1'));
    },
    requests: [{ name: 'answered questionnaires', method: 'POST', matcher: FILLED, reply: { json: [row('1')] } }],
  });
});
