// Web addresses of the screens. Each restorable screen has its own path, and
// the stack under it is rebuilt from the path, so a refresh or a shared link
// reopens the screen with Back leading where it led before. A run's screens
// add "/run" to the path of the screen the run was started from; the run
// itself is kept for the tab, so a refresh there reopens it as far as it has
// got, and an address of a run the tab no longer has lands where it started.
import type { NavigationState, PartialState } from '@react-navigation/native';

import { CATEGORIES, CATEGORY_FAVORITE, CATEGORY_INCORRECT } from '../content';
import type { RunScreen } from '../core/slices/practice';
import {
  ROUTE_DARK_MODE,
  ROUTE_EXERCISE,
  ROUTE_FLASHCARD,
  ROUTE_GENERAL,
  ROUTE_HOME,
  ROUTE_ONBOARDING,
  ROUTE_PRACTICE_LIST,
  ROUTE_RESULT,
  ROUTE_REVIEW,
  ROUTE_ROAD_CODE,
  ROUTE_ROAD_CODE_SECTION,
  ROUTE_SETTINGS,
  ROUTE_SIGNS,
  ROUTE_UPSELL,
} from '../core/vocabulary';

/** Route names of the three tabs. */
export type TabNames = { practice: string; tests: string; dashboard: string };

/**
 * The tabs' route names: fixed, never texts, so an empty or repeated text
 * cannot break the navigator. The labels come from the text table.
 */
export const TAB_ROUTES = {
  practice: 'Practice',
  tests: 'Tests',
  dashboard: 'Dashboard',
} as const satisfies TabNames;

type Route = { name: string; params?: object; state?: PartialState<NavigationState> };
type AnyState = NavigationState | PartialState<NavigationState>;

const RUN_SUFFIX: Record<string, string> = {
  [ROUTE_EXERCISE]: 'run',
  [ROUTE_RESULT]: 'run/results',
  [ROUTE_REVIEW]: 'run/review',
};

const LIST_SLUGS: Record<string, string> = {
  [CATEGORY_FAVORITE]: 'favorites',
  [CATEGORY_INCORRECT]: 'failed',
};

