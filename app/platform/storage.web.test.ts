/*
 * Runs the web storage adapter against the test page's localStorage and window events. The first
 * tests take the adapter alone: immediate writes, failed writes and the hidden-page signal. The
 * last one joins it to a real store and persistor, so an answer travels from dispatch through
 * pagehide into the saved entry.
 */
import { createPersistor, PERSIST_KEY } from '../core/store/persistor';
import { createStore } from '../core/store/createStore';
import { createInitialState, rootReducer } from '../core/store/rootReducer';
import { startPersistenceFlushing } from '../core/store/appStore';
import { ADD_CORRECT_QUESTION } from '../core/vocabulary';
import { onAppHidden, storage } from './storage';

jest.mock('../content/questions', () => ({ QUESTIONS: [] }));

function setVisibility(state: 'hidden' | 'visible') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('web storage', () => {
  beforeEach(() => window.localStorage.clear());
  // Puts the real Storage.prototype.setItem back, or every later write would still fail as full.
  afterEach(() => jest.restoreAllMocks());

  it('writes synchronously on the immediate path', () => {
    // The promise is left unawaited on purpose: the value must be there before any later task
    // runs.
    void storage.setItemNow('k', 'v');
    expect(window.localStorage.getItem('k')).toBe('v');
  });

  it('turns a full storage into a rejected write instead of a throw', async () => {
    jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    let pending: Promise<void> | undefined;
    // Two separate checks: the call itself returns normally, and the error arrives through the
    // promise it returned.
    expect(() => (pending = storage.setItem('k', 'v'))).not.toThrow();
    await expect(pending).rejects.toThrow('full');
  });

  it('reports a hidden page and a page being left, until stopped', () => {
    const listener = jest.fn();
    const stop = onAppHidden(listener);
    setVisibility('visible');
    setVisibility('hidden');
    window.dispatchEvent(new Event('pagehide'));
    // 'visible' adds nothing; 'hidden' and pagehide add one call each, which makes two.
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
    window.dispatchEvent(new Event('pagehide'));
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('keeps an answer given just before the page goes away', async () => {
    const store = createStore(rootReducer, createInitialState());
    const persistor = createPersistor(store, { storage, log: () => {} });
    await persistor.ready;
    startPersistenceFlushing(persistor);

    store.dispatch({ type: ADD_CORRECT_QUESTION, payload: 'CG003' });
    window.dispatchEvent(new Event('pagehide'));
    // Nothing is awaited between pagehide and this read, so a write finishing any later would miss
    // the answer.
    const saved = JSON.parse(window.localStorage.getItem(PERSIST_KEY) ?? '{}');
    expect(saved.results.questionsCorrect).toEqual(['CG003']);
    persistor.stop();
  });
});
