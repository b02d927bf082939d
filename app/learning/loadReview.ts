// The scheduler library is the largest part of the spaced review and nothing
// at start needs it: on the web it comes as a script of its own, fetched
// when Home first shows. Every user of the review states goes through here,
// so no screen pulls it into the start-up scripts.
import { useEffect, useState } from 'react';

import { loadOnce } from '../content/loadOnce';

type ReviewModule = typeof import('./review');

const reviewModule = loadOnce(() => import('./review'));

/** Loads the review module once; every caller shares the one load. A failed load is tried again. */
export function loadReview(): Promise<ReviewModule> {
  return reviewModule.load();
}

/** The review module once loadReview has finished; undefined before. */
export function loadedReview(): ReviewModule | undefined {
  return reviewModule.loaded();
}

/** The review module for a view: undefined until it has loaded (asked for on first use). */
export function useLoadedReview(): ReviewModule | undefined {
  const [review, setReview] = useState(loadedReview);
  useEffect(() => {
    if (review) return;
    let alive = true;
    loadReview().then(
      (loaded) => alive && setReview(loaded),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [review]);
  return review;
}
