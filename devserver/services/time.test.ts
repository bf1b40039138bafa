import { fakeServer } from '@test/fakeServer';

import { request } from '@/net';
import { AppConfig } from '@/utils/AppConfig';

import { createStandIn } from '../app';

test("the three time services answer the machine's clock in their own shapes", async () => {
  fakeServer.fallBackTo(createStandIn());
  // Whole seconds only: a text ending in .123Z does not match.
  const utc = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/;
  await expect(request(AppConfig.KORVANATIME_API_URL)).resolves.toMatchObject({ data: { currentDateTime: expect.stringMatching(utc) } });
  await expect(request(AppConfig.WORLDCLOCK_API_URL)).resolves.toMatchObject({ data: { currentDateTime: expect.stringMatching(utc) } });
  await expect(request(AppConfig.WORLDTIME_API_URL)).resolves.toMatchObject({ data: { unixtime: expect.any(Number) } });
});
