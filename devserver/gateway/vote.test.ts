import { fakeServer } from '@test/fakeServer';

import * as api from '@/recognition/vote/api';

import { createStandIn } from '../app';
import { voteSlice } from '../data/vote';
import { signedIn } from '../session';
import { createState } from '../state';

function open() {
  const state = createState();
  const { authKey } = signedIn(state, 'budi');
  fakeServer.fallBackTo(createStandIn(state));
  return { state, authKey };
}

test('budi votes once in the active period for up to three colleagues, never himself', async () => {
  const { state, authKey } = open();
  const period = await api.getActivePeriod(authKey);
  expect(period).toMatchObject({ ID_PERIOD: 12, KRITERIA: 'Pegawai Paling Inspiratif' });
  await expect(api.getVoteCheck(authKey, period!.PERIODE)).resolves.toBe('0');
  await expect(api.saveVote(authKey, period!, ['19870212'])).rejects.toMatchObject({ status: 400 });
  // Four choices, one more than the limit.
  await expect(api.saveVote(authKey, period!, ['19900518', '19851103', '19790305', '19920914'])).rejects.toMatchObject({ status: 400 });
  await api.saveVote(authKey, period!, ['19900518', '19851103', '19790305']);
  await expect(api.getVoteCheck(authKey, period!.PERIODE)).resolves.toBe('1');
  // A single valid colleague is refused with 409 because the earlier vote is found before the
  // choices are looked at.
  await expect(api.saveVote(authKey, period!, ['19920914'])).rejects.toMatchObject({ status: 409 });

  state.get(voteSlice).period = null;
  await expect(api.getActivePeriod(authKey)).resolves.toBeNull();
});
