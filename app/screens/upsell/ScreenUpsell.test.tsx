/*
 * Renders the app list screen against a fake fetch and checks what it draws, which requests it
 * sends and when the busy overlay ends. open starts the screen with chosen answers, settle lets
 * finished requests reach it, and rows reads the result back as short strings. Deferred answers
 * put replies in a chosen order, which covers late lists, late details and a screen that has
 * already closed. In these cases VLQ_KST is the running app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ANDROID_DEVELOPER_PAGE_URL } from '../../core/config';
import { openUrl } from '../../platform/linking';
import {
  deferred,
  installFakeFetch,
  restoreFetch,
  type FakeCall,
  type FakeReply,
} from '../../services/testing/fakeFetch';
import { preloadIcons, renderWithStore } from '../../test-support/render';
import { ScreenUpsell } from './ScreenUpsell';

jest.mock('../../navigation/NavigationService');
jest.mock('../../platform/linking', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
// Keeps the real device module except for two answers, so results do not depend on the test
// machine.
jest.mock('../../platform/device', () => ({
  ...jest.requireActual('../../platform/device'),
  // Fixes the platform, which makes androidUrl and the Android developer page the links expected
  // below.
  osName: () => 'android',
  isTablet: () => false,
}));

/**
 * Builds a successful details reply. The title must end in " title", since rows finds the rows by
 * that ending; extra replaces single fields.
 */
const details = (id: string, extra: Record<string, unknown> = {}): FakeReply => ({
  json: {
    storeDetails: {
      title: `${id} title`,
      description: `${id} description`,
      icon: `http://127.0.0.1:8787/icons/${id}.png`,
      iosUrl: `https://apps.apple.com/app/${id}`,
      androidUrl: `https://play.google.com/store/apps/details?id=${id}`,
      ...extra,
    },
  },
});

type Answers = {
  /**
   * A promise in place of a reply lets a test hold the answer back and release it later.
   */
  upsell: FakeReply | Promise<FakeReply>;
  details?: (id: string) => FakeReply | Promise<FakeReply>;
};

async function open({ upsell, details: answerDetails = (id) => details(id) }: Answers) {
  // Routes by call name: checkAppUpsell gets the list, and other calls are answered as details for
  // the appId in their body.
  const { calls } = installFakeFetch((call: FakeCall) =>
    call.name === 'checkAppUpsell' ? upsell : answerDetails(String(call.body.appId)),
  );
  const view = renderWithStore(ScreenUpsell);
  // Replies that are ready at once have been applied when open returns; deferred ones are still
  // pending.
  await settle();
  return { calls, ...view };
}

/**
 * An empty async act lets waiting promise callbacks run and applies the state updates they cause.
 */
const settle = () => act(async () => undefined);

/** The rows drawn, top to bottom, with the mark each shows. */
function rows() {
  // A row without details has no title label and so drops out, as does the "All our apps" button.
  return screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string | undefined)
    .filter((label) => label?.endsWith(' title'))
    .map((label) => {
      // The mark is searched inside the row's own button, so it cannot be taken from a neighbour.
      // The first match is enough, because findAll can return both a component and the element it
      // renders.
      const mark = screen
        .getByRole('button', { name: label })
        .findAll(
          (n) =>
            n.props.accessibilityLabel === 'This app' || n.props.accessibilityLabel === 'Download',
        )[0];
      // Shortens "VLQ_MTO title" with its mark to "VLQ_MTO Download".
      return `${label!.replace(' title', '')} ${mark.props.accessibilityLabel}`;
    });
}

beforeAll(preloadIcons);
beforeEach(() => jest.clearAllMocks());
// Puts the real fetch back after each case, so a fake one does not leak into the next.
afterEach(restoreFetch);

