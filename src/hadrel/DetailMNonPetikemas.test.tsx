import { fireEvent, screen } from '@testing-library/react-native';

import { fakeServer } from '@test/fakeServer';
import { cargoItem, cargoReply, PACKAGING } from '@test/builders/hadrel';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { settle } from '@test/settle';

import { HADREL_URLS, resetHadrel } from './HadrelConfig';
import { configuredReply, installSession } from './session';

const DETAIL = `${HADREL_URLS.URL_MON_NON_PETIKEMAS_DETAIL}?id=9001`;
const LIST = HADREL_URLS.URL_PERMOHONAN_NON_PETIKEMAS_LIST;
const item = cargoItem;
const REPLY = cargoReply([item(1, 345, 'BAG'), item(2, 346, 'XYZ')]);

beforeEach(() => {
  resetHadrel();
  installSession(configuredReply());
});

test('shows the goods with their packaging read-only and the documents, and sends no write', async () => {
  fakeServer.on('GET', DETAIL, { json: REPLY });
  fakeServer.on('GET', LIST, { json: PACKAGING });
  const app = renderRoute('DetailMNonPetikemas', { id: '9001' }, { below: ['ListMNonPetikemas'] });
  expect(screen.getByTestId('DetailMNonPetikemas.loading')).toHaveTextContent('Memuat Data...');
  await settle();
  expect(screen.getByTestId('DetailMNonPetikemas.kemasan.1.value')).toHaveTextContent('Karung');
  // A code the master list lacks shows as it is.
  expect(screen.getByTestId('DetailMNonPetikemas.kemasan.2.value')).toHaveTextContent('XYZ');
  expect(screen.getByTestId('DetailMNonPetikemas.kemasan.1').props.onPress).toBeUndefined();
  fireEvent.press(screen.getByTestId('DetailMNonPetikemas.tab.dokumen'));
  expect(screen.getByText(': MNF-1')).toBeTruthy();
  expect(screen.getByText(': 20/12/2026')).toBeTruthy();
  fireEvent.press(screen.getByTestId('DetailMNonPetikemas.button.cancel'));
  expect(app.stackNames()).toEqual(['ListMNonPetikemas']);
  expect(fakeServer.requests.filter((request) => request.method !== 'GET')).toEqual([]);
});

test('a failed request detail is asked again alone; a failed master list is asked again from a packaging cell', async () => {
  fakeServer.once('GET', DETAIL, { status: 500, text: 'x' });
  const list = fakeServer.once('GET', LIST, { status: 500, text: 'x' });
  renderRoute('DetailMNonPetikemas', { id: '9001' });
  await settle();
  expect(screen.getByTestId('DetailMNonPetikemas.error')).toHaveTextContent('Terjadi KesalahanMuat Ulang');
  expect(screen.getByTestId('DetailMNonPetikemas.button.cancel')).toBeTruthy();
  const detail = fakeServer.on('GET', DETAIL, { json: REPLY });
  fireEvent.press(screen.getByTestId('DetailMNonPetikemas.retry'));
  await settle();
  expect(detail.calls).toHaveLength(1);
  expect(list.calls).toHaveLength(1);
  expect(screen.getByText(': Barang 1')).toBeTruthy();
  const again = fakeServer.on('GET', LIST, { json: PACKAGING });
  fireEvent.press(screen.getByTestId('DetailMNonPetikemas.kemasan.2.error'));
  await settle();
  expect(again.calls).toHaveLength(1);
  expect(detail.calls).toHaveLength(1);
  expect(screen.getByTestId('DetailMNonPetikemas.kemasan.1.value')).toHaveTextContent('Karung');
});

test('an item without its identifiers fails the request detail', async () => {
  fakeServer.on('GET', DETAIL, { json: { ...REPLY, detailBarang: [{ ...item(1, 345, 'BAG'), IDEPB: null }] } });
  fakeServer.on('GET', LIST, { json: PACKAGING });
  renderRoute('DetailMNonPetikemas', { id: '9001' });
  await settle();
  expect(screen.getByTestId('DetailMNonPetikemas.error')).toBeTruthy();
});

describeMalformedReplies({
  route: 'DetailMNonPetikemas',
  params: { id: '9001' },
  setup: () => installSession(configuredReply()),
  requests: [
    { name: 'detail', method: 'GET', matcher: (request) => request.url === DETAIL, reply: { json: REPLY } },
    { name: 'packaging', method: 'GET', matcher: (request) => request.path === LIST, reply: { json: PACKAGING } },
  ],
});
