// Setting aside the stored progress Home draws from, when drawing it fails:
// the learner starts again instead of meeting the same fault at every visit,
// and what was set aside stays on the device, next to an unreadable entry.
import { createInitialResultsState } from '../../core/slices/results';
import { createInitialSettingsState } from '../../core/slices/settings';
import { PERSIST_KEY } from '../../core/store/persistor';
import type { AppStore, RootState } from '../../core/store/types';
import type { KeyValueStorage } from '../../platform/storage';

export const SET_ASIDE_KEY = `${PERSIST_KEY}.setAside`;
/** Earlier set-asides kept besides the newest; older ones make room. */
export const SET_ASIDE_KEPT = 3;

/**
 * `answerLog`: the answers the review counts from (the Review cell).
 * `settings`: steps, tips and times (the picture cells).
 * `progress`: results and settings, everything Home draws from.
 */
export type SetAsidePart = 'answerLog' | 'settings' | 'progress';

function partOf(state: RootState, part: SetAsidePart): Record<string, unknown> {
  const { results, settings } = state;
  if (part === 'answerLog') return { results: { answerLog: results.answerLog } };
  if (part === 'settings') return { settings };
  return { results, settings };
}

function without(state: RootState, part: SetAsidePart, now: number): RootState {
  const settings = part === 'answerLog' ? state.settings : createInitialSettingsState(now);
  const results =
    part === 'answerLog'
      ? { ...state.results, answerLog: [] }
      : part === 'settings'
        ? state.results
        : createInitialResultsState();
  return { ...state, results, settings };
}

export type SetAsideRecord = { at: number; part: SetAsidePart; stored: Record<string, unknown> };

function earlier(raw: string | null): unknown[] {
  if (raw === null) return [];
  try {
    const parsed: unknown = JSON.parse(raw);
    return Array.isArray(parsed) ? parsed : [raw];
  } catch {
    // Kept as it was rather than lost.
    return [raw];
  }
}

/**
 * Keeps `part` under SET_ASIDE_KEY, then clears it in the store (the
 * persistor writes the cleared tree). False, with nothing cleared, when it
 * could not be kept.
 */
export async function setAsideProgress(
  store: AppStore,
  part: SetAsidePart,
  storage: Pick<KeyValueStorage, 'getItem' | 'setItem'>,
  now: number = Date.now(),
): Promise<boolean> {
  const record: SetAsideRecord = { at: now, part, stored: partOf(store.getState(), part) };
  try {
    const list = [...earlier(await storage.getItem(SET_ASIDE_KEY)), record];
    await storage.setItem(SET_ASIDE_KEY, JSON.stringify(list.slice(-SET_ASIDE_KEPT)));
  } catch {
    return false;
  }
  // Read again: answers given while the entry was being kept stay, except
  // in the part set aside.
  store.replaceState(without(store.getState(), part, now));
  return true;
}
