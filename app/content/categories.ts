/*
 * Defines the question categories and selects the questions that belong to one. A category has
 * three separate strings: a two-letter uid that ties it to question uids, a fixed name, and text
 * keys that lead to the wording in CATEGORY_TEXTS. CATEGORIES joins them with a colour for each
 * entry, in display order. Questions carry no category field, so membership rests on the uid
 * alone: prefixOf cuts out the letters and questionsOfCategory compares them with the category's
 * uid.
 */
import type { QuestionRecord } from './types';

/** Category identifiers: the two letters that begin a question uid. */
export const CATEGORY_GENERAL_UID = 'CG';
/**
 * Each of these codes has to be exactly two characters long and differ from the others, because
 * prefixOf returns at most two and the comparison is exact. Changing a code without renaming the
 * matching question uids would leave its category empty.
 */
export const CATEGORY_ALCOHOL_UID = 'AD';
export const CATEGORY_FATIGUE_UID = 'FD';
export const CATEGORY_INTERSECTIONS_UID = 'IN';
/**
 * Matches the start of uids such as TL001 and TL144, so both Traffic Lanes bank files fall under
 * this one category.
 */
export const CATEGORY_TRAFFIC_LANES_UID = 'TL';
export const CATEGORY_NEGLIGENT_UID = 'ND';
export const CATEGORY_PEDESTRIANS_UID = 'PD';
export const CATEGORY_SEAT_BELTS_UID = 'SB';
export const CATEGORY_SPEED_LIMITS_UID = 'SL';
export const CATEGORY_STREET_SIGNS_UID = 'SI';

/** Category names (shown in results and compared by the pass rule). */
export const CATEGORY_GENERAL = 'General';
/**
 * Not the same as the long text under the key CATEGORY_ALCOHOL, which reads 'Alcohol and Drugs'.
 * Comparisons must use this constant, not the displayed wording.
 */
export const CATEGORY_ALCOHOL = 'Alcohol';
/**
 * The long text differs here as well: 'Fatigue and Driving'. The short text happens to equal this
 * name.
 */
export const CATEGORY_FATIGUE = 'Fatigue';
export const CATEGORY_INTERSECTIONS = 'Intersections';
export const CATEGORY_TRAFFIC_LANES = 'Traffic Lanes';
export const CATEGORY_NEGLIGENT = 'Negligent Driving';
export const CATEGORY_PEDESTRIANS = 'Pedestrians';
export const CATEGORY_SEAT_BELTS = 'Seat Belts';
export const CATEGORY_SPEED_LIMITS = 'Speed Limits';
export const CATEGORY_STREET_SIGNS = 'Street Signs';

/** The learner's own lists; used as the `uid` parameter of the question list. */
export const CATEGORY_FAVORITE = 'Favorite Questions';
/**
 * Like the favourites name, this is a full phrase and not a two-letter code, and it has no entry
 * in CATEGORIES. Passed to questionsOfCategory it would match nothing, since a prefix of two
 * characters can't equal it; the learner's lists need their own lookup.
 */
export const CATEGORY_INCORRECT = 'Failed Questions';

/**
 * Names of colours, not colour values. CATEGORIES runs through yellow, red, blue and green and
 * then starts again, so a colour doesn't identify a category: General, Traffic Lanes and Speed
 * Limits are all yellow.
 */
export type PaletteColorName = 'yellow' | 'red' | 'blue' | 'green' | 'greenDarkPurple';

/**
 * Ties together the strings of one category. Both key fields are plain strings, so the compiler
 * accepts a misspelt key; when adding a category, check by hand that its two keys exist in
 * CATEGORY_TEXTS.
 */
export type CategoryDefinition = {
  /**
   * Compared with the result of prefixOf, so it must be the two-letter code and not the category
   * name.
   */
  uid: string;
  /**
   * Fixed name that stays independent of the displayed text: for General it is 'General', while
   * textKey leads to 'General Knowledge'. Rewording a text therefore leaves this value alone.
   */
  category: string;
  /** Text key of the long name; the text table holds the text. */
  textKey: string;
  /** Text key of the short name. */
  shortKey: string;
  color: PaletteColorName;
};