describe('ScreenUpsell', () => {
  it('shows the presentation, then the rows in the service order with this app checked', async () => {
    const { calls, store } = await open({
      upsell: { json: { storeUpsell: ['VLQ_MTO', 'VLQ_KST', 'VLQ_FAC'] } },
    });
    expect(screen.getByText('Our apps')).toBeTruthy();
    expect(screen.getByText(/^Brindlewick makes apps for your exam preparation\./)).toBeTruthy();
    expect(screen.getByText('Exam apps by Brindlewick')).toBeTruthy();
    // The order is that of the reply, with this app in second place and not moved to the front.
    expect(rows()).toEqual(['VLQ_MTO Download', 'VLQ_KST This app', 'VLQ_FAC Download']);
    expect(store.getState().loading).toBe(false);
    // This app's row asks at once; the list then asks for each place.
    expect(calls.map((c) => `${c.name} ${c.body.appId}`)).toEqual([
      'getStoreDetails VLQ_KST',
      'checkAppUpsell VLQ_KST',
      'getStoreDetails VLQ_MTO',
      'getStoreDetails VLQ_KST',
      'getStoreDetails VLQ_FAC',
    ]);
  });

  it('keeps the busy overlay on until the list has come', async () => {
    const list = deferred<FakeReply>();
    const { store } = await open({ upsell: list.promise });
    // The app's own details have been answered while the list is still pending, so its row is
    // visible under the overlay.
    expect(store.getState().loading).toBe(true);
    expect(rows()).toEqual(['VLQ_KST This app']);
    list.resolve({ json: { storeUpsell: ['VLQ_KST', 'VLQ_MTO'] } });
    await settle();
    expect(store.getState().loading).toBe(false);
    expect(rows()).toEqual(['VLQ_KST This app', 'VLQ_MTO Download']);
  });

  it('never shows a row with the details of the app it stood for before', async () => {
    const list = deferred<FakeReply>();
    const other = deferred<FakeReply>();
    const lateOwn = deferred<FakeReply>();
    // Counts the requests for this app's details, which are sent once for the first row and again
    // when the list arrives.
    let ownAsked = 0;
    await open({
      upsell: list.promise,
      details: (id) => {
        if (id === 'VLQ_MTO') return other.promise;
        // The first answer for this app comes at once, the second one late.
        return ++ownAsked === 1 ? details(id) : lateOwn.promise;
      },
    });
    expect(rows()).toEqual(['VLQ_KST This app']);

    // The first place changes from VLQ_KST to VLQ_MTO. Keeping the old details until the new ones
    // arrive would show the wrong app there.
    list.resolve({ json: { storeUpsell: ['VLQ_MTO', 'VLQ_KST'] } });
    await settle();
    // The first place now stands for another app whose details are not in yet.
    expect(rows()).toEqual([]);

    other.resolve(details('VLQ_MTO'));
    await settle();
    expect(rows()).toEqual(['VLQ_MTO Download']);
    // Released last, so the second place fills without disturbing the first.
    lateOwn.resolve(details('VLQ_KST'));
    await settle();
    expect(rows()).toEqual(['VLQ_MTO Download', 'VLQ_KST This app']);
  });

  it('draws no separator under the last row', async () => {
    await open({ upsell: { json: { storeUpsell: ['VLQ_KST', 'VLQ_MTO'] } } });
    // Flattening merges nested style arrays before the width is read, and a style without a bottom
    // border counts as 0.
    const separated = (title: string) =>
      screen
        .getByRole('button', { name: title })
        .findAll((n) => (StyleSheet.flatten(n.props.style)?.borderBottomWidth ?? 0) > 0).length > 0;
    expect([separated('VLQ_KST title'), separated('VLQ_MTO title')]).toEqual([true, false]);
  });

  // Four replies that yield no usable list. The plain text case matters because a string also has
  // a length and can be iterated, so it could pass for a list of ids.
  it.each<[string, FakeReply]>([
    ['fails', { networkError: true }],
    ['answers HTML', { status: 502, text: '<html>Bad gateway</html>' }],
    ['answers a text for the list', { json: { storeUpsell: 'VLQ_MTO' } }],
    ['answers without a list', { json: { error: 'Bad request' } }],
  ])('keeps this app alone when the list request %s', async (_case, reply) => {
    const { store } = await open({ upsell: reply });
    expect(rows()).toEqual(['VLQ_KST This app']);
    // The overlay has to end after a failure too, or the app would stay covered.
    expect(store.getState().loading).toBe(false);
  });

  it('leaves a row empty when its details fail or lack, the others unaffected', async () => {
    await open({
      upsell: { json: { storeUpsell: ['VLQ_MTO', 'VLQ_BTL', 'VLQ_KST', 'VLQ_FAC'] } },
      // VLQ_MTO fails at the network, while VLQ_BTL answers without storeDetails; both must end as
      // rows without a label.
      details: (id) =>
        id === 'VLQ_MTO' ? { networkError: true } : id === 'VLQ_BTL' ? { json: {} } : details(id),
    });
    expect(rows()).toEqual(['VLQ_KST This app', 'VLQ_FAC Download']);
  });

  it('shows the block empty and the button when the service is unreachable', async () => {
    const { store } = await open({
      upsell: { networkError: true },
      // Replaces the default details as well, so not even this app's own row can be filled.
      details: () => ({ networkError: true }),
    });
    expect(rows()).toEqual([]);
    expect(screen.getByText('Exam apps by Brindlewick')).toBeTruthy();
    expect(store.getState().loading).toBe(false);
    // The button does not depend on any reply, so it still leads to the developer page.
    fireEvent.press(screen.getByRole('button', { name: 'All our apps' }));
    expect(openUrl).toHaveBeenCalledWith(ANDROID_DEVELOPER_PAGE_URL);
  });

  it('opens a store page only when it is https or a store scheme', async () => {
    // Silences the expected warning and records it for the check at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open({
      upsell: { json: { storeUpsell: ['VLQ_KST', 'VLQ_MTO', 'VLQ_FAC'] } },
      details: (id) =>
        details(id, {
          androidUrl:
            id === 'VLQ_MTO'
              ? 'javascript:alert(1)'
              : id === 'VLQ_FAC'
                ? 'market://details?id=fac'
                : 'https://play.google.com/store/apps/details?id=kst',
        }),
    });
    for (const id of ['VLQ_KST', 'VLQ_MTO', 'VLQ_FAC']) {
      fireEvent.press(screen.getByRole('button', { name: `${id} title` }));
    }
    // Three presses but two calls: the javascript link is dropped, while https and market links
    // are passed on unchanged, in the order pressed.
    expect(jest.mocked(openUrl).mock.calls).toEqual([
      ['https://play.google.com/store/apps/details?id=kst'],
      ['market://details?id=fac'],
    ]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('javascript:alert(1)'));
    // Clearing mocks between cases resets their calls but leaves a spy in place, so console.warn
    // is restored here.
    warn.mockRestore();
  });

  it('still ends the busy overlay when the list comes after the screen closed', async () => {
    const list = deferred<FakeReply>();
    const { unmount, store } = await open({ upsell: list.promise });
    unmount();
    // Closing the screen does not end the overlay by itself, because the flag lives in the store
    // and the request is still pending.
    expect(store.getState().loading).toBe(true);
    list.resolve({ json: { storeUpsell: ['VLQ_MTO'] } });
    await settle();
    // The late reply must still clear the flag, since no mounted screen is left to do it.
    expect(store.getState().loading).toBe(false);
  });
});
