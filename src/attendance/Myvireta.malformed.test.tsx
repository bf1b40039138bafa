/*
 * Runs the attendance screen against malformed replies, first for the requests it makes on
 * opening, once per clock style, then for the sending of a clock record. Each request pairs a good
 * reply with the kinds of bad reply that must show a failure; an empty failureOn list expects
 * silence. The time sources agree on one instant, as Unix second 1709600530 is
 * 2024-03-05T01:02:10Z, so falling to the next source does not change the time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeGeofences, makeUser, sessionParams } from '@test/builders';
import { fakeServer } from '@test/fakeServer';
import { fakeFaceCamera, fakeStorage } from '@test/fakes';
import { settle } from '@test/settle';
import { describeMalformedReplies, type ScreenRequest } from '@test/malformed';
import { AppConfig } from '@/utils/AppConfig';

// The clock tab of each style, as the attendance screen opens on it.
const params = sessionParams(makeUser({ NIP: '19870001', AUTHKEY: 'key-1', PERSONAL_AREA: '1000' }));

/**
 * The last_absen_co entry is older than last_absen_ci, and data repeats the time and place of
 * last_absen_ci.
 */
const STATUS = {
  tipe: '1',
  last_absen_ci: { TR_DATE: '03/05/2024 07:55:00', LOKASI: 'Sarwana' },
  last_absen_co: { TR_DATE: '03/04/2024 17:01:00', LOKASI: 'Sarwana' },
  data: { TR_DATE: '03/05/2024 07:55:00', LOKASI: 'Sarwana' },
};

// The health check, the red zones and the time services fail without a word (the time falls to the next source).
const requests: ScreenRequest[] = [
  { name: 'health check', method: 'POST', matcher: AppConfig.WS_DHC_CHECK, reply: { json: { DHC: 1 } }, failureOn: [] },
  {
    name: 'red zones',
    method: 'POST',
    matcher: AppConfig.WS_DHC_GEOFENCING,
    reply: { json: [{ COR_GEO_LAT: -6.52, COR_GEO_LNG: 108.15, COR_GEO_RADIUS: 300 }] },
    failureOn: [],
  },
  { name: 'attendance status', method: 'POST', matcher: AppConfig.WS_ACTION_STATUS, reply: { json: STATUS } },
  {
    name: 'company time',
    method: 'GET',
    matcher: AppConfig.KORVANATIME_API_URL,
    reply: { json: { currentDateTime: '2024-03-05T01:02:10Z' } },
    failureOn: [],
  },
  { name: 'Unix time', method: 'GET', matcher: AppConfig.WORLDTIME_API_URL, reply: { json: { unixtime: 1709600530 } }, failureOn: [] },
  {
    name: 'public clock',
    method: 'GET',
    matcher: AppConfig.WORLDCLOCK_API_URL,
    reply: { json: { currentDateTime: '2024-03-05T01:02:10Z' } },
    failureOn: [],
  },
];

for (const style of ['1', '2']) {
  describe(`clock style ${style}`, () => {
    describeMalformedReplies({
      route: 'Myvireta',
      params,
      requests,
      // Stored settings are JSON text, so style 1 is seeded as "1" with its quotes.
      setup: () =>
        fakeStorage.seed({
          geoFencing: JSON.stringify(makeGeofences()),
          isAutoDetection: JSON.stringify('0'),
          myviretaMode: JSON.stringify(style),
        }),
    });
  });
}

// A clock record: any successful reply is taken, an error or none queues the record with the failure notice.
describeMalformedReplies({
  route: 'Myvireta',
  params,
  // The opening requests all get their good replies here, which leaves the clock record as the one
  // request whose reply varies.
  setup: () => {
    fakeStorage.seed({ geoFencing: JSON.stringify(makeGeofences()), isAutoDetection: JSON.stringify('0'), myviretaMode: JSON.stringify('1') });
    for (const request of requests) fakeServer.on(request.method, request.matcher, request.reply);
  },
  requests: [{ name: 'clock record', method: 'POST', matcher: AppConfig.WS_ACTION_ABSEN, reply: { text: 'OK' }, failureOn: ['htmlError', 'noReply', 'timeout'] }],
  // Walks the way to a sent record: the check button, then a face for the camera, then save. The
  // face has to be emitted after the first settle, once the press has taken effect, and before
  // save is pressed.
  reach: async () => {
    fireEvent.press(screen.getByTestId('Myvireta.clock.check'));
    await settle();
    act(() => fakeFaceCamera.emitFaces([fakeFaceCamera.makeFace()]));
    fireEvent.press(screen.getByTestId('Myvireta.camera.save'));
    await settle();
    // Without this count, a walk that stopped short of sending would let the malformed cases pass
    // untested.
    expect(fakeServer.requestsTo(AppConfig.WS_ACTION_ABSEN)).toHaveLength(1);
  },
});
