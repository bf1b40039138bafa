/*
 * Tests the menu of one kiosk: putting products in and out of the cart, the question asked before
 * another kiosk's cart is replaced, and the menu of a kiosk that does not deliver. Each test opens
 * the route through open() against a faked menu reply, then compares what the screen shows, in
 * most cases also with what the fake storage holds under myCanteenCart. A cart has to be seeded
 * before open(), since the screen reads it on mount.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeUser } from '@test/builders';
import { makeCartLine, makeProduct } from '@test/builders/canteen';
import { fakeServer } from '@test/fakeServer';
import { fakeStorage } from '@test/fakes';
import { pressDialogButton } from '@test/kitHelpers';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, settle } from '@test/settle';
import { expectAccessibleControls } from '@test/a11y';
import { AppConfig } from '@/utils/AppConfig';

fakeTimersInEachTest();

const user = makeUser({ NIP: '1001', TERMINALCODE: 'TPK' });
/**
 * Two complete products and one without KD_MAKANAN. The first test expects two rows, so the one
 * without a code must be left out.
 */
const MENU = { items: [makeProduct('M1', 18000), makeProduct('M2', 4000, { JNS_MAKANAN: 'MINUMAN', KETERANGAN: 'dingin' }), { NM_MAKANAN: 'tanpa kode', HARGA: 1 }] };
/**
 * A cart that was never written reads as an empty list.
 */
const stored = () => JSON.parse(fakeStorage.dump().myCanteenCart ?? '[]') as { XKD_MAKANAN: string; XJML_BELI: number; XKD_KIOS: string }[];
const quantity = (code: string) => screen.getByTestId(`MyCanteenPesan2.product.${code}.quantity`).props.children as number;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/**
 * Hands back the faked route too, so that a test can look at the requests it received.
 */
function open(isDelivery = true) {
  const route = fakeServer.on('GET', AppConfig.WS_MYCANTEEN_LIST_PRODUK, { json: MENU });
  const app = renderRoute('MyCanteenPesan2', { authUser: user, saldo: 50000, pinRequired: false, kdKios: 'KS01', nmKios: 'Dapur Bu Ratmi', isDelivery }, { stub: 'others' });
  return { ...app, route };
}

test('plus and minus put the product in and out of the stored cart; the bar follows', async () => {
  const { route } = open();
  await screen.findByTestId('MyCanteenPesan2.product.M1');
  expect(route.calls[0].url).toMatch(new RegExp(`^${AppConfig.WS_MYCANTEEN_LIST_PRODUK}\\?KD_KIOS=KS01&JWT=[\\w.-]+$`));
  // The pattern allows no further dot after the product code, so it counts the rows and not their
  // plus, minus and quantity parts.
  expect(screen.queryAllByTestId(/^MyCanteenPesan2\.product\.[^.]+$/)).toHaveLength(2);
  expect(screen.getByText('Menu M1')).toBeTruthy();
  expect(screen.getByTestId('MyCanteenPesan2.product.M1.minus').props.accessibilityState).toMatchObject({ disabled: true });

  press('MyCanteenPesan2.product.M1.plus');
  await waitFor(() => expect(quantity('M1')).toBe(1));
  // These two presses follow each other without a wait, and both must still end up in the stored
  // cart.
  press('MyCanteenPesan2.product.M1.plus');
  press('MyCanteenPesan2.product.M2.plus');
  // 2 x 18.000 + 1 x 4.000 = 40.000, for 2 + 1 = 3 items.
  await screen.findByText('3 item | 40.000');
  expect(stored().map((line) => [line.XKD_MAKANAN, line.XJML_BELI])).toEqual([
    ['M1', 2],
    ['M2', 1],
  ]);
  // The total belongs to the line, not to the cart: 2 x 18000 = 36000, without the 4000 of M2.
  expect(stored()[0]).toMatchObject({ XKD_PELANGGAN: '1001', XKD_TERMINAL: 'TPK', XTOTAL_NOMINAL: 36000 });

  press('MyCanteenPesan2.product.M2.minus');
  await waitFor(() => expect(quantity('M2')).toBe(0));
  press('MyCanteenPesan2.product.M1.minus');
  press('MyCanteenPesan2.product.M1.minus');
  await settle();
  expect(screen.queryByTestId('MyCanteenPesan2.cart')).toBeNull();
  // Taking out the last product leaves an empty list in storage rather than removing the key.
  expect(fakeStorage.dump().myCanteenCart).toBe('[]');
  expectAccessibleControls();
});

test('a product of another kiosk asks first: "Batal" keeps the cart, "Ya" replaces it', async () => {
  // Two of X at 5000 give the 10.000 that the bar shows before anything is pressed.
  fakeStorage.seed({ myCanteenCart: JSON.stringify([makeCartLine('X', 5000, 2, { XKD_KIOS: 'KS09', XNM_KIOS: 'Soto Dermaga' })]) });
  open();
  await screen.findByText('2 item | 10.000');
  press('MyCanteenPesan2.product.M1.plus');
  await screen.findByText('Pesanan Anda di Soto Dermaga akan hilang.');
  pressDialogButton('Batal');
  await waitFor(() => expect(screen.queryByTestId('kit.dialog')).toBeNull());
  expect(stored().map((line) => line.XKD_MAKANAN)).toEqual(['X']);

  press('MyCanteenPesan2.product.M1.plus');
  await screen.findByText('Pesanan Anda di Soto Dermaga akan hilang.');
  pressDialogButton('Ya');
  await screen.findByText('1 item | 18.000');
  // M1 stands at 1 although plus was pressed twice, because the first press ended in "Batal" and
  // added nothing.
  expect(stored().map((line) => [line.XKD_MAKANAN, line.XJML_BELI, line.XKD_KIOS])).toEqual([['M1', 1, 'KS01']]);
});

test('a kiosk that does not deliver shows its menu without quantity controls', async () => {
  open(false);
  await screen.findByTestId('MyCanteenPesan2.product.M1');
  expect(screen.queryByTestId('MyCanteenPesan2.product.M1.plus')).toBeNull();
});

// A failed menu load says so and keeps the list.
describeMalformedReplies({
  route: 'MyCanteenPesan2',
  params: { authUser: user, saldo: 0, kdKios: 'KS01', nmKios: 'Dapur', isDelivery: true },
  requests: [{ name: 'menu', method: 'GET', matcher: AppConfig.WS_MYCANTEEN_LIST_PRODUK, reply: { json: MENU } }],
});
