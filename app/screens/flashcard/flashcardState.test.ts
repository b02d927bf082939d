/*
 * Drives the flashcard reducer and its pure helpers with plain values, standing in for the screen
 * that would send the events. A state starts from initialFlashcardState, events are folded over it
 * in order, and the result is read directly or through helpers such as showsAnswer and cardArea.
 * No timers run here, so a test sends by hand the rebuildPile, rebuilt and flashOff events that
 * the screen sends from its effects. Order matters: rebuildPile acts only on a requested reload,
 * and rebuilt or flashOff must carry the current id.
 */
import type { FlashcardRecord } from '../../content/types';
import {
  cardArea,
  filterCounts,
  flashcardReducer,
  getData,
  initialFlashcardState,
  keptDrill,
  reloadPlan,
  resumedDrill,
  showsAnswer,
  type FlashcardEvent,
  type FlashcardProgress,
  type FlashcardState,
} from './flashcardState';

const card = (id: string): FlashcardRecord => ({ id, question: `${id}?`, answer: `${id}!` });
// Ids that differ only in length catch containment where equality is meant.
const DECK = ['FLA3', 'FLA30', 'FLA7', 'FLA300', 'FLA12'].map(card);
const ids = (cards: readonly FlashcardRecord[]) => cards.map((c) => c.id);
/**
 * Leaves flashcardDue out, which the reducer and reloadPlan read as an empty list.
 */
const progress = (correct: string[] = [], failed: string[] = []): FlashcardProgress => ({
  flashcardCorrect: correct,
  flashcardFailed: failed,
});

function run(state: FlashcardState, ...events: FlashcardEvent[]): FlashcardState {
  return events.reduce(flashcardReducer, state);
}

/** The screen as it stands once its first pile is built and shown. */
function opened(p: FlashcardProgress = progress()): FlashcardState {
  // Done in two runs because the rebuilt event must carry the id that rebuildPile has just raised,
  // here from 0 to 1; with any other id the state would stay in rebuilding.
  const state = run(initialFlashcardState(DECK, p), { type: 'rebuildPile', deck: DECK });
  return run(
    state,
    { type: 'rebuilt', rebuildId: state.rebuildId },
    { type: 'dismissInstructions' },
  );
}

const swipe = (direction: 'left' | 'right', position: number): FlashcardEvent => ({
  type: 'swiped',
  direction,
  position,
});

describe('getData', () => {
  // Failed follows the order of the failed list, not the deck's, and drops FLA99, which the deck
  // lacks. Rest keeps deck order and leaves out both failed and known cards; FLA30 must survive
  // although FLA3 is attempted.
  it.each([
    ['All', [], [], ['FLA3', 'FLA30', 'FLA7', 'FLA300', 'FLA12']],
    ['Failed', ['FLA12', 'FLA3', 'FLA99'], [], ['FLA12', 'FLA3']],
    ['Rest', ['FLA3'], ['FLA300'], ['FLA30', 'FLA7', 'FLA12']],
    ['Rest', [], [], ['FLA3', 'FLA30', 'FLA7', 'FLA300', 'FLA12']],
  ] as const)('%s with failed %j and known %j', (filter, failed, known, expected) => {
    expect(ids(getData(filter, DECK, failed, known))).toEqual(expected);
  });

  it('Due: the due cards of the deck, in the order given', () => {
    expect(ids(getData('Due', DECK, ['FLA7'], [], ['FLA12', 'FLA99', 'FLA3']))).toEqual([
      'FLA12',
      'FLA3',
    ]);
  });
});

