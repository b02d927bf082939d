// The one way to move between screens by route name, for screens and for
// deferred actions alike. The stack registers its container once; until then
// (or while the container reports it is not ready yet) calls are queued and
// replayed in order as soon as a ready container is there, so a call made
// during start-up is neither lost nor a crash.
import type {
  NavigationAction,
  NavigationContainerRef,
  ParamListBase,
} from '@react-navigation/native';

import type { RouteName, StackParams } from '../core/vocabulary';

/** A route's params: required when it takes some, optional when they may be absent. */
export type ParamsArgs<R extends RouteName> = undefined extends StackParams[R]
  ? [params?: StackParams[R]]
  : [params: StackParams[R]];

/** What the service needs of a container; a NavigationContainerRef fits. */
export type TopLevelNavigator = Pick<NavigationContainerRef<ParamListBase>, 'dispatch' | 'isReady'>;

// Start-up only ever queues a handful of calls; the bound keeps a container
// that never registers (a test, a broken build) from growing the queue.
const MAX_QUEUED = 20;

let navigator: TopLevelNavigator | null = null;
const queued: NavigationAction[] = [];

const isDev = () => typeof __DEV__ !== 'undefined' && __DEV__;

function readyNavigator(): TopLevelNavigator | null {
  return navigator !== null && navigator.isReady() ? navigator : null;
}

function replayQueued(target: TopLevelNavigator) {
  for (let next = queued.shift(); next !== undefined; next = queued.shift()) target.dispatch(next);
}

function send(action: NavigationAction) {
  const target = readyNavigator();
  if (target !== null) {
    replayQueued(target);
    target.dispatch(action);
    return;
  }
  if (queued.length >= MAX_QUEUED) queued.shift();
  queued.push(action);
  if (isDev()) console.warn(`Navigation queued until the container is ready: ${action.type}`);
}

/**
 * Registers the stack's container; call it from the container's onReady (or
 * with its ref, and again from onReady) so queued calls are replayed.
 */
function setTopLevelNavigator(ref: TopLevelNavigator | null) {
  navigator = ref;
  const target = readyNavigator();
  if (target !== null) replayQueued(target);
}

/**
 * Goes to `name`: back to the topmost screen of that route when it is on the
 * stack (dropping the screens above it), otherwise pushes a new one.
 */
function navigate<R extends RouteName>(name: R, ...[params]: ParamsArgs<R>) {
  send({ type: 'NAVIGATE', payload: { name, params, pop: true } });
}

/** Pushes a new screen of `name` even when one is on the stack (a link from one rule to another). */
function push<R extends RouteName>(name: R, ...[params]: ParamsArgs<R>) {
  send({ type: 'PUSH', payload: { name, params } });
}

/** Puts a screen of `name` in place of the screen on top. */
function replace<R extends RouteName>(name: R, ...[params]: ParamsArgs<R>) {
  send({ type: 'REPLACE', payload: { name, params } });
}

/** Replaces the whole stack by one screen of `name`. */
function reset<R extends RouteName>(name: R, ...[params]: ParamsArgs<R>) {
  send({ type: 'RESET', payload: { index: 0, routes: [{ name, params }] } });
}

/**
 * Shows the tab named `tab` (tabs are named by their texts). A tab is no
 * stack route: the reset reaches the tab bar, which takes it.
 */
function showTab(tab: string) {
  send({ type: 'RESET', payload: { index: 0, routes: [{ name: tab }] } });
}

/** Closes the screen on top. */
function dismiss() {
  send({ type: 'GO_BACK' });
}

// Registered by the stack, which knows the screens; a screen names only the route.
let screenLoads: Partial<Record<RouteName, () => Promise<unknown>>> = {};

function setScreenLoads(loads: typeof screenLoads) {
  screenLoads = loads;
}

/**
 * Fetches a route's screen ahead of its first use. A failed fetch is let go:
 * the screen is fetched again where it is drawn, under its boundary.
 */
function preload(name: RouteName) {
  void screenLoads[name]?.().catch(() => undefined);
}

/** Calls waiting for a container; for tests and diagnostics. */
function pendingCalls(): readonly NavigationAction[] {
  return [...queued];
}

/** Forgets the container and the queue; for tests. */
function resetForTests() {
  navigator = null;
  queued.length = 0;
  screenLoads = {};
}

/** Screens and deferred actions call these by route name. */
const NavigationService = {
  setTopLevelNavigator,
  navigate,
  push,
  replace,
  reset,
  showTab,
  dismiss,
  setScreenLoads,
  preload,
  pendingCalls,
  resetForTests,
};

export default NavigationService;
