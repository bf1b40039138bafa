/*
 * Checks that the loader accepts one address or a list, by running it over a fake page loader that
 * records each request and rejects chosen addresses. A test changes the fake's failing set between
 * calls to turn a failure into a success.
 */
import { loaderOfLists } from './chunkLists';

function fakeLoader() {
  const asked: string[] = [];
  const failing = new Set<string>();
  const load = (address: string) => {
    asked.push(address);
    // The set is read at call time, so clearing it lets a later request for the same address
    // succeed.
    return failing.has(address) ? Promise.reject(new Error(`no ${address}`)) : Promise.resolve();
  };
  return { asked, failing, load };
}

test('a single address loads as before', async () => {
  const fake = fakeLoader();
  await loaderOfLists(fake.load)('/feature.js');
  expect(fake.asked).toEqual(['/feature.js']);
});

test('a list loads every chunk in it, all at once', async () => {
  const fake = fakeLoader();
  const load = loaderOfLists(fake.load);
  const pending = load(['/shared.js', '/feature.js']);
  // Checked before awaiting: both requests must already be out, which a loader going one by one
  // would not manage.
  expect(fake.asked).toEqual(['/shared.js', '/feature.js']);
  await expect(pending).resolves.toBeUndefined();
});

test('a list fails when one of its chunks fails, and loads it again when asked again', async () => {
  const fake = fakeLoader();
  const load = loaderOfLists(fake.load);
  fake.failing.add('/shared.js');
  await expect(load(['/shared.js', '/feature.js'])).rejects.toThrow('no /shared.js');
  fake.failing.clear();
  await expect(load(['/shared.js', '/feature.js'])).resolves.toBeUndefined();
  expect(fake.asked.filter((address) => address === '/shared.js')).toHaveLength(2);
});
