import { Lifetime } from './Lifetime';

afterEach(() => jest.useRealTimers());

test('after end, state updates, timers and subscriptions all stop', () => {
  jest.useFakeTimers();
  const setState = jest.fn();
  const life = new Lifetime<{ n: number }>({ setState });
  const tick = jest.fn();
  const late = jest.fn();
  const unsubscribe = jest.fn();
  life.interval(tick, 1000);
  life.timeout(late, 5000);
  life.add(unsubscribe);

  life.set({ n: 1 });
  jest.advanceTimersByTime(2000);
  expect(setState).toHaveBeenCalledTimes(1);
  expect(tick).toHaveBeenCalledTimes(2);

  life.end();
  life.set({ n: 2 });
  jest.advanceTimersByTime(10_000);
  expect(life.alive).toBe(false);
  expect(setState).toHaveBeenCalledTimes(1);
  expect(tick).toHaveBeenCalledTimes(2);
  expect(late).not.toHaveBeenCalled();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
  expect(jest.getTimerCount()).toBe(0);
});

test('a stopped subscription is not ended again, and one added after the end stops at once', () => {
  const life = new Lifetime();
  const early = jest.fn();
  const stop = life.add(early);
  stop();
  life.end();
  expect(early).toHaveBeenCalledTimes(1);
  const after = jest.fn();
  life.add(after);
  expect(after).toHaveBeenCalledTimes(1);
});
