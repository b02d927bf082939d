// Every screen after Home but the onboarding (see routes.ts), in one script of
// its own on the web. One script and not one per screen: code that several
// screens share would otherwise go into a common script that loads at start.
// Each screen's module still runs only when the screen is first asked for (a
// require inside a function is bundled here but run on call).
/* eslint-disable @typescript-eslint/no-require-imports */

// cast: require gives an untyped module; the import type written beside each
// call names that same path, so it says what the module holds.
const loaded = <M>(module: unknown) => module as M;

export const later = {
  settings: () =>
    loaded<typeof import('../screens/settings/ScreenSettings')>(
      require('../screens/settings/ScreenSettings'),
    ).ScreenSettings,
  darkMode: () =>
    loaded<typeof import('../screens/darkMode/ScreenDarkMode')>(
      require('../screens/darkMode/ScreenDarkMode'),
    ).ScreenDarkMode,
  upsell: () =>
    loaded<typeof import('../screens/upsell/ScreenUpsell')>(
      require('../screens/upsell/ScreenUpsell'),
    ).ScreenUpsell,
  study: () =>
    loaded<typeof import('../screens/study/ScreenStudy')>(require('../screens/study/ScreenStudy'))
      .ScreenStudy,
  studyList: () =>
    loaded<typeof import('../screens/studyList/ScreenStudyList')>(
      require('../screens/studyList/ScreenStudyList'),
    ).ScreenStudyList,
  exercise: () =>
    loaded<typeof import('../screens/exercise/ScreenExercise')>(
      require('../screens/exercise/ScreenExercise'),
    ).ScreenExercise,
  result: () =>
    loaded<typeof import('../screens/result/ScreenResult')>(
      require('../screens/result/ScreenResult'),
    ).ScreenResult,
  review: () =>
    loaded<typeof import('../screens/review/ScreenReview')>(
      require('../screens/review/ScreenReview'),
    ).ScreenReview,
  flashcard: () =>
    loaded<typeof import('../screens/flashcard/ScreenFlashcard')>(
      require('../screens/flashcard/ScreenFlashcard'),
    ).ScreenFlashcard,
  roadCode: () =>
    loaded<typeof import('../screens/roadCode/ScreenRoadCode')>(
      require('../screens/roadCode/ScreenRoadCode'),
    ).ScreenRoadCode,
  roadCodeSection: () =>
    loaded<typeof import('../screens/roadCode/ScreenRoadCodeSection')>(
      require('../screens/roadCode/ScreenRoadCodeSection'),
    ).ScreenRoadCodeSection,
  signs: () =>
    loaded<typeof import('../screens/signs/ScreenSigns')>(require('../screens/signs/ScreenSigns'))
      .ScreenSigns,
  mockTest: () =>
    loaded<typeof import('../screens/mockTest/ScreenMockTest')>(
      require('../screens/mockTest/ScreenMockTest'),
    ).ScreenMockTest,
  dashboard: () =>
    loaded<typeof import('../screens/dashboard/ScreenDashboard')>(
      require('../screens/dashboard/ScreenDashboard'),
    ).ScreenDashboard,
  // Drawn with the SVG library, which the start-up scripts do without.
  ratingFace: () =>
    loaded<typeof import('../overlays/RatingFace')>(require('../overlays/RatingFace')).RatingFace,
};
