import { fakeServer } from '@test/fakeServer';

import {
  cancelTravelOrder,
  checkAgenda,
  checkCostCentre,
  createTravelOrder,
  getApproverChain,
  getApproverInbox,
  getCities,
  getTestOptions,
  getTravelOrder,
  getTravelOrders,
  getTravelStaff,
} from '@/eoffice/api';
import { approverEntries, participantEntry } from '@/eoffice/participants';
import { request } from '@/net';
import { AppConfig } from '@/utils/AppConfig';

import { createStandIn } from '../app';
import { signedIn } from '../session';
import { createState } from '../state';

test('budi orders a trip for two, finds it, and cancels it; sari sees it in her approver inbox meanwhile', async () => {
  const state = createState();
  const budi = signedIn(state, 'budi');
  const sari = signedIn(state, 'sari');
  fakeServer.fallBackTo(createStandIn(state));

  // The chain comes first because the staff picker needs an approver's NIPP and the order itself
  // carries the chain.
  const chain = await getApproverChain(budi.authKey, 'N');
  expect(chain.list.length).toBeGreaterThan(0);
  expect(await getTestOptions(budi.authKey)).not.toHaveLength(0);
  const [first, second] = await getTravelStaff(budi.authKey, 1, '', chain.list[0].NIPP);
  expect(await checkCostCentre(budi.authKey, first.NIPP)).toBe(true);
  const [from, to] = await getCities(budi.authKey, 1, 'N', '');
  const leg = (person: typeof first) =>
    participantEntry({
      selectedPerserta: person,
      selectedBerangkat: from,
      selectedTujuan: to,
      selectedTglmulai: '2026-12-14',
      selectedTglselesai: '2026-12-16',
      selected2: 'PCR',
      tempatTest: null,
    });
  await createTravelOrder(budi.authKey, { file: null, ALASAN: 'Survei dermaga baru', LN: 'N', chain, approvers: approverEntries(chain), participants: [leg(first), leg(second)] });

  // The search is lower case and the reason starts with a capital, so this also shows that
  // matching ignores case.
  const [mine] = await getTravelOrders(budi.authKey, 1, 'survei');
  expect(mine.ALASAN).toBe('Survei dermaga baru');
  // The inbox has to be read before the cancellation, since cancelled orders are left out of it.
  const inbox = await getApproverInbox(sari.authKey, 1, 0);
  expect(inbox.map((row) => row.ID)).toContain(mine.ID);
  const order = await getTravelOrder(budi.authKey, mine.ID);
  expect(order.peserta.map((person) => person.NAMA)).toEqual([first.NAMA, second.NAMA]);
  // The trip runs from the 14th to the 16th with both ends counted, which gives 3 days.
  expect(order.peserta[0]).toMatchObject({ TANGGAL: '12/14/2026 00:00:00', LAMA_HARI: '3' });

  // Sari's refused attempt comes before budi's own, so the order is still uncancelled when her 403
  // is checked.
  await expect(cancelTravelOrder(sari.authKey, mine.ID)).rejects.toMatchObject({ status: 403 });
  await cancelTravelOrder(budi.authKey, mine.ID);
  expect((await getTravelOrder(budi.authKey, mine.ID)).STATUS).toBe('19');
});

test('refusals: an empty order, a spent budget, a busy agenda, the picker without an approver', async () => {
  const state = createState();
  const { authKey } = signedIn(state, 'budi');
  fakeServer.fallBackTo(createStandIn(state));
  const chain = await getApproverChain(authKey, 'LN');
  await expect(createTravelOrder(authKey, { file: null, ALASAN: 'x', LN: 'LN', chain, approvers: approverEntries(chain), participants: [] })).rejects.toMatchObject({
    status: 400,
  });
  expect(await checkCostCentre(authKey, '19920304')).toBe(false);
  const busy = await checkAgenda(authKey, { STARTDATE: '12/14/2026 00:00:01', ENDDATE: '12/16/2026 23:59:59', EVENTDATE: '12/14/2026 00:00:01', EMPLOYEES: ['19851103'] });
  expect(busy).toMatchObject({ IS_AVAILABLE: 0 });
  expect(busy.AGENDA).toHaveLength(2);
  // The raw request carries an empty approver list, which the picker route refuses.
  await expect(request(AppConfig.WS_TRAVEL_GET_PEGAWAI, { auth: { bearer: authKey }, body: { json: { approver: [] } } })).rejects.toMatchObject({ status: 400 });
  expect((await getCities(authKey, 1, 'LN', '')).map((city) => city.NAMA)).toEqual(['Port Alvera', 'Nordhaven']);
});