describe('opening the screen', () => {
  it('takes the snapshots once and builds the pile not yet attempted', () => {
    const lists = progress(['FLA30'], ['FLA7']);
    const start = initialFlashcardState(DECK, lists);
    expect(start).toMatchObject({ filter: 'Rest', cardIndex: 0, reloadRequested: true });
    // Until rebuildPile arrives the pile is still the whole deck, even though the snapshots are
    // already taken.
    expect(ids(start.pile)).toEqual(ids(DECK));
    // Changes the caller's list after the snapshot; the cast lifts the readonly type for this. A
    // snapshot sharing the array would gain FLA3 and lose that card from the pile built below.
    (lists.flashcardCorrect as string[]).push('FLA3');
    expect(start.knownSnapshot).toEqual(['FLA30']);

    const built = flashcardReducer(start, { type: 'rebuildPile', deck: DECK });
    expect(ids(built.pile)).toEqual(['FLA3', 'FLA300', 'FLA12']);
    expect(built).toMatchObject({ reloadRequested: false, rebuilding: true });
    expect(built.instructionsDismissed).toBe(false);
  });

  it('ends a rebuild only with the timer of the latest one', () => {
    const first = opened();
    // Each reveal starts a rebuild, so the id goes from 1 to 3. The timer for 2 is then stale and
    // must not end the rebuild that 3 stands for.
    const twice = run(first, { type: 'revealAnswer' }, { type: 'revealAnswer' });
    expect(run(twice, { type: 'rebuilt', rebuildId: twice.rebuildId - 1 }).rebuilding).toBe(true);
    expect(run(twice, { type: 'rebuilt', rebuildId: twice.rebuildId }).rebuilding).toBe(false);
  });
});

describe('swipes', () => {
  it('move the card index on but leave the pile and snapshots until a reload', () => {
    const before = opened();
    const after = run(before, swipe('left', 0), swipe('right', 1));
    expect(after.cardIndex).toBe(2);
    // Compares identity, not content: a swipe must hand on the same array, so the positions the
    // stack reports keep pointing at the same cards.
    expect(after.pile).toBe(before.pile);
    expect(after.knownSnapshot).toBe(before.knownSnapshot);
    expect(after.endOfPile).toBe(false);
  });

  it('reach the end of the pile with the last card', () => {
    // Three known cards leave FLA300 and FLA12. The swipe at 0 moves the index to 1, short of the
    // size 2; the one at 1 reaches it.
    const state = run(opened(progress(['FLA3', 'FLA30', 'FLA7'])), swipe('left', 0));
    expect(state.endOfPile).toBe(false);
    expect(run(state, swipe('right', 1)).endOfPile).toBe(true);
  });

  it('flash "To repeat" on a right swipe of a real card, for the latest flash only', () => {
    const base = opened();
    expect(run(base, swipe('left', 0)).repeatFlash).toBe(false);
    // Position 5 is one past the last of five cards, so there is nothing to repeat and no flash
    // starts.
    expect(run(base, swipe('right', DECK.length)).repeatFlash).toBe(false);
    const twice = run(base, swipe('right', 0), swipe('right', 1));
    expect(twice.repeatFlash).toBe(true);
    expect(run(twice, { type: 'flashOff', flashId: twice.flashId - 1 }).repeatFlash).toBe(true);
    expect(run(twice, { type: 'flashOff', flashId: twice.flashId }).repeatFlash).toBe(false);
  });
});

describe('the answer', () => {
  it('shows on the top card only after a reveal, and hides again at a drag', () => {
    const state = run(opened(), swipe('left', 0), { type: 'revealAnswer' });
    expect(state.rebuilding).toBe(true);
    expect([0, 1, 2].map((position) => showsAnswer(state, position))).toEqual([false, true, false]);
    expect(showsAnswer(run(state, { type: 'dragStart' }), 1)).toBe(false);
  });
});

describe('switchData', () => {
  it('starts the chosen pile from its first card with the progress of that moment', () => {
    const drilled = run(opened(), swipe('right', 0), swipe('left', 1), { type: 'revealAnswer' });
    // The new pile comes from the progress passed in, not from the swipes before it. The switch
    // resets index and answer at once, but the cards change at rebuildPile.
    const switched = run(
      drilled,
      { type: 'switchData', filter: 'Failed', progress: progress(['FLA30'], ['FLA3']) },
      { type: 'rebuildPile', deck: DECK },
    );
    expect(switched).toMatchObject({ filter: 'Failed', cardIndex: 0, answerHidden: true });
    expect(ids(switched.pile)).toEqual(['FLA3']);
  });

  it('clears the end of the pile', () => {
    const finished = run(opened(progress(['FLA3', 'FLA30', 'FLA7', 'FLA300'])), swipe('left', 0));
    expect(finished.endOfPile).toBe(true);
    // No rebuildPile follows: the reload request itself clears the flag.
    const again = run(finished, { type: 'switchData', filter: 'All', progress: progress() });
    expect(again.endOfPile).toBe(false);
  });
});

