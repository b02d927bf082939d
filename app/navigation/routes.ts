// The one table of stack routes after Home: each route's screen and the side
// it enters from, in the order the stack declares them. The compiler checks
// that every route has an entry and that each screen takes its route's params.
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
  ROUTE_SETTINGS,
  ROUTE_UPSELL,
  type RouteName,
  type StackParams,
} from '../core/vocabulary';
import { ScreenDarkMode } from '../screens/darkMode/ScreenDarkMode';
import { ScreenExercise } from '../screens/exercise/ScreenExercise';
import { ScreenFlashcard } from '../screens/flashcard/ScreenFlashcard';
import { ScreenOnBoarding } from '../screens/onboarding/ScreenOnBoarding';
import { ScreenResult } from '../screens/result/ScreenResult';
import { ScreenReview } from '../screens/review/ScreenReview';
import { ScreenSettings } from '../screens/settings/ScreenSettings';
import { ScreenStudy } from '../screens/study/ScreenStudy';
import { ScreenStudyList } from '../screens/studyList/ScreenStudyList';
import { ScreenUpsell } from '../screens/upsell/ScreenUpsell';

export type { RouteName, StackParams } from '../core/vocabulary';

/** Props a stack screen is drawn with. */
export type ScreenProps<R extends RouteName> = { route: { params: StackParams[R] } };

export type RouteEntry<R extends RouteName> = {
  screen: ComponentType<ScreenProps<R>>;
  enters: 'bottom' | 'right';
};

export type StackRouteName = Exclude<RouteName, typeof ROUTE_HOME>;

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
} as const satisfies { [R in StackRouteName]: RouteEntry<R> };

/** Order in which the stack declares its routes. */
export const ROUTE_ORDER = Object.keys(STACK_ROUTES) as StackRouteName[];
