import { BACKEND_URL } from '../core/config';
import { FINISH_LOADING, START_LOADING } from '../core/vocabulary';
import { recordDispatches } from '../test-support/dispatch';
import {
  checkAppUpsell,
  getLatestAppVersion,
  getStoreDetails,
  readNewFeatures,
  readStoreDetails,
  readStoreUpsell,
} from './backend';
import { installFakeFetch, restoreFetch, type FakeReply } from './testing/fakeFetch';

// Runs after a failed test too, so a fake clock or fetch does not leak into the next one.
afterEach(() => {
  restoreFetch();
  jest.useRealTimers();
});

/**
 * Each row gives the name that ends the request's URL, the call, and the body expected. The first
 * two send the app's own id, while getStoreDetails sends the id it was passed.
 */
const requests = [
  ['getLatestAppVersion', () => getLatestAppVersion(), { appId: 'VLQ_KST' }],
  ['checkAppUpsell', () => checkAppUpsell(), { appId: 'VLQ_KST' }],
  ['getStoreDetails', () => getStoreDetails({ appId: 'VLQ_MTO' }), { appId: 'VLQ_MTO' }],
] as const;

describe.each(requests)('%s', (name, creator, body) => {
  it('posts its JSON body with the two JSON headers', async () => {
    const { calls } = installFakeFetch(() => ({ json: { ok: 1 } }));
    await expect(recordDispatches(creator()).result).resolves.toEqual({ ok: 1 });
    // Comparing the whole list also proves that exactly one request was sent.
    expect(calls).toEqual([
      {
        url: `${BACKEND_URL}/api/brindlewick/settings/${name}`,
        name,
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body,
      },
    ]);
  });

  // post does not look at the status, so a 500 with a JSON record resolves to that record. A list
  // or null is not a record and becomes an empty one.
  it.each<[string, FakeReply, unknown]>([
    ['an error status with a JSON body', { status: 500, json: { error: 'x' } }, { error: 'x' }],
    ['JSON that is not a record', { json: [1, 2] }, {}],
    ['JSON null', { json: null }, {}],
  ])('answers %s', async (_case, reply, expected) => {
    installFakeFetch(() => reply);
    await expect(recordDispatches(creator()).result).resolves.toEqual(expected);
  });

  // The first case fails in fetch itself, the second when the body is parsed as JSON; the 502
  // plays no part.
  it.each<[string, FakeReply]>([
    ['a network failure', { networkError: true }],
    ['an HTML body', { status: 502, text: '<html>Bad gateway</html>' }],
  ])('rejects on %s', async (_case, reply) => {
    installFakeFetch(() => reply);
    await expect(recordDispatches(creator()).result).rejects.toBeTruthy();
  });
});

describe('the 15 s time limit', () => {
  // The second case fails if the timer is cleared as soon as the headers arrive, before the body
  // has been read.
  it.each<[string, () => Promise<FakeReply>]>([
    ['no answer at all', () => new Promise<FakeReply>(() => undefined)],
    ['headers but no body', () => Promise.resolve({ stalledBody: true })],
  ])('fails after the limit with %s, and stops the busy overlay', async (_case, handler) => {
    // Must come before the request, because post sets its timer when called and a timer on the
    // real clock would not follow the advances below.
    jest.useFakeTimers();
    installFakeFetch(handler);
    const { result, actions } = recordDispatches(checkAppUpsell());
    // Turning both outcomes into strings right away gives the rejection a handler before the clock
    // moves.
    const outcome = (result as Promise<unknown>).then(
      () => 'answered',
      (error: Error) => error.name,
    );
    // 14999 ms leaves the request one short of REQUEST_TIMEOUT_MS; the single millisecond further
    // down reaches 15000 and aborts it.
    await jest.advanceTimersByTimeAsync(14999);
    // A settled outcome would win the race because it is listed first, so 'pending' shows that the
    // request is still waiting.
    await expect(Promise.race([outcome, Promise.resolve('pending')])).resolves.toBe('pending');
    expect(actions.map((a) => a.type)).toEqual([START_LOADING]);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe('AbortError');
    expect(actions.map((a) => a.type)).toEqual([START_LOADING, FINISH_LOADING]);
  });
});

describe('checkAppUpsell and the busy overlay', () => {
  it.each<[string, FakeReply]>([
    ['an answer', { json: { storeUpsell: [] } }],
    ['a failure', { networkError: true }],
    ['a body that is not JSON', { text: '<html>' }],
  ])('starts it before the request and stops it after %s', async (_case, reply) => {
    installFakeFetch(() => reply);
    const recording = recordDispatches(checkAppUpsell());
    // Checked without awaiting anything: the start action is dispatched synchronously, before post
    // is called.
    expect(recording.actions.map((a) => a.type)).toEqual([START_LOADING]);
    // The stop action is dispatched while the promise settles, so it has to be awaited; the
    // failing cases still reject, which does not matter here.
    await (recording.result as Promise<unknown>).catch(() => undefined);
    expect(recording.actions.map((a) => a.type)).toEqual([START_LOADING, FINISH_LOADING]);
  });

  // The app list sends one getStoreDetails per row, so those rows fill in without covering the
  // screen.
  it.each([
    ['getLatestAppVersion', getLatestAppVersion],
    ['getStoreDetails', () => getStoreDetails({ appId: 'VLQ_KST' })],
  ])('%s dispatches nothing', async (_name, creator) => {
    installFakeFetch(() => ({ json: {} }));
    const recording = recordDispatches(creator());
    await recording.result;
    expect(recording.actions).toEqual([]);
  });
});

