// Library modules a warm-up runs ahead of their first use (see the web file).
// On phones the UI library is not split into parts this way: nothing to run.

/** Those the loading view draws with. */
export const START_LIBRARY_MODULES: readonly (() => unknown)[] = [];
