import { createMemoryStorage, FIXED_NOW, type MemoryStorage } from '../../test-support';
import { saveFailedQuestion } from '../slices/results';
import * as V from '../vocabulary';
import { createStore } from './createStore';
import {
  createPersistor,
  JOURNAL_KEY,
  PERSIST_KEY,
  withProgressWrites,
  type Scheduler,
} from './persistor';
import { createInitialState, rootReducer, type RootState } from './rootReducer';

// The web's tap writes a small journal in its task and the whole entry after
// the frame: a renderer gone in between must still keep the answer.

function open(storage: MemoryStorage) {
  const frames: (() => void)[] = [];
  const afterPaint: Scheduler = (task) => {
    frames.push(task);
    return () => frames.splice(frames.indexOf(task) >>> 0, 1);
  };
  const store = createStore(rootReducer, createInitialState(FIXED_NOW));
  const persistor = createPersistor(store, {
    storage,
    schedule: () => () => undefined,
    log: () => undefined,
    journal: { key: JOURNAL_KEY, afterPaint },
  });
  return {
    store: withProgressWrites(store, persistor),
    persistor,
    paint: () => frames.splice(0).forEach((task) => task()),
  };
}

// A learner who has used the app before: the entry is stored.
function seeded() {
  const { loading: _l, practice: _p, ...persisted } = createInitialState(FIXED_NOW);
  return createMemoryStorage({ [PERSIST_KEY]: JSON.stringify(persisted) });
}

const entry = (storage: MemoryStorage) => JSON.parse(storage.data.get(PERSIST_KEY) ?? 'null');
const failed = (state: RootState) => state.results.questionsFailed;

describe('the journal of a tap', () => {
  it('is all the tap writes; the whole entry follows the frame, or the page hiding', async () => {
    const storage = seeded();
    const { store, persistor, paint } = open(storage);
    await persistor.ready;
    paint();
    storage.writes.length = 0;

    store.dispatch(saveFailedQuestion('CG003'));
    expect(storage.writes.map((w) => w.key)).toEqual([JOURNAL_KEY]);
    const journal = JSON.parse(storage.writes[0].value);
    // Neither the bank nor the texts: those make the whole entry large.
    expect(Object.keys(journal).sort()).toEqual(
      ['results', 'settings', 'theme', 'version', 'writer'].sort(),
    );
    expect(journal.results.questionsFailed).toEqual(['CG003']);
    expect(entry(storage).results.questionsFailed).toEqual([]);

    paint();
    expect(entry(storage).results.questionsFailed).toEqual(['CG003']);

    store.dispatch(saveFailedQuestion('AD004'));
    await persistor.flush();
    expect(entry(storage).results.questionsFailed).toEqual(['CG003', 'AD004']);
    // The frame after a flush has nothing left to write.
    const writes = storage.writes.length;
    paint();
    expect(storage.writes).toHaveLength(writes);
  });

  it('is folded in at the next start only while the entry is the one it was built on', async () => {
    // A tap, then the renderer gone before its frame.
    const crashed = seeded();
    const first = open(crashed);
    await first.persistor.ready;
    first.paint();
    first.store.dispatch(saveFailedQuestion('CG003'));

    const next = open(crashed);
    await next.persistor.ready;
    expect(failed(next.store.getState())).toEqual(['CG003']);

    // The frame came, then a setting changed (no journal for that): the
    // journal is spent and must not bring the older settings back.
    const painted = seeded();
    const second = open(painted);
    await second.persistor.ready;
    second.paint();
    second.store.dispatch(saveFailedQuestion('CG003'));
    second.paint();
    second.store.dispatch({ type: V.TOOLTIPS, payload: V.TOOLTIP_1 });
    await second.persistor.flush();
    expect((await reopened(painted)).getState().settings.tooltips).toEqual([V.TOOLTIP_1]);

    // Another tab wrote the entry since: its write is what counts.
    const shared = seeded();
    const third = open(shared);
    await third.persistor.ready;
    third.paint();
    third.store.dispatch(saveFailedQuestion('CG003'));
    const other = JSON.parse(shared.data.get(PERSIST_KEY)!);
    shared.data.set(
      PERSIST_KEY,
      JSON.stringify({ ...other, writer: { id: 'other.1', base: null } }),
    );
    expect(failed((await reopened(shared)).getState())).toEqual([]);

    // A journal that cannot be read is passed over.
    const torn = seeded();
    const fourth = open(torn);
    await fourth.persistor.ready;
    fourth.paint();
    torn.data.set(JOURNAL_KEY, '{"results": [trunc');
    expect(failed((await reopened(torn)).getState())).toEqual([]);
  });

  it('is folded into a first start that never wrote its entry', async () => {
    const storage = createMemoryStorage();
    const { store, persistor } = open(storage);
    await persistor.ready;
    // The first start's own write is still waiting for its frame.
    store.dispatch(saveFailedQuestion('CG003'));
    expect(storage.data.has(PERSIST_KEY)).toBe(false);
    expect(failed((await reopened(storage)).getState())).toEqual(['CG003']);
    expect(entry(storage)).toBeNull();
  });
});

async function reopened(storage: MemoryStorage) {
  const { store, persistor } = open(storage);
  await persistor.ready;
  return store;
}
