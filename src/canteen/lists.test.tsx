/*
 * Drives the canteen's lists through their real screens and checks when each one empties, keeps or
 * replaces its rows and when it asks for another page. A case queues its replies with `answers`,
 * opens a screen, pulls the list or reaches its end, and compares the row keys and the pages
 * asked. Where the state during a request matters, the reply is `held` until the case has looked
 * at the list. One test runs every case and then checks that no loading cover is left.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeUser } from '@test/builders';
import { makeOrder, makeProduct, orders, payFromHome } from '@test/builders/canteen';
import { fakeServer, type FakeReply } from '@test/fakeServer';
import { pullList, reachEnd, reachEndAgain } from '@test/lists';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, settle } from '@test/settle';
import { AppConfig } from '@/utils/AppConfig';

fakeTimersInEachTest();

// Each list of the canteen driven as the user drives it, with the rule it keeps.

const user = makeUser({ NIP: '1001', BRANCHCODE: '01', TERMINALCODE: 'TPK' });
/**
 * Reads the rows handed to the list, not those drawn on the screen. The product code is tried
 * before the kiosk code because a menu product carries both, and its kiosk code would be the same
 * for a whole menu.
 */
const rowsOf = (testID: string) =>
  (screen.getByTestId(testID).props.data as { TRANS_ID?: string; KD_KIOS?: string; KD_MAKANAN?: string; ID?: string }[]).map(
    (row) => row.TRANS_ID ?? row.KD_MAKANAN ?? row.KD_KIOS ?? row.ID,
  );
/**
 * The page numbers in the order they were requested, repeats included, so a page asked twice shows
 * up as [1, 2, 2].
 */
const pagesAsked = () => fakeServer.requestsTo(AppConfig.WS_MYMONEY_TRANS).map((request) => Number(request.query.PAGE));
const ok = (json: unknown): FakeReply => ({ json });
const FAILED: FakeReply = { status: 500, json: {} };

/** A reply per request, in order; the last one repeats. */
function answers(method: string, url: string, replies: (FakeReply | (() => FakeReply | Promise<FakeReply>))[]) {
  let next = 0;
  return fakeServer.on(method, url, () => {
    // With two replies, requests one, two and three get replies 0, 1 and 1. A reply given as a
    // function is called only when its request arrives, which is how a `held` answer takes its
    // place in the row.
    const reply = replies[Math.min(next, replies.length - 1)];
    next += 1;
    return typeof reply === 'function' ? reply() : reply;
  });
}

/** A reply that waits until the test lets it go. */
function held(reply: FakeReply) {
  // The promise runs its callback at once, so `release` is already the real one when this function
  // returns. Until it is called, the request stays pending and the test can look at the list as
  // the user sees it while waiting.
  let release: () => void = () => undefined;
  const replied = new Promise<FakeReply>((resolve) => (release = () => resolve(reply)));
  return { answer: () => replied, release: () => release() };
}

/**
 * Ten orders are a full page. The ids count up from `first`: 11 gives T11 to T20.
 */
const tenOrders = (first: number) => ({ items: orders(10, first) });

const openHistory = () => renderRoute('MyCanteenRiwayat', { authUser: user, authKey: 'k', saldo: 0 }, { stub: 'others' });
const openHome = () => renderRoute('MyCanteen', { authUser: user, authKey: 'k', pinRequired: false }, { stub: 'others' });
const openWallet = () => renderRoute('MyMoney', { authUser: user, authKey: 'k' }, { stub: 'others' });
const openKiosks = () => renderRoute('MyCanteenPesan', { authUser: user, authKey: 'k', pinRequired: false, saldo: 0 }, { stub: 'others' });
const openMenu = () =>
  renderRoute('MyCanteenPesan2', { authUser: user, saldo: 0, pinRequired: false, kdKios: 'KS01', nmKios: 'Dapur Bu Ratmi', isDelivery: true }, { stub: 'others' });

