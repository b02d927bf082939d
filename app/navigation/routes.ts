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

export const ROUTE_ENTRY_SIDE: Record<string, 'bottom' | 'right'> = {
  [ROUTE_SETTINGS]: 'bottom',
  [ROUTE_DARK_MODE]: 'right',
  [ROUTE_UPSELL]: 'right',
  [ROUTE_GENERAL]: 'bottom',
  [ROUTE_PRACTICE_LIST]: 'right',
  [ROUTE_EXERCISE]: 'right',
  [ROUTE_RESULT]: 'right',
  [ROUTE_REVIEW]: 'right',
  [ROUTE_FLASHCARD]: 'bottom',
  [ROUTE_ONBOARDING]: 'bottom',
};

/** Order in which the stack declares its routes. */
export const ROUTE_ORDER = [
  ROUTE_SETTINGS,
  ROUTE_DARK_MODE,
  ROUTE_UPSELL,
  ROUTE_GENERAL,
  ROUTE_PRACTICE_LIST,
  ROUTE_EXERCISE,
  ROUTE_RESULT,
  ROUTE_REVIEW,
  ROUTE_FLASHCARD,
  ROUTE_ONBOARDING,
];