/** In the order of the category list. */
export const CATEGORIES: readonly CategoryDefinition[] = [
  {
    uid: CATEGORY_GENERAL_UID,
    category: CATEGORY_GENERAL,
    textKey: 'CATEGORY_GENERAL',
    shortKey: 'CATEGORY_GENERAL_SHORT',
    color: 'yellow',
  },
  {
    uid: CATEGORY_ALCOHOL_UID,
    category: CATEGORY_ALCOHOL,
    textKey: 'CATEGORY_ALCOHOL',
    shortKey: 'CATEGORY_ALCOHOL_SHORT',
    color: 'red',
  },
  {
    uid: CATEGORY_FATIGUE_UID,
    category: CATEGORY_FATIGUE,
    textKey: 'CATEGORY_FATIGUE',
    shortKey: 'CATEGORY_FATIGUE_SHORT',
    color: 'blue',
  },
  {
    uid: CATEGORY_INTERSECTIONS_UID,
    category: CATEGORY_INTERSECTIONS,
    textKey: 'CATEGORY_INTERSECTIONS',
    shortKey: 'CATEGORY_INTERSECTIONS_SHORT',
    color: 'green',
  },
  {
    uid: CATEGORY_TRAFFIC_LANES_UID,
    category: CATEGORY_TRAFFIC_LANES,
    textKey: 'CATEGORY_TRAFFIC_LANES',
    shortKey: 'CATEGORY_TRAFFIC_LANES_SHORT',
    color: 'yellow',
  },
  {
    uid: CATEGORY_NEGLIGENT_UID,
    category: CATEGORY_NEGLIGENT,
    textKey: 'CATEGORY_NEGLIGENT',
    shortKey: 'CATEGORY_NEGLIGENT_SHORT',
    color: 'red',
  },
  {
    uid: CATEGORY_PEDESTRIANS_UID,
    category: CATEGORY_PEDESTRIANS,
    textKey: 'CATEGORY_PEDESTRIANS',
    shortKey: 'CATEGORY_PEDESTRIANS_SHORT',
    color: 'blue',
  },
  {
    uid: CATEGORY_SEAT_BELTS_UID,
    category: CATEGORY_SEAT_BELTS,
    textKey: 'CATEGORY_SEAT_BELTS',
    shortKey: 'CATEGORY_SEAT_BELTS_SHORT',
    color: 'green',
  },
  {
    uid: CATEGORY_SPEED_LIMITS_UID,
    category: CATEGORY_SPEED_LIMITS,
    textKey: 'CATEGORY_SPEED_LIMITS',
    shortKey: 'CATEGORY_SPEED_LIMITS_SHORT',
    color: 'yellow',
  },
  {
    uid: CATEGORY_STREET_SIGNS_UID,
    category: CATEGORY_STREET_SIGNS,
    textKey: 'CATEGORY_STREET_SIGNS',
    shortKey: 'CATEGORY_STREET_SIGNS_SHORT',
    color: 'red',
  },
];

/**
 * English texts of the category keys, in the text table's order. The app's
 * text table takes them from here; tools read them without the app's state.
 */
export const CATEGORY_TEXTS = {
  CATEGORY_TRAFFIC_LANES: 'Traffic Lanes',
  CATEGORY_TRAFFIC_LANES_SHORT: 'Lanes',
  CATEGORY_PEDESTRIANS: 'Pedestrians',
  CATEGORY_PEDESTRIANS_SHORT: 'Pedestrians',
  CATEGORY_SPEED_LIMITS: 'Speed Limits',
  CATEGORY_SPEED_LIMITS_SHORT: 'Speed',
  CATEGORY_STREET_SIGNS: 'Street Signs',
  CATEGORY_STREET_SIGNS_SHORT: 'Signs',
  CATEGORY_NEGLIGENT: 'Negligent Driving',
  CATEGORY_NEGLIGENT_SHORT: 'Negligent',
  CATEGORY_SEAT_BELTS: 'Seat Belts',
  CATEGORY_SEAT_BELTS_SHORT: 'Belts',
  CATEGORY_FATIGUE: 'Fatigue and Driving',
  CATEGORY_FATIGUE_SHORT: 'Fatigue',
  CATEGORY_INTERSECTIONS: 'Intersections',
  CATEGORY_INTERSECTIONS_SHORT: 'Intersections',
  CATEGORY_GENERAL: 'General Knowledge',
  CATEGORY_GENERAL_SHORT: 'General',
  CATEGORY_ALCOHOL: 'Alcohol and Drugs',
  CATEGORY_ALCOHOL_SHORT: 'Alcohol',
  CATEGORY_FAVORITE: 'Favorite Questions',
  CATEGORY_INCORRECT: 'Failed Questions',
} as const satisfies Record<string, string>;

/**
 * Takes the category code from a question uid by position, so 'TL001' gives 'TL'. Letter case is
 * kept, and nothing checks that the result is a known category.
 */
export function prefixOf(uid: string): string {
  // slice doesn't throw on short input: a one-letter uid comes back whole and an empty one stays
  // empty.
  return uid.slice(0, 2);
}

/**
 * Scans the whole bank on every call and keeps bank order. An unknown code, or an empty bank,
 * gives an empty array, not an error. Duplicate uids in the bank are all kept.
 */
export function questionsOfCategory(
  bank: readonly QuestionRecord[],
  categoryUid: string,
): QuestionRecord[] {
  // Requires the full prefix to be equal, so 'TL' selects TL001 and TL101, while 'T' or 'tl'
  // selects nothing. filter builds a new array, which callers can sort or shorten without
  // disturbing the bank, but the records in it are the bank's own objects, so editing one changes
  // it there too.
  return bank.filter((q) => prefixOf(q.uid) === categoryUid);
}
