// Each web adapter must offer exactly the typed surface of its phone twin:
// callers import the unsuffixed module, and the bundler swaps in the .web
// file on the web. A difference is a compile error here. A web file may export
// more for its own tests; callers cannot reach that through the unsuffixed name.
// The lint resolver maps both names to the .web file; the compiler does not.
/* eslint-disable import/no-duplicates */

import type * as afterPaintNative from './afterPaint';
import type * as afterPaintWeb from './afterPaint.web';
import type * as anyKeyNative from './anyKey';
import type * as anyKeyWeb from './anyKey.web';
import type * as arrowKeysNative from './arrowKeys';
import type * as arrowKeysWeb from './arrowKeys.web';
import type * as audioNative from './audio';
import type * as audioWeb from './audio.web';
import type * as deviceNative from './device';
import type * as deviceWeb from './device.web';
import type * as dialogNative from './dialog';
import type * as dialogWeb from './dialog.web';
import type * as escapeKeyNative from './escapeKey';
import type * as escapeKeyWeb from './escapeKey.web';
import type * as filesNative from './files';
import type * as filesWeb from './files.web';
import type * as fontScaleNative from './fontScale';
import type * as fontScaleWeb from './fontScale.web';
import type * as focusNative from './focus';
import type * as focusWeb from './focus.web';
import type * as gestureRootNative from './gestureRoot';
import type * as gestureRootWeb from './gestureRoot.web';
import type * as historyNative from './history';
import type * as historyWeb from './history.web';
import type * as libraryModulesNative from './libraryModules';
import type * as libraryModulesWeb from './libraryModules.web';
import type * as mailNative from './mail';
import type * as mailWeb from './mail.web';
import type * as notificationsNative from './notifications';
import type * as notificationsWeb from './notifications.web';
import type * as runKeysNative from './runKeys';
import type * as runKeysWeb from './runKeys.web';
import type * as serviceWorkerNative from './serviceWorker';
import type * as serviceWorkerWeb from './serviceWorker.web';
import type * as shareNative from './share';
import type * as shellLibraryModulesNative from './shellLibraryModules';
import type * as shellLibraryModulesWeb from './shellLibraryModules.web';
import type * as sessionStoreNative from './sessionStore';
import type * as sessionStoreWeb from './sessionStore.web';
import type * as shareWeb from './share.web';
import type * as speechNative from './speech';
import type * as speechWeb from './speech.web';
import type * as statusBarNative from './statusBar';
import type * as statusBarWeb from './statusBar.web';
import type * as storageNative from './storage';
import type * as storageWeb from './storage.web';
import type * as storeReviewNative from './storeReview';
import type * as storeReviewWeb from './storeReview.web';

/**
 * Tells whether two types are assignable to each other in both directions. The one-element tuples
 * stop a union from being split and tested member by member: Same<string, string | number> passes
 * the first test, fails the second and gives false, while bare parameters could yield a mix of
 * true and false. The two directions also catch a dropped parameter: a phone function without the
 * argument its web twin requires would be assignable one way only, so requestRating keeps its
 * unused _target on the phone.
 */
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
/**
 * Compares two modules in two steps. A name that the phone module exports and the web module lacks
 * gives false at once; otherwise Pick cuts the web module down to the shared names, so extra web
 * exports do not count against it. Type-only exports such as RatingTarget are no keys of a
 * module's typeof and are therefore not compared.
 */
type Matches<Native, Web> = keyof Native extends keyof Web
  ? Same<Native, Pick<Web, keyof Native & keyof Web>>
  : false;

/** One entry per adapter with a web file; the platform test checks the list is whole. */
export type WebSurfaces = {
  /**
   * Each key must be the file name without its .web.ts ending, because the test compares these
   * names with the folder's content. It sorts both sides, so the order here is free.
   */
  afterPaint: Matches<typeof afterPaintNative, typeof afterPaintWeb>;
  anyKey: Matches<typeof anyKeyNative, typeof anyKeyWeb>;
  arrowKeys: Matches<typeof arrowKeysNative, typeof arrowKeysWeb>;
  audio: Matches<typeof audioNative, typeof audioWeb>;
  device: Matches<typeof deviceNative, typeof deviceWeb>;
  dialog: Matches<typeof dialogNative, typeof dialogWeb>;
  escapeKey: Matches<typeof escapeKeyNative, typeof escapeKeyWeb>;
  files: Matches<typeof filesNative, typeof filesWeb>;
  fontScale: Matches<typeof fontScaleNative, typeof fontScaleWeb>;
  focus: Matches<typeof focusNative, typeof focusWeb>;
  gestureRoot: Matches<typeof gestureRootNative, typeof gestureRootWeb>;
  history: Matches<typeof historyNative, typeof historyWeb>;
  libraryModules: Matches<typeof libraryModulesNative, typeof libraryModulesWeb>;
  mail: Matches<typeof mailNative, typeof mailWeb>;
  notifications: Matches<typeof notificationsNative, typeof notificationsWeb>;
  runKeys: Matches<typeof runKeysNative, typeof runKeysWeb>;
  serviceWorker: Matches<typeof serviceWorkerNative, typeof serviceWorkerWeb>;
  sessionStore: Matches<typeof sessionStoreNative, typeof sessionStoreWeb>;
  share: Matches<typeof shareNative, typeof shareWeb>;
  shellLibraryModules: Matches<typeof shellLibraryModulesNative, typeof shellLibraryModulesWeb>;
  speech: Matches<typeof speechNative, typeof speechWeb>;
  statusBar: Matches<typeof statusBarNative, typeof statusBarWeb>;
  storage: Matches<typeof storageNative, typeof storageWeb>;
  /**
   * Worked through: the phone side has feedbackWhenNoStore and requestRating, the web side has
   * those and storePageFor, which Pick drops. The explicit boolean annotation on both flags
   * matters here: inferred from their values they would have the types false and true, and the
   * entry would turn false.
   */
  storeReview: Matches<typeof storeReviewNative, typeof storeReviewWeb>;
};

/**
 * Turns a mismatch into a compile error at the adapter concerned. A matching entry has the type
 * true & true, which accepts the value true; a differing one becomes false & true, which is never
 * and accepts nothing. The mapped type also demands a value for each key of WebSurfaces. This is a
 * real object rather than a type because the test reads its keys at run time, when types are gone.
 */
export const WEB_SURFACES_MATCH: { [K in keyof WebSurfaces]: WebSurfaces[K] & true } = {
  afterPaint: true,
  anyKey: true,
  arrowKeys: true,
  audio: true,
  device: true,
  dialog: true,
  escapeKey: true,
  files: true,
  fontScale: true,
  focus: true,
  gestureRoot: true,
  history: true,
  libraryModules: true,
  mail: true,
  notifications: true,
  runKeys: true,
  serviceWorker: true,
  sessionStore: true,
  share: true,
  shellLibraryModules: true,
  speech: true,
  statusBar: true,
  storage: true,
  storeReview: true,
};
