/*
 * Checks the mapping between web addresses and navigation stacks in both directions. pathFromState
 * gives the address of a stack; stateFromPath builds the stack an address opens, including the
 * screens beneath the top one, so that going back has somewhere to lead. A run is rebuilt only
 * when the open run is passed in; otherwise its part of the address is dropped. keepShownRoutes
 * then matches a built stack with the one on show, so that screens common to both keep their keys.
 */
import { CATEGORY_FAVORITE } from '../content';
import { isDeepPath, keepShownRoutes, pathFromState, stateFromPath, TAB_ROUTES } from './linking';

// The tabs' route names are fixed: the addresses never depend on the texts.
const TABS = TAB_ROUTES;
/**
 * The tab sits in Home's nested state, where the tab navigator keeps it, and not in Home's params.
 */
const home = (tab: string) => ({ name: 'Home', state: { routes: [{ name: tab }], index: 0 } });
/**
 * The last route given is the one on top. The cast is needed because these plain objects lack the
 * keys and other fields of a full navigation state.
 */
const stack = (...routes: object[]) =>
  ({ routes, index: routes.length - 1 }) as unknown as Parameters<typeof pathFromState>[0];

/**
 * Shortens a built stack to its route names for tests where params do not matter, with the tab
 * added to Home: '/tests' gives ['Home:Tests']. It expects Home to carry its nested state.
 */
const names = (path: string) =>
  stateFromPath(path, TABS).routes.map((r) =>
    r.name === 'Home'
      ? `Home:${(r.state as { routes: { name: string }[] }).routes[0]!.name}`
      : r.name,
  );

