/*
 * Tests how the order history loads page by page: up to its end, past a failed page, after a pull
 * and without any orders. serve() plays a server with a given number of orders, and the tests move
 * through them by firing the list's end event. pages() tells which pages were asked for and
 * shown() how many orders the list holds, and the tests check one against the other.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeUser } from '@test/builders';
import { orders } from '@test/builders/canteen';
import { fakeServer } from '@test/fakeServer';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest } from '@test/settle';
import { expectAccessibleControls } from '@test/a11y';
import { AppConfig } from '@/utils/AppConfig';

fakeTimersInEachTest();

const user = makeUser({ NIP: '1001' });
/** The orders the list holds (it draws them ten at a time). */
const shown = () => (screen.getByTestId('MyCanteenRiwayat.list').props.data as unknown[]).length;
/**
 * Nothing scrolls in a test, so the event is fired by hand; act applies the updates it causes
 * before the test goes on.
 */
const endReached = () => act(() => fireEvent(screen.getByTestId('MyCanteenRiwayat.list'), 'onEndReached', { distanceFromEnd: 0 }));
/**
 * In the order of asking, as strings because they come from the query. A number that appears twice
 * was asked for twice.
 */
const pages = () => fakeServer.requestsTo(AppConfig.WS_MYMONEY_TRANS).map((request) => request.query.PAGE);

/** `total` orders, ten to a page; the pages in `failOnce` fail the first time they are asked. */
function serve(total: number, failOnce: string[] = []) {
  const failing = new Set(failOnce);
  fakeServer.on('GET', AppConfig.WS_MYMONEY_TRANS, (request) => {
    const page = Number(request.query.PAGE);
    // Set.delete returns true only while the page is still in the set, so a listed page fails once
    // and is answered normally afterwards.
    if (failing.delete(request.query.PAGE)) return { status: 500, json: {} };
    // With 23 orders, page 3 gives min(10, 23 - 20) = 3 orders, numbered from 21. Page 4 would
    // come to -7, which max turns into 0.
    return { json: { items: orders(Math.max(0, Math.min(10, total - (page - 1) * 10)), (page - 1) * 10 + 1) } };
  });
}

const open = () => renderRoute('MyCanteenRiwayat', { authUser: user, authKey: 'k', saldo: 0 }, { stub: 'others' });

test('23 orders come in three pages, and no fourth is asked', async () => {
  serve(23);
  open();
  await waitFor(() => expect(shown()).toBe(10));
  expect(fakeServer.requestsTo(AppConfig.WS_MYMONEY_TRANS)[0].query).toEqual({ NIPP: '1001', TOKENSYS: AppConfig.MYCANTEEN_SYSTEM_TOKEN, JWT: expect.any(String), PAGE: '1' });
  await endReached();
  await waitFor(() => expect(shown()).toBe(20));
  await endReached();
  await waitFor(() => expect(shown()).toBe(23));
  // The last page brought only 3 orders, so reaching the end again must not send a request.
  await endReached();
  expect(pages()).toEqual(['1', '2', '3']);
  expect(screen.queryByTestId('kit.loading')).toBeNull();
  expectAccessibleControls();
});

test('a failed page is said and asked again, never skipped; a pull empties the list and starts over from page 1', async () => {
  serve(30, ['2']);
  open();
  await waitFor(() => expect(shown()).toBe(10));
  await endReached();
  await screen.findByTestId('MyCanteenRiwayat.list.error');
  expect(shown()).toBe(10);
  // While the error is shown, reaching the end asks for nothing; the page is asked for again
  // through the retry button.
  await endReached();
  expect(pages()).toEqual(['1', '2']);
  fireEvent.press(screen.getByTestId('MyCanteenRiwayat.list.retry'));
  await waitFor(() => expect(shown()).toBe(20));
  expect(pages()).toEqual(['1', '2', '2']);
  // Index 10 is the eleventh order, so page 2 follows page 1 without a gap.
  expect(screen.getByTestId('MyCanteenRiwayat.list').props.data[10]).toMatchObject({ TRANS_ID: 'T11' });

  act(() => fireEvent(screen.getByTestId('MyCanteenRiwayat.list'), 'refresh'));
  // Checked without waiting, because the list must be empty before the new first page arrives.
  expect(shown()).toBe(0);
  await waitFor(() => expect(shown()).toBe(10));
  expect(pages()).toEqual(['1', '2', '2', '1']);
  await endReached();
  // Page 2 comes after the new page 1, so the pull has set the page count back as well.
  await waitFor(() => expect(pages()).toEqual(['1', '2', '2', '1', '2']));
});

test('no orders at all: an empty list and no second page', async () => {
  serve(0);
  open();
  await waitFor(() => expect(pages()).toEqual(['1']));
  // An empty first page already counts as the end of the history.
  await endReached();
  expect(pages()).toEqual(['1']);
  expect(shown()).toBe(0);
});

// A failed load says so and keeps what the history showed.
describeMalformedReplies({
  route: 'MyCanteenRiwayat',
  params: { authUser: user },
  requests: [{ name: 'orders', method: 'GET', matcher: AppConfig.WS_MYMONEY_TRANS, reply: { json: { items: orders(3) } } }],
});
