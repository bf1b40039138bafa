/*
 * Drives the letter list, the number form and the classification picker through the real routes
 * against a fake server, and checks what the user sees along with the exact requests sent. Each
 * group has a helper that registers the replies and returns the handlers, whose recorded calls the
 * tests then count and compare. Since loading is asynchronous, settle has to follow a step before
 * its result is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeUser } from '@test/builders';
import { fakeServer, type RecordedRequest } from '@test/fakeServer';
import { expectToast, pressDialogButton } from '@test/kitHelpers';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, settle } from '@test/settle';
import { DayPicker } from '@/kit/DayPicker';
import { AppConfig } from '@/utils/AppConfig';

// Called outside the groups so that it covers the tests of both.
fakeTimersInEachTest();

const KEY = 'dvk-key';
const session = { authUser: makeUser(), authKey: KEY };
/**
 * The default link applies only when the argument is left out, so letter(2, '') really has an
 * empty link.
 */
const letter = (ID: number, LINK_VIEW = `https://dvk.example/surat/${ID}`) => ({ ID, MESSAGE: `Surat ${ID}`, CREATED_AT: '08/17/2021 09:30:00', LINK_VIEW });
/**
 * Returns the part after the question mark still encoded, which lets a test check the encoding
 * itself.
 */
const query = (call: RecordedRequest) => call.url.split('?')[1];

