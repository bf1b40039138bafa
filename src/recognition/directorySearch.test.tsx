/*
 * Runs one search scenario against three screens that query the employee directory. Each entry of
 * SCREENS brings its screen to the point where the search field exists; the shared test then
 * types, submits, blurs and focuses the field, and compares the query strings the fake server
 * recorded.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { employee, makeGroup, session } from '@test/builders/recognition';
import { fakeServer } from '@test/fakeServer';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, listsDrawn, settle } from '@test/settle';
import { AppConfig } from '@/utils/AppConfig';

import type { VotePeriod } from './vote/api';

fakeTimersInEachTest();

const PERIOD = { ID_PERIOD: 12, PERIODE: '03-2021', KRITERIA: 'Pegawai Paling Inspiratif', DESCRIPTION: 'Memberi contoh baik' } as VotePeriod;

/** The three directory searches: the member picker, the post wizard's directory mode and the vote chooser. */
const SCREENS = [
  ['the member picker', 'RecognitionAddGrpMember.picker.search', async () => renderRoute('RecognitionAddGrpMember', session())],
  [
    "the post wizard's directory mode",
    'RecognitionAddTarget.search',
    async () => {
      // A general group without members is what the wizard is given here to offer the directory.
      // The answer is registered before the screen is rendered, so it is ready for the first read.
      fakeServer.on('POST', AppConfig.WS_REC_GROUP_DETAIL, { json: { ...makeGroup(1, { IS_GENERAL: '1' }), members: [] } });
      renderRoute('RecognitionAddTarget', { ...session(), fromGroupId: 1 });
    },
  ],
  [
    'the vote chooser',
    'SelectVote.chooser.search',
    async () => {
      renderRoute('SelectVote', { ...session(), dataPeriod: PERIOD, onReload: jest.fn() }, { below: ['Vote'] });
      // The screen's first reads have to finish before its add button is pressed; that press opens
      // the chooser holding the field.
      await settle();
      fireEvent.press(screen.getByTestId('SelectVote.add'));
    },
  ],
] as const;

// Guards against a double request: submitting a field also blurs it, so both events arrive for one
// search.
test.each(SCREENS)('%s: the submit key and the blur after it are one search; leaving the field again searches again', async (_screen, field, open) => {
  const directory = fakeServer.on('POST', (request) => request.path === AppConfig.WS_BBS_ALL_MEMBER, { json: [employee('19900518', 'Sari Wulandari')] });
  await open();
  await settle();
  await listsDrawn();
  const queries = () => directory.calls.map((call) => call.url.split('?')[1]);
  // Requests made while the screen opened are counted here and sliced off below, which leaves only
  // those caused by the search.
  const before = queries().length;

  fireEvent.changeText(screen.getByTestId(field), 'sari');
  fireEvent(screen.getByTestId(field), 'submitEditing');
  fireEvent(screen.getByTestId(field), 'blur');
  await settle();
  expect(queries().slice(before)).toEqual(['page=1&query=sari']);

  // The text is unchanged, yet a fresh focus and blur must send the same query a second time.
  fireEvent(screen.getByTestId(field), 'focus');
  fireEvent(screen.getByTestId(field), 'blur');
  await settle();
  expect(queries().slice(before)).toEqual(['page=1&query=sari', 'page=1&query=sari']);
});
