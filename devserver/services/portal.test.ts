import { Base64 } from 'js-base64';

import { resolveSettings } from '../../config/settings';
import { createStandIn } from '../app';

test.each([
  ['the employee number with the suffix', `params=${encodeURIComponent(Base64.encode(`19870212${resolveSettings({}).ASK_TO_EXPERT_SUFFIX}`))}`, 200, 'pegawai 19870212'],
  ['a text without the suffix', 'params=bm9wZQ%3D%3D', 403, 'Akses ditolak.'],
])('the ask-the-expert page answers %s', async (_name, body, status, text) => {
  const reply = await createStandIn().request('http://127.0.0.1:8088/portal/sme/login/verify_vudidorur', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body,
  });
  expect(reply.status).toBe(status);
  expect(await reply.text()).toContain(text);
});

test.each(['/portal/inovasi/abc', '/portal/inovasiabc', '/portal/cv?pernr=7', '/portal/event/detail?event_code=E1', '/portal/notif/x', '/portal/dvk/surat/9'])(
  'the portal serves %s',
  async (path) => {
    const reply = await createStandIn().request(`http://127.0.0.1:8088${path}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toContain('text/html');
  },
);