describe('addresses of screens', () => {
  it.each([
    ['/', [home('Practice')]],
    ['/tests', [home('Tests')]],
    ['/dashboard', [home('Dashboard')]],
    ['/practice', [home('Practice'), { name: 'General' }]],
    [
      '/practice/speed-limits',
      [home('Practice'), { name: 'General' }, { name: 'PracticeList', params: { uid: 'SL' } }],
    ],
    [
      '/practice/negligent-driving',
      [home('Practice'), { name: 'General' }, { name: 'PracticeList', params: { uid: 'ND' } }],
    ],
    [
      '/favorites',
      [home('Dashboard'), { name: 'PracticeList', params: { uid: CATEGORY_FAVORITE } }],
    ],
    ['/failed', [home('Dashboard'), { name: 'PracticeList', params: { uid: 'Failed Questions' } }]],
    ['/flashcards', [home('Practice'), { name: 'Flashcards', params: { resume: true } }]],
    ['/settings', [home('Practice'), { name: 'Settings' }]],
    ['/settings/dark-mode', [home('Practice'), { name: 'Settings' }, { name: 'DarkMode' }]],
    ['/settings/other-apps', [home('Practice'), { name: 'Settings' }, { name: 'Upsell' }]],
    ['/road-code', [home('Practice'), { name: 'RoadCode' }]],
    [
      '/road-code/2.10',
      [
        home('Practice'),
        { name: 'RoadCode' },
        { name: 'RoadCodeSection', params: { section: '2.10' } },
      ],
    ],
    ['/signs', [home('Practice'), { name: 'RoadCode' }, { name: 'Signs' }]],
    [
      '/flashcards/road-code/2.10',
      [
        home('Practice'),
        { name: 'Flashcards', params: { resume: true } },
        { name: 'RoadCodeSection', params: { section: '2.10' } },
      ],
    ],
  ])('%s round-trips through the stack it opens', (path, routes) => {
    // Each row is checked both ways, so an address and its stack cannot drift apart. The screens
    // beneath count too: '/road-code/2.10' and '/flashcards/road-code/2.10' end on the same
    // section but differ in what going back shows.
    const state = stack(...routes);
    expect(pathFromState(state, TABS)).toBe(path);
    expect(stateFromPath(path, TABS)).toEqual({ routes, index: routes.length - 1 });
  });

  it('puts a run under the address it was started from, and a refresh lands there', () => {
    const list = { name: 'PracticeList', params: { uid: 'SL' } };
    const base = [home('Practice'), { name: 'General' }, list];
    // The run adds '/run' to the address of the list below it and puts nothing about itself in the
    // address.
    expect(pathFromState(stack(...base, { name: 'Exercise' }), TABS)).toBe(
      '/practice/speed-limits/run',
    );
    expect(
      pathFromState(stack(home('Tests'), { name: 'Exercise' }, { name: 'Result' }), TABS),
    ).toBe('/tests/run/results');
    const review = stack(
      home('Practice'),
      { name: 'Exercise' },
      { name: 'Result' },
      { name: 'Review' },
    );
    // The Practice tab has the address '/', so a run started there is just '/run'. Review takes
    // the place of the results in the address: '/run/review', not '/run/results/review'.
    expect(pathFromState(review, TABS)).toBe('/run/review');
    // No open run is passed here, so the '/run' part is dropped and the list that started it ends
    // up on top.
    expect(names('/practice/speed-limits/run')).toEqual([
      'Home:Practice',
      'General',
      'PracticeList',
    ]);
    expect(names('/tests/run/results')).toEqual(['Home:Tests']);
    expect(names('/run/review')).toEqual(['Home:Practice']);
  });

  it('keeps a run under a rule opened from its explanation, and rebuilds both', () => {
    const list = { name: 'PracticeList', params: { uid: 'SL' } };
    const rule = { name: 'RoadCodeSection', params: { section: '4.2' } };
    const over = stack(home('Practice'), { name: 'General' }, list, { name: 'Exercise' }, rule);
    // The rule's address is appended to that of the run, which keeps the run, and where it was
    // started, readable from the address.
    expect(pathFromState(over, TABS)).toBe('/practice/speed-limits/run/road-code/4.2');
    const review = stack(
      home('Tests'),
      { name: 'Exercise' },
      { name: 'Result' },
      { name: 'Review' },
      rule,
    );
    // The same holds from the review: Exercise, Result and Review shrink to 'run/review' before
    // the rule is added.
    expect(pathFromState(review, TABS)).toBe('/tests/run/review/road-code/4.2');

    // Passing the open run is what allows a rebuild: its id becomes the `run` param of Exercise,
    // and the rule is laid over that screen.
    const open = { id: 'run-1', deepest: 'exercise' } as const;
    expect(stateFromPath('/practice/speed-limits/run/road-code/4.2', TABS, open).routes).toEqual([
      home('Practice'),
      { name: 'General' },
      list,
      { name: 'Exercise', params: { run: 'run-1' } },
      rule,
    ]);
    // Without the run the rule still opens, over where the run was started.
    expect(names('/practice/speed-limits/run/road-code/4.2')).toEqual([
      'Home:Practice',
      'General',
      'PracticeList',
      'RoadCodeSection',
    ]);
    // A section started from a rule runs over it.
    expect(
      pathFromState(
        stack(home('Practice'), { name: 'RoadCode' }, rule, { name: 'Exercise' }),
        TABS,
      ),
    ).toBe('/road-code/4.2/run');
  });

  // A section that is not found costs only the last step: the road code itself still opens,
  // whether the section is a word or looks like a number.
  it.each(['/road-code/not-a-section', '/road-code/12'])('%s opens the road code', (path) => {
    expect(names(path)).toEqual(['Home:Practice', 'RoadCode']);
  });

  it.each([
    '/welcome',
    '/nowhere',
    '/practice/no-such-category/deeper',
    '/tests/extra',
    '/road-code/2.10/extra',
    '/%E0%A4%A',
  ])('%s, which cannot be rebuilt, opens Home', (path) => {
    // Only the bottom route is checked, so a row says nothing about screens above Home. The
    // address '/%E0%A4%A' is broken percent-encoding, on which decodeURIComponent throws; it has
    // to end on Home as well.
    expect(names(path)[0]).toBe('Home:Practice');
  });

  it('reads addresses loosely: case, trailing slashes, query and hash', () => {
    // One address carries a capitalised path, a trailing slash, a query and a hash, and still has
    // to give the same stack as '/practice/speed-limits'.
    expect(names('/Practice/Speed-Limits/?x=1#top')).toEqual([
      'Home:Practice',
      'General',
      'PracticeList',
    ]);
    // An unknown category falls back one level, to the screen that '/practice' opens.
    expect(names('/practice/unknown')).toEqual(['Home:Practice', 'General']);
  });

  // A restored state may hold params of any kind: they read as absent.
  it.each([null, 'SL', 7])('reads params of %p as absent', (params) => {
    const rule = { name: 'RoadCodeSection', params };
    // Reading a property straight off null would throw, so null is the strictest of the three
    // values. Home does not need its params, as its tab comes from the nested state.
    expect(pathFromState(stack({ ...home('Practice'), params }), TABS)).toBe('/');
    // With no readable uid the list cannot be named, and the address stops one level higher.
    expect(pathFromState(stack(home('Practice'), { name: 'PracticeList', params }), TABS)).toBe(
      '/practice',
    );
    // With no readable section the address is that of the road code alone, and the run beneath is
    // left out of it: '/road-code', not '/run/road-code'.
    expect(pathFromState(stack(home('Practice'), { name: 'Exercise' }, rule), TABS)).toBe(
      '/road-code',
    );
  });

  it('keeps the drill under a rule opened from a card, through its cross-references', () => {
    const rule = (section: string) => ({ name: 'RoadCodeSection', params: { section } });
    const drill = [home('Practice'), { name: 'Flashcards' }];
    // Rules opened one from another do not pile up in the address: only the top one, 1.5, is
    // named, and 4.2 is left out.
    expect(pathFromState(stack(...drill, rule('4.2'), rule('1.5')), TABS)).toBe(
      '/flashcards/road-code/1.5',
    );
    // Signs has an address of its own, which does not mention the drill beneath, so opening it
    // again will not bring the drill back.
    expect(pathFromState(stack(...drill, rule('4.2'), { name: 'Signs' }), TABS)).toBe('/signs');
    // Here a section that is not found gives up the whole address and leaves Home alone, while
    // '/road-code/12' still opens the road code.
    expect(names('/flashcards/road-code/4')).toEqual(['Home:Practice']);
  });

  it('tells deep addresses from the start page', () => {
    expect(isDeepPath('/')).toBe(false);
    expect(isDeepPath('')).toBe(false);
    expect(isDeepPath('/settings')).toBe(true);
  });
});

