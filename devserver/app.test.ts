import { fakeServer } from '@test/fakeServer';

import { request } from '@/net';
import { AppConfig } from '@/utils/AppConfig';

import { createStandIn } from './app';

test('the stand-in answers the app’s default addresses in-process', async () => {
  fakeServer.fallBackTo(createStandIn());
  const reply = await request<{ status: string }>(AppConfig.WS_ACTION_LASTEST_VERSION, {
    query: { APP_CODE: AppConfig.APP_CODE, CURRENT_BUILD_VERSION: '1.0.0', OS: 'android' },
  });
  expect(reply.data.status).toBe(AppConfig.APP_STATUS_UPTODATE);
});
