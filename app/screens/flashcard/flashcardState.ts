import * as v from 'valibot';

import type { FlashcardRecord } from '../../content/types';

/**
 * Which pile the screen drills: not attempted, the whole deck, the cards to
 * repeat, or the cards due for spaced review (opened from Home's "Review").
 */
export type FlashcardFilter = 'Rest' | 'All' | 'Failed' | 'Due';

export type FlashcardState = {
  filter: FlashcardFilter;
  pile: readonly FlashcardRecord[];
  /** Position in the pile of the card on top. */
  cardIndex: number;
  answerHidden: boolean;
  failedSnapshot: readonly string[];
  knownSnapshot: readonly string[];
  dueSnapshot: readonly string[];
  reloadRequested: boolean;
  /** True while the card stack is taken down and built again. */
  rebuilding: boolean;
  /** Bumped by every rebuild so each one gets its own timer. */
  rebuildId: number;
  endOfPile: boolean;
  instructionsDismissed: boolean;
  repeatFlash: boolean;
  /** Bumped by every flash so each one gets its own timer. */
  flashId: number;
};

/** The progress lists as they stand in the results slice. */
export type FlashcardProgress = {
  flashcardCorrect: readonly string[];
  flashcardFailed: readonly string[];
  /** The cards due for review at this moment, the longest overdue first. */
  flashcardDue?: readonly string[];
};

export type FlashcardEvent =
  | { type: 'reloadData'; progress: FlashcardProgress }
  | { type: 'rebuildPile'; deck: readonly FlashcardRecord[] }
  | { type: 'rebuilt'; rebuildId: number }
  | { type: 'switchData'; filter: FlashcardFilter; progress: FlashcardProgress }
  | { type: 'revealAnswer' }
  | { type: 'dragStart' }
  | { type: 'swiped'; direction: 'left' | 'right'; position: number }
  | { type: 'flashOff'; flashId: number }
  | { type: 'dismissInstructions' };

/** How long the card stack stays down for a rebuild. */
export const REBUILD_MS = 10;
/** How long "To repeat" stays red after a right swipe. */
export const REPEAT_FLASH_MS = 200;

export function getData(
  filter: FlashcardFilter,
  deck: readonly FlashcardRecord[],
  failedSnapshot: readonly string[],
  knownSnapshot: readonly string[],
  dueSnapshot: readonly string[] = [],
): FlashcardRecord[] {
  const inOrderOf = (ids: readonly string[]) => {
    const byId = new Map(deck.map((card) => [card.id, card]));
    return ids
      .map((id) => byId.get(id))
      .filter((card): card is FlashcardRecord => card !== undefined);
  };
  switch (filter) {
    case 'All':
      return [...deck];
    case 'Failed':
      return inOrderOf(failedSnapshot);
    case 'Due':
      return inOrderOf(dueSnapshot);
    case 'Rest': {
      const attempted = new Set([...failedSnapshot, ...knownSnapshot]);
      return deck.filter((card) => !attempted.has(card.id));
    }
  }
}

export function initialFlashcardState(
  deck: readonly FlashcardRecord[],
  progress: FlashcardProgress,
  filter: FlashcardFilter = 'Rest',
): FlashcardState {
  const opened: FlashcardState = {
    filter,
    pile: deck,
    cardIndex: 0,
    answerHidden: true,
    failedSnapshot: [],
    knownSnapshot: [],
    dueSnapshot: [],
    reloadRequested: false,
    rebuilding: false,
    rebuildId: 0,
    endOfPile: false,
    instructionsDismissed: false,
    repeatFlash: false,
    flashId: 0,
  };
  // Opening runs one reload, so the first pile is taken from the progress now.
  return flashcardReducer(opened, { type: 'reloadData', progress });
}

function forceRender(state: FlashcardState): FlashcardState {
  return { ...state, rebuilding: true, rebuildId: state.rebuildId + 1 };
}

function reloadData(state: FlashcardState, progress: FlashcardProgress): FlashcardState {
  return {
    ...state,
    failedSnapshot: [...progress.flashcardFailed],
    knownSnapshot: [...progress.flashcardCorrect],
    dueSnapshot: [...(progress.flashcardDue ?? [])],
    reloadRequested: true,
    endOfPile: false,
  };
}

export function flashcardReducer(state: FlashcardState, event: FlashcardEvent): FlashcardState {
  switch (event.type) {
    case 'reloadData':
      return reloadData(state, event.progress);
    case 'rebuildPile':
      if (!state.reloadRequested) return state;
      return forceRender({
        ...state,
        reloadRequested: false,
        pile: getData(
          state.filter,
          event.deck,
          state.failedSnapshot,
          state.knownSnapshot,
          state.dueSnapshot,
        ),
      });
    case 'rebuilt':
      return event.rebuildId === state.rebuildId && state.rebuilding
        ? { ...state, rebuilding: false }
        : state;
    case 'switchData':
      return reloadData(
        { ...state, answerHidden: true, cardIndex: 0, filter: event.filter },
        event.progress,
      );
    case 'revealAnswer':
      return forceRender({ ...state, answerHidden: false });
    case 'dragStart':
      return state.answerHidden ? state : { ...state, answerHidden: true };
    case 'swiped': {
      const hasCard = event.position < state.pile.length;
      const cardIndex = event.position + 1;
      const flash = event.direction === 'right' && hasCard;
      return {
        ...state,
        cardIndex,
        endOfPile: state.endOfPile || cardIndex >= state.pile.length,
        repeatFlash: flash ? true : state.repeatFlash,
        flashId: flash ? state.flashId + 1 : state.flashId,
      };
    }
    case 'flashOff':
      return event.flashId === state.flashId && state.repeatFlash
        ? { ...state, repeatFlash: false }
        : state;
    case 'dismissInstructions':
      return state.instructionsDismissed ? state : { ...state, instructionsDismissed: true };
  }
}

