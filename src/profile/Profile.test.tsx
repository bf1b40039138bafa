/*
 * Tests the profile screen against a seeded storage and a fake server. Seeding comes before
 * opening, because the screen takes the user, the address table and the profile lists from storage
 * and asks for the CV token right after it opens. The first part covers the head, the token and
 * what the menu hands to other screens. The avatar part runs on a controlled clock and follows a
 * picture from the tap to the upload and the stored user record.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { expectAccessibleControls } from '@test/a11y';
import { makeUser, storeSession } from '@test/builders/session';
import { fakeServer, NO_REPLY, type FakeHandler, type FakeReply } from '@test/fakeServer';
import { fakeImagePicker, fakeStorage } from '@test/fakes';
import { expectToast } from '@test/kitHelpers';
import { describeMalformedReplies, STATUS_WRITE_FAILURES } from '@test/malformed';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, settle } from '@test/settle';
import { AppConfig } from '@/utils/AppConfig';
import { getAuthUser } from '@/utils/SessionStore';
import type { UserRecord } from '@/utils/types';

fakeTimersInEachTest();

const LDAP = 'https://sso.example.test/ldap/auth';
/**
 * The stored table maps a name to an address: LDAP_AUTH_URL is where the token is asked, and
 * CV_URL is the name handed to the web view.
 */
const URLS = [
  { PARAM: 'LDAP_AUTH_URL', URI: LDAP },
  { PARAM: 'CV_URL', URI: 'https://cv.example.test/cv' },
];
/**
 * The keys are those of the stored profile; the menu test checks that each part reaches its own
 * screen unchanged.
 */
const PROFILE = {
  PROFIL_INFO: { PERNR: '10012345', BIRTHPLACE: 'Sarwana', BIRTHDATE: '19870212', GENDER: '1' },
  ADDRESS: [{ SUBTYPETXT: 'Alamat KTP', STREETLN1: 'Jl. Kenari 2', CITY: 'Teluk Sarwana', REGIONTXT: 'Utara', COUNTRYTXT: 'Indonesia' }],
  EDUCATION: [{ EDUCATEGORYTXT: 'Formal', EDUORTRAININGTXT: 'S1' }],
  SUAMI_ISTRI: { SUBTYPETXT: 'Istri', CNAME: 'Rina Lestari', GENDER: '2' },
  ANAK: [{ SUBTYPETXT: 'Anak', CNAME: 'Dimas', GENDER: '1' }],
};

/**
 * Both avatar sizes are set, so the tests can tell which one the head prefers.
 */
const user = makeUser({ AVATAR: 'budi.jpg', AVATAR_BIG: 'budi_big.jpg', POSITIONCODE: 'P1', DIT: 'Direktorat Operasi' });

/** Stores the session, the address table and the profile; null leaves one out. */
async function seed({ record = user as UserRecord | null, urls = URLS as unknown, profile = PROFILE as unknown } = {}) {
  // Defaults replace only undefined, so a null reaches these checks and skips the write.
  if (record) await storeSession(record);
  if (urls !== null) fakeStorage.seed({ urlExternal: JSON.stringify(urls) });
  if (profile !== null) fakeStorage.seed({ userProfile: JSON.stringify(profile) });
}

/**
 * The personnel number in the default reply has leading zeros on purpose, for the CV test that
 * expects them to be gone.
 */
const cvServer = (reply: FakeReply | FakeHandler = { json: { access_token: 'cv-token-1', pernr: '0010012345' } }) => fakeServer.on('POST', LDAP, reply);

async function open(params?: object) {
  // The four record screens are kept because the menu test opens them.
  const view = renderRoute('Profile', params as never, { stub: 'others', keep: ['ProfileDetail', 'ProfileAlamat', 'ProfilePendidikan', 'ProfileKeluarga'] });
  await settle();
  return view;
}

