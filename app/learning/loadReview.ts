// The scheduler library is the largest part of the spaced review and nothing
// at start needs it: on the web it comes as a script of its own, fetched
// when Home first shows. Every user of the review states goes through here,
// so no screen pulls it into the start-up scripts.
type ReviewModule = typeof import('./review');

let loaded: ReviewModule | undefined;
let pending: Promise<ReviewModule> | undefined;

/** Loads the review module once; every caller shares the one load. A failed load is tried again. */
export function loadReview(): Promise<ReviewModule> {
  pending ??= import('./review').then(
    (module) => (loaded = module),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The review module once loadReview has finished; undefined before. */
export function loadedReview(): ReviewModule | undefined {
  return loaded;
}

/** Runs `run` with the review module: at once when it is loaded, else once it is. */
export function withReview(run: (review: ReviewModule) => void): void {
  if (loaded) run(loaded);
  else loadReview().then(run, () => undefined);
}