/** The id whose progress a swipe at `position` records, if the pile has a card there. */
export function swipedCardId(state: FlashcardState, position: number): string | null {
  return state.pile[position]?.id ?? null;
}

export type FilterCounts = { rest: number; all: number; failed: number };

/** Counts on the filter buttons, read from the live progress (not the snapshots). */
export function filterCounts(deckSize: number, progress: FlashcardProgress): FilterCounts {
  const failed = progress.flashcardFailed.length;
  return {
    rest: Math.max(0, deckSize - progress.flashcardCorrect.length - failed),
    all: deckSize,
    failed,
  };
}

/** What "Reload" does for the current filter: whether to forget the known pile, and the next filter. */
export function reloadPlan(
  filter: FlashcardFilter,
  progress: FlashcardProgress,
): { resetKnown: boolean; next: FlashcardFilter } {
  switch (filter) {
    case 'Failed':
      return { resetKnown: false, next: progress.flashcardFailed.length === 0 ? 'All' : 'Failed' };
    case 'Rest':
      return { resetKnown: true, next: 'All' };
    case 'All':
      return { resetKnown: false, next: 'All' };
    // Like the cards to repeat: another pass while any are due, else the whole deck.
    case 'Due':
      return {
        resetKnown: false,
        next: (progress.flashcardDue ?? []).length === 0 ? 'All' : 'Due',
      };
  }
}

/** What the card area shows. */
export function cardArea(state: FlashcardState): {
  stack: boolean;
  still: FlashcardRecord | null;
  reload: boolean;
} {
  const finished = state.endOfPile || state.pile.length === 0;
  return {
    stack: !state.rebuilding && !finished,
    still: state.rebuilding ? (state.pile[state.cardIndex] ?? null) : null,
    reload: !state.rebuilding && finished,
  };
}

/**
 * Where the pile stands: the card on top counted from 1, over the pile's size;
 * null when no card is on top (the pile is done or empty, "Reload" shows).
 */
export function pileCounter(state: FlashcardState): { position: number; size: number } | null {
  const onTop = !state.endOfPile && state.cardIndex < state.pile.length;
  return onTop ? { position: state.cardIndex + 1, size: state.pile.length } : null;
}

/** Whether the card at `position` shows its answer rather than "Reveal". */
export function showsAnswer(state: FlashcardState, position: number): boolean {
  return !state.answerHidden && position === state.cardIndex;
}

const drillFilter = v.picklist(['Rest', 'All', 'Failed', 'Due']);
const cardIds = v.pipe(v.array(v.string()), v.readonly());

/**
 * What of a drill is kept for the tab, so a refresh (or a Back the browser's
 * history cannot replay) finds the same card, turned the same way.
 */
const keptDrillSchema = v.object({
  filter: drillFilter,
  pile: cardIds,
  cardIndex: v.pipe(v.number(), v.integer(), v.minValue(0)),
  answerHidden: v.boolean(),
  failedSnapshot: cardIds,
  knownSnapshot: cardIds,
  dueSnapshot: cardIds,
  endOfPile: v.boolean(),
  instructionsDismissed: v.boolean(),
  reloadRequested: v.boolean(),
});

export type KeptDrill = v.InferOutput<typeof keptDrillSchema>;

export function keptDrill(state: FlashcardState): KeptDrill {
  return {
    filter: state.filter,
    pile: state.pile.map((card) => card.id),
    cardIndex: state.cardIndex,
    answerHidden: state.answerHidden,
    failedSnapshot: state.failedSnapshot,
    knownSnapshot: state.knownSnapshot,
    dueSnapshot: state.dueSnapshot,
    endOfPile: state.endOfPile,
    instructionsDismissed: state.instructionsDismissed,
    reloadRequested: state.reloadRequested,
  };
}

/**
 * The drill a kept copy describes, or null when it does not hold together
 * (a card the deck no longer has, a position past the pile). A reload asked
 * just before is carried out afresh.
 */
export function resumedDrill(
  kept: unknown,
  deck: readonly FlashcardRecord[],
): FlashcardState | null {
  const read = v.safeParse(keptDrillSchema, kept);
  if (!read.success) return null;
  const drill = read.output;
  const byId = new Map(deck.map((card) => [card.id, card]));
  const pile = drill.pile.map((id) => byId.get(id));
  if (!pile.every((card) => card !== undefined) || drill.cardIndex > pile.length) return null;
  return {
    ...drill,
    pile,
    rebuilding: false,
    rebuildId: 0,
    repeatFlash: false,
    flashId: 0,
  };
}
