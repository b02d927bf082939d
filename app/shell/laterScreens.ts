// Every screen after Home, in one script of its own on the web. One script and
// not one per screen: code that several screens share would otherwise go into
// a common script that loads at start. Each screen's module still runs only
// when the screen is first asked for (a require inside a function is bundled
// here but run on call).
/* eslint-disable @typescript-eslint/no-require-imports */

export const later = {
  settings: () =>
    (
      require('../screens/settings/ScreenSettings') as typeof import('../screens/settings/ScreenSettings')
    ).ScreenSettings,
  darkMode: () =>
    (
      require('../screens/darkMode/ScreenDarkMode') as typeof import('../screens/darkMode/ScreenDarkMode')
    ).ScreenDarkMode,
  upsell: () =>
    (require('../screens/upsell/ScreenUpsell') as typeof import('../screens/upsell/ScreenUpsell'))
      .ScreenUpsell,
  study: () =>
    (require('../screens/study/ScreenStudy') as typeof import('../screens/study/ScreenStudy'))
      .ScreenStudy,
  studyList: () =>
    (
      require('../screens/studyList/ScreenStudyList') as typeof import('../screens/studyList/ScreenStudyList')
    ).ScreenStudyList,
  exercise: () =>
    (
      require('../screens/exercise/ScreenExercise') as typeof import('../screens/exercise/ScreenExercise')
    ).ScreenExercise,
  result: () =>
    (require('../screens/result/ScreenResult') as typeof import('../screens/result/ScreenResult'))
      .ScreenResult,
  review: () =>
    (require('../screens/review/ScreenReview') as typeof import('../screens/review/ScreenReview'))
      .ScreenReview,
  flashcard: () =>
    (
      require('../screens/flashcard/ScreenFlashcard') as typeof import('../screens/flashcard/ScreenFlashcard')
    ).ScreenFlashcard,
  onboarding: () =>
    (
      require('../screens/onboarding/ScreenOnBoarding') as typeof import('../screens/onboarding/ScreenOnBoarding')
    ).ScreenOnBoarding,
  roadCode: () =>
    (
      require('../screens/roadCode/ScreenRoadCode') as typeof import('../screens/roadCode/ScreenRoadCode')
    ).ScreenRoadCode,
  roadCodeSection: () =>
    (
      require('../screens/roadCode/ScreenRoadCodeSection') as typeof import('../screens/roadCode/ScreenRoadCodeSection')
    ).ScreenRoadCodeSection,
  signs: () =>
    (require('../screens/signs/ScreenSigns') as typeof import('../screens/signs/ScreenSigns'))
      .ScreenSigns,
  mockTest: () =>
    (
      require('../screens/mockTest/ScreenMockTest') as typeof import('../screens/mockTest/ScreenMockTest')
    ).ScreenMockTest,
  dashboard: () =>
    (
      require('../screens/dashboard/ScreenDashboard') as typeof import('../screens/dashboard/ScreenDashboard')
    ).ScreenDashboard,
  // Drawn with the SVG library, which the start-up scripts do without.
  ratingFace: () =>
    (require('../overlays/RatingFace') as typeof import('../overlays/RatingFace')).RatingFace,
};
