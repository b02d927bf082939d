/**
 * A load that runs once for every caller: `load` starts it (or gives the one
 * under way), `loaded` gives its value once it has finished. A failed load is
 * forgotten, so the next call tries again.
 */
export function loadOnce<T>(start: () => Promise<T>): {
  load: () => Promise<T>;
  loaded: () => T | undefined;
} {
  let value: { current: T } | undefined;
  let pending: Promise<T> | undefined;
  return {
    load: () =>
      (pending ??= start().then(
        (result) => {
          value = { current: result };
          return result;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
    loaded: () => value?.current,
  };
}
