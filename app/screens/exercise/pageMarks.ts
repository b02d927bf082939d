import { useCallback, useRef, useSyncExternalStore } from 'react';

/** What the exercise screen shows on its pages: which one, and its answer. */
export type Marks = {
  activeSlide: number;
  selectedCell: number | null;
  explanationShown: boolean;
};

/** How one page is drawn: only the page on show has an answer or a panel. */
export type PageView = {
  active: boolean;
  selectedCell: number | null;
  explanationShown: boolean;
};

export type MarksStore = {
  get: () => Marks;
  set: (change: Partial<Marks>) => void;
  subscribe: (listener: () => void) => () => void;
};

const OFF_SHOW: PageView = { active: false, selectedCell: null, explanationShown: false };

/**
 * The screen's answer state outside React context: a context change walks
 * every page of the carousel, while each page here listens for itself and
 * redraws only when its own view changes.
 */
export function createMarks(initial: Marks): MarksStore {
  let marks = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => marks,
    set(change) {
      const next = { ...marks, ...change };
      if (
        next.activeSlide === marks.activeSlide &&
        next.selectedCell === marks.selectedCell &&
        next.explanationShown === marks.explanationShown
      ) {
        return;
      }
      marks = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Page `index`'s view, the same object while it is unchanged. */
export function viewOfPage(marks: Marks, index: number, previous: PageView): PageView {
  if (marks.activeSlide !== index) return OFF_SHOW;
  if (
    previous.active &&
    previous.selectedCell === marks.selectedCell &&
    previous.explanationShown === marks.explanationShown
  ) {
    return previous;
  }
  return {
    active: true,
    selectedCell: marks.selectedCell,
    explanationShown: marks.explanationShown,
  };
}

export function usePageView(store: MarksStore, index: number): PageView {
  const last = useRef(OFF_SHOW);
  const read = useCallback(() => {
    last.current = viewOfPage(store.get(), index, last.current);
    return last.current;
  }, [store, index]);
  return useSyncExternalStore(store.subscribe, read, read);
}

/** One field of the marks, for the screen around the pages. */
export function useMark<K extends keyof Marks>(store: MarksStore, key: K): Marks[K] {
  const read = useCallback(() => store.get()[key], [store, key]);
  return useSyncExternalStore(store.subscribe, read, read);
}
