/*
 * Declares how four recognition and letter routes are to cope with broken replies, leaving the
 * running of the cases to describeMalformedReplies. Each block names a route and its requests,
 * every one with a good reply and, where given, the reply kinds that count as failures. Requests
 * that go out only after user action have a reach step that performs it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeGroup, makePost, session } from '@test/builders/recognition';
import { pressDialogButton } from '@test/kitHelpers';
import { describeMalformedReplies, STATUS_WRITE_FAILURES } from '@test/malformed';
import { renderRoute } from '@test/render';
import { DayPicker } from '@/kit/DayPicker';
import { AppConfig } from '@/utils/AppConfig';

/**
 * Compares the whole path, so a request whose path merely begins with the same text is not taken
 * for this one.
 */
const letters = (path: string) => (request: { path: string }) => request.path === path;
const letterRow = { ID: 1, MESSAGE: 'Surat', CREATED_AT: '08/17/2021 09:30:00', LINK_VIEW: 'https://dvk.example/surat/1' };

describeMalformedReplies({
  route: 'Nuvela',
  params: session(),
  requests: [
    {
      name: 'role check',
      method: 'POST',
      matcher: AppConfig.WS_NUVELA_CEK_ROLE,
      reply: { json: { status: true } },
      failureOn: ['nulls', 'wrongTypes', 'html', 'htmlError', 'noReply', 'timeout'],
    },
    { name: 'letters to act on', method: 'POST', matcher: letters(AppConfig.WS_NUVELA_SURAT_ONLINE_LIST), reply: { json: [letterRow] } },
  ],
});

// The same route again, now for the second tab. The role check and the first list are passed on
// the way there, hence their empty failure lists.
describeMalformedReplies({
  route: 'Nuvela',
  params: session(),
  requests: [
    { name: 'role check', method: 'POST', matcher: AppConfig.WS_NUVELA_CEK_ROLE, reply: { json: { status: true } }, failureOn: [] },
    { name: 'letters to act on', method: 'POST', matcher: letters(AppConfig.WS_NUVELA_SURAT_ONLINE_LIST), reply: { json: [letterRow] }, failureOn: [] },
    { name: 'letters acted on', method: 'POST', matcher: letters(AppConfig.WS_NUVELA_SURAT_ONLINE_LIST_ACT), reply: { json: [letterRow] } },
  ],
  // The list of letters acted on is asked for only when its tab is opened.
  reach: () => {
    fireEvent.press(screen.getByTestId('Nuvela.tab.1'));
  },
});

describeMalformedReplies({
  route: 'NuvelaKlasifikasi',
  params: { ...session(), callback: () => undefined },
  requests: [{ name: 'classifications', method: 'POST', matcher: letters(AppConfig.WS_NUVELA_PENOMORAN_KLASIFIKASI), reply: { json: [{ KODE: 'UM.01', LABEL: 'Umum' }] } }],
});

// The number's reply is not read: any success status counts, and the form closes; a web page in the
// server's stead, an error status and no reply are failures.
const NUMBER_FAILS = STATUS_WRITE_FAILURES;
/**
 * Shared between mount, which fills it, and reach, which needs its navigation; mount therefore has
 * to run first.
 */
let form: ReturnType<typeof renderRoute> | undefined;
describeMalformedReplies({
  route: 'NuvelaFormInsert',
  requests: [{ name: 'number', method: 'POST', matcher: AppConfig.WS_NUVELA_PENOMORAN_CREATE, reply: { json: { status: true } }, failureOn: NUMBER_FAILS }],
  mount: () => {
    form = renderRoute(
      'NuvelaFormInsert',
      { ...session(), nuvelaList: [{ id: 'ND', value: 'Nota Dinas' }], callback: () => undefined },
      { below: ['Nuvela'], stub: ['NuvelaKlasifikasi'] },
    );
  },
  // Fills in every field before saving, because the form refuses to save while one is missing.
  reach: async () => {
    fireEvent.press(screen.getByTestId('NuvelaFormInsert.kategori'));
    fireEvent.press(screen.getByTestId('NuvelaFormInsert.kategori.ND'));
    fireEvent.changeText(screen.getByTestId('NuvelaFormInsert.perihal'), 'Jadwal sandar');
    fireEvent.press(screen.getByTestId('NuvelaFormInsert.tanggal'));
    // Months count from 0, so 11 is December.
    act(() => screen.UNSAFE_getByType(DayPicker).props.onConfirm(new Date(2026, 11, 28)));
    fireEvent.press(screen.getByTestId('NuvelaFormInsert.klasifikasi.add'));
    // The picker is stubbed, so the test plays its part: it takes the form's callback from the
    // route parameters, hands over a row and goes back.
    const picker = form?.currentRoute()?.params as { callback: (row: object) => void };
    act(() => {
      picker.callback({ KODE: 'UM.01', LABEL: 'Umum' });
      form?.navigation.goBack();
    });
    fireEvent.press(screen.getByTestId('NuvelaFormInsert.header.save'));
    // Advancing by 0 ms lets pending promises run, so the question is on screen before its button
    // is pressed.
    await act(() => jest.advanceTimersByTimeAsync(0));
    pressDialogButton('Ya');
    await act(() => jest.advanceTimersByTimeAsync(0));
  },
  // A failed write leaves the form open; after any other reply it has closed onto the placeholder
  // below.
  endsOn: (kind) => (NUMBER_FAILS.includes(kind) ? 'NuvelaFormInsert' : 'placeholder.route'),
});

// The like's reply is not read: any reply of the gateway with a success status counts.
describeMalformedReplies({
  route: 'NuvelaPenomoran',
  params: { ...session(), recGroupId: 4, recGroup: makeGroup(4), isGroupGeneral: false },
  requests: [
    { name: 'recent posts', method: 'POST', matcher: AppConfig.WS_REC_FEED, reply: { json: [makePost(1)] } },
    { name: 'like', method: 'POST', matcher: AppConfig.WS_REC_FEED_LIKE, reply: { json: { TOTAL_LIKE: 1 } }, failureOn: ['html', 'htmlError', 'noReply', 'timeout'] },
  ],
  reach: async () => {
    const like = screen.queryByTestId('NuvelaPenomoran.post.1.like');
    // When the posts themselves came back broken there may be no post to like.
    if (!like) return;
    fireEvent.press(like);
    await act(() => jest.advanceTimersByTimeAsync(0));
  },
});