test('the head shows the stored employee and the large avatar; the CV token is asked with the number and the HR token only', async () => {
  await seed();
  const token = cvServer();
  await open();
  expectAccessibleControls();
  expect(screen.getByTestId('Profile.head.name')).toHaveTextContent('Budi Santoso');
  expect(screen.getByTestId('Profile.head.nip')).toHaveTextContent('19870212');
  expect(screen.getByTestId('Profile.head.dit')).toHaveTextContent('Direktorat Operasi');
  // The stored value is only a file name, so the head puts the avatar address in front of it.
  expect(screen.getByTestId('Profile.head.avatar').props.source).toEqual({ uri: `${AppConfig.MY_KORVANA_AVATAR_URL}budi_big.jpg` });

  expect(token.calls).toHaveLength(1);
  expect(token.calls[0].json).toEqual({ username: '19870212', secret_key: AppConfig.ZIZA_API_TOKEN });
  // toEqual ignores the order of keys; this line also fixes username before secret_key.
  expect(Object.keys(token.calls[0].json as object)).toEqual(['username', 'secret_key']);
  expect(token.calls[0].headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json' });
  // The session's key must not be sent along with this request, which goes to an address taken
  // from the stored table.
  expect(token.calls[0].headers.authorization).toBeUndefined();
});

// The cases show the order of choice: an empty or null large avatar falls back to the small one, a
// full address is used without the prefix, and with neither the placeholder appears. The last case
// has no address to compare, so finding the placeholder is the whole check.
test.each([
  ['only a small avatar', 'avatar', { AVATAR: 'budi.jpg', AVATAR_BIG: '' }, `${AppConfig.MY_KORVANA_AVATAR_URL}budi.jpg`],
  ['a full address', 'avatar', { AVATAR: 'https://img.example.test/a.jpg', AVATAR_BIG: null }, 'https://img.example.test/a.jpg'],
  ['no avatar', 'placeholder', { AVATAR: '', AVATAR_BIG: '' }, null],
])('with %s the head shows the %s', async (_name, shown, fields, uri) => {
  await seed({ record: makeUser(fields) });
  cvServer();
  await open();
  const picture = screen.getByTestId(`Profile.head.${shown}`);
  if (uri) expect(picture.props.source).toEqual({ uri });
});

test('without the stored address table the screen asks to sync the profile and sends nothing', async () => {
  // A table is stored here, but without the LDAP_AUTH_URL entry; that alone is enough to stop the
  // request and show the message.
  await seed({ urls: [{ PARAM: 'CV_URL', URI: 'https://cv.example.test/cv' }] });
  await open();
  expectToast('Harap sinkronisasi data profil Anda.', 'danger');
  expect(fakeServer.requests).toHaveLength(0);
});

test('the CV opens in the external web view with the personnel number without its leading zeros and the token', async () => {
  await seed();
  cvServer();
  const view = await open();
  fireEvent.press(screen.getByTestId('Profile.menu.cv'));
  // The reply's number "0010012345" becomes 10012345 in the query. The address itself is not
  // passed on: xparam only names the CV_URL entry.
  expect(view.currentRoute()).toMatchObject({
    name: 'MyWebViewExternal',
    params: {
      tittle: 'Curriculum Vitae',
      xparam: 'CV_URL',
      uriparam: '?pernr=10012345&token=cv-token-1',
      authKey: user.AUTHKEY,
      isfonticon: true,
      iconTipe: 'FontAwesome',
      iconTittle: 'vcard',
    },
  });
});

// The first reply is a promise that never resolves, which holds the request open for the whole
// test; the second fails outright.
test.each([
  ['before the token reply has come', () => new Promise<FakeReply>(() => undefined)],
  ['after the token request failed', NO_REPLY],
] as const)('a CV tap %s opens the CV page at once with the personnel number 0 and the token null', async (_case, reply) => {
  await seed();
  const token = cvServer(reply);
  const view = await open();
  fireEvent.press(screen.getByTestId('Profile.menu.cv'));
  await settle();
  // The tap does not wait for the token; the query simply carries the starting values 0 and null.
  expect(view.currentRoute()).toMatchObject({ name: 'MyWebViewExternal', params: { xparam: 'CV_URL', uriparam: '?pernr=0&token=null' } });
  // The one call is the request made on opening, so the tap must not have asked again.
  expect(token.calls).toHaveLength(1);
});

// The address table is still seeded here, so the missing user is the only reason for not asking.
test('without a stored user the CV token is not asked', async () => {
  await seed({ record: null });
  await open();
  expectToast('Gagal mendapatkan token CV. Harap hubungi administrator untuk keterangan lebih lanjut.', 'danger');
  expect(fakeServer.requests).toHaveLength(0);
});

test('the menu opens the records with the stored lists and the settings with the session', async () => {
  await seed();
  cvServer();
  // The authKey parameter differs from the key in the user record on purpose: the settings screen
  // must receive the record's key.
  const view = await open({ authUser: user, authKey: 'standard-key', reloadMenu: jest.fn() });
  // Reads the route before going back, since afterwards the current route is the profile again.
  // Returning each time lets the next menu item be pressed from the same screen.
  const opened = (id: string) => {
    fireEvent.press(screen.getByTestId(`Profile.menu.${id}`));
    const route = view.currentRoute();
    act(() => view.navigation.goBack());
    return route;
  };
  // These values come from two sources: profileInfo from the stored profile, and class, position
  // and branch from the user record.
  expect(opened('detail')).toMatchObject({
    name: 'ProfileDetail',
    params: { profileInfo: PROFILE.PROFIL_INFO, kelasJabatan: 'P1', jabatan: 'Operator Terminal', cabang: 'Teluk Sarwana' },
  });
  expect(opened('alamat')).toMatchObject({ name: 'ProfileAlamat', params: { addresses: PROFILE.ADDRESS } });
  expect(opened('pendidikan')).toMatchObject({ name: 'ProfilePendidikan', params: { educations: PROFILE.EDUCATION } });
  expect(opened('keluarga')).toMatchObject({ name: 'ProfileKeluarga', params: { spouse: PROFILE.SUAMI_ISTRI, child: PROFILE.ANAK } });
  // The functions and the full user record are matched loosely, by type and by employee number.
  expect(opened('setting')).toMatchObject({
    name: 'Setting',
    params: { authKey: user.AUTHKEY, firebaseToken: user.FBTOKEN, authUser: expect.objectContaining({ NIP: '19870212' }), reRenderProfile: expect.any(Function) },
  });
});

test('without a stored profile the lists open empty', async () => {
  await seed({ profile: null });
  cvServer();
  const view = await open();
  fireEvent.press(screen.getByTestId('Profile.menu.keluarga'));
  // The defaults differ by shape: a single spouse is null, whereas the children are an empty list.
  expect(view.currentRoute()?.params).toEqual({ spouse: null, child: [] });
});

describe('the avatar', () => {
  // Only the clock is faked; the listed queues stay real, so promises still settle while timers
  // wait for advance.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // The async act also lets React apply the updates that the fired timers cause.
  const advance = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  // Walks the whole way a user takes: a tap on the head reveals "Edit", which opens the sheet with
  // the options. The 500 ms before and after the choice let the sheet's timers run, and settle
  // then waits for the picker and the upload.
  async function changeAvatar(option: 'Kamera' | 'Galeri' | 'Batal' = 'Kamera') {
    fireEvent.press(screen.getByTestId('Profile.head'));
    fireEvent.press(screen.getByTestId('Profile.head.edit'));
    await advance(500);
    fireEvent.press(screen.getByText(option));
    await advance(500);
    await settle();
  }

  test('"Edit" hides 3000 ms after the first tap on the head, whatever the taps after it', async () => {
    await seed();
    cvServer();
    await open();
    fireEvent.press(screen.getByTestId('Profile.head'));
    // The second tap comes at 2000 ms. If it restarted the timer, "Edit" would stay until 5000 ms.
    await advance(2000);
    fireEvent.press(screen.getByTestId('Profile.head'));
    // 2000 + 999 = 2999 ms, the last moment at which "Edit" must still be there; one more
    // millisecond reaches the limit.
    await advance(999);
    expect(screen.getByTestId('Profile.head.edit')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('Profile.head.edit')).toBeNull();
  });

  test('a new picture is cropped to 500 × 500, uploaded under the employee number and stored in the user record', async () => {
    await seed();
    cvServer();
    const onRefreshAuthUser = jest.fn();
    await open({ onRefreshAuthUser });
    // The upload handler has to be in place before changeAvatar, which picks the picture and sends
    // it in one go.
    const upload = fakeServer.on('POST', AppConfig.WS_ACTION_AVATAR_CHANGE, { json: { avatar: 'new.jpg', avatar_big: 'new_big.jpg' } });
    await changeAvatar('Galeri');

    expect(fakeImagePicker.requests()).toEqual([{ source: 'gallery', quality: 1, maxWidth: 500, maxHeight: 500, crop: { width: 500, height: 500 } }]);
    // The file name is built from the employee number, not from the name of the picked file.
    expect(upload.calls[0].parts).toEqual([{ name: 'GAMBAR', file: { uri: 'file:///fake/cache/ImagePicker/photo-1.jpg', type: 'image/jpeg', name: 'photo_19870212_avatar.jpg' } }]);
    expect(upload.calls[0].headers).toMatchObject({ authorization: `Bearer ${user.AUTHKEY}`, accept: 'application/json' });
    // AUTHKEY is checked as well: the new avatar names must be merged into the record, because
    // replacing it would lose the session.
    expect(await getAuthUser()).toMatchObject({ AVATAR: 'new.jpg', AVATAR_BIG: 'new_big.jpg', AUTHKEY: user.AUTHKEY });
    expect(onRefreshAuthUser).toHaveBeenCalledTimes(1);
    // The head changes at once, without the screen being opened again.
    expect(screen.getByTestId('Profile.head.avatar').props.source).toEqual({ uri: `${AppConfig.MY_KORVANA_AVATAR_URL}new_big.jpg` });
    // The picker's temporary file is removed after the upload, so pictures do not pile up in the
    // cache.
    expect(fakeImagePicker.deleted()).toEqual(['file:///fake/cache/ImagePicker/photo-1.jpg']);
  });

  // The second case is a successful reply with nothing to store. It has no expected text, so the
  // toast is not checked there.
  test.each([
    ['fails', NO_REPLY as FakeReply | FakeHandler, 'Gagal koneksi ke server.'],
    ['comes without an avatar', { json: { avatar: null } } as FakeReply | FakeHandler, undefined],
  ])('an upload that %s leaves the stored record and the picture', async (_name, reply, text) => {
    await seed();
    cvServer();
    await open();
    fakeServer.on('POST', AppConfig.WS_ACTION_AVATAR_CHANGE, reply);
    await changeAvatar('Kamera');
    if (text) expectToast(text, 'danger');
    expect(await getAuthUser()).toMatchObject({ AVATAR: 'budi.jpg', AVATAR_BIG: 'budi_big.jpg' });
    // The old picture has to come back, and the loading sign has to go, whichever way the upload
    // ended.
    expect(screen.getByTestId('Profile.head.avatar').props.source).toEqual({ uri: `${AppConfig.MY_KORVANA_AVATAR_URL}budi_big.jpg` });
    expect(screen.queryByTestId('Profile.head.loading')).toBeNull();
  });

  // Each case gives a preparation for the fake picker and the option to tap. The dismissed sheet
  // needs no preparation, since "Batal" ends the flow before the picker.
  test.each([
    ['the sheet is dismissed', (): void => undefined, 'Batal' as const],
    ['the picker is cancelled', () => fakeImagePicker.setResult(null), 'Kamera' as const],
    ['the picker fails', () => fakeImagePicker.failWith(), 'Kamera' as const],
  ])('nothing is sent and nothing shows when %s', async (_name, arrange, option) => {
    await seed();
    cvServer();
    await open();
    // Runs after opening and before the taps, so the picker already has its cancelled or failing
    // result when it is called.
    arrange();
    await changeAvatar(option);
    expect(fakeServer.requestsTo(AppConfig.WS_ACTION_AVATAR_CHANGE)).toHaveLength(0);
    // Cancelling is no error, and even a failing picker stays silent: no toast may appear.
    expect(screen.queryByTestId('kit.toast')).toBeNull();
  });
});

describeMalformedReplies({
  route: 'Profile',
  // Called without arguments, so the user, the addresses and the profile are all stored and the
  // token request can go out.
  setup: () => seed(),
  requests: [
    // "the token reply has no body: nothing"
    {
      name: 'CV token',
      method: 'POST',
      matcher: LDAP,
      reply: { json: { access_token: 'cv-token-1', pernr: '10012345' } },
      failureOn: ['nulls', 'wrongTypes', 'html', 'htmlError', 'noReply', 'timeout'],
    },
    // Any reply with a success status is done: "A successful upload whose reply carries no avatar leaves the stored record and the picture as they were."
    {
      name: 'avatar upload',
      method: 'POST',
      matcher: AppConfig.WS_ACTION_AVATAR_CHANGE,
      reply: { json: { avatar: 'new.jpg', avatar_big: 'new_big.jpg' } },
      failureOn: STATUS_WRITE_FAILURES,
    },
  ],
  // The upload of a new picture from the camera.
  reach: async () => {
    // The token is asked on opening, but the upload needs these taps; without them the second
    // request would never be sent.
    fireEvent.press(screen.getByTestId('Profile.head'));
    fireEvent.press(screen.getByTestId('Profile.head.edit'));
    // Lets the option sheet appear before its text is looked up; the async form also runs the
    // promises between the timers.
    await act(() => jest.advanceTimersByTimeAsync(500));
    fireEvent.press(screen.getByText('Kamera'));
  },
});