describe('reloadPlan', () => {
  // Failed and Due repeat while their own list has cards and otherwise fall back to All. Rest
  // alone resets the known cards.
  it.each([
    ['Failed', progress([], []), { resetKnown: false, next: 'All' }],
    ['Failed', progress([], ['FLA7']), { resetKnown: false, next: 'Failed' }],
    ['Rest', progress(['FLA3'], ['FLA7']), { resetKnown: true, next: 'All' }],
    ['All', progress([], ['FLA7']), { resetKnown: false, next: 'All' }],
    ['Due', { ...progress(), flashcardDue: ['FLA3'] }, { resetKnown: false, next: 'Due' }],
    ['Due', { ...progress([], ['FLA7']), flashcardDue: [] }, { resetKnown: false, next: 'All' }],
  ] as const)('%s with %j', (filter, lists, plan) => {
    expect(reloadPlan(filter, lists)).toEqual(plan);
  });
});

describe('filterCounts', () => {
  it('reads the live lists and never goes below 0', () => {
    expect(filterCounts(202, progress())).toEqual({ rest: 202, all: 202, failed: 0 });
    // 202 less 2 known and 1 failed gives 199; with a deck of 2 the same lists would give -1,
    // which is raised to 0.
    expect(filterCounts(202, progress(['FLA1', 'FLA2'], ['FLA3']))).toEqual({
      rest: 199,
      all: 202,
      failed: 1,
    });
    // Stored progress may name cards a later deck no longer has.
    expect(filterCounts(2, progress(['FLA1', 'FLA2'], ['FLA3'])).rest).toBe(0);
  });
});

describe('cardArea', () => {
  it('shows the still card while rebuilding, the stack while drilling, "Reload" at the end', () => {
    const start = run(initialFlashcardState(DECK, progress()), { type: 'rebuildPile', deck: DECK });
    expect(cardArea(start)).toEqual({ stack: false, still: DECK[0], reload: false });
    const drilling = run(start, { type: 'rebuilt', rebuildId: start.rebuildId });
    expect(cardArea(drilling)).toEqual({ stack: true, still: null, reload: false });
    // With every card known the pile is empty, so Reload shows although no swipe has set
    // endOfPile.
    const empty = opened(progress(ids(DECK)));
    expect(cardArea(empty)).toEqual({ stack: false, still: null, reload: true });
  });
});

describe('a drill kept for the tab', () => {
  const drill = run(opened(progress(['FLA7'])), swipe('right', 0), { type: 'revealAnswer' });
  // The JSON round trip matches what session storage does to a kept drill, and the loose type lets
  // the cases below put in broken fields.
  const kept = () => JSON.parse(JSON.stringify(keptDrill(drill))) as Record<string, unknown>;

  it('comes back at the same card, turned the same way, with its snapshots', () => {
    const back = resumedDrill(kept(), DECK)!;
    expect(ids(back.pile)).toEqual(ids(drill.pile));
    expect(back).toMatchObject({
      cardIndex: 1,
      answerHidden: false,
      filter: 'Rest',
      knownSnapshot: ['FLA7'],
      instructionsDismissed: true,
      rebuilding: false,
    });
    expect(showsAnswer(back, 1)).toBe(true);
  });

  // Each case breaks one thing. The first keeps index 1 within its two cards, so the unknown id
  // alone causes the rejection; index 9 exceeds the four cards kept, while an index equal to the
  // size would pass as a finished pile.
  it.each([
    ['a card the deck no longer has', { pile: ['FLA3', 'FLA999'] }],
    ['a position past the pile', { cardIndex: 9 }],
    ['an unknown pile', { filter: 'Some' }],
    ['a missing field', { answerHidden: undefined }],
  ])('is dropped with %s', (_name, change) => {
    expect(resumedDrill({ ...kept(), ...change }, DECK)).toBeNull();
  });
});
