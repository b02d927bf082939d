// The one table of stack routes after Home: each route's screen and the side
// it enters from, in the order the stack declares them. The compiler checks
// that every route has an entry and that each screen takes its route's params.
// Screens other than Home are loaded on first use (their own scripts on the
// web), so the start loads only what Home draws.
import type { RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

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
  type RouteName,
  type StackParams,
} from '../core/vocabulary';
import { ownKeys } from '../core/store/createStore';
import { loadQuestions } from '../content/loadContent';
import { loadReview } from '../learning/loadReview';
import { lazyScreen } from '../navigation/lazyScreen';

export type { RouteName, StackParams } from '../core/vocabulary';

/** Props a stack screen is drawn with. */
export type ScreenProps<R extends RouteName> = { route: Pick<RouteProp<StackParams, R>, 'params'> };

export type RouteEntry<R extends RouteName> = {
  screen: ComponentType<ScreenProps<R>>;
  enters: 'bottom' | 'right';
};

export type StackRouteName = Exclude<RouteName, typeof ROUTE_HOME>;

// The screens that read the question bank wait for it as well as for their code.
const withBank = [loadQuestions];

/** The script with every screen after Home, the tabs' included (see laterScreens.ts). */
export const laterScreens = () => import('./laterScreens').then((m) => m.later);

const ScreenSettings = lazyScreen(() => laterScreens().then((l) => l.settings()));
const ScreenDarkMode = lazyScreen(() => laterScreens().then((l) => l.darkMode()));
const ScreenUpsell = lazyScreen(() => laterScreens().then((l) => l.upsell()));
const ScreenStudy = lazyScreen(() => laterScreens().then((l) => l.study()), withBank);
const ScreenStudyList = lazyScreen(() => laterScreens().then((l) => l.studyList()), withBank);
const ScreenExercise = lazyScreen(() => laterScreens().then((l) => l.exercise()), withBank);
const ScreenResult = lazyScreen(() => laterScreens().then((l) => l.result()), withBank);
const ScreenReview = lazyScreen(() => laterScreens().then((l) => l.review()), withBank);
// The flashcards screen tells the cards due for review as it opens.
const ScreenFlashcard = lazyScreen(() => laterScreens().then((l) => l.flashcard()), [loadReview]);
// A script of its own: a first start opens it just after Home shows, and
// drawn from this small script its first picture comes sooner than from
// the later screens' one.
const ScreenOnBoarding = lazyScreen(() =>
  import('../screens/onboarding/ScreenOnBoarding').then((m) => m.ScreenOnBoarding),
);
const ScreenRoadCode = lazyScreen(() => laterScreens().then((l) => l.roadCode()));
const ScreenRoadCodeSection = lazyScreen(() => laterScreens().then((l) => l.roadCodeSection()));
const ScreenSigns = lazyScreen(() => laterScreens().then((l) => l.signs()));

export const STACK_ROUTES = {
  [ROUTE_SETTINGS]: { screen: ScreenSettings, enters: 'bottom' },
  [ROUTE_DARK_MODE]: { screen: ScreenDarkMode, enters: 'right' },
  [ROUTE_UPSELL]: { screen: ScreenUpsell, enters: 'right' },
  [ROUTE_GENERAL]: { screen: ScreenStudy, enters: 'bottom' },
  [ROUTE_PRACTICE_LIST]: { screen: ScreenStudyList, enters: 'right' },
  [ROUTE_EXERCISE]: { screen: ScreenExercise, enters: 'right' },
  [ROUTE_RESULT]: { screen: ScreenResult, enters: 'right' },
  [ROUTE_REVIEW]: { screen: ScreenReview, enters: 'right' },
  [ROUTE_FLASHCARD]: { screen: ScreenFlashcard, enters: 'bottom' },
  [ROUTE_ONBOARDING]: { screen: ScreenOnBoarding, enters: 'bottom' },
  [ROUTE_ROAD_CODE]: { screen: ScreenRoadCode, enters: 'bottom' },
  [ROUTE_ROAD_CODE_SECTION]: { screen: ScreenRoadCodeSection, enters: 'right' },
  [ROUTE_SIGNS]: { screen: ScreenSigns, enters: 'right' },
} as const satisfies { [R in StackRouteName]: RouteEntry<R> };

/** Order in which the stack declares its routes. */
export const ROUTE_ORDER: StackRouteName[] = ownKeys(STACK_ROUTES);

/** The screens' loads in stack order, for fetching them ahead of their first use. */
export const STACK_PRELOADS = ROUTE_ORDER.map((name) => STACK_ROUTES[name].screen.preload);