describe('Nuvela', () => {
  // Registers the replies for the role check and both lists; the argument is the status the role
  // check answers with.
  function serve(status: unknown = true) {
    const role = fakeServer.on('POST', AppConfig.WS_NUVELA_CEK_ROLE, { json: { status } });
    // Page 1 holds letters 1 and 2, and any later page one letter numbered 10 plus the page, so
    // page 2 brings letter 12. The number tells which page a row came from.
    const waiting = fakeServer.on(
      'POST',
      (request) => request.path === AppConfig.WS_NUVELA_SURAT_ONLINE_LIST,
      (request) => ({
        json: request.query.page === '1' ? [letter(1), letter(2, '')] : [letter(10 + Number(request.query.page))],
      }),
    );
    const acted = fakeServer.on('POST', (request) => request.path === AppConfig.WS_NUVELA_SURAT_ONLINE_LIST_ACT, { json: [letter(5)] });
    return { role, waiting, acted };
  }

  test('no right: the toast and back, no list asked', async () => {
    const { role, waiting } = serve(false);
    const app = renderRoute('Nuvela', session, { below: ['Home'] });
    await settle();
    expect(role.calls[0].headers).toMatchObject({ authorization: `Bearer ${KEY}`, 'content-type': 'json' });
    expectToast('Anda tidak memiliki akses pada aplikasi tersebut.', 'danger');
    expect(app.currentRoute()?.name).toBe('Home');
    // The refusal has to come before the lists: without the right, not even the first page may be
    // asked for.
    expect(waiting.calls).toHaveLength(0);
  });

  test('only "Belum Aksi" at first; paging appends; a tab shown again starts from page 1 without doubles', async () => {
    const { waiting, acted } = serve();
    renderRoute('Nuvela', session);
    await settle();
    // The second tab loads on its first opening, not along with the first.
    expect(acted.calls).toHaveLength(0);
    // The message "Surat 1" and the date "17 Agt 2021" are separate texts that the matcher joins
    // without a space, hence "Surat 117".
    expect(screen.getByTestId('Nuvela.letter.1')).toHaveTextContent('Surat 117 Agt 2021');
    fireEvent(screen.getByTestId('Nuvela.list.0'), 'onEndReached');
    await settle();
    expect(screen.getByTestId('Nuvela.letter.12')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Nuvela.tab.1'));
    await settle();
    expect(screen.getByTestId('Nuvela.letter.5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Nuvela.tab.0'));
    await settle();
    // Letters 1 and 2 remain and letter 12 from page 2 is gone, so the list was replaced rather
    // than appended to. The pattern ends after the digits to leave out ids of parts inside a row.
    expect(screen.getAllByTestId(/^Nuvela\.letter\.\d+$/)).toHaveLength(2);
    expect(waiting.calls.map(query)).toEqual(['page=1&query=', 'page=2&query=', 'page=1&query=']);
    expect(acted.calls.map(query)).toEqual(['page=1&query=']);
  });

  test('a search ends editing and goes from page 1, encoded; an empty row link does nothing; the web view reloads both tabs', async () => {
    const { waiting, acted } = serve();
    const app = renderRoute('Nuvela', session, { stub: ['MyWebView'] });
    await settle();
    fireEvent.changeText(screen.getByTestId('Nuvela.search.0'), 'rapat & kerja');
    fireEvent(screen.getByTestId('Nuvela.search.0'), 'submitEditing');
    await settle();
    // The space becomes %20 and the ampersand %26; a bare ampersand would end the query value
    // after "rapat".
    expect(query(waiting.calls[1])).toBe('page=1&query=rapat%20%26%20kerja');
    // Letter 2 has the empty link, so the screen must stay where it is.
    fireEvent.press(screen.getByTestId('Nuvela.letter.2'));
    await settle();
    expect(app.currentRoute()?.name).toBe('Nuvela');
    fireEvent.press(screen.getByTestId('Nuvela.letter.1'));
    await settle();
    const params = app.currentRoute()?.params as { tittle: string; uriSource: string; methodSource: string; callback: () => void };
    expect(params).toMatchObject({ tittle: 'DVK', uriSource: 'https://dvk.example/surat/1', methodSource: 'GET' });
    // Plays the web view closing: back first, then the callback it was given, inside act because
    // both change state.
    act(() => {
      app.navigation.goBack();
      params.callback();
    });
    await settle();
    // The first load, the search and the reload after the web view make three. The other tab has
    // never been opened, so its single call comes from that same reload.
    expect(waiting.calls).toHaveLength(3);
    expect(acted.calls.map(query)).toEqual(['page=1&query=']);
  });

  test('the submit key and the blur after it are one search; leaving the field again searches again', async () => {
    const { waiting } = serve();
    renderRoute('Nuvela', session);
    await settle();
    fireEvent.changeText(screen.getByTestId('Nuvela.search.0'), 'rapat');
    fireEvent(screen.getByTestId('Nuvela.search.0'), 'submitEditing');
    // Submitting also takes the focus away on a device, so both events are sent; together they may
    // add only one request.
    fireEvent(screen.getByTestId('Nuvela.search.0'), 'blur');
    await settle();
    // A fresh focus and blur searches again although the text is unchanged, which accounts for the
    // third query.
    fireEvent(screen.getByTestId('Nuvela.search.0'), 'focus');
    fireEvent(screen.getByTestId('Nuvela.search.0'), 'blur');
    await settle();
    expect(waiting.calls.map(query)).toEqual(['page=1&query=', 'page=1&query=rapat', 'page=1&query=rapat']);
  });

  // "the screen stays open with empty lists; nothing is loaded until the user pulls, searches or switches tabs"
  test.each<[string, () => void, 'waiting' | 'acted', string]>([
    ['a pull', () => fireEvent(screen.getByTestId('Nuvela.list.0'), 'onRefresh'), 'waiting', 'page=1&query='],
    [
      'a search',
      () => {
        fireEvent.changeText(screen.getByTestId('Nuvela.search.0'), 'cuti');
        fireEvent(screen.getByTestId('Nuvela.search.0'), 'submitEditing');
      },
      'waiting',
      'page=1&query=cuti',
    ],
    ['a switch of tabs', () => fireEvent.press(screen.getByTestId('Nuvela.tab.1')), 'acted', 'page=1&query='],
  ])('after a failed role check the lists stay empty until %s loads', async (_name, step, list, asked) => {
    // Registered before serve() adds a role reply of its own; the failure toast expected below
    // depends on this one being the reply used.
    fakeServer.on('POST', AppConfig.WS_NUVELA_CEK_ROLE, { status: 500, json: {} });
    const { waiting, acted } = serve();
    renderRoute('Nuvela', session);
    await settle();
    expectToast('Gagal mendapatkan data.', 'danger');
    expect(screen.getByTestId('Nuvela.search.0')).toBeTruthy();
    expect(screen.getByTestId('Nuvela.list.0').props.data).toEqual([]);
    // Nothing has been asked for yet, so the one query found after the step can only come from
    // that step.
    expect(waiting.calls).toHaveLength(0);
    step();
    await settle();
    // Picks the handler of the list that this row of the table expects to be loaded.
    const calls = { waiting, acted }[list].calls;
    expect(calls.map(query)).toEqual([asked]);
    expect(screen.getAllByTestId(/^Nuvela\.letter\.\d+$/).length).toBeGreaterThan(0);
  });

  test('a failed role check tells it, lowers the cover and stays', async () => {
    fakeServer.on('POST', AppConfig.WS_NUVELA_CEK_ROLE, { status: 500, json: {} });
    renderRoute('Nuvela', session);
    await settle();
    expectToast('Gagal mendapatkan data.', 'danger');
    expect(screen.getByTestId('Nuvela')).toBeTruthy();
    // The loading cover must be gone after a failure too, or the screen would stay blocked.
    expect(screen.queryByTestId('kit.loading')).toBeNull();
  });
});

describe('NuvelaFormInsert and NuvelaKlasifikasi', () => {
  // One id is a text and one a number, so the tests can see that an id reaches the request in its
  // own type.
  const categories = [
    { id: 'ND', value: 'Nota Dinas' },
    { id: 7, value: 'Surat Edaran' },
  ];

  // Opens the form above Home with replies for saving and for the classifications. A test passes
  // another status, such as 500, to make the save fail. Only page 1 of the classifications has
  // rows; later pages are empty.
  async function openForm(createStatus = 200) {
    const create = fakeServer.on('POST', AppConfig.WS_NUVELA_PENOMORAN_CREATE, { status: createStatus, json: {} });
    const list = fakeServer.on(
      'POST',
      (request) => request.path === AppConfig.WS_NUVELA_PENOMORAN_KLASIFIKASI,
      (request) => ({
        json:
          request.query.page === '1'
            ? [
                { KODE: 'UM.01', LABEL: 'Umum Surat' },
                { KODE: 'KP.02', LABEL: 'Kepegawaian' },
              ]
            : [],
      }),
    );
    const callback = jest.fn();
    const app = renderRoute('NuvelaFormInsert', { ...session, nuvelaList: categories, callback }, { below: ['Home'] });
    await settle();
    return { create, list, callback, app };
  }

  // Goes through the real picker: opens it from the form, chooses a row and saves, which leads
  // back to the form.
  async function pickClassification(code: string) {
    fireEvent.press(screen.getByTestId('NuvelaFormInsert.klasifikasi.add'));
    await settle();
    fireEvent.press(screen.getByTestId(`NuvelaKlasifikasi.row.${code}`));
    // The second press is deliberate: the row must still be checked afterwards, so pressing
    // selects and does not toggle.
    fireEvent.press(screen.getByTestId(`NuvelaKlasifikasi.row.${code}`));
    expect(screen.getByTestId(`NuvelaKlasifikasi.row.${code}.check`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('NuvelaKlasifikasi.header.save'));
    await settle();
  }

  test('everything but the date is refused; then the number is asked with the fields in order, once', async () => {
    const { create, callback, app } = await openForm();
    fireEvent.press(screen.getByTestId('NuvelaFormInsert.kategori'));
    fireEvent.press(screen.getByTestId('NuvelaFormInsert.kategori.7'));
    fireEvent.changeText(screen.getByTestId('NuvelaFormInsert.perihal'), 'Jadwal "sandar"');
    await pickClassification('KP.02');
    expect(screen.getByTestId('NuvelaFormInsert.klasifikasi')).toHaveTextContent(/^Kepegawaian \(KP\.02\)/);
    // Everything but the date is filled in here, so the refusal can only be about the date.
    fireEvent.press(screen.getByTestId('NuvelaFormInsert.header.save'));
    expectToast('Harap masukkan semua inputan.', 'danger');

    fireEvent.press(screen.getByTestId('NuvelaFormInsert.tanggal'));
    act(() => screen.UNSAFE_getByType(DayPicker).props.onConfirm(new Date(2026, 11, 28)));
    fireEvent.press(screen.getByTestId('NuvelaFormInsert.header.save'));
    // Pressed twice before anything settles; the single create call checked below shows that the
    // second press adds no request.
    fireEvent.press(screen.getByTestId('NuvelaFormInsert.header.save'));
    await settle();
    expect(screen.getByText('Anda yakin menyimpan penomoran "Jadwal "sandar""?')).toBeTruthy();
    pressDialogButton('Ya');
    await settle();
    expect(create.calls).toHaveLength(1);
    // Compared as raw text, not as an object, so the order of the fields counts, as do the number
    // 7 without quotes and the escaped quotes in the subject. Month 11 of the picked day becomes
    // 12.
    expect(create.calls[0].text).toBe('{"TANGGAL":"2026-12-28","KD_SURAT":7,"KD_KLASIFIKASI":"KP.02","PERIHAL":"Jadwal \\"sandar\\""}');
    expect(callback).toHaveBeenCalledTimes(1);
    // The callback gets no arguments, not even the new number.
    expect(callback).toHaveBeenCalledWith();
    expect(app.currentRoute()?.name).toBe('Home');
  });

  test('a removed classification brings back the button and "-"; a failure keeps the entries', async () => {
    const { create, callback } = await openForm(500);
    await pickClassification('UM.01');
    fireEvent.press(screen.getByTestId('NuvelaFormInsert.klasifikasi.remove'));
    await settle();
    expect(screen.getByText('Anda yakin menghapus klasifikasi "Umum Surat"?')).toBeTruthy();
    // Declining keeps the classification, and while one is set the add button is absent.
    pressDialogButton('Batal');
    await settle();
    expect(screen.queryByTestId('NuvelaFormInsert.klasifikasi.add')).toBeNull();
    fireEvent.press(screen.getByTestId('NuvelaFormInsert.klasifikasi.remove'));
    await settle();
    pressDialogButton('Ya');
    await settle();
    expect(screen.getByTestId('NuvelaFormInsert.klasifikasi')).toHaveTextContent('-');

    await pickClassification('UM.01');
    fireEvent.press(screen.getByTestId('NuvelaFormInsert.kategori'));
    fireEvent.press(screen.getByTestId('NuvelaFormInsert.kategori.ND'));
    fireEvent.changeText(screen.getByTestId('NuvelaFormInsert.perihal'), 'Perihal');
    fireEvent.press(screen.getByTestId('NuvelaFormInsert.tanggal'));
    // Month 0 is January; with padding the form shows 2026-01-05.
    act(() => screen.UNSAFE_getByType(DayPicker).props.onConfirm(new Date(2026, 0, 5)));
    fireEvent.press(screen.getByTestId('NuvelaFormInsert.header.save'));
    await settle();
    pressDialogButton('Ya');
    await settle();
    expectToast('Gagal menambahkan penomoran.', 'danger');
    expect(create.calls).toHaveLength(1);
    // After a failed save the opener must not be told of a new number, and the picked date is
    // still there for another try.
    expect(callback).not.toHaveBeenCalled();
    expect(screen.getByTestId('NuvelaFormInsert.tanggal.value')).toHaveTextContent('2026-01-05');
  });

  test('the picker: an empty search lists from page 1; "Simpan" with nothing hands back none', async () => {
    const { list } = await openForm();
    fireEvent.press(screen.getByTestId('NuvelaFormInsert.klasifikasi.add'));
    await settle();
    fireEvent.changeText(screen.getByTestId('NuvelaKlasifikasi.search'), 'um');
    fireEvent(screen.getByTestId('NuvelaKlasifikasi.search'), 'submitEditing');
    await settle();
    fireEvent.changeText(screen.getByTestId('NuvelaKlasifikasi.search'), '');
    fireEvent(screen.getByTestId('NuvelaKlasifikasi.search'), 'submitEditing');
    await settle();
    // Clearing the text and submitting sends an empty query from page 1, the same request as on
    // opening.
    expect(list.calls.map(query)).toEqual(['page=1&query=', 'page=1&query=um', 'page=1&query=']);
    // Saving without a chosen row is allowed in the picker and leaves the form without a
    // classification.
    fireEvent.press(screen.getByTestId('NuvelaKlasifikasi.header.save'));
    await settle();
    expect(screen.getByTestId('NuvelaFormInsert.klasifikasi')).toHaveTextContent('-');
    expect(screen.getByTestId('NuvelaFormInsert.klasifikasi.add')).toBeTruthy();
  });

  test('opened without categories, the form offers none and refuses to save', async () => {
    renderRoute('NuvelaFormInsert', { ...session, callback: jest.fn() });
    await settle();
    fireEvent.press(screen.getByTestId('NuvelaFormInsert.kategori'));
    // The lookahead leaves out the backdrop and the shown value, whose ids share the prefix, so
    // only real options would be counted.
    expect(screen.queryAllByTestId(/^NuvelaFormInsert\.kategori\.(?!backdrop|value)/)).toHaveLength(0);
    // Closes the empty option list first, so that the save button is pressed with nothing lying
    // over the form.
    fireEvent.press(screen.getByTestId('NuvelaFormInsert.kategori.backdrop'));
    fireEvent.press(screen.getByTestId('NuvelaFormInsert.header.save'));
    expectToast('Harap masukkan semua inputan.', 'danger');
  });
});
