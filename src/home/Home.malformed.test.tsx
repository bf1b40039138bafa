/*
 * Describes Home's requests to the shared malformed-reply suite: for each one, where it goes, what
 * a good reply looks like and, where it differs from the usual, which bad replies must end in a
 * failure. The setup runs before Home opens, because Home reads the user, the registration and the
 * profile from the phone on mount. A second run reuses the same good replies as a backdrop, so
 * that there the PIN status request alone is malformed.
 */
import { makeUser } from '@test/builders';
import { fakeServer } from '@test/fakeServer';
import { fakeStorage } from '@test/fakes';
import { describeMalformedReplies, MALFORMED_CASES, type ScreenRequest } from '@test/malformed';
import { renderRoute } from '@test/render';
import { tapSortable } from '@test/sortables';
import { AppConfig } from '@/utils/AppConfig';
import { saveAuthUser } from '@/utils/SessionStore';

/**
 * The role's ID_APLIKASI '770' is the KODE_DRAVIK of the modules in the replies below; the grid
 * needs the two to agree.
 */
const user = makeUser({ NIP: '19870212', AUTHKEY: 'key-1', PERSONAL_AREA: '1010', ROLEDRAVIK: [{ ID_APLIKASI: '770' }] });

const setup = async () => {
  await saveAuthUser(user);
  // Without isRegister, a user of area 1010 would be sent to Register and none of the requests
  // below would be made.
  fakeStorage.seed({ isRegister: 'true', userProfile: JSON.stringify({ PROFIL_INFO: { KJ: '12', TMT_PENGHASILAN: '2027-01-01' } }) });
};

const opening: readonly ScreenRequest[] = [
  { name: 'banners', method: 'POST', matcher: AppConfig.WS_ACTION_BANNER, reply: { json: [{ PARAM_1: 'https://x.test/b1.png' }] } },
  {
    name: 'last activity',
    method: 'POST',
    matcher: AppConfig.WS_ACTION_STATUS,
    reply: { json: { tipe: '1', data: { LOKASI: 'Pos Barat', TR_DATE: '12/27/2026 07:42:10' } } },
  },
  {
    name: 'latest news',
    method: 'POST',
    matcher: AppConfig.WS_BBS_LATEST,
    reply: { json: [{ IDTOPIC: 1, TITLE: 'Berita', IMAGE: '', CREATEDATE: '12/27/2026 09:15:00', COUNTFEED: 2 }] },
  },
  {
    name: 'magazine',
    method: 'GET',
    matcher: AppConfig.SMAGZ_API_URL,
    reply: { json: { data: [{ COVER: '/c.png', EDISI: 42, BULAN: 'Desember', TAHUN: 2026, LINKBACA: 'https://m.test/42' }] } },
  },
  // An empty body means no pop-up.
  {
    name: 'blast message',
    method: 'POST',
    matcher: AppConfig.WS_ACTION_BLAST_NOTIF,
    reply: { json: { FOTO: 'https://x.test/blast.png' } },
    failureOn: MALFORMED_CASES.filter((kind) => kind !== 'empty'),
  },
  // The count is the body itself: a reply without one (an empty or a null body) changes nothing.
  {
    name: 'unread count',
    method: 'POST',
    matcher: AppConfig.WS_ACTION_COUNT_NOTIF,
    reply: { json: 5 },
    failureOn: MALFORMED_CASES.filter((kind) => kind !== 'empty' && kind !== 'nulls'),
  },
  {
    name: 'voucher balance',
    method: 'POST',
    matcher: AppConfig.WS_MYMONEY_SALDO,
    reply: { json: [{ ID_PENGELOLA: 1, NM_PENGELOLA: 'Koperasi', SALDO: 250000 }] },
  },
  {
    name: 'granted modules',
    method: 'POST',
    matcher: AppConfig.WS_ACTION_USER_MODULES,
    reply: {
      json: [
        { ID: 1, TITLE: 'Absen', KODE_DRAVIK: '770' },
        { ID: 9, TITLE: 'Berita', KODE_DRAVIK: '770' },
      ],
    },
    // A list of unreadable modules is a failure too, never an empty grid.
    failureOn: ['nulls', 'wrongTypes', 'html', 'htmlError', 'noReply', 'timeout'],
  },
];

describeMalformedReplies({ route: 'Home', setup, requests: opening });

// The canteen tile's PIN check: whatever its reply, the canteen opens (with a PIN required after a failed check), and no failure is said.
describeMalformedReplies({
  route: 'Home',
  setup: async () => {
    await setup();
    // Answers the opening requests well, except that the grid gets one module, ID 24, since its
    // tile is the one to tap.
    for (const request of opening) {
      const reply = request.name === 'granted modules' ? { json: [{ ID: 24, TITLE: 'Kantin', KODE_DRAVIK: '770' }] } : request.reply;
      fakeServer.on(request.method, request.matcher, reply);
    }
  },
  mount: () => void renderRoute('Home', undefined, { stub: ['MyCanteen'] }),
  requests: [{ name: 'PIN status', method: 'POST', matcher: AppConfig.WS_MYCANTEEN_STAT_PIN, reply: { json: { IS_SET: true, IS_REQUIRED: true } }, failureOn: [] }],
  // The suffix 24 is the module ID from the setup's reply, so the two must change together.
  reach: () => tapSortable('Home.grid.tile.24'),
  endsOn: () => 'placeholder',
});
