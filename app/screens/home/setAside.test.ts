/*
 * Checks that setting a stored part aside saves a copy first and then resets just that part of the
 * store. A real store is paired with a storage made of a map, so both the kept records and the
 * remaining state can be read back.
 */
import { createStore } from '../../core/store/createStore';
import { rootReducer } from '../../core/store/rootReducer';
import { createInitialSettingsState } from '../../core/slices/settings';
import { SETTINGS_DID_ONBOARDING, SETTINGS_FX_SOUND } from '../../core/vocabulary';
import { makeState } from '../../test-support';
import { SET_ASIDE_KEY, setAsideProgress, type SetAsidePart } from './setAside';

const NOW = Date.UTC(2026, 0, 5, 9);
/**
 * One second before `NOW`, and the same array that the expected records and the untouched state
 * are compared with.
 */
const log = [{ id: 'CG003', right: false, at: NOW - 1000 }];
const settings = {
  stepsDone: [SETTINGS_FX_SOUND, SETTINGS_DID_ONBOARDING],
  tooltips: ['TOOLTIP_1'],
};

function setUp(stored: Record<string, string> = {}) {
  const store = createStore(
    rootReducer,
    makeState({ results: { answerLog: log, questionsCorrect: ['SI001'] }, settings }),
  );
  const items = new Map(Object.entries(stored));
  const storage = {
    getItem: jest.fn(async (key: string) => items.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void items.set(key, value)),
  };
  // Reads the map afresh on each call, so it shows the records as they are after the latest write.
  const kept = () => JSON.parse(items.get(SET_ASIDE_KEY) ?? 'null') as unknown[];
  return { store, storage, kept };
}

describe('setAsideProgress', () => {
  it.each<[SetAsidePart, object, boolean, boolean]>([
    ['answerLog', { results: { answerLog: log } }, true, false],
    ['settings', { settings: expect.objectContaining(settings) }, false, true],
    [
      'progress',
      {
        results: expect.objectContaining({ answerLog: log, questionsCorrect: ['SI001'] }),
        settings: expect.objectContaining(settings),
      },
      true,
      true,
    ],
  ])('%s: keeps the part aside first, then clears only it', async (part, aside, log0, fresh) => {
    const { store, storage, kept } = setUp();
    await expect(setAsideProgress(store, part, storage, NOW)).resolves.toBe(true);
    expect(kept()).toEqual([{ at: NOW, part, stored: aside }]);
    const state = store.getState();
    expect(state.results.answerLog).toEqual(log0 ? [] : log);
    expect(state.results.questionsCorrect).toEqual(part === 'progress' ? [] : ['SI001']);
    // The reset settings are built with the time handed to `setAsideProgress`, so the expected
    // state has to use `NOW` too.
    expect(state.settings).toEqual(
      fresh ? createInitialSettingsState(NOW) : expect.objectContaining(settings),
    );
  });

  it('keeps an earlier unreadable set-aside as it was, and only the last few', async () => {
    const { store, storage, kept } = setUp({ [SET_ASIDE_KEY]: '{not json' });
    await setAsideProgress(store, 'answerLog', storage, 1);
    expect(kept()).toEqual(['{not json', expect.objectContaining({ at: 1 })]);
    // With the unreadable text and records 1 to 5, six entries were added in all; the last three,
    // 3, 4 and 5, remain.
    for (let at = 2; at <= 5; at++) await setAsideProgress(store, 'settings', storage, at);
    expect(kept().map((record) => (record as { at: number }).at)).toEqual([3, 4, 5]);
  });

  it('changes nothing when the part cannot be kept', async () => {
    const { store, storage } = setUp();
    storage.setItem.mockRejectedValue(new Error('QuotaExceededError'));
    const before = store.getState();
    await expect(setAsideProgress(store, 'progress', storage, NOW)).resolves.toBe(false);
    // `toBe` compares identity: after the failed write the state is the very same object, so no
    // part was cleared.
    expect(store.getState()).toBe(before);
  });
});
