/*
 * Runs the time chain against a fake server, making the services answer, fail or stall in turn to
 * see which source supplies the time and which offset it carries. Request counts show that a later
 * service is asked only once the earlier one has failed. The remaining tests cover the text
 * arithmetic that moves, ticks and converts a time already obtained.
 */
import { fakeServer, NO_REPLY, STALL } from '@test/fakeServer';
import { AppConfig } from '@/utils/AppConfig';

import { addSeconds, fetchTrustedTime, readUtcDateTime, shiftToOffset, toServerDateTime } from './trustedTime';

const SEVEN = () => 7;

type Reply = Parameters<typeof fakeServer.on>[2];

/**
 * The parameters follow the order in which the chain asks the services.
 */
function serve(korvana: Reply, world: Reply, worldClock: Reply) {
  fakeServer.on('GET', AppConfig.KORVANATIME_API_URL, korvana);
  fakeServer.on('GET', AppConfig.WORLDTIME_API_URL, world);
  fakeServer.on('GET', AppConfig.WORLDCLOCK_API_URL, worldClock);
}

/**
 * Built from the phone's own zone, so the expected text holds wherever the tests run. Seconds are
 * fixed at 00, so callers pass a time already cut to the minute.
 */
const localText = (ms: number) => {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:00`;
};

describe('the time chain', () => {
  test('the first service answers: UTC plus the offset, cut to the minute', async () => {
    // 01:02:59.5 is cut to 01:02 before the 7 hours are added; rounding would give 08:03.
    serve({ json: { currentDateTime: '2024-03-05T01:02:59.5Z' } }, NO_REPLY, NO_REPLY);
    await expect(fetchTrustedTime(SEVEN)).resolves.toEqual({ text: '2024-03-05 08:02:00', offsetApplied: 7 });
    expect(fakeServer.requestsTo(AppConfig.WORLDTIME_API_URL)).toHaveLength(0);
  });

  test.each([
    ['fails', NO_REPLY],
    ['answers an HTTP error', { status: 503, json: {} }],
    ['answers without the field', { json: {} }],
    ['answers no readable time', { json: { currentDateTime: 'soon' } }],
  ])("the first %s: the Unix time in the phone's own zone, without the offset", async (_name, first) => {
    const unix = 1709600553; // 2024-03-05T01:02:33Z
    // The 33 seconds are dropped: 1709600553 becomes 1709600520, the value expected below.
    serve(first, { json: { unixtime: unix } }, NO_REPLY);
    await expect(fetchTrustedTime(SEVEN)).resolves.toEqual({ text: localText(1709600520000), offsetApplied: null });
  });

  test('the first two fail: the public clock, as the first', async () => {
    // The text "x" turns into NaN and an invalid date, so the second source yields null and the
    // chain moves on.
    serve(NO_REPLY, { json: { unixtime: 'x' } }, { json: { currentDateTime: '2024-12-31T23:30Z' } });
    await expect(fetchTrustedTime(() => 9)).resolves.toEqual({ text: '2025-01-01 08:30:00', offsetApplied: 9 });
  });

  test("a service that stalls is given up after 5 s, and so are the next ones, down to the phone's clock", async () => {
    jest.useFakeTimers({ now: Date.UTC(2024, 2, 5, 1, 2, 41), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      serve(STALL, STALL, STALL);
      let time: unknown = null;
      // Not awaited here, because the chain can only finish once the fake clock is advanced below.
      void fetchTrustedTime(SEVEN).then((answer) => (time = answer));
      await jest.advanceTimersByTimeAsync(4_900);
      expect(fakeServer.requestsTo(AppConfig.WORLDTIME_API_URL)).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(100);
      expect(fakeServer.requestsTo(AppConfig.WORLDTIME_API_URL)).toHaveLength(1);
      // Covers the 5 s time-outs of the two remaining services.
      await jest.advanceTimersByTimeAsync(10_000);
      // The fake clock has moved 15 s, from 01:02:41 to 01:02:56, so the minute is still 02.
      expect(time).toEqual({ text: '2024-03-05 08:02:00', offsetApplied: 7 });
    } finally {
      // Restored even when an expectation fails, so the following tests do not inherit a frozen
      // clock.
      jest.useRealTimers();
    }
  });

  test("all fail: the phone's UTC clock plus the offset", async () => {
    jest.useFakeTimers({ now: Date.UTC(2024, 2, 5, 23, 59, 41), doNotFake: ['nextTick', 'setImmediate'] });
    try {
      serve(NO_REPLY, NO_REPLY, { status: 500, text: '' });
      // 23:59 plus five and a half hours is 05:29 on the next day.
      await expect(fetchTrustedTime(() => 5.5)).resolves.toEqual({ text: '2024-03-06 05:29:00', offsetApplied: 5.5 });
    } finally {
      jest.useRealTimers();
    }
  });
});

test('an aborted chain rejects and asks no further service', async () => {
  // The second service has a readable time ready, so a chain that went on after the abort would
  // resolve instead of rejecting.
  serve(STALL, { json: { unixtime: 1709600553 } }, NO_REPLY);
  const controller = new AbortController();
  const time = fetchTrustedTime(SEVEN, controller.signal);
  controller.abort();
  await expect(time).rejects.toBeDefined();
  expect(fakeServer.requestsTo(AppConfig.WORLDTIME_API_URL)).toHaveLength(0);
});

test('the offset is read when the reply is handled', async () => {
  let offset = 7;
  // The offset changes while the request is being answered; reading it at the call would give
  // 08:02 instead of 09:02.
  fakeServer.on('GET', AppConfig.KORVANATIME_API_URL, () => {
    offset = 8;
    return { json: { currentDateTime: '2024-03-05T01:02Z' } };
  });
  await expect(fetchTrustedTime(() => offset)).resolves.toMatchObject({ text: '2024-03-05 09:02:00' });
});

// Only the difference between the offsets is added: from 7 to 9 moves 08:02:30 by two hours, and
// the seconds survive.
test.each([
  ['a UTC time moves to the offset found later', { text: '2024-03-05 08:02:30', offsetApplied: 7 }, 9, '2024-03-05 10:02:30'],
  ['across midnight', { text: '2024-03-05 23:45:15', offsetApplied: 7 }, 8, '2024-03-06 00:45:15'],
  ['the same offset changes nothing', { text: '2024-03-05 08:02:00', offsetApplied: 7 }, 7, '2024-03-05 08:02:00'],
  ['a phone-zone time stays', { text: '2024-03-05 08:02:00', offsetApplied: null }, 9, '2024-03-05 08:02:00'],
])('shiftToOffset: %s', (_name, time, offset, text) => {
  expect(shiftToOffset(time, offset).text).toBe(text);
});

test('ticks, reading and the server form', () => {
  expect(addSeconds(addSeconds('2024-03-05 08:02:00', 15), 15)).toBe('2024-03-05 08:02:30');
  expect(addSeconds('2024-12-31 23:59:45', 15)).toBe('2025-01-01 00:00:00');
  // `Date.UTC` rolls 30 February over to 1 March, and the field check catches the changed month.
  expect(readUtcDateTime('2024-02-30T01:02Z')).toBeNull();
  expect(toServerDateTime('2024-03-05 08:02:30')).toBe('03/05/2024 08:02:30');
});