const BALANCES = [{ ID_PENGELOLA: '3', NM_PENGELOLA: 'Koperasi', SALDO: 250000 }];
const mutation = (ID: string) => ({ ID, KETERANGAN: `Makan ${ID}`, CREATED_DATE: '05/03/2026 12:30:00', KREDIT: 0, DEBIT: 25000 });
const kiosk = (KD_KIOS: string) => ({ KD_KIOS, NM_KIOS: `Kios ${KD_KIOS}`, NM_PEMILIK: 'Ratmi', STATUS_BUKA: 1, STATUS_ANTAR: 1, JAM_BUKA: null, JAM_TUTUP: null });
const CANTEENS = {
  items: [
    { KD_KANTIN: 'K01', NM_KANTIN: 'Kantin Utama' },
    { KD_KANTIN: 'K02', NM_KANTIN: 'Kantin Dermaga' },
  ],
};

/**
 * The kiosk screen also loads the canteens and the delivery labels. Those replies stay the same,
 * and only the kiosk replies differ between cases.
 */
function serveKioskScreen(kiosks: (FakeReply | (() => FakeReply | Promise<FakeReply>))[]) {
  fakeServer.on('GET', AppConfig.WS_MYCANTEEN_LIST_KANTIN, ok(CANTEENS));
  fakeServer.on('GET', AppConfig.WS_MYCANTEEN_STAT_DELIVERY, ok({ items: [{ DELIVERY_ON: 'Antar', DELIVERY_OFF: 'Ambil' }] }));
  return answers('GET', AppConfig.WS_MYCANTEEN_LIST_KIOS, kiosks);
}

interface ListCase {
  list: string;
  rule: string;
  /** The words the rule comes from. */
  words: string;
  /**
   * Sets up its own replies, opens the screen and makes its own checks; the other fields only go
   * into the test's name.
   */
  run: () => Promise<void>;
}

/**
 * A pull does not mean the same on every list: the history and the last orders empty at once, the
 * kiosks and the menu keep their rows, and the wallet reloads only its balance. A change to shared
 * list code has to keep these differences.
 */
