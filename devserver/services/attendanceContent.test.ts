/*
 * Fetches a photo through the app's own request function and expects an SVG drawing back.
 */
import { fakeServer } from '@test/fakeServer';

import { request } from '@/net';
import { AppConfig } from '@/utils/AppConfig';

import { createStandIn } from '../app';

test('the photo names are drawn by the attendance content stand-in', async () => {
  fakeServer.fallBackTo(createStandIn());
  const reply = await request<string>(`${AppConfig.MY_VIRETA_URL_CONTENT_IMAGE}absen_19870212_20241202_1.jpg`, { reply: 'text' });
  expect(reply.headers.get('content-type')).toContain('image/svg+xml');
  expect(reply.data).toContain('<svg');
  // The name decodes to "../x", and a slash is not among the characters the photo route accepts.
  await expect(request(`${AppConfig.MY_VIRETA_URL_CONTENT_IMAGE}..%2Fx`, { reply: 'text' })).rejects.toMatchObject({ status: 404 });
});
