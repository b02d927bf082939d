// Device reactions that tie the phone to the state tree. The shell starts them
// when it first shows, in this order: mute switch, automatic theme, rating
// check, the plan's reminders; it calls the returned stop functions when it goes away.
import { colorScheme, type ColorScheme, type ColorSchemeSource } from '../platform/colorScheme';
import { muteSwitch, type MuteSwitchSource } from '../platform/muteSwitch';
import {
  addSettingsArray,
  checkIfRateApp,
  doSettingsHave,
  removeSettingsArray,
} from '../core/slices/settings';
import { toggleThemeColors } from '../core/slices/theme';
import type { AppStore } from '../core/store/types';
import { DARK, SETTINGS_DID_RATE, SETTINGS_IS_MUTE } from '../core/vocabulary';
import { startPlanReminders } from '../services/reminders';

/** Mirrors the mute switch into SETTINGS_IS_MUTE; returns the stop function. */
export function startMuteSwitchReaction(
  store: AppStore,
  source: MuteSwitchSource = muteSwitch,
): () => void {
  return source.subscribe((muted) => {
    store.dispatch(
      muted ? addSettingsArray(SETTINGS_IS_MUTE) : removeSettingsArray(SETTINGS_IS_MUTE),
    );
  });
}

/**
 * In automatic mode, applies the system scheme now and on every change of it;
 * with automatic mode off it does nothing. Returns the stop function.
 */
export function startAutomaticThemeReaction(
  store: AppStore,
  source: ColorSchemeSource = colorScheme,
): () => void {
  const follow = (scheme: ColorScheme) => {
    if (store.getState().theme.isAutomaticMode) store.dispatch(toggleThemeColors(scheme === DARK));
  };
  follow(source.get());
  return source.subscribe(follow);
}

// The check runs once per store: a remounted shell (or React's development
// double effects) must not repeat it while the app stays open.
const ratingChecked = new WeakSet<AppStore>();

/** Wants the rating prompt when a day has passed since the first launch. */
export function runRatingCheck(store: AppStore, now: () => number = Date.now): void {
  if (ratingChecked.has(store)) return;
  ratingChecked.add(store);
  const { settings } = store.getState();
  if (!doSettingsHave(settings, SETTINGS_DID_RATE)) {
    store.dispatch(checkIfRateApp(settings.firstLaunch, now));
  }
}

/** Starts all three in the shell's order; returns one stop function. */
export function startDeviceReactions(store: AppStore): () => void {
  const stopMute = startMuteSwitchReaction(store);
  const stopTheme = startAutomaticThemeReaction(store);
  runRatingCheck(store);
  const stopPlanReminders = startPlanReminders(store);
  return () => {
    stopMute();
    stopTheme();
    stopPlanReminders();
  };
}