const CASES: ListCase[] = [
  {
    list: 'order history',
    rule: 'pull: empty',
    words: 'set pageRiwayat to 1, empty the list at once, and run the page load',
    run: async () => {
      // The reply to the pull starts at T21, unlike the first page 1, so the new rows cannot be
      // mistaken for the old ones.
      const page1 = held(ok(tenOrders(21)));
      answers('GET', AppConfig.WS_MYMONEY_TRANS, [ok(tenOrders(1)), ok(tenOrders(11)), page1.answer]);
      openHistory();
      await waitFor(() => expect(rowsOf('MyCanteenRiwayat.list')).toHaveLength(10));
      reachEnd('MyCanteenRiwayat.list');
      await waitFor(() => expect(rowsOf('MyCanteenRiwayat.list')).toHaveLength(20));
      act(() => pullList('MyCanteenRiwayat.list'));
      // Checked without waiting, while the reply is still held: the list must empty on the pull
      // itself and not when the reply comes.
      expect(rowsOf('MyCanteenRiwayat.list')).toEqual([]);
      page1.release();
      await waitFor(() => expect(rowsOf('MyCanteenRiwayat.list')[0]).toBe('T21'));
      // The last 1 shows that the pull starts the paging again instead of going on to page 3.
      expect(pagesAsked()).toEqual([1, 2, 1]);
    },
  },
  {
    list: 'order history',
    rule: 'end: below 10',
    words: 'Paging ends when a page of fewer than 10 orders, an empty one included, has come',
    run: async () => {
      answers('GET', AppConfig.WS_MYMONEY_TRANS, [ok(tenOrders(1)), ok({ items: orders(9, 11) })]);
      openHistory();
      await waitFor(() => expect(rowsOf('MyCanteenRiwayat.list')).toHaveLength(10));
      reachEnd('MyCanteenRiwayat.list');
      await waitFor(() => expect(rowsOf('MyCanteenRiwayat.list')).toHaveLength(19));
      // The 19 rows end with a page of nine, so reaching the end again must ask for nothing. A
      // request that should not happen cannot be waited for, so the test lets everything settle
      // and then counts.
      reachEndAgain('MyCanteenRiwayat.list');
      await settle();
      expect(pagesAsked()).toEqual([1, 2]);
    },
  },
  {
    list: 'order history',
    rule: 'end: a page counts its rows without an id',
    words: 'A page of 10 orders of which some lack TRANS_ID: those are not drawn, and the page still counts as full',
    run: async () => {
      // Eight orders with an id, one with an empty id and one with none. `fetchOrders` gives 8
      // orders but a size of 10, and paging must go by the size: by the orders shown, 8 would look
      // like the last page.
      const page1 = [...orders(8), makeOrder(''), { ...makeOrder('x'), TRANS_ID: undefined }];
      answers('GET', AppConfig.WS_MYMONEY_TRANS, [ok({ items: page1 }), ok({ items: orders(3, 11) })]);
      openHistory();
      await waitFor(() => expect(pagesAsked()).toEqual([1]));
      await settle();
      // The pattern allows no further dot after the order's id, so it counts the order rows and
      // not elements inside them whose test ids go on with another part.
      expect(screen.queryAllByTestId(/^MyCanteenRiwayat\.order\.[^.]+$/)).toHaveLength(8);
      reachEnd('MyCanteenRiwayat.list');
      await waitFor(() => expect(pagesAsked()).toEqual([1, 2]));
    },
  },
  {
    list: 'order history',
    rule: 'a failed page is asked again at the next end',
    words: 'A failed page 2: the cover is lowered, the first 10 orders stay',
    run: async () => {
      answers('GET', AppConfig.WS_MYMONEY_TRANS, [ok(tenOrders(1)), FAILED, ok(tenOrders(11))]);
      openHistory();
      await waitFor(() => expect(rowsOf('MyCanteenRiwayat.list')).toHaveLength(10));
      reachEnd('MyCanteenRiwayat.list');
      await waitFor(() => expect(pagesAsked()).toEqual([1, 2]));
      await settle();
      expect(rowsOf('MyCanteenRiwayat.list')).toHaveLength(10);
      reachEndAgain('MyCanteenRiwayat.list');
      await waitFor(() => expect(rowsOf('MyCanteenRiwayat.list')).toHaveLength(20));
      // Page 2 is asked twice: a failure must not move the page number on, or orders T11 to T20
      // would be skipped.
      expect(pagesAsked()).toEqual([1, 2, 2]);
    },
  },
  {
    list: 'canteen home, last orders',
    rule: 'pull: empty',
    words: 'Pull-to-refresh empties the list at once; when the reply holds no orders, the list stays empty',
    run: async () => {
      fakeServer.on('POST', AppConfig.WS_MYMONEY_SALDO, ok(BALANCES));
      const again = held(ok({ items: [] }));
      answers('GET', AppConfig.WS_MYMONEY_TRANS, [ok({ items: orders(3) }), again.answer]);
      openHome();
      await waitFor(() => expect(rowsOf('MyCanteen.list')).toEqual(['T1', 'T2', 'T3']));
      act(() => pullList('MyCanteen.list'));
      expect(rowsOf('MyCanteen.list')).toEqual([]);
      again.release();
      await settle();
      expect(rowsOf('MyCanteen.list')).toEqual([]);
      // Still the one balance request from opening the screen: pulling this list reloads the
      // orders alone.
      expect(fakeServer.requestsTo(AppConfig.WS_MYMONEY_SALDO)).toHaveLength(1);
    },
  },
  {
    list: 'canteen home, last orders',
    rule: 'reload after a payment: keep',
    words: 'When the balance reply or failure has come, run the last-orders load ... A reply without orders changes nothing',
    run: async () => {
      fakeServer.on('POST', AppConfig.WS_MYMONEY_SALDO, ok(BALANCES));
      const reload = held(ok({ items: orders(2, 7) }));
      answers('GET', AppConfig.WS_MYMONEY_TRANS, [ok({ items: orders(3) }), reload.answer]);
      const app = openHome();
      await waitFor(() => expect(rowsOf('MyCanteen.list')).toEqual(['T1', 'T2', 'T3']));
      await payFromHome(app);
      // Waits until the reload has been sent. Checked earlier, the three old rows would prove
      // nothing, as the reload might not have begun.
      await waitFor(() => expect(fakeServer.requestsTo(AppConfig.WS_MYMONEY_TRANS)).toHaveLength(2));
      expect(rowsOf('MyCanteen.list')).toEqual(['T1', 'T2', 'T3']);
      reload.release();
      await waitFor(() => expect(rowsOf('MyCanteen.list')).toEqual(['T7', 'T8']));
    },
  },
  {
    list: 'canteen home, last orders',
    rule: 'end: no paging',
    words: 'The list has no paging',
    run: async () => {
      fakeServer.on('POST', AppConfig.WS_MYMONEY_SALDO, ok(BALANCES));
      answers('GET', AppConfig.WS_MYMONEY_TRANS, [ok(tenOrders(1))]);
      openHome();
      // The reply holds ten orders and the home shows five. Ten would be a full page in the
      // history, so this reply would bring out a second request if the home had paging.
      await waitFor(() => expect(rowsOf('MyCanteen.list')).toHaveLength(5));
      reachEnd('MyCanteen.list');
      reachEndAgain('MyCanteen.list');
      await settle();
      expect(pagesAsked()).toEqual([1]);
    },
  },
  {
    list: 'wallet, movements',
    rule: 'query (month): keep until the reply, none after a failure',
    words: 'the list changes when the reply comes (a failed month leaves none of the month before)',
    run: async () => {
      fakeServer.on('POST', AppConfig.WS_MYMONEY_SALDO, ok(BALANCES));
      const month = held(FAILED);
      answers('POST', AppConfig.WS_MYMONEY_MUTASI, [ok({ items: [mutation('M1')] }), month.answer]);
      openWallet();
      await waitFor(() => expect(rowsOf('MyMoney.list')).toEqual(['M1']));
      fireEvent.press(screen.getByTestId('MyMoney.year'));
      fireEvent.press(screen.getByTestId('MyMoney.year.2017'));
      // The request for the new year is out but its reply is held, so M1 must still be listed.
      // Once the failure is released the list must empty, or the old month's movements would stand
      // under the new choice.
      await waitFor(() => expect(fakeServer.requestsTo(AppConfig.WS_MYMONEY_MUTASI)).toHaveLength(2));
      expect(rowsOf('MyMoney.list')).toEqual(['M1']);
      month.release();
      await waitFor(() => expect(rowsOf('MyMoney.list')).toEqual([]));
    },
  },
  {
    list: 'wallet, movements',
    rule: 'pull: the balance alone',
    words: 'start the spinner and run the balance load alone. The mutation list is not reloaded',
    run: async () => {
      const balance = fakeServer.on('POST', AppConfig.WS_MYMONEY_SALDO, ok(BALANCES));
      const movements = fakeServer.on('POST', AppConfig.WS_MYMONEY_MUTASI, ok({ items: [mutation('M1')] }));
      openWallet();
      await waitFor(() => expect(rowsOf('MyMoney.list')).toEqual(['M1']));
      act(() => pullList('MyMoney.list'));
      expect(rowsOf('MyMoney.list')).toEqual(['M1']);
      await waitFor(() => expect(balance.calls).toHaveLength(2));
      await settle();
      // Counted after settling, so a reload of the movements that started late would be seen too.
      // The balance has been asked twice by now, the movements once.
      expect(movements.calls).toHaveLength(1);
      expect(rowsOf('MyMoney.list')).toEqual(['M1']);
    },
  },
  {
    list: 'kiosks',
    rule: 'query (canteen): empty',
    words: 'set kdKantin to that code, empty dataKios ... a canteen whose request fails, leaves the list empty',
    run: async () => {
      const other = held(FAILED);
      serveKioskScreen([ok({ items: [kiosk('KS01'), kiosk('KS02')] }), other.answer]);
      openKiosks();
      await waitFor(() => expect(rowsOf('MyCanteenPesan.list')).toEqual(['KS01', 'KS02']));
      fireEvent.press(screen.getByTestId('MyCanteenPesan.kantin'));
      fireEvent.press(screen.getByTestId('MyCanteenPesan.kantin.K02'));
      // Unlike the wallet, this list empties on the choice itself: KS01 and KS02 belong to the
      // first canteen and must not be shown under the second, even while its reply is pending.
      expect(rowsOf('MyCanteenPesan.list')).toEqual([]);
      other.release();
      await settle();
      expect(rowsOf('MyCanteenPesan.list')).toEqual([]);
    },
  },
  {
    list: 'kiosks',
    rule: 'pull: keep, also after an empty reply',
    words: 'A pull-to-refresh whose reply is empty or fails leaves the shown kiosks of the chosen canteen as they were',
    run: async () => {
      serveKioskScreen([ok({ items: [kiosk('KS01')] }), ok({ items: [] }), FAILED, ok({ items: [kiosk('KS05')] })]);
      openKiosks();
      await waitFor(() => expect(rowsOf('MyCanteenPesan.list')).toEqual(['KS01']));
      // The first pull gets an empty list and the second a status 500; KS01 must stay through
      // both, during the request and after it.
      for (let pull = 0; pull < 2; pull += 1) {
        act(() => pullList('MyCanteenPesan.list'));
        expect(rowsOf('MyCanteenPesan.list')).toEqual(['KS01']);
        await settle();
        expect(rowsOf('MyCanteenPesan.list')).toEqual(['KS01']);
      }
      // A reply with rows does replace the list, which shows that the two pulls before kept KS01
      // because of their replies and not because pulling does nothing.
      act(() => pullList('MyCanteenPesan.list'));
      await waitFor(() => expect(rowsOf('MyCanteenPesan.list')).toEqual(['KS05']));
    },
  },
  {
    list: 'kiosk menu',
    rule: 'pull: keep, also after an empty reply',
    words: "puts the reply's rows in the list when items holds any (a reply without rows, or a failure, leaves the list unchanged)",
    run: async () => {
      // The replies in order: M1 on opening, then an empty list and a failure for the two pulls in
      // the loop, then M2 for the last pull.
      answers('GET', AppConfig.WS_MYCANTEEN_LIST_PRODUK, [ok({ items: [makeProduct('M1', 1000)] }), ok({ items: [] }), FAILED, ok({ items: [makeProduct('M2', 1000)] })]);
      openMenu();
      await waitFor(() => expect(rowsOf('MyCanteenPesan2.list')).toEqual(['M1']));
      for (let pull = 0; pull < 2; pull += 1) {
        act(() => pullList('MyCanteenPesan2.list'));
        await settle();
        expect(rowsOf('MyCanteenPesan2.list')).toEqual(['M1']);
      }
      act(() => pullList('MyCanteenPesan2.list'));
      await waitFor(() => expect(rowsOf('MyCanteenPesan2.list')).toEqual(['M2']));
    },
  },
];

// The name joins the list, the rule and its words, so a failing case says which rule was broken.
test.each(CASES.map((c) => [`${c.list} — ${c.rule}: "${c.words}"`, c] as const))('%s', async (_name, c) => {
  await c.run();
  // Nothing of these lists waits under a cover once their replies are in.
  await settle();
  // A cover still up here means a load that never reported its end, even when the rows themselves
  // came out right.
  expect(screen.queryByTestId('kit.loading')).toBeNull();
});
