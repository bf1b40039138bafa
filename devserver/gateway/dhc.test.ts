/*
 * Follows the daily health check from both sides: an employee declares, is refused a second time
 * that day, and then decides on the declaration of a subordinate. The second test covers the
 * sample data, in which sari has already declared, and the list of red zones. The steps of the
 * first test build on each other through one state, so their order matters.
 */
import { fakeServer } from '@test/fakeServer';

import { HttpError, request } from '@/net';
import { AppConfig } from '@/utils/AppConfig';

import { createStandIn } from '../app';
import { dhcSlice } from '../data/dhc';
import { signedIn } from '../session';
import { createState } from '../state';

test('budi declares once a day, and approves his subordinate from the queue', async () => {
  const state = createState();
  const { auth } = signedIn(state, 'budi');
  fakeServer.fallBackTo(createStandIn(state));
  // `today` is keyed by employee number, and 19870212 is budi's. Without an entry there the check
  // answers 0.
  expect(state.get(dhcSlice).today).not.toHaveProperty('19870212');
  await expect(request(AppConfig.WS_DHC_CHECK, { method: 'POST', auth })).resolves.toMatchObject({ data: { DHC: 0 } });

  // The symptom fields are left out, and the route counts missing answers as "no".
  const form = {
    multipart: [
      ['DHC_HEALTH_STATUS', '1'],
      ['DHC_SUHU_TUBUH', '36.5'],
      ['CONDITION', '1'],
    ] as [string, string][],
  };
  await expect(request(AppConfig.WS_DHC_CREATE, { auth, body: form })).resolves.toMatchObject({ data: { status: 1 } });
  expect(state.get(dhcSlice).today).toHaveProperty('19870212');
  await expect(request(AppConfig.WS_DHC_CHECK, { method: 'POST', auth })).resolves.toMatchObject({ data: { DHC: 1 } });
  // The error is caught as a value so that both its class and the body sent with the refusal can
  // be checked.
  const twice = await request(AppConfig.WS_DHC_CREATE, { auth, body: form }).catch((e: unknown) => e);
  expect(twice).toBeInstanceOf(HttpError);
  expect((twice as HttpError).body).toMatchObject({ status: 'EF' });

  const now = new Date();
  // `getMonth` counts from 0, and the route compares months as text, so March has to be sent as
  // '03'.
  const month = String(now.getMonth() + 1).padStart(2, '0');
  const own = await request<unknown[]>(AppConfig.WS_DHC_INDEX, { auth, query: { page: 1, month, year: now.getFullYear() } });
  expect(own.data.length).toBeGreaterThan(0);

  const queue = await request<{ ID: number; dhc: { USER_NIPP: string } }[]>(AppConfig.WS_DHC_DATA_APPROVAL, { auth, query: { page: 1 } });
  // 19900518 is sari, whose sample declaration is waiting for budi as her superior.
  expect(queue.data.map((item) => item.dhc.USER_NIPP)).toEqual(['19900518']);
  const approved = await request(AppConfig.WS_DHC_APPROVE_APPROVAL, { auth, body: { json: { ID: queue.data[0].ID } } });
  expect(approved.data).toEqual({ status: 1 });
  // The approved item is no longer waiting, so the count falls from one to zero.
  await expect(request(AppConfig.WS_DHC_COUNT_APPROVAL, { method: 'POST', auth })).resolves.toMatchObject({ data: 0 });

  await expect(request(AppConfig.WS_DHC_COUNT_APPROVAL, { method: 'POST' })).rejects.toMatchObject({ status: 401 });
});

test("sari's unhealthy declaration of today is in the sample; the red zones come as sent", async () => {
  const state = createState();
  const { auth } = signedIn(state, 'sari');
  fakeServer.fallBackTo(createStandIn(state));
  // sari has sent nothing in this test, so the 1 comes from her sample declaration.
  await expect(request(AppConfig.WS_DHC_CHECK, { method: 'POST', auth })).resolves.toMatchObject({ data: { DHC: 1 } });
  const zones = await request<unknown[]>(AppConfig.WS_DHC_GEOFENCING, { method: 'POST', auth });
  expect(zones.data).toEqual([{ COR_GEO_LAT: expect.any(String), COR_GEO_LNG: expect.any(String), COR_GEO_RADIUS: '400' }]);
});