describe('an address the history cannot replay', () => {
  // The stack on screen before the address changes. React Navigation tells mounted screens apart
  // by route key, so a route that keeps its key keeps its screen and the state in it.
  const shown = stack(
    { key: 'home-1', ...home('Practice') },
    { key: 'general-1', name: 'General' },
    { key: 'list-1', name: 'PracticeList', params: { uid: 'SL' } },
    { key: 'run-1', name: 'Exercise', params: { run: 'r1' } },
    { key: 'rule-1', name: 'RoadCodeSection', params: { section: '4.2' } },
  );
  // Builds the stack for a path with the given run open, matches it with the one on show and
  // returns the keys. A kept screen shows its old key, a newly built one undefined.
  const keys = (path: string, run = 'r1') =>
    keepShownRoutes(stateFromPath(path, TABS, { id: run, deepest: 'exercise' }), shown).routes.map(
      (r) => (r as { key?: string }).key,
    );

  it('keeps the screens on show that it shows too, so a run under a rule is not rebuilt', () => {
    // The address ends at the run, so the rule on top goes. The run keeps its key because its id,
    // r1, is the same on both sides.
    expect(keys('/practice/speed-limits/run')).toEqual(['home-1', 'general-1', 'list-1', 'run-1']);
  });

  it('builds afresh from the first screen that differs', () => {
    // The id r2 names another run, so Exercise is built afresh while the three screens below it
    // still match.
    expect(keys('/practice/speed-limits/run', 'r2')).toEqual([
      'home-1',
      'general-1',
      'list-1',
      undefined,
    ]);
    // The built Home has another tab than the one on show, so the match fails at the very first
    // route.
    expect(keys('/tests')).toEqual([undefined]);
    // The list differs by its uid. The run above it has the same id as the one on show, yet is
    // built afresh too: matching stops at the first difference and does not pick up again higher
    // in the stack.
    expect(keys('/practice/fatigue/run')).toEqual(['home-1', 'general-1', undefined, undefined]);
  });

  it("keeps a Home whose tab bar is not drawn yet, with the address's tab", () => {
    // This Home has no nested state, so there is no tab to compare with the address.
    const early = stack({ key: 'home-1', name: 'Home' }, ...shown.routes.slice(1));
    const next = keepShownRoutes(
      stateFromPath('/practice/speed-limits/run', TABS, { id: 'r1', deepest: 'exercise' }),
      early,
    );
    expect(next.routes.map((r) => (r as { key?: string }).key)).toEqual([
      'home-1',
      'general-1',
      'list-1',
      'run-1',
    ]);
    // The kept Home takes its nested state from the address, so the tab bar will open on the right
    // tab once it is drawn.
    expect(next.routes[0]!.state).toEqual(home('Practice').state);
    // With no tab on show to contradict it, Home keeps its key even for '/tests', whereas a Home
    // already showing Practice is replaced.
    const tests = keepShownRoutes(stateFromPath('/tests', TABS), early).routes[0]!;
    expect(tests).toMatchObject({ key: 'home-1', state: home('Tests').state });
  });

  it('changes nothing while nothing is on show', () => {
    const next = stateFromPath('/road-code', TABS);
    // toBe asks for the very same object, not an equal copy.
    expect(keepShownRoutes(next, undefined)).toBe(next);
  });
});
