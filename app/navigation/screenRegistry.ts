import type { ComponentType } from 'react';

import {
  ROUTE_DARK_MODE,
  ROUTE_EXERCISE,
  ROUTE_FLASHCARD,
  ROUTE_GENERAL,
  ROUTE_ONBOARDING,
  ROUTE_PRACTICE_LIST,
  ROUTE_RESULT,
  ROUTE_REVIEW,
  ROUTE_SETTINGS,
  ROUTE_UPSELL,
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

/**
 * The screen of each stack route after Home. The stack declares them in its
 * fixed route order; a navigate to a route without a screen does nothing.
 */
export const SCREENS: Partial<Record<string, ComponentType<any>>> = {
  [ROUTE_GENERAL]: ScreenStudy,
  [ROUTE_PRACTICE_LIST]: ScreenStudyList,
  [ROUTE_EXERCISE]: ScreenExercise,
  [ROUTE_RESULT]: ScreenResult,
  [ROUTE_REVIEW]: ScreenReview,
  [ROUTE_SETTINGS]: ScreenSettings,
  [ROUTE_DARK_MODE]: ScreenDarkMode,
  [ROUTE_ONBOARDING]: ScreenOnBoarding,
  [ROUTE_UPSELL]: ScreenUpsell,
  [ROUTE_FLASHCARD]: ScreenFlashcard,
};
