import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeUser } from '@test/builders';
import { orders } from '@test/builders/canteen';
import { fakeServer } from '@test/fakeServer';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { AppConfig } from '@/utils/AppConfig';

const user = makeUser({ NIP: '1001' });
/** The orders the list holds (it draws them ten at a time). */
const shown = () => (screen.getByTestId('MyCanteenRiwayat.list').props.data as unknown[]).length;
const endReached = () => act(() => fireEvent(screen.getByTestId('MyCanteenRiwayat.list'), 'onEndReached', { distanceFromEnd: 0 }));
const pages = () => fakeServer.requestsTo(AppConfig.WS_MYMONEY_TRANS).map((request) => request.query.PAGE);

function serve(total: number, failing?: string) {
  fakeServer.on('GET', AppConfig.WS_MYMONEY_TRANS, (request) => {
    const page = Number(request.query.PAGE);
    if (request.query.PAGE === failing) return { status: 500, json: {} };
    return { json: { items: orders(Math.max(0, Math.min(10, total - (page - 1) * 10)), (page - 1) * 10 + 1) } };
  });
}

const open = () => renderRoute('MyCanteenRiwayat', { authUser: user, authKey: 'k', jwt: 'ignored', saldo: 0 }, { stub: 'others' });

test('23 orders come in three pages, and no fourth is asked', async () => {
  serve(23);
  open();
  await waitFor(() => expect(shown()).toBe(10));
  expect(fakeServer.requestsTo(AppConfig.WS_MYMONEY_TRANS)[0].query).toEqual({ NIPP: '1001', TOKENSYS: AppConfig.MYCANTEEN_SYSTEM_TOKEN, JWT: expect.not.stringMatching(/^ignored$/), PAGE: '1' });
  await endReached();
  await waitFor(() => expect(shown()).toBe(20));
  await endReached();
  await waitFor(() => expect(shown()).toBe(23));
  await endReached();
  expect(pages()).toEqual(['1', '2', '3']);
  expect(screen.queryByTestId('kit.loading')).toBeNull();
});

test('a failed page keeps the list and its number; a pull starts over from page 1', async () => {
  serve(30, '2');
  open();
  await waitFor(() => expect(shown()).toBe(10));
  await endReached();
  await waitFor(() => expect(screen.queryByTestId('kit.loading')).toBeNull());
  expect(shown()).toBe(10);
  await endReached();
  await waitFor(() => expect(pages()).toEqual(['1', '2', '3']));
  await waitFor(() => expect(shown()).toBe(20));

  await act(() => screen.getByTestId('MyCanteenRiwayat.list').props.refreshControl.props.onRefresh());
  await waitFor(() => expect(pages()).toEqual(['1', '2', '3', '1']));
  await waitFor(() => expect(shown()).toBe(10));
});

test('no orders at all: an empty list and no second page', async () => {
  serve(0);
  open();
  await waitFor(() => expect(pages()).toEqual(['1']));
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
