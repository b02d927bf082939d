/*
 * Runs the navigation service against a fake container that records the actions dispatched to it.
 * The service holds its container, queue and screen loads at module level, so they outlive a test
 * and are reset before the next. The tests cover the actions the calls turn into, the fetching of
 * screens ahead of use, and the queue: filled while no ready container is there, emptied in order,
 * and bounded.
 */
import NavigationService, { type TopLevelNavigator } from './NavigationService';

/**
 * isReady reads the property when it is called, so a test can register the container first and set
 * `ready` afterwards.
 */
function fakeContainer(ready = true) {
  const container = { ready, dispatch: jest.fn(), isReady: () => container.ready };
  return container;
}

describe('NavigationService', () => {
  beforeEach(() => {
    // Calls left queued by one test would otherwise be replayed into the container of the next and
    // show up among its dispatches.
    NavigationService.resetForTests();
    // Queued calls warn in development; the spy keeps the output quiet and lets a test check that
    // the warning came.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, () => void, object]>([
    [
      'navigate returns to a route already on the stack',
      () => NavigationService.navigate('PracticeList', { uid: 'CG' }),
      { type: 'NAVIGATE', payload: { name: 'PracticeList', params: { uid: 'CG' }, pop: true } },
    ],
    [
      'reset leaves exactly one route',
      () => NavigationService.reset('Home'),
      { type: 'RESET', payload: { index: 0, routes: [{ name: 'Home', params: undefined }] } },
    ],
    ['dismiss goes back', () => NavigationService.dismiss(), { type: 'GO_BACK' }],
  ])('%s', (_name, call, action) => {
    // The container is ready when it registers, so the call is dispatched at once and the queue
    // plays no part.
    const container = fakeContainer();
    NavigationService.setTopLevelNavigator(container as unknown as TopLevelNavigator);
    call();
    expect(container.dispatch).toHaveBeenCalledWith(action);
  });

  it('fetches a screen through the loads the stack registered, and lets a failed fetch go', async () => {
    const onboarding = jest.fn(() => Promise.reject(new Error('offline')));
    // No loads are registered at this point, so this call does nothing and is not made up for
    // later. Settings has no load either, which leaves one call to the mock.
    NavigationService.preload('OnBoarding');
    NavigationService.setScreenLoads({ OnBoarding: onboarding });
    NavigationService.preload('OnBoarding');
    NavigationService.preload('Settings');
    expect(onboarding).toHaveBeenCalledTimes(1);
    // The rejection is caught: nothing reaches the unhandled-rejection handler.
    await Promise.resolve();
  });

  it('queues calls made before a container registers and replays them in order', () => {
    NavigationService.navigate('Exercise');
    NavigationService.dismiss();
    expect(NavigationService.pendingCalls()).toHaveLength(2);
    expect(console.warn).toHaveBeenCalled();

    const container = fakeContainer();
    NavigationService.setTopLevelNavigator(container as unknown as TopLevelNavigator);
    // Registering a ready container is enough to empty the queue; no further navigation call is
    // needed.
    expect(container.dispatch.mock.calls.map(([action]) => action.type)).toEqual([
      'NAVIGATE',
      'GO_BACK',
    ]);
    expect(NavigationService.pendingCalls()).toHaveLength(0);
  });

  it('waits for a registered container that is not ready yet', () => {
    const container = fakeContainer(false);
    NavigationService.setTopLevelNavigator(container as unknown as TopLevelNavigator);
    NavigationService.navigate('OnBoarding');
    expect(container.dispatch).not.toHaveBeenCalled();

    container.ready = true;
    // Setting `ready` tells the service nothing. The next call finds the container ready, replays
    // OnBoarding from the queue and only then dispatches its own Exercise.
    NavigationService.navigate('Exercise');
    expect(container.dispatch.mock.calls.map(([action]) => action.payload.name)).toEqual([
      'OnBoarding',
      'Exercise',
    ]);
  });

  it('keeps only the latest calls when no container ever comes', () => {
    // With a bound of 20, the first 30 of these 50 calls are dropped from the front and calls 30
    // to 49 stay, so the Review sent last is at the end.
    for (let i = 0; i < 50; i++) NavigationService.navigate(i === 49 ? 'Review' : 'Exercise');
    const pending = NavigationService.pendingCalls();
    expect(pending.length).toBeLessThan(50);
    expect((pending.at(-1)?.payload as { name: string }).name).toBe('Review');
  });
});