/** "Speed Limits" -> "speed-limits": built from the fixed category names, not the texts. */
export function categorySlug(category: string): string {
  return category
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

function listSlug(uid: string): string | undefined {
  if (LIST_SLUGS[uid] !== undefined) return LIST_SLUGS[uid];
  const category = CATEGORIES.find((c) => c.uid === uid);
  return category ? categorySlug(category.category) : undefined;
}

function uidOfCategorySlug(slug: string): string | undefined {
  return CATEGORIES.find((c) => categorySlug(c.category) === slug)?.uid;
}

/** A text param of a route; params from an address or a kept state are not trusted. */
function textParam(params: unknown, key: string): string | undefined {
  if (typeof params !== 'object' || params === null || !(key in params)) return undefined;
  const value: unknown = Reflect.get(params, key);
  return typeof value === 'string' ? value : undefined;
}

function focusedTab(route: { state?: AnyState; params?: object }): string | undefined {
  const nested = route.state;
  if (nested?.routes?.length) return nested.routes[nested.index ?? 0]?.name;
  return textParam(route.params, 'screen');
}

function pathOfRoute(route: AnyState['routes'][number], tabs: TabNames = TAB_ROUTES): string {
  switch (route.name) {
    case ROUTE_HOME: {
      const tab = focusedTab(route);
      if (tab === tabs.tests) return '/tests';
      if (tab === tabs.dashboard) return '/dashboard';
      return '/';
    }
    case ROUTE_GENERAL:
      return '/practice';
    case ROUTE_PRACTICE_LIST: {
      const uid = textParam(route.params, 'uid');
      const slug = uid === undefined ? undefined : listSlug(uid);
      if (uid === undefined || slug === undefined) return '/practice';
      return LIST_SLUGS[uid] !== undefined ? `/${slug}` : `/practice/${slug}`;
    }
    case ROUTE_FLASHCARD:
      return '/flashcards';
    case ROUTE_SETTINGS:
      return '/settings';
    case ROUTE_DARK_MODE:
      return '/settings/dark-mode';
    case ROUTE_UPSELL:
      return '/settings/other-apps';
    case ROUTE_ONBOARDING:
      return '/welcome';
    case ROUTE_ROAD_CODE:
      return '/road-code';
    case ROUTE_ROAD_CODE_SECTION: {
      const section = sectionParam(route.params);
      return section === undefined ? '/road-code' : `/road-code/${section}`;
    }
    case ROUTE_SIGNS:
      return '/signs';
    default:
      return '/';
  }
}

const SECTION_ID = /^\d{1,2}\.\d{1,2}$/;

function sectionParam(params: object | undefined): string | undefined {
  const section = textParam(params, 'section');
  return section !== undefined && SECTION_ID.test(section) ? section : undefined;
}

/** The address of the screen on show. */
export function pathFromState(state: AnyState, tabs: TabNames = TAB_ROUTES): string {
  const routes = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
  const top = routes[routes.length - 1];
  if (top === undefined) return '/';
  const runStart = routes.findIndex((r) => RUN_SUFFIX[r.name] !== undefined);
  if (runStart < 0) return drillOrRoutePath(routes, top, tabs);
  const origin = routes[runStart - 1];
  const base = origin ? pathOfRoute(origin, tabs) : '/';
  const runTop = routes.findLast((r) => RUN_SUFFIX[r.name] !== undefined) ?? top;
  const suffix = RUN_SUFFIX[runTop.name] ?? 'run';
  const runPath = base === '/' ? `/${suffix}` : `${base}/${suffix}`;
  if (top === runTop) return runPath;
  // A rule opened from a run's explanation keeps the run under it, also after a refresh.
  const section = top.name === ROUTE_ROAD_CODE_SECTION ? sectionParam(top.params) : undefined;
  return section === undefined ? pathOfRoute(top, tabs) : `${runPath}/road-code/${section}`;
}

// A rule opened from a flashcard keeps the drill under it, also after a refresh.
function drillOrRoutePath(
  routes: AnyState['routes'],
  top: AnyState['routes'][number],
  tabs: TabNames,
): string {
  const section = top.name === ROUTE_ROAD_CODE_SECTION ? sectionParam(top.params) : undefined;
  const overDrill = section !== undefined && routes.some((r) => r.name === ROUTE_FLASHCARD);
  return overDrill ? `/flashcards/road-code/${section}` : pathOfRoute(top, tabs);
}

const home = (tab: string): Route => ({
  name: ROUTE_HOME,
  state: { routes: [{ name: tab }], index: 0 },
});

/** The run this tab has open, and how far its screens reach. */
export type OpenRun = { id: string; deepest: RunScreen } | null;

const RUN_SCREENS: readonly { screen: RunScreen; route: string }[] = [
  { screen: 'exercise', route: ROUTE_EXERCISE },
  { screen: 'results', route: ROUTE_RESULT },
  { screen: 'review', route: ROUTE_REVIEW },
];

/**
 * The stack that shows the screen of an address; unknown addresses give Home.
 * A run's address reopens the open run's screens up to the one it names (no
 * further than the run has got); without an open run it gives the screen the
 * run was started from.
 */
export function stateFromPath(
  path: string,
  tabs: TabNames = TAB_ROUTES,
  run: OpenRun = null,
): PartialState<NavigationState> {
  const full = (path.split(/[?#]/)[0] ?? '').replace(/\/+/g, '/').replace(/^\/|\/$/g, '');
  const over = /(^|\/)run(\/results|\/review)?\/road-code\/([^/]+)$/.exec(full);
  const sectionOnTop = over && SECTION_ID.test(over[3]) ? over[3] : undefined;
  const trimmed = over ? full.slice(0, full.length - `/road-code/${over[3]}`.length) : full;
  const runSuffix = /(^|\/)run(\/results|\/review)?$/.exec(trimmed);
  const clean = runSuffix ? trimmed.slice(0, runSuffix.index) : trimmed;
  const parts = clean === '' ? [] : clean.split('/').map((p) => decodeSafely(p).toLowerCase());
  const drill = /^flashcards\/road-code\/([^/]+)$/.exec(trimmed);
  if (drill && SECTION_ID.test(drill[1])) {
    const routes = [...routesOf(['flashcards'], tabs), sectionRoute(drill[1])];
    return { routes, index: routes.length - 1 };
  }
  const routes = routesOf(parts, tabs);
  if (runSuffix && run !== null) {
    const named = runSuffix[2] === '/results' ? 1 : runSuffix[2] === '/review' ? 2 : 0;
    const reach = RUN_SCREENS.findIndex((s) => s.screen === run.deepest);
    for (const { route } of RUN_SCREENS.slice(0, Math.min(named, reach) + 1)) {
      routes.push({ name: route, params: { run: run.id } });
    }
  }
  if (sectionOnTop !== undefined) routes.push(sectionRoute(sectionOnTop));
  return { routes, index: routes.length - 1 };
}

const sectionRoute = (section: string): Route => ({
  name: ROUTE_ROAD_CODE_SECTION,
  params: { section },
});

function routesOf(parts: string[], tabs: TabNames): Route[] {
  const [first, second, ...rest] = parts;
  const start = home(tabs.practice);
  if (rest.length > 0) return [start];
  switch (first) {
    case undefined:
      return [start];
    case 'tests':
      return second === undefined ? [home(tabs.tests)] : [start];
    case 'dashboard':
      return second === undefined ? [home(tabs.dashboard)] : [start];
    case 'practice': {
      if (second === undefined) return [start, { name: ROUTE_GENERAL }];
      const uid = uidOfCategorySlug(second);
      return uid === undefined
        ? [start, { name: ROUTE_GENERAL }]
        : [start, { name: ROUTE_GENERAL }, { name: ROUTE_PRACTICE_LIST, params: { uid } }];
    }
    case 'favorites':
    case 'failed': {
      if (second !== undefined) return [start];
      // Both lists open from the Dashboard.
      const uid = first === 'favorites' ? CATEGORY_FAVORITE : CATEGORY_INCORRECT;
      return [home(tabs.dashboard), { name: ROUTE_PRACTICE_LIST, params: { uid } }];
    }
    case 'flashcards':
      // Built from an address (a refresh, a Back the history cannot replay), the
      // drill picks up where the tab left it; opened from Home it starts afresh.
      return second === undefined
        ? [start, { name: ROUTE_FLASHCARD, params: { resume: true } }]
        : [start];
    case 'settings': {
      const settings: Route = { name: ROUTE_SETTINGS };
      if (second === undefined) return [start, settings];
      if (second === 'dark-mode') return [start, settings, { name: ROUTE_DARK_MODE }];
      if (second === 'other-apps') return [start, settings, { name: ROUTE_UPSELL }];
      return [start, settings];
    }
    case 'road-code': {
      const list: Route = { name: ROUTE_ROAD_CODE };
      if (second === undefined || !SECTION_ID.test(second)) return [start, list];
      return [start, list, sectionRoute(second)];
    }
    case 'signs':
      return second === undefined
        ? [start, { name: ROUTE_ROAD_CODE }, { name: ROUTE_SIGNS }]
        : [start];
    default:
      // The onboarding and unknown addresses: Home, which opens the onboarding itself when due.
      return [start];
  }
}

function decodeSafely(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}

const sameParams = (a: object | undefined, b: object | undefined) =>
  JSON.stringify(a ?? {}) === JSON.stringify(b ?? {});

/**
 * The stack of an address with the screens already on show kept as they are
 * (their keys, a tab bar's own state): a Back the browser's history cannot
 * replay (after a refresh) would otherwise build every screen afresh, and a
 * run's screen rebuilt under a rule would lose its run.
 */
export function keepShownRoutes(
  next: PartialState<NavigationState>,
  current: AnyState | undefined,
): PartialState<NavigationState> {
  if (current === undefined) return next;
  // Kept up to the first screen that differs: what lies above it is new.
  let keeping = true;
  const routes = next.routes.map((route, i) => {
    const shown = current.routes[i];
    // Home's tab bar may not be drawn yet (it comes a few updates after the
    // stack, later still under a rebuilt run), and the root state shows no
    // tab for it then: that Home is kept and given the address's tab.
    const shownTab = shown === undefined ? undefined : focusedTab(shown);
    keeping =
      keeping &&
      shown !== undefined &&
      shown.name === route.name &&
      sameParams(shown.params, route.params) &&
      (route.name !== ROUTE_HOME || shownTab === undefined || shownTab === focusedTab(route));
    if (!keeping || shown === undefined) return route;
    return shown.state === undefined && route.state !== undefined
      ? { ...shown, state: route.state }
      : shown;
  });
  // cast: a kept route holds its full state (stale: false), which the library
  // takes wherever a partial one may stand, but its types do not say so.
  return { ...next, routes } as PartialState<NavigationState>;
}

/** Whether an address is below Home, so Back from it should stay in the app. */
export function isDeepPath(path: string): boolean {
  const clean = (path.split(/[?#]/)[0] ?? '').replace(/^\/+|\/+$/g, '');
  return clean !== '';
}