describe('answer readers', () => {
  // Unusable entries and repeats go before the cut, so 2000 ids leave VLQ_0 to VLQ_19. An empty
  // list stays a list, while a string or an object gives null, which the upsell screen treats
  // differently.
  it.each([
    [{ storeUpsell: ['VLQ_MTO', 'VLQ_KST'] }, ['VLQ_MTO', 'VLQ_KST']],
    [{ storeUpsell: ['VLQ_MTO', 3, null, '', { id: 'x' }, 'VLQ_KST'] }, ['VLQ_MTO', 'VLQ_KST']],
    [{ storeUpsell: [] }, []],
    [{ storeUpsell: ['VLQ_MTO', 'VLQ_MTO', 'VLQ_KST'] }, ['VLQ_MTO', 'VLQ_KST']],
    // Each id costs a request: twenty at most.
    [
      { storeUpsell: Array.from({ length: 2000 }, (_, i) => `VLQ_${i}`) },
      Array.from({ length: 20 }, (_, i) => `VLQ_${i}`),
    ],
    [{ storeUpsell: 'VLQ_MTO' }, null],
    [{ storeUpsell: { 0: 'VLQ_MTO' } }, null],
    [{}, null],
  ])('storeUpsell of %j reads %j', (answer, expected) => {
    expect(readStoreUpsell(answer)).toEqual(expected);
  });

  // A bad text becomes an empty string and a refused icon null, but the two store addresses come
  // through as they were sent.
  it('reads store details, dropping fields of the wrong kind', () => {
    expect(
      readStoreDetails({
        storeDetails: {
          title: 'Boat',
          description: 7,
          icon: 'javascript:alert(1)',
          iosUrl: 'https://apps.apple.com/app/id1',
          androidUrl: null,
        },
      }),
    ).toEqual({
      title: 'Boat',
      description: '',
      icon: null,
      iosUrl: 'https://apps.apple.com/app/id1',
      androidUrl: null,
    });
    // Plain http passes here only because the address has the same origin as BACKEND_URL.
    expect(
      readStoreDetails({ storeDetails: { icon: 'http://127.0.0.1:8787/icons/a.png' } })?.icon,
    ).toBe('http://127.0.0.1:8787/icons/a.png');
  });

  // BACKEND_URL is http://127.0.0.1:8787 here.
  it.each([
    [`${BACKEND_URL}/icons/a.png`, true],
    ['HTTP://127.0.0.1:8787/icons/a.png', true],
    ['https://cdn.example.com/a.png', false],
    ['http://cdn.example.com/a.png', false],
    ['http://127.0.0.1:9999/icons/a.png', false],
    ['https://127.0.0.1:8787/icons/a.png', false],
    ['http://127.0.0.1:8787@cdn.example.com/a.png', false],
    ['http://127.0.0.1:87870/a.png', false],
    ['javascript:alert(1)', false],
    ['//cdn.example.com/a.png', false],
    ['data:image/png;base64,AAAA', false],
    [`${BACKEND_URL}/icons/${'a'.repeat(3000)}.png`, false],
  ])('an icon at %s loads: %s', (url, allowed) => {
    expect(readStoreDetails({ storeDetails: { icon: url } })?.icon).toBe(allowed ? url : null);
  });

  it('cuts a long title, description and what-is-new line to a readable length', () => {
    const long = 'x'.repeat(100_000);
    const details = readStoreDetails({ storeDetails: { title: long, description: long } });
    expect(details?.title).toBe('x'.repeat(299) + '…');
    expect(details?.description).toBe('x'.repeat(299) + '…');
    expect(readNewFeatures({ newFeatures: [long, 'Dark mode'] })).toEqual([
      'x'.repeat(299) + '…',
      'Dark mode',
    ]);
  });

  it.each([
    [{}],
    [{ storeDetails: 'Boat' }],
    [{ storeDetails: ['Boat'] }],
    [{ storeDetails: null }],
  ])('reads no store details from %j', (answer) => {
    expect(readStoreDetails(answer)).toBeNull();
  });

  // Unlike storeUpsell, a field that is not a list reads as an empty list, and 3000 lines are cut
  // to the first ten.
  it.each([
    [{ newFeatures: ['Dark mode', 4, 'Flashcards'] }, ['Dark mode', 'Flashcards']],
    [{ newFeatures: 'Dark mode' }, []],
    [
      { newFeatures: Array.from({ length: 3000 }, (_, i) => `Line ${i}`) },
      Array.from({ length: 10 }, (_, i) => `Line ${i}`),
    ],
    [{}, []],
  ])('newFeatures of %j read %j', (answer, expected) => {
    expect(readNewFeatures(answer)).toEqual(expected);
  });
});
