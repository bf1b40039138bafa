/*
 * Pins the portal addresses built from the settings and the escaping of the ask-the-expert form
 * body.
 */
import { Base64 } from 'js-base64';

import { askTheExpertBody, WebPortalUrls } from './WebPortalUrls';

// The addresses are built once when the module loads, so the settings must be replaced before
// that; Jest hoists this call above the imports.
jest.mock('@/settings', () => ({
  settings: {
    WEB_PORTAL_URL: 'https://portal.example',
    VOTE_PORTAL_URL: 'https://vote.example',
    KUE_URL: 'https://kue.example',
    CONTENT_URL: 'https://content.example',
    ASK_TO_EXPERT_SUFFIX: '>>',
  },
}));

test('the page addresses', () => {
  expect(WebPortalUrls.ask_to_expert).toBe('https://portal.example/sme/login/verify_vudidorur');
  expect(WebPortalUrls.kuesioner_form).toBe('https://kue.example/c_vudidorur/form_soal/');
  expect(WebPortalUrls.vote).toBe('https://vote.example/login/verify_vudidorur');
  expect(WebPortalUrls.help).toBe('https://content.example/web/uploads/help.pdf');
});

// The suffix makes the last full group of three '12>', whose Base64 is 'MTI+'. Unescaped, form
// decoding would turn that '+' into a space.
test('the ask-the-expert body carries the Base64 of the number and the suffix, intact through form decoding', () => {
  const body = askTheExpertBody('19870212');
  const params = new URLSearchParams(body).get('params') as string;
  expect(params).toBe(Base64.encode('19870212>>'));
  expect(params).toContain('+');
  expect(Base64.decode(params)).toBe('19870212>>');
});
